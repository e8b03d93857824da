import { log } from '../../platform/platform.ts';
import { definedHeaders, type RequestHeaders } from '../../services/playlist/entry_directives.ts';
import { openExternalAddress, trailerWatchAddress } from '../../services/link_service.ts';
import { TMDBService, type TmdbObject } from '../../services/tmdb_service.ts';
import { FavoritesScreens, isFavorite, toggleFavorite, type FavoriteItem } from '../../stores/favorites_store.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { SnackBarColors } from '../../widgets/error_snack_bar.ts';
import type { ScreenHost } from '../../screen_host.ts';

/** The series a detail page shows: its representative episode's name, picture, address and group. */
export interface SeriesInfo {
  name: string;
  logo: string;
  url: string;
  group: string;
}

/** One episode of the series, with its season and episode numbers. */
export interface SeriesEpisode extends RequestHeaders {
  name: string;
  url: string;
  logo: string;
  season: number;
  episode: number;
}

export interface SeriesDetailArguments {
  series: SeriesInfo;
  episodes: SeriesEpisode[];
}

/** A season or episode number as the playlist writes it: "01", "12", "100". */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The cast members the page shows. */
const CAST_SHOWN = 10;

/** The series' TMDB id from its details: a positive whole number, or null (the placeholder's 0). */
function tmdbIdOf(details: TmdbObject): number | null {
  const id = details.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * One series: TMDB's details, cast and trailer (its TMDB id found by name), the season chips and
 * the episodes of the chosen season, each played in the video screen.
 */
export class _SeriesDetailScreenState extends ScreenState {
  details: TmdbObject | null = null;
  cast: TmdbObject[] = [];
  trailerKey: string | null = null;
  isFavorite = false;
  isLoading = true;
  hasError = false;
  selectedSeason = 1;
  seasonEpisodes: SeriesEpisode[];

  constructor(
    private readonly host: ScreenHost,
    readonly series: SeriesInfo,
    readonly episodes: SeriesEpisode[],
    private readonly locale: () => string | null,
  ) {
    super();
    this.seasonEpisodes = episodes;
  }

  protected override initState(): void {
    void this._loadSeriesDetails();
    void this._checkIfFavorite();
    this._filterEpisodesBySeason(1);
  }

  /** Loads the details, then the cast and the trailer when TMDB knows the series; also the retry button. */
  async _loadSeriesDetails(): Promise<void> {
    this.setState(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    try {
      const locale = this.locale();
      // The details (or the placeholder) carry the TMDB id the search found: one search per opening.
      const details = await TMDBService.getSeriesDetails(this.series.name, { locale, signal: this.signal });
      const id = tmdbIdOf(details);
      const [cast, trailerKey] =
        id === null ? [[], null] : await Promise.all([TMDBService.getSeriesCredits(id, locale, this.signal), TMDBService.getSeriesTrailer(id, this.signal)]);
      if (!this.mounted) return;
      this.setState(() => {
        this.details = details;
        this.cast = cast.slice(0, CAST_SHOWN);
        this.trailerKey = trailerKey;
        this.isLoading = false;
        this.seasonEpisodes = this.episodesOf(this.selectedSeason);
      });
    } catch (error) {
      log(`Dizi detayları alınamadı: ${safeErrorText(error)}`, 'error');
      if (!this.mounted) return;
      this.setState(() => {
        this.isLoading = false;
        this.hasError = true;
      });
    }
  }

  private get favoriteItem(): FavoriteItem {
    return { name: this.series.name, url: this.series.url, logo: this.series.logo };
  }

  async _checkIfFavorite(): Promise<void> {
    try {
      const favorite = await isFavorite(FavoritesScreens.seriesDetail, this.favoriteItem);
      log(`Favori kontrol - Dizi: ${this.series.name}, Durum: ${favorite}`);
      if (this.mounted) this.setState(() => (this.isFavorite = favorite));
    } catch (error) {
      log(`Favori kontrol hatası: ${safeErrorText(error)}`, 'warning');
      if (this.mounted) this.setState(() => (this.isFavorite = false));
    }
  }

  async _toggleFavorite(): Promise<void> {
    try {
      const favorite = await toggleFavorite(FavoritesScreens.seriesDetail, this.favoriteItem);
      if (this.mounted) this.setState(() => (this.isFavorite = favorite));
    } catch (error) {
      log(`Favori değiştirme hatası: ${safeErrorText(error)}`, 'error');
      if (this.mounted) this.host.showSnackBar('Favori işlemi başarısız oldu', { backgroundColor: SnackBarColors.failure });
    }
  }

  /** The distinct seasons of all episodes, ascending; [1] when there are none. */
  _getAvailableSeasons(): number[] {
    const seasons = [...new Set(this.episodes.map((episode) => episode.season).filter((season) => Number.isInteger(season)))];
    return seasons.length === 0 ? [1] : seasons.sort((a, b) => a - b);
  }

  private episodesOf(season: number): SeriesEpisode[] {
    return this.episodes.filter((episode) => episode.season === season);
  }

  _filterEpisodesBySeason(season: number): void {
    this.setState(() => (this.seasonEpisodes = this.episodesOf(season)));
  }

  _selectSeason(season: number): void {
    this.setState(() => (this.selectedSeason = season));
    this._filterEpisodesBySeason(season);
  }

  /** "Oynat": the first episode of the chosen season. */
  _playFirst(): void {
    const first = this.seasonEpisodes[0];
    if (first !== undefined) this._playEpisode(first);
  }

  /** The season page: every season's episodes, under the series' name; Back comes back here. */
  _openSeasonPage(): void {
    const episodes = this.episodes.map(({ name, url, logo, season, episode, userAgent, referrer }) => ({
      name,
      url,
      logo,
      group: this.series.group,
      season: twoDigits(season),
      episode: twoDigits(episode),
      ...definedHeaders({ userAgent, referrer }),
    }));
    void this.host.navigator.pushNamed('/season', { title: this.series.name, episodes });
  }

  _playEpisode(episode: SeriesEpisode): void {
    const { url, logo, userAgent, referrer } = episode;
    void this.host.navigator.pushNamed('/video', {
      url,
      title: `${this.series.name} - ${episode.name}`,
      isLive: false,
      logo,
      contentType: 'series',
      ...definedHeaders({ userAgent, referrer }),
    });
  }

  /** "Fragman": the trailer's watch page outside the app, when TMDB named one. */
  async _playTrailer(): Promise<void> {
    if (this.trailerKey === null) return;
    try {
      await openExternalAddress(trailerWatchAddress(this.trailerKey));
    } catch (error) {
      log(`Fragman hatası: ${safeErrorText(error)}`, 'error');
      if (this.mounted) this.host.showSnackBar('Fragman yüklenirken bir hata oluştu', { backgroundColor: SnackBarColors.failure });
    }
  }

  _back(): void {
    void this.host.navigator.maybePop();
  }
}
