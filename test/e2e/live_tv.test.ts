import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../demo/accounts.ts';
import { LIVE_CHANNELS } from '../../demo/catalog.ts';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { backToHome } from './browse_remote.ts';
import { ENGLISH_DEVICE } from './test_environment.ts';
import { runningPreferences } from './preferences_seed.ts';
import { focusedName, openLiveTvFromHome, pressUntil } from './live_remote.ts';
import { Remote, signInWithRemote } from './remote.ts';
import { summariseScreenshot } from './screenshots.ts';

// One app and one sign-in to the large demo account for the whole file; every test starts from the
// home screen and opens Live TV: pick a category, search, play a channel full screen, look at its
// guide, come back, mark a favourite, walk the grid.

let app: AppFixture<DemoProvider>;
let page: Page;

beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), { env: (provider) => ({ VELMO_XTREAM_SERVER: provider.url, ...ENGLISH_DEVICE }) });
  page = app.page;
  await signInWithRemote(page, DEMO_ACCOUNTS.large);
}, 120_000);

afterAll(() => app.close());

beforeEach(async () => {
  await backToHome(page);
  await openLiveTvFromHome(page);
});

const focused = () => focusedName(page);
/** The regular catalogue's channels, first under "All". */
const REGULAR_CHANNELS = LIVE_CHANNELS.map((channel) => channel.name);
const gridTop = () => page.locator('.browse-grid').evaluate((grid) => grid.scrollTop);

/** The channels whose tiles are drawn. */
const drawnChannels = () => page.locator('.live-tile').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-channel')));

/** From "All": the "Haber" category, "hd" in the search, the focus on its one channel's tile. */
async function searchHaberHd(): Promise<void> {
  await pressUntil(page, 'down', async () => (await focused()) === 'Haber');
  await Remote.press(page, 'select');
  await expect.poll(() => page.locator('.browse-category-selected').innerText()).toBe('Haber');
  await expect.poll(drawnChannels).toEqual(['Velmo Haber', 'Velmo Haber HD']);
  await Remote.press(page, 'right');
  expect(await focused()).toBe('Velmo Haber');
  await pressUntil(page, 'up', async () => (await focused()) === 'Search Channels');
  await page.keyboard.type('hd');
  await expect.poll(drawnChannels).toEqual(['Velmo Haber HD']);
  await Remote.press(page, 'down');
  expect(await focused()).toBe('Velmo Haber HD');
}

describe('live TV in Chromium against the demo provider, with the remote alone', () => {
  it('opens Live TV from the home screen on "All", drawing only the tiles in view', async () => {
    expect(await focused()).toBe('All');
    expect(await page.locator('.live-tile').count()).toBeLessThan(80);
  });

  it('plays a searched channel of a category full screen, shows its guide with the programme on now, and comes back to it', async () => {
    await searchHaberHd();
    await Remote.press(page, 'select');

    await page.locator('[data-velmo-player]').waitFor();
    const centre = { x: 320, y: 200, width: 640, height: 300 };
    await expect.poll(async () => (await summariseScreenshot(app.browser, page, centre)).meanLuma, { timeout: 10_000 }).toBeGreaterThan(30);

    // The guide loads a second after the start; until it has, "EPG" shows the loading box.
    await expect
      .poll(
        async () => {
          if (!(await page.getByRole('button', { name: 'EPG', exact: true }).isVisible())) await Remote.press(page, 'up');
          await pressUntil(page, 'up', async () => ['Back', 'EPG'].includes((await focused()) ?? ''), 6);
          await pressUntil(page, 'right', async () => (await focused()) === 'EPG', 6);
          await Remote.press(page, 'select');
          await page.locator('[role="dialog"]').waitFor();
          const guide = await page.locator('.epg-dialog').count();
          if (guide === 0) await Remote.press(page, 'back');
          return guide;
        },
        { timeout: 20_000, interval: 500 },
      )
      .toBe(1);
    expect(await page.locator('.epg-dialog-title').innerText()).toBe('Velmo Haber HD');
    expect(await page.locator('.epg-programme-current').count()).toBeGreaterThanOrEqual(1);
    await Remote.press(page, 'back');
    await page.locator('.epg-dialog').waitFor({ state: 'detached' });
    await Remote.press(page, 'back');
    await page.locator('[data-velmo-player]').waitFor({ state: 'detached' });

    expect(await focused()).toBe('Velmo Haber HD');
    expect(await page.locator('.browse-category-selected').innerText()).toBe('Haber');
    expect(await page.getByRole('textbox', { name: 'Search Channels' }).inputValue()).toBe('hd');
    const history = ((await runningPreferences(app)).watch_history as string[]).map((text) => JSON.parse(text) as { contentTitle: string; contentType: string });
    expect(history[0]).toMatchObject({ contentTitle: 'Velmo Haber HD', contentType: 'live' });
  });

  it("marks a channel a favourite with its heart, in the profile's list", async () => {
    await searchHaberHd();
    await Remote.press(page, 'down');
    expect(await focused()).toBe('Favorites');
    await Remote.press(page, 'select');
    await expect.poll(() => page.locator('.live-tile-heart').first().getAttribute('aria-pressed')).toBe('true');
    const preferences = await runningPreferences(app);
    const favorites = Object.entries(preferences).filter(([key]) => key.startsWith('favorites_'));
    expect(favorites.map(([, value]) => (value as string[]).map((text) => JSON.parse(text) as { title: string; type: string }))).toEqual([
      [expect.objectContaining({ title: 'Velmo Haber HD', type: 'Live TV' })],
    ]);
  });

  it('comes back to the same grid position after playing from a scrolled grid', async () => {
    await pressUntil(page, 'down', async () => (await focused()) === 'Paket 1', 12);
    await Remote.press(page, 'select');
    await expect.poll(() => page.locator('.browse-category-selected').innerText()).toBe('Paket 1');
    await page.locator('[role="grid"][aria-busy="false"] [data-channel="Kanal 1-1"]').waitFor();
    await Remote.press(page, 'right');
    expect(await focused()).toBe('Kanal 1-1');
    for (let row = 0; row < 4; row++) await Remote.press(page, 'down', 'down');
    expect(await focused()).toBe('Kanal 1-17');
    const position = await gridTop();
    expect(position).toBeGreaterThan(0);

    await Remote.press(page, 'select');
    await page.locator('[data-velmo-player]').waitFor();
    await Remote.press(page, 'back');
    await page.locator('[data-velmo-player]').waitFor({ state: 'detached' });
    expect(await focused()).toBe('Kanal 1-17');
    // The focus coming back scrolls its tile into view, its ring included: a pixel or two at most.
    expect(Math.abs((await gridTop()) - position)).toBeLessThan(8);
    expect(await page.locator('.browse-category-selected').innerText()).toBe('Paket 1');
  });

  it('walks far down "All" with the arrows: the tiles beyond the first screenfuls get their channels as the grid scrolls', async () => {
    expect(await focused()).toBe('All');
    // Right from "All", at the panel's top, reaches the search field; the grid is below it.
    await Remote.press(page, 'right', 'down');
    // Down from the wide field may land on a tile's heart; up from it is the tile itself.
    if ((await focused()) === 'Favorites') await Remote.press(page, 'up');
    const start = REGULAR_CHANNELS.indexOf((await focused()) ?? '');
    expect(start, `focused: ${await focused()}`).toBeGreaterThanOrEqual(0);
    // 30 rows of 4 down (two presses a row: the tile, then its heart): past the regular catalogue's
    // channels, the large account's "Kanal PACKAGE-NUMBER", 100 a package.
    // Each row's channels come from the host's index: the drawn tiles hold theirs before the next press.
    for (let row = 0; row < 30; row++) {
      await expect.poll(() => page.locator('.live-tile-pending').count()).toBe(0);
      await Remote.press(page, 'down', 'down');
    }
    const generated = start + 30 * 4 - REGULAR_CHANNELS.length;
    expect(await focused()).toBe(`Kanal ${Math.floor(generated / 100) + 1}-${(generated % 100) + 1}`);
    await page.locator('[role="grid"][aria-busy="false"]').waitFor();
    expect(await page.locator('.live-tile-pending').count()).toBe(0);
    expect(await page.locator('.live-tile').count()).toBeLessThan(80);
  });
});
