import type { AppDirectory } from '../files.ts';
import type { FileFetch, FileFetchRequest } from '../file_fetch.ts';
import type { HostApi } from './host_api.ts';
import { ApiPath, TOKEN_HEADER } from './host_protocol.ts';

/** The host's file read route, with the launch token, for a worker to fetch. */
export class HostFileFetch implements FileFetch {
  constructor(private readonly api: HostApi) {}

  readRequest(directory: AppDirectory, path: string): FileFetchRequest {
    return { url: this.api.address(ApiPath.filesRead, { directory, path }), headers: { [TOKEN_HEADER]: this.api.connection.token } };
  }
}
