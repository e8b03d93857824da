import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, type DemoAccount } from '../../../demo/accounts.ts';
import { LARGE_ENTRY_COUNT } from '../../../demo/catalog.ts';
import { startDemoProvider, type DemoProvider } from '../../../demo/server.ts';

let provider: DemoProvider;

beforeAll(async () => {
  provider = await startDemoProvider();
});
afterAll(() => provider.close());

function download(account: Pick<DemoAccount, 'username' | 'password'>): Promise<Response> {
  return fetch(`${provider.url}/get.php?username=${account.username}&password=${account.password}&type=m3u_plus&output=ts`);
}

const HEADER = /^#EXTINF:-1 tvg-id="([^"]*)" tvg-name="([^"]+)" tvg-logo="([^"]*)" group-title="([^"]+)",(.+)$/;

describe('get.php playlist', () => {
  it('is extended M3U with CRLF line ends, one header and one stream address per entry', async () => {
    const response = await download(DEMO_ACCOUNTS.default);
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(text.startsWith('#EXTM3U\r\n')).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);

    const lines = text.split('\r\n').slice(1, -1);
    expect(lines.length % 2).toBe(0);
    const entries = [];
    for (let index = 0; index < lines.length; index += 2) {
      const header = HEADER.exec(lines[index] ?? '');
      expect(header, lines[index]).not.toBeNull();
      const [, tvgId, name, logo, group, title] = header ?? [];
      expect(title).toBe(name);
      entries.push({ tvgId, name, logo, group, url: lines[index + 1] ?? '' });
    }
    const base = `${provider.url}/`;
    const credentials = `${DEMO_ACCOUNTS.default.username}/${DEMO_ACCOUNTS.default.password}`;
    const live = entries.filter((entry) => entry.url.startsWith(`${base}live/${credentials}/`));
    const movies = entries.filter((entry) => entry.url.startsWith(`${base}movie/${credentials}/`));
    const episodes = entries.filter((entry) => entry.url.startsWith(`${base}series/${credentials}/`));
    expect(live.length + movies.length + episodes.length).toBe(entries.length);
    expect(live.every((entry) => /\/\d+\.ts$/.test(entry.url))).toBe(true);
    expect(new Set(movies.map((entry) => /\.(mkv|mp4)$/.exec(entry.url)?.[1]))).toEqual(new Set(['mkv', 'mp4']));
    expect(episodes.map((entry) => entry.name)).toContain('Dark S01 E03');
    expect(episodes.every((entry) => /^.+ S\d{2} E\d{2}$/.test(entry.name ?? ''))).toBe(true);
    expect(new Set(entries.map((entry) => entry.group)).size).toBeGreaterThanOrEqual(6);
    expect(live.find((entry) => entry.name === 'Velmo Haber')?.logo).toBe(`${provider.url}/t/p/w300/logo_haber.png`);
  });

  it.each([
    ['a wrong password', { username: DEMO_ACCOUNTS.default.username, password: 'wrong' }],
    ['an unknown user', { username: 'nobody', password: 'demo1234' }],
    ['the newer-server account with a wrong password', { username: DEMO_ACCOUNTS.newerServer.username, password: 'x' }],
  ])('answers 404 with an empty body for %s', async (_case, account) => {
    const response = await download(account);
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('');
  });

  it('names the gzip guide in the header of the gzip-guide account only', async () => {
    const gzip = await (await download(DEMO_ACCOUNTS.gzipGuide)).text();
    expect(gzip.slice(0, gzip.indexOf('\r\n'))).toBe(`#EXTM3U x-tvg-url="${provider.url}/epg.xml.gz"`);
  });

  it('gives the large account tens of thousands of entries, the same on every download', async () => {
    const first = await (await download(DEMO_ACCOUNTS.large)).text();
    const count = first.split('\r\n').filter((line) => line.startsWith('#EXTINF')).length;
    expect(count).toBe(LARGE_ENTRY_COUNT);
    expect(count).toBeGreaterThan(20_000);
    const restarted = await startDemoProvider({ port: 0 });
    try {
      const again = await (await fetch(`${restarted.url}/get.php?username=demo-large&password=large1234&type=m3u_plus&output=ts`)).text();
      expect(again.replaceAll(restarted.url, 'BASE')).toBe(first.replaceAll(provider.url, 'BASE'));
    } finally {
      await restarted.close();
    }
  });
});
