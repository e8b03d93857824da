import { followSignal, HttpError, type HttpOptions } from './http.ts';

/**
 * The time and size limits of one request as a client applies them: the whole time
 * (`timeoutMs`), the wait for the answer to begin (`firstByteTimeoutMs`), the silence between
 * pieces of the body (`idleTimeoutMs`) and the body's size (`maxBytes`). Whatever limit is hit
 * aborts `signal` and becomes the error the request raises; the caller's own `signal` aborts it
 * as 'aborted'.
 */
export class RequestLimits {
  private readonly controller = new AbortController();
  private failure: HttpError | null = null;
  private overallTimer: ReturnType<typeof setTimeout> | null = null;
  private firstByteTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly unfollowCaller: () => void;

  constructor(private readonly options: HttpOptions) {
    this.unfollowCaller = followSignal(options.signal, this.controller);
    const { timeoutMs, firstByteTimeoutMs } = options;
    if (timeoutMs !== undefined) {
      this.overallTimer = setTimeout(() => this.fail(new HttpError(`No answer within ${timeoutMs} ms`, 'timeout')), timeoutMs);
    }
    if (firstByteTimeoutMs !== undefined) {
      this.firstByteTimer = setTimeout(
        () => this.fail(new HttpError(`The answer did not begin within ${firstByteTimeoutMs} ms`, 'timeout')),
        firstByteTimeoutMs,
      );
    }
  }

  /** Aborted when a limit is hit or the request is cancelled. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The answer has begun: the wait for it is over. */
  answered(): void {
    if (this.firstByteTimer !== null) clearTimeout(this.firstByteTimer);
    this.firstByteTimer = null;
  }

  /** The caller has all it waited for (a streamed answer's status and headers, or a whole body). */
  finished(): void {
    this.answered();
    if (this.overallTimer !== null) clearTimeout(this.overallTimer);
    this.overallTimer = null;
  }

  /** The request is over, body and all: the caller's signal no longer concerns it. */
  released(): void {
    this.finished();
    this.unfollowCaller();
  }

  cancel(): void {
    this.controller.abort();
    this.unfollowCaller();
  }

  /** The error to raise for a failed request: the limit that was hit, else what the failure was. */
  errorFor(error: unknown): HttpError {
    this.released();
    if (this.failure !== null) return this.failure;
    if (error instanceof HttpError) return error;
    if (this.controller.signal.aborted) return new HttpError('Request cancelled', 'aborted');
    return new HttpError(`Request failed: ${messageOf(error)}`, 'network');
  }

  /**
   * The body piece by piece, each read bounded by the silence limit and the total by the size
   * limit. Leaving the loop early, or a failure, aborts the request.
   */
  async *chunks(body: ReadableStream<Uint8Array>): AsyncGenerator<Uint8Array> {
    const reader = body.getReader();
    let received = 0;
    try {
      for (;;) {
        const { done, value } = await this.readWithinSilenceLimit(reader);
        if (done) return;
        received += value.length;
        const { maxBytes } = this.options;
        if (maxBytes !== undefined && received > maxBytes) {
          this.fail(new HttpError(`The answer is larger than ${maxBytes} bytes`, 'too-large'));
        }
        if (this.failure !== null) throw this.failure;
        yield value;
      }
    } catch (error) {
      if (this.failure !== null) throw this.failure;
      if (this.controller.signal.aborted) throw new HttpError('Request cancelled', 'aborted');
      throw new HttpError(`The answer broke off: ${messageOf(error)}`, 'network');
    } finally {
      this.controller.abort();
      this.unfollowCaller();
    }
  }

  /** The whole body, within the limits. */
  async body(body: ReadableStream<Uint8Array> | null): Promise<Uint8Array> {
    if (body === null) return new Uint8Array(0);
    const pieces: Uint8Array[] = [];
    let length = 0;
    for await (const piece of this.chunks(body)) {
      pieces.push(piece);
      length += piece.length;
    }
    const whole = new Uint8Array(length);
    let offset = 0;
    for (const piece of pieces) {
      whole.set(piece, offset);
      offset += piece.length;
    }
    return whole;
  }

  private fail(error: HttpError): void {
    this.failure ??= error;
    this.controller.abort();
  }

  private async readWithinSilenceLimit(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<ReadableStreamReadResult<Uint8Array>> {
    const { idleTimeoutMs } = this.options;
    if (idleTimeoutMs === undefined) return reader.read();
    const timer = setTimeout(
      () => this.fail(new HttpError(`The answer went silent for ${idleTimeoutMs} ms`, 'timeout')),
      idleTimeoutMs,
    );
    try {
      return await reader.read();
    } finally {
      clearTimeout(timer);
    }
  }
}

function messageOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.cause instanceof Error ? `${error.message} (${error.cause.message})` : error.message;
}
