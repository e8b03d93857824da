// The requests to the TMDB web API (version 3) and the HEAD check of its pictures.

import { HttpError, type HttpOptions, type HttpResponse } from '../../platform/http.ts';
import { platform } from '../../platform/platform.ts';
import { timeLimit } from '../../utils/time_limit.ts';

/** The key and the API base are the platform's (the host's): the page names the path alone. */
export interface TmdbSettings {
  imageBase: string;
}

/** Every request to TMDB, pictures included, gives up after this long. */
const TMDB_TIME_LIMIT_MS = 10_000;

/** The longest wait a 429 answer's Retry-After may ask for. */
const LONGEST_RETRY_AFTER_MS = 60_000;

/** How one request ended. Only the path of a request is ever put into a text: the query holds the key. */
export type TmdbReply =
  /** Status 200 with a JSON body. */
  | { kind: 'ok'; body: unknown }
  /** TMDB said no: 401 (bad key), 404 and the other 4xx answers except 429. */
  | { kind: 'refused'; status: number }
  /** 429: too many requests; `retryAfterMs` from the Retry-After header when it has one. */
  | { kind: 'throttled'; retryAfterMs: number | null }
  /** No usable answer: 5xx, a body that is no JSON, no connection, the time limit. */
  | { kind: 'failed'; reason: string }
  /** The caller cancelled. */
  | { kind: 'cancelled' };

/** How the HEAD check of a picture address ended. */
export type PictureCheck = { kind: 'picture' } | { kind: 'no-picture' } | Extract<TmdbReply, { kind: 'throttled' | 'failed' | 'cancelled' }>;

export class TmdbApi {
  constructor(
    readonly settings: TmdbSettings,
    private readonly timeLimitMs = TMDB_TIME_LIMIT_MS,
  ) {}

  /** GET of `path` under the API base with `query` (values percent-encoded); the platform adds the key. */
  async get(path: string, query: Readonly<Record<string, string>>, signal?: AbortSignal): Promise<TmdbReply> {
    const parameters = Object.entries(query)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    const pathAndQuery = parameters === '' ? path : `${path}?${parameters}`;
    const answer = await this.send((options) => platform().tmdb.get(pathAndQuery, options), signal);
    if (!('status' in answer)) return answer;
    if (answer.status !== 200) return replyToStatus(answer);
    try {
      return { kind: 'ok', body: JSON.parse(new TextDecoder().decode(answer.body)) as unknown };
    } catch {
      return { kind: 'failed', reason: 'the answer is no JSON' };
    }
  }

  /** Whether the address answers a HEAD request with status 200 and a picture's content type. */
  async checkPicture(address: string, signal?: AbortSignal): Promise<PictureCheck> {
    const answer = await this.send((options) => platform().http.head(address, options), signal);
    if (!('status' in answer)) return answer;
    if (answer.status === 200) {
      return (answer.headers['content-type'] ?? '').toLowerCase().startsWith('image/') ? { kind: 'picture' } : { kind: 'no-picture' };
    }
    const reply = replyToStatus(answer);
    return reply.kind === 'refused' ? { kind: 'no-picture' } : reply;
  }

  private async send(
    request: (options: HttpOptions) => Promise<HttpResponse>,
    signal: AbortSignal | undefined,
  ): Promise<HttpResponse | Extract<TmdbReply, { kind: 'failed' | 'cancelled' }>> {
    if (isAborted(signal)) return { kind: 'cancelled' };
    const limit = timeLimit(this.timeLimitMs, signal);
    try {
      return await request({ timeoutMs: this.timeLimitMs, signal: limit.signal });
    } catch (error) {
      if (isAborted(signal)) return { kind: 'cancelled' };
      if (limit.timedOut || (error instanceof HttpError && error.code === 'timeout')) {
        return { kind: 'failed', reason: `no answer within ${String(this.timeLimitMs / 1000)} s` };
      }
      return { kind: 'failed', reason: error instanceof HttpError ? `no connection (${error.code})` : 'no connection' };
    } finally {
      limit.release();
    }
  }
}

function isAborted(signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true;
}

function replyToStatus(answer: HttpResponse): Extract<TmdbReply, { kind: 'refused' | 'throttled' | 'failed' }> {
  if (answer.status === 429) return { kind: 'throttled', retryAfterMs: retryAfterMs(answer.headers['retry-after']) };
  if (answer.status >= 400 && answer.status < 500) return { kind: 'refused', status: answer.status };
  return { kind: 'failed', reason: `status ${String(answer.status)}` };
}

/** Retry-After in seconds (TMDB's form) as milliseconds, capped; null when absent or not a number. */
function retryAfterMs(header: string | undefined): number | null {
  if (header === undefined || !/^\d+$/.test(header.trim())) return null;
  return Math.min(Number(header.trim()) * 1000, LONGEST_RETRY_AFTER_MS);
}

/** A reply for a log line or an error text: what happened, never the address. */
export function describeReply(path: string, reply: TmdbReply | PictureCheck): string {
  switch (reply.kind) {
    case 'refused':
      return `${path}: status ${String(reply.status)}`;
    case 'throttled':
      return `${path}: status 429 (too many requests)`;
    case 'failed':
      return `${path}: ${reply.reason}`;
    default:
      return `${path}: ${reply.kind}`;
  }
}
