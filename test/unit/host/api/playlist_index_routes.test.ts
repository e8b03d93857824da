import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostApi } from '../../../../src/platform/host/host_api.ts';
import { HostFiles } from '../../../../src/platform/host/host_files.ts';
import { HostPlaylistIndex } from '../../../../src/platform/host/host_playlist_index.ts';
import { ApiPath, TOKEN_HEADER } from '../../../../src/platform/host/host_protocol.ts';
import type { PlaylistPageRequest } from '../../../../src/platform/playlist_index.ts';
import { startTestHost, type TestHost } from '../test_host.ts';

let host: TestHost;
let index: HostPlaylistIndex;
let files: HostFiles;

beforeAll(async () => {
  host = await startTestHost();
  const api = new HostApi(host.connection);
  index = new HostPlaylistIndex(api);
  files = new HostFiles(api);
});
afterAll(() => host.close());

const NEWS: PlaylistPageRequest = { kind: 'live', category: 'News', search: 'kan', blockedCategories: [], after: null, skip: 0, limit: 10, withCount: true };

function playlist(names: string[]): string {
  return ['#EXTM3U', ...names.flatMap((name, at) => [`#EXTINF:-1 group-title="News",${name}`, `http://p.example/live/u/p/${String(at)}.ts`])].join('\n');
}

describe('the playlist index routes', () => {
  it('answer from the playlist the files route wrote, and again after it is written anew', async () => {
    await files.writeText('documents', 'playlist.m3u', playlist(['Kanal 1', 'Haber', 'KANAL 2']));
    expect(await index.page(NEWS)).toMatchObject({ state: 'ready', value: { count: 2, entries: [{ name: 'Kanal 1' }, { name: 'KANAL 2' }] } });
    await files.writeText('documents', 'playlist.m3u', playlist(['Kanal D']));
    expect(await index.page(NEWS)).toMatchObject({ state: 'ready', value: { count: 1, entries: [{ name: 'Kanal D' }] } });
    expect(await index.categories('live')).toMatchObject({ state: 'ready', value: [{ name: 'All' }, { name: 'News', entries: 1 }] });
    expect(host.logText()).toContain('Playlist file written: importing it into the content index');
  });

  it.each([
    { body: { ...NEWS, kind: 'radio' }, why: '"kind"' },
    { body: { ...NEWS, limit: 100_000 }, why: '"limit"' },
    { body: { ...NEWS, blockedCategories: [1] }, why: '"blockedCategories"' },
    { body: { ...NEWS, after: 'x' }, why: '"after"' },
  ])('refuse a request whose $why is wrong', async ({ body, why }) => {
    const response = await fetch(`${host.connection.origin}${ApiPath.playlistIndexPage}`, {
      method: 'POST',
      headers: { [TOKEN_HEADER]: host.connection.token, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(why);
  });

  it('refuse a request without the token', async () => {
    const response = await fetch(`${host.connection.origin}${ApiPath.playlistIndexCategories}`, { method: 'POST', body: '{"kind":"live"}' });
    expect(response.status).toBe(403);
  });
});
