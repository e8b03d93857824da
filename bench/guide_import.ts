// The host while it imports a guide: the import's time, the host's peak memory, and how fast the
// host's API answers meanwhile (now and next of 50 channels, every 10 ms), against the same
// calls before the import. The host runs in a process of its own, as `npm start` runs it; the
// guide comes from a local server as a provider would send it.
//   npm run bench -- guide-import [--megabytes 100] [--json]
import { spawn, type ChildProcess } from 'node:child_process';
import { createReadStream, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { HostApi } from '../src/platform/host/host_api.ts';
import { HostGuideIndex } from '../src/platform/host/host_guide_index.ts';
import type { HostConnection } from '../src/platform/host/connection.ts';
import { guideSourceKey, type GuideSource } from '../src/services/epg/guide_sources.ts';
import { generatedGuide, readGuideFacts } from './guide_generator.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * The pause starts after an answer has arrived, so calls are spaced by the answer time plus this.
 */
const POLL_MS = 10;
const CHANNELS = 50;

function option(args: string[], name: string, fallback: number): number {
  const at = args.indexOf(name);
  return at === -1 ? fallback : Number(args[at + 1]);
}

/**
 * Takes a sample that really occurred, without interpolating: of 100 values, 0.95 picks index 95,
 * the 96th smallest. The upper bound keeps a fraction of 1 inside the list, and an empty list
 * gives NaN.
 */
function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? Number.NaN;
}

/** The peak resident memory of a process so far, in MiB. */
function peakMiB(pid: number): number {
  // Needs Linux's /proc. VmHWM is the high-water mark of resident memory in kB, so 204800 kB
  // becomes 200; it never falls back when memory is released.
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1] ?? Number.NaN) / 1024;
}

interface HostProcess {
  child: ChildProcess;
  connection: HostConnection;
  /** How long the host's event loop was held up since the last ask: its 95th percentile and its longest, in ms. */
  delays(): Promise<{ p95Ms: number; maxMs: number }>;
}

async function startHostProcess(dataDir: string): Promise<HostProcess> {
  // Stdin carries the "delays" requests and stdout the answers, while stderr goes straight to the
  // terminal so the host's errors stay visible.
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'bench', 'guide_import_host.ts'), dataDir], { cwd: ROOT, stdio: ['pipe', 'pipe', 'inherit'] });
  const lines = createInterface({ input: child.stdout });
  // Must be called before the line can arrive: readline does not keep a line for a listener added
  // later.
  const nextLine = (): Promise<string> =>
    new Promise((resolve, reject) => {
      lines.once('line', resolve);
      // Without this, a host that dies before answering would leave the caller waiting forever.
      // Once a line has resolved the promise, a later exit changes nothing.
      child.once('exit', () => reject(new Error('The benchmark host ended')));
    });
  // The host prints its address and token only after it has started, so this line also tells that
  // it can take calls.
  const connection = JSON.parse(await nextLine()) as HostConnection;
  return {
    child,
    connection,
    // Listens first and writes second, so the answer cannot slip by. Calls must not overlap, since
    // two waiting listeners would both take the same line. The host resets its monitor after each
    // answer, which makes every reading cover the time since the one before.
    delays: async () => {
      const answer = nextLine();
      child.stdin.write('delays\n');
      return JSON.parse(await answer) as { p95Ms: number; maxMs: number };
    },
  };
}

/** Asks now and next of the channels every POLL_MS until `until` settles; the answer times in ms. */
async function pollWhile(guides: HostGuideIndex, key: string, channels: string[][], until: Promise<unknown>): Promise<number[]> {
  let done = false;
  // The flag is looked at only between rounds, so a call in flight and its pause still finish. The
  // first round always runs, even if the promise has already settled, so there is at least one
  // sample.
  void until.finally(() => (done = true));
  const times: number[] = [];
  while (!done) {
    const started = performance.now();
    // One call at a time: slow answers lower the number of samples instead of piling up requests.
    await guides.nowAndNext(key, channels, Date.now());
    times.push(performance.now() - started);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  return times;
}

export async function run(args: string[]): Promise<void> {
  const megabytes = option(args, '--megabytes', 100);
  const path = await generatedGuide({ megabytes, variant: 'clean', gzip: false });
  const facts = readGuideFacts(path);
  // Sends the guide whatever path is asked for, streaming it from disk so that this process does
  // not hold it in memory.
  const provider = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/xml' });
    createReadStream(path).pipe(response);
  });
  // Port 0 lets the system choose a free port, which is read back for the source's address below.
  await new Promise<void>((resolve) => provider.listen(0, '127.0.0.1', resolve));
  // A fresh directory means the host starts without an index from an earlier run.
  const dataDir = mkdtempSync(join(tmpdir(), 'velmo-bench-guide-import-'));
  const host = await startHostProcess(dataDir);
  const { child, connection } = host;
  try {
    const guides = new HostGuideIndex(new HostApi(connection));
    const source: GuideSource = { kind: 'xtream', address: `http://127.0.0.1:${(provider.address() as AddressInfo).port}`, credentials: { username: 'u', password: 'p' } };
    const key = guideSourceKey(source);
    // Every 20th generated channel, kanal0000.tr to kanal0980.tr, so the 50 spread over all 1000.
    // The ids must be spelled as the guide generator spells them.
    const channels = Array.from({ length: CHANNELS }, (_, index) => [`kanal${String(index * 20).padStart(4, '0')}.tr`]);
    // Two seconds of the same calls with no import running, as the baseline.
    const before = await pollWhile(guides, key, channels, new Promise((resolve) => setTimeout(resolve, 2000)));
    // Asking here also resets the monitor, so the next reading leaves out the startup and the
    // baseline.
    const loopBefore = await host.delays();
    // Has to be read before the import, as the peak can only rise afterwards.
    const idleMiB = peakMiB(child.pid!);
    const started = performance.now();
    // Not awaited yet, so that the polling below runs while the host imports.
    const importing = guides.ensure(source, { force: true });
    const during = await pollWhile(guides, key, channels, importing);
    const state = await importing;
    // Includes the end of the last polling round, so it can exceed the import itself by about one
    // answer and one pause.
    const importMs = performance.now() - started;
    const loopDuring = await host.delays();
    // 03:10 UTC lies in the generated guide's first slot, 03:00 to 03:30, in which every channel
    // has a programme; the current time would usually fall outside the guide.
    const answered = await guides.nowAndNext(key, channels, Date.UTC(2025, 5, 10, 3, 10));
    const hostPeak = peakMiB(child.pid!);
    const indexFile = join(dataDir, 'data', 'index', 'guide.sqlite');
    // SQLite may still hold recent pages in its write-ahead log, so that file counts too; a file
    // that does not exist adds 0.
    const indexMb = ['', '-wal'].reduce((sum, suffix) => sum + (statSync(indexFile + suffix, { throwIfNoEntry: false })?.size ?? 0), 0) / (1 << 20);
    const guideMb = statSync(path).size / (1 << 20);
    console.log(`\n${path}: ${guideMb.toFixed(1)} MB, ${facts?.programmes ?? '?'} programmes`);
    console.log(`  import ${importMs.toFixed(0)} ms: ${JSON.stringify(state)}; channels answered after it: ${answered.filter((channel) => channel?.now !== null).length} of ${CHANNELS}`);
    console.log(`  API now-and-next of ${CHANNELS} channels before the import: p50 ${percentile(before, 0.5).toFixed(1)} ms, p95 ${percentile(before, 0.95).toFixed(1)} ms (${before.length} calls)`);
    console.log(`  API now-and-next during the import: p50 ${percentile(during, 0.5).toFixed(1)} ms, p95 ${percentile(during, 0.95).toFixed(1)} ms, max ${Math.max(...during).toFixed(1)} ms (${during.length} calls)`);
    console.log(`  the host's event loop held up before the import: p95 ${loopBefore.p95Ms.toFixed(1)} ms, max ${loopBefore.maxMs.toFixed(1)} ms; during it: p95 ${loopDuring.p95Ms.toFixed(1)} ms, max ${loopDuring.maxMs.toFixed(1)} ms`);
    console.log(`  host peak RSS ${hostPeak.toFixed(0)} MB (${idleMiB.toFixed(0)} MB before the import); index ${indexMb.toFixed(1)} MB on disk, ${(indexMb / guideMb).toFixed(2)} MB per MB of guide`);
    console.log('  (targets: API p95 <= 20 ms during a 100 MB import; a 300 MB guide imports with the host under 400 MB)');
    if (args.includes('--json')) {
      console.log(JSON.stringify({ megabytes, importMs: Math.round(importMs), apiP95MsDuring: Number(percentile(during, 0.95).toFixed(1)), apiP95MsBefore: Number(percentile(before, 0.95).toFixed(1)), hostLoopMaxMsDuring: Number(loopDuring.maxMs.toFixed(1)), hostPeakMb: Math.round(hostPeak), indexMbPerGuideMb: Number((indexMb / guideMb).toFixed(2)) }));
    }
  } finally {
    child.kill('SIGTERM');
    // The host closes itself on SIGTERM before it exits; waiting for that keeps its files from
    // being deleted while it still uses them.
    await new Promise((resolve) => child.once('exit', resolve));
    provider.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
