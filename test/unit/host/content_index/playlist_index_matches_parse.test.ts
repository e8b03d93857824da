// The index gives every browsing screen exactly the lists today's parse of the same file gives it.
import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generatedPlaylist } from '../../../../bench/playlist_generator.ts';
import { DEMO_ACCOUNTS } from '../../../../demo/accounts.ts';
import { buildPlaylist } from '../../../../demo/playlist.ts';
import type { IndexAnswer, IndexedEntry, IndexedPage, PlaylistKind, PlaylistList } from '../../../../src/platform/playlist_index.ts';
import type { ParsedPlaylist } from '../../../../src/services/playlist/channel_maps.ts';
import { ALL_GROUPS, parseMovies, parseSeriesEpisodes } from '../../../../src/services/playlist/index.ts';
import { parseLiveChannels } from '../../../../src/services/playlist/parse_live_channels.ts';
import { liveChannelOf, movieOf, seriesEpisodeOf } from '../../../../src/services/playlist_index/indexed_maps.ts';
import { indexedFolder, type IndexedFolder } from './playlist_index_fixture.ts';

type AnyMap = { name: string; group: string };

const parses = new Map<string, ParsedPlaylist<AnyMap>>();

/** Today's parse of one kind, once per fixture. */
function parsed<E extends AnyMap>(bytes: Uint8Array, kind: PlaylistKind, parse: (bytes: Uint8Array) => ParsedPlaylist<E>): ParsedPlaylist<E> {
  const key = `${String(bytes.length)}:${kind}`;
  const held = parses.get(key) ?? parse(bytes);
  parses.set(key, held);
  return held as ParsedPlaylist<E>;
}

function valueOf<T>(answer: IndexAnswer<T>): T {
  if (answer.state !== 'ready') throw new Error(`The index answered ${answer.state}`);
  return answer.value;
}

/** Today's lists: the live screen's channel index, the browse screens' tile lists (blocked entries left out, series one tile per name). */
function parsedList(bytes: Uint8Array, list: PlaylistList): { groups: string[]; entries: AnyMap[] } {
  if (list.kind === 'live') {
    // The live screen's rule: the category (every one under "All"), not blocked, the lower-cased name holding the lower-cased text.
    const live = parsed(bytes, 'live', parseLiveChannels);
    const needle = list.search.toLowerCase();
    const entries = live.entries.filter(
      (channel) => (list.category === ALL_GROUPS || channel.group === list.category) && !list.blockedCategories.includes(channel.group) && channel.name.toLowerCase().includes(needle),
    );
    return { groups: live.groups, entries };
  }
  // The browse screens' rule: blocked entries left out, the category (every one under "All"), a
  // series one tile per name (its first episode in the list), the search on the tiles' names.
  const vod = parsed<AnyMap>(bytes, list.kind, list.kind === 'movies' ? parseMovies : parseSeriesEpisodes);
  const needle = list.search.toLowerCase();
  const tileNames = new Set<string>();
  const entries = vod.entries.filter((entry) => {
    if (list.blockedCategories.includes(entry.group) || (list.category !== ALL_GROUPS && entry.group !== list.category)) return false;
    if (list.kind === 'series') {
      if (tileNames.has(entry.name)) return false;
      tileNames.add(entry.name);
    }
    return entry.name.toLowerCase().includes(needle);
  });
  return { groups: vod.groups, entries };
}

const MAPS: Record<PlaylistKind, (entry: IndexedEntry) => AnyMap> = { live: liveChannelOf, movies: movieOf, series: seriesEpisodeOf };

/** The whole list from the index, a page after the last key at a time, and its count. */
async function indexedList(folder: IndexedFolder, list: PlaylistList, pageSize: number): Promise<{ count: number | null; entries: AnyMap[] }> {
  const entries: AnyMap[] = [];
  let after: number | null = null;
  let count: number | null = null;
  for (let first = true; ; first = false) {
    const page: IndexedPage = valueOf(await folder.index.page({ ...list, after, skip: 0, limit: pageSize, withCount: first }));
    if (first) count = page.count;
    entries.push(...page.entries.map(MAPS[list.kind]));
    if (page.entries.length < pageSize) return { count, entries };
    after = (page.entries.at(-1) as IndexedEntry).key;
  }
}

/** The searches typed on the screens: short ones (no trigram), non-ASCII case folding, quotes, none found. */
const SEARCHES = ['', 'a', 'İ', 'Sp', 'ÇOC', 'dark', 'KİNO', 'кино', '🎬', 'i̇stanbul', ' s0', '"', 'zzzq'];

const FIXTURES: { name: string; bytes: () => Promise<Uint8Array>; pageSize: number }[] = [
  { name: 'the dirty mixed fixture', bytes: () => Promise.resolve(fs.readFileSync('test/fixtures/playlists/dirty_mixed.m3u')), pageSize: 2 },
  { name: 'the demo account', bytes: () => Promise.resolve(new TextEncoder().encode(buildPlaylist(DEMO_ACCOUNTS.default, 'http://127.0.0.1:8765'))), pageSize: 7 },
  { name: 'the large demo account', bytes: () => Promise.resolve(new TextEncoder().encode(buildPlaylist(DEMO_ACCOUNTS.large, 'http://127.0.0.1:8765'))), pageSize: 1500 },
  { name: 'a generated dirty playlist of 30 000 entries', bytes: async () => fs.readFileSync(await generatedPlaylist(30_000, 7)), pageSize: 2500 },
];

describe.each(FIXTURES)('the index of $name', ({ bytes: read, pageSize }) => {
  let bytes: Uint8Array;
  let folder: IndexedFolder;

  beforeAll(async () => {
    bytes = await read();
    folder = indexedFolder(bytes);
  }, 60_000);
  afterAll(() => folder.close());

  it.each<PlaylistKind>(['live', 'movies', 'series'])('lists the %s categories of the parse in its order', async (kind) => {
    const categories = valueOf(await folder.index.categories(kind));
    expect(categories.map((category) => category.name)).toEqual(parsedList(bytes, { kind, category: ALL_GROUPS, search: '', blockedCategories: [] }).groups);
  });

  it.each<PlaylistKind>(['live', 'movies', 'series'])('gives every %s list of the parse, entry by entry and counted', async (kind) => {
    const groups = parsedList(bytes, { kind, category: ALL_GROUPS, search: '', blockedCategories: [] }).groups;
    const someGroups = [ALL_GROUPS, ...groups.slice(1, 4), groups.at(-1) as string, 'No such category'];
    const blockings = [[], groups.slice(1, 2), groups.slice(2, 4)];
    for (const category of someGroups) {
      for (const blockedCategories of blockings) {
        for (const search of SEARCHES) {
          const list: PlaylistList = { kind, category, search, blockedCategories };
          const expected = parsedList(bytes, list).entries;
          const indexed = await indexedList(folder, list, pageSize);
          expect(indexed.entries, JSON.stringify(list)).toEqual(expected);
          expect(indexed.count, JSON.stringify(list)).toBe(expected.length);
        }
      }
    }
  }, 120_000);
});
