import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Socket } from 'node:net';
import { fileURLToPath } from 'node:url';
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

beforeAll(async () => {
  clip = fs.readFileSync(fileURLToPath(await generatedClip({ width: 320, height: 180, sar: '1:1' }, 'ts', 6)));
  server = http.createServer((request, response) => {
    requests.push(request.url ?? '');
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

  it('tries a silent live channel again under the notice', async () => {
    requests.length = 0;
    await open('/silent.ts', true);
    await page.getByRole('status').waitFor({ timeout: 25_000 });
    await expect.poll(() => requests.filter((url) => url === '/silent.ts').length, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  }, 60_000);
});
