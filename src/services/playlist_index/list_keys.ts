import type { IndexedEntry } from '../../platform/playlist_index.ts';

/** Further than this past the nearest key known, a page is found from the list's start instead. */
const MAX_SKIP = 4096;

/**
 * The keys of one list's entries by their place, as far as pages of it have been seen: a page
 * at a place starts after the nearest key before it (the index pages by key, never by counting
 * rows from the list's start, except for a jump far past everything seen).
 */
export class ListKeys {
  private readonly keys: number[] = [];

  record(from: number, entries: readonly IndexedEntry[]): void {
    entries.forEach((entry, offset) => (this.keys[from + offset] = entry.key));
  }

  /** Where the page at place `from` starts: after a known key, the entries in between passed over. */
  startOf(from: number): { after: number | null; skip: number } {
    for (let place = from - 1; place >= 0 && from - 1 - place <= MAX_SKIP; place--) {
      const key = this.keys[place];
      if (key !== undefined) return { after: key, skip: from - 1 - place };
    }
    return { after: null, skip: from };
  }
}
