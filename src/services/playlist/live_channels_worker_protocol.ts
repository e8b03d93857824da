import { ALL_GROUPS, type LiveChannelMap } from './channelMaps.ts';
import { parseLiveChannels } from './parseLiveChannels.ts';
import { playlistPieces } from './playlistPieces.ts';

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
/** The first piece parsed: a screenful of channels and more, at once. */
const FIRST_PIECE_BYTES = 64 * 1024;
/** The pieces after it. */
const PIECE_BYTES = 4 * 1024 * 1024;

/**
 * The parse's answers, in file order: the file is parsed a piece at a time, so the first channels
 * go out before the rest is parsed; each piece's channels go in batches; the group list ("All",
 * then each group in order of first appearance) ends them.
 */
export function* liveChannelAnswers(bytes: Uint8Array): Generator<LiveChannelsAnswer> {
  const groups = new Set<string>([ALL_GROUPS]);
  for (const [start, end] of playlistPieces(bytes, FIRST_PIECE_BYTES, PIECE_BYTES)) {
    const parsed = parseLiveChannels(bytes.subarray(start, end));
    for (const group of parsed.groups) groups.add(group);
    for (let first = 0; first < parsed.entries.length; first += CHANNEL_BATCH) {
      yield { type: 'channels', channels: parsed.entries.slice(first, first + CHANNEL_BATCH) };
    }
  }
  yield { type: 'done', groups: [...groups] };
}
