import type { SeriesEpisodeMap } from '../../services/playlist/index.ts';
import { definedHeaders } from '../../services/playlist/entry_directives.ts';
import { seriesEpisodes } from '../../services/playlist_index/playlist_lists.ts';
import { episodeTitle, type PlayableEpisode } from '../player/episode_queue.ts';

/** Every episode of the series of this name, in playlist order (none when they cannot be read). Aborting `signal` rejects. */
export type SeriesEpisodesLoader = (seriesName: string, signal: AbortSignal) => Promise<SeriesEpisodeMap[]>;

/** The playlist index's episodes of a series. */
export const indexedSeriesEpisodes: SeriesEpisodesLoader = async (seriesName, signal) => {
  const outcome = await seriesEpisodes(seriesName, [], signal);
  return outcome.kind === 'ready' ? outcome.value : [];
};

/**
 * The series an episode's title names: "Dark S01 E02" (the player's titles) or "Dark - Episode"
 * (older history records) both give "Dark".
 */
export function seriesNameOf(title: string): string {
  const withoutNumbers = title.replace(/\s*S\d+\s*E\d+\s*$/i, '');
  const dash = withoutNumbers.indexOf(' - ');
  return (dash < 0 ? withoutNumbers : withoutNumbers.slice(0, dash)).trim();
}

/**
 * The episodes of the series the episode at `url` (titled `title`) belongs to, in playlist order,
 * as the player steps through them; none when the playlist no longer lists that episode.
 */
export async function seriesEpisodesOf(url: string, title: string, load: SeriesEpisodesLoader, signal: AbortSignal): Promise<PlayableEpisode[]> {
  const all = await load(seriesNameOf(title), signal);
  if (!all.some((episode) => episode.url === url)) return [];
  return all.map(({ name, url: address, logo, group, season, episode, userAgent, referrer }) => ({
    url: address,
    title: episodeTitle(name, season, episode),
    logo,
    group,
    ...definedHeaders({ userAgent, referrer }),
  }));
}
