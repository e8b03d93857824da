import type { IndexedEntry } from '../../platform/playlist_index.ts';
import type { LiveChannelMap, MovieMap, SeriesEpisodeMap } from '../playlist/channel_maps.ts';
import { withRequestHeaders } from '../playlist/entry_directives.ts';

/** The channel map a live tile shows and plays, as the playlist's parse gave it. */
export function liveChannelOf(entry: IndexedEntry): LiveChannelMap {
  return withRequestHeaders<LiveChannelMap>({ name: entry.name, logo: entry.logo, group: entry.group, url: entry.url, 'tvg-id': entry.tvgId ?? '' }, entry);
}

export function movieOf(entry: IndexedEntry): MovieMap {
  return withRequestHeaders<MovieMap>({ name: entry.name, logo: entry.logo, group: entry.group, url: entry.url }, entry);
}

export function seriesEpisodeOf(entry: IndexedEntry): SeriesEpisodeMap {
  return withRequestHeaders<SeriesEpisodeMap>(
    { name: entry.name, logo: entry.logo, group: entry.group, season: entry.season ?? '01', episode: entry.episode ?? '01', url: entry.url },
    entry,
  );
}
