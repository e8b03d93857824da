import { countPlaylistHere, countsFromPlain, type CountsWanted, type PlaylistCounts } from './playlist_counts.ts';
import type { StatsWorkerAnswer, StatsWorkerRequest } from './stats_worker_protocol.ts';

/** Counts a playlist's entries and categories; the bytes are handed over and must not be used afterwards. */
export type PlaylistCounter = (bytes: Uint8Array, wanted: CountsWanted) => Promise<PlaylistCounts>;

/** What the counter needs of a worker: a Worker in the app, any message port in tests. */
export interface StatsWorkerPort {
  postMessage(message: StatsWorkerRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<StatsWorkerAnswer>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

/** A counter that sends each playlist to the worker and waits for its answer. */
export function workerPlaylistCounter(worker: StatsWorkerPort): PlaylistCounter {
  const waiting = new Map<number, { resolve: (counts: PlaylistCounts) => void; reject: (error: Error) => void }>();
  let nextCall = 1;
  worker.addEventListener('message', (event: MessageEvent<StatsWorkerAnswer>) => {
    const answer = event.data;
    const call = waiting.get(answer.call);
    if (call === undefined) return;
    waiting.delete(answer.call);
    if ('error' in answer) call.reject(new Error(`Counting failed: ${answer.error}`));
    else call.resolve(countsFromPlain(answer.counts));
  });
  // A worker that cannot start or crashed answers nothing more: every call still waiting fails.
  worker.addEventListener('error', () => {
    for (const call of waiting.values()) call.reject(new Error('The statistics worker stopped'));
    waiting.clear();
  });
  return (bytes, wanted) =>
    new Promise<PlaylistCounts>((resolve, reject) => {
      const call = nextCall++;
      waiting.set(call, { resolve, reject });
      // A view over part of a larger buffer is copied, so that only its own bytes travel.
      const own = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
      worker.postMessage({ call, bytes: own, wanted }, [own.buffer]);
    });
}

/** Counts in the calling thread, where there are no workers (Node). */
const countHere: PlaylistCounter = (bytes, wanted) => Promise.resolve(countPlaylistHere(bytes, wanted));

let shared: PlaylistCounter | null = null;

/** The app's counter: the statistics worker where the platform has workers, started on first use; in-process elsewhere. */
export function playlistCounter(): PlaylistCounter {
  shared ??=
    typeof Worker === 'undefined'
      ? countHere
      : workerPlaylistCounter(new Worker(new URL('./stats_worker.ts', import.meta.url), { type: 'module', name: 'statistics' }));
  return shared;
}
