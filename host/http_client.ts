import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import type { HostLog } from './host_log.ts';
import { addressForLog } from './redact.ts';
import { redirectAllowed } from './redirect_policy.ts';

export interface OutgoingRequest {
  method: 'GET' | 'HEAD' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** Abandon after this many milliseconds: before the answer when streaming, else before its end. */
  timeoutMs: number | null;
  /** Abandon when the answer has not begun after this many milliseconds (the host's default when null). */
  firstByteTimeoutMs: number | null;
  /** Abandon when the body stays silent this many milliseconds (the host's default when null). */
  idleTimeoutMs: number | null;
  stream: boolean;
}

/**
 * The waits a request gets when the page names none. They end every silent request well before
 * the page's own connection to the host could be dropped and the page's request sent again.
 */
const DEFAULT_FIRST_BYTE_TIMEOUT_MS = 60_000;
const DEFAULT_IDLE_TIMEOUT_MS = 60_000;

export type FailureCode = 'network' | 'timeout' | 'bad-address' | 'aborted';

export class OutgoingRequestError extends Error {
  constructor(
    message: string,
    readonly code: FailureCode,
  ) {
    super(message);
    this.name = 'OutgoingRequestError';
  }
}

export interface Answer {
  status: number;
  headers: Record<string, string>;
  body: WebReadableStream<Uint8Array> | null;
  /** A piece of the body came: the silence limit starts again. */
  heard(): void;
  /** Stops the time limits once the caller has what it waited for. */
  done(): void;
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 20;
/** The headers kept when a redirect leads to another origin: none that could carry a key or a password. */
const CROSS_ORIGIN_HEADERS = new Set(['accept', 'accept-language', 'range', 'user-agent']);

/**
 * fetch, following redirects itself: each one only where `redirectAllowed` lets it (never from
 * a public address into this machine or its network), without the page's other headers once it
 * leaves the origin, and as a GET after a 301, 302 or 303 the way browsers do. A 307 or 308 of a
 * request with a body is handed back as it is: the streamed body cannot be sent twice.
 */
async function fetchFollowingRedirects(first: URL, request: OutgoingRequest, body: Readable | null, signal: AbortSignal): Promise<Response> {
  let url = first;
  let method = request.method;
  let headers = request.headers;
  let sentBody = body;
  for (let hop = 0; ; hop += 1) {
    const response = await fetch(url, {
      method,
      headers,
      redirect: 'manual',
      signal,
      ...(sentBody === null ? {} : { body: Readable.toWeb(sentBody) as ReadableStream<Uint8Array>, duplex: 'half' }),
    });
    const location = response.headers.get('location');
    if (!REDIRECT_STATUSES.has(response.status) || location === null) return response;
    const keepsMethod = response.status === 307 || response.status === 308;
    if (keepsMethod && sentBody !== null) return response;
    await response.body?.cancel();
    if (hop === MAX_REDIRECTS) throw new OutgoingRequestError('Too many redirects', 'network');
    const next = redirectTarget(location, url);
    if (!(await redirectAllowed(url, next))) {
      throw new OutgoingRequestError(`A redirect from ${url.host} to the local address ${next.host} was refused`, 'bad-address');
    }
    if (next.origin !== url.origin) headers = onlyHeaders(headers, CROSS_ORIGIN_HEADERS);
    if (!keepsMethod && method !== 'HEAD') {
      method = 'GET';
      sentBody = null;
      headers = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
    }
    url = next;
  }
}

function redirectTarget(location: string, from: URL): URL {
  let next: URL;
  try {
    next = new URL(location, from);
  } catch {
    throw new OutgoingRequestError('A redirect to an address that is not valid', 'bad-address');
  }
  if (next.protocol !== 'http:' && next.protocol !== 'https:') throw new OutgoingRequestError('A redirect to an address that is not http or https', 'bad-address');
  return next;
}

function onlyHeaders(headers: Record<string, string>, kept: ReadonlySet<string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => kept.has(name.toLowerCase())));
}

/**
 * Requests on the app's behalf, without a browser's limits: redirects followed (see
 * fetchFollowingRedirects), no cookies
 * kept, compressed answers decoded. Only http and https addresses. Nothing of a request's
 * query or headers is logged: they carry the viewer's credentials.
 */
export async function sendRequest(request: OutgoingRequest, body: Readable | null, cancel: AbortSignal): Promise<Answer> {
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    throw new OutgoingRequestError('Not a valid address', 'bad-address');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new OutgoingRequestError('Only http and https addresses can be requested', 'bad-address');
  }
  const timeout = new AbortController();
  const overall = request.timeoutMs === null ? null : setTimeout(() => timeout.abort(), request.timeoutMs);
  const firstByte = setTimeout(() => timeout.abort(), request.firstByteTimeoutMs ?? DEFAULT_FIRST_BYTE_TIMEOUT_MS);
  const idleTimeoutMs = request.idleTimeoutMs ?? DEFAULT_IDLE_TIMEOUT_MS;
  let silence: NodeJS.Timeout | null = null;
  const heard = (): void => {
    if (silence !== null) clearTimeout(silence);
    silence = setTimeout(() => timeout.abort(), idleTimeoutMs);
  };
  const done = (): void => {
    if (overall !== null) clearTimeout(overall);
    clearTimeout(firstByte);
    if (silence !== null) clearTimeout(silence);
    silence = null;
  };
  try {
    const response = await fetchFollowingRedirects(url, request, body, AbortSignal.any([timeout.signal, cancel]));
    clearTimeout(firstByte);
    heard();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    if (headers['content-encoding'] !== undefined) {
      // fetch has already decoded the body: its length and encoding no longer apply.
      delete headers['content-encoding'];
      delete headers['content-length'];
    }
    if (request.stream && overall !== null) clearTimeout(overall);
    return { status: response.status, headers, body: response.body as WebReadableStream<Uint8Array> | null, heard, done };
  } catch (error) {
    done();
    if (error instanceof OutgoingRequestError) throw error;
    if (timeout.signal.aborted) throw new OutgoingRequestError('Time limit reached', 'timeout');
    if (cancel.aborted) throw new OutgoingRequestError('Cancelled', 'aborted');
    const cause = error instanceof Error && error.cause instanceof Error ? error.cause.message : String(error);
    throw new OutgoingRequestError(`No answer from ${url.host}: ${cause}`, 'network');
  }
}

/**
 * Copies an answer's body to the page; the page going away or a time limit ends the copy, and a
 * copy that ends early breaks the page's connection, so a cut body never looks complete.
 */
export async function relayBody(answer: Answer, response: ServerResponse, request: IncomingMessage, log: HostLog, url: string): Promise<void> {
  try {
    if (answer.body === null) response.end();
    else
      await pipeline(
        Readable.fromWeb(answer.body),
        async function* (pieces: AsyncIterable<Buffer>) {
          for await (const piece of pieces) {
            answer.heard();
            yield piece;
          }
        },
        response,
      );
  } catch (error) {
    if (!request.destroyed) log.warning(`HTTP body from ${addressForLog(url)} broke off: ${String(error)}`);
    response.destroy();
  } finally {
    answer.done();
  }
}
