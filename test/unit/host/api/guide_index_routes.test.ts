import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostApi, HostApiError } from '../../../../src/platform/host/host_api.ts';
import { HostGuideIndex } from '../../../../src/platform/host/host_guide_index.ts';
import { ApiPath } from '../../../../src/platform/host/host_protocol.ts';
import { guideSourceKey, guideSourceOf } from '../../../../src/services/epg/guide_sources.ts';
import { startTestServer, type TestServer } from '../../helpers/test_server.ts';
import { startTestHost, type TestHost } from '../test_host.ts';

const PASSWORD = 'p@ss word&more';
const NOW = Date.now();
let host: TestHost;
let provider: TestServer;
let guides: HostGuideIndex;

/** "20240301200000 +0000" of a moment. */
function xmltvTime(ms: number): string {
  return `${new Date(ms).toISOString().replace(/[-:T]/g, '').slice(0, 14)} +0000`;
}

beforeAll(async () => {
  const hour = 60 * 60_000;
  const programmes = [-1, 0, 1].map((offset) => {
    const start = Math.floor(NOW / hour) * hour + offset * hour;
    return `<programme start="${xmltvTime(start)}" stop="${xmltvTime(start + hour)}" channel="tr:haber"><title>Saat ${offset}</title></programme>`;
  });
  const guide = `<?xml version="1.0" encoding="UTF-8"?>\n<tv>${programmes.join('')}</tv>\n`;
  provider = await startTestServer((request, response) => {
    if ((request.url ?? '').startsWith('/get.php')) response.writeHead(200).end(`#EXTM3U x-tvg-url="${provider.base}/guide.xml"\n`);
    else if (request.url === '/guide.xml') response.writeHead(200, { 'content-type': 'application/xml' }).end(guide);
    else response.writeHead(404).end();
  });
  host = await startTestHost();
  guides = new HostGuideIndex(new HostApi(host.connection));
});
afterAll(async () => {
  await host.close();
  await provider.close();
});

describe('the guide index over the host API', () => {
  it('fetches an M3U source into guide.sqlite in the index folder, and answers its queries', async () => {
    const source = guideSourceOf('m3u', `${provider.base}/get.php?username=ali&password=${encodeURIComponent(PASSWORD)}`, { username: '', password: '' });
    const state = await guides.ensure(source, { force: false });
    expect(state).toMatchObject({ status: 'ready', programmeCount: 3, cut: false });
    expect(provider.requests).toEqual([`/get.php?username=ali&password=${encodeURIComponent(PASSWORD)}`, '/guide.xml']);

    const key = guideSourceKey(source);
    const [haber, missing] = await guides.nowAndNext(key, [['haber', 'Haber'], ['yok']], NOW);
    expect([haber?.now?.title, haber?.next?.title, missing]).toEqual(['Saat 0', 'Saat 1', null]);
    const listed = await guides.programmes(key, ['HABER'], NOW - 2 * 60 * 60_000, NOW + 2 * 60 * 60_000);
    expect(listed?.map((programme) => programme.title)).toEqual(['Saat -1', 'Saat 0', 'Saat 1']);

    const file = path.join(host.dataDir, 'data', 'index', 'guide.sqlite');
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    const kept = ['', '-wal'].map((suffix) => (fs.existsSync(file + suffix) ? fs.readFileSync(file + suffix, 'latin1') : '')).join('') + host.logText();
    expect(kept).toContain('password={password}');
    expect(kept).not.toContain('p@ss');
    expect(kept).not.toContain(encodeURIComponent(PASSWORD));
  });

  it.each([
    ['a source of an unknown kind', ApiPath.guideEnsure, { source: { kind: 'ftp', address: 'x', credentials: { username: '', password: '' } }, force: false }],
    ['a source without credentials', ApiPath.guideEnsure, { source: { kind: 'm3u', address: 'x' }, force: false }],
    ['a channel list that is not one', ApiPath.guideNowAndNext, { sourceKey: 'm3u x', channels: 'haber', at: NOW }],
    ['a channel with too many keys', ApiPath.guideProgrammes, { sourceKey: 'm3u x', channel: ['a', 'b', 'c', 'd', 'e'], from: 0, to: 1 }],
    ['a time that is not a number', ApiPath.guideProgrammes, { sourceKey: 'm3u x', channel: ['a'], from: 'now', to: 1 }],
  ])('refuses %s with a 400', async (_case, route, body) => {
    const answer = new HostApi(host.connection).post(route, body);
    await expect(answer).rejects.toBeInstanceOf(HostApiError);
    await expect(answer).rejects.toMatchObject({ status: 400 });
  });

  it('refuses a request without the token', async () => {
    const answer = await fetch(`${host.connection.origin}${ApiPath.guideProgrammes}`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
    expect(answer.status).toBe(403);
  });
});
