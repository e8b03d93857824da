// What the remote-walk tests read on the page: the focused control by a short name, a table of
// presses walked against it, and the boxes a viewer must see whole (the focus ring, the tiles).
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { NamedKey } from '../../src/toolkit/keys.ts';
import { Remote } from './remote.ts';

/** One press: the key, the control focused before it, the control focused after it. */
export type WalkStep = readonly [key: NamedKey, from: string, to: string];

/**
 * The focused control as the walks name it: its kind and what tells it apart ("tile Velmo Haber",
 * "heart Velmo Haber", "chip Sezon 1"), else its accessible name, else its text.
 */
export function focusName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return 'body';
    const text = (element: Element | null | undefined) => (element?.textContent ?? '').trim();
    const rules: [string, (element: HTMLElement) => string][] = [
      ['.live-back, .vod-back, .settings-back', () => 'back'],
      ['.live-search input, .favorites-search input, .season-search input, .browse-search input', () => 'search'],
      ['.browse-category', (element) => `category ${element.getAttribute('aria-label')}`],
      ['.live-tile-play', (element) => `tile ${element.getAttribute('aria-label')}`],
      ['.live-tile-heart', (element) => `heart ${element.closest('.live-tile')?.getAttribute('data-channel')}`],
      ['.vod-tile-open', (element) => `tile ${text(element.querySelector('.vod-tile-name'))}`],
      ['.favorite-open', (element) => `favourite ${text(element.querySelector('.favorite-title'))}`],
      ['.favorite-remove', (element) => `remove ${text(element.closest('.favorite-tile')?.querySelector('.favorite-title'))}`],
      ['.vod-cast-card', (element) => `cast ${text(element.querySelector('.vod-cast-name'))}`],
      ['.vod-chip', (element) => `chip ${text(element)}`],
      ['.vod-episode-card', (element) => `episode ${text(element.querySelector('.vod-episode-line'))}`],
      ['.season-card-header', (element) => `season ${text(element)}`],
      ['.parental-pin input', () => 'pin'],
      ['.parental-kind', (element) => `kind ${text(element)}`],
      ['.parental-categories .velmo-toggle', (element) => `blocked ${text(element)}`],
      ['.parental-dialog .velmo-toggle', () => 'switch'],
      ['.parental-save button', () => 'save'],
    ];
    for (const [selector, name] of rules) if (focused.matches(selector)) return name(focused);
    return focused.getAttribute('aria-label') ?? text(focused);
  });
}

/** Presses `key` until the focused control is `name`, at most `limit` times. */
export async function pressUntilFocused(page: Page, key: NamedKey, name: string, limit = 30): Promise<void> {
  for (let press = 0; press < limit && (await focusName(page)) !== name; press++) await Remote.press(page, key);
  expect(await focusName(page)).toBe(name);
}

/** Walks `steps`: waits for each step's control to have the focus, presses its key, checks where the focus went. */
export async function walk(page: Page, where: string, steps: readonly WalkStep[]): Promise<void> {
  for (const [key, from, to] of steps) {
    await expect.poll(() => focusName(page), { message: `${where}: before ${key}` }).toBe(from);
    await Remote.press(page, key);
    await expect.poll(() => focusName(page), { message: `${where}: ${key} from ${from}` }).toBe(to);
  }
}

/**
 * What of the focused control, with its focus ring, lies outside the screen or is cut off by a
 * scrolling box around it, once its focus transition has ended: empty when the viewer sees it whole.
 */
export function focusRingCut(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) return 'nothing has the focus';
    await Promise.all(focused.getAnimations().map((animation) => animation.finished));
    const style = getComputedStyle(focused);
    const box = focused.getBoundingClientRect();
    // The ring grows with the control when it is drawn larger.
    const scale = focused.offsetWidth > 0 ? box.width / focused.offsetWidth : 1;
    // How far the ring reaches outside the box (a ring drawn inside it reaches nowhere).
    const ring = style.outlineStyle === 'none' ? 0 : Math.max(0, parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset)) * scale;
    const drawn = { left: box.left - ring, top: box.top - ring, right: box.right + ring, bottom: box.bottom + ring };
    const clips = [{ name: 'the screen', left: 0, top: 0, right: innerWidth, bottom: innerHeight }];
    for (let element = focused.parentElement; element !== null; element = element.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(element);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const outer = element.getBoundingClientRect();
      const left = outer.left + element.clientLeft;
      const top = outer.top + element.clientTop;
      clips.push({ name: `.${element.className}`, left, top, right: left + element.clientWidth, bottom: top + element.clientHeight });
    }
    const round = (edges: { left: number; top: number; right: number; bottom: number }) => [edges.left, edges.top, edges.right, edges.bottom].map(Math.round).join(' ');
    return clips
      .filter((clip) => drawn.left < clip.left - 0.5 || drawn.top < clip.top - 0.5 || drawn.right > clip.right + 0.5 || drawn.bottom > clip.bottom + 0.5)
      .map((clip) => `${focused.className} drawn at ${round(drawn)} is cut by ${clip.name} at ${round(clip)}`)
      .join('; ');
  });
}

/** The grid tiles drawn wider than the grid shows them (cut by its side or the panel beside it). */
export function tilesCutByTheGrid(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const grid = document.querySelector('.browse-grid');
    if (grid === null) return ['no grid'];
    const shown = grid.getBoundingClientRect();
    return [...grid.querySelectorAll('.browse-grid-cell > *')].flatMap((tile) => {
      const box = tile.getBoundingClientRect();
      return box.left < shown.left - 0.5 || box.right > shown.right + 0.5 ? [`${Math.round(box.left)}–${Math.round(box.right)} outside ${Math.round(shown.left)}–${Math.round(shown.right)}`] : [];
    });
  });
}
