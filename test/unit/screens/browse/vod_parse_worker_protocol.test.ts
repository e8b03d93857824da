/*
 * Compares the answers of the piecewise movies and series parse with one parse of the same bytes
 * in a single go. The parse is an async sequence: batches of entries come first, then one closing
 * answer that says done with the groups, missing, or failed with a message. The source is either
 * bytes in memory or a request the parser fetches itself from a test host, started once for this
 * file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writePlaylist } from '../../../../bench/playlist_generator.ts';
import { vodAnswers, type VodEntry } from '../../../../src/screens/browse/vod_parse_worker_protocol.ts';
import { parseMovies, parseSeriesEpisodes } from '../../../../src/services/playlist/index.ts';
import { HostApi } from '../../../../src/platform/host/host_api.ts';
import { HostFileFetch } from '../../../../src/platform/host/host_file_fetch.ts';
import { HostFiles } from '../../../../src/platform/host/host_files.ts';
import type { PlaylistSource } from '../../../../src/services/playlist/playlist_source.ts';
import { startTestHost, type TestHost } from '../../host/test_host.ts';
import { temporaryFolder } from '../../helpers/temporary_folders.ts';

/**
 * Flattens the batches into one list and keeps the last answer that is not a batch, so end stays
 * null if the sequence stops without a closing answer.
 */
async function answersOf(kind: 'movies' | 'series', source: PlaylistSource) {
  const entries: VodEntry[] = [];
  let end: unknown = null;
  for await (const answer of vodAnswers(kind, source)) {
    if (answer.type === 'entries') entries.push(...answer.entries);
    else end = answer;
  }
  return { entries, end };
}

let host: TestHost;
beforeAll(async () => {
  host = await startTestHost();
});
afterAll(() => host.close());

describe('the movies and series parse reading the file from the host itself', () => {
  it('hands over what one parse of the whole file gives; a missing file is no playlist, a refused read a failure', async () => {
    const api = new HostApi(host.connection);
    const fileFetch = new HostFileFetch(api);
    const file = join(temporaryFolder('velmo-vod-fetch-'), 'playlist.m3u');
    await writePlaylist(file, 5_000, 3);
    const bytes = new Uint8Array(readFileSync(file));
    // The generated file lies in a temporary folder; it has to be written through the host into
    // its documents before the fetch below can find it.
    await new HostFiles(api).writeBytes('documents', 'playlist.m3u', bytes);

    const fetched = await answersOf('movies', { kind: 'fetch', ...fileFetch.readRequest('documents', 'playlist.m3u') });
    const whole = parseMovies(bytes);
    expect(fetched.entries).toEqual(whole.entries);
    expect(fetched.end).toEqual({ type: 'done', groups: whole.groups });

    expect((await answersOf('series', { kind: 'fetch', ...fileFetch.readRequest('documents', 'none.m3u') })).end).toEqual({ type: 'missing' });
    const { url } = fileFetch.readRequest('documents', 'playlist.m3u');
    // The same URL without the headers from readRequest is refused with 403. That must be reported
    // as a failure and not as a missing playlist, which would tell the user something else.
    expect((await answersOf('series', { kind: 'fetch', url, headers: {} })).end).toEqual({ type: 'failed', message: 'The playlist file could not be read (HTTP 403)' });
  });
});

describe('the movies and series parse, a piece at a time', () => {
  it.each(['movies', 'series'] as const)('hands over the %s of the whole file, in order, a small batch first', async (kind) => {
    const file = join(temporaryFolder('velmo-vod-pieces-'), 'playlist.m3u');
    await writePlaylist(file, 20_000, 3);
    const bytes = new Uint8Array(readFileSync(file));
    const whole = kind === 'movies' ? parseMovies(bytes) : parseSeriesEpisodes(bytes);

    // Batches are kept apart here, unlike in answersOf, because the size of the first one is
    // checked as well as the joined content.
    const batches: VodEntry[][] = [];
    let groups: string[] = [];
    for await (const answer of vodAnswers(kind, { kind: 'bytes', bytes })) {
      if (answer.type === 'entries') batches.push(answer.entries);
      else if (answer.type === 'done') groups = answer.groups;
      else throw new Error(answer.type === 'failed' ? answer.message : 'no playlist');
    }
    expect(batches.flat()).toEqual(whole.entries);
    expect(groups).toEqual(whole.groups);
    // The first piece is small, so the first tiles need not wait for the whole file.
    expect(batches[0]!.length).toBeGreaterThan(0);
    // With 1,000 entries in the whole file, for example, the first batch may hold 1 to 99.
    expect(batches[0]!.length).toBeLessThan(whole.entries.length / 10);
  });
});
