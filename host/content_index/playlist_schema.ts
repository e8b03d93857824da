import type Database from 'better-sqlite3';

/** Bumped whenever a table changes: an index of another version is rebuilt from the playlist file. */
export const PLAYLIST_SCHEMA_VERSION = 1;

/** The playlist index's file in the host's index folder. */
export const PLAYLIST_INDEX_FILE = 'playlist.sqlite';

/** An entry's kind as stored; the same entry may be of several (an address with both "movie" and "series"). */
export const StoredKind = { live: 0, movies: 1, series: 2 } as const;
export type StoredKind = (typeof StoredKind)[keyof typeof StoredKind];

/**
 * `entry.tile`: which lists an entry stands as a tile in. Live channels and films are each a
 * tile everywhere; a series' episodes share one tile per list, its first episode there.
 */
export const TileFlag = { firstInKind: 1, firstInCategory: 2 } as const;

/** The indexes over `entry`; an import drops them and makes them again once its rows are in (several times faster). */
export const ENTRY_INDEXES = `
  CREATE UNIQUE INDEX entry_order ON entry (kind, seq);
  CREATE INDEX entry_category ON entry (kind, category, seq);
  CREATE INDEX entry_series_name ON entry (name, seq) WHERE kind = ${String(StoredKind.series)};
`;
export const DROP_ENTRY_INDEXES = 'DROP INDEX entry_order; DROP INDEX entry_category; DROP INDEX entry_series_name;';

/**
 * - `meta`: what the index was built from (the playlist file's size, modification time and hash),
 *   the check of the key that seals the passwords, and whether the search table is filled yet.
 * - `category`: each kind's categories in order of first appearance ("All" first, as every
 *   screen lists it), with their entry and tile counts.
 * - `entry`: every entry once per kind it is of, `seq` its place in that kind's file order,
 *   `category` the `seq` of its category. `address` holds a placeholder where the address carried
 *   the account's password, which is sealed once in `credential`.
 * - `entry_search`: a trigram index over the lower-cased names (rowid = entry id), so a search of
 *   three or more characters reads only the rows that can hold it.
 */
export function createPlaylistSchema(database: Database.Database): void {
  database.exec(`
    CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
    CREATE TABLE category (
      kind INTEGER NOT NULL,
      seq INTEGER NOT NULL,
      name TEXT NOT NULL,
      entries INTEGER NOT NULL,
      tiles INTEGER NOT NULL,
      PRIMARY KEY (kind, seq)
    ) WITHOUT ROWID;
    CREATE TABLE credential (id INTEGER PRIMARY KEY, sealed BLOB NOT NULL);
    CREATE TABLE entry (
      id INTEGER PRIMARY KEY,
      kind INTEGER NOT NULL,
      seq INTEGER NOT NULL,
      category INTEGER NOT NULL,
      tile INTEGER NOT NULL,
      name TEXT NOT NULL,
      lower_name TEXT NOT NULL,
      logo TEXT NOT NULL,
      address TEXT NOT NULL,
      credential INTEGER,
      tvg_id TEXT,
      user_agent TEXT,
      referrer TEXT,
      season TEXT,
      episode TEXT
    );
    ${ENTRY_INDEXES}
    CREATE VIRTUAL TABLE entry_search USING fts5(lower_name, content='', detail=none, tokenize='trigram case_sensitive 1');
  `);
}
