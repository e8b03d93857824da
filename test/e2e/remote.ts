import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../demo/accounts.ts';
import type { NamedKey } from '../../src/toolkit/keys.ts';

// The raw key a remote sends for each named key.
const KEYS: Readonly<Record<NamedKey, string>> = {
  up: 'ArrowUp',
  down: 'ArrowDown',
  left: 'ArrowLeft',
  right: 'ArrowRight',
  select: 'Enter',
  back: 'Escape',
  menu: 'ContextMenu',
  playPause: 'MediaPlayPause',
  play: 'MediaPlay',
  pause: 'MediaPause',
  stop: 'MediaStop',
  fastForward: 'MediaFastForward',
  rewind: 'MediaRewind',
  next: 'MediaTrackNext',
  previous: 'MediaTrackPrevious',
  channelUp: 'ChannelUp',
  channelDown: 'ChannelDown',
  pageUp: 'PageUp',
  pageDown: 'PageDown',
  info: 'Info',
  guide: 'Guide',
  lastChannel: 'MediaLast',
  red: 'ColorF0Red',
  green: 'ColorF1Green',
  yellow: 'ColorF2Yellow',
  blue: 'ColorF3Blue',
  digit0: '0',
  digit1: '1',
  digit2: '2',
  digit3: '3',
  digit4: '4',
  digit5: '5',
  digit6: '6',
  digit7: '7',
  digit8: '8',
  digit9: '9',
};

// Keys Playwright's keyboard knows; the others are sent as key events to the focused element.
const TYPEABLE = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Enter', 'Escape', 'ContextMenu', 'MediaPlayPause', 'MediaTrackNext', 'MediaTrackPrevious', 'PageUp', 'PageDown', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);

/** Presses keys like a remote control, so tests read as what the viewer does. */
export const Remote = {
  async press(page: Page, ...keys: NamedKey[]): Promise<void> {
    for (const named of keys) {
      const key = KEYS[named];
      if (TYPEABLE.has(key)) {
        await page.keyboard.press(key);
        continue;
      }
      await page.evaluate((raw) => {
        const target = document.activeElement ?? document.body;
        target.dispatchEvent(new KeyboardEvent('keydown', { key: raw, bubbles: true, cancelable: true }));
        target.dispatchEvent(new KeyboardEvent('keyup', { key: raw, bubbles: true, cancelable: true }));
      }, key);
    }
  },

  /**
   * Holds `named` down as a remote does: a key-down, then a repeat every `everyMs` (50: the
   * remote's 20 a second) until `presses` key-downs have been sent, then the key-up. The presses
   * go out on the clock, whether or not the page has kept up with the ones before, and the call
   * ends when the page has taken every one of them.
   */
  async hold(page: Page, named: 'up' | 'down' | 'left' | 'right', presses: number, everyMs = 50): Promise<void> {
    const key = KEYS[named];
    const start = Date.now();
    const sent: Promise<void>[] = [];
    for (let press = 0; press < presses; press++) {
      const due = start + press * everyMs - Date.now();
      if (due > 0) await new Promise((resolve) => setTimeout(resolve, due));
      sent.push(page.keyboard.down(key));
    }
    await Promise.all(sent);
    await page.keyboard.up(key);
  },

  /** Presses a raw key (a space, Backspace, a letter) for the cases where the raw key itself matters. */
  async pressRaw(page: Page, key: string): Promise<void> {
    await page.keyboard.press(key);
  },
};

/**
 * From the first start, with the remote alone: the login selection, the Xtream sign-in with
 * `account` (the demo's default one unless named), until the home screen shows. In any interface language.
 */
export async function signInWithRemote(
  page: Page,
  account: { username: string; password: string } = DEMO_ACCOUNTS.default,
  timeoutMs = 60_000,
): Promise<void> {
  await page.locator('.login-selection-button').waitFor({ timeout: timeoutMs });
  await Remote.press(page, 'select');
  await page.locator('.sign-in-heading').waitFor();
  await page.keyboard.type(account.username);
  await Remote.press(page, 'down');
  await page.keyboard.type(account.password);
  await Remote.press(page, 'down', 'down', 'select');
  await page.locator('.home').waitFor({ timeout: timeoutMs });
}
