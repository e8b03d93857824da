import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import type { PreferenceValue } from '../../../src/platform/preferences.ts';
import {
  FavoritesFormatError,
  FavoritesScreens,
  isFavorite,
  loadFavorites,
  removeFavorite,
  toggleFavorite,
} from '../../../src/stores/favorites_store.ts';

const CHANNEL = { name: 'TRT 1', url: 'http://tv.example/live/u/p/1.ts', logo: 'http://img.example/trt1.png', group: 'Ulusal', 'tvg-id': 'trt1' };
const MOVIE = { name: 'Yol (1982)', url: 'http://tv.example/movie/u/p/7.mkv', logo: '', group: 'Drama' };
const SERIES = { name: 'Dark', url: 'http://tv.example/series/u/p/9.mp4', logo: 'http://img.example/dark.jpg', group: 'Dram' };

function setUp(preferences: Record<string, PreferenceValue> = {}) {
  const memory = installMemoryPlatform({ preferences });
  return { memory, stored: (key: string) => memory.preferences.snapshot()[key] };
}

describe('favourites store', () => {
  it('toggles a channel in and out, members in stored order, leaving an empty list behind', async () => {
    const { stored } = setUp({ current_profile: 'Alice' });
    expect(await toggleFavorite(FavoritesScreens.liveTV, CHANNEL)).toBe(true);
    expect(stored('favorites_Alice')).toEqual([
      '{"title":"TRT 1","url":"http://tv.example/live/u/p/1.ts","type":"Live TV","logo":"http://img.example/trt1.png","group":"Ulusal"}',
    ]);
    expect(await isFavorite(FavoritesScreens.liveTV, CHANNEL)).toBe(true);
    expect(await toggleFavorite(FavoritesScreens.liveTV, CHANNEL)).toBe(false);
    expect(stored('favorites_Alice')).toEqual([]);
  });

  it.each([
    ['current_profile alone', { current_profile: 'Alice' }, 'favorites_Alice'],
    ['current_profile over currentProfile', { current_profile: 'Alice', currentProfile: 'Bob' }, 'favorites_Alice'],
    ['currentProfile when current_profile is absent', { currentProfile: 'Bob' }, 'favorites_Bob'],
    ['"default" when neither is stored', {}, 'favorites_default'],
  ])('puts every screen’s favourites in one list, named by %s, which the favourites screen shows', async (_case, names, key) => {
    const { stored } = setUp(names);
    await toggleFavorite(FavoritesScreens.liveTV, CHANNEL);
    await toggleFavorite(FavoritesScreens.series, SERIES);
    await toggleFavorite(FavoritesScreens.movieDetail, MOVIE);
    expect(stored(key)).toHaveLength(3);
    expect(await isFavorite(FavoritesScreens.seriesDetail, SERIES)).toBe(true);
    const { profileName, entries } = await loadFavorites();
    expect(`favorites_${profileName}`).toBe(key);
    expect(entries).toEqual([
      { title: 'TRT 1', url: CHANNEL.url, type: 'Live TV', logo: CHANNEL.logo, group: 'Ulusal' },
      { title: 'Dark', url: SERIES.url, type: 'Series', logo: SERIES.logo },
      { title: 'Yol (1982)', url: MOVIE.url, type: 'Movie', logo: '' },
    ]);
  });

  it('finds a movie marked with or without its group from either screen; the detail toggle never adds a second entry', async () => {
    const { stored } = setUp({ current_profile: 'Alice' });
    await toggleFavorite(FavoritesScreens.movies, MOVIE);
    expect(await isFavorite(FavoritesScreens.movieDetail, MOVIE)).toBe(true);
    expect(await toggleFavorite(FavoritesScreens.movieDetail, MOVIE)).toBe(false);
    expect(stored('favorites_Alice')).toEqual([]);
    expect(await isFavorite(FavoritesScreens.movies, MOVIE)).toBe(false);
    expect(await toggleFavorite(FavoritesScreens.movieDetail, MOVIE)).toBe(true);
    expect(stored('favorites_Alice')).toHaveLength(1);
    expect(await isFavorite(FavoritesScreens.movies, MOVIE)).toBe(true);
  });

  it.each([
    ['another address', { ...CHANNEL, url: 'http://tv.example/live/u/p/2.ts' }, FavoritesScreens.liveTV],
    ['a name changed in the playlist', { ...CHANNEL, name: 'TRT 1 HD' }, FavoritesScreens.liveTV],
    ['a name in another letter case', { ...CHANNEL, name: 'trt 1' }, FavoritesScreens.liveTV],
    ['the same name and address as another kind', CHANNEL, FavoritesScreens.movies],
  ])('does not take %s for the stored favourite', async (_case, item, screen) => {
    setUp({ current_profile: 'Alice' });
    await toggleFavorite(FavoritesScreens.liveTV, CHANNEL);
    expect(await isFavorite(screen, item)).toBe(false);
  });

  it('removes every equal entry from the list it was loaded from, keeping the others as stored', async () => {
    const kept = '{"title":"Dark","url":"http://tv.example/series/u/p/9.mp4","type":"Series","logo":null,"note":"kept as is"}';
    const chosen = '{"title":"TRT 1","url":"http://tv.example/live/u/p/1.ts","type":"Live TV","logo":null}';
    const { memory, stored } = setUp({ current_profile: 'Alice', favorites_Alice: [chosen, kept, chosen], favorites_Bob: [chosen] });
    const { profileName, entries } = await loadFavorites();
    await memory.preferences.setString('current_profile', 'Bob');
    await removeFavorite(profileName, entries[0] ?? { title: null, url: null, type: null, logo: null });
    expect(stored('favorites_Alice')).toEqual([kept]);
    expect(stored('favorites_Bob')).toEqual([chosen]);
  });

  it('fails every reading copy on an element that is not a JSON object, and writes nothing', async () => {
    const list = ['{"title":"TRT 1","url":"u","type":"Live TV","logo":null}', '["not", "an", "object"]'];
    const { stored } = setUp({ current_profile: 'Alice', favorites_Alice: list, favorites_Bob: 'not a list' });
    await expect(isFavorite(FavoritesScreens.liveTV, CHANNEL)).rejects.toThrow(FavoritesFormatError);
    await expect(toggleFavorite(FavoritesScreens.liveTV, CHANNEL)).rejects.toThrow(FavoritesFormatError);
    await expect(loadFavorites()).rejects.toThrow(FavoritesFormatError);
    expect(stored('favorites_Alice')).toEqual(list);
    await expect(removeFavorite('Bob', { title: 'TRT 1', url: 'u', type: 'Live TV', logo: null })).rejects.toThrow(FavoritesFormatError);
    expect(stored('favorites_Bob')).toBe('not a list');
  });

  it('keeps both of two toggles started at once', async () => {
    const { stored } = setUp({ current_profile: 'Alice' });
    await Promise.all([toggleFavorite(FavoritesScreens.liveTV, CHANNEL), toggleFavorite(FavoritesScreens.series, SERIES)]);
    expect(stored('favorites_Alice')).toHaveLength(2);
    await Promise.all([toggleFavorite(FavoritesScreens.liveTV, CHANNEL), toggleFavorite(FavoritesScreens.liveTV, CHANNEL)]);
    expect(stored('favorites_Alice')).toHaveLength(2);
  });
});
