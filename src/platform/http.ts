export interface HttpOptions {
  headers?: Record<string, string>;
  /** Abandon the request after this many milliseconds (no limit when absent). */
  timeoutMs?: number;
  /** Abandon the request when no answer has begun within this many milliseconds. */
  firstByteTimeoutMs?: number;
  /** Abandon the request when its body stays silent for this many milliseconds. */
  idleTimeoutMs?: number;
  /** Abandon the request, as 'too-large', once its (decoded) body exceeds this many bytes. */
  maxBytes?: number;
  /** Aborting it stops the request at once (HttpError 'aborted'); a streamed body stops too. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

export interface HttpStreamResponse {
  status: number;
  headers: Record<string, string>;
  /** The body as it arrives; breaking out of the loop cancels the request. */
  chunks: AsyncIterable<Uint8Array>;
  cancel(): void;
}

export type MultipartField =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; data: Uint8Array };

/**
 * A request that got no whole HTTP answer: the network failed, the address was bad, time ran out,
 * the body outgrew its limit, or the caller cancelled it.
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: 'network' | 'timeout' | 'bad-address' | 'aborted' | 'too-large',
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** HTTP without the browser's limits: no CORS, no cookies, redirects followed. */
export interface Http {
  get(url: string, options?: HttpOptions): Promise<HttpResponse>;
  head(url: string, options?: HttpOptions): Promise<HttpResponse>;
  postMultipart(url: string, fields: MultipartField[], options?: HttpOptions): Promise<HttpResponse>;
  stream(url: string, options?: HttpOptions): Promise<HttpStreamResponse>;
}

/**
 * Makes `controller` abort when `signal` does (at once when it already has). Returns the function
 * that stops following, so a long-lived signal does not collect a listener per request.
 */
export function followSignal(signal: AbortSignal | undefined, controller: AbortController): () => void {
  if (signal === undefined) return () => undefined;
  const abort = (): void => controller.abort('aborted');
  if (signal.aborted) {
    abort();
    return () => undefined;
  }
  signal.addEventListener('abort', abort, { once: true });
  return () => signal.removeEventListener('abort', abort);
}

/** The body as text, decoded by the charset of its content type (Latin-1 when none is given). */
export function decodeBody(response: HttpResponse): string {
  const contentType = response.headers['content-type'] ?? '';
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1] ?? 'latin1';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('latin1');
  }
  return decoder.decode(response.body);
}
