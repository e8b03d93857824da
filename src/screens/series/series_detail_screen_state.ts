import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { log } from '../../platform/platform.ts';
import { definedHeaders, type RequestHeaders } from '../../services/playlist/entry_directives.ts';
import { openExternalAddress, trailerWatchAddress } from '../../services/link_service.ts';
import { activeProfileWatchMarks, nextToWatch, type WatchMarks } from '../../services/resume/watch_marks.ts';
import { TMDBService, type TmdbObject } from '../../services/tmdb_service.ts';
import { FavoritesScreens, isFavorite, toggleFavorite, type FavoriteItem } from '../../stores/favorites_store.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { SnackBarColors } from '../../widgets/error_snack_bar.ts';
import type { ScreenHost } from '../../screen_host.ts';
import { episodeTitle, type PlayableEpisode } from '../player/episode_queue.ts';
import type { EpisodeFocusRequest } from './episode_focus.ts';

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

/** What the page takes from its view: the texts of the interface language, as they are now. */
export interface SeriesDetailWidget {
  texts: AppLocalizations;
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
  /** The viewer's progress in the series' episodes, by address. */
  marks: WatchMarks = new Map();
  /** The card that takes the focus back from the player: the episode watched last. */
  focusRequest: EpisodeFocusRequest | null = null;
  private lastPlayedUrl: string | null = null;
  private texts: AppLocalizations;

  constructor(
    private readonly host: ScreenHost,
    readonly series: SeriesInfo,
    readonly episodes: SeriesEpisode[],
    private readonly locale: () => string | null,
    widget: SeriesDetailWidget,
  ) {
    super();
    this.seasonEpisodes = episodes;
    this.texts = widget.texts;
  }

  didUpdateWidget(widget: SeriesDetailWidget): void {
    this.texts = widget.texts;
  }

  protected override initState(): void {
    void this._loadSeriesDetails();
    void this._checkIfFavorite();
    this._filterEpisodesBySeason(1);
    void this.loadMarks();
  }

  private async loadMarks(): Promise<void> {
    const marks = await activeProfileWatchMarks();
    if (this.mounted) this.setState(() => (this.marks = marks));
  }

  /** Every episode in the order the player steps through them: by season, then as listed. */
  get orderedEpisodes(): SeriesEpisode[] {
    return this._getAvailableSeasons().flatMap((season) => this.episodesOf(season));
  }

  /** The address of the episode to watch next; none after the last one. */
  get nextToWatchUrl(): string | null {
    return nextToWatch(this.orderedEpisodes.map((episode) => episode.url), this.marks);
  }

  /** An episode's place among all episodes, which marks its card. */
  indexOf(episode: SeriesEpisode): number {
    return this.episodes.indexOf(episode);
  }

  private get playableEpisodes(): PlayableEpisode[] {
    return this.orderedEpisodes.map(({ url, logo, season, episode, userAgent, referrer }) => ({
      url,
      title: episodeTitle(this.series.name, season, episode),
      logo,
      group: this.series.group,
      ...definedHeaders({ userAgent, referrer }),
    }));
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
      if (this.mounted) this.host.showSnackBar(this.texts.favoriteFailed, { backgroundColor: SnackBarColors.failure });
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

  /** Plays an episode in the video screen, which steps to the next and previous episode itself. */
  _playEpisode(episode: SeriesEpisode): void {
    const { url, logo, userAgent, referrer } = episode;
    this.lastPlayedUrl = url;
    void this.host.navigator
      .pushNamed('/video', {
        url,
        title: episodeTitle(this.series.name, episode.season, episode.episode),
        isLive: false,
        logo,
        group: this.series.group,
        contentType: 'series',
        ...definedHeaders({ userAgent, referrer }),
        episodes: this.playableEpisodes,
        onEpisodeStarted: (started) => (this.lastPlayedUrl = started),
      })
      .then(() => this.backFromPlayer());
  }

  /** Back from the player: the marks anew, and the focus on the episode watched last, its season chosen. */
  private backFromPlayer(): void {
    if (!this.mounted) return;
    const episode = this.episodes.find((candidate) => candidate.url === this.lastPlayedUrl);
    if (episode !== undefined) {
      if (episode.season !== this.selectedSeason) this._selectSeason(episode.season);
      this.setState(() => (this.focusRequest = { index: this.indexOf(episode), request: (this.focusRequest?.request ?? 0) + 1 }));
    }
    void this.loadMarks();
  }

  /** "Fragman": the trailer's watch page outside the app, when TMDB named one. */
  async _playTrailer(): Promise<void> {
    if (this.trailerKey === null) return;
    try {
      await openExternalAddress(trailerWatchAddress(this.trailerKey));
    } catch (error) {
      log(`Fragman hatası: ${safeErrorText(error)}`, 'error');
      if (this.mounted) this.host.showSnackBar(this.texts.trailerFailed, { backgroundColor: SnackBarColors.failure });
    }
  }

  _back(): void {
    void this.host.navigator.maybePop();
  }
}
