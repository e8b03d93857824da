import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generatedPlaylist } from '../../../bench/playlist_generator.ts';
import { HostApi } from '../../../src/platform/host/host_api.ts';
import { HostFileFetch } from '../../../src/platform/host/host_file_fetch.ts';
import { HostFiles } from '../../../src/platform/host/host_files.ts';
import { parentalGroupsAnswer } from '../../../src/services/parental_groups_worker_protocol.ts';
import { categoriesOfPlaylist, groupsByAddressOfPlaylist } from '../../../src/services/parental_playlist_groups.ts';
import { startTestHost, type TestHost } from '../host/test_host.ts';

let host: TestHost;
let fileFetch: HostFileFetch;

beforeAll(async () => {
  host = await startTestHost();
  const api = new HostApi(host.connection);
  fileFetch = new HostFileFetch(api);
  const bytes = new Uint8Array(await readFile(await generatedPlaylist(60_000, 3)));
  await new HostFiles(api).writeBytes('documents', 'playlist.m3u', bytes);
});
afterAll(() => host.close());

describe("parental control's reading of the playlist, a piece at a time", () => {
  it('answers what one pass over the whole text gives: the titles by kind, the blocked addresses and no others', async () => {
    const source = { kind: 'fetch' as const, ...fileFetch.readRequest('documents', 'playlist.m3u') };
    const text = new TextDecoder().decode(await readFile(await generatedPlaylist(60_000, 3)));
    const whole = categoriesOfPlaylist(text);
    // Several pieces, so the merge across pieces is what is tested.
    expect(text.length).toBeGreaterThan(8 * 1024 * 1024);

    expect(await parentalGroupsAnswer({ question: { want: 'categories' }, source })).toEqual({ type: 'categories', categories: whole });

    const blocked = [whole.movie[1]!, whole.live[0]!];
    const expected = new Map([...groupsByAddressOfPlaylist(text)].filter(([, group]) => blocked.includes(group)));
    expect(expected.size).toBeGreaterThan(0);
    expect(await parentalGroupsAnswer({ question: { want: 'blockedGroupsByAddress', blocked }, source })).toEqual({ type: 'groupsByAddress', groups: expected });
  });

  it('says when there is no playlist, and fails, saying so, on a read the host refuses', async () => {
    const missing = { kind: 'fetch' as const, ...fileFetch.readRequest('documents', 'none.m3u') };
    expect(await parentalGroupsAnswer({ question: { want: 'categories' }, source: missing })).toEqual({ type: 'missing' });
    const { url } = fileFetch.readRequest('documents', 'playlist.m3u');
    expect(await parentalGroupsAnswer({ question: { want: 'categories' }, source: { kind: 'fetch', url, headers: {} } })).toEqual({
      type: 'failed',
      message: 'The playlist file could not be read (HTTP 403)',
    });
  });
});
