/*
 * Drives the video screen state over an in-memory world and checks what it writes to the watch
 * history and how it loads and shows the programme guide. Guide requests collect in a list and
 * stay open until a test resolves or rejects them, and the dialog is reduced to the faces object
 * handed to the host, whose current face is read afresh at each check. The guide tests fake
 * setTimeout and clearTimeout to step through the start delay, the retry delay and the dialog's
 * loading limit. After settling a request, a test must let promise callbacks run, through settle()
 * or a clock advance, before it looks at the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EPGProgram } from '../../../../src/models/epg_program.ts';
import { WatchHistoryService } from '../../../../src/services/watch_history_service.ts';
import type { ChannelGuide } from '../../../../src/services/epg_service.ts';
import type { GuideDialogFaces } from '../../../../src/screens/player/guide_dialog_face.ts';
import {
  _VideoScreenState,
  GUIDE_DIALOG_LOADING_LIMIT_MS,
  GUIDE_RETRY_DELAY_MS,
  GUIDE_START_DELAY_MS,
  type VideoScreenArguments,
} from '../../../../src/screens/player/video_screen_state.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

const CHANNEL: VideoScreenArguments = { url: 'http://127.0.0.1:1/live/a/b/1.ts', title: 'TRT 1', isLive: true, logo: 'http://127.0.0.1:1/trt1.png', channelId: 'trt1' };
const PROGRAMME = new EPGProgram('Haberler', '', new Date('2026-12-20T18:00:00Z'), new Date('2026-12-20T19:00:00Z'));

/**
 * One request as the state made it, with the two functions that settle its promise. The signal is
 * kept so that a test can see whether the state gave the request up.
 */
interface GuideCall {
  channel: readonly string[];
  force: boolean;
  signal: AbortSignal;
  resolve: (guide: ChannelGuide) => void;
  reject: (error: Error) => void;
}

/** A guide whose every answer the test gives: each call waits until the test settles it. */
function scriptedGuide() {
  const calls: GuideCall[] = [];
  const fetchGuide = (channel: readonly string[], signal: AbortSignal, force: boolean) =>
    new Promise<ChannelGuide>((resolve, reject) => {
      calls.push({ channel, force, signal, resolve, reject });
    });
  return { calls, fetchGuide };
}

/**
 * Without preferences no profile is stored, which is the case the "default" history tests rely on.
 * The returned accessors are functions because the counters and the dialog change after this
 * returns.
 */
function openScreen(item: VideoScreenArguments, preferences: Record<string, string> = {}) {
  const world = createScreenWorld({ preferences });
  let dialog: GuideDialogFaces | null = null;
  let opened = 0;
  let redraws = 0;
  let closed = 0;
  const guide = scriptedGuide();
  const host = {
    ...world.host,
    showGuideDialog: (faces: GuideDialogFaces) => {
      opened++;
      // Listens only to the first dialog, so opening it again does not count one redraw twice.
      if (dialog === null) faces.addListener(() => redraws++);
      dialog = faces;
    },
    closeDialog: () => closed++,
    askResume: () => Promise.resolve(null),
  };
  const state = new _VideoScreenState(host, item, { fetchGuide: guide.fetchGuide });
  state.mount();
  return {
    world,
    state,
    guide,
    // Undefined until the dialog has been opened; afterwards it is whatever face the state shows
    // at the moment of the call.
    face: () => dialog?.face,
    openedDialogs: () => opened,
    dialogRedraws: () => redraws,
    closedDialogs: () => closed,
  };
}

const WITH_PROGRAMME: ChannelGuide = { kind: 'programmes', programmes: [PROGRAMME], cut: false };

/**
 * Advancing by zero lets pending promise callbacks run without bringing a later timer, such as a
 * retry, any closer.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the video screen: the history record', () => {
  // With no contentType given, the title takes part in the choice: the capitals in "SPACE" are
  // recorded as a series, while "Space" stays a movie, though both addresses are /movie/ ones.
  it.each([
    ['a live channel', CHANNEL, 'live'],
    ['a movie titled SPACE', { url: 'http://127.0.0.1:1/movie/a/b/2.mp4', title: 'SPACE', isLive: false }, 'series'],
    ['a movie titled Space', { url: 'http://127.0.0.1:1/movie/a/b/3.mp4', title: 'Space', isLive: false }, 'movie'],
    ['an episode', { url: 'http://127.0.0.1:1/series/a/b/4.mkv', title: 'Dizi 1x2', isLive: false, contentType: 'series' }, 'series'],
  ] as const)('records %s once, for the "default" profile when none is stored', async (_, item, type) => {
    const { state } = openScreen(item);
    // The record is written asynchronously after mount, so the history is polled until it holds
    // exactly one entry.
    await vi.waitFor(async () => expect(await WatchHistoryService.getHistory('default')).toHaveLength(1));
    const [record] = await WatchHistoryService.getHistory('default');
    // An item without a logo is recorded with a null thumbnail, not with the field left out.
    expect(record?.toJson()).toMatchObject({ contentTitle: item.title, contentUrl: item.url, contentType: type, thumbnailUrl: 'logo' in item ? item.logo : null });
    state.unmount();
  });

  it('records the play for the stored current profile', async () => {
    const { state } = openScreen(CHANNEL, { current_profile: 'Anna' });
    await vi.waitFor(async () => expect(await WatchHistoryService.getHistory('Anna')).toHaveLength(1));
    // The stored profile replaces "default"; the play must not appear under both.
    expect(await WatchHistoryService.getHistory('default')).toHaveLength(0);
    state.unmount();
  });
});

describe('the video screen: the programme guide', () => {
  it('never fetches a guide for a live channel without a guide id, nor for a film', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The last item keeps its guide id and differs only in isLive, so each condition is tested on
    // its own: an undefined id, an empty id, and not being live.
    for (const item of [{ ...CHANNEL, channelId: undefined }, { ...CHANNEL, channelId: '' }, { ...CHANNEL, isLive: false }]) {
      const { state, guide } = openScreen(item);
      expect(state.hasGuide).toBe(false);
      await vi.advanceTimersByTimeAsync(10 * GUIDE_START_DELAY_MS);
      expect(guide.calls).toHaveLength(0);
      state.unmount();
    }
  });

  it('starts the load a second after opening and shows the guide once loaded', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state, guide, face, dialogRedraws } = openScreen(CHANNEL);
    // One millisecond short of the delay nothing may have been asked; the next advance lands
    // exactly on it.
    await vi.advanceTimersByTimeAsync(GUIDE_START_DELAY_MS - 1);
    expect(guide.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The guide is asked with the guide id first and the channel title second, and force is false
    // on this first load.
    expect(guide.calls.map((call) => [call.channel, call.force])).toEqual([[['trt1', 'TRT 1'], false]]);
    // Opening the dialog while a load is running joins that load: the face says loading, and the
    // call count below stays at 1.
    state._showEpgDialog();
    expect(face()).toEqual({ kind: 'loading' });
    guide.calls[0]?.resolve(WITH_PROGRAMME);
    await settle();
    // The open dialog redraws with the programmes.
    expect(face()).toEqual({ kind: 'guide', channelName: 'TRT 1', programmes: [PROGRAMME], cut: false });
    expect(dialogRedraws()).toBeGreaterThanOrEqual(1);
    expect(guide.calls).toHaveLength(1);
    state.unmount();
  });

  it('"EPG" pressed within the first second starts one load; the start timer then does nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state, guide, face, openedDialogs } = openScreen(CHANNEL);
    await vi.advanceTimersByTimeAsync(300);
    state._showEpgDialog();
    expect([face(), openedDialogs()]).toEqual([{ kind: 'loading' }, 1]);
    expect(guide.calls).toHaveLength(1);
    // The start timer was due at 1000 ms and this advance reaches 1300 ms, so a second load from
    // it would show here.
    await vi.advanceTimersByTimeAsync(GUIDE_START_DELAY_MS);
    expect(guide.calls).toHaveLength(1);
    state.unmount();
  });

  it('retries twice 2 s apart, then shows "Tekrar Dene", which starts a fresh series that fetches anew', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state, guide, face, closedDialogs } = openScreen(CHANNEL);
    await vi.advanceTimersByTimeAsync(GUIDE_START_DELAY_MS);
    // Each round finds one more request than the last, fails it and waits out the retry delay.
    // Requests therefore go out at 1 s, 3 s and 5 s, and the third failure is followed by none.
    for (let failure = 1; failure <= 3; failure++) {
      expect(guide.calls).toHaveLength(failure);
      guide.calls[failure - 1]?.reject(new Error('no guide'));
      await settle();
      expect(state.failureCount).toBe(failure);
      await vi.advanceTimersByTimeAsync(GUIDE_RETRY_DELAY_MS);
    }
    await vi.advanceTimersByTimeAsync(10 * GUIDE_RETRY_DELAY_MS);
    expect(guide.calls).toHaveLength(3);

    state._showEpgDialog();
    const shown = face();
    expect(shown?.kind).toBe('error');
    // Narrows the face to the error kind, the one that carries retry.
    if (shown?.kind !== 'error') return;
    // Retrying closes the dialog, sets the failure count back to 0 and asks at once. Only this
    // request has force set, unlike the automatic retries before it.
    shown.retry();
    expect(closedDialogs()).toBe(1);
    expect(state.failureCount).toBe(0);
    expect(state.isLoadingGuide).toBe(true);
    expect(guide.calls.map((call) => call.force)).toEqual([false, false, false, true]);
    state.unmount();
  });

  it('a retry pending when the page closes never runs', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state, guide } = openScreen(CHANNEL);
    await vi.advanceTimersByTimeAsync(GUIDE_START_DELAY_MS);
    guide.calls[0]?.reject(new Error('no guide'));
    await settle();
    // The failure has already scheduled a retry 2 s ahead; closing the page must cancel it.
    state.unmount();
    await vi.advanceTimersByTimeAsync(10 * GUIDE_RETRY_DELAY_MS);
    expect(guide.calls).toHaveLength(1);
  });

  it.each([
    ['no programmes for the channel', { kind: 'none', cut: false }, { kind: 'noGuide', channelName: 'TRT 1', cut: false }],
    ['programmes of a guide the cap cut', { kind: 'programmes', programmes: [PROGRAMME], cut: true }, { kind: 'guide', channelName: 'TRT 1', programmes: [PROGRAMME], cut: true }],
  ] as const)('redraws the open dialog from "loading" to %s, with no retry', async (_case, answer, shown) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state, guide, face } = openScreen(CHANNEL);
    // Opening the dialog starts the load without waiting for the start delay, so the first request
    // already exists on the next line.
    state._showEpgDialog();
    guide.calls[0]?.resolve(answer);
    await settle();
    expect(face()).toEqual(shown);
    await vi.advanceTimersByTimeAsync(10 * GUIDE_RETRY_DELAY_MS);
    // An answer without programmes is still an answer, not a failure, so it brings no retry.
    expect(guide.calls).toHaveLength(1);
    state.unmount();
  });

  it('ends a dialog still loading at its limit in the error face, stops the load, and retries no more', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state, guide, face } = openScreen(CHANNEL);
    state._showEpgDialog();
    // Stops one millisecond before the limit, to show that the dialog is not ended early.
    await vi.advanceTimersByTimeAsync(GUIDE_DIALOG_LOADING_LIMIT_MS - 1);
    expect(face()).toEqual({ kind: 'loading' });
    await vi.advanceTimersByTimeAsync(1);
    expect(face()?.kind).toBe('error');
    expect(guide.calls[0]?.signal.aborted).toBe(true);
    // This answer comes after the load was given up. It must neither replace the error face nor
    // lead to another request.
    guide.calls[0]?.resolve(WITH_PROGRAMME);
    await vi.advanceTimersByTimeAsync(10 * GUIDE_RETRY_DELAY_MS);
    expect([face()?.kind, guide.calls.length]).toEqual(['error', 1]);
    state.unmount();
  });
});
