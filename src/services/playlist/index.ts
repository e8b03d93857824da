export type { LiveChannelMap, MovieMap, SeriesEpisodeMap } from './channel_maps.ts';
export { ALL_GROUPS } from './channel_maps.ts';
export { parseMovies } from './parse_movies.ts';
export { parseSeriesEpisodes } from './parse_series_episodes.ts';
export { PLAYLIST_FILE } from './read_playlist_file.ts';
