export type { LiveChannelMap, MovieMap, ParsedPlaylist, SeriesEpisodeMap } from './channel_maps.ts';
export { ALL_GROUPS } from './channel_maps.ts';
export { parseLiveChannels } from './parse_live_channels.ts';
export { parseMovies } from './parse_movies.ts';
export { parseSeriesEpisodes } from './parse_series_episodes.ts';
export { PLAYLIST_FILE, readPlaylistFile } from './read_playlist_file.ts';
