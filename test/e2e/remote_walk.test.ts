import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { DEMO_TMDB_API_KEY } from '../../demo/tmdb.ts';
import { lookupAppLocalizations } from '../../src/localization/app_localizations.ts';
import { favoritesKey } from '../../src/stores/preference_keys.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { setPreferences, xtreamProfileRecord } from './preferences_seed.ts';
import { Remote } from './remote.ts';
import { focusName, focusRingCut, pressUntilFocused, tilesCutByTheGrid, walk, type WalkStep } from './remote_walk_steps.ts';

// Every screen walked with the remote alone, in Turkish, on the large demo account, at the three
// window sizes of TV boxes and tablets: per screen a table of (key, focused before, focused after),
// and the boxes the viewer must see whole: focus rings, grid tiles, menus, cast names.

const ACCOUNT = DEMO_ACCOUNTS.large;
const TURKISH = lookupAppLocalizations('tr');
const ARABIC = lookupAppLocalizations('ar');
const SIZES = [
  { width: 1920, height: 1080 },
  { width: 1280, height: 720 },
  { width: 1024, height: 600 },
] as const;

let app: AppFixture<DemoProvider>;
let page: Page;

function favourite(title: string, type: string, url: string): string {
  return JSON.stringify({ title, url, type, logo: null });
}

beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), {
    env: (provider) => ({
      VELMO_XTREAM_SERVER: provider.url,
      VELMO_TMDB_API_KEY: DEMO_TMDB_API_KEY,
      VELMO_TMDB_API_BASE: `${provider.url}/3`,
      VELMO_TMDB_IMAGE_BASE: `${provider.url}/t/p`,
    }),
    preferences: (provider) => ({
      iptv_profiles: [xtreamProfileRecord(ACCOUNT, provider.url)],
      selected_locale: 'tr',
      [favoritesKey(ACCOUNT.username)]: [
        favourite('Velmo Haber', 'Live TV', `${provider.url}/live/${ACCOUNT.username}/${ACCOUNT.password}/1.ts`),
        favourite('Dark', 'Series', `${provider.url}/series/${ACCOUNT.username}/${ACCOUNT.password}/2001.mp4`),
      ],
    }),
  });
  page = app.page;
  await openTheProfile();
}, 180_000);

afterAll(() => app.close());

async function openTheProfile(): Promise<void> {
  await page.locator('.profile-card').first().waitFor({ timeout: 60_000 });
  await Remote.press(page, 'select');
  await page.locator('.home-card-live').waitFor({ timeout: 90_000 });
}

const routeCount = () => page.locator('.velmo-page, .velmo-popup').count();

/** Back until home is the only page: every walk starts there, whatever the walk before it left open. */
async function returnHome(): Promise<void> {
  for (let press = 0; press < 8; press++) {
    if ((await routeCount()) === 1 && (await page.locator('.home').count()) === 1) return;
    const routes = await routeCount();
    await Remote.press(page, 'back');
    await expect.poll(routeCount).toBeLessThan(routes);
  }
  throw new Error('Back never led home');
}

/** From home: down to the cards, along them to the card of `kind`, OK; until `shown` is drawn. */
async function openCard(kind: 'live' | 'movie' | 'series', shown: string): Promise<void> {
  await Remote.press(page, 'down');
  const card = () => page.evaluate(() => /home-card-(live|movie|series)/.exec(document.activeElement?.className ?? '')?.[1] ?? '');
  await expect.poll(card).not.toBe('');
  const order = ['live', 'movie', 'series'];
  for (let press = 0; press < 3 && (await card()) !== kind; press++) await Remote.press(page, order.indexOf(await card()) < order.indexOf(kind) ? 'right' : 'left');
  expect(await card()).toBe(kind);
  await Remote.press(page, 'select');
  await page.locator(shown).first().waitFor({ timeout: 30_000 });
  // The index answers asynchronously: the categories, and the tiles in view, in place.
  await page.locator('nav.browse-categories[aria-busy="false"]').waitFor({ timeout: 30_000 });
  await page.locator('[role="grid"][aria-busy="false"] [role="gridcell"]').first().waitFor({ timeout: 30_000 });
}

/**
 * From home: up to the top bar (to the button last left there), along it to its first button,
 * refresh, then back along it to `label`, OK. `towardStart` is Left, and Right in right to left.
 */
async function openTopBar(label: string, shown: string, texts = TURKISH, towardStart: 'left' | 'right' = 'left'): Promise<void> {
  await Remote.press(page, 'up');
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.home-actions') !== null)).toBe(true);
  await pressUntilFocused(page, towardStart, texts.refresh, 4);
  await pressUntilFocused(page, towardStart === 'left' ? 'right' : 'left', label, 4);
  await Remote.press(page, 'select');
  await page.locator(shown).first().waitFor();
}

/** From home, with the remote: the settings page, its parental-control card, the dialog switched on with the PIN typed. */
async function openParentalControl(texts = TURKISH, towardStart: 'left' | 'right' = 'left'): Promise<void> {
  await openTopBar(texts.settingsTitle, '.settings-cards', texts, towardStart);
  await pressUntilFocused(page, 'down', `${texts.parentalControl}${texts.parentalControlDisabled}`, 4);
  await Remote.press(page, 'select');
  await page.locator('.parental-dialog').waitFor();
  await expect.poll(() => focusName(page)).toBe('switch');
  await Remote.press(page, 'select', 'down');
  await expect.poll(() => focusName(page)).toBe('pin');
  await page.keyboard.type('1234');
  await page.locator('.parental-categories .velmo-toggle').first().waitFor();
}

async function expectRingWhole(): Promise<void> {
  expect(await focusRingCut(page)).toBe('');
}

// Live TV opens on "All", whose first channels are the regular catalogue's: a row of Velmo Haber,
// Velmo Haber HD, Velmo Spor, Velmo Spor 2, then Velmo Çocuk under Velmo Haber.
const LIVE_GRID: readonly WalkStep[] = [
  ['right', `category ${TURKISH.showAll}`, 'tile Velmo Haber'],
  ['down', 'tile Velmo Haber', 'heart Velmo Haber'],
  ['down', 'heart Velmo Haber', 'tile Velmo Çocuk'],
  ['down', 'tile Velmo Çocuk', 'heart Velmo Çocuk'],
  ['up', 'heart Velmo Çocuk', 'tile Velmo Çocuk'],
  ['up', 'tile Velmo Çocuk', 'heart Velmo Haber'],
  ['up', 'heart Velmo Haber', 'tile Velmo Haber'],
  ['up', 'tile Velmo Haber', 'search'],
  ['up', 'search', 'back'],
];

// A category far down the list (so the list has scrolled its first items out of view above the
// search), one result in it: Down goes to the tile's heart and stays in the grid, Up from the search
// goes to Back, not to a category hidden above it.
const SINGLE_RESULT: readonly WalkStep[] = [
  ['down', 'search', 'tile Kanal 14-100'],
  ['down', 'tile Kanal 14-100', 'heart Kanal 14-100'],
  ['down', 'heart Kanal 14-100', 'heart Kanal 14-100'],
  ['up', 'heart Kanal 14-100', 'tile Kanal 14-100'],
  ['up', 'tile Kanal 14-100', 'search'],
  ['up', 'search', 'back'],
];

// The player on a favourite channel, which has no guide, paused (so the controls stay): Back and
// the disabled EPG share the top row.
const PLAYER: readonly WalkStep[] = [
  ['select', 'Duraklat', 'Oynat'],
  ['up', 'Oynat', 'Geri'],
  ['right', 'Geri', 'Geri'],
  ['down', 'Geri', 'Kilitle'],
  ['right', 'Kilitle', 'Hız'],
];

const FAVOURITES: readonly WalkStep[] = [
  ['up', 'favourite Velmo Haber', 'remove Velmo Haber'],
  ['down', 'remove Velmo Haber', 'favourite Velmo Haber'],
  ['right', 'favourite Velmo Haber', 'favourite Dark'],
  ['up', 'favourite Dark', 'remove Dark'],
  ['down', 'remove Dark', 'favourite Dark'],
];

// Dark: three cast members, seasons 1 (three episodes) and 2 (two).
const SERIES_DETAIL: readonly WalkStep[] = [
  ['down', 'Oynat', 'cast Louis Hofmann'],
  ['down', 'cast Louis Hofmann', 'chip Sezon 1'],
  ['down', 'chip Sezon 1', 'episode Sezon 1 • Bölüm 1'],
  ['up', 'episode Sezon 1 • Bölüm 1', 'chip Sezon 1'],
  ['up', 'chip Sezon 1', 'cast Louis Hofmann'],
  ['up', 'cast Louis Hofmann', 'Oynat'],
  ['down', 'Oynat', 'cast Louis Hofmann'],
  ['right', 'cast Louis Hofmann', 'cast Lisa Vicari'],
  ['down', 'cast Lisa Vicari', 'chip Sezon 1'],
  ['right', 'chip Sezon 1', 'chip Sezon 2'],
  ['right', 'chip Sezon 2', 'chip Tüm Bölümler'],
];

// Enabled with a PIN typed: the kind and Save are a press or two from the PIN and from the list.
const PARENTAL: readonly WalkStep[] = [
  ['down', 'pin', 'kind Canlı TV'],
  ['down', 'kind Canlı TV', 'blocked Haber'],
  ['down', 'blocked Haber', 'blocked Spor'],
  ['left', 'blocked Spor', 'kind Canlı TV'],
  ['down', 'kind Canlı TV', 'blocked Haber'],
  ['right', 'blocked Haber', 'save'],
];

for (const size of SIZES) {
  describe(`at ${size.width}×${size.height}`, () => {
    beforeAll(() => page.setViewportSize(size));
    beforeEach(returnHome);

    it('live TV: the grid, its hearts, the search and the category list', async () => {
      await openCard('live', '.live-tile');
      await expectRingWhole();
      expect(await tilesCutByTheGrid(page)).toEqual([]);
      // The category list shows no tooltip over the next category.
      expect(await page.locator('.browse-categories [role="tooltip"]').count()).toBe(0);
      await walk(page, 'live TV', LIVE_GRID);

      await Remote.press(page, 'down');
      await pressUntilFocused(page, 'down', 'category Paket 14', 40);
      await expectRingWhole();
      await Remote.press(page, 'select');
      await page.locator('.live-tile[data-channel="Kanal 14-1"]').waitFor();
      await Remote.press(page, 'right');
      await expect.poll(() => focusName(page)).toMatch(/^tile Kanal 14-/);
      await pressUntilFocused(page, 'up', 'search', 4);
      await page.keyboard.type('14-100');
      await expect.poll(() => page.locator('.live-tile').count()).toBe(1);
      await walk(page, 'live TV, one result', SINGLE_RESULT);
    });

    it('player: Back from the guide returns to EPG', async () => {
      await openCard('live', '.live-tile');
      await pressUntilFocused(page, 'right', 'tile Velmo Haber', 1);
      await Remote.press(page, 'select');
      await page.locator('[data-velmo-player]').waitFor();
      await walk(page, 'player', [['up', 'Duraklat', 'EPG']]);
      await Remote.press(page, 'select');
      await page.locator('.velmo-popup [role="dialog"]').waitFor();
      await Remote.press(page, 'back');
      await page.locator('.velmo-popup').waitFor({ state: 'detached' });
      await expect.poll(() => focusName(page)).toBe('EPG');
    });

    it('player: the top row keeps to itself, the speed menu opens inside the screen', async () => {
      await openTopBar(TURKISH.favorites, '.favorite-tile');
      await pressUntilFocused(page, 'down', 'favourite Velmo Haber', 3);
      await Remote.press(page, 'select');
      await page.locator('[data-velmo-player]').waitFor({ timeout: 30_000 });
      await walk(page, 'player', PLAYER);
      await Remote.press(page, 'select');
      await page.locator('.velmo-menu-item').first().waitFor();
      const speedButton = (await page.getByRole('button', { name: 'Hız' }).boundingBox())!;
      const items = await page.locator('.velmo-menu-item').evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
      expect(items.map((item) => item.top >= 0 && item.bottom <= size.height)).toEqual(items.map(() => true));
      expect(items.every((item) => item.bottom <= speedButton.y)).toBe(true);
      expect(await focusName(page)).toBe('0.5x');
      await Remote.press(page, 'back');
      await expect.poll(() => focusName(page)).toBe('Hız');
    });

    it('favourites: each tile reaches its remove button; a series opens its season page, and Back returns here', async () => {
      await openTopBar(TURKISH.favorites, '.favorite-tile');
      await pressUntilFocused(page, 'down', 'favourite Velmo Haber', 3);
      await walk(page, 'favourites', FAVOURITES);
      await Remote.press(page, 'select');
      await page.locator('[data-testid="season-screen"]').waitFor({ timeout: 30_000 });
      await Remote.press(page, 'back');
      await page.locator('.favorites-page').waitFor();
      expect(await routeCount()).toBe(2);
      await expect.poll(() => focusName(page)).toBe('favourite Dark');
    });

    it('series detail: Play, cast, seasons and episodes in order, each whole on screen; the season page opens from it and Back returns', async () => {
      await openCard('series', '.vod-tile');
      await pressUntilFocused(page, 'right', 'tile Dark', 2);
      await Remote.press(page, 'select');
      await page.locator('.vod-cast-card').nth(2).waitFor({ timeout: 30_000 });
      const cutNames = await page.locator('.vod-cast-name').evaluateAll((names) => names.filter((name) => name.scrollWidth > name.clientWidth || name.scrollHeight > name.clientHeight).map((name) => name.textContent));
      expect(cutNames).toEqual([]);
      await walk(page, 'series detail', SERIES_DETAIL.slice(0, 3));
      await expectRingWhole();
      await walk(page, 'series detail', SERIES_DETAIL.slice(3, 8));
      await expectRingWhole();
      await walk(page, 'series detail', SERIES_DETAIL.slice(8));
      await expectRingWhole();

      await Remote.press(page, 'select');
      await page.locator('[data-testid="season-screen"]').waitFor();
      await expect.poll(() => focusName(page)).toBe('season Sezon 01');
      await expectRingWhole();
      await Remote.press(page, 'back');
      await page.locator('[data-testid="series-detail"]').waitFor();
      await expect.poll(() => focusName(page)).toBe('chip Tüm Bölümler');
    });

    it('settings: parental control keeps Save near, its card tells what was saved; the about page shows its ring whole', async () => {
      await openParentalControl();
      expect(await page.locator('.parental-dialog').getByText(TURKISH.enableParentalControl).count()).toBe(1);
      await walk(page, 'parental control', PARENTAL);
      const save = (await page.locator('.parental-save button').boundingBox())!;
      expect(save.y + save.height).toBeLessThanOrEqual(size.height);
      await Remote.press(page, 'select');
      await page.locator('.parental-dialog').waitFor({ state: 'detached' });
      await expect.poll(() => focusName(page)).toBe(`${TURKISH.parentalControl}${TURKISH.parentalControlEnabled}`);

      // Off again, through the PIN (by touch: the walk is done), so every window size starts alike.
      await Remote.press(page, 'select');
      await expect.poll(() => focusName(page)).toBe('pin');
      await page.keyboard.type('1234');
      await page.locator('.parental-save button:not([aria-disabled])').waitFor();
      await page.locator('.parental-save button').click();
      await page.locator('.parental-dialog [role="switch"][aria-checked="true"]').click();
      await page.locator('.parental-save button').click();
      await expect.poll(() => focusName(page)).toBe(`${TURKISH.parentalControl}${TURKISH.parentalControlDisabled}`);

      await pressUntilFocused(page, 'down', 'HakkımızdaSürüm 1.0.0', 4);
      await Remote.press(page, 'select');
      await page.locator('.about-column').waitFor();
      await expect.poll(() => page.evaluate(() => document.activeElement?.className)).toBe('about-column');
      await expectRingWhole();
    });
  });
}

describe('in Arabic, right to left, at 1920×1080', () => {
  beforeAll(async () => {
    await page.setViewportSize(SIZES[0]);
    await setPreferences(app, { selected_locale: 'ar' });
    await page.reload();
    await openTheProfile();
  });
  beforeEach(returnHome);

  it('live TV: the back arrow points right, the grid beside the category panel shows its tiles whole', async () => {
    await openCard('live', '.live-tile');
    expect(await page.locator('.live-back svg').evaluate((arrow) => getComputedStyle(arrow).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    await expectRingWhole();
    expect(await tilesCutByTheGrid(page)).toEqual([]);
    await Remote.press(page, 'left');
    await expect.poll(() => focusName(page)).toBe('tile Velmo Haber');
    await expectRingWhole();
  });

  it('parental control: from the category list, Left (toward the end) reaches Save and Right the chosen kind', async () => {
    await openParentalControl(ARABIC, 'right');
    await walk(page, 'parental control', [
      ['down', 'pin', `kind ${ARABIC.liveTV}`],
      ['down', `kind ${ARABIC.liveTV}`, 'blocked Haber'],
      ['right', 'blocked Haber', `kind ${ARABIC.liveTV}`],
      ['down', `kind ${ARABIC.liveTV}`, 'blocked Haber'],
      ['left', 'blocked Haber', 'save'],
    ]);
  });
});
