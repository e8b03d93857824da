// The page's longest main-thread tasks while a large playlist is signed in with (Xtream, then M3U),
// loaded, counted and refreshed, in the real app in Chromium: the whole run is traced, each moment
// between two marks of the page, and every task the page's main thread began in it counts, short
// ones too.
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ENGLISH_DEVICE } from '../test/e2e/test_environment.ts';
import { startApp, type RunningApp } from '../test/e2e/harness.ts';
import { Remote } from '../test/e2e/remote.ts';

/** The generated playlists end on a header without its address; the server adds one, so the answer is a whole playlist. */
const LAST_ADDRESS = '\nhttp://bench.invalid/live/u/p/last.ts\n';
const FAR_EXPIRY_SECONDS = 4_000_000_000;

type PageMoment = 'signIn' | 'm3uSignIn' | 'homeOpen' | 'refresh' | 'loading';

/** Per moment: the longest task on the page's thread in ms, and how many took 50 ms or more. */
export type PageTasks = Record<PageMoment, MomentTasks>;

interface MomentTasks {
  longestMs: number;
  over50: number;
}

/** The trace events read here: a thread's top-level work, or the mark that names the page's main thread. */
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

/** Marks on the page, in one task, so that no work falls between the end of one moment and the start of the next. */
async function mark(app: RunningApp, ...names: string[]): Promise<void> {
  await app.page.evaluate((marks) => {
    for (const name of marks) performance.mark(name);
  }, names);
}

function markName(moment: PageMoment, edge: 'start' | 'end'): string {
  return `${MOMENT_MARK}:${moment}:${edge}`;
}

/**
 * Each moment's tasks on the page's main thread, from a Chromium trace of the whole run: the
 * moment's start mark names the thread, and every task the thread began until its end mark counts.
 */
function tasksOfMoments(trace: Buffer, moments: readonly PageMoment[]): PageTasks {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const markOf = (name: string): TraceEvent => {
    const found = events.find((event) => event.name === name);
    if (found === undefined) throw new Error(`The trace holds no mark ${name}`);
    return found;
  };
  const result: Partial<PageTasks> = {};
  for (const moment of moments) {
    const start = markOf(markName(moment, 'start'));
    const end = markOf(markName(moment, 'end'));
    const durations = outermost(
      events.filter((event) => event.pid === start.pid && event.tid === start.tid && event.ph === 'X' && event.ts >= start.ts && event.ts < end.ts),
    ).map((event) => (event.dur ?? 0) / 1000);
    result[moment] = { longestMs: Math.round(Math.max(0, ...durations)), over50: durations.filter((duration) => duration >= 50).length };
  }
  return result as PageTasks;
}

/**
 * The thread's tasks: its outermost top-level events. Most work runs inside a scheduler task, but
 * some (a message from the browser process, a microtask checkpoint) is traced at the top level on
 * its own, and it holds up the page just the same.
 */
function outermost(events: TraceEvent[]): TraceEvent[] {
  const topLevel = events.filter((event) => event.cat.split(',').includes('toplevel')).sort((a, b) => a.ts - b.ts);
  const tasks: TraceEvent[] = [];
  let busyUntil = -Infinity;
  for (const event of topLevel) {
    if (event.ts < busyUntil) continue;
    tasks.push(event);
    busyUntil = event.ts + (event.dur ?? 0);
  }
  return tasks;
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
  const app = await startApp({ env: { VELMO_XTREAM_SERVER: provider.base, ...ENGLISH_DEVICE } });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Giriş Yap' }).waitFor();
    await Remote.press(page, 'select');
    await page.getByText('Hoşgeldin').waitFor();
    await page.keyboard.type('bench');
    await Remote.press(page, 'down');
    await page.keyboard.type('bench-pw');

    await app.browser.startTracing(undefined, { categories: ['toplevel', 'blink.user_timing', '__metadata'] });
    let trace: Buffer;
    try {
      await mark(app, markName('signIn', 'start'));
      await Remote.press(page, 'down', 'down', 'select');
      await page.locator('.home').waitFor({ timeout: 120_000 });
      await mark(app, markName('signIn', 'end'), markName('homeOpen', 'start'));
      await countsShown(app);
      await page.waitForTimeout(500);
      await mark(app, markName('homeOpen', 'end'), markName('refresh', 'start'));
      await page.locator('.home-refresh').click();
      await page.getByText('Content refreshed successfully').waitFor({ timeout: 120_000 });
      await page.waitForTimeout(500);
      await mark(app, markName('refresh', 'end'));

      // A new start with the stored profile: profile selection, then the loading screen.
      await page.reload();
      await page.locator('.profile-selection').waitFor();
      await page.waitForTimeout(500);
      await mark(app, markName('loading', 'start'));
      await Remote.press(page, 'select');
      await page.locator('.loading').waitFor();
      await page.locator('.home').waitFor({ timeout: 120_000 });
      await countsShown(app);
      await page.waitForTimeout(500);
      await mark(app, markName('loading', 'end'));

      // Adding a profile from home: login selection, its M3U choice, the playlist's address.
      await page.getByRole('button', { name: 'Profiles' }).click();
      await page.locator('.home-profile-add').click();
      await page.locator('.login-selection').waitFor();
      await Remote.press(page, 'down', 'select');
      await page.locator('.m3u-sign-in').waitFor();
      await page.keyboard.type(`${provider.base}/get.php?username=bench&password=bench-pw&type=m3u_plus&output=ts`);
      await mark(app, markName('m3uSignIn', 'start'));
      await Remote.press(page, 'down', 'down', 'select');
      await page.locator('.home').waitFor({ timeout: 120_000 });
      await mark(app, markName('m3uSignIn', 'end'));
    } finally {
      trace = await app.browser.stopTracing();
    }
    return tasksOfMoments(trace, ['signIn', 'm3uSignIn', 'homeOpen', 'refresh', 'loading']);
  } finally {
    await app.close();
    await provider.close();
  }
}
