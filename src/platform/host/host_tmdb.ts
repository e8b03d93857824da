import type { HttpOptions, HttpResponse } from '../http.ts';
import type { Tmdb } from '../tmdb.ts';
import type { HostApi } from './host_api.ts';
import { HostHttp } from './host_http.ts';
import { ApiPath } from './host_protocol.ts';

/** TMDB through the host's TMDB route, which adds the key: the same relay and limits as HostHttp. */
export class HostTmdb implements Tmdb {
  private readonly relay: HostHttp;

  constructor(api: HostApi) {
    this.relay = new HostHttp(api, ApiPath.tmdb);
  }

  get(pathAndQuery: string, options: HttpOptions = {}): Promise<HttpResponse> {
    return this.relay.get(pathAndQuery, options);
  }
}
