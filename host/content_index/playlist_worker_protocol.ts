import type { IndexedCategory, IndexedEntry, IndexedPage, PlaylistKind, PlaylistPageRequest } from '../../src/platform/playlist_index.ts';
import type { ImportSummary } from './playlist_import.ts';

/** What the import worker is given: where the index and the playlist are, the sealing key, and a flag the host raises to cancel. */
export interface ImportWorkerData {
  indexFile: string;
  playlistFile: string;
  key: Uint8Array;
  /** One Int32: not 0 once a newer import has taken over. */
  cancel: SharedArrayBuffer;
}

/** How an import ended. `diskFull`: the disk ran out; the old index stands. */
export type ImportOutcome =
  | { type: 'done'; summary: ImportSummary }
  | { type: 'cancelled' }
  | { type: 'missing' }
  | { type: 'failed'; diskFull: boolean; message: string }
  | { type: 'rebuilt'; reason: string }
  /** The lists are committed; the search table is being filled. */
  | { type: 'lists' };

export interface QueryWorkerData {
  indexFile: string;
  key: Uint8Array;
}

/** A question to the query worker and its answer, matched by `id`. */
export type QueryRequest =
  | { id: number; method: 'page'; request: PlaylistPageRequest }
  | { id: number; method: 'categories'; kind: PlaylistKind }
  | { id: number; method: 'episodes'; seriesName: string; blockedCategories: readonly string[] };

export type QueryValue = IndexedPage | IndexedCategory[] | IndexedEntry[];

export type QueryAnswer = { id: number; value: QueryValue } | { id: number; error: string; damaged: boolean };
