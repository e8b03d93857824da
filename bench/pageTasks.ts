// The page's longest main-thread tasks while a large playlist is signed in with (Xtream, then M3U),
// loaded, counted and refreshed, in the real app in Chromium: each moment is traced, and every
// task the page's main thread ran in it is counted, short ones too.
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startApp, type RunningApp } from '../test/e2e/harness.ts';
import { Remote } from '../test/e2e/remote.ts';

/** The generated playlists end on a header without its address; the server adds one, so the answer is a whole playlist. */
const LAST_ADDRESS = '\nhttp://bench.invalid/live/u/p/last.ts\n';
const FAR_EXPIRY_SECONDS = 4_000_000_000;

export type PageMoment = 'signIn' | 'm3uSignIn' | 'homeOpen' | 'refresh' | 'loading';

/** Per moment: the longest task on the page's thread in ms, and how many took 50 ms or more. */
export type PageTasks = Record<PageMoment, MomentTasks>;

interface MomentTasks {
  longestMs: number;
  over50: number;
}

/** The trace events read here: a task run by a thread's scheduler, or the mark that names the page's main thread. */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
}

const MOMENT_MARK = 'velmo-bench-moment';
const TASK_EVENTS = ['ThreadControllerImpl::RunTask', 'RunTask'];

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

/**
 * The page's main-thread tasks while `moment` runs, from a Chromium trace: a mark made on the
 * page names its main thread, and every task that thread began after the mark counts.
 */
async function traced(app: RunningApp, moment: () => Promise<void>): Promise<MomentTasks> {
  await app.browser.startTracing(undefined, { categories: ['toplevel', 'blink.user_timing', '__metadata'] });
  let trace: Buffer;
  try {
    await app.page.evaluate((name) => performance.mark(name), MOMENT_MARK);
    await moment();
  } finally {
    trace = await app.browser.stopTracing();
  }
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = events.find((event) => event.name === MOMENT_MARK);
  if (mark === undefined) throw new Error('The trace holds no mark of the page');
  const durations = events
    .filter((event) => event.pid === mark.pid && event.tid === mark.tid && event.ph === 'X' && event.ts >= mark.ts)
    .filter((event) => TASK_EVENTS.includes(event.name) && event.cat.split(',').includes('toplevel'))
    .map((event) => (event.dur ?? 0) / 1000);
  return { longestMs: Math.round(Math.max(0, ...durations)), over50: durations.filter((duration) => duration >= 50).length };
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

/**
 * Signs in with `playlistPath` as the account's playlist, opens home, refreshes, loads the stored
 * profile again, then adds the same account as an M3U profile.
 */
export async function measurePageTasks(playlistPath: string): Promise<PageTasks> {
  const provider = await startPlaylistProvider(playlistPath);
  const app = await startApp({ env: { VELMO_XTREAM_SERVER: provider.base, LC_ALL: 'en_US.UTF-8', LANG: 'en_US.UTF-8' } });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Giriş Yap' }).waitFor();
    await Remote.press(page, 'select');
    await page.getByText('Hoşgeldin').waitFor();
    await page.keyboard.type('bench');
    await Remote.press(page, 'down');
    await page.keyboard.type('bench-pw');
    const signIn = await traced(app, async () => {
      await Remote.press(page, 'down', 'down', 'select');
      await page.locator('.home').waitFor({ timeout: 120_000 });
    });
    const homeOpen = await traced(app, async () => {
      await countsShown(app);
      await page.waitForTimeout(500);
    });
    const refresh = await traced(app, async () => {
      await page.locator('.home-refresh').click();
      await page.getByText('Content refreshed successfully').waitFor({ timeout: 120_000 });
      await page.waitForTimeout(500);
    });

    // A new start with the stored profile: profile selection, then the loading screen.
    await page.reload();
    await page.locator('.profile-selection').waitFor();
    await page.waitForTimeout(500);
    const loading = await traced(app, async () => {
      await Remote.press(page, 'select');
      await page.locator('.loading').waitFor();
      await page.locator('.home').waitFor({ timeout: 120_000 });
      await countsShown(app);
      await page.waitForTimeout(500);
    });

    // Adding a profile from home: login selection, its M3U choice, the playlist's address.
    await page.getByRole('button', { name: 'Profiles' }).click();
    await page.locator('.home-profile-add').click();
    await page.locator('.login-selection').waitFor();
    await Remote.press(page, 'down', 'select');
    await page.locator('.m3u-sign-in').waitFor();
    await page.keyboard.type(`${provider.base}/get.php?username=bench&password=bench-pw&type=m3u_plus&output=ts`);
    const m3uSignIn = await traced(app, async () => {
      await Remote.press(page, 'down', 'down', 'select');
      await page.locator('.home').waitFor({ timeout: 120_000 });
    });
    return { signIn, m3uSignIn, homeOpen, refresh, loading };
  } finally {
    await app.close();
    await provider.close();
  }
}
