import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiPath, TOKEN_HEADER } from '../../../src/platform/host/host_protocol.ts';
import { freshDataDir, startTestHost, type TestHost } from './test_host.ts';

const running: TestHost[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((host) => host.close()));
});

/** A user id other than this process's: the system's "nobody". */
const OTHER_USER = 65534;

describe('data folder trust', () => {
  it.each<[string, (dataDir: string) => void, RegExp]>([
    ['the data folder belongs to another user', (dataDir) => fs.chownSync(dataDir, OTHER_USER, OTHER_USER), /belongs to another user/],
    ['the config folder belongs to another user', (dataDir) => chownNew(path.join(dataDir, 'config')), /belongs to another user/],
    ['the cache folder belongs to another user', (dataDir) => chownNew(path.join(dataDir, 'cache')), /belongs to another user/],
    ['the data folder is writable by everyone', (dataDir) => fs.chmodSync(dataDir, 0o777), /writable by other users/],
    ['the config folder is writable by others', (dataDir) => chmodNew(path.join(dataDir, 'config'), 0o757), /writable by other users/],
    ['the app data folder is writable by others', (dataDir) => chmodNew(path.join(dataDir, 'data'), 0o757), /writable by other users/],
    ['the config folder is a link', (dataDir) => fs.symlinkSync(freshDataDir(), path.join(dataDir, 'config')), /is not a folder/],
  ])('refuses to start when %s', async (_name, plant, refusal) => {
    const dataDir = freshDataDir();
    plant(dataDir);
    await expect(startTestHost(dataDir)).rejects.toThrow(refusal);
  });

  it.each([
    ['config/instance.lock', 'the lock'],
    ['cache/logs/host.log', 'the log'],
  ])('never follows a link planted at %s (%s)', async (planted) => {
    const dataDir = freshDataDir();
    const victim = path.join(freshDataDir(), 'victim');
    fs.writeFileSync(victim, 'untouched');
    fs.mkdirSync(path.dirname(path.join(dataDir, planted)), { recursive: true, mode: 0o700 });
    fs.symlinkSync(victim, path.join(dataDir, planted));
    const started = startTestHost(dataDir).then((host) => running.push(host));
    await expect(started).rejects.toThrow(/link/);
    expect(fs.readFileSync(victim, 'utf8')).toBe('untouched');
  });

  it('reads no store through a link planted in its place, and writes nothing over it', async () => {
    const dataDir = freshDataDir();
    const victim = path.join(freshDataDir(), 'victim');
    fs.writeFileSync(victim, 'untouched');
    fs.mkdirSync(path.join(dataDir, 'config'), { mode: 0o700 });
    fs.symlinkSync(victim, path.join(dataDir, 'config', 'preferences.enc'));
    const host = await startTestHost(dataDir);
    running.push(host);
    const answer = await fetch(`${host.connection.origin}${ApiPath.preferences}`, { headers: { [TOKEN_HEADER]: host.connection.token } });
    expect(((await answer.json()) as { problem: unknown }).problem).toBe('unreadable');
    expect(fs.readFileSync(victim, 'utf8')).toBe('untouched');
    expect(host.logText()).toContain('is a link');
  });

  it('starts in a folder of its own user that others can only read', async () => {
    const dataDir = freshDataDir();
    fs.chmodSync(dataDir, 0o755);
    const host = await startTestHost(dataDir);
    running.push(host);
    for (const folder of ['config', 'data', 'cache']) expect(fs.statSync(path.join(dataDir, folder)).mode & 0o077).toBe(0);
  });
});

function chownNew(folder: string): void {
  fs.mkdirSync(folder);
  fs.chownSync(folder, OTHER_USER, OTHER_USER);
}

function chmodNew(folder: string, mode: number): void {
  fs.mkdirSync(folder);
  fs.chmodSync(folder, mode);
}
