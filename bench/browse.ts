// `npm run bench -- browse [--entries N] [--json]`: the built app in Chromium on a generated
// playlist of N entries (300 000 unless told), through the movies and the series screens: the
// time from the card's select key to the first tiles drawn, the longest main-thread task, a
// search keystroke to the redrawn grid (p95), 2 000 tiles scrolled with the remote (frames over
// 50 ms, tiles drawn), and the TMDB requests made (a counting stand-in that knows no title).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../demo/accounts.ts';
import { startDemoProvider } from '../demo/server.ts';
import { DEMO_TMDB_API_KEY } from '../demo/tmdb.ts';
import { startApp } from '../test/e2e/harness.ts';
import { Remote } from '../test/e2e/remote.ts';
import { generatedPlaylist } from './playlistGenerator.ts';

interface ScreenFigures {
  firstTilesMs: number;
  longestTaskMs: number;
  keystrokeP95Ms: number;
  scrollFramesOver50Ms: number;
  scrolledTiles: number;
}

function entriesOption(args: string[]): number {
  const index = args.indexOf('--entries');
  const text = index >= 0 ? args[index + 1] : args.find((arg) => arg.startsWith('--entries='))?.slice('--entries='.length);
  const value = text === undefined ? 300_000 : Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error('--entries needs a positive whole number');
  return value;
}

/** A TMDB stand-in that finds nothing and counts what it is asked, and for which titles. */
async function startCountingTmdb(): Promise<{ url: string; requests: () => number; titles: () => number; close: () => Promise<void> }> {
  let requests = 0;
  const titles = new Set<string>();
  const server = http.createServer((request, response) => {
    requests++;
    const query = new URL(request.url ?? '/', 'http://tmdb.invalid').searchParams.get('query');
    if (query !== null) titles.add(query);
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ page: 1, results: [], total_pages: 0, total_results: 0 }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests: () => requests,
    titles: () => titles.size,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Installs the page's probes: long tasks, and the time of the next drawn frame after a change of the grid. */
async function installProbes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probes = { longest: 0, seen: new Set<string>() };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probes.longest = Math.max(probes.longest, entry.duration);
    }).observe({ type: 'longtask' });
    (window as unknown as { __browseProbes: typeof probes }).__browseProbes = probes;
  });
}

/** Resolves in the page with the time from now to the first frame drawn after `selector` changes. */
function timeToRedraw(page: Page, selector: string, act: () => Promise<void>): Promise<number> {
  return (async () => {
    const waiting = page.evaluate(
      (wanted) =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (document.querySelector(wanted) === null) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        }),
      selector,
    );
    // A failing step must not leave the wait behind unhandled.
    waiting.catch(() => undefined);
    await act();
    return waiting;
  })();
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

async function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => `${document.activeElement?.className ?? ''} | ${document.activeElement?.getAttribute('aria-label') ?? ''}`);
}

async function measureScreen(page: Page, card: RegExp, testId: string, search: string): Promise<ScreenFigures> {
  for (let step = 0; step < 4 && !/home-card/.test(await focusedText(page)); step++) await Remote.press(page, 'down');
  for (const key of ['left', 'left', 'right', 'right'] as const) {
    if (card.test(await focusedText(page))) break;
    await Remote.press(page, key);
  }
  await page.evaluate(() => ((window as unknown as { __browseProbes: { longest: number } }).__browseProbes.longest = 0));
  const firstTilesMs = await timeToRedraw(page, `[data-testid="${testId}"] [data-testid="vod-tile"]`, () => Remote.press(page, 'select'));
  await page.waitForFunction(() => document.activeElement?.classList.contains('browse-category-selected') === true, undefined, { timeout: 60_000 });

  // A search, one key at a time, into the search field.
  await page.locator('.vod-browse-search input').focus();
  const keystrokes: number[] = [];
  for (const character of search) keystrokes.push(await timeToRedraw(page, '.browse-grid, .vod-browse-empty', () => page.keyboard.type(character)));
  for (let index = 0; index < search.length; index++) keystrokes.push(await timeToRedraw(page, '.browse-grid, .vod-browse-empty', () => page.keyboard.press('Backspace')));

  // 2 000 tiles (500 rows) down with the remote, from the first tile.
  await page.locator('[data-testid="vod-tile"] .vod-tile-open').first().focus();
  // A string, so that the bundler's helpers for named functions do not reach the page.
  const scroll = await page.evaluate(`(() => {
    const state = { frames: 0, slow: 0, last: performance.now(), running: true, seen: new Set() };
    const tick = (now) => {
      if (now - state.last > 50) state.slow++;
      state.frames++;
      state.last = now;
      for (const tile of document.querySelectorAll('.vod-tile-open')) state.seen.add(tile.getAttribute('aria-label') ?? '');
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__scroll = state;
    return true;
  })()`);
  if (!scroll) throw new Error('The scroll probe did not start');
  for (let row = 0; row < 500; row++) await Remote.press(page, 'down');
  const scrolled = await page.evaluate(() => {
    const state = (window as unknown as { __scroll: { slow: number; running: boolean; seen: Set<string> } }).__scroll;
    state.running = false;
    return { slow: state.slow, seen: state.seen.size };
  });
  const longestTaskMs = await page.evaluate(() => (window as unknown as { __browseProbes: { longest: number } }).__browseProbes.longest);
  await Remote.press(page, 'back');
  await page.locator('.home').waitFor();
  return { firstTilesMs, longestTaskMs, keystrokeP95Ms: percentile(keystrokes, 0.95), scrollFramesOver50Ms: scrolled.slow, scrolledTiles: scrolled.seen };
}

export async function run(args: string[]): Promise<void> {
  const entries = entriesOption(args);
  const json = args.includes('--json');
  const source = await generatedPlaylist(entries);
  // Movies without their playlist pictures, so that their posters come from TMDB.
  const playlist = fs.readFileSync(source, 'utf8').replace(/tvg-logo="https:\/\/image\.tmdb\.example\/[^"]*"/g, 'tvg-logo=""');

  const provider = await startDemoProvider();
  const tmdb = await startCountingTmdb();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-bench-browse-'));
  const app = await startApp({
    dataDir,
    env: {
      VELMO_XTREAM_SERVER: provider.url,
      VELMO_TMDB_API_KEY: DEMO_TMDB_API_KEY,
      VELMO_TMDB_API_BASE: `${tmdb.url}/3`,
      VELMO_TMDB_IMAGE_BASE: `${tmdb.url}/t/p`,
      LC_ALL: 'en_US.UTF-8',
      LANG: 'en_US.UTF-8',
    },
  });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Giriş Yap' }).waitFor();
    await Remote.press(page, 'select');
    await page.getByText('Hoşgeldin').waitFor();
    await page.keyboard.type(DEMO_ACCOUNTS.default.username);
    await Remote.press(page, 'down');
    await page.keyboard.type(DEMO_ACCOUNTS.default.password);
    await Remote.press(page, 'down', 'down', 'select');
    await page.locator('.home').waitFor();
    // The generated playlist replaces the demo's, as a refresh would.
    fs.writeFileSync(`${app.dataDir}/data/documents/playlist.m3u`, playlist);
    await installProbes(page);
    await Remote.press(page, 'down');

    const movies = await measureScreen(page, /home-card-movie/, 'movies-screen', 'film');
    const series = await measureScreen(page, /home-card-series/, 'series-screen', 'dizi');
    const figures = { entries, movies, series, tmdbRequests: tmdb.requests(), tilesSeen: movies.scrolledTiles + series.scrolledTiles, tmdbTitles: tmdb.titles() };
    console.log(`   ${entries} entries   (targets at 300 000: first tiles ≤ 1000 ms, longest task ≤ 100 ms, keystroke p95 ≤ 50 ms)`);
    for (const [name, screen] of [['movies', movies], ['series', series]] as const) {
      console.log(
        `   ${name}: first tiles ${screen.firstTilesMs.toFixed(0)} ms   longest task ${screen.longestTaskMs.toFixed(0)} ms   keystroke p95 ${screen.keystrokeP95Ms.toFixed(0)} ms   ` +
          `scrolling 2 000 tiles: ${screen.scrollFramesOver50Ms} frames over 50 ms, ${screen.scrolledTiles} tiles drawn`,
      );
    }
    console.log(`   TMDB: ${figures.tmdbRequests} requests for ${figures.tmdbTitles} searched names, ${figures.tilesSeen} tiles drawn`);
    if (json) {
      const screen = (figures: ScreenFigures) => ({ firstTilesMs: figures.firstTilesMs, longestTaskMs: figures.longestTaskMs, keystrokeP95Ms: figures.keystrokeP95Ms });
      console.log(JSON.stringify({ entries, movies: screen(movies), series: screen(series), tmdbRequests: figures.tmdbRequests, tilesSeen: figures.tilesSeen }));
    }
  } catch (error) {
    await app.page.screenshot({ path: 'bench-browse-failure.png' }).catch(() => undefined);
    console.error(`   failed with the focus on: ${await focusedText(app.page).catch(() => '?')}`);
    console.error((await app.logText().catch(() => '')).split('\n').slice(-15).join('\n'));
    throw error;
  } finally {
    await app.close();
    await tmdb.close();
    await provider.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
