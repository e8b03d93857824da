import type { LiveChannelMap } from './channelMaps.ts';
import { readPlaylistFile } from './readPlaylistFile.ts';
import { liveChannelAnswers, type LiveChannelsAnswer } from './live_channels_worker_protocol.ts';

/** How a load ended: no playlist file, or the group list ("All" first) once every channel was handed over. */
export type LiveChannelsOutcome = { kind: 'noPlaylist' } | { kind: 'parsed'; groups: string[] };

/** Hands over the channels of the playlist file in file order, a batch at a time. */
export type LiveChannelsLoader = (onChannels: (channels: LiveChannelMap[]) => void, signal: AbortSignal) => Promise<LiveChannelsOutcome>;

function abortError(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new DOMException('The load was aborted', 'AbortError');
}

/** One parse in a worker of its own, ended with the answer or the abort. */
function parseInWorker(bytes: Uint8Array, onChannels: (channels: LiveChannelMap[]) => void, signal: AbortSignal): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./live_channels_worker.ts', import.meta.url), { type: 'module', name: 'live channels' });
    const finish = () => {
      worker.terminate();
      signal.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(abortError(signal));
    };
    signal.addEventListener('abort', onAbort);
    worker.addEventListener('message', (event: MessageEvent<LiveChannelsAnswer>) => {
      const answer = event.data;
      if (answer.type === 'channels') {
        onChannels(answer.channels);
        return;
      }
      finish();
      if (answer.type === 'done') resolve(answer.groups);
      else reject(new Error(answer.message));
    });
    worker.addEventListener('error', (event) => {
      finish();
      reject(new Error(event.message === '' ? 'The playlist worker failed' : event.message));
    });
    // The bytes move to the worker when they fill their own buffer; otherwise they are copied.
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength && bytes.buffer instanceof ArrayBuffer;
    worker.postMessage({ bytes }, whole ? [bytes.buffer] : []);
  });
}

/**
 * The live channels of the playlist file, parsed off the page's thread where the platform has
 * workers (the app) and in-process elsewhere (Node), handed over in batches as the same answers.
 */
export const loadLiveChannels: LiveChannelsLoader = async (onChannels, signal) => {
  const bytes = await readPlaylistFile();
  if (signal.aborted) throw abortError(signal);
  if (bytes === null) return { kind: 'noPlaylist' };
  if (typeof Worker !== 'undefined') return { kind: 'parsed', groups: await parseInWorker(bytes, onChannels, signal) };
  for (const answer of liveChannelAnswers(bytes)) {
    if (answer.type === 'channels') onChannels(answer.channels);
    else if (answer.type === 'done') return { kind: 'parsed', groups: answer.groups };
  }
  throw new Error('The playlist parse ended without its group list');
};
