import { describe, expect, it } from 'vitest';
import type { SeriesEpisodeMap } from '../../../../src/services/playlist/index.ts';
import { _SeasonScreenState } from '../../../../src/screens/series/season_screen_state.ts';
import type { VideoScreenArguments } from '../../../../src/screens/player/video_screen_state.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

function episode(season: string, number: string, url = `http://streams.test/dark/${season}-${number}.mp4`): SeriesEpisodeMap {
  return { name: 'Dark', logo: '', group: 'Bilim Kurgu', season, episode: number, url };
}

function open(episodes: SeriesEpisodeMap[]) {
  const world = createScreenWorld();
  const state = new _SeasonScreenState(world.host, 'Dark', episodes);
  state.mount();
  const played = (): VideoScreenArguments => world.navigator.top.settings.arguments as VideoScreenArguments;
  return { state, world, played };
}

describe('season page', () => {
  it('groups by season text, opens the first episode season, and keeps one card open at most', () => {
    const { state } = open([episode('02', '01'), episode('01', '01'), episode('02', '02'), episode('10', '01')]);
    expect(state.seasons.map((group) => [group.season, group.episodes.length])).toEqual([['01', 1], ['02', 2], ['10', 1]]);
    expect(state.openSeason).toBe('02');
    state._toggleSeason('02');
    expect(state.openSeason).toBeNull();
    state._toggleSeason('01');
    state._toggleSeason('10');
    expect(state.openSeason).toBe('10');
    state.unmount();
  });

  it('filters by the name: a text the name does not contain empties the list, any part of it keeps all', () => {
    const { state } = open([episode('01', '01'), episode('01', '02')]);
    state.setSearchText('xyz');
    expect(state.seasons).toEqual([]);
    state.setSearchText('AR');
    expect(state.shownEpisodes).toHaveLength(2);
    state.unmount();
  });

  it('plays with the composed title and steps through playlist order, whatever the seasons', () => {
    const episodes = [episode('02', '01'), episode('01', '01'), episode('01', '02')];
    const { state, played } = open(episodes);
    state._playFromList(episodes[1]!);
    expect(played()).toMatchObject({ title: 'Dark S01 E01', isLive: false, contentType: 'series', nextTitle: 'Dark', previousTitle: 'Dark' });

    played().onNext?.();
    expect(played()).toMatchObject({ url: episodes[2]!.url, title: 'Dark' });
    expect(played().onNext).toBeUndefined();
    expect(played().onPrevious).toBeDefined();

    state._playFromList(episodes[0]!);
    expect(played().onPrevious).toBeUndefined();
    state.unmount();
  });

  it('uses the first position of an address shared by two episodes', () => {
    const shared = 'http://streams.test/dark/same.mp4';
    const episodes = [episode('01', '01'), episode('01', '02', shared), episode('01', '03'), episode('01', '04', shared)];
    const { state, played } = open(episodes);
    state._playFromList(episodes[3]!);
    played().onNext?.();
    expect(played().url).toBe(episodes[2]!.url);
    state.unmount();
  });
});
