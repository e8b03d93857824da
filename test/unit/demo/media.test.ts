import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../demo/accounts.ts';
import { LIVE_CHANNELS } from '../../../demo/catalog.ts';
import { MEDIA_DIR } from '../../../demo/media_dir.ts';
import { startDemoProvider, type DemoProvider } from '../../../demo/server.ts';

let provider: DemoProvider;
const credentials = `${DEMO_ACCOUNTS.default.username}/${DEMO_ACCOUNTS.default.password}`;
const film = readFileSync(path.join(MEDIA_DIR, 'film_a.mkv'));

beforeAll(async () => {
  provider = await startDemoProvider();
});
afterAll(() => provider.close());

describe('films and episodes', () => {
  it.each([
    ['a middle range', 'bytes=1000-1999', 1000, 1999],
    ['an open range', `bytes=${film.length - 10}-`, film.length - 10, film.length - 1],
    ['a suffix range', 'bytes=-500', film.length - 500, film.length - 1],
    ['a range past the end', `bytes=${film.length - 5}-${film.length + 100}`, film.length - 5, film.length - 1],
  ])('answers %s with 206 and exactly those bytes', async (_case, range, start, end) => {
    const response = await fetch(`${provider.url}/movie/${credentials}/1001.mkv`, { headers: { Range: range } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${film.length}`);
    expect(Buffer.from(await response.arrayBuffer()).equals(film.subarray(start, end + 1))).toBe(true);
  });

  it('answers a whole request with the whole file and advertises ranges', async () => {
    const response = await fetch(`${provider.url}/movie/${credentials}/1001.mkv`);
    expect(response.status).toBe(200);
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(response.headers.get('content-type')).toBe('video/x-matroska');
    expect(Buffer.from(await response.arrayBuffer()).equals(film)).toBe(true);
  });

  it('answers 416 for a range that starts past the end', async () => {
    const response = await fetch(`${provider.url}/movie/${credentials}/1001.mkv`, { headers: { Range: `bytes=${film.length}-` } });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${film.length}`);
  });

  it.each([
    ['a wrong password', `/movie/demo/wrong/1001.mkv`, 404],
    ['the wrong container', `/movie/${credentials}/1001.mp4`, 404],
    ['an unknown film', `/movie/${credentials}/4242.mkv`, 404],
    ['an episode', `/series/${credentials}/2003.mp4`, 200],
    ['an episode with a wrong password', `/series/demo/wrong/2003.mp4`, 404],
    ['a live channel with a wrong password', `/live/demo/wrong/1.ts`, 404],
    ['the Turkish subtitle file', '/subtitles/1001.tr.srt', 200],
    ['the English subtitle file', '/subtitles/1001.en.srt', 200],
    ['a subtitle file that does not exist', '/subtitles/1002.tr.srt', 404],
    ['a path outside the subtitles', '/subtitles/..%2Fepisode.mp4', 404],
  ])('HEAD of %s answers %i', async (_case, address, status) => {
    const response = await fetch(`${provider.url}${address}`, { method: 'HEAD' });
    expect(response.status).toBe(status);
  });
});

describe('live channels', () => {
  it('keep sending one unbroken stream beyond the length of the loop', async () => {
    const channel = LIVE_CHANNELS.find((entry) => entry.loop === 'live_360p_spor.ts');
    const loopSize = statSync(path.join(MEDIA_DIR, 'live_360p_spor.ts')).size;
    const controller = new AbortController();
    const response = await fetch(`${provider.url}/live/${credentials}/${channel?.id}.ts`, { signal: controller.signal });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp2t');

    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = response.body?.getReader();
    while (reader !== undefined && received < loopSize * 1.25) {
      const { value, done } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
    }
    controller.abort();
    expect(received).toBeGreaterThan(loopSize * 1.25);

    // ffprobe reads the received bytes as one stream: video timestamps keep rising across the seam.
    const dir = mkdtempSync(path.join(tmpdir(), 'velmo-live-'));
    try {
      const file = path.join(dir, 'received.ts');
      writeFileSync(file, Buffer.concat(chunks));
      const output = execFileSync('ffprobe', ['-v', 'error', '-select_streams', 'v', '-show_entries', 'packet=pts', '-of', 'csv=p=0', file], {
        encoding: 'utf8',
      });
      const pts = output
        .split('\n')
        .map((line) => line.replace(/,/g, '').trim())
        .filter((line) => line !== '')
        .map(Number);
      expect(pts.length).toBeGreaterThan(8 * 25);
      const steps = pts.slice(1).map((value, index) => value - (pts[index] ?? 0));
      expect(Math.min(...steps)).toBeGreaterThan(0);
      expect(Math.max(...steps)).toBeLessThan(90_000 / 10);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
