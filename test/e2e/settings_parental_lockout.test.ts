import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import type { StoredValue } from '../../host/preferences_store.ts';
import { lookupAppLocalizations } from '../../src/localization/app_localizations.ts';
import { IptvProfile } from '../../src/models/iptv_profile.ts';
import { PreferenceKeys } from '../../src/stores/preference_keys.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { ENGLISH_DEVICE } from './test_environment.ts';
import { runningPreferences } from './preferences_seed.ts';
import { Remote } from './remote.ts';
import { remoteTo } from './settings_remote.ts';

// The parental-control PIN against guessing, in German, with the remote alone: five wrong PINs
// lock the dialog for 30 s, the sixth PIN (even the right one) is refused with the time still to
// wait, and the wait is still there after the app is restarted on the same data. The browser's
// clock is moved on only for the end of the wait, so nothing waits 30 s.

const PIN = '7394';
const texts = lookupAppLocalizations('de');

let app: AppFixture<DemoProvider>;

/** The default demo account, its PIN set, in German. */
function preferences(provider: DemoProvider): Record<string, StoredValue> {
  const { username, password } = DEMO_ACCOUNTS.default;
  const profile = new IptvProfile({ name: username, type: 'xtream', url: provider.url, username, password, parentalControlEnabled: true, parentalControlPin: PIN });
  return { [PreferenceKeys.profiles]: [JSON.stringify(profile.toJson())], [PreferenceKeys.selectedLocale]: 'de' };
}

beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), { env: (provider) => ({ VELMO_XTREAM_SERVER: provider.url, ...ENGLISH_DEVICE }), preferences });
}, 180_000);
afterAll(() => app.close());

/** From the profile selection: the stored profile, the home screen, the settings page, the dialog's PIN face. */
async function openPinFace(page: Page): Promise<void> {
  await page.getByText(DEMO_ACCOUNTS.default.username, { exact: true }).waitFor();
  await Remote.press(page, 'select');
  await page.locator('.home').waitFor({ timeout: 60_000 });
  await remoteTo(page, `.home-action[aria-label="${texts.settingsTitle}"]`);
  await Remote.press(page, 'select');
  await page.locator('.settings-cards').waitFor();
  await remoteTo(page, '.settings-card-parental-control');
  await Remote.press(page, 'select');
  await page.getByRole('heading', { name: texts.enterPin }).waitFor();
}

const SAVE = '.parental-dialog .velmo-button:not(.velmo-button-text)';
const CANCEL = '.parental-dialog .velmo-button-text';

/** Types `pin` into the PIN field, which is empty. */
async function typePin(page: Page, pin: string): Promise<void> {
  await remoteTo(page, '.parental-dialog input');
  expect(await page.locator('.parental-dialog input').inputValue()).toBe('');
  await page.keyboard.type(pin);
}

/** Presses the save button with the remote; answers the brief message it brings. */
async function pressSave(page: Page): Promise<string> {
  await page.evaluate(() => document.querySelectorAll('.velmo-snackbar').forEach((shown) => shown.setAttribute('data-seen', '')));
  await remoteTo(page, SAVE);
  await Remote.press(page, 'select');
  const message = page.locator('.velmo-snackbar:not([data-seen])');
  await message.waitFor();
  return message.innerText();
}

/** The save button is refused: neither pressed nor reached with the arrows, on the PIN face. */
async function expectSaveRefused(page: Page): Promise<void> {
  expect(await page.locator(SAVE).getAttribute('aria-disabled')).toBe('true');
  await remoteTo(page, CANCEL);
  await Remote.press(page, 'right');
  expect(await page.locator(SAVE).evaluate((save) => save === document.activeElement)).toBe(false);
  await page.getByRole('heading', { name: texts.enterPin }).waitFor();
}

/** The seconds the dialog says tries are still refused for; null when it says nothing. */
async function shownWait(page: Page): Promise<number | null> {
  const status = page.locator('.parental-locked');
  if ((await status.count()) === 0) return null;
  const text = await status.innerText();
  const seconds = Number(/(\d+)/.exec(text)?.[1]);
  expect(text).toBe(texts.pinLockedOut(String(seconds)));
  return seconds;
}

async function storedLockout(): Promise<unknown> {
  const value = (await runningPreferences(app))[PreferenceKeys.parentalPinLockout];
  return typeof value === 'string' ? JSON.parse(value) : null;
}

describe('parental-control PIN lock-out, end to end', () => {
  it('after five wrong PINs the sixth is refused with the time to wait', async () => {
    const { page } = app;
    await openPinFace(page);
    // The eye button that shows the PIN is named in the interface's language too.
    expect(await page.locator('.parental-dialog .velmo-textfield-eye').getAttribute('aria-label')).toBe(texts.showCharacters);
    for (const pin of ['0000', '1111', '2222', '3333']) {
      await typePin(page, pin);
      expect(await pressSave(page)).toBe(texts.incorrectPin);
    }
    expect(await shownWait(page)).toBeNull();
    await typePin(page, '4444');
    expect(await pressSave(page)).toBe(texts.pinLockedOut('30'));

    // The sixth, the right PIN at that, is refused, and the dialog says how long to wait.
    await typePin(page, PIN);
    await expectSaveRefused(page);
    const wait = await shownWait(page);
    expect(wait).toBeGreaterThan(0);
    expect(wait).toBeLessThanOrEqual(30);
    expect(await storedLockout()).toMatchObject({ wrongPins: 5 });
  }, 120_000);

  it('a restart keeps the wait; once it is over the right PIN opens the settings', async () => {
    app = await app.restart();
    const { page } = app;
    // The page's clock from here on, so the end of the wait need not be waited for.
    await page.clock.install();
    await openPinFace(page);
    await expect.poll(() => shownWait(page)).toBeGreaterThan(0);
    expect(await shownWait(page)).toBeLessThan(30);
    await typePin(page, PIN);
    await expectSaveRefused(page);

    await page.clock.fastForward(30_000);
    await expect.poll(() => shownWait(page)).toBeNull();
    await remoteTo(page, SAVE);
    await Remote.press(page, 'select');
    await page.getByRole('heading', { name: texts.parentalControlSettings }).waitFor();
    expect(await storedLockout()).toBeNull();
    expect(await app.logText()).not.toMatch(new RegExp(`(?<!\\d)${PIN}(?!\\d)`));
  }, 180_000);
});
