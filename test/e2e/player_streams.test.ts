import { execFile } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { generatedClip, removeGeneratedClips } from '../unit/host/vlc/generated_clips.ts';
import { startApp, type RunningApp } from './harness.ts';
import { lookupAppLocalizations } from '../../src/localization/app_localizations.ts';

let app: RunningApp;
let page: Page;

// The e2e device speaks English.
const texts = lookupAppLocalizations('en');
let server: http.Server;
let base = '';
let clip: Buffer;
const requests: string[] = [];
const sockets = new Set<Socket>();
/** Segments of a live HLS channel, a second each; the playlist shows the newest five. */
const hlsFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-e2e-hls-'));
const HLS_WINDOW = 5;
const HLS_SEGMENTS = 60;
/** The encoder: the newest segment moves on every second, except while it is out. */
const encoder = { newest: HLS_WINDOW - 1, out: false, timer: undefined as NodeJS.Timeout | undefined };
/** How often each segment was asked for. */
const segmentRequests = new Map<number, number>();

function livePlaylist(): string {
  const first = encoder.newest - HLS_WINDOW + 1;
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:1', `#EXT-X-MEDIA-SEQUENCE:${first}`];
  for (let index = first; index <= encoder.newest; index++) lines.push('#EXTINF:1.0,', `segment${String(index).padStart(3, '0')}.ts`);
  return `${lines.join('\n')}\n`;
}

/** The answers of a provider that refuses a stream: an error status, or its web page. */
function refuse(request: http.IncomingMessage, response: http.ServerResponse): boolean {
  const refusal = /^\/refused\/(\d{3}|page)\.ts$/.exec(request.url ?? '');
  if (refusal === null) return false;
  if (refusal[1] === 'page') response.writeHead(200, { 'content-type': 'text/html' }).end('<!DOCTYPE html><html><body>Account expired</body></html>');
  else response.writeHead(Number(refusal[1]), { 'content-type': 'text/plain' }).end('refused');
  return true;
}

function serveHls(request: http.IncomingMessage, response: http.ServerResponse): boolean {
  const name = (request.url ?? '').replace(/^\/hls\//, '');
  if (name === request.url) return false;
  if (name === 'live.m3u8') {
    response.writeHead(200, { 'content-type': 'application/vnd.apple.mpegurl', 'cache-control': 'no-store' }).end(livePlaylist());
    return true;
  }
  const segment = /^segment(\d+)\.ts$/.exec(name);
  const file = path.join(hlsFolder, name);
  if (segment === null || !fs.existsSync(file)) return void response.writeHead(404).end(), true;
  segmentRequests.set(Number(segment[1]), (segmentRequests.get(Number(segment[1])) ?? 0) + 1);
  response.writeHead(200, { 'content-type': 'video/mp2t' });
  fs.createReadStream(file).pipe(response);
  return true;
}

beforeAll(async () => {
  clip = fs.readFileSync(fileURLToPath(await generatedClip({ width: 320, height: 180, sar: '1:1' }, 'ts', 6)));
  // A clock on the picture, so a replayed segment would show: each second a new one.
  await promisify(execFile)('ffmpeg', [
    '-loglevel', 'error', '-f', 'lavfi', '-i', `testsrc2=s=320x180:r=25:d=${HLS_SEGMENTS}`,
    '-c:v', 'libx264', '-preset', 'ultrafast', '-g', '25', '-f', 'hls', '-hls_time', '1',
    '-hls_list_size', '0', '-hls_segment_filename', path.join(hlsFolder, 'segment%03d.ts'), path.join(hlsFolder, 'all.m3u8'),
  ]);
  server = http.createServer((request, response) => {
    requests.push(request.url ?? '');
    if (refuse(request, response) || serveHls(request, response)) return;
    if (request.url === '/dropping.ts') {
      // A live stream that breaks off after about a third of its bytes, every time.
      response.writeHead(200, { 'content-type': 'video/mp2t' });
      response.write(clip.subarray(0, Math.floor(clip.length / 3)), () => setTimeout(() => response.socket?.destroy(), 200));
    }
    // Anything else: accepted, and never answered.
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  app = await startApp();
  page = app.page;
  await page.waitForFunction(() => window.__velmoPlayerView !== undefined);
}, 120_000);

afterEach(async () => {
  await page.evaluate(() => window.__velmoPlayerView!.close());
});

afterAll(async () => {
  clearInterval(encoder.timer);
  fs.rmSync(hlsFolder, { recursive: true, force: true });
  await app.close();
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => server.close(resolve));
  removeGeneratedClips();
});

const open = (path: string, isLive: boolean) =>
  page.evaluate((props) => window.__velmoPlayerView!.open(props), { url: `${base}${path}`, title: 'Kanal', isLive });

describe('player view with streams that misbehave', () => {
  it('reopens a live stream that breaks off, with the notice over the picture until pictures flow again', async () => {
    requests.length = 0;
    await open('/dropping.ts', true);
    const notice = page.getByRole('status');
    await notice.waitFor({ timeout: 15_000 });
    await notice.waitFor({ state: 'detached', timeout: 15_000 });
    expect(requests.filter((url) => url === '/dropping.ts').length).toBeGreaterThanOrEqual(2);
    expect(await page.getByText(texts.playerCannotOpen).count()).toBe(0);
  }, 60_000);

  it('gives up on a film whose server accepts and never answers: the stream could not be opened, after the time limit, not a spinner', async () => {
    await open('/silent.mkv', false);
    await page.getByText(texts.playerCannotOpen).waitFor({ timeout: 25_000 });
    expect(await page.getByRole('button', { name: texts.retry }).count()).toBe(1);
  }, 60_000);

  it('gives a live channel that never played its message after the 15 s open limit, without reopening it', async () => {
    requests.length = 0;
    const started = Date.now();
    await open('/silent.ts', true);
    await page.locator('[data-velmo-player-error="timeout"]').waitFor({ timeout: 25_000 });
    const seconds = (Date.now() - started) / 1000;
    expect(seconds).toBeGreaterThanOrEqual(14);
    expect(seconds).toBeLessThan(20);
    expect(await page.getByRole('status').count()).toBe(0);
    expect(requests.filter((url) => url === '/silent.ts')).toHaveLength(1);
  }, 60_000);

  it.each([
    ['401', 'Server answer: HTTP 401'],
    ['403', 'Server answer: HTTP 403'],
    ['404', 'Server answer: HTTP 404'],
    ['page', 'Server answer: a web page (HTTP 200)'],
  ])('shows a live channel the provider refuses with %s as refused within 3 s, with the status and Retry', async (answer, smallPrint) => {
    requests.length = 0;
    const started = Date.now();
    await open(`/refused/${answer}.ts`, true);
    const message = page.locator('[data-velmo-player-error="refused"]');
    await message.waitFor({ timeout: 10_000 });
    expect(Date.now() - started).toBeLessThan(3000);
    await expect.poll(() => message.innerText()).toContain(texts.playerStreamRefused);
    expect(await message.innerText()).toContain(smallPrint);
    expect(await page.getByRole('button', { name: texts.retry }).count()).toBe(1);
    expect(await page.getByRole('status').count()).toBe(0);
  }, 30_000);

  it('does not replay a live HLS channel whose encoder stops: the notice waits for a new segment, and no segment is fetched twice', async () => {
    segmentRequests.clear();
    encoder.newest = HLS_WINDOW - 1;
    encoder.out = false;
    encoder.timer = setInterval(() => {
      if (!encoder.out && encoder.newest < HLS_SEGMENTS - 1) encoder.newest++;
    }, 1000);
    await open('/hls/live.m3u8', true);
    await expect.poll(() => segmentRequests.size, { timeout: 20_000 }).toBeGreaterThanOrEqual(3);

    encoder.out = true;
    const notice = page.getByRole('status');
    await notice.waitFor({ timeout: 20_000 });
    // Out while the playlist is read five more times: the notice stays and nothing old is fetched again.
    const fetchedWhenOut = segmentRequests.size;
    const playlistReads = () => requests.filter((url) => url === '/hls/live.m3u8').length;
    const readsWhenOut = playlistReads();
    await expect.poll(playlistReads, { timeout: 30_000 }).toBeGreaterThanOrEqual(readsWhenOut + 5);
    expect([await notice.count(), await page.locator('[data-velmo-player-error]').count()]).toEqual([1, 0]);
    expect(segmentRequests.size).toBe(fetchedWhenOut);

    encoder.out = false;
    await notice.waitFor({ state: 'detached', timeout: 20_000 });
    await expect.poll(() => segmentRequests.size, { timeout: 10_000 }).toBeGreaterThan(fetchedWhenOut);
    expect([...segmentRequests].filter(([, count]) => count > 1)).toEqual([]);
  }, 90_000);
});
