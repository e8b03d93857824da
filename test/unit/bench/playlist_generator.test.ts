/*
 * Checks that the benchmark's playlist writer is repeatable and that its output exercises the
 * app's three playlist parsers, including untidy input.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { writePlaylist } from '../../../bench/playlist_generator.ts';
import { parseLiveChannels } from '../../../src/services/playlist/parse_live_channels.ts';
import { parseMovies } from '../../../src/services/playlist/parse_movies.ts';
import { parseSeriesEpisodes } from '../../../src/services/playlist/parse_series_episodes.ts';
import { temporaryFolder } from '../helpers/temporary_folders.ts';

describe('the benchmark playlist generator', () => {
  it('writes the same bytes for a seed, other bytes for another, with all three kinds and malformed entries', async () => {
    const folder = temporaryFolder('velmo-generator-');
    const write = async (name: string, seed: number): Promise<Buffer> => {
      await writePlaylist(join(folder, name), 20_000, seed);
      return readFileSync(join(folder, name));
    };
    // The seed alone decides the content: seed 7 under another file name gives equal bytes, seed 8
    // does not.
    const first = await write('a.m3u', 7);
    expect((await write('b.m3u', 7)).equals(first)).toBe(true);
    expect((await write('c.m3u', 8)).equals(first)).toBe(false);

    const bytes = new Uint8Array(first);
    // Each parser reads the same bytes and picks out its own kind, so every count must pass 2000
    // on its own.
    const counts = [parseLiveChannels(bytes), parseMovies(bytes), parseSeriesEpisodes(bytes)].map((p) => p.entries.length);
    expect(counts.every((count) => count > 2000)).toBe(true);
    const text = first.toString('utf8');
    expect(text).toContain('\r\n');
    // A tag in lower case after a space is one of the malformed forms.
    expect(text).toContain(' #extinf');
    // The range covers Cyrillic letters, so the names are not limited to Latin script.
    expect(text).toMatch(/[\u0400-\u04ff]/);
  });
});
