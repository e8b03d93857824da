import fs from 'node:fs';
import type Database from 'better-sqlite3';

/** What an index was built from: the playlist file's size, modification time and hash, and the sealing key's check. */
export interface SourceStamp {
  size: string;
  mtimeNs: string;
  hash: string;
  keyCheck: string;
}

export function writeSourceStamp(database: Database.Database, stamp: SourceStamp): void {
  const insert = database.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)');
  for (const [key, value] of Object.entries(stamp)) insert.run(key, value);
}

/** The stamp of the index as it stands; null for an index never built. */
export function readSourceStamp(database: Database.Database): SourceStamp | null {
  const rows = database.prepare('SELECT key, value FROM meta').all() as { key: string; value: string }[];
  const values = new Map(rows.map((row) => [row.key, row.value]));
  const size = values.get('size');
  const mtimeNs = values.get('mtimeNs');
  const hash = values.get('hash');
  const keyCheck = values.get('keyCheck');
  if (size === undefined || mtimeNs === undefined || hash === undefined || keyCheck === undefined) return null;
  return { size, mtimeNs, hash, keyCheck };
}

/**
 * Why the index does not answer for the playlist file as it now is, or null when it does: no
 * index yet, a file of another size or modification time (restored or replaced outside the app),
 * or passwords sealed under another key.
 */
export function staleness(stamp: SourceStamp | null, file: fs.BigIntStats, keyCheck: string): string | null {
  if (stamp === null) return 'no index built yet';
  if (stamp.size !== file.size.toString() || stamp.mtimeNs !== file.mtimeNs.toString()) return 'built from other bytes than the playlist file now holds';
  if (stamp.keyCheck !== keyCheck) return 'sealed under another key';
  return null;
}

const SEARCHABLE = 'searchable';

/** Marks the search table as filled for the entries now in the index (an import clears the mark with the rest of `meta`). */
export function markSearchable(database: Database.Database): void {
  database.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run(SEARCHABLE, '1');
}

export function isSearchable(database: Database.Database): boolean {
  return database.prepare('SELECT 1 FROM meta WHERE key = ?').get(SEARCHABLE) !== undefined;
}
