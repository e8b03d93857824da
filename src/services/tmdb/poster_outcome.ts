/** How one poster lookup ended, as the poster scheduler needs to know it. */
export type PosterOutcome =
  | { kind: 'found'; address: string }
  /** TMDB answered and has no poster for the title. */
  | { kind: 'none' }
  /** TMDB asked for fewer requests (429); `retryAfterMs` is its wish when it said one. */
  | { kind: 'throttled'; retryAfterMs: number | null }
  /** No usable answer this time (5xx, no connection, the time limit); asking later may help. */
  | { kind: 'failed' }
  | { kind: 'cancelled' };

/** The ways a lookup can end without an answer. */
export type Trouble = Extract<PosterOutcome, { kind: 'throttled' | 'failed' | 'cancelled' }>;

/** What a lookup ended with when a reply was not an answer. */
export function outcomeOfTrouble(
  reply: { kind: 'throttled'; retryAfterMs: number | null } | { kind: 'failed' } | { kind: 'cancelled' },
): Trouble {
  if (reply.kind === 'throttled') return { kind: 'throttled', retryAfterMs: reply.retryAfterMs };
  return reply.kind === 'cancelled' ? { kind: 'cancelled' } : { kind: 'failed' };
}
