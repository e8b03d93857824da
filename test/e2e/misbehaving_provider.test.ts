// The home screen's refresh against a provider that misbehaves, then heals.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FaultServer } from '../unit/helpers/fault_server.ts';
import type { AppFixture } from './app_fixture.ts';
import { startAppOnFaultServer } from './fault_provider_app.ts';
import { signInWithRemote } from './remote.ts';

const PASSWORD = 'e2e-s3cret';

/**
 * One app serves the whole file, so the order of the tests counts: the refresh tests need the
 * session that the first one signs in.
 */
let app: AppFixture<FaultServer>;
beforeAll(async () => {
  app = await startAppOnFaultServer(PASSWORD);
}, 120_000);
afterAll(() => app.close());

function playlistOnDisk(): Buffer {
  return fs.readFileSync(path.join(app.dataDir, 'data', 'documents', 'playlist.m3u'));
}

/**
 * allInnerTexts does not wait, so the first count is awaited before all of them are read.
 */
async function liveCard(): Promise<string[]> {
  const card = app.page.locator('.home-card-live .home-card-count');
  await card.first().waitFor();
  return card.allInnerTexts();
}

/**
 * The click waits until the button is enabled again after an earlier refresh. The last match is
 * awaited because a message with the same text may still be on the page.
 */
async function refreshAndSee(text: string): Promise<void> {
  const { page } = app;
  await expect.poll(() => page.locator('.home-refresh').isEnabled()).toBe(true);
  await page.locator('.home-refresh').click();
  await page.getByText(text).last().waitFor();
}

describe('a misbehaving provider in Chromium', () => {
  it('signs in against the healthy provider', async () => {
    const { page } = app;
    await signInWithRemote(page, { username: 'ali', password: PASSWORD });
    await expect.poll(liveCard).toEqual(['1 Categories', '1 Total Content']);
  });

  it('an HTML page on refresh fails, and the playlist and the counts stay', async () => {
    const before = playlistOnDisk();
    app.provider.use('html 200');
    await refreshAndSee('Failed to refresh content');
    expect(playlistOnDisk()).toEqual(before);
    expect(await liveCard()).toEqual(['1 Categories', '1 Total Content']);
  });

  it('a stalled download ends at the silence limit, and a retry works once the provider heals', async () => {
    const { page } = app;
    const failure = page.getByText('Failed to refresh content');
    // The previous test's message goes first.
    await page.clock.runFor(10_000);
    await expect.poll(() => failure.count()).toBe(0);
    const before = playlistOnDisk();
    app.provider.use('stall');
    await expect.poll(() => page.locator('.home-refresh').isEnabled()).toBe(true);
    await page.locator('.home-refresh').click();
    // The page's clock may move only once the answer has begun; otherwise the time would run out
    // before there was a stalled body to wait for.
    await app.provider.headersSent();
    // After 19 000 ms there must be no failure yet; 2 000 ms more make 21 000, by which time it
    // must show. The limit is thus pinned between the two without waiting in real time.
    await page.clock.runFor(19_000);
    expect(await failure.count()).toBe(0);
    await page.clock.runFor(2_000);
    await failure.last().waitFor();
    expect(playlistOnDisk()).toEqual(before);

    app.provider.use('healthy');
    await refreshAndSee('Content refreshed successfully');
    expect(await liveCard()).toEqual(['1 Categories', '1 Total Content']);
    // Checked last, so the log covers the sign-in, both failures and the retry.
    expect(await app.logText()).not.toContain(PASSWORD);
  });
});
