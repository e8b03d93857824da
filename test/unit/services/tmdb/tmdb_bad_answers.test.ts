import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../src/platform/memory/create_memory_platform.ts';
import { PosterCache } from '../../../../src/services/tmdb/poster_cache.ts';
import { missingDetailsReason, TmdbClient } from '../../../../src/services/tmdb/tmdb_client.ts';
import { PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { startTestServer, type TestServer } from '../../helpers/test_server.ts';

const KEY = 'feedfacefeedfacefeedfacefeedface';
const TIME_LIMIT_MS = 300;

type Handler = (request: IncomingMessage, response: ServerResponse, address: URL) => void;

let server: TestServer | null = null;
let memory: MemoryPlatform;
afterEach(async () => {
  await server?.close();
  server = null;
});

async function standIn(handle: Handler): Promise<TmdbClient> {
  server = await startTestServer((request, response) => handle(request, response, new URL(request.url ?? '/', 'http://x')));
  memory = installMemoryPlatform({ preferences: { [PreferenceKeys.selectedLocale]: 'tr' }, tmdb: { tmdbApiBase: `${server.base}/3`, tmdbApiKey: KEY } });
  return new TmdbClient({ imageBase: `${server.base}/t/p` }, new PosterCache(), TIME_LIMIT_MS);
}

function json(status: number, body: unknown, headers: Record<string, string> = {}): Handler {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json', ...headers }).end(JSON.stringify(body));
  };
}

const PLACEHOLDER_ON_ERROR = { id: 0, poster_path: null, reason: 'failed' };
const PLACEHOLDER_NOT_FOUND = { id: 0, poster_path: null, reason: 'notFound' };

describe('a TMDB that answers badly', () => {
  it.each<[string, Handler, object]>([
    ['401 (bad key)', json(401, { status_code: 7, status_message: 'Invalid API key' }), PLACEHOLDER_NOT_FOUND],
    ['404', json(404, { status_code: 34 }), PLACEHOLDER_NOT_FOUND],
    ['429', json(429, { status_code: 25 }, { 'retry-after': '10' }), PLACEHOLDER_ON_ERROR],
    ['503', json(503, { status_code: 11 }), PLACEHOLDER_ON_ERROR],
    [
      'an HTML error page with status 200',
      (_request, response) => response.writeHead(200, { 'content-type': 'text/html' }).end('<html><body>Bad Gateway</body></html>'),
      PLACEHOLDER_ON_ERROR,
    ],
    ['JSON without the members read', json(200, {}), PLACEHOLDER_NOT_FOUND],
    ['members of the wrong type', json(200, { results: [{ id: '7', poster_path: 5, key: 1 }], cast: 'nobody' }), PLACEHOLDER_NOT_FOUND],
    ['no answer at all', () => undefined, PLACEHOLDER_ON_ERROR],
    [
      'an answer that stops half-way',
      (_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{"results": [');
      },
      PLACEHOLDER_ON_ERROR,
    ],
  ])('ends with the fallbacks on %s, without the key in any log line', async (_case, handle, placeholder) => {
    const tmdb = await standIn(handle);
    expect(await tmdb.getMoviePoster('Title')).toBeNull();
    expect(await tmdb.getMovieId('Title')).toBeNull();
    expect(await tmdb.getMovieDetails('Title')).toBeNull();
    expect(await tmdb.getMovieTrailer(7)).toBeNull();
    const details = await tmdb.getSeriesDetails('Title');
    expect({ ...details, reason: missingDetailsReason(details) }).toMatchObject({ ...placeholder, name: 'Title' });
    expect(await tmdb.getSeriesTrailer(7)).toBeNull();
    expect(await tmdb.getSeriesCredits(7)).toEqual([]);
    expect(server?.requests.some((request) => request.includes(`api_key=${KEY}`))).toBe(true);
    expect(memory.log.text()).not.toContain(KEY);
    expect(memory.log.text()).not.toContain('api_key');
  });

  it('logs the path of a failed request', async () => {
    const tmdb = await standIn(json(503, {}));
    await tmdb.getSeriesCredits(7);
    await tmdb.getMovieTrailer(7);
    expect(memory.log.text()).toContain('Error getting series credits: /tv/7/credits: status 503');
    expect(memory.log.text()).toContain('TMDB Fragman Hatası: /movie/7/videos: status 503');
  });
});

describe('poster check', () => {
  const search = (response: ServerResponse): void => {
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ results: [{ id: 1, poster_path: '/p.jpg' }] }));
  };

  it.each<[string, (response: ServerResponse) => void]>([
    ['answers 404', (response) => response.writeHead(404).end()],
    ['is no picture', (response) => response.writeHead(200, { 'content-type': 'text/html' }).end()],
  ])('counts a poster whose address %s as not found', async (_case, picture) => {
    const tmdb = await standIn((request, response, address) => {
      if (address.pathname.startsWith('/3/')) search(response);
      else picture(response);
    });
    expect(await tmdb.getMoviePoster('Title')).toBeNull();
    expect(server?.requests.filter((request) => request.startsWith('/t/p/original/p.jpg'))).toHaveLength(2);
  });

  it('keeps a poster whose address answers a picture', async () => {
    const tmdb = await standIn((request, response, address) => {
      if (address.pathname.startsWith('/3/')) search(response);
      else response.writeHead(200, { 'content-type': 'image/jpeg' }).end();
    });
    expect(await tmdb.getMoviePoster('Title')).toBe(`${server?.base}/t/p/original/p.jpg`);
    expect(server?.requests.filter((request) => request.startsWith('/t/p/')).length).toBe(1);
  });
});

describe('details in English when the request language fails', () => {
  function detailsIn(english: Record<string, unknown> | null): Handler {
    return (_request, response, address) => {
      const language = address.searchParams.get('language');
      if (address.pathname.startsWith('/3/search/')) return json(200, { results: [{ id: 7 }] })(_request, response, address);
      if (language === 'en-US' && english !== null) return json(200, english)(_request, response, address);
      return json(404, { status_code: 34 })(_request, response, address);
    };
  }

  it('answers the English movie details', async () => {
    const tmdb = await standIn(detailsIn({ id: 7, title: 'In English' }));
    expect(await tmdb.getMovieDetails('Title')).toEqual({ id: 7, title: 'In English' });
    expect(server?.requests.filter((request) => request.startsWith('/3/movie/7?'))).toHaveLength(2);
  });

  it('answers the English series details, or the placeholder with the id when neither answers', async () => {
    let tmdb = await standIn(detailsIn({ id: 7, name: 'In English' }));
    expect(await tmdb.getSeriesDetails('Title')).toEqual({ id: 7, name: 'In English' });
    await server?.close();
    tmdb = await standIn(detailsIn(null));
    const details = await tmdb.getSeriesDetails('Title');
    expect([details.id, missingDetailsReason(details)]).toEqual([7, 'notFound']);
  });
});
