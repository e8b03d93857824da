import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../demo/accounts.ts';
import { catalogueOf } from '../../demo/catalog.ts';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { backToHome, focusedInGrid, openFromHome, type HomeCard } from './browse_remote.ts';
import { withCpuSlowed } from './cpu_throttle.ts';
import { focusedName } from './live_remote.ts';
import { Remote, signInWithRemote } from './remote.ts';
import { ENGLISH_DEVICE } from './test_environment.ts';

// A remote key held down on the browsing screens of the large demo account: 20 presses a second
// for 10 s, on the category panel and on the grid, at full speed and with the page's main thread
// slowed 6 times as on a slow box. Every press must land where the count of presses says.

/** Ten seconds of a held key at the remote's 20 presses a second. */
const HELD_PRESSES = 200;

let app: AppFixture<DemoProvider>;
let page: Page;

beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), { env: (provider) => ({ VELMO_XTREAM_SERVER: provider.url, ...ENGLISH_DEVICE }) });
  page = app.page;
  await page.setViewportSize({ width: 1280, height: 720 });
  await signInWithRemote(page, DEMO_ACCOUNTS.large);
}, 180_000);

afterAll(() => app.close());

beforeEach(() => backToHome(page));

const LARGE = catalogueOf(DEMO_ACCOUNTS.large);
const groupCount = (entries: Iterable<{ group: string }>): number => new Set([...entries].map((entry) => entry.group)).size;

/** Each screen's card, its tiles, and how many categories its panel lists ("All" and the playlist's groups). */
const SCREENS: { card: HomeCard; tile: string; categories: number }[] = [
  { card: 'home-card-live', tile: 'live-tile-play', categories: 1 + groupCount(LARGE.live()) },
  { card: 'home-card-movie', tile: 'vod-tile-open', categories: 1 + groupCount(LARGE.movies()) },
  { card: 'home-card-series', tile: 'vod-tile-open', categories: 1 + groupCount(LARGE.episodes()) },
];

/** The place in the category list of the focused category (the panel draws only the ones in view). */
const focusedCategoryIndex = (page: Page): Promise<number> =>
  page.evaluate(() => Number(document.activeElement?.closest('.browse-categories-item')?.getAttribute('data-index') ?? -1));

/** From the category panel, onto a tile of the grid's first row (past the search field above it). */
async function ontoFirstRow(page: Page, tile: string): Promise<number> {
  await Remote.press(page, 'right');
  for (let press = 0; press < 3 && (await focusedInGrid(page)).index < 0; press++) await Remote.press(page, 'down');
  if (!(await focusedInGrid(page)).control.includes(tile)) await Remote.press(page, 'up');
  const start = await focusedInGrid(page);
  expect(start.control, `focused: ${await focusedName(page)}`).toContain(tile);
  expect(start.index).toBeLessThan(4);
  return start.index;
}

describe.each(SCREENS)('a held key on the $card screen', ({ card, tile, categories }) => {
  it.each([1, 6])('loses no press on the categories with the main thread slowed %i times', async (rate) => {
    await openFromHome(page, card);
    expect(await focusedCategoryIndex(page)).toBe(0);
    // A list shorter than ten seconds of presses is walked to its last category.
    const categoryPresses = Math.min(HELD_PRESSES, categories - 1);
    await withCpuSlowed(page, rate, async () => {
      await Remote.hold(page, 'down', categoryPresses);
      expect(await focusedCategoryIndex(page)).toBe(categoryPresses);
    });
  });

  it('loses no press on the tiles at full speed', async () => {
    await openFromHome(page, card);
    // Down goes from a tile to its heart, then to the tile below: two presses a row of four.
    const start = await ontoFirstRow(page, tile);
    await Remote.hold(page, 'down', HELD_PRESSES);
    const below = await focusedInGrid(page);
    expect(below.control).toContain(tile);
    expect(below.index).toBe(start + (HELD_PRESSES / 2) * 4);
  });

  // With the main thread slowed 6 times, the held key's events keep the page busy and the index's
  // answers for the rows ahead land only after the hold: presses that meet rows still empty are
  // lost. The grid must hold such presses until their rows are filled.
  it.todo('loses no press on the tiles with the main thread slowed 6 times');
});
