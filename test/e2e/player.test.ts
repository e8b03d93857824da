import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { vlcPlayerOptions } from '../../src/screens/player/vlc_player_addresses.ts';

/** The player view's options for a live channel. */
const LIVE_OPTIONS = vlcPlayerOptions(true);

let app: AppFixture<DemoProvider>;

beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), { hook: '__velmoTest' });
});

afterAll(() => app.close());

interface PictureSummary {
  meanLuma: number;
  pixels: Uint8ClampedArray;
}

/** Decodes a screenshot in a blank page and sums it up: mean brightness and the raw pixels. */
async function summarise(png: Buffer): Promise<PictureSummary> {
  const scratch = await app.browser.newPage();
  try {
    const result = await scratch.evaluate(async (dataUrl) => {
      const image = new Image();
      image.src = dataUrl;
      await image.decode();
      const canvas = new OffscreenCanvas(160, 90);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, 160, 90);
      const pixels = context.getImageData(0, 0, 160, 90).data;
      let luma = 0;
      for (let i = 0; i < pixels.length; i += 4) luma += 0.2126 * pixels[i]! + 0.7152 * pixels[i + 1]! + 0.0722 * pixels[i + 2]!;
      return { meanLuma: luma / (pixels.length / 4), pixels: Array.from(pixels) };
    }, `data:image/png;base64,${png.toString('base64')}`);
    return { meanLuma: result.meanLuma, pixels: Uint8ClampedArray.from(result.pixels) };
  } finally {
    await scratch.close();
  }
}

/** The colour at (x, y) of the 160×90 summary. */
function colourAt(summary: PictureSummary, x: number, y: number): [number, number, number] {
  const i = (y * 160 + x) * 4;
  return [summary.pixels[i]!, summary.pixels[i + 1]!, summary.pixels[i + 2]!];
}

function changedFraction(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let changed = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!) > 24) changed++;
  }
  return changed / (a.length / 4);
}

describe('player in the page', () => {
  it.each(['videoframe', 'webgl2'] as const)(
    'shows the demo live loop as moving, non-black pictures (%s)',
    async (renderer) => {
      const { page } = app;
      const url = `${app.provider.url}/live/demo/demo1234/1.ts`;
      await page.evaluate(
        ([address, options, kind]) => window.__velmoTest!.openPlayer(address, options, kind),
        [url, LIVE_OPTIONS, renderer] as const,
      );
      await page.waitForFunction(() => window.__velmoTest!.framesDrawn() > 0, undefined, { timeout: 10_000, polling: 20 });
      const stats = await page.evaluate(() => window.__velmoTest!.playerStats());
      expect(stats?.page.renderer).toBe(renderer);

      const first = await summarise(await page.screenshot());
      // A later picture differs from the first: the loop moves.
      let second = first;
      await expect
        .poll(async () => {
          second = await summarise(await page.screenshot());
          return changedFraction(first.pixels, second.pixels);
        }, { timeout: 10_000 })
        .toBeGreaterThan(0.01);
      expect(first.meanLuma).toBeGreaterThan(30);
      expect(second.meanLuma).toBeGreaterThan(30);
      // The loop's colour bars: red at the left, blue right of the middle (colours and orientation),
      // on a settled picture: the first changed one has been seen with the sweeping yellow box
      // blended over the red bar.
      await expect
        .poll(async () => {
          const shown = await summarise(await page.screenshot());
          const [r1, g1, b1] = colourAt(shown, 12, 18);
          const [r2, g2, b2] = colourAt(shown, 92, 18);
          return [r1 > 180, g1 < 70, b1 < 70, r2 < 70, g2 < 70, b2 > 180];
        }, { timeout: 10_000 })
        .toEqual([true, true, true, true, true, true]);

      const state = await page.evaluate(() => window.__velmoTest!.playerState());
      expect(state).toMatchObject({ playing: true, videoWidth: 1280, videoHeight: 720, error: null });
      await page.evaluate(() => window.__velmoTest!.closePlayer());
    },
  );

  it('reports a stream the provider refuses (a wrong password: 404) in the player state', async () => {
    const { page } = app;
    await page.evaluate((address) => window.__velmoTest!.openPlayer(address, []), `${app.provider.url}/live/demo/wrong/1.ts`);
    await page.waitForFunction(() => window.__velmoTest!.playerState()?.error, undefined, { timeout: 8000 });
    const state = await page.evaluate(() => window.__velmoTest!.playerState());
    expect(state).toMatchObject({ playing: false, videoWidth: 0 });
    expect(state?.error).toBe('refused');
    await page.evaluate(() => window.__velmoTest!.closePlayer());
  });
});
