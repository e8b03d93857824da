import type { ResumeEntry } from '../../models/resume_entry.ts';
import { log } from '../../platform/platform.ts';
import { activeParentalFilter } from '../../services/parental_filter.ts';
import { definedHeaders } from '../../services/playlist/entry_directives.ts';
import { ResumeBook } from '../../services/resume/resume_book.ts';
import { watchedFraction } from '../../services/resume/watch_progress.ts';
import { activeProfileName } from '../../stores/active_profile_store.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import type { ScreenHost } from '../../screen_host.ts';
import { indexedSeriesEpisodes, seriesEpisodesOf, type SeriesEpisodesLoader } from '../browse/series_episodes_of.ts';
import type { PlayableEpisode } from '../player/episode_queue.ts';

const DEFAULT_PROFILE = 'default';

/**
 * The home screen's continue-watching row: the current profile's unfinished films and episodes,
 * latest first, at most 20, less what parental control hides. Read again whenever the home page
 * comes back on top (after playing, or any page above it).
 */
export class _ContinueWatchingState extends ScreenState {
  entries: ResumeEntry[] = [];
  private wasOnTop = true;
  private loads = 0;

  constructor(
    private readonly host: ScreenHost,
    /** Whether the home page is the top route now. */
    private readonly isOnTop: () => boolean,
    private readonly book: ResumeBook = ResumeBook.shared,
    /** The playlist's series episodes, for the neighbours of an episode. */
    private readonly loadEpisodes: SeriesEpisodesLoader = indexedSeriesEpisodes,
  ) {
    super();
  }

  protected override initState(): void {
    void this.load();
    this.listen(this.host.navigator, () => {
      const onTop = this.isOnTop();
      if (onTop && !this.wasOnTop) void this.load();
      this.wasOnTop = onTop;
    });
  }

  async load(): Promise<void> {
    const load = ++this.loads;
    try {
      const profileName = (await activeProfileName(['active'])) ?? DEFAULT_PROFILE;
      const [unfinished, parental] = await Promise.all([this.book.unfinishedOf(profileName), activeParentalFilter(this.signal)]);
      if (!this.mounted || load !== this.loads) return;
      this.setState(() => (this.entries = unfinished.filter((entry) => !parental.hides(entry))));
    } catch (error) {
      if (this.mounted) log(`Continue watching could not be read: ${safeErrorText(error)}`, 'warning');
    }
  }

  fractionOf(entry: ResumeEntry): number {
    return watchedFraction(entry.positionMs, entry.durationMs);
  }

  /** Opens the player, which asks whether to resume; an episode with its series' episodes, for next and previous. */
  _play(entry: ResumeEntry): void {
    if (entry.kind === 'series') void this.playEpisode(entry);
    else this.open(entry, []);
  }

  private async playEpisode(entry: ResumeEntry): Promise<void> {
    let episodes: PlayableEpisode[] = [];
    try {
      episodes = await seriesEpisodesOf(entry.url, entry.title, this.loadEpisodes, this.signal);
    } catch (error) {
      if (!this.mounted) return;
      log(`Series episodes could not be read: ${safeErrorText(error)}`, 'warning');
    }
    if (this.mounted) this.open(entry, episodes);
  }

  private open(entry: ResumeEntry, episodes: PlayableEpisode[]): void {
    const { url, title, logo, group, kind, userAgent, referrer } = entry;
    void this.host.navigator.pushNamed('/video', {
      url,
      title,
      isLive: false,
      logo,
      group,
      ...(kind === 'series' ? { contentType: 'series' } : {}),
      ...definedHeaders({ userAgent, referrer }),
      ...(episodes.length === 0 ? {} : { episodes }),
    });
  }

  /** The row's remove: the item leaves the row (and is no longer resumed). */
  async _remove(entry: ResumeEntry): Promise<void> {
    this.setState(() => (this.entries = this.entries.filter((shown) => shown !== entry)));
    try {
      await this.book.remove(entry.profileName, entry.url);
    } catch (error) {
      log(`Continue watching entry could not be removed: ${safeErrorText(error)}`, 'warning');
    }
  }
}
