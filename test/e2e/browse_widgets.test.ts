import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchChromium } from './chromium.ts';
import { withCpuSlowed } from './cpu_throttle.ts';
import config, { browseHarnessOutDir } from './pages/browse/vite.config.ts';
import { Remote } from './remote.ts';
import { serveFolder } from './static_server.ts';
import { focusedText } from './toolkit_harness.ts';

let browser: Browser;
let baseUrl: string;
let closeServer: () => Promise<void>;
let page: Page;

beforeAll(async () => {
  await build({ ...config, configFile: false });
  const served = await serveFolder(browseHarnessOutDir);
  baseUrl = served.baseUrl;
  closeServer = () => new Promise<void>((resolve) => served.server.close(() => resolve()));
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
});

// Every test starts from a fresh page, its first tile drawn and the first category focused.
beforeEach(async () => {
  await page.goto(`${baseUrl}/index.html`);
  await page.getByRole('button', { name: 'Tile 0', exact: true }).waitFor();
  await expect.poll(() => focusedText(page)).toBe('All');
});

afterAll(async () => {
  await browser.close();
  await closeServer();
});

const drawnTiles = () => page.locator('[role="gridcell"]').count();
const gridTop = () => page.getByRole('grid', { name: 'Tiles' }).evaluate((grid) => grid.scrollTop);

describe('the browsing widgets in Chromium, with the remote alone', () => {
  it('walks a grid of 20 000 tiles by the arrows while drawing only the rows in view, and a category resets it', async () => {
    expect(await drawnTiles()).toBeLessThan(60);

    await Remote.press(page, 'right');
    expect(await focusedText(page)).toBe('Tile 0');
    await Remote.press(page, 'right', 'right', 'down');
    expect(await focusedText(page)).toBe('Heart 2');
    await Remote.press(page, 'down');
    expect(await focusedText(page)).toBe('Tile 6');
    // Fifty rows down: every row the focus reaches is drawn in time, and the grid follows it.
    for (let row = 0; row < 50; row++) await Remote.press(page, 'down', 'down');
    expect(await focusedText(page)).toBe('Tile 206');
    expect(await drawnTiles()).toBeLessThan(60);
    await Remote.press(page, 'select');
    expect(await page.evaluate(() => window.pressed)).toEqual(['All 206']);
    await Remote.press(page, 'up', 'up');
    expect(await focusedText(page)).toBe('Tile 202');

    // Left out of the first column reaches the categories; choosing one scrolls the grid back to its top.
    await Remote.press(page, 'left', 'left', 'left');
    expect(await focusedText(page)).toMatch(/^(All|Small|Odd|Group \d+)$/);
    expect(await gridTop()).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Odd' }).focus();
    await Remote.press(page, 'select');
    await expect.poll(gridTop).toBe(0);
    expect(await page.getByRole('button', { name: 'Odd' }).getAttribute('class')).toContain('browse-category-selected');
    await Remote.press(page, 'right');
    expect(await focusedText(page)).toBe('Tile 0');
  });

  // A held key at the remote's 20 a second for 10 s: Down goes from a tile to its heart, then to the
  // tile below, so 200 presses are 100 rows of 4; held Up as long comes back to the start. Every
  // press lands where the layout says, however long the last one's focus has been growing.
  it.each([1, 6])('a held key loses no press and skips no control with the main thread slowed %i times', async (rate) => {
    await Remote.press(page, 'right');
    expect(await focusedText(page)).toBe('Tile 0');
    await withCpuSlowed(page, rate, async () => {
      await Remote.hold(page, 'down', 200);
      expect(await focusedText(page)).toBe('Tile 400');
      await Remote.hold(page, 'up', 200);
      expect(await focusedText(page)).toBe('Tile 0');
    });
    expect(await drawnTiles()).toBeLessThan(60);
  });

  // At a person's pace, a press every 300 ms, each press comes after the tile it leaves has fully grown.
  it("presses at a person's pace land on the same controls as fast ones", async () => {
    await Remote.press(page, 'right');
    await Remote.hold(page, 'down', 20, 300);
    expect(await focusedText(page)).toBe('Tile 40');
  });

  it('draws only the categories in view of 800, and walks down them by the arrows to choose one', async () => {
    await page.reload();
    await page.getByRole('grid', { name: 'Tiles' }).waitFor();
    expect(await focusedText(page)).toBe('All');
    expect(await page.locator('.browse-categories-item').count()).toBeLessThan(40);
    // 199 presses down: every item the focus reaches is drawn in time, and the panel follows it.
    for (let press = 0; press < 199; press++) await Remote.press(page, 'down');
    expect(await focusedText(page)).toBe('Group 200');
    expect(await page.locator('.browse-categories-item').count()).toBeLessThan(40);
    await Remote.press(page, 'select');
    await expect.poll(() => page.locator('.browse-category-selected').innerText()).toBe('Group 200');
    // Right goes to the tile beside the item, in the grid's first column.
    await Remote.press(page, 'right');
    expect(await focusedText(page)).toMatch(/^Tile (0|4)$/);
  });
});
