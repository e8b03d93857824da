import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoProvider } from '../../../../demo/server.ts';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { _formatDuration, ratingStars } from '../../../../src/screens/browse/vod_detail_format.ts';
import { _MovieDetailScreenState, type DetailMovie } from '../../../../src/screens/movies/movie_detail_screen_state.ts';
import { favoritesKey, PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { createScreenWorld, type ScreenWorld } from '../../helpers/screen_world.ts';
import { startDemoTmdb, until } from '../browse/vod_world.ts';

const texts = lookupAppLocalizations('en');
let provider: DemoProvider;

beforeAll(async () => {
  provider = await startDemoTmdb();
});
afterAll(() => provider.close());

/**
 * Mounts a page for the movie. The default world has Alice as current profile; a test that needs
 * stored favourites must pass a world seeded beforehand, since the heart is read after mounting.
 */
function open(movie: DetailMovie, world: ScreenWorld = createScreenWorld({ preferences: { [PreferenceKeys.currentProfileAlt]: 'Alice' } })) {
  const state = new _MovieDetailScreenState(world.host, movie, texts, () => 'en');
  state.mount();
  return { state, world };
}

const neon: DetailMovie = { name: 'Neon.Şehir 4K (2021)', url: 'http://streams.test/neon.mp4', logo: 'http://pictures.test/neon.jpg', group: 'Aksiyon' };

describe('movie detail page', () => {
  it('shows TMDB details in the interface language and plays the movie through the video screen', async () => {
    const { state, world } = open(neon);
    // Checked before any waiting: while details are still loading, the playlist name is the title
    // and nothing is reported missing yet.
    expect([state.title, state.detailsMissing]).toEqual(['Neon.Şehir 4K (2021)', false]);
    await until(() => state.details !== null, 'the details');
    expect(state.details?.title).toBe('Neon City');
    expect(state.title).toBe('Neon.Şehir 4K (2021) (2021)');

    state._playMovie();
    expect(world.topRoute()).toBe('/video');
    // The player receives the playlist's own name, not the TMDB title, although the details have
    // arrived by now.
    expect(world.navigator.top.settings.arguments).toEqual({ url: neon.url, title: neon.name, isLive: false, logo: neon.logo, group: 'Aksiyon' });
    state.unmount();
  });

  it('keeps the playlist picture and no details for a title TMDB does not know', async () => {
    const { state } = open({ name: 'Nothing Like This Anywhere', url: 'http://streams.test/x.mp4', logo: '' });
    // Awaits the load directly, because details stay null for an unknown title and polling for
    // them would never end.
    await state._loadMovieDetails();
    expect(state.details).toBeNull();
    expect([state.title, state.detailsMissing]).toEqual(['Nothing Like This Anywhere', true]);
    state.unmount();
  });

  it('opens the trailer watch page through the system link handler, once for a double press', async () => {
    const { state, world } = open(neon);
    const first = state._playTrailer();
    // The second press comes before the first has finished, so the loading flag must already be
    // set when the first call returns its promise. Without that guard the link would open twice.
    const second = state._playTrailer();
    expect(state.isTrailerLoading).toBe(true);
    await Promise.all([first, second]);
    expect(world.memory.system.opened).toEqual([`${provider.url}/watch?v=neonTrailer`]);
    expect(state.isTrailerLoading).toBe(false);
    state.unmount();
  });

  // Two different ways to end without a trailer, a known movie with no video and an unknown movie.
  // Both must give the same message, open no link and release the loading flag.
  it.each([
    ['a movie without videos on the video site', 'Rocky II'],
    ['a movie TMDB does not know', 'Nothing Like This Anywhere'],
  ])('tells the viewer there is no trailer for %s', async (_case, name) => {
    const { state, world } = open({ name, url: 'http://streams.test/rocky.mp4', logo: '' });
    await state._playTrailer();
    expect(world.messenger.current?.message).toBe(texts.trailerNotFound);
    expect(world.memory.system.opened).toEqual([]);
    expect(state.isTrailerLoading).toBe(false);
    state.unmount();
  });

  it('marks and unmarks the movie in the current profile list, found by the movies screen entry too', async () => {
    const world = createScreenWorld({
      preferences: {
        [PreferenceKeys.currentProfileAlt]: 'Alice',
        [favoritesKey('Alice')]: [JSON.stringify({ title: neon.name, url: neon.url, type: 'Movie', logo: neon.logo, group: 'Aksiyon' })],
      },
    });
    const { state } = open(neon, world);
    await until(() => state.isFavorite, 'the stored heart');
    await state._toggleFavorite();
    expect(state.isFavorite).toBe(false);
    expect(world.memory.preferences.getStringList(favoritesKey('Alice'))).toEqual([]);
    await state._toggleFavorite();
    expect(state.isFavorite).toBe(true);
    // Stored entries are strings, so the order of the keys matters here as well as their values.
    expect(world.memory.preferences.getStringList(favoritesKey('Alice'))).toEqual([
      JSON.stringify({ title: neon.name, url: neon.url, type: 'Movie', logo: neon.logo }),
    ]);
    state.unmount();
  });
});

describe('running time and stars', () => {
  // Hours are left out below 60 minutes, but zero minutes are kept after a full hour: 60 gives 1
  // hour 0 minutes, and 135 gives 2 hours and 15 minutes. The Russian rows cover two plural forms,
  // since 2 and 5 hours take different endings.
  it.each([
    ['en', 0, '0 minutes'],
    ['en', 1, '1 minute'],
    ['en', 59, '59 minutes'],
    ['en', 60, '1 hour 0 minutes'],
    ['en', 96, '1 hour 36 minutes'],
    ['en', 135, '2 hours 15 minutes'],
    ['tr', 96, '1 saat 36 dakika'],
    ['ru', 122, '2 часа 2 минуты'],
    ['ru', 300, '5 часов 0 минут'],
    ['pl', 62, '1 godzina 2 minuty'],
    ['ar', 180, '3 ساعات 0 دقيقة'],
    ['ja', 96, '1時間 36分'],
  ])('in %s, %i minutes read "%s"', (language, minutes, text) => {
    expect(_formatDuration(minutes, lookupAppLocalizations(language))).toBe(text);
  });

  // Ratings run to ten over five stars, so 7.3 is 3.65 stars: three full, one half and one empty.
  it.each([
    [7.3, ['full', 'full', 'full', 'half', 'empty']],
    [10, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('a rating of %d gives %j', (rating, stars) => {
    expect(ratingStars(rating)).toEqual(stars);
  });
});
