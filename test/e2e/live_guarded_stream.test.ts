import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../demo/accounts.ts';
import { GUARDED_STREAM_HEADERS } from '../../demo/catalog.ts';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { ENGLISH_DEVICE } from './test_environment.ts';
import { focusedName, openLiveTvFromHome, pressUntil } from './live_remote.ts';
import { Remote, signInWithRemote } from './remote.ts';
import { summariseScreenshot } from './screenshots.ts';

// A channel whose provider refuses the stream (403) unless it is asked for with the user agent
// and referrer the playlist's #EXTVLCOPT lines name: played from the live screen with the remote
// alone, it shows its picture; a stream of the same kind listed without those lines meets the refusal.

let app: AppFixture<DemoProvider>;
let page: Page;

beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), { env: (provider) => ({ VELMO_XTREAM_SERVER: provider.url, ...ENGLISH_DEVICE }) });
  page = app.page;
}, 120_000);

afterAll(() => app.close());

const focused = () => focusedName(page);
/** The demo's ids of the guarded channel listed with its headers, and of the one listed without. */
const WITH_HEADERS = 7;
const WITHOUT_HEADERS = 8;
const refusalsOf = (channelId: number) => app.provider.streamRefusals.filter((refusal) => refusal.channelId === channelId);

async function pictureLuma(): Promise<number> {
  return (await summariseScreenshot(app.browser, page, { x: 320, y: 200, width: 640, height: 300 })).meanLuma;
}

describe('a stream that needs the request headers its playlist names', () => {
  it('plays from the live screen with the remote keys: libVLC sends the user agent and referrer, and the picture shows', async () => {
    const account = DEMO_ACCOUNTS.guardedStreams;
    await signInWithRemote(page, account);
    await openLiveTvFromHome(page);

    await pressUntil(page, 'down', async () => (await focused()) === 'Korumalı');
    await Remote.press(page, 'select');
    await expect.poll(() => page.locator('.browse-category-selected').innerText()).toBe('Korumalı');
    // The category's tiles come from the host's index: Right waits for them to be drawn.
    await page.locator('[role="grid"][aria-busy="false"] [data-channel="Velmo Korumalı"]').waitFor();
    await Remote.press(page, 'right');
    expect(await focused()).toBe('Velmo Korumalı');
    await Remote.press(page, 'select');
    await page.locator('[data-velmo-player]').waitFor();
    await expect.poll(pictureLuma, { timeout: 15_000 }).toBeGreaterThan(30);
    expect(refusalsOf(WITH_HEADERS)).toEqual([]);
    await Remote.press(page, 'back');
    await page.locator('[data-velmo-player]').waitFor({ state: 'detached' });
  });

  it('listed without the headers, a guarded stream is refused, the demo records what was sent instead, and the viewer is told', async () => {
    expect(await focused()).toBe('Velmo Korumalı');
    await Remote.press(page, 'right');
    expect(await focused()).toBe('Velmo Korumalı (başlıksız)');
    await Remote.press(page, 'select');
    await page.locator('[data-velmo-player]').waitFor();
    await expect.poll(() => refusalsOf(WITHOUT_HEADERS).length, { timeout: 15_000 }).toBeGreaterThan(0);
    const refusal = refusalsOf(WITHOUT_HEADERS)[0];
    expect(refusal?.userAgent).not.toBe(GUARDED_STREAM_HEADERS.userAgent);
    expect(refusal?.referrer).not.toBe(GUARDED_STREAM_HEADERS.referrer);
    // The viewer is told at once, not left with a black screen: the provider refused the stream.
    const refused = page.locator('[data-velmo-player-error="refused"]');
    await refused.waitFor({ timeout: 5000 });
    expect(await refused.innerText()).toContain('HTTP 403');
    await Remote.press(page, 'back');
    await page.locator('[data-velmo-player]').waitFor({ state: 'detached' });
  });
});
