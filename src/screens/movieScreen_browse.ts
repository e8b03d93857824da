// What the movies and series screens share: reading the playlist, the favourites of their kind
// held in memory, and the tiles drawn at the moment (for the poster scheduler).

import type { IptvProfile } from '../models/iptv_profile.ts';
import { log } from '../platform/Platform.ts';
import { ParentalFilter } from '../services/parental_filter.ts';
import { ALL_GROUPS, readPlaylistFile, type ParsedPlaylist } from '../services/playlist/index.ts';
import type { VodEntry, VodKind, VodParseAnswer, VodParseRequest } from './movieScreen_worker_protocol.ts';
import { loadFavorites, toggleFavorite, type FavoriteItem, type FavoritesScreen } from '../stores/favorites_store.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';

/** The playlist's outcome for a browsing screen: its parse, none (no playlist file) or a failure. */
export type PlaylistOutcome<P> = { kind: 'parsed'; playlist: P } | { kind: 'missing' } | { kind: 'failed'; error: unknown };

/** One parse in a worker of its own: the entries gathered from its batches, and the group list. */
function parseInWorker<E extends VodEntry>(kind: VodKind, bytes: Uint8Array): Promise<ParsedPlaylist<E>> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./movieScreen_worker.ts', import.meta.url), { type: 'module', name: `${kind} parse` });
    const entries: E[] = [];
    worker.addEventListener('message', (event: MessageEvent<VodParseAnswer>) => {
      const answer = event.data;
      if (answer.type === 'entries') {
        for (const entry of answer.entries) entries.push(entry as E);
        return;
      }
      worker.terminate();
      if (answer.type === 'done') resolve({ entries, groups: answer.groups });
      else reject(new Error(answer.message));
    });
    worker.addEventListener('error', (event) => {
      worker.terminate();
      reject(new Error(event.message === '' ? 'The playlist worker failed' : event.message));
    });
    // The bytes move to the worker when they fill their own buffer; otherwise they are copied.
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength && bytes.buffer instanceof ArrayBuffer;
    worker.postMessage({ kind, bytes } satisfies VodParseRequest, whole ? [bytes.buffer] : []);
  });
}

/**
 * Reads the playlist file and parses it, in a worker where the platform has workers (the app),
 * in-process elsewhere (Node); never rejects.
 */
export async function readParsedPlaylist<E extends VodEntry>(kind: VodKind, parse: (bytes: Uint8Array) => ParsedPlaylist<E>): Promise<PlaylistOutcome<ParsedPlaylist<E>>> {
  try {
    const bytes = await readPlaylistFile();
    if (bytes === null) {
      log('M3U file not found.', 'warning');
      return { kind: 'missing' };
    }
    const playlist = typeof Worker === 'undefined' ? parse(bytes) : await parseInWorker<E>(kind, bytes);
    return { kind: 'parsed', playlist };
  } catch (error) {
    log(`Error reading M3U file: ${safeErrorText(error)}`, 'error');
    return { kind: 'failed', error };
  }
}

/**
 * What a profile may see of a parsed playlist: every entry and group, less those of its blocked
 * groups when parental control is on ("All" stays). Entries of a blocked group are hidden
 * everywhere, not only from the category list.
 */
export function visiblePlaylist<E extends { group: string }>(playlist: ParsedPlaylist<E>, profile: IptvProfile | null): ParsedPlaylist<E> {
  const allowed = new Set(ParentalFilter.of(profile).allowedCategories(playlist.groups));
  return {
    entries: playlist.entries.filter((entry) => allowed.has(entry.group)),
    groups: playlist.groups.filter((group) => group === ALL_GROUPS || allowed.has(group)),
  };
}

function favoriteKey(name: string, url: string): string {
  return `${name}\n${url}`;
}

/** The current profile's favourites of one screen's kind, read once and kept in step with its hearts. */
export class ScreenFavorites {
  private marked = new Set<string>();

  constructor(private readonly screen: FavoritesScreen) {}

  async load(): Promise<void> {
    const { entries } = await loadFavorites();
    this.marked = new Set(
      entries.filter((entry) => entry.type === this.screen.type).map((entry) => favoriteKey(entry.title ?? '', entry.url ?? '')),
    );
  }

  has(item: FavoriteItem): boolean {
    return this.marked.has(favoriteKey(item.name, item.url));
  }

  /** Flips the item's mark in the store; answers whether it is marked now. */
  async toggle(item: FavoriteItem): Promise<boolean> {
    const marked = await toggleFavorite(this.screen, item);
    const key = favoriteKey(item.name, item.url);
    if (marked) this.marked.add(key);
    else this.marked.delete(key);
    return marked;
  }
}

/** Rows past the drawn tiles whose posters are filled next. */
export const NEARBY_TILES = 8;

/**
 * The tiles drawn now, by position in the shown list: each tile tells when it is drawn and when it
 * goes; the changes of one frame reach `changed` together, once.
 */
export class ShownTiles {
  private readonly shown = new Set<number>();
  private pending = false;

  constructor(
    private readonly defer: (callback: () => void) => void,
    private readonly changed: (shown: number[]) => void,
  ) {}

  add(index: number): void {
    this.shown.add(index);
    this.schedule();
  }

  remove(index: number): void {
    this.shown.delete(index);
    this.schedule();
  }

  /** The drawn positions, ascending. */
  positions(): number[] {
    return [...this.shown].sort((a, b) => a - b);
  }

  private schedule(): void {
    if (this.pending) return;
    this.pending = true;
    this.defer(() => {
      this.pending = false;
      this.changed(this.positions());
    });
  }
}

/** The positions just after the drawn ones, up to the list's end. */
export function nearbyPositions(shown: readonly number[], count: number): number[] {
  const last = shown.length === 0 ? -1 : (shown[shown.length - 1] ?? -1);
  const nearby: number[] = [];
  for (let index = last + 1; index < Math.min(count, last + 1 + NEARBY_TILES); index++) nearby.push(index);
  return nearby;
}
