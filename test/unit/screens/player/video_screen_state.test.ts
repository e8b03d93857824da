import { afterEach, describe, expect, it, vi } from 'vitest';
import { EPGProgram } from '../../../../src/models/epg_program.ts';
import { WatchHistoryService } from '../../../../src/services/watch_history_service.ts';
import {
  _VideoScreenState,
  GUIDE_RETRY_DELAY_MS,
  GUIDE_START_DELAY_MS,
  type GuideDialogFace,
  type VideoScreenArguments,
} from '../../../../src/screens/player/video_screen_state.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';

const CHANNEL: VideoScreenArguments = { url: 'http://127.0.0.1:1/live/a/b/1.ts', title: 'TRT 1', isLive: true, logo: 'http://127.0.0.1:1/trt1.png', channelId: 'trt1' };
const PROGRAMME = new EPGProgram('Haberler', '', new Date('2026-12-20T18:00:00Z'), new Date('2026-12-20T19:00:00Z'));

/** A guide whose every answer the test gives: each call waits until the test settles it. */
function scriptedGuide() {
  const calls: { channelId: string; resolve: (programmes: EPGProgram[]) => void; reject: (error: Error) => void }[] = [];
  const fetchGuide = (channelId: string) =>
    new Promise<EPGProgram[]>((resolve, reject) => {
      calls.push({ channelId, resolve, reject });
    });
  return { calls, fetchGuide };
}

function openScreen(item: VideoScreenArguments, preferences: Record<string, string> = {}) {
  const world = createScreenWorld({ preferences });
  const faces: GuideDialogFace[] = [];
  let closed = 0;
  const guide = scriptedGuide();
  const host = {
    ...world.host,
    showGuideDialog: (face: GuideDialogFace) => faces.push(face),
    closeDialog: () => closed++,
    askResume: () => Promise.resolve(null),
  };
  const state = new _VideoScreenState(host, item, { fetchGuide: guide.fetchGuide });
  state.mount();
  return { world, state, faces, guide, closedDialogs: () => closed };
}

async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the video screen: the history record', () => {
  it.each([
    ['a live channel', CHANNEL, 'live'],
    ['a movie titled SPACE', { url: 'http://127.0.0.1:1/movie/a/b/2.mp4', title: 'SPACE', isLive: false }, 'series'],
    ['a movie titled Space', { url: 'http://127.0.0.1:1/movie/a/b/3.mp4', title: 'Space', isLive: false }, 'movie'],
    ['an episode', { url: 'http://127.0.0.1:1/series/a/b/4.mkv', title: 'Dizi 1x2', isLive: false, contentType: 'series' }, 'series'],
  ] as const)('records %s once, for the "default" profile when none is stored', async (_, item, type) => {
    const { state } = openScreen(item);
    await vi.waitFor(async () => expect(await WatchHistoryService.getHistory('default')).toHaveLength(1));
    const [record] = await WatchHistoryService.getHistory('default');
    expect(record?.toJson()).toMatchObject({ contentTitle: item.title, contentUrl: item.url, contentType: type, thumbnailUrl: 'logo' in item ? item.logo : null });
    state.unmount();
  });

  it('records the play for the stored current profile', async () => {
    const { state } = openScreen(CHANNEL, { current_profile: 'Anna' });
    await vi.waitFor(async () => expect(await WatchHistoryService.getHistory('Anna')).toHaveLength(1));
    expect(await WatchHistoryService.getHistory('default')).toHaveLength(0);
    state.unmount();
  });
});

describe('the video screen: the programme guide', () => {
  it('never fetches a guide for a live channel without a guide id, nor for a film', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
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
    const { state, guide, faces } = openScreen(CHANNEL);
    await vi.advanceTimersByTimeAsync(GUIDE_START_DELAY_MS - 1);
    expect(guide.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(guide.calls.map((call) => call.channelId)).toEqual(['trt1']);
    state._showEpgDialog();
    expect(faces.at(-1)).toEqual({ kind: 'loading' });
    guide.calls[0]?.resolve([PROGRAMME]);
    await settle();
    state._showEpgDialog();
    expect(faces.at(-1)).toEqual({ kind: 'guide', channelName: 'TRT 1', programmes: [PROGRAMME] });
    expect(guide.calls).toHaveLength(1);
    state.unmount();
  });

  it('"EPG" pressed within the first second starts one load; the start timer then does nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state, guide, faces } = openScreen(CHANNEL);
    await vi.advanceTimersByTimeAsync(300);
    state._showEpgDialog();
    expect(faces).toEqual([{ kind: 'loading' }]);
    expect(guide.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(GUIDE_START_DELAY_MS);
    expect(guide.calls).toHaveLength(1);
    state.unmount();
  });

  it('retries twice 2 s apart, then shows "Tekrar Dene", which starts a fresh series', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state, guide, faces, closedDialogs } = openScreen(CHANNEL);
    await vi.advanceTimersByTimeAsync(GUIDE_START_DELAY_MS);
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
    const face = faces.at(-1);
    expect(face?.kind).toBe('error');
    if (face?.kind !== 'error') return;
    face.retry();
    expect(closedDialogs()).toBe(1);
    expect(state.failureCount).toBe(0);
    expect(state.isLoadingGuide).toBe(true);
    expect(guide.calls).toHaveLength(4);
    state.unmount();
  });

  it('a retry pending when the page closes never runs', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state, guide } = openScreen(CHANNEL);
    await vi.advanceTimersByTimeAsync(GUIDE_START_DELAY_MS);
    guide.calls[0]?.reject(new Error('no guide'));
    await settle();
    state.unmount();
    await vi.advanceTimersByTimeAsync(10 * GUIDE_RETRY_DELAY_MS);
    expect(guide.calls).toHaveLength(1);
  });
});
