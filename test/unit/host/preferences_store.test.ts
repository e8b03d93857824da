import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';
import { afterEach, describe, expect, it } from 'vitest';
import { HostApi } from '../../../src/platform/host/host_api.ts';
import { HostPreferences } from '../../../src/platform/host/host_preferences.ts';
import { ApiPath, PREFERENCES_KEY_QUERY, TOKEN_HEADER } from '../../../src/platform/host/host_protocol.ts';
import { freshDataDir, startTestHost, type TestHost } from './test_host.ts';

const running: TestHost[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((host) => host.close()));
});

async function openHost(dataDir?: string): Promise<{ host: TestHost; preferences: HostPreferences }> {
  const host = await startTestHost(dataDir);
  running.push(host);
  const preferences = new HostPreferences(new HostApi(host.connection));
  await preferences.open();
  return { host, preferences };
}

const configFile = (dataDir: string, name: string): string => path.join(dataDir, 'config', name);

describe('preferences store', () => {
  it('keeps strings, booleans and lists across restarts, encrypted, with its key file readable by the user alone', async () => {
    const { host, preferences } = await openHost();
    await Promise.all([
      preferences.setString('password', 'Gizli-Parola-81'),
      preferences.setBool('rememberMe', true),
      preferences.setStringList('iptv_profiles', ['{"name":"Ev","password":"Gizli-Parola-81"}']),
      preferences.setString('to_remove', 'x'),
    ]);
    await preferences.remove('to_remove');
    await host.close();
    running.splice(0);

    const raw = fs.readFileSync(configFile(host.dataDir, 'preferences.enc'));
    expect(raw.includes(Buffer.from('Gizli-Parola-81'))).toBe(false);
    expect(raw.includes(Buffer.from('rememberMe'))).toBe(false);
    expect(fs.statSync(configFile(host.dataDir, 'preferences.key')).mode & 0o777).toBe(0o600);

    const reopened = await openHost(host.dataDir);
    expect(reopened.preferences.getString('password')).toBe('Gizli-Parola-81');
    expect(reopened.preferences.getBool('rememberMe')).toBe(true);
    expect(reopened.preferences.getStringList('iptv_profiles')).toEqual(['{"name":"Ev","password":"Gizli-Parola-81"}']);
    expect(reopened.preferences.containsKey('to_remove')).toBe(false);
    expect(reopened.preferences.getString('rememberMe')).toBeNull();
    expect(reopened.host.logText()).not.toContain('Gizli-Parola-81');
  });

  it('loses no change when many updates of one key run at once, and applies writes in the order made', async () => {
    const { host, preferences } = await openHost();
    const appends = Array.from({ length: 60 }, (_, index) =>
      preferences.update('watch_history', async (current) => {
        await new Promise((resolve) => setTimeout(resolve, index % 3));
        return [...((current as string[] | null) ?? []), `entry-${index}`];
      }),
    );
    const overwrites = Array.from({ length: 30 }, (_, index) => preferences.setString('selected_locale', `locale-${index}`));
    await Promise.all([...appends, ...overwrites]);
    expect(preferences.getStringList('watch_history')).toHaveLength(60);
    await host.close();
    running.splice(0);

    const reopened = await openHost(host.dataDir);
    expect(reopened.preferences.getStringList('watch_history')).toEqual(Array.from({ length: 60 }, (_, i) => `entry-${i}`));
    expect(reopened.preferences.getString('selected_locale')).toBe('locale-29');
  });

  it.each([
    ['garbage bytes', Buffer.from('not a preferences file at all')],
    ['a truncated store', null],
  ])('moves %s aside, reports it and starts empty', async (_name, damage) => {
    const { host, preferences } = await openHost();
    await preferences.setString('username', 'ayse');
    await host.close();
    running.splice(0);
    const file = configFile(host.dataDir, 'preferences.enc');
    const original = fs.readFileSync(file);
    const damaged = damage ?? original.subarray(0, original.length - 5);
    fs.writeFileSync(file, damaged);

    const reopened = await openHost(host.dataDir);
    expect(reopened.preferences.keys()).toEqual([]);
    expect(reopened.preferences.problem).toBe('moved-aside');
    const aside = fs.readdirSync(path.join(host.dataDir, 'config')).filter((name) => name.includes('unreadable'));
    expect(aside).toHaveLength(1);
    expect(fs.readFileSync(configFile(host.dataDir, aside[0]!))).toEqual(damaged);
    expect(reopened.host.logText()).toContain('moved aside');

    await reopened.preferences.setString('username', 'mehmet');
    expect(fs.readFileSync(configFile(host.dataDir, aside[0]!))).toEqual(damaged);
  });

  it('keeps a store whose key is gone aside, says why and tells the page', async () => {
    const { host, preferences } = await openHost();
    await preferences.setString('username', 'ayse');
    await host.close();
    running.splice(0);
    const stored = fs.readFileSync(configFile(host.dataDir, 'preferences.enc'));
    fs.rmSync(configFile(host.dataDir, 'preferences.key'));

    const reopened = await openHost(host.dataDir);
    expect(reopened.preferences.problem).toBe('key-missing');
    expect(reopened.preferences.keys()).toEqual([]);
    const aside = fs.readdirSync(path.join(host.dataDir, 'config')).filter((name) => name.startsWith('preferences.enc.unreadable-'));
    expect(aside).toHaveLength(1);
    expect(fs.readFileSync(configFile(host.dataDir, aside[0]!))).toEqual(stored);
    expect(reopened.host.logText()).toMatch(/key is missing.*moved aside/);
  });

  it('leaves a store it cannot read untouched, refuses every write and tells the page', async () => {
    const dataDir = freshDataDir();
    // A folder in the store's place: reading it fails, but not because it is missing.
    const store = configFile(dataDir, 'preferences.enc');
    fs.mkdirSync(path.join(store, 'inside'), { recursive: true });
    const { host, preferences } = await openHost(dataDir);
    expect(preferences.problem).toBe('unreadable');
    expect(preferences.keys()).toEqual([]);
    await expect(preferences.setString('username', 'mehmet')).rejects.toThrow(/could not be read/);
    await expect(preferences.update('iptv_profiles', () => ['{}'])).rejects.toThrow(/could not be read/);
    expect(fs.readdirSync(store)).toEqual(['inside']);
    expect(fs.readdirSync(path.join(dataDir, 'config')).filter((name) => name.includes('unreadable'))).toEqual([]);
    expect(host.logText()).toMatch(/Preferences file could not be read \(EISDIR.*kept untouched/);
  });

  it('loses no append when two pages of one host update one list key at once', async () => {
    const { host, preferences: first } = await openHost();
    const second = new HostPreferences(new HostApi(host.connection));
    await second.open();
    const append = (page: HostPreferences, name: string) => async () => {
      for (let index = 0; index < 100; index += 1) {
        await page.update('favorites_Salon', (current) => [...((current as string[] | null) ?? []), `${name}-${index}`]);
      }
    };
    await Promise.all([append(first, 'first')(), append(second, 'second')()]);
    const third = new HostPreferences(new HostApi(host.connection));
    await third.open();
    const stored = third.getStringList('favorites_Salon') ?? [];
    expect(stored).toHaveLength(200);
    expect(stored.filter((item) => item.startsWith('first-'))).toEqual(Array.from({ length: 100 }, (_, index) => `first-${index}`));
  });

  it.each([
    ['a removal', (preferences: HostPreferences) => preferences.remove('username')],
    ['clearing the store', (preferences: HostPreferences) => preferences.clear()],
  ])('keeps %s made while the store was opening', async (_name, change) => {
    const { host, preferences } = await openHost();
    await preferences.setString('username', 'ayse');

    // The stored values are read before the change reaches the host, and applied after it.
    let answered!: () => void;
    const stored = new Promise<void>((resolve) => (answered = resolve));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    class SlowOpeningApi extends HostApi {
      override async json<T>(apiPath: string, init: RequestInit = {}, query: Record<string, string> = {}): Promise<T> {
        const answer = await super.json<T>(apiPath, init, query);
        if (init.method === undefined) {
          answered();
          await gate;
        }
        return answer;
      }
    }
    const later = new HostPreferences(new SlowOpeningApi(host.connection));
    const opening = later.open();
    await stored;
    await change(later);
    release();
    await opening;

    expect(later.getString('username')).toBeNull();
  });

  it.each(['__proto__', 'constructor', 'hasOwnProperty'])('keeps a value stored under the key %s across a restart', async (key) => {
    const { host, preferences } = await openHost();
    await preferences.setString(key, 'kept');
    await host.close();
    running.splice(0);

    const reopened = await openHost(host.dataDir);
    expect(reopened.preferences.getString(key)).toBe('kept');
    expect(reopened.preferences.keys()).toEqual([key]);
  });

  it('answers a read of some keys with those keys alone, however large the others are', async () => {
    const { host, preferences } = await openHost();
    await preferences.setString('tmdb_poster_cache', 'p'.repeat(12 * 1024 * 1024));
    await preferences.setString('username', 'ayse');
    const answer = await fetch(`${host.connection.origin}${ApiPath.preferences}?${PREFERENCES_KEY_QUERY}=username&${PREFERENCES_KEY_QUERY}=absent`, {
      headers: { [TOKEN_HEADER]: host.connection.token },
    });
    const text = await answer.text();
    expect(JSON.parse(text)).toEqual({ values: { username: 'ayse' }, problem: null });
    expect(text.length).toBeLessThan(100);
  });

  it('holds a prefix of the writes, in order, after the host is killed in the middle of them', async () => {
    const dataDir = freshDataDir();
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, 'host_process.ts'), dataDir], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const exited = new Promise((resolve) => child.once('exit', resolve));
    const address = await new Promise<string>((resolve) => {
      readline.createInterface({ input: child.stdout }).once('line', resolve);
    });
    const url = new URL(address);
    const token = new URLSearchParams(url.hash.slice(1)).get('token')!;
    const preferences = new HostPreferences(new HostApi({ origin: url.origin, token }));
    await preferences.open();

    // Writes are made in bursts without waiting, as the app makes them; many are in flight when the host dies.
    let acknowledged = 0;
    const writes: Promise<void>[] = [];
    const killAfter = 150 + Math.random() * 150;
    const startedAt = Date.now();
    for (let index = 0; Date.now() - startedAt < killAfter; ) {
      for (let burst = 0; burst < 20; burst += 1, index += 1) {
        const written = index;
        // Each value has its own length, so a torn or mixed-up write would show.
        const write = preferences.setString(`key-${written}`, `value-${written}-${'x'.repeat(written % 500)}`);
        writes.push(write.then(() => void (acknowledged = Math.max(acknowledged, written + 1))));
      }
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    child.kill('SIGKILL');
    await Promise.allSettled(writes);
    await exited;
    expect(acknowledged).toBeGreaterThan(10);

    const { preferences: reopened } = await openHost(dataDir);
    const keys = reopened.keys();
    expect(keys.length).toBeGreaterThanOrEqual(acknowledged);
    keys.forEach((key, index) => {
      expect(key).toBe(`key-${index}`);
      expect(reopened.getString(key)).toBe(`value-${index}-${'x'.repeat(index % 500)}`);
    });
    // The killed host's lock went with it; only its socket file is left, which the next host replaces.
    expect(fs.readdirSync(path.join(dataDir, 'config')).sort()).toEqual(['instance.lock', 'instance.sock', 'preferences.enc', 'preferences.key']);
  });
});
