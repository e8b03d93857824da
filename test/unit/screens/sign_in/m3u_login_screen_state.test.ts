/*
 * Runs the M3U sign-in state without rendering it, against local HTTP servers and the in-memory
 * world of the fixture. The playlist address is the only input: the profile's username and
 * password are taken from its query. A successful sign-in ends with the expiry date, profile,
 * playlist and remembered address stored and the home screen on top. The failure and leaving cases
 * check that none of this is written early.
 */
import type { ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../demo/accounts.ts';
import { PLAYLIST_FILE } from '../../../../src/services/provider_server.ts';
import { _M3ULoginScreenState } from '../../../../src/screens/sign_in/m3u_login_screen_state.ts';
import { settle, until } from '../../helpers/polling.ts';
import { answer, startTestServer } from '../../helpers/test_server.ts';
import { OLD_PLAYLIST, playlistText, storedProfiles, texts, topRoute, useSignInWorld } from './sign_in_fixture.ts';

const demo = DEMO_ACCOUNTS.default;
const { world, reset } = useSignInWorld();

/**
 * The credentials are inserted without encoding, so they must not contain characters such as "&"
 * that have a meaning in a query.
 */
function playlistAddress(username: string, password: string): string {
  return `${world().provider.url}/get.php?username=${username}&password=${password}&type=m3u_plus&output=ts`;
}

async function signIn(address: string, rememberMe = true): Promise<_M3ULoginScreenState> {
  const state = new _M3ULoginScreenState(world().host, { texts });
  state.mount();
  // Awaited before setUrl, because restoring fills the same field and could otherwise replace the
  // typed address.
  await state._checkSavedUrl();
  state.setUrl(address);
  state.setRememberMe(rememberMe);
  await state._login();
  return state;
}

describe('restoring the remembered address', () => {
  it.each([
    [{ m3u_remember_me: true, m3u_url: 'http://tv.example/list.m3u' }, 'http://tv.example/list.m3u'],
    [{ m3u_remember_me: false, m3u_url: 'http://tv.example/list.m3u' }, ''],
    [{ m3u_remember_me: true }, ''],
  ])('%j fills the field with "%s"', async (preferences, expected) => {
    // The preferences have to be in the world before the state is built on its host.
    reset(preferences);
    const state = new _M3ULoginScreenState(world().host, { texts });
    state.mount();
    await state._checkSavedUrl();
    expect(state.url).toBe(expected);
  });
});

describe('signing in', () => {
  it('stores the expiry date, the playlist, the profile and the remembered address, and logs no secret', async () => {
    const address = playlistAddress(demo.username, demo.password);
    // The blanks around the address are trimmed for the request, the profile and the remembered
    // value alike; the expectations below contain the bare address.
    await signIn(`  ${address}  `);
    const { memory, navigator } = world();
    // The provider's clock stands 30 days before 5 March 2026 and the demo account lasts 30 days,
    // hence this date.
    expect(memory.preferences.getString('exp_date')).toBe('05.03.2026');
    expect(storedProfiles(memory).map((profile) => profile.toJson())).toEqual([
      {
        name: demo.username,
        type: 'm3u',
        url: address,
        username: demo.username,
        password: demo.password,
        parentalControlEnabled: false,
        parentalControlPin: null,
        blockedCategories: [],
        favorites: [],
      },
    ]);
    expect(memory.preferences.getString('current_profile')).toBe(demo.username);
    expect(memory.preferences.getString('m3u_url')).toBe(address);
    expect(memory.preferences.getBool('m3u_remember_me')).toBe(true);
    expect(await playlistText(memory)).toMatch(/^#EXTM3U/);
    expect(topRoute(navigator)).toBe('/home');
    expect(memory.log.text()).not.toContain(demo.password);
  });

  it('stores every sign-in as a new profile, and clearing remember-me forgets the address', async () => {
    const address = playlistAddress(demo.username, demo.password);
    reset({ m3u_url: 'http://earlier.example/list.m3u', m3u_remember_me: true });
    // Both sign-ins use the very same address. There is no check for a known account here, so the
    // second adds another profile and the taken name gets " (1)".
    await signIn(address);
    await signIn(address, false);
    const { memory } = world();
    expect(storedProfiles(memory).map((profile) => [profile.name, profile.url])).toEqual([
      [demo.username, address],
      [`${demo.username} (1)`, address],
    ]);
    expect(memory.preferences.getString('current_profile')).toBe(`${demo.username} (1)`);
    // The two keys are treated differently: the address is removed, while the flag stays in the
    // store as false.
    expect(memory.preferences.containsKey('m3u_url')).toBe(false);
    expect(memory.preferences.getBool('m3u_remember_me')).toBe(false);
  });

  it('names a profile without credentials in its address "M3U User", then "M3U User (1)"', async () => {
    // This address has no query, so there is no username to name the profile after and a fixed
    // name is used, made unique in the same way.
    const server = await startTestServer(answer(200, '#EXTM3U\n#EXTINF:-1,Kanal\nhttp://tv.example/1\n'));
    try {
      await signIn(`${server.base}/list.m3u`);
      await signIn(`${server.base}/list.m3u`);
      const profiles = storedProfiles(world().memory);
      expect(profiles.map((profile) => [profile.name, profile.username, profile.password])).toEqual([
        ['M3U User', '', ''],
        ['M3U User (1)', '', ''],
      ]);
      // Without credentials in the address no expiry date is stored; the key stays absent and does
      // not become an empty text.
      expect(world().memory.preferences.containsKey('exp_date')).toBe(false);
    } finally {
      await server.close();
    }
  });
});

describe('failed sign-ins store nothing', () => {
  // 0xe9 is "é" in Latin-1. In UTF-8 it opens a three-byte sequence, and the line feed that
  // follows cannot continue one, so strict decoding fails at this point.
  const invalidUtf8 = new Uint8Array([...new TextEncoder().encode('#EXTM3U\n#EXTINF:-1,Caf'), 0xe9, ...new TextEncoder().encode('\nhttp://tv/1\n')]);

  // The addresses are functions because the table is built while the file loads, when world()
  // would still throw; the test calls them later. Three blanks count as a filled field and fail
  // afterwards as an address, hence a different message from the empty field.
  it.each([
    ['an empty field', () => '', texts.pleaseFillAllFields],
    ['a field of blanks', () => '   ', texts.anErrorOccurred],
    ['a wrong password', () => playlistAddress(demo.username, 'wrong'), texts.incorrectCredentials],
    ['a newer server and a wrong password', () => playlistAddress(DEMO_ACCOUNTS.newerServer.username, 'wrong'), texts.incorrectCredentials],
    ['an address that is no address', () => 'tv.example/list.m3u', texts.anErrorOccurred],
  ])('%s', async (_case, address, message) => {
    const { memory } = world();
    await memory.files.writeText('documents', PLAYLIST_FILE, OLD_PLAYLIST);
    const state = await signIn(address());
    expect(world().messenger.current?.message).toBe(message);
    expect(memory.preferences.keys()).toEqual([]);
    expect(await playlistText(memory)).toBe(OLD_PLAYLIST);
    expect(topRoute(world().navigator)).toBeNull();
    expect(state.isLoading).toBe(false);
  });

  it('a playlist that is not valid UTF-8 fails with anErrorOccurred', async () => {
    const server = await startTestServer(answer(200, invalidUtf8, 'audio/x-mpegurl'));
    try {
      await signIn(`${server.base}/list.m3u?username=a&password=b`);
      const { memory } = world();
      expect(world().messenger.current?.message).toBe(texts.anErrorOccurred);
      // A playlist that arrives with status 200 but cannot be decoded must not leave a profile
      // behind that has no usable list.
      expect(memory.preferences.getStringList('iptv_profiles')).toBeNull();
      expect(memory.log.text()).toContain('Login error: ');
      // No old playlist was seeded here, so null means that the file was not even created.
      expect(await playlistText(memory)).toBeNull();
    } finally {
      await server.close();
    }
  });

  it('leaving while the playlist trickles in stops the download and stores nothing, not even the expiry date', async () => {
    // Keeps the open response, so the test can send the rest after the screen has been left.
    let playlist: ServerResponse | null = null;
    const server = await startTestServer((request, response) => {
      // The account query is answered at once and with a valid date. The date is thus available
      // while the playlist is still loading, and the empty store below shows that it is not
      // written ahead of the playlist.
      if ((request.url ?? '').startsWith('/player_api.php')) return answer(200, '{"user_info":{"auth":1,"exp_date":"1772712000"}}')(request, response);
      // Announces 1000 bytes but sends just "#EXTM3U" and a line feed, 7 + 1 = 8 bytes, so the
      // download stays at 8 of 1000 until the test moves on.
      response.writeHead(200, { 'content-type': 'audio/x-mpegurl', 'content-length': 1000 });
      response.write('#EXTM3U\n');
      playlist = response;
    });
    try {
      const { memory } = world();
      const state = new _M3ULoginScreenState(world().host, { texts });
      state.mount();
      state.setUrl(`${server.base}/list.m3u?username=a&password=b`);
      const signingIn = state._login();
      await until(() => expect(state.download).toEqual({ receivedBytes: 8, totalBytes: 1000 }));
      state.unmount();
      await signingIn;
      // The cast is needed because TypeScript does not follow the assignment inside the handler
      // and still takes the variable for null here.
      (playlist as ServerResponse | null)?.end('#EXTINF:-1,A\nhttp://tv/1\n');
      await settle();
      // An empty key list covers exp_date, the profile and the remembered address in one check.
      expect(memory.preferences.keys()).toEqual([]);
      expect(await playlistText(memory)).toBeNull();
      expect(world().messenger.current).toBeNull();
    } finally {
      await server.close();
    }
  });
});

describe('signing in while adding a profile', () => {
  it('leaves the home screen as the only screen, so its Exit closes the app', async () => {
    const { navigator } = world();
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/add_profile');
    void navigator.pushNamed('/m3u_login');
    // The sign-in works on the same navigator, and its success has to clear the whole stack, not
    // just replace the top page.
    await signIn(playlistAddress(demo.username, demo.password));
    expect(navigator.entries.map((route) => route.settings.name)).toEqual(['/home']);
  });
});
