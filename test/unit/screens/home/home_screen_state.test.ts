/*
 * Runs the home screen's state against an in-memory platform, a demo provider shared by the file,
 * and small HTTP servers that single tests start for odd or slow answers. The usual path is to
 * prepare the stored preferences, open the screen with openHome, and poll until its asynchronous
 * work shows in the state, the route stack, the messenger or the store. Statistics come from a
 * table, or from the real service where counting itself is tested. Time comes from an adjustable
 * clock, so expiry warnings can be tried days apart. Spies on prototypes and modules have to be in
 * place before a screen opens, because its first queries start there.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS, type DemoAccount } from '../../../../demo/accounts.ts';
import { startDemoProvider, type DemoProvider } from '../../../../demo/server.ts';
import { lookupAppLocalizations } from '../../../../src/localization/app_localizations.ts';
import { IptvProfile } from '../../../../src/models/iptv_profile.ts';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../src/platform/memory/create_memory_platform.ts';
import type { AppNavigator } from '../../../../src/route_arguments.ts';
import { homeDialogs } from '../../../../src/screens/home/home_screen_dialogs.tsx';
import { _LoginScreenState } from '../../../../src/screens/sign_in/login_url_screen_state.ts';
import { _M3ULoginScreenState } from '../../../../src/screens/sign_in/m3u_login_screen_state.ts';
import { _formatNumber, _HomeScreenState, CLOCK_PERIOD_MS, formatTime, splitStats, type HomeStats } from '../../../../src/screens/home/home_screen_state.ts';
import * as contentStats from '../../../../src/services/content_stats_service.ts';
import { MembershipService } from '../../../../src/services/membership_service.ts';
import { PLAYLIST_FILE } from '../../../../src/services/provider_server.ts';
import { formatDayMonthYear } from '../../../../src/utils/local_date_time.ts';
import { settle, until } from '../../helpers/polling.ts';
import { createScreenWorld } from '../../helpers/screen_world.ts';
import { startTestServer, type TestServer } from '../../helpers/test_server.ts';

const texts = lookupAppLocalizations('en');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Noon local time on 1 March 2026. The demo provider and the home screen both start from this
 * instant, so the expiry dates one hands out and the days left the other works out fit together.
 */
const START = new Date(2026, 2, 1, 12, 0, 0).getTime();

let demo: DemoProvider;
beforeAll(async () => {
  demo = await startDemoProvider({ clock: () => START });
});
afterAll(() => demo.close());

let server: TestServer | null = null;
// Real timers come back first, so that closing the server does not run under a faked clock. Tests
// that use just the demo provider leave server null, and the optional call then does nothing.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await server?.close();
  server = null;
});

function xtreamProfile(account: DemoAccount, name = account.name): IptvProfile {
  return new IptvProfile({ name, type: 'xtream', url: demo.url, username: account.username, password: account.password });
}

/** The preferences the loading screen leaves behind for the active profile, with more profiles stored beside it. */
function signedIn(active: IptvProfile, others: IptvProfile[] = [], extra: Record<string, string> = {}): MemoryPlatform {
  // The active profile goes first in the list, which matters to the tests on what is loaded after
  // a deletion. Missing credentials are stored as empty strings, and the extra entries are spread
  // last so they can replace the others.
  return installMemoryPlatform({
    preferences: {
      iptv_profiles: [active, ...others].map((profile) => JSON.stringify(profile.toJson())),
      current_profile: active.name,
      url: active.url,
      username: active.username ?? '',
      password: active.password ?? '',
      ...extra,
    },
  });
}

/** Statistics served from a table, counting the recounts a refresh asks for. */
function tableStats(table: Record<string, string>, counts = true): HomeStats & { updates: number } {
  // A label that is not in the table reads "0|0", that is no groups and no items. The counts flag
  // is what a recount resolves to: false stands for a count that failed without throwing.
  return {
    _statsCache: new Map(),
    updates: 0,
    _preloadStats: () => Promise.resolve(),
    _updateContentStats() {
      // The counter is reached through this, so the screen has to call the method on the object
      // itself; a detached reference would lose it.
      this.updates += 1;
      return Promise.resolve(counts);
    },
    _getCategoryStats: (label) => Promise.resolve(table[label] ?? '0|0'),
  };
}

interface HomeOptions {
  /**
   * Milliseconds since the epoch, START when left out. It is the screen's idea of now and does not
   * change the demo provider's clock.
   */
  now?: number;
  stats?: HomeStats;
  currentProfile?: IptvProfile | null;
  /** Gets the signal of each guide refresh the screen starts. */
  guideRefreshes?: AbortSignal[];
}

/** A mounted home screen after its first frame, with its own navigator and messenger on `memory`. */
function openHome(memory: MemoryPlatform, options: HomeOptions = {}) {
  const world = createScreenWorld({ memory, startPage: 'home' });
  // Kept in a variable that the closure below reads at each call, so setNow also changes the time
  // of a screen that is already open.
  let now = options.now ?? START;
  const state = new _HomeScreenState({ ...world.host, ...homeDialogs }, { texts }, {
    stats: options.stats ?? tableStats({}),
    currentProfile: () => options.currentProfile ?? null,
    now: () => new Date(now),
    refreshGuide: (signal) => {
      options.guideRefreshes?.push(signal);
      return Promise.resolve();
    },
  });
  state.mount(() => {});
  // Mounting alone is not enough: the work that waits for the first frame, such as counting a
  // playlist, needs this signal that a frame was drawn.
  state.frameDrawn();
  return { ...world, state, setNow: (time: number) => (now = time) };
}

/** The answers of the account line's expiry queries so far, in the order the screen asked them. */
function accountLineQueries(): () => Promise<string | null>[] {
  // The spy lets the real method run and keeps its promise, so tests can both count the queries
  // and await their answers. It sits on the prototype and must be installed before the state is
  // created, or the first query goes unseen.
  const spy = vi.spyOn(_HomeScreenState.prototype, '_getUserInfo');
  return () => spy.mock.results.map((result) => result.value as Promise<string | null>);
}

/** The answers of the membership service's warning checks so far, in the order they started. */
function membershipChecks(): () => Promise<boolean>[] {
  const spy = vi.spyOn(MembershipService, 'checkAndShowMembershipWarning');
  return () => spy.mock.results.map((result) => result.value as Promise<boolean>);
}

/**
 * Lists the whole stack from bottom to top, so a check also notices a route left underneath. An
 * open dialog appears as null because it has no route name.
 */
const routeNames = (navigator: AppNavigator) => navigator.entries.map((route) => route.settings.name);

describe('_HomeScreenState account line and clock', () => {
  it('asks the account at the first draw and once per clock tick, not on redraws', async () => {
    // Fakes the interval functions alone. The clock tick is then in the test's hands, while the
    // timeouts behind polling and the network keep running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const memory = signedIn(xtreamProfile(DEMO_ACCOUNTS.default));
    const answers = accountLineQueries();
    const { state, setNow } = openHome(memory, { stats: tableStats({ 'Live TV': '3|10' }) });
    await until(() => expect(state.expiryText).toBe(formatDayMonthYear(new Date(START + 30 * DAY))));
    expect(state.username).toBe('demo');
    const queries = () => answers().length;
    expect(queries()).toBe(1);

    // Loading the card statistics again changes the screen without a clock tick; the query count
    // must not move because of it.
    await state._loadCardStats();
    // The clock is set before the tick fires, because the tick reads it: 12:00 plus 61 seconds
    // shows as 12:01.
    setNow(START + 61_000);
    vi.advanceTimersByTime(CLOCK_PERIOD_MS);
    expect(formatTime(state.currentTime)).toBe('12:01');
    await until(() => expect(queries()).toBe(2));
    state.unmount();
    // Three more periods pass after the unmount. A timer that was not cleared would raise the
    // count beyond 2.
    vi.advanceTimersByTime(3 * CLOCK_PERIOD_MS);
    expect(queries()).toBe(2);
  });

  it.each([
    ['in milliseconds beyond 2100', '1893456000000000'],
    ['negative', '-62135596800'],
  ])('shows an expiry date %s as unknown in the interface language, opening no warning', async (_case, expDate) => {
    // Answers any request with a valid account (auth 1), so the expiry date is the one thing the
    // screen cannot use.
    server = await startTestServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ user_info: { auth: 1, exp_date: expDate } }));
    });
    const memory = signedIn(new IptvProfile({ name: 'a', type: 'xtream', url: server.base, username: 'a', password: 'pw' }));
    const { state, navigator } = openHome(memory);
    await until(() => expect(state.expiryText).toBe(texts.expiryUnknown));
    expect(routeNames(navigator)).toEqual(['/']);
  });

  it('reads "Guest" when no username is stored, and shows no expiry when no profile is active', async () => {
    const { state } = openHome(installMemoryPlatform());
    await until(() => expect(state.username).toBeNull());
    expect(state.expiryText).toBeNull();
  });

  // Text made up of digits is grouped in threes from the right, so 1234567 becomes 1.234.567 in
  // Turkish, and up to three digits stay as they are. Anything else, like "12a", comes back
  // unchanged. Arabic keeps Western digits with a comma.
  it.each([
    ['1000', 'tr', '1.000'],
    ['12', 'tr', '12'],
    ['999', 'tr', '999'],
    ['1234567', 'tr', '1.234.567'],
    ['0', 'tr', '0'],
    ['12a', 'tr', '12a'],
    ['24006', 'en', '24,006'],
    ['24006', 'de', '24.006'],
    ['24006', 'ar', '24,006'],
    ['24006', 'zh', '24,006'],
  ])('_formatNumber(%s) in %s = %s', (text, code, formatted) => {
    expect(_formatNumber(text, code)).toBe(formatted);
  });

  it('after a language change asks the statistics again under the new labels', async () => {
    const turkish = lookupAppLocalizations('tr');
    // The table holds an answer under the English and under the Turkish label, so the value on the
    // card tells which label was asked for.
    const { state } = openHome(installMemoryPlatform(), { stats: tableStats({ 'Live TV': '1|2', [turkish.liveTV]: '3|4' }) });
    await until(() => expect(state.cardStats.live).toBe('1|2'));
    state.didUpdateWidget({ texts: turkish });
    expect(state.label('live')).toBe(turkish.liveTV);
    await until(() => expect(state.cardStats.live).toBe('3|4'));
  });

  it('with nothing stored, counts the playlist after the first frame, stores the counts and shows them on the cards', async () => {
    const memory = installMemoryPlatform();
    // The index modulo 12 spreads the 1000 channels over the groups G0 to G11, which gives
    // "12|1000": groups first, then items. The three movies share one group and give "1|3"; with
    // no series in the list that card reads "0|0".
    const live = Array.from({ length: 1000 }, (_, index) => `#EXTINF:-1 group-title="G${index % 12}",C${index}\nhttp://x/live/u/p/${index}.ts`);
    const movies = Array.from({ length: 3 }, (_, index) => `#EXTINF:-1 group-title="F",M${index}\nhttp://x/movie/u/p/${index}.mp4`);
    // The file has to exist before the screen opens, since counting starts with the first frame.
    await memory.files.writeText('documents', PLAYLIST_FILE, ['#EXTM3U', ...live, ...movies, ''].join('\n'));
    const { state } = openHome(memory, { stats: contentStats });
    await until(() => expect(state.cardStats).toEqual({ live: '12|1000', movie: '1|3', series: '0|0' }));
    expect(memory.preferences.getString('live_category_stats')).toBe('12|1000');
    // splitStats takes the part after the bar, "1000", which is then grouped the way the card
    // shows it.
    expect(_formatNumber(splitStats(state.cardStats.live ?? '').total, 'tr')).toBe('1.000');
  });
});

describe('_HomeScreenState after a second account signed in', () => {
  // Channels go round the groups in turn. With 2 groups and 3 channels they fall into G0, G1, G0
  // and count as "2|3".
  const playlistOf = (groups: number, channels: number): string =>
    ['#EXTM3U', ...Array.from({ length: channels }, (_, index) => `#EXTINF:-1 group-title="G${index % groups}",C${index}\nhttp://x/live/u/p/${index}.ts`), ''].join('\n');

  // Both ways of signing in run on the memory the first account used, so its playlist, stored
  // counts and preferences are still there when the second account arrives.
  const signIns: Record<string, (memory: MemoryPlatform, base: string) => Promise<void>> = {
    xtream: async (memory, base) => {
      const signIn = new _LoginScreenState(createScreenWorld({ memory, startPage: 'sign-in' }).host, { texts }, base);
      signIn.mount();
      signIn.setUsername('second');
      signIn.setPassword('pw');
      await signIn._login();
    },
    m3u: async (memory, base) => {
      const signIn = new _M3ULoginScreenState(createScreenWorld({ memory, startPage: 'sign-in' }).host, { texts });
      signIn.mount();
      signIn.setUrl(`${base}/get.php?username=second&password=pw&type=m3u_plus&output=ts`);
      await signIn._login();
    },
  };

  it.each(Object.keys(signIns))('with the %s sign-in, shows the new account\'s counts, never the previous account\'s', async (kind) => {
    server = await startTestServer((request, response) => {
      // Account queries get JSON and any other path gets the new playlist, so one server serves
      // both kinds of sign-in.
      if ((request.url ?? '').startsWith('/player_api.php')) {
        response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ user_info: { auth: 1, exp_date: null } }));
      } else {
        response.writeHead(200, { 'content-type': 'audio/x-mpegurl' }).end(playlistOf(2, 3));
      }
    });
    const memory = installMemoryPlatform();
    await memory.files.writeText('documents', PLAYLIST_FILE, playlistOf(12, 1000));
    // The cache belongs to the module and outlives a test. Counts left by an earlier one would be
    // shown instead of those of this playlist.
    contentStats._statsCache.clear();
    const first = openHome(memory, { stats: contentStats });
    await until(() => expect(first.state.cardStats.live).toBe('12|1000'));
    first.state.unmount();

    await signIns[kind]?.(memory, server.base);
    // Makes sure the sign-in itself replaced the playlist file. If it had not, the counts below
    // would be wrong for another reason than stale statistics.
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toBe(playlistOf(2, 3));
    const { state } = openHome(memory, { stats: contentStats });
    // The first account left "12|1000" in the preferences and in the module's cache. Showing "2|3"
    // needs both to have been dropped or replaced by now.
    await until(() => expect(state.cardStats).toEqual({ live: '2|3', movie: '0|0', series: '0|0' }));
    expect(memory.preferences.getString('live_category_stats')).toBe('2|3');
  });
});

describe('_HomeScreenState closed while it counts', () => {
  it('stores and caches no statistics once it has closed', async () => {
    const memory = installMemoryPlatform();
    const live = Array.from({ length: 2000 }, (_, index) => `#EXTINF:-1 group-title="G${index % 7}",C${index}\nhttp://x/live/u/p/${index}.ts`);
    await memory.files.writeText('documents', PLAYLIST_FILE, ['#EXTM3U', ...live, ''].join('\n'));
    // Starts from an empty cache, so the size of 0 at the end says something about this screen.
    contentStats._statsCache.clear();
    const { state } = openHome(memory, { stats: contentStats });
    // No await stands between opening and closing, so no asynchronous step of the count can have
    // finished by now.
    state.unmount();
    // Gives the abandoned count time to run out. Checking at once would pass even if it stored its
    // result a moment later.
    await settle();
    expect(memory.preferences.keys().filter((key) => key.endsWith('_stats'))).toEqual([]);
    expect(contentStats._statsCache.size).toBe(0);
  });
});

describe('_HomeScreenState closed while it asks the server', () => {
  it('records no membership warning it can no longer show', async () => {
    // The provider states expiry in seconds while START is in milliseconds, hence the division.
    // Two days ahead is near enough for a warning, so the closed screen is the reason none is
    // recorded.
    const expiry = Math.floor((START + 2 * DAY) / 1000);
    server = await startTestServer((_request, response) => {
      // The 300 ms delay keeps both queries open until the screen has been closed.
      setTimeout(() => response.writeHead(200).end(JSON.stringify({ user_info: { exp_date: String(expiry) } })), 300);
    });
    const profile = new IptvProfile({ name: 'a', type: 'xtream', url: server.base, username: 'a', password: 'pw' });
    const memory = signedIn(profile);
    const checks = membershipChecks();
    const accountLine = accountLineQueries();
    const { state } = openHome(memory, { currentProfile: profile });
    // The account line and the membership service each send their own request. Waiting for two
    // proves that both are under way before the unmount.
    await until(() => expect(server?.requests).toHaveLength(2));
    expect(checks()).toHaveLength(1);
    expect(accountLine()).toHaveLength(1);
    state.unmount();
    // Both got the account's expiry, two days away, after the screen closed.
    expect(await checks()[0]).toBe(false);
    expect(await accountLine()[0]).toBe(formatDayMonthYear(new Date(expiry * 1000)));
    await settle();
    // A stored warning time would hold back the next warning for a day although the viewer never
    // saw this one.
    expect(memory.preferences.containsKey('last_membership_warning')).toBe(false);
  });
});

describe('_HomeScreenState membership warning', () => {
  // The last two cases sit on either side of the limit. The default account runs for about 30 days
  // from START: an offset of 27 days less 13 hours leaves about 3 days and 13 hours and warns,
  // while one of 26 days less 13 hours leaves about 4 days and 13 hours and does not.
  it.each([
    ['ends in about 2 days', DEMO_ACCOUNTS.endingSoon, 0, true],
    ['ended 5 days ago', DEMO_ACCOUNTS.expired, 0, true],
    ['ends in 30 days', DEMO_ACCOUNTS.default, 0, false],
    ['ends in 3 days by its date', DEMO_ACCOUNTS.default, 27 * DAY - 13 * HOUR, true],
    ['ends in 4 days by its date', DEMO_ACCOUNTS.default, 26 * DAY - 13 * HOUR, false],
  ])('an account that %s: expiry screen opened = %s', async (_case, account, offset, opens) => {
    const memory = signedIn(xtreamProfile(account));
    const { state, navigator } = openHome(memory, { now: START + offset });
    await until(() => expect(state.expiryText).not.toBeNull());
    // Read as soon as the expiry text is there, so the screen has to open the warning no later
    // than it sets that text.
    expect(routeNames(navigator)).toEqual(opens ? ['/', '/membership_expiry'] : ['/']);
    // The time of the warning is stored when the expiry screen opens and not otherwise, which
    // keeps an account that is in order from blocking a later warning.
    expect(memory.preferences.containsKey('last_membership_warning')).toBe(opens);
  });

  it('opens the expiry screen once, also when the membership service finds the warning due at the same time; not again within 24 hours', async () => {
    const profile = xtreamProfile(DEMO_ACCOUNTS.endingSoon);
    const memory = signedIn(profile);
    const checks = membershipChecks();
    const first = openHome(memory, { currentProfile: profile });
    await until(() => expect(checks()).toHaveLength(1));
    // Both paths, the service's check and the account line, have to be finished before the routes
    // are read. Otherwise a second expiry screen could still arrive after the check.
    await checks()[0];
    await until(() => expect(first.state.expiryText).not.toBeNull());
    expect(routeNames(first.navigator)).toEqual(['/', '/membership_expiry']);
    first.state.unmount();

    // Opens on the same memory 20 hours later, so the warning time stored by the first screen is
    // still within the 24 hours.
    const again = openHome(memory, { currentProfile: profile, now: START + 20 * HOUR });
    await until(() => expect(again.state.expiryText).not.toBeNull());
    await until(() => expect(checks()).toHaveLength(2));
    expect(await checks()[1]).toBe(false);
    expect(routeNames(again.navigator)).toEqual(['/']);

    // At 25 hours the limit has passed and the warning is due again, although no current profile
    // is handed to the screen this time.
    const nextDay = openHome(memory, { currentProfile: null, now: START + 25 * HOUR });
    await until(() => expect(routeNames(nextDay.navigator)).toEqual(['/', '/membership_expiry']));
  });
});

describe('_HomeScreenState membership warning on a screen left open', () => {
  it('opens the expiry screen again a day later, once the viewer has closed the first one', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const memory = signedIn(xtreamProfile(DEMO_ACCOUNTS.endingSoon));
    const { state, navigator, setNow } = openHome(memory);
    await until(() => expect(routeNames(navigator)).toEqual(['/', '/membership_expiry']));
    // Closes the expiry screen and leaves home alone on the stack, so finding the same two routes
    // again below means a new one was opened.
    navigator.pop();
    const firstWarning = memory.preferences.getString('last_membership_warning');

    // The screen stays mounted. Its next clock tick asks the account again and finds the last
    // warning 25 hours old.
    setNow(START + 25 * HOUR);
    vi.advanceTimersByTime(CLOCK_PERIOD_MS);
    // Waiting for a different stored time shows that a second warning was recorded, not the first
    // one read again.
    await until(() => expect(memory.preferences.getString('last_membership_warning')).not.toBe(firstWarning));
    await until(() => expect(routeNames(navigator)).toEqual(['/', '/membership_expiry']));
    state.unmount();
  });
});

describe('_HomeScreenState refresh', () => {
  const PLAYLIST = '#EXTM3U\n#EXTINF:-1 group-title="News",One\nhttp://x/live/1.ts\n';

  // The delay of 100 ms keeps a refresh running long enough for a second press to meet it. The
  // status applies to the playlist alone; account queries always succeed, so a failure can be
  // traced to the download.
  async function slowPlaylistServer(status = 200): Promise<TestServer> {
    return startTestServer((request, response) => {
      setTimeout(() => {
        if (request.url?.startsWith('/player_api.php') === true) {
          response.writeHead(200).end('{"user_info":{"exp_date":null}}');
          return;
        }
        response.writeHead(status).end(status === 200 ? PLAYLIST : '');
      }, 100);
    });
  }

  it('pressed twice quickly, downloads and recounts once and fetches the guide anew, then says so in green', async () => {
    server = await slowPlaylistServer();
    const memory = signedIn(new IptvProfile({ name: 'a', type: 'xtream', url: server.base, username: 'a', password: 'pw' }));
    const stats = tableStats({});
    const guideRefreshes: AbortSignal[] = [];
    const { state, messenger } = openHome(memory, { stats, guideRefreshes });
    // Neither call is awaited before the next, so the second press comes while the first is still
    // downloading.
    const first = state._refreshContent();
    const second = state._refreshContent();
    // Checked before any await: the flag is set within the first call, and that is what lets the
    // second press find a refresh already running.
    expect(state.isRefreshing).toBe(true);
    await Promise.all([first, second]);
    // The account line also sends requests to this server, so they are filtered down to the
    // playlist download.
    expect(server.requests.filter((request) => request.startsWith('/get.php'))).toHaveLength(1);
    expect(stats.updates).toBe(1);
    // One guide refresh for the two presses, started with the screen's own signal.
    expect(guideRefreshes).toEqual([state.signal]);
    expect(state.isRefreshing).toBe(false);
    expect(messenger.current).toMatchObject({ message: 'Content refreshed successfully', backgroundColor: '#4caf50' });
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toBe(PLAYLIST);
  });

  it('a count that fails after the download is no success: it says so in red', async () => {
    server = await slowPlaylistServer();
    const memory = signedIn(new IptvProfile({ name: 'a', type: 'xtream', url: server.base, username: 'a', password: 'pw' }));
    // The false makes the recount resolve to a failure instead of rejecting, so the screen has to
    // look at the result and cannot rely on a catch.
    const { state, messenger } = openHome(memory, { stats: tableStats({}, false) });
    await state._refreshContent();
    expect(messenger.current).toMatchObject({ message: texts.countingFailed, backgroundColor: '#f44336' });
  });

  it('a failed download keeps the old playlist and tells in red what the provider did', async () => {
    server = await slowPlaylistServer(500);
    const memory = signedIn(new IptvProfile({ name: 'a', type: 'xtream', url: server.base, username: 'a', password: 'secret-pw' }));
    // Stored beforehand so that an overwrite by the empty body of the 500 answer would be noticed.
    await memory.files.writeText('documents', PLAYLIST_FILE, 'old');
    const stats = tableStats({});
    const guideRefreshes: AbortSignal[] = [];
    const { state, messenger } = openHome(memory, { stats, guideRefreshes });
    await state._refreshContent();
    // Neither the guide nor the counts are touched after a failed download; both steps come after
    // it.
    expect(guideRefreshes).toEqual([]);
    // The message joins the general failure text with the translated reason and puts the status
    // code in brackets.
    const message = `Failed to refresh content. ${texts.providerErrorStatus} (${texts.providerStatusCode('500')})`;
    expect(messenger.current).toMatchObject({ message, backgroundColor: '#f44336' });
    expect(stats.updates).toBe(0);
    expect(await memory.files.readText('documents', PLAYLIST_FILE)).toBe('old');
    // The password is part of the account's request addresses, so an error that logged the full
    // address would reveal it.
    expect(memory.log.text()).not.toContain('secret-pw');
  });
});

describe('_HomeScreenState profiles', () => {
  // Carries parental control settings as well, so comparing its stored JSON also shows that
  // deleting another profile leaves these fields alone.
  const other = new IptvProfile({ name: 'mutfak', type: 'm3u', url: 'http://127.0.0.1:1/get.php?username=m&password=p', username: 'm', password: 'p', parentalControlEnabled: true, parentalControlPin: '1234', blockedCategories: ['Adult'] });

  it('deletes the active profile after a yes, says so in green, keeps current_profile, and a following refresh fails in red', async () => {
    const active = xtreamProfile(DEMO_ACCOUNTS.default, 'salon');
    const memory = signedIn(active, [other]);
    const { state, navigator, messenger } = openHome(memory);
    // Not awaited here, because the deletion waits for the answer to its dialog. Awaiting it
    // before the pop would block the test for good.
    const deleting = state._deleteProfile(active);
    await until(() => expect(navigator.top.popup).not.toBeNull());
    navigator.pop(true);
    await deleting;
    expect(memory.preferences.getStringList('iptv_profiles')).toEqual([JSON.stringify(other.toJson())]);
    // Direct deletion leaves the name "salon" stored although no such profile exists any more.
    // That is why the refresh below cannot find its profile.
    expect(memory.preferences.getString('current_profile')).toBe('salon');
    expect(messenger.current).toMatchObject({ message: 'Profile salon has been deleted', backgroundColor: '#4caf50', durationMs: 2000 });

    await state._refreshContent();
    expect(messenger.current?.message).toBe('Failed to refresh content');
    expect(memory.log.text()).toContain('ActiveProfileError: profileNotFound');
  });

  it('changes nothing when the deletion is cancelled or the dialog is dismissed', async () => {
    const active = xtreamProfile(DEMO_ACCOUNTS.default, 'salon');
    const memory = signedIn(active, [other]);
    const before = memory.preferences.getStringList('iptv_profiles');
    const { state, navigator } = openHome(memory);
    // A pop with undefined is what a dismissed dialog returns. It must count as a no, just like an
    // explicit false.
    for (const answer of [false, undefined]) {
      const deleting = state._deleteProfile(other);
      await until(() => expect(navigator.top.popup).not.toBeNull());
      navigator.pop(answer);
      await deleting;
    }
    expect(memory.preferences.getStringList('iptv_profiles')).toEqual(before);
  });

  /** The delete button of `profile`'s card in the open profiles dialog, answered yes. */
  async function deleteFromDialog(state: _HomeScreenState, navigator: AppNavigator, profile: IptvProfile): Promise<void> {
    state._showProfilesDialog();
    await until(() => expect(navigator.top.popup).not.toBeNull());
    const deleting = state._deleteFromDialog(profile);
    // Two dialogs are open at this point, the profile list and the question above it. Popping
    // before the second one is there would close the list and leave the question unanswered.
    await until(() => expect(navigator.entries.filter((route) => route.popup !== null)).toHaveLength(2));
    navigator.pop(true);
    await deleting;
  }

  it('deleting the active profile from the dialog loads the first profile left, through the loading screen, as the only screen', async () => {
    const active = xtreamProfile(DEMO_ACCOUNTS.default, 'salon');
    const memory = signedIn(active, [other]);
    const stats = tableStats({});
    // Leaves a count of the profile about to go in the cache; it must be gone before the next
    // profile's home screen can show it.
    stats._statsCache.set('Live TV', '244|24006');
    const { state, navigator } = openHome(memory, { stats });
    await deleteFromDialog(state, navigator, active);
    // Home and both dialogs are off the stack, so the back key cannot return to a screen of the
    // deleted profile.
    expect(routeNames(navigator)).toEqual(['/loading']);
    expect(navigator.top.settings.arguments).toMatchObject({ name: 'mutfak' });
    expect(memory.preferences.getString('current_profile')).toBe('mutfak');
    expect(stats._statsCache.size).toBe(0);
  });

  it('deleting the only profile from the dialog leaves login selection as the only screen', async () => {
    const active = xtreamProfile(DEMO_ACCOUNTS.default, 'salon');
    const memory = signedIn(active);
    const { state, navigator } = openHome(memory);
    await deleteFromDialog(state, navigator, active);
    // With no profile left there is nothing to load, so the loading screen is skipped.
    expect(routeNames(navigator)).toEqual(['/login_selection']);
    expect(memory.preferences.getStringList('iptv_profiles')).toEqual([]);
  });

  it('deleting another profile from the dialog stays on the home screen and opens the dialog again', async () => {
    const active = xtreamProfile(DEMO_ACCOUNTS.default, 'salon');
    const memory = signedIn(active, [other]);
    const { state, navigator } = openHome(memory);
    await deleteFromDialog(state, navigator, other);
    // The null is the profiles dialog, opened again over the home screen that stayed.
    expect(routeNames(navigator)).toEqual(['/', null]);
    expect(memory.preferences.getString('current_profile')).toBe('salon');
  });

  it('switching stores the chosen profile, drops the previous counts and hands it to the loading screen in the home screen\'s place', async () => {
    const active = xtreamProfile(DEMO_ACCOUNTS.default, 'salon');
    const memory = signedIn(active, [other]);
    const stats = tableStats({});
    stats._statsCache.set('Live TV', '244|24006');
    const { state, navigator } = openHome(memory, { stats });
    expect((await state._loadProfiles()).currentName).toBe('salon');
    await state._switchProfile(other);
    // The URL and credentials are copied next to the profile's name, so all four keys have to
    // change together. A mix would pair one profile's name with another's account.
    expect(memory.preferences.snapshot()).toMatchObject({ current_profile: 'mutfak', url: other.url, username: 'm', password: 'p' });
    expect(routeNames(navigator)).toEqual(['/loading']);
    // The loading screen receives the very object that was chosen, not a copy read back from the
    // store.
    expect(navigator.top.settings.arguments).toBe(other);
    expect(stats._statsCache.size).toBe(0);
  });

  it('a switch whose keys cannot be stored still hands the profile to the loading screen, which reports it, and rejects nothing', async () => {
    // With this option the preferences store cannot be opened, so the writes of the switch fail.
    const memory = installMemoryPlatform({ brokenPreferences: true });
    const { state, navigator } = openHome(memory);
    // A rejection would stay unhandled in a caller that does not await the switch, so the failure
    // goes to the log and the call still resolves.
    await expect(state._switchProfile(other)).resolves.toBeUndefined();
    expect(routeNames(navigator)).toEqual(['/loading']);
    expect(memory.log.text()).toContain('Error switching profile: Error: The preferences store cannot be opened');
  });
});

describe('_HomeScreenState leaving', () => {
  it.each([
    ['Exit', true, true],
    ['Cancel', false, false],
    ['a dismissal', undefined, false],
  ])('the back key asks first; %s closes the app = %s', async (_case, answer, closes) => {
    // A dismissal gives undefined and is treated like Cancel; the app closes on an explicit true.
    const memory = installMemoryPlatform();
    const { state, navigator } = openHome(memory);
    const leaving = state._onBackPressed();
    // Waits for the dialog before answering. A pop sent too early would hit the home route instead
    // of the question.
    await until(() => expect(navigator.top.popup).toMatchObject({ barrierColor: 'rgba(0, 0, 0, 0.87)' }));
    navigator.pop(answer);
    await leaving;
    expect(memory.system.closed).toBe(closes);
    // The dialog is gone and home is still on the stack, whichever answer was given.
    expect(navigator.entries).toHaveLength(1);
  });

  it('every card and button opens its route over the home screen', () => {
    const { state, navigator } = openHome(installMemoryPlatform());
    for (const route of ['/live', '/movies', '/series', '/favorites', '/settings'] as const) {
      // The route is on the stack as soon as the call returns. Popping it after the check lets the
      // next one start from home alone.
      state._open(route);
      expect(routeNames(navigator)).toEqual(['/', route]);
      navigator.pop();
    }
  });
});
