export interface HttpOptions {
  headers?: Record<string, string>;
  /** Abandon the request after this many milliseconds (no limit when absent). */
  timeoutMs?: number;
  /** Abandons the request, and a streamed body still coming, when it aborts (HttpError 'aborted'). */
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

/** A request that got no HTTP answer: the network failed, the address was bad, or time ran out. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: 'network' | 'timeout' | 'bad-address' | 'aborted',
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/**
 * Makes `cancel` abort when `caller` (the caller's signal) does. Answers the function that stops
 * following; it also stops by itself once `cancel` has aborted.
 */
export function followAbort(caller: AbortSignal | undefined, cancel: AbortController): () => void {
  if (caller === undefined) return () => undefined;
  if (caller.aborted) {
    cancel.abort();
    return () => undefined;
  }
  const onAbort = () => cancel.abort();
  const unfollow = () => caller.removeEventListener('abort', onAbort);
  caller.addEventListener('abort', onAbort, { once: true });
  cancel.signal.addEventListener('abort', unfollow, { once: true });
  return unfollow;
}

/** HTTP without the browser's limits: no CORS, no cookies, redirects followed. */
export interface Http {
  get(url: string, options?: HttpOptions): Promise<HttpResponse>;
  head(url: string, options?: HttpOptions): Promise<HttpResponse>;
  postMultipart(url: string, fields: MultipartField[], options?: HttpOptions): Promise<HttpResponse>;
  stream(url: string, options?: HttpOptions): Promise<HttpStreamResponse>;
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

/** The body as strict UTF-8; invalid UTF-8 raises a TypeError. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
