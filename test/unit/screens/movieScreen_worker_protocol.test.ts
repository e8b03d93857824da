import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { writePlaylist } from '../../../bench/playlistGenerator.ts';
import { vodAnswers, type VodEntry } from '../../../src/screens/movieScreen_worker_protocol.ts';
import { parseMovies, parseSeriesEpisodes } from '../../../src/services/playlist/index.ts';
import { temporaryFolder } from '../helpers/temporaryFolders.ts';

describe('the movies and series parse, a piece at a time', () => {
  it.each(['movies', 'series'] as const)('hands over the %s of the whole file, in order, a small batch first', async (kind) => {
    const file = join(temporaryFolder('velmo-vod-pieces-'), 'playlist.m3u');
    await writePlaylist(file, 20_000, 3);
    const bytes = new Uint8Array(readFileSync(file));
    const whole = kind === 'movies' ? parseMovies(bytes) : parseSeriesEpisodes(bytes);

    const batches: VodEntry[][] = [];
    let groups: string[] = [];
    for (const answer of vodAnswers(kind, bytes)) {
      if (answer.type === 'entries') batches.push(answer.entries);
      else if (answer.type === 'done') groups = answer.groups;
      else throw new Error(answer.message);
    }
    expect(batches.flat()).toEqual(whole.entries);
    expect(groups).toEqual(whole.groups);
    // The first piece is small, so the first tiles need not wait for the whole file.
    expect(batches[0]!.length).toBeGreaterThan(0);
    expect(batches[0]!.length).toBeLessThan(whole.entries.length / 10);
  });
});
