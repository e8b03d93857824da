// The operations of the TMDB service on one set of settings and one poster cache.

import { log } from '../../platform/platform.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { castOf, chooseTrailer, firstResult, idOf, isTmdbObject, posterPathOf, type TmdbObject } from './answers.ts';
import { cleanMovieName, posterSearchVariants } from './clean_name.ts';
import { backdropUrl, imageUrl, originalPosterUrl } from './images.ts';
import { ENGLISH, requestLanguage } from './language.ts';
import { PosterCache } from './poster_cache.ts';
import type { PosterSource } from './poster_scheduler.ts';
import { outcomeOfTrouble, type PosterOutcome, type Trouble } from './poster_outcome.ts';
import { describeReply, TmdbApi, type TmdbReply, type TmdbSettings } from './tmdb_api.ts';

/** What a series lookup found: its details, or why there are none. */
type SeriesLookup = { kind: 'found'; details: TmdbObject } | { kind: 'none'; id: number } | Trouble;

type IdLookup = { kind: 'found'; id: number } | { kind: 'none' } | Trouble;

/** The result of one poster search: `refused` ends the search (a bad key is bad for every variant). */
type PosterSearch = PosterOutcome | { kind: 'refused' };

/** Why a series' details are a placeholder: TMDB knows no such series, or could not be asked. */
export type MissingDetailsReason = 'notFound' | 'failed';

/** The member of a placeholder that says why it stands in for the details; TMDB's own objects never have it. */
const MISSING_REASON = 'velmo_missing_reason';

function seriesPlaceholder(name: string, id: number, reason: MissingDetailsReason): TmdbObject {
  return { id, name, overview: '', first_air_date: '', poster_path: null, backdrop_path: null, [MISSING_REASON]: reason };
}

/** Why `details` is a placeholder, or null for TMDB's own details. */
export function missingDetailsReason(details: TmdbObject): MissingDetailsReason | null {
  const reason = details[MISSING_REASON];
  return reason === 'notFound' || reason === 'failed' ? reason : null;
}

function isPositiveId(id: number): boolean {
  return Number.isSafeInteger(id) && id > 0;
}

export class TmdbClient {
  private readonly api: TmdbApi;
  /** Series poster addresses (null: none) found while the app runs, by cleaned series name. */
  private readonly seriesPosters = new Map<string, string | null>();
  /** The poster searches under way, by cleaned name: titles that clean alike share one. */
  private readonly moviePosterSearches = new Map<string, Promise<PosterSearch>>();
  private readonly seriesPosterLookups = new Map<string, Promise<PosterOutcome>>();

  constructor(
    settings: TmdbSettings,
    readonly posterCache = new PosterCache(),
    timeLimitMs?: number,
  ) {
    this.api = new TmdbApi(settings, timeLimitMs);
  }

  // ---- Movie posters

  /** The poster address of a movie title from the cache or TMDB, or null. */
  async getMoviePoster(name: string, signal?: AbortSignal): Promise<string | null> {
    try {
      const outcome = await this.lookUpMoviePoster(name, signal);
      return outcome.kind === 'found' ? outcome.address : null;
    } catch (error) {
      log(`Film posteri alınamadı: ${safeErrorText(error)}`, 'warning');
      return null;
    }
  }

  /** A movie poster known without a request: the address, null (none this run), undefined (ask). */
  recallMoviePoster(name: string): string | null | undefined {
    return this.posterCache.recall(name) ?? this.posterCache.recall(cleanMovieName(name));
  }

  /** The poster lookup with the reason when nothing was found, for the poster scheduler. */
  async lookUpMoviePoster(name: string, signal?: AbortSignal): Promise<PosterOutcome> {
    const cache = this.posterCache;
    await cache.load();
    const known = cache.recall(name);
    if (typeof known === 'string') return { kind: 'found', address: known };
    if (known === null) return { kind: 'none' };
    const cleaned = cleanMovieName(name);
    const knownCleaned = cache.recall(cleaned);
    if (typeof knownCleaned === 'string') {
      cache.put([name], knownCleaned);
      return { kind: 'found', address: knownCleaned };
    }
    if (knownCleaned === null) {
      cache.putMiss(name);
      return { kind: 'none' };
    }

    const search = await this.sharedMoviePosterSearch(cleaned, signal);
    if (search.kind === 'found') cache.put([name, cleaned], search.address);
    if (search.kind === 'none' || search.kind === 'refused') {
      cache.putMiss(name);
      cache.putMiss(cleaned);
      return { kind: 'none' };
    }
    return search;
  }

  /** A movie the poster scheduler gave up on: not asked again this run. */
  giveUpMoviePoster(name: string): void {
    this.posterCache.putMiss(name);
  }

  /** The poster search of a cleaned name, in the request language and then in English; one at a time per name. */
  private sharedMoviePosterSearch(cleaned: string, signal: AbortSignal | undefined): Promise<PosterSearch> {
    let search = this.moviePosterSearches.get(cleaned);
    if (search === undefined) {
      search = (async () => {
        const language = await requestLanguage(null);
        const found = await this.searchMoviePoster(cleaned, language, signal);
        return found.kind === 'none' && language !== ENGLISH ? this.searchMoviePoster(cleaned, ENGLISH, signal) : found;
      })().finally(() => this.moviePosterSearches.delete(cleaned));
      this.moviePosterSearches.set(cleaned, search);
    }
    return search;
  }

  private async searchMoviePoster(name: string, language: string, signal: AbortSignal | undefined): Promise<PosterSearch> {
    for (const variant of posterSearchVariants(name)) {
      const search = await this.trySearchPoster(variant, language, signal);
      if (search.kind !== 'none') return search;
    }
    return { kind: 'none' };
  }

  private async trySearchPoster(query: string, language: string, signal: AbortSignal | undefined): Promise<PosterSearch> {
    const path = '/search/movie';
    const reply = await this.api.get(path, { query, language }, signal);
    if (reply.kind !== 'ok') {
      if (reply.kind !== 'cancelled') log(`Film posteri arama hatası: ${describeReply(path, reply)}`, 'warning');
      return reply.kind === 'refused' ? { kind: 'refused' } : outcomeOfTrouble(reply);
    }
    const posterPath = posterPathOf(firstResult(reply.body));
    if (posterPath === null) return { kind: 'none' };
    const address = originalPosterUrl(this.api.settings.imageBase, posterPath);
    const check = await this.api.checkPicture(address, signal);
    if (check.kind === 'picture') return { kind: 'found', address };
    if (check.kind === 'no-picture') return { kind: 'none' };
    return outcomeOfTrouble(check);
  }

  /** Movie posters for a poster scheduler. */
  moviePosterSource(): PosterSource {
    return {
      recall: (title) => this.recallMoviePoster(title),
      lookUp: (title, signal) => this.lookUpMoviePoster(title, signal),
      giveUp: (title) => this.giveUpMoviePoster(title),
    };
  }

  // ---- Movies

  /** The TMDB id of the first movie the search finds for the cleaned name, or null. */
  async getMovieId(name: string, locale?: string | null, signal?: AbortSignal): Promise<number | null> {
    const lookup = await this.searchId('/search/movie', cleanMovieName(name), await requestLanguage(locale), signal);
    if (lookup.kind === 'found') return lookup.id;
    return null;
  }

  /** The movie's details in the request language, else in English, or null. */
  async getMovieDetails(name: string, locale?: string | null, signal?: AbortSignal): Promise<TmdbObject | null> {
    try {
      const language = await requestLanguage(locale);
      const id = await this.getMovieId(name, locale, signal);
      if (id === null) return null;
      return await this.details(`/movie/${String(id)}`, language, signal, 'Film detayları alınamadı: ');
    } catch (error) {
      log(`Film detayları alınamadı: ${safeErrorText(error)}`, 'warning');
      return null;
    }
  }

  /** The video-site key of the movie's trailer (else teaser, else any video there), or null. */
  getMovieTrailer(movieId: number, signal?: AbortSignal): Promise<string | null> {
    return this.trailer(`/movie/${String(movieId)}/videos`, movieId, 'TMDB Fragman Hatası: ', signal);
  }

  // ---- Series

  /** The TMDB id of the series, searched in the request language and then in English, or null. */
  async getSeriesId(name: string, locale?: string | null, signal?: AbortSignal): Promise<number | null> {
    const lookup = await this.seriesId(name, await requestLanguage(locale), signal);
    return lookup.kind === 'found' ? lookup.id : null;
  }

  /** The series' details, or a placeholder object that says why there are none (never null). */
  async getSeriesDetails(name: string, options: { locale?: string | null; signal?: AbortSignal } = {}): Promise<TmdbObject> {
    try {
      const lookup = await this.lookUpSeries(name, options.locale, options.signal);
      if (lookup.kind === 'found') return lookup.details;
      if (lookup.kind === 'none') return seriesPlaceholder(name, lookup.id, 'notFound');
      return seriesPlaceholder(name, 0, 'failed');
    } catch (error) {
      log(`Dizi detayları alınamadı: ${safeErrorText(error)}`, 'warning');
      return seriesPlaceholder(name, 0, 'failed');
    }
  }

  /** A series poster known without a request: the address, null (none), undefined (ask). */
  recallSeriesPoster(name: string): string | null | undefined {
    return this.seriesPosters.get(cleanMovieName(name));
  }

  /** The series' poster address from its details, with the reason when there is none; names that clean alike share one lookup. */
  lookUpSeriesPoster(name: string, signal?: AbortSignal): Promise<PosterOutcome> {
    const cleaned = cleanMovieName(name);
    const known = this.seriesPosters.get(cleaned);
    if (known !== undefined) return Promise.resolve(known === null ? { kind: 'none' } : { kind: 'found', address: known });
    let lookup = this.seriesPosterLookups.get(cleaned);
    if (lookup === undefined) {
      lookup = this.lookUpSeriesPosterOnce(name, cleaned, signal).finally(() => this.seriesPosterLookups.delete(cleaned));
      this.seriesPosterLookups.set(cleaned, lookup);
    }
    return lookup;
  }

  private async lookUpSeriesPosterOnce(name: string, cleaned: string, signal: AbortSignal | undefined): Promise<PosterOutcome> {
    const lookup = await this.lookUpSeries(name, null, signal);
    if (lookup.kind !== 'found' && lookup.kind !== 'none') return lookup;
    const posterPath = lookup.kind === 'found' ? lookup.details.poster_path : null;
    const address = typeof posterPath === 'string' && posterPath !== '' ? imageUrl(this.api.settings.imageBase, posterPath) : null;
    this.seriesPosters.set(cleaned, address);
    return address === null ? { kind: 'none' } : { kind: 'found', address };
  }

  /** A series the poster scheduler gave up on: not asked again this run. */
  giveUpSeriesPoster(name: string): void {
    this.seriesPosters.set(cleanMovieName(name), null);
  }

  /** Series posters for a poster scheduler. */
  seriesPosterSource(): PosterSource {
    return {
      recall: (title) => this.recallSeriesPoster(title),
      lookUp: (title, signal) => this.lookUpSeriesPoster(title, signal),
      giveUp: (title) => this.giveUpSeriesPoster(title),
    };
  }

  /** The video-site key of the series' trailer (else teaser, else any video there), or null. */
  getSeriesTrailer(seriesId: number, signal?: AbortSignal): Promise<string | null> {
    return this.trailer(`/tv/${String(seriesId)}/videos`, seriesId, 'TMDB Dizi Fragman Hatası: ', signal);
  }

  /** The series' cast in the request language; empty when TMDB has none or cannot be asked. */
  async getSeriesCredits(seriesId: number, locale?: string | null, signal?: AbortSignal): Promise<TmdbObject[]> {
    if (!isPositiveId(seriesId)) return [];
    const path = `/tv/${String(seriesId)}/credits`;
    const reply = await this.api.get(path, { language: await requestLanguage(locale) }, signal);
    if (reply.kind === 'ok') return castOf(reply.body);
    if (reply.kind !== 'cancelled') log(`Error getting series credits: ${describeReply(path, reply)}`, 'warning');
    return [];
  }

  // ---- Pictures

  /** A poster or profile picture's full address. */
  getImageUrl(path: string): string {
    return imageUrl(this.api.settings.imageBase, path);
  }

  /** A backdrop's full address; empty for no path. */
  getBackdropUrl(path: string | null | undefined): string {
    return backdropUrl(this.api.settings.imageBase, path);
  }

  // ---- Shared steps

  private async lookUpSeries(name: string, locale: string | null | undefined, signal: AbortSignal | undefined): Promise<SeriesLookup> {
    const language = await requestLanguage(locale);
    const id = await this.seriesId(name, language, signal);
    if (id.kind === 'none') return { kind: 'none', id: 0 };
    if (id.kind !== 'found') return id;
    const details = await this.details(`/tv/${String(id.id)}`, language, signal, 'Dizi detayları alınamadı: ');
    return details === null ? { kind: 'none', id: id.id } : { kind: 'found', details };
  }

  private async seriesId(name: string, language: string, signal: AbortSignal | undefined): Promise<IdLookup> {
    const cleaned = cleanMovieName(name);
    const lookup = await this.searchId('/search/tv', cleaned, language, signal);
    if (lookup.kind !== 'none' || language === ENGLISH) return lookup;
    return this.searchId('/search/tv', cleaned, ENGLISH, signal);
  }

  /** The id of a search's first result. A refused search (bad key, 404) counts as none found. */
  private async searchId(path: string, query: string, language: string, signal: AbortSignal | undefined): Promise<IdLookup> {
    if (query === '') return { kind: 'none' };
    const reply = await this.api.get(path, { query, language }, signal);
    if (reply.kind === 'ok') {
      const id = idOf(firstResult(reply.body));
      return id === null ? { kind: 'none' } : { kind: 'found', id };
    }
    if (reply.kind === 'cancelled') return reply;
    log(`${path === '/search/tv' ? 'Get Series ID Error: ' : 'Get Movie ID Error: '}${describeReply(path, reply)}`, 'warning');
    return reply.kind === 'refused' ? { kind: 'none' } : outcomeOfTrouble(reply);
  }

  /** A details object in the language, else in English; null when neither answers one. */
  private async details(path: string, language: string, signal: AbortSignal | undefined, logPrefix: string): Promise<TmdbObject | null> {
    const languages = language === ENGLISH ? [language] : [language, ENGLISH];
    for (const candidate of languages) {
      const reply: TmdbReply = await this.api.get(path, { language: candidate }, signal);
      if (reply.kind === 'ok' && isTmdbObject(reply.body)) return reply.body;
      if (reply.kind === 'cancelled') return null;
      log(`${logPrefix}${describeReply(path, reply.kind === 'ok' ? { kind: 'failed', reason: 'no object' } : reply)}`, 'warning');
    }
    return null;
  }

  private async trailer(path: string, id: number, errorPrefix: string, signal: AbortSignal | undefined): Promise<string | null> {
    if (!isPositiveId(id)) return null;
    const reply = await this.api.get(path, {}, signal);
    if (reply.kind === 'ok') {
      const trailer = chooseTrailer(reply.body);
      log(trailer === null ? 'Fragman bulunamadı: Sonuç yok' : `Fragman bulundu: ${trailer.key} (${trailer.type})`);
      return trailer?.key ?? null;
    }
    if (reply.kind === 'refused') log(`TMDB API Hatası: ${String(reply.status)}`, 'warning');
    else if (reply.kind !== 'cancelled') log(`${errorPrefix}${describeReply(path, reply)}`, 'warning');
    return null;
  }
}
