import type { IptvProfile } from '../../models/iptv_profile.ts';
import { log } from '../../platform/platform.ts';
import type { SeriesEpisodeMap } from '../../services/playlist/index.ts';
import { TMDBService, type PosterScheduler } from '../../services/tmdb_service.ts';
import { FavoritesScreens } from '../../stores/favorites_store.ts';
import type { TimerHandle } from '../../toolkit/index.ts';
import { definedHeaders } from '../../services/playlist/entry_directives.ts';
import { nearbyPositions } from '../browse/shown_tiles.ts';
import { seriesEpisodeOf } from '../../services/playlist_index/indexed_maps.ts';
import { seriesEpisodes } from '../../services/playlist_index/playlist_lists.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { BrowseScreenState } from '../browse/browse_screen_state.ts';
import type { ScreenHost } from '../../screen_host.ts';
import type { SeriesEpisode } from './series_detail_screen_state.ts';

/** The favourites screen opens the series screen with a series favourite: its season page opens at once. */
export interface SeriesScreenArguments {
  fromFavorites?: boolean;
  title?: string;
  url?: string;
  logo?: string;
}

/** What a series tile shows: its playlist picture, a TMDB poster, a placeholder while either is found out, or the default poster. */
export type SeriesPoster =
  | { kind: 'checking'; url: string }
  | { kind: 'picture'; url: string; source: 'playlist' | 'tmdb' }
  | { kind: 'loading' }
  | { kind: 'default' };

/** How long a playlist picture may take to load before it counts as landscape. */
export const ORIENTATION_CHECK_MS = 5000;

/** A season or episode number: a decimal text, 1 when absent or not a number. */
function numberOf(text: string | undefined): number {
  const value = Number.parseInt(text ?? '1', 10);
  return Number.isNaN(value) ? 1 : value;
}

/**
 * The series of the playlist, one tile per series name, by category with a search and hearts.
 * A tile shows its playlist picture when it is portrait, else a TMDB poster, else a placeholder.
 */
export class _SeriesScreenState extends BrowseScreenState<SeriesEpisodeMap> {
  /** Whether a playlist picture is portrait, by address; missing while it is still being checked. */
  private readonly orientation = new Map<string, boolean>();
  private readonly orientationTimers = new Map<string, TimerHandle>();

  constructor(
    host: ScreenHost,
    profile: () => IptvProfile | null,
    private readonly args: SeriesScreenArguments | undefined,
    posters: PosterScheduler = TMDBService.seriesPosterScheduler(),
  ) {
    // One tile per series name: the index gives the first of its episodes in the list.
    super({ host, profile, posters, kind: 'series', entryOf: seriesEpisodeOf, favorites: FavoritesScreens.series });
  }

  protected override initState(): void {
    super.initState();
    this.addRelease(this.posters.onPoster(() => this.setState()));
  }

  protected override playlistLoaded(): void {
    this.openFavorite();
  }

  /**
   * Opened from a series favourite: the season page of the series with that title, when the
   * playlist has it, in this page's place, so Back returns to the favourites the viewer came from.
   */
  private openFavorite(): void {
    if (this.args?.fromFavorites !== true) return;
    const title = String(this.args.title ?? '');
    void this.episodesOf(title).then((episodes) => {
      if (episodes !== null && episodes.length > 0 && this.mounted) void this.host.navigator.pushReplacementNamed('/season', { title, episodes });
    });
  }

  /** Every episode of the series of this name outside the blocked categories, in playlist order; null when they cannot be read. */
  private async episodesOf(name: string): Promise<SeriesEpisodeMap[] | null> {
    try {
      const outcome = await seriesEpisodes(name, this.parental.blockedGroups, this.signal);
      if (outcome.kind === 'failed') log(`Series episodes could not be read: ${outcome.message}`, 'error');
      return outcome.kind === 'ready' ? outcome.value : null;
    } catch (error) {
      // The screen closed meanwhile, which ended the question: nothing to report.
      if (this.mounted) log(`Series episodes could not be read: ${safeErrorText(error)}`, 'error');
      return null;
    }
  }

  /** One tile per series name among the episodes that pass the category and the search, in first-seen order. */
  _filterSeries(): void {
    this.filter();
  }

  /** A tile: the series detail page with all episodes of that name, in playlist order. */
  async _navigateToSeriesDetailScreen(series: SeriesEpisodeMap): Promise<void> {
    const episodes = await this.episodesOf(series.name);
    if (episodes === null || !this.mounted) return;
    const detailEpisodes: SeriesEpisode[] = episodes.map((episode) => ({
      name: episode.name,
      url: episode.url,
      logo: episode.logo,
      season: numberOf(episode.season),
      episode: numberOf(episode.episode),
      ...definedHeaders({ userAgent: episode.userAgent, referrer: episode.referrer }),
    }));
    void this.host.navigator.pushNamed('/series_detail', {
      series: { name: series.name, logo: series.logo, url: series.url, group: series.group },
      episodes: detailEpisodes,
    });
  }

  /** The tile's picture: a portrait playlist picture, else the TMDB poster, else the default poster. */
  _buildHybridPoster(series: SeriesEpisodeMap): SeriesPoster {
    if (series.logo !== '') {
      const portrait = this.orientation.get(series.logo);
      if (portrait === undefined) return { kind: 'checking', url: series.logo };
      if (portrait) return { kind: 'picture', url: series.logo, source: 'playlist' };
    }
    const poster = this.posters.known(series.name);
    if (poster === undefined) return { kind: 'loading' };
    return poster === null ? { kind: 'default' } : { kind: 'picture', url: poster, source: 'tmdb' };
  }

  /** The playlist picture has loaded: portrait when narrower than high. */
  _pictureMeasured(url: string, width: number, height: number): void {
    this.settleOrientation(url, width < height);
  }

  /** The playlist picture could not be loaded (or took too long): the tile takes the TMDB poster. */
  _pictureFailed(url: string, reason = 'the picture could not be loaded'): void {
    if (this.orientation.get(url) === false) return;
    log(`Görsel boyut kontrolü hatası: ${reason}`, 'warning');
    this.orientation.set(url, false);
    this.clearOrientationTimer(url);
    if (this.mounted) this.setState(() => this.showPosters());
  }

  private settleOrientation(url: string, portrait: boolean): void {
    if (this.orientation.has(url)) return;
    this.orientation.set(url, portrait);
    this.clearOrientationTimer(url);
    if (this.mounted) this.setState(() => this.showPosters());
  }

  private clearOrientationTimer(url: string): void {
    this.clearTimeout(this.orientationTimers.get(url) ?? null);
    this.orientationTimers.delete(url);
  }

  /**
   * For the drawn tiles: starts the time limit of each picture still being checked, and asks TMDB
   * for the series that need its poster (no picture, or a landscape one), then for the next few.
   */
  protected override tilesShown(): void {
    this.showPosters();
  }

  private showPosters(): void {
    if (!this.mounted) return;
    const shown = this.tiles.positions();
    for (const index of shown) {
      const logo = this.entryAt(index)?.logo ?? '';
      if (logo === '' || this.orientation.has(logo) || this.orientationTimers.has(logo)) continue;
      this.orientationTimers.set(
        logo,
        this.setTimeout(() => this._pictureFailed(logo, `no picture within ${ORIENTATION_CHECK_MS} ms`), ORIENTATION_CHECK_MS),
      );
    }
    const needingTmdb = (positions: readonly number[]) =>
      positions.flatMap((index) => {
        const series = this.entryAt(index);
        if (series === undefined) return [];
        return series.logo === '' || this.orientation.get(series.logo) === false ? [series.name] : [];
      });
    this.posters.show(needingTmdb(shown), needingTmdb(nearbyPositions(shown, this.shownCount)));
  }
}
