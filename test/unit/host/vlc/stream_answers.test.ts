/*
 * Tests what the host learns by asking a stream's server itself: whether the server refuses the
 * stream, and where the live edge of an HLS playlist lies. A local server plays the different
 * answers, chosen by path: error statuses, web pages, silence, an endless media stream and
 * playlists. It also records requests and their headers, so the tests can check what was asked and
 * that nothing needless was. readPlaylist is checked directly on texts, and liveEdge over HTTP,
 * where it may need a second request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { liveEdge, readPlaylist } from '../../../../host/vlc/hls_live_edge.ts';
import { streamRefusal } from '../../../../host/vlc/stream_refusal.ts';
import { streamRequestHeaders } from '../../../../host/vlc/stream_request.ts';
import { startTestServer, type TestServer } from '../../helpers/test_server.ts';

let server: TestServer;
/** Bytes of the endless media stream sent before its request was given up. */
let endlessBytesSent = 0;

/**
 * Builds a media playlist: media(7, 3) lists segment7 to segment9, so the next segment to come is
 * 10.
 */
const media = (sequence: number, segments: number, ended = false): string =>
  ['#EXTM3U', '#EXT-X-TARGETDURATION:2', `#EXT-X-MEDIA-SEQUENCE:${sequence}`, ...Array.from({ length: segments }, (_, i) => `#EXTINF:2.0,\nsegment${sequence + i}.ts`), ...(ended ? ['#EXT-X-ENDLIST'] : [])].join('\n');

function answer(request: IncomingMessage, response: ServerResponse): void {
  const path = (request.url ?? '').split('?')[0] ?? '';
  const status = /^\/status\/(\d{3})$/.exec(path);
  if (status !== null) return void response.writeHead(Number(status[1]), { 'content-type': 'text/plain' }).end('no');
  switch (path) {
    case '/html':
      return void response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<p>Login</p>');
    // The content type says nothing useful and blank space comes first, so the page can be
    // recognised only by the start of its body.
    case '/sniffed_html':
      return void response.writeHead(200, { 'content-type': 'application/octet-stream' }).end('\n  <!DOCTYPE html><html></html>');
    case '/silent':
      return; // accepts and never answers
    case '/stream.ts': {
      response.writeHead(200, { 'content-type': 'video/mp2t' });
      const chunk = Buffer.alloc(64 * 1024, 0x47);
      // Writes until the socket's buffer is full, then goes on at the drain event; it ends once
      // the client has dropped the connection. The piece whose write reports a full buffer is not
      // counted, so the total is slightly low.
      const pump = (): void => {
        while (!response.destroyed && response.write(chunk)) endlessBytesSent += chunk.length;
        if (!response.destroyed) response.once('drain', pump);
      };
      pump();
      return;
    }
    case '/media.m3u8':
      return void response.writeHead(200, { 'content-type': 'application/vnd.apple.mpegurl' }).end(media(7, 3));
    // The first variant is a relative address that this server answers; the second, high.m3u8,
    // gets a 404, so following the wrong one would give null.
    case '/master.m3u8':
      return void response.writeHead(200).end('#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=800000\nlow/media.m3u8\n#EXT-X-STREAM-INF:BANDWIDTH=2000000\nhigh.m3u8\n');
    case '/low/media.m3u8':
      return void response.writeHead(200).end(media(100, 5));
  }
  response.writeHead(404).end();
}

beforeAll(async () => {
  server = await startTestServer(answer);
});

afterAll(() => server.close());

describe('what the server says of a stream libVLC could not open', () => {
  // Null means the answer is not taken as a refusal: server faults, 408 and 429 as well as a
  // stream that does answer with media.
  it.each([
    ['/status/401', { status: 401, webPage: false }],
    ['/status/403', { status: 403, webPage: false }],
    ['/status/404', { status: 404, webPage: false }],
    ['/status/410', { status: 410, webPage: false }],
    ['/html', { status: 200, webPage: true }],
    ['/sniffed_html', { status: 200, webPage: true }],
    ['/status/500', null],
    ['/status/503', null],
    ['/status/429', null],
    ['/status/408', null],
    ['/stream.ts', null],
  ] as const)('%s → %o', async (path, refusal) => {
    expect(await streamRefusal(`${server.base}${path}`, streamRequestHeaders([]), new AbortController().signal)).toEqual(refusal);
  });

  it('asks with the playlist user agent and referrer, else as libVLC names itself', async () => {
    // Earlier tests have left their headers in the list, so only those from here on belong to this
    // test.
    const before = server.headers.length;
    await streamRefusal(`${server.base}/status/403`, streamRequestHeaders([':http-user-agent=Box/1.0', ':http-referrer=http://portal/']), new AbortController().signal);
    await streamRefusal(`${server.base}/status/403`, streamRequestHeaders(['--network-caching=300']), new AbortController().signal);
    const [named, plain] = server.headers.slice(before);
    expect([named?.['user-agent'], named?.referer]).toEqual(['Box/1.0', 'http://portal/']);
    expect(plain?.['user-agent']).toMatch(/^VLC\/3\.\d+\.\d+ LibVLC\/3\.\d+\.\d+$/);
    expect(plain?.referer).toBeUndefined();
  });

  // The limit of 10 s replaces the test runner's default, which would end the test at about the
  // moment the request gives up. 4900 ms allows for imprecise timers.
  it('takes a server that accepts and never answers for no refusal, after its 5 s limit', async () => {
    const started = Date.now();
    expect(await streamRefusal(`${server.base}/silent`, {}, new AbortController().signal)).toBeNull();
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
  }, 10_000);

  it('reads no more of a media stream than its first piece, and asks for no live edge of an address that names no playlist', async () => {
    expect(await streamRefusal(`${server.base}/stream.ts`, {}, new AbortController().signal)).toBeNull();
    // The count includes what was still in socket buffers when the request was dropped, and the
    // earlier /stream.ts case too; hence a bound far above one piece.
    expect(endlessBytesSent).toBeLessThan(8 * 1024 * 1024);
    const before = server.requests.length;
    expect(await liveEdge(`${server.base}/stream.ts`, {}, new AbortController().signal)).toBeNull();
    // The same number of requests as before means the address alone was enough to answer null.
    expect(server.requests.length).toBe(before);
  });
});

describe('the live edge of an HLS playlist', () => {
  it.each([
    ['a sliding window', media(7, 3), { edge: { nextSequence: 10, targetDurationMs: 2000, ended: false } }],
    ['no media sequence tag: it starts at 0', '#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2,\na.ts\n#EXTINF:2,\nb.ts', { edge: { nextSequence: 2, targetDurationMs: 2000, ended: false } }],
    ['an ended playlist', media(3, 2, true), { edge: { nextSequence: 5, targetDurationMs: 2000, ended: true } }],
    ['a byte order mark and CRLF', `\uFEFF${media(1, 1)}`.replace(/\n/g, '\r\n'), { edge: { nextSequence: 2, targetDurationMs: 2000, ended: false } }],
    ['a master playlist: its first variant', '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\n\nv/a.m3u8', { variant: 'http://h/live/v/a.m3u8' }],
    ['a playlist of channels', '#EXTM3U\n#EXTINF:-1 tvg-id="x",News\nhttp://h/1.ts', null],
    ['no playlist at all', 'G@\u0000', null],
    ['an empty live playlist', '#EXTM3U\n#EXT-X-TARGETDURATION:2', null],
  ])('%s', (_name, text, reading) => {
    expect(readPlaylist(text, 'http://h/live/index.m3u8')).toEqual(reading);
  });

  it('follows a master playlist to its first variant, and answers null for what is not HLS', async () => {
    const signal = new AbortController().signal;
    expect(await liveEdge(`${server.base}/media.m3u8`, {}, signal)).toEqual({ nextSequence: 10, targetDurationMs: 2000, ended: false });
    // The first variant starts at 100 and lists 5 segments, which gives 105.
    expect(await liveEdge(`${server.base}/master.m3u8`, {}, signal)).toEqual({ nextSequence: 105, targetDurationMs: 2000, ended: false });
    expect(await liveEdge(`${server.base}/status/404`, {}, signal)).toBeNull();
    expect(await liveEdge('rtsp://127.0.0.1:1/x', {}, signal)).toBeNull();
  });
});
