import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations, supportedLanguageCodes } from '../../src/localization/app_localizations.ts';
import { IptvProfile } from '../../src/models/iptv_profile.ts';
import { startApp, type RunningApp } from './harness.ts';
import { seedPreferences, setPreferences, storedPreferences } from './preferences_seed.ts';
import { Remote } from './remote.ts';

// The German device's texts, and the English ones a stored choice of English shows.
const german = lookupAppLocalizations('de');
const english = lookupAppLocalizations('en');

const profileNames = ['Salon', 'Mutfak', 'Çocuk odası', 'Yazlık', 'Ofis'];
const storedProfiles = profileNames.map((name, index) =>
  JSON.stringify(
    new IptvProfile({
      name,
      type: index === 3 ? 'm3u' : 'xtream',
      url: `http://tv${index}.example:8080`,
      username: `user${index}`,
      password: `Gizli-${index}-parola`,
    }).toJson(),
  ),
);

const dataDirs: string[] = [];
afterAll(() => {
  for (const dataDir of dataDirs) fs.rmSync(dataDir, { recursive: true, force: true });
});

/** A data folder this file's apps share across restarts; removed after the file's last test. */
function freshDataDir(): string {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-shell-e2e-'));
  dataDirs.push(dataDir);
  return dataDir;
}

/** The device language the host reports, whatever the machine running the tests uses. */
function deviceLanguage(locale: string): Record<string, string> {
  return { LC_ALL: locale, LC_MESSAGES: locale, LANG: locale, LANGUAGE: '' };
}

function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => (document.activeElement instanceof HTMLElement ? document.activeElement.innerText.trim() : ''));
}

describe('first start without profiles on a German device', () => {
  let app: RunningApp;
  const dataDir = freshDataDir();
  beforeAll(async () => {
    app = await startApp({ dataDir, env: deviceLanguage('de_DE.UTF-8') });
  });
  afterAll(() => app.close());

  it('shows the login selection screen with the focus on its sign-in button', async () => {
    await app.page.getByText(german.loginButton, { exact: true }).waitFor();
    await expect.poll(() => focusedText(app.page)).toBe(german.loginButton);
    expect(await app.page.evaluate(() => document.activeElement?.className)).toContain('tv-focus-area');
  });

  it('shows the whole information text on a 1024×600 tablet, with the button inside the screen', async () => {
    await app.page.setViewportSize({ width: 1024, height: 600 });
    const info = app.page.locator('.login-selection-info');
    const { scrollHeight, clientHeight } = await info.evaluate((box) => ({ scrollHeight: box.scrollHeight, clientHeight: box.clientHeight }));
    expect(scrollHeight).toBeLessThanOrEqual(clientHeight);
    const button = await app.page.locator('.login-selection-button').boundingBox();
    expect(button!.y + button!.height).toBeLessThanOrEqual(600);
    await app.page.setViewportSize({ width: 1280, height: 720 });
  });

  it('asks before leaving on the back key, and a second back keeps the last screen open', async () => {
    await Remote.press(app.page, 'back');
    await app.page.locator('.exit-dialog').waitFor();
    await Remote.press(app.page, 'back');
    await app.page.locator('.exit-dialog').waitFor({ state: 'detached' });
    await expect.poll(() => focusedText(app.page)).toBe(german.loginButton);
    expect(await app.page.getByText(german.loginButton, { exact: true }).isVisible()).toBe(true);
    expect(await app.logText()).not.toContain('Host stopped');
  });

  it('switches to German after the first frame and stores "de"', async () => {
    await expect.poll(() => app.page.evaluate(() => document.documentElement.lang)).toBe('de');
    await expect.poll(async () => (await app.logText()).includes('Device locale is supported: true')).toBe(true);
    await app.close();
    expect((await storedPreferences(dataDir))['selected_locale']).toBe('de');
    app = await startApp({ dataDir, env: deviceLanguage('sv_SE.UTF-8') });
    await app.page.getByText(german.loginButton, { exact: true }).waitFor();
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(await app.logText()).toContain('Saved locale string: de');
  });
});

describe('profile selection with five stored profiles', () => {
  let app: RunningApp;
  beforeAll(async () => {
    const dataDir = freshDataDir();
    await seedPreferences(dataDir, { iptv_profiles: storedProfiles, selected_locale: 'en' });
    app = await startApp({ dataDir });
  });
  afterAll(() => app.close());

  it('shows five profile cards in stored order and the add card as the sixth', async () => {
    await app.page.getByText('Select Profile').waitFor();
    const cards = await app.page.locator('.profile-card').allInnerTexts();
    expect(cards).toHaveLength(6);
    expect(cards.slice(0, 5).map((text) => text.split('\n')[0]?.trim())).toEqual(profileNames);
    expect(cards[3]).toContain('M3U');
    expect(cards[0]).toContain('XTREAM');
    expect(cards[5]?.trim()).toBe('Add New Profile');
  });

  it('moves the focus across the grid with the arrow keys', async () => {
    await expect.poll(() => focusedText(app.page)).toContain('Salon');
    const visited: string[] = [];
    for (const key of ['right', 'right', 'down', 'left', 'up', 'left'] as const) {
      await Remote.press(app.page, key);
      visited.push((await focusedText(app.page)).split('\n')[0] ?? '');
    }
    // Row one: Salon, Mutfak, Çocuk odası, Yazlık; row two: Ofis and the add card.
    expect(visited).toEqual(['Mutfak', 'Çocuk odası', 'Add New Profile', 'Ofis', 'Salon', 'Salon']);
  });

  it('opens the login selection from the add card; a lone key-up does nothing there and back returns to the grid', async () => {
    await Remote.press(app.page, 'down', 'right');
    expect(await focusedText(app.page)).toBe('Add New Profile');
    await Remote.press(app.page, 'select');
    await expect.poll(() => focusedText(app.page)).toBe(english.loginButton);
    const pageNames = () => app.page.evaluate(() => [...document.querySelectorAll('.velmo-page')].map((page) => page.getAttribute('data-route')));
    expect(await pageNames()).toEqual(['/', '/add_profile']);
    await app.page.evaluate(() => document.activeElement?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true })));
    expect(await pageNames()).toEqual(['/', '/add_profile']);
    await Remote.press(app.page, 'back');
    await expect.poll(pageNames).toEqual(['/']);
    expect(await focusedText(app.page)).toBe('Add New Profile');
  });

  it('hands the chosen profile to the loading screen, which takes the selection screen\'s place', async () => {
    await Remote.press(app.page, 'up');
    expect(await focusedText(app.page)).toContain('Mutfak');
    const pageNames = () => app.page.evaluate(() => [...document.querySelectorAll('.velmo-page')].map((page) => page.getAttribute('data-route')));
    await Remote.press(app.page, 'select');
    await expect.poll(pageNames).toEqual(['/loading']);
    await app.page.locator('.loading').waitFor();
    expect(await app.logText()).not.toContain('parola');
  });
});

describe('texts of every language', () => {
  let app: RunningApp;
  beforeAll(async () => {
    const dataDir = freshDataDir();
    await seedPreferences(dataDir, { iptv_profiles: storedProfiles.slice(0, 1), selected_locale: 'en' });
    app = await startApp({ dataDir });
    // The first page stores its language once at start; that write must not land after (and
    // undo) the language a test case sets.
    await vi.waitFor(
      async () => {
        if (!(await app.logText()).includes('Locale saved: en')) throw new Error('The first page has not stored its language yet');
      },
      { timeout: 10_000 },
    );
  });
  afterAll(() => app.close());

  it.each(supportedLanguageCodes)('%s renders every character of its texts with a real glyph', async (code) => {
    const texts = lookupAppLocalizations(code);
    await setPreferences(app, { selected_locale: code });
    await app.page.reload();
    await app.page.getByText(texts.selectProfile, { exact: true }).waitFor();
    expect(await app.page.evaluate(() => document.querySelector('.velmo-root')?.getAttribute('dir'))).toBe(code === 'ar' ? 'rtl' : 'ltr');
    const characters = [...new Set(Object.values(texts).filter((value): value is string => typeof value === 'string').join(''))].filter(
      (character) => !/[\s\p{Cf}\p{M}]/u.test(character),
    );
    // A private-use character, which no font draws, shows that the check sees a missing glyph.
    const missing = await app.page.evaluate(missingGlyphs, [...characters, '\u{E001}']);
    expect(missing).toEqual(['\u{E001}']);
  });
});

/**
 * Runs in the page: the characters that the heading's fonts draw as the missing-glyph box (the
 * drawing of private-use characters, which no font has) or not at all.
 */
function missingGlyphs(characters: string[]): string[] {
  const heading = document.querySelector('.profile-selection-heading');
  if (heading === null) throw new Error('no heading on the page');
  const style = getComputedStyle(heading);
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('no 2D canvas');
  context.font = `40px ${style.fontFamily}`;
  const drawing = (character: string): string => {
    context.clearRect(0, 0, 64, 64);
    context.fillText(character, 8, 48);
    const alpha = context.getImageData(0, 0, 64, 64).data.filter((_value, index) => index % 4 === 3);
    return alpha.join(',');
  };
  const box = drawing('\u{E000}');
  if (drawing('\u{F8FF}') !== box) throw new Error('private-use characters do not draw the missing-glyph box here');
  const blank = drawing(' ');
  return characters.filter((character) => {
    const drawn = drawing(character);
    return drawn === box || drawn === blank;
  });
}

describe('build settings', () => {
  it('a changed provider contact rebuilds the app at start and shows on the login selection screen', async () => {
    const app = await startApp({ env: { VELMO_WHATSAPP: '+90 212 444 12 34', VELMO_WEBSITE: 'https://www.velmo.example/tv' } });
    try {
      await app.page.getByText('+90 212 444 12 34', { exact: true }).waitFor();
      expect(await app.page.getByText('www.velmo.example/tv', { exact: true }).isVisible()).toBe(true);
    } finally {
      await app.close();
    }
  });
});
