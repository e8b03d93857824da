import {
  followAbort,
  HttpError,
  type Http,
  type HttpOptions,
  type HttpResponse,
  type HttpStreamResponse,
  type MultipartField,
} from '../Http.ts';
import { apiError, type HostApi } from './hostApi.ts';

interface Answer {
  status: number;
  headers: Record<string, string>;
  response: Response;
}

type Method = 'GET' | 'HEAD' | 'POST';

/**
 * HTTP through the host (no CORS, no cookies, redirects followed). The request is described in a
 * header, a POST body travels raw, and the answer's body comes back as it arrives.
 */
export class HostHttp implements Http {
  constructor(private readonly api: HostApi) {}

  get(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
    return this.whole('GET', url, null, options);
  }

  head(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
    return this.whole('HEAD', url, null, options);
  }

  async postMultipart(url: string, fields: MultipartField[], options: HttpOptions = {}): Promise<HttpResponse> {
    const form = new FormData();
    for (const item of fields) {
      if ('value' in item) form.append(item.name, item.value);
      else form.append(item.name, new Blob([item.data.slice()], { type: item.contentType }), item.filename);
    }
    // Response encodes the form as multipart/form-data and names its boundary in the content type.
    const encoded = new Response(form);
    const body = await encoded.blob();
    const contentType = encoded.headers.get('content-type') ?? 'multipart/form-data';
    return this.whole('POST', url, body, { ...options, headers: { ...options.headers, 'content-type': contentType } });
  }

  async stream(url: string, options: HttpOptions = {}): Promise<HttpStreamResponse> {
    const cancel = new AbortController();
    // Followed until the body has been read or cancelled.
    followAbort(options.signal, cancel);
    const answer = await this.withTimeLimit(options.timeoutMs, cancel, () => this.send('GET', url, null, options, true, cancel.signal));
    const body = answer.response.body;
    return {
      status: answer.status,
      headers: answer.headers,
      chunks: body === null ? emptyChunks() : chunksOf(body, cancel),
      cancel: () => cancel.abort(),
    };
  }

  private async whole(method: Method, url: string, body: Blob | null, options: HttpOptions): Promise<HttpResponse> {
    const cancel = new AbortController();
    const unfollow = followAbort(options.signal, cancel);
    try {
      return await this.withTimeLimit(options.timeoutMs, cancel, async () => {
        const answer = await this.send(method, url, body, options, false, cancel.signal);
        return { status: answer.status, headers: answer.headers, body: new Uint8Array(await answer.response.arrayBuffer()) };
      });
    } finally {
      unfollow();
    }
  }

  /** Runs the work with the request's time limit; running out aborts it with an HttpError 'timeout'. */
  private async withTimeLimit<T>(timeoutMs: number | undefined, cancel: AbortController, work: () => Promise<T>): Promise<T> {
    let timedOut = false;
    const timer =
      timeoutMs === undefined
        ? null
        : setTimeout(() => {
            timedOut = true;
            cancel.abort();
          }, timeoutMs);
    try {
      return await work();
    } catch (error) {
      if (timedOut) throw new HttpError(`No answer within ${String(timeoutMs)} ms`, 'timeout');
      if (error instanceof HttpError) throw error;
      if (cancel.signal.aborted) throw new HttpError('Request cancelled', 'aborted');
      throw new HttpError(`Request failed: ${error instanceof Error ? error.message : String(error)}`, 'network');
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  private async send(
    method: Method,
    url: string,
    body: Blob | null,
    options: HttpOptions,
    stream: boolean,
    signal: AbortSignal,
  ): Promise<Answer> {
    const description = { method, url, headers: options.headers ?? {}, timeoutMs: options.timeoutMs ?? null, stream };
    const response = await fetch(this.api.address('/api/http'), {
      method: 'POST',
      headers: {
        'x-velmo-token': this.api.connection.token,
        'x-velmo-request': encodeURIComponent(JSON.stringify(description)),
      },
      body,
      signal,
    });
    if (response.status === 502) {
      const failure = await apiError(response);
      throw new HttpError(failure.message, httpErrorCode(failure.code));
    }
    if (!response.ok) throw new HttpError((await apiError(response)).message, 'bad-address');
    return {
      status: Number(response.headers.get('x-velmo-status')),
      headers: JSON.parse(decodeURIComponent(response.headers.get('x-velmo-headers') ?? '%7B%7D')) as Record<string, string>,
      response,
    };
  }
}

function httpErrorCode(code: string | null): HttpError['code'] {
  return code === 'timeout' || code === 'bad-address' || code === 'aborted' ? code : 'network';
}

async function* chunksOf(body: ReadableStream<Uint8Array>, cancel: AbortController): AsyncIterable<Uint8Array> {
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } catch (error) {
    if (cancel.signal.aborted) return;
    throw new HttpError(`The answer broke off: ${error instanceof Error ? error.message : String(error)}`, 'network');
  } finally {
    cancel.abort();
  }
}

async function* emptyChunks(): AsyncIterable<Uint8Array> {}
