// `npm run bench -- browse [--entries N] [--json] [--profile DIR]`: the built app in Chromium on a
// generated playlist of N entries (300 000 unless told), through the movies and the series
// screens with the remote: the time from the card's select key to the first tiles drawn, the
// longest main-thread task while on the screen, a search keystroke to the redrawn grid (p95),
// 2 000 tiles scrolled down (frames dropped, tiles drawn, tiles drawn without their picture), a
// held Down key (200 presses at 20 a second, at full speed and with the CPU slowed 6 times: the
// presses lost, which must be 0), and
// what TMDB and the picture server were asked for it (a stand-in that knows every title). The
// movies screen is opened once more: titles seen before must not be looked up again. Both screens
// are then measured again with the playlist's pictures on a server that answers after 8 s
// (pictures still waiting must not hold up the screens' own requests).
// Every phase has a time limit and fails with its name.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../demo/accounts.ts';
import { startDemoProvider } from '../demo/server.ts';
import { DEMO_TMDB_API_KEY } from '../demo/tmdb.ts';
import { ENGLISH_DEVICE } from '../test/e2e/test_environment.ts';
import { startApp } from '../test/e2e/harness.ts';
import { focusedInGrid } from '../test/e2e/browse_remote.ts';
import { withCpuSlowed } from '../test/e2e/cpu_throttle.ts';
import { Remote, signInWithRemote } from '../test/e2e/remote.ts';
import { PhaseProfiler } from './browse_profile.ts';
import { Probes, type LongTasks, type ScrollFigures } from './browse_probes.ts';
import { browsePlaylist, SLOW_PICTURE_MS, startBrowseTmdb } from './browse_tmdb.ts';
import { generatedPlaylist } from './playlist_generator.ts';

/** Tiles scrolled past with the remote, from the first one. */
const SCROLL_TILES = 2000;
const COLUMNS = 4;
const MOST_SCROLL_PRESSES = (SCROLL_TILES / COLUMNS) * 3;
/** The down presses on the second opening of the movies screen, over titles seen on the first. */
const SECOND_VISIT_PRESSES = 100;
/** A held remote key repeats about this often. */
const KEY_REPEAT_MS = 50;
const OPEN_LIMIT_MS = 60_000;
const KEY_LIMIT_MS = 10_000;
const FILL_LIMIT_MS = 20_000;
/** Ten seconds of a held key at the remote's 20 a second, at each of these CPU slow-downs. */
const HELD_PRESSES = 200;
const HELD_CPU_RATES = [1, 6];

interface HeldKeyFigure {
  cpuRate: number;
  /** Presses that moved the focus nowhere (a negative count is controls skipped); null where the list ends too soon. */
  pressesLost: number | null;
}

interface ScreenFigures {
  firstTilesMs: number;
  longestTaskMs: number;
  keystrokeP95Ms: number;
  keystrokesMs: number[];
  tasks: { opening: LongTasks; search: LongTasks; scroll: LongTasks };
  scroll: ScrollFigures & { screenFilledMs: number };
  heldKey: HeldKeyFigure[];
}

interface Screen {
  name: 'movies' | 'series';
  card: string;
  testId: string;
  search: string;
}

const MOVIES: Screen = { name: 'movies', card: 'home-card-movie', testId: 'movies-screen', search: 'dark' };
const SERIES: Screen = { name: 'series', card: 'home-card-series', testId: 'series-screen', search: 'dizi' };

function entriesOption(args: string[]): number {
  const index = args.indexOf('--entries');
  const text = index >= 0 ? args[index + 1] : args.find((arg) => arg.startsWith('--entries='))?.slice('--entries='.length);
  const value = text === undefined ? 300_000 : Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error('--entries needs a positive whole number');
  return value;
}

function profileOption(args: string[]): string | null {
  const index = args.indexOf('--profile');
  return index >= 0 ? path.resolve(args[index + 1] ?? 'browse-profiles') : null;
}

/**
 * Where the focus is in the grid, counted in Down presses from the first tile: two a row (a
 * tile's picture, then its heart).
 */
async function pressesDown(page: Page): Promise<number> {
  const focused = await focusedInGrid(page);
  if (focused.index < 0) throw new Error(`the focus left the grid (on: ${await Probes.focusedText(page)})`);
  return Math.floor(focused.index / COLUMNS) * 2 + (focused.control.includes('vod-tile-heart') ? 1 : 0);
}

/**
 * Holds Down for ten seconds at each CPU slow-down (Up where the list ends too soon below): how many
 * presses did not land where they should.
 */
async function heldKeyFigures(page: Page): Promise<HeldKeyFigure[]> {
  const figures: HeldKeyFigure[] = [];
  const lastRow = (await Probes.lastRowStart(page, COLUMNS)) / COLUMNS;
  for (const cpuRate of HELD_CPU_RATES) {
    const before = await pressesDown(page);
    const direction = lastRow * 2 - before >= HELD_PRESSES ? 'down' : before >= HELD_PRESSES ? 'up' : null;
    if (direction === null) {
      figures.push({ cpuRate, pressesLost: null });
      continue;
    }
    await withCpuSlowed(page, cpuRate, () => Remote.hold(page, direction, HELD_PRESSES, KEY_REPEAT_MS));
    const moved = Math.abs((await pressesDown(page)) - before);
    figures.push({ cpuRate, pressesLost: HELD_PRESSES - moved });
  }
  return figures;
}

/** Runs one phase of the benchmark; a phase that does not end within its limit fails with its name. */
async function phase<T>(name: string, limitMs: number, work: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const running = work();
  // Past the limit nobody waits for the work any more; its late failure must not go unhandled.
  running.catch(() => undefined);
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name}: not done within ${limitMs / 1000} s`)), limitMs);
  });
  try {
    return await Promise.race([running, limit]);
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))] ?? 0;
}

/** Presses `key` until `reached` holds, at most `presses` times. */
async function pressUntil(page: Page, key: 'left' | 'right' | 'up' | 'down', presses: number, reached: () => Promise<boolean>): Promise<boolean> {
  for (let press = 0; press < presses; press++) {
    if (await reached()) return true;
    await Remote.press(page, key);
  }
  return reached();
}

/** From the home screen, with the remote: the card of `screen` takes the focus. */
async function focusCard(page: Page, screen: Screen): Promise<void> {
  const onCard = async (name: string) => (await Probes.focusedText(page)).includes(name);
  await pressUntil(page, 'down', 4, () => onCard('home-card'));
  const reached = (await pressUntil(page, 'left', 3, () => onCard(screen.card))) || (await pressUntil(page, 'right', 3, () => onCard(screen.card)));
  if (!reached) throw new Error(`the ${screen.card} card never took the focus (focus on: ${await Probes.focusedText(page)})`);
}

async function visitScreen(page: Page, screen: Screen, profiler: PhaseProfiler): Promise<ScreenFigures> {
  await phase(`${screen.name}: focusing its home card`, KEY_LIMIT_MS, () => focusCard(page, screen));

  const openedAt = await Probes.now(page);
  await profiler.start(page);
  const firstTilesMs = await phase(`${screen.name}: opening`, OPEN_LIMIT_MS, async () => {
    await Probes.expectTiles(page, screen.testId, OPEN_LIMIT_MS - 1000);
    await Remote.press(page, 'select');
    return Probes.expected(page);
  });
  // The category panel's selected entry takes the focus once the categories are listed.
  await phase(`${screen.name}: the categories listed`, OPEN_LIMIT_MS, () =>
    page.waitForFunction(() => document.activeElement?.classList.contains('browse-category-selected') === true, undefined, { timeout: OPEN_LIMIT_MS - 1000 }),
  );
  await page.waitForTimeout(500);
  await profiler.stop(`${screen.name}-opening`);
  const searchFrom = await Probes.now(page);

  // A search, one key at a time with the remote's keyboard, then taken back key by key.
  await phase(`${screen.name}: into the search field`, KEY_LIMIT_MS, async () => {
    await Remote.press(page, 'right');
    const editing = () => page.evaluate(() => document.activeElement instanceof HTMLInputElement);
    if (!(await pressUntil(page, 'up', 6, editing))) throw new Error(`the search field never took the focus (focus on: ${await Probes.focusedText(page)})`);
  });
  await profiler.start(page);
  const keystrokes: number[] = [];
  const typed = [...screen.search].map((_, index) => screen.search.slice(0, index + 1));
  const steps = [...typed.map((text) => ({ key: text.slice(-1), text })), ...typed.map((text) => ({ key: 'Backspace', text: text.slice(0, -1) })).reverse()];
  for (const step of steps) {
    keystrokes.push(
      await phase(`${screen.name}: the search "${step.text}"`, KEY_LIMIT_MS, async () => {
        await Probes.expectSearch(page, step.text, KEY_LIMIT_MS - 1000);
        await Remote.pressRaw(page, step.key);
        return Probes.expected(page);
      }),
    );
  }
  await profiler.stop(`${screen.name}-search`);
  const scrollFrom = await Probes.now(page);

  // 2 000 tiles down with the remote (or to the end of a shorter list), from the first tile, at a held key's pace.
  await phase(`${screen.name}: onto the first tile`, KEY_LIMIT_MS, async () => {
    await Remote.press(page, 'down');
    const tile = await Probes.focusedTile(page);
    if (tile < 0 || tile >= COLUMNS) throw new Error(`the focus went to ${await Probes.focusedText(page)}, not the first row`);
  });
  await profiler.start(page);
  const scroll = await phase(`${screen.name}: scrolling ${SCROLL_TILES} tiles`, MOST_SCROLL_PRESSES * (KEY_REPEAT_MS + 100), async () => {
    // A list shorter than that is scrolled to its last row.
    const target = Math.min(SCROLL_TILES, await Probes.lastRowStart(page, COLUMNS));
    await Probes.startScroll(page);
    const start = Date.now();
    // Down moves from a tile's picture to its heart, then to the next row's picture.
    for (let press = 1; (await Probes.focusedTile(page)) < target; press++) {
      if (press > MOST_SCROLL_PRESSES) throw new Error(`the focus stopped at ${await Probes.focusedText(page)} (tile ${await Probes.focusedTile(page)})`);
      await Remote.press(page, 'down');
      const wait = start + press * KEY_REPEAT_MS - Date.now();
      if (wait > 0) await page.waitForTimeout(wait);
    }
    return Probes.stopScroll(page);
  });
  const screenFilledMs = await phase(`${screen.name}: the last screen's pictures`, FILL_LIMIT_MS + 5000, () => Probes.screenFilled(page, FILL_LIMIT_MS));
  await profiler.stop(`${screen.name}-scroll`);
  // The held key runs partly with the CPU slowed: its tasks are not the scroll's.
  const heldFrom = await Probes.now(page);
  const heldKey = await phase(`${screen.name}: a held key`, HELD_CPU_RATES.length * HELD_PRESSES * KEY_REPEAT_MS * 4, () => heldKeyFigures(page));

  await phase(`${screen.name}: back home`, KEY_LIMIT_MS, async () => {
    await Remote.press(page, 'back');
    await page.locator('.home').waitFor({ timeout: KEY_LIMIT_MS - 1000 });
  });
  const tasks = {
    opening: await Probes.longTasks(page, openedAt, searchFrom),
    search: await Probes.longTasks(page, searchFrom, scrollFrom),
    scroll: await Probes.longTasks(page, scrollFrom, heldFrom),
  };
  return {
    firstTilesMs,
    longestTaskMs: Math.max(tasks.opening.longestMs, tasks.search.longestMs, tasks.scroll.longestMs),
    keystrokeP95Ms: percentile(keystrokes, 0.95),
    keystrokesMs: keystrokes,
    tasks,
    scroll: { ...scroll, screenFilledMs },
    heldKey,
  };
}

/** The movies screen once more: opened, scrolled over titles seen before, closed. */
async function revisitMovies(page: Page): Promise<void> {
  await phase('movies again: focusing its home card', KEY_LIMIT_MS, () => focusCard(page, MOVIES));
  await phase('movies again: opening', OPEN_LIMIT_MS, async () => {
    await Probes.expectTiles(page, MOVIES.testId, OPEN_LIMIT_MS - 1000);
    await Remote.press(page, 'select');
    await Probes.expected(page);
    await page.waitForFunction(() => document.activeElement?.classList.contains('browse-category-selected') === true, undefined, { timeout: OPEN_LIMIT_MS - 1000 });
  });
  await phase(`movies again: ${SECOND_VISIT_PRESSES} presses down`, SECOND_VISIT_PRESSES * (KEY_REPEAT_MS + 200), async () => {
    await Remote.press(page, 'right');
    for (let row = 0; row < SECOND_VISIT_PRESSES; row++) {
      await Remote.press(page, 'down');
      await page.waitForTimeout(KEY_REPEAT_MS);
    }
  });
  await page.waitForTimeout(2000);
  await phase('movies again: back home', KEY_LIMIT_MS, async () => {
    await Remote.press(page, 'back');
    await page.locator('.home').waitFor({ timeout: KEY_LIMIT_MS - 1000 });
  });
}

/**
 * A visit with the pictures on the slow server; a phase that runs out of time is the figure (the
 * pictures held up the screen), told instead of ending the benchmark. The visit leaves the app on
 * the screen where it stopped, so nothing is measured after it.
 */
async function slowVisit(page: Page, screen: Screen, profiler: PhaseProfiler): Promise<ScreenFigures | Error> {
  try {
    return await visitScreen(page, screen, profiler);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

function screenLine(name: string, screen: ScreenFigures): string {
  const { tasks, scroll } = screen;
  const taskText = (label: string, figures: LongTasks) => `${label} ${figures.longestMs.toFixed(0)} ms (${figures.over50} over 50, ${figures.over100} over 100)`;
  return (
    `   ${name}: first tiles ${screen.firstTilesMs.toFixed(0)} ms   longest task ${screen.longestTaskMs.toFixed(0)} ms   keystroke p95 ${screen.keystrokeP95Ms.toFixed(1)} ms (${screen.keystrokesMs.map((ms) => ms.toFixed(0)).join(' ')})\n` +
    `     longest tasks: ${taskText('opening', tasks.opening)}, ${taskText('search', tasks.search)}, ${taskText('scroll', tasks.scroll)}\n` +
    `     scrolling ${SCROLL_TILES} tiles: ${scroll.framesDropped} frames dropped of ${scroll.frames + scroll.framesDropped} (${scroll.framesOver50Ms} gaps over 50 ms), ` +
    `${scroll.tilesDrawn} tiles drawn, ${scroll.tilesDrawnWithoutPicture} of them never with their picture; ` +
    `last screen filled ${scroll.screenFilledMs < 0 ? `not within ${FILL_LIMIT_MS / 1000} s` : `in ${scroll.screenFilledMs.toFixed(0)} ms`}\n` +
    `     a held key, ${HELD_PRESSES} presses at ${1000 / KEY_REPEAT_MS} a second: presses lost (target 0) ${screen.heldKey.map((figure) => `${figure.pressesLost ?? 'not measured (the list is too short)'} at CPU ×${figure.cpuRate}`).join(', ')}`
  );
}

export async function run(args: string[]): Promise<void> {
  const entries = entriesOption(args);
  const json = args.includes('--json');
  const profiler = new PhaseProfiler(profileOption(args));
  const tmdb = await startBrowseTmdb();
  const generated = fs.readFileSync(await generatedPlaylist(entries), 'utf8');
  const playlist = browsePlaylist(generated, tmdb.pictureRoot);

  const provider = await startDemoProvider();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-bench-browse-'));
  const app = await startApp({
    dataDir,
    env: {
      VELMO_XTREAM_SERVER: provider.url,
      VELMO_TMDB_API_KEY: DEMO_TMDB_API_KEY,
      VELMO_TMDB_API_BASE: tmdb.apiBase,
      VELMO_TMDB_IMAGE_BASE: tmdb.imageBase,
      ...ENGLISH_DEVICE,
    },
  });
  try {
    const { page } = app;
    await page.setViewportSize({ width: 1280, height: 720 });
    await phase('signing in', OPEN_LIMIT_MS, async () => {
      await signInWithRemote(page, DEMO_ACCOUNTS.default, OPEN_LIMIT_MS - 1000);
    });
    // The generated playlist replaces the demo's, as a refresh would.
    fs.writeFileSync(path.join(app.dataDir, 'data', 'documents', 'playlist.m3u'), playlist);
    await Probes.install(page);

    const movies = await visitScreen(page, MOVIES, profiler);
    const series = await visitScreen(page, SERIES, profiler);
    const firstVisits = tmdb.counts();
    await revisitMovies(page);
    const counts = tmdb.counts();
    const tilesSeen = movies.scroll.tilesDrawn + series.scroll.tilesDrawn;
    // Both screens again with the playlist's pictures on a server that answers late: pictures still
    // waiting must not hold up the screens' own requests.
    fs.writeFileSync(path.join(app.dataDir, 'data', 'documents', 'playlist.m3u'), browsePlaylist(generated, tmdb.slowPictureRoot));
    const slowMovies = await slowVisit(page, MOVIES, profiler);
    const slowSeries = slowMovies instanceof Error ? slowMovies : await slowVisit(page, SERIES, profiler);

    console.log(`   ${entries} entries   (targets at 300 000: first tiles ≤ 1000 ms, longest task ≤ 100 ms, keystroke p95 ≤ 50 ms)`);
    console.log(screenLine('movies', movies));
    console.log(screenLine('series', series));
    console.log(`   with the playlist's pictures answered after ${SLOW_PICTURE_MS / 1000} s:`);
    console.log(slowMovies instanceof Error ? `   movies: ${slowMovies.message}` : screenLine('movies', slowMovies));
    console.log(slowSeries instanceof Error ? `   series: ${slowSeries.message}` : screenLine('series', slowSeries));
    console.log(
      `   TMDB: ${firstVisits.apiRequests} requests for ${firstVisits.titlesSearched} titles searched, ${tilesSeen} tiles drawn; ` +
        `${firstVisits.pictureChecks} poster checks, ${firstVisits.pictureDownloads} pictures downloaded; ` +
        `${counts.repeatedSearches} searches repeated (${counts.apiRequests - firstVisits.apiRequests} requests on the second movies visit)`,
    );
    if (json) {
      const screen = (figures: ScreenFigures) => ({
        firstTilesMs: Math.round(figures.firstTilesMs),
        longestTaskMs: Math.round(figures.longestTaskMs),
        keystrokeP95Ms: Math.round(figures.keystrokeP95Ms * 10) / 10,
        framesDropped: figures.scroll.framesDropped,
        tilesDrawn: figures.scroll.tilesDrawn,
        tilesDrawnWithoutPicture: figures.scroll.tilesDrawnWithoutPicture,
        heldKeyPressesLost: Object.fromEntries(figures.heldKey.map((figure) => [`cpu${figure.cpuRate}`, figure.pressesLost])),
      });
      console.log(
        JSON.stringify({
          entries,
          movies: screen(movies),
          series: screen(series),
          slowPictures: {
            movies: slowMovies instanceof Error ? slowMovies.message : screen(slowMovies),
            series: slowSeries instanceof Error ? slowSeries.message : screen(slowSeries),
          },
          tmdbRequests: firstVisits.apiRequests,
          tilesSeen,
          tmdbTitles: firstVisits.titlesSearched,
          tmdbRepeatedSearches: counts.repeatedSearches,
          pictureDownloads: firstVisits.pictureDownloads,
        }),
      );
    }
  } catch (error) {
    const screenshot = path.join(os.tmpdir(), 'velmo-bench-browse-failure.png');
    await app.page.screenshot({ path: screenshot }).then(() => console.error(`   the screen at the failure: ${screenshot}`), () => undefined);
    console.error(`   failed with the focus on: ${await Probes.focusedText(app.page).catch(() => '?')}`);
    console.error((await app.logText().catch(() => '')).split('\n').slice(-15).join('\n'));
    throw error;
  } finally {
    await app.close();
    await tmdb.close();
    await provider.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
