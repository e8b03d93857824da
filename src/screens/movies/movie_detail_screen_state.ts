import { errorText } from '../../errors/error_text.ts';
import { definedHeaders, type RequestHeaders } from '../../services/playlist/entry_directives.ts';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { log } from '../../platform/platform.ts';
import { openExternalAddress, trailerWatchAddress } from '../../services/link_service.ts';
import { TMDBService, type TmdbObject } from '../../services/tmdb_service.ts';
import { FavoritesScreens, isFavorite, toggleFavorite, type FavoriteItem } from '../../stores/favorites_store.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { SnackBarColors } from '../../widgets/error_snack_bar.ts';
import type { ScreenHost } from '../../screen_host.ts';

/** The movie a detail page shows: a movie channel map, or the three members a favourite keeps. */
export interface DetailMovie extends RequestHeaders {
  name: string;
  url: string;
  logo: string;
  group?: string;
}

/**
 * One movie: its playlist picture with TMDB's details (backdrop, year, genres, running time,
 * rating, overview), and play, trailer and favourite actions.
 */
export class _MovieDetailScreenState extends ScreenState {
  /** TMDB's movie object; null until loaded, and when TMDB has no match. */
  details: TmdbObject | null = null;
  /** Whether the details' search has ended (with or without them). */
  detailsSettled = false;
  isFavorite = false;
  isTrailerLoading = false;

  constructor(
    private readonly host: ScreenHost,
    readonly movie: DetailMovie,
    private readonly texts: AppLocalizations,
    private readonly locale: () => string | null,
  ) {
    super();
  }

  protected override initState(): void {
    void this._loadMovieDetails();
    void this._checkFavoriteStatus();
  }

  private get favoriteItem(): FavoriteItem {
    return { name: this.movie.name, url: this.movie.url, logo: this.movie.logo };
  }

  async _loadMovieDetails(): Promise<void> {
    try {
      const details = await TMDBService.getMovieDetails(this.movie.name, this.locale(), this.signal);
      if (!this.mounted) return;
      this.setState(() => {
        this.details = details;
        this.detailsSettled = true;
      });
    } catch (error) {
      log(`Film detayları alınamadı: ${safeErrorText(error)}`, 'warning');
      if (this.mounted) this.setState(() => (this.detailsSettled = true));
    }
  }

  /** Whether the page says that TMDB's details could not be had: the search ended without them. */
  get detailsMissing(): boolean {
    return this.detailsSettled && this.details === null;
  }

  async _checkFavoriteStatus(): Promise<void> {
    try {
      const favorite = await isFavorite(FavoritesScreens.movieDetail, this.favoriteItem);
      if (this.mounted) this.setState(() => (this.isFavorite = favorite));
    } catch (error) {
      log(`Favourite check failed: ${safeErrorText(error)}`, 'warning');
    }
  }

  /** The heart: marks or unmarks the movie in the current profile's favourites. */
  async _toggleFavorite(): Promise<void> {
    try {
      const favorite = await toggleFavorite(FavoritesScreens.movieDetail, this.favoriteItem);
      if (this.mounted) this.setState(() => (this.isFavorite = favorite));
    } catch (error) {
      log(`Favourite change failed: ${safeErrorText(error)}`, 'error');
      if (this.mounted) this.host.showSnackBar(errorText(error, this.texts), { backgroundColor: SnackBarColors.failure });
    }
  }

  /** Plays the movie; its picture and group go along for the continue-watching row and parental control. */
  _playMovie(): void {
    const { url, name, logo, group, userAgent, referrer } = this.movie;
    void this.host.navigator.pushNamed('/video', {
      url,
      title: name,
      isLive: false,
      logo,
      ...(group === undefined ? {} : { group }),
      ...definedHeaders({ userAgent, referrer }),
    });
  }

  /** The trailer button: finds the movie's trailer on TMDB and opens its watch page outside the app. */
  async _playTrailer(): Promise<void> {
    if (this.isTrailerLoading) return;
    this.setState(() => (this.isTrailerLoading = true));
    try {
      const id = await TMDBService.getMovieId(this.movie.name, this.locale(), this.signal);
      // A movie TMDB does not know has no trailer either: the viewer is told so, as for one without.
      const key = id === null ? null : await TMDBService.getMovieTrailer(id, this.signal);
      if (!this.mounted) return;
      if (key === null) this.host.showSnackBar(this.texts.trailerNotFound);
      else await this._showTrailerExternal(key);
    } catch (error) {
      log(`Fragman hatası: ${safeErrorText(error)}`, 'error');
      if (this.mounted) this.host.showSnackBar(this.texts.trailerFailed, { backgroundColor: SnackBarColors.failure });
    } finally {
      if (this.mounted) this.setState(() => (this.isTrailerLoading = false));
    }
  }

  async _showTrailerExternal(key: string): Promise<void> {
    await openExternalAddress(trailerWatchAddress(key));
  }

  /** The title: the name and, once TMDB's details give a release date, its year in brackets. */
  get title(): string {
    const date = this.details?.release_date;
    const year = typeof date === 'string' && date.length >= 4 ? date.slice(0, 4) : '';
    return year === '' ? this.movie.name : `${this.movie.name} (${year})`;
  }

  _back(): void {
    void this.host.navigator.maybePop();
  }
}
