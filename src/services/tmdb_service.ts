// The app's client of The Movie Database: posters, ids, details, trailers, cast and picture
// addresses, on the build settings' addresses (the host adds the key). Every operation answers null, an empty
// list or a placeholder instead of failing.

import { settings } from '../settings.ts';
import type { TmdbObject } from './tmdb/answers.ts';
import { PosterScheduler } from './tmdb/poster_scheduler.ts';
import { TmdbClient } from './tmdb/tmdb_client.ts';

export { missingDetailsReason } from './tmdb/tmdb_client.ts';

export type { TmdbObject } from './tmdb/answers.ts';
export type { PosterScheduler } from './tmdb/poster_scheduler.ts';

let shared: TmdbClient | null = null;

/** The one client of the app run: its poster cache is shared by every screen. */
function client(): TmdbClient {
  shared ??= new TmdbClient({ imageBase: settings.tmdbImageBase });
  return shared;
}

export class TMDBService {
  /** A poster address for a movie title (from the cache, else TMDB), or null. */
  static getMoviePoster(name: string, signal?: AbortSignal): Promise<string | null> {
    return client().getMoviePoster(name, signal);
  }

  static getMovieId(name: string, locale?: string | null, signal?: AbortSignal): Promise<number | null> {
    return client().getMovieId(name, locale, signal);
  }

  static getMovieDetails(name: string, locale?: string | null, signal?: AbortSignal): Promise<TmdbObject | null> {
    return client().getMovieDetails(name, locale, signal);
  }

  /** The video-site key of the movie's trailer, or null. */
  static getMovieTrailer(movieId: number, signal?: AbortSignal): Promise<string | null> {
    return client().getMovieTrailer(movieId, signal);
  }

  static getSeriesId(name: string, locale?: string | null, signal?: AbortSignal): Promise<number | null> {
    return client().getSeriesId(name, locale, signal);
  }

  /** The series' details, or a placeholder object (never null). */
  static getSeriesDetails(name: string, options: { locale?: string | null; signal?: AbortSignal } = {}): Promise<TmdbObject> {
    return client().getSeriesDetails(name, options);
  }

  static getSeriesTrailer(seriesId: number, signal?: AbortSignal): Promise<string | null> {
    return client().getSeriesTrailer(seriesId, signal);
  }

  static getSeriesCredits(seriesId: number, locale?: string | null, signal?: AbortSignal): Promise<TmdbObject[]> {
    return client().getSeriesCredits(seriesId, locale, signal);
  }

  static getImageUrl(path: string): string {
    return client().getImageUrl(path);
  }

  static getBackdropUrl(path: string | null | undefined): string {
    return client().getBackdropUrl(path);
  }

  /** Fills movie posters for a browsing screen; the screen cancels it when it closes. */
  static moviePosterScheduler(): PosterScheduler {
    return new PosterScheduler(client().moviePosterSource());
  }

  /** Fills series posters (from the series' details) for a browsing screen. */
  static seriesPosterScheduler(): PosterScheduler {
    return new PosterScheduler(client().seriesPosterSource());
  }
}
