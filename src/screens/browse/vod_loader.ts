// What the movies and series screens share: reading the playlist, the favourites of their kind
// held in memory, and the tiles drawn at the moment (for the poster scheduler).

import { log } from '../../platform/platform.ts';
import { transferableOf, workerPlaylistSource, type PlaylistSource } from '../../services/playlist/playlist_source.ts';
import { vodAnswers, type VodEntry, type VodKind, type VodParseAnswer, type VodParseRequest } from './vod_parse_worker_protocol.ts';
import { loadFavorites, toggleFavorite, type FavoriteItem, type FavoritesScreen } from '../../stores/favorites_store.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';

/** How a load ended: no playlist file, or the group list ("All" first) once every entry was handed over. */
export type VodLoadOutcome = { kind: 'missing' } | { kind: 'parsed'; groups: string[] };

/** Hands over the entries of the playlist file in file order, a batch at a time; rejects when the file cannot be read or parsed. */
export type VodLoader<E extends VodEntry> = (onEntries: (entries: E[]) => void, signal: AbortSignal) => Promise<VodLoadOutcome>;

function abortError(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new DOMException('The load was aborted', 'AbortError');
}

/** One parse in a worker of its own, ended with its outcome, a failure or the abort. */
function parseInWorker(kind: VodKind, source: PlaylistSource, onEntries: (entries: VodEntry[]) => void, signal: AbortSignal): Promise<VodLoadOutcome> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./vod_parse_worker.ts', import.meta.url), { type: 'module', name: `${kind} parse` });
    const finish = () => {
      worker.terminate();
      signal.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(abortError(signal));
    };
    signal.addEventListener('abort', onAbort);
    worker.addEventListener('message', (event: MessageEvent<VodParseAnswer>) => {
      const answer = event.data;
      if (answer.type === 'entries') {
        onEntries(answer.entries);
        return;
      }
      finish();
      if (answer.type === 'done') resolve({ kind: 'parsed', groups: answer.groups });
      else if (answer.type === 'missing') resolve({ kind: 'missing' });
      else reject(new Error(answer.message));
    });
    worker.addEventListener('error', (event) => {
      finish();
      reject(new Error(event.message === '' ? 'The playlist worker failed' : event.message));
    });
    worker.postMessage({ kind, source } satisfies VodParseRequest, transferableOf(source));
  });
}

/** The same parse on the calling thread, where the platform has no workers (Node). */
async function parseInProcess(kind: VodKind, source: PlaylistSource, onEntries: (entries: VodEntry[]) => void): Promise<VodLoadOutcome> {
  for await (const answer of vodAnswers(kind, source)) {
    if (answer.type === 'entries') onEntries(answer.entries);
    else if (answer.type === 'done') return { kind: 'parsed', groups: answer.groups };
    else if (answer.type === 'missing') return { kind: 'missing' };
    else throw new Error(answer.message);
  }
  throw new Error('The playlist parse ended without its group list');
}

async function loadVod(kind: VodKind, onEntries: (entries: VodEntry[]) => void, signal: AbortSignal): Promise<VodLoadOutcome> {
  const source = await workerPlaylistSource();
  if (signal.aborted) throw abortError(signal);
  if (source === null) return { kind: 'missing' };
  return typeof Worker !== 'undefined' ? parseInWorker(kind, source, onEntries, signal) : parseInProcess(kind, source, onEntries);
}

/**
 * The movies or series of the playlist file, parsed a piece at a time as it is read, off the
 * page's thread where the platform has workers (the app) and in-process elsewhere (Node), handed
 * over in batches.
 */
export function vodLoader<E extends VodEntry>(kind: VodKind): VodLoader<E> {
  return async (onEntries, signal) => {
    let outcome: VodLoadOutcome;
    try {
      // The parse's answers are the entries of the kind asked for.
      outcome = await loadVod(kind, onEntries as (entries: VodEntry[]) => void, signal);
    } catch (error) {
      if (!signal.aborted) log(`Error reading M3U file: ${safeErrorText(error)}`, 'error');
      throw error;
    }
    if (outcome.kind === 'missing') log('M3U file not found.', 'warning');
    return outcome;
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
const NEARBY_TILES = 8;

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
