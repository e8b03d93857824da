import { parseMovies, parseSeriesEpisodes, type MovieMap, type SeriesEpisodeMap } from '../../services/playlist/index.ts';
import { parsedPlaylistBatches, type PlaylistParseAnswer } from '../../services/playlist/parsed_playlist_batches.ts';
import type { PlaylistSource } from '../../services/playlist/playlist_source.ts';

/** Which entries the worker keeps: the movies screen's or the series screen's. */
export type VodKind = 'movies' | 'series';

export interface VodParseRequest {
  kind: VodKind;
  source: PlaylistSource;
}

export type VodEntry = MovieMap | SeriesEpisodeMap;

/** The entries in file order, a batch at a time, then the group list; or no playlist file; or a failure. */
export type VodParseAnswer = PlaylistParseAnswer<VodEntry>;

/** Entries per answer: small enough that the page takes each batch in a few milliseconds. */
const ENTRY_BATCH = 5000;

/** The movies or the series of the playlist, parsed a piece at a time as the file arrives. */
export function vodAnswers(kind: VodKind, source: PlaylistSource): AsyncGenerator<VodParseAnswer> {
  return parsedPlaylistBatches<VodEntry>(source, kind === 'movies' ? parseMovies : parseSeriesEpisodes, ENTRY_BATCH);
}
