/**
 * When a film or an episode counts as watched, and where opening it again starts.
 *
 * Watched: past 92 % of its length, or within its last 3 minutes. The last 3 minutes count only
 * where they are at most a fifth of the length (items of 15 minutes or more): for a short item
 * they would be most of it, so a short item is watched past 92 % only.
 */

const WATCHED_FRACTION = 0.92;
const CLOSING_MS = 180_000;
const CLOSING_COUNTS_FROM_MS = 5 * CLOSING_MS;
/** A position this close to the start is not worth a question: the item starts at 0. */
export const RESUME_FROM_MS = 5000;

function isPosition(value: number): boolean {
  return Number.isFinite(value) && value >= 0;
}

/** Whether stopping at `positionMs` of an item `durationMs` long means it was watched; never for an unknown length. */
export function isWatched(positionMs: number, durationMs: number): boolean {
  if (!isPosition(positionMs) || !(durationMs > 0) || !Number.isFinite(durationMs)) return false;
  if (positionMs >= durationMs * WATCHED_FRACTION) return true;
  return durationMs >= CLOSING_COUNTS_FROM_MS && durationMs - positionMs <= CLOSING_MS;
}

/**
 * Where a stored position lets the item start once its length is known: the position itself,
 * or 0 when it is not a number, negative, too close to the start, or not before the end.
 * With the length still unknown (0) a sound position is kept until the length arrives.
 */
export function startPositionMs(storedMs: number, durationMs: number): number {
  if (!isPosition(storedMs) || storedMs < RESUME_FROM_MS) return 0;
  if (durationMs > 0 && storedMs >= durationMs) return 0;
  return Math.trunc(storedMs);
}

/** The watched part of an item from 0 to 1, for the thin bar on its tile; 0 for an unknown length. */
export function watchedFraction(positionMs: number, durationMs: number): number {
  if (!isPosition(positionMs) || !(durationMs > 0)) return 0;
  return Math.min(1, positionMs / durationMs);
}
