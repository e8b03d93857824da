import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, type DemoAccount } from '../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { _formatNumber, CLOCK_PERIOD_MS } from '../../src/screens/home/home_screen_state.ts';
import type { StoredValue } from '../../host/preferences_store.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { ENGLISH_DEVICE } from './test_environment.ts';
import { runningPreferences, setPreferences, xtreamProfileRecord } from './preferences_seed.ts';
import { Remote, signInWithRemote } from './remote.ts';

// One app for the whole file, in the order a viewer goes: sign in, refresh, look at leaving,
// then more profiles stored, a large account, a deletion and an account about to end.

let app: AppFixture<DemoProvider>;
beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), { env: (provider) => ({ VELMO_XTREAM_SERVER: provider.url, ...ENGLISH_DEVICE }) });
}, 120_000);
afterAll(() => app.close());

function storedPreferences(): Promise<Record<string, StoredValue>> {
  return runningPreferences(app);
}

function profileRecord(account: DemoAccount): string {
  return xtreamProfileRecord(account, app.provider.url);
}

/** The two count lines of a card as the viewer reads them. */
async function cardCounts(kind: 'live' | 'movie' | 'series'): Promise<string[]> {
  const card = app.page.locator(`.home-card-${kind} .home-card-count`);
  await card.first().waitFor();
  return card.allInnerTexts();
}

/** The cards show the stored statistics, with their digits grouped as English groups them (the store is written shortly after the cards change). */
async function expectCardsToShowStoredStats(): Promise<void> {
  const shownAndStored = async () => {
    const preferences = await storedPreferences();
    const pairs = [];
    for (const kind of ['live', 'movie', 'series'] as const) {
      const [categories, total] = String(preferences[`${kind}_category_stats`]).split('|');
      pairs.push([await cardCounts(kind), [`${_formatNumber(categories ?? '', 'en')} Categories`, `${_formatNumber(total ?? '', 'en')} Total Content`]]);
    }
    return pairs.every(([shown, stored]) => JSON.stringify(shown) === JSON.stringify(stored));
  };
  await expect.poll(shownAndStored, { timeout: 30_000, interval: 250 }).toBe(true);
}

/** "HH:MM" a minute on, past midnight too. */
function oneMinuteLater(time: string): string {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const next = (hours * 60 + minutes + 1) % (24 * 60);
  return `${String(Math.floor(next / 60)).padStart(2, '0')}:${String(next % 60).padStart(2, '0')}`;
}

describe('home screen in Chromium against the demo provider', () => {
  it('after signing in shows the demo\'s counts, the clock and the account', async () => {
    const { page } = app;
    await signInWithRemote(page);
    await expectCardsToShowStoredStats();
    expect(await page.locator('.home-date').innerText()).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(await page.locator('.home-time').innerText()).toMatch(/^\d\d:\d\d$/);
    await page.getByText('Logged in account: demo').waitFor();
    await page.getByText(/^Expiration date: \d\d\/\d\d\/\d{4}$/).waitFor();
    expect(await app.logText()).not.toContain(DEMO_ACCOUNTS.default.password);
  });

  it('the remote reaches the category cards and opens one, and back returns', async () => {
    const { page } = app;
    await Remote.press(page, 'down');
    const focusedCard = () => page.evaluate(() => document.activeElement?.className ?? '');
    await expect.poll(focusedCard).toMatch(/home-card-(live|movie|series)/);
    await Remote.press(page, 'select');
    // A card opens its screen, which the back key leaves.
    const opened = page.locator('.live-screen, .vod-browse');
    await opened.waitFor();
    await Remote.press(page, 'back');
    await opened.waitFor({ state: 'detached' });
    await page.locator('.home').waitFor();
  });

  it('shows the focused refresh button\'s tooltip inside the screen', async () => {
    const { page } = app;
    await page.locator('.home-refresh').focus();
    const tooltip = page.getByRole('tooltip', { name: 'Refresh' });
    await expect.poll(() => tooltip.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    const box = (await tooltip.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  });

  it('pressing refresh twice quickly refreshes once', async () => {
    const { page } = app;
    const before = app.provider.answered.playlists;
    await page.locator('.home-refresh').evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await page.getByText('Content refreshed successfully').waitFor();
    await expect.poll(() => page.locator('.home-refresh').isEnabled()).toBe(true);
    await expectCardsToShowStoredStats();
    expect(app.provider.answered.playlists).toBe(before + 1);
  });

  it('keeps the focus on refresh while it runs, so OK refreshes again once it is done', async () => {
    const { page } = app;
    const before = app.provider.answered.playlists;
    await page.locator('.home-refresh').focus();
    await Remote.press(page, 'select');
    await page.getByText('Content refreshed successfully').waitFor();
    await expect.poll(() => page.locator('.home-refresh').isEnabled()).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.classList.contains('home-refresh'))).toBe(true);
    // The message leaves the account bar's expiry readable.
    const message = (await page.getByRole('status').boundingBox())!;
    const expiry = (await page.locator('.home-expiry').boundingBox())!;
    expect(message.y + message.height).toBeLessThanOrEqual(expiry.y);
    await Remote.press(page, 'select');
    await expect.poll(() => app.provider.answered.playlists).toBe(before + 2);
    await expect.poll(() => page.locator('.home-refresh').isEnabled()).toBe(true);
  });

  it('the back key opens the exit dialog, and Cancel stays on the home screen', async () => {
    const { page } = app;
    await Remote.press(page, 'back');
    await page.getByText('Are you sure you want to exit the application?').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.locator('.exit-dialog').waitFor({ state: 'detached' });
    await page.locator('.home').waitFor();
  });

  it('with the large account chosen at start, shows its counts with the English digit grouping and the clock keeps ticking', async () => {
    const { page } = app;
    await setPreferences(app, {
      iptv_profiles: [profileRecord(DEMO_ACCOUNTS.default), profileRecord(DEMO_ACCOUNTS.large), profileRecord(DEMO_ACCOUNTS.endingSoon)],
    });
    // The page's clock runs on, as the wall clock does, until the test moves it on a minute.
    await page.clock.install();
    await page.reload();
    await page.getByText(DEMO_ACCOUNTS.large.username, { exact: true }).click();
    await page.getByText('Velmo IPTV').first().waitFor();
    await page.locator('.loading').waitFor();
    await page.locator('.home').waitFor({ timeout: 60_000 });
    await expectCardsToShowStoredStats();
    expect((await cardCounts('live'))[1]).toMatch(/^\d{1,3}(,\d{3})+ Total Content$/);
    // The loading screen stored the profile's address, so the account query now answers.
    await page.getByText(/^Expiration date: \d\d\/\d\d\/\d{4}$/).waitFor();
    await page.getByText(`Logged in account: ${DEMO_ACCOUNTS.large.username}`).waitFor();

    const shownTime = await page.locator('.home-time').innerText();
    await page.clock.fastForward(CLOCK_PERIOD_MS);
    await expect.poll(() => page.locator('.home-time').innerText()).toBe(oneMinuteLater(shownTime));
  });

  it('deletes a profile through the dialog, which opens again without it', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Profiles' }).click();
    const dialog = page.locator('.home-profiles-dialog');
    await dialog.getByText(DEMO_ACCOUNTS.default.username, { exact: true }).waitFor();
    // The cards arrive after the dialog opened; the active profile's card still takes the focus.
    await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('home-profile-card-main') ?? false)).toBe(true);
    await dialog.locator('.home-profile-card', { hasText: DEMO_ACCOUNTS.default.username }).first().locator('.home-profile-card-delete').click();
    await page.getByText(`Are you sure you want to delete the profile ${DEMO_ACCOUNTS.default.username}?`).waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText(`Profile ${DEMO_ACCOUNTS.default.username} has been deleted`).waitFor();
    await page.locator('.home-profiles-dialog').getByText(DEMO_ACCOUNTS.large.username, { exact: true }).waitFor();
    expect(await page.locator('.home-profiles-dialog').getByText(DEMO_ACCOUNTS.default.username, { exact: true }).count()).toBe(0);
    const profiles = (await storedPreferences())['iptv_profiles'];
    expect(profiles).toEqual([profileRecord(DEMO_ACCOUNTS.large), profileRecord(DEMO_ACCOUNTS.endingSoon)]);
  });

  it('switching to an account that ends in two days loads it and opens the membership screen once', async () => {
    const { page } = app;
    await page.locator('.home-profiles-dialog').getByText(DEMO_ACCOUNTS.endingSoon.username, { exact: true }).click();
    await page.locator('.loading').waitFor();
    await page.getByText('Your IPTV membership ends').waitFor({ timeout: 60_000 });
    expect(await page.locator('.membership-badge').innerText()).toBe('in 2 days');
    expect(await page.locator('.membership-badge').getAttribute('data-colour')).toBe('red');
    expect((await storedPreferences())['current_profile']).toBe(DEMO_ACCOUNTS.endingSoon.username);

    // The button appears once the account answered, and takes the focus for the remote.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent ?? '')).toContain('Home');
    const warned = (await storedPreferences())['last_membership_warning'];
    expect(warned).toEqual(expect.any(String));
    const queries = app.provider.answered.accountQueries;
    await Remote.press(page, 'select');
    await page.locator('.home').waitFor();
    // The account line's date check has run once the date shows. The membership service's check
    // asks nothing within a day of the warning (the unit tests follow it through).
    await page.getByText(/^Expiration date: /).waitFor();
    expect(app.provider.answered.accountQueries).toBeGreaterThan(queries);
    expect(await page.locator('.membership').count()).toBe(0);
    expect((await storedPreferences())['last_membership_warning']).toBe(warned);
  }, 90_000);

  it('a playlist address answering 404 shows the failure, then the home screen with the previous playlist', async () => {
    const { page } = app;
    await expectCardsToShowStoredStats();
    const countsBefore = await cardCounts('live');
    const missing = { name: 'kayıp liste', type: 'm3u', url: `${app.provider.url}/missing.m3u`, username: '', password: '' };
    const profiles = (await storedPreferences())['iptv_profiles'] as string[];
    await setPreferences(app, { iptv_profiles: [...profiles, JSON.stringify(missing)] });
    await page.reload();
    await page.getByText(missing.name, { exact: true }).click();
    await page.getByText('Error: loading could not be completed').waitFor();
    expect(await page.locator('.loading-percent').innerText()).toBe('20%');
    await page.locator('.home').waitFor({ timeout: 10_000 });
    expect(await cardCounts('live')).toEqual(countsBefore);
    expect((await storedPreferences())['current_profile']).toBe(missing.name);
  });
});
