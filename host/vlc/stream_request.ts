// The host's own requests for a stream address the player plays: the same user agent and referrer
// libVLC sends (a provider that answers VLC differently from other clients answers these the same),
// a short time limit, and the body left unread beyond what the caller asks for.
import { libvlc } from './libvlc.ts';

const REQUEST_TIME_LIMIT_MS = 5_000;

/** "VLC/3.0.20 LibVLC/3.0.20", as libVLC's own HTTP access names itself. */
function libvlcUserAgent(): string {
  const version = libvlc.libvlc_get_version().split(' ', 1)[0] ?? '3';
  return `VLC/${version} LibVLC/${version}`;
}

/** The user agent and referrer named by the player's options (":http-user-agent=…"), else libVLC's. */
export function streamRequestHeaders(options: readonly string[]): Record<string, string> {
  const headers: Record<string, string> = { 'user-agent': libvlcUserAgent() };
  for (const option of options) {
    const match = /^(?:--|:)http-(user-agent|referrer)=([\s\S]*)$/.exec(option.trim());
    if (match === null) continue;
    headers[match[1] === 'referrer' ? 'referer' : 'user-agent'] = match[2] ?? '';
  }
  return headers;
}

/** A GET of `url` that gives up after five seconds or when `signal` aborts. */
export function requestStream(url: string, headers: Record<string, string>, signal: AbortSignal): Promise<Response> {
  return fetch(url, { headers, redirect: 'follow', signal: AbortSignal.any([signal, AbortSignal.timeout(REQUEST_TIME_LIMIT_MS)]) });
}

/**
 * The first `limit` bytes of the body (fewer when it is shorter); the rest is never read. With
 * `keepReading`, reading stops as soon as the bytes so far fail it (a media stream where a playlist
 * was hoped for is left after its first piece).
 */
export async function readStart(response: Response, limit: number, keepReading: (start: Uint8Array) => boolean = () => true): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (reader === undefined) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    while (size < limit) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      size += value.length;
      if (!keepReading(Buffer.concat(chunks))) break;
    }
  } finally {
    await reader.cancel().catch(() => undefined);
  }
  return Buffer.concat(chunks).subarray(0, limit);
}
