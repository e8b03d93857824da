export type { LiveChannelMap, MovieMap, ParsedPlaylist, SeriesEpisodeMap } from './channelMaps.ts';
export { ALL_GROUPS } from './channelMaps.ts';
export { parseLiveChannels } from './parseLiveChannels.ts';
export { parseMovies } from './parseMovies.ts';
export { parseSeriesEpisodes } from './parseSeriesEpisodes.ts';
export { PLAYLIST_FILE, readPlaylistFile } from './readPlaylistFile.ts';
