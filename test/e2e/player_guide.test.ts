// The guide dialog over a playing channel, against the demo provider: one press of "EPG" and the
// dialog, open from the first press on, ends in the channel's programmes by itself; the guide
// comes from the host's guide index, which holds no password.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { focusedName, openLiveTvFromHome, pressUntil } from './live_remote.ts';
import { Remote, signInWithRemote } from './remote.ts';
import { ENGLISH_DEVICE } from './test_environment.ts';

let app: AppFixture<DemoProvider>;
let page: Page;

beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), { env: (provider) => ({ VELMO_XTREAM_SERVER: provider.url, ...ENGLISH_DEVICE }) });
  page = app.page;
}, 120_000);

afterAll(() => app.close());

const focused = () => focusedName(page);

/** From the playing channel's controls: up to the top bar, right to "EPG", OK. */
async function pressEpg(): Promise<void> {
  await page.getByRole('button', { name: 'EPG', exact: true }).waitFor();
  await pressUntil(page, 'up', async () => ['Geri', 'EPG'].includes((await focused()) ?? ''), 6);
  await pressUntil(page, 'right', async () => (await focused()) === 'EPG', 6);
  await Remote.press(page, 'select');
}

describe('the guide dialog in Chromium against the demo provider', () => {
  it('opened once, shows the programmes when they are there, the one on now marked', async () => {
    const account = DEMO_ACCOUNTS.default;
    await signInWithRemote(page, account);
    await openLiveTvFromHome(page);
    await Remote.press(page, 'right');
    expect(await focused()).toBe('Velmo Haber');
    await Remote.press(page, 'select');
    await page.locator('[data-velmo-player]').waitFor();

    await pressEpg();
    await page.locator('[role="dialog"]').waitFor();
    await page.locator('.epg-dialog').waitFor({ timeout: 20_000 });
    expect(await page.locator('.epg-dialog-title').innerText()).toBe('Velmo Haber');
    expect(await page.locator('.epg-programme').count()).toBeGreaterThan(1);
    expect(await page.locator('.epg-programme-current').count()).toBe(1);
    expect(await page.locator('.epg-dialog-notice').count()).toBe(0);

    const index = path.join(app.dataDir, 'data', 'index', 'guide.sqlite');
    expect(fs.statSync(index).mode & 0o777).toBe(0o600);
    const kept = ['', '-wal'].map((suffix) => (fs.existsSync(index + suffix) ? fs.readFileSync(index + suffix, 'latin1') : '')).join('');
    expect(kept).not.toContain(account.password);
    expect(await app.logText()).not.toContain(account.password);
  });

  it('opened again, shows the programmes it has at once, with no loading face', async () => {
    await Remote.press(page, 'back');
    await page.locator('.epg-dialog').waitFor({ state: 'detached' });
    await pressEpg();
    await page.locator('[role="dialog"]').waitFor();
    expect([await page.locator('.epg-guide-loading').count(), await page.locator('.epg-dialog').count()]).toEqual([0, 1]);
    await Remote.press(page, 'back');
    await page.locator('.epg-dialog').waitFor({ state: 'detached' });
  });
});
