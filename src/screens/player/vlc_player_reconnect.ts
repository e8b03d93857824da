// When the player view opens a live stream again after it dropped, stalled or never started.

/** Opening gives up when no picture (or, for a radio stream, no sound) came within this time. */
export const OPEN_TIME_LIMIT_MS = 15_000;
/** A live stream that shows no new picture and no new position for this long while playing has stalled. */
export const STALL_LIMIT_MS = 6_000;
/** How often the view looks at the stream's progress. */
export const WATCH_INTERVAL_MS = 1_000;
/** After this many reopenings in a row, or this long without pictures, the view gives up. */
const MAX_RECONNECTS = 5;
const MAX_RECONNECTING_MS = 120_000;
const FIRST_DELAY_MS = 1_000;
const LONGEST_DELAY_MS = 60_000;

/** The wait before reopening attempt `attempt` (1, 2, 3…): 1 s, 2 s, 4 s… up to a minute. */
export function reconnectDelayMs(attempt: number): number {
  return Math.min(LONGEST_DELAY_MS, FIRST_DELAY_MS * 2 ** Math.max(0, attempt - 1));
}

/** Whether one more reopening is worth it after `attempts` of them, the first `sinceFirstMs` ago. */
export function mayReconnect(attempts: number, sinceFirstMs: number): boolean {
  return attempts < MAX_RECONNECTS && sinceFirstMs + reconnectDelayMs(attempts + 1) <= MAX_RECONNECTING_MS;
}
