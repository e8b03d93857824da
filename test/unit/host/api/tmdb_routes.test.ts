import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeBody, HttpError } from '../../../../src/platform/http.ts';
import { HostApi } from '../../../../src/platform/host/host_api.ts';
import { HostTmdb } from '../../../../src/platform/host/host_tmdb.ts';
import { startTestServer, type TestServer } from '../../helpers/test_server.ts';
import { freshDataDir, startTestHost, type TestHost } from '../test_host.ts';

const KEY = 'fedcba9876543210fedcba9876543210';
let tmdbServer: TestServer;
let host: TestHost;
let tmdb: HostTmdb;

beforeAll(async () => {
  tmdbServer = await startTestServer((request, response) => {
    if (request.url?.startsWith('/3/broken')) response.destroy();
    else response.writeHead(200, { 'content-type': 'application/json' }).end('{"results":[]}');
  });
  host = await startTestHost(freshDataDir(), undefined, { tmdbApiBase: `${tmdbServer.base}/3`, tmdbApiKey: KEY });
  tmdb = new HostTmdb(new HostApi(host.connection));
});
afterAll(async () => {
  await host.close();
  await tmdbServer.close();
});

describe('TMDB through the host', () => {
  it('sends the page asked path under the API base with the host own key in front of the query', async () => {
    const answer = await tmdb.get('/search/movie?query=Derin%20Okyanus&language=tr-TR');
    expect(JSON.parse(decodeBody(answer))).toEqual({ results: [] });
    expect(tmdbServer.requests.at(-1)).toBe(`/3/search/movie?api_key=${KEY}&query=Derin%20Okyanus&language=tr-TR`);
  });

  it.each(['/../../admin', '//evil.example/3/search', 'http://evil.example/3/search', 'search/movie', `/search/movie?api_key=other`])(
    'refuses %s without asking anyone',
    async (asked) => {
      const before = tmdbServer.requests.length;
      const failure = await tmdb.get(asked).then(() => null, (error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ code: 'bad-address' });
      expect(tmdbServer.requests.length).toBe(before);
    },
  );

  it('logs a failed TMDB request by its path, never with the key', async () => {
    const failure = await tmdb.get('/broken?query=x').then(() => null, (error: unknown) => error);
    expect(failure).toMatchObject({ code: 'network' });
    expect(host.logText()).toContain('/3/broken');
    expect(host.logText()).not.toContain(KEY);
  });
});
