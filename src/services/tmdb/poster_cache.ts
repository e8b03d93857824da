// The movie poster cache shared by every caller while the app runs: found posters (kept in the
// preferences store, saved in batches, the oldest dropped past a cap) and names found to have none.

import { log } from '../../platform/platform.ts';
import { addPosters, keepNewest, readPosterCache } from '../../stores/tmdb_poster_cache_store.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';

export interface PosterCacheOptions {
  /** At most this many names are kept (each poster is kept under its listed and its cleaned name). */
  limit?: number;
  /** New entries wait this long for others to join them before they are written together. */
  saveDelayMs?: number;
}

/** About 3000 names × 120 characters: a preferences value small enough to rewrite every few seconds. */
const POSTER_CACHE_LIMIT = 3000;
const SAVE_DELAY_MS = 5000;

export class PosterCache {
  private readonly limit: number;
  private readonly saveDelayMs: number;
  private entries = new Map<string, string>();
  private loading: Promise<void> | null = null;
  private loaded = false;
  private unsaved = new Map<string, string>();
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private saving: Promise<void> = Promise.resolve();
  /** Names TMDB has no poster for; not stored, so a later run asks again. */
  private readonly misses = new Set<string>();

  constructor(options: PosterCacheOptions = {}) {
    this.limit = options.limit ?? POSTER_CACHE_LIMIT;
    this.saveDelayMs = options.saveDelayMs ?? SAVE_DELAY_MS;
  }

  /** Reads the stored copy the first time it is called; an unreadable copy counts as empty. */
  load(): Promise<void> {
    this.loading ??= readPosterCache().then(
      (stored) => {
        for (const [name, address] of this.entries) stored.set(name, address);
        keepNewest(stored, this.limit);
        this.entries = stored;
        this.loaded = true;
      },
      (error: unknown) => {
        log(`Cache yükleme hatası: ${safeErrorText(error)}`, 'warning');
        this.loaded = true;
      },
    );
    return this.loading;
  }

  /** The poster of a name: its address, null when TMDB has none this run, undefined when not known (or not loaded yet). */
  recall(name: string): string | null | undefined {
    if (!this.loaded) return undefined;
    return this.entries.get(name) ?? (this.misses.has(name) ? null : undefined);
  }

  /** Keeps a found poster under each name and schedules the save. */
  put(names: readonly string[], address: string): void {
    for (const name of names) {
      this.entries.delete(name);
      this.entries.set(name, address);
      this.unsaved.delete(name);
      this.unsaved.set(name, address);
      this.misses.delete(name);
    }
    keepNewest(this.entries, this.limit);
    this.saveTimer ??= setTimeout(() => {
      this.saveTimer = null;
      void this.save();
    }, this.saveDelayMs);
  }

  /** Remembers, for this run, that a name has no poster. */
  putMiss(name: string): void {
    if (!this.entries.has(name)) this.misses.add(name);
  }

  /** Writes the entries waiting for the batch now; settles when everything handed over so far is stored. */
  flush(): Promise<void> {
    if (this.saveTimer !== null) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
    }
    return this.save();
  }

  private save(): Promise<void> {
    const batch = this.unsaved;
    this.unsaved = new Map();
    this.saving = this.saving.then(async () => {
      if (batch.size === 0) return;
      try {
        await addPosters(batch, this.limit);
      } catch (error) {
        log(`Cache kaydetme hatası: ${safeErrorText(error)}`, 'warning');
      }
    });
    return this.saving;
  }
}
