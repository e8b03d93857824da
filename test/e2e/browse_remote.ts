// Remote steps the browsing tests share: back to the home screen from wherever a test left the app,
// a browsing screen opened from its home card, its loaded mark, where the focus is, and arrows pressed until it gets somewhere.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { Remote } from './remote.ts';

export type HomeCard = 'home-card-live' | 'home-card-movie' | 'home-card-series' | 'home-card-favorites';

/** The routes drawn, and whether the top one is the home screen. */
function stack(page: Page): Promise<{ depth: number; onHome: boolean }> {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll('.velmo-page, .velmo-popup')];
    return { depth: routes.length, onHome: routes.at(-1)?.querySelector('.home') != null };
  });
}

/**
 * Back presses, one route at a time, until the home screen is on top (at most `limit` of them):
 * each waits for the route it closes to go. Fails when the home screen is not reached.
 */
export async function backToHome(page: Page, limit = 8): Promise<void> {
  for (let press = 0; press < limit; press++) {
    const { depth, onHome } = await stack(page);
    if (onHome) {
      await page.locator('.home').waitFor();
      return;
    }
    await Remote.press(page, 'back');
    await page.waitForFunction((before) => document.querySelectorAll('.velmo-page, .velmo-popup').length < before, depth);
  }
  throw new Error(`the home screen is not on top after ${limit} back presses`);
}

function focusedClass(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.className ?? '');
}

/** Presses `key` until the focused control's class holds `wanted`, at most `limit` times; whether it got there. */
async function pressToClass(page: Page, key: 'up' | 'down' | 'left' | 'right', wanted: string, limit: number): Promise<boolean> {
  for (let press = 0; press < limit; press++) {
    if ((await focusedClass(page)).includes(wanted)) return true;
    await Remote.press(page, key);
  }
  return (await focusedClass(page)).includes(wanted);
}

/**
 * From the home screen, with the remote: down to the cards, along them to `card`, OK; until the
 * screen has its categories and its first tiles in place.
 */
export async function openFromHome(page: Page, card: HomeCard): Promise<void> {
  await page.locator(`.${card}`).waitFor();
  if (!(await pressToClass(page, 'down', 'home-card-', 4))) throw new Error(`the home cards never took the focus (on: ${await focusedClass(page)})`);
  const reached = (await pressToClass(page, 'left', card, 4)) || (await pressToClass(page, 'right', card, 4));
  if (!reached) throw new Error(`the ${card} card never took the focus (on: ${await focusedClass(page)})`);
  await Remote.press(page, 'select');
  await browseLoaded(page);
}

/** Waits until the browsing screen on top has its categories and the tiles in view in place. */
export async function browseLoaded(page: Page, timeoutMs = 30_000): Promise<void> {
  await page.locator('nav.browse-categories[aria-busy="false"]').waitFor({ timeout: timeoutMs });
  await page.locator('[role="grid"][aria-busy="false"] [role="gridcell"]').first().waitFor({ timeout: timeoutMs });
}

/** The index in the grid of the tile holding the focus, and which of its controls it is (its class); index -1 outside the grid. */
export function focusedInGrid(page: Page): Promise<{ index: number; control: string }> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const cell = focused?.closest('[role="gridcell"]');
    const row = cell?.closest('[role="row"]');
    if (focused == null || cell == null || row == null) return { index: -1, control: focused?.className ?? '' };
    const columns = getComputedStyle(row).gridTemplateColumns.split(' ').length;
    const column = [...row.children].indexOf(cell);
    return { index: (Number(row.getAttribute('aria-rowindex')) - 1) * columns + column, control: focused.className };
  });
}

/** The focused control as its class and name: "vod-tile-open … | Neon Şehir". */
export function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return `${element?.className ?? ''} | ${element?.getAttribute('aria-label') ?? element?.textContent ?? ''}`;
  });
}

/** Presses `key` until the focused control matches, at most `limit` times. */
export async function moveUntil(page: Page, key: 'up' | 'down' | 'left' | 'right', wanted: RegExp, limit = 12): Promise<void> {
  for (let step = 0; step < limit; step++) {
    if (wanted.test(await focused(page))) return;
    await Remote.press(page, key);
  }
  expect(await focused(page)).toMatch(wanted);
}
