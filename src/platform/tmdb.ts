import type { HttpOptions, HttpResponse } from './http.ts';

/** The TMDB web API, asked through whoever holds its key (the host): the page never sees the key. */
export interface Tmdb {
  /**
   * GET of `pathAndQuery` (`/search/movie?query=…`, values percent-encoded) under the build's
   * TMDB API base, the key added by the platform. Fails with an HttpError like `Http.get`.
   */
  get(pathAndQuery: string, options?: HttpOptions): Promise<HttpResponse>;
}
