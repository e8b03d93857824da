import type { Pictures } from '../pictures.ts';
import type { HostApi } from './host_api.ts';
import { ApiPath, TOKEN_QUERY } from './host_protocol.ts';
import { RequestSlots } from './request_slots.ts';

/**
 * Pictures the page loads from the host at once. Chromium opens at most six connections to one
 * host over HTTP/1.1, and the page's own requests (a playlist page, a search) share them: pictures
 * waiting on a slow server must leave room for those, so four load at a time and the others wait.
 */
const PICTURES_IN_FLIGHT = 4;

/** Network pictures through the host's disk cache; the token rides in the query, since <img> cannot send headers. */
export class HostPictures implements Pictures {
  private readonly slots = new RequestSlots(PICTURES_IN_FLIGHT);

  constructor(private readonly api: HostApi) {}

  source(url: string): string | null {
    if (!/^https?:\/\//i.test(url)) return null;
    return this.api.address(ApiPath.pictures, { [TOKEN_QUERY]: this.api.connection.token, url });
  }

  /** The picture as an object address, valid until `signal` aborts; an abort also ends a load still under way. */
  async load(url: string, signal: AbortSignal): Promise<string> {
    const source = this.source(url);
    if (source === null) throw new Error('Only http and https pictures');
    const release = await this.slots.acquire(signal);
    let blob: Blob;
    try {
      const response = await fetch(source, { signal });
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        throw new Error(`The picture answered ${response.status}`);
      }
      blob = await response.blob();
    } finally {
      release();
    }
    signal.throwIfAborted();
    const address = URL.createObjectURL(blob);
    signal.addEventListener('abort', () => URL.revokeObjectURL(address), { once: true });
    return address;
  }

  /** Pictures loading and waiting to load, for tests. */
  get loads(): { held: number; waiting: number } {
    return this.slots.counts;
  }

  async clearCache(): Promise<void> {
    await this.api.request(ApiPath.pictures, { method: 'DELETE' });
  }
}
