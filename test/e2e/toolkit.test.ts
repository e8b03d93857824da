import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Remote } from './remote.ts';
import { focusedText, startToolkitHarness } from './toolkit_harness.ts';

let browser: Browser;
let baseUrl: string;
let stop: () => Promise<void>;
let page: Page;

beforeAll(async () => {
  ({ browser, baseUrl, stop } = await startToolkitHarness());
});

afterAll(async () => {
  await stop();
});

async function open(query = '', heading = 'Home'): Promise<void> {
  page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.goto(`${baseUrl}/index.html${query}`);
  await page.getByRole('heading', { name: heading }).waitFor();
}

const status = () => page.locator('p').first().textContent();
const harness = () => page.evaluate(() => window.harness);

describe('toolkit in Chromium', () => {
  beforeEach(async () => {
    await open();
  });

  it('activates the focused control once on OK and once on space, and not on a key-up alone', async () => {
    expect(await focusedText(page)).toBe('Increment');
    await Remote.press(page, 'select');
    await Remote.pressRaw(page, ' ');
    expect(await status()).toContain('Count: 2');
    await page.keyboard.up('Enter');
    expect(await status()).toContain('Count: 2');
  });

  it('moves the focus through a grid with the arrows and shows the focus ring, the tile grown', async () => {
    await Remote.press(page, 'down');
    expect(await focusedText(page)).toBe('Cell 0,0');
    const steps: Array<[Parameters<typeof Remote.press>[1], string]> = [
      ['right', 'Cell 0,1'],
      ['down', 'Cell 1,1'],
      ['right', 'Cell 1,2'],
      ['down', 'Cell 2,2'],
      ['left', 'Cell 2,1'],
      ['up', 'Cell 1,1'],
    ];
    for (const [key, expected] of steps) {
      await Remote.press(page, key);
      expect(await focusedText(page), `after ${key}`).toBe(expected);
    }
    const look = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement as Element);
        return { ring: [style.outlineStyle, style.outlineWidth, style.outlineColor], grown: style.transform, glows: style.boxShadow !== 'none' };
      });
    // 4 px at 1280 wide, in the theme's focus colour; a tile also grows (once its short transition ends) and glows.
    await expect.poll(look).toEqual({ ring: ['solid', '4px', 'rgb(255, 196, 0)'], grown: 'matrix(1.06, 0, 0, 1.06, 0, 0)', glows: true });
    await Remote.press(page, 'select');
    expect((await harness()).pressed).toEqual(['Cell 1,1']);
  });

  it('keeps the lower page’s state across push and pop and hands the result back', async () => {
    await Remote.press(page, 'select', 'select', 'right');
    expect(await focusedText(page)).toBe('Open detail');
    await Remote.press(page, 'select');
    await page.getByRole('heading', { name: 'Detail' }).waitFor();
    await expect(page.getByRole('heading', { name: 'Home' }).isVisible()).resolves.toBe(false);
    // The page below takes no focus.
    await Remote.press(page, 'down', 'left', 'left', 'up');
    expect(await focusedText(page)).toBe('Back allowed');
    await Remote.press(page, 'right', 'select');
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    expect(await status()).toContain('Count: 2 · Result: 42');
    expect(await focusedText(page)).toBe('Open detail');
  });

  it('honours the page’s back veto and pops once it allows it', async () => {
    await Remote.press(page, 'right', 'select');
    await page.getByRole('heading', { name: 'Detail' }).waitFor();
    await Remote.press(page, 'select');
    expect(await focusedText(page)).toBe('Back blocked');
    await Remote.press(page, 'back');
    await Remote.pressRaw(page, 'Backspace');
    await expect(page.getByRole('heading', { name: 'Detail' }).isVisible()).resolves.toBe(true);
    await Remote.press(page, 'select', 'back');
    await page.getByRole('heading', { name: 'Home' }).waitFor({ state: 'visible' });
    expect(await status()).toContain('Result: none');
  });

  it('traps the focus in a dialog, closes it on back or a tap outside and restores the focus', async () => {
    await Remote.press(page, 'right', 'right', 'select');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await focusedText(page)).toBe('Yes');
    await Remote.press(page, 'down', 'down', 'up', 'up', 'left', 'left');
    expect(await focusedText(page)).toBe('Yes');
    await Remote.press(page, 'back');
    await dialog.waitFor({ state: 'detached' });
    expect(await focusedText(page)).toBe('Open dialog');
    expect(await status()).toContain('Answer: none');

    // The page changes on its own after the dialog closed: the focus stays where it was given back, not on the page's autofocus control.
    await page.getByText('Closed dialogs: 1').waitFor();
    expect(await focusedText(page)).toBe('Open dialog');

    await Remote.press(page, 'select', 'right', 'select');
    await dialog.waitFor({ state: 'detached' });
    expect(await status()).toContain('Answer: false');

    await Remote.press(page, 'select');
    await dialog.waitFor();
    await page.mouse.click(5, 5);
    await dialog.waitFor({ state: 'detached' });
    await page.mouse.click(640, 360);
    expect((await harness()).closed).toBe(0);
  });

  it('returns the choice made in a bottom sheet', async () => {
    await Remote.press(page, 'right', 'right', 'right', 'select');
    await page.getByRole('dialog').waitFor();
    expect(await focusedText(page)).toBe('Audio 2');
    await Remote.press(page, 'select');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await status()).toContain('Sheet: audio 2');
  });

  it('shows a brief message at the bottom in the asked colour', async () => {
    await page.getByRole('button', { name: 'Snack' }).click();
    const message = page.getByRole('status');
    await expect(message.textContent()).resolves.toBe('Saved');
    const look = await message.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { background: getComputedStyle(element).backgroundColor, nearBottom: window.innerHeight - box.bottom < 60 };
    });
    expect(look).toEqual({ background: 'rgb(0, 128, 0)', nearBottom: true });
  });

  it('redraws a view that listens to an app-wide notifier when it changes', async () => {
    await page.getByRole('button', { name: 'Tap' }).click();
    await page.getByRole('button', { name: 'Tap' }).click();
    await expect(page.locator('#taps').textContent()).resolves.toBe('Taps: 2');
    // The child's state, mounted once, got each changed prop through didUpdateWidget.
    await expect(page.locator('#tap-echo').textContent()).resolves.toBe('Seen: 1,2 · Mounts: 1');
  });

  it('logs an unknown route and stays on the page; back on the last page closes the app', async () => {
    await page.getByRole('button', { name: 'Unknown route' }).click();
    await expect(page.getByRole('heading', { name: 'Home' }).isVisible()).resolves.toBe(true);
    expect((await harness()).logs).toEqual(['Navigator: unknown route "/nowhere"']);
    expect((await harness()).closed).toBe(0);
    await Remote.press(page, 'back');
    expect((await harness()).closed).toBe(1);
  });
});

describe('the focus when its control is busy, disabled, hidden or removed', () => {
  const focused = () => page.evaluate(() => (document.activeElement === document.body ? 'the page' : (document.activeElement?.textContent ?? 'nothing')));
  const pressed = async () => (await harness()).pressed;
  const finishWork = () => page.evaluate(() => window.harness.finishWork());

  beforeEach(async () => {
    await open('?page=focus', 'Focus rule');
  });

  it('keeps the focus on a busy button, where OK does nothing until the work is done and then presses it again', async () => {
    expect(await focused()).toBe('Busy');
    await Remote.press(page, 'select', 'select');
    expect(await focused()).toBe('Busy');
    expect(await pressed()).toEqual(['Busy']);
    await finishWork();
    await Remote.press(page, 'select');
    expect(await pressed()).toEqual(['Busy', 'Busy']);
  });

  it('lets the arrows leave a busy button but not land on it again while it is busy', async () => {
    await Remote.press(page, 'select', 'right');
    expect(await focused()).toBe('After busy');
    await Remote.press(page, 'left');
    expect(await focused()).toBe('Before busy');
  });

  it.each([
    ['Disabled', 'Disabled'],
    ['Hidden', 'Hidden'],
    ['Removed', 'Before removed'],
  ])('hands the focus of a %s control to the nearest one, and back once it returns (%s)', async (name, afterwards) => {
    await page.getByRole('button', { name, exact: true }).focus();
    await Remote.press(page, 'select');
    await expect.poll(focused).toBe(`Before ${name.toLowerCase()}`);
    await finishWork();
    await expect.poll(focused).toBe(afterwards);
    await Remote.press(page, 'select');
    expect(await pressed()).toEqual(afterwards === name ? [name, name] : [name, afterwards]);
  });

  it('leaves the focus where the viewer moved it meanwhile', async () => {
    await page.getByRole('button', { name: 'Disabled', exact: true }).focus();
    await Remote.press(page, 'select');
    await expect.poll(focused).toBe('Before disabled');
    await Remote.press(page, 'up');
    expect(await focused()).toBe('Before busy');
    await finishWork();
    await page.getByRole('button', { name: 'Disabled', exact: true }).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'Disabled', exact: true }).isEnabled()).toBe(true);
    expect(await focused()).toBe('Before busy');
  });
});

describe('focus rows', () => {
  it('keep Left and Right along a row, and coming back into a row lands where it was left', async () => {
    await open('?page=rows', 'Focus rows');
    expect(await focusedText(page)).toBe('Card 1');
    const steps: Array<[Parameters<typeof Remote.press>[1], string]> = [
      ['left', 'Card 1'],
      ['right', 'Card 2'],
      ['right', 'Card 3'],
      ['right', 'Card 3'],
      ['up', 'Icon B'],
      ['left', 'Icon A'],
      ['down', 'Card 3'],
      ['up', 'Icon A'],
      ['right', 'Icon B'],
      ['right', 'Icon C'],
      ['right', 'Icon C'],
    ];
    for (const [key, expected] of steps) {
      const from = await focusedText(page);
      await Remote.press(page, key);
      expect(await focusedText(page), `${key} from ${from}`).toBe(expected);
    }
  });
});

describe('toolkit right to left', () => {
  it('moves left and right by what the viewer sees', async () => {
    await open('?dir=rtl');
    expect(await page.evaluate(() => document.querySelector('.velmo-root')?.getAttribute('dir'))).toBe('rtl');
    await Remote.press(page, 'down');
    expect(await focusedText(page)).toBe('Cell 0,0');
    await Remote.press(page, 'left');
    expect(await focusedText(page)).toBe('Cell 0,1');
    await Remote.press(page, 'right', 'right');
    expect(await focusedText(page)).toBe('Cell 0,0');
  });
});

describe('toolkit controls', () => {
  const values = () => page.locator('#values').textContent();

  beforeEach(async () => {
    await open();
    await page.getByRole('button', { name: 'Controls' }).click();
    await page.getByRole('heading', { name: 'Controls' }).waitFor();
  });

  it('flips the check box and the switch on OK and moves the slider with left and right', async () => {
    expect(await focusedText(page)).toContain('Remember me');
    await Remote.press(page, 'select', 'down', 'select', 'down', 'right', 'right', 'right', 'left');
    expect(await values()).toContain('checked=true on=true volume=0.70');
    await Remote.press(page, 'right', 'right', 'right', 'right');
    expect(await values()).toContain('volume=1.00');
    await Remote.press(page, 'down');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('type'))).toBe('password');
  });

  it('types hidden characters, shows them with the eye, and submits on OK', async () => {
    const field = page.getByLabel('Password');
    await field.focus();
    await page.keyboard.type('se cret');
    await Remote.pressRaw(page, 'Backspace');
    await expect(field.inputValue()).resolves.toBe('se cre');
    await expect(page.getByRole('heading', { name: 'Controls' }).isVisible()).resolves.toBe(true);
    // Left inside the text moves the caret, not the focus.
    await Remote.press(page, 'left');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Password');
    await page.keyboard.press('End');
    await Remote.press(page, 'right');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Show');
    await Remote.press(page, 'select');
    await expect(field.getAttribute('type')).resolves.toBe('text');
    await field.focus();
    await Remote.press(page, 'select');
    expect(await values()).toContain('submitted=se cre');
  });

  it('opens a menu under its control with the current choice focused, and returns the chosen value', async () => {
    await page.getByRole('button', { name: 'Speed' }).focus();
    await Remote.press(page, 'select');
    await page.getByRole('menu').waitFor();
    expect(await focusedText(page)).toBe('1x');
    const menu = await page.getByRole('menu').boundingBox();
    const button = await page.getByRole('button', { name: 'Speed' }).boundingBox();
    expect(menu?.y).toBeGreaterThanOrEqual((button?.y ?? Infinity) + (button?.height ?? 0));
    await Remote.press(page, 'down', 'select');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    expect(await values()).toContain('speed=2x');
    expect(await focusedText(page)).toBe('Speed');
  });

  it('gives media keys and the menu key to the page’s key handler', async () => {
    await Remote.press(page, 'playPause', 'stop', 'menu', 'next');
    expect(await values()).toContain('keys=playPause,stop,menu');
  });

  it('shows a tooltip while its control has the focus', async () => {
    const tooltip = page.getByRole('tooltip');
    await expect(tooltip.isVisible()).resolves.toBe(false);
    await page.getByRole('button', { name: 'Refresh' }).focus();
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[role=tooltip]') as Element).visibility === 'visible');
    await expect(tooltip.textContent()).resolves.toBe('Refresh the list');
  });

  it('shows network pictures with their decoded size, and the fallback for broken or refused ones', async () => {
    await page.getByText('missing picture').waitFor();
    await page.getByText('refused picture').waitFor();
    await page.waitForFunction(() => document.querySelector('#values')?.textContent?.includes('picture=40x30') === true);
    await expect(page.getByText('wait').count()).resolves.toBe(0);
  });

  it('shows spinning progress', async () => {
    const bars = page.getByRole('progressbar');
    await expect(bars.count()).resolves.toBe(1);
    await expect(page.getByRole('progressbar', { name: 'loading' }).getAttribute('aria-valuenow')).resolves.toBeNull();
  });
});
