/*
 * Tests the series detail state, from its TMDB lookup to season choice, playback, the season page
 * and favourites. A demo provider started once for the file answers the TMDB requests, while
 * preferences, navigation and opened links live in an in-memory world made for each test. Mounting
 * already starts the lookup, so anything that must influence it has to be in the world before the
 * state is opened. Seasons and episodes are numbers here and become two-digit text when passed on
 * to the player title or the season page.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DemoProvider } from '../../../../demo/server.ts';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { missingDetailsReason } from '../../../../src/services/tmdb_service.ts';
import { _SeriesDetailScreenState, type SeriesEpisode, type SeriesInfo } from '../../../../src/screens/series/series_detail_screen_state.ts';
import type { VideoScreenArguments } from '../../../../src/screens/player/video_screen_state.ts';
import { favoritesKey, PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { createScreenWorld, type ScreenWorld } from '../../helpers/screen_world.ts';
import { CountingHttp } from '../../services/tmdb/counting_http.ts';
import { startDemoTmdb, until } from '../browse/vod_world.ts';

/**
 * Shared by all tests and assigned before the first runs; its url is also the base of the expected
 * trailer link.
 */
let provider: DemoProvider;

beforeAll(async () => {
  provider = await startDemoTmdb();
});
afterAll(() => provider.close());

const dark: SeriesInfo = { name: 'Dark', logo: 'http://pictures.test/dark-banner.jpg', url: 'http://streams.test/dark/1.mp4', group: 'Bilim Kurgu' };

function episode(season: number, number: number): SeriesEpisode {
  return { name: 'Dark', url: `http://streams.test/dark/s${season}e${number}.mp4`, logo: '', season, episode: number };
}

/**
 * A test passes its own world when something has to be in place before mounting, such as a
 * counting HTTP client or a stored favourite. The default world has the profile Alice selected.
 */
function open(series: SeriesInfo, episodes: SeriesEpisode[], world: ScreenWorld = createScreenWorld({ preferences: { [PreferenceKeys.currentProfile]: 'Alice' } })) {
  const state = new _SeriesDetailScreenState(world.host, series, episodes, () => 'tr', { texts: lookupAppLocalizations('tr') });
  state.mount();
  return { state, world };
}

describe('series detail page', () => {
  it('loads the details, the cast and the trailer of a series TMDB knows, and opens the trailer outside the app', async () => {
    const { state, world } = open(dark, [episode(1, 1)]);
    expect(state.isLoading).toBe(true);
    // Loading is already under way from the mount; awaiting this call gives the test a definite
    // point at which the results can be read.
    await state._loadSeriesDetails();
    expect(state.isLoading).toBe(false);
    expect(state.hasError).toBe(false);
    expect(state.details?.number_of_seasons).toBeDefined();
    expect(state.cast.map((member) => member.name)).toEqual(['Louis Hofmann', 'Lisa Vicari', 'Andreas Pietschmann']);
    expect(state.trailerKey).toBe('darkTrailer');
    await state._playTrailer();
    expect(world.memory.system.opened).toEqual([`${provider.url}/watch?v=darkTrailer`]);
    state.unmount();
  });

  it('asks TMDB for the series once per opening: one search, its details, the cast and the trailer', async () => {
    const world = createScreenWorld({ preferences: { [PreferenceKeys.currentProfile]: 'Alice' } });
    const http = new CountingHttp();
    // Must be swapped in before opening, because the requests start with the mount and would
    // otherwise go uncounted.
    world.memory.http = http;
    const { state } = open(dark, [episode(1, 1)], world);
    // Waits for the load begun by the mount instead of calling the loader again, so the recorded
    // requests are those of the opening alone.
    await until(() => !state.isLoading, 'the details');
    expect(state.cast).not.toEqual([]);
    // Sorting removes the order of the requests from the comparison, but a repeated request would
    // still show up as an extra path.
    expect(http.requests.map(({ url }) => url.pathname).sort()).toEqual(['/3/search/tv', '/3/tv/601', '/3/tv/601/credits', '/3/tv/601/videos']);
    state.unmount();
  });

  it('shows the placeholder details and no cast or trailer for a series TMDB does not know', async () => {
    const { state } = open({ ...dark, name: 'Unknown Serial Here' }, [episode(1, 1)]);
    await state._loadSeriesDetails();
    // An unknown series still gets a details object, and the reason is read from that placeholder
    // rather than from a null.
    expect(missingDetailsReason(state.details!)).toBe('notFound');
    expect(state.cast).toEqual([]);
    expect(state.trailerKey).toBeNull();
    // With no trailer key the call has to finish quietly; a rejection here would fail the test.
    await state._playTrailer();
    state.unmount();
  });

  it('lists the seasons and the chosen season episodes in playlist order', () => {
    const episodes = [episode(1, 3), episode(1, 1), episode(2, 1), episode(1, 2)];
    const { state } = open(dark, episodes);
    // Three episodes share season 1, yet it is listed once.
    expect(state._getAvailableSeasons()).toEqual([1, 2]);
    // Playlist order is kept even where the numbers are not ascending: 3, 1, 2.
    expect(state.seasonEpisodes.map((item) => item.episode)).toEqual([3, 1, 2]);
    state._selectSeason(2);
    expect(state.selectedSeason).toBe(2);
    expect(state.seasonEpisodes).toEqual([episode(2, 1)]);
    state.unmount();
  });

  it('starts on season 1 with no episodes when all lie in season 2', () => {
    const { state } = open(dark, [episode(2, 1)]);
    expect(state._getAvailableSeasons()).toEqual([2]);
    // The selection stays on 1 although only season 2 is available, so the shown list is empty
    // until season 2 is chosen.
    expect(state.selectedSeason).toBe(1);
    expect(state.seasonEpisodes).toEqual([]);
    // There is no episode to start in the selected season, and the call must cope with that
    // without throwing.
    state._playFirst();
    state.unmount();
  });

  it('plays an episode in the video screen as an episode of the series, with every season in order to step through', () => {
    const { state, world } = open(dark, [episode(2, 1), episode(1, 1), episode(1, 2)]);
    // Season 1 is selected at the start, so this plays its first episode, s1e1, although the
    // playlist begins with s2e1.
    state._playFirst();
    expect(world.topRoute()).toBe('/video');
    const played = world.navigator.top.settings.arguments as VideoScreenArguments;
    expect(played).toMatchObject({ url: 'http://streams.test/dark/s1e1.mp4', title: 'Dark S01 E01', isLive: false, logo: '', contentType: 'series' });
    // Here the player gets the episodes ordered by season: the input 2-1, 1-1, 1-2 becomes 1-1,
    // 1-2, 2-1, so stepping on from the end of season 1 leads into season 2.
    expect(played.episodes?.map((entry) => entry.title)).toEqual(['Dark S01 E01', 'Dark S01 E02', 'Dark S02 E01']);
    state.unmount();
  });

  it('back from the player chooses the season of the episode the player reached and focuses its card', async () => {
    const episodes = [episode(1, 1), episode(1, 2), episode(2, 1)];
    const { state, world } = open(dark, episodes);
    state._playFirst();
    // The callback has to be taken from the route before the pop, since afterwards the top route
    // is the detail page again.
    (world.navigator.top.settings.arguments as VideoScreenArguments).onEpisodeStarted?.(episodes[2]!.url);
    world.navigator.pop();
    // The index counts through the episodes of all seasons: 1-1 is 0, 1-2 is 1 and 2-1 is 2.
    // Within season 2 alone it would be 0.
    await vi.waitFor(() => expect(state.focusRequest).toEqual({ index: 2, request: 1 }));
    expect(state.selectedSeason).toBe(2);
    state.unmount();
  });

  it('opens the season page above itself with every episode, seasons and numbers written as the playlist writes them', () => {
    // Season 10 stands before season 2 to show that the order is passed on unsorted, and only the
    // last episode has a user agent, which must travel with it.
    const { state, world } = open(dark, [episode(1, 2), episode(10, 1), { ...episode(2, 1), userAgent: 'Box/1' }]);
    state._openSeasonPage();
    expect(world.navigator.entries.map((route) => route.settings.name)).toEqual(['/', '/season']);
    // Numbers are padded to two digits, so 1 becomes "01" while 10 stays "10". The group comes
    // from the series, as the episodes carry none of their own.
    expect(world.navigator.top.settings.arguments).toEqual({
      title: 'Dark',
      episodes: [
        { name: 'Dark', url: 'http://streams.test/dark/s1e2.mp4', logo: '', group: 'Bilim Kurgu', season: '01', episode: '02' },
        { name: 'Dark', url: 'http://streams.test/dark/s10e1.mp4', logo: '', group: 'Bilim Kurgu', season: '10', episode: '01' },
        { name: 'Dark', url: 'http://streams.test/dark/s2e1.mp4', logo: '', group: 'Bilim Kurgu', season: '02', episode: '01', userAgent: 'Box/1' },
      ],
    });
    state.unmount();
  });

  it('shares the series screen favourite: same list, same entry', async () => {
    // The favourite is compared as text at the end, so the order of these properties matters as
    // well as their values.
    const stored = JSON.stringify({ title: 'Dark', url: dark.url, type: 'Series', logo: dark.logo });
    const world = createScreenWorld({ preferences: { [PreferenceKeys.currentProfile]: 'Alice', [favoritesKey('Alice')]: [stored] } });
    const { state } = open(dark, [episode(1, 1)], world);
    // Awaited first so that the state knows the entry is a favourite; the first toggle then
    // removes it and the second writes it back.
    await state._checkIfFavorite();
    expect(state.isFavorite).toBe(true);
    await state._toggleFavorite();
    expect(world.memory.preferences.getStringList(favoritesKey('Alice'))).toEqual([]);
    await state._toggleFavorite();
    expect(world.memory.preferences.getStringList(favoritesKey('Alice'))).toEqual([stored]);
    state.unmount();
  });
});
