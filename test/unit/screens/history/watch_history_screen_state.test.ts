import { afterEach, describe, expect, it, vi } from 'vitest';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import { WatchHistory } from '../../../../src/models/watch_history.ts';
import { _formatDate, _WatchHistoryScreenState, type HistoryKind } from '../../../../src/screens/history/watch_history_screen_state.ts';
import type { SeriesEpisodesLoader } from '../../../../src/screens/browse/series_episodes_of.ts';
import type { VideoScreenArguments } from '../../../../src/screens/player/video_screen_state.ts';
import type { SeriesEpisodeMap } from '../../../../src/services/playlist/index.ts';
import { PLAYLIST_FILE } from '../../../../src/services/playlist/read_playlist_file.ts';
import { WatchHistoryService } from '../../../../src/services/watch_history_service.ts';
import { PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { encodeHistoryRecord } from '../../../../src/stores/watch_history_store.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

function record(profileName: string, contentType: string, contentTitle: string, thumbnailUrl: string | null = 'http://pic/x.jpg'): WatchHistory {
  return new WatchHistory({ profileName, contentType, contentTitle, contentUrl: `http://h/${profileName}/${contentTitle}`, watchDate: new Date(2025, 2, 5, 21, 30), thumbnailUrl });
}

/**
 * The two profiles are interleaved so that a filter or a clear that touches the wrong owner shows
 * up. All six records have the same watch date, so the expected order is simply the order of this
 * list. The Matrix record is the one without a thumbnail.
 */
const HISTORY = [
  record('anna', 'live', 'BBC One'),
  record('ben', 'movie', 'Ben Film'),
  record('anna', 'movie', 'The Matrix (1999) [4K]', null),
  record('anna', 'series', 'Dark S01E01'),
  record('anna', 'movie', 'Dune', 'http://pic/dune.jpg'),
  record('ben', 'live', 'Ben News'),
];

let states: _WatchHistoryScreenState[] = [];
// Unmounting here rather than in the tests also closes the screens of a test that failed halfway.
afterEach(() => {
  for (const state of states) state.unmount();
  states = [];
});

/**
 * The given preferences are spread after the stored history, so a test can replace the history
 * itself under the same key. The playlist has to be written before the state mounts, because
 * loading starts there.
 */
async function openScreen(
  options: { answer?: boolean; preferences?: Record<string, string | string[] | boolean>; playlist?: string; episodes?: SeriesEpisodesLoader } = {},
) {
  const world = createScreenWorld({ preferences: { [PreferenceKeys.watchHistory]: HISTORY.map(encodeHistoryRecord), ...options.preferences } });
  if (options.playlist !== undefined) await world.memory.files.writeText('documents', PLAYLIST_FILE, options.playlist);
  const lookedUp: string[] = [];
  const asked: HistoryKind[] = [];
  const host = {
    ...world.host,
    confirmClear: (kind: HistoryKind) => {
      asked.push(kind);
      // The ?? keeps an explicit false, so a cancel is not turned into the default yes.
      return Promise.resolve(options.answer ?? true);
    },
  };
  const state = new _WatchHistoryScreenState(
    host,
    'anna',
    (title) => {
      lookedUp.push(title);
      return Promise.resolve('http://tmdb/matrix.jpg');
    },
    options.episodes,
  );
  state.mount();
  states.push(state);
  // Polls on real timers until loading ends. This needs isLoading to be true already when mount
  // returns; otherwise the loop would end at once and the tests would read a list not yet loaded.
  while (state.isLoading) await new Promise((resolve) => setTimeout(resolve, 1));
  return { state, world, lookedUp, asked };
}

const titles = (records: readonly WatchHistory[]) => records.map((shown) => shown.contentTitle);

describe('the watch history screen', () => {
  it('shows only the profile\'s records, newest first, and looks up a poster only for a movie without one, by its cleaned title', async () => {
    const { state, lookedUp, world } = await openScreen();
    expect(titles(state.shown)).toEqual(['BBC One', 'The Matrix (1999) [4K]', 'Dark S01E01', 'Dune']);
    // The year and the quality tag are cut before the lookup: "The Matrix (1999) [4K]" is asked as
    // "The Matrix". Dune is a movie too, but has its own picture.
    expect(lookedUp).toEqual(['The Matrix']);
    expect(state.shown[1]?.thumbnailUrl).toBe('http://tmdb/matrix.jpg');
    // The poster is the screen's own: the store keeps the record as it was.
    expect((await WatchHistoryService.getHistory('anna'))[1]?.thumbnailUrl).toBeNull();
    expect(world.memory.preferences.getStringList(PreferenceKeys.watchHistory)).toHaveLength(6);
  });

  // Tab and search text apply together, so "bbc" on the movie tab finds nothing although the live
  // tab has it. The search ignores case, and an empty text filters nothing out.
  it.each([
    ['all', 'bbc', ['BBC One']],
    ['live', 'bbc', ['BBC One']],
    ['movie', 'bbc', []],
    ['movie', '', ['The Matrix (1999) [4K]', 'Dune']],
  ] as const)('tab %s with the search "%s"', async (kind, search, expected) => {
    const { state } = await openScreen();
    state.selectKind(kind);
    state.setSearchText(search);
    expect(titles(state.shown)).toEqual(expected);
  });

  it('Anna\'s movie clear keeps her other records and every record of Ben, in order', async () => {
    const { state, asked } = await openScreen();
    await state._clearHistory('movie');
    expect(asked).toEqual(['movie']);
    expect(titles(state.shown)).toEqual(['BBC One', 'Dark S01E01']);
    // Ben's records are put before Anna's here, so the check covers the order within each profile,
    // not the order across the two.
    const left = (await WatchHistoryService.getHistory('ben')).concat(await WatchHistoryService.getHistory('anna'));
    expect(titles(left)).toEqual(['Ben Film', 'Ben News', 'BBC One', 'Dark S01E01']);
  });

  it('clearing all removes only this profile\'s records; cancel changes nothing', async () => {
    const cancelled = await openScreen({ answer: false });
    await cancelled.state._clearHistory('all');
    expect(cancelled.state.shown).toHaveLength(4);
    // A second world starts again from the full history, so this clear does not depend on the
    // cancelled one.
    const { state } = await openScreen();
    await state._clearHistory('all');
    expect([state.shown, titles(await WatchHistoryService.getHistory('ben'))]).toEqual([[], ['Ben Film', 'Ben News']]);
  });

  it('replays a record through the video screen', async () => {
    const { state, world } = await openScreen();
    state.replay(state.shown[0] as WatchHistory);
    // A live record opens the player within the call itself, so nothing is awaited here, unlike
    // the episode below.
    expect(world.topRoute()).toBe('/video');
    expect(world.navigator.top.settings.arguments).toEqual({ url: 'http://h/anna/BBC One', title: 'BBC One', isLive: true, logo: 'http://pic/x.jpg', contentType: 'live' });
  });

  it('replays an episode with its series in playlist order, so next and previous step through it', async () => {
    // Episode 01 is given the URL of Anna's history record below, so the playlist and the history
    // agree on which episode is played.
    const dark = (episode: string, url = `http://h/dark/${episode}`): SeriesEpisodeMap => ({ name: 'Dark', logo: '', group: 'Bilim Kurgu', season: '01', episode, url });
    const other: SeriesEpisodeMap = { name: 'Kuzey', logo: '', group: 'Yerli', season: '01', episode: '01', url: 'http://h/kuzey/01' };
    const asked: string[] = [];
    const episodes: SeriesEpisodesLoader = (seriesName) => {
      asked.push(seriesName);
      return Promise.resolve(seriesName === 'Dark' ? [dark('01', 'http://h/anna/Dark S01E01'), dark('02')] : [other]);
    };
    const { state, world } = await openScreen({ episodes });
    state.replay(state.shown.find((shown) => shown.contentType === 'series') as WatchHistory);
    await vi.waitFor(() => expect(world.topRoute()).toBe('/video'));
    const played = world.navigator.top.settings.arguments as VideoScreenArguments;
    // The title has a space, "Dark S01 E01", where the record says "Dark S01E01", and the record
    // was made without a group. Both values therefore come from the playlist entry.
    expect(played).toMatchObject({ url: 'http://h/anna/Dark S01E01', title: 'Dark S01 E01', contentType: 'series', group: 'Bilim Kurgu' });
    expect(played.episodes?.map((episode) => episode.title)).toEqual(['Dark S01 E01', 'Dark S01 E02']);
    // The loader is asked once, by the series name with the season and episode mark removed.
    expect(asked).toEqual(['Dark']);
  });

  it('keeps the records of a blocked group out while parental control is on', async () => {
    // The history record was made without a group. The playlist entry with the same title and URL
    // is what places BBC One in the blocked News group.
    const profile = new IptvProfile({ name: 'anna', type: 'm3u', url: 'http://x', parentalControlEnabled: true, parentalControlPin: '1234', blockedCategories: ['News'] });
    const { state } = await openScreen({
      preferences: { [PreferenceKeys.profiles]: [JSON.stringify(profile.toJson())], [PreferenceKeys.currentProfile]: 'anna' },
      playlist: '#EXTM3U\n#EXTINF:-1 group-title="News",BBC One\nhttp://h/anna/BBC One\n',
    });
    expect(titles(state.shown)).toEqual(['The Matrix (1999) [4K]', 'Dark S01E01', 'Dune']);
  });

  it('a damaged list shows the empty text and logs why', async () => {
    const { state, world } = await openScreen({ preferences: { [PreferenceKeys.watchHistory]: ['not json'] } });
    // Loading must end on a decoding error as well; if isLoading stayed true, openScreen would
    // never return.
    expect([state.isLoading, state.shown]).toEqual([false, []]);
    expect(world.memory.log.text()).toContain('Error loading history: ');
  });

  it.each([
    ['tr', '05.03.2025'],
    ['de', '05.03.2025'],
    ['en', '03/05/2025'],
    ['fr', '05/03/2025'],
    ['zh', '2025/03/05'],
    ['ar', '05/03/2025'],
  ])('writes the watch date in %s as %s', (code, text) => {
    // Arabic dates can contain right-to-left marks (U+200F), which are invisible but would make
    // the comparison fail. Day 5 and month 3 differ, so swapped fields would be noticed.
    expect(_formatDate(record('anna', 'live', 'x').watchDate, code).replace(/\u200f/g, '')).toBe(text);
  });
});
