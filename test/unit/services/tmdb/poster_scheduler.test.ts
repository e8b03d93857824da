import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../../src/platform/memory/create_memory_platform.ts';
import { PosterCache } from '../../../../src/services/tmdb/poster_cache.ts';
import { PosterScheduler, type PosterSchedulerOptions } from '../../../../src/services/tmdb/poster_scheduler.ts';
import { TmdbClient } from '../../../../src/services/tmdb/tmdb_client.ts';
import { PreferenceKeys } from '../../../../src/stores/preference_keys.ts';
import { startTestServer, type TestServer } from '../../helpers/test_server.ts';

const FILMS = Array.from({ length: 10_000 }, (_, index) => `Film ${String(index + 1)}`);
const ANSWER_DELAY_MS = 15;

/** A TMDB stand-in that finds a poster for every title and counts what it is asked, and how much at once. */
interface CountingTmdb {
  server: TestServer;
  /** Search texts in the order the searches arrived. */
  searched: string[];
  /** When each search arrived, in ms since the stand-in started. */
  searchedAt: number[];
  mostAtOnce: number;
  /** Requests whose connection closed before their answer. */
  abandoned: number;
}

let standIn: CountingTmdb | null = null;
const schedulers: PosterScheduler[] = [];
afterEach(async () => {
  for (const scheduler of schedulers.splice(0)) scheduler.cancel();
  await standIn?.server.close();
  standIn = null;
});

async function startCountingTmdb(
  answer: (searchNumber: number) => 'poster' | 'throttle' | 'fail' = () => 'poster',
  delayMs = ANSWER_DELAY_MS,
): Promise<CountingTmdb> {
  const started = Date.now();
  let active = 0;
  const counting: CountingTmdb = { server: null as unknown as TestServer, searched: [], searchedAt: [], mostAtOnce: 0, abandoned: 0 };
  counting.server = await startTestServer((request: IncomingMessage, response: ServerResponse) => {
    active += 1;
    counting.mostAtOnce = Math.max(counting.mostAtOnce, active);
    response.on('close', () => {
      active -= 1;
      if (!response.writableFinished) counting.abandoned += 1;
    });
    const address = new URL(request.url ?? '/', 'http://x');
    setTimeout(() => {
      if (response.destroyed) return;
      if (address.pathname.startsWith('/t/p/')) {
        response.writeHead(200, { 'content-type': 'image/jpeg' }).end();
        return;
      }
      const query = address.searchParams.get('query') ?? '';
      counting.searched.push(query);
      counting.searchedAt.push(Date.now() - started);
      const kind = answer(counting.searched.length);
      if (kind === 'throttle') response.writeHead(429, { 'retry-after': '1', 'content-type': 'application/json' }).end('{}');
      else if (kind === 'fail') response.writeHead(503).end();
      else {
        const body = { results: [{ id: counting.searched.length, poster_path: `/${query.replace(/\W/g, '-')}.jpg` }] };
        response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
      }
    }, delayMs);
  });
  standIn = counting;
  return counting;
}

function tmdbClient(tmdb: CountingTmdb): TmdbClient {
  installMemoryPlatform({ preferences: { [PreferenceKeys.selectedLocale]: 'en' }, tmdb: { tmdbApiBase: `${tmdb.server.base}/3`, tmdbApiKey: 'k' } });
  return new TmdbClient({ imageBase: `${tmdb.server.base}/t/p` }, new PosterCache());
}

function scheduler(client: TmdbClient, options: PosterSchedulerOptions = {}): PosterScheduler {
  const made = new PosterScheduler(client.moviePosterSource(), options);
  schedulers.push(made);
  return made;
}

/** Resolves once the scheduler has told `count` posters; collects them in order. */
function told(poster: PosterScheduler, count: number): Promise<[string, string | null][]> {
  const posters: [string, string | null][] = [];
  return new Promise((resolve) => {
    poster.onPoster((title, address) => {
      posters.push([title, address]);
      if (posters.length === count) resolve(posters);
    });
  });
}

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('poster scheduler on a 10 000-film catalogue', () => {
  it('asks only for the tiles on screen, then those near it, never more than three at once', async () => {
    const tmdb = await startCountingTmdb();
    const posters = scheduler(tmdbClient(tmdb));
    const onScreen = FILMS.slice(0, 24);
    const near = FILMS.slice(24, 48);
    const all = told(posters, 48);
    posters.show(onScreen, near);
    const settled = await all;

    expect(new Set(tmdb.searched)).toEqual(new Set([...onScreen, ...near]));
    expect(tmdb.searched).toHaveLength(48);
    expect(new Set(tmdb.searched.slice(0, 24))).toEqual(new Set(onScreen));
    expect(tmdb.mostAtOnce).toBeLessThanOrEqual(3);
    expect(settled.every(([, address]) => address?.startsWith(`${tmdb.server.base}/t/p/original/`))).toBe(true);
  });

  it('drops the waiting tiles when the grid scrolls far away', async () => {
    const tmdb = await startCountingTmdb();
    const posters = scheduler(tmdbClient(tmdb));
    const first = told(posters, 1);
    posters.show(FILMS.slice(0, 24), FILMS.slice(24, 48));
    await first;
    const far = FILMS.slice(5000, 5024);
    const farSettled = new Promise<void>((resolve) => {
      const left = new Set(far);
      posters.onPoster((title) => {
        left.delete(title);
        if (left.size === 0) resolve();
      });
    });
    posters.show(far);
    await farSettled;

    const askedBeforeScroll = tmdb.searched.filter((title) => !far.includes(title));
    expect(askedBeforeScroll.length).toBeLessThanOrEqual(4);
    expect(askedBeforeScroll.every((title) => FILMS.indexOf(title) < 24)).toBe(true);
    expect(tmdb.searched.filter((title) => far.includes(title))).toHaveLength(24);
  });

  it('asks TMDB at most once per title while the app runs', async () => {
    const tmdb = await startCountingTmdb();
    const client = tmdbClient(tmdb);
    const firstScreen = scheduler(client);
    const done = told(firstScreen, 6);
    firstScreen.show(FILMS.slice(0, 6));
    await done;
    firstScreen.cancel();

    const secondScreen = scheduler(client);
    secondScreen.show(FILMS.slice(0, 6));
    const posterOf = new Map(await done);
    expect(FILMS.slice(0, 6).map((title) => secondScreen.known(title))).toEqual(FILMS.slice(0, 6).map((title) => posterOf.get(title)));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(tmdb.searched).toHaveLength(6);
  });
});

describe('poster scheduler on titles that clean alike', () => {
  it('searches a cleaned name once for all its titles, and tells a title known that way as soon as its tile is drawn', async () => {
    const tmdb = await startCountingTmdb();
    const posters = scheduler(tmdbClient(tmdb));
    const both = told(posters, 2);
    posters.show(['Dark (1984)', 'Dark (2001)']);
    const [first, second] = await both;
    expect(tmdb.searched).toEqual(['Dark']);
    expect(second?.[1]).toBe(first?.[1]);

    // Scrolled on: a tile whose poster is known under its cleaned name gets it without a search.
    const third = told(posters, 1);
    posters.show(['Dark [4K]']);
    expect(await third).toEqual([['Dark [4K]', first?.[1]]]);
    expect(tmdb.searched).toEqual(['Dark']);
  });
});

describe('poster scheduler under trouble', () => {
  it('waits as long as a 429 asks before the next lookup, then retries the title', async () => {
    const tmdb = await startCountingTmdb((searchNumber) => (searchNumber === 1 ? 'throttle' : 'poster'));
    const posters = scheduler(tmdbClient(tmdb), { maxInFlight: 1 });
    const all = told(posters, 3);
    posters.show(['Alpha', 'Beta', 'Gamma']);
    const settled = await all;

    expect(tmdb.searched).toEqual(['Alpha', 'Alpha', 'Beta', 'Gamma']);
    expect((tmdb.searchedAt[1] ?? 0) - (tmdb.searchedAt[0] ?? 0)).toBeGreaterThanOrEqual(950);
    expect(settled.map(([title, address]) => [title, address !== null])).toEqual([
      ['Alpha', true],
      ['Beta', true],
      ['Gamma', true],
    ]);
  });

  it('gives a failing title up after three lookups and does not ask for it again', async () => {
    const tmdb = await startCountingTmdb(() => 'fail');
    const client = tmdbClient(tmdb);
    const posters = scheduler(client, { firstPauseMs: 5 });
    const all = told(posters, 2);
    posters.show(['Alpha', 'Beta']);
    expect(await all).toEqual(expect.arrayContaining([['Alpha', null], ['Beta', null]]));
    expect(tmdb.searched.filter((title) => title === 'Alpha')).toHaveLength(3);
    expect(tmdb.searched.filter((title) => title === 'Beta')).toHaveLength(3);

    scheduler(client).show(['Alpha', 'Beta']);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(tmdb.searched).toHaveLength(6);
  });

  it('cancelling ends the requests under way and tells nothing more', async () => {
    const tmdb = await startCountingTmdb(() => 'poster', 5000);
    const posters = scheduler(tmdbClient(tmdb));
    const heard: string[] = [];
    posters.onPoster((title) => heard.push(title));
    posters.show(FILMS.slice(0, 24));
    await until(() => tmdb.server.requests.length === 3);
    posters.cancel();
    await until(() => tmdb.abandoned === 3);

    expect(tmdb.server.requests).toHaveLength(3);
    expect(tmdb.searched).toEqual([]);
    expect(heard).toEqual([]);
  });
});
