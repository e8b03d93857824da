import {
  followAbort,
  HttpError,
  type Http,
  type HttpOptions,
  type HttpResponse,
  type HttpStreamResponse,
  type MultipartField,
} from '../Http.ts';

/** HTTP straight through Node's fetch, for tests against local servers. */
export class NodeHttp implements Http {
  get(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
    return whole(url, 'GET', options);
  }

  head(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
    return whole(url, 'HEAD', options);
  }

  async postMultipart(url: string, fields: MultipartField[], options: HttpOptions = {}): Promise<HttpResponse> {
    const form = new FormData();
    for (const field of fields) {
      if ('value' in field) form.append(field.name, field.value);
      else form.append(field.name, new Blob([field.data.slice()], { type: field.contentType }), field.filename);
    }
    return whole(url, 'POST', options, form);
  }

  async stream(url: string, options: HttpOptions = {}): Promise<HttpStreamResponse> {
    const controller = new AbortController();
    followAbort(options.signal, controller);
    const response = await send(url, 'GET', options, undefined, controller);
    const body = response.body;
    return {
      status: response.status,
      headers: headersOf(response),
      chunks: {
        async *[Symbol.asyncIterator]() {
          if (body === null) return;
          const reader = body.getReader();
          try {
            for (;;) {
              const { done, value } = await reader.read();
              if (done) return;
              yield value;
            }
          } catch (error) {
            if (options.signal?.aborted === true) return;
            throw error;
          } finally {
            controller.abort();
          }
        },
      },
      cancel: () => controller.abort(),
    };
  }
}

async function whole(url: string, method: string, options: HttpOptions, body?: FormData): Promise<HttpResponse> {
  const controller = new AbortController();
  const unfollow = followAbort(options.signal, controller);
  try {
    return await readWhole(await send(url, method, options, body, controller));
  } catch (error) {
    if (options.signal?.aborted === true) throw new HttpError('Request cancelled', 'aborted');
    throw error;
  } finally {
    unfollow();
  }
}

async function send(
  url: string,
  method: string,
  options: HttpOptions,
  body?: FormData,
  controller = new AbortController(),
): Promise<Response> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new HttpError(`Not a valid address: ${redact(url)}`, 'bad-address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new HttpError(`Only http and https addresses are fetched: ${parsed.protocol}`, 'bad-address');
  }
  const timer =
    options.timeoutMs === undefined ? undefined : setTimeout(() => controller.abort('timeout'), options.timeoutMs);
  try {
    const init: RequestInit = { method, headers: options.headers ?? {}, redirect: 'follow', signal: controller.signal };
    if (body !== undefined) init.body = body;
    return await fetch(parsed, init);
  } catch (error) {
    if (controller.signal.aborted && controller.signal.reason === 'timeout') {
      throw new HttpError(`No answer within ${options.timeoutMs} ms`, 'timeout');
    }
    if (options.signal?.aborted === true) throw new HttpError('Request cancelled', 'aborted');
    throw new HttpError(`Request failed: ${error instanceof Error ? error.message : String(error)}`, 'network');
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

async function readWhole(response: Response): Promise<HttpResponse> {
  return {
    status: response.status,
    headers: headersOf(response),
    body: new Uint8Array(await response.arrayBuffer()),
  };
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** The address without its query and user part, fit for an error message. */
function redact(url: string): string {
  return url.replace(/\?.*$/s, '').replace(/\/\/[^@/]*@/, '//');
}
