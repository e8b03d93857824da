// The playback path's speed and cost against the demo provider's live loops on loopback:
//   npm run bench -- player [--seconds=60] [--cycles=30] [--runs=5]
// 1. first frame in the page for a live TS with the live options, against libVLC's own first
//    frame (the same addon in this process, no socket and no page);
// 2. frames drawn in the page per frame libVLC displayed, and display-to-drawn latency, at 720p25
//    and 1080p50;
// 3. CPU of the host process during 1080p playback, against cvlc decoding the same stream and
//    against libVLC in a Node process of its own playing it to the dummy video output;
// 4. host memory across open/close cycles of a player, and glibc's in-use counters for the same
//    cycles of libVLC players in a process of their own;
// 5. a 3840×2160 30 fps stream in a 1920×1080 window: frames drawn per frame displayed, latency,
//    and the host's memory across four open/close rounds of it.
// The host runs exactly as `npm start` runs it (no allocator settings of its own); the page's
// window is 1920×1080.
import { execFile, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { startDemoProvider } from '../demo/server.ts';
import type { PageFrameStats } from '../src/platform/host/host_media_player.ts';
import type { HostFrameStats } from '../src/platform/host/player_protocol.ts';
import { startApp, type RunningApp } from '../test/e2e/harness.ts';
import { VlcPlayer } from '../host/vlc/vlc_player.ts';
import { splitVlcOptions } from '../host/vlc/vlc_options.ts';
import { vlcPlayerOptions } from '../src/screens/player/vlc_player_addresses.ts';

/** The player view's options for a live channel. */
const LIVE_OPTIONS = vlcPlayerOptions(true);
const CLOCK_TICKS_PER_SECOND = 100;

function option(args: string[], name: string, fallback: number): number {
  const given = args.find((arg) => arg.startsWith(`--${name}=`));
  const value = given === undefined ? fallback : Number(given.slice(name.length + 3));
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} needs a positive number`);
  return value;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? NaN;
}

/** User plus system CPU seconds a process has used. */
function cpuSeconds(pid: number): number {
  const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
  return (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS_PER_SECOND;
}

/** Resident memory of a process in MiB: all of it and the anonymous part (heaps). */
function residentMiB(pid: number): { rss: number; anonymous: number } {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const read = (name: string): number => Number(new RegExp(`${name}:\\s+(\\d+) kB`).exec(status)?.[1] ?? NaN) / 1024;
  return { rss: read('VmRSS'), anonymous: read('RssAnon') };
}

const fixed = (value: number, digits = 1): string => value.toFixed(digits);

interface Stats {
  host: HostFrameStats;
  page: PageFrameStats;
}

async function openInPage(app: RunningApp, url: string): Promise<number> {
  return app.page.evaluate(
    async ([address, options]) => {
      const hooks = window.__velmoTest!;
      const started = performance.now();
      await hooks.openPlayer(address, options);
      while (hooks.framesDrawn() === 0) {
        if (performance.now() - started > 10_000) throw new Error('No frame within 10 s');
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
      const stats = await hooks.playerStats();
      return (stats?.page.firstDrawnAt ?? NaN) - started;
    },
    [url, LIVE_OPTIONS] as const,
  );
}

const pageStats = (app: RunningApp): Promise<Stats> =>
  app.page.evaluate(async () => (await window.__velmoTest!.playerStats())!);
const closeInPage = (app: RunningApp): Promise<void> => app.page.evaluate(() => window.__velmoTest!.closePlayer());

/** libVLC's own first frame: open to the first display callback, in this process. */
async function libvlcFirstFrameMs(url: string): Promise<number> {
  let firstFrameAt = 0;
  const player: VlcPlayer = new VlcPlayer({
    onFrame: (frame) => {
      firstFrameAt ||= performance.now();
      player.releaseFrame(frame);
    },
  });
  const started = performance.now();
  await player.open(url, LIVE_OPTIONS, true);
  while (firstFrameAt === 0) {
    if (performance.now() - started > 10_000) throw new Error('libVLC showed no frame within 10 s');
    await sleep(2);
  }
  await player.close();
  return firstFrameAt - started;
}

/** cvlc decoding `url` to dummy outputs for `seconds`, after a short start. */
async function cvlcCpuPerSecond(url: string, seconds: number): Promise<number> {
  // VLC refuses to run as root; the benchmark then runs it as nobody (setpriv keeps the process id).
  const asNobody = process.getuid?.() === 0 ? ['setpriv', '--reuid=nobody', '--regid=nogroup', '--clear-groups'] : [];
  const [command, ...prefix] = [...asNobody, 'cvlc'];
  // cvlc gets the options the way the player hands them to libVLC: the instance-only ones before
  // the address, the rest as media options (":option") after it.
  const { instanceOptions, mediaOptions } = splitVlcOptions(LIVE_OPTIONS);
  const cvlcArguments = ['--quiet', '--vout=dummy', '--aout=adummy', '--no-sub-autodetect-file', ...instanceOptions];
  const child = spawn(command, [...prefix, ...cvlcArguments, url, ...mediaOptions], {
    stdio: 'ignore',
  });
  try {
    await sleep(2000);
    const before = cpuSeconds(child.pid!);
    await sleep(seconds * 1000);
    return (cpuSeconds(child.pid!) - before) / seconds;
  } finally {
    child.kill('SIGKILL');
  }
}

/** libVLC in a Node process of its own, playing `url` to its dummy video output. */
async function libvlcDummyCpuPerSecond(url: string, seconds: number): Promise<number> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/libvlc_dummy_output.ts', url, String(seconds), ...LIVE_OPTIONS], {
    env: { ...process.env, VELMO_VLC_AOUT: 'adummy' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await new Promise((resolve) => child.once('exit', resolve));
  return (JSON.parse(output) as { cpuPerSecond: number }).cpuPerSecond;
}

interface MallocCounters {
  inUseMiB: number;
  keptFreeMiB: number;
  rssMiB: number;
}

/** libVLC players opened and closed `cycles` times in a Node process of its own, by glibc's counters. */
async function mallocCycles(url: string, cycles: number): Promise<{ afterOne: MallocCounters; afterAll: MallocCounters }> {
  const child = spawn(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', 'bench/malloc_cycles.ts', url, String(cycles), ...LIVE_OPTIONS],
    { env: { ...process.env, VELMO_VLC_AOUT: 'adummy' }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await new Promise((resolve) => child.once('exit', resolve));
  return JSON.parse(output) as { afterOne: MallocCounters; afterAll: MallocCounters };
}

/** A 3840×2160 30 fps H.264 MPEG-TS of `seconds`, made once with ffmpeg and kept in the temporary folder. */
async function uhdClip(seconds: number): Promise<string> {
  const file = path.join(os.tmpdir(), `velmo-bench-2160p30-${seconds}s.ts`);
  if (!fs.existsSync(file)) {
    const partial = `${file}.partial`;
    await promisify(execFile)('ffmpeg', [
      '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', `testsrc2=s=3840x2160:r=30:d=${seconds}`,
      '-c:v', 'libx264', '-preset', 'ultrafast', '-g', '30', '-pix_fmt', 'yuv420p', '-f', 'mpegts', partial,
    ]);
    fs.renameSync(partial, file);
  }
  return file;
}

/** Serves one file over loopback, as a provider would. */
async function serveFile(file: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'video/mp2t', 'content-length': fs.statSync(file).size });
    fs.createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/${path.basename(file)}`,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

async function measurePlayback(app: RunningApp, url: string, seconds: number): Promise<{
  ratio: number;
  displayed: number;
  drawn: number;
  p50: number;
  p95: number;
  cpuPerSecond: number;
  renderer: string;
}> {
  await openInPage(app, url);
  await sleep(2000);
  const before = await pageStats(app);
  const cpuBefore = cpuSeconds(app.hostPid);
  await sleep(seconds * 1000);
  const cpuAfter = cpuSeconds(app.hostPid);
  const after = await pageStats(app);
  await closeInPage(app);
  const displayed = after.host.displayed - before.host.displayed;
  const drawn = after.page.drawn - before.page.drawn;
  const latencies = after.page.latenciesMs.slice(-Math.min(drawn, after.page.latenciesMs.length));
  return {
    ratio: drawn / displayed,
    displayed,
    drawn,
    p50: percentile(latencies, 0.5),
    p95: percentile(latencies, 0.95),
    cpuPerSecond: (cpuAfter - cpuBefore) / seconds,
    renderer: after.page.renderer ?? 'none',
  };
}

export async function run(args: string[]): Promise<void> {
  const seconds = option(args, 'seconds', 60);
  const cycles = option(args, 'cycles', 30);
  const runs = option(args, 'runs', 5);
  process.env.VELMO_VLC_AOUT ??= 'adummy';

  const demo = await startDemoProvider();
  const uhd = await serveFile(await uhdClip(22));
  const app = await startApp();
  await app.page.setViewportSize({ width: 1920, height: 1080 });
  await app.page.waitForFunction(() => window.__velmoTest !== undefined);
  const live720 = `${demo.url}/live/demo/demo1234/1.ts`;
  const live1080 = `${demo.url}/live/demo/demo1234/2.ts`;
  try {
    console.log(`1. First frame, live 720p25 TS with the live options, median of ${runs}`);
    const pageTimes: number[] = [];
    const libvlcTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      pageTimes.push(await openInPage(app, live720));
      await closeInPage(app);
      libvlcTimes.push(await libvlcFirstFrameMs(live720));
    }
    const pageMedian = median(pageTimes);
    const libvlcMedian = median(libvlcTimes);
    console.log(`   page: ${fixed(pageMedian)} ms   libVLC alone: ${fixed(libvlcMedian)} ms   ratio ${fixed(pageMedian / libvlcMedian, 2)} (goal ≤ 1.2)`);

    console.log(`2. Frames drawn per frame displayed by libVLC over ${seconds} s, and display-to-drawn latency`);
    const hd = await measurePlayback(app, live720, seconds);
    console.log(`   720p25 (${hd.renderer}): ${hd.drawn}/${hd.displayed} = ${fixed(hd.ratio, 3)} (goal ≥ 0.99)   latency p50 ${fixed(hd.p50)} ms, p95 ${fixed(hd.p95)} ms (goal p95 ≤ 30)`);
    const fullHd = await measurePlayback(app, live1080, seconds);
    console.log(`   1080p50 (${fullHd.renderer}): ${fullHd.drawn}/${fullHd.displayed} = ${fixed(fullHd.ratio, 3)} (goal ≥ 0.99)   latency p50 ${fixed(fullHd.p50)} ms, p95 ${fixed(fullHd.p95)} ms (goal p95 ≤ 30)`);

    console.log(`3. Host CPU per second of 1080p50 playback, against cvlc decoding the same stream`);
    const cvlc = await cvlcCpuPerSecond(live1080, seconds);
    const dummy = await libvlcDummyCpuPerSecond(live1080, seconds);
    console.log(`   host: ${fixed(fullHd.cpuPerSecond * 100)} % of a core   cvlc: ${fixed(cvlc * 100)} %   ratio ${fixed(fullHd.cpuPerSecond / cvlc, 2)} (goal ≤ 1.3)`);
    console.log(`   libVLC in Node to its dummy output (no frame path): ${fixed(dummy * 100)} %   host ratio to it ${fixed(fullHd.cpuPerSecond / dummy, 2)}`);

    console.log(`4. Host memory across ${cycles} open/close cycles of a player (720p25)`);
    await openInPage(app, live720);
    await closeInPage(app);
    await sleep(1000);
    const start = residentMiB(app.hostPid);
    for (let i = 0; i < cycles; i++) {
      await openInPage(app, live720);
      await closeInPage(app);
    }
    await sleep(2000);
    const end = residentMiB(app.hostPid);
    console.log(
      `   after 1 cycle: RSS ${fixed(start.rss)} MiB (anonymous ${fixed(start.anonymous)})   after ${cycles + 1}: RSS ${fixed(end.rss)} MiB (anonymous ${fixed(end.anonymous)})   growth ${fixed(end.rss - start.rss)} MiB`,
    );
    console.log('   (the host as npm start runs it; the frames addon fixes glibc\'s mmap threshold, so freed frame memory goes back)');
    const counted = await mallocCycles(live720, cycles);
    const [one, all] = [counted.afterOne, counted.afterAll];
    console.log(
      `   libVLC players alone, glibc in use after a garbage collection: after 1 cycle ${fixed(one.inUseMiB, 2)} MiB   after ${cycles + 1}: ${fixed(all.inUseMiB, 2)} MiB   growth ${fixed(all.inUseMiB - one.inUseMiB, 2)} MiB`,
    );
    console.log(
      `   (there RSS went ${fixed(one.rssMiB)} → ${fixed(all.rssMiB)} MiB with ${fixed(one.keptFreeMiB)} → ${fixed(all.keptFreeMiB)} MiB freed but kept by glibc for reuse)`,
    );

    console.log(`5. 3840×2160 30 fps in a 1920×1080 window (libVLC scales down on the host)`);
    const uhdPlayback = await measurePlayback(app, uhd.url, 15);
    console.log(`   2160p30 (${uhdPlayback.renderer}): ${uhdPlayback.drawn}/${uhdPlayback.displayed} = ${fixed(uhdPlayback.ratio, 3)} (goal ≥ 0.99)   latency p50 ${fixed(uhdPlayback.p50)} ms, p95 ${fixed(uhdPlayback.p95)} ms (goal p95 ≤ 50)   host ${fixed(uhdPlayback.cpuPerSecond * 100)} % of a core`);
    const rounds: number[] = [];
    for (let round = 0; round < 4; round++) {
      await openInPage(app, uhd.url);
      await sleep(4000);
      await closeInPage(app);
      await sleep(2000);
      rounds.push(residentMiB(app.hostPid).rss);
    }
    console.log(`   host RSS after each of 4 open/close rounds: ${rounds.map((mib) => fixed(mib)).join(', ')} MiB   growth after the first ${fixed(Math.max(...rounds) - rounds[0]!)} MiB (goal ≤ 100)`);
  } finally {
    await app.close();
    await demo.close();
    await uhd.close();
  }
}
