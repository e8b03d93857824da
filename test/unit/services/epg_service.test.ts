import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import type { EpgClock } from '../../../src/services/epg/epg_clock.ts';
import type { GuideLimits } from '../../../src/services/epg/guide_limits.ts';
import { EPGService, type ChannelGuide } from '../../../src/services/epg_service.ts';
import { temporaryGuideIndex, type TemporaryGuideIndex } from '../helpers/temporary_guide_index.ts';
import { startTestServer, type TestServer } from '../helpers/test_server.ts';

const PASSWORD = 'S3cret!pw';
let server: TestServer | undefined;
let memory: MemoryPlatform;
let guides: TemporaryGuideIndex | undefined;

afterEach(async () => {
  await guides?.index.close();
  guides = undefined;
  await server?.close();
  server = undefined;
});

type Route = (request: IncomingMessage, response: ServerResponse) => void;

async function serve(routes: Record<string, Route>): Promise<TestServer> {
  server = await startTestServer((request, response) => {
    const path = (request.url ?? '').split('?')[0] ?? '';
    const route = routes[path];
    if (route === undefined) response.writeHead(404).end();
    else route(request, response);
  });
  return server;
}

function send(status: number, body: string | Uint8Array, contentType = 'application/xml'): Route {
  return (_request, response) => response.writeHead(status, { 'content-type': contentType }).end(body);
}

function requestsTo(path: string): number {
  return (server?.requests ?? []).filter((request) => request.split('?')[0] === path).length;
}

/** A clock whose waits pass at once and are written down; the host's index reads the same time. */
function fakeClock(): EpgClock & { waits: number[]; advance(ms: number): void } {
  let now = Date.UTC(2024, 2, 1, 18);
  const waits: number[] = [];
  return {
    waits,
    now: () => now,
    advance: (ms) => (now += ms),
    sleep: (ms, signal) => {
      signal?.throwIfAborted();
      waits.push(ms);
      now += ms;
      return Promise.resolve();
    },
  };
}

/** Signs in with the profile (none: only a current name) and gives the page's guide service on the host's index. */
function signIn(profile: Record<string, unknown> | null, options: { clock?: ReturnType<typeof fakeClock>; limits?: Partial<GuideLimits>; current?: string } = {}) {
  const clock = options.clock ?? fakeClock();
  guides = temporaryGuideIndex({ now: () => clock.now(), limits: options.limits ?? {} });
  const current = options.current ?? 'Anna';
  memory = installMemoryPlatform({
    preferences: profile === null ? { current_profile: current } : { iptv_profiles: [JSON.stringify(profile)], current_profile: current },
    guideIndex: guides.index,
  });
  return { epg: new EPGService({ clock }), clock };
}

function xmltv(programmes: [channel: string, start: string, stop: string, title: string][]): string {
  const items = programmes.map(
    ([channel, start, stop, title]) => `<programme start="${start}" stop="${stop}" channel="${channel}"><title>${title}</title><desc>${title} açıklaması</desc></programme>`,
  );
  return `<?xml version="1.0" encoding="UTF-8"?>\n<tv>\n${items.join('\n')}\n</tv>\n`;
}

const GUIDE = xmltv([
  ['TRT1', '20240301210000 +0300', '20240301220000 +0300', 'Dizi'],
  ['TRT1', '20240301200000 +0300', '20240301210000 +0300', 'Haber &amp; Hava'],
  ['trt2', '20240301200000', '20240301210000', 'Belgesel'],
]);

function titles(guide: ChannelGuide): (string | null)[] {
  return guide.kind === 'programmes' ? guide.programmes.map((programme) => programme.title) : [];
}

/** Everything the host and the page wrote down, and the index's files. */
function everythingKept(): string {
  const files = ['', '-wal'].map((suffix) => (fs.existsSync(`${guides?.file ?? ''}${suffix}`) ? fs.readFileSync(`${guides?.file ?? ''}${suffix}`, 'latin1') : ''));
  return [memory.log.text(), ...(guides?.lines ?? []), ...files].join('\n');
}

describe('EPGService, Xtream accounts', () => {
  it('imports the server guide file once, finds channels by the lookup rule, and fetches again after 12 hours', async () => {
    const { base } = await serve({ '/epg.xml': send(200, GUIDE) });
    const { epg, clock } = signIn({ name: 'Anna', type: 'xtream', url: `${base}/`, username: 'anna', password: PASSWORD });

    const trt1 = await epg.fetchChannelEPG(['tr:TRT1', 'TRT 1']);
    expect(titles(trt1)).toEqual(['Haber & Hava', 'Dizi']);
    expect(trt1.kind === 'programmes' && trt1.programmes[0]?.start.toISOString()).toBe('2024-03-01T17:00:00.000Z');
    expect(trt1.kind === 'programmes' && trt1.programmes[0]?.description).toBe('Haber & Hava açıklaması');
    const trt2 = await epg.fetchChannelEPG(['TRT2']);
    expect(trt2.kind === 'programmes' && trt2.programmes[0]?.start.getTime()).toBe(new Date(2024, 2, 1, 20).getTime());
    expect(requestsTo('/epg.xml')).toBe(1);

    clock.advance(11 * 60 * 60_000);
    await epg.fetchChannelEPG(['TRT1']);
    expect(requestsTo('/epg.xml')).toBe(1);
    clock.advance(61 * 60_000);
    await epg.fetchChannelEPG(['TRT1']);
    expect(requestsTo('/epg.xml')).toBe(2);
    expect(server?.headers[0]).toMatchObject({ 'user-agent': 'Mozilla/5.0', accept: '*/*' });
  });

  it('shares one download among everyone who asks while it runs', async () => {
    const { base } = await serve({ '/epg.xml': (request, response) => setTimeout(() => send(200, GUIDE)(request, response), 300) });
    const { epg } = signIn({ name: 'Anna', type: 'xtream', url: base, username: 'anna', password: PASSWORD });
    const answers = await Promise.all([epg.fetchChannelEPG(['TRT1']), epg.fetchChannelEPG(['TRT2']), epg.nowAndNext([['TRT1'], ['nope']])]);
    expect([titles(answers[0]).length, titles(answers[1]).length]).toEqual([2, 1]);
    // At 18:00 UTC the first programme has just ended and the second not begun: nothing on, "Dizi" next.
    expect(answers[2]).toMatchObject([{ now: null, next: { title: 'Dizi', start: Date.UTC(2024, 2, 1, 18) } }, null]);
    expect(requestsTo('/epg.xml')).toBe(1);
  });

  const apiAnswer = JSON.stringify({
    TRT1: [
      { title: 'Akşam', description: 'Haberler', start_timestamp: '2024-03-01T20:00:00+03:00', stop_timestamp: '1709319600' },
      { title: 'Sabah', start_timestamp: '2024-03-01T06:00:00Z', stop_timestamp: 'yarın' },
    ],
    empty: [],
    info: 'not a list',
  });

  it.each([
    ['is missing', send(404, 'Not Found', 'text/html')],
    ['fails with a server error', send(503, 'busy', 'text/plain')],
    ['is an HTML page', send(200, '<html><body>Giriş yapın</body></html>', 'text/html')],
  ])('falls back to the guide interface when the guide file %s, and keeps the password out of the log and the index', async (_case, guideFile) => {
    const { base } = await serve({ '/epg.xml': guideFile, '/player_api.php': send(200, apiAnswer, 'application/json') });
    const { epg, clock } = signIn({ name: 'Anna', type: 'xtream', url: base, username: 'anna', password: PASSWORD });
    const guide = await epg.fetchChannelEPG(['TRT1']);
    expect(guide.kind === 'programmes' && guide.programmes.map((programme) => [programme.title, programme.description, programme.start.toISOString(), programme.stop.getTime()])).toEqual([
      ['Sabah', '', '2024-03-01T06:00:00.000Z', clock.now()],
      ['Akşam', 'Haberler', '2024-03-01T17:00:00.000Z', 1709319600_000],
    ]);
    expect(server?.requests.at(-1)).toBe(`/player_api.php?username=anna&password=${encodeURIComponent(PASSWORD)}&action=get_epg`);
    expect(everythingKept()).not.toContain(PASSWORD);
    expect(everythingKept()).not.toContain(encodeURIComponent(PASSWORD));
  });

  it('asks the guide interface with user name and password percent-encoded, so a "&" or "#" in them stays theirs', async () => {
    const password = 'p&w#1';
    const { base } = await serve({
      '/epg.xml': send(404, 'Not Found', 'text/html'),
      '/player_api.php': (request, response) => {
        const query = new URL(request.url ?? '/', 'http://x').searchParams;
        const known = query.get('username') === 'ali veli' && query.get('password') === password && query.get('action') === 'get_epg';
        send(200, known ? apiAnswer : '{}', 'application/json')(request, response);
      },
    });
    const { epg } = signIn({ name: 'Anna', type: 'xtream', url: base, username: 'ali veli', password });
    expect(titles(await epg.fetchChannelEPG(['TRT1']))).toEqual(['Sabah', 'Akşam']);
    expect(server?.requests.at(-1)).toBe('/player_api.php?username=ali%20veli&password=p%26w%231&action=get_epg');
    expect(everythingKept()).not.toContain('p&w#1');
    expect(everythingKept()).not.toContain('p%26w%231');
  });

  it('answers a guide that lacks the channel at once, with no further attempt', async () => {
    const { base } = await serve({ '/epg.xml': send(200, GUIDE) });
    const { epg, clock } = signIn({ name: 'Anna', type: 'xtream', url: base, username: 'anna', password: PASSWORD });
    expect(await epg.fetchChannelEPG(['TRT9', 'TRT 9'])).toEqual({ kind: 'none', cut: false });
    expect(clock.waits).toEqual([]);
    expect(requestsTo('/epg.xml')).toBe(1);
  });

  it('gives a programme the guide names no title (none, or an empty one) without one, for the dialog to name in the viewer\'s language', async () => {
    const untitled = `<?xml version="1.0" encoding="UTF-8"?>
<tv>
<programme start="20240301200000 +0300" stop="20240301210000 +0300" channel="TRT1"><desc>Açıklama</desc></programme>
<programme start="20240301210000 +0300" stop="20240301220000 +0300" channel="TRT1"><title> </title></programme>
</tv>
`;
    const { base } = await serve({ '/epg.xml': send(200, untitled) });
    const { epg } = signIn({ name: 'Anna', type: 'xtream', url: base, username: 'anna', password: PASSWORD });
    const guide = await epg.fetchChannelEPG(['TRT1']);
    expect(guide.kind === 'programmes' && guide.programmes.map((programme) => [programme.title, programme.description])).toEqual([
      [null, 'Açıklama'],
      [null, ''],
    ]);
  });

  it('remembers a guide file that does not parse for five minutes: three attempts, one download, until a Retry', async () => {
    const { base } = await serve({ '/epg.xml': send(200, GUIDE.slice(0, GUIDE.length - 20)) });
    const { epg, clock } = signIn({ name: 'Anna', type: 'xtream', url: base, username: 'anna', password: PASSWORD });
    await expect(epg.fetchChannelEPG(['TRT1'])).rejects.toThrow(/EPG verisi alınamadı: .*XML ayrıştırma hatası/);
    expect(clock.waits).toEqual([4000, 6000]);
    expect([requestsTo('/epg.xml'), requestsTo('/player_api.php')]).toEqual([1, 0]);

    await expect(epg.fetchChannelEPG(['TRT1'], undefined, { force: true })).rejects.toThrow(/XML ayrıştırma hatası/);
    expect(requestsTo('/epg.xml')).toBe(2);
    clock.advance(5 * 60_000);
    await expect(epg.fetchChannelEPG(['TRT1'])).rejects.toThrow(/XML ayrıştırma hatası/);
    expect(requestsTo('/epg.xml')).toBe(3);
  });

  it('fetches anew on refresh even while the guide is fresh', async () => {
    let guide = GUIDE;
    const { base } = await serve({ '/epg.xml': (request, response) => send(200, guide)(request, response) });
    const { epg } = signIn({ name: 'Anna', type: 'xtream', url: base, username: 'anna', password: PASSWORD });
    expect(titles(await epg.fetchChannelEPG(['TRT1']))).toEqual(['Haber & Hava', 'Dizi']);
    guide = xmltv([['TRT1', '20240301200000 +0300', '20240301210000 +0300', 'Yeni']]);
    await epg.refreshGuide();
    expect(titles(await epg.fetchChannelEPG(['TRT1']))).toEqual(['Yeni']);
    expect(requestsTo('/epg.xml')).toBe(2);
  });
});

describe('EPGService, M3U accounts', () => {
  it('follows the playlist x-tvg-url to a gzip guide and reads its times as UTC with offsets', async () => {
    const playlist: Route = (request, response) => {
      const base = `http://${request.headers.host ?? ''}`;
      send(200, `#EXTM3U tvg-url="${base}/wrong.xml" x-tvg-url="${base}/guide.xml.gz"\n#EXTINF:-1 tvg-id="TRT1",TRT 1\n${base}/1.ts\n`, 'audio/x-mpegurl')(request, response);
    };
    const { base } = await serve({ '/list.m3u': playlist, '/guide.xml.gz': send(200, gzipSync(GUIDE), 'application/gzip') });
    const { epg } = signIn({ name: 'Anna', type: 'm3u', url: `${base}/list.m3u` });
    const trt1 = await epg.fetchChannelEPG(['TRT1']);
    expect(trt1.kind === 'programmes' && trt1.programmes.map((programme) => programme.start.toISOString())).toEqual(['2024-03-01T17:00:00.000Z', '2024-03-01T18:00:00.000Z']);
    const trt2 = await epg.fetchChannelEPG(['trt2']);
    expect(trt2.kind === 'programmes' && trt2.programmes[0]?.start.toISOString()).toBe('2024-03-01T20:00:00.000Z');
    expect(server?.requests).toEqual(['/list.m3u', '/guide.xml.gz']);
  });

  it('takes /epg.xml on the playlist server when the playlist names no guide, the credentials filled in only to fetch', async () => {
    await serve({ '/get.php': send(200, '#EXTM3U\n#EXTINF:-1,A\nhttp://x/1.ts\n', 'audio/x-mpegurl'), '/epg.xml': send(200, GUIDE) });
    const { epg } = signIn({ name: 'Anna', type: 'm3u', url: `${server?.base ?? ''}/get.php?username=a&password=${PASSWORD}` });
    expect(titles(await epg.fetchChannelEPG(['TRT1']))).toHaveLength(2);
    expect(server?.requests).toEqual([`/get.php?username=a&password=${encodeURIComponent(PASSWORD)}`, '/epg.xml']);
    expect(everythingKept()).toContain('password={password}');
    expect(everythingKept()).not.toContain(PASSWORD);
  });

  it('remembers a playlist that cannot be downloaded: three attempts, one request', async () => {
    await serve({ '/get.php': send(401, 'no') });
    const { epg } = signIn({ name: 'Anna', type: 'm3u', url: `${server?.base ?? ''}/get.php` });
    await expect(epg.fetchChannelEPG(['TRT1'])).rejects.toThrow('Oynatma listesi indirilemedi: 401');
    expect([requestsTo('/get.php'), requestsTo('/epg.xml')]).toEqual([1, 0]);
  });
});

describe('EPGService without a usable profile', () => {
  it.each([
    ['no stored profile', null, 'Anna', 'Aktif profil bulunamadı'],
    ['a current name that matches no profile', { name: 'Bob', url: 'http://x' }, 'Anna', 'Seçili profil bulunamadı'],
    ['a profile without an address', { name: 'Anna', type: 'xtream' }, 'Anna', 'Sunucu adresi eksik'],
  ])('%s fails all three attempts with its text', async (_case, profile, current, text) => {
    const { epg, clock } = signIn(profile, { current });
    await expect(epg.fetchChannelEPG(['TRT1'])).rejects.toThrow(text);
    expect(clock.waits).toEqual([4000, 6000]);
    expect(memory.log.lines.filter((line) => line.message.startsWith('Kanal EPG verisi çekiliyor'))).toHaveLength(3);
  });
});

describe('EPGService against servers that misbehave', () => {
  const limits = { answerMs: 300, silenceMs: 300 };

  it('ends the fetch when the server accepts and never answers, and downloads nothing more for five minutes', async () => {
    await serve({ '/epg.xml': () => undefined, '/player_api.php': () => undefined });
    const { epg } = signIn({ name: 'Anna', type: 'xtream', url: server?.base ?? '', username: 'a', password: 'b' }, { limits });
    const started = Date.now();
    await expect(epg.fetchChannelEPG(['TRT1'])).rejects.toThrow(/Time limit reached/);
    expect(Date.now() - started).toBeLessThan(10_000);
    expect([requestsTo('/epg.xml'), requestsTo('/player_api.php')]).toEqual([1, 1]);
  });

  it('ends a download that stops half way and keeps the guide the index had', async () => {
    let stall = false;
    await serve({
      '/epg.xml': (request, response) => {
        if (!stall) return send(200, GUIDE)(request, response);
        response.writeHead(200, { 'content-type': 'application/xml' });
        response.write(GUIDE.slice(0, 120));
      },
      '/player_api.php': send(500, ''),
    });
    const { epg } = signIn({ name: 'Anna', type: 'xtream', url: server?.base ?? '', username: 'a', password: 'b' }, { limits });
    expect(titles(await epg.fetchChannelEPG(['TRT1']))).toHaveLength(2);
    stall = true;
    await epg.refreshGuide();
    expect(guides?.lines.at(-1)).toMatch(/not fetched: .*No data for 300 ms/);
    expect(titles(await epg.fetchChannelEPG(['TRT1']))).toEqual(['Haber & Hava', 'Dizi']);
    expect(requestsTo('/epg.xml')).toBe(2);
  });

  it.each([
    ['sends more than the byte cap', { maxBytes: 1000 }, send(200, GUIDE.repeat(10)), /The answer is larger than 1000 bytes/],
    [
      'drips the guide slower than the whole-answer limit',
      { totalMs: 400 },
      ((_request, response) => {
        response.writeHead(200, { 'content-type': 'application/xml' });
        const drip = setInterval(() => (response.writableEnded ? clearInterval(drip) : response.write(' ')), 50);
        response.on('close', () => clearInterval(drip));
      }) satisfies Route,
      /The answer took longer than 400 ms/,
    ],
    ['sends a gzip bomb', { maxInflatedBytes: 1 << 20 }, send(200, gzipSync(Buffer.alloc(32 << 20, 0x20)), 'application/gzip'), /inflates past 1048576 bytes/],
  ])('fails a fetch whose server %s', async (_case, caps, guideFile, failure) => {
    await serve({ '/epg.xml': guideFile, '/player_api.php': send(500, '') });
    const { epg } = signIn({ name: 'Anna', type: 'xtream', url: server?.base ?? '', username: 'a', password: 'b' }, { limits: { ...limits, ...caps } });
    await expect(epg.fetchChannelEPG(['TRT1'])).rejects.toThrow(failure);
  });

  it('keeps the programmes read up to the cap of a guide with more, says it was cut, and downloads it once', async () => {
    const many = xmltv(Array.from({ length: 40 }, (_, hour) => ['TRT1', `202403011${String(hour % 10)}0000`, `202403011${String(hour % 10)}3000`, `P${hour}`] as [string, string, string, string]).concat(['trt2', '20240301200000', '20240301210000', 'Sonra']));
    await serve({ '/epg.xml': send(200, many) });
    const { epg } = signIn({ name: 'Anna', type: 'xtream', url: server?.base ?? '', username: 'a', password: 'b' }, { limits: { maxProgrammes: 5 } });
    const trt1 = await epg.fetchChannelEPG(['TRT1']);
    expect([titles(trt1).length, trt1.cut]).toEqual([5, true]);
    expect(await epg.fetchChannelEPG(['TRT2'])).toEqual({ kind: 'none', cut: true });
    expect(requestsTo('/epg.xml')).toBe(1);
    expect(guides?.lines.at(-1)).toMatch(/imported: 5 programmes, cut at the programme cap/);
  });

  it('stops at once when the caller aborts during the wait between attempts', async () => {
    await serve({ '/epg.xml': send(500, '') , '/player_api.php': send(500, '') });
    const abort = new AbortController();
    const clock = fakeClock();
    clock.sleep = (_ms, signal) => {
      abort.abort(new Error('screen closed'));
      signal?.throwIfAborted();
      return Promise.resolve();
    };
    const { epg } = signIn({ name: 'Anna', type: 'xtream', url: server?.base ?? '', username: 'a', password: 'b' }, { clock });
    await expect(epg.fetchChannelEPG(['TRT1'], abort.signal)).rejects.toThrow('screen closed');
    expect(requestsTo('/epg.xml')).toBe(1);
  });
});
