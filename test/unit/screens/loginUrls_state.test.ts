import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../demo/accounts.ts';
import { IptvProfile } from '../../../src/models/iptv_profile.ts';
import { PLAYLIST_FILE } from '../../../src/services/provider_server.ts';
import { LoginUrlScreen } from '../../../src/screens/loginUrls.tsx';
import { _LoginScreenState } from '../../../src/screens/loginUrls_state.ts';
import { answer, startTestServer } from '../helpers/test_server.ts';
import { OLD_PLAYLIST, playlistText, storedProfiles, texts, topRoute, useSignInWorld } from './sign_in_fixture.ts';

const demo = DEMO_ACCOUNTS.default;
const { world, reset } = useSignInWorld();

/** A mounted sign-in screen on the demo provider, after its remembered credentials were checked. */
async function openScreen(server = world().provider.url): Promise<_LoginScreenState> {
  const state = new _LoginScreenState(world().host, texts, server);
  state.mount();
  await state._checkSavedCredentials();
  return state;
}

async function signIn(username: string, password: string, rememberMe = true, server?: string): Promise<_LoginScreenState> {
  const state = await openScreen(server);
  state.setUsername(username);
  state.setPassword(password);
  state.setRememberMe(rememberMe);
  await state._login();
  return state;
}

function shownMessage(): string | null {
  return world().messenger.current?.message ?? null;
}

describe('restoring remembered credentials', () => {
  it('fills the three fields when remember-me is stored with url, username and password', async () => {
    reset({ rememberMe: true, url: 'http://other.example:8080', username: ' anna ', password: 'pw' });
    const state = await openScreen();
    expect([state.serverAddress, state.username, state.password, state.rememberMe]).toEqual(['http://other.example:8080', ' anna ', 'pw', true]);
  });

  it.each([
    ['url is absent', { rememberMe: true, username: 'anna', password: 'pw' }],
    ['remember-me is false', { rememberMe: false, url: 'http://other.example', username: 'anna', password: 'pw' }],
  ])('keeps only the default server address when %s', async (_case, preferences) => {
    reset(preferences);
    const state = await openScreen();
    expect([state.serverAddress, state.username, state.password]).toEqual([world().provider.url, '', '']);
  });
});

describe('signing in', () => {
  it('uses the trimmed username for the request and the profile, and remembers it as typed', async () => {
    const state = await signIn(`  ${demo.username} `, demo.password);
    const { memory, navigator } = world();
    expect(storedProfiles(memory).map((profile) => profile.toJson())).toEqual([
      new IptvProfile({ name: demo.username, type: 'xtream', url: world().provider.url, username: demo.username, password: demo.password }).toJson(),
    ]);
    expect(memory.preferences.getString('current_profile')).toBe(demo.username);
    expect(memory.preferences.getString('username')).toBe(`  ${demo.username} `);
    expect(memory.preferences.getString('password')).toBe(demo.password);
    expect(memory.preferences.getBool('rememberMe')).toBe(true);
    expect(memory.preferences.getString('url')).toBe(world().provider.url);
    expect(await playlistText(memory)).toMatch(/^#EXTM3U/);
    expect(topRoute(navigator)).toBe('/home');
    expect(state.isLoading).toBe(false);
    expect(memory.log.text()).not.toContain(demo.password);
  });

  it('stores the new profile as the active one, so the account query finds its expiry date', async () => {
    await signIn(demo.username, demo.password);
    expect(await LoginUrlScreen.getUserInfo()).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  });

  it('adds nothing for an account that is stored already, keeps current_profile, but rewrites the playlist and opens home', async () => {
    const { memory, provider } = world();
    const stored = new IptvProfile({ name: 'Salon', type: 'xtream', url: provider.url, username: demo.username, password: demo.password });
    const profiles = [JSON.stringify(stored.toJson())];
    await memory.preferences.setStringList('iptv_profiles', profiles);
    await memory.preferences.setString('current_profile', 'Other');
    await memory.files.writeText('documents', PLAYLIST_FILE, OLD_PLAYLIST);

    await signIn(demo.username, demo.password);
    expect(memory.preferences.getStringList('iptv_profiles')).toEqual(profiles);
    expect(memory.preferences.getString('current_profile')).toBe('Other');
    expect(await playlistText(memory)).not.toBe(OLD_PLAYLIST);
    expect(topRoute(world().navigator)).toBe('/home');
  });

  it('stores a second account under a taken name with " (1)", leaving the other profile as it was', async () => {
    const other = new IptvProfile({
      name: demo.username,
      type: 'xtream',
      url: 'http://elsewhere.example',
      username: demo.username,
      password: 'other',
      parentalControlEnabled: true,
      parentalControlPin: '1234',
      blockedCategories: ['Yetişkin'],
    });
    const otherText = JSON.stringify(other.toJson());
    reset({ iptv_profiles: [otherText] });
    await signIn(demo.username, demo.password);
    const { memory } = world();
    expect(storedProfiles(memory).map((profile) => profile.name)).toEqual([demo.username, `${demo.username} (1)`]);
    expect(memory.preferences.getStringList('iptv_profiles')?.[0]).toBe(otherText);
    expect(memory.preferences.getString('current_profile')).toBe(`${demo.username} (1)`);
  });

  it('with remember-me cleared keeps the earlier remembered values', async () => {
    reset({ username: 'earlier', password: 'earlier-pw', rememberMe: true });
    await signIn(demo.username, demo.password, false);
    const { memory } = world();
    expect([memory.preferences.getString('username'), memory.preferences.getString('password'), memory.preferences.getBool('rememberMe')]).toEqual([
      'earlier',
      'earlier-pw',
      true,
    ]);
    expect(topRoute(world().navigator)).toBe('/home');
  });
});

describe('failed sign-ins store nothing', () => {
  // The demo provider answers a wrong password on get.php with 404; other servers answer 200 without a body, or 401.
  it.each([
    ['a wrong password (404)', 'demo', demo.username, 'wrong', texts.failedToDownloadFile('404')],
    ['200 with an empty body', answer(200, ''), demo.username, 'wrong', texts.incorrectCredentials],
    ['401', answer(401, 'Unauthorized'), demo.username, 'wrong', texts.incorrectCredentials],
    ['a blank username', 'demo', '   ', demo.password, texts.pleaseFillAllFields],
    ['an empty password', 'demo', demo.username, '', texts.pleaseFillAllFields],
  ] as const)('%s', async (_case, server, username, password, message) => {
    const { memory } = world();
    const other = server === 'demo' ? null : await startTestServer(server);
    try {
      await memory.files.writeText('documents', PLAYLIST_FILE, OLD_PLAYLIST);
      const state = await signIn(username, password, true, other?.base);
      expect(shownMessage()).toBe(message);
      expect(world().messenger.current?.backgroundColor).toBe('rgba(244, 67, 54, 0.8)');
      expect(memory.preferences.keys()).toEqual([]);
      expect(await playlistText(memory)).toBe(OLD_PLAYLIST);
      expect(topRoute(world().navigator)).toBeNull();
      expect([state.isLoading, state.username, state.password]).toEqual([false, username, password]);
    } finally {
      await other?.close();
    }
  });

  it('an unreachable server shows anErrorOccurred and logs no password', async () => {
    const closed = await startTestServer(answer(200, ''));
    await closed.close();
    const { memory } = world();
    await signIn(demo.username, 'pw-in-the-log?', true, closed.base);
    expect(shownMessage()).toBe(texts.anErrorOccurred);
    expect(memory.log.text()).toContain('Login error: ');
    expect(memory.log.text()).not.toContain('pw-in-the-log');
    expect(memory.preferences.keys()).toEqual([]);
  });

  it('a screen closed while the playlist downloads stores nothing, shows nothing and opens nothing', async () => {
    const { memory } = world();
    const state = await openScreen();
    state.setUsername(demo.username);
    state.setPassword(demo.password);
    const signingIn = state._login();
    state.unmount();
    await signingIn;
    expect(memory.preferences.keys()).toEqual([]);
    expect(shownMessage()).toBeNull();
    expect(topRoute(world().navigator)).toBeNull();
  });
});

describe('signing in while adding a profile', () => {
  it('leaves the home screen as the only screen, so its Exit closes the app', async () => {
    const { navigator } = world();
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/add_profile');
    void navigator.pushNamed('/xtream_login');
    await signIn(demo.username, demo.password);
    expect(navigator.entries.map((route) => route.settings.name)).toEqual(['/home']);
  });
});
