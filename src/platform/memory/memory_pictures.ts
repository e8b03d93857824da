import type { Pictures } from '../pictures.ts';

/** Pictures without a cache: the network address is shown as it is. */
export class MemoryPictures implements Pictures {
  cleared = 0;

  source(url: string): string | null {
    return /^https?:\/\//i.test(url) ? url : null;
  }

  clearCache(): Promise<void> {
    this.cleared += 1;
    return Promise.resolve();
  }
}
