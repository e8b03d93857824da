import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IptvProfile } from '../../../src/models/iptv_profile.ts';
import { until } from '../helpers/polling.ts';
import { installMemoryPlatform, type MemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import type { PreferenceValue } from '../../../src/platform/preferences.ts';
import {
  _getCategoryStats,
  _preloadStats,
  _statsCache,
  _updateContentStats,
  _updateStats,
  forgetContentStats,
} from '../../../src/services/content_stats_service.ts';
import { refreshProfilePlaylist } from '../../../src/services/provider_server.ts';
import { answer, startTestServer, type TestServer } from '../helpers/test_server.ts';

const ENGLISH = { liveTV: 'Live TV', movies: 'MOVIES', series: 'SERIES' };
const TURKISH = { liveTV: 'Canlı TV', movies: 'FİLMLER', series: 'DİZİLER' };

const entry = (attributes: string, url: string): string => `#EXTINF:-1 ${attributes},Name\r\n${url}`;
// Three live channels in two groups, no type attributes.
const UNTYPED = ['#EXTM3U', entry('group-title="News"', 'http://x/1.ts'), entry('group-title="Sports"', 'http://x/2.ts'), entry('group-title="News"', 'http://x/3.ts')].join('\r\n');
const TYPED = [
  '#EXTM3U',
  entry('group-title="News" type="live"', 'http://x/live/1.ts'),
  entry('group-title="" type="movie"', 'http://x/movie/2.mp4'),
  entry('group-title="Drama" type="series"', 'http://x/series/3.mp4'),
].join('\r\n');

const STATS_KEYS = [
  'live_category_stats',
  'movie_category_stats',
  'series_category_stats',
  'live_content_stats',
  'movie_content_stats',
  'series_content_stats',
  'live_category_stats_alt',
];

async function setUp(playlist: string | Uint8Array | null, preferences: Record<string, PreferenceValue> = {}): Promise<MemoryPlatform> {
  const memory = installMemoryPlatform({ preferences });
  if (typeof playlist === 'string') await memory.files.writeText('documents', 'playlist.m3u', playlist);
  if (playlist instanceof Uint8Array) await memory.files.writeBytes('documents', 'playlist.m3u', playlist);
  return memory;
}

const stored = (memory: MemoryPlatform, key: string): string | null => memory.preferences.getString(key);

describe('content statistics', () => {
  beforeEach(() => _statsCache.clear());

  it('stores the loading screen values by type attribute, in both record forms, with the live count by path', async () => {
    const memory = await setUp(TYPED);
    await _updateStats();
    expect(STATS_KEYS.map((key) => stored(memory, key))).toEqual([
      '1|1',
      '1|1',
      '1|1',
      '{categoryCount: 1, totalCount: 1}',
      '{categoryCount: 1, totalCount: 1}',
      '{categoryCount: 1, totalCount: 1}',
      '1|1',
    ]);
    expect(memory.log.text()).toContain('Film istatistikleri kaydediliyor: 1|1');
  });

  it('replaces the loading screen zeros of an untyped playlist by the home screen path counts', async () => {
    const memory = await setUp(UNTYPED);
    await _updateStats();
    expect(['live', 'movie', 'series'].map((kind) => stored(memory, `${kind}_category_stats`))).toEqual(['0|0', '0|0', '0|0']);
    expect(stored(memory, 'live_category_stats_alt')).toBe('2|3');

    await _preloadStats(ENGLISH);
    expect(memory.log.text()).toContain('Hiç önbellek verisi bulunamadı, istatistikler güncelleniyor...');
    expect(Object.fromEntries(_statsCache)).toEqual({ 'Live TV': '2|3', MOVIES: '0|0', SERIES: '0|0' });
    expect(stored(memory, 'live_category_stats')).toBe('2|3');
    expect(stored(memory, 'live_content_stats')).toBe('{"categoryCount":2,"totalCount":3}');
    expect(await _getCategoryStats('Live TV', ENGLISH)).toBe('2|3');
  });

  it('answers a card from the cache, then the store, then a count of its kind alone', async () => {
    const memory = await setUp(TYPED, { movie_category_stats: '7|70', series_category_stats: '0|0' });
    _statsCache.set('Live TV', '9|99');
    expect(await _getCategoryStats('Live TV', ENGLISH)).toBe('9|99');
    expect(await _getCategoryStats('FİLMLER', TURKISH)).toBe('7|70');
    expect(_statsCache.get('FİLMLER')).toBe('7|70');
    // Any other label is the series card; its stored "0|0" means unknown, so it is counted by path.
    expect(await _getCategoryStats('Something', ENGLISH)).toBe('1|1');
    expect(stored(memory, 'series_category_stats')).toBe('1|1');
    expect(stored(memory, 'live_category_stats')).toBeNull();
  });

  it('stores a counted "0|0" too', async () => {
    const memory = await setUp(UNTYPED);
    expect(await _getCategoryStats('MOVIES', ENGLISH)).toBe('0|0');
    expect(stored(memory, 'movie_category_stats')).toBe('0|0');
  });

  it('keeps showing an earlier cache entry over a stored "0|0", and counts again under a new language label', async () => {
    await setUp(UNTYPED, { live_category_stats: '0|0', movie_category_stats: '0|0', series_category_stats: '0|0' });
    _statsCache.set('Live TV', '5|50');
    await _preloadStats(ENGLISH);
    expect(await _getCategoryStats('Live TV', ENGLISH)).toBe('5|50');
    expect(await _getCategoryStats('Canlı TV', TURKISH)).toBe('2|3');
  });

  it('stores nothing and answers "0|0" without a playlist file', async () => {
    const memory = await setUp(null);
    await _updateStats();
    await _updateContentStats(ENGLISH);
    await _preloadStats(ENGLISH);
    expect(await _getCategoryStats('Live TV', ENGLISH)).toBe('0|0');
    expect(STATS_KEYS.filter((key) => memory.preferences.containsKey(key))).toEqual([]);
    expect(_statsCache.size).toBe(0);
  });

  it('counts an entry whose line is not UTF-8, its group read with a replacement mark', async () => {
    const playlist = new TextEncoder().encode('#EXTINF:-1 group-title="@",A\nhttp://x/1.ts\n#EXTINF:-1 group-title="B",B\nhttp://x/2.ts');
    playlist[playlist.indexOf(64)] = 0xff;
    await setUp(playlist);
    expect(await _getCategoryStats('Live TV', ENGLISH)).toBe('2|2');
  });

  it('tells the home screen whether its count was stored: true after a count, false when storing failed', async () => {
    const memory = await setUp(UNTYPED);
    expect(await _updateContentStats(ENGLISH)).toBe(true);
    _statsCache.clear();
    memory.preferences.setString = () => Promise.reject(new Error('The disk is full'));
    expect(await _updateContentStats(ENGLISH)).toBe(false);
  });

  it('forgets the previous account\'s counts: the cache is emptied and "0|0" stored', async () => {
    const memory = await setUp(UNTYPED, { live_category_stats: '9|99', movie_category_stats: '8|88' });
    _statsCache.set('Live TV', '9|99');
    await forgetContentStats();
    expect(_statsCache.size).toBe(0);
    expect(['live', 'movie', 'series'].map((kind) => stored(memory, `${kind}_category_stats`))).toEqual(['0|0', '0|0', '0|0']);
    expect(await _getCategoryStats('Live TV', ENGLISH)).toBe('2|3');
  });
});

describe('one count shared by whoever asks meanwhile', () => {
  let server: TestServer | null = null;
  beforeEach(() => _statsCache.clear());
  afterEach(async () => {
    await server?.close();
    server = null;
  });

  /** The playlist reads of `memory`, each held until released: the one of that number (from 0), or all. */
  function heldReads(memory: MemoryPlatform): { count: () => number; release: (read?: number) => void } {
    const read = memory.files.readBytes.bind(memory.files);
    const waiting: Array<() => void> = [];
    let count = 0;
    memory.files.readBytes = async (directory, path) => {
      count += 1;
      const bytes = await read(directory, path);
      await new Promise<void>((resolve) => waiting.push(resolve));
      return bytes;
    };
    return {
      count: () => count,
      release: (read) => (read === undefined ? waiting : waiting.slice(read, read + 1)).forEach((resolve) => resolve()),
    };
  }

  it('reads and counts the playlist once for the three cards and the preload of an opening home screen', async () => {
    const memory = await setUp(UNTYPED);
    const reads = heldReads(memory);
    const asked = Promise.all([
      _getCategoryStats('Live TV', ENGLISH),
      _getCategoryStats('MOVIES', ENGLISH),
      _getCategoryStats('SERIES', ENGLISH),
      _preloadStats(ENGLISH).then(() => 'preloaded'),
    ]);
    await until(() => expect(reads.count()).toBe(1));
    reads.release();
    expect(await asked).toEqual(['2|3', '0|0', '0|0', 'preloaded']);
    expect(reads.count()).toBe(1);
    expect(stored(memory, 'live_category_stats')).toBe('2|3');
  });

  it('counts again once a download replaced the playlist while a count was under way', async () => {
    const memory = await setUp(UNTYPED);
    server = await startTestServer(answer(200, TYPED));
    const reads = heldReads(memory);
    const before = _getCategoryStats('Live TV', ENGLISH);
    await until(() => expect(reads.count()).toBe(1));
    await refreshProfilePlaylist(new IptvProfile({ name: 'm', type: 'm3u', url: `${server.base}/list.m3u`, username: '', password: '' }));
    const after = _updateContentStats(ENGLISH);
    await until(() => expect(reads.count()).toBe(2));
    // The newer count ends first; the older one then answers its caller but keeps nothing.
    reads.release(1);
    expect(await after).toBe(true);
    reads.release(0);
    expect(await before).toBe('2|3');
    expect(Object.fromEntries(_statsCache)).toEqual({ 'Live TV': '1|1', MOVIES: '0|1', SERIES: '1|1' });
    expect(stored(memory, 'live_category_stats')).toBe('1|1');
  });
});
