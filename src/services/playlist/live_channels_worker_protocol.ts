import type { LiveChannelMap } from './channel_maps.ts';
import { parseLiveChannels } from './parse_live_channels.ts';
import { parsedPlaylistBatches, type PlaylistParseAnswer } from './parsed_playlist_batches.ts';
import type { PlaylistSource } from './playlist_source.ts';

/** The page hands the worker where to read the playlist. */
export interface LiveChannelsRequest {
  source: PlaylistSource;
}

/** The channels in file order, a batch at a time, then the group list; or no playlist file; or a failure. */
export type LiveChannelsAnswer = PlaylistParseAnswer<LiveChannelMap>;

/** Channels per answer: small enough that the page takes each batch in a few milliseconds. */
export const CHANNEL_BATCH = 5000;

/** The live channels of the playlist, parsed a piece at a time as the file arrives. */
export function liveChannelAnswers(source: PlaylistSource): AsyncGenerator<LiveChannelsAnswer> {
  return parsedPlaylistBatches(source, parseLiveChannels, CHANNEL_BATCH);
}
