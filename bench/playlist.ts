import { execFile } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { measurePageTasks } from './page_tasks.ts';
import { generatedPlaylist } from './playlist_generator.ts';
import { SUBJECTS, type SubjectResult } from './playlist_subjects.ts';

const execFileAsync = promisify(execFile);
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const COMPILED = join(ROOT, 'dist', 'bench');
const SIZES = [10_000, 100_000, 300_000];
const PEERS = ['iptv-playlist-parser', '@iptv/playlist'];

interface Measured {
  ms: number;
  rssMb: number;
  result: SubjectResult;
}

interface Summary {
  ms: number;
  rssMb: number;
  result: SubjectResult;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * The measuring child as plain JavaScript, the form the app runs in, so that the TypeScript
 * loader's own memory does not count as the parse's.
 */
async function compileChild(): Promise<string> {
  const tsc = join(ROOT, 'node_modules', 'typescript', 'bin', 'tsc');
  const options = ['--outDir', COMPILED, '--rootDir', '.', '--rewriteRelativeImportExtensions', '--module', 'nodenext'];
  await execFileAsync(process.execPath, [tsc, 'bench/playlist_child.ts', ...options, '--target', 'es2023', '--skipLibCheck', '--types', 'node'], {
    cwd: ROOT,
  });
  return join(COMPILED, 'bench', 'playlist_child.js');
}

/** One run of a subject in a child process of its own, so its peak memory is its own. */
async function measureOnce(child: string, subject: string, path: string): Promise<Measured> {
  const { stdout } = await execFileAsync(process.execPath, [child, subject, path], { maxBuffer: 1 << 20 });
  const lastLine = stdout.trim().split('\n').at(-1) ?? '';
  return JSON.parse(lastLine) as Measured;
}

/** Medians of `runs` runs of every subject, the subjects taking turns so that machine noise is shared. */
async function measureFile(child: string, path: string, runs: number, peerRuns: number): Promise<Record<string, Summary>> {
  const samples: Record<string, Measured[]> = {};
  for (let round = 0; round < runs; round++) {
    for (const subject of Object.keys(SUBJECTS)) {
      if (PEERS.includes(subject) && round >= peerRuns) continue;
      (samples[subject] ??= []).push(await measureOnce(child, subject, path));
    }
  }
  const summaries: Record<string, Summary> = {};
  for (const [subject, measured] of Object.entries(samples)) {
    summaries[subject] = {
      ms: median(measured.map((m) => m.ms)),
      rssMb: median(measured.map((m) => m.rssMb)),
      result: measured[0]?.result ?? {},
    };
  }
  return summaries;
}

function ratio(a: number | undefined, b: number | undefined): string {
  return a === undefined || b === undefined ? '-' : (a / b).toFixed(2);
}

function report(path: string, summaries: Record<string, Summary>): void {
  const fileMb = statSync(path).size / (1 << 20);
  const ours = summaries.ours;
  console.log(`\n${path}: ${fileMb.toFixed(1)} MB, ours keeps ${JSON.stringify(ours?.result ?? {})}`);
  console.log(`${'subject'.padEnd(32)}${'median ms'.padStart(11)}${'peak RSS MB'.padStart(13)}${'RSS/file'.padStart(10)}`);
  for (const [subject, summary] of Object.entries(summaries)) {
    console.log(
      `${subject.padEnd(32)}${summary.ms.toFixed(0).padStart(11)}${summary.rssMb.toFixed(0).padStart(13)}${(summary.rssMb / fileMb).toFixed(2).padStart(10)}`,
    );
  }
  console.log(
    `ours/floor ${ratio(ours?.ms, summaries.floor?.ms)}, ` +
      `ours/iptv-playlist-parser ${ratio(ours?.ms, summaries['iptv-playlist-parser']?.ms)}, ` +
      `ours/@iptv/playlist ${ratio(ours?.ms, summaries['@iptv/playlist']?.ms)}, ` +
      `ours RSS/file ${ratio(ours?.rssMb, fileMb)} ` +
      '(targets for 300 000 entries: <= 1.5, <= 0.25, -, <= 4.5)',
  );
}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
}

/**
 * `playlist [--file PATH] [--json] [--runs N] [--peer-runs N] [--no-page]`: without a file, generated
 * playlists of three sizes; the largest is also signed in with in the app (`--no-page` skips it).
 */
export async function run(args: string[]): Promise<void> {
  const runs = Number(option(args, '--runs') ?? 5);
  const peerRuns = Math.min(runs, Number(option(args, '--peer-runs') ?? 3));
  const file = option(args, '--file');
  const paths = file !== undefined ? [file] : await Promise.all(SIZES.map((size) => generatedPlaylist(size)));
  const child = await compileChild();
  const largest = paths.at(-1);
  for (const path of paths) {
    const summaries = await measureFile(child, path, runs, peerRuns);
    report(path, summaries);
    // The app in Chromium with the largest playlist: its page's longest task at the Xtream and the
    // M3U sign-in, on the loading screen, while home opens and at its refresh (target: none of 50 ms or more).
    const pageTasks = path === largest && !args.includes('--no-page') ? await measurePageTasks(path) : null;
    if (pageTasks !== null) console.log(`page tasks (longest ms, count of 50 ms or more): ${JSON.stringify(pageTasks)}`);
    if (args.includes('--json')) {
      const ms = Object.fromEntries(['ours', 'floor', ...PEERS].map((subject) => [subject, Math.round(summaries[subject]?.ms ?? 0)]));
      const ours = summaries.ours;
      const entries = { live: ours?.result.live ?? 0, movie: ours?.result.movie ?? 0, series: ours?.result.series ?? 0 };
      console.log(JSON.stringify({ entries, ms, rssMb: Math.round(ours?.rssMb ?? 0), ...(pageTasks === null ? {} : { pageTasks }) }));
    }
  }
}
