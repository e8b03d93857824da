import { formatLocalDate } from '../../localization/date_format.ts';
import { WatchHistory, type WatchMoment } from '../../models/watch_history.ts';
import { log } from '../../platform/platform.ts';
import { activeParentalFilter } from '../../services/parental_filter.ts';
import { cleanMovieName } from '../../services/tmdb/clean_name.ts';
import { TMDBService } from '../../services/tmdb_service.ts';
import { WatchHistoryService } from '../../services/watch_history_service.ts';
import { definedHeaders } from '../../services/playlist/entry_directives.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import type { ScreenHost } from '../../screen_host.ts';
import type { PlayableEpisode } from '../player/episode_queue.ts';
import { indexedSeriesEpisodes, seriesEpisodesOf, type SeriesEpisodesLoader } from '../browse/series_episodes_of.ts';

export type HistoryKind = 'all' | 'movie' | 'series' | 'live';

/** The tabs and the clear menu, in their order. */
export const HISTORY_KINDS: readonly HistoryKind[] = ['all', 'movie', 'series', 'live'];

interface WatchHistoryDialogs {
  /** The clear question for a kind; true for "clear". */
  confirmClear(kind: HistoryKind): Promise<boolean>;
}

export type WatchHistoryScreenHost = ScreenHost & WatchHistoryDialogs;

/** The record's local date as the interface language writes dates (05.03.2025 in Turkish, 03/05/2025 in English). */
export function _formatDate(moment: WatchMoment, languageCode: string): string {
  return formatLocalDate(moment.date, languageCode);
}

/** The watch history of one profile: tabs by kind, a search, clearing this profile's records, and replay. */
export class _WatchHistoryScreenState extends ScreenState {
  isLoading = true;
  records: WatchHistory[] = [];
  shown: WatchHistory[] = [];
  selectedKind: HistoryKind = 'all';
  searchText = '';

  constructor(
    private readonly host: WatchHistoryScreenHost,
    readonly profileName: string,
    private readonly posters: (title: string, signal: AbortSignal) => Promise<string | null> = (title, signal) => TMDBService.getMoviePoster(title, signal),
    /** The playlist's series episodes, for the neighbours of an episode played again. */
    private readonly loadEpisodes: SeriesEpisodesLoader = indexedSeriesEpisodes,
  ) {
    super();
  }

  protected override initState(): void {
    void this._loadHistory();
  }

  /** The profile's records without those of a blocked group, then the missing posters; failures are logged and leave the list empty. */
  async _loadHistory(): Promise<void> {
    try {
      const parentalFilter = await activeParentalFilter(this.signal);
      if (!this.mounted) return;
      const records = await WatchHistoryService.getHistory(this.profileName);
      if (!this.mounted) return;
      this.setState(() => {
        this.records = records.filter((record) => !parentalFilter.hides({ url: record.contentUrl }));
        this._filterContent();
      });
      await this.lookUpPosters();
    } catch (error) {
      if (!this.mounted) return;
      log(`Error loading history: ${safeErrorText(error)}`, 'error');
    } finally {
      if (this.mounted) this.setState(() => (this.isLoading = false));
    }
  }

  /** Movie records without a picture get a TMDB poster, one lookup after another; the store keeps them as they were. */
  private async lookUpPosters(): Promise<void> {
    for (const record of [...this.records]) {
      if (record.contentType !== 'movie' || (record.thumbnailUrl ?? '') !== '') continue;
      const poster = await this.posters(cleanMovieName(record.contentTitle), this.signal);
      if (!this.mounted) return;
      if (poster === null) continue;
      const withPoster = new WatchHistory({ ...record, watchDate: record.watchDate, thumbnailUrl: poster });
      this.setState(() => {
        this.records = this.records.map((stored) => (stored === record ? withPoster : stored));
        this._filterContent();
      });
    }
  }

  _filterContent(): void {
    const query = this.searchText.toLowerCase();
    this.shown = this.records.filter(
      (record) => (this.selectedKind === 'all' || record.contentType === this.selectedKind) && (query === '' || record.contentTitle.toLowerCase().includes(query)),
    );
  }

  selectKind(kind: HistoryKind): void {
    this.setState(() => {
      this.selectedKind = kind;
      this._filterContent();
    });
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
      this._filterContent();
    });
  }

  /** Clears this profile's records of a kind (or all of them) after asking; other profiles' records stay. */
  async _clearHistory(kind: HistoryKind): Promise<void> {
    const confirmed = await this.host.confirmClear(kind);
    if (!confirmed || !this.mounted) return;
    try {
      if (kind === 'all') await WatchHistoryService.clearProfileHistory(this.profileName);
      else await WatchHistoryService.clearProfileHistoryByType(this.profileName, kind);
      if (!this.mounted) return;
      this.setState(() => {
        this.records = kind === 'all' ? [] : this.records.filter((record) => record.contentType !== kind);
        this._filterContent();
      });
    } catch (error) {
      log(`Error clearing history: ${safeErrorText(error)}`, 'error');
    }
  }

  /**
   * Plays the record again on the video screen, which adds a new record; this list is not reloaded.
   * An episode plays with its series' episodes, so next and previous work as from the series pages.
   */
  replay(record: WatchHistory): void {
    if (record.contentType === 'series') void this.replayEpisode(record);
    else this.play(record, []);
  }

  private async replayEpisode(record: WatchHistory): Promise<void> {
    let episodes: PlayableEpisode[] = [];
    try {
      episodes = await seriesEpisodesOf(record.contentUrl, record.contentTitle, this.loadEpisodes, this.signal);
    } catch (error) {
      if (!this.mounted) return;
      log(`Series episodes could not be read: ${safeErrorText(error)}`, 'warning');
    }
    if (this.mounted) this.play(record, episodes);
  }

  private play(record: WatchHistory, episodes: PlayableEpisode[]): void {
    const episode = episodes.find((candidate) => candidate.url === record.contentUrl);
    void this.host.navigator.pushNamed('/video', {
      url: record.contentUrl,
      title: episode?.title ?? record.contentTitle,
      isLive: record.contentType === 'live',
      logo: record.thumbnailUrl ?? undefined,
      contentType: record.contentType,
      ...(episode === undefined ? {} : { episodes, group: episode.group, ...definedHeaders({ userAgent: episode.userAgent, referrer: episode.referrer }) }),
    });
  }

  _back(): void {
    void this.host.navigator.maybePop();
  }
}
