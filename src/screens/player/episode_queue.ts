import type { RequestHeaders } from '../../services/playlist/entry_directives.ts';

/** One episode the player can step to: its address, its "Dark S01 E02" title, picture, group and headers. */
export interface PlayableEpisode extends RequestHeaders {
  url: string;
  title: string;
  logo: string;
  group: string;
}

function twoDigits(value: string | number): string {
  return String(value).padStart(2, '0');
}

/** The title an episode plays under, whatever page opened it: "Dark S01 E02". */
export function episodeTitle(series: string, season: string | number, episode: string | number): string {
  return `${series} S${twoDigits(season)} E${twoDigits(episode)}`;
}

/** The episodes before and after the one at `url`, in the list's order; none at the list's ends or for an address not in it. */
export function neighboursOf(episodes: readonly PlayableEpisode[], url: string): { previous: PlayableEpisode | null; next: PlayableEpisode | null } {
  const index = episodes.findIndex((episode) => episode.url === url);
  if (index < 0) return { previous: null, next: null };
  return { previous: episodes[index - 1] ?? null, next: episodes[index + 1] ?? null };
}
