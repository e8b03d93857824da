/*
 * Runs the series screen's state against an in-memory world: playlist text goes in, and tiles,
 * posters, routes and stored favourites are read back. The open helper writes the playlist, mounts
 * the state with a scheduler over SeriesPosters, and returns once the first tile can be read.
 * Posters are wanted for the indexes put in state.tiles, so a test draws tiles first and then
 * waits for _buildHybridPoster to settle. The list of asked titles shows which series reached the
 * poster source.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _SeriesScreenState, ORIENTATION_CHECK_MS, type SeriesScreenArguments } from '../../../../src/screens/series/series_screen_state.ts';
import { PLAYLIST_FILE } from '../../../../src/services/playlist/index.ts';
import type { PosterOutcome } from '../../../../src/services/tmdb/poster_outcome.ts';
import { PosterScheduler, type PosterSource } from '../../../../src/services/tmdb/poster_scheduler.ts';
import { favoritesKey, PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';
import { until } from '../browse/vod_world.ts';

/** A TMDB stand-in: a poster for the names it knows, none for the others; it counts the lookups. */
class SeriesPosters implements PosterSource {
  readonly asked: string[] = [];
  /**
   * Holds three answers in one map: a missing key reads as undefined (not asked yet), null means
   * asked with no poster, and a string is the address.
   */
  private readonly found = new Map<string, string | null>();
  constructor(private readonly known: Record<string, string>) {}
  recall(title: string): string | null | undefined {
    return this.found.get(title);
  }
  /**
   * Logs the title before answering, so a second look-up of the same series shows up as a second
   * entry in asked. The answer is in the map before the promise resolves, so recall already knows
   * it when the caller continues.
   */
  lookUp(title: string): Promise<PosterOutcome> {
    this.asked.push(title);
    const address = this.known[title] ?? null;
    this.found.set(title, address);
    return Promise.resolve(address === null ? { kind: 'none' } : { kind: 'found', address });
  }
  giveUp(): void {}
}

/**
 * Builds one playlist entry of two lines. Season and episode are inserted as given, so
 * line('Dark', '01', '02') is named "Dark S01 E02" and its address ends in /series/Dark/0102.mp4;
 * zero padding is up to the caller.
 */
function line(name: string, season: string, episode: string, group = 'Bilim Kurgu', logo = ''): string {
  return `#EXTINF:-1 tvg-name="${name} S${season} E${episode}" tvg-logo="${logo}" group-title="${group}",${name} S${season} E${episode}\nhttp://streams.test/series/${name}/${season}${episode}.mp4`;
}

async function open(lines: string[], args?: SeriesScreenArguments) {
  // The two profile keys hold different names, so the favourites test can tell which of them
  // decides the list written to.
  const world = createScreenWorld({ preferences: { [PreferenceKeys.currentProfile]: 'Alice', [PreferenceKeys.currentProfileAlt]: 'Bob' } });
  // The playlist is in place before mount, so the load that follows finds it.
  await world.memory.files.writeText('documents', PLAYLIST_FILE, ['#EXTM3U', ...lines].join('\n'));
  const source = new SeriesPosters({ Dark: 'http://posters.test/dark.jpg' });
  const state = new _SeriesScreenState(world.host, () => null, args, new PosterScheduler(source));
  state.mount();
  // isLoaded alone is not enough, because the count can be known while the first entry is still
  // undefined. An empty list passes through the zero count, as it will never have an entry 0.
  await until(() => state.isLoaded && (state.shownCount === 0 || state.entryAt(0) !== undefined), 'the playlist');
  return { state, world, source };
}

/** The names of the tiles shown, as far as the window held reaches. */
const shownNames = (state: _SeriesScreenState) => Array.from({ length: state.shownCount }, (_, index) => state.entryAt(index)?.name).join();

/**
 * Marks tiles 0 to count - 1 as drawn, then gives the scheduler 5 ms of real time. Under fake
 * timers this wait would not end by itself, which is why the slow-picture test adds its tile
 * directly.
 */
async function drawTiles(state: _SeriesScreenState, count: number): Promise<void> {
  for (let index = 0; index < count; index++) state.tiles.add(index);
  await new Promise((resolve) => setTimeout(resolve, 5));
}

// Runs even when a test fails halfway with fake timers installed; otherwise the real waits of the
// tests after it would hang.
afterEach(() => vi.useRealTimers());

describe('series screen', () => {
  // Three episodes in two seasons of one series, so a correct grouping gives one tile and three
  // episodes.
  const dark = [line('Dark', '01', '01'), line('Dark', '01', '02'), line('Dark', '02', '01')];

  it('shows one tile per series and hands the detail page every episode with numbers', async () => {
    const { state, world } = await open([...dark, line('Kuzey', '01', '01', 'Yerli')]);
    // An entry not held yet joins as an empty string, giving "Dark," for instance, so this waits
    // for both names and not just for a count of two.
    await until(() => shownNames(state) === 'Dark,Kuzey', 'a tile per series');
    state.setSearchText('dar');
    await until(() => shownNames(state) === 'Dark', 'the search');

    await state._navigateToSeriesDetailScreen(state.entryAt(0)!);
    expect(world.topRoute()).toBe('/series_detail');
    const { series, episodes } = world.navigator.top.settings.arguments as { series: { name: string }; episodes: { season: number; episode: number }[] };
    expect(series.name).toBe('Dark');
    // The detail page receives numbers: "S02 E01" in the playlist arrives as [2, 1]. The season
    // page in the favourite test receives the season as the text "02" instead.
    expect(episodes.map((episode) => [episode.season, episode.episode])).toEqual([[1, 1], [1, 2], [2, 1]]);
    state.unmount();
  });

  // Columns are the case name, the playlist logo, its measured size, the expected poster and the
  // titles asked for. The poster is matched in part, the asked list exactly, so the empty list
  // proves that no request was made.
  it.each([
    ['a portrait playlist picture is kept, with no TMDB request', 'http://pictures.test/tall.jpg', [300, 450], { kind: 'picture', source: 'playlist' }, []],
    ['a landscape playlist picture gives way to the TMDB poster', 'http://pictures.test/wide.jpg', [1280, 720], { kind: 'picture', url: 'http://posters.test/dark.jpg', source: 'tmdb' }, ['Dark']],
    ['no playlist picture takes the TMDB poster', '', null, { kind: 'picture', source: 'tmdb' }, ['Dark']],
  ] as const)('%s', async (_case, logo, size, poster, asked) => {
    const { state, source } = await open([line('Dark', '01', '01', 'Bilim Kurgu', logo)]);
    await drawTiles(state, 1);
    if (size !== null) {
      // Until a size is reported the playlist picture is under check, so this has to be read
      // before _pictureMeasured. 300 by 450 is taller than wide and keeps the picture; 1280 by 720
      // is wider than tall and sends the series on to TMDB.
      expect(state._buildHybridPoster(state.entryAt(0)!)).toEqual({ kind: 'checking', url: logo });
      state._pictureMeasured(logo, size[0], size[1]);
    }
    await until(() => state._buildHybridPoster(state.entryAt(0)!).kind !== 'loading', 'the poster');
    expect(state._buildHybridPoster(state.entryAt(0)!)).toMatchObject(poster);
    expect(source.asked).toEqual(asked);
    state.unmount();
  });

  it('shows the default poster for a series TMDB has none of, asked once however often it is drawn', async () => {
    const { state, source } = await open([line('Kuzey', '01', '01')]);
    await drawTiles(state, 1);
    await until(() => state._buildHybridPoster(state.entryAt(0)!).kind === 'default', 'the default poster');
    // Taking the tile away and drawing it again imitates scrolling off and back. The second
    // drawing must use the remembered "none", or Kuzey would be listed twice.
    state.tiles.remove(0);
    await drawTiles(state, 1);
    expect(source.asked).toEqual(['Kuzey']);
    state.unmount();
  });

  it('counts a picture that does not load within five seconds as landscape', async () => {
    const { state } = await open([line('Dark', '01', '01', 'Bilim Kurgu', 'http://pictures.test/slow.jpg')]);
    // Fake timers start after open has returned, since loading the playlist relies on real time
    // passing.
    vi.useFakeTimers();
    state.tiles.add(0);
    vi.advanceTimersByTime(1);
    // No size is ever reported for this picture, so the passing of the whole check time is what
    // settles it as landscape.
    vi.advanceTimersByTime(ORIENTATION_CHECK_MS);
    // The poster answer is awaited on the real clock again.
    vi.useRealTimers();
    await until(() => state._buildHybridPoster(state.entryAt(0)!).kind === 'picture', 'the TMDB poster');
    expect(state._buildHybridPoster(state.entryAt(0)!)).toMatchObject({ source: 'tmdb' });
    state.unmount();
  });

  it('opened from a favourite, opens the season page of that series in its own place', async () => {
    const { world } = await open([...dark, line('Kuzey', '01', '01')], { fromFavorites: true, title: 'Dark' });
    await until(() => world.topRoute() === '/season', 'the season page');
    // The complete list of routes is compared, so a series page left underneath the season page
    // would fail here.
    expect(world.navigator.entries.map((route) => route.settings.name)).toEqual(['/season']);
    const { title, episodes } = world.navigator.top.settings.arguments as { title: string; episodes: { season: string }[] };
    expect(title).toBe('Dark');
    expect(episodes.map((episode) => episode.season)).toEqual(['01', '01', '02']);
  });

  it('stays on its list when the favourite title matches no episode', async () => {
    const { state, world } = await open(dark, { fromFavorites: true, title: 'Gone' });
    // The series screen's own answer for "Dark" comes after the favourite's (none): both questions are answered by then.
    await state._navigateToSeriesDetailScreen(state.entryAt(0)!);
    expect(world.navigator.entries.map((entry) => entry.settings.name)).not.toContain('/season');
  });

  it('marks a series in the list of the profile in current_profile, without a group', async () => {
    const { state, world } = await open(dark);
    await state._toggleFavorite(state.entryAt(0)!);
    expect(state._isFavorite(state.entryAt(0)!)).toBe(true);
    // The stored value is compared as JSON text, so the order of the keys counts as well as their
    // values. The address is that of the first episode, 0101, and the key is built from Alice, not
    // Bob.
    expect(world.memory.preferences.getStringList(favoritesKey('Alice'))).toEqual([
      JSON.stringify({ title: 'Dark', url: 'http://streams.test/series/Dark/0101.mp4', type: 'Series', logo: '' }),
    ]);
    state.unmount();
  });
});
