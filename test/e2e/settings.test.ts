import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { downloadCounts } from '../../demo/speed_test.ts';
import { favoritesKey, PreferenceKeys } from '../../src/stores/preference_keys.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { ENGLISH_DEVICE } from './test_environment.ts';
import { runningPreferences, setPreferences } from './preferences_seed.ts';
import { Remote, signInWithRemote } from './remote.ts';
import { summariseScreenshot } from './screenshots.ts';
import { focusedText, focusOn, focusRow, openSettings } from './settings_remote.ts';

// One app for the whole file, walked with the remote alone: sign in, the settings page and each
// of its rows, parental control through to a blocked group, the speed test, the language page.

let app: AppFixture<DemoProvider>;
const environment = (provider: DemoProvider) => ({ VELMO_XTREAM_SERVER: provider.url, VELMO_SPEEDTEST_IP: `${provider.url}/ip`, VELMO_SPEEDTEST_PING: `${provider.url}/ping`,
  VELMO_SPEEDTEST_DOWNLOAD: `${provider.url}/100MB.zip`, VELMO_SPEEDTEST_UPLOAD: `${provider.url}/__up`, ...ENGLISH_DEVICE });

beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), { env: environment });
}, 180_000);
afterAll(() => app.close());

describe('settings with the remote alone', () => {
  it('signs in and reaches the settings page from the home screen', async () => {
    const { page } = app;
    await signInWithRemote(page);
    await openSettings(page);
    await page.getByText('Parental control disabled').or(page.getByText('Disabled')).first().waitFor();
  });

  it('opens every row and comes back with the back key', async () => {
    const { page } = app;
    const rows: [RegExp, string][] = [
      [/Membership Status/, '.membership'],
      [/^Language/, '.language-grid'],
      [/^Speed Test/, '.speed-main'],
      [/^Parental Control/, '.parental-dialog'],
      [/^Watch History/, '.history-tabs'],
      [/^Clear Cache/, '.settings-dialog'],
      [/^About Us/, '.about-column'],
    ];
    for (const [row, shown] of rows) {
      await focusOn(page, 'down', row);
      await Remote.press(page, 'select');
      await page.locator(shown).waitFor();
      await Remote.press(page, 'back');
      await page.locator(shown).waitFor({ state: 'detached' });
      await page.locator('.settings-cards').waitFor();
      await focusRow(page, /Membership Status/);
    }
  });

  it('Cancel closes the parental-control dialog and the back arrow the about page, each back to its row', async () => {
    const { page } = app;
    await focusOn(page, 'down', /^Parental Control/);
    await Remote.press(page, 'select');
    await page.locator('.parental-dialog').waitFor();
    await focusOn(page, 'down', /^(Cancel|Save)$/);
    await focusOn(page, 'left', /^Cancel$/);
    await Remote.press(page, 'select');
    await page.locator('.parental-dialog').waitFor({ state: 'detached' });
    expect(await focusedText(page)).toMatch(/^Parental Control/);

    await focusOn(page, 'down', /^About Us/);
    await Remote.press(page, 'select');
    await page.locator('.about-column').waitFor();
    await focusOn(page, 'up', /^Close$/);
    await Remote.press(page, 'select');
    await page.locator('.about-column').waitFor({ state: 'detached' });
    expect(await focusedText(page)).toMatch(/^About Us/);
    await focusRow(page, /Membership Status/);
  });

  it('parental control blocks a group: the live screen shows neither it nor its channels', async () => {
    const { page } = app;
    await focusOn(page, 'down', /^Parental Control/);
    await Remote.press(page, 'select');
    await page.locator('.parental-dialog').waitFor();
    await focusOn(page, 'down', /Enable Parental Control/);
    await Remote.press(page, 'select');
    await focusOn(page, 'down', /Enter PIN/i);
    await page.keyboard.type('2468');
    await page.locator('.parental-categories').getByText('Spor').waitFor();
    await focusOn(page, 'down', /^Spor$/);
    await Remote.press(page, 'select');
    await focusOn(page, 'down', /^(Cancel|Save)$/);
    await focusOn(page, 'right', /^Save$/);
    await Remote.press(page, 'select');
    await page.locator('.parental-dialog').waitFor({ state: 'detached' });
    const profiles = (await runningPreferences(app)).iptv_profiles as string[];
    expect(JSON.parse(profiles[0] ?? '{}')).toMatchObject({ parentalControlEnabled: true, blockedCategories: ['Spor'] });
    expect(await app.logText()).not.toContain('2468');

    await Remote.press(page, 'back');
    await page.locator('.home').waitFor();
    await focusOn(page, 'down', /^(LIVE TV|MOVIES|SERIES)/i);
    await focusOn(page, 'left', /^LIVE TV/i);
    await Remote.press(page, 'select');
    await page.getByText('Velmo Haber', { exact: true }).first().waitFor();
    expect(await page.getByText('Velmo Spor').count()).toBe(0);
    expect(await page.getByText('Spor', { exact: true }).count()).toBe(0);
    await Remote.press(page, 'back');
    await openSettings(page);

    // Reopened, the dialog asks for the PIN first; the right one shows the group ticked.
    await focusOn(page, 'down', /^Parental Control/);
    await Remote.press(page, 'select');
    await page.getByRole('heading', { name: 'Enter PIN' }).waitFor();
    await page.keyboard.type('2468');
    await focusOn(page, 'down', /^(Cancel|Save)$/);
    await focusOn(page, 'right', /^Save$/);
    await Remote.press(page, 'select');
    await expect.poll(() => page.locator('.parental-categories [role="checkbox"][aria-checked="true"]').innerText()).toMatch(/^(✓\s*)?Spor$/);
    await Remote.press(page, 'back');
    await page.locator('.parental-dialog').waitFor({ state: 'detached' });
  }, 60_000);

  it('the speed test shows moving figures, and leaving mid-download closes the transfer', async () => {
    const { page } = app;
    await focusRow(page, /^Speed Test/);
    await Remote.press(page, 'select');
    await page.locator('.speed-block-ip .speed-value').getByText('127.0.0.1').waitFor();
    await focusOn(page, 'down', /^Start Test$/);
    const abandonedBefore = downloadCounts().abandoned;
    await Remote.press(page, 'select');
    const download = page.locator('.speed-block-download.speed-block-active .speed-value');
    await download.waitFor();
    await expect.poll(() => download.innerText(), { timeout: 10_000 }).not.toBe('0.00');
    const first = await download.innerText();
    await expect.poll(() => download.innerText(), { timeout: 10_000 }).not.toBe(first);
    await Remote.press(page, 'back');
    await page.locator('.settings-cards').waitFor();
    await expect.poll(() => downloadCounts().abandoned, { timeout: 3_000 }).toBeGreaterThan(abandonedBefore);
    expect(downloadCounts().running).toBe(0);
  }, 60_000);

  it('a favourite channel plays from the favourites screen, and the history replays a film', async () => {
    const { page } = app;
    const credentials = `${DEMO_ACCOUNTS.default.username}/${DEMO_ACCOUNTS.default.password}`;
    await setPreferences(app, {
      [favoritesKey(DEMO_ACCOUNTS.default.username)]: [
        JSON.stringify({ title: 'Velmo Haber', url: `${app.provider.url}/live/${credentials}/1.ts`, type: 'Live TV', logo: null, group: 'Haber' }),
        JSON.stringify({ title: 'Velmo Spor', url: `${app.provider.url}/live/${credentials}/3.ts`, type: 'Live TV', logo: null, group: 'Spor' }),
      ],
      [PreferenceKeys.watchHistory]: [
        JSON.stringify({ profileName: DEMO_ACCOUNTS.default.username, contentTitle: 'Derin Okyanus', contentUrl: `${app.provider.url}/movie/${credentials}/1002.mp4`,
          contentType: 'movie', watchDate: '2025-03-05T21:30:00.000', thumbnailUrl: null }),
      ],
    });
    await page.reload();
    await page.getByText(DEMO_ACCOUNTS.default.username, { exact: true }).waitFor();
    await Remote.press(page, 'select');
    await page.locator('.home').waitFor({ timeout: 60_000 });
    await focusOn(page, 'up', /^(Refresh|Favorites|Profiles|Settings)$/);
    await focusOn(page, 'right', /^Favorites$/);
    await Remote.press(page, 'select');
    // The blocked group's favourite stays out of sight.
    await page.locator('.favorite-tile').first().waitFor();
    expect(await page.locator('.favorite-title').allInnerTexts()).toEqual(['Velmo Haber']);
    await focusOn(page, 'down', /Velmo Haber/);
    await Remote.press(page, 'select');
    await page.locator('[data-velmo-player]').waitFor({ timeout: 20_000 });
    const centre = { x: 320, y: 200, width: 640, height: 300 };
    await expect.poll(async () => (await summariseScreenshot(app.browser, page, centre)).meanLuma, { timeout: 15_000 }).toBeGreaterThan(30);
    await Remote.press(page, 'back');
    await page.locator('[data-velmo-player]').waitFor({ state: 'detached' });
    await page.locator('.live-screen').waitFor();
    await Remote.press(page, 'back');
    await page.locator('.favorites-page').waitFor();
    await Remote.press(page, 'back');
    await openSettings(page);

    await focusRow(page, /^Watch History/);
    await Remote.press(page, 'select');
    await page.locator('.history-card-movie').waitFor();
    await focusOn(page, 'down', /Derin Okyanus/);
    expect(await focusedText(page)).toContain('03/05/2025');
    await Remote.press(page, 'select');
    await page.locator('[data-velmo-player]').waitFor({ timeout: 20_000 });
    await Remote.press(page, 'back');
    await page.locator('.history-tabs').waitFor();
    await Remote.press(page, 'back');
    await page.locator('.settings-cards').waitFor();
  }, 90_000);

  it('choosing Arabic lays the app out right to left at once and after a restart', async () => {
    const { page } = app;
    await focusRow(page, /^Language/);
    await Remote.press(page, 'select');
    await page.locator('.language-grid').waitFor();
    await focusOn(page, 'right', /العربية/);
    await Remote.press(page, 'select');
    await page.locator('.velmo-root[dir="rtl"]').waitFor();
    await page.locator('.velmo-root[lang="ar"]').waitFor();

    app = await app.restart();
    await app.page.locator('.velmo-root[dir="rtl"]').waitFor();
  }, 120_000);
});
