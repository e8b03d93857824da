// Where a live HLS playlist ends now: the media sequence number its next segment will carry. A
// playlist whose end has not moved since the stream stalled holds only pictures already shown, so
// the player waits for it to move instead of opening it again and replaying them.
import type { LiveEdge } from '../../src/platform/media_player.ts';
import { readStart, requestStream } from './stream_request.ts';

/** Playlists of live channels are a few kilobytes; a longer answer is not read further. */
const PLAYLIST_BYTES = 256 * 1024;

/** The edge of a media playlist, the address of a master playlist's first variant, or neither. */
export type PlaylistReading = { edge: LiveEdge } | { variant: string } | null;

/** Reads a playlist's text, with `base` the address it came from. */
export function readPlaylist(text: string, base: string): PlaylistReading {
  const lines = text.split(/\r?\n/).map((line) => line.trim());
  if (lines[0]?.replace(/^\uFEFF/, '') !== '#EXTM3U') return null;
  let sequence = 0;
  let segments = 0;
  let ended = false;
  let targetSeconds = 0;
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index]!;
    if (line.startsWith('#EXT-X-STREAM-INF')) {
      const uri = lines.slice(index + 1).find((next) => next !== '' && !next.startsWith('#'));
      return uri === undefined || !URL.canParse(uri, base) ? null : { variant: new URL(uri, base).href };
    }
    if (line.startsWith('#EXT-X-MEDIA-SEQUENCE:')) sequence = Number.parseInt(line.slice('#EXT-X-MEDIA-SEQUENCE:'.length), 10) || 0;
    else if (line.startsWith('#EXT-X-TARGETDURATION:')) targetSeconds = Number.parseFloat(line.slice('#EXT-X-TARGETDURATION:'.length)) || 0;
    else if (line.startsWith('#EXTINF:')) segments++;
    else if (line === '#EXT-X-ENDLIST') ended = true;
  }
  // Every HLS media playlist names its target duration; a list of channels does not.
  if (targetSeconds <= 0 || (segments === 0 && !ended)) return null;
  return { edge: { nextSequence: sequence + segments, targetDurationMs: targetSeconds * 1000, ended } };
}

const PLAYLIST_TAG = '#EXTM3U';

/** Whether the bytes so far may still be the start of a playlist (an optional byte order mark, then "#EXTM3U"). */
function startsLikePlaylist(start: Uint8Array): boolean {
  const text = new TextDecoder().decode(start.subarray(0, 16)).replace(/^\uFEFF/, '');
  return PLAYLIST_TAG.startsWith(text.slice(0, PLAYLIST_TAG.length));
}

async function fetchPlaylist(url: string, headers: Record<string, string>, signal: AbortSignal): Promise<PlaylistReading> {
  const response = await requestStream(url, headers, signal);
  if (!response.ok) {
    await response.body?.cancel().catch(() => undefined);
    return null;
  }
  const text = new TextDecoder().decode(await readStart(response, PLAYLIST_BYTES, startsLikePlaylist));
  return readPlaylist(text, response.url === '' ? url : response.url);
}

/**
 * Only addresses of playlists are read: asking for a plain stream while libVLC may still hold its
 * connection could take the one connection a provider allows an account.
 */
function namesPlaylist(url: string): boolean {
  return /^https?:/i.test(url) && URL.canParse(url) && /\.m3u8?$/i.test(new URL(url).pathname);
}

/** The live edge of the HLS stream at `url` (through one master playlist), or null for anything else. */
export async function liveEdge(url: string, headers: Record<string, string>, signal: AbortSignal): Promise<LiveEdge | null> {
  if (!namesPlaylist(url)) return null;
  try {
    const first = await fetchPlaylist(url, headers, signal);
    if (first === null) return null;
    if ('edge' in first) return first.edge;
    const variant = await fetchPlaylist(first.variant, headers, signal);
    return variant !== null && 'edge' in variant ? variant.edge : null;
  } catch {
    return null;
  }
}
