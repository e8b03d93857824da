// The addresses of a provider's account query and playlist download: the base address of each
// caller and the requests built on it. Username and password are percent-encoded, so that a "&"
// or "#" in them stays part of the value instead of changing the request. These addresses carry
// the password: never log them.

import type { IptvProfile } from '../models/iptv_profile.ts';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/** How a caller writes the port of a base address. */
export type PortRule =
  /** Always, the scheme's default one included. */
  | 'always'
  /** Unless it is 80 or 443 (whatever the scheme). */
  | 'unless 80 or 443'
  /** Never. */
  | 'never';

/**
 * scheme + "://" + host of an address, with its port by the rule; the user part, path, query and
 * fragment are left out. An IPv6 host keeps its brackets. An address without a port counts as
 * having its scheme's default one. Raises a TypeError for text that is no http or https address.
 */
export function serverBase(address: string, portRule: PortRule): string {
  const url = new URL(address);
  if (DEFAULT_PORTS[url.protocol] === undefined) throw new TypeError(`Not an http or https address: ${url.protocol}`);
  // The parser writes an IPv6 host with its brackets ("[::1]").
  const host = `${url.protocol}//${url.hostname}`;
  const port = url.port !== '' ? url.port : DEFAULT_PORTS[url.protocol];
  if (portRule === 'never') return host;
  if (portRule === 'unless 80 or 443' && (port === '80' || port === '443')) return host;
  return `${host}:${port}`;
}

function credentials(username: string, password: string): string {
  return `username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`;
}

/** The account query (`action=user`). */
export function accountQueryUrl(base: string, username: string, password: string): string {
  return `${base}/player_api.php?${credentials(username, password)}&action=user`;
}

/** The Xtream playlist download. */
export function xtreamPlaylistUrl(base: string, username: string, password: string): string {
  return `${base}/get.php?${credentials(username, password)}&type=m3u_plus&output=ts`;
}

export type AccountProfile = Pick<IptvProfile, 'type' | 'url' | 'username' | 'password'>;

/** The account query of each caller, side by side: they differ in the base address and the credentials. */
export const accountQueryAddress = {
  /** The home screen's query for an Xtream profile: the stored `url` as the base, unchanged. */
  storedXtream: (storedUrl: string, username: string, password: string): string =>
    accountQueryUrl(storedUrl, username, password),

  /** The M3U sign-in's query: scheme and host, and the port unless it is 80 or 443. */
  m3uSignIn: (address: string, username: string, password: string): string =>
    accountQueryUrl(serverBase(address, 'unless 80 or 443'), username, password),

  /** The membership warning's query: Xtream with the port always written; M3U without a port, credentials from the address. */
  membershipWarning: (profile: AccountProfile): string => membershipQuery(profile, 'address only'),

  /** The membership screen's query: as the warning's, but M3U credentials missing from the address come from the profile. */
  membershipScreen: (profile: AccountProfile): string => membershipQuery(profile, 'address, then profile'),
};

function membershipQuery(profile: AccountProfile, m3uCredentials: 'address only' | 'address, then profile'): string {
  if (profile.type === 'xtream') {
    return accountQueryUrl(serverBase(profile.url, 'always'), profile.username ?? '', profile.password ?? '');
  }
  const query = new URL(profile.url).searchParams;
  const fallback = (own: string | null): string => (m3uCredentials === 'address, then profile' ? (own ?? '') : '');
  return accountQueryUrl(
    serverBase(profile.url, 'never'),
    query.get('username') ?? fallback(profile.username),
    query.get('password') ?? fallback(profile.password),
  );
}
