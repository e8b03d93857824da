import type { Pictures } from '../Pictures.ts';
import type { HostApi } from './hostApi.ts';

/** Network pictures through the host's disk cache; the token rides in the query, since <img> cannot send headers. */
export class HostPictures implements Pictures {
  constructor(private readonly api: HostApi) {}

  source(url: string): string | null {
    if (!/^https?:\/\//i.test(url)) return null;
    return this.api.address('/api/pictures', { token: this.api.connection.token, url });
  }

  async clearCache(): Promise<void> {
    await this.api.request('/api/pictures', { method: 'DELETE' });
  }
}
