// The playlist index: how long an import takes against today's parse of the same file, how the
// host answers while it runs, what its questions cost afterwards, its size and the host's memory.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { startHost } from '../host/host.ts';
import { HostApi } from '../src/platform/host/host_api.ts';
import { HostFiles } from '../src/platform/host/host_files.ts';
import { HostPlaylistIndex } from '../src/platform/host/host_playlist_index.ts';
import { ApiPath } from '../src/platform/host/host_protocol.ts';
import type { PlaylistPageRequest } from '../src/platform/playlist_index.ts';
import { parseLiveChannels } from '../src/services/playlist/parse_live_channels.ts';
import { parseMovies } from '../src/services/playlist/parse_movies.ts';
import { parseSeriesEpisodes } from '../src/services/playlist/parse_series_episodes.ts';
import { generatedPlaylist } from './playlist_generator.ts';

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Today's parse of the file: each browsing screen's own parse, alone and all three. */
function timeParses(bytes: Uint8Array): { live: number; all: number } {
  const started = performance.now();
  parseLiveChannels(bytes);
  const live = performance.now() - started;
  parseMovies(bytes);
  parseSeriesEpisodes(bytes);
  return { live, all: performance.now() - started };
}

const LIST: PlaylistPageRequest = { kind: 'live', category: 'All', search: '', blockedCategories: [], after: null, skip: 0, limit: 96, withCount: false };

export async function run(args: string[]): Promise<void> {
  const entries = Number(option(args, '--entries') ?? 300_000);
  const file = await generatedPlaylist(entries);
  const bytes = fs.readFileSync(file);
  timeParses(bytes);
  const parse = timeParses(bytes);
  console.log(`${String(entries)} entries, ${(bytes.length / 1e6).toFixed(1)} MB: today's parse ${ms(parse.live)} (live alone), ${ms(parse.all)} (the three screens' parses)`);

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-index-bench-'));
  const host = await startHost({ port: 0, dataDir, appDir: path.join(dataDir, 'app'), env: {}, onQuit: () => undefined, logEcho: () => undefined });
  const api = new HostApi({ origin: host.server.origin, token: host.server.token });
  const index = new HostPlaylistIndex(api);
  const indexFile = path.join(host.paths.indexDir, 'playlist.sqlite');
  // The bench holds the file's bytes and its parses' leftovers itself: the import's own cost is the growth from here.
  const baseRss = process.memoryUsage().rss;
  let peakRss = baseRss;
  const sampler = setInterval(() => (peakRss = Math.max(peakRss, process.memoryUsage().rss)), 20);
  try {
    // API calls while the import runs: a small one every 10 ms, timed to its answer.
    const latencies: number[] = [];
    let importing = true;
    const probing = (async () => {
      while (importing) {
        const started = performance.now();
        await api.json(ApiPath.systemLanguage);
        latencies.push(performance.now() - started);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    })();
    const started = performance.now();
    await new HostFiles(api).writeBytes('documents', 'playlist.m3u', bytes);
    const firstPage = await index.page(LIST);
    const firstTiles = performance.now() - started;
    const reader = new Database(indexFile, { readonly: true });
    while (reader.prepare("SELECT 1 FROM meta WHERE key = 'searchable'").get() === undefined) await new Promise((resolve) => setTimeout(resolve, 5));
    const searchable = performance.now() - started;
    reader.close();
    importing = false;
    await probing;
    console.log(`import: first tiles after ${ms(firstTiles)} (${(firstTiles / parse.live).toFixed(1)} × live parse, ${(firstTiles / parse.all).toFixed(1)} × three parses), ` +
      `searchable after ${ms(searchable)} (${(searchable / parse.live).toFixed(1)} ×, ${(searchable / parse.all).toFixed(1)} ×); answered ${firstPage.state}`);
    console.log(`API calls during the import: ${String(latencies.length)}, p50 ${ms(percentile(latencies, 0.5))}, p95 ${ms(percentile(latencies, 0.95))}, max ${ms(Math.max(...latencies))}`);

    const questions: [string, PlaylistPageRequest][] = [
      ['first page of live "All"', LIST],
      ['a page deep in live "All" (by key)', { ...LIST, after: Math.floor(entries * 0.15) }],
      ['movies "All", count and page, search "a"', { ...LIST, kind: 'movies', search: 'a', withCount: true }],
      ['movies "All", count and page, search "sp"', { ...LIST, kind: 'movies', search: 'sp', withCount: true }],
      ['movies "All", count and page, search "dark"', { ...LIST, kind: 'movies', search: 'dark', withCount: true }],
      ['movies "All", page only, search "a"', { ...LIST, kind: 'movies', search: 'a' }],
      ['series "All" under a blocked category, count and page', { ...LIST, kind: 'series', blockedCategories: ['Series | HBO'], withCount: true }],
    ];
    for (const [name, question] of questions) {
      const times: number[] = [];
      for (let run = 0; run < 15; run++) {
        const begun = performance.now();
        await index.page(question);
        times.push(performance.now() - begun);
      }
      console.log(`${name}: median ${ms(percentile(times, 0.5))}, p95 ${ms(percentile(times, 0.95))} (HTTP round trip included)`);
    }
    const indexBytes = ['', '-wal'].reduce((sum, suffix) => sum + (fs.existsSync(indexFile + suffix) ? fs.statSync(indexFile + suffix).size : 0), 0);
    console.log(`index on disk: ${(indexBytes / 1e6).toFixed(1)} MB with its write-ahead log (${(indexBytes / bytes.length).toFixed(2)} MB per MB of playlist)`);
    console.log(`process (the host with its threads, and this bench) at most ${(peakRss / 1e6).toFixed(0)} MB resident, ${((peakRss - baseRss) / 1e6).toFixed(0)} MB above where it stood before the import`);
  } finally {
    clearInterval(sampler);
    await host.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
