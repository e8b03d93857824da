// `live [--entries N] [--runs N] [--json] [--keys] [--trace FILE]`: opens Live TV in the built app
// in Chromium on a generated playlist of N live channels and measures, from the key that opens the
// screen, the time to the first tiles painted and the longest main-thread task until every channel
// is listed, then the time from each search keystroke to the painted frame that shows the grid of
// the new search (p95). For comparison it times the same parse on one thread in Node: the task the
// page would block on without the worker. Every figure is taken twice: with logos on a port that
// refuses at once, and with logos on a server that answers after 8 s (pictures still waiting must
// not hold up the later openings' playlist reads). `--keys` prints every keystroke's time; `--trace FILE`
// writes a Chrome trace of the first opening and its keystrokes (for the browser's Performance
// panel) to see what the remaining time is spent on.
import { createWriteStream } from 'node:fs';
import fs from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { CDPSession, Page } from 'playwright-core';
import { startDemoProvider } from '../demo/server.ts';
import { parseLiveChannels } from '../src/services/playlist/parse_live_channels.ts';
import { ENGLISH_DEVICE } from '../test/e2e/test_environment.ts';
import { startApp, type RunningApp } from '../test/e2e/harness.ts';
import { Remote, signInWithRemote } from '../test/e2e/remote.ts';
import { SeededRandom } from './playlist_generator.ts';

const DEFAULT_ENTRIES = 300_000;
const GROUPS = ['TR | Ulusal', 'TR | Haber', 'TR | Spor', 'UK | Entertainment', 'DE | Nachrichten', 'AR | أخبار', 'RU | Кино', 'CN | 新闻', 'Kids', 'Music', 'News', 'Sports'];
const WORDS = ['Haber', 'Spor', 'Sinema', 'Kids', 'Music', 'News', 'Family', 'Новости', 'أخبار', '新闻', 'Belgesel', 'Çocuk', 'Gündem'];
/** Keystrokes typed into the search field, then taken back one by one. */
const SEARCH = 'haber hd';
/** Logos on a closed local port: each picture fails at once and the tile shows its icon. */
const REFUSING_LOGO_SERVER = 'http://127.0.0.1:9';
/** The slow logo server answers each picture this late, as a real one far away or overloaded may. */
const SLOW_LOGO_MS = 8000;

interface Measurement {
  firstTilesMs: number;
  longestTaskMs: number;
  keystrokeMs: number[];
}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
}

/** A logo server that answers every picture after `SLOW_LOGO_MS`. */
async function startSlowLogoServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const pixel = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');
  const server = http.createServer((_request, response) => {
    const timer = setTimeout(() => response.writeHead(200, { 'content-type': 'image/png' }).end(pixel), SLOW_LOGO_MS);
    response.on('close', () => clearTimeout(timer));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
  };
}

async function writeLivePlaylist(file: string, entries: number, logoServer: string): Promise<void> {
  const random = new SeededRandom(7);
  const out = createWriteStream(file);
  const finished = new Promise<void>((resolve, reject) => {
    out.on('finish', resolve);
    out.on('error', reject);
  });
  out.write('#EXTM3U\r\n');
  let chunk = '';
  for (let id = 0; id < entries; id++) {
    const name = `${random.pick(WORDS)} ${random.pick(WORDS)} ${random.pick(['HD', 'FHD', 'SD', '4K'])} ${id}`;
    chunk += `#EXTINF:-1 tvg-id="ch${id}.tr" tvg-logo="${logoServer}/logo/${id}.png" group-title="${random.pick(GROUPS)}",${name}\r\nhttp://127.0.0.1:9/live/u/p/${id}.ts\r\n`;
    if (chunk.length > 1 << 16) {
      if (!out.write(chunk)) await new Promise<void>((resolve) => out.once('drain', () => resolve()));
      chunk = '';
    }
  }
  out.end(chunk);
  await finished;
}

/** Puts the focus on the home screen's Live TV card. */
async function focusLiveCard(page: Page): Promise<void> {
  const focusedClass = () => page.evaluate(() => document.activeElement?.className ?? '');
  for (let press = 0; press < 10 && !(await focusedClass()).includes('home-card-live'); press++) {
    await Remote.press(page, (await focusedClass()).includes('home-card-') ? 'left' : 'down');
  }
  if (!(await focusedClass()).includes('home-card-live')) throw new Error('The Live TV card never took the focus');
}

/** Installs the page-side probes: long tasks, the opening key, the first tile, and each keystroke's next frame. */
async function installProbes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = {
      longTasks: [] as { start: number; duration: number }[],
      openedAt: 0,
      firstTilesAt: 0,
      listedAt: 0,
      keystrokes: [] as number[],
    };
    Object.assign(window, { __liveBench: probe });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
    // A frame's paint is over when a message posted from its animation-frame callback is handled.
    // (Only anonymous callbacks here: the page cannot run the name helpers the bundler adds to named ones.)
    window.addEventListener('keydown', (event) => {
      if (probe.openedAt === 0 && event.key === 'Enter') probe.openedAt = event.timeStamp;
      const field = document.activeElement;
      if (probe.listedAt === 0 || !(field instanceof HTMLInputElement) || event.key.startsWith('Arrow')) return;
      const pressedAt = event.timeStamp;
      const before = field.value;
      // The grid shows the new search in the first frame where the field has changed, unless the
      // content area marks itself busy (a search answered later); the keystroke ends when that frame is painted.
      const check: Array<() => void> = [];
      check.push(() => {
        const shown = field.value !== before && document.querySelector('.live-content')?.getAttribute('aria-busy') !== 'true';
        if (!shown) {
          requestAnimationFrame(check[0] as () => void);
          return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => probe.keystrokes.push(performance.now() - pressedAt);
        channel.port2.postMessage(null);
      });
      requestAnimationFrame(check[0] as () => void);
    }, true);
    const observer = new MutationObserver(() => {
      if (probe.firstTilesAt === 0 && document.querySelector('.live-tile-name') !== null) {
        probe.firstTilesAt = -1;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (probe.firstTilesAt = performance.now());
          channel.port2.postMessage(null);
        });
      }
      if (probe.listedAt === 0 && document.querySelectorAll('.browse-category').length > 1) probe.listedAt = performance.now();
      // The categories and the first tiles come in either order.
      if (probe.listedAt !== 0 && probe.firstTilesAt !== 0) observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'blink.user_timing', 'toplevel', 'loading'];

async function startTrace(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Tracing.start', { transferMode: 'ReturnAsStream', traceConfig: { includedCategories: TRACE_CATEGORIES } });
  return session;
}

async function saveTrace(session: CDPSession, file: string): Promise<void> {
  const complete = new Promise<string>((resolve) => session.once('Tracing.tracingComplete', (event) => resolve(event.stream ?? '')));
  await session.send('Tracing.end');
  const handle = await complete;
  const out = createWriteStream(file);
  for (;;) {
    const piece = await session.send('IO.read', { handle });
    out.write(piece.base64Encoded === true ? Buffer.from(piece.data, 'base64') : piece.data);
    if (piece.eof) break;
  }
  await session.send('IO.close', { handle });
  await new Promise<void>((resolve, reject) => out.end((error?: Error | null) => (error ? reject(error) : resolve())));
  await session.detach();
}

async function measureOnce(app: RunningApp, traceFile: string | undefined): Promise<Measurement> {
  const { page } = app;
  await focusLiveCard(page);
  await installProbes(page);
  const tracing = traceFile === undefined ? undefined : await startTrace(page);
  await Remote.press(page, 'select');
  await page.waitForFunction(() => (window as unknown as { __liveBench: { listedAt: number } }).__liveBench.listedAt > 0, undefined, { timeout: 120_000, polling: 50 });
  // Into the search field: right into the grid, then up.
  await Remote.press(page, 'right');
  for (let press = 0; press < 6; press++) {
    const editing = await page.evaluate(() => document.activeElement instanceof HTMLInputElement);
    if (editing) break;
    await Remote.press(page, 'up');
  }
  for (const character of SEARCH) {
    await page.keyboard.press(character === ' ' ? 'Space' : character);
    await page.waitForTimeout(30);
  }
  for (let count = 0; count < SEARCH.length; count++) {
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  if (tracing !== undefined && traceFile !== undefined) await saveTrace(tracing, traceFile);
  const probe = await page.evaluate(() => (window as unknown as { __liveBench: { longTasks: { start: number; duration: number }[]; openedAt: number; firstTilesAt: number; listedAt: number; keystrokes: number[] } }).__liveBench);
  const opening = probe.longTasks.filter((task) => task.start + task.duration >= probe.openedAt && task.start <= probe.listedAt);
  const measurement = {
    firstTilesMs: probe.firstTilesAt - probe.openedAt,
    longestTaskMs: Math.max(0, ...opening.map((task) => task.duration)),
    keystrokeMs: probe.keystrokes,
  };
  // Back to the home screen for the next run: leave the search field, then the screen.
  await Remote.press(page, 'down');
  await Remote.press(page, 'back');
  await page.locator('.live-screen').waitFor({ state: 'detached' });
  return measurement;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

function median(values: number[]): number {
  return percentile(values, 0.5);
}

interface LogoCase {
  name: string;
  /** The opening that waits for the host to index the newly written file (not counted in the others). */
  indexingFirstTilesMs: number;
  firstTilesMs: number;
  worstFirstTilesMs: number;
  longestTaskMs: number;
  keystrokeP95Ms: number;
  keystrokes: number;
  /** Each opening's keystroke times. */
  keystrokesByOpening: number[][];
}

/** `runs` openings of Live TV over the playlist at `file`, written with logos on `logoServer`. */
async function measureLogoCase(app: RunningApp, name: string, file: string, entries: number, logoServer: string, runs: number, traceFile: string | undefined): Promise<LogoCase> {
  await writeLivePlaylist(file, entries, logoServer);
  // The file was written outside the app: the first opening waits for the host to index it.
  const indexing = await measureOnce(app, undefined);
  const measurements: Measurement[] = [];
  for (let index = 0; index < runs; index++) measurements.push(await measureOnce(app, index === 0 ? traceFile : undefined));
  const keystrokes = measurements.flatMap((m) => m.keystrokeMs);
  return {
    name,
    indexingFirstTilesMs: indexing.firstTilesMs,
    firstTilesMs: median(measurements.map((m) => m.firstTilesMs)),
    worstFirstTilesMs: Math.max(...measurements.map((m) => m.firstTilesMs)),
    longestTaskMs: Math.max(...measurements.map((m) => m.longestTaskMs)),
    keystrokeP95Ms: percentile(keystrokes, 0.95),
    keystrokes: keystrokes.length,
    keystrokesByOpening: measurements.map((m) => m.keystrokeMs),
  };
}

export async function run(args: string[]): Promise<void> {
  const entries = Number(option(args, '--entries') ?? DEFAULT_ENTRIES);
  const runs = Number(option(args, '--runs') ?? 3);
  const provider = await startDemoProvider();
  const slowLogos = await startSlowLogoServer();
  const app = await startApp({ env: { VELMO_XTREAM_SERVER: provider.url, ...ENGLISH_DEVICE } });
  try {
    await app.page.setViewportSize({ width: 1280, height: 720 });
    // `--throttle N`: Chromium's CPU slowed N times, as on a TV box (the host is not slowed here).
    const throttle = Number(option(args, '--throttle') ?? 1);
    if (throttle !== 1) await (await app.page.context().newCDPSession(app.page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await signInWithRemote(app.page);
    const file = path.join(app.dataDir, 'data', 'documents', 'playlist.m3u');
    const traceFile = option(args, '--trace');
    const refusing = await measureLogoCase(app, 'logos refused at once', file, entries, REFUSING_LOGO_SERVER, runs, traceFile);
    // The later openings are the ones pictures still waiting on the slow server could hold up.
    const slow = await measureLogoCase(app, `logos answered after ${SLOW_LOGO_MS / 1000} s`, file, entries, slowLogos.url, runs, undefined);
    const bytes = new Uint8Array(await fs.readFile(file));
    const parseStart = performance.now();
    const parsed = parseLiveChannels(bytes).entries.length;
    const mainThreadParseMs = performance.now() - parseStart;

    // Chromium's own figure for the page's JavaScript heap (the renderer's memory besides it is not counted here).
    const heapMb = (await app.page.evaluate(() => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0)) / 1e6;
    console.log(`live: ${parsed} channels (${(bytes.length / 1e6).toFixed(1)} MB), ${runs} openings per logo server, Chromium's CPU ${String(throttle)} × slowed`);
    for (const figures of [refusing, slow]) {
      console.log(`  ${figures.name}:`);
      console.log(`    waiting for the index of the new file: first tiles after ${figures.indexingFirstTilesMs.toFixed(0)} ms`);
      console.log(`    first tiles      ${figures.firstTilesMs.toFixed(0)} ms median, ${figures.worstFirstTilesMs.toFixed(0)} ms worst opening (target ≤ 1000)`);
      console.log(`    longest task     ${figures.longestTaskMs.toFixed(0)} ms worst while opening (target ≤ 100)`);
      console.log(`    keystroke p95    ${figures.keystrokeP95Ms.toFixed(1)} ms over ${figures.keystrokes} keys (target ≤ 50)`);
      if (args.includes('--keys')) console.log(`    keystrokes       ${figures.keystrokesByOpening.map((keys) => keys.map((ms) => ms.toFixed(0)).join(' ')).join(' | ')} ms, opening by opening`);
    }
    console.log(`  page's JS heap   ${heapMb.toFixed(0)} MB after the openings`);
    console.log(`  one-thread parse ${mainThreadParseMs.toFixed(0)} ms in Node: the task the page would block on if it parsed the file itself (${(mainThreadParseMs / Math.max(1, refusing.longestTaskMs)).toFixed(1)} × our longest task)`);
    if (args.includes('--json')) {
      const figures = (logo: LogoCase) => ({
        firstTilesMs: Math.round(logo.firstTilesMs),
        worstFirstTilesMs: Math.round(logo.worstFirstTilesMs),
        longestTaskMs: Math.round(logo.longestTaskMs),
        keystrokeP95Ms: Math.round(logo.keystrokeP95Ms * 10) / 10,
      });
      console.log(JSON.stringify({ entries: parsed, ...figures(refusing), slowLogos: figures(slow) }));
    }
  } finally {
    await app.close();
    await slowLogos.close();
    await provider.close();
  }
}
