// libVLC reports a stream it could not open as an error without the server's answer. When it
// does, the host asks the server itself, once: an HTTP status that refuses the request (401, 403,
// 404, 410…) or a web page in place of media means the provider refused this stream, which no
// reopening mends; anything else (no answer, a server error, media) is a failure like a dropped
// connection. Asking only after libVLC failed keeps the open as fast as libVLC alone, and never
// takes a second connection from a provider that allows one per account while the stream plays.
import { readStart, requestStream } from './stream_request.ts';

/** The provider's answer that refused a stream. */
export interface StreamRefusal {
  status: number;
  /** A web page (HTML) came instead of media. */
  webPage: boolean;
}

/** Client errors that a later request does not mend; 408 and 429 say "not now" and may pass. */
function refusesRequest(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

const SNIFFED_BYTES = 512;

function looksLikeWebPage(contentType: string, start: Uint8Array): boolean {
  if (contentType === 'text/html' || contentType === 'application/xhtml+xml') return true;
  const text = new TextDecoder().decode(start).trimStart().slice(0, 64).toLowerCase();
  return text.startsWith('<!doctype html') || text.startsWith('<html');
}

/** What the server answers `url` now: a refusal, or null when it does not refuse (or does not answer). */
export async function streamRefusal(url: string, headers: Record<string, string>, signal: AbortSignal): Promise<StreamRefusal | null> {
  if (!/^https?:/i.test(url)) return null;
  let response: Response;
  try {
    response = await requestStream(url, headers, signal);
  } catch {
    return null;
  }
  if (refusesRequest(response.status)) {
    await response.body?.cancel().catch(() => undefined);
    return { status: response.status, webPage: false };
  }
  const contentType = (response.headers.get('content-type') ?? '').split(';', 1)[0]?.trim().toLowerCase() ?? '';
  const start = response.ok ? await readStart(response, SNIFFED_BYTES).catch(() => new Uint8Array(0)) : new Uint8Array(0);
  if (!response.ok) await response.body?.cancel().catch(() => undefined);
  return response.ok && looksLikeWebPage(contentType, start) ? { status: response.status, webPage: true } : null;
}
