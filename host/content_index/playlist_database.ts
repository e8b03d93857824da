import type Database from 'better-sqlite3';
import { openIndexDatabase } from './index_database.ts';
import { createPlaylistSchema, PLAYLIST_SCHEMA_VERSION } from './playlist_schema.ts';

/** Opens (or makes anew, when missing, damaged or of another schema) the playlist index at `file`. */
export function openPlaylistDatabase(file: string, onRebuilt?: (reason: string) => void): Database.Database {
  return openIndexDatabase({ file, schemaVersion: PLAYLIST_SCHEMA_VERSION, createSchema: createPlaylistSchema, onRebuilt });
}
