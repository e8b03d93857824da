// Guide downloads with time and size limits of their own, so a server that accepts and never
// answers, stops sending, or sends without end cannot hold a guide fetch for ever.

import type { HttpStreamResponse } from '../../platform/http.ts';
import { joinBytes } from '../../utils/join_bytes.ts';

export interface DownloadLimits {
  /** The most time until the answer's status and headers arrive. */
  answerMs: number;
  /** The most time between two pieces of the body. */
  silenceMs: number;
  /** The most time for the whole body. */
  totalMs: number;
  /** The most bytes of body. */
  maxBytes: number;
}

/** The download failed after its answer began, or took too long or too much. */
class GuideDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GuideDownloadError';
  }
}

/** The headers every guide request carries. */
export const GUIDE_REQUEST_HEADERS: Readonly<Record<string, string>> = { 'User-Agent': 'Mozilla/5.0', Accept: '*/*', 'Accept-Encoding': 'gzip, deflate' };

/**
 * The body as it arrives, within the limits; breaking off or running past a limit cancels the
 * request, and so does a reader that stops reading. `failure` holds what ended it early, so a caller that handed the body on can tell a
 * broken download from a broken guide.
 */
export class LimitedBody implements AsyncIterable<Uint8Array> {
  failure: Error | null = null;

  constructor(
    private readonly response: HttpStreamResponse,
    private readonly limits: DownloadLimits,
  ) {}

  async *[Symbol.asyncIterator](): AsyncGenerator<Uint8Array> {
    const chunks = this.response.chunks[Symbol.asyncIterator]();
    const deadline = Date.now() + this.limits.totalMs;
    let received = 0;
    try {
      for (;;) {
        const next = await this.nextWithinLimits(chunks, deadline);
        if (next.done === true) return;
        received += next.value.length;
        if (received > this.limits.maxBytes) throw new GuideDownloadError(`The answer is larger than ${this.limits.maxBytes} bytes`);
        yield next.value;
      }
    } catch (error) {
      this.failure = error instanceof Error ? error : new Error(String(error));
      throw this.failure;
    } finally {
      this.response.cancel();
    }
  }

  private nextWithinLimits(chunks: AsyncIterator<Uint8Array>, deadline: number): Promise<IteratorResult<Uint8Array>> {
    const waitMs = Math.max(0, Math.min(this.limits.silenceMs, deadline - Date.now()));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        const overall = deadline - Date.now() <= 0;
        reject(new GuideDownloadError(overall ? `The answer took longer than ${this.limits.totalMs} ms` : `No data for ${this.limits.silenceMs} ms`));
      }, waitMs);
      chunks.next().then(
        (next) => {
          clearTimeout(timer);
          resolve(next);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }
}

/** The whole body as bytes, within the limits. */
export async function readWhole(body: AsyncIterable<Uint8Array>): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  for await (const part of body) parts.push(part);
  return joinBytes(parts);
}

/** The decoder for a text body: the charset of its content type, else the given default. */
export function textDecoderFor(headers: Record<string, string>, fallback: string): TextDecoder {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(headers['content-type'] ?? '')?.[1] ?? fallback;
  try {
    return new TextDecoder(charset);
  } catch {
    return new TextDecoder(fallback);
  }
}
