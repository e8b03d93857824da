import type { LiveChannelMap } from './channelMaps.ts';

/** The page hands the worker the playlist file's bytes. */
export interface LiveChannelsRequest {
  bytes: Uint8Array;
}

/** The worker answers with the channels in file order, a batch at a time, then the group list. */
export type LiveChannelsAnswer =
  | { type: 'channels'; channels: LiveChannelMap[] }
  | { type: 'done'; groups: string[] }
  | { type: 'failed'; message: string };

/** Channels per answer: small enough that the page takes each batch in a few milliseconds. */
export const CHANNEL_BATCH = 5000;

/** The parse's answers for `channels`, in batches, ending with the group list. */
export function* batchedAnswers(channels: readonly LiveChannelMap[], groups: string[]): Generator<LiveChannelsAnswer> {
  for (let start = 0; start < channels.length; start += CHANNEL_BATCH) {
    yield { type: 'channels', channels: channels.slice(start, start + CHANNEL_BATCH) };
  }
  yield { type: 'done', groups };
}
