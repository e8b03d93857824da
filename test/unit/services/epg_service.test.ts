import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import type { EpgClock } from '../../../src/services/epg/epg_clock.ts';
import { EPGService, type GuideLimits } from '../../../src/services/epg_service.ts';
import { startTestServer, type TestServer } from '../helpers/test_server.ts';

const PASSWORD = 'S3cret!pw';
let server: TestServer | undefined;
let memory: MemoryPlatform;

afterEach(async () => {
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

function signIn(profile: Record<string, unknown> | null, current = 'Anna'): void {
  memory = installMemoryPlatform({
    preferences: profile === null ? { current_profile: current } : { iptv_profiles: [JSON.stringify(profile)], current_profile: current },
  });
}

/** A clock whose waits pass at once and are written down. */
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

function service(clock = fakeClock(), limits: Partial<GuideLimits> = {}): EPGService {
  return new EPGService({ clock, limits });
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

describe('EPGService, Xtream accounts', () => {
  it('reads the server guide file, sorts the channel by start, and keeps the guide for the next channels', async () => {
    const { base } = await serve({ '/epg.xml': send(200, GUIDE) });
    signIn({ name: 'Anna', type: 'xtream', url: `${base}/`, username: 'anna', password: PASSWORD });
    const clock = fakeClock();
    const epg = service(clock);

    const programmes = await epg.fetchChannelEPG('tr:TRT1');
    expect(programmes.map((programme) => programme.title)).toEqual(['Haber & Hava', 'Dizi']);
    expect(programmes[0]?.start.toISOString()).toBe('2024-03-01T17:00:00.000Z');
    expect(programmes[0]?.description).toBe('Haber & Hava açıklaması');
    const trt2 = await epg.fetchChannelEPG('TRT2');
    expect(trt2[0]?.start.getTime()).toBe(new Date(2024, 2, 1, 20).getTime());
    expect(requestsTo('/epg.xml')).toBe(1);

    clock.advance(61 * 60_000);
    await epg.fetchChannelEPG('TRT1');
    expect(requestsTo('/epg.xml')).toBe(2);
    expect(server?.headers[0]).toMatchObject({ 'user-agent': 'Mozilla/5.0', accept: '*/*' });
  });

  it('shares one download among channels asked for at the same time', async () => {
    const { base } = await serve({ '/epg.xml': (_request, response) => setTimeout(() => send(200, GUIDE)(_request, response), 100) });
    signIn({ name: 'Anna', type: 'xtream', url: base, username: 'anna', password: PASSWORD });
    const epg = service();
    const [trt1, trt2] = await Promise.all([epg.fetchChannelEPG('TRT1'), epg.fetchChannelEPG('TRT2')]);
    expect([trt1.length, trt2.length]).toEqual([2, 1]);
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
  ])('falls back to the guide interface when the guide file %s, and never logs the password', async (_case, guideFile) => {
    const { base } = await serve({ '/epg.xml': guideFile, '/player_api.php': send(200, apiAnswer, 'application/json') });
    signIn({ name: 'Anna', type: 'xtream', url: base, username: 'anna', password: PASSWORD });
    const clock = fakeClock();
    const programmes = await service(clock).fetchChannelEPG('TRT1');
    expect(programmes.map((programme) => [programme.title, programme.description, programme.start.toISOString(), programme.stop.getTime()])).toEqual([
      ['Sabah', '', '2024-03-01T06:00:00.000Z', clock.now()],
      ['Akşam', 'Haberler', '2024-03-01T17:00:00.000Z', 1709319600_000],
    ]);
    expect(server?.requests.at(-1)).toBe(`/player_api.php?username=anna&password=${PASSWORD}&action=get_epg`);
    expect(memory.log.text()).not.toContain(PASSWORD);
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
    signIn({ name: 'Anna', type: 'xtream', url: base, username: 'ali veli', password });
    const programmes = await service(fakeClock()).fetchChannelEPG('TRT1');
    expect(programmes.map((programme) => programme.title)).toEqual(['Sabah', 'Akşam']);
    expect(server?.requests.at(-1)).toBe('/player_api.php?username=ali%20veli&password=p%26w%231&action=get_epg');
    expect(memory.log.text()).not.toContain('p&w#1');
    expect(memory.log.text()).not.toContain('p%26w%231');
  });

  it('keeps a guide that lacks the channel, so its three attempts download it once, 4 s and 6 s apart', async () => {
    const { base } = await serve({ '/epg.xml': send(200, GUIDE) });
    signIn({ name: 'Anna', type: 'xtream', url: base, username: 'anna', password: PASSWORD });
    const clock = fakeClock();
    await expect(service(clock).fetchChannelEPG('TRT9')).rejects.toThrow('EPG verisi bulunamadı');
    expect(clock.waits).toEqual([4000, 6000]);
    expect(requestsTo('/epg.xml')).toBe(1);
  });

  it('downloads again on every attempt while the guide file does not parse', async () => {
    const { base } = await serve({ '/epg.xml': send(200, GUIDE.slice(0, GUIDE.length - 20)) });
    signIn({ name: 'Anna', type: 'xtream', url: base, username: 'anna', password: PASSWORD });
    await expect(service().fetchChannelEPG('TRT1')).rejects.toThrow('EPG verisi bulunamadı');
    expect(requestsTo('/epg.xml')).toBe(3);
    expect(requestsTo('/player_api.php')).toBe(0);
  });
});

describe('EPGService, M3U accounts', () => {
  it('follows the playlist x-tvg-url to a gzip guide, reads its times as UTC with offsets, and keeps it', async () => {
    const playlist: Route = (request, response) => {
      const base = `http://${request.headers.host ?? ''}`;
      send(200, `#EXTM3U tvg-url="${base}/wrong.xml" x-tvg-url="${base}/guide.xml.gz"\n#EXTINF:-1 tvg-id="TRT1",TRT 1\n${base}/1.ts\n`, 'audio/x-mpegurl')(request, response);
    };
    const { base } = await serve({ '/list.m3u': playlist, '/guide.xml.gz': send(200, gzipSync(GUIDE), 'application/gzip') });
    signIn({ name: 'Anna', type: 'm3u', url: `${base}/list.m3u` });
    const epg = service();
    const programmes = await epg.fetchChannelEPG('TRT1');
    expect(programmes.map((programme) => programme.start.toISOString())).toEqual(['2024-03-01T17:00:00.000Z', '2024-03-01T18:00:00.000Z']);
    expect((await epg.fetchChannelEPG('trt2'))[0]?.start.toISOString()).toBe('2024-03-01T20:00:00.000Z');
    expect(server?.requests).toEqual(['/list.m3u', '/guide.xml.gz']);
  });

  it('takes /epg.xml on the playlist server when the playlist names no guide', async () => {
    await serve({ '/get.php': send(200, '#EXTM3U\n#EXTINF:-1,A\nhttp://x/1.ts\n', 'audio/x-mpegurl'), '/epg.xml': send(200, GUIDE) });
    signIn({ name: 'Anna', type: 'm3u', url: `${server?.base ?? ''}/get.php?username=a&password=${PASSWORD}` });
    expect(await service().fetchChannelEPG('TRT1')).toHaveLength(2);
    expect(server?.requests).toEqual([`/get.php?username=a&password=${PASSWORD}`, '/epg.xml']);
    expect(memory.log.text()).not.toContain(PASSWORD);
  });

  it('gives up on a playlist that cannot be downloaded', async () => {
    await serve({ '/get.php': send(401, 'no') });
    signIn({ name: 'Anna', type: 'm3u', url: `${server?.base ?? ''}/get.php` });
    await expect(service().fetchChannelEPG('TRT1')).rejects.toThrow('EPG verisi bulunamadı');
    expect(requestsTo('/get.php')).toBe(3);
    expect(requestsTo('/epg.xml')).toBe(0);
  });
});

describe('EPGService without a usable profile', () => {
  it.each([
    ['no stored profile', null, 'Anna', 'Aktif profil bulunamadı'],
    ['a current name that matches no profile', { name: 'Bob', url: 'http://x' }, 'Anna', 'Seçili profil bulunamadı'],
    ['a profile without an address', { name: 'Anna', type: 'xtream' }, 'Anna', 'Sunucu adresi eksik'],
  ])('%s fails all three attempts with its text', async (_case, profile, current, text) => {
    signIn(profile, current);
    const clock = fakeClock();
    await expect(service(clock).fetchChannelEPG('TRT1')).rejects.toThrow(text);
    expect(clock.waits).toEqual([4000, 6000]);
    expect(memory.log.lines.filter((line) => line.message.startsWith('Kanal EPG verisi çekiliyor'))).toHaveLength(3);
  });
});

describe('EPGService against servers that misbehave', () => {
  const limits = { answerMs: 300, silenceMs: 300 };

  it('ends each attempt when the server accepts and never answers', async () => {
    await serve({ '/epg.xml': () => undefined, '/player_api.php': () => undefined });
    signIn({ name: 'Anna', type: 'xtream', url: server?.base ?? '', username: 'a', password: 'b' });
    const started = Date.now();
    await expect(service(fakeClock(), limits).fetchChannelEPG('TRT1')).rejects.toThrow('EPG verisi bulunamadı');
    expect(Date.now() - started).toBeLessThan(10_000);
    expect([requestsTo('/epg.xml'), requestsTo('/player_api.php')]).toEqual([3, 3]);
  });

  it('ends a download that stops half way', async () => {
    await serve({
      '/epg.xml': (_request, response) => {
        response.writeHead(200, { 'content-type': 'application/xml' });
        response.write(GUIDE.slice(0, 120));
      },
      '/player_api.php': send(500, ''),
    });
    signIn({ name: 'Anna', type: 'xtream', url: server?.base ?? '', username: 'a', password: 'b' });
    await expect(service(fakeClock(), limits).fetchChannelEPG('TRT1')).rejects.toThrow('EPG verisi bulunamadı');
    expect(memory.log.text()).toMatch(/No data for 300 ms/);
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
  ])('fails an attempt whose server %s', async (_case, caps, guideFile, logged) => {
    await serve({ '/epg.xml': guideFile, '/player_api.php': send(500, '') });
    signIn({ name: 'Anna', type: 'xtream', url: server?.base ?? '', username: 'a', password: 'b' });
    await expect(service(fakeClock(), { ...limits, ...caps }).fetchChannelEPG('TRT1')).rejects.toThrow('EPG verisi bulunamadı');
    expect(memory.log.text()).toMatch(logged);
  });

  it('stops at once when the caller aborts during the wait between attempts', async () => {
    await serve({ '/epg.xml': send(200, GUIDE) });
    signIn({ name: 'Anna', type: 'xtream', url: server?.base ?? '', username: 'a', password: 'b' });
    const abort = new AbortController();
    const clock = fakeClock();
    clock.sleep = (ms, signal) => {
      abort.abort(new Error('screen closed'));
      signal?.throwIfAborted();
      return Promise.resolve();
    };
    await expect(service(clock).fetchChannelEPG('TRT9', abort.signal)).rejects.toThrow('screen closed');
    expect(requestsTo('/epg.xml')).toBe(1);
  });
});
