import { log } from '../platform/platform.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';
import { parentalGroupsAnswer, type ParentalGroupsAnswer, type ParentalGroupsQuestion, type ParentalGroupsRequest } from './parental_groups_worker_protocol.ts';
import { emptyCategories, type PlaylistCategories } from './parental_playlist_groups.ts';
import { transferableOf, workerPlaylistSource } from './playlist/playlist_source.ts';

function abortError(signal: AbortSignal | undefined): Error {
  return signal?.reason instanceof Error ? signal.reason : new DOMException('The question was aborted', 'AbortError');
}

/** One question in a worker of its own, which ends with its answer or with the abort. */
function askInWorker(request: ParentalGroupsRequest, signal: AbortSignal | undefined): Promise<ParentalGroupsAnswer> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./parental_groups_worker.ts', import.meta.url), { type: 'module', name: 'parental groups' });
    const end = () => {
      worker.terminate();
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      end();
      reject(abortError(signal));
    };
    const finish = (answer: ParentalGroupsAnswer) => {
      end();
      resolve(answer);
    };
    signal?.addEventListener('abort', onAbort);
    worker.addEventListener('message', (event: MessageEvent<ParentalGroupsAnswer>) => finish(event.data));
    worker.addEventListener('error', (event) => finish({ type: 'failed', message: event.message === '' ? 'The parental groups worker failed' : event.message }));
    worker.postMessage(request, transferableOf(request.source));
  });
}

/**
 * Asks the downloaded playlist a question off the page's thread where the platform has workers
 * (the app), in-process elsewhere (Node): reading and scanning a big playlist takes seconds.
 */
async function askPlaylist(question: ParentalGroupsQuestion, signal?: AbortSignal): Promise<ParentalGroupsAnswer> {
  const source = await workerPlaylistSource();
  if (signal?.aborted === true) throw abortError(signal);
  if (source === null) return { type: 'missing' };
  const request = { question, source };
  return typeof Worker === 'undefined' ? parentalGroupsAnswer(request) : askInWorker(request, signal);
}

/**
 * The playlist group of each address whose group is one of `blocked`; empty when there is no
 * playlist or it cannot be read. Aborting `signal` ends the worker and rejects.
 */
export async function loadPlaylistGroupsByAddress(blocked: readonly string[], signal?: AbortSignal): Promise<Map<string, string>> {
  try {
    const answer = await askPlaylist({ want: 'blockedGroupsByAddress', blocked: [...blocked] }, signal);
    if (answer.type === 'failed') throw new Error(answer.message);
    return answer.type === 'groupsByAddress' ? answer.groups : new Map();
  } catch (error) {
    if (signal?.aborted === true) throw error;
    log(`Error loading playlist groups: ${safeErrorText(error)}`, 'error');
    return new Map();
  }
}

/** The downloaded playlist's group titles by kind; empty lists when there is no playlist or it cannot be read. */
export async function loadPlaylistCategories(): Promise<PlaylistCategories> {
  try {
    const answer = await askPlaylist({ want: 'categories' });
    if (answer.type === 'failed') throw new Error(answer.message);
    if (answer.type === 'missing') log('M3U file not found');
    return answer.type === 'categories' ? answer.categories : emptyCategories();
  } catch (error) {
    log(`Error loading categories: ${safeErrorText(error)}`, 'error');
    return emptyCategories();
  }
}
