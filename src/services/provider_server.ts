// The requests the app sends to the provider's server (Xtream Codes interface or a plain
// playlist address), the base-address rule of each caller, and the writing of the playlist file.

import type { IptvProfile } from '../models/iptv_profile.ts';
import { decodeBody, decodeUtf8Strict } from '../platform/Http.ts';
import { log, platform } from '../platform/Platform.ts';
import { PLAYLIST_FILE } from './playlist/readPlaylistFile.ts';
import { formatDayMonthYear } from '../utils/local_date_time.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';
import { accountQueryAddress, xtreamPlaylistUrl, type AccountProfile } from './provider_addresses.ts';

export { PLAYLIST_FILE };
export { accountQueryAddress, accountQueryUrl, xtreamPlaylistUrl } from './provider_addresses.ts';

/** The browser identity the Xtream sign-in sends with its playlist download. */
export const XTREAM_SIGN_IN_USER_AGENT = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36';

/** The membership warning gives up on the account query after this long. */
export const MEMBERSHIP_QUERY_TIMEOUT_MS = 30_000;

// ---------------------------------------------------------------------------------------------
// Expiry

/** Raised when an account answer's `exp_date` is not an integer number of seconds. */
export class ExpiryFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExpiryFormatError';
  }
}

/**
 * `user_info.exp_date` of an account answer as Unix seconds: a number or numeric text, read by an
 * integer parse of its text form. None when `user_info` or `exp_date` is missing or null.
 */
export function readExpDate(answer: unknown): number | null {
  if (typeof answer !== 'object' || answer === null) throw new ExpiryFormatError('The account answer is not a JSON object');
  const userInfo = (answer as Record<string, unknown>)['user_info'];
  if (userInfo === undefined || userInfo === null) return null;
  if (typeof userInfo !== 'object') throw new ExpiryFormatError('user_info is not an object');
  const expDate = (userInfo as Record<string, unknown>)['exp_date'];
  if (expDate === undefined || expDate === null) return null;
  const text = typeof expDate === 'string' || typeof expDate === 'number' ? String(expDate) : JSON.stringify(expDate);
  if (!/^[+-]?\d+$/.test(text)) throw new ExpiryFormatError(`exp_date is not an integer: ${text}`);
  const seconds = Number(text);
  if (!Number.isSafeInteger(seconds)) throw new ExpiryFormatError(`exp_date is out of range: ${text}`);
  return seconds;
}

/** The expiry date text: day.month.year, two-digit day and month, local time (05.03.2026). */
export function formatExpiryDate(seconds: number): string {
  return formatDayMonthYear(new Date(seconds * 1000));
}

async function queryExpDate(
  address: string,
  options: { timeoutMs?: number; requireBody?: boolean } = {},
): Promise<number | null> {
  const response = await platform().http.get(address, { timeoutMs: options.timeoutMs });
  if (response.status !== 200) return null;
  if (options.requireBody === true && response.body.length === 0) return null;
  return readExpDate(JSON.parse(decodeBody(response)));
}

/**
 * The home screen's query for an Xtream profile, with the stored `url`, `username` and
 * `password`: the expiry date text, or none.
 */
export async function storedXtreamExpiryText(): Promise<string | null> {
  try {
    const preferences = platform().preferences;
    await preferences.open();
    const url = preferences.getString('url');
    const username = preferences.getString('username');
    const password = preferences.getString('password');
    if (url === null || username === null || password === null) {
      log('Debug - Missing credentials');
      return null;
    }
    const seconds = await queryExpDate(accountQueryAddress.storedXtream(url, username, password));
    return seconds === null ? null : formatExpiryDate(seconds);
  } catch (error) {
    log(`Debug - Error getting user info: ${safeErrorText(error)}`);
    return null;
  }
}

/** The M3U sign-in's (and the home screen's M3U) query: the expiry date text, or none. */
export async function m3uExpiryText(address: string, username: string, password: string): Promise<string | null> {
  try {
    const seconds = await queryExpDate(accountQueryAddress.m3uSignIn(address, username, password), { requireBody: true });
    return seconds === null ? null : formatExpiryDate(seconds);
  } catch (error) {
    log(`Debug - Error getting user info: ${safeErrorText(error)}`);
    return null;
  }
}

/** The membership warning's query: `exp_date` in Unix seconds, or none; gives up after 30 seconds. */
export async function membershipExpirySeconds(
  profile: AccountProfile,
  timeoutMs = MEMBERSHIP_QUERY_TIMEOUT_MS,
): Promise<number | null> {
  try {
    return await queryExpDate(accountQueryAddress.membershipWarning(profile), { timeoutMs });
  } catch (error) {
    log(`ERROR: Error getting expiry info: ${safeErrorText(error)}`, 'error');
    return null;
  }
}

/** The membership screen's query: as the warning's, but M3U credentials fall back to the profile's, and no time limit. */
export async function membershipScreenExpirySeconds(profile: AccountProfile): Promise<number | null> {
  try {
    return await queryExpDate(accountQueryAddress.membershipScreen(profile));
  } catch (error) {
    log(`Error getting expiry info: ${safeErrorText(error)}`, 'error');
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Playlist downloads. The file is written only after a complete 200 answer with a body, so a
// failed download leaves the previous playlist in place.

/**
 * Whether a 200 body holds a playlist. Some Xtream servers answer a wrong password with status
 * 200 and the account answer `{"user_info":{"auth":0}}`; that body is no playlist and counts as
 * an empty answer.
 */
export function hasPlaylistBody(body: Uint8Array): boolean {
  if (body.length === 0) return false;
  return !isRefusedAccountAnswer(body);
}

function isRefusedAccountAnswer(body: Uint8Array): boolean {
  // A playlist starts with "#EXTM3U" or an entry, never with "{"; only such a body is parsed.
  const start = new TextDecoder('latin1').decode(body.subarray(0, 64)).trimStart();
  if (!start.startsWith('{')) return false;
  try {
    const answer: unknown = JSON.parse(new TextDecoder('latin1').decode(body));
    if (typeof answer !== 'object' || answer === null) return false;
    const userInfo = (answer as Record<string, unknown>)['user_info'];
    if (typeof userInfo !== 'object' || userInfo === null) return false;
    const auth = (userInfo as Record<string, unknown>)['auth'];
    return auth === 0 || auth === '0' || auth === false;
  } catch {
    return false;
  }
}

export type XtreamSignInOutcome =
  | { kind: 'written' }
  | { kind: 'incorrectCredentials' }
  | { kind: 'failedToDownloadFile'; status: number }
  | { kind: 'anErrorOccurred'; error: unknown };

/** The Xtream sign-in's download, for the server address, username and password as trimmed by the screen. */
export async function downloadXtreamSignInPlaylist(
  server: string,
  username: string,
  password: string,
): Promise<XtreamSignInOutcome> {
  try {
    const response = await platform().http.get(xtreamPlaylistUrl(server, username, password), {
      headers: { 'User-Agent': XTREAM_SIGN_IN_USER_AGENT },
    });
    if (response.status === 401 || (response.status === 200 && !hasPlaylistBody(response.body))) {
      return { kind: 'incorrectCredentials' };
    }
    if (response.status !== 200) return { kind: 'failedToDownloadFile', status: response.status };
    await platform().files.writeBytes('documents', PLAYLIST_FILE, response.body);
    return { kind: 'written' };
  } catch (error) {
    return { kind: 'anErrorOccurred', error };
  }
}

export type M3uSignInOutcome = { kind: 'written' } | { kind: 'incorrectCredentials' } | { kind: 'anErrorOccurred'; error: unknown };

/** The M3U sign-in's download of the trimmed playlist address; the body must be valid UTF-8. */
export async function downloadM3uSignInPlaylist(address: string): Promise<M3uSignInOutcome> {
  try {
    const response = await platform().http.get(address);
    if (response.status !== 200 || !hasPlaylistBody(response.body)) return { kind: 'incorrectCredentials' };
    await platform().files.writeText('documents', PLAYLIST_FILE, decodeUtf8Strict(response.body));
    return { kind: 'written' };
  } catch (error) {
    return { kind: 'anErrorOccurred', error };
  }
}

export type PlaylistRefreshErrorCode = 'missingCredentials' | 'emptyResponse' | 'failedToRefresh';

/** Why a refresh of a stored profile's playlist failed without an exception of the network or files. */
export class PlaylistRefreshError extends Error {
  constructor(
    readonly code: PlaylistRefreshErrorCode,
    /** The HTTP status, for `failedToRefresh`. */
    readonly status: number | null = null,
  ) {
    super(status === null ? code : `${code}: ${status}`);
    this.name = 'PlaylistRefreshError';
  }
}

/**
 * Downloads a stored profile's playlist into the playlist file (the loading screen and the home
 * screen's refresh). Xtream: from the stored server address; M3U: the stored address itself;
 * any other type: nothing. Failures raise a PlaylistRefreshError, or the network's or files' error.
 */
export async function refreshProfilePlaylist(profile: IptvProfile): Promise<void> {
  if (profile.type !== 'xtream' && profile.type !== 'm3u') return;
  if (isMissing(profile.username, profile.type) || isMissing(profile.password, profile.type)) {
    throw new PlaylistRefreshError('missingCredentials');
  }
  const address =
    profile.type === 'xtream' ? xtreamPlaylistUrl(profile.url, profile.username ?? '', profile.password ?? '') : profile.url;
  const response = await platform().http.get(address);
  if (response.status !== 200) throw new PlaylistRefreshError('failedToRefresh', response.status);
  if (!hasPlaylistBody(response.body)) throw new PlaylistRefreshError('emptyResponse');
  await platform().files.writeBytes('documents', PLAYLIST_FILE, response.body);
}

/**
 * An M3U profile carries its credentials in its address, and one without them stores "" (a valid
 * value); an Xtream profile cannot sign in without both.
 */
function isMissing(value: string | null, type: 'xtream' | 'm3u'): boolean {
  return value === null || (type === 'xtream' && value === '');
}
