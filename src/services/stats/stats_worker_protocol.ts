import type { CountsWanted, PlainPlaylistCounts } from './playlist_counts.ts';

/** The page asks the statistics worker to count one playlist; the bytes are handed over. */
export interface StatsWorkerRequest {
  call: number;
  bytes: Uint8Array;
  wanted: CountsWanted;
}

/** The worker's answer to one call: the counts, or why counting failed. */
export type StatsWorkerAnswer = { call: number; counts: PlainPlaylistCounts } | { call: number; error: string };
