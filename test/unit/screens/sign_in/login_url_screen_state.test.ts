/*
 * Runs the Xtream sign-in state without rendering it, against a real local HTTP provider and
 * in-memory preferences, files, navigator, messenger and log. A test may first seed the world
 * through reset, then mounts the state, lets it restore remembered credentials, types into it and
 * calls _login. The outcome is read from the shared world: stored profiles and preferences, the
 * playlist file, the message shown and the route on top. Failure and leaving cases seed an old
 * playlist or start with empty preferences, so that a stray write shows.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../demo/accounts.ts';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import { PLAYLIST_FILE } from '../../../../src/services/provider_server.ts';
import { LoginUrlScreen } from '../../../../src/screens/sign_in/login_url_screen.tsx';
import { _LoginScreenState } from '../../../../src/screens/sign_in/login_url_screen_state.ts';
import { SLOW_PIECES, startFaultServer } from '../../helpers/fault_server.ts';
import { settle, until } from '../../helpers/polling.ts';
import { answer, startTestServer } from '../../helpers/test_server.ts';
import { OLD_PLAYLIST, playlistText, storedProfiles, texts, topRoute, useSignInWorld } from './sign_in_fixture.ts';

const demo = DEMO_ACCOUNTS.default;
/**
 * Called at module level because it registers the beforeEach and afterEach hooks. world() throws
 * until the first hook has run, so it is called inside tests and helpers and not while the file
 * loads.
 */
const { world, reset } = useSignInWorld();

/** A mounted sign-in screen on the demo provider, after its remembered credentials were checked. */
async function openScreen(server = world().provider.url): Promise<_LoginScreenState> {
  const state = new _LoginScreenState(world().host, { texts }, server);
  state.mount();
  // Restoring writes the same fields that a test types into, so it has to finish before the
  // setters run.
  await state._checkSavedCredentials();
  return state;
}

/**
 * Leaving out server passes undefined on to openScreen, whose default then picks the demo
 * provider. The returned state stays mounted, so a test can call _login on it again.
 */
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
    // reset replaces the world that beforeEach made, so it has to come before openScreen, which
    // hands the current host to the state. The blanks around "anna" must come back unchanged,
    // because restoring does not trim.
    reset({ rememberMe: true, url: 'http://other.example:8080', username: ' anna ', password: 'pw' });
    const state = await openScreen();
    expect([state.serverAddress, state.username, state.password, state.rememberMe]).toEqual(['http://other.example:8080', ' anna ', 'pw', true]);
  });

  // Restoring is all or nothing: one missing value leaves the stored username and password unused
  // as well.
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
    // Two blanks in front and one behind make the two forms differ: the request and the profile
    // get the trimmed name, while the 'username' preference keeps all three blanks.
    const state = await signIn(`  ${demo.username} `, demo.password);
    const { memory, navigator } = world();
    expect(storedProfiles(memory).map((profile) => profile.toJson())).toEqual([
      new IptvProfile({ name: demo.username, type: 'xtream', url: world().provider.url, username: demo.username, password: demo.password }).toJson(),
    ]);
    // current_profile refers to a profile by its name, which for a first sign-in is the trimmed
    // username.
    expect(memory.preferences.getString('current_profile')).toBe(demo.username);
    expect(memory.preferences.getString('username')).toBe(`  ${demo.username} `);
    expect(memory.preferences.getString('password')).toBe(demo.password);
    expect(memory.preferences.getBool('rememberMe')).toBe(true);
    expect(memory.preferences.getString('url')).toBe(world().provider.url);
    expect(await playlistText(memory)).toMatch(/^#EXTM3U/);
    expect(topRoute(navigator)).toBe('/home');
    expect(state.isLoading).toBe(false);
    // The password travels in the provider's requests, so this also covers log lines that might
    // quote an address.
    expect(memory.log.text()).not.toContain(demo.password);
  });

  it('stores the new profile as the active one, so the account query finds its expiry date', async () => {
    await signIn(demo.username, demo.password);
    // getUserInfo is static and takes no arguments, so it can find the account only through what
    // the sign-in stored.
    expect(await LoginUrlScreen.getUserInfo()).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  });

  it('adds nothing for an account that is stored already, keeps current_profile, but rewrites the playlist and opens home', async () => {
    const { memory, provider } = world();
    // The name "Salon" differs from the username while address and credentials agree, so an
    // account is recognised by those and not by its profile name.
    const stored = new IptvProfile({ name: 'Salon', type: 'xtream', url: provider.url, username: demo.username, password: demo.password });
    const profiles = [JSON.stringify(stored.toJson())];
    await memory.preferences.setStringList('iptv_profiles', profiles);
    // "Other" names no stored profile. If it is still there afterwards, the sign-in did not write
    // the key at all.
    await memory.preferences.setString('current_profile', 'Other');
    await memory.files.writeText('documents', PLAYLIST_FILE, OLD_PLAYLIST);

    await signIn(demo.username, demo.password);
    expect(memory.preferences.getStringList('iptv_profiles')).toEqual(profiles);
    expect(memory.preferences.getString('current_profile')).toBe('Other');
    expect(await playlistText(memory)).not.toBe(OLD_PLAYLIST);
    expect(topRoute(world().navigator)).toBe('/home');
  });

  it('stores a second account under a taken name with " (1)", leaving the other profile as it was', async () => {
    // Address and password differ from the demo account, so this is another account and just the
    // name collides. The parental settings are filled in to show that they survive the sign-in.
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
    // Comparing the raw text, not the parsed profile, also catches a rewrite that changes the
    // order or form of the fields.
    expect(memory.preferences.getStringList('iptv_profiles')?.[0]).toBe(otherText);
    // The active profile is looked up by name, so the suffixed name has to be stored here; the
    // plain one would select the other account.
    expect(memory.preferences.getString('current_profile')).toBe(`${demo.username} (1)`);
  });

  it('with remember-me cleared keeps the earlier remembered values', async () => {
    // No url is stored, so these values are not put into the fields; they are here to be found
    // unchanged after the sign-in.
    reset({ username: 'earlier', password: 'earlier-pw', rememberMe: true });
    await signIn(demo.username, demo.password, false);
    const { memory } = world();
    // The flag stays true as well: signing in with remember-me cleared skips writing these keys
    // and does not erase them.
    expect([memory.preferences.getString('username'), memory.preferences.getString('password'), memory.preferences.getBool('rememberMe')]).toEqual([
      'earlier',
      'earlier-pw',
      true,
    ]);
    expect(topRoute(world().navigator)).toBe('/home');
  });
});

describe('the language of its messages', () => {
  // A first start makes the screen in the fallback language and applies the device's a moment later.
  it('tells a failure in the language the screen shows now, not the one it was made in', async () => {
    const state = await openScreen();
    const turkish = lookupAppLocalizations('tr');
    // Replaces the texts of a state that is already mounted, as a rebuild in another language
    // does.
    state.didUpdateWidget({ texts: turkish });
    // Username and password are still empty, so _login ends at its field check and needs no answer
    // from the provider.
    await state._login();
    expect(shownMessage()).toBe(turkish.pleaseFillAllFields);
    state.unmount();
  });
});

describe('failed sign-ins store nothing', () => {
  // The demo provider answers a wrong password on get.php with 404; other servers answer 200 without a body, or 401.
  it.each([
    ['a wrong password (404, then auth 0 from the account query)', 'demo', demo.username, 'wrong', texts.incorrectCredentials],
    ['a newer server and a wrong password (404 twice)', 'demo', DEMO_ACCOUNTS.newerServer.username, 'wrong', texts.incorrectCredentials],
    ['a server error', answer(503, 'busy'), demo.username, demo.password, texts.providerErrorStatus],
    ['an error page with status 200', answer(200, '<html><body>Error</body></html>', 'text/html'), demo.username, demo.password, texts.notAPlaylist],
    ['200 with an empty body', answer(200, ''), demo.username, 'wrong', texts.incorrectCredentials],
    ['401', answer(401, 'Unauthorized'), demo.username, 'wrong', texts.incorrectCredentials],
    ['a blank username', 'demo', '   ', demo.password, texts.pleaseFillAllFields],
    ['an empty password', 'demo', demo.username, '', texts.pleaseFillAllFields],
  ] as const)('%s', async (_case, server, username, password, message) => {
    const { memory } = world();
    // Rows marked 'demo' use the provider that beforeEach started. The others bring a request
    // handler and get a server of their own, closed in the finally block even when an assertion
    // fails.
    const other = server === 'demo' ? null : await startTestServer(server);
    try {
      // With an earlier playlist in place, both overwriting and deleting it on a failed attempt
      // would be noticed.
      await memory.files.writeText('documents', PLAYLIST_FILE, OLD_PLAYLIST);
      const state = await signIn(username, password, true, other?.base);
      expect(shownMessage()).toBe(message);
      expect(world().messenger.current?.backgroundColor).toBe('rgba(244, 67, 54, 0.8)');
      // Remember-me is on in these rows, so an empty store also proves that credentials are not
      // remembered before the sign-in has succeeded.
      expect(memory.preferences.keys()).toEqual([]);
      expect(await playlistText(memory)).toBe(OLD_PLAYLIST);
      expect(topRoute(world().navigator)).toBeNull();
      // The fields keep exactly what was typed, blanks included, so the user can correct it and
      // try again.
      expect([state.isLoading, state.username, state.password]).toEqual([false, username, password]);
    } finally {
      await other?.close();
    }
  });

  it('a server error puts its status in the fine print, and the next attempt clears it', async () => {
    // The handler reads this variable at each request, so changing it below switches the running
    // server from failing to working.
    let status = 502;
    const server = await startTestServer((request, response) => {
      // answer builds a handler, which is then called with this request and response.
      if (status !== 200) return answer(status, 'busy')(request, response);
      answer(200, '#EXTM3U\n#EXTINF:-1,One\nhttp://tv/1\n')(request, response);
    });
    try {
      const state = await signIn(demo.username, demo.password, true, server.base);
      // The message stays general while the status code goes into failureDetail, so a 502 appears
      // as "502" there alone.
      expect([shownMessage(), state.failureDetail]).toEqual([texts.providerErrorStatus, texts.providerStatusCode('502')]);
      status = 200;
      // The same state is used again with its fields still filled; a new one would start without a
      // detail and prove nothing.
      await state._login();
      expect(state.failureDetail).toBeNull();
      expect(topRoute(world().navigator)).toBe('/home');
    } finally {
      await server.close();
    }
  });

  it('an unreachable server says the provider is not answering and logs no password', async () => {
    // Starting and closing a server yields an address on which nothing listens any more, so the
    // connection is refused at once and no timeout is needed.
    const closed = await startTestServer(answer(200, ''));
    await closed.close();
    const { memory } = world();
    // The "?" would appear as %3F inside an encoded address. The check below therefore looks for
    // the part before it, which is the same in both spellings.
    const state = await signIn(demo.username, 'pw-in-the-log?', true, closed.base);
    expect(shownMessage()).toBe(texts.providerNotAnswering);
    expect(state.failureDetail).toBeNull();
    expect(memory.log.text()).toContain('Login error: ');
    expect(memory.log.text()).not.toContain('pw-in-the-log');
    expect(memory.preferences.keys()).toEqual([]);
  });

  it('a slow download shows the bytes received and the share done; leaving stops it and stores nothing', async () => {
    const faults = await startFaultServer(demo.password);
    try {
      faults.use('slow');
      const { memory } = world();
      await memory.files.writeText('documents', PLAYLIST_FILE, OLD_PLAYLIST);
      const state = await openScreen(faults.base);
      state.setUsername(demo.username);
      state.setPassword(demo.password);
      // Not awaited, because the download has to be watched and abandoned while it is still
      // running.
      const signingIn = state._login();
      await faults.headersSent();
      faults.sendPiece();
      faults.sendPiece();
      // Lengths of strings are compared with byte counts here, which agree as long as the pieces
      // are plain ASCII.
      const total = SLOW_PIECES.join('').length;
      const received = SLOW_PIECES[0]!.length + SLOW_PIECES[1]!.length;
      // The pieces arrive through a real socket at an unknown moment, so the progress is polled
      // until both have been counted.
      await until(() => expect(state.download).toEqual({ receivedBytes: received, totalBytes: total }));
      expect(state.isLoading).toBe(true);
      state.unmount();
      // Leaving has to let _login finish normally; a rejection would fail the test here, and a
      // download that kept waiting would hang it.
      await signingIn;
      expect(memory.preferences.keys()).toEqual([]);
      expect(await playlistText(memory)).toBe(OLD_PLAYLIST);
      expect(shownMessage()).toBeNull();
      expect(topRoute(world().navigator)).toBeNull();
      // The rest of the answer arriving later writes nothing either.
      for (let piece = 2; piece < SLOW_PIECES.length; piece++) faults.sendPiece();
      // Gives a late write the time to happen before the file is read once more.
      await settle();
      expect(await playlistText(memory)).toBe(OLD_PLAYLIST);
    } finally {
      await faults.close();
    }
  });

  it('a screen closed while the playlist downloads stores nothing, shows nothing and opens nothing', async () => {
    const { memory } = world();
    const state = await openScreen();
    state.setUsername(demo.username);
    state.setPassword(demo.password);
    const signingIn = state._login();
    // There is no await between starting and leaving, so the screen is gone before any response
    // can be handled.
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
    // Together with the start page '/', the stack holds four pages before the sign-in. All of them
    // have to go, the earlier '/home' included, or back would lead from the new home screen to an
    // old page.
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/add_profile');
    void navigator.pushNamed('/xtream_login');
    await signIn(demo.username, demo.password);
    expect(navigator.entries.map((route) => route.settings.name)).toEqual(['/home']);
  });
});
