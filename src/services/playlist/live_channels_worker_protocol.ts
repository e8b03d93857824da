import { ALL_GROUPS, type LiveChannelMap } from './channelMaps.ts';
import { parseLiveChannels } from './parseLiveChannels.ts';
import { playlistPiecesOf, type PlaylistSource } from './playlistSource.ts';

/** The page hands the worker where to read the playlist. */
export interface LiveChannelsRequest {
  source: PlaylistSource;
}

/**
 * The parse answers with the channels in file order, a batch at a time, then says how the load
 * ended (with the group list: "All", then each group in order of first appearance).
 */
export type LiveChannelsAnswer =
  | { type: 'channels'; channels: LiveChannelMap[] }
  | { type: 'loaded'; groups: string[] }
  | { type: 'noPlaylist' }
  | { type: 'failed'; message: string };

/** Channels per answer: small enough that the page takes each batch in a few milliseconds. */
export const CHANNEL_BATCH = 5000;

/**
 * The parse's answers, in file order: the file is parsed a piece at a time as it arrives, so the
 * first channels go out before the rest has even been read; each piece's channels go in batches.
 */
export async function* liveChannelAnswers(source: PlaylistSource): AsyncGenerator<LiveChannelsAnswer> {
  try {
    const pieces = await playlistPiecesOf(source);
    if (pieces === null) {
      yield { type: 'noPlaylist' };
      return;
    }
    const groups = new Set<string>([ALL_GROUPS]);
    for await (const piece of pieces) {
      const parsed = parseLiveChannels(piece);
      for (const group of parsed.groups) groups.add(group);
      for (let first = 0; first < parsed.entries.length; first += CHANNEL_BATCH) {
        yield { type: 'channels', channels: parsed.entries.slice(first, first + CHANNEL_BATCH) };
      }
    }
    yield { type: 'loaded', groups: [...groups] };
  } catch (error) {
    yield { type: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
