import path from 'node:path';
import type Database from 'better-sqlite3';
import { openIndexDatabase } from './index_database.ts';

/** Raised whenever the tables below change: an index of another version is rebuilt empty. */
const GUIDE_SCHEMA_VERSION = 1;

/**
 * One row per guide source: its key (the address with placeholders for the credentials), when
 * its guide was last imported and whether the programme cap cut it. Its channels in the order
 * the file first names them, each with the lower-cased part of its id after the last ":" (the
 * channel lookup's second and third rules), and their programmes; a programme's title or
 * description is null when the file has none.
 */
function createGuideSchema(database: Database.Database): void {
  database.exec(`
    CREATE TABLE guide_sources (
      id INTEGER PRIMARY KEY,
      key TEXT NOT NULL UNIQUE,
      fetched_at INTEGER NOT NULL,
      programme_count INTEGER NOT NULL,
      cut INTEGER NOT NULL
    );
    CREATE TABLE guide_channels (
      id INTEGER PRIMARY KEY,
      source INTEGER NOT NULL REFERENCES guide_sources(id),
      name TEXT NOT NULL,
      suffix TEXT NOT NULL
    );
    CREATE INDEX guide_channels_by_name ON guide_channels(source, name);
    CREATE INDEX guide_channels_by_suffix ON guide_channels(source, suffix);
    CREATE TABLE guide_programmes (
      channel INTEGER NOT NULL,
      start INTEGER NOT NULL,
      stop INTEGER NOT NULL,
      title TEXT,
      description TEXT
    );
    CREATE INDEX guide_programmes_by_time ON guide_programmes(channel, start);
  `);
}

/** The guide half of the content index: `guide.sqlite` in the index folder. */
export function guideDatabaseFile(indexDir: string): string {
  return path.join(indexDir, 'guide.sqlite');
}

/**
 * Pages of 64 KB: a guide is written in long runs of rows, and large pages take a third of the
 * time of SQLite's 4 KB ones to write it, while a look-up still reads only a few pages.
 */
const GUIDE_PAGE_SIZE = 65_536;

/** Opens (or makes anew) the guide index; `onRebuilt` hears why an existing file was thrown away. */
export function openGuideDatabase(file: string, onRebuilt?: (reason: string) => void): Database.Database {
  return openIndexDatabase({
    file,
    schemaVersion: GUIDE_SCHEMA_VERSION,
    createSchema: createGuideSchema,
    pageSize: GUIDE_PAGE_SIZE,
    ...(onRebuilt === undefined ? {} : { onRebuilt }),
  });
}
