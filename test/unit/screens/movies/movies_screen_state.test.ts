/*
 * Tests the movies screen in two parts: which posters it asks for while tiles are drawn and
 * scrolled, and how its list is filtered, blocked and marked with hearts. Playlists are generated
 * as text, written to in-memory files and loaded by a mounted state. Poster lookups go through a
 * real scheduler to a counting source that answers only on command, so a test can see what is in
 * flight. The state holds a window of entries, so tests wait for a position to be filled before
 * using it.
 */
import { describe, expect, it } from 'vitest';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import { _MoviesScreenState } from '../../../../src/screens/movies/movies_screen_state.ts';
import { PLAYLIST_FILE } from '../../../../src/services/playlist/index.ts';
import type { PosterOutcome } from '../../../../src/services/tmdb/poster_outcome.ts';
import { PosterScheduler, type PosterSource } from '../../../../src/services/tmdb/poster_scheduler.ts';
import { favoritesKey, PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { createScreenWorld, type ScreenWorld } from '../../helpers/screen_world.ts';
import { until } from '../browse/vod_world.ts';

/** A TMDB stand-in that counts lookups, and how many ran at once; each answers when the test lets it. */
class CountingPosters implements PosterSource {
  readonly asked: string[] = [];
  running = 0;
  mostAtOnce = 0;
  /**
   * One resolver for each unanswered lookup. While it stays here, that lookup keeps occupying one
   * of the scheduler's places.
   */
  private readonly waiting: Array<() => void> = [];
  /**
   * Nothing is ever remembered, so no poster can appear without a counted lookup.
   */
  recall(): undefined {
    return undefined;
  }
  async lookUp(title: string): Promise<PosterOutcome> {
    this.asked.push(title);
    this.running++;
    // Taken right after the increment, so the peak is recorded even if lookups end before a test
    // looks.
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running--;
    return { kind: 'found', address: `http://posters.test/${encodeURIComponent(title)}.jpg` };
  }
  giveUp(): void {}
  answerAll(): void {
    // Taking the resolvers out first means none is called twice, and lookups started by these
    // answers wait for the next call.
    for (const answer of this.waiting.splice(0)) answer();
  }
}

/**
 * Writes a playlist whose logos are empty, so each film needs a poster lookup. The group callback
 * receives the film's index, which lets a test spread films over categories.
 */
function movieLines(count: number, group: (index: number) => string = () => 'Aksiyon'): string {
  const lines = ['#EXTM3U'];
  for (let index = 0; index < count; index++) {
    lines.push(`#EXTINF:-1 tvg-name="Film ${index}" tvg-logo="" group-title="${group(index)}",Film ${index}`, `http://streams.test/movie/${index}.mp4`);
  }
  return lines.join('\n');
}

async function open(playlist: string, options: { world?: ScreenWorld; profile?: IptvProfile } = {}) {
  const world = options.world ?? createScreenWorld({ preferences: { [PreferenceKeys.currentProfile]: 'Alice' } });
  await world.memory.files.writeText('documents', PLAYLIST_FILE, playlist);
  const source = new CountingPosters();
  const posters = new PosterScheduler(source, { maxInFlight: 3 });
  const state = new _MoviesScreenState(world.host, () => options.profile ?? null, posters);
  state.mount();
  await until(() => state.isLoaded, 'the playlist');
  // Being loaded does not mean that entries are held yet. An empty list has no first tile to wait
  // for, so a count of zero ends the wait.
  await until(() => state.shownCount === 0 || state.entryAt(0) !== undefined, 'the first tiles');
  return { state, world, source };
}

/** The grid drawing the tiles at these positions, as it does for what is in view: it tells the range, then each tile drawn. */
async function drawTiles(state: _MoviesScreenState, positions: number[]): Promise<void> {
  // The end is exclusive: positions 0 to 11 give the range 0 to 12, and an empty list gives 0 to
  // 0.
  state._showRange(positions[0] ?? 0, (positions.at(-1) ?? -1) + 1);
  await until(() => positions.every((position) => state.entryAt(position) !== undefined), 'the drawn tiles');
  // Tiles out of view go before new ones are added, as after scrolling; left in place, they would
  // still count as drawn and keep their claim to lookups.
  for (const position of state.tiles.positions()) if (!positions.includes(position)) state.tiles.remove(position);
  for (const position of positions) state.tiles.add(position);
  // A short pause so the scheduler can start its lookups before the test counts them.
  await new Promise((resolve) => setTimeout(resolve, 5));
}

/** The names of the tiles shown, as far as the window held reaches. */
const shownNames = (state: _MoviesScreenState) => Array.from({ length: state.shownCount }, (_, index) => state.entryAt(index)?.name);

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => from + index);

describe('movies screen posters', () => {
  it('with 10 000 films asks only for the drawn tiles and the next few, at most three at once', async () => {
    const { state, source } = await open(movieLines(10_000));
    await until(() => state.shownCount === 10_000, 'the count');
    await drawTiles(state, range(0, 12));
    // Twelve tiles are drawn, but nothing has been answered, so the limit of three holds the rest
    // back.
    expect(source.asked).toHaveLength(3);
    // Ten rounds of three could serve 30 lookups, more than the 20 expected, so the list ends at
    // 20 because nothing more is wanted, not because the rounds ran out.
    for (let round = 0; round < 10; round++) {
      source.answerAll();
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(source.mostAtOnce).toBe(3);
    // The 12 drawn tiles and the 8 after them, in list order.
    expect(source.asked).toEqual(range(0, 20).map((index) => `Film ${index}`));
    expect(state._pictureOf(state.entryAt(0)!)).toBe('http://posters.test/Film%200.jpg');

    // Scrolled far down: the tiles left behind are not asked for any more.
    await drawTiles(state, range(4000, 4012));
    source.answerAll();
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The first 20 places are the earlier lookups, so the very next ones must come from the new
    // position.
    expect(source.asked.slice(20, 23)).toEqual(['Film 4000', 'Film 4001', 'Film 4002']);
    state.unmount();
  });

  it('asks nothing for a movie with a picture, and stops when the screen closes', async () => {
    const playlist = '#EXTM3U\n#EXTINF:-1 tvg-logo="http://pictures.test/a.jpg" group-title="Dram",Has Picture\nhttp://streams.test/movie/a.mp4\n';
    const { state, source } = await open(playlist);
    await drawTiles(state, [0]);
    expect(source.asked).toEqual([]);
    state.unmount();
    state.tiles.add(0);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(source.asked).toEqual([]);
  });

  it('hands the detail page the movie map with the poster that arrived', async () => {
    const { state, world, source } = await open(movieLines(1));
    await drawTiles(state, [0]);
    source.answerAll();
    await until(() => state._pictureOf(state.entryAt(0)!) !== '', 'the poster');
    state._openMovie(state.entryAt(0)!);
    expect(world.topRoute()).toBe('/movie_detail');
    // Only the logo differs from the list entry, whose own logo is empty; every other field is
    // passed on unchanged.
    expect(world.navigator.top.settings.arguments).toEqual({ ...state.entryAt(0), logo: 'http://posters.test/Film%200.jpg' });
    state.unmount();
  });
});

describe('movies screen lists', () => {
  // Even numbers are Aksiyon and odd ones Dram, so each category holds three of the six films.
  const twoGroups = movieLines(6, (index) => (index % 2 === 0 ? 'Aksiyon' : 'Dram'));

  it('filters by category and by a search text in any letter case', async () => {
    const { state } = await open(twoGroups);
    expect(state.groups).toEqual(['All', 'Aksiyon', 'Dram']);
    state._selectGroup('Dram');
    await until(() => shownNames(state).join() === 'Film 1,Film 3,Film 5', 'the category');
    // The category stays selected, so the search narrows Dram instead of starting again from all
    // films.
    state.setSearchText('FILM 3');
    await until(() => shownNames(state).join() === 'Film 3', 'the search');
    state.unmount();
  });

  it('hides a blocked category and its movies while parental control is on', async () => {
    const profile = new IptvProfile({ name: 'Alice', type: 'xtream', url: '', username: '', password: '', parentalControlEnabled: true, blockedCategories: ['Dram'] });
    const { state } = await open(twoGroups, { profile });
    expect(state.groups).toEqual(['All', 'Aksiyon']);
    expect(shownNames(state)).toEqual(['Film 0', 'Film 2', 'Film 4']);
    // Film 1 exists but lies in the blocked category, so searching must not bring it back.
    state.setSearchText('Film 1');
    await until(() => state.shownCount === 0, 'the search');
    state.unmount();
  });

  it('says no movies were found when there is no playlist file', async () => {
    const world = createScreenWorld();
    // Built by hand because open would write a playlist file, and this case needs there to be
    // none.
    const state = new _MoviesScreenState(world.host, () => null, new PosterScheduler(new CountingPosters()));
    state.mount();
    await until(() => state.isLoaded, 'the read');
    expect(state.loadProblem).toBe('missing');
    state.unmount();
  });

  it('marks a heart in the current profile list with the movie group', async () => {
    const { state, world } = await open(twoGroups);
    const movie = state.entryAt(1)!;
    expect(state._isFavorite(movie)).toBe(false);
    await state._toggleFavorite(movie);
    expect(state._isFavorite(movie)).toBe(true);
    // Position 1 is Film 1 of Dram. The entry stored from this screen includes the group.
    expect(world.memory.preferences.getStringList(favoritesKey('Alice'))).toEqual([
      JSON.stringify({ title: 'Film 1', url: movie.url, type: 'Movie', logo: '', group: 'Dram' }),
    ]);
    state.unmount();
  });
});
