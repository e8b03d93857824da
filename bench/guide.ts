import { execFile } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { generatedGuide, readGuideFacts, type GuideFacts, type GuideSpec } from './guide_generator.ts';
import { GUIDE_SUBJECTS, type GuideSubjectResult } from './guide_subjects.ts';

const execFileAsync = promisify(execFile);
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const COMPILED = join(ROOT, 'dist', 'bench');
const PEERS = ['@iptv/xmltv', 'epg-parser'];
const OURS = 'ours, every channel kept';
const ONE_CHANNEL = 'ours, one channel';
const GENERATED: GuideSpec[] = [
  { megabytes: 10, variant: 'clean', gzip: false },
  { megabytes: 10, variant: 'clean', gzip: true },
  { megabytes: 10, variant: 'dirty', gzip: false },
  { megabytes: 100, variant: 'clean', gzip: false },
  { megabytes: 100, variant: 'clean', gzip: true },
  { megabytes: 100, variant: 'dirty', gzip: false },
];

interface Measured {
  ms: number;
  rssMb: number;
  result: GuideSubjectResult | null;
  failure?: string;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** The measuring child as plain JavaScript, so that the TypeScript loader's own memory does not count as the parse's. */
async function compileChild(): Promise<string> {
  const tsc = join(ROOT, 'node_modules', 'typescript', 'bin', 'tsc');
  const options = ['--outDir', COMPILED, '--rootDir', '.', '--rewriteRelativeImportExtensions', '--module', 'nodenext'];
  await execFileAsync(
    process.execPath,
    [tsc, 'bench/guide_child.ts', 'host/content_index/guide_write_worker.ts', 'bench/epg_parser.d.ts', ...options, '--target', 'es2023', '--skipLibCheck', '--types', 'node', '--lib', 'es2023,dom'],
    { cwd: ROOT },
  );
  return join(COMPILED, 'bench', 'guide_child.js');
}

/** One run of a subject in a child process of its own, so its peak memory is its own; a crash (out of memory) is a failure. */
async function measureOnce(child: string, subject: string, path: string, channel: string): Promise<Measured> {
  try {
    const { stdout } = await execFileAsync(process.execPath, [child, subject, path, channel], { maxBuffer: 1 << 20 });
    return JSON.parse(stdout.trim().split('\n').at(-1) ?? '') as Measured;
  } catch (error) {
    return { ms: Number.NaN, rssMb: Number.NaN, result: null, failure: error instanceof Error ? error.message.split('\n')[0] : String(error) };
  }
}

/** Medians of the runs of every subject, the subjects taking turns so that machine noise is shared. */
async function measureFile(child: string, path: string, channel: string, runs: number, peerRuns: number): Promise<Record<string, Measured>> {
  const samples: Record<string, Measured[]> = {};
  for (let round = 0; round < runs; round++) {
    for (const subject of Object.keys(GUIDE_SUBJECTS)) {
      if (PEERS.includes(subject) && round >= peerRuns) continue;
      (samples[subject] ??= []).push(await measureOnce(child, subject, path, channel));
    }
  }
  const summaries: Record<string, Measured> = {};
  for (const [subject, measured] of Object.entries(samples)) {
    const first = measured[0];
    summaries[subject] = {
      ms: median(measured.map((m) => m.ms)),
      rssMb: median(measured.map((m) => m.rssMb)),
      result: first?.result ?? null,
      ...(first?.failure === undefined ? {} : { failure: first.failure }),
    };
  }
  return summaries;
}

/** How a subject's result compares with what the generated file holds. */
function check(measured: Measured, facts: GuideFacts | null): string {
  if (measured.result === null) return `failed: ${measured.failure ?? 'no result'}`;
  if (facts === null) return '-';
  const problems: string[] = [];
  if (measured.result.programmes !== facts.programmes) problems.push(`${measured.result.programmes} programmes, not ${facts.programmes}`);
  if (measured.result.channelProgrammes !== facts.programmesPerChannel) problems.push(`${measured.result.channelProgrammes} of the channel, not ${facts.programmesPerChannel}`);
  const wrongTitle = facts.firstTitles.findIndex((title, index) => measured.result?.firstTitles[index] !== title);
  if (wrongTitle !== -1) problems.push(`title "${measured.result.firstTitles[wrongTitle] ?? ''}" for "${facts.firstTitles[wrongTitle] ?? ''}"`);
  return problems.length === 0 ? 'counts and titles right' : problems.join('; ');
}

function ratio(a: number | undefined, b: number | undefined): string {
  return a === undefined || b === undefined || !Number.isFinite(a) || !Number.isFinite(b) ? '-' : (a / b).toFixed(2);
}

function report(path: string, summaries: Record<string, Measured>, facts: GuideFacts | null): void {
  const fileMb = statSync(path).size / (1 << 20);
  console.log(`\n${path}: ${fileMb.toFixed(1)} MB on disk`);
  console.log(`${'subject'.padEnd(26)}${'median ms'.padStart(11)}${'peak RSS MB'.padStart(13)}  check`);
  for (const [subject, summary] of Object.entries(summaries)) {
    console.log(`${subject.padEnd(26)}${summary.ms.toFixed(0).padStart(11)}${summary.rssMb.toFixed(0).padStart(13)}  ${check(summary, facts)}`);
  }
  const ours = summaries[OURS];
  const indexMb = (ours?.result?.indexBytes ?? Number.NaN) / (1 << 20);
  console.log(
    `every channel kept (the import into the index): ${ratio(ours?.ms, summaries['@iptv/xmltv']?.ms)} x @iptv/xmltv, ` +
      `${ratio(ours?.ms, summaries['epg-parser']?.ms)} x epg-parser, peak RSS ${ours?.rssMb.toFixed(0) ?? '-'} MB, ` +
      `index ${indexMb.toFixed(1)} MB on disk (${ratio(indexMb, fileMb)} MB per MB of the file as fetched)`,
  );
  console.log(`one channel kept (the scan alone): ${ratio(summaries[ONE_CHANNEL]?.ms, summaries['@iptv/xmltv']?.ms)} x @iptv/xmltv`);
  console.log('(targets on 100 MB: every channel kept <= 0.5 x @iptv/xmltv with the import at <= 250 MB)');
}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
}

function rounded(value: number | undefined): number | null {
  return value === undefined || !Number.isFinite(value) ? null : Math.round(value);
}

/** `guide [--file PATH --channel ID] [--json] [--runs N] [--peer-runs N]`: without a file, generated guides of 10 and 100 MB, plain, gzip and dirty. */
export async function run(args: string[]): Promise<void> {
  const runs = Number(option(args, '--runs') ?? 3);
  const peerRuns = Math.min(runs, Number(option(args, '--peer-runs') ?? 1));
  const file = option(args, '--file');
  const paths = file !== undefined ? [file] : await Promise.all(GENERATED.map((spec) => generatedGuide(spec)));
  const child = await compileChild();
  for (const path of paths) {
    const facts = readGuideFacts(path);
    const channel = option(args, '--channel') ?? facts?.channel;
    if (channel === undefined) throw new Error('Name the channel to keep with --channel ID');
    const summaries = await measureFile(child, path, channel, runs, peerRuns);
    report(path, summaries, facts);
    if (args.includes('--json')) {
      const ours = summaries[OURS];
      const ms = Object.fromEntries([OURS, ONE_CHANNEL, ...PEERS].map((subject) => [subject, rounded(summaries[subject]?.ms)]));
      const indexMbPerGuideMb = (ours?.result?.indexBytes ?? Number.NaN) / statSync(path).size;
      console.log(
        JSON.stringify({
          programmes: ours?.result?.programmes ?? 0,
          channelProgrammes: ours?.result?.channelProgrammes ?? 0,
          ms,
          rssMbEveryChannel: rounded(ours?.rssMb),
          rssMbOneChannel: rounded(summaries[ONE_CHANNEL]?.rssMb),
          indexMbPerGuideMb: Number.isFinite(indexMbPerGuideMb) ? Number(indexMbPerGuideMb.toFixed(2)) : null,
        }),
      );
    }
  }
}
