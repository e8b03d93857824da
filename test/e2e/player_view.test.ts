import type { Page, Request, WebSocket } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDemoProvider, type DemoProvider } from '../../demo/server.ts';
import { startAppFixture, type AppFixture } from './app_fixture.ts';
import { Remote } from './remote.ts';
import { changedFraction, summariseScreenshot } from './screenshots.ts';
import { lookupAppLocalizations } from '../../src/localization/app_localizations.ts';

let app: AppFixture<DemoProvider>;
let page: Page;

// The e2e device speaks English.
const texts = lookupAppLocalizations('en');

beforeAll(async () => {
  app = await startAppFixture(await startDemoProvider(), { hook: '__velmoPlayerView' });
  page = app.page;
  // The page's timers run on a clock the tests can stop: it flows as usual until a test holds it
  // to step through the view's own timers (the controls hide after 5 s, the unlock icon after 3 s).
  await page.clock.install();
});

/** Stops the page's clock where it is: from now on its timers fire only as `page.clock.runFor` moves it on. */
async function holdClock(): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now()));
}

afterAll(() => app.close());

afterEach(async () => {
  await page.evaluate(() => window.__velmoPlayerView!.close());
});

const liveUrl = () => `${app.provider.url}/live/demo/demo1234/1.ts`;
const filmUrl = () => `${app.provider.url}/movie/demo/demo1234/1001.mkv`;

async function openView(url: string, isLive: boolean, withEpg = false): Promise<void> {
  await page.evaluate((props) => window.__velmoPlayerView!.open(props), { url, title: 'Test yayını', isLive, withEpg });
  await page.locator('[data-velmo-player]').waitFor();
}

/** Long enough for the first picture on a loaded machine; a player that shows none fails. */
const PICTURE_WAIT_MS = 10_000;

async function waitForPlayer(check: string, timeout = 8000): Promise<void> {
  await page.waitForFunction(`(() => { const s = window.__velmoPlayerView.playerState(); return s !== null && (${check}); })()`, undefined, { timeout, polling: 50 });
}

const playerState = () => page.evaluate(() => window.__velmoPlayerView!.playerState()!);
const logCount = async (line: string) => (await app.logText()).split(line).length - 1;
const button = (label: string) => page.getByRole('button', { name: label, exact: true });

/** Shows the controls again with a tap when the hide timer took them away. */
async function showControls(): Promise<void> {
  if (!(await button(texts.lockControls).isVisible())) await page.mouse.click(640, 360);
  await button(texts.lockControls).waitFor();
}

describe('player view in Chromium with libVLC', () => {
  // How fast the first picture comes is the player benchmark's figure; here it only has to come.
  it('shows the live loop moving and non-black, with the live controls', async () => {
    const opened = Date.now();
    await openView(liveUrl(), true);
    const centre = { x: 320, y: 200, width: 640, height: 300 };
    let first = await summariseScreenshot(app.browser, page, centre);
    while (first.meanLuma <= 30 && Date.now() - opened < PICTURE_WAIT_MS) first = await summariseScreenshot(app.browser, page, centre);
    expect(first.meanLuma).toBeGreaterThan(30);
    await expect.poll(async () => changedFraction(first, await summariseScreenshot(app.browser, page, centre)), { timeout: PICTURE_WAIT_MS }).toBeGreaterThan(0.01);

    await expect.poll(() => page.getByRole('button', { name: 'EPG' }).isDisabled()).toBe(true);
    for (const absent of [texts.seekBack10, texts.seekForward10, texts.audioLanguage, texts.subtitles]) expect(await button(absent).count()).toBe(0);
    await showControls();
    const play = (await button(texts.pause).boundingBox())!;
    expect(Math.abs(play.x + play.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(2);
    // A live channel has no position to seek to: no slider, no times.
    expect(await page.getByRole('slider', { name: texts.playbackPosition }).count()).toBe(0);
    expect(await page.locator('.velmo-player-time').count()).toBe(0);
  });

  it('shows a live channel and a film the provider refuses (a wrong password: 404) as refused at once, without reopening, with a retry', async () => {
    const refused = page.locator('[data-velmo-player-error="refused"]');
    await openView(`${app.provider.url}/live/demo/wrong/1.ts`, true, true);
    await refused.waitFor({ timeout: 5000 });
    expect(await refused.innerText()).toContain('HTTP 404');
    expect(await page.getByRole('status').count()).toBe(0);
    await button('EPG').click();
    expect(await page.evaluate(() => window.__velmoPlayerView!.epgPresses())).toBe(1);
    await page.evaluate(() => window.__velmoPlayerView!.close());

    await openView(`${app.provider.url}/movie/demo/wrong/1001.mkv`, false);
    await refused.waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: texts.retry }).click();
    await refused.waitFor({ state: 'detached', timeout: 5000 });
    await refused.waitFor({ timeout: 5000 });
  });

  it('pause keeps the controls, resume hides them after 5 s; ±10 s, the slider and "2.0x" act on libVLC', async () => {
    await openView(filmUrl(), false);
    await waitForPlayer('s.playing && s.durationMs > 0');
    await button(texts.pause).click();
    await waitForPlayer('!s.playing');
    await holdClock();
    await page.clock.runFor(6000);
    expect(await button(texts.play).isVisible()).toBe(true);

    // The clock held from before the press, so the hide timer starts at a known time.
    await button(texts.play).click();
    await waitForPlayer('s.playing');
    await page.clock.runFor(4900);
    expect(await button(texts.lockControls).isVisible()).toBe(true);
    await page.clock.runFor(200);
    await button(texts.lockControls).waitFor({ state: 'detached' });
    await page.clock.resume();

    await showControls();
    const before = (await playerState()).positionMs;
    await button(texts.seekForward10).click();
    await waitForPlayer(`s.positionMs >= ${before + 9000}`);
    const ahead = (await playerState()).positionMs;
    await button(texts.seekBack10).click();
    await waitForPlayer(`s.positionMs <= ${ahead - 8000}`);

    const slider = page.getByRole('slider', { name: texts.playbackPosition });
    const box = (await slider.boundingBox())!;
    await slider.click({ position: { x: box.width * 0.8, y: box.height / 2 } });
    await waitForPlayer('s.positionMs >= 22000');

    await button(texts.playerSpeed).click();
    await page.getByRole('menuitemradio', { name: '2.0x' }).click();
    await waitForPlayer('s.rate === 2');
    await showControls();
    await button(texts.playerSpeed).click();
    expect(await page.locator('[role="menuitemradio"][aria-checked="true"]').count()).toBe(0);
    await Remote.press(page, 'back');
  });

  it('is driven by the remote: OK on the focused play button pauses, a key brings hidden controls back', async () => {
    await openView(filmUrl(), false);
    await waitForPlayer('s.playing');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(texts.pause);
    await Remote.press(page, 'select');
    await waitForPlayer('!s.playing');
    await Remote.press(page, 'select');
    await waitForPlayer('s.playing');
    await button(texts.lockControls).waitFor({ state: 'detached', timeout: 7000 });
    await Remote.press(page, 'down');
    await button(texts.lockControls).waitFor();
    await Remote.press(page, 'left', 'select');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(texts.seekBack10);
  });

  it('lock: back is refused, a tap shows the unlock icon for 3 s, the icon unlocks', async () => {
    await openView(liveUrl(), true);
    await button(texts.lockControls).click();
    await page.getByText(texts.controlsLocked).waitFor();
    expect(await button(texts.lockControls).count()).toBe(0);
    // The tap after Back shows the unlock icon: Back was handled before it, and left the player open.
    await Remote.press(page, 'back');
    await holdClock();
    await page.mouse.click(640, 360);
    await button(texts.unlockControls).waitFor();
    expect(await page.locator('[data-velmo-player]').count()).toBe(1);
    await page.clock.runFor(2900);
    expect(await button(texts.unlockControls).count()).toBe(1);
    await page.clock.runFor(200);
    await button(texts.unlockControls).waitFor({ state: 'detached' });
    await page.clock.resume();

    await Remote.press(page, 'select');
    await button(texts.unlockControls).waitFor();
    await Remote.press(page, 'select');
    await page.getByText(texts.controlsUnlocked).waitFor();
    await button(texts.lockControls).waitFor();
  });

  it('lists the film\'s two audio tracks and switches libVLC to the chosen one', async () => {
    const readsBefore = await logCount("VLC Ses track'leri:");
    await openView(filmUrl(), false);
    await waitForPlayer('s.initialized && s.playing');
    // The view reads the tracks from libVLC once the player is ready.
    await expect.poll(() => logCount("VLC Ses track'leri:")).toBeGreaterThan(readsBefore);
    await showControls();
    await button(texts.audioLanguage).click();
    const choices = page.locator('.velmo-track-choice');
    await expect.poll(() => choices.count()).toBe(2);
    const activeBefore = await page.evaluate(() => window.__velmoPlayerView!.activeAudioTrack());
    const names = await choices.allInnerTexts();
    await choices.nth(activeBefore === 1 ? 1 : 0).click();
    await expect.poll(() => page.evaluate(() => window.__velmoPlayerView!.activeAudioTrack())).not.toBe(activeBefore);
    await showControls();
    await button(texts.audioLanguage).click();
    // The menu opens once the view has read the track libVLC plays, and marks it.
    await expect.poll(() => page.locator('.velmo-track-choice[aria-pressed="true"]').count()).toBe(1);
    expect(await page.locator('.velmo-track-choice[aria-pressed="true"]').innerText()).toBe(names[activeBefore === 1 ? 1 : 0]);
    expect(names).toHaveLength(2);
    await Remote.press(page, 'back');
  });

  it('closes the audio menu with its × and leaves the page with the back arrow', async () => {
    await openView(filmUrl(), false);
    await waitForPlayer('s.initialized');
    await showControls();
    await button(texts.audioLanguage).click();
    await page.locator('.velmo-track-menu').waitFor();
    await page.locator('.velmo-track-close').click();
    await page.locator('.velmo-track-menu').waitFor({ state: 'detached' });
    await showControls();
    await button(texts.back).click();
    await page.locator('[data-velmo-player]').waitFor({ state: 'detached' });
  });

  it('finds the film\'s .tr.srt on the server, lists it after the next read; "Off" turns the button white', async () => {
    const searchesBefore = await logCount('Alt yazı arama tamamlandı');
    // Earlier tests opened the same film: only this opening's search lines count.
    const logBefore = (await app.logText()).length;
    await openView(filmUrl(), false);
    await waitForPlayer('s.initialized');
    // The search starts 2 s after the player is ready and logs its end; the spinner next to the button shows it running.
    await expect.poll(() => logCount('Alt yazı arama tamamlandı'), { timeout: 15_000 }).toBeGreaterThan(searchesBefore);
    await expect
      .poll(async () => {
        await showControls();
        return page.getByRole('progressbar', { name: texts.searchingSubtitles }).count();
      }, { timeout: 15_000 })
      .toBe(0);
    await button(texts.subtitles).click();
    // The demo keeps a Turkish and an English file for this film; the Turkish one is tried first.
    await page.getByText(texts.externalSubtitlesFound(2)).waitFor();
    const log = (await app.logText()).slice(logBefore);
    expect(log.indexOf(`✓ Alt yazı dosyası mevcut: Türkçe - ${app.provider.url}/subtitles/1001.tr.srt`)).toBeGreaterThan(-1);
    expect(log.indexOf('✓ Alt yazı dosyası mevcut: Türkçe')).toBeLessThan(log.indexOf('✓ Alt yazı dosyası mevcut: İngilizce'));
    const tracks = page.locator('.velmo-track-choice');
    // "Kapalı", the film's own subtitle track and the two files from the server
    expect(await tracks.count()).toBe(4);
    await tracks.nth(2).click();
    await expect.poll(() => page.evaluate(() => window.__velmoPlayerView!.activeSubtitleTrack())).not.toBe(-1);
    await showControls();
    expect(await button(texts.subtitles).getAttribute('class')).toContain('velmo-player-active');
    await button(texts.subtitles).click();
    await page.locator('.velmo-track-choice', { hasText: texts.subtitlesOff }).click();
    await expect.poll(() => page.evaluate(() => window.__velmoPlayerView!.activeSubtitleTrack())).toBe(-1);
    await showControls();
    expect(await button(texts.subtitles).getAttribute('class')).not.toContain('velmo-player-active');
    const color = await button(texts.subtitles).evaluate((element) => getComputedStyle(element).color);
    expect(color).toBe('rgb(255, 255, 255)');
  });

  it('releases libVLC when closed during playback: socket and frame stream end, 30 times in a row', async () => {
    const sockets: WebSocket[] = [];
    const frameStreams: Request[] = [];
    const ended = new Set<Request>();
    page.on('websocket', (socket) => {
      if (socket.url().includes('/api/player')) sockets.push(socket);
    });
    page.on('request', (request) => {
      if (request.url().includes('/api/player/frames')) frameStreams.push(request);
    });
    page.on('requestfinished', (request) => ended.add(request));
    page.on('requestfailed', (request) => ended.add(request));
    for (let round = 0; round < 30; round++) {
      await openView(liveUrl(), true);
      await expect.poll(() => sockets.length + frameStreams.length, { timeout: 5000 }).toBe(2 * (round + 1));
      const socket = sockets[round]!;
      const frames = frameStreams[round]!;
      // Playing with a picture: libVLC has decoded frames and sends them.
      await waitForPlayer('s.playing && s.videoWidth > 0 && s.positionMs > 0');
      const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
      if (round % 2 === 0) await Remote.press(page, 'back');
      else await page.evaluate(() => window.__velmoPlayerView!.close());
      await closed;
      await expect.poll(() => ended.has(frames), { timeout: 3000 }).toBe(true);
      expect(await page.locator('[data-velmo-player]').count()).toBe(0);
    }
    expect(sockets).toHaveLength(30);
    expect(await app.logText()).not.toMatch(/releasing the player failed/);
  });
});
