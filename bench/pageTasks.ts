// The page's longest main-thread tasks while a large playlist is signed in with, loaded, counted
// and refreshed, in the real app in Chromium (the Long Tasks API reports every task of 50 ms or more).
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startApp, type RunningApp } from '../test/e2e/harness.ts';
import { Remote } from '../test/e2e/remote.ts';

/** The generated playlists end on a header without its address; the server adds one, so the answer is a whole playlist. */
const LAST_ADDRESS = '\nhttp://bench.invalid/live/u/p/last.ts\n';
const FAR_EXPIRY_SECONDS = 4_000_000_000;

export type PageMoment = 'signIn' | 'homeOpen' | 'refresh' | 'loading';

/** Per moment: the longest task on the page's thread in ms (0 when none reached 50 ms), and how many reached 50 ms. */
export type PageTasks = Record<PageMoment, { longestMs: number; over50: number }>;

interface LongTask {
  start: number;
  duration: number;
}

/** A provider on loopback whose one account downloads `playlistPath`. */
async function startPlaylistProvider(playlistPath: string): Promise<{ base: string; close: () => Promise<void> }> {
  const size = statSync(playlistPath).size + Buffer.byteLength(LAST_ADDRESS);
  const server = http.createServer((request, response) => {
    const url = request.url ?? '';
    if (url.startsWith('/get.php')) {
      response.writeHead(200, { 'content-type': 'audio/x-mpegurl', 'content-length': size });
      const file = createReadStream(playlistPath);
      file.on('end', () => response.end(LAST_ADDRESS));
      file.pipe(response, { end: false });
      return;
    }
    if (url.startsWith('/player_api.php')) {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ user_info: { auth: 1, status: 'Active', exp_date: String(FAR_EXPIRY_SECONDS) } }));
      return;
    }
    response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function pageNow(app: RunningApp): Promise<number> {
  return app.page.evaluate(() => performance.now());
}

async function tasksBetween(app: RunningApp, from: number, to: number): Promise<{ longestMs: number; over50: number }> {
  const tasks = await app.page.evaluate(() => (window as unknown as { velmoLongTasks: LongTask[] }).velmoLongTasks);
  const inWindow = tasks.filter((task) => task.start + task.duration >= from && task.start <= to);
  return { longestMs: Math.round(Math.max(0, ...inWindow.map((task) => task.duration))), over50: inWindow.length };
}

/** Waits until the live card shows a count other than zero: the statistics are in. */
async function countsShown(app: RunningApp): Promise<void> {
  const card = app.page.locator('.home-card-live .home-card-count').first();
  await card.waitFor({ timeout: 120_000 });
  for (;;) {
    if (!/^0 /.test(await card.innerText())) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Signs in with `playlistPath` as the account's playlist, opens home, refreshes, then loads the stored profile again. */
export async function measurePageTasks(playlistPath: string): Promise<PageTasks> {
  const provider = await startPlaylistProvider(playlistPath);
  const app = await startApp({ env: { VELMO_XTREAM_SERVER: provider.base, LC_ALL: 'en_US.UTF-8', LANG: 'en_US.UTF-8' } });
  try {
    const { page } = app;
    await page.addInitScript(() => {
      const record: LongTask[] = [];
      (window as unknown as { velmoLongTasks: LongTask[] }).velmoLongTasks = record;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.reload();

    await page.getByRole('button', { name: 'Giriş Yap' }).waitFor();
    await Remote.press(page, 'select');
    await page.getByText('Hoşgeldin').waitFor();
    await page.keyboard.type('bench');
    await Remote.press(page, 'down');
    await page.keyboard.type('bench-pw');
    const signInStart = await pageNow(app);
    await Remote.press(page, 'down', 'down', 'select');
    await page.locator('.home').waitFor({ timeout: 120_000 });
    const homeShown = await pageNow(app);
    await countsShown(app);
    await page.waitForTimeout(500);
    const homeSettled = await pageNow(app);

    await page.locator('.home-refresh').click();
    await page.getByText('Content refreshed successfully').waitFor({ timeout: 120_000 });
    await page.waitForTimeout(500);
    const refreshed = await pageNow(app);
    const signIn = await tasksBetween(app, signInStart, homeShown);
    const homeOpen = await tasksBetween(app, homeShown, homeSettled);
    const refresh = await tasksBetween(app, homeSettled, refreshed);

    // A new start with the stored profile: profile selection, then the loading screen.
    await page.reload();
    await page.locator('.profile-selection').waitFor();
    await page.waitForTimeout(500);
    const loadingStart = await pageNow(app);
    await Remote.press(page, 'select');
    await page.locator('.loading').waitFor();
    await page.locator('.home').waitFor({ timeout: 120_000 });
    await countsShown(app);
    await page.waitForTimeout(500);
    const loading = await tasksBetween(app, loadingStart, await pageNow(app));
    return { signIn, homeOpen, refresh, loading };
  } finally {
    await app.close();
    await provider.close();
  }
}
