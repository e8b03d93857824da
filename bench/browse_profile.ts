// CPU profiles of the page's main thread for the browse benchmark (`--profile DIR`): one per phase
// of a screen, written as .cpuprofile files (Chromium's DevTools opens them) and summed up as the
// functions that took the most time themselves.
import fs from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

const BUILT_ASSETS = path.resolve(import.meta.dirname, '..', 'dist', 'app', 'assets');

/** Where a place in the built app comes from ("src/…/file.ts:line"), through the build's source maps. */
class SourcePlaces {
  private readonly maps = new Map<string, SourceMap | null>();

  of(url: string, lineNumber: number, columnNumber: number): string {
    const file = path.basename(new URL(url, 'http://page.invalid').pathname);
    let map = this.maps.get(file);
    if (map === undefined) {
      const mapFile = path.join(BUILT_ASSETS, `${file}.map`);
      map = fs.existsSync(mapFile) ? new SourceMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as ConstructorParameters<typeof SourceMap>[0]) : null;
      this.maps.set(file, map);
    }
    const entry = map?.findEntry(lineNumber, columnNumber);
    if (entry === undefined || !('originalSource' in entry)) return `${file}:${lineNumber + 1}`;
    return `${entry.originalSource.replace(/^(\.\.\/)+/, '')}:${entry.originalLine + 1}`;
  }
}

/** The functions with the most self time in a profile, heaviest first. */
function heaviestFunctions(profile: CpuProfile, count: number): { name: string; selfMs: number }[] {
  const places = new SourcePlaces();
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfUs = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let index = 0; index < samples.length; index++) {
    const node = byNode.get(samples[index] ?? -1);
    if (node === undefined) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const name = `${functionName === '' ? '(anonymous)' : functionName} ${url === '' ? '' : places.of(url, lineNumber, columnNumber)}`.trim();
    // A sample's time is the gap to the next one.
    selfUs.set(name, (selfUs.get(name) ?? 0) + (deltas[index + 1] ?? 0));
  }
  return [...selfUs.entries()]
    .filter(([name]) => name !== '(idle)' && name !== '(program)')
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => ({ name, selfMs: Math.round(us / 100) / 10 }));
}

/** Records the page's CPU profile phase by phase into `folder`, or does nothing without a folder. */
export class PhaseProfiler {
  private session: CDPSession | null = null;

  constructor(private readonly folder: string | null) {}

  async start(page: Page): Promise<void> {
    if (this.folder === null) return;
    this.session ??= await page.context().newCDPSession(page);
    await this.session.send('Profiler.enable');
    await this.session.send('Profiler.setSamplingInterval', { interval: 250 });
    await this.session.send('Profiler.start');
  }

  /** Ends the phase's profile, writes it and prints its heaviest functions. */
  async stop(name: string): Promise<void> {
    if (this.folder === null || this.session === null) return;
    const { profile } = (await this.session.send('Profiler.stop')) as { profile: CpuProfile };
    fs.mkdirSync(this.folder, { recursive: true });
    const file = path.join(this.folder, `${name}.cpuprofile`);
    fs.writeFileSync(file, JSON.stringify(profile));
    console.log(`   profile ${name} (${file}):`);
    for (const entry of heaviestFunctions(profile, 12)) console.log(`     ${entry.selfMs.toFixed(1).padStart(8)} ms  ${entry.name}`);
  }
}
