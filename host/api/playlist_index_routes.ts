import { ApiPath } from '../../src/platform/host/host_protocol.ts';
import type { PlaylistKind, PlaylistPageRequest } from '../../src/platform/playlist_index.ts';
import type { PlaylistIndexHost } from '../content_index/playlist_index_host.ts';
import { QuestionDropped } from '../content_index/playlist_query_thread.ts';
import { ApiError, sendJson, type HostServer } from '../server.ts';
import { field, readJson, stringField } from './body.ts';

/** More than a few screenfuls of tiles is never asked for at once. */
const MAX_PAGE = 1000;
const KINDS: readonly string[] = ['live', 'movies', 'series'] satisfies PlaylistKind[];

function kindField(body: unknown): PlaylistKind {
  const kind = field(body, 'kind');
  if (typeof kind !== 'string' || !KINDS.includes(kind)) throw new ApiError(400, '"kind" must be "live", "movies" or "series"');
  return kind as PlaylistKind;
}

function countField(body: unknown, name: string, max: number): number {
  const value = field(body, name);
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0 || value > max) throw new ApiError(400, `"${name}" must be a whole number from 0 to ${String(max)}`);
  return value;
}

function namesField(body: unknown, name: string): string[] {
  const value = field(body, name);
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw new ApiError(400, `"${name}" must be a list of texts`);
  return value;
}

function pageRequest(body: unknown): PlaylistPageRequest {
  const after = field(body, 'after');
  if (after !== null && (typeof after !== 'number' || !Number.isSafeInteger(after))) throw new ApiError(400, '"after" must be a key or null');
  const withCount = field(body, 'withCount');
  if (typeof withCount !== 'boolean') throw new ApiError(400, '"withCount" must be true or false');
  return {
    kind: kindField(body),
    category: stringField(body, 'category'),
    search: stringField(body, 'search'),
    blockedCategories: namesField(body, 'blockedCategories'),
    after,
    skip: countField(body, 'skip', Number.MAX_SAFE_INTEGER),
    limit: countField(body, 'limit', MAX_PAGE),
    withCount,
  };
}

/**
 * The playlist index: POST /api/playlist-index/page (a PlaylistPageRequest) → an IndexAnswer of
 * a page; POST /api/playlist-index/categories `{ kind }` → of the kind's categories; POST
 * /api/playlist-index/episodes `{ seriesName, blockedCategories }` → of a series' episodes.
 */
export function registerPlaylistIndexRoutes(server: HostServer, index: PlaylistIndexHost): void {
  server.route('POST', ApiPath.playlistIndexPage, async (request, response) => {
    const question = pageRequest(await readJson(request));
    // A page the page no longer wants (the next keystroke's search took its place) is dropped unasked.
    const left = new AbortController();
    response.once('close', () => left.abort());
    try {
      sendJson(response, 200, await index.page(question, left.signal));
    } catch (error) {
      if (!(error instanceof QuestionDropped)) throw error;
    }
  });
  server.route('POST', ApiPath.playlistIndexCategories, async (request, response) => {
    sendJson(response, 200, await index.categories(kindField(await readJson(request))));
  });
  server.route('POST', ApiPath.playlistIndexEpisodes, async (request, response) => {
    const body = await readJson(request);
    sendJson(response, 200, await index.episodes(stringField(body, 'seriesName'), namesField(body, 'blockedCategories')));
  });
}
