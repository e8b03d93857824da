import type { SeriesEpisodeMap } from '../../services/playlist/index.ts';
import { ScreenState } from '../../toolkit/index.ts';
import type { VideoScreenArguments } from '../player/video_screen_state.ts';
import { definedHeaders } from '../../services/playlist/entry_directives.ts';
import type { ScreenHost } from '../../screen_host.ts';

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

  constructor(
    private readonly host: ScreenHost,
    readonly title: string,
    readonly episodes: SeriesEpisodeMap[],
  ) {
    super();
    this.shownEpisodes = episodes;
    this.openSeason = episodes[0]?.season ?? null;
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

  /** An episode row: plays it with the composed title ("Dark S01 E03"). */
  _playFromList(episode: SeriesEpisodeMap): void {
    this.play(episode, `${this.title} S${episode.season} E${episode.episode}`);
  }

  /** The player's next or previous action: plays that episode under its own name. */
  _playEpisode(episode: SeriesEpisodeMap): void {
    this.play(episode, episode.name);
  }

  /** The video screen's arguments for an episode; its neighbours in playlist order, by its address's first position. */
  videoArguments(episode: SeriesEpisodeMap, title: string): VideoScreenArguments {
    const position = this.episodes.findIndex((candidate) => candidate.url === episode.url);
    const next = position >= 0 ? this.episodes[position + 1] : undefined;
    const previous = position >= 1 ? this.episodes[position - 1] : undefined;
    const { url, logo, userAgent, referrer } = episode;
    return {
      url,
      title,
      isLive: false,
      logo,
      contentType: 'series',
      ...definedHeaders({ userAgent, referrer }),
      ...(next === undefined ? {} : { onNext: () => this._playEpisode(next), nextTitle: next.name }),
      ...(previous === undefined ? {} : { onPrevious: () => this._playEpisode(previous), previousTitle: previous.name }),
    };
  }

  private play(episode: SeriesEpisodeMap, title: string): void {
    void this.host.navigator.pushNamed('/video', this.videoArguments(episode, title));
  }

  _back(): void {
    void this.host.navigator.maybePop();
  }
}
