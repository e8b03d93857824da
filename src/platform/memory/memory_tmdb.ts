import type { TmdbAccess } from '../../../scripts/build_settings.ts';
import type { Http, HttpOptions, HttpResponse } from '../http.ts';
import type { Tmdb } from '../tmdb.ts';

/** TMDB for tests: the key put in front of the query as the host does, sent with the platform's HTTP of the moment. */
export class MemoryTmdb implements Tmdb {
  constructor(
    private readonly http: () => Http,
    private readonly access: () => TmdbAccess,
  ) {}

  get(pathAndQuery: string, options: HttpOptions = {}): Promise<HttpResponse> {
    const { tmdbApiBase, tmdbApiKey } = this.access();
    const [path, query = ''] = pathAndQuery.split(/\?(.*)/s);
    const key = `api_key=${encodeURIComponent(tmdbApiKey)}`;
    return this.http().get(`${tmdbApiBase}${path ?? ''}?${query === '' ? key : `${key}&${query}`}`, options);
  }
}
