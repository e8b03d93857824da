/*
 * Drives real VlcPlayer instances with short committed clips and checks frames, controls, tracks,
 * reopening and closing. Pictures arrive through the onFrame callback while playback state is read
 * from the player, so a test starts an action and polls with waitFor until its effect shows. A
 * frame handed to JavaScript occupies a slot until releaseFrame gives it back; newPlayer does this
 * for tests that need not hold frames. Players entered in the shared list are closed after each
 * test, whereas the release suite closes its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { VlcPlayer, type VlcFrame } from '../../../../host/vlc/vlc_player.ts';
import { vlcPlayerOptions } from '../../../../src/screens/player/vlc_player_addresses.ts';
import { mediaUrl, waitFor } from './vlc_fixtures.ts';

const players: VlcPlayer[] = [];

/**
 * The callback runs before the frame is released, so it must read the pixels synchronously and
 * copy out what it wants to keep.
 */
function newPlayer(onFrame?: (frame: VlcFrame, player: VlcPlayer) => void): VlcPlayer {
  const player: VlcPlayer = new VlcPlayer({
    onFrame: (frame) => {
      if (onFrame) onFrame(frame, player);
      player.releaseFrame(frame);
    },
  });
  players.push(player);
  return player;
}

afterEach(async () => {
  // splice(0) empties the list while handing its players to close(), so the next test starts with
  // none and this hook closes no player twice.
  await Promise.all(players.splice(0).map((player) => player.close()));
});

describe('VlcPlayer frames', () => {
  it('delivers moving I420 frames at the visible size', async () => {
    const frames: { width: number; height: number; coded: number; sequence: number; luma: number }[] = [];
    const player = newPlayer((frame) => {
      // Views the luma plane alone: it begins after the header and spans pitch times visible rows,
      // which includes any padding at the end of a row.
      const y = new Uint8Array(frame.buffer, frame.headerBytes, frame.pitches[0] * frame.visibleHeight);
      let sum = 0;
      // Every 97th byte is enough for a cheap fingerprint of the picture: with a pitch of 320,
      // 57,600 bytes give 594 samples.
      for (let i = 0; i < y.length; i += 97) sum += y[i] ?? 0;
      frames.push({
        width: frame.visibleWidth,
        height: frame.visibleHeight,
        coded: frame.height,
        sequence: frame.sequence,
        luma: sum,
      });
    });
    await player.open(mediaUrl('clip.m2ts'), ['--network-caching=300', '--live-caching=300'], true);
    await waitFor(() => frames.length >= 20, '20 frames');

    const last = frames.at(-1)!;
    // libVLC offers the decoder's padded height (194); the pictures come at the visible one.
    expect(last).toMatchObject({ width: 320, height: 180, coded: 180 });
    // Frames must arrive in ascending sequence. The numeric comparator matters, since a plain
    // sort() would put 10 before 9.
    expect(frames.map((f) => f.sequence)).toEqual([...frames.map((f) => f.sequence)].sort((a, b) => a - b));
    expect(new Set(frames.map((f) => f.luma)).size).toBeGreaterThan(5); // the picture moves
    // Twenty delivered frames do not by themselves guarantee that the state already carries the
    // video size, so it is polled too.
    await waitFor(() => player.state.videoHeight === 180 && player.state.playing, 'state with the video size');
    expect(player.state.videoWidth).toBe(320);
  });

  it('keeps the picture unscaled: a band on the bottom eight rows stays there', async () => {
    // Averages one row. The offset steps by the pitch but only visibleWidth bytes are read, so row
    // padding cannot distort the result.
    const rowLuma = (frame: VlcFrame, row: number): number => {
      const y = new Uint8Array(frame.buffer, frame.headerBytes + row * frame.pitches[0], frame.visibleWidth);
      return y.reduce((sum, value) => sum + value, 0) / y.length;
    };
    let rows: { band: number; above: number; height: number } | null = null;
    const player = newPlayer((frame) => {
      // Measured inside the callback because the frame is released right after it, and `??=` keeps
      // the values of the first frame. In a picture of 180 rows the band covers rows 172 to 179,
      // so row 176 lies inside it and row 166 lies six rows above.
      rows ??= { band: rowLuma(frame, 176), above: rowLuma(frame, 166), height: frame.visibleHeight };
    });
    await player.open(mediaUrl('bottom_band.m2ts'), [], true);
    const seen = await waitFor(() => rows, 'a frame');
    // Scaled to the padded height, the band would move down by about 13 rows, out of the visible part.
    expect(seen.height).toBe(180);
    expect(seen.band).toBeGreaterThan(200);
    expect(seen.above).toBeLessThan(40);
  });

  it('keeps only the newest frame when JavaScript holds on to frames', async () => {
    const held: VlcFrame[] = [];
    // Built without newPlayer, which would release each frame at once, and added to the list by
    // hand so that afterEach still closes it.
    const player = new VlcPlayer({ onFrame: (frame) => held.push(frame) });
    players.push(player);
    await player.open(mediaUrl('clip.m2ts'), [], true);
    // Holding every frame exhausts the slots; libVLC keeps decoding into scratch memory.
    await waitFor(() => player.frameStats().displayed >= 30, '30 displayed frames');
    // At least thirty pictures were displayed while fewer than ten reached the callback, so some
    // must show up in the dropped count.
    expect(held.length).toBeLessThan(10);
    expect(player.frameStats().dropped).toBeGreaterThan(0);
    // `held` is emptied before the wait, so a length above zero afterwards means that a new frame
    // came in once slots were free again.
    for (const frame of held.splice(0)) player.releaseFrame(frame);
    const before = player.frameStats().displayed;
    await waitFor(() => held.length > 0 && player.frameStats().displayed > before, 'frames again after release');
  });

  it('reports an address that cannot be opened as an error', async () => {
    const player = newPlayer();
    // open() resolves even though nothing can be played; the failure only surfaces in state.error,
    // so a caller has to watch the state as well.
    await player.open('http://127.0.0.1:9/missing.ts', [], true);
    await waitFor(() => player.state.error, 'the error state');
    expect(player.state.playing).toBe(false);
  });
});

describe('VlcPlayer controls on a film with two audio tracks', () => {
  it('pauses, seeks, changes rate and switches audio tracks', async () => {
    const player = newPlayer();
    await player.open(mediaUrl('film.mkv'), ['--network-caching=3000'], true);
    await waitFor(() => player.state.playing && player.state.durationMs > 0, 'playback');
    expect(player.state.durationMs).toBeGreaterThan(5500);

    const tracks = player.audioTracks();
    expect(tracks.map((track) => track.name)).toEqual([
      expect.stringContaining('Türkçe'),
      expect.stringContaining('English'),
    ]);
    // Selection goes by the track's own id, not by its position in the list.
    player.selectAudioTrack(tracks[1]!.id);
    expect(player.activeAudioTrack()).toBe(tracks[1]!.id);

    player.pause();
    await waitFor(() => !player.state.playing && player.state.initialized, 'paused');
    const pausedAt = player.state.positionMs;
    // A player still running would move its position by about 500 ms in this time, so an unchanged
    // value shows a real pause.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(player.state.positionMs).toBe(pausedAt);

    // The seek is issued while paused, and its target must survive the resume that follows at
    // once.
    player.seekTo(4000);
    player.play();
    await waitFor(() => player.state.playing && player.state.positionMs >= 4000, 'position after the seek');

    player.setRate(2);
    await waitFor(() => player.state.rate === 2, 'rate 2');
  });

  it('plays to the end and reports it', async () => {
    const player = newPlayer();
    await player.open(mediaUrl('film.mp4'), [], true);
    await waitFor(() => player.state.playing, 'playback');
    // Jumps close to the end of the six-second film, so the end comes well within waitFor's
    // default eight seconds.
    player.seekTo(5500);
    await waitFor(() => player.state.ended, 'the end');
  });
});

describe('VlcPlayer subtitle files', () => {
  it.each(['film.mkv', 'film.mp4'])('adds an .srt to %s as a choosable track and keeps playing', async (name) => {
    let frames = 0;
    const player = newPlayer(() => frames++);
    await player.open(mediaUrl(name), [], true);
    await waitFor(() => player.state.playing && frames > 5, 'playback');
    expect(player.subtitleTracks()).toEqual([]);

    expect(player.addSubtitleSlave(mediaUrl('film.tr.srt'))).toBe(true);
    const [track] = await waitFor(() => {
      // An empty array would count as a value for waitFor, so it is turned into null to keep
      // polling until the track is listed.
      const tracks = player.subtitleTracks();
      return tracks.length > 0 ? tracks : null;
    }, 'the added track');
    player.selectSubtitleTrack(track!.id);
    expect(player.activeSubtitleTrack()).toBe(track!.id);
    const before = frames;
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // One second at 25 fps brings about 25 frames; asking for more than 15 tolerates a slow
    // machine but not a stalled stream.
    expect(frames - before).toBeGreaterThan(15);
    expect(player.state.ended).toBe(false);
  });

  it('stops a plain MPEG-TS stream when an .srt is added as a slave (libVLC 3.0.24 fault)', async () => {
    let frames = 0;
    const player = newPlayer(() => frames++);
    await player.open(mediaUrl('film.m2ts'), [], true);
    await waitFor(() => player.state.playing && frames > 5, 'playback');
    player.addSubtitleSlave(mediaUrl('film.tr.srt'));
    // Gives the stream time to come to a halt before counting. Of about 25 frames possible in the
    // following second, fewer than five may then arrive.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const afterBreak = frames;
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // If this starts failing, libVLC has fixed the fault and TS may take slaves again.
    expect(frames - afterBreak).toBeLessThan(5);
  });
});

describe('VlcPlayer between live and VOD options', () => {
  it('replaces its libVLC player when the instance options change and plays each stream', async () => {
    let lastSequence = -1;
    const player = newPlayer((frame) => {
      lastSequence = frame.sequence;
    });
    // The order covers a change of options in both directions and, at the end, a second live open
    // with unchanged options.
    for (const isLive of [true, false, true, true]) {
      // Without this reset, the last number of the previous round would satisfy the wait below at
      // once.
      lastSequence = -1;
      await player.open(mediaUrl(isLive ? 'clip.m2ts' : 'film.mkv'), vlcPlayerOptions(isLive), true);
      await waitFor(() => player.state.playing && lastSequence >= 5, `frames with ${isLive ? 'live' : 'VOD'} options`);
      expect(player.audioTracks().length).toBeGreaterThan(0);
    }
  }, 30_000);

  it('runs opens one after the other when they come at once', async () => {
    const player = newPlayer();
    // The second open is called before the first has finished, so the player has to queue them.
    // The stream requested last must remain, which its duration reveals.
    await Promise.all([
      player.open(mediaUrl('film.mkv'), vlcPlayerOptions(false), true),
      player.open(mediaUrl('clip.m2ts'), vlcPlayerOptions(true), true),
    ]);
    await waitFor(() => player.state.playing && player.state.durationMs > 0, 'the second stream playing');
    // clip.m2ts lasts 3 s, film.mkv 6 s.
    expect(player.state.durationMs).toBeLessThan(4500);
  }, 30_000);
});

describe('VlcPlayer release', () => {
  it('closes during playback 30 times without frames after close', async () => {
    for (let cycle = 0; cycle < 30; cycle++) {
      let framesAfterClose = 0;
      let closed = false;
      const player = new VlcPlayer({
        onFrame: (frame) => {
          if (closed) framesAfterClose++;
          player.releaseFrame(frame);
        },
      });
      await player.open(mediaUrl(cycle % 2 === 0 ? 'clip.m2ts' : 'film.mkv'), [], true);
      await waitFor(() => player.frameStats().displayed > 0, 'a frame');
      const closing = player.close();
      // Set after close() has been called but before its promise settles, so a frame delivered
      // during the asynchronous part of closing is counted.
      closed = true;
      await closing;
      expect(framesAfterClose).toBe(0);
      // frameStats() stays callable on a closed player and reads zero, while a control such as
      // play() throws.
      expect(player.frameStats()).toEqual({ displayed: 0, dropped: 0 });
      expect(() => player.play()).toThrow('closed');
    }
  }, 60_000);
});
