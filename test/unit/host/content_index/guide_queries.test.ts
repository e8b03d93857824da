import path from 'node:path';
import type Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { GuideQueries } from '../../../../host/content_index/guide_queries.ts';
import { openGuideDatabase } from '../../../../host/content_index/guide_schema.ts';
import { GuideWriter, type GuideRow } from '../../../../host/content_index/guide_writer.ts';
import { reopenIndexDatabase } from '../../../../host/content_index/index_database.ts';
import { temporaryFolder } from '../../helpers/temporary_folders.ts';

const HOUR = 60 * 60_000;
const T0 = Date.UTC(2024, 2, 1, 18);
const opened: Database.Database[] = [];

afterEach(() => {
  for (const database of opened.splice(0)) database.close();
});

function freshIndex(): { file: string; database: Database.Database } {
  const file = path.join(temporaryFolder('velmo-guide-queries-'), 'guide.sqlite');
  const database = openGuideDatabase(file);
  opened.push(database);
  return { file, database };
}

function row(channel: string, startHour: number, title: string | null, hours = 1): GuideRow {
  return { channel, start: T0 + startHour * HOUR, stop: T0 + (startHour + hours) * HOUR, title, description: null };
}

function write(database: Database.Database, key: string, rows: GuideRow[], cut = false): void {
  const writer = new GuideWriter(database);
  writer.begin(key);
  for (const programme of rows) writer.add(programme);
  writer.commit(T0, cut);
}

describe('finding a channel in the guide index', () => {
  const rows = [row('TRT1', 0, 'trt1 exact'), row('tr:trt2', 0, 'trt2 by case'), row('de:TRT2', 0, 'a later one'), row('x:empty', 0, 'first by case'), row('EMPTY', 0, 'second')];

  it.each([
    ['the id itself', ['TRT1'], 'trt1 exact'],
    ['the part after the last ":"', ['tr:TRT1'], 'trt1 exact'],
    ['a padded part after the last ":"', ['x:y: TRT1 '], 'trt1 exact'],
    ['the first channel whose part matches ignoring case', ['TRT2'], 'trt2 by case'],
    ['the first channel in the file among those matching ignoring case', ['uk:Empty'], 'first by case'],
    ['the name when the id finds nothing', ['TRT9', 'trt1'], 'trt1 exact'],
    ['nothing', ['TRT3', 'TRT 3'], null],
  ])('%s', (_case, keys, title) => {
    const { database } = freshIndex();
    write(database, 'xtream http://a', rows);
    write(database, 'xtream http://b', [row('TRT3', 0, 'another source')]);
    const found = new GuideQueries(database).programmes('xtream http://a', keys, T0 - HOUR, T0 + HOUR);
    expect(found === null ? null : found[0]?.title).toBe(title);
  });
});

describe('reading the guide index', () => {
  it('answers now and next for a screenful of channels, null for a channel the guide lacks', () => {
    const { database } = freshIndex();
    const rows: GuideRow[] = [];
    for (let channel = 0; channel < 50; channel++) for (let hour = -3; hour < 5; hour++) rows.push(row(`kanal${channel}`, hour + (channel % 2) * 0.5, `K${channel} ${hour}`));
    write(database, 'm3u http://a', rows);
    const channels = [...Array.from({ length: 50 }, (_, channel) => [`kanal${channel}`]), ['missing']];
    const answer = new GuideQueries(database).nowAndNext('m3u http://a', channels, T0 + 10 * 60_000);
    expect(answer).toHaveLength(51);
    expect(answer[0]).toMatchObject({ now: { title: 'K0 0', start: T0 }, next: { title: 'K0 1' } });
    expect(answer[1]).toMatchObject({ now: { title: 'K1 -1' }, next: { title: 'K1 0', start: T0 + HOUR / 2 } });
    expect(answer[50]).toBeNull();
    expect(new GuideQueries(database).nowAndNext('m3u http://other', [['kanal0']], T0)).toEqual([null]);
  });

  it('answers a channel window by start, with missing titles as missing, and tells what was stored', () => {
    const { database } = freshIndex();
    write(database, 'm3u http://a', [row('A', 2, 'later'), row('A', -5, 'long ago'), row('A', 0, null), row('A', 1, 'next')], true);
    const queries = new GuideQueries(database);
    expect(queries.programmes('m3u http://a', ['A'], T0 - HOUR / 2, T0 + 2 * HOUR)?.map((programme) => programme.title)).toEqual([null, 'next']);
    expect(queries.stored('m3u http://a')).toEqual({ fetchedAt: T0, programmeCount: 4, cut: true });
    expect(queries.stored('m3u http://b')).toBeNull();
  });

  it('shows readers the previous guide until the new one is committed, and keeps it when the import rolls back', () => {
    const { file, database } = freshIndex();
    write(database, 'xtream http://a', [row('A', 0, 'old')]);
    const reader = new GuideQueries(database);
    const importer = reopenIndexDatabase(file);
    opened.push(importer);
    const writer = new GuideWriter(importer);

    writer.begin('xtream http://a');
    writer.add(row('A', 0, 'new'));
    expect(reader.programmes('xtream http://a', ['A'], T0, T0 + HOUR)?.map((programme) => programme.title)).toEqual(['old']);
    writer.rollback();
    expect(reader.programmes('xtream http://a', ['A'], T0, T0 + HOUR)?.map((programme) => programme.title)).toEqual(['old']);

    writer.begin('xtream http://a');
    writer.add(row('A', 0, 'new'));
    writer.add(row('B', 0, 'also new'));
    expect(reader.programmes('xtream http://a', ['B'], T0, T0 + HOUR)).toBeNull();
    writer.commit(T0 + HOUR, false);
    expect(reader.programmes('xtream http://a', ['A'], T0, T0 + HOUR)?.map((programme) => programme.title)).toEqual(['new']);
    expect(reader.stored('xtream http://a')).toEqual({ fetchedAt: T0 + HOUR, programmeCount: 2, cut: false });
  });
});
