import { afterEach, describe, expect, it } from 'vitest';
import { IptvProfile } from '../../../src/models/iptv_profile.ts';
import { installMemoryPlatform, type MemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import {
  accountQueryAddress,
  downloadM3uSignInPlaylist,
  downloadXtreamSignInPlaylist,
  m3uExpiryText,
  membershipExpirySeconds,
  membershipScreenExpirySeconds,
  m3uExpiry,
  expiryText,
  PLAYLIST_FILE,
  providerFailureOf,
  providerFailureText,
  readExpiry,
  refreshProfilePlaylist,
  storedXtreamExpiry,
  storedXtreamExpiryText,
  type ProviderFailure,
  type XtreamSignInOutcome,
} from '../../../src/services/provider_server.ts';
import { AppLocalizationsEn } from '../../../src/localization/app_localizations_en.ts';
import { AppLocalizationsTr } from '../../../src/localization/app_localizations_tr.ts';
import { parseLiveChannels } from '../../../src/services/playlist/parse_live_channels.ts';
import { answer, startTestServer, type TestServer } from '../helpers/test_server.ts';

// 2026-03-05 12:00 UTC: the same calendar day in every time zone from UTC-11 to UTC+11.
const MARCH_5_NOON = 1772712000;
const PASSWORD = 's3cret&pw';
const OLD_PLAYLIST = '#EXTM3U\n#EXTINF:-1,Old\nhttp://old/1\n';

let server: TestServer | null = null;
// A test that starts no server leaves the variable null, hence the optional call. Setting it back
// to null keeps the next cleanup from closing the same server twice.
afterEach(async () => {
  await server?.close();
  server = null;
});

/**
 * Stores a playlist before the download under test, so that a failure that overwrites, empties or
 * deletes the file shows up in the later comparison with OLD_PLAYLIST.
 */
async function withPlaylist(memory: MemoryPlatform): Promise<void> {
  await memory.files.writeText('documents', PLAYLIST_FILE, OLD_PLAYLIST);
}

async function playlistText(memory: MemoryPlatform): Promise<string> {
  return memory.files.readText('documents', PLAYLIST_FILE);
}

describe('account query addresses', () => {
  // The profile's own credentials differ from those in the addresses, so an expected M3U query
  // shows where each value was taken from: "a" and "b" from the address or the arguments, "own"
  // and "ownpw" from the profile.
  const m3u = (url: string) => new IptvProfile({ name: 'm', type: 'm3u', url, username: 'own', password: 'ownpw' });
  const xtream = (url: string) => new IptvProfile({ name: 'x', type: 'xtream', url, username: 'a', password: 'b' });
  // Joins the values without encoding, which is enough because the usernames and passwords in the
  // table hold no reserved characters.
  const query = (base: string, username: string, password: string) =>
    `${base}/player_api.php?username=${username}&password=${password}&action=user`;

  it.each([
    {
      address: 'http://tv.example/get.php?username=a&password=b',
      storedXtream: query('http://tv.example/get.php?username=a&password=b', 'a', 'b'),
      m3uSignIn: query('http://tv.example', 'a', 'b'),
      warningXtream: query('http://tv.example:80', 'a', 'b'),
      warningM3u: query('http://tv.example', 'a', 'b'),
      screenM3u: query('http://tv.example', 'a', 'b'),
    },
    {
      address: 'http://tv.example:8080/get.php?username=a',
      storedXtream: query('http://tv.example:8080/get.php?username=a', 'a', 'b'),
      m3uSignIn: query('http://tv.example:8080', 'a', 'b'),
      warningXtream: query('http://tv.example:8080', 'a', 'b'),
      warningM3u: query('http://tv.example:8080', 'a', ''),
      screenM3u: query('http://tv.example:8080', 'a', 'ownpw'),
    },
    {
      address: 'https://tv.example/list.m3u',
      storedXtream: query('https://tv.example/list.m3u', 'a', 'b'),
      m3uSignIn: query('https://tv.example', 'a', 'b'),
      warningXtream: query('https://tv.example:443', 'a', 'b'),
      warningM3u: query('https://tv.example', '', ''),
      screenM3u: query('https://tv.example', 'own', 'ownpw'),
    },
    {
      address: 'https://tv.example:80/list.m3u',
      storedXtream: query('https://tv.example:80/list.m3u', 'a', 'b'),
      m3uSignIn: query('https://tv.example:80', 'a', 'b'),
      warningXtream: query('https://tv.example:80', 'a', 'b'),
      warningM3u: query('https://tv.example:80', '', ''),
      screenM3u: query('https://tv.example:80', 'own', 'ownpw'),
    },
    {
      address: 'http://tv.example:443/',
      storedXtream: query('http://tv.example:443', 'a', 'b'),
      m3uSignIn: query('http://tv.example:443', 'a', 'b'),
      warningXtream: query('http://tv.example:443', 'a', 'b'),
      warningM3u: query('http://tv.example:443', '', ''),
      screenM3u: query('http://tv.example:443', 'own', 'ownpw'),
    },
    {
      address: 'http://[fe80::1%25eth0]:8080/get.php?username=a&password=b',
      storedXtream: query('http://[fe80::1%25eth0]:8080/get.php?username=a&password=b', 'a', 'b'),
      m3uSignIn: query('http://[fe80::1%25eth0]:8080', 'a', 'b'),
      warningXtream: query('http://[fe80::1%25eth0]:8080', 'a', 'b'),
      warningM3u: query('http://[fe80::1%25eth0]:8080', 'a', 'b'),
      screenM3u: query('http://[fe80::1%25eth0]:8080', 'a', 'b'),
    },
  ])('$address', ({ address, storedXtream, m3uSignIn, warningXtream, warningM3u, screenM3u }) => {
    expect(accountQueryAddress.storedXtream(address, 'a', 'b')).toBe(storedXtream);
    expect(accountQueryAddress.m3uSignIn(address, 'a', 'b')).toBe(m3uSignIn);
    expect(accountQueryAddress.membershipWarning(xtream(address))).toBe(warningXtream);
    expect(accountQueryAddress.membershipScreen(xtream(address))).toBe(warningXtream);
    expect(accountQueryAddress.membershipWarning(m3u(address))).toBe(warningM3u);
    expect(accountQueryAddress.membershipScreen(m3u(address))).toBe(screenM3u);
  });

  it('keeps a "&" or "#" in a password part of the value', () => {
    // Parsing the result shows whether the values were encoded. Left raw, the "&" would end the
    // password at "x" and bring in a second action, and the "#" would turn the rest, with
    // action=user, into a fragment that is not sent to the server.
    const url = new URL(accountQueryAddress.storedXtream('http://tv.example', 'a b', 'x&action=y#z'));
    expect(url.searchParams.get('username')).toBe('a b');
    expect(url.searchParams.get('password')).toBe('x&action=y#z');
    expect(url.searchParams.get('action')).toBe('user');
  });
});

describe('account queries against a server', () => {
  it.each([
    ['a JSON number', `{"user_info":{"exp_date":${MARCH_5_NOON}}}`, '05.03.2026'],
    ['a digit string', `{"user_info":{"exp_date":"${MARCH_5_NOON}"}}`, '05.03.2026'],
    ['null (no end date)', '{"user_info":{"exp_date":null}}', null],
    ['a fraction', `{"user_info":{"exp_date":${MARCH_5_NOON}.5}}`, null],
    ['zero (no end date)', '{"user_info":{"exp_date":0}}', null],
    ['a refused account', '{"user_info":{"auth":0}}', null],
    ['no user_info', '{}', null],
    ['no JSON', '<html>oops</html>', null],
  ])('exp_date as %s gives %s on both sign-in queries', async (_case, body, expected) => {
    server = await startTestServer(answer(200, body, 'application/json'));
    installMemoryPlatform({ preferences: { url: server.base, username: 'a', password: PASSWORD } });
    expect(await storedXtreamExpiryText()).toBe(expected);
    expect(await m3uExpiryText(`${server.base}/get.php?username=a&password=b`, 'a', 'b')).toBe(expected);
  });

  it.each([
    ['an empty text', '""'],
    ['the text null', '"null"'],
    ['null', 'null'],
    ['zero', '0'],
    ['zero as text', '"0"'],
  ])('reads exp_date as %s as an account without end date, not as a failed query', async (_case, expDate) => {
    server = await startTestServer(answer(200, `{"user_info":{"exp_date":${expDate}}}`, 'application/json'));
    installMemoryPlatform({ preferences: { url: server.base, username: 'a', password: PASSWORD } });
    expect(await storedXtreamExpiry()).toEqual({ kind: 'none' });
    expect(await m3uExpiry(`${server.base}/get.php?username=a&password=b`, 'a', 'b')).toEqual({ kind: 'none' });
  });

  it.each([
    ['words', '"soon"'],
    ['a fraction', '1772712000.5'],
    ['an object', '{"at":1}'],
  ])('reads an exp_date of %s as unknown, as other unreadable dates', async (_case, expDate) => {
    server = await startTestServer(answer(200, `{"user_info":{"exp_date":${expDate}}}`, 'application/json'));
    installMemoryPlatform({ preferences: { url: server.base, username: 'a', password: PASSWORD } });
    expect(await storedXtreamExpiry()).toEqual({ kind: 'unknown' });
  });

  it('sends the M3U sign-in query to the playlist address port with the path and query of the account query', async () => {
    server = await startTestServer(answer(200, `{"user_info":{"exp_date":${MARCH_5_NOON}}}`, 'application/json'));
    installMemoryPlatform();
    await m3uExpiryText(`${server.base}/get.php?username=a&password=b&type=m3u_plus`, 'a', 'b');
    // Comparing the whole request list proves two things at once: exactly one request was sent,
    // and type=m3u_plus from the playlist address was not carried over.
    expect(server.requests).toEqual(['/player_api.php?username=a&password=b&action=user']);
  });

  it('asks nothing without stored credentials', async () => {
    server = await startTestServer(answer(200, '{}'));
    const memory = installMemoryPlatform({ preferences: { url: server.base, username: 'a' } });
    expect(await storedXtreamExpiryText()).toBeNull();
    expect(server.requests).toEqual([]);
    expect(memory.log.text()).toContain('The stored Xtream sign-in lacks its address, username or password');
  });

  it('answers none for an empty body or a non-200 status', async () => {
    server = await startTestServer((request, response) => {
      // The username picks the fault: "empty" gets status 200 with no body, any other name gets
      // 500.
      response.writeHead(request.url?.includes('username=empty') === true ? 200 : 500);
      response.end();
    });
    installMemoryPlatform();
    expect(await m3uExpiryText(`${server.base}/x?u=1`, 'empty', 'p')).toBeNull();
    expect(await m3uExpiryText(`${server.base}/x?u=1`, 'broken', 'p')).toBeNull();
  });

  it('logs a network failure without the password or the address query', async () => {
    const closed = await startTestServer(answer(200, ''));
    await closed.close();
    const memory = installMemoryPlatform({ preferences: { url: closed.base, username: 'a', password: PASSWORD } });
    expect(await storedXtreamExpiryText()).toBeNull();
    expect(await membershipExpirySeconds(new IptvProfile({ name: 'x', type: 'xtream', url: closed.base, username: 'a', password: PASSWORD }))).toBeNull();
    expect(memory.log.text()).toContain('The account query failed: ');
    expect(memory.log.text()).toContain('ERROR: Error getting expiry info: ');
    expect(memory.log.text()).not.toContain('s3cret');
  });

  it('membership queries answer Unix seconds; the warning gives up on a server that does not answer', async () => {
    server = await startTestServer((request, response) => {
      if (request.url?.includes('username=slow') === true) return; // never answers
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(`{"user_info":{"exp_date":"${MARCH_5_NOON}"}}`);
    });
    const memory = installMemoryPlatform();
    const profile = (username: string) => new IptvProfile({ name: 'x', type: 'xtream', url: server?.base ?? '', username, password: 'p' });
    expect(await membershipExpirySeconds(profile('fast'))).toBe(MARCH_5_NOON);
    expect(await membershipScreenExpirySeconds(profile('fast'))).toBe(MARCH_5_NOON);
    // The limit of 200 passed here replaces the default wait, so the test ends soon although the
    // response stays open. The null has to come from giving up, since this username gets no
    // answer.
    expect(await membershipExpirySeconds(profile('slow'), 200)).toBeNull();
    expect(memory.log.text()).toContain('ERROR: Error getting expiry info: ');
  });
});

describe('expiry dates a server reports', () => {
  // Imitates the decoded JSON body, so readExpiry can be given single values without a server.
  const answerWith = (expDate: unknown) => ({ user_info: { exp_date: expDate } });
  const MARCH_5_NOON_MS = MARCH_5_NOON * 1000;

  // A date must lie before 2100, that is below 4102444800 seconds, whichever unit it came in.
  // 1772712000000 is too large for seconds and is read as milliseconds, giving 1772712000. The
  // value 4102531200, one day past the limit, must be unknown and not be taken for milliseconds,
  // which would give a day in February 1970.
  it.each([
    ['seconds', MARCH_5_NOON, { kind: 'date', seconds: MARCH_5_NOON }],
    ['milliseconds', MARCH_5_NOON_MS, { kind: 'date', seconds: MARCH_5_NOON }],
    ['milliseconds as text', String(MARCH_5_NOON_MS), { kind: 'date', seconds: MARCH_5_NOON }],
    ['milliseconds past 2100', Date.UTC(2100, 0, 2), { kind: 'unknown' }],
    ['seconds past 2100', Date.UTC(2100, 0, 2) / 1000, { kind: 'unknown' }],
    ['the last second of 2099', Date.UTC(2100, 0, 1) / 1000 - 1, { kind: 'date', seconds: Date.UTC(2100, 0, 1) / 1000 - 1 }],
    ['a negative number', -1_000_000_000, { kind: 'unknown' }],
    ['digits beyond any integer', '9'.repeat(30), { kind: 'unknown' }],
    ['null', null, { kind: 'none' }],
  ])('%s', (_case, expDate, expected) => {
    expect(readExpiry(answerWith(expDate))).toEqual(expected);
  });

  // The two kinds without a date must stay apart: an unknown date gets a visible, translated word,
  // while null tells the caller that there is no end date to show.
  it('shows an unknown date as unknown in the interface language, and none for an account without end date', () => {
    expect(expiryText({ kind: 'date', seconds: MARCH_5_NOON }, new AppLocalizationsEn())).toBe('05.03.2026');
    expect(expiryText({ kind: 'unknown' }, new AppLocalizationsTr())).toBe('Bilinmiyor');
    expect(expiryText({ kind: 'none' }, new AppLocalizationsEn())).toBeNull();
  });

  it('answers no date text for a nonsense date instead of a wrong one', async () => {
    // The date arrives as text with a minus sign and has to reach the range check like a number
    // would. Both callers get null, the same as for an account without end date, so only the log
    // line tells the cases apart.
    server = await startTestServer(answer(200, `{"user_info":{"exp_date":"-1767225600"}}`, 'application/json'));
    const memory = installMemoryPlatform({ preferences: { url: server.base, username: 'a', password: PASSWORD } });
    expect(await storedXtreamExpiryText()).toBeNull();
    expect(await membershipExpirySeconds(new IptvProfile({ name: 'x', type: 'xtream', url: server.base, username: 'a', password: 'b' }))).toBeNull();
    expect(memory.log.text()).toContain('out of range');
  });
});

describe('what the viewer reads for a failed download', () => {
  // The status code goes into the separate detail and not into the message; the other kinds have
  // no number to show and give null.
  it.each<[ProviderFailure, string, string | null]>([
    [{ kind: 'notAnswering' }, 'The provider is not answering. Please try again later.', null],
    [{ kind: 'errorStatus', status: 503 }, 'The provider answered with an error. Please try again later.', 'Status code 503'],
    [{ kind: 'notAPlaylist' }, 'This address did not return a playlist.', null],
    [{ kind: 'brokeOff' }, 'The connection to the provider broke off. Please try again.', null],
  ])('%o', (failure, message, detail) => {
    expect(providerFailureText(failure, new AppLocalizationsEn())).toEqual({ message, detail });
  });
});

describe('playlist downloads', () => {
  // 0xe9 is "é" in Latin-1, but in UTF-8 it opens a three-byte sequence, which the line break
  // after it cannot continue. A strict UTF-8 decoder therefore rejects this body, which separates
  // the callers that store raw bytes from the one that checks the text.
  const latin1Playlist = new Uint8Array([...new TextEncoder().encode('#EXTM3U\n#EXTINF:-1,Caf'), 0xe9, ...new TextEncoder().encode('\nhttp://tv/1\n')]);

  it('the Xtream sign-in writes the body bytes unchanged and sends its User-Agent', async () => {
    server = await startTestServer(answer(200, latin1Playlist, 'application/octet-stream'));
    const memory = installMemoryPlatform();
    expect(await downloadXtreamSignInPlaylist(server.base, 'u', 'p')).toEqual({ kind: 'written' });
    // Compared as bytes, because decoding to text could turn the lone 0xe9 into a replacement
    // character and hide a change.
    expect(await memory.files.readBytes('documents', PLAYLIST_FILE)).toEqual(latin1Playlist);
    expect(server.requests).toEqual(['/get.php?username=u&password=p&type=m3u_plus&output=ts']);
    expect(server.headers[0]?.['user-agent']).toBe('Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36');
  });

  // Each row ends with the results of the Xtream sign-in, the M3U sign-in and the refresh. An
  // empty or auth 0 answer counts as wrong credentials at sign-in, but the refresh reports it as
  // emptyResponse with a null status; for 401 and 404 the refresh passes the status on.
  it.each([
    ['200 with an empty body', 200, '', { kind: 'incorrectCredentials' }, { kind: 'incorrectCredentials' }, { code: 'emptyResponse', status: null }],
    ['200 {"user_info":{"auth":0}}', 200, '{"user_info":{"auth":0}}', { kind: 'incorrectCredentials' }, { kind: 'incorrectCredentials' }, { code: 'emptyResponse', status: null }],
    ['401', 401, 'no', { kind: 'incorrectCredentials' }, { kind: 'incorrectCredentials' }, { code: 'failedToRefresh', status: 401 }],
    // The account query is answered 404 too, as newer servers answer a wrong password.
    ['404 HTML', 404, '<html><body>Not Found</body></html>', { kind: 'incorrectCredentials' }, { kind: 'incorrectCredentials' }, { code: 'failedToRefresh', status: 404 }],
  ])('%s: each caller fails its own way and the previous playlist stays', async (_case, status, body, xtream, m3u, refresh) => {
    server = await startTestServer(answer(status, body, 'text/html'));
    const memory = installMemoryPlatform();
    await withPlaylist(memory);
    expect(await downloadXtreamSignInPlaylist(server.base, 'u', PASSWORD)).toEqual(xtream);
    expect(await downloadM3uSignInPlaylist(`${server.base}/get.php?username=u&password=p`)).toEqual(m3u);
    const profile = new IptvProfile({ name: 'u', type: 'xtream', url: server.base, username: 'u', password: PASSWORD });
    await expect(refreshProfilePlaylist(profile)).rejects.toMatchObject({ name: 'PlaylistRefreshError', ...refresh });
    expect(await playlistText(memory)).toBe(OLD_PLAYLIST);
    // The platform starts without preferences, so an empty key list shows that none of the three
    // failures left credentials or other settings behind.
    expect(memory.preferences.keys()).toEqual([]);
  });

  // After a 403 or 404 the account query decides. Auth 0 or another 404 turns the failure into
  // incorrectCredentials; an accepted account, a failing query or an unreadable answer leaves the
  // download's own status, so a 403 whose account query gets 500 is reported as 403. A download
  // status of 500 is final without asking.
  it.each<[string, number, { status: number; body: string }, XtreamSignInOutcome, ProviderFailure | 'incorrectCredentials']>([
    ['403, the account refused (auth 0)', 403, { status: 200, body: '{"user_info":{"auth":0}}' }, { kind: 'incorrectCredentials' }, 'incorrectCredentials'],
    ['404, the account query 404 too (a newer server)', 404, { status: 404, body: '<html>Not Found</html>' }, { kind: 'incorrectCredentials' }, 'incorrectCredentials'],
    ['404, the account accepted', 404, { status: 200, body: '{"user_info":{"auth":1}}' }, { kind: 'failedToDownloadFile', status: 404 }, { kind: 'errorStatus', status: 404 }],
    ['403, the account query failing', 403, { status: 500, body: '' }, { kind: 'failedToDownloadFile', status: 403 }, { kind: 'errorStatus', status: 403 }],
    ['403, the account query answering garbage', 403, { status: 200, body: 'nonsense' }, { kind: 'failedToDownloadFile', status: 403 }, { kind: 'errorStatus', status: 403 }],
    ['500, no account query', 500, { status: 200, body: '{"user_info":{"auth":0}}' }, { kind: 'failedToDownloadFile', status: 500 }, { kind: 'errorStatus', status: 500 }],
  ])('a download answered %s: the sign-ins ask the account query once at most', async (_case, downloadStatus, accountAnswer, xtream, m3u) => {
    server = await startTestServer((request, response) => {
      // Answers by path, so that the download and the account query can fail differently within
      // one sign-in.
      const isAccountQuery = (request.url ?? '').startsWith('/player_api.php');
      const { status, body } = isAccountQuery ? accountAnswer : { status: downloadStatus, body: 'refused' };
      response.writeHead(status, { 'content-type': 'text/html' });
      response.end(body);
    });
    const memory = installMemoryPlatform();
    await withPlaylist(memory);
    expect(await downloadXtreamSignInPlaylist(server.base, 'u', PASSWORD)).toEqual(xtream);
    const m3uOutcome = await downloadM3uSignInPlaylist(`${server.base}/get.php?username=u&password=p`);
    // The M3U outcome carries the typed failure inside its error, while the Xtream outcome names
    // the status itself, so the failure is taken out before comparing. An outcome of another kind
    // is compared as it is, which makes the test fail and show that kind.
    if (m3u === 'incorrectCredentials') expect(m3uOutcome).toEqual({ kind: 'incorrectCredentials' });
    else expect(m3uOutcome.kind === 'anErrorOccurred' ? providerFailureOf(m3uOutcome.error) : m3uOutcome).toEqual(m3u);
    const accountQueries = server.requests.filter((request) => request.startsWith('/player_api.php'));
    // Two sign-ins ran against this server, so two queries in total go with one for each.
    expect(accountQueries.length).toBe(downloadStatus === 500 ? 0 : 2);
    expect(await playlistText(memory)).toBe(OLD_PLAYLIST);
    expect(memory.log.text()).not.toContain(PASSWORD);
  });

  it('an unreachable server is an error for the sign-ins and an exception passed on by the refresh', async () => {
    const closed = await startTestServer(answer(200, ''));
    await closed.close();
    const memory = installMemoryPlatform();
    await withPlaylist(memory);
    expect((await downloadXtreamSignInPlaylist(closed.base, 'u', 'p')).kind).toBe('anErrorOccurred');
    expect((await downloadM3uSignInPlaylist(`${closed.base}/list.m3u`)).kind).toBe('anErrorOccurred');
    // A blank address must come back as an outcome like a network failure does, not as an
    // exception.
    expect((await downloadM3uSignInPlaylist('   ')).kind).toBe('anErrorOccurred');
    await expect(refreshProfilePlaylist(new IptvProfile({ name: 'm', type: 'm3u', url: `${closed.base}/l`, username: '', password: '' }))).rejects.toThrow();
    expect(await playlistText(memory)).toBe(OLD_PLAYLIST);
  });

  it.each([
    ['little-endian', 'utf16le'],
    ['big-endian', 'utf16be'],
  ])('every download turns a %s UTF-16 playlist into the UTF-8 the parsers read', async (_case, order) => {
    const text = '\ufeff#EXTM3U\r\n#EXTINF:-1 group-title="Haber",Türkçe Kanal\r\nhttp://tv/live/u/p/1.ts\r\n';
    const little = Buffer.from(text, 'utf16le');
    const body = order === 'utf16le' ? little : Buffer.from(little).swap16();
    server = await startTestServer(answer(200, body, 'audio/x-mpegurl'));
    const memory = installMemoryPlatform();
    const downloads = [
      () => downloadXtreamSignInPlaylist(server?.base ?? '', 'u', 'p'),
      () => downloadM3uSignInPlaylist(`${server?.base ?? ''}/get.php?username=u&password=p`),
      () => refreshProfilePlaylist(new IptvProfile({ name: 'u', type: 'xtream', url: server?.base ?? '', username: 'u', password: 'p' })),
    ];
    for (const download of downloads) {
      await withPlaylist(memory);
      await download();
      const written = await memory.files.readBytes('documents', PLAYLIST_FILE);
      expect(parseLiveChannels(written).entries.map((channel) => [channel.name, channel.group, channel.url])).toEqual([
        ['Türkçe Kanal', 'Haber', 'http://tv/live/u/p/1.ts'],
      ]);
    }
  });

  it('the M3U sign-in writes the body as UTF-8 text and fails on invalid UTF-8', async () => {
    server = await startTestServer((request, response) => {
      // The header claims Latin-1 for both bodies, yet the good one must be read as UTF-8 and the
      // other refused, so the declared charset has no say.
      response.writeHead(200, { 'content-type': 'text/plain; charset=iso-8859-1' });
      response.end(request.url === '/good.m3u' ? Buffer.from('#EXTM3U\n#EXTINF:-1,Türkçe\nhttp://tv/1\n', 'utf8') : latin1Playlist);
    });
    const memory = installMemoryPlatform();
    await withPlaylist(memory);
    // The failing download comes first, while the file still holds OLD_PLAYLIST; after the good
    // one, that comparison could not be made.
    expect((await downloadM3uSignInPlaylist(`${server.base}/bad.m3u`)).kind).toBe('anErrorOccurred');
    expect(await playlistText(memory)).toBe(OLD_PLAYLIST);
    expect(await downloadM3uSignInPlaylist(`${server.base}/good.m3u`)).toEqual({ kind: 'written' });
    expect(await playlistText(memory)).toBe('#EXTM3U\n#EXTINF:-1,Türkçe\nhttp://tv/1\n');
  });

  // The check decodes 2 MB per step: a character cut by a step's end, and a fault far past the first step.
  const twoMegabytes = 2 * 1024 * 1024;
  // Builds a playlist whose tail starts exactly at byte "before": the header line and the start of
  // the entry take 8 + 11 = 19 bytes, and filler letters make up the rest. With 2097151, the first
  // byte of "Ş" is the last of the first step and its second byte opens the next one. A value
  // below 19 would make the filler size negative.
  const padded = (before: number, tail: Buffer) =>
    Buffer.concat([Buffer.from('#EXTM3U\n#EXTINF:-1,'), Buffer.alloc(before - 19, 0x61), tail, Buffer.from('\nhttp://tv/1\n')]);
  // 0xc3 needs a continuation byte and 0x28 is none, so that fault lies in the bytes themselves.
  // 0xe2 0x82 is the start of a three-byte character and valid so far; it becomes an error only
  // once the check knows that the input has ended.
  it.each([
    { name: 'a byte-order mark, dropped as the text write drops it', body: Buffer.from('\ufeff#EXTM3U\n#EXTINF:-1,Ö\nhttp://tv/1\n'), written: 'strip' },
    { name: 'a character across a step end', body: padded(twoMegabytes - 1, Buffer.from('Ş', 'utf8')), written: 'same' },
    { name: 'an invalid byte past the first step', body: padded(twoMegabytes + 10, Buffer.from([0xc3, 0x28])), written: null },
    { name: 'a character cut at the very end', body: Buffer.concat([padded(100, Buffer.alloc(0)), Buffer.from([0xe2, 0x82])]), written: null },
  ])('the M3U sign-in checks UTF-8 piece by piece: $name', async ({ body, written }) => {
    server = await startTestServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'audio/x-mpegurl' });
      response.end(body);
    });
    const memory = installMemoryPlatform();
    await withPlaylist(memory);
    const outcome = await downloadM3uSignInPlaylist(`${server.base}/list.m3u`);
    const stored = Buffer.from(await memory.files.readBytes('documents', PLAYLIST_FILE));
    if (written === null) {
      expect(outcome.kind).toBe('anErrorOccurred');
      expect(stored.toString('utf8')).toBe(OLD_PLAYLIST);
    } else {
      expect(outcome).toEqual({ kind: 'written' });
      // In UTF-8 the byte-order mark takes three bytes, so the stored file must equal the body
      // from byte 3 on. In the other case nothing may be lost or added where two steps meet.
      expect(stored.equals(written === 'strip' ? body.subarray(3) : body)).toBe(true);
    }
  });

  it('the refresh downloads an M3U profile address unchanged, even with empty credentials', async () => {
    server = await startTestServer(answer(200, latin1Playlist));
    const memory = installMemoryPlatform();
    await refreshProfilePlaylist(new IptvProfile({ name: 'm', type: 'm3u', url: `${server.base}/list.m3u?x=1`, username: '', password: '' }));
    expect(server.requests).toEqual(['/list.m3u?x=1']);
    // The refresh stores the same Latin-1 bytes that the M3U sign-in rejects, so adding a UTF-8
    // check to the refresh would break this case.
    expect(await memory.files.readBytes('documents', PLAYLIST_FILE)).toEqual(latin1Playlist);
  });

  // The first row leaves the password out altogether, the second gives an empty username; both
  // count as missing. The empty request list shows that this check comes before the network,
  // unlike for an M3U profile, whose address is enough.
  it.each([
    ['no password', { username: 'u' }],
    ['an empty username', { username: '', password: 'p' }],
  ])('the refresh of an Xtream profile with %s fails before any request', async (_case, credentials) => {
    server = await startTestServer(answer(200, '#EXTM3U\n'));
    installMemoryPlatform();
    const profile = new IptvProfile({ name: 'x', type: 'xtream', url: server.base, ...credentials });
    await expect(refreshProfilePlaylist(profile)).rejects.toMatchObject({ name: 'PlaylistRefreshError', code: 'missingCredentials' });
    expect(server.requests).toEqual([]);
  });
});
