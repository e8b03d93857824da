// The screens as a viewer three metres from a 1080p television sees them, in four languages, with
// a brand name of the build's own: the name, the translated texts, the sizes and the focus look.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import type { StoredValue } from '../../host/preferences_store.ts';
import { lookupAppLocalizations } from '../../src/localization/app_localizations.ts';
import { IptvProfile } from '../../src/models/iptv_profile.ts';
import { settings } from '../../src/settings.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { setPreferences } from './preferences_seed.ts';
import { Remote } from './remote.ts';

/**
 * Has to differ from the default name in settings, or the checks could not tell whether the build
 * setting took effect.
 */
const BRAND = 'Nova TV';
const demo = DEMO_ACCOUNTS.default;

let app: AppFixture<DemoProvider>;

/**
 * The demo account's profile, and a language stored from the start, so the device's language is
 * never asked for (and never stored over the tests' choice).
 */
function preferences(provider: DemoProvider): Record<string, StoredValue> {
  // Built for each run because the provider's address is known only after it has started.
  const profile = new IptvProfile({ name: demo.username, type: 'xtream', url: provider.url, username: demo.username, password: demo.password });
  return { iptv_profiles: [JSON.stringify(profile.toJson())], selected_locale: 'tr' };
}

beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), {
    // A function for the same reason: the build settings need the address of the provider started
    // just above.
    env: (provider) => ({ VELMO_XTREAM_SERVER: provider.url, VELMO_BRAND_NAME: BRAND }),
    preferences,
    viewport: { width: 1920, height: 1080 },
  });
}, 180_000);
afterAll(() => app.close());

/** The focused control's ring width and colour, and the computed size of a box's text. */
function focusRing(page: Page): Promise<{ width: number; color: string }> {
  // Computed styles come as "6px" and "rgb(…)", so the width is parsed to a number and the colour
  // compared as text.
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { width: parseFloat(style.outlineWidth), color: style.outlineColor };
  });
}

/**
 * Measures the first match in CSS pixels, as the browser computed it.
 */
const fontSize = (page: Page, selector: string) => page.locator(selector).first().evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

// The four languages run one after another on the same app. Within a language the second test
// needs the home screen that the first one ends on, while the first starts afresh with a reload.
describe.each(['tr', 'en', 'ar', 'zh'])('at 1920×1080 in %s', (code) => {
  const texts = lookupAppLocalizations(code);

  it('names the product by the build setting on every screen, from profile selection through sign-in to home', async () => {
    const { page } = app;
    await setPreferences(app, { selected_locale: code });
    await page.reload();
    // Waits for the chosen language to be in effect; until then the page could still show the
    // texts of the one before.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
    await expect(page.locator('.profile-selection-title').textContent()).resolves.toBe(BRAND);
    expect(await page.title()).toBe(BRAND);

    await page.locator('.profile-card-add').click();
    await expect(page.locator('.login-selection-title').textContent()).resolves.toBe(BRAND);
    // The texts loaded in this process carry the default product name, while the app was built
    // with another, so the name is swapped before comparing.
    await expect(page.locator('.login-selection-info').textContent()).resolves.toBe(texts.loginSelectionInfo.replaceAll(settings.brandName, BRAND));
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe(texts.loginButton);
    expect(await focusRing(page)).toEqual({ width: 6, color: 'rgb(255, 196, 0)' });

    await Remote.press(page, 'select');
    await expect(page.locator('.sign-in-panel-title').textContent()).resolves.toBe(BRAND);
    // boundingBox gives null for an element that is not visible; the test would then fail at the
    // width below.
    const form = (await page.locator('.sign-in-form').boundingBox())!;
    expect(form.width).toBeGreaterThanOrEqual(900);
    expect(await fontSize(page, '.sign-in-form input')).toBeGreaterThanOrEqual(28);

    // The first back leaves the sign-in form, the second the login selection, which uncovers the
    // profile cards again.
    await Remote.press(page, 'back', 'back');
    await page.locator('.profile-card', { hasText: demo.username }).click();
    // The counts appear on home after the profile has loaded, hence the longer limit.
    await page.locator('.home-card-count').first().waitFor({ timeout: 60_000 });
    await expect(page.locator('.home-title').textContent()).resolves.toBe(BRAND);
  });

  it('shows home’s top bar with translated names and tooltips, and texts and icons sized for the sofa', async () => {
    const { page } = app;
    await expect.poll(() => page.getByRole('button', { name: texts.favorites, exact: true }).count()).toBe(1);
    for (const name of [texts.refresh, texts.favorites, texts.profiles, texts.settingsTitle]) {
      const button = page.getByRole('button', { name, exact: true });
      await button.focus();
      // Focusing the button is what brings up its tooltip. The opacity is polled until it reaches
      // 1, as the tooltip may still be fading in.
      await expect.poll(() => page.getByRole('tooltip', { name, exact: true }).evaluate((tip) => getComputedStyle(tip).opacity)).toBe('1');
      const icon = (await button.locator('svg').boundingBox())!;
      expect(icon.width).toBeGreaterThanOrEqual(40);
    }
    expect(await fontSize(page, '.home-account-bar')).toBeGreaterThanOrEqual(24);
    expect(await fontSize(page, '.home-card-count')).toBeGreaterThanOrEqual(24);
    // One date form on the screen: the clock's and the expiry's dates read alike.
    const clockDate = await page.locator('.home-date').innerText();
    const expiry = await page.locator('.home-expiry').innerText();
    // Reduces a text to its form: every digit becomes 9 and the invisible direction marks go, so
    // 05.03.2031 and 17.11.2030 both read 99.99.9999. The expiry may have words around its date,
    // so it has to contain the clock's form, not equal it.
    const shape = (text: string) => text.replace(/\d/g, '9').replace(/[\u200e\u200f\u061c]/g, '');
    expect(shape(expiry)).toContain(shape(clockDate));

    await page.locator('.home-card-movie').focus();
    // The matrix is a scale of 1.06 on both axes, so the focused card grows by 6%. Polling lets a
    // transition reach its end value first.
    await expect.poll(() => page.locator('.home-card-movie').evaluate((card) => getComputedStyle(card).transform)).toBe('matrix(1.06, 0, 0, 1.06, 0, 0)');
    expect(await focusRing(page)).toEqual({ width: 6, color: 'rgb(255, 196, 0)' });
  });
});
