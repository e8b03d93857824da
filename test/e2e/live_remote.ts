// Remote steps the live TV tests share: what is focused, pressing until something holds, and
// the way from the home screen to the live screen.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openFromHome } from './browse_remote.ts';
import { Remote } from './remote.ts';

/** What the viewer sees focused: the control's accessible name, else its text. */
export function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null);
}

/** Presses `key` until `done` holds, at most `limit` times. */
export async function pressUntil(page: Page, key: Parameters<typeof Remote.press>[1], done: () => Promise<boolean>, limit = 12): Promise<void> {
  for (let press = 0; press < limit && !(await done()); press++) await Remote.press(page, key);
  expect(await done(), `focused: ${await focusedName(page)}`).toBe(true);
}

/** From the home screen, with the remote: down to the cards, along them to Live TV, OK; until its categories and first tiles are in place. */
export async function openLiveTvFromHome(page: Page): Promise<void> {
  await openFromHome(page, 'home-card-live');
  await page.locator('.live-tile').first().waitFor({ timeout: 20_000 });
}
