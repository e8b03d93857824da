import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { LANGUAGES } from '../../src/screens/settings/change_language_page_state.ts';
import { footerWebsite } from '../../src/screens/settings/settings_page_state.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { ENGLISH_DEVICE } from './test_environment.ts';
import { Remote, signInWithRemote } from './remote.ts';
import { missingGlyphs } from './settings_glyphs.ts';
import { expectFocusOnControl, openSettings, remoteTo } from './settings_remote.ts';

// One app with a brand of its own, walked with the remote alone: the about page from the settings
// page, then each of the 15 languages chosen on the language page in turn. In each, the language
// page, the settings page, the parental-control dialog and the about page draw every text with
// real glyphs, the focus stays on a control throughout, and one Back returns to the settings row
// that opened the page. The provider's addresses read left to right in every language.

const BRAND = { VELMO_BRAND_NAME: 'Kanal Işık TV', VELMO_SUPPORT_EMAIL: 'destek@kanal-isik.example', VELMO_WEBSITE: 'https://www.kanal-isik.example/tr/' };

let app: AppFixture<DemoProvider>;

beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), { env: (provider) => ({ VELMO_XTREAM_SERVER: provider.url, ...BRAND, ...ENGLISH_DEVICE }) });
  await signInWithRemote(app.page);
  await openSettings(app.page);
}, 180_000);
afterAll(() => app.close());

/** The pages and dialogs on the navigator's stack. */
function stackDepth(page: Page): Promise<number> {
  return page.locator('.velmo-page, .velmo-popup').count();
}

/** Waits for the control matching `selector` on the top page or dialog to have the focus. */
async function expectFocused(page: Page, selector: string): Promise<void> {
  const focused = () =>
    page.evaluate((selector) => {
      const routes = document.querySelectorAll('.velmo-page, .velmo-popup');
      return routes[routes.length - 1]?.querySelector(selector) === document.activeElement;
    }, selector);
  await expect.poll(focused).toBe(true);
}

async function expectRealGlyphs(page: Page, scope = '.velmo-root'): Promise<void> {
  const report = await missingGlyphs(page, scope);
  expect(report.boxInk).toBeGreaterThan(0);
  expect(report.checked).toBeGreaterThan(10);
  expect(report.missing).toEqual([]);
}

/**
 * Each `address` on the top page is drawn as it is written, left to right, in any interface
 * direction: its last character lies right of its first.
 */
async function expectAddressesLeftToRight(page: Page, addresses: string[]): Promise<void> {
  const drawn = await page.evaluate((addresses) => {
    const routes = document.querySelectorAll('.velmo-page, .velmo-popup');
    const top = routes[routes.length - 1];
    if (top === undefined) return [];
    const left = (node: Text, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    };
    const found: { address: string; inOrder: boolean }[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node !== null; node = walker.nextNode() as Text | null) {
      for (const address of addresses) {
        const at = node.data.indexOf(address);
        if (at >= 0) found.push({ address, inOrder: left(node, at + address.length - 1) > left(node, at) });
      }
    }
    return found;
  }, addresses);
  expect(drawn.map(({ address }) => address).sort()).toEqual([...addresses].sort());
  expect(drawn.filter(({ inOrder }) => !inOrder)).toEqual([]);
}

/** Opens a settings row with the remote; Back must come back to that row with the stack as it was. */
async function openRow(page: Page, row: string, shown: string): Promise<() => Promise<void>> {
  const depth = await stackDepth(page);
  await remoteTo(page, `.settings-card-${row}`);
  await Remote.press(page, 'select');
  await page.locator(shown).waitFor();
  await expectFocusOnControl(page);
  return async () => {
    await Remote.press(page, 'back');
    await page.locator(shown).waitFor({ state: 'detached' });
    await expectFocused(page, `.settings-card-${row}`);
    expect(await stackDepth(page)).toBe(depth);
  };
}

/** Down scrolls the about text to its end, the focus staying on it; Up goes back over it to the back arrow. */
async function walkAboutPage(page: Page): Promise<void> {
  const column = page.locator('.about-column');
  await expectFocused(page, '.about-column');
  const atEnd = () => column.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  for (let press = 0; press < 20 && !(await atEnd()); press++) {
    await Remote.press(page, 'down');
    await expectFocused(page, '.about-column');
  }
  expect(await atEnd()).toBe(true);
  await expect.poll(() => page.locator('.about-rights').evaluate((line) => line.getBoundingClientRect().bottom <= window.innerHeight)).toBe(true);
  await remoteTo(page, '.settings-back');
  expect(await column.evaluate((element) => element.scrollTop)).toBe(0);
  await remoteTo(page, '.about-column');
}

describe('the language page', () => {
  it('shows the flag picture of every language', async () => {
    const { page } = app;
    const back = await openRow(page, 'language', '.language-grid');
    const flags = page.locator('.language-card img.language-flag');
    await expect.poll(() => flags.evaluateAll((pictures: HTMLImageElement[]) => pictures.filter((flag) => flag.complete && flag.naturalWidth > 0).length)).toBe(LANGUAGES.length);
    expect(await page.locator('.language-flag-missing').count()).toBe(0);
    await back();
  });
});

describe('the about page', () => {
  it('is reached from the settings page with the remote and shows the brand, the version and the contact', async () => {
    const { page } = app;
    const back = await openRow(page, 'about', '.about-column');
    expect(await page.locator('.velmo-page').last().locator('.settings-title').innerText()).toBe('About Us');
    expect(await page.locator('.about-title').innerText()).toBe(BRAND.VELMO_BRAND_NAME);
    expect(await page.locator('.about-version').innerText()).toBe('Version 1.0.0');
    expect(await page.locator('.about-section-title').allInnerTexts()).toEqual(['Who We Are', 'Our Mission', 'Contact Us']);
    expect(await page.locator('.about-section-text').last().innerText()).toBe(`Email: ${BRAND.VELMO_SUPPORT_EMAIL}\nWebsite: ${BRAND.VELMO_WEBSITE}`);
    expect(await page.locator('.about-rights').innerText()).toContain(BRAND.VELMO_BRAND_NAME);
    expect(await page.locator('.about-logo').evaluate((logo: HTMLImageElement) => logo.complete && logo.naturalWidth > 0)).toBe(true);
    await walkAboutPage(page);
    await back();
  });
});

describe('the glyph check', () => {
  it('finds a character that no installed font has, and only that one', async () => {
    const { page } = app;
    await page.locator('.settings-cards').evaluate((settings) => {
      const probe = document.createElement('span');
      probe.className = 'glyph-probe';
      probe.textContent = 'Ağ \u{F0000} 中';
      settings.append(probe);
    });
    try {
      const report = await missingGlyphs(page, '.glyph-probe');
      expect(report.missing.map((glyph) => glyph.codePoint)).toEqual(['U+F0000']);
      expect(report.checked).toBe(4);
    } finally {
      await page.locator('.glyph-probe').evaluate((probe) => probe.remove());
    }
  });
});

describe('in each of the 15 languages, with the remote alone', () => {
  for (const language of LANGUAGES) {
    it(`${language.nativeName} (${language.code}): the language, settings, parental-control and about pages`, async () => {
      const { page } = app;
      const backFromLanguages = await openRow(page, 'language', '.language-grid');
      await remoteTo(page, `.language-card[data-code="${language.code}"]`);
      await Remote.press(page, 'select');
      await page.locator(`.velmo-root[lang="${language.code}"]`).waitFor();
      await page.locator(`.language-card-selected[data-code="${language.code}"]`).waitFor();
      await expectFocused(page, `.language-card[data-code="${language.code}"]`);
      await expectRealGlyphs(page);
      for (const { code } of LANGUAGES) await remoteTo(page, `.language-card[data-code="${code}"]`);
      await remoteTo(page, '.language-search input');
      await remoteTo(page, '.settings-back');
      await backFromLanguages();
      await expectRealGlyphs(page);
      await expectAddressesLeftToRight(page, [footerWebsite(BRAND.VELMO_WEBSITE)]);

      // The dialog with parental control switched on and the PIN shown; closed without saving.
      const backFromParental = await openRow(page, 'parental-control', '.parental-dialog');
      await Remote.press(page, 'select');
      await page.locator('.parental-dialog input').waitFor();
      await remoteTo(page, '.parental-dialog .velmo-textfield-eye');
      await Remote.press(page, 'select');
      await page.locator('.parental-dialog input[type="text"]').waitFor();
      await expectRealGlyphs(page);
      await backFromParental();

      const backFromAbout = await openRow(page, 'about', '.about-column');
      await expectRealGlyphs(page);
      await expectAddressesLeftToRight(page, [BRAND.VELMO_SUPPORT_EMAIL, BRAND.VELMO_WEBSITE]);
      await walkAboutPage(page);
      await backFromAbout();
    });
  }
});
