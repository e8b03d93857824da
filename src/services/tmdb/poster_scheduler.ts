// Fills the posters of a browsing screen: the tiles on screen first, then their neighbours, a few
// lookups at a time. Work for tiles scrolled away is dropped; a throttled or failing TMDB is given
// time before the next request; each title is looked up at most once while the app runs.

import type { PosterOutcome } from './poster_outcome.ts';

/** Where the scheduler's posters come from. */
export interface PosterSource {
  /** The poster known without a request: its address, null for none, undefined when a lookup is needed. */
  recall(title: string): string | null | undefined;
  /** One lookup; it remembers what it found itself. */
  lookUp(title: string, signal: AbortSignal): Promise<PosterOutcome>;
  /** Remembers that the title gets no poster this run (its lookups kept failing). */
  giveUp(title: string): void;
}

export interface PosterSchedulerOptions {
  /** Lookups under way at once (each is a few requests, one after another). */
  maxInFlight?: number;
  /** Lookups of one title that may fail or be throttled before it is given up for this run. */
  maxAttempts?: number;
  /** The first pause after a throttled or failed lookup; it doubles while they go on. */
  firstPauseMs?: number;
  longestPauseMs?: number;
}

/** Told of every poster the scheduler settles: its address, or null when the title has none. */
export type PosterListener = (title: string, address: string | null) => void;

const POSTER_LOOKUPS_AT_ONCE = 3;

/**
 * A screen makes one when it opens (`TMDBService.moviePosterScheduler()`), reads `known(title)` when
 * it draws a tile, calls `show(onScreen, nearby)` whenever the visible tiles change, listens with
 * `onPoster` to redraw a tile, and calls `cancel()` when it closes.
 */
export class PosterScheduler {
  private readonly maxInFlight: number;
  private readonly maxAttempts: number;
  private readonly firstPauseMs: number;
  private readonly longestPauseMs: number;
  private queue: string[] = [];
  private wanted = new Set<string>();
  private readonly inFlight = new Set<string>();
  private readonly attempts = new Map<string, number>();
  /** The titles whose poster the listeners have heard of. */
  private readonly told = new Set<string>();
  private readonly listeners = new Set<PosterListener>();
  private readonly stop = new AbortController();
  private pauseMs: number;
  private pause: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly source: PosterSource,
    options: PosterSchedulerOptions = {},
  ) {
    this.maxInFlight = options.maxInFlight ?? POSTER_LOOKUPS_AT_ONCE;
    this.maxAttempts = options.maxAttempts ?? 3;
    this.firstPauseMs = options.firstPauseMs ?? 1000;
    this.longestPauseMs = options.longestPauseMs ?? 30_000;
    this.pauseMs = this.firstPauseMs;
  }

  /** The poster known now: its address, null for none, undefined while it is still to be looked up. */
  known(title: string): string | null | undefined {
    return this.source.recall(title);
  }

  /**
   * The titles of the tiles on screen and of those near it, in the order they should be filled.
   * Replaces the previous call's titles: what was waiting and is in neither list is dropped. A
   * poster known already (found for another screen, or under the same cleaned name) is told at once.
   */
  show(onScreen: readonly string[], nearby: readonly string[] = []): void {
    if (this.stop.signal.aborted) return;
    this.wanted = new Set([...onScreen, ...nearby]);
    this.queue = [];
    for (const title of this.wanted) {
      if (this.inFlight.has(title)) continue;
      const known = this.source.recall(title);
      if (known === undefined) this.queue.push(title);
      else if (!this.told.has(title)) this.tell(title, known);
    }
    this.pump();
  }

  /** Listens for settled posters; the returned function stops listening. */
  onPoster(listener: PosterListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops for good: lookups under way are cancelled, nothing new starts, no listener hears more. */
  cancel(): void {
    this.stop.abort();
    if (this.pause !== null) clearTimeout(this.pause);
    this.pause = null;
    this.queue = [];
    this.listeners.clear();
  }

  private pump(): void {
    while (!this.stop.signal.aborted && this.pause === null && this.inFlight.size < this.maxInFlight) {
      const title = this.queue.shift();
      if (title === undefined) return;
      const known = this.source.recall(title);
      if (known === undefined) void this.lookUp(title);
      else this.tell(title, known);
    }
  }

  private async lookUp(title: string): Promise<void> {
    this.inFlight.add(title);
    let outcome: PosterOutcome;
    try {
      outcome = await this.source.lookUp(title, this.stop.signal);
    } catch {
      outcome = { kind: 'failed' };
    }
    this.inFlight.delete(title);
    if (this.stop.signal.aborted || outcome.kind === 'cancelled') return;
    if (outcome.kind === 'found' || outcome.kind === 'none') {
      this.pauseMs = this.firstPauseMs;
      this.tell(title, outcome.kind === 'found' ? outcome.address : null);
    } else {
      this.retryLater(title, outcome.kind === 'throttled' ? outcome.retryAfterMs : null);
    }
    this.pump();
  }

  private retryLater(title: string, retryAfterMs: number | null): void {
    const attempts = (this.attempts.get(title) ?? 0) + 1;
    this.attempts.set(title, attempts);
    if (attempts >= this.maxAttempts) {
      this.source.giveUp(title);
      this.tell(title, null);
    } else if (this.wanted.has(title) && !this.queue.includes(title)) {
      this.queue.unshift(title);
    }
    if (this.pause !== null) return;
    const wait = retryAfterMs ?? this.pauseMs;
    this.pauseMs = Math.min(this.pauseMs * 2, this.longestPauseMs);
    this.pause = setTimeout(() => {
      this.pause = null;
      this.pump();
    }, wait);
  }

  private tell(title: string, address: string | null): void {
    this.told.add(title);
    for (const listener of this.listeners) listener(title, address);
  }
}
