import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type Database from 'better-sqlite3';
import { ALL_GROUPS, type LiveChannelMap, type MovieMap, type SeriesEpisodeMap } from '../../src/services/playlist/channel_maps.ts';
import { parseLiveChannels } from '../../src/services/playlist/parse_live_channels.ts';
import { parseMovies } from '../../src/services/playlist/parse_movies.ts';
import { parseSeriesEpisodes } from '../../src/services/playlist/parse_series_episodes.ts';
import { withoutPassword, type PasswordSeal } from './playlist_credentials.ts';
import { playlistFilePieces } from './playlist_file_pieces.ts';
import { DROP_ENTRY_INDEXES, ENTRY_INDEXES, StoredKind, TileFlag } from './playlist_schema.ts';
import { markSearchable, writeSourceStamp } from './playlist_source_stamp.ts';

/** Raised between two pieces when a newer import has taken over; the transaction is rolled back. */
export class ImportCancelled extends Error {
  constructor() {
    super('The playlist import was cancelled');
    this.name = 'ImportCancelled';
  }
}

export interface ImportSummary {
  live: number;
  movies: number;
  series: number;
  bytes: number;
}

type AnyEntry = LiveChannelMap | MovieMap | SeriesEpisodeMap;

/**
 * The text as a string of its own. The parser's texts are slices of the text of a whole batch of
 * lines (see KeptLines): one kept for the rest of an import in a set or a map would keep its whole
 * batch, and a million entries' batches are hundreds of megabytes.
 */
function ownCopy(text: string): string {
  return Buffer.from(text, 'utf8').toString('utf8');
}

interface CategoryCount {
  seq: number;
  entries: number;
  tiles: number;
  /** The series names with a tile in this category. */
  names: Set<string> | null;
}

/** One kind's rows as they are written: its place counter, its categories and (series) the names seen. */
class KindRows {
  seq = 0;
  readonly categories = new Map<string, CategoryCount>();
  private readonly namesInKind: Set<string> | null;

  constructor(readonly kind: StoredKind) {
    this.namesInKind = kind === StoredKind.series ? new Set() : null;
    this.categoryOf(ALL_GROUPS);
  }

  /** The groups of one piece in order of first appearance ("All" first), so the categories keep the file's order. */
  addGroups(groups: readonly string[]): void {
    for (const group of groups) this.categoryOf(group);
  }

  categoryOf(group: string): CategoryCount {
    let category = this.categories.get(group);
    if (category === undefined) {
      category = { seq: this.categories.size, entries: 0, tiles: 0, names: this.namesInKind === null ? null : new Set() };
      this.categories.set(ownCopy(group), category);
    }
    return category;
  }

  /** The entry's tile flags, counted in its category and in "All". */
  count(entry: AnyEntry): number {
    const all = this.categoryOf(ALL_GROUPS);
    const category = this.categoryOf(entry.group);
    all.entries++;
    if (category !== all) category.entries++;
    if (this.namesInKind === null) {
      all.tiles++;
      if (category !== all) category.tiles++;
      return TileFlag.firstInKind | TileFlag.firstInCategory;
    }
    let tile = 0;
    if (!this.namesInKind.has(entry.name)) {
      this.namesInKind.add(ownCopy(entry.name));
      all.tiles++;
      tile |= TileFlag.firstInKind;
    }
    // The names of this category's own entries ("All"'s: those of a group named "All"), for the tile flag.
    const names = category.names as Set<string>;
    if (!names.has(entry.name)) {
      names.add(ownCopy(entry.name));
      if (category !== all) category.tiles++;
      tile |= TileFlag.firstInCategory;
    }
    return tile;
  }
}

/** The statements of one import, prepared once. */
function statements(database: Database.Database) {
  return {
    entry: database.prepare(
      `INSERT INTO entry (kind, seq, category, tile, name, lower_name, logo, address, credential, tvg_id, user_agent, referrer, season, episode)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    credential: database.prepare('INSERT INTO credential (sealed) VALUES (?)'),
    category: database.prepare('INSERT INTO category (kind, seq, name, entries, tiles) VALUES (?, ?, ?, ?, ?)'),
  };
}

function clear(database: Database.Database): void {
  database.exec(`
    DELETE FROM entry;
    DELETE FROM category;
    DELETE FROM credential;
    DELETE FROM meta;
    INSERT INTO entry_search (entry_search) VALUES ('delete-all');
  `);
}

/**
 * Replaces the index's rows with the playlist file's, in two transactions: the first swaps in
 * every entry and category (the screens' lists), the second fills the search table. A reader
 * sees the old index until the first commit and the new one after it, never a mix; until the
 * second, a search reads the names themselves (the same answers, more slowly). A failure or a
 * cancel (asked for between two pieces) rolls back what is not committed, so the old index stays.
 * The file is streamed a piece at a time and parsed by the screens' own parsers, so each kind's
 * entries are exactly theirs. `onListsCommitted` is told once the lists are in.
 */
export function importPlaylist(
  database: Database.Database,
  playlistFile: string,
  seal: PasswordSeal,
  cancelled: () => boolean,
  onListsCommitted: () => void = () => undefined,
): ImportSummary {
  const descriptor = fs.openSync(playlistFile, 'r');
  let summary: ImportSummary;
  try {
    const stat = fs.fstatSync(descriptor, { bigint: true });
    const hash = createHash('sha256');
    summary = database.transaction(() => {
      clear(database);
      database.exec(DROP_ENTRY_INDEXES);
      const written = writeEntries(database, playlistFilePieces(descriptor, (bytes) => hash.update(bytes)), seal, cancelled);
      database.exec(ENTRY_INDEXES);
      writeSourceStamp(database, { size: stat.size.toString(), mtimeNs: stat.mtimeNs.toString(), hash: hash.digest('hex'), keyCheck: seal.check });
      return written;
    })();
  } finally {
    fs.closeSync(descriptor);
  }
  onListsCommitted();
  if (cancelled()) throw new ImportCancelled();
  database.transaction(() => {
    database.exec(`INSERT INTO entry_search (rowid, lower_name) SELECT id, lower_name FROM entry`);
    markSearchable(database);
  })();
  return summary;
}

function writeEntries(database: Database.Database, pieces: Iterable<Uint8Array>, seal: PasswordSeal, cancelled: () => boolean): ImportSummary {
  const insert = statements(database);
  const kinds = { live: new KindRows(StoredKind.live), movies: new KindRows(StoredKind.movies), series: new KindRows(StoredKind.series) };
  const credentials = new Map<string, number>();
  const credentialOf = (password: string): number => {
    let id = credentials.get(password);
    if (id === undefined) {
      id = Number(insert.credential.run(seal.seal(password)).lastInsertRowid);
      credentials.set(password, id);
    }
    return id;
  };
  const write = (rows: KindRows, entry: AnyEntry) => {
    const tile = rows.count(entry);
    const split = withoutPassword(entry.url);
    insert.entry.run(
      rows.kind,
      rows.seq++,
      rows.categoryOf(entry.group).seq,
      tile,
      entry.name,
      entry.name.toLowerCase(),
      entry.logo,
      split === null ? entry.url : split.template,
      split === null ? null : credentialOf(split.password),
      'tvg-id' in entry ? entry['tvg-id'] : null,
      entry.userAgent ?? null,
      entry.referrer ?? null,
      'season' in entry ? entry.season : null,
      'episode' in entry ? entry.episode : null,
    );
  };
  let bytes = 0;
  for (const piece of pieces) {
    if (cancelled()) throw new ImportCancelled();
    bytes += piece.length;
    const live = parseLiveChannels(piece);
    kinds.live.addGroups(live.groups);
    for (const entry of live.entries) write(kinds.live, entry);
    const movies = parseMovies(piece);
    kinds.movies.addGroups(movies.groups);
    for (const entry of movies.entries) write(kinds.movies, entry);
    const series = parseSeriesEpisodes(piece);
    kinds.series.addGroups(series.groups);
    for (const entry of series.entries) write(kinds.series, entry);
  }
  if (cancelled()) throw new ImportCancelled();
  for (const rows of Object.values(kinds)) {
    for (const [name, category] of rows.categories) insert.category.run(rows.kind, category.seq, name, category.entries, category.tiles);
  }
  return { live: kinds.live.seq, movies: kinds.movies.seq, series: kinds.series.seq, bytes };
}
