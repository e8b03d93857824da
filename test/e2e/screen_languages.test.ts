import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { lookupAppLocalizations } from '../../src/localization/app_localizations.ts';
import { PreferenceKeys } from '../../src/stores/preference_keys.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { setPreferences, xtreamProfileRecord } from './preferences_seed.ts';
import { Remote } from './remote.ts';

// Every screen walked in Turkish, Arabic, English and Chinese at 1920×1080. In English and Chinese
// no text of the app may hold a letter only Turkish writes (names the provider gives are left
// out); the Turkish and Arabic walks keep a screenshot of each screen under test/e2e/artifacts.

const TURKISH_ONLY_LETTERS = /[ğĞşŞıİ]/;
const ARTIFACTS = path.join(import.meta.dirname, 'artifacts', 'screens');
const account = DEMO_ACCOUNTS.default;

let app: AppFixture<DemoProvider>;
/** Every name the provider hands the app (channels, groups, films, guide and TMDB texts), longest first. */
let providerNames: string[];

beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), {
    env: (provider) => ({ VELMO_XTREAM_SERVER: provider.url }),
    preferences: (provider) => ({ [PreferenceKeys.profiles]: [xtreamProfileRecord(account, provider.url)] }),
    viewport: { width: 1920, height: 1080 },
  });
  providerNames = await namesFromProvider(app.provider.url);
}, 180_000);
afterAll(() => app.close());

async function namesFromProvider(base: string): Promise<string[]> {
  const playlist = await (await fetch(`${base}/get.php?username=${account.username}&password=${account.password}&type=m3u_plus&output=ts`)).text();
  const names = new Set<string>();
  for (const line of playlist.split('\n').filter((entry) => entry.startsWith('#EXTINF'))) {
    for (const [, value] of line.matchAll(/="([^"]*)"/g)) names.add(value!);
    names.add(line.slice(line.lastIndexOf(',') + 1).trim());
  }
  const guide = await (await fetch(`${base}/epg.xml`)).text();
  // As shown: the guide's XML escapes ("Spor &amp; Sağlık") read back.
  const unescaped = (text: string) => text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');
  for (const [, text] of guide.matchAll(/>([^<]+)</g)) names.add(unescaped(text!.trim()));
  // TMDB's titles, overviews, genres and cast as the demo answers them.
  const tmdb = fs.readFileSync(path.join(import.meta.dirname, '../../demo/tmdb.ts'), 'utf8');
  for (const [, text] of tmdb.matchAll(/'((?:[^'\\]|\\.)*)'/g)) names.add(text!);
  return [...names].filter((name) => name !== '').sort((a, b) => b.length - a.length);
}

/** The texts the viewer sees on the top page or dialog and in its messages: shown text, accessible names, hints. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const routes = document.querySelectorAll<HTMLElement>('.velmo-page, .velmo-popup');
    const top = routes[routes.length - 1];
    if (top === undefined) return [];
    const texts = [top.innerText];
    for (const element of top.querySelectorAll('[aria-label], [title], [placeholder]')) {
      for (const name of ['aria-label', 'title', 'placeholder']) texts.push(element.getAttribute(name) ?? '');
    }
    document.querySelectorAll<HTMLElement>('.velmo-snackbar').forEach((message) => texts.push(message.innerText));
    return texts;
  });
}

/** The app's own texts on the screen that hold a letter only Turkish writes. */
async function turkishLettersShown(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const text of await shownTexts(page)) {
    let own = text;
    for (const name of providerNames) own = own.split(name).join(' ');
    found.push(...own.split('\n').filter((line) => TURKISH_ONLY_LETTERS.test(line)));
  }
  return found;
}

interface Walk {
  language: string;
  /** The screens whose texts held a Turkish-only letter, with those lines. */
  leaks: Record<string, string[]>;
  seen: string[];
}

/** Checks or photographs the screen now shown, once `ready` is there. */
async function visit(page: Page, walk: Walk, screen: string, ready: string): Promise<void> {
  await page.locator(ready).first().waitFor({ timeout: 30_000 });
  walk.seen.push(screen);
  if (walk.language === 'tr' || walk.language === 'ar') {
    const folder = path.join(ARTIFACTS, walk.language);
    fs.mkdirSync(folder, { recursive: true });
    await page.screenshot({ path: path.join(folder, `${screen}.png`) });
  } else {
    const leaked = await turkishLettersShown(page);
    if (leaked.length > 0) walk.leaks[screen] = leaked;
  }
}

/** Back to the screen marked by `shown`. */
async function back(page: Page, shown: string): Promise<void> {
  await Remote.press(page, 'back');
  await page.locator(shown).first().waitFor({ timeout: 30_000 });
}

/** One of the home screen's top-bar buttons, by its name in the interface language. */
function homeAction(page: Page, name: string) {
  return page.locator(`.home-action[aria-label="${name}"]`);
}

async function walkEveryScreen(language: string): Promise<Walk> {
  const { page } = app;
  const texts = lookupAppLocalizations(language);
  const walk: Walk = { language, leaks: {}, seen: [] };
  fs.rmSync(path.join(ARTIFACTS, language), { recursive: true, force: true });
  await setPreferences(app, { [PreferenceKeys.selectedLocale]: language });
  await page.reload();

  await visit(page, walk, 'profile_selection', '.profile-card-name');
  await page.locator('.profile-card', { hasText: account.username }).first().click();
  await visit(page, walk, 'loading', '.loading-status');
  await visit(page, walk, 'home', '.home-card-count');

  await page.locator('.home-card-live').click();
  await visit(page, walk, 'live_tv', '.live-tile-play');
  await page.locator('.live-tile-play').first().click();
  await visit(page, walk, 'player_live', '.velmo-player-top');
  await page.getByRole('button', { name: 'EPG', exact: true }).click();
  await visit(page, walk, 'guide', '.epg-dialog, .epg-guide-state');
  await back(page, '[data-velmo-player]');
  await back(page, '.live-tile');
  await back(page, '.home');

  await page.locator('.home-card-movie').click();
  await visit(page, walk, 'movies', '[data-testid="vod-tile"]');
  await page.locator('.vod-tile-open').first().click();
  await visit(page, walk, 'movie_detail', '.vod-detail-overview');
  await page.getByRole('button', { name: texts.play }).click();
  await visit(page, walk, 'player', '.velmo-player-bottom');
  await page.getByRole('button', { name: texts.subtitles, exact: true }).click();
  await visit(page, walk, 'subtitle_menu', '.velmo-track-choice');
  await back(page, '.velmo-player-bottom');
  await back(page, '[data-testid="movie-detail"]');
  await back(page, '[data-testid="movies-screen"]');
  await back(page, '.home');

  await page.locator('.home-card-series').click();
  await visit(page, walk, 'series', '[data-testid="vod-tile"]');
  // A series among the favourites, for the season page the favourites open.
  const darkTile = page.locator('[data-testid="vod-tile"]', { hasText: 'Dark' }).first();
  if ((await darkTile.locator('[data-favorite="true"]').count()) === 0) await darkTile.locator('.vod-tile-heart').click();
  await darkTile.locator('[data-favorite="true"]').waitFor();
  await page.locator('.vod-tile-open', { hasText: 'Dark' }).first().click();
  await visit(page, walk, 'series_detail', '.vod-detail-overview');
  await back(page, '[data-testid="series-screen"]');
  await back(page, '.home');

  await homeAction(page, texts.favorites).click();
  await visit(page, walk, 'favorites', '.favorite-open');
  await page.locator('.favorite-open', { hasText: 'Dark' }).click();
  await visit(page, walk, 'season', '.season-card-name');
  // A series favourite's season page takes the series grid's place: Back returns to the favourites.
  await back(page, '.favorites-body');
  await back(page, '.home');

  await homeAction(page, texts.settingsTitle).click();
  await visit(page, walk, 'settings', '.settings-card-watch-history');
  for (const [row, screen, ready] of [
    ['membership', 'membership', '.membership-result, .membership-error'],
    ['language', 'language', '.language-card-selected'],
    ['speed-test', 'speed_test', '.speed-main'],
    ['watch-history', 'watch_history', '.history-body'],
    ['about', 'about', '.about-column'],
    ['parental-control', 'parental_control', '.parental-dialog'],
  ] as const) {
    await page.locator(`.settings-card-${row}`).click();
    await visit(page, walk, screen, ready);
    // The language page starts with the focus on the language in effect.
    if (row === 'language') await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('language-card-selected'))).toBe(true);
    await back(page, '.settings-cards');
  }
  await back(page, '.home');

  await homeAction(page, texts.profiles).click();
  await visit(page, walk, 'profiles', '.home-profile-add');
  await page.locator('.home-profile-add').click();
  await visit(page, walk, 'login_selection', '.login-selection-button');
  await page.locator('.login-selection-button').click();
  await visit(page, walk, 'xtream_sign_in', '.sign-in-heading');
  await back(page, '.login-selection');
  await page.locator('.login-selection-m3u').click();
  await visit(page, walk, 'm3u_sign_in', '.m3u-sign-in');
  return walk;
}

describe('every screen in the interface language', () => {
  it.each(['en', 'zh'])('in %s, no screen shows a letter only Turkish writes outside the provider\'s names', async (language) => {
    const walk = await walkEveryScreen(language);
    expect(walk.leaks).toEqual({});
  }, 240_000);

  it.each(['tr', 'ar'])('in %s, every screen is photographed at 1920×1080', async (language) => {
    const walk = await walkEveryScreen(language);
    const photographed = fs.readdirSync(path.join(ARTIFACTS, language)).map((file) => file.replace(/\.png$/, ''));
    expect(photographed.sort()).toEqual([...walk.seen].sort());
  }, 240_000);
});
