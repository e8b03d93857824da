import type { IndexAnswer, IndexedCategory, IndexedEntry, IndexedPage, PlaylistIndex, PlaylistKind, PlaylistPageRequest } from '../playlist_index.ts';
import type { HostApi } from './host_api.ts';
import { ApiPath } from './host_protocol.ts';

/** The playlist index the host keeps; each question is one request, ended by its signal. */
export class HostPlaylistIndex implements PlaylistIndex {
  constructor(private readonly api: HostApi) {}

  page(request: PlaylistPageRequest, signal?: AbortSignal): Promise<IndexAnswer<IndexedPage>> {
    return this.ask(ApiPath.playlistIndexPage, request, signal);
  }

  categories(kind: PlaylistKind, signal?: AbortSignal): Promise<IndexAnswer<IndexedCategory[]>> {
    return this.ask(ApiPath.playlistIndexCategories, { kind }, signal);
  }

  episodes(seriesName: string, blockedCategories: readonly string[], signal?: AbortSignal): Promise<IndexAnswer<IndexedEntry[]>> {
    return this.ask(ApiPath.playlistIndexEpisodes, { seriesName, blockedCategories }, signal);
  }

  private ask<T>(path: string, body: unknown, signal: AbortSignal | undefined): Promise<IndexAnswer<T>> {
    return this.api.json<IndexAnswer<T>>(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body), signal });
  }
}
