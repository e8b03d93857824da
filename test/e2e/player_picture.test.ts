import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generatedClip, PICTURE_SHAPES, removeGeneratedClips } from '../unit/host/vlc/generated_clips.ts';
import { startApp, type RunningApp } from './harness.ts';
import { serveFolder } from './static_server.ts';

let app: RunningApp;
let page: Page;
let clips: Awaited<ReturnType<typeof serveFolder>>;

beforeAll(async () => {
  const urls = await Promise.all(PICTURE_SHAPES.map((shape) => generatedClip(shape, 'ts', 4)));
  clips = await serveFolder(path.dirname(fileURLToPath(urls[0]!)));
  app = await startApp();
  page = app.page;
  // Taller than every clip, so none is scaled down to the video area.
  await page.setViewportSize({ width: 1920, height: 1200 });
  await page.waitForFunction(() => window.__velmoPlayerView !== undefined);
}, 120_000);

afterAll(async () => {
  await app.close();
  clips.server.close();
  removeGeneratedClips();
});

interface Drawn {
  canvas: { width: number; height: number };
  box: { x: number; y: number; width: number; height: number };
  area: { width: number; height: number };
  /** The square's white run through its middle, in CSS pixels, across and down. */
  square: { width: number; height: number };
  bandRows: number;
}

/** What the canvas shows: its box in the video area, and the square and band in its pixels. */
function readCanvas(): Drawn {
  const canvas = document.querySelector<HTMLCanvasElement>('[data-velmo-video]')!;
  const area = canvas.parentElement!.getBoundingClientRect();
  const box = canvas.getBoundingClientRect();
  const copy = document.createElement('canvas');
  copy.width = canvas.width;
  copy.height = canvas.height;
  const context = copy.getContext('2d')!;
  context.drawImage(canvas, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  const white = (x: number, y: number): boolean => (data[(y * canvas.width + x) * 4] ?? 0) > 128;
  const middle = { x: Math.floor(canvas.width * 0.25) + 4, y: Math.floor(canvas.height * 0.25) + 4 };
  let across = 0;
  for (let x = 0; x < canvas.width; x++) if (white(x, middle.y)) across++;
  let down = 0;
  for (let y = 0; y < canvas.height - 10; y++) if (white(middle.x, y)) down++;
  let bandRows = 0;
  while (bandRows < 12 && [0.1, 0.5, 0.9].every((at) => white(Math.floor(canvas.width * at), canvas.height - 1 - bandRows))) bandRows++;
  return {
    canvas: { width: canvas.width, height: canvas.height },
    box: { x: box.x - area.x, y: box.y - area.y, width: box.width, height: box.height },
    area: { width: area.width, height: area.height },
    square: { width: (across * box.width) / canvas.width, height: (down * box.height) / canvas.height },
    bandRows,
  };
}

describe('the picture in the page', () => {
  it.each(PICTURE_SHAPES)('%o fills the video area at its display aspect, the square square and the band whole', async (shape) => {
    const file = `${shape.width}x${shape.height}-${shape.sar.replace(':', '_')}-4s-25.ts`;
    await page.evaluate((url) => window.__velmoPlayerView!.open({ url, title: 'Bild', isLive: false }), `${clips.baseUrl}/${file}`);
    await page.waitForFunction(() => (window.__velmoPlayerView!.playerState()?.positionMs ?? 0) >= 1500, undefined, { timeout: 15_000 });
    const drawn = await page.evaluate(readCanvas);
    await page.evaluate(() => window.__velmoPlayerView!.close());

    const [num, den] = shape.sar.split(':').map(Number) as [number, number];
    const displayAspect = (shape.width * num) / (shape.height * den);
    expect(drawn.canvas).toEqual({ width: shape.width, height: shape.height });
    expect(drawn.box.width / drawn.box.height).toBeCloseTo(displayAspect, 2);
    // Letterboxed or pillarboxed: as large as fits, centred.
    const fitsWidth = Math.abs(drawn.box.width - drawn.area.width) < 1.5;
    const fitsHeight = Math.abs(drawn.box.height - drawn.area.height) < 1.5;
    expect(fitsWidth || fitsHeight).toBe(true);
    expect(Math.abs(drawn.box.x * 2 + drawn.box.width - drawn.area.width)).toBeLessThan(2);
    expect(Math.abs(drawn.box.y * 2 + drawn.box.height - drawn.area.height)).toBeLessThan(2);
    expect(Math.abs(drawn.square.width - drawn.square.height)).toBeLessThanOrEqual(4);
    expect(drawn.bandRows).toBe(8);
  }, 30_000);

  // The test hooks' player, which benchmarks and tests open without a screen, sizes its picture as
  // the player view does: at the display aspect, not at the aspect of the picture's pixels.
  it.each(PICTURE_SHAPES.filter((shape) => shape.sar !== '1:1'))('%o through the test hooks shows at its display aspect too', async (shape) => {
    const file = `${shape.width}x${shape.height}-${shape.sar.replace(':', '_')}-4s-25.ts`;
    await page.evaluate((url) => window.__velmoTest!.openPlayer(url, []), `${clips.baseUrl}/${file}`);
    await page.waitForFunction(() => window.__velmoTest!.framesDrawn() > 0, undefined, { timeout: 15_000 });
    const drawn = await page.evaluate(readCanvas);
    await page.evaluate(() => window.__velmoTest!.closePlayer());

    const [num, den] = shape.sar.split(':').map(Number) as [number, number];
    expect(drawn.canvas).toEqual({ width: shape.width, height: shape.height });
    expect(drawn.box.width / drawn.box.height).toBeCloseTo((shape.width * num) / (shape.height * den), 2);
    expect(Math.abs(drawn.box.width - drawn.area.width) < 1.5 || Math.abs(drawn.box.height - drawn.area.height) < 1.5).toBe(true);
  }, 30_000);
});
