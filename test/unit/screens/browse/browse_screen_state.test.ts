/*
 * Drives the movies and series screens through a playlist file and the index that answers from it,
 * without drawing anything. A test writes the file, mounts the state, changes the search text or
 * the group, and waits until the tiles read back through shownCount and entryAt match. Tiles
 * arrive asynchronously in windows, so expectations on them are polled. Unmounting ends a screen's
 * outstanding questions, and a test has to do it once it is finished with the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import type { PlaylistIndex } from '../../../../src/platform/playlist_index.ts';
import { _MoviesScreenState } from '../../../../src/screens/movies/movies_screen_state.ts';
import { _SeriesScreenState } from '../../../../src/screens/series/series_screen_state.ts';
import { PLAYLIST_FILE } from '../../../../src/services/playlist/index.ts';
import { PosterScheduler } from '../../../../src/services/tmdb/poster_scheduler.ts';
import type { BrowseScreenState } from '../../../../src/screens/browse/browse_screen_state.ts';
import type { VodEntry } from '../../../../src/screens/browse/vod_entry.ts';
import { createScreenWorld, type ScreenWorld } from '../../helpers/screen_world.ts';

/**
 * A scheduler that remembers no poster and finds none, so poster lookups cannot influence the
 * tiles.
 */
const noPosters = () => new PosterScheduler({ recall: () => null, lookUp: () => Promise.resolve({ kind: 'none' }), giveUp: () => undefined });

/**
 * The name goes into both tvg-name and the title after the comma, and is encoded in the URL
 * because names hold spaces and non-ASCII letters.
 */
function movies(entries: [name: string, group: string][]): string {
  return ['#EXTM3U', ...entries.flatMap(([name, group]) => [`#EXTINF:-1 tvg-name="${name}" group-title="${group}",${name}`, `http://streams.test/movie/${encodeURIComponent(name)}.mp4`])].join('\n');
}

async function openMovies(playlist: string | null, profile: IptvProfile | null = null, world: ScreenWorld = createScreenWorld()) {
  // The file has to be in place before mount, which starts the loading. With null nothing is
  // written, and the screen finds no playlist.
  if (playlist !== null) await world.memory.files.writeText('documents', PLAYLIST_FILE, playlist);
  const state = new _MoviesScreenState(world.host, () => profile, noPosters());
  state.mount();
  await vi.waitFor(() => expect(state.isLoaded).toBe(true));
  return state;
}

/** The names of the shown tiles, as far as the window held reaches. */
const names = (state: BrowseScreenState<VodEntry>) => Array.from({ length: state.shownCount }, (_, index) => state.entryAt(index)?.name);

describe('browse screens on the playlist index', () => {
  it('shows the selected category under the search, with the playlist groups', async () => {
    const state = await openMovies(movies([['Dark', 'Aksiyon'], ['Kuzey', 'Aksiyon'], ['Darkness', 'Dram'], ['Ocean', 'Aksiyon'], ['Dark Water', 'Dram']]));
    await vi.waitFor(() => expect(names(state)).toEqual(['Dark', 'Kuzey', 'Darkness', 'Ocean', 'Dark Water']));
    expect(state.groups).toEqual(['All', 'Aksiyon', 'Dram']);
    state.setSearchText('DARK');
    await vi.waitFor(() => expect(names(state)).toEqual(['Dark', 'Darkness', 'Dark Water']));
    state._selectGroup('Dram');
    // The search stays in force when the group changes: 'Dark' matches the text but belongs to
    // Aksiyon, so it drops out.
    await vi.waitFor(() => expect(names(state)).toEqual(['Darkness', 'Dark Water']));
    // One step for the search and one for the group; the first load does not count.
    expect(state.listVersion).toBe(2);
    state.unmount();
  });

  it('hides the entries of a blocked group everywhere, and lists the other groups', async () => {
    const profile = new IptvProfile({ name: 'Alice', type: 'xtream', url: '', username: '', password: '', parentalControlEnabled: true, blockedCategories: ['Dram'] });
    const state = await openMovies(movies([['Dark', 'Aksiyon'], ['Darkness', 'Dram']]), profile);
    await vi.waitFor(() => expect(names(state)).toEqual(['Dark']));
    expect(state.groups).toEqual(['All', 'Aksiyon']);
    state.setSearchText('dark');
    // The tiles were ['Dark'] before the search too, so the names alone would pass on the old
    // list. Waiting for the version makes sure the searched list is the one compared; 'Darkness'
    // matches the text and must still be absent.
    await vi.waitFor(() => expect(state.listVersion).toBe(1));
    await vi.waitFor(() => expect(names(state)).toEqual(['Dark']));
    state.unmount();
  });

  it('gives the same tiles as a plain filter for each text typed and taken back', async () => {
    const titles = ['Kuzey', 'Kuzey Güney', 'Küçük Ev', 'Dark', 'kUZU', 'Aşk-ı Memnu', 'KUZEY (2011)', 'İstanbul'];
    const state = await openMovies(movies(titles.map((title) => [title, 'Aksiyon'])));
    // Text grows and shrinks again, so a list narrowed for 'kuze', which has lost 'kUZU', must not
    // be reused for 'kuz'. In JavaScript 'İ' lower-cases to an i followed by a combining dot,
    // which is why the last entry, typed in that form, finds 'İstanbul'.
    for (const text of ['k', 'ku', 'kuz', 'kuze', 'kuz', 'ku', 'kü', 'k', '', 'aşk', 'İ', 'i̇st']) {
      state.setSearchText(text);
      const expected = titles.filter((title) => title.toLowerCase().includes(text.toLowerCase()));
      // The text is part of the compared object so that a failure tells which step of the sequence
      // it came from.
      await vi.waitFor(() => expect({ text, tiles: names(state) }).toEqual({ text, tiles: expected }));
    }
    state.unmount();
  });

  it('says there is no playlist, or that it could not be read, and ends its questions when the screen closes', async () => {
    const missing = await openMovies(null);
    expect(missing.loadProblem).toBe('missing');
    missing.unmount();

    const world = createScreenWorld();
    const signals: AbortSignal[] = [];
    const failing: PlaylistIndex = {
      page: (_request, signal) => {
        if (signal !== undefined) signals.push(signal);
        return Promise.reject(new Error('the index is gone'));
      },
      categories: (_kind, signal) => {
        if (signal !== undefined) signals.push(signal);
        // This promise never settles, so the failed page request alone has to bring the screen to
        // its loaded state with a problem.
        return new Promise(() => undefined);
      },
      episodes: () => Promise.reject(new Error('not asked')),
    };
    // The replacement has to be set before the screen is mounted, since loading begins there.
    world.memory.playlistIndex = failing;
    const state = await openMovies(null, null, world);
    expect(state.loadProblem).toBe('failed');
    state.unmount();
    // every() is true for an empty list, so the count is checked first; at least two questions
    // must have carried a signal.
    expect(signals.length).toBeGreaterThanOrEqual(2);
    expect(signals.every((signal) => signal.aborted)).toBe(true);
  });

  it('keeps one series tile per name in each category, the first of its episodes there standing for it', async () => {
    const world = createScreenWorld();
    // The four-digit code holds season and episode: '0201' gives 'S02 E01' in the name and ends
    // the URL.
    const episode = (name: string, group: string, code: string) => [
      `#EXTINF:-1 tvg-name="${name} S${code.slice(0, 2)} E${code.slice(2)}" group-title="${group}",${name}`,
      `http://streams.test/series/${name}/${group}/${code}.mp4`,
    ];
    const playlist = ['#EXTM3U', ...episode('Dark', 'Yabancı', '0101'), ...episode('Dark', 'Yabancı', '0102'), ...episode('Kuzey', 'Yerli', '0101'), ...episode('Dark', 'Netflix', '0201'), ...episode('Dark', 'Netflix', '0202')];
    await world.memory.files.writeText('documents', PLAYLIST_FILE, playlist.join('\n'));
    const state = new _SeriesScreenState(world.host, () => null, undefined, noPosters());
    state.mount();
    // URLs are compared because episodes of one series share the name, and only the URL tells
    // which of them stands for the tile.
    const urls = () => Array.from({ length: state.shownCount }, (_, index) => state.entryAt(index)?.url);
    await vi.waitFor(() => expect(urls()).toEqual(['http://streams.test/series/Dark/Yabancı/0101.mp4', 'http://streams.test/series/Kuzey/Yerli/0101.mp4']));
    state._selectGroup('Netflix');
    await vi.waitFor(() => expect(urls()).toEqual(['http://streams.test/series/Dark/Netflix/0201.mp4']));

    // The tile comes from the selected group, which holds season 2 alone, but the detail screen
    // receives the episodes of that series from both groups, in season and episode order.
    await state._navigateToSeriesDetailScreen(state.entryAt(0)!);
    const { episodes } = world.navigator.top.settings.arguments as { episodes: { season: number; episode: number }[] };
    expect(episodes.map((each) => [each.season, each.episode])).toEqual([[1, 1], [1, 2], [2, 1], [2, 2]]);
    state.unmount();
  });
});
