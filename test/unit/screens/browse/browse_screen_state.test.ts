import { describe, expect, it } from 'vitest';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import type { VodLoader, VodLoadOutcome } from '../../../../src/screens/browse/vod_loader.ts';
import { _MoviesScreenState } from '../../../../src/screens/movies/movies_screen_state.ts';
import { _SeriesScreenState } from '../../../../src/screens/series/series_screen_state.ts';
import type { MovieMap, SeriesEpisodeMap } from '../../../../src/services/playlist/index.ts';
import { PosterScheduler } from '../../../../src/services/tmdb/poster_scheduler.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

/** A playlist load the test drives: it hands over batches when told, then ends. */
class ManualLoad<E> {
  private onEntries: ((entries: E[]) => void) | null = null;
  private finish: ((outcome: VodLoadOutcome) => void) | null = null;
  private fail: ((error: Error) => void) | null = null;
  signal: AbortSignal | null = null;

  readonly loader: VodLoader<E & (MovieMap | SeriesEpisodeMap)> = (onEntries, signal) => {
    this.onEntries = onEntries as (entries: E[]) => void;
    this.signal = signal;
    return new Promise((resolve, reject) => {
      this.finish = resolve;
      this.fail = reject;
    });
  };

  batch(entries: E[]): void {
    this.onEntries?.(entries);
  }

  done(groups: string[]): Promise<void> {
    this.finish?.({ kind: 'parsed', groups });
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  failed(): Promise<void> {
    this.fail?.(new Error('the parse failed'));
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const noPosters = () => new PosterScheduler({ recall: () => null, lookUp: () => Promise.resolve({ kind: 'none' }), giveUp: () => undefined });

function movie(name: string, group = 'Aksiyon'): MovieMap {
  return { name, logo: 'http://pictures.test/p.jpg', group, url: `http://streams.test/movie/${encodeURIComponent(name)}.mp4` };
}

function episode(name: string, group: string, code: string): SeriesEpisodeMap {
  return { name, logo: '', group, season: code.slice(0, 2), episode: code.slice(2), url: `http://streams.test/series/${name}/${group}/${code}.mp4` };
}

function openMovies(profile: IptvProfile | null = null) {
  const world = createScreenWorld();
  const load = new ManualLoad<MovieMap>();
  const state = new _MoviesScreenState(world.host, () => profile, noPosters(), load.loader);
  state.mount();
  return { state, load };
}

const names = (tiles: readonly { name: string }[]) => tiles.map((tile) => tile.name);

describe('browse screens while the playlist arrives', () => {
  it('shows the first batch at once, and a search typed meanwhile takes the later matches', async () => {
    const { state, load } = openMovies();
    load.batch([movie('Dark'), movie('Kuzey'), movie('Darkness', 'Dram')]);
    expect(names(state.filteredMovies)).toEqual(['Dark', 'Kuzey', 'Darkness']);
    expect(state.isLoaded).toBe(false);

    state.setSearchText('DARK');
    load.batch([movie('Ocean'), movie('Dark Water', 'Dram')]);
    expect(names(state.filteredMovies)).toEqual(['Dark', 'Darkness', 'Dark Water']);

    await load.done(['All', 'Aksiyon', 'Dram']);
    expect(state.isLoaded).toBe(true);
    expect(state.groups).toEqual(['All', 'Aksiyon', 'Dram']);
    state._selectGroup('Dram');
    expect(names(state.filteredMovies)).toEqual(['Darkness', 'Dark Water']);
    state.unmount();
  });

  it('hides the entries of a blocked group as they arrive, and lists the other groups', async () => {
    const profile = new IptvProfile({ name: 'Alice', type: 'xtream', url: '', username: '', password: '', parentalControlEnabled: true, blockedCategories: ['Dram'] });
    const { state, load } = openMovies(profile);
    load.batch([movie('Dark'), movie('Darkness', 'Dram')]);
    await load.done(['All', 'Aksiyon', 'Dram']);
    expect(names(state.filteredMovies)).toEqual(['Dark']);
    expect(state.groups).toEqual(['All', 'Aksiyon']);
    state.unmount();
  });

  it('gives the same tiles as a plain filter for each text typed and taken back', async () => {
    const { state, load } = openMovies();
    const movies = ['Kuzey', 'Kuzey Güney', 'Küçük Ev', 'Dark', 'kUZU', 'Aşk-ı Memnu', 'KUZEY (2011)'].map((name) => movie(name));
    load.batch(movies);
    await load.done(['All', 'Aksiyon']);
    for (const text of ['k', 'ku', 'kuz', 'kuze', 'kuz', 'ku', 'kü', 'k', '', 'aşk']) {
      state.setSearchText(text);
      expect({ text, tiles: names(state.filteredMovies) }).toEqual({ text, tiles: names(movies.filter((each) => each.name.toLowerCase().includes(text))) });
    }
    state.unmount();
  });

  it('says the playlist could not be read when the parse fails, and stops the load when the screen closes', async () => {
    const failing = openMovies();
    await failing.load.failed();
    expect([failing.state.isLoaded, failing.state.loadProblem]).toEqual([true, 'failed']);
    failing.state.unmount();

    const closed = openMovies();
    closed.state.unmount();
    expect(closed.load.signal?.aborted).toBe(true);
  });

  it('keeps one series tile per name in each category, the first of its episodes there standing for it', async () => {
    const world = createScreenWorld();
    const load = new ManualLoad<SeriesEpisodeMap>();
    const state = new _SeriesScreenState(world.host, () => null, undefined, noPosters(), load.loader);
    state.mount();
    load.batch([episode('Dark', 'Yabancı', '0101'), episode('Dark', 'Yabancı', '0102')]);
    load.batch([episode('Kuzey', 'Yerli', '0101'), episode('Dark', 'Netflix', '0201'), episode('Dark', 'Netflix', '0202')]);
    await load.done(['All', 'Yabancı', 'Yerli', 'Netflix']);

    expect(state.filteredSeries.map((series) => [series.name, series.url])).toEqual([
      ['Dark', 'http://streams.test/series/Dark/Yabancı/0101.mp4'],
      ['Kuzey', 'http://streams.test/series/Kuzey/Yerli/0101.mp4'],
    ]);
    state._selectGroup('Netflix');
    expect(state.filteredSeries.map((series) => series.url)).toEqual(['http://streams.test/series/Dark/Netflix/0201.mp4']);

    state._navigateToSeriesDetailScreen(state.filteredSeries[0]!);
    const { episodes } = world.navigator.top.settings.arguments as { episodes: { season: number; episode: number }[] };
    expect(episodes.map((each) => [each.season, each.episode])).toEqual([[1, 1], [1, 2], [2, 1], [2, 2]]);
    state.unmount();
  });
});
