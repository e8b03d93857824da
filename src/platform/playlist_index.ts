// The playlist's content index as the page sees it: the host keeps every entry of the playlist
// file in a database and answers pages of one list at a time, so the page holds only what it draws.

/** Which screen's entries: live channels, films or series episodes (each by that screen's own rules). */
export type PlaylistKind = 'live' | 'movies' | 'series';

/** One list of a browsing screen: a category ("All": every one) under a search, less the blocked categories. */
export interface PlaylistList {
  kind: PlaylistKind;
  category: string;
  /** The search text as typed: an entry is in the list when its lower-cased name contains the lower-cased text. */
  search: string;
  /** Categories parental control hides: their entries are in no list. */
  blockedCategories: readonly string[];
}

/**
 * A page of a list, by key: the entries after the one whose key is `after` (null: from the list's
 * start), `skip` of them passed over first (a jump past what the page knows), at most `limit`.
 */
export interface PlaylistPageRequest extends PlaylistList {
  after: number | null;
  skip: number;
  limit: number;
  /** Whether the answer also counts the whole list. */
  withCount: boolean;
}

/**
 * One tile of a list: a live channel, a film, or a series (its first episode in the list). The
 * series screen's tiles and a series' episodes carry their season and episode; live channels
 * their guide id. `key` orders the list and is what a next page starts after.
 */
export interface IndexedEntry {
  key: number;
  name: string;
  logo: string;
  group: string;
  url: string;
  tvgId?: string;
  userAgent?: string;
  referrer?: string;
  season?: string;
  episode?: string;
}

export interface IndexedPage {
  entries: IndexedEntry[];
  /** The list's size, when asked for. */
  count: number | null;
}

/** A category of one kind in the playlist's order ("All" first), with its entries and its tiles (series: one per name). */
export interface IndexedCategory {
  name: string;
  entries: number;
  tiles: number;
}

/** Why the index could not take the playlist file as it now is. */
export type IndexProblem = { kind: 'diskFull' } | { kind: 'importFailed'; message: string } | { kind: 'timedOut' };

/**
 * An answer of the index: its value (with the problem of the last import when the value comes
 * from the index before it), no playlist file, or no index to answer from.
 */
export type IndexAnswer<T> = { state: 'ready'; value: T; problem: IndexProblem | null } | { state: 'missing' } | { state: 'failed'; problem: IndexProblem };

export interface PlaylistIndex {
  page(request: PlaylistPageRequest, signal?: AbortSignal): Promise<IndexAnswer<IndexedPage>>;
  categories(kind: PlaylistKind, signal?: AbortSignal): Promise<IndexAnswer<IndexedCategory[]>>;
  /** The episodes of the series of this name in file order, less those of the blocked categories. */
  episodes(seriesName: string, blockedCategories: readonly string[], signal?: AbortSignal): Promise<IndexAnswer<IndexedEntry[]>>;
}
