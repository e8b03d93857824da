import { LiveChannelIndex, type ChannelView, type ChannelViewAnswer } from './live_channel_index.ts';
import { liveChannelAnswers, type LiveChannelsAnswer } from './live_channels_worker_protocol.ts';
import { transferableOf, workerPlaylistSource } from './playlist_source.ts';
import { readPlaylistFile } from './read_playlist_file.ts';

/** What the screen hears: the answer to its latest view (again as more channels arrive), then how the load ended. */
export type LiveChannelsEvent = { type: 'view'; answer: ChannelViewAnswer } | Exclude<LiveChannelsAnswer, { type: 'entries' }>;

/** The live channels of the playlist file, as far as they have arrived; the screen asks for views of them. */
export interface LiveChannelList {
  show(view: ChannelView): void;
}

/** Starts the load of the live channels; its events reach `onEvent` until `signal` aborts, which ends the load. */
export type LiveChannelsOpener = (onEvent: (event: LiveChannelsEvent) => void, signal: AbortSignal) => LiveChannelList;

/**
 * The channels as the parse hands them over, and the screen's latest view of them: answered at
 * once when asked (a keystroke costs one search on the page, no round trip), and again after
 * every batch while the load goes on.
 */
class ChannelViews implements LiveChannelList {
  private readonly index = new LiveChannelIndex();
  private view: ChannelView | null = null;

  constructor(
    private readonly onEvent: (event: LiveChannelsEvent) => void,
    private readonly signal: AbortSignal,
  ) {}

  show(view: ChannelView): void {
    this.view = view;
    if (!this.signal.aborted) this.onEvent({ type: 'view', answer: this.index.answer(view) });
  }

  take(answer: LiveChannelsAnswer): void {
    if (this.signal.aborted) return;
    if (answer.type !== 'entries') {
      this.onEvent(answer);
      return;
    }
    this.index.addChannels(answer.entries);
    if (this.view !== null) this.show(this.view);
  }
}

function failure(error: unknown): LiveChannelsAnswer {
  return { type: 'failed', message: error instanceof Error ? error.message : String(error) };
}

function parseInWorker(views: ChannelViews, signal: AbortSignal): void {
  const worker = new Worker(new URL('./live_channels_worker.ts', import.meta.url), { type: 'module', name: 'live channels' });
  const take = (answer: LiveChannelsAnswer) => {
    if (answer.type !== 'entries') worker.terminate();
    views.take(answer);
  };
  signal.addEventListener('abort', () => worker.terminate(), { once: true });
  worker.addEventListener('message', (event: MessageEvent<LiveChannelsAnswer>) => take(event.data));
  worker.addEventListener('error', (event) => take(failure(new Error(event.message === '' ? 'The playlist worker failed' : event.message))));
  workerPlaylistSource().then(
    (source) => {
      if (signal.aborted) return;
      if (source === null) take({ type: 'missing' });
      else worker.postMessage({ source }, transferableOf(source));
    },
    (error: unknown) => take(failure(error)),
  );
}

async function parseInProcess(views: ChannelViews, signal: AbortSignal): Promise<void> {
  try {
    const bytes = await readPlaylistFile();
    if (bytes === null) {
      views.take({ type: 'missing' });
      return;
    }
    for await (const answer of liveChannelAnswers({ kind: 'bytes', bytes })) {
      if (signal.aborted) return;
      views.take(answer);
    }
  } catch (error) {
    views.take(failure(error));
  }
}

/**
 * The live channels of the playlist file, parsed off the page's thread where the platform has
 * workers (the app) and in-process elsewhere (Node), handed over in batches as the same answers.
 */
export const openLiveChannels: LiveChannelsOpener = (onEvent, signal) => {
  const views = new ChannelViews(onEvent, signal);
  if (typeof Worker === 'undefined') void parseInProcess(views, signal);
  else parseInWorker(views, signal);
  return views;
};
