import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openIndexDatabase, type IndexDatabaseSpec } from '../../../../host/content_index/index_database.ts';

describe('openIndexDatabase', () => {
  let folder: string;
  let file: string;
  let rebuilt: string[];
  const opened: Database.Database[] = [];

  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-index-'));
    file = path.join(folder, 'index', 'playlist.sqlite');
    rebuilt = [];
  });
  afterEach(() => {
    for (const database of opened.splice(0)) database.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  function open(schemaVersion: number): Database.Database {
    const spec: IndexDatabaseSpec = {
      file,
      schemaVersion,
      createSchema: (database) => database.exec('CREATE TABLE entries (name TEXT)'),
      onRebuilt: (reason) => rebuilt.push(reason),
    };
    const database = openIndexDatabase(spec);
    opened.push(database);
    return database;
  }

  it('creates a user-only file with the schema, then keeps its rows across openings', () => {
    open(1).prepare('INSERT INTO entries VALUES (?)').run('Kanal 1');
    opened.pop()?.close();

    const again = open(1);
    expect(again.prepare('SELECT name FROM entries').pluck().all()).toEqual(['Kanal 1']);
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(fs.statSync(path.dirname(file)).mode & 0o777).toBe(0o700);
    expect(rebuilt).toEqual([]);
  });

  it.each([
    ['an older schema', () => { open(1).prepare('INSERT INTO entries VALUES (?)').run('old'); opened.pop()?.close(); }, /another schema/],
    ['a file that is not a database', () => { fs.mkdirSync(path.dirname(file), { recursive: true }); fs.writeFileSync(file, 'not sqlite at all, '.repeat(300)); }, /unreadable/],
  ])('rebuilds %s empty and says why', (_case, prepare, reason) => {
    prepare();
    const database = open(2);
    expect(database.prepare('SELECT count(*) FROM entries').pluck().get()).toBe(0);
    expect(database.pragma('user_version', { simple: true })).toBe(2);
    expect(rebuilt).toEqual([expect.stringMatching(reason)]);
  });

  it('replaces a link planted at its path by a file of its own instead of writing through it', () => {
    const target = path.join(folder, 'elsewhere');
    fs.writeFileSync(target, 'keep me');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.symlinkSync(target, file);

    open(1).prepare('INSERT INTO entries VALUES (?)').run('Kanal 1');

    expect(fs.lstatSync(file).isSymbolicLink()).toBe(false);
    expect(fs.readFileSync(target, 'utf8')).toBe('keep me');
  });
});
