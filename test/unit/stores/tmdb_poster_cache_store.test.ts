import { describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import { PosterCache } from '../../../src/services/tmdb/poster_cache.ts';
import { PreferenceKeys } from '../../../src/stores/preference_keys.ts';
import { addPosters, decodePosterCache, readPosterCache, UnreadablePosterCacheError } from '../../../src/stores/tmdb_poster_cache_store.ts';

const KEY = PreferenceKeys.tmdbPosterCache;

describe('poster cache record', () => {
  it('reads the stored JSON object of names and addresses, in stored order', async () => {
    installMemoryPlatform({ preferences: { [KEY]: '{"Rocky 2":"http://p/r.jpg","Avatar":"http://p/a.jpg","Bad":7}' } });
    expect([...(await readPosterCache())]).toEqual([
      ['Rocky 2', 'http://p/r.jpg'],
      ['Avatar', 'http://p/a.jpg'],
    ]);
  });

  it.each([['not json'], ['[1,2]'], ['null'], [['a', 'list']], [true]])('refuses the stored value %j', (value) => {
    expect(() => decodePosterCache(value)).toThrow(UnreadablePosterCacheError);
  });

  it('adds entries as the newest, keeps the newest up to the cap, and replaces an unreadable value', async () => {
    const memory = installMemoryPlatform({ preferences: { [KEY]: '{"a":"1","b":"2","c":"3"}' } });
    await addPosters(new Map([['a', 'new'], ['d', '4']]), 3);
    expect(memory.preferences.getString(KEY)).toBe('{"c":"3","a":"new","d":"4"}');

    await memory.preferences.setString(KEY, 'garbage');
    await addPosters(new Map([['e', '5']]), 3);
    expect(memory.preferences.getString(KEY)).toBe('{"e":"5"}');
  });
});

describe('PosterCache', () => {
  it('saves new posters in one batch and keeps at most its limit, oldest first out', async () => {
    const memory = installMemoryPlatform({ preferences: { [KEY]: '{"old 1":"o1","old 2":"o2"}' } });
    const update = vi.spyOn(memory.preferences, 'update');
    const cache = new PosterCache({ limit: 4, saveDelayMs: 30 });
    await cache.load();
    cache.put(['A', 'a'], 'poster-a');
    cache.put(['B'], 'poster-b');
    expect(update).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(update).toHaveBeenCalledTimes(1);
    expect(JSON.parse(memory.preferences.getString(KEY) ?? '')).toEqual({ 'old 2': 'o2', A: 'poster-a', a: 'poster-a', B: 'poster-b' });
    expect(cache.recall('old 1')).toBeUndefined();
    expect(cache.recall('a')).toBe('poster-a');
  });

  it('starts empty from an unreadable stored value and says so in the log', async () => {
    const memory = installMemoryPlatform({ preferences: { [KEY]: ['not', 'an', 'object'] } });
    const cache = new PosterCache();
    await cache.load();
    expect(cache.recall('anything')).toBeUndefined();
    expect(memory.log.text()).toContain('Cache yükleme hatası: ');
    cache.put(['X'], 'poster-x');
    await cache.flush();
    expect(memory.preferences.getString(KEY)).toBe('{"X":"poster-x"}');
  });

  it('keeps the posters in memory when saving fails', async () => {
    const memory = installMemoryPlatform();
    vi.spyOn(memory.preferences, 'update').mockRejectedValue(new Error('disk full'));
    const cache = new PosterCache();
    await cache.load();
    cache.put(['X'], 'poster-x');
    await cache.flush();
    expect(cache.recall('X')).toBe('poster-x');
    expect(memory.log.text()).toContain('Cache kaydetme hatası: Error: disk full');
  });
});
