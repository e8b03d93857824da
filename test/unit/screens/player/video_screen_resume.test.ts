/*
 * Opens the video screen state over an in-memory world and follows where playback starts, what the
 * resume book keeps and when the next episode takes over. Stored preferences go in through
 * openScreen, mount works out the start position asynchronously, and progress is fed by hand
 * through _onProgress once that position is known. The clock is faked, so recordings and
 * countdowns move only when a test advances it or vi.waitFor does so between its checks. Recorded
 * positions are read back from the same ResumeBook the state was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResumeBook } from '../../../../src/services/resume/resume_book.ts';
import { _VideoScreenState, POSITION_RECORD_INTERVAL_MS, type ResumeAnswer, type VideoScreenArguments } from '../../../../src/screens/player/video_screen_state.ts';
import type { PlayableEpisode } from '../../../../src/screens/player/episode_queue.ts';
import { PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

const FILM: VideoScreenArguments = { url: 'http://127.0.0.1:1/movie/u/p/1001.mkv', title: 'Neon Şehir', isLive: false, group: 'Aksiyon' };

/**
 * The positions are typed unknown so that a broken value such as 'soon' can be stored. The record
 * says finished: false throughout, so a film that starts at 0 does so because of its numbers, not
 * because of the flag.
 */
function storedFilm(positionMs: unknown, durationMs: unknown): Record<string, string> {
  return {
    [PreferenceKeys.currentProfile]: 'Ev',
    [PreferenceKeys.resumePositions]: JSON.stringify([{ profileName: 'Ev', url: FILM.url, kind: 'movie', positionMs, durationMs, finished: false, updatedAt: 1 }]),
  };
}

function openScreen(item: VideoScreenArguments, preferences: Record<string, string>, answer: ResumeAnswer | null = 'resume') {
  const world = createScreenWorld({ preferences });
  const questions: number[] = [];
  const host = {
    ...world.host,
    showGuideDialog: () => undefined,
    closeDialog: () => undefined,
    askResume: (_title: string, positionMs: number) => {
      // Keeps the position the question was asked with; an empty list afterwards proves that
      // nothing was asked.
      questions.push(positionMs);
      return Promise.resolve(answer);
    },
  };
  // The page is pushed before the state mounts because the Back answer pops a route, which the
  // test sees as topRoute() turning null.
  void world.navigator.pushNamed('/video', item);
  const book = new ResumeBook();
  const state = new _VideoScreenState(host, item, { fetchGuide: () => Promise.resolve({ kind: 'none', cut: false }), resumeBook: book });
  state.mount();
  return { world, state, questions, book };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-05-01T20:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the video screen: resuming', () => {
  it.each([
    ['resume', 754_000],
    ['start-over', 0],
  ] as const)('asks about an unfinished film and starts where the answer "%s" says', async (answer, startAtMs) => {
    const { state, questions } = openScreen(FILM, storedFilm(754_000, 5_400_000), answer);
    await vi.waitFor(() => expect(state.startAtMs).toBe(startAtMs));
    expect(questions).toEqual([754_000]);
    state.unmount();
  });

  // None of these positions can be resumed: 6,000,000 ms lies beyond the 5,400,000 ms length, and
  // 5,300,000 ms leaves only 100 s, which counts as finished although the stored flag is false.
  it.each([
    ['past the end', 6_000_000, 5_400_000],
    ['negative', -30_000, 5_400_000],
    ['not a number', 'soon', 5_400_000],
    ['finished', 5_300_000, 5_400_000],
  ])('starts a film stored %s at 0 without asking', async (_case, positionMs, durationMs) => {
    const { state, questions } = openScreen(FILM, storedFilm(positionMs, durationMs));
    await vi.waitFor(() => expect(state.startAtMs).toBe(0));
    expect(questions).toEqual([]);
    state.unmount();
  });

  it('leaves the page when the question is answered with Back', async () => {
    const { state, world } = openScreen(FILM, storedFilm(754_000, 5_400_000), null);
    await vi.waitFor(() => expect(world.topRoute()).toBeNull());
    // The start position stays null, so a page left this way has not settled on a place to play
    // from.
    expect(state.startAtMs).toBeNull();
    state.unmount();
  });

  it('never asks for a live channel and records no position for it', async () => {
    const channel: VideoScreenArguments = { url: 'http://127.0.0.1:1/live/u/p/1.ts', title: 'Haber', isLive: true };
    const { state, questions, book } = openScreen(channel, { [PreferenceKeys.currentProfile]: 'Ev' });
    await vi.waitFor(() => expect(state.startAtMs).toBe(0));
    state._onProgress({ positionMs: 60_000, durationMs: 0, ended: false });
    state.unmount();
    // Recording is asynchronous; this lets its promises finish, so an empty book means nothing was
    // written rather than not written yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(questions).toEqual([]);
    expect(await book.entriesOf('Ev')).toEqual([]);
  });

  it('records the position every 10 s while playing and once more on leaving', async () => {
    const { state, book } = openScreen(FILM, { [PreferenceKeys.currentProfile]: 'Ev' });
    await vi.waitFor(() => expect(state.startAtMs).toBe(0));
    // Spying only after the start leaves earlier calls out of the count. The spy still calls the
    // real method, so the book can be read at the end.
    const record = vi.spyOn(book, 'record');
    state._onProgress({ positionMs: 9000, durationMs: 30_000, ended: false });
    await vi.advanceTimersByTimeAsync(POSITION_RECORD_INTERVAL_MS);
    expect(record).toHaveBeenCalledTimes(1);
    // No interval passes after this report, so the second recording can only come from unmount,
    // and it must carry 13,000 rather than the 9000 recorded before.
    state._onProgress({ positionMs: 13_000, durationMs: 30_000, ended: false });
    state.unmount();
    await vi.advanceTimersByTimeAsync(0);
    expect(record).toHaveBeenCalledTimes(2);
    expect(await book.entryOf('Ev', FILM.url)).toMatchObject({ positionMs: 13_000, finished: false, group: 'Aksiyon' });
  });
});

describe('the video screen: the next episode', () => {
  const episodes: PlayableEpisode[] = [1, 2].map((number) => ({ url: `http://127.0.0.1:1/series/u/p/200${number}.mp4`, title: `Dark S01 E0${number}`, logo: '', group: 'Bilim Kurgu' }));
  const first: VideoScreenArguments = { url: episodes[0]!.url, title: episodes[0]!.title, isLive: false, contentType: 'series', episodes };

  it('counts down 10 s in the last seconds and plays the next episode in the same page', async () => {
    const started: string[] = [];
    const { state, book } = openScreen({ ...first, onEpisodeStarted: (url) => started.push(url) }, { [PreferenceKeys.currentProfile]: 'Ev' });
    await vi.waitFor(() => expect(state.startAtMs).toBe(0));
    // 400 s are left here, too many for the card; the next report leaves 19 s and opens it at 10.
    state._onProgress({ positionMs: 5_000_000, durationMs: 5_400_000, ended: false });
    expect(state.nextEpisodeSeconds).toBeNull();
    state._onProgress({ positionMs: 5_381_000, durationMs: 5_400_000, ended: false });
    expect(state.nextEpisodeSeconds).toBe(10);
    await vi.advanceTimersByTimeAsync(9000);
    expect(state.nextEpisodeSeconds).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    // The countdown reaches zero at the tenth second, but the switch finishes asynchronously,
    // hence the wait.
    await vi.waitFor(() => expect(state.item.url).toBe(episodes[1]!.url));
    expect(state.item.title).toBe('Dark S01 E02');
    expect(state.nextEpisode).toBeNull();
    expect(state.previousEpisode?.url).toBe(episodes[0]!.url);
    // The episode the page opened with is reported as started too, not just the one it moved on
    // to.
    expect(started).toEqual([episodes[0]!.url, episodes[1]!.url]);
    // Moving on records the episode being left, at its last reported position.
    expect((await book.entryOf('Ev', episodes[0]!.url))?.positionMs).toBe(5_381_000);
    state.unmount();
  });

  it('shows the card at the end when the length is unknown, and not again once cancelled', async () => {
    const { state } = openScreen(first, { [PreferenceKeys.currentProfile]: 'Ev' });
    await vi.waitFor(() => expect(state.startAtMs).toBe(0));
    // A duration of 0 means the length is unknown, so the remaining time cannot open the card and
    // only the ended report does.
    state._onProgress({ positionMs: 60_000, durationMs: 0, ended: false });
    expect(state.nextEpisodeSeconds).toBeNull();
    state._onProgress({ positionMs: 61_000, durationMs: 0, ended: true });
    expect(state.nextEpisodeSeconds).toBe(10);
    state._cancelNextEpisode();
    state._onProgress({ positionMs: 61_000, durationMs: 0, ended: true });
    expect(state.nextEpisodeSeconds).toBeNull();
    // 20 s is twice the countdown, so one still running after the cancel would have changed the
    // episode by now.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(state.item.url).toBe(episodes[0]!.url);
    state.unmount();
  });
});
