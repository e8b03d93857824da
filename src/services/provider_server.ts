// The requests the app sends to the provider's server (Xtream Codes interface or a plain
// playlist address) and the writing of the playlist file. Every request has the provider's
// waits (PROVIDER_WAIT_LIMITS): a dead server fails in seconds, a slow but moving one completes.
// The addresses themselves are built in provider_addresses.ts.

import type { AppLocalizations } from '../localization/app_localizations.ts';
import type { IptvProfile } from '../models/iptv_profile.ts';
import { decodeBody, HttpError, type HttpStreamResponse } from '../platform/http.ts';
import { nextTask } from '../platform/next_task.ts';
import { log, platform } from '../platform/platform.ts';
import { PLAYLIST_FILE } from './playlist/read_playlist_file.ts';
import { playlistAsUtf8 } from './playlist/utf16_playlist.ts';
import { formatDayMonthYear } from '../utils/local_date_time.ts';
import { PreferenceKeys } from '../stores/preference_keys.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';
import { answerPreview, checkPlaylistAnswer } from './provider_answer_check.ts';
import { accountQueryAddress, accountQueryUrl, xtreamPlaylistUrl, type AccountProfile } from './provider_addresses.ts';

export { PLAYLIST_FILE };
export { accountQueryAddress } from './provider_addresses.ts';

/** The browser identity the Xtream sign-in sends with its playlist download. */
const XTREAM_SIGN_IN_USER_AGENT = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36';

/** The membership warning gives up on the account query after this long. */
const MEMBERSHIP_QUERY_TIMEOUT_MS = 30_000;

// ---------------------------------------------------------------------------------------------
// Expiry

/** Raised when an account answer is no object, or its `user_info` is none. */
class ExpiryFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExpiryFormatError';
  }
}

/** The expiry an account answer reports. */
export type Expiry =
  /** The account ends at this moment, in Unix seconds. */
  | { kind: 'date'; seconds: number }
  /** The account has no end date (`exp_date` missing or null). */
  | { kind: 'none' }
  /** The server reported a moment no account can end at (negative, or after 2100). */
  | { kind: 'unknown' };

/** 2100-01-01 00:00 UTC: no account runs that long, so a later expiry is a fault of the server. */
const LATEST_EXPIRY_SECONDS = 4_102_444_800;
/** Above this, `exp_date` may be milliseconds rather than seconds (10^11 seconds is past the year 5000). */
const MILLISECONDS_THRESHOLD = 1e11;

/**
 * `user_info.exp_date` of an account answer: a number or numeric text, read by an integer parse
 * of its text form as Unix seconds, or as milliseconds when it is above 10^11 and that gives a
 * moment before 2100. Missing or null `user_info`, and an `exp_date` that is missing, null, "",
 * "null" or 0, mean no end date; any other `exp_date` that is no whole number in range is unknown.
 */
export function readExpiry(answer: unknown): Expiry {
  if (typeof answer !== 'object' || answer === null) throw new ExpiryFormatError('The account answer is not a JSON object');
  const userInfo = (answer as Record<string, unknown>)['user_info'];
  if (userInfo === undefined || userInfo === null) return { kind: 'none' };
  if (typeof userInfo !== 'object') throw new ExpiryFormatError('user_info is not an object');
  const expDate = (userInfo as Record<string, unknown>)['exp_date'];
  if (expDate === undefined || expDate === null) return { kind: 'none' };
  const text = (typeof expDate === 'string' || typeof expDate === 'number' ? String(expDate) : JSON.stringify(expDate)).trim();
  // Servers write an account without end date in all of these ways.
  if (text === '' || text.toLowerCase() === 'null' || /^[+-]?0+$/.test(text)) return { kind: 'none' };
  if (!/^[+-]?\d+$/.test(text)) return { kind: 'unknown' };
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return { kind: 'unknown' };
  const seconds = value > MILLISECONDS_THRESHOLD ? Math.trunc(value / 1000) : value;
  if (seconds < 0 || seconds >= LATEST_EXPIRY_SECONDS) return { kind: 'unknown' };
  return { kind: 'date', seconds };
}

/** The expiry date text: day.month.year, two-digit day and month, local time (05.03.2026). */
export function formatExpiryDate(seconds: number): string {
  return formatDayMonthYear(new Date(seconds * 1000));
}

/** What a screen shows for an expiry: its date text, the unknown text, or nothing for an account without end date. */
export function expiryText(expiry: Expiry, texts: Pick<AppLocalizations, 'expiryUnknown'>): string | null {
  switch (expiry.kind) {
    case 'date':
      return formatExpiryDate(expiry.seconds);
    case 'unknown':
      return texts.expiryUnknown;
    case 'none':
      return null;
  }
}

/** The waits of every request to a provider: a dead server fails in seconds, a slow but moving one completes. */
const PROVIDER_WAIT_LIMITS = { firstByteTimeoutMs: 20_000, idleTimeoutMs: 20_000 } as const;
/** The largest account answer read; real ones are a few hundred bytes. */
const ACCOUNT_ANSWER_MAX_BYTES = 1024 * 1024;
/** The largest playlist downloaded (one of 300 000 entries is about 60 MB). */
const PLAYLIST_MAX_BYTES = 256 * 1024 * 1024;

/** The account's expiry; an error when the query failed. A nonsense date is logged and unknown. */
async function queryExpiry(
  address: string,
  options: { timeoutMs?: number; requireBody?: boolean } = {},
): Promise<Expiry | null> {
  const response = await platform().http.get(address, {
    ...PROVIDER_WAIT_LIMITS,
    timeoutMs: options.timeoutMs,
    maxBytes: ACCOUNT_ANSWER_MAX_BYTES,
  });
  if (response.status !== 200) return null;
  if (options.requireBody === true && response.body.length === 0) return null;
  const expiry = readExpiry(JSON.parse(decodeBody(response)));
  if (expiry.kind === 'unknown') log('The server reported an expiry date that cannot be read or is out of range; it counts as unknown');
  return expiry;
}

async function queryExpDate(address: string, options: { timeoutMs?: number; requireBody?: boolean } = {}): Promise<number | null> {
  const expiry = await queryExpiry(address, options);
  return expiry?.kind === 'date' ? expiry.seconds : null;
}

/**
 * The home screen's query for an Xtream profile, with the stored `url`, `username` and
 * `password`: the expiry, or none when the query failed.
 */
export async function storedXtreamExpiry(): Promise<Expiry | null> {
  try {
    const preferences = platform().preferences;
    await preferences.open();
    const url = preferences.getString(PreferenceKeys.url);
    const username = preferences.getString(PreferenceKeys.username);
    const password = preferences.getString(PreferenceKeys.password);
    if (url === null || username === null || password === null) {
      log('The stored Xtream sign-in lacks its address, username or password; its expiry is not asked');
      return null;
    }
    return await queryExpiry(accountQueryAddress.storedXtream(url, username, password));
  } catch (error) {
    log(`The account query failed: ${safeErrorText(error)}`);
    return null;
  }
}

/** The M3U sign-in's (and the home screen's M3U) query: the expiry, or none when the query failed. */
export async function m3uExpiry(address: string, username: string, password: string): Promise<Expiry | null> {
  try {
    return await queryExpiry(accountQueryAddress.m3uSignIn(address, username, password), { requireBody: true });
  } catch (error) {
    log(`The account query failed: ${safeErrorText(error)}`);
    return null;
  }
}

function dateTextOf(expiry: Expiry | null): string | null {
  return expiry?.kind === 'date' ? formatExpiryDate(expiry.seconds) : null;
}

/** The home screen's Xtream query as a date text; none without an end date, with an unknown one, or on failure. */
export async function storedXtreamExpiryText(): Promise<string | null> {
  return dateTextOf(await storedXtreamExpiry());
}

/** The M3U query as a date text; none without an end date, with an unknown one, or on failure. */
export async function m3uExpiryText(address: string, username: string, password: string): Promise<string | null> {
  return dateTextOf(await m3uExpiry(address, username, password));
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

/** The membership screen's query: as the warning's, but M3U credentials fall back to the profile's, and no overall time limit. */
export async function membershipScreenExpirySeconds(profile: AccountProfile): Promise<number | null> {
  try {
    return await queryExpDate(accountQueryAddress.membershipScreen(profile));
  } catch (error) {
    log(`Error getting expiry info: ${safeErrorText(error)}`, 'error');
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Playlist downloads. The file is written only after a complete 200 answer that is a playlist,
// so a failed download leaves the previous playlist in place byte for byte.

/** Why a provider request failed, in the terms the viewer is told. */
export type ProviderFailure =
  /** No answer, or the answer stopped coming (time limits, refused or dropped connection). */
  | { kind: 'notAnswering' }
  /** The provider answered with an error status. */
  | { kind: 'errorStatus'; status: number }
  /** The answer is something other than a playlist (an error page, say), or far too large for one. */
  | { kind: 'notAPlaylist' }
  /** The answer began, then broke off before its end. */
  | { kind: 'brokeOff' };

export class ProviderRequestError extends Error {
  constructor(
    readonly failure: ProviderFailure,
    message: string,
  ) {
    super(message);
    this.name = 'ProviderRequestError';
  }
}

/** The typed failure behind an error of a playlist download; none for other errors (a file write, a cancel). */
export function providerFailureOf(error: unknown): ProviderFailure | null {
  if (error instanceof ProviderRequestError) return error.failure;
  if (error instanceof PlaylistRefreshError && error.code === 'failedToRefresh' && error.status !== null) {
    return { kind: 'errorStatus', status: error.status };
  }
  return null;
}

/** What the viewer reads for a failure: the message, and the status in small print where there is one. */
export function providerFailureText(
  failure: ProviderFailure,
  texts: Pick<AppLocalizations, 'providerNotAnswering' | 'providerErrorStatus' | 'providerStatusCode' | 'notAPlaylist' | 'connectionBrokeOff'>,
): { message: string; detail: string | null } {
  switch (failure.kind) {
    case 'notAnswering':
      return { message: texts.providerNotAnswering, detail: null };
    case 'errorStatus':
      return { message: texts.providerErrorStatus, detail: texts.providerStatusCode(String(failure.status)) };
    case 'notAPlaylist':
      return { message: texts.notAPlaylist, detail: null };
    case 'brokeOff':
      return { message: texts.connectionBrokeOff, detail: null };
  }
}

/** How far a download has come: bytes received, and the size when the server announced it. */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number | null;
}

export interface PlaylistDownloadOptions {
  /** Aborting stops the download; nothing is written afterwards. */
  signal?: AbortSignal;
  /** Told as the playlist arrives. */
  onProgress?: (progress: DownloadProgress) => void;
}

/** Raised (or given as the outcome's error) when the caller's signal aborted the download. */
class DownloadCancelledError extends Error {
  constructor() {
    super('The download was cancelled');
    this.name = 'DownloadCancelledError';
  }
}

/** A finished download: a playlist, an answer that holds none (empty or the refused-account answer), or another status. */
type Download = { kind: 'playlist'; body: Uint8Array } | { kind: 'noPlaylist' } | { kind: 'status'; status: number };

/**
 * Downloads a playlist within the provider's limits. Raises a ProviderRequestError when nothing
 * usable came (no answer, broken off, not a playlist) and a DownloadCancelledError when the
 * signal aborted. `secrets` are masked in the log line about an answer that is no playlist.
 */
async function downloadPlaylist(
  address: string,
  options: PlaylistDownloadOptions & { headers?: Record<string, string>; secrets: readonly string[] },
): Promise<Download> {
  const { signal, onProgress } = options;
  if (signal?.aborted === true) throw new DownloadCancelledError();
  const response = await untilAborted(
    platform().http.stream(address, { headers: options.headers, ...PROVIDER_WAIT_LIMITS, maxBytes: PLAYLIST_MAX_BYTES }),
    signal,
  ).catch((error: unknown) => {
    throw error instanceof HttpError ? requestFailure(error, 'beforeAnswer') : error;
  });
  const stopOnAbort = (): void => response.cancel();
  signal?.addEventListener('abort', stopOnAbort, { once: true });
  try {
    if (response.status !== 200) {
      response.cancel();
      return { kind: 'status', status: response.status };
    }
    const body = await playlistAsUtf8(await readBody(response, onProgress, signal));
    const answer = checkPlaylistAnswer(body);
    if (answer === 'empty' || answer === 'refusedAccount') return { kind: 'noPlaylist' };
    if (answer === 'playlist') return { kind: 'playlist', body };
    // Both come from the provider: quoted, so that neither can forge a log line.
    const seen = `content type ${JSON.stringify(response.headers['content-type'] ?? '')}, first bytes ${answerPreview(body, options.secrets)}`;
    if (answer === 'cutOff') {
      log(`Playlist download: the answer ends inside an entry (${body.length} bytes, ${seen})`, 'warning');
      throw new ProviderRequestError({ kind: 'brokeOff' }, 'The playlist ends inside an entry');
    }
    log(`Playlist download: the answer is not a playlist (${seen})`, 'warning');
    throw new ProviderRequestError({ kind: 'notAPlaylist' }, 'The answer is not a playlist');
  } finally {
    signal?.removeEventListener('abort', stopOnAbort);
  }
}

async function readBody(
  response: HttpStreamResponse,
  onProgress: ((progress: DownloadProgress) => void) | undefined,
  signal: AbortSignal | undefined,
): Promise<Uint8Array> {
  const announced = Number(response.headers['content-length']);
  const total = Number.isSafeInteger(announced) && announced > 0 ? announced : null;
  const pieces: Uint8Array[] = [];
  let received = 0;
  try {
    for await (const piece of response.chunks) {
      pieces.push(piece);
      received += piece.length;
      // A compressed answer announces its compressed size; past it the size is unknown.
      onProgress?.({ receivedBytes: received, totalBytes: total !== null && received <= total ? total : null });
    }
  } catch (error) {
    if (signal?.aborted === true) throw new DownloadCancelledError();
    throw error instanceof HttpError ? requestFailure(error, 'inBody') : error;
  }
  if (signal?.aborted === true) throw new DownloadCancelledError();
  return joinPieces(pieces, received);
}

/** How many bytes are joined before the page's thread is let go for a moment: a few milliseconds of copying. */
const JOIN_BYTES_PER_TASK = 8 * 1024 * 1024;

/** The pieces as one array, copied a few megabytes per task so that a large playlist does not hold up the page. */
async function joinPieces(pieces: readonly Uint8Array[], length: number): Promise<Uint8Array> {
  const body = new Uint8Array(length);
  let offset = 0;
  let sinceYield = 0;
  for (const piece of pieces) {
    body.set(piece, offset);
    offset += piece.length;
    sinceYield += piece.length;
    if (sinceYield >= JOIN_BYTES_PER_TASK) {
      sinceYield = 0;
      await nextTask();
    }
  }
  await nextTask();
  return body;
}

function requestFailure(error: HttpError, moment: 'beforeAnswer' | 'inBody'): ProviderRequestError {
  log(`Playlist download failed: ${safeErrorText(error)}`, 'warning');
  const failure: ProviderFailure =
    error.code === 'too-large'
      ? { kind: 'notAPlaylist' }
      : moment === 'inBody' && error.code === 'network'
        ? { kind: 'brokeOff' }
        : { kind: 'notAnswering' };
  return new ProviderRequestError(failure, error.message);
}

/** The request's answer, or a DownloadCancelledError as soon as the signal aborts (a late answer is then cancelled). */
async function untilAborted(request: Promise<HttpStreamResponse>, signal: AbortSignal | undefined): Promise<HttpStreamResponse> {
  if (signal === undefined) return request;
  let onAbort = (): void => undefined;
  const aborted = new Promise<never>((_resolve, reject) => {
    onAbort = () => reject(new DownloadCancelledError());
    signal.addEventListener('abort', onAbort, { once: true });
  });
  try {
    return await Promise.race([request, aborted]);
  } catch (error) {
    if (error instanceof DownloadCancelledError) void request.then((late) => late.cancel(), () => undefined);
    throw error;
  } finally {
    signal.removeEventListener('abort', onAbort);
  }
}

/** How many times this process has replaced the playlist file. */
let playlistWrites = 0;

/** Changes each time a download replaces the playlist file: work on the file begun under another value read an older one. */
export function playlistWriteCount(): number {
  return playlistWrites;
}

/** Writes the playlist file unless the caller has left in the meantime. */
async function writePlaylist(body: Uint8Array, signal: AbortSignal | undefined): Promise<void> {
  if (signal?.aborted === true) throw new DownloadCancelledError();
  try {
    await platform().files.writeBytes('documents', PLAYLIST_FILE, body);
  } finally {
    // A failed write may still have replaced the file.
    playlistWrites += 1;
  }
}

export type XtreamSignInOutcome =
  | { kind: 'written' }
  | { kind: 'incorrectCredentials' }
  | { kind: 'failedToDownloadFile'; status: number }
  /** Anything else; a ProviderRequestError tells the viewer's failure (providerFailureOf). */
  | { kind: 'anErrorOccurred'; error: unknown };

/** The Xtream sign-in's download, for the server address, username and password as trimmed by the screen. */
export async function downloadXtreamSignInPlaylist(
  server: string,
  username: string,
  password: string,
  options: PlaylistDownloadOptions = {},
): Promise<XtreamSignInOutcome> {
  try {
    const download = await downloadPlaylist(xtreamPlaylistUrl(server, username, password), {
      ...options,
      headers: { 'User-Agent': XTREAM_SIGN_IN_USER_AGENT },
      secrets: [password],
    });
    if (download.kind === 'noPlaylist' || (download.kind === 'status' && download.status === 401)) {
      return { kind: 'incorrectCredentials' };
    }
    if (download.kind === 'status') {
      if (await refusedAfterStatus(download.status, accountQueryUrl(server, username, password), options.signal)) {
        return { kind: 'incorrectCredentials' };
      }
      return { kind: 'failedToDownloadFile', status: download.status };
    }
    await writePlaylist(download.body, options.signal);
    return { kind: 'written' };
  } catch (error) {
    return { kind: 'anErrorOccurred', error };
  }
}

export type M3uSignInOutcome =
  | { kind: 'written' }
  | { kind: 'incorrectCredentials' }
  /** Anything else; a ProviderRequestError tells the viewer's failure (providerFailureOf). */
  | { kind: 'anErrorOccurred'; error: unknown };

/** The M3U sign-in's download of the trimmed playlist address; the body must be valid UTF-8. */
export async function downloadM3uSignInPlaylist(address: string, options: PlaylistDownloadOptions = {}): Promise<M3uSignInOutcome> {
  try {
    const download = await downloadPlaylist(address, { ...options, secrets: addressSecrets(address) });
    if (download.kind === 'noPlaylist' || (download.kind === 'status' && download.status === 401)) {
      return { kind: 'incorrectCredentials' };
    }
    if (download.kind === 'status') {
      const query = new URL(address).searchParams;
      const queryAddress = accountQueryAddress.m3uSignIn(address, query.get('username') ?? '', query.get('password') ?? '');
      if (await refusedAfterStatus(download.status, queryAddress, options.signal)) return { kind: 'incorrectCredentials' };
      const failure: ProviderFailure = { kind: 'errorStatus', status: download.status };
      return { kind: 'anErrorOccurred', error: new ProviderRequestError(failure, `The provider answered ${download.status}`) };
    }
    await writePlaylist(await checkedUtf8Text(download.body), options.signal);
    return { kind: 'written' };
  } catch (error) {
    return { kind: 'anErrorOccurred', error };
  }
}

const UTF8_BYTE_ORDER_MARK = [0xef, 0xbb, 0xbf];
/** How many bytes are checked as UTF-8 before the page's thread is let go: a few milliseconds of decoding. */
const CHECK_BYTES_PER_TASK = 2 * 1024 * 1024;

/**
 * The body as the UTF-8 text the M3U sign-in writes: its own bytes after a byte-order mark, once
 * they are checked to be valid UTF-8 (else the decoder's TypeError). The check decodes a few
 * megabytes per task and keeps none of the text, so a large playlist does not hold up the page.
 */
async function checkedUtf8Text(body: Uint8Array): Promise<Uint8Array> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  for (let start = 0; start < body.length; start += CHECK_BYTES_PER_TASK) {
    decoder.decode(body.subarray(start, start + CHECK_BYTES_PER_TASK), { stream: true });
    await nextTask();
  }
  decoder.decode();
  return UTF8_BYTE_ORDER_MARK.every((byte, index) => body[index] === byte) ? body.subarray(UTF8_BYTE_ORDER_MARK.length) : body;
}

/** The statuses with which servers answer a playlist download for credentials they do not know. */
const CREDENTIAL_STATUSES: readonly number[] = [401, 403, 404];

/**
 * After a playlist download answered 401, 403 or 404: asks the account query once whether the
 * server refuses the account (`auth` 0, or the 404 newer servers send for a wrong password).
 * Any other answer, or none, leaves the download's own failure standing.
 */
async function refusedAfterStatus(status: number, queryAddress: string, signal: AbortSignal | undefined): Promise<boolean> {
  if (!CREDENTIAL_STATUSES.includes(status)) return false;
  try {
    const response = await platform().http.get(queryAddress, { ...PROVIDER_WAIT_LIMITS, maxBytes: ACCOUNT_ANSWER_MAX_BYTES, signal });
    if (response.status === 404) return true;
    if (response.status !== 200) return false;
    return isRefusedAccount(JSON.parse(decodeBody(response)));
  } catch (error) {
    if (signal?.aborted === true) throw new DownloadCancelledError();
    log(`The account query after a failed download did not answer: ${safeErrorText(error)}`);
    return false;
  }
}

/** `user_info.auth` is 0 (as a number or a text). */
function isRefusedAccount(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const userInfo = (answer as Record<string, unknown>)['user_info'];
  if (typeof userInfo !== 'object' || userInfo === null) return false;
  const auth = (userInfo as Record<string, unknown>)['auth'];
  return auth === 0 || auth === '0';
}

/** The password an M3U address carries, in its query or its user part. */
function addressSecrets(address: string): string[] {
  try {
    const url = new URL(address);
    return [url.searchParams.get('password') ?? '', decodeURIComponent(url.password)];
  } catch {
    return [];
  }
}

export type PlaylistRefreshErrorCode = 'missingCredentials' | 'emptyResponse' | 'failedToRefresh';

/** Why a refresh of a stored profile's playlist failed with an answer of the provider. */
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
 * any other type: nothing. Failures raise a PlaylistRefreshError for an answer without a
 * playlist, a ProviderRequestError when none usable came, a DownloadCancelledError when the
 * signal aborted, or the files' error.
 */
export async function refreshProfilePlaylist(profile: IptvProfile, options: PlaylistDownloadOptions = {}): Promise<void> {
  if (profile.type !== 'xtream' && profile.type !== 'm3u') return;
  if (isMissing(profile.username, profile.type) || isMissing(profile.password, profile.type)) {
    throw new PlaylistRefreshError('missingCredentials');
  }
  const address =
    profile.type === 'xtream' ? xtreamPlaylistUrl(profile.url, profile.username ?? '', profile.password ?? '') : profile.url;
  const secrets = [profile.password ?? '', ...addressSecrets(profile.url)];
  const download = await downloadPlaylist(address, { ...options, secrets });
  if (download.kind === 'status') throw new PlaylistRefreshError('failedToRefresh', download.status);
  if (download.kind === 'noPlaylist') throw new PlaylistRefreshError('emptyResponse');
  await writePlaylist(download.body, options.signal);
}

/**
 * An M3U profile carries its credentials in its address, and one without them stores "" (a valid
 * value); an Xtream profile cannot sign in without both.
 */
function isMissing(value: string | null, type: 'xtream' | 'm3u'): boolean {
  return value === null || (type === 'xtream' && value === '');
}
