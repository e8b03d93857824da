/*
 * Runs the loading screen's state against real local servers: a demo provider shared by the tests,
 * a small server giving one fixed answer, and a fault server that can fail or send its playlist
 * piece by piece. Pauses are passed in as a function, so a test can skip them, record them or hold
 * one open to look at the screen in the middle of a step. The path followed is download, then home
 * screen, and the checks compare the route, the stored playlist and the preferences at the end.
 * Servers started by a single test are closed after it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../../../demo/server.ts';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import { CurrentProfileProvider } from '../../../../src/providers/current_profile_provider.ts';
import { _LoadingScreenState } from '../../../../src/screens/loading/loading_screen_state.ts';
import { splashStatusText } from '../../../../src/screens/loading/splash_controller.ts';
import { PLAYLIST_FILE } from '../../../../src/services/provider_server.ts';
import { settle, until } from '../../helpers/polling.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';
import { GOOD_PLAYLIST, SLOW_PIECES, startFaultServer, type FaultServer } from '../../helpers/fault_server.ts';
import { answer, startTestServer, type TestServer } from '../../helpers/test_server.ts';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';

const texts = lookupAppLocalizations('en');

/**
 * The provider's clock returns this one moment on each call, so its time does not move while the
 * tests run. The month argument of Date counts from zero.
 */
const START = new Date(2026, 2, 1, 12, 0, 0).getTime();

let demo: DemoProvider;
beforeAll(async () => {
  demo = await startDemoProvider({ clock: () => START });
});
afterAll(() => demo.close());

/**
 * Set by the tests that need one. The hook below closes what was started and puts both back to
 * null, so a later test that starts nothing does not close an old server again.
 */
let server: TestServer | null = null;
let faults: FaultServer | null = null;
afterEach(async () => {
  await server?.close();
  await faults?.close();
  server = null;
  faults = null;
});

/** A pause function whose 5-second failure pause waits until the test releases it; the others pass at once. */
function heldFailurePause() {
  const pauses: number[] = [];
  // Does nothing until a 5-second pause is asked for; that pause then puts its own resolve
  // function here.
  let release: () => void = () => {};
  const sleep = (milliseconds: number) => {
    pauses.push(milliseconds);
    return milliseconds === 5000 ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  };
  // The wrapper looks up the variable when called. Returning the variable directly would hand out
  // the empty function it starts with, and the pause would never end.
  return { pauses, sleep, release: () => release() };
}

describe('_LoadingScreenState', () => {
  // Opens the screen with the given pause function and a statistics update that finishes at once.
  // The world's parts are spread into the result, so tests take the navigator and memory straight
  // from it.
  function openLoading(profile: IptvProfile, sleep: (milliseconds: number) => Promise<void>) {
    const world = createScreenWorld({ startPage: 'loading' });
    const profiles = new CurrentProfileProvider();
    const state = new _LoadingScreenState(world.host, profile, profiles, { updateStats: () => Promise.resolve(), sleep }, texts);
    const shown: string[] = [];
    // Each change notice adds one line built from the percentage and status at that moment, so
    // steps that pass too quickly to poll for are still recorded.
    state.mount(() => shown.push(`${state.percentText} ${splashStatusText(state.status, texts)}`));
    state.frameDrawn();
    return { ...world, state, shown, profiles };
  }

  it('shows each step with its percentage, then the home screen takes its place', async () => {
    const profile = new IptvProfile({ name: 'd', type: 'xtream', url: demo.url, username: DEMO_ACCOUNTS.default.username, password: DEMO_ACCOUNTS.default.password });
    const { state, navigator, shown } = openLoading(profile, () => Promise.resolve());
    expect(state.percentText).toBe('0%');
    expect(state.status).toBe('starting');
    await until(() => expect(navigator.top.settings.name).toBe('/home'));
    // A single entry means that home replaced the loading screen instead of lying on top of it, so
    // going back cannot return to loading.
    expect(navigator.entries).toHaveLength(1);
    // The steps must occur, but arrayContaining checks neither their order nor whether other lines
    // lie between them.
    expect(shown).toEqual(expect.arrayContaining(['20% Preparing the profile...', '60% Updating content...', '80% Calculating statistics...', '100% Done!']));
  });

  it('hands the activated profile to the current-profile notifier when loading ends, so parental control applies after a restart', async () => {
    const profile = new IptvProfile({
      name: 'Kids', type: 'xtream', url: demo.url, username: DEMO_ACCOUNTS.default.username, password: DEMO_ACCOUNTS.default.password,
      parentalControlEnabled: true, blockedCategories: ['Spor'],
    });
    const { navigator, profiles, memory } = openLoading(profile, () => Promise.resolve());
    expect(profiles.currentProfile).toBeNull();
    await until(() => expect(navigator.top.settings.name).toBe('/home'));
    // The notifier receives the same profile object, not a copy read back from storage. It was
    // null right after opening, so the value comes from the loading itself.
    expect(profiles.currentProfile).toBe(profile);
    // The name is stored under two keys, and both have to agree. Other stored keys are ignored by
    // this comparison.
    expect(memory.preferences.snapshot()).toMatchObject({ current_profile: 'Kids', currentProfile: 'Kids' });
  });

  it('a 404 playlist shows the failure through the 5-second pause, then the home screen with the old playlist', async () => {
    server = await startTestServer(answer(404, 'Not Found'));
    let releasePause: () => void = () => {};
    const pauses: number[] = [];
    // Only the 5-second failure pause is held, which keeps the screen in its failed state for as
    // long as the checks need.
    const sleep = (milliseconds: number) => {
      pauses.push(milliseconds);
      return milliseconds === 5000 ? new Promise<void>((resolve) => (releasePause = resolve)) : Promise.resolve();
    };
    const { state, navigator, memory } = openLoading(new IptvProfile({ name: 'm', type: 'm3u', url: `${server.base}/list.m3u`, username: '', password: '' }), sleep);
    await memory.files.writeText('documents', PLAYLIST_FILE, 'old');
    // Once the pause has been asked for, the failure is already on display, so the checks below
    // need no waiting of their own.
    await until(() => expect(pauses).toContain(5000));
    expect(state.status).toBe('failed');
    // The status says that loading failed; the line under it says why, in the sign-in's words.
    expect(state.failure).toEqual({ message: texts.providerErrorStatus, detail: texts.providerStatusCode('404') });
    // The percentage stays where the preparation step put it, because the step that reports 60%
    // comes after a successful download.
    expect(state.percentText).toBe('20%');
    expect(navigator.top.settings.name).toBe('/');
    releasePause();
    await until(() => expect(navigator.top.settings.name).toBe('/home'));
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toBe('old');
  });

  it('closed before loading ends, it runs no further step: it stores nothing and opens nothing', async () => {
    let releaseFirstPause: () => void = () => {};
    const pauses: number[] = [];
    const { state, navigator, memory } = openLoading(
      new IptvProfile({ name: 'd', type: 'xtream', url: demo.url, username: 'demo', password: 'demo1234' }),
      (milliseconds) => {
        pauses.push(milliseconds);
        // Holds the very first pause, whatever its length, so the screen can be closed before any
        // work has been done.
        return pauses.length === 1 ? new Promise<void>((resolve) => (releaseFirstPause = resolve)) : Promise.resolve();
      },
    );
    state.unmount();
    releaseFirstPause();
    // Gives the sequence time to go on if it wrongly would. Without this wait the checks that
    // nothing happened would pass simply by running too early.
    await settle();
    // Just the first pause of 500 milliseconds was asked for: after it ended, the closed screen
    // did not reach the next one.
    expect(pauses).toEqual([500]);
    expect(memory.preferences.keys()).toEqual([]);
    expect(await memory.files.exists('documents', PLAYLIST_FILE)).toBe(false);
    expect(navigator.top.settings.name).toBe('/');
  });

  it('a server error reads in the viewer\'s words with its status; Retry after the server healed loads the new playlist', async () => {
    faults = await startFaultServer('pw');
    // The fault server's behaviour can be switched while it runs, which lets the same address fail
    // first and work later.
    faults.use('status 503');
    const clock = heldFailurePause();
    const profile = new IptvProfile({ name: 'x', type: 'xtream', url: faults.base, username: 'u', password: 'pw' });
    const { state, navigator, memory } = openLoading(profile, clock.sleep);
    await memory.files.writeText('documents', PLAYLIST_FILE, 'old');
    await until(() => expect(clock.pauses).toContain(5000));
    expect(state.failure).toEqual({ message: texts.providerErrorStatus, detail: texts.providerStatusCode('503') });
    expect(state.retryOffered).toBe(true);
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toBe('old');

    faults.use('healthy');
    state._retry();
    // The old failure is cleared within the call to _retry, before the new attempt has any result.
    expect(state.failure).toBeNull();
    await until(() => expect(navigator.top.settings.name).toBe('/home'));
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toBe(GOOD_PLAYLIST);
    // The failure pause is never released in this test, yet home is reached. Retry therefore does
    // not wait for it, and the second attempt adds no failure pause of its own.
    expect(clock.pauses.filter((pause) => pause === 5000)).toHaveLength(1);
    expect(memory.log.text()).not.toContain('password=pw');
  });

  it('shows the bytes received and moves the bar with the share done while the playlist downloads', async () => {
    faults = await startFaultServer('pw');
    faults.use('slow');
    const profile = new IptvProfile({ name: 'x', type: 'xtream', url: faults.base, username: 'u', password: 'pw' });
    const { state, navigator } = openLoading(profile, () => Promise.resolve());
    await faults.headersSent();
    // Characters are counted as bytes here, which is right only as long as the pieces hold plain
    // ASCII text.
    const total = SLOW_PIECES.join('').length;
    faults.sendPiece();
    faults.sendPiece();
    const received = SLOW_PIECES[0]!.length + SLOW_PIECES[1]!.length;
    // The percentage is cut off, not rounded: a share of 0.666 reads 66%.
    await until(() => expect(state.downloadText).toBe(`${received} B / ${total} B · ${Math.trunc((received / total) * 100)}%`));
    // The download fills the bar from 0.2 to 0.6, the span between the first two steps. With half
    // of the bytes received it stands at 0.2 + 0.4 * 0.5 = 0.4.
    expect(state.progress).toBeCloseTo(0.2 + 0.4 * (received / total));
    // Starts at 2 because two pieces have been sent already; the download can end only when the
    // rest has followed.
    for (let piece = 2; piece < SLOW_PIECES.length; piece++) faults.sendPiece();
    await until(() => expect(navigator.top.settings.name).toBe('/home'));
  });

  it('closed during the download, it stops it and writes nothing', async () => {
    faults = await startFaultServer('pw');
    faults.use('slow');
    const profile = new IptvProfile({ name: 'x', type: 'xtream', url: faults.base, username: 'u', password: 'pw' });
    const { state, navigator, memory } = openLoading(profile, () => Promise.resolve());
    await memory.files.writeText('documents', PLAYLIST_FILE, 'old');
    await faults.headersSent();
    faults.sendPiece();
    // Waits until some bytes have been counted, so that closing falls in the middle of the
    // download and not before it.
    await until(() => expect(state.downloadText).not.toBeNull());
    state.unmount();
    // The server still offers the whole playlist after the close. The old file staying in place
    // therefore shows that the client stopped, not that the data ran out.
    for (let piece = 1; piece < SLOW_PIECES.length; piece++) faults.sendPiece();
    await settle();
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toBe('old');
    expect(navigator.top.settings.name).toBe('/');
  });
});
