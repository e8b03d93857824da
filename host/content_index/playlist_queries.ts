import type Database from 'better-sqlite3';
import type { IndexedCategory, IndexedEntry, IndexedPage, PlaylistKind, PlaylistList, PlaylistPageRequest } from '../../src/platform/playlist_index.ts';
import { ALL_GROUPS } from '../../src/services/playlist/channel_maps.ts';
import { withPassword, type PasswordSeal } from './playlist_credentials.ts';
import { StoredKind, TileFlag } from './playlist_schema.ts';
import { isSearchable } from './playlist_source_stamp.ts';

const KINDS: Record<PlaylistKind, StoredKind> = { live: StoredKind.live, movies: StoredKind.movies, series: StoredKind.series };
const SERIES = String(StoredKind.series);
/** A trigram search needs three characters; a shorter text is looked for in every lower-cased name. */
const TRIGRAM = 3;

interface EntryRow {
  seq: number;
  name: string;
  logo: string;
  category_name: string;
  address: string;
  credential: number | null;
  tvg_id: string | null;
  user_agent: string | null;
  referrer: string | null;
  season: string | null;
  episode: string | null;
}

/** A list's condition as SQL over `entry e`, with its parameters; null when the list is empty whatever the rows. */
interface ListCondition {
  where: string;
  parameters: unknown[];
}

const ENTRY_COLUMNS = `e.seq, e.name, e.logo, c.name AS category_name, e.address, e.credential, e.tvg_id, e.user_agent, e.referrer, e.season, e.episode`;
const CATEGORY_JOIN = `JOIN category c ON c.kind = e.kind AND c.seq = e.category`;

/** The trigrams of the text, each a quoted FTS5 string, all required: the rows that can contain it. */
function trigramQuery(needle: string): string {
  const characters = [...needle];
  const trigrams = new Set<string>();
  for (let at = 0; at + TRIGRAM <= characters.length; at++) trigrams.add(characters.slice(at, at + TRIGRAM).join(''));
  return [...trigrams].map((trigram) => `"${trigram.replaceAll('"', '""')}"`).join(' AND ');
}

/**
 * The queries a browsing screen asks of the playlist index: pages of a list by key, its count,
 * the categories, a series' episodes. Each list follows its screen's rules: "All" holds every
 * category; blocked categories' entries are in no list; a series has one tile per list, its first
 * episode there (in "All" under blocked categories: its first episode outside them); the search
 * keeps the entries whose lower-cased name (lower-cased as the screens do) contains the
 * lower-cased text, which `instr` decides, the trigram index only narrowing the rows it reads.
 */
export class PlaylistQueries {
  private readonly passwords = new Map<number, string>();
  private dataVersion = -1;

  constructor(
    private readonly database: Database.Database,
    private readonly seal: PasswordSeal,
  ) {}

  page(request: PlaylistPageRequest): IndexedPage {
    const condition = this.condition(request);
    if (condition === null) return { entries: [], count: request.withCount ? 0 : null };
    const rows = this.database
      .prepare(`SELECT ${ENTRY_COLUMNS} FROM entry e ${CATEGORY_JOIN} WHERE ${condition.where} AND e.seq > ? ORDER BY e.seq LIMIT ? OFFSET ?`)
      .all(...condition.parameters, request.after ?? -1, request.limit, request.skip) as EntryRow[];
    return { entries: this.entries(rows), count: request.withCount ? this.count(request, condition) : null };
  }

  categories(kind: PlaylistKind): IndexedCategory[] {
    return this.database.prepare('SELECT name, entries, tiles FROM category WHERE kind = ? ORDER BY seq').all(KINDS[kind]) as IndexedCategory[];
  }

  episodes(seriesName: string, blockedCategories: readonly string[]): IndexedEntry[] {
    const rows = this.database
      .prepare(
        `SELECT ${ENTRY_COLUMNS} FROM entry e ${CATEGORY_JOIN}
         WHERE e.kind = ${SERIES} AND e.name = ? AND c.name NOT IN (SELECT value FROM json_each(?)) ORDER BY e.seq`,
      )
      .all(seriesName, JSON.stringify(blockedCategories)) as EntryRow[];
    return this.entries(rows);
  }

  private count(list: PlaylistList, condition: ListCondition): number {
    const kind = KINDS[list.kind];
    if (list.search === '' && (list.category !== ALL_GROUPS || list.blockedCategories.length === 0)) {
      // A whole category, or "All" unfiltered: counted at the import.
      const row = this.database.prepare('SELECT tiles FROM category WHERE kind = ? AND name = ?').get(kind, list.category) as { tiles: number } | undefined;
      return row?.tiles ?? 0;
    }
    const row = this.database.prepare(`SELECT count(*) AS count FROM entry e WHERE ${condition.where}`).get(...condition.parameters) as { count: number };
    return row.count;
  }

  private condition(list: PlaylistList): ListCondition | null {
    const kind = KINDS[list.kind];
    const blocked = new Set(list.blockedCategories);
    const all = list.category === ALL_GROUPS;
    if (!all && blocked.has(list.category)) return null;
    const clauses = [`e.kind = ${String(kind)}`];
    const parameters: unknown[] = [];
    const blockedSeqs = JSON.stringify(this.categorySeqs(kind, blocked));
    if (!all) {
      const seq = this.categorySeqs(kind, new Set([list.category]))[0];
      if (seq === undefined) return null;
      clauses.push('e.category = ?');
      parameters.push(seq);
    } else if (blocked.size > 0) {
      clauses.push('e.category NOT IN (SELECT value FROM json_each(?))');
      parameters.push(blockedSeqs);
    }
    if (kind === StoredKind.series) {
      if (!all) clauses.push(`(e.tile & ${String(TileFlag.firstInCategory)}) != 0`);
      else if (blocked.size === 0) clauses.push(`(e.tile & ${String(TileFlag.firstInKind)}) != 0`);
      else {
        // The first episode of its name among the categories shown: the first in its own category, with none before it elsewhere.
        clauses.push(
          `(e.tile & ${String(TileFlag.firstInCategory)}) != 0 AND NOT EXISTS (
             SELECT 1 FROM entry p WHERE p.kind = ${SERIES} AND p.name = e.name AND p.seq < e.seq
             AND (p.tile & ${String(TileFlag.firstInCategory)}) != 0 AND p.category NOT IN (SELECT value FROM json_each(?)))`,
        );
        parameters.push(blockedSeqs);
      }
    }
    const needle = list.search.toLowerCase();
    if (needle !== '') {
      if ([...needle].length >= TRIGRAM && isSearchable(this.database)) {
        clauses.push('e.id IN (SELECT rowid FROM entry_search WHERE entry_search MATCH ?)');
        parameters.push(trigramQuery(needle));
      }
      clauses.push('instr(e.lower_name, ?) > 0');
      parameters.push(needle);
    }
    return { where: clauses.join(' AND '), parameters };
  }

  private categorySeqs(kind: StoredKind, names: ReadonlySet<string>): number[] {
    if (names.size === 0) return [];
    const rows = this.database.prepare('SELECT seq FROM category WHERE kind = ? AND name IN (SELECT value FROM json_each(?))').all(kind, JSON.stringify([...names])) as { seq: number }[];
    return rows.map((row) => row.seq);
  }

  private entries(rows: EntryRow[]): IndexedEntry[] {
    const version = this.database.pragma('data_version', { simple: true }) as number;
    if (version !== this.dataVersion) {
      // Another import committed: its passwords are sealed anew.
      this.passwords.clear();
      this.dataVersion = version;
    }
    return rows.map((row) => {
      const entry: IndexedEntry = { key: row.seq, name: row.name, logo: row.logo, group: row.category_name, url: this.address(row) };
      if (row.tvg_id !== null) entry.tvgId = row.tvg_id;
      if (row.user_agent !== null) entry.userAgent = row.user_agent;
      if (row.referrer !== null) entry.referrer = row.referrer;
      if (row.season !== null) entry.season = row.season;
      if (row.episode !== null) entry.episode = row.episode;
      return entry;
    });
  }

  /** The address as the playlist had it: its password opened from the seal (once per index). */
  private address(row: EntryRow): string {
    if (row.credential === null) return row.address;
    let password = this.passwords.get(row.credential);
    if (password === undefined) {
      const sealed = this.database.prepare('SELECT sealed FROM credential WHERE id = ?').get(row.credential) as { sealed: Buffer };
      password = this.seal.open(sealed.sealed);
      this.passwords.set(row.credential, password);
    }
    return withPassword(row.address, password);
  }
}
