/*
 * Drives one running app through a chain of tests in which each picks up the screen and the stored
 * state the one before it left. The sign-in comes first. The film stopped part-way then feeds the
 * resume, start-over and audio-language tests, and the episodes played after it feed the
 * favourites, translation and removal tests. What the viewer sees is read from the page, while
 * stored positions and languages are read from the app's preferences, by polling where a write may
 * lag behind the screen. Running a later test alone, or reordering them, breaks the chain, so a
 * test that returns to home or leaves an item half watched does so for its successors too.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { DEMO_TMDB_API_KEY } from '../../demo/tmdb.ts';
import { lookupAppLocalizations } from '../../src/localization/app_localizations.ts';
import { PreferenceKeys } from '../../src/stores/preference_keys.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { runningPreferences, setPreferences } from './preferences_seed.ts';
import { browseLoaded, focused, moveUntil } from './browse_remote.ts';
import { Remote, signInWithRemote } from './remote.ts';
import { ENGLISH_DEVICE } from './test_environment.ts';

// Resuming films, the continue-watching row, the next episode in the same player and the
// remembered track languages, with the remote alone against the demo provider. The demo's films
// are 30 s long and its episodes 15 s, so the next-episode card shows for an episode's last 7.5 s
// (half of it) rather than its last 20 s.

let app: AppFixture<DemoProvider>;
/** The device speaks English, and so does the app. */
const texts = lookupAppLocalizations('en');

// One app and one provider serve the whole suite, which is what lets stored positions and the
// signed-in session carry over from test to test.
beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), {
    env: (provider) => ({
      VELMO_XTREAM_SERVER: provider.url,
      VELMO_TMDB_API_KEY: DEMO_TMDB_API_KEY,
      VELMO_TMDB_API_BASE: `${provider.url}/3`,
      VELMO_TMDB_IMAGE_BASE: `${provider.url}/t/p`,
      ...ENGLISH_DEVICE,
    }),
  });
}, 180_000);
afterAll(() => app.close());

/**
 * Folds the clock from left to right, multiplying by 60 at each colon, so it takes minutes or
 * hours alike: "1:05" gives 1 * 60 + 5 = 65, and "1:02:03" gives (1 * 60 + 2) * 60 + 3 = 3723.
 */
function seconds(clock: string): number {
  return clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

/** The player's position as its controls show it, once it has moved past `fromSeconds`. */
async function shownPosition(page: Page, fromSeconds = 0): Promise<number> {
  const time = page.locator('.velmo-player-time').first();
  // The bound is strict: with the default of 0, a player still showing 0:00 does not count as
  // playing.
  await expect.poll(async () => seconds(await time.innerText()), { timeout: 20_000 }).toBeGreaterThan(fromSeconds);
  // The clock is read again after the poll, so the answer can be slightly later than the reading
  // that ended the wait.
  return seconds(await time.innerText());
}

/**
 * The shape the stored JSON is cast to. Nothing checks it at run time, so it has to follow what
 * the app writes.
 */
interface StoredEntry {
  url: string;
  positionMs: number;
  finished: boolean;
}

/**
 * Finds the first stored entry whose URL contains `fragment`. A preference not written yet counts
 * as an empty list and gives undefined, which callers turn into position 0 so that their polls
 * keep waiting.
 */
async function storedEntry(fragment: string): Promise<StoredEntry | undefined> {
  const stored = (await runningPreferences(app))[PreferenceKeys.resumePositions];
  const entries = typeof stored === 'string' ? (JSON.parse(stored) as StoredEntry[]) : [];
  return entries.find((entry) => entry.url.includes(fragment));
}

/**
 * Starts on home with the focus on the cards and ends on the film's detail page, without starting
 * the film. `title` goes into regular expressions unescaped, so a title with characters such as
 * "(" or "?" would need escaping first.
 */
async function openMovie(page: Page, category: RegExp, title: string): Promise<void> {
  await moveUntil(page, 'right', /home-card-movie/);
  await Remote.press(page, 'select');
  await page.getByTestId('movies-screen').waitFor();
  await browseLoaded(page);
  // The focus has to rest on the "All" category before the walk down begins, since the presses
  // that follow are counted from there.
  await expect.poll(() => focused(page)).toMatch(/browse-category-selected .*\| All/);
  await moveUntil(page, 'down', category);
  await Remote.press(page, 'select');
  await browseLoaded(page);
  await moveUntil(page, 'right', new RegExp(`vod-tile-open .*\\| ${title}`));
  await Remote.press(page, 'select');
  await page.getByTestId('movie-detail').waitFor();
  // The heading is matched by its beginning only, so text after the title does not matter.
  await page.getByRole('heading', { name: new RegExp(`^${title}`) }).waitFor({ timeout: 15_000 });
}

/** Opens the audio menu from the player's controls and answers the chosen line's text. */
async function openAudioMenu(page: Page): Promise<void> {
  const audio = page.getByRole('button', { name: texts.audioLanguage });
  // With the controls hidden the audio button is not visible, and one Up brings them up. With them
  // already shown the press is skipped, as it would move the focus.
  if (!(await audio.isVisible())) await Remote.press(page, 'up');
  await audio.waitFor();
  // Play or pause is the fixed starting point for the walk right to the audio button. Either label
  // is accepted because the button's name depends on whether the film is running.
  await moveUntil(page, 'down', new RegExp(`\\| (${texts.pause}|${texts.play})$`), 4);
  await moveUntil(page, 'right', new RegExp(`\\| ${texts.audioLanguage}$`), 6);
  await Remote.press(page, 'select');
  await page.locator('.velmo-track-menu').waitFor();
}

/** From home: the series screen, loaded, with the focus on the "Dark" tile. */
async function focusDarkOnSeriesScreen(page: Page): Promise<void> {
  // The focus may be on the continue-watching row below the cards, from which Right would not lead
  // to the series card.
  await moveUntil(page, 'up', /home-card/, 3);
  await moveUntil(page, 'right', /home-card-series/);
  await Remote.press(page, 'select');
  await page.getByTestId('series-screen').waitFor();
  await browseLoaded(page);
  await expect.poll(() => focused(page)).toMatch(/browse-category-selected .*\| All/);
  // Right from the categories may land on the search field or on a tile. Both are accepted, and
  // the walk down then finds "Dark" from either.
  await moveUntil(page, 'right', /Search Series|vod-tile-open/);
  await moveUntil(page, 'down', /vod-tile-open .*\| Dark/, 3);
}

describe('resume, continue watching, the next episode and track languages with the remote', () => {
  it('signs in and reaches the home screen with no continue-watching row', async () => {
    const { page } = app;
    await signInWithRemote(page);
    await page.locator('.home-card-live').waitFor();
    // This must run before anything is played; later tests rely on the row appearing.
    expect(await page.getByTestId('continue-watching').count()).toBe(0);
  });

  it('a film watched a while, left with Back: its position is kept, and English chosen for its audio', async () => {
    const { page } = app;
    await openMovie(page, /browse-category .*\| Aksiyon/, 'Neon Şehir');
    await Remote.press(page, 'select');
    await page.locator('canvas[data-velmo-video]').waitFor();
    // Waits until the film is really running before the controls are used.
    await shownPosition(page, 1);
    await openAudioMenu(page);
    await moveUntil(page, 'down', /velmo-track-choice .*English/, 4);
    await Remote.press(page, 'select');
    await page.locator('.velmo-track-menu').waitFor({ state: 'detached' });
    // Positions are written at intervals, so the poll may sit through more than one write before
    // the stored value reaches 15 s. The next test depends on this minimum when it checks the
    // offered position.
    await expect.poll(async () => (await storedEntry('1001'))?.positionMs ?? 0, { timeout: 40_000, interval: 500 }).toBeGreaterThanOrEqual(15_000);
    await Remote.press(page, 'back');
    await page.getByTestId('movie-detail').waitFor();
    const languages = JSON.parse(String((await runningPreferences(app))[PreferenceKeys.trackLanguages])) as Record<string, { audio?: string }>;
    // Comparing the whole list also proves that exactly one choice was stored.
    expect(Object.values(languages).map((choice) => choice.audio)).toEqual(['english']);
    await Remote.press(page, 'back');
    await page.getByTestId('movies-screen').waitFor();
    // Its tile shows the part watched, and no watched mark.
    const tile = page.getByTestId('vod-tile').filter({ hasText: 'Neon Şehir' });
    await tile.locator('.watch-progress').waitFor();
    expect(await tile.getByTestId('watched-mark').count()).toBe(0);
    await Remote.press(page, 'back');
    await page.locator('.home').waitFor();
  });

  it('the film is on the continue-watching row; OK asks, Resume goes on within 2 s of where it was', async () => {
    const { page } = app;
    const row = page.getByTestId('continue-watching');
    await row.getByRole('button', { name: 'Neon Şehir' }).waitFor();
    await moveUntil(page, 'down', /continue-watching-open .*\| Neon Şehir/, 3);
    await Remote.press(page, 'select');
    await page.locator('.resume-question').waitFor();
    expect(await focused(page)).toMatch(/resume-question-resume .*\| Resume from \d+:\d\d/);
    // "Resume from 0:17" becomes "0:17" and then 17, to be compared with the player's clock below.
    const asked = seconds((await page.locator('.resume-question-resume').innerText()).replace('Resume from ', ''));
    expect(asked).toBeGreaterThanOrEqual(15);
    await Remote.press(page, 'select');
    // Readings up to 2 s are passed over, so a clock still near zero is not taken for the resumed
    // position. If 17 was offered, a reading from 15 to 19 passes.
    const position = await shownPosition(page, 2);
    expect(Math.abs(position - asked)).toBeLessThanOrEqual(2);
    await Remote.press(page, 'back');
    await page.locator('.home').waitFor();
  });

  it('Start over plays it from 0', async () => {
    const { page } = app;
    await page.getByTestId('continue-watching').getByRole('button', { name: 'Neon Şehir' }).waitFor();
    await moveUntil(page, 'down', /continue-watching-open .*\| Neon Şehir/, 3);
    await Remote.press(page, 'select');
    await page.locator('.resume-question').waitFor();
    await Remote.press(page, 'down');
    expect(await focused(page)).toMatch(/resume-question-start-over .*\| Start over/);
    await Remote.press(page, 'select');
    await page.locator('canvas[data-velmo-video]').waitFor();
    // The stored position is at least 15 s, so a first reading of 3 s or less can only come from a
    // fresh start.
    expect(await shownPosition(page, 0)).toBeLessThanOrEqual(3);
    await Remote.press(page, 'back');
    await page.locator('.home').waitFor();
  });

  it('the language picked in one film is applied in the next', async () => {
    const { page } = app;
    // `openMovie` walks right along the home cards, so the focus must first leave the
    // continue-watching row.
    await moveUntil(page, 'up', /home-card/, 3);
    await openMovie(page, /browse-category .*\| Belgesel Film/, 'Derin Okyanus');
    await Remote.press(page, 'select');
    await page.locator('canvas[data-velmo-video]').waitFor();
    await shownPosition(page, 2);
    await openAudioMenu(page);
    // Nothing is picked in this film, so the pressed line can only reflect the choice made in the
    // earlier one.
    expect(await page.locator('.velmo-track-choice[aria-pressed="true"]').innerText()).toMatch(/English/);
    await Remote.press(page, 'back');
    // The first Back closes only the menu. Waiting for it to go keeps the second Back for the
    // player.
    await page.locator('.velmo-track-menu').waitFor({ state: 'detached' });
    await Remote.press(page, 'back');
    await page.getByTestId('movie-detail').waitFor();
    await Remote.press(page, 'back');
    await page.getByTestId('movies-screen').waitFor();
    await Remote.press(page, 'back');
    await page.locator('.home').waitFor();
  });

  it('an episode\'s end counts down to the next one in the same player; OK on the card plays the one after; Back lands on its card', async () => {
    const { page } = app;
    await focusDarkOnSeriesScreen(page);
    await Remote.press(page, 'select');
    await page.getByTestId('series-detail').waitFor();
    await page.getByText(texts.seasonEpisodeLine('1', '1')).waitFor({ timeout: 15_000 });
    await moveUntil(page, 'down', new RegExp(`vod-episode-card .*${texts.seasonEpisodeLine('1', '1')}`));
    await Remote.press(page, 'select');
    await page.locator('canvas[data-velmo-video]').waitFor();
    // Counted while the first episode plays; the same number after the change of episode shows
    // that no second player was stacked on top.
    const pagesBefore = await page.locator('[data-velmo-player]').count();

    const card = page.getByTestId('next-episode-card');
    await card.waitFor({ timeout: 30_000 });
    // `[\s\S]*` is used because the countdown and the title may be on separate lines, which `.`
    // does not cross.
    expect(await card.innerText()).toMatch(/Next episode in \d+ s[\s\S]*Dark S01 E02/);
    // No key is pressed here: the card goes away when its countdown runs out, and the title then
    // has to change by itself.
    await card.waitFor({ state: 'detached', timeout: 30_000 });
    await expect.poll(() => page.locator('.velmo-player-title').innerText(), { timeout: 20_000 }).toBe('Dark S01 E02');
    expect(await page.locator('[data-velmo-player]').count()).toBe(pagesBefore);

    // This is the second episode's card. The wait for the first one to detach is what keeps the
    // two apart.
    await card.waitFor({ timeout: 30_000 });
    await expect.poll(() => focused(page)).toMatch(/next-episode-play/);
    // Pressing OK here cuts the second episode short at about 7.5 s of its 15 s, and the later
    // tests resume it from there.
    await Remote.press(page, 'select');
    await expect.poll(() => page.locator('.velmo-player-title').innerText(), { timeout: 20_000 }).toBe('Dark S01 E03');

    await Remote.press(page, 'back');
    await page.getByTestId('series-detail').waitFor();
    // The focus follows the episode last played, the third, not the first, from which the player
    // was opened.
    await expect.poll(() => focused(page)).toMatch(new RegExp(`vod-episode-card .*${texts.seasonEpisodeLine('1', '3')}`));
    // The first episode played to its end is marked watched; the second, left at its half for the third, is not.
    await page.locator('.vod-episode-card', { hasText: texts.seasonEpisodeLine('1', '1') }).getByTestId('watched-mark').waitFor();
    expect(await page.getByTestId('watched-mark').count()).toBe(1);
    await Remote.press(page, 'back');
    await page.getByTestId('series-screen').waitFor();
    await Remote.press(page, 'back');
    await page.locator('.home').waitFor();
  });

  it('from a favourite, the season page: next in the controls plays the next episode in the same player, asking to resume it; Back lands on its row', async () => {
    const { page } = app;
    await focusDarkOnSeriesScreen(page);
    await moveUntil(page, 'down', /vod-tile-heart/, 2);
    await Remote.press(page, 'select');
    // Leaving only once the heart shows as set makes sure the favourite exists before the
    // favourites page is opened.
    await page.locator('.vod-tile-heart [data-favorite="true"]').first().waitFor();
    await Remote.press(page, 'back');
    await page.locator('.home').waitFor();

    await moveUntil(page, 'up', /home-action/, 3);
    await moveUntil(page, 'right', /home-action .*\| Favorites/, 4);
    await Remote.press(page, 'select');
    await page.locator('.favorites-page').waitFor();
    await page.locator('.favorite-open', { hasText: 'Dark' }).waitFor();
    await moveUntil(page, 'down', /favorite-open .*Dark/, 4);
    await Remote.press(page, 'select');
    await page.getByTestId('season-screen').waitFor({ timeout: 30_000 });
    await page.locator('.season-episode', { hasText: texts.episodeNumber('01') }).waitFor();
    await moveUntil(page, 'down', new RegExp(`season-episode .*${texts.episodeNumber('01')}`), 4);
    await Remote.press(page, 'select');

    await page.locator('canvas[data-velmo-video]').waitFor();
    expect(await page.locator('.velmo-player-title').innerText()).toBe('Dark S01 E01');
    await page.locator('.velmo-player-episode', { hasText: 'Dark S01 E02' }).waitFor();
    await moveUntil(page, 'right', /velmo-player-episode .*Dark S01 E02/, 4);
    await Remote.press(page, 'select');
    // The second episode was left at its half: the question comes, in the same page.
    await page.locator('.resume-question').waitFor();
    // The focus starts on the resume button, so OK alone accepts the stored position.
    await Remote.press(page, 'select');
    await expect.poll(() => page.locator('.velmo-player-title').innerText(), { timeout: 20_000 }).toBe('Dark S01 E02');
    expect(await page.getByTestId('season-screen').count()).toBe(1);

    await Remote.press(page, 'back');
    await page.getByTestId('season-screen').waitFor();
    // Playback was opened from the first episode's row, yet Back must land on the second, the one
    // playing at the end.
    await expect.poll(() => focused(page)).toMatch(new RegExp(`season-episode .*${texts.episodeNumber('02')}`));
  });

  it.each([
    ['tr', 'İzlemeye devam et', /^\d+:\d\d'(dan|den|tan|ten) devam et$/, 'Baştan başla'],
    ['ar', 'متابعة المشاهدة', /^استئناف من \d+:\d\d$/, 'البدء من جديد'],
  ])('in %s: the row and the resume question speak the language', async (locale, heading, resume, startOver) => {
    const { page } = app;
    // Positions reach the preferences at most once per 10 s: the second episode, left at its half, is written by now.
    await expect.poll(async () => (await storedEntry('2002'))?.positionMs ?? 0, { timeout: 15_000, interval: 500 }).toBeGreaterThanOrEqual(5000);
    // The locale is set in the preferences and the page reloaded so that the app starts in it,
    // which also brings back the profile selection to pass through.
    await setPreferences(app, { [PreferenceKeys.selectedLocale]: locale });
    await page.reload();
    await page.locator('.profile-selection').waitFor({ timeout: 30_000 });
    await moveUntil(page, 'left', /profile-card .*demo/, 3);
    await Remote.press(page, 'select');
    await page.locator('.home').waitFor({ timeout: 60_000 });
    const row = page.getByTestId('continue-watching');
    await row.getByText(heading).waitFor();
    await moveUntil(page, 'down', /continue-watching-open/, 3);
    await Remote.press(page, 'select');
    await page.locator('.resume-question').waitFor();
    // The Turkish pattern allows four suffixes because the ending agrees with how the last number
    // is spoken: 7 (yedi) takes "den", 10 (on) takes "dan", 3 (üç) takes "ten".
    expect(await page.locator('.resume-question-resume').innerText()).toMatch(resume);
    expect(await page.locator('.resume-question-start-over').innerText()).toBe(startOver);
    await Remote.press(page, 'back');
    await page.locator('.home').waitFor();
  });

  // The app is still in the last language set above, so this test goes by class names and by the
  // title it reads from the page, not by translated texts.
  it('an item leaves the row with the remote: Down to its remove button, OK', async () => {
    const { page } = app;
    const row = page.getByTestId('continue-watching');
    await row.locator('.continue-watching-open').first().waitFor();
    await moveUntil(page, 'down', /continue-watching-open/, 3);
    // The title is taken before the focus moves to the remove button, as it identifies the item in
    // both checks below.
    const title = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    await Remote.press(page, 'down');
    expect(await focused(page)).toMatch(/continue-watching-remove/);
    await Remote.press(page, 'select');
    await expect.poll(() => page.locator('.continue-watching-open', { hasText: title }).count()).toBe(0);
    // The row can update before the preferences are written, so storage is polled separately. A
    // missing preference reads as an empty string, which passes as no longer holding the title.
    await expect.poll(async () => (await runningPreferences(app))[PreferenceKeys.resumePositions] ?? '', { timeout: 15_000, interval: 500 }).not.toContain(title);
  });
});
