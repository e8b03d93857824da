import { countPlaylistHere, plainCounts } from './playlist_counts.ts';
import type { StatsWorkerAnswer, StatsWorkerRequest } from './stats_worker_protocol.ts';

/** The statistics worker's answer to one request: the counts, or the reason counting failed. */
export function answerStatsRequest(request: StatsWorkerRequest): StatsWorkerAnswer {
  try {
    return { call: request.call, counts: plainCounts(countPlaylistHere(request.bytes, request.wanted)) };
  } catch (error) {
    return { call: request.call, error: error instanceof Error ? error.message : String(error) };
  }
}
