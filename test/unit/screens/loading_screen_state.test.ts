import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../../demo/server.ts';
import { IptvProfile } from '../../../src/models/iptv_profile.ts';
import { CurrentProfileProvider } from '../../../src/providers/CurrentProfileProvider.ts';
import { _LoadingScreenState } from '../../../src/screens/loading_screen_state.ts';
import { PLAYLIST_FILE } from '../../../src/services/provider_server.ts';
import { settle, until } from '../helpers/polling.ts';
import { createScreenWorld } from '../helpers/screen_world.ts';
import { answer, startTestServer, type TestServer } from '../helpers/test_server.ts';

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

describe('_LoadingScreenState', () => {
  function openLoading(profile: IptvProfile, sleep: (milliseconds: number) => Promise<void>) {
    const world = createScreenWorld({ startPage: 'loading' });
    const profiles = new CurrentProfileProvider();
    const state = new _LoadingScreenState(world.host, profile, profiles, { updateStats: () => Promise.resolve(), sleep });
    const shown: string[] = [];
    state.mount(() => shown.push(`${state.percentText} ${state.status}`));
    state.frameDrawn();
    return { ...world, state, shown, profiles };
  }

  it('shows each step with its percentage, then the home screen takes its place', async () => {
    const profile = new IptvProfile({ name: 'd', type: 'xtream', url: demo.url, username: DEMO_ACCOUNTS.default.username, password: DEMO_ACCOUNTS.default.password });
    const { state, navigator, shown } = openLoading(profile, () => Promise.resolve());
    expect(state.percentText).toBe('0%');
    expect(state.status).toBe('Başlatılıyor...');
    await until(() => expect(navigator.top.settings.name).toBe('/home'));
    expect(navigator.entries).toHaveLength(1);
    expect(shown).toEqual(expect.arrayContaining(['20% Profil hazırlanıyor...', '60% İçerik güncelleniyor...', '80% İstatistikler hesaplanıyor...', '100% Tamamlandı!']));
  });

  it('hands the activated profile to the current-profile notifier when loading ends, so parental control applies after a restart', async () => {
    const profile = new IptvProfile({
      name: 'Kids', type: 'xtream', url: demo.url, username: DEMO_ACCOUNTS.default.username, password: DEMO_ACCOUNTS.default.password,
      parentalControlEnabled: true, blockedCategories: ['Spor'],
    });
    const { navigator, profiles, memory } = openLoading(profile, () => Promise.resolve());
    expect(profiles.currentProfile).toBeNull();
    await until(() => expect(navigator.top.settings.name).toBe('/home'));
    expect(profiles.currentProfile).toBe(profile);
    expect(memory.preferences.snapshot()).toMatchObject({ current_profile: 'Kids', currentProfile: 'Kids' });
  });

  it('a 404 playlist shows the failure through the 5-second pause, then the home screen with the old playlist', async () => {
    server = await startTestServer(answer(404, 'Not Found'));
    let releasePause: () => void = () => {};
    const pauses: number[] = [];
    const sleep = (milliseconds: number) => {
      pauses.push(milliseconds);
      return milliseconds === 5000 ? new Promise<void>((resolve) => (releasePause = resolve)) : Promise.resolve();
    };
    const { state, navigator, memory } = openLoading(new IptvProfile({ name: 'm', type: 'm3u', url: `${server.base}/list.m3u`, username: '', password: '' }), sleep);
    await memory.files.writeText('documents', PLAYLIST_FILE, 'old');
    await until(() => expect(pauses).toContain(5000));
    expect(state.status).toBe('Hata: Yükleme tamamlanamadı');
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
        return pauses.length === 1 ? new Promise<void>((resolve) => (releaseFirstPause = resolve)) : Promise.resolve();
      },
    );
    state.unmount();
    releaseFirstPause();
    await settle();
    expect(pauses).toEqual([500]);
    expect(memory.preferences.keys()).toEqual([]);
    expect(await memory.files.exists('documents', PLAYLIST_FILE)).toBe(false);
    expect(navigator.top.settings.name).toBe('/');
  });
});
