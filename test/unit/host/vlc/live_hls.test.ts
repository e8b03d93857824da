/*
 * Measures where in a live HLS window the player begins, with and without the app's live options.
 * ffmpeg first cuts a test clip into segments, then a local server lists a sliding part of them as
 * a live playlist and notes the window position of each segment requested. Each measurement opens
 * a new player and takes the first position noted.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VlcPlayer } from '../../../../host/vlc/vlc_player.ts';
import { vlcPlayerOptions } from '../../../../src/screens/player/vlc_player_addresses.ts';
import { waitFor } from './vlc_fixtures.ts';

const SEGMENT_SECONDS = 1;
/** 11 s of live window, each segment a second. */
const WINDOW = 11;
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-hls-'));
let server: http.Server;
let address = '';
let startedAt = 0;
const requested: number[] = [];

/** The newest segment of the live window now. */
const newest = (): number => WINDOW + Math.floor((Date.now() - startedAt) / 1000 / SEGMENT_SECONDS);

beforeAll(async () => {
  await promisify(execFile)('ffmpeg', [
    '-loglevel', 'error', '-f', 'lavfi', '-i', 'testsrc2=s=320x180:r=25:d=60',
    '-c:v', 'libx264', '-preset', 'ultrafast', '-g', '50', '-f', 'hls', '-hls_time', String(SEGMENT_SECONDS),
    '-hls_list_size', '0', '-hls_segment_filename', path.join(folder, 'segment%03d.ts'), path.join(folder, 'all.m3u8'),
  ]);
  // Set after ffmpeg has finished, so that encoding time does not move the window.
  startedAt = Date.now();
  server = http.createServer((request, response) => {
    const name = (request.url ?? '').slice(1);
    if (name === 'live.m3u8') {
      const last = newest();
      // The media sequence is the number of the oldest listed segment and must rise as the window
      // slides. At the start segments 1 to 11 are listed; 3.5 seconds later newest() is 14 and the
      // list runs from 4 to 14.
      const lines = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`, `#EXT-X-MEDIA-SEQUENCE:${last - WINDOW + 1}`];
      for (let index = last - WINDOW + 1; index <= last; index++) lines.push(`#EXTINF:${SEGMENT_SECONDS}.0,`, `segment${String(index).padStart(3, '0')}.ts`);
      response.writeHead(200, { 'content-type': 'application/vnd.apple.mpegurl' }).end(`${lines.join('\n')}\n`);
      return;
    }
    const match = /^segment(\d+)\.ts$/.exec(name);
    if (match === null || !fs.existsSync(path.join(folder, name))) return void response.writeHead(404).end();
    // Turns a segment number into its place in the window at this moment: segment 12 with 14 as
    // the newest gives 12 - 4 = 8.
    requested.push(Number(match[1]) - (newest() - WINDOW + 1));
    response.writeHead(200, { 'content-type': 'video/mp2t' });
    fs.createReadStream(path.join(folder, name)).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/live.m3u8`;
}, 60_000);

afterAll(async () => {
  // Open connections would keep server.close from finishing, so they are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(folder, { recursive: true, force: true });
});

/** Where in the window (0 the oldest segment, 5 the newest) the first segment a player asks for lies. */
async function firstSegmentIn(options: string[]): Promise<number> {
  // The array is shared with the request handler, so positions from an earlier player must go
  // before a new one opens.
  requested.length = 0;
  // Frames are handed back at once, as nothing draws them. The type is spelled out because the
  // initializer refers to player itself.
  const player: VlcPlayer = new VlcPlayer({ onFrame: (frame) => player.releaseFrame(frame) });
  try {
    await player.open(address, options, true);
    return await waitFor(() => requested[0], 'a segment request', 15_000);
  } finally {
    // Runs after a timeout too, so that this player does not go on requesting segments during the
    // next measurement.
    await player.close();
  }
}

describe('live HLS', () => {
  it('starts near the live edge with the live options, not next to the oldest segment', async () => {
    // libVLC's default starts next to the oldest segment; with the live options it keeps only the
    // few seconds it always keeps (the newest segment is WINDOW - 1).
    expect(await firstSegmentIn([])).toBeLessThanOrEqual(2);
    // With a window of 11 this asks for position 4 or later, clear of the 0 to 2 expected without
    // options.
    expect(await firstSegmentIn(vlcPlayerOptions(true))).toBeGreaterThanOrEqual(WINDOW - 7);
  }, 60_000);
});
