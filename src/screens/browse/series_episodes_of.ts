import type { SeriesEpisodeMap } from '../../services/playlist/index.ts';
import { definedHeaders } from '../../services/playlist/entry_directives.ts';
import type { VodLoader } from './vod_loader.ts';
import { episodeTitle, type PlayableEpisode } from '../player/episode_queue.ts';

/**
 * The episodes of the series the episode at `url` belongs to, in playlist order, as the player
 * steps through them; none when the playlist is missing or no longer lists that episode.
 */
export async function seriesEpisodesOf(url: string, load: VodLoader<SeriesEpisodeMap>, signal: AbortSignal): Promise<PlayableEpisode[]> {
  const all: SeriesEpisodeMap[] = [];
  const outcome = await load((entries) => all.push(...entries), signal);
  const played = all.find((episode) => episode.url === url);
  if (outcome.kind === 'missing' || played === undefined) return [];
  return all
    .filter((episode) => episode.name === played.name)
    .map(({ name, url: address, logo, group, season, episode, userAgent, referrer }) => ({
      url: address,
      title: episodeTitle(name, season, episode),
      logo,
      group,
      ...definedHeaders({ userAgent, referrer }),
    }));
}
