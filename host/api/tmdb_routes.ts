import type { TmdbAccess } from '../../scripts/build_settings.ts';
import { ApiPath } from '../../src/platform/host/host_protocol.ts';
import type { HostLog } from '../host_log.ts';
import { ApiError, type HostServer } from '../server.ts';
import { parseDescription, relayRequest } from './http_routes.ts';

/**
 * POST /api/tmdb: a GET of the TMDB API on the page's behalf, described and answered as on
 * /api/http, except that its `url` is a path with its query under the TMDB API base (`/search/movie?query=…`).
 * The host puts its key in front of the query: the page never holds the key, and the key goes to
 * the configured API base alone. The log names the path only, never the query.
 */
export function registerTmdbRoutes(server: HostServer, log: HostLog, access: TmdbAccess): void {
  server.route('POST', ApiPath.tmdb, (request, response) => {
    const asked = parseDescription(request);
    if (asked.method !== 'GET') throw new ApiError(400, 'TMDB is asked with GET only');
    return relayRequest({ ...asked, url: tmdbAddress(access, asked.url), headers: {} }, request, response, log);
  });
}

function tmdbAddress(access: TmdbAccess, pathAndQuery: string): string {
  const base = new URL(`${access.tmdbApiBase.replace(/\/+$/, '')}/`);
  if (!pathAndQuery.startsWith('/') || pathAndQuery.startsWith('//')) throw new ApiError(400, 'A TMDB path must start with one "/"');
  const address = new URL(`.${pathAndQuery}`, base);
  if (address.origin !== base.origin || !address.pathname.startsWith(base.pathname) || address.hash !== '') {
    throw new ApiError(400, 'A TMDB path must stay under the API base');
  }
  if (address.searchParams.has('api_key')) throw new ApiError(400, 'The host adds the TMDB key itself');
  const query = address.search.slice(1);
  address.search = `?api_key=${encodeURIComponent(access.tmdbApiKey)}${query === '' ? '' : `&${query}`}`;
  return address.href;
}
