import type { MovieMap, SeriesEpisodeMap } from '../services/playlist/index.ts';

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

export function* batchedVodAnswers(entries: readonly VodEntry[], groups: string[]): Generator<VodParseAnswer> {
  for (let start = 0; start < entries.length; start += ENTRY_BATCH) yield { type: 'entries', entries: entries.slice(start, start + ENTRY_BATCH) };
  yield { type: 'done', groups };
}
