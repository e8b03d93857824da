import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoProvider, type DemoProvider } from '../../../../demo/server.ts';
import { DEMO_TMDB_API_KEY } from '../../../../demo/tmdb.ts';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../src/platform/memory/create_memory_platform.ts';
import type { PreferenceValue } from '../../../../src/platform/preferences.ts';
import { PosterCache } from '../../../../src/services/tmdb/poster_cache.ts';
import { missingDetailsReason, TmdbClient } from '../../../../src/services/tmdb/tmdb_client.ts';
import { PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { CountingHttp } from './counting_http.ts';

let provider: DemoProvider;
let memory: MemoryPlatform;
let http: CountingHttp;

beforeAll(async () => {
  provider = await startDemoProvider();
});
afterAll(() => provider.close());

function setUp(preferences: Record<string, PreferenceValue> = { [PreferenceKeys.selectedLocale]: 'tr' }): TmdbClient {
  memory = installMemoryPlatform({ preferences, tmdb: { tmdbApiBase: `${provider.url}/3`, tmdbApiKey: DEMO_TMDB_API_KEY } });
  http = new CountingHttp();
  memory.http = http;
  return new TmdbClient({ imageBase: `${provider.url}/t/p` }, new PosterCache({ saveDelayMs: 10 }));
}

function storedCache(): Record<string, string> {
  return JSON.parse(memory.preferences.getString(PreferenceKeys.tmdbPosterCache) ?? '{}') as Record<string, string>;
}

describe('movie posters', () => {
  let tmdb: TmdbClient;
  beforeEach(() => {
    tmdb = setUp();
  });
  afterEach(() => tmdb.posterCache.flush());

  it('finds a poster, checks it with HEAD and keeps it under the listed and the cleaned name', async () => {
    const address = `${provider.url}/t/p/original/poster_neon.jpg`;
    expect(await tmdb.getMoviePoster('Neon.Şehir 4K (2021)')).toBe(address);
    expect(http.requests.map((request) => request.method)).toEqual(['GET', 'HEAD']);
    expect(http.requests[1]?.url.href).toBe(address);
    await tmdb.posterCache.flush();
    expect(storedCache()).toEqual({ 'Neon.Şehir 4K (2021)': address, 'Neon Şehir': address });

    expect(await tmdb.getMoviePoster('Neon Şehir [HD]')).toBe(address);
    expect(http.requests).toHaveLength(2);
  });

  it('tries the variants in order: the name, its Roman form, then the first words', async () => {
    expect(await tmdb.getMoviePoster('Rocky 2')).toBe(`${provider.url}/t/p/original/poster_rocky.jpg`);
    expect(http.searches()).toEqual([
      { query: 'Rocky 2', language: 'tr-TR' },
      { query: 'Rocky II', language: 'tr-TR' },
    ]);
  });

  it('searches every variant again in English when none is found, then no more this run', async () => {
    expect(await tmdb.getMoviePoster('Nothing Like This')).toBeNull();
    const variants = ['Nothing Like This', 'Nothing', 'Nothing Like'];
    expect(http.searches()).toEqual([
      ...variants.map((query) => ({ query, language: 'tr-TR' })),
      ...variants.map((query) => ({ query, language: 'en-US' })),
    ]);
    expect(await tmdb.getMoviePoster('Nothing Like This')).toBeNull();
    expect(await tmdb.getMoviePoster('Nothing.Like.This')).toBeNull();
    expect(http.requests).toHaveLength(6);
    await tmdb.posterCache.flush();
    expect(storedCache()).toEqual({});
  });

  it('asks in English only once when the interface language is Japanese', async () => {
    tmdb = setUp({ [PreferenceKeys.selectedLocale]: 'ja' });
    expect(await tmdb.getMoviePoster('Unknown')).toBeNull();
    expect(http.searches()).toEqual([{ query: 'Unknown', language: 'en-US' }]);
  });

  it('asks in Turkish when no language is saved', async () => {
    tmdb = setUp({});
    await tmdb.getMoviePoster('Derin Okyanus');
    expect(http.searches()[0]?.language).toBe('tr-TR');
  });

  it('reads the stored cache once per run and answers a cleaned-name hit without a request', async () => {
    tmdb = setUp({ [PreferenceKeys.tmdbPosterCache]: JSON.stringify({ 'Sessiz Gece': 'http://posters.example/gece.jpg' }) });
    const getString = vi.spyOn(memory.preferences, 'getString');
    expect(await tmdb.getMoviePoster('Sessiz.Gece (2018) HD')).toBe('http://posters.example/gece.jpg');
    expect(await tmdb.getMoviePoster('Sessiz Gece')).toBe('http://posters.example/gece.jpg');
    expect(http.requests).toEqual([]);
    expect(getString.mock.calls.filter(([key]) => key === PreferenceKeys.tmdbPosterCache)).toHaveLength(1);
    await tmdb.posterCache.flush();
    expect(storedCache()).toEqual({
      'Sessiz Gece': 'http://posters.example/gece.jpg',
      'Sessiz.Gece (2018) HD': 'http://posters.example/gece.jpg',
    });
  });

  it.each([
    ['a title with "&", "#", "%", "?" and an emoji', 'Tom & Jerry #1 🎬 100%?', 'poster_neon.jpg'],
    ['an Arabic title', 'الرسالة (1976)', 'poster_ocean.jpg'],
  ])('finds %s', async (_case, name, poster) => {
    expect(await tmdb.getMoviePoster(name)).toBe(`${provider.url}/t/p/original/${poster}`);
  });
});

describe('movies', () => {
  let tmdb: TmdbClient;
  beforeEach(() => {
    tmdb = setUp();
  });

  it('finds ids by the cleaned name, in the locale given or the saved one', async () => {
    expect(await tmdb.getMovieId('Derin.Okyanus (2019)')).toBe(502);
    expect(await tmdb.getMovieId('الرسالة', 'ar')).toBe(504);
    expect(await tmdb.getMovieId('Tom & Jerry')).toBe(505);
    expect(await tmdb.getMovieId('Nowhere Man')).toBeNull();
    expect(http.searches().map((search) => search.language)).toEqual(['tr-TR', 'ar-SA', 'tr-TR', 'tr-TR']);
    expect(http.searches()[2]?.query).toBe('Tom Jerry');
  });

  it('answers the details in the request language', async () => {
    expect(await tmdb.getMovieDetails('Derin Okyanus')).toMatchObject({ id: 502, title: 'Derin Okyanus', runtime: 96 });
    expect(await tmdb.getMovieDetails('Derin Okyanus', 'en')).toMatchObject({ id: 502, title: 'Deep Ocean' });
    expect(await tmdb.getMovieDetails('Nowhere Man')).toBeNull();
  });

  it.each([
    [501, 'neonTrailer'],
    [502, 'oceanTeaser'],
    [503, null],
    [999, null],
  ])('the trailer of movie %i is %j', async (id, key) => {
    expect(await tmdb.getMovieTrailer(id)).toBe(key);
    expect(http.requests[0]?.url.searchParams.has('language')).toBe(false);
  });
});

describe('series', () => {
  let tmdb: TmdbClient;
  beforeEach(() => {
    tmdb = setUp();
  });

  it('finds a series with its details, trailer and cast', async () => {
    expect(await tmdb.getSeriesId('Dark')).toBe(601);
    expect(await tmdb.getSeriesDetails('Kuzey')).toMatchObject({ id: 602, name: 'Kuzey', poster_path: '/poster_kuzey.jpg' });
    expect(await tmdb.getSeriesTrailer(601)).toBe('darkTrailer');
    expect(await tmdb.getSeriesTrailer(602)).toBe('kuzeyTeaser');
    const cast = await tmdb.getSeriesCredits(601);
    expect(cast.map((member) => member.name)).toEqual(['Louis Hofmann', 'Lisa Vicari', 'Andreas Pietschmann']);
  });

  it('answers the placeholder for a series TMDB does not know, after asking in English too', async () => {
    const details = await tmdb.getSeriesDetails('Unknown Show');
    expect(details).toMatchObject({ id: 0, name: 'Unknown Show', overview: '', first_air_date: '', poster_path: null, backdrop_path: null });
    expect(details.vote_average).toBeUndefined();
    expect(missingDetailsReason(details)).toBe('notFound');
    expect(http.searches('/3/search/tv').map((search) => search.language)).toEqual(['tr-TR', 'en-US']);
  });

  it('finds series posters from the details, once per run', async () => {
    const source = tmdb.seriesPosterSource();
    expect(source.recall('Dark')).toBeUndefined();
    const signal = new AbortController().signal;
    expect(await source.lookUp('Dark', signal)).toEqual({ kind: 'found', address: `${provider.url}/t/p/w342/poster_dark.jpg` });
    expect(await source.lookUp('Unknown Show', signal)).toEqual({ kind: 'none' });
    const sent = http.requests.length;
    expect(source.recall('Dark')).toBe(`${provider.url}/t/p/w342/poster_dark.jpg`);
    expect(source.recall('Unknown Show')).toBeNull();
    expect(await source.lookUp('Dark', signal)).toMatchObject({ kind: 'found' });
    expect(http.requests).toHaveLength(sent);
  });
});
