/*
 * Pins down how the scripted player stands in for a real one in other tests. Calls made on it are
 * written to a list, while its playback state moves when the test emits a change, which is merged
 * into the state and passed to listeners. Tracks, subtitle acceptance and failures are set up by
 * the test beforehand and show in the answers of later calls.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedMediaPlayer, type ScriptedCall } from '../../../../src/platform/memory/scripted_media_player.ts';

describe('ScriptedMediaPlayer', () => {
  it('records calls in order and lets the test drive the state', async () => {
    const player = new ScriptedMediaPlayer();
    const seen: number[] = [];
    const stop = player.onChange((state) => seen.push(state.positionMs));
    await player.open('http://x/movie/u/p/1.mkv', ['--network-caching=3000'], true);
    await player.seekTo(5000);
    await player.setRate(2);
    // The seek to 5000 and the rate of 2 before this are recorded but reach no listener; this is
    // the first change that does.
    player.emit({ positionMs: 1000, durationMs: 60_000, playing: true });
    stop();
    player.emit({ positionMs: 2000 });

    expect(player.calls).toEqual<ScriptedCall[]>([
      { method: 'open', url: 'http://x/movie/u/p/1.mkv', options: ['--network-caching=3000'], autoplay: true },
      { method: 'seekTo', positionMs: 5000 },
      { method: 'setRate', rate: 2 },
    ]);
    // The second emit names just the position, so duration and playing stay from the first. The
    // rate is still 1 because setRate does not touch the state.
    expect(player.state).toMatchObject({ positionMs: 2000, durationMs: 60_000, playing: true, rate: 1 });
    expect(seen).toEqual([1000]);
  });

  it('answers tracks, remembers selections and turns accepted subtitle files into tracks', async () => {
    const player = new ScriptedMediaPlayer();
    player.setAudioTracks([{ id: 1, name: 'Türkçe' }, { id: 2, name: 'English' }], 1);
    expect(await player.activeAudioTrack()).toBe(1);
    await player.selectAudioTrack(2);
    expect(await player.activeAudioTrack()).toBe(2);

    expect(await player.addSubtitle('http://x/subtitles/1.tr.srt')).toBe(true);
    player.acceptSubtitles = false;
    expect(await player.addSubtitle('http://x/subtitles/1.en.srt')).toBe(false);
    // The refused file leaves no track but still counts as a call. The accepted one is named after
    // the last part of its URL.
    expect(await player.subtitleTracks()).toEqual([{ id: 0, name: '1.tr.srt' }]);
    expect(player.callsOf('addSubtitle').map((call) => call.url)).toEqual([
      'http://x/subtitles/1.tr.srt',
      'http://x/subtitles/1.en.srt',
    ]);
  });

  it('fails the next call of a method once, still recording it', async () => {
    const player = new ScriptedMediaPlayer();
    player.failNext('pause', new Error('busy'));
    // The failure arrives as a rejected promise, not as a synchronous throw, and is used up by
    // this one call.
    await expect(player.pause()).rejects.toThrow('busy');
    await expect(player.pause()).resolves.toBeUndefined();
    expect(player.callsOf('pause')).toHaveLength(2);
  });

  it('forgets its listeners when disposed', async () => {
    const player = new ScriptedMediaPlayer();
    let notified = 0;
    player.onChange(() => notified++);
    await player.dispose();
    player.emit({ playing: true });
    expect([player.disposed, notified]).toEqual([true, 0]);
  });
});
