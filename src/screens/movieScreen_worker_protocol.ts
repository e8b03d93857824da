import { ALL_GROUPS, parseMovies, parseSeriesEpisodes, type MovieMap, type SeriesEpisodeMap } from '../services/playlist/index.ts';
import { playlistPiecesOf, type PlaylistSource } from '../services/playlist/playlistSource.ts';

/** Which entries the worker keeps: the movies screen's or the series screen's. */
export type VodKind = 'movies' | 'series';

export interface VodParseRequest {
  kind: VodKind;
  source: PlaylistSource;
}

export type VodEntry = MovieMap | SeriesEpisodeMap;

/** The entries in file order, a batch at a time, then the group list; or no playlist file at all. */
export type VodParseAnswer =
  | { type: 'entries'; entries: VodEntry[] }
  | { type: 'done'; groups: string[] }
  | { type: 'missing' }
  | { type: 'failed'; message: string };

/** Entries per answer: small enough that the page takes each batch in a few milliseconds. */
export const ENTRY_BATCH = 5000;
/**
 * The parse's answers, in file order: the file is parsed a piece at a time as it arrives, so the
 * first tiles go out before the rest is read; each piece's entries go in batches; the group list
 * ("All", then each group in order of first appearance) ends them.
 */
export async function* vodAnswers(kind: VodKind, source: PlaylistSource): AsyncGenerator<VodParseAnswer> {
  try {
    const pieces = await playlistPiecesOf(source);
    if (pieces === null) {
      yield { type: 'missing' };
      return;
    }
    const parse = kind === 'movies' ? parseMovies : parseSeriesEpisodes;
    const groups = new Set<string>([ALL_GROUPS]);
    for await (const piece of pieces) {
      const parsed = parse(piece);
      for (const group of parsed.groups) groups.add(group);
      for (let first = 0; first < parsed.entries.length; first += ENTRY_BATCH) {
        yield { type: 'entries', entries: parsed.entries.slice(first, first + ENTRY_BATCH) };
      }
    }
    yield { type: 'done', groups: [...groups] };
  } catch (error) {
    yield { type: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
