/**
 * When the "next episode" card appears: in the last 20 s of an episode, or at its end when its
 * length is unknown. An episode shorter than 40 s gets the card for its last half, so the card
 * never covers its start.
 */

const CARD_WINDOW_MS = 20_000;
/** The card's countdown before the next episode plays by itself. */
export const NEXT_EPISODE_COUNTDOWN_S = 10;

export interface EpisodeProgress {
  positionMs: number;
  durationMs: number;
  ended: boolean;
}

export function showsNextEpisodeCard({ positionMs, durationMs, ended }: EpisodeProgress): boolean {
  if (ended) return true;
  if (!(durationMs > 0) || positionMs <= 0) return false;
  return durationMs - positionMs <= Math.min(CARD_WINDOW_MS, durationMs / 2);
}
