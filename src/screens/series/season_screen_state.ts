import type { SeriesEpisodeMap } from '../../services/playlist/index.ts';
import { activeProfileWatchMarks, nextToWatch, type WatchMarks } from '../../services/resume/watch_marks.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { episodeTitle, type PlayableEpisode } from '../player/episode_queue.ts';
import type { VideoScreenArguments } from '../player/video_screen_state.ts';
import { definedHeaders } from '../../services/playlist/entry_directives.ts';
import type { ScreenHost } from '../../screen_host.ts';
import type { EpisodeFocusRequest } from './episode_focus.ts';

export interface SeasonScreenArguments {
  /** The series name. */
  title: string;
  /** The series' episodes as parsed, in playlist order. */
  episodes: SeriesEpisodeMap[];
}

/** One season card: its season text and its episodes in playlist order. */
export interface SeasonGroup {
  season: string;
  episodes: SeriesEpisodeMap[];
}

/** The episodes shown, grouped by season text; the seasons sorted as texts ("01", "02", …, "10"). */
function groupBySeason(episodes: readonly SeriesEpisodeMap[]): SeasonGroup[] {
  const bySeason = new Map<string, SeriesEpisodeMap[]>();
  for (const episode of episodes) {
    const group = bySeason.get(episode.season);
    if (group === undefined) bySeason.set(episode.season, [episode]);
    else group.push(episode);
  }
  return [...bySeason.keys()].sort().map((season) => ({ season, episodes: bySeason.get(season) ?? [] }));
}

/**
 * The episodes of one series as collapsible season cards with a search; an episode plays in the
 * video screen, which can step to the next and previous episode in playlist order.
 */
export class _SeasonScreenState extends ScreenState {
  searchText = '';
  shownEpisodes: SeriesEpisodeMap[];
  /** The one open card's season; null when all are closed. */
  openSeason: string | null;
  /** The viewer's progress in the series' episodes, by address. */
  marks: WatchMarks = new Map();
  /** The card that takes the focus back from the player: the episode watched last. */
  focusRequest: EpisodeFocusRequest | null = null;
  private lastPlayedUrl: string | null = null;

  constructor(
    private readonly host: ScreenHost,
    readonly title: string,
    readonly episodes: SeriesEpisodeMap[],
  ) {
    super();
    this.shownEpisodes = episodes;
    this.openSeason = episodes[0]?.season ?? null;
  }

  protected override initState(): void {
    void this.loadMarks();
  }

  private async loadMarks(): Promise<void> {
    const marks = await activeProfileWatchMarks();
    if (this.mounted) this.setState(() => (this.marks = marks));
  }

  /** The address of the episode to watch next; none after the last one. */
  get nextToWatchUrl(): string | null {
    return nextToWatch(this.episodes.map((episode) => episode.url), this.marks);
  }

  /** An episode's place in the series' playlist order: the first with its address. */
  indexOf(episode: SeriesEpisodeMap): number {
    return this.episodes.findIndex((candidate) => candidate.url === episode.url);
  }

  get seasons(): SeasonGroup[] {
    return groupBySeason(this.shownEpisodes);
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this._filterEpisodes();
  }

  _filterEpisodes(): void {
    const wanted = this.searchText.toLowerCase();
    this.setState(() => (this.shownEpisodes = this.episodes.filter((episode) => episode.name.toLowerCase().includes(wanted))));
  }

  /** A card's header: closes the open card, or opens this one (closing the other). */
  _toggleSeason(season: string): void {
    this.setState(() => (this.openSeason = this.openSeason === season ? null : season));
  }

  /** The series' episodes as the player steps through them: playlist order, each titled "Dark S01 E03". */
  get playableEpisodes(): PlayableEpisode[] {
    return this.episodes.map(({ url, logo, group, season, episode, userAgent, referrer }) => ({
      url,
      title: episodeTitle(this.title, season, episode),
      logo,
      group,
      ...definedHeaders({ userAgent, referrer }),
    }));
  }

  /** An episode row: plays it in the video screen, which steps to the next and previous episode itself. */
  _playFromList(episode: SeriesEpisodeMap): void {
    this.lastPlayedUrl = episode.url;
    void this.host.navigator.pushNamed('/video', this.videoArguments(episode)).then(() => this.backFromPlayer());
  }

  /** The video screen's arguments for an episode: its title ("Dark S01 E03") and the series' episodes. */
  videoArguments(episode: SeriesEpisodeMap): VideoScreenArguments {
    const { url, logo, group, season, userAgent, referrer } = episode;
    return {
      url,
      title: episodeTitle(this.title, season, episode.episode),
      isLive: false,
      logo,
      group,
      contentType: 'series',
      ...definedHeaders({ userAgent, referrer }),
      episodes: this.playableEpisodes,
      onEpisodeStarted: (started) => (this.lastPlayedUrl = started),
    };
  }

  /** Back from the player: the marks anew, and the focus on the episode watched last, its season card open. */
  private backFromPlayer(): void {
    if (!this.mounted) return;
    const index = this.episodes.findIndex((episode) => episode.url === this.lastPlayedUrl);
    const episode = this.episodes[index];
    if (episode !== undefined) {
      this.setState(() => {
        this.openSeason = episode.season;
        this.focusRequest = { index, request: (this.focusRequest?.request ?? 0) + 1 };
      });
    }
    void this.loadMarks();
  }

  _back(): void {
    void this.host.navigator.maybePop();
  }
}
