import {
  HttpError,
  type Http,
  type HttpOptions,
  type HttpResponse,
  type HttpStreamResponse,
  type MultipartField,
} from '../http.ts';
import { blobPart } from '../blob_part.ts';
import { RequestLimits } from '../http_limits.ts';
import { apiError, type HostApi } from './host_api.ts';
import { ApiPath, HttpRelayHeader, TOKEN_HEADER } from './host_protocol.ts';

interface Answer {
  status: number;
  headers: Record<string, string>;
  response: Response;
}

type Method = 'GET' | 'HEAD' | 'POST';

/**
 * How much longer than the page the host waits on a silent body. The host's watch frees the
 * provider's connection; the page's own watch, which fires first, is the one that can tell a
 * silent provider from a broken connection.
 */
const HOST_SILENCE_MARGIN_MS = 2_000;

/**
 * HTTP through the host (no CORS, no cookies, redirects followed). The request is described in a
 * header, a POST body travels raw, and the answer's body comes back as it arrives. The limits
 * are applied here and, for the waits, by the host as well.
 */
export class HostHttp implements Http {
  /** `relayPath`: the host's route that sends the requests (the TMDB one sends to TMDB alone). */
  constructor(
    private readonly api: HostApi,
    private readonly relayPath: string = ApiPath.http,
  ) {}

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
      else form.append(item.name, new Blob([blobPart(item.data)], { type: item.contentType }), item.filename);
    }
    // Response encodes the form as multipart/form-data and names its boundary in the content type.
    const encoded = new Response(form);
    const body = await encoded.blob();
    const contentType = encoded.headers.get('content-type') ?? 'multipart/form-data';
    return this.whole('POST', url, body, { ...options, headers: { ...options.headers, 'content-type': contentType } });
  }

  async stream(url: string, options: HttpOptions = {}): Promise<HttpStreamResponse> {
    const limits = new RequestLimits(options);
    const answer = await this.send('GET', url, null, options, true, limits);
    limits.finished();
    const body = answer.response.body;
    if (body === null) limits.released();
    return {
      status: answer.status,
      headers: answer.headers,
      chunks: body === null ? emptyChunks() : limits.chunks(body),
      cancel: () => limits.cancel(),
    };
  }

  private async whole(method: Method, url: string, body: Blob | null, options: HttpOptions): Promise<HttpResponse> {
    const limits = new RequestLimits(options);
    const answer = await this.send(method, url, body, options, false, limits);
    try {
      return { status: answer.status, headers: answer.headers, body: await limits.body(answer.response.body) };
    } finally {
      limits.released();
    }
  }

  private async send(
    method: Method,
    url: string,
    body: Blob | null,
    options: HttpOptions,
    stream: boolean,
    limits: RequestLimits,
  ): Promise<Answer> {
    const description = {
      method,
      url,
      headers: options.headers ?? {},
      timeoutMs: options.timeoutMs ?? null,
      firstByteTimeoutMs: options.firstByteTimeoutMs ?? null,
      idleTimeoutMs: options.idleTimeoutMs === undefined ? null : options.idleTimeoutMs + HOST_SILENCE_MARGIN_MS,
      stream,
    };
    try {
      const response = await fetch(this.api.address(this.relayPath), {
        method: 'POST',
        headers: {
          [TOKEN_HEADER]: this.api.connection.token,
          [HttpRelayHeader.request]: encodeURIComponent(JSON.stringify(description)),
        },
        body,
        signal: limits.signal,
      });
      limits.answered();
      if (response.status === 502) {
        const failure = await apiError(response);
        throw new HttpError(failure.message, httpErrorCode(failure.code));
      }
      if (!response.ok) throw new HttpError((await apiError(response)).message, 'bad-address');
      return {
        status: Number(response.headers.get(HttpRelayHeader.status)),
        headers: JSON.parse(decodeURIComponent(response.headers.get(HttpRelayHeader.headers) ?? '%7B%7D')) as Record<string, string>,
        response,
      };
    } catch (error) {
      throw limits.errorFor(error);
    }
  }
}

function httpErrorCode(code: string | null): HttpError['code'] {
  return code === 'timeout' || code === 'bad-address' || code === 'aborted' ? code : 'network';
}

async function* emptyChunks(): AsyncGenerator<Uint8Array> {}
