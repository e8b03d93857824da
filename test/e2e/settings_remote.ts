// Remote-control steps of the settings family's end-to-end tests: signing in, reaching the
// settings page and its rows, and moving the focus to a control the way a viewer would.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { NamedKey } from '../../src/toolkit/keys.ts';
import { Remote } from './remote.ts';

export function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText?.trim() || document.activeElement?.getAttribute('aria-label') || '');
}

/** Presses `key` until the focused control's text or name matches; fails after `limit` presses. */
export async function focusOn(page: Page, key: NamedKey, wanted: RegExp, limit = 25): Promise<void> {
  for (let press = 0; press <= limit; press++) {
    if (wanted.test(await focusedText(page))) return;
    await Remote.press(page, key);
  }
  throw new Error(`Focus never reached ${wanted} (last: "${await focusedText(page)}")`);
}

/** Focuses a settings row from the top of the list (the membership row), in any interface language. */
export async function focusRow(page: Page, row: RegExp): Promise<void> {
  const onFirstRow = () => page.evaluate(() => document.activeElement?.classList.contains('settings-card-membership') ?? false);
  for (let press = 0; press <= 25 && !(await onFirstRow()); press++) await Remote.press(page, 'up');
  expect(await onFirstRow()).toBe(true);
  await focusOn(page, 'down', row);
}

/** From the home screen (English), up to the top bar and right to its settings button. */
export async function openSettings(page: Page): Promise<void> {
  await page.locator('.home').waitFor();
  await focusOn(page, 'up', /^(Refresh|Favorites|Profiles|Settings)$/);
  await focusOn(page, 'right', /^Settings$/);
  await Remote.press(page, 'select');
  await page.locator('.settings-cards').waitFor();
}

/**
 * Where the focus is, as a viewer would need it: on a control of the top page or dialog that the
 * remote can reach, never on the page itself, on a wrapper or on a page beneath. Empty when so,
 * else what is wrong.
 */
function focusFault(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body || active === document.documentElement) return 'the focus is on the page itself';
    const routes = document.querySelectorAll('.velmo-page, .velmo-popup');
    const top = routes[routes.length - 1];
    const name = `${active.tagName.toLowerCase()}.${active.className}`;
    if (top === undefined || !top.contains(active) || top === active) return `the focus is on ${name}, outside the top page`;
    if (!(active instanceof HTMLElement) || active.tabIndex < 0) return `the focus is on ${name}, which is no control`;
    return '';
  });
}

export async function expectFocusOnControl(page: Page): Promise<void> {
  expect(await focusFault(page)).toBe('');
}

/**
 * Moves the focus to the control of the top page or dialog matching `selector` with the arrow
 * keys, always toward it on screen (rows first, then along the row), checking after every press
 * that the focus stays on a control. Fails when it takes more than `limit` presses.
 */
export async function remoteTo(page: Page, selector: string, limit = 30): Promise<void> {
  for (let press = 0; press <= limit; press++) {
    await expectFocusOnControl(page);
    const step = await page.evaluate((selector) => {
      const routes = document.querySelectorAll('.velmo-page, .velmo-popup');
      const target = routes[routes.length - 1]?.querySelector(selector);
      if (target === null || target === undefined) throw new Error(`The top page has no ${selector}`);
      if (target === document.activeElement) return null;
      const from = document.activeElement?.getBoundingClientRect();
      const to = target.getBoundingClientRect();
      if (from === undefined) return 'down';
      const dy = to.top + to.height / 2 - (from.top + from.height / 2);
      const dx = to.left + to.width / 2 - (from.left + from.width / 2);
      if (Math.abs(dy) > Math.min(from.height, to.height) / 2) return dy > 0 ? 'down' : 'up';
      return dx > 0 ? 'right' : 'left';
    }, selector);
    if (step === null) return;
    await Remote.press(page, step);
  }
  throw new Error(`Focus never reached ${selector} (last: "${await focusedText(page)}")`);
}
