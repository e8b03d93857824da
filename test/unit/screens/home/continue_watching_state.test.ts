/*
 * Checks the home screen's row of unfinished items against a real ResumeBook on an in-memory
 * world. The open helper records the items first, moving a fake clock between them, and then
 * mounts the state, which reads the book and fills its entries asynchronously. From there the
 * tests play an item, remove one, or cover and uncover the home route, and look at the entries,
 * the book and the arguments handed to the player. The clock is faked before each test and
 * restored after it, since the order of the row depends on time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import { ResumeBook, type ResumeRecord } from '../../../../src/services/resume/resume_book.ts';
import { _ContinueWatchingState } from '../../../../src/screens/home/continue_watching_state.ts';
import type { VideoScreenArguments } from '../../../../src/screens/player/video_screen_state.ts';
import type { SeriesEpisodesLoader } from '../../../../src/screens/browse/series_episodes_of.ts';
import type { SeriesEpisodeMap } from '../../../../src/services/playlist/index.ts';
import { PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

/**
 * Parental control is on in each profile made here, so the blocked list alone decides what is
 * hidden; an empty list hides nothing.
 */
function profile(blockedCategories: string[]): string {
  const record = new IptvProfile({ name: 'Ev', type: 'xtream', url: 'http://127.0.0.1:1', username: 'u', password: 'p', parentalControlEnabled: true, parentalControlPin: '1234', blockedCategories });
  return JSON.stringify(record.toJson());
}

/**
 * The duration is fixed at 100,000 ms, so a position reads as a share of it: 20,000 is 20 percent
 * and 99,000 is 99 percent, which the row treats as watched.
 */
function item(url: string, group: string, positionMs: number, kind: 'movie' | 'series' = 'movie'): ResumeRecord {
  return { profileName: 'Ev', url, title: url, kind, logo: '', group, positionMs, durationMs: 100_000, userAgent: 'Box/1' };
}

const NO_PLAYLIST: SeriesEpisodesLoader = () => Promise.resolve([]);

async function open(blocked: string[], records: ResumeRecord[], episodes = NO_PLAYLIST) {
  const world = createScreenWorld({ preferences: { [PreferenceKeys.currentProfile]: 'Ev', [PreferenceKeys.profiles]: [profile(blocked)] } });
  const book = new ResumeBook();
  for (const record of records) {
    await book.record(record);
    // The records carry no time of their own, so the clock moves on a second after each one.
    // Without this they would all be recorded at the same instant and "latest first" would have
    // nothing to go by.
    vi.advanceTimersByTime(1000);
  }
  // The second argument tells the state whether home is the top route, which it needs in order to
  // read the row again after another screen closes.
  const state = new _ContinueWatchingState(world.host, () => world.navigator.top.settings.name === '/', book, episodes);
  state.mount();
  return { world, state, book };
}

beforeEach(() => {
  // Date is faked along with the timers. vi.waitFor moves the fake timers forward itself while it
  // polls, so the waits below still finish.
  vi.useFakeTimers({ now: new Date('2026-05-01T20:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the continue-watching row', () => {
  it('shows the unfinished items latest first, less the blocked groups and the watched ones', async () => {
    const { state } = await open(['Yetişkin'], [item('film a', 'Aksiyon', 20_000), item('blocked', 'Yetişkin', 20_000), item('watched', 'Dram', 99_000), item('episode', 'Dizi', 30_000, 'series')]);
    // The episode was recorded last and therefore comes first. The watched film is missing for its
    // 99 percent, the blocked one for its group.
    await vi.waitFor(() => expect(state.entries.map((entry) => entry.url)).toEqual(['episode', 'film a']));
    state.unmount();
  });

  it('opens the player with the item (an episode as one) and drops a removed item for good', async () => {
    const { state, world, book } = await open([], [item('film a', 'Aksiyon', 20_000), item('episode', 'Dizi', 30_000, 'series')]);
    await vi.waitFor(() => expect(state.entries).toHaveLength(2));
    state._play(state.entries[0]!);
    await vi.waitFor(() => expect(world.topRoute()).toBe('/video'));
    expect(world.navigator.top.settings.arguments as VideoScreenArguments).toEqual({ url: 'episode', title: 'episode', isLive: false, logo: '', group: 'Dizi', contentType: 'series', userAgent: 'Box/1' });
    world.navigator.pop();
    await state._remove(state.entries[0]!);
    // Asks the book as well as the row: an item dropped from the entries alone would come back at
    // the next read.
    expect(await book.unfinishedOf('Ev')).toHaveLength(1);
    await vi.waitFor(() => expect(state.entries.map((entry) => entry.url)).toEqual(['film a']));
    state.unmount();
  });

  it('opens an episode with its series\' episodes from the playlist, for next and previous', async () => {
    const dark = (episode: string): SeriesEpisodeMap => ({ name: 'Dark', logo: '', group: 'Dizi', season: '01', episode, url: `dark ${episode}` });
    // Answers for the exact name "Dark" and nothing else, so the state has to take the series name
    // out of the title "Dark S01 E02" to get any episodes.
    const playlist: SeriesEpisodesLoader = (seriesName) => Promise.resolve(seriesName === 'Dark' ? [dark('01'), dark('02')] : []);
    const { state, world } = await open([], [{ ...item('dark 02', 'Dizi', 30_000, 'series'), title: 'Dark S01 E02' }], playlist);
    await vi.waitFor(() => expect(state.entries).toHaveLength(1));
    state._play(state.entries[0]!);
    await vi.waitFor(() => expect(world.topRoute()).toBe('/video'));
    const played = world.navigator.top.settings.arguments as VideoScreenArguments;
    expect(played.episodes?.map((episode) => episode.title)).toEqual(['Dark S01 E01', 'Dark S01 E02']);
    state.unmount();
  });

  it('reads the row again when home is back on top', async () => {
    const { state, world, book } = await open([], []);
    // Lets the first read finish while the book is still empty. The film expected later can then
    // only come from a second read.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.entries).toEqual([]);
    void world.navigator.pushNamed('/movies');
    // Recorded while the movies route covers home, so the pop below is what has to bring it into
    // the row.
    await book.record(item('film a', 'Aksiyon', 20_000));
    world.navigator.pop();
    await vi.waitFor(() => expect(state.entries.map((entry) => entry.url)).toEqual(['film a']));
    state.unmount();
  });
});
