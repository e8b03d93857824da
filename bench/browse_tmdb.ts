// The browse benchmark's TMDB stand-in and picture server: it knows every title (a search finds it,
// its details carry a poster, its poster is a picture), and it counts what it is asked, so the
// benchmark can tell how many lookups, checks and pictures the screens asked for, and whether a
// title was looked up twice.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { IMAGES_DIR } from '../demo/images.ts';

const PORTRAIT = fs.readFileSync(path.join(IMAGES_DIR, 'poster_dark.jpg'));
const LANDSCAPE = fs.readFileSync(path.join(IMAGES_DIR, 'backdrop_dark.jpg'));

interface TmdbCounts {
  /** Every API request (searches and details). */
  apiRequests: number;
  /** The titles searched for (movie and series searches apart). */
  titlesSearched: number;
  /** Searches asked again with the same path, query and language: a title looked up twice. */
  repeatedSearches: number;
  /** HEAD checks of poster addresses. */
  pictureChecks: number;
  /** Picture downloads (the host's picture cache fetching a picture it does not hold). */
  pictureDownloads: number;
}

/** The slow picture root answers each picture this late, as a real one far away or overloaded may. */
export const SLOW_PICTURE_MS = 8000;

export interface BrowseTmdb {
  /** The API base ("…/3"), the image base ("…/t/p") and the playlist picture root ("…/pictures"). */
  apiBase: string;
  imageBase: string;
  pictureRoot: string;
  /** The same pictures, each answered after `SLOW_PICTURE_MS` ("…/slow_pictures"). */
  slowPictureRoot: string;
  counts(): TmdbCounts;
  close(): Promise<void>;
}

/** A stable positive id for a title. */
function idOf(text: string): number {
  let hash = 7;
  for (let index = 0; index < text.length; index++) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) >>> 0;
  return (hash % 2_000_000_000) + 1;
}

function json(response: http.ServerResponse, body: object): void {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

function picture(response: http.ServerResponse, bytes: Buffer, head: boolean): void {
  response.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': bytes.length, 'Cache-Control': 'max-age=86400' });
  response.end(head ? undefined : bytes);
}

export async function startBrowseTmdb(): Promise<BrowseTmdb> {
  const searches = new Map<string, number>();
  const titles = new Set<string>();
  let apiRequests = 0;
  let pictureChecks = 0;
  let pictureDownloads = 0;

  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://tmdb.invalid');
    const head = request.method === 'HEAD';
    const route = url.pathname;
    if (route.startsWith('/3/')) {
      apiRequests++;
      const query = url.searchParams.get('query') ?? '';
      const search = /^\/3\/search\/(movie|tv)$/.exec(route);
      if (search !== null) {
        const key = `${route}\n${query}\n${url.searchParams.get('language') ?? ''}`;
        searches.set(key, (searches.get(key) ?? 0) + 1);
        titles.add(`${search[1] ?? ''}\n${query}`);
        const id = idOf(query);
        json(response, { page: 1, total_pages: 1, total_results: 1, results: [{ id, title: query, name: query, poster_path: `/poster-${id}.jpg` }] });
        return;
      }
      const details = /^\/3\/tv\/(\d+)$/.exec(route);
      if (details !== null) {
        json(response, { id: Number(details[1]), name: 'Stand-in', overview: '', first_air_date: '2020-01-01', poster_path: `/poster-${details[1] ?? ''}.jpg`, backdrop_path: null, vote_average: 7 });
        return;
      }
      response.writeHead(404, { 'Content-Type': 'application/json' }).end('{"status_code":34}');
      return;
    }
    if (route.startsWith('/t/p/')) {
      if (head) pictureChecks++;
      else pictureDownloads++;
      picture(response, PORTRAIT, head);
      return;
    }
    const playlistPicture = /^\/(slow_)?pictures\/(movies|series)\/(\d+)\.jpg$/.exec(route);
    if (playlistPicture !== null) {
      if (!head) pictureDownloads++;
      // Every second series picture is landscape, so its tile asks TMDB for a poster instead.
      const landscape = playlistPicture[2] === 'series' && Number(playlistPicture[3]) % 2 === 1;
      const answer = () => picture(response, landscape ? LANDSCAPE : PORTRAIT, head);
      if (playlistPicture[1] === undefined) return void answer();
      const timer = setTimeout(answer, SLOW_PICTURE_MS);
      response.on('close', () => clearTimeout(timer));
      return;
    }
    response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    apiBase: `${origin}/3`,
    imageBase: `${origin}/t/p`,
    pictureRoot: `${origin}/pictures`,
    slowPictureRoot: `${origin}/slow_pictures`,
    counts: () => ({
      apiRequests,
      titlesSearched: titles.size,
      repeatedSearches: [...searches.values()].reduce((sum, count) => sum + count - 1, 0),
      pictureChecks,
      pictureDownloads,
    }),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The generated playlist for the browse screens: every second movie without its playlist picture
 * (its poster comes from TMDB), the others and the series with pictures from the stand-in.
 */
export function browsePlaylist(text: string, pictureRoot: string): string {
  return text
    .replace(/tvg-logo="https:\/\/image\.tmdb\.example\/t\/p\/[^/"]+\/(\d+)\.jpg"/g, (_, id: string) =>
      Number(id) % 2 === 0 ? 'tvg-logo=""' : `tvg-logo="${pictureRoot}/movies/${id}.jpg"`,
    )
    .replace(/tvg-logo="http:\/\/velmo-provider\.example:8080\/images\/series\/(\d+)\.jpg"/g, (_, id: string) => `tvg-logo="${pictureRoot}/series/${id}.jpg"`);
}
