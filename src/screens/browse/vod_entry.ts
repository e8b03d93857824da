import type { MovieMap, SeriesEpisodeMap } from '../../services/playlist/index.ts';

/** A tile of the movies or the series screen: a film, or a series (its first episode in the list). */
export type VodEntry = MovieMap | SeriesEpisodeMap;
