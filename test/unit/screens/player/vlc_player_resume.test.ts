/*
 * Plays a scripted media player into the player view state and checks what the view does with a
 * start position and with the track languages chosen earlier. Player states go in through
 * player.emit; what comes out is read from the calls the player recorded, from the progress
 * reports and from the reported track choices. A start position holds progress back until the seek
 * has taken, has had its time, or turns out to be useless. The clock is faked, because the view
 * limits how often it takes an update and reads tracks again later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaTrack } from '../../../../src/platform/media_player.ts';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../src/platform/memory/create_memory_platform.ts';
import { ScriptedMediaPlayer } from '../../../../src/platform/memory/scripted_media_player.ts';
import type { EpisodeProgress } from '../../../../src/screens/player/next_episode_rule.ts';
import { _VlcPlayerWidgetState, type VlcPlayerWidgetProps } from '../../../../src/screens/player/vlc_player_widget_state.ts';
import type { TrackLanguages } from '../../../../src/stores/track_languages_store.ts';

/**
 * Replaced by each openView call. With two views in one test, emit reaches only the one opened
 * last.
 */
let player: ScriptedMediaPlayer;
let memory: MemoryPlatform;

/**
 * The language is matched by the name in brackets, in lower case: "Türkçe - [Turkish]" is reported
 * as 'turkish'.
 */
const AUDIO: MediaTrack[] = [
  { id: 11, name: 'Türkçe - [Turkish]' },
  { id: 12, name: 'English - [English]' },
];
const SUBTITLES: MediaTrack[] = [{ id: 21, name: 'Altyazı (tur) - [Turkish]' }];

/**
 * Starts with audio 11 and subtitle 21 active, so a test can tell a preference being applied from
 * the player's own choice being left alone.
 */
function openView(props: Partial<VlcPlayerWidgetProps>) {
  player = new ScriptedMediaPlayer();
  player.setAudioTracks(AUDIO, 11);
  player.setSubtitleTracks(SUBTITLES, 21);
  memory = installMemoryPlatform({ createMediaPlayer: () => player });
  const reports: EpisodeProgress[] = [];
  const chosen: TrackLanguages[] = [];
  const state = new _VlcPlayerWidgetState({
    url: 'http://127.0.0.1:1/movie/u/p/1.mkv',
    title: 'Film',
    isLive: false,
    onProgress: (progress) => reports.push(progress),
    onTrackChosen: (choice) => chosen.push(choice),
    ...props,
  });
  state.mount(() => undefined);
  return { state, reports, chosen };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the player view: the start position', () => {
  it('seeks once libVLC knows the length, and tells no position from before the seek', () => {
    const { state, reports } = openView({ startAtMs: 754_000 });
    // Ordinary updates are taken at most once a second, so the test lets a full second pass before
    // each one it wants seen.
    vi.advanceTimersByTime(1000);
    // A length of 0 means not known yet. The start position cannot be checked against it, so the
    // seek has to wait.
    player.emit({ initialized: true, playing: true, positionMs: 300, durationMs: 0 });
    expect(player.callsOf('seekTo')).toEqual([]);
    vi.advanceTimersByTime(1000);
    player.emit({ positionMs: 900, durationMs: 5_400_000 });
    expect(player.callsOf('seekTo')).toEqual([{ method: 'seekTo', positionMs: 754_000 }]);
    // The 900 ms belong to the time before the seek. Reporting them could overwrite a stored
    // position of 754 s with the first second of the film.
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1000);
    player.emit({ positionMs: 755_000 });
    expect(reports).toEqual([{ positionMs: 755_000, durationMs: 5_400_000, ended: false }]);
    state.unmount();
  });

  it('starts at 0 when the position is past the end it learns, and says so', () => {
    const { state, reports } = openView({ startAtMs: 90_000 });
    vi.advanceTimersByTime(1000);
    // 90 s does not fit into the 30 s just learned, so the seek is dropped and reporting begins at
    // once with this very position.
    player.emit({ initialized: true, playing: true, positionMs: 1000, durationMs: 30_000 });
    expect(player.callsOf('seekTo')).toEqual([]);
    expect(memory.log.text()).toContain('resume position is not within the stream');
    expect(reports).toEqual([{ positionMs: 1000, durationMs: 30_000, ended: false }]);
    // No time passes since the last update, yet the end gets through: it is not held back by the
    // once-a-second limit. Its repetition is not reported again.
    player.emit({ positionMs: 30_000, ended: true });
    player.emit({ positionMs: 30_000, ended: true });
    expect(reports.filter((report) => report.ended)).toHaveLength(1);
    state.unmount();
  });
});

describe('the player view: track languages', () => {
  it('applies the languages chosen before when the item has them, and tells the menus\' choices', async () => {
    const { state, chosen } = openView({ preferredTracks: { audio: 'english', subtitle: 'off' } });
    player.emit({ initialized: true, playing: true, durationMs: 30_000 });
    // Tracks are read through promises, so the languages can only be applied after those have run.
    await vi.advanceTimersByTimeAsync(0);
    expect(player.callsOf('selectAudioTrack')).toEqual([{ method: 'selectAudioTrack', trackId: 12 }]);
    // 'off' is carried out by selecting track -1, the value that switches subtitles off.
    expect(player.callsOf('selectSubtitleTrack')).toEqual([{ method: 'selectSubtitleTrack', trackId: -1 }]);
    // Covers the later track reads at 5 s and 10 s. They must not apply the preference again,
    // which would undo a change the viewer made meanwhile.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(player.callsOf('selectAudioTrack')).toHaveLength(1);
    // Applying a stored preference is not a choice by the viewer and is not reported as one.
    expect(chosen).toEqual([]);

    state._selectAudioTrack(11);
    state._selectSubtitleTrack(21);
    state._selectSubtitleTrack(null);
    // Each report names only the kind that changed, so an audio choice leaves the subtitle
    // preference alone. Null from the menu is reported as 'off'.
    expect(chosen).toEqual([{ audio: 'turkish' }, { subtitle: 'turkish' }, { subtitle: 'off' }]);
    state.unmount();
  });

  it('leaves the tracks alone when the item has none in the language chosen before', async () => {
    const { state } = openView({ preferredTracks: { audio: 'german', subtitle: 'german' } });
    player.emit({ initialized: true, playing: true, durationMs: 30_000 });
    await vi.advanceTimersByTimeAsync(0);
    expect(player.callsOf('selectAudioTrack')).toEqual([]);
    expect(player.callsOf('selectSubtitleTrack')).toEqual([]);
    state.unmount();
  });
});

describe('the player view: a start position that does not take', () => {
  it('tells positions again once the seek had its few seconds, and settles at an end reached before any length', () => {
    const seekless = openView({ startAtMs: 754_000 });
    vi.advanceTimersByTime(1000);
    player.emit({ initialized: true, playing: true, positionMs: 1000, durationMs: 5_400_000 });
    // After 6 s the seek has had its time. Position 7000 is far from the wanted 754,000 and is
    // reported all the same; otherwise this film would never report progress.
    vi.advanceTimersByTime(6000);
    player.emit({ positionMs: 7000 });
    expect(seekless.reports).toEqual([{ positionMs: 7000, durationMs: 5_400_000, ended: false }]);
    seekless.state.unmount();

    const lengthless = openView({ startAtMs: 754_000 });
    // The end comes while the length is still 0, so the seek can no longer happen; the report goes
    // out without waiting for it.
    player.emit({ initialized: true, playing: true, positionMs: 60_000, durationMs: 0, ended: true });
    expect(lengthless.reports).toEqual([{ positionMs: 60_000, durationMs: 0, ended: true }]);
    lengthless.state.unmount();
  });
});
