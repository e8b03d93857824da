import type { Pictures } from '../pictures.ts';

/** Pictures without a cache: the network address is shown as it is. */
export class MemoryPictures implements Pictures {
  cleared = 0;

  source(url: string): string | null {
    return /^https?:\/\//i.test(url) ? url : null;
  }

  load(url: string, signal: AbortSignal): Promise<string> {
    signal.throwIfAborted();
    const source = this.source(url);
    return source === null ? Promise.reject(new Error('Only http and https pictures')) : Promise.resolve(source);
  }

  clearCache(): Promise<void> {
    this.cleared += 1;
    return Promise.resolve();
  }
}
