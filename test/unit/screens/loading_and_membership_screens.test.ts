import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, type DemoAccount } from '../../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../../demo/server.ts';
import { IptvProfile } from '../../../src/models/iptv_profile.ts';
import { installMemoryPlatform } from '../../../src/platform/memory/createMemoryPlatform.ts';
import { _LoadingScreenState, profileArgument } from '../../../src/screens/loading_screen.tsx';
import { _MembershipExpiryScreenState } from '../../../src/screens/ott/membership_expiry_screen.tsx';
import { PLAYLIST_FILE } from '../../../src/services/provider_server.ts';
import { installNavigator, NavigatorState } from '../../../src/toolkit/index.ts';
import { answer, startTestServer, type TestServer } from '../helpers/test_server.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const START = new Date(2026, 2, 1, 12, 0, 0).getTime();

let demo: DemoProvider;
beforeAll(async () => {
  demo = await startDemoProvider({ clock: () => START });
});
afterAll(() => demo.close());

let server: TestServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

async function until(check: () => void): Promise<void> {
  const deadline = Date.now() + 5000;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

function navigatorWith(home: string) {
  const navigator = new NavigatorState({ routes: { '/home': () => 'home' }, home });
  installNavigator(navigator);
  return navigator;
}

describe('_LoadingScreenState', () => {
  function openLoading(profile: IptvProfile | null, sleep: (milliseconds: number) => Promise<void>) {
    const navigator = navigatorWith('loading');
    const state = new _LoadingScreenState(profile, { currentProfile: null, pushNamed: () => {} }, { updateStats: () => Promise.resolve(), sleep });
    const shown: string[] = [];
    state.mount(() => shown.push(`${state.percentText} ${state.status}`));
    state.frameDrawn();
    return { state, navigator, shown };
  }

  it('shows each step with its percentage, then the home screen takes its place', async () => {
    installMemoryPlatform();
    const profile = new IptvProfile({ name: 'd', type: 'xtream', url: demo.url, username: DEMO_ACCOUNTS.default.username, password: DEMO_ACCOUNTS.default.password });
    const { state, navigator, shown } = openLoading(profile, () => Promise.resolve());
    expect(state.percentText).toBe('0%');
    expect(state.status).toBe('Başlatılıyor...');
    await until(() => expect(navigator.top.settings.name).toBe('/home'));
    expect(navigator.entries).toHaveLength(1);
    expect(shown).toEqual(expect.arrayContaining(['20% Profil hazırlanıyor...', '60% İçerik güncelleniyor...', '80% İstatistikler hesaplanıyor...', '100% Tamamlandı!']));
  });

  it('a 404 playlist shows the failure through the 5-second pause, then the home screen with the old playlist', async () => {
    server = await startTestServer(answer(404, 'Not Found'));
    const memory = installMemoryPlatform();
    await memory.files.writeText('documents', PLAYLIST_FILE, 'old');
    let releasePause: () => void = () => {};
    const pauses: number[] = [];
    const sleep = (milliseconds: number) => {
      pauses.push(milliseconds);
      return milliseconds === 5000 ? new Promise<void>((resolve) => (releasePause = resolve)) : Promise.resolve();
    };
    const { state, navigator } = openLoading(new IptvProfile({ name: 'm', type: 'm3u', url: `${server.base}/list.m3u`, username: '', password: '' }), sleep);
    await until(() => expect(pauses).toContain(5000));
    expect(state.status).toBe('Hata: Yükleme tamamlanamadı');
    expect(state.percentText).toBe('20%');
    expect(navigator.top.settings.name).toBe('/');
    releasePause();
    await until(() => expect(navigator.top.settings.name).toBe('/home'));
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toBe('old');
  });

  it('closed before loading ends, it opens nothing', async () => {
    installMemoryPlatform();
    let releaseFirstPause: () => void = () => {};
    const pauses: number[] = [];
    const { state, navigator } = openLoading(
      new IptvProfile({ name: 'd', type: 'xtream', url: demo.url, username: 'demo', password: 'demo1234' }),
      (milliseconds) => {
        pauses.push(milliseconds);
        return pauses.length === 1 ? new Promise<void>((resolve) => (releaseFirstPause = resolve)) : Promise.resolve();
      },
    );
    state.unmount();
    releaseFirstPause();
    // The loading runs on to its last pause after each of its five steps; its end must open nothing.
    await until(() => expect(pauses).toHaveLength(5));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.top.settings.name).toBe('/');
  });

  it('opened without a profile, goes on to the home screen', () => {
    const memory = installMemoryPlatform();
    const { navigator } = openLoading(profileArgument({ name: 'not a profile record' }), () => Promise.resolve());
    expect(navigator.top.settings.name).toBe('/home');
    expect(memory.log.text()).toContain('ERROR: The loading screen was opened without a profile');
  });
});

describe('_MembershipExpiryScreenState', () => {
  function profileOf(account: DemoAccount): IptvProfile {
    return new IptvProfile({ name: account.name, type: 'xtream', url: demo.url, username: account.username, password: account.password });
  }

  function openMembership(profile: IptvProfile | null, now: number) {
    const navigator = navigatorWith('below');
    const state = new _MembershipExpiryScreenState(() => profile, () => new Date(now));
    state.mount(() => {});
    return { state, navigator };
  }

  it.each([
    ['2 days 23 hours left', DEMO_ACCOUNTS.endingSoon, -22 * HOUR, '2 gün', 'red'],
    ['3 days 5 hours left', DEMO_ACCOUNTS.endingSoon, -(DAY + 4 * HOUR), '3 gün', 'orange'],
    ['expired 5 days ago', DEMO_ACCOUNTS.expired, 0, '5 gün önce', 'red'],
    ['expired 20 hours ago', DEMO_ACCOUNTS.endingSoon, 2 * DAY + 21 * HOUR, 'bugün', 'red'],
    ['10 days left', DEMO_ACCOUNTS.default, 20 * DAY - HOUR, '10 gün', 'orange'],
    ['11 days left', DEMO_ACCOUNTS.default, 19 * DAY - HOUR, '11 gün', 'green'],
  ])('an account with %s shows the badge "%s" in %s', async (_case, account, offset, text, colour) => {
    installMemoryPlatform();
    const { state } = openMembership(profileOf(account), START + offset);
    expect(state.isLoading).toBe(true);
    await until(() => expect(state.isLoading).toBe(false));
    expect(state.errorMessage).toBeNull();
    expect(state.badge).toEqual({ text, colour });
    expect(state.profile?.name).toBe(account.name);
  });

  it('an account without end date shows the error; the retry goes back to loading and asks again', async () => {
    installMemoryPlatform();
    const { state } = openMembership(profileOf(DEMO_ACCOUNTS.unlimited), START);
    await until(() => expect(state.errorMessage).toBe('Üyelik bilgisi alınamadı'));
    const retry = state._retry();
    expect([state.isLoading, state.errorMessage, state.remainingDays, state.expiryDate]).toEqual([true, null, null, null]);
    await retry;
    expect(state.errorMessage).toBe('Üyelik bilgisi alınamadı');
    expect(state.badge).toBeNull();
  });

  it('"Ana Sayfa" leaves a fresh home screen as the only page', async () => {
    installMemoryPlatform();
    const { state, navigator } = openMembership(profileOf(DEMO_ACCOUNTS.default), START);
    void navigator.pushNamed('/home');
    state._goHome();
    expect(navigator.entries.map((route) => route.settings.name)).toEqual(['/home']);
    await until(() => expect(state.isLoading).toBe(false));
  });
});
