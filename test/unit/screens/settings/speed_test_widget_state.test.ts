/*
 * Runs the speed-test page's state over real local HTTP, against the demo provider and a second
 * server that never replies. Each test opens a page with short limits, starts a run and checks the
 * figures, the phase flags or the provider's transfer counts. Both servers are started once and
 * shared by the tests, so counts are compared with a value taken beforehand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoProvider, type DemoProvider } from '../../../../demo/server.ts';
import { downloadCounts } from '../../../../demo/speed_test.ts';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { _SpeedTestWidgetState, formatMbps, type SpeedTestSetup } from '../../../../src/screens/settings/speed_test_widget_state.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';
import { startTestServer, type TestServer } from '../../helpers/test_server.ts';

const texts = lookupAppLocalizations('en');
let provider: DemoProvider;
let silent: TestServer;

beforeAll(async () => {
  provider = await startDemoProvider();
  // Takes requests and never answers them.
  silent = await startTestServer(() => undefined);
});
afterAll(async () => {
  await silent.close();
  await provider.close();
});

/**
 * Points the page at the demo provider, with single addresses replaceable to make one service
 * fail. A request may take 400 ms and figures refresh every 50 ms, so the default 600 ms phase
 * leaves room for several updates.
 */
function demoSetup(overrides: Partial<SpeedTestSetup['addresses']> = {}, phaseMs = 600): SpeedTestSetup {
  return {
    addresses: { ip: `${provider.url}/ip`, ping: `${provider.url}/ping`, downloads: [`${provider.url}/100MB.zip`], upload: `${provider.url}/__up`, ...overrides },
    limits: { phaseMs, requestMs: 400, updateEveryMs: 50 },
  };
}

function openPage(setup: SpeedTestSetup) {
  const world = createScreenWorld();
  const state = new _SpeedTestWidgetState(world.host, texts, setup);
  const downloadFigures: (number | null)[] = [];
  // The callback runs on redraws, so the list gathers the figures a viewer would see during the
  // download phase.
  state.mount(() => {
    if (state.downloadPhase) downloadFigures.push(state.downloadSpeed);
  });
  return { state, world, downloadFigures };
}

describe('the speed-test page against the demo provider', () => {
  it('shows the IP, then figures that move during the download, and ends idle with every figure', async () => {
    const { state, downloadFigures } = openPage(demoSetup());
    await state._getIpAddress();
    expect(state.ipAddress).toBe('127.0.0.1');
    await state._startSpeedTest();
    // Zeros are dropped, and at least two different figures must remain, which a single result at
    // the end would not give.
    expect(new Set(downloadFigures.filter((figure) => figure !== 0)).size).toBeGreaterThan(1);
    expect([state.testing, state.downloadPhase, state.uploadPhase]).toEqual([false, false, false]);
    expect([state.ping, state.downloadSpeed, state.uploadSpeed].every((figure) => figure !== null && figure > 0)).toBe(true);
    state.unmount();
  });

  it('a hanging upload service ends within its limit and shows as unavailable', async () => {
    const { state } = openPage(demoSetup({ upload: `${silent.base}/__up` }, 300));
    const started = Date.now();
    await state._startSpeedTest();
    // Far above the 300 ms phases, so a slow machine passes while a run stuck on the silent server
    // does not.
    expect(Date.now() - started).toBeLessThan(5_000);
    expect([state.testing, state.figure(state.uploadSpeed, formatMbps)]).toEqual([false, texts.speedTestUnavailable]);
    state.unmount();
  });

  it('no reachable ping page says the test failed and shows no speed as if measured', async () => {
    const { state, world } = openPage(demoSetup({ ping: 'http://127.0.0.1:1/' }));
    await state._startSpeedTest();
    expect([world.messenger.current?.message, state.testing]).toEqual([texts.speedTestFailed, false]);
    // Figure and unit are joined as on the page, so a stray " Mbps" after the unavailable text
    // would fail the comparison.
    const shown = [state.downloadSpeed, state.uploadSpeed].map((speed) => `${state.figure(speed, formatMbps)}${state.unit(speed, ' Mbps')}`);
    expect(shown).toEqual([texts.speedTestUnavailable, texts.speedTestUnavailable]);
    state.unmount();
  });

  it('leaving the page mid-download closes the transfer at once', async () => {
    // The 20-second phase keeps the download going until the page is left, so it cannot end by
    // itself first.
    const { state } = openPage(demoSetup({}, 20_000));
    const before = downloadCounts().abandoned;
    const run = state._startSpeedTest();
    // Waits for both sides: the page must be in its download phase and the server must have a
    // transfer running, or there would be nothing to break off.
    while (!state.downloadPhase || downloadCounts().running === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    state.unmount();
    // The run has to settle after the unmount too; a promise left pending would hang the test
    // here.
    await run;
    // The server notices the closed connection a little later, so its count is polled for up to
    // two seconds.
    await expect.poll(() => downloadCounts().abandoned, { timeout: 2_000 }).toBe(before + 1);
  });

  it('writes speeds with two decimals', () => {
    // 104,857,600 × 8 = 838,860,800, and divided by 8,000,000 that is 104.8576, which rounds to
    // 104.86.
    expect(formatMbps((104_857_600 * 8) / (8 * 1_000_000))).toBe('104.86');
  });
});
