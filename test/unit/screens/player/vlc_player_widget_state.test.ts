/*
 * Runs the player view state against a scripted media player and checks its controls, its handling
 * of broken streams, its menus and its search for tracks on a server. openView builds the whole
 * setting anew: player, platform, messenger and navigator are shared through module variables and
 * replaced on each call. Tests push player states in with emit, move the faked clock, and read the
 * state's fields and the calls the player recorded. Stream faults are played out the same way,
 * with a count of open calls showing each reopening. The server search alone talks to a local HTTP
 * server, on real timers.
 */
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerError, type MediaPlayerState, type MediaTrack, type PlayerErrorCode } from '../../../../src/platform/media_player.ts';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../src/platform/memory/create_memory_platform.ts';
import { ScriptedMediaPlayer, type ScriptedCall } from '../../../../src/platform/memory/scripted_media_player.ts';
import { installMessenger, installNavigator, Messenger, NavigatorState, type SnackBarOptions } from '../../../../src/toolkit/index.ts';
import { _VlcPlayerWidgetState, type VlcPlayerWidgetProps } from '../../../../src/screens/player/vlc_player_widget_state.ts';
import { startTestServer, type TestServer } from '../../helpers/test_server.ts';

let memory: MemoryPlatform;
let player: ScriptedMediaPlayer;
let messenger: Messenger;
let navigator: NavigatorState;

/**
 * What the player is prepared with before the view opens. failOpen makes the open fail with a
 * plain error, failOpenCode with a PlayerError carrying that code.
 */
interface PlayerScript {
  audioTracks?: MediaTrack[];
  subtitleTracks?: MediaTrack[];
  failOpen?: string;
  failOpenCode?: PlayerErrorCode;
  failPause?: boolean;
}

/**
 * Returns a mounted view, which has already asked the player to open the stream. Opening a second
 * view in a test leaves the first one mounted, but the module's player then belongs to the second.
 */
function openView(props: Partial<VlcPlayerWidgetProps> = {}, script: PlayerScript = {}, isCovered?: () => boolean): _VlcPlayerWidgetState {
  player = new ScriptedMediaPlayer();
  player.setAudioTracks(script.audioTracks ?? []);
  player.setSubtitleTracks(script.subtitleTracks ?? []);
  // Failures are arranged before mount, because mount is what opens the stream.
  if (script.failOpen !== undefined) player.failNext('open', new Error(script.failOpen));
  if (script.failOpenCode !== undefined) player.failNext('open', new PlayerError(script.failOpenCode, 'refused'));
  if (script.failPause === true) player.failNext('pause');
  // The factory hands out the one player made above, so the test can drive and inspect the player
  // the view uses, also across reopenings.
  memory = installMemoryPlatform({ createMediaPlayer: () => player });
  messenger = new Messenger();
  installMessenger(messenger);
  navigator = new NavigatorState({ routes: {}, home: null });
  installNavigator(navigator);
  // Menus and pages do nothing here, while snack bars reach a real messenger whose current message
  // can be read. The texts are Turkish, which is why the expected messages are too.
  const view = {
    texts: () => lookupAppLocalizations('tr'),
    showTrackMenu: () => undefined,
    openPlayerPage: () => undefined,
    showSnackBar: (message: string, options?: SnackBarOptions) => messenger.showSnackBar(message, options),
    isCovered,
  };
  const state = new _VlcPlayerWidgetState({ url: 'http://127.0.0.1:1/movie/u/p/1.mkv', title: 'Film', isLive: false, ...props }, view);
  state.mount(() => undefined);
  return state;
}

const logText = () => memory.log.text();

// Restoring the mocks matters beyond one test: one of them replaces a method on the prototype,
// which later views would share.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('player view timing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('takes the player state at most once a second: two notifications 400 ms apart give one update', () => {
    const state = openView();
    vi.advanceTimersByTime(1000);
    player.emit({ positionMs: 5000, durationMs: 30_000, playing: true });
    vi.advanceTimersByTime(400);
    player.emit({ positionMs: 6000, durationMs: 30_000, playing: false });
    expect([state._position, state._duration, state._isPlaying]).toEqual([5, 30, true]);
    // Completes the second since the accepted update. The player kept playing: false from the
    // notification that was held back, so the next one brings it in. Positions are whole seconds:
    // 6900 ms reads as 6.
    vi.advanceTimersByTime(600);
    player.emit({ positionMs: 6900 });
    expect([state._position, state._isPlaying]).toEqual([6, false]);
  });

  it('keeps the controls while a dialog covers the view, and hides them 5 s after it is gone', () => {
    let covered = true;
    const state = openView({}, {}, () => covered);
    vi.advanceTimersByTime(60_000);
    expect(state._showControls).toBe(true);
    // Nothing tells the view that the dialog has gone; it finds out by asking isCovered, and the 5
    // s count from there.
    covered = false;
    vi.advanceTimersByTime(5000);
    expect(state._showControls).toBe(false);
  });

  it('hides the controls 5 s after start, keeps them while paused, hides them 5 s after resuming', async () => {
    const state = openView();
    vi.advanceTimersByTime(4999);
    expect(state._showControls).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state._showControls).toBe(false);

    // The first toggle pauses although no state was emitted: the view counts itself as playing
    // from the moment it opens.
    await state._togglePlay();
    expect([state._isPlaying, state._showControls]).toEqual([false, true]);
    vi.advanceTimersByTime(60_000);
    expect(state._showControls).toBe(true);

    await state._togglePlay();
    // The 5 s start again on resuming; the minute spent paused does not count towards them.
    vi.advanceTimersByTime(4999);
    expect(state._showControls).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state._showControls).toBe(false);
    expect(player.calls.map((call) => call.method).filter((method) => method === 'pause' || method === 'play')).toEqual(['pause', 'play']);
  });

  it('keeps the playing flag when play or pause fails, and logs it', async () => {
    const state = openView({}, { failPause: true });
    await state._togglePlay();
    // The flag follows the player's answer. A pause that failed leaves the stream playing, so the
    // button must go on offering pause.
    expect(state._isPlaying).toBe(true);
    expect(logText()).toContain('Toggle Play Error: Error: pause failed');
  });

  it('locks: back is refused, a tap shows the unlock icon for 3 s, unlocking shows the controls', () => {
    const state = openView();
    state._lock();
    expect([state._isLocked, state._showControls, messenger.current?.message]).toEqual([true, false, 'Kontroller kilitlendi']);
    // False refuses to leave the page. The player must survive the refused attempt, hence the
    // check that it is not disposed.
    expect(state._onWillPop()).toBe(false);
    expect(player.disposed).toBe(false);

    state._onTap();
    expect(state._showUnlockIcon).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(state._showUnlockIcon).toBe(false);

    // Unlocking less than 3 s after this tap must clear the icon itself instead of leaving it to
    // the icon's timer.
    state._onTap();
    state._unlock();
    expect([state._isLocked, state._showControls, state._showUnlockIcon, messenger.current?.message]).toEqual([false, true, false, 'Kontroller açıldı']);
    vi.advanceTimersByTime(5000);
    expect(state._showControls).toBe(false);
    // Once unlocked, leaving is allowed and releases the player straight away, unlike unmount with
    // its 100 ms delay.
    expect(state._onWillPop()).toBe(true);
    expect(player.callsOf('dispose')).toHaveLength(1);
  });

  it('releases the player 100 ms after the view closes, and the wakelock at once', () => {
    const state = openView();
    expect(memory.system.wakelocksHeld).toBe(1);
    state.unmount();
    // An update arriving after the view has closed must change nothing, which the zero position
    // and the false flag show below.
    player.emit({ positionMs: 9000, initialized: true });
    // A synchronous advance runs no promise callbacks, so even 5 s do not release the player: its
    // 100 ms wait starts only after a promise has run. The asynchronous advance below lets both
    // happen.
    vi.advanceTimersByTime(5000);
    expect([memory.system.wakelocksHeld, state._position, state._isInitialized, player.disposed]).toEqual([0, 0, false, false]);
    return vi.advanceTimersByTimeAsync(100).then(() => {
      expect(player.disposed).toBe(true);
      expect(player.calls.filter((call) => call.method === 'dispose')).toHaveLength(1);
    });
  });

  it('reads the tracks of a film at once, after 5 s and after 10 s; a live stream reads none', () => {
    const film = openView({}, { audioTracks: [{ id: 1, name: 'Türkçe' }, { id: 2, name: 'English' }] });
    const reads = vi.spyOn(player, 'audioTracks');
    player.emit({ initialized: true });
    expect(film._isInitialized).toBe(true);
    expect(reads).toHaveBeenCalledTimes(0); // subtitles first, audio after them
    return vi
      .advanceTimersByTimeAsync(0)
      .then(async () => {
        expect(reads).toHaveBeenCalledTimes(1);
        expect([...film._audioTracks]).toEqual([[1, 'Türkçe'], [2, 'English']]);
        film.unmount(); // the server search of the 2 s mark is left to the HTTP tests
        const live = openView({ isLive: true, url: 'http://127.0.0.1:1/live/u/p/1.ts' });
        const liveReads = vi.spyOn(player, 'subtitleTracks');
        player.emit({ initialized: true });
        // 11 s goes past the immediate read and the ones at 5 s and 10 s.
        await vi.advanceTimersByTimeAsync(11_000);
        expect([liveReads.mock.calls.length, live._audioTracks.size]).toEqual([0, 0]);
      });
  });

  it('reads and logs the tracks again at 5 s and 10 s', async () => {
    openView();
    // The server search is replaced so that no request goes out at the 2 s mark. The view already
    // exists, but it finds the method through the prototype when it calls it.
    vi.spyOn(_VlcPlayerWidgetState.prototype, '_loadIPTVTracks').mockResolvedValue();
    const reads = vi.spyOn(player, 'audioTracks');
    player.emit({ initialized: true });
    await vi.advanceTimersByTimeAsync(4999);
    expect(logText()).not.toContain('5 saniye sonra VLC track kontrolü...');
    // This one is the read made right after the stream was initialized.
    expect(reads).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(logText()).toContain('5 saniye sonra VLC track kontrolü...');
    expect(reads).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(logText()).toContain('10 saniye sonra VLC track kontrolü...');
    expect(reads).toHaveBeenCalledTimes(3);
  });
});

describe('player view with streams that drop, stall, are refused or never start', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Counts the first open as well, so 1 means the stream was not reopened.
  const opens = () => player.callsOf('open').length;
  /** Pictures flowing: the frame count and the position move. */
  const flowing = (seconds: number) => player.emit({ initialized: true, playing: true, framesShown: seconds * 25, positionMs: seconds * 1000, videoWidth: 1280, videoHeight: 720 });

  type Fault = 'silent' | 'fails' | 'refuses 401' | 'refuses 403' | 'refuses 404' | 'web page';
  /** What the host reports after an open that meets `fault`; nothing for a server that never answers. */
  const answer = (fault: Fault): Partial<MediaPlayerState> | null => {
    // Nothing is emitted, so only the view's own time limit can end the wait.
    if (fault === 'silent') return null;
    if (fault === 'fails') return { error: 'stream-cannot-open' };
    if (fault === 'web page') return { error: 'refused', refusedStatus: 200, refusedWithWebPage: true };
    // The status is read from the last three characters of the fault: 'refuses 403' gives 403.
    return { error: 'refused', refusedStatus: Number(fault.slice(-3)), refusedWithWebPage: false };
  };

  /**
   * Runs the view until it shows a message: every open meets `fault` (after the first, when the
   * stream played and then dropped). Answers the seconds from the fault to the message.
   */
  async function secondsToMessage(state: _VlcPlayerWidgetState, fault: Fault, playedFirst: boolean): Promise<number> {
    const meet = () => {
      const change = answer(fault);
      // The same player serves each reopening and keeps its state, so the ended or error mark of
      // the last try is cleared first. Only then does the new fault arrive as a change.
      player.emit({ ended: false, error: null, playing: false, framesShown: 0, positionMs: 0 });
      if (change !== null) player.emit(change);
    };
    if (playedFirst) {
      flowing(3);
      player.emit({ playing: false, ended: true });
    } else {
      meet();
    }
    // Number of opens that have met the fault. It starts at 1 because the first open is dealt with
    // just above.
    let answered = 1;
    let elapsed = 0;
    // The cap of 300 s ends the loop if a message never comes, and the comparison of seconds then
    // fails.
    while (state._error === null && elapsed < 300_000) {
      // Quarter-second steps are fine enough for the expected times, which are whole seconds.
      await vi.advanceTimersByTimeAsync(250);
      elapsed += 250;
      // A higher count means the view has just reopened the stream; the new open meets the fault
      // exactly once.
      if (opens() > answered) {
        answered = opens();
        meet();
      }
    }
    return elapsed / 1000;
  }

  // A stream that never played is not reopened; silence ends it after 15 s. One that dropped is
  // reopened after pauses of 1, 2, 4, 8 and 16 s: 31 s in all and 6 opens when each try fails at
  // once. With silence each of the 5 tries also costs 15 s, so 31 + 75 = 106. Refusals end it
  // sooner, at the second refused reopening: 1 + 2 = 3 s.
  it.each([
    // fault, live, played first, message, small print, seconds, opens
    ['silent', true, false, 'timeout', null, 15, 1],
    ['fails', true, false, 'stream-cannot-open', null, 0, 1],
    ['refuses 401', true, false, 'refused', { status: 401, webPage: false }, 0, 1],
    ['refuses 404', false, false, 'refused', { status: 404, webPage: false }, 0, 1],
    ['web page', true, false, 'refused', { status: 200, webPage: true }, 0, 1],
    ['refuses 403', true, true, 'refused', { status: 403, webPage: false }, 3, 3],
    ['fails', true, true, 'stream-cannot-open', null, 31, 6],
    ['silent', true, true, 'timeout', null, 106, 6],
  ] as const)('%s (live %s, played first %s): shows %s with %o after %d s, %d opens', async (fault, isLive, playedFirst, message, smallPrint, seconds, openCount) => {
    const state = openView({ isLive, url: 'http://127.0.0.1:1/live/u/p/1.ts' });
    expect(await secondsToMessage(state, fault, playedFirst)).toBe(seconds);
    expect([state._error, state._refusal, state._isReconnecting, state._isTooSlow, opens()]).toEqual([message, smallPrint, false, false, openCount]);
    // A message is final: two more minutes bring no further open until the viewer asks for one.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(opens()).toBe(openCount);
    // A retry clears the message and the refusal and opens at once, without a pause.
    state._retry();
    expect([state._error, state._refusal, opens()]).toEqual([null, null, openCount + 1]);
  });

  it('reopens a dropped live stream with growing pauses and shows the notice until pictures flow again', async () => {
    const state = openView({ isLive: true, url: 'http://127.0.0.1:1/live/u/p/1.ts', requestHeaders: { userAgent: 'Box/1.0' } });
    flowing(1);
    player.emit({ playing: false, ended: true });
    // The notice appears with the drop itself, a second before the stream is opened again.
    expect(state._isReconnecting).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(opens()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(opens()).toBe(2);
    // A reopening sends the playlist's request headers, as the first open did.
    expect(player.callsOf('open')[1]).toMatchObject({ url: 'http://127.0.0.1:1/live/u/p/1.ts', autoplay: true });
    expect(player.callsOf('open')[1]?.options).toEqual(player.callsOf('open')[0]?.options);
    expect(player.callsOf('open')[1]?.options).toContain(':http-user-agent=Box/1.0');
    // The player's counters go back to zero as for a fresh stream, so the pictures that follow
    // count as new movement.
    player.emit({ ended: false, framesShown: 0, positionMs: 0 });
    flowing(2);
    expect(state._isReconnecting).toBe(false);
  });

  it('takes a live stream that stops moving for 6 s while playing as dropped, but not one the viewer paused', async () => {
    const state = openView({ isLive: true });
    flowing(3);
    // One second short of the 6 s limit. A stream that merely stands still emits nothing, so the
    // view has to notice this from its own clock.
    await vi.advanceTimersByTimeAsync(5000);
    expect(state._isReconnecting).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state._isReconnecting).toBe(true);
    // The 1 s pause before the first reopening applies to a stall as well.
    await vi.advanceTimersByTimeAsync(1000);
    expect(opens()).toBe(2);
    flowing(1);
    // A paused stream stands still too, so neither the stall limit nor the buffering sign may
    // count its time.
    await state._togglePlay();
    await vi.advanceTimersByTimeAsync(30_000);
    expect([state._isReconnecting, state._isBuffering, opens()]).toEqual([false, false, 2]);
  });

  it('takes the last picture shown again with the position standing still as no progress: buffering after 1 s, reopening at 6 s', async () => {
    const state = openView({ isLive: true });
    flowing(3);
    // Continues from flowing(3), which reported 3 × 25 = 75 frames.
    let frames = 75;
    // Raises the frame count by 3 each quarter second and leaves the position alone, as when an
    // old picture is drawn again. A view that trusted the frame count by itself would think the
    // stream was moving.
    const redisplay = async (ms: number) => {
      for (let step = 0; step < ms / 250; step++) {
        frames += 3;
        player.emit({ framesShown: frames });
        await vi.advanceTimersByTimeAsync(250);
      }
    };
    await redisplay(1250);
    expect([state._isBuffering, state._isReconnecting]).toEqual([true, false]);
    // 1250 + 4750 ms makes the 6 s of a stall. The reconnecting notice then takes the place of the
    // buffering sign.
    await redisplay(4750);
    expect([state._isBuffering, state._isReconnecting]).toEqual([false, true]);
  });

  it('does not replay a live HLS playlist that stopped moving: it waits with the notice until a new segment comes', async () => {
    const state = openView({ isLive: true, url: 'http://127.0.0.1:1/live/u/p/1.m3u8' });
    // The playlist's next segment is number 40 at the moment the stream stops; later values are
    // measured against it.
    player.edge = { nextSequence: 40, targetDurationMs: 2000, ended: false };
    flowing(3);
    await vi.advanceTimersByTimeAsync(6000);
    expect(state._isReconnecting).toBe(true);
    // Reopening now would play the same old segments again, so for a whole minute there is neither
    // a second open nor an error.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([opens(), state._isReconnecting, state._error]).toEqual([1, true, null]);
    // More than 20 questions in about a minute: while it waits, the view keeps asking for the
    // playlist's edge at least every few seconds.
    expect(player.callsOf('liveEdge').length).toBeGreaterThan(20);

    // libVLC starts 3 s before the end, and one segment more: with 2 s segments, three new ones hold only new pictures.
    player.edge = { nextSequence: 42, targetDurationMs: 2000, ended: false };
    await vi.advanceTimersByTimeAsync(4000);
    expect(opens()).toBe(1);
    // Segments 40, 41 and 42 are now new. With 2 s segments, 3 s back from the end takes two of
    // them, and one more makes three; 42 was therefore one short.
    player.edge = { nextSequence: 43, targetDurationMs: 2000, ended: false };
    await vi.advanceTimersByTimeAsync(2000);
    expect(opens()).toBe(2);
    flowing(1);
    expect(state._isReconnecting).toBe(false);
  });

  it('gives up on a live HLS playlist that never moves again after the reconnecting time, with the dropped message', async () => {
    const state = openView({ isLive: true, url: 'http://127.0.0.1:1/live/u/p/1.m3u8' });
    player.edge = { nextSequence: 40, targetDurationMs: 2000, ended: false };
    flowing(3);
    await vi.advanceTimersByTimeAsync(6000);
    // The notice came at 6 s. After 118 s more the view is still waiting, and within the next 2 s
    // it gives up, so the limit lies between 118 and 120 s from the notice.
    await vi.advanceTimersByTimeAsync(118_000);
    expect(state._error).toBeNull();
    await vi.advanceTimersByTimeAsync(2000);
    expect([state._error, state._isReconnecting, opens()]).toEqual(['connection-lost', false, 1]);
  });

  it('reopens a stalled stream that is not HLS, and an HLS playlist that ended, at once', async () => {
    // Null is the edge of a stream that is not HLS. The other playlist has ended, so waiting for
    // new segments would be pointless.
    for (const edge of [null, { nextSequence: 40, targetDurationMs: 2000, ended: true }]) {
      const state = openView({ isLive: true });
      // Set after openView, which has just put a new player in the variable.
      player.edge = edge;
      flowing(3);
      // 6 s until the stall is noticed and 1 s of pause before the reopening.
      await vi.advanceTimersByTimeAsync(7000);
      expect([opens(), state._isReconnecting]).toEqual([2, true]);
    }
  });

  it('shows the buffering sign over a live picture still for more than 1 s, and takes it away when pictures move', async () => {
    const live = openView({ isLive: true });
    flowing(3);
    // Exactly 1 s is still allowed; the sign needs more than that and shows at the next quarter
    // second.
    await vi.advanceTimersByTimeAsync(1000);
    expect(live._isBuffering).toBe(false);
    await vi.advanceTimersByTimeAsync(250);
    expect(live._isBuffering).toBe(true);
    flowing(4);
    expect(live._isBuffering).toBe(false);

    const film = openView({ isLive: false });
    flowing(3);
    // The sign for a still picture belongs to live streams; a film standing still for 5 s does not
    // get it.
    await vi.advanceTimersByTimeAsync(5000);
    expect(film._isBuffering).toBe(false);
  });

  it('says the connection is too slow after 30 s of a channel that keeps stopping, and not for one stop', async () => {
    const state = openView({ isLive: true });
    let second = 1;
    flowing(second);
    // Plays 3 s, stands still 5 s, again and again (never the 6 s of a stall): each stop shows the buffering sign.
    const stopsSeen: boolean[] = [];
    let elapsed = 0;
    let tooSlowAt = 0;
    const tick = async () => {
      await vi.advanceTimersByTimeAsync(250);
      elapsed += 250;
      // Keeps the first moment only. The sign appears at 3 + 1.25 = 4.25 s, and 30 s later is
      // 34.25 s; the line is seen one quarter-second step after that, at 34.5 s. Six cycles of 8 s
      // last 48 s, long enough to reach it.
      if (state._isTooSlow && tooSlowAt === 0) tooSlowAt = elapsed / 1000;
    };
    for (let cycle = 0; cycle < 6; cycle++) {
      for (let step = 0; step < 12; step++) {
        await tick();
        // Every fourth step completes a second of play, so the position moves three times per
        // cycle before the stop.
        if (step % 4 === 3) flowing(++second);
      }
      for (let step = 0; step < 20; step++) await tick();
      // Read at the end of the 5 s stop, before the next picture takes the sign away.
      stopsSeen.push(state._isBuffering);
      flowing(++second);
    }
    expect(stopsSeen.every(Boolean)).toBe(true);
    // The first stop shows its sign 1.25 s after it began at 3 s; the run is counted from then.
    expect(tooSlowAt).toBe(34.5);
    expect(state._isReconnecting).toBe(false);

    // A quarter minute of smooth play takes the line away.
    for (let step = 0; step < 16; step++) {
      // 16 s of steady movement, just over the quarter minute that is needed.
      await vi.advanceTimersByTimeAsync(1000);
      flowing(++second);
    }
    expect(state._isTooSlow).toBe(false);

    const once = openView({ isLive: true });
    flowing(1);
    // A single stop of 4 s is long enough for the buffering sign but short of a stall; the 40 s of
    // play after it must not turn it into a slow connection.
    await vi.advanceTimersByTimeAsync(4000);
    flowing(2);
    for (let step = 0; step < 40; step++) {
      await vi.advanceTimersByTimeAsync(1000);
      flowing(3 + step);
    }
    expect(once._isTooSlow).toBe(false);
  });

  it('shows a radio stream (sound, no picture) as audio only, and pictures again when they come', () => {
    const state = openView({ isLive: true, logo: 'http://127.0.0.1:1/logo.png' });
    player.emit({ initialized: true, playing: true, positionMs: 1000 });
    // One position without a picture is not enough to call it radio, as the first picture may
    // still be on its way. The second position without one decides it.
    expect(state._isAudioOnly).toBe(false);
    player.emit({ positionMs: 2000 });
    expect(state._isAudioOnly).toBe(true);
    // Passes the 15 s after which a silent stream gets its timeout message; sound alone counts as
    // a start.
    vi.advanceTimersByTime(20_000);
    expect(state._error).toBeNull();
    flowing(3);
    expect(state._isAudioOnly).toBe(false);
  });

  it('refuses no stream twice: an unsupported address shows its message at once, without reopening', async () => {
    player = new ScriptedMediaPlayer();
    const state = openView({ isLive: true, url: 'file:///etc/passwd' }, { failOpenCode: 'unsupported-address' });
    // The refused open reaches the view through promises. Two turns let them run without moving
    // the clock, which shows that the message does not wait for a timer.
    await Promise.resolve();
    await Promise.resolve();
    expect(state._error).toBe('unsupported-address');
    vi.advanceTimersByTime(60_000);
    expect(opens()).toBe(1);
  });
});

describe('player view controls', () => {
  // Hours appear from 3600 s on, and only then are minutes padded: 3725 s is 1 h 2 min 5 s,
  // written 1:02:05. Fractions are cut off, not rounded, so 59.9 stays 0:59.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [75, '1:15'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [59.9, '0:59'],
  ])('_formatDuration(%s) gives %s', (seconds, text) => {
    expect(openView()._formatDuration(seconds)).toBe(text);
  });

  it('opens a live stream with the live options and the live layout (EPG disabled without onEpgPressed)', () => {
    const state = openView({ isLive: true, url: 'http://127.0.0.1:1/live/u/p/1.ts' });
    expect(player.calls[0]).toEqual<ScriptedCall>({
      method: 'open',
      url: 'http://127.0.0.1:1/live/u/p/1.ts',
      options: ['--network-caching=300', '--file-caching=1000', '--live-caching=300', '--http-reconnect', '--no-audio-time-stretch', '--avcodec-skip-frame=0', '--avcodec-skip-idct=0', '--adaptive-livedelay=3000'],
      autoplay: true,
    });
    expect(state._controlsLayout()).toEqual({ epgButton: 'disabled', progressRow: false, previous: false, seekButtons: false, next: false, trackButtons: false });
    // The button is present on a live stream either way; the callback decides whether it can be
    // pressed.
    expect(openView({ isLive: true, onEpgPressed: () => undefined })._controlsLayout().epgButton).toBe('enabled');
  });

  it("adds the playlist's user agent and referrer as libVLC options, and nothing when none is named", () => {
    openView({ isLive: true, requestHeaders: { userAgent: 'VelmoBox/1.0', referrer: 'http://127.0.0.1:1/' } });
    // The two options may stand anywhere in the list, as the general live options come with them.
    expect(player.calls[0]).toMatchObject({ options: expect.arrayContaining([':http-user-agent=VelmoBox/1.0', ':http-referrer=http://127.0.0.1:1/']) as unknown });
    openView({ isLive: true, requestHeaders: {} });
    expect(JSON.stringify(player.calls[0])).not.toContain('http-user-agent');
  });

  it('opens a film with the VOD options; previous/next only when given', () => {
    const state = openView();
    // A film takes 3000 ms of network caching where a live stream takes 300. An array is compared
    // whole here, so an extra or missing option fails the test too.
    expect(player.calls[0]).toMatchObject({
      options: ['--network-caching=3000', '--file-caching=1000', '--live-caching=500', '--http-reconnect', '--network-synchronisation', '--drop-late-frames', '--skip-frames'],
    });
    expect(state._controlsLayout()).toEqual({ epgButton: 'absent', progressRow: true, previous: false, seekButtons: true, next: false, trackButtons: true });
    expect(openView({ onNext: () => undefined })._controlsLayout()).toMatchObject({ previous: false, next: true });
  });

  it('seeks relative to the player position and to whole seconds; sets the speed', () => {
    const state = openView();
    player.emit({ positionMs: 12_500 });
    state._seekRelative(10);
    // Counts from 12,500 again and gives 2500: the scripted player emitted no new position after
    // the first seek, and the view relies on the player's position rather than on its own last
    // target.
    state._seekRelative(-10);
    // Cut to the whole second: 7.9 becomes 7000 ms.
    state._seekTo(7.9);
    state._setSpeed(2.0);
    // The first recorded call is the open and is left out.
    expect(player.calls.slice(1)).toEqual<ScriptedCall[]>([
      { method: 'seekTo', positionMs: 22_500 },
      { method: 'seekTo', positionMs: 2_500 },
      { method: 'seekTo', positionMs: 7000 },
      { method: 'setRate', rate: 2 },
    ]);
  });

  it('marks a stream that cannot be opened', async () => {
    // A plain error without a code is shown as stream-cannot-open.
    const state = openView({}, { failOpen: 'VLC could not open the stream' });
    await Promise.resolve();
    expect([state._error, state._isInitialized]).toEqual(['stream-cannot-open', false]);
  });

  it('subtitle menu: "Kapalı" marked at start, choosing a track then "Kapalı" selects -1 and clears the choice', () => {
    const state = openView({}, { subtitleTracks: [{ id: 3, name: 'Altyazı (tur)' }] });
    // Filled in directly, so the menu can be tested without waiting for a track read.
    state._subtitleTracks = new Map([[3, 'Altyazı (tur)']]);
    // Turns the menu into plain text: a tick marks the selected choice, a dash stands for a
    // divider, and other lines give their text.
    const labels = () => state._subtitleMenuLines().map((line) => (line.kind === 'choice' ? `${line.label}${line.selected ? ' ✓' : ''}` : line.kind === 'divider' ? '—' : line.text));
    expect(labels()).toEqual(['Kapalı ✓', 'Altyazı (tur)']);
    // Looks the line up afresh each time, because the lines describe the menu at the moment they
    // were made.
    const choose = (label: string) => {
      const line = state._subtitleMenuLines().find((entry) => entry.kind === 'choice' && entry.label === label);
      if (line?.kind === 'choice') line.choose();
    };
    choose('Altyazı (tur)');
    expect([state._selectedSubtitleTrack, labels()]).toEqual([3, ['Kapalı', 'Altyazı (tur) ✓']]);
    choose('Kapalı');
    // Off is null in the view but -1 towards the player, as the recorded calls show.
    expect(state._selectedSubtitleTrack).toBeNull();
    expect(player.calls.filter((call) => call.method === 'selectSubtitleTrack')).toEqual<ScriptedCall[]>([
      { method: 'selectSubtitleTrack', trackId: 3 },
      { method: 'selectSubtitleTrack', trackId: -1 },
    ]);
  });

  it("marks libVLC's active tracks when a menu opens, also a file's default subtitle", async () => {
    const shown: string[][] = [];
    player = new ScriptedMediaPlayer();
    const state = openView({}, { subtitleTracks: [{ id: 3, name: 'Altyazı (tur)' }], audioTracks: [{ id: 1, name: 'Türkçe' }, { id: 2, name: 'English' }] });
    // Swaps in a view whose menu function keeps the lines it is given, reduced to labels and
    // ticks, so the test sees what the viewer would see on opening the menu.
    Object.assign(state, { view: { showTrackMenu: (_title: string, lines: ReturnType<typeof state._subtitleMenuLines>) => shown.push(lines.map((line) => (line.kind === 'choice' ? `${line.label}${line.selected ? ' ✓' : ''}` : line.kind))), openPlayerPage: () => undefined, texts: () => lookupAppLocalizations('tr') } });
    // Names an active track after the view was opened. The viewer has chosen nothing, so a tick
    // can only come from the player.
    player.setSubtitleTracks([{ id: 3, name: 'Altyazı (tur)' }], 3);
    player.setAudioTracks([{ id: 1, name: 'Türkçe' }, { id: 2, name: 'English' }], 2);
    // These reads fill the track lists; opening a menu afterwards adds the mark of the active
    // track.
    await state._checkSubtitleTracks();
    await state._checkAudioTracks();
    await state._showSubtitleMenu();
    await state._showAudioTrackMenu();
    expect(shown).toEqual([
      ['Kapalı', 'Altyazı (tur) ✓'],
      ['Türkçe', 'English ✓'],
    ]);
  });

  it('audio menu: "Ses dosyası bulunamadı" without tracks; the dubbing section only for external files', () => {
    const state = openView();
    const texts = () => state._audioMenuLines().map((line) => (line.kind === 'choice' ? line.label : line.kind === 'divider' ? '—' : line.text));
    expect(texts()).toEqual(['Ses dosyası bulunamadı']);
    // External files get their own section under the "not found" line, each opened in a new player
    // page rather than chosen as a track.
    state._externalAudioTracks = [{ url: 'http://127.0.0.1:1/a.mp3', language: 'Almanca' }];
    expect(texts()).toEqual(['Ses dosyası bulunamadı', '—', 'Alternatif Dublaj (Yeni Oynatıcıda Aç)', 'Almanca Dublaj', 'Bulunan harici ses dosyaları: 1']);
    // The external file is still held, but with tracks of its own the player's list stands alone
    // and the dubbing section is gone.
    state._audioTracks = new Map([[1, 'Türkçe'], [2, 'English']]);
    expect(texts()).toEqual(['Türkçe', 'English']);
  });
});

// Calls the search directly instead of waiting for the 2 s mark, and awaits real answers from a
// local server.
describe('track search on the server', () => {
  let server: TestServer;
  let found: Set<string>;

  beforeEach(async () => {
    // Emptied for each test: the paths put in here are the files the server has, and other paths
    // get 404, apart from the item information request.
    found = new Set();
    server = await startTestServer((request: IncomingMessage, response: ServerResponse) => {
      // The query is cut off before comparing, so the information request is recognized whatever
      // credentials it carries.
      const path = (request.url ?? '').split('?')[0] ?? '';
      if (path === '/player_api.php') {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ info: { audio: [{}, {}], name: 'Film' }, movie_data: {} }));
        return;
      }
      response.writeHead(found.has(path) ? 200 : 404);
      response.end();
    });
  });

  afterEach(() => server.close());

  it('/movie/u/p/123.mkv: asks get_vod_info with u and p, then tries /subtitles/123.tr.srt first, in order', async () => {
    const state = openView({ url: `${server.base}/movie/u/p%26x/123.mkv` });
    await state._loadIPTVTracks();
    // The encoded & of the password stays within its field. With nothing found, all six subtitle
    // candidates are tried, in this order.
    expect(server.requests).toEqual([
      '/player_api.php?username=u&password=p%26x&action=get_vod_info&vod_id=123',
      '/subtitles/123.tr.srt',
      '/subtitles/123.en.srt',
      '/subs/123.tr.srt',
      '/subs/123.en.srt',
      '/123.tr.srt',
      '/123.en.srt',
    ]);
    // The count comes from the two empty entries in the audio array of the server's answer.
    expect(logText()).toContain("API'den 2 ses track'i bulundu");
    // The password is part of the request address but must not be written to the log.
    expect(logText()).not.toContain('p%26x');
    expect([state._isLoadingTracks, state._externalSubtitles]).toEqual([false, []]);
    // The off choice stays in the menu when nothing is found, followed by a line saying so.
    expect(state._subtitleMenuLines().map((line) => (line.kind === 'info' ? line.text : line.kind))).toEqual(['choice', 'Alt yazı bulunamadı']);
  });

  it('an address with two path segments searches with "unknown" and asks no item information', async () => {
    const state = openView({ url: `${server.base}/films/123.mkv` });
    await state._loadIPTVTracks();
    // Without an id the search still runs, with the word "unknown" in the file names, which is why
    // a subtitle request comes first here.
    expect(server.requests[0]).toBe('/subtitles/unknown.tr.srt');
    expect(server.requests.some((request) => request.startsWith('/player_api.php'))).toBe(false);
    expect(logText()).toContain('VOD ID bulunamadı, genel arama yapılıyor');
  });

  it('a found Turkish file is added to the player, listed after the next read, and counted in the menu', async () => {
    found.add('/subtitles/1001.tr.srt');
    const state = openView({ url: `${server.base}/movie/demo/demo1234/1001.mkv` });
    // Not awaited yet, so the menu can be read while the search is running. The loading flag must
    // therefore be set before the first answer arrives.
    const search = state._loadIPTVTracks();
    const duringSearch = state._subtitleMenuLines().map((line) => (line.kind === 'choice' ? line.label : line.kind === 'divider' ? '—' : line.text));
    expect(duringSearch).toEqual(['Kapalı', 'Alt yazılar aranıyor...']);
    await search;
    // Only the file that exists is handed to the player; the English candidates answered 404.
    expect(player.calls.filter((call) => call.method === 'addSubtitle')).toEqual<ScriptedCall[]>([{ method: 'addSubtitle', url: `${server.base}/subtitles/1001.tr.srt` }]);
    expect(state._externalSubtitles).toEqual([{ url: `${server.base}/subtitles/1001.tr.srt`, language: 'Türkçe', extension: '.srt' }]);
    const lines = state._subtitleMenuLines().map((line) => (line.kind === 'choice' ? line.label : line.kind === 'divider' ? '—' : line.text));
    // The label is the name under which the player lists the added file, while the count below it
    // comes from the view's own list of external files.
    expect(lines).toEqual(['Kapalı', '1001.tr.srt', 'Bulunan harici dosyalar: 1']);
    expect(logText()).toContain(`✓ Alt yazı dosyası mevcut: Türkçe - ${server.base}/subtitles/1001.tr.srt`);
  });
});
