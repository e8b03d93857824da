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
  /** Unless it is the scheme's default one (80 for http, 443 for https). */
  | 'unless the default';

/** An IPv6 host with a zone id (`[fe80::1%25eth0]`, or with a bare "%"), which the URL parser does not take. */
const ZONED_IPV6_HOST = /^([a-z][a-z0-9+.-]*:\/\/(?:[^@/?#[\]]*@)?\[[0-9a-f:.]+)%(?:25)?([a-z0-9._~-]+)\]/i;

/** The address parsed, with the zone id of an IPv6 host taken out (percent-encoded) to be put back into its host. */
function parsedAddress(address: string): { url: URL; zone: string } {
  const zoned = ZONED_IPV6_HOST.exec(address);
  if (zoned === null) return { url: new URL(address), zone: '' };
  return { url: new URL(address.replace(ZONED_IPV6_HOST, '$1]')), zone: `%25${zoned[2] ?? ''}` };
}

/**
 * scheme + "://" + host of an address, with its port by the rule; the user part, path, query and
 * fragment are left out. An IPv6 host keeps its brackets and its zone id. An address without a
 * port counts as having its scheme's default one. Raises a TypeError for text that is no http or
 * https address.
 */
export function serverBase(address: string, portRule: PortRule): string {
  const { url, zone } = parsedAddress(address);
  const defaultPort = DEFAULT_PORTS[url.protocol];
  if (defaultPort === undefined) throw new TypeError(`Not an http or https address: ${url.protocol}`);
  // The parser writes an IPv6 host with its brackets ("[::1]").
  const hostname = zone === '' ? url.hostname : `${url.hostname.slice(0, -1)}${zone}]`;
  const host = `${url.protocol}//${hostname}`;
  const port = url.port !== '' ? url.port : defaultPort;
  if (portRule === 'unless the default' && port === defaultPort) return host;
  return `${host}:${port}`;
}

/** A base address without the "/" it may end with, so that a request path follows it with one. */
function withoutTrailingSlashes(base: string): string {
  return base.replace(/\/+$/, '');
}

function credentials(username: string, password: string): string {
  return `username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`;
}

/** The account query (`action=user`). */
export function accountQueryUrl(base: string, username: string, password: string): string {
  return `${withoutTrailingSlashes(base)}/player_api.php?${credentials(username, password)}&action=user`;
}

/** The Xtream playlist download. */
export function xtreamPlaylistUrl(base: string, username: string, password: string): string {
  return `${withoutTrailingSlashes(base)}/get.php?${credentials(username, password)}&type=m3u_plus&output=ts`;
}

export type AccountProfile = Pick<IptvProfile, 'type' | 'url' | 'username' | 'password'>;

/** The account query of each caller, side by side: they differ in the base address and the credentials. */
export const accountQueryAddress = {
  /** The home screen's query for an Xtream profile: the stored `url` as the base, unchanged. */
  storedXtream: (storedUrl: string, username: string, password: string): string =>
    accountQueryUrl(storedUrl, username, password),

  /** The M3U sign-in's query: scheme and host, and the port unless it is the scheme's default. */
  m3uSignIn: (address: string, username: string, password: string): string =>
    accountQueryUrl(serverBase(address, 'unless the default'), username, password),

  /** The membership warning's query: Xtream with the port always written; M3U on the playlist's server, credentials from the address. */
  membershipWarning: (profile: AccountProfile): string => membershipQuery(profile, 'address only'),

  /** The membership screen's query: as the warning's, but M3U credentials missing from the address come from the profile. */
  membershipScreen: (profile: AccountProfile): string => membershipQuery(profile, 'address, then profile'),
};

function membershipQuery(profile: AccountProfile, m3uCredentials: 'address only' | 'address, then profile'): string {
  if (profile.type === 'xtream') {
    return accountQueryUrl(serverBase(profile.url, 'always'), profile.username ?? '', profile.password ?? '');
  }
  const query = parsedAddress(profile.url).url.searchParams;
  const fallback = (own: string | null): string => (m3uCredentials === 'address, then profile' ? (own ?? '') : '');
  return accountQueryUrl(
    serverBase(profile.url, 'unless the default'),
    query.get('username') ?? fallback(profile.username),
    query.get('password') ?? fallback(profile.password),
  );
}
