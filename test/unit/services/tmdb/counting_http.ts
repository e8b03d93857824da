import type { Http, HttpOptions, HttpResponse, HttpStreamResponse, MultipartField } from '../../../../src/platform/http.ts';
import { NodeHttp } from '../../../../src/platform/memory/node_http.ts';

/** Node HTTP that records every request it sends ("GET /3/search/movie?…"), for tests that count them. */
export class CountingHttp implements Http {
  readonly requests: { method: string; url: URL }[] = [];
  private readonly http = new NodeHttp();

  get(url: string, options?: HttpOptions): Promise<HttpResponse> {
    this.requests.push({ method: 'GET', url: new URL(url) });
    return this.http.get(url, options);
  }

  head(url: string, options?: HttpOptions): Promise<HttpResponse> {
    this.requests.push({ method: 'HEAD', url: new URL(url) });
    return this.http.head(url, options);
  }

  postMultipart(url: string, fields: MultipartField[], options?: HttpOptions): Promise<HttpResponse> {
    this.requests.push({ method: 'POST', url: new URL(url) });
    return this.http.postMultipart(url, fields, options);
  }

  stream(url: string, options?: HttpOptions): Promise<HttpStreamResponse> {
    this.requests.push({ method: 'GET', url: new URL(url) });
    return this.http.stream(url, options);
  }

  /** The search texts and languages of the searches sent to `path`, in order. */
  searches(path = '/3/search/movie'): { query: string | null; language: string | null }[] {
    return this.requests
      .filter((request) => request.url.pathname.endsWith(path))
      .map(({ url }) => ({ query: url.searchParams.get('query'), language: url.searchParams.get('language') }));
  }
}
