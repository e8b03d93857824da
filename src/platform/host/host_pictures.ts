import type { Pictures } from '../pictures.ts';
import type { HostApi } from './host_api.ts';
import { ApiPath, TOKEN_QUERY } from './host_protocol.ts';

/** Network pictures through the host's disk cache; the token rides in the query, since <img> cannot send headers. */
export class HostPictures implements Pictures {
  constructor(private readonly api: HostApi) {}

  source(url: string): string | null {
    if (!/^https?:\/\//i.test(url)) return null;
    return this.api.address(ApiPath.pictures, { [TOKEN_QUERY]: this.api.connection.token, url });
  }

  async clearCache(): Promise<void> {
    await this.api.request(ApiPath.pictures, { method: 'DELETE' });
  }
}
