// The movies and series screens' playlist: their entries parsed in a worker and handed over a batch at a time.

import { log } from '../../platform/platform.ts';
import { transferableOf, workerPlaylistSource, type PlaylistSource } from '../../services/playlist/playlist_source.ts';
import { vodAnswers, type VodEntry, type VodKind, type VodParseAnswer, type VodParseRequest } from './vod_parse_worker_protocol.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';

/** How a load ended: no playlist file, or the group list ("All" first) once every entry was handed over. */
export type VodLoadOutcome = { kind: 'missing' } | { kind: 'parsed'; groups: string[] };

/** Hands over the entries of the playlist file in file order, a batch at a time; rejects when the file cannot be read or parsed. */
export type VodLoader<E extends VodEntry> = (onEntries: (entries: E[]) => void, signal: AbortSignal) => Promise<VodLoadOutcome>;

function abortError(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new DOMException('The load was aborted', 'AbortError');
}

/** One parse in a worker of its own, ended with its outcome, a failure or the abort. */
function parseInWorker(kind: VodKind, source: PlaylistSource, onEntries: (entries: VodEntry[]) => void, signal: AbortSignal): Promise<VodLoadOutcome> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./vod_parse_worker.ts', import.meta.url), { type: 'module', name: `${kind} parse` });
    const finish = () => {
      worker.terminate();
      signal.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(abortError(signal));
    };
    signal.addEventListener('abort', onAbort);
    worker.addEventListener('message', (event: MessageEvent<VodParseAnswer>) => {
      const answer = event.data;
      if (answer.type === 'entries') {
        onEntries(answer.entries);
        return;
      }
      finish();
      if (answer.type === 'done') resolve({ kind: 'parsed', groups: answer.groups });
      else if (answer.type === 'missing') resolve({ kind: 'missing' });
      else reject(new Error(answer.message));
    });
    worker.addEventListener('error', (event) => {
      finish();
      reject(new Error(event.message === '' ? 'The playlist worker failed' : event.message));
    });
    worker.postMessage({ kind, source } satisfies VodParseRequest, transferableOf(source));
  });
}

/** The same parse on the calling thread, where the platform has no workers (Node). */
async function parseInProcess(kind: VodKind, source: PlaylistSource, onEntries: (entries: VodEntry[]) => void): Promise<VodLoadOutcome> {
  for await (const answer of vodAnswers(kind, source)) {
    if (answer.type === 'entries') onEntries(answer.entries);
    else if (answer.type === 'done') return { kind: 'parsed', groups: answer.groups };
    else if (answer.type === 'missing') return { kind: 'missing' };
    else throw new Error(answer.message);
  }
  throw new Error('The playlist parse ended without its group list');
}

async function loadVod(kind: VodKind, onEntries: (entries: VodEntry[]) => void, signal: AbortSignal): Promise<VodLoadOutcome> {
  const source = await workerPlaylistSource();
  if (signal.aborted) throw abortError(signal);
  if (source === null) return { kind: 'missing' };
  return typeof Worker !== 'undefined' ? parseInWorker(kind, source, onEntries, signal) : parseInProcess(kind, source, onEntries);
}

/**
 * The movies or series of the playlist file, parsed a piece at a time as it is read, off the
 * page's thread where the platform has workers (the app) and in-process elsewhere (Node), handed
 * over in batches.
 */
export function vodLoader<E extends VodEntry>(kind: VodKind): VodLoader<E> {
  return async (onEntries, signal) => {
    let outcome: VodLoadOutcome;
    try {
      // The parse's answers are the entries of the kind asked for.
      outcome = await loadVod(kind, onEntries as (entries: VodEntry[]) => void, signal);
    } catch (error) {
      if (!signal.aborted) log(`Error reading M3U file: ${safeErrorText(error)}`, 'error');
      throw error;
    }
    if (outcome.kind === 'missing') log('M3U file not found.', 'warning');
    return outcome;
  };
}
