/*
 * Sends requests through the global fetch, with one RequestLimits object per request that supplies
 * the abort signal, reads the body and turns fetch failures into the error thrown. The `get`,
 * `head` and `postMultipart` calls answer once the body is read, while `stream` answers after the
 * headers and leaves the chunks to the caller. Both ways go through `send`, which checks the
 * address before fetching.
 */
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

/** HTTP straight through Node's fetch, for tests against local servers. */
export class NodeHttp implements Http {
  get(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
    return whole(url, 'GET', options);
  }

  head(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
    return whole(url, 'HEAD', options);
  }

  postMultipart(url: string, fields: MultipartField[], options: HttpOptions = {}): Promise<HttpResponse> {
    const form = new FormData();
    for (const field of fields) {
      if ('value' in field) form.append(field.name, field.value);
      else form.append(field.name, new Blob([blobPart(field.data)], { type: field.contentType }), field.filename);
    }
    return whole(url, 'POST', options, form);
  }

  async stream(url: string, options: HttpOptions = {}): Promise<HttpStreamResponse> {
    const limits = new RequestLimits(options);
    const response = await send(url, 'GET', options, limits);
    limits.finished();
    const body = response.body;
    // Without a body there are no chunks to read, so the limits are released here; otherwise
    // `chunks` and `cancel` still use them after this method returns.
    if (body === null) limits.released();
    return {
      status: response.status,
      headers: headersOf(response),
      chunks: body === null ? emptyChunks() : limits.chunks(body),
      cancel: () => limits.cancel(),
    };
  }
}

async function whole(url: string, method: string, options: HttpOptions, body?: FormData): Promise<HttpResponse> {
  const limits = new RequestLimits(options);
  const response = await send(url, method, options, limits, body);
  try {
    // The await belongs inside the try: without it `released()` would run before the body had been
    // read.
    return { status: response.status, headers: headersOf(response), body: await limits.body(response.body) };
  } finally {
    limits.released();
  }
}

async function send(url: string, method: string, options: HttpOptions, limits: RequestLimits, body?: FormData): Promise<Response> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // A throw from `send` skips the callers' own release, so a refused address must release the
    // limits here.
    limits.released();
    throw new HttpError(`Not a valid address: ${redact(url)}`, 'bad-address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    limits.released();
    throw new HttpError(`Only http and https addresses are fetched: ${parsed.protocol}`, 'bad-address');
  }
  // fetch also resolves for statuses such as 404, which come back as ordinary responses; a failed
  // connection or an abort reaches the catch.
  try {
    const init: RequestInit = { method, headers: options.headers ?? {}, redirect: 'follow', signal: limits.signal };
    if (body !== undefined) init.body = body;
    const response = await fetch(parsed, init);
    limits.answered();
    return response;
  } catch (error) {
    throw limits.errorFor(error);
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

async function* emptyChunks(): AsyncGenerator<Uint8Array> {}

/** The address without its query and user part, fit for an error message. */
function redact(url: string): string {
  // Works on plain text because it is called for addresses `URL` could not parse. The `s` flag
  // lets the dot match line breaks, so a query containing one is still removed whole.
  return url.replace(/\?.*$/s, '').replace(/\/\/[^@/]*@/, '//');
}
