/*
 * Runs the file client against a real test host and checks the results both through the client and
 * directly on disk. Setup plants a file outside the app's directories, and links to it inside
 * documents, so that the refusal tests have something to reach for. The tests share one host and
 * its directories, so files written by one test are still there for the next. Failures are
 * expected as FileAccessError with a code: 'outside' for a refused path, 'not-found' for an absent
 * file.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FileAccessError, type AppDirectory } from '../../../../src/platform/files.ts';
import { HostApi } from '../../../../src/platform/host/host_api.ts';
import { HostFiles } from '../../../../src/platform/host/host_files.ts';
import { startTestHost, type TestHost } from '../../host/test_host.ts';

let host: TestHost;
let files: HostFiles;
let outsideDir: string;

beforeAll(async () => {
  host = await startTestHost();
  files = new HostFiles(new HostApi(host.connection));
  outsideDir = path.join(host.dataDir, 'outside');
  fs.mkdirSync(outsideDir);
  fs.writeFileSync(path.join(outsideDir, 'secret.txt'), 'outside');
  const documents = host.host.paths.documentsDir;
  // symlinkSync takes the target first and the link second. The three links cover an existing
  // file, a folder, and a target that does not exist yet, where a write that followed the link
  // would create a file outside.
  fs.symlinkSync(path.join(outsideDir, 'secret.txt'), path.join(documents, 'file-link'));
  fs.symlinkSync(outsideDir, path.join(documents, 'folder-link'));
  fs.symlinkSync(path.join(outsideDir, 'not-yet.txt'), path.join(documents, 'dangling-link'));
});
afterAll(() => host.close());

describe('host files', () => {
  it.each<AppDirectory>(['documents', 'temporary'])('writes, reads, lists and deletes in %s', async (directory) => {
    // The Turkish letters take two bytes each in UTF-8: three in the name, which occurs twice,
    // make the file 6 bytes longer than the string has characters. The size expected below is
    // therefore Buffer.byteLength and not text.length.
    const text = '#EXTM3U\n#EXTINF:-1 tvg-name="Şöför TV",Şöför TV\nhttp://a/1\n';
    await files.writeText(directory, 'playlist.m3u', text);
    // The values repeat every 251 bytes, which does not line up with power-of-two piece sizes, so
    // swapped or repeated pieces would show up in the comparison.
    const bytes = new Uint8Array(3 * 1024 * 1024).map((_, index) => index % 251);
    await files.writeBytes(directory, 'pictures/big.bin', bytes);

    expect(await files.readText(directory, 'playlist.m3u')).toBe(text);
    expect(Buffer.from(await files.readBytes(directory, 'pictures/big.bin')).equals(bytes)).toBe(true);
    expect(await files.exists(directory, 'playlist.m3u')).toBe(true);
    const entries = await files.list(directory, '');
    expect(entries.find((entry) => entry.name === 'playlist.m3u')).toEqual({
      name: 'playlist.m3u',
      isDirectory: false,
      size: Buffer.byteLength(text),
    });
    expect(entries.find((entry) => entry.name === 'pictures')?.isDirectory).toBe(true);
    // Listing an absent folder gives an empty list, whereas reading an absent file fails.
    expect(await files.list(directory, 'absent-folder')).toEqual([]);

    // A shorter text over a longer one shows that a write replaces the file and leaves no tail of
    // the old content.
    await files.writeText(directory, 'playlist.m3u', 'short');
    expect(await files.readText(directory, 'playlist.m3u')).toBe('short');
    // Deleting a folder takes its contents along, and deleting a name that does not exist resolves
    // quietly.
    await files.delete(directory, 'pictures');
    await files.delete(directory, 'never-there');
    expect(await files.exists(directory, 'pictures/big.bin')).toBe(false);
    await expect(files.readBytes(directory, 'pictures/big.bin')).rejects.toMatchObject({ code: 'not-found' });
  });

  it('writes and reads a file of several pieces byte for byte, a view into a larger array included', async () => {
    const large = new Uint8Array(9 * 1024 * 1024 + 7).map((_, index) => (index * 7) % 253);
    // The view starts 5 bytes in and stops 1 byte early, so it holds 9,437,185 of the 9,437,191
    // bytes. Sending the underlying buffer instead of the view would give a file 6 bytes too long
    // and shifted by 5.
    const view = large.subarray(5, large.length - 1);
    await files.writeBytes('documents', 'large.m3u', view);
    expect(fs.statSync(path.join(host.host.paths.documentsDir, 'large.m3u')).size).toBe(view.length);
    expect(Buffer.from(await files.readBytes('documents', 'large.m3u')).equals(view)).toBe(true);
    // No name containing '.part-' may remain in the directory once the write has resolved.
    expect(fs.readdirSync(host.host.paths.documentsDir).filter((name) => name.includes('.part-'))).toEqual([]);
  });

  it('empties the temporary directory with delete("") and keeps it usable', async () => {
    await files.writeText('temporary', 'a/b.txt', 'x');
    // The empty path stands for the directory itself: its contents go, and the write after it must
    // work without any new setup.
    await files.delete('temporary', '');
    expect(await files.list('temporary', '')).toEqual([]);
    await files.writeText('temporary', 'c.txt', 'y');
    expect(await files.readText('temporary', 'c.txt')).toBe('y');
  });

  it.each([
    ['..', '../config/preferences.key'],
    ['.. after a folder', 'pictures/../../../outside/secret.txt'],
    ['an absolute path', '/etc/passwd'],
    ['a link to a file outside', 'file-link'],
    ['a link to a folder outside', 'folder-link/secret.txt'],
    ['a link to a missing file outside', 'dangling-link'],
  ])('refuses %s for every operation', async (_name, refused) => {
    // Wrapping the calls in functions starts each one only when the loop reaches it, so the
    // operations run one after another on the same path.
    const operations: Array<() => Promise<unknown>> = [
      () => files.readText('documents', refused),
      () => files.writeText('documents', refused, 'written'),
      () => files.exists('documents', refused),
      () => files.list('documents', refused),
      () => files.delete('documents', refused),
    ];
    for (const operation of operations) {
      // Success becomes null, so an operation that wrongly goes through fails the instance check.
      // This holds for exists too, which must reject here and not answer false.
      const failure = await operation().then(() => null, (error: unknown) => error);
      expect(failure).toBeInstanceOf(FileAccessError);
      expect(failure).toMatchObject({ code: 'outside' });
    }
    // The error alone does not prove that nothing happened, so the disk is checked as well: the
    // outside file keeps its content, and the dangling link's target was not created.
    expect(fs.readFileSync(path.join(outsideDir, 'secret.txt'), 'utf8')).toBe('outside');
    expect(fs.existsSync(path.join(outsideDir, 'not-yet.txt'))).toBe(false);
  });

  it('answers every read racing a delete with the whole file or not-found, and lives on', async () => {
    const text = 'x'.repeat(64 * 1024);
    const outcomes = new Set<string>();
    for (let round = 0; round < 300; round += 1) {
      await files.writeText('documents', 'race.m3u', text);
      // Both calls start before either is awaited, so their order at the host is open. allSettled
      // waits for both, which keeps a late delete from removing the file written in the next
      // round.
      const [read] = await Promise.allSettled([files.readText('documents', 'race.m3u'), files.delete('documents', 'race.m3u')]);
      if (read.status === 'fulfilled') {
        // A read that succeeds must return all 65,536 characters; a shortened text would mean that
        // the delete cut it off midway.
        expect(read.value).toBe(text);
        outcomes.add('read');
      } else {
        expect(read.reason).toBeInstanceOf(FileAccessError);
        expect((read.reason as FileAccessError).code).toBe('not-found');
        outcomes.add('not-found');
      }
    }
    expect(outcomes.size).toBeGreaterThan(0);
    expect(await files.exists('documents', 'race.m3u')).toBe(false);
  });
});
