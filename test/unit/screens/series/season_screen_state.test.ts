/*
 * Exercises the season page's state: grouping episodes into season cards, searching, starting
 * playback and restoring focus afterwards. Each test mounts a state over a list of episodes and
 * reads the player's arguments from the top route. Cards are sorted by season, while the list
 * handed to the player keeps playlist order. The player reports progress through a callback in
 * those arguments, which the page uses once its route is popped.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SeriesEpisodeMap } from '../../../../src/services/playlist/index.ts';
import { _SeasonScreenState } from '../../../../src/screens/series/season_screen_state.ts';
import type { VideoScreenArguments } from '../../../../src/screens/player/video_screen_state.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

/**
 * Season and number are text here, so leading zeros survive, and together they give each episode
 * its own default url.
 */
function episode(season: string, number: string, url = `http://streams.test/dark/${season}-${number}.mp4`): SeriesEpisodeMap {
  return { name: 'Dark', logo: '', group: 'Bilim Kurgu', season, episode: number, url };
}

function open(episodes: SeriesEpisodeMap[]) {
  const world = createScreenWorld();
  const state = new _SeasonScreenState(world.host, 'Dark', episodes);
  state.mount();
  // Reads the top route at call time, so it is only valid between starting playback and popping
  // the player.
  const played = (): VideoScreenArguments => world.navigator.top.settings.arguments as VideoScreenArguments;
  return { state, world, played };
}

describe('season page', () => {
  it('groups by season text, opens the first episode season, and keeps one card open at most', () => {
    const { state } = open([episode('02', '01'), episode('01', '01'), episode('02', '02'), episode('10', '01')]);
    expect(state.seasons.map((group) => [group.season, group.episodes.length])).toEqual([['01', 1], ['02', 2], ['10', 1]]);
    // The open card follows the first playlist entry, which is in "02", although "01" sorts ahead
    // of it.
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
    // The upper-case text matches inside "Dark", so case is ignored; both episodes share that name
    // and both stay.
    state.setSearchText('AR');
    expect(state.shownEpisodes).toHaveLength(2);
    state.unmount();
  });

  it('plays in "S01 E01" form and hands the player the series in playlist order, whatever the seasons', () => {
    const episodes = [episode('02', '01'), episode('01', '01'), episode('01', '02')];
    const { state, played } = open(episodes);
    state._playFromList(episodes[1]!);
    expect(played()).toMatchObject({ url: episodes[1]!.url, title: 'Dark S01 E01', isLive: false, contentType: 'series', group: 'Bilim Kurgu' });
    expect(played().episodes?.map((entry) => [entry.url, entry.title])).toEqual([
      [episodes[0]!.url, 'Dark S02 E01'],
      [episodes[1]!.url, 'Dark S01 E01'],
      [episodes[2]!.url, 'Dark S01 E02'],
    ]);
    state.unmount();
  });

  it('back from the player puts the focus on the episode the player reached, its season card open', async () => {
    const episodes = [episode('01', '01'), episode('01', '02'), episode('02', '01')];
    const { state, played, world } = open(episodes);
    // Closes the "01" card that opened on mount, so the card found open at the end must come from
    // the return.
    state._toggleSeason('01');
    state._playFromList(episodes[1]!);
    // Plays the player's part by reporting that it moved on from the second episode to the third.
    played().onEpisodeStarted?.(episodes[2]!.url);
    world.navigator.pop();
    // The focus arrives some time after the pop, hence the wait. Index 2 is the position in the
    // whole list, not within season "02", where it would be 0.
    await vi.waitFor(() => expect(state.focusRequest).toEqual({ index: 2, request: 1 }));
    expect(state.openSeason).toBe('02');
    state.unmount();
  });
});
