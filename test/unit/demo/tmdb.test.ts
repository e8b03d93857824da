import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoProvider, type DemoProvider } from '../../../demo/server.ts';
import { DEMO_TMDB_API_KEY } from '../../../demo/tmdb.ts';

let provider: DemoProvider;

beforeAll(async () => {
  provider = await startDemoProvider();
});
afterAll(() => provider.close());

async function api(pathAndQuery: string, key = DEMO_TMDB_API_KEY): Promise<{ status: number; body: Record<string, unknown> }> {
  const separator = pathAndQuery.includes('?') ? '&' : '?';
  const response = await fetch(`${provider.url}/3${pathAndQuery}${separator}api_key=${key}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('TMDB-compatible API', () => {
  it.each(['/search/movie?query=Dark', '/movie/501', '/tv/601/credits', '/tv/601/videos'])('answers 401 with status_code 7 for a bad key on %s', async (address) => {
    const { status, body } = await api(address, 'ffffffffffffffffffffffffffffffff');
    expect(status).toBe(401);
    expect(body).toMatchObject({ status_code: 7, success: false });
  });

  it.each([
    ['a movie by its Turkish title', '/search/movie?query=Neon%20%C5%9Eehir&language=tr-TR', 501, 'Neon Şehir'],
    ['a movie by its cleaned title', '/search/movie?query=Neon%20ehir&language=tr-TR', 501, 'Neon Şehir'],
    ['a movie in English', '/search/movie?query=Neon&language=en-US', 501, 'Neon City'],
    ['a movie by its Roman numeral', '/search/movie?query=Rocky%20II', 503, 'Rocky II'],
    ['a movie by its Arabic title', `/search/movie?query=${encodeURIComponent('الرسالة')}&language=ar-SA`, 504, 'The Message'],
    ['a movie whose title holds "&"', `/search/movie?query=${encodeURIComponent('Tom & Jerry')}&language=tr-TR`, 505, 'Tom & Jerry'],
  ])('finds %s', async (_case, address, id, title) => {
    const { status, body } = await api(address);
    expect(status).toBe(200);
    expect(body).toMatchObject({ page: 1, total_results: 1 });
    const results = body.results as Record<string, unknown>[];
    expect(results[0]).toMatchObject({ id, title });
    expect(results[0]?.poster_path).toMatch(/^\/[a-z_]+\.jpg$/);
  });

  it.each(['Rocky%202', 'Nothing%20Like%20This', ''])('answers an empty page for the query "%s"', async (query) => {
    const { body } = await api(`/search/movie?query=${query}`);
    expect(body).toMatchObject({ results: [], total_results: 0 });
  });

  it('finds a series and answers its details, videos and cast', async () => {
    const search = await api('/search/tv?query=Dark&language=tr-TR');
    const found = (search.body.results as { id: number; name: string }[])[0];
    expect(found?.name).toBe('Dark');
    const details = await api(`/tv/${found?.id}?language=tr-TR`);
    expect(details.body).toMatchObject({ id: 601, name: 'Dark', poster_path: '/poster_dark.jpg', backdrop_path: '/backdrop_dark.jpg' });
    const videos = (await api(`/tv/${found?.id}/videos`)).body.results as { site: string; type: string; key: string }[];
    expect(videos[0]).toMatchObject({ site: 'YouTube', type: 'Trailer', key: 'darkTrailer' });
    const cast = (await api(`/tv/${found?.id}/credits?language=tr-TR`)).body.cast as { name: string; profile_path: string }[];
    expect(cast.map((member) => member.name)).toContain('Louis Hofmann');
  });

  it('answers movie details in the requested language', async () => {
    expect((await api('/movie/502?language=tr-TR')).body).toMatchObject({ title: 'Derin Okyanus', runtime: 96 });
    expect((await api('/movie/502?language=de-DE')).body).toMatchObject({ title: 'Deep Ocean' });
  });

  it.each(['/movie/999', '/tv/999/videos', '/movie/501/credits', '/person/1'])('answers 404 with status_code 34 for %s', async (address) => {
    const { status, body } = await api(address);
    expect(status).toBe(404);
    expect(body).toMatchObject({ status_code: 34 });
  });

  it('answers the watch page of a trailer key', async () => {
    const response = await fetch(`${provider.url}/watch?v=darkTrailer`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('darkTrailer');
  });
});

describe('image service', () => {
  it.each([
    ['/t/p/original/poster_neon.jpg', 'image/jpeg', [0xff, 0xd8]],
    ['/t/p/w342/poster_dark.jpg', 'image/jpeg', [0xff, 0xd8]],
    ['/t/p/w1280/backdrop_dark.jpg', 'image/jpeg', [0xff, 0xd8]],
    ['/t/p/w300/logo_spor.png', 'image/png', [0x89, 0x50]],
  ])('serves %s as %s', async (address, contentType, magic) => {
    const response = await fetch(`${provider.url}${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect([...new Uint8Array(await response.arrayBuffer()).subarray(0, 2)]).toEqual(magic);
  });

  it.each(['/t/p/original/missing.jpg', '/t/p/huge/poster_neon.jpg', '/t/p/w342/..%2Fepisode.mp4'])('answers 404 for %s', async (address) => {
    expect((await fetch(`${provider.url}${address}`, { method: 'HEAD' })).status).toBe(404);
  });
});
