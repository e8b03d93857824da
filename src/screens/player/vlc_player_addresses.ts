// Addresses the player view derives from a provider's stream address
// (scheme://host:port/movie/<username>/<password>/<id>.<extension>).

import type { RequestHeaders } from '../../services/playlist/entry_directives.ts';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/** How far behind the live edge a live HLS stream asks to start. */
export const LIVE_HLS_DELAY_MS = 3000;

/** The libVLC options of the player view, advanced options first, then the video options. */
export function vlcPlayerOptions(isLive: boolean): string[] {
  if (isLive) {
    return [
      '--network-caching=300',
      '--file-caching=1000',
      '--live-caching=300',
      '--http-reconnect',
      '--no-audio-time-stretch',
      '--avcodec-skip-frame=0',
      '--avcodec-skip-idct=0',
      // Live HLS starts near the live edge (libVLC keeps a few seconds), not 15 s back at the oldest segment.
      `--adaptive-livedelay=${LIVE_HLS_DELAY_MS}`,
    ];
  }
  return [
    '--network-caching=3000',
    '--file-caching=1000',
    '--live-caching=500',
    '--http-reconnect',
    '--network-synchronisation',
    '--drop-late-frames',
    '--skip-frames',
  ];
}

/** The libVLC options that send a stream's request headers: only the user agent and the referrer. */
export function requestHeaderOptions(headers: RequestHeaders | undefined): string[] {
  const options: string[] = [];
  if (headers?.userAgent !== undefined && headers.userAgent !== '') options.push(`:http-user-agent=${headers.userAgent}`);
  if (headers?.referrer !== undefined && headers.referrer !== '') options.push(`:http-referrer=${headers.referrer}`);
  return options;
}

/** The non-empty path segments of the address, still percent-encoded; none when it is no address. */
function pathSegments(address: string): string[] {
  try {
    return new URL(address).pathname.split('/').filter((segment) => segment !== '');
  } catch {
    return [];
  }
}

/** scheme + "://" + host + ":" + port, the port always written. */
function serverBase(address: string): string {
  const url = new URL(address);
  const port = url.port !== '' ? url.port : (DEFAULT_PORTS[url.protocol] ?? '');
  // The parser writes an IPv6 host with its brackets already ("[::1]").
  return `${url.protocol}//${url.hostname}:${port}`;
}

/** With at least 4 path segments, the last one up to its first "." (/movie/u/p/123.mkv gives 123); otherwise null. */
export function itemIdOf(address: string): string | null {
  const segments = pathSegments(address);
  if (segments.length < 4) return null;
  const last = segments[segments.length - 1] ?? '';
  return last.split('.')[0] ?? '';
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The item information request for `id`, with the username and password of path segments 2 and 3;
 * null with fewer than 3 segments. The address carries the password: never log it.
 */
export function vodInfoAddress(address: string, id: string): string | null {
  const segments = pathSegments(address);
  if (segments.length < 3) return null;
  // Re-encoded for the query, so a "&" or "#" in a credential cannot change the request.
  const username = encodeURIComponent(decoded(segments[1] ?? ''));
  const password = encodeURIComponent(decoded(segments[2] ?? ''));
  return `${serverBase(address)}/player_api.php?username=${username}&password=${password}&action=get_vod_info&vod_id=${encodeURIComponent(decoded(id))}`;
}

export interface SubtitleCandidate {
  url: string;
  language: 'Türkçe' | 'İngilizce';
}

const CANDIDATE_PATHS = ['/subtitles/{id}.tr.srt', '/subtitles/{id}.en.srt', '/subs/{id}.tr.srt', '/subs/{id}.en.srt', '/{id}.tr.srt', '/{id}.en.srt'];

/** The separate subtitle files a server may keep for item `id`, in the order they are tried. */
export function subtitleCandidates(address: string, id: string): SubtitleCandidate[] {
  const base = serverBase(address);
  return CANDIDATE_PATHS.map((template) => {
    const path = template.replace('{id}', encodeURIComponent(decoded(id)));
    return { url: base + path, language: path.includes('.tr.') ? 'Türkçe' : 'İngilizce' };
  });
}
