// When the player view opens a live stream again after it dropped or stalled, and what it tells the
// viewer meanwhile. Only a stream that has played is opened again: one that never showed a picture
// ends at its first open limit, and one the provider refused ends at once.
import type { LiveEdge, PlayerErrorCode } from '../../platform/media_player.ts';

/** Opening gives up when no picture (or, for a radio stream, no sound) came within this time. */
export const OPEN_TIME_LIMIT_MS = 15_000;
/** A live stream that shows no new picture and no new position for this long while playing has stalled. */
export const STALL_LIMIT_MS = 6_000;
/** How often the view looks at the stream's progress. */
export const WATCH_INTERVAL_MS = 250;
/** A live picture that stands still longer than this shows the buffering sign. */
export const BUFFERING_AFTER_MS = 1_000;
/** A live channel that keeps standing still for this long says the connection is too slow for it. */
export const TOO_SLOW_AFTER_MS = 30_000;
/** This long without standing still ends a run of stops. */
export const SMOOTH_AFTER_MS = 15_000;
/** How often a live HLS playlist that has not moved is read again before the stream is reopened. */
export const EDGE_RECHECK_MS = 2_000;
/** After this many reopenings in a row, or this long without pictures, the view gives up. */
const MAX_RECONNECTS = 5;
const MAX_RECONNECTING_MS = 120_000;
const FIRST_DELAY_MS = 1_000;
const LONGEST_DELAY_MS = 60_000;
/** A provider's refusal after a drop is tried once more (a server restarting may refuse for a moment). */
const REFUSALS_TRIED_AGAIN = 1;

/** The wait before reopening attempt `attempt` (1, 2, 3…): 1 s, 2 s, 4 s… up to a minute. */
export function reconnectDelayMs(attempt: number): number {
  return Math.min(LONGEST_DELAY_MS, FIRST_DELAY_MS * 2 ** Math.max(0, attempt - 1));
}

/** Whether one more reopening is worth it after `attempts` of them, the first `sinceFirstMs` ago. */
export function mayReconnect(attempts: number, sinceFirstMs: number): boolean {
  return attempts < MAX_RECONNECTS && sinceFirstMs + reconnectDelayMs(attempts + 1) <= MAX_RECONNECTING_MS;
}

/** Whether waiting `waitMs` more for a live playlist to move stays within the reconnecting time. */
export function mayWaitForEdge(sinceFirstMs: number, waitMs: number): boolean {
  return sinceFirstMs + waitMs <= MAX_RECONNECTING_MS;
}

/**
 * Whether a failure of this kind is worth reopening: only a live stream that has played, never an
 * address or option the player refuses, and a provider's refusal only `REFUSALS_TRIED_AGAIN` times.
 */
export function retriesFailure(code: PlayerErrorCode, live: boolean, hasPlayed: boolean, refusals: number): boolean {
  if (!live || !hasPlayed || code === 'unsupported-address' || code === 'refused-input') return false;
  return code !== 'refused' || refusals <= REFUSALS_TRIED_AGAIN;
}

/**
 * Whether opening a live playlist now would show pictures already shown: libVLC starts at the
 * segment `liveDelayMs` before its end, one more where the delay ends inside a segment (measured:
 * with 1 s segments and a 3 s delay it starts four back), so that many segments must have come
 * since the stream stalled. An ended playlist plays what it has.
 */
export function reopeningWouldReplay(atStall: LiveEdge | null, now: LiveEdge | null, liveDelayMs: number): boolean {
  if (atStall === null || now === null || now.ended) return false;
  const segmentsNeeded = Math.ceil(liveDelayMs / Math.max(1, now.targetDurationMs)) + 1;
  return now.nextSequence - atStall.nextSequence < segmentsNeeded;
}
