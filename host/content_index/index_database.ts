import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

/** One database of the content index: where it lives and the schema it must have. */
export interface IndexDatabaseSpec {
  file: string;
  /** Kept in `PRAGMA user_version`; a file with another version is rebuilt empty. */
  schemaVersion: number;
  /** Creates every table and index of an empty database. */
  createSchema(database: Database.Database): void;
  /** Told why an existing file was thrown away (older schema, damage), for the log. */
  onRebuilt?(reason: string): void;
  /** The page size of a new file, in bytes (SQLite's default, 4096, when absent); an existing file keeps its own. */
  pageSize?: number;
}

/**
 * Opens a content-index database, creating it user-only (0600, in a 0700 folder) and never
 * through a link planted at its path. An index is only a copy of the playlist and the guides,
 * so a file that is damaged, not a database or of another schema is deleted and made anew
 * (the caller then imports again) instead of failing.
 */
export function openIndexDatabase(spec: IndexDatabaseSpec): Database.Database {
  fs.mkdirSync(path.dirname(spec.file), { recursive: true, mode: 0o700 });
  let reason: string | undefined;
  try {
    const database = openExisting(spec);
    if (database !== undefined) return database;
  } catch (error) {
    reason = `unreadable (${error instanceof Error ? error.message : String(error)})`;
  }
  if (reason === undefined) reason = 'of another schema';
  if (fs.existsSync(spec.file)) spec.onRebuilt?.(reason);
  removeDatabaseFiles(spec.file);
  return createEmpty(spec);
}

/**
 * Opens an index file that `openIndexDatabase` has already checked or made, for a second
 * connection (an import's worker thread): never through a link, and never creating one.
 */
export function reopenIndexDatabase(file: string): Database.Database {
  const descriptor = fs.openSync(file, fs.constants.O_RDWR | fs.constants.O_NOFOLLOW);
  fs.closeSync(descriptor);
  const database = new Database(file, { fileMustExist: true });
  applyConnectionSettings(database);
  return database;
}

/** Deletes the database file with its write-ahead log and shared-memory file. */
function removeDatabaseFiles(file: string): void {
  for (const suffix of ['', '-wal', '-shm', '-journal']) fs.rmSync(file + suffix, { force: true });
}

function openExisting(spec: IndexDatabaseSpec): Database.Database | undefined {
  if (!fs.existsSync(spec.file)) return undefined;
  const database = openUserOnly(spec.file);
  try {
    const version = database.pragma('user_version', { simple: true });
    const check = database.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw new Error(`quick_check: ${String(check)}`);
    if (version === spec.schemaVersion) return database;
    database.close();
    return undefined;
  } catch (error) {
    database.close();
    throw error;
  }
}

function createEmpty(spec: IndexDatabaseSpec): Database.Database {
  const database = openUserOnly(spec.file, spec.pageSize);
  database.transaction(() => {
    spec.createSchema(database);
    database.pragma(`user_version = ${String(spec.schemaVersion)}`);
  })();
  return database;
}

function openUserOnly(file: string, pageSize?: number): Database.Database {
  // Create (or check) the file without following a link, so SQLite then opens what we made.
  const descriptor = fs.openSync(file, fs.constants.O_RDWR | fs.constants.O_CREAT | fs.constants.O_NOFOLLOW, 0o600);
  fs.fchmodSync(descriptor, 0o600);
  fs.closeSync(descriptor);
  const database = new Database(file);
  // Only a file without content takes a page size, and only before it turns to write-ahead logging.
  if (pageSize !== undefined) database.pragma(`page_size = ${String(pageSize)}`);
  applyConnectionSettings(database);
  return database;
}

function applyConnectionSettings(database: Database.Database): void {
  database.pragma('journal_mode = WAL');
  database.pragma('synchronous = NORMAL');
  database.pragma('busy_timeout = 5000');
}
