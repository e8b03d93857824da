import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { generatedPlaylist } from '../../../../bench/playlist_generator.ts';
import type { IndexAnswer, IndexedPage, PlaylistPageRequest } from '../../../../src/platform/playlist_index.ts';
import { temporaryFolder } from '../../helpers/temporary_folders.ts';
import { indexedFolder, type IndexedFolder } from './playlist_index_fixture.ts';

const ALL_LIVE: PlaylistPageRequest = { kind: 'live', category: 'All', search: '', blockedCategories: [], after: null, skip: 0, limit: 3, withCount: true };

function channels(names: string[], password = 'secret1'): string {
  return ['#EXTM3U', ...names.flatMap((name, at) => [`#EXTINF:-1 group-title="News",${name}`, `http://p.example/live/user1/${password}/${String(at)}.ts`])].join('\n');
}

function ready(answer: IndexAnswer<IndexedPage>): IndexedPage {
  if (answer.state !== 'ready') throw new Error(`The index answered ${answer.state}`);
  return answer.value;
}

describe('the playlist index in the host', () => {
  const opened: IndexedFolder[] = [];
  const open = (...args: Parameters<typeof indexedFolder>) => {
    const folder = indexedFolder(...args);
    opened.push(folder);
    return folder;
  };
  afterEach(async () => {
    for (const folder of opened.splice(0)) await folder.close();
  });

  it('answers "missing" without a playlist file, and the channels once one is written', async () => {
    const folder = open();
    expect(await folder.index.page(ALL_LIVE)).toEqual({ state: 'missing' });
    folder.writePlaylist(channels(['One', 'Two']));
    expect(ready(await folder.index.page(ALL_LIVE)).entries.map((entry) => entry.name)).toEqual(['One', 'Two']);
  });

  it('keeps no password in its files, and gives the addresses back whole', async () => {
    const folder = open(channels(['One'], 'p4ss-w0rd')+ '\n#EXTINF:-1,Two\nhttp://p.example/get.php?username=u&password=p4ss-w0rd&id=2\n#EXTINF:-1,Three\nhttp://u:p4ss-w0rd@p.example/3.ts');
    const page = ready(await folder.index.page({ ...ALL_LIVE, limit: 10 }));
    expect(page.entries.map((entry) => entry.url)).toEqual([
      'http://p.example/live/user1/p4ss-w0rd/0.ts',
      'http://p.example/get.php?username=u&password=p4ss-w0rd&id=2',
      'http://u:p4ss-w0rd@p.example/3.ts',
    ]);
    const indexFolder = path.dirname(folder.indexFile);
    for (const name of fs.readdirSync(indexFolder)) {
      expect(fs.readFileSync(path.join(indexFolder, name)).includes('p4ss-w0rd'), name).toBe(false);
      expect(fs.statSync(path.join(indexFolder, name)).mode & 0o077, name).toBe(0);
    }
  });

  it('rebuilds an index made from other bytes than the file now holds, and says so', async () => {
    const folder = open(channels(['Old']));
    expect(ready(await folder.index.page(ALL_LIVE)).entries.map((entry) => entry.name)).toEqual(['Old']);
    // The file replaced outside the app: the host was not told.
    fs.writeFileSync(folder.playlistFile, channels(['Restored', 'From a backup']));
    expect(ready(await folder.index.page(ALL_LIVE)).entries.map((entry) => entry.name)).toEqual(['Restored', 'From a backup']);
    expect(folder.logLines.some((line) => line.includes('built from other bytes than the playlist file now holds'))).toBe(true);
  });

  it('rebuilds a damaged index file from the playlist file', async () => {
    const first = open(channels(['Kept in the playlist']));
    await first.index.page(ALL_LIVE);
    await first.close();
    opened.pop();
    const folder = path.dirname(path.dirname(first.playlistFile));
    for (const suffix of ['-wal', '-shm']) fs.rmSync(first.indexFile + suffix, { force: true });
    fs.writeFileSync(first.indexFile, 'not a database at all, '.repeat(200));
    const again = open(undefined, { folder });
    expect(ready(await again.index.page(ALL_LIVE)).entries.map((entry) => entry.name)).toEqual(['Kept in the playlist']);
    expect(again.logLines.some((line) => line.startsWith('warning: Playlist index file unreadable'))).toBe(true);
  });

  it.each([
    { first: 'large', second: 'small' },
    { first: 'small', second: 'large' },
  ])('leaves the last of two racing imports whole ($first, then $second)', async ({ first, second }) => {
    const large = fs.readFileSync(await generatedPlaylist(60_000, 3));
    const small = channels(['The small one']);
    const folder = open();
    folder.writePlaylist(first === 'large' ? large : small);
    folder.writePlaylist(second === 'large' ? large : small);
    const page = ready(await folder.index.page(ALL_LIVE));
    if (second === 'small') expect(page).toMatchObject({ count: 1, entries: [{ name: 'The small one' }] });
    else expect(page.count).toBeGreaterThan(10_000);
  }, 60_000);

  it('shows a reader the old index or the new one whole, never a part, while an import runs', async () => {
    const folder = open(channels(['Old one', 'Old two']));
    await folder.index.page(ALL_LIVE);
    const reader = new Database(folder.indexFile, { readonly: true });
    const seen = new Set<number>();
    folder.writePlaylist(fs.readFileSync(await generatedPlaylist(60_000, 3)));
    const imported = folder.index.page(ALL_LIVE);
    let done = false;
    void imported.then(() => (done = true));
    while (!done) {
      seen.add((reader.prepare('SELECT count(*) AS count FROM entry').get() as { count: number }).count);
      await new Promise((resolve) => setImmediate(resolve));
    }
    seen.add((reader.prepare('SELECT count(*) AS count FROM entry').get() as { count: number }).count);
    reader.close();
    expect(seen.size).toBe(2);
    expect(seen.has(2)).toBe(true);
  }, 60_000);

  it.skipIf(process.getuid?.() !== 0)('keeps the old index when the disk fills during an import, and says so', async () => {
    const mount = temporaryFolder('velmo-full-disk-');
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=2m', 'tmpfs', mount]);
    try {
      const folder = open(channels(['Before the disk filled']), { indexDir: mount });
      await folder.index.page(ALL_LIVE);
      folder.writePlaylist(fs.readFileSync(await generatedPlaylist(30_000, 5)));
      const answer = await folder.index.page(ALL_LIVE);
      expect(answer).toMatchObject({ state: 'ready', problem: { kind: 'diskFull' }, value: { entries: [{ name: 'Before the disk filled' }] } });
      expect(folder.logLines.some((line) => line.includes('the disk is full'))).toBe(true);
      await folder.close();
      opened.pop();
    } finally {
      execFileSync('umount', [mount]);
    }
  }, 60_000);
});

describe('the playlist index questions', () => {
  it('drops a question whose asker left before the reader came to it, and answers the others', async () => {
    const folder = indexedFolder(channels(['One', 'Two', 'Three']));
    try {
      await folder.index.page(ALL_LIVE);
      const left = new AbortController();
      const asked = [
        folder.index.page({ ...ALL_LIVE, search: 'o', withCount: true }),
        folder.index.page({ ...ALL_LIVE, search: 'tw', withCount: true }, left.signal),
        folder.index.page({ ...ALL_LIVE, search: 'thr', withCount: true }),
      ];
      left.abort();
      const [first, second, third] = await Promise.allSettled(asked);
      expect(first).toMatchObject({ status: 'fulfilled', value: { value: { count: 2 } } });
      expect(second).toMatchObject({ status: 'rejected', reason: { name: 'QuestionDropped' } });
      expect(third).toMatchObject({ status: 'fulfilled', value: { value: { count: 1, entries: [{ name: 'Three' }] } } });
    } finally {
      await folder.close();
    }
  });
});
