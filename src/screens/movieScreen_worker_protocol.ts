import { ALL_GROUPS, parseMovies, parseSeriesEpisodes, type MovieMap, type SeriesEpisodeMap } from '../services/playlist/index.ts';
import { playlistPieces } from '../services/playlist/playlistPieces.ts';

/** Which entries the worker keeps: the movies screen's or the series screen's. */
export type VodKind = 'movies' | 'series';

export interface VodParseRequest {
  kind: VodKind;
  bytes: Uint8Array;
}

export type VodEntry = MovieMap | SeriesEpisodeMap;

/** The entries in file order, a batch at a time, then the group list. */
export type VodParseAnswer = { type: 'entries'; entries: VodEntry[] } | { type: 'done'; groups: string[] } | { type: 'failed'; message: string };

/** Entries per answer: small enough that the page takes each batch in a few milliseconds. */
export const ENTRY_BATCH = 5000;
/** The first piece parsed: a screenful of tiles and more, at once. */
const FIRST_PIECE_BYTES = 64 * 1024;
/** The pieces after it. */
const PIECE_BYTES = 4 * 1024 * 1024;

/**
 * The parse's answers, in file order: the file is parsed a piece at a time, so the first tiles
 * go out before the rest is parsed; each piece's entries go in batches; the group list ("All",
 * then each group in order of first appearance) ends them.
 */
export function* vodAnswers(kind: VodKind, bytes: Uint8Array): Generator<VodParseAnswer> {
  const parse = kind === 'movies' ? parseMovies : parseSeriesEpisodes;
  const groups = new Set<string>([ALL_GROUPS]);
  for (const [start, end] of playlistPieces(bytes, FIRST_PIECE_BYTES, PIECE_BYTES)) {
    const parsed = parse(bytes.subarray(start, end));
    for (const group of parsed.groups) groups.add(group);
    for (let first = 0; first < parsed.entries.length; first += ENTRY_BATCH) {
      yield { type: 'entries', entries: parsed.entries.slice(first, first + ENTRY_BATCH) };
    }
  }
  yield { type: 'done', groups: [...groups] };
}
