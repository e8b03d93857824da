import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { DEMO_TMDB_API_KEY } from '../../demo/tmdb.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { backToHome, focused, moveUntil, openFromHome } from './browse_remote.ts';
import { ENGLISH_DEVICE } from './test_environment.ts';
import { runningPreferences } from './preferences_seed.ts';
import { Remote, signInWithRemote } from './remote.ts';

// Movies and series with the remote alone, against the demo provider and its TMDB-compatible
// service; a stand-in xdg-open records the addresses the system's link handler is given. One
// sign-in for the file; every test starts from the home screen.

let app: AppFixture<DemoProvider>;
let openerDir: string;
let openedFile: string;

beforeAll(async () => {
  openerDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-opener-'));
  openedFile = path.join(openerDir, 'opened.txt');
  const opener = path.join(openerDir, 'xdg-open');
  fs.writeFileSync(opener, `#!/bin/sh\nprintf '%s\\n' "$1" >> '${openedFile}'\n`, { mode: 0o755 });
  app = await startAppFixture(await startDemoProvider(), {
    env: (provider) => ({
      VELMO_XTREAM_SERVER: provider.url,
      VELMO_TMDB_API_KEY: DEMO_TMDB_API_KEY,
      VELMO_TMDB_API_BASE: `${provider.url}/3`,
      VELMO_TMDB_IMAGE_BASE: `${provider.url}/t/p`,
      VELMO_VIDEO_WATCH_BASE: `${provider.url}/`,
      PATH: `${openerDir}:${process.env.PATH ?? ''}`,
      ...ENGLISH_DEVICE,
    }),
  });
  await signInWithRemote(app.page);
}, 180_000);
afterAll(async () => {
  await app.close();
  fs.rmSync(openerDir, { recursive: true, force: true });
});

/** The app's player canvas has drawn a frame: it took the video's size. */
async function expectFramesDrawn(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-velmo-video]');
      return canvas !== null && (canvas.width !== 300 || canvas.height !== 150);
    }), { timeout: 30_000, interval: 200 })
    .toBe(true);
}

async function favouriteLists(): Promise<Record<string, string[]>> {
  const stored = await runningPreferences(app);
  return Object.fromEntries(Object.entries(stored).filter(([key]) => key.startsWith('favorites_'))) as Record<string, string[]>;
}

/** From the home screen: the Movies card, the "Aksiyon" category, and the detail page of its film "Neon Şehir". */
async function openNeonSehir(page: Page): Promise<void> {
  await openFromHome(page, 'home-card-movie');
  await page.getByTestId('movies-screen').waitFor();
  await expect.poll(() => focused(page)).toMatch(/browse-category-selected .*\| All/);
  await moveUntil(page, 'down', /browse-category .*\| Aksiyon/);
  await Remote.press(page, 'select');
  await expect.poll(() => page.locator('.browse-category-selected').innerText()).toBe('Aksiyon');
  await page.getByRole('button', { name: 'Neon Şehir', exact: true }).waitFor();
  await moveUntil(page, 'right', /vod-tile-open .*\| Neon Şehir/);
  await Remote.press(page, 'select');
  await page.getByTestId('movie-detail').waitFor();
  await page.getByRole('heading', { name: 'Neon Şehir (2021)' }).waitFor({ timeout: 15_000 });
}

beforeEach(() => backToHome(app.page));

/** The one profile list's favourites, as [title, type]; the current profile has one list. */
function favouriteEntries(lists: Record<string, string[]>): [string, string][] {
  expect(Object.keys(lists)).toHaveLength(1);
  return Object.values(lists)[0]!.map((text) => JSON.parse(text) as { title: string; type: string }).map((entry) => [entry.title, entry.type]);
}

describe('movies and series with the remote', () => {
  it('Movies card → a category → a film detail page → play → back to the same place', async () => {
    const { page } = app;
    await openNeonSehir(page);
    await page.getByText('A chase through a city of neon lights.').waitFor();
    await Remote.press(page, 'select');
    await page.locator('canvas[data-velmo-video]').waitFor();
    await expectFramesDrawn(page);

    await Remote.press(page, 'back');
    await page.getByTestId('movie-detail').waitFor();
    await Remote.press(page, 'back');
    await page.getByTestId('movies-screen').waitFor();
    expect(await page.locator('.browse-category-selected').innerText()).toBe('Aksiyon');
    expect(await focused(page)).toMatch(/vod-tile-open .*\| Neon Şehir/);
  });

  it('the trailer opens the watch address through the link handler; the heart lands in the profile list', async () => {
    const { page } = app;
    await openNeonSehir(page);
    await moveUntil(page, 'right', /Trailer/);
    await Remote.press(page, 'select');
    await expect.poll(() => (fs.existsSync(openedFile) ? fs.readFileSync(openedFile, 'utf8') : ''), { timeout: 10_000 }).toBe(`${app.provider.url}/watch?v=neonTrailer\n`);
    await moveUntil(page, 'right', /vod-heart/);
    await Remote.press(page, 'select');
    await page.locator('.vod-heart [data-favorite="true"]').waitFor();
    await expect.poll(async () => favouriteEntries(await favouriteLists())).toContainEqual(['Neon Şehir', 'Movie']);
  });

  it('Series card → a series → its detail page with cast → a season → an episode playing', async () => {
    const { page } = app;
    await openFromHome(page, 'home-card-series');
    await page.getByTestId('series-screen').waitFor();
    await expect.poll(() => focused(page)).toMatch(/browse-category-selected .*\| All/);
    await moveUntil(page, 'right', /Search Series|vod-tile-open/);
    await moveUntil(page, 'down', /vod-tile-open .*\| Dark/, 3);
    // The series' own heart, beside its tile.
    await moveUntil(page, 'down', /vod-tile-heart/, 2);
    await Remote.press(page, 'select');
    await page.locator('.vod-tile-heart [data-favorite="true"]').first().waitFor();
    await moveUntil(page, 'up', /vod-tile-open .*\| Dark/, 2);
    await Remote.press(page, 'select');

    await page.getByTestId('series-detail').waitFor();
    await page.getByTestId('cast').getByText('Louis Hofmann').waitFor({ timeout: 15_000 });
    expect(await page.locator('.vod-heart [data-favorite="true"]').count()).toBe(1);
    await moveUntil(page, 'down', /vod-episode-card/);
    await moveUntil(page, 'up', /vod-chip/, 3);
    await moveUntil(page, 'right', /vod-chip .*\| Season 2/, 2);
    await Remote.press(page, 'select');
    await page.getByText('Season 2 • Episode 1').waitFor();
    await moveUntil(page, 'down', /vod-episode-card/);
    await Remote.press(page, 'select');
    await page.locator('canvas[data-velmo-video]').waitFor();
    await expectFramesDrawn(page);
    await Remote.press(page, 'back');
    await page.getByTestId('series-detail').waitFor();

    expect(favouriteEntries(await favouriteLists())).toContainEqual(['Dark', 'Series']);
  });
});
