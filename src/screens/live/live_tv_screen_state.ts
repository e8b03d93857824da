import { errorText } from '../../errors/error_text.ts';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import type { IptvProfile } from '../../models/iptv_profile.ts';
import { log } from '../../platform/platform.ts';
import { activeParentalFilter, ParentalFilter } from '../../services/parental_filter.ts';
import { ALL_GROUPS, type LiveChannelMap } from '../../services/playlist/index.ts';
import { openIndexedLiveChannels } from '../../services/playlist_index/indexed_live_channels.ts';
import type { ChannelView, ChannelViewAnswer, LiveChannelList, LiveChannelsEvent, LiveChannelsOpener } from '../../services/playlist_index/live_channel_list.ts';
import { FavoritesScreens, isFavorite, toggleFavorite, type FavoriteItem } from '../../stores/favorites_store.ts';
import { ScreenState, type Listenable } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { errorSnackBar } from '../../widgets/error_snack_bar.ts';
import type { ScreenHost } from '../../screen_host.ts';

/** The favourites screen's arguments: play this channel as soon as the screen opens. */
export interface LiveTVFavoriteArguments {
  fromFavorites: true;
  title: string;
  url: string;
  logo?: string;
}

/** What the screen plays: a channel of the playlist, or one from the favourites (no guide id, no headers). */
export type PlayableChannel = Pick<LiveChannelMap, 'name' | 'url' | 'logo'> & Partial<Pick<LiveChannelMap, 'tvg-id' | 'group' | 'userAgent' | 'referrer'>>;

/** The current profile, as the app-wide notifier holds it. */
interface CurrentProfileSource extends Listenable {
  readonly currentProfile: IptvProfile | null;
}

/** How far the playlist's channels have come. */
export type ChannelLoad = { kind: 'loading' } | { kind: 'loaded' } | { kind: 'noPlaylist' } | { kind: 'failed'; message: string };

export interface LiveTVScreenOptions {
  profiles: CurrentProfileSource;
  openChannels?: LiveChannelsOpener;
}

/** Channels asked for around the drawn tiles, so the remote moving on finds the next rows there. */
const WINDOW_MARGIN = 96;
/** Fewer channels than this held beyond the drawn tiles, and the next ones are asked for before the remote gets there. */
const REFILL_MARGIN = 48;
/** The channels asked for before the grid says what it draws: the first screenfuls. */
const FIRST_WINDOW = 96;

function favoriteItem(channel: PlayableChannel): FavoriteItem {
  return { name: channel.name, url: channel.url, logo: channel.logo, group: channel.group ?? null };
}

/**
 * The live channels of the playlist as a grid, with a category panel and a search; a tile plays
 * its channel in the video screen and carries a heart for the current profile's favourites.
 */
export class _LiveTVScreenState extends ScreenState {
  /** How many channels the grid holds: those of the selected category named with the search text. */
  channelCount = 0;
  /** The channels of the grid at [shownFrom, shownFrom + shown.length), as the channel list last answered. */
  shown: LiveChannelMap[] = [];
  shownFrom = 0;
  /** "All", then the playlist's groups in order of first appearance. */
  groups: string[] = [ALL_GROUPS];
  selectedGroup = ALL_GROUPS;
  searchText = '';
  load: ChannelLoad = { kind: 'loading' };
  /** Grows on each category choice: the grid goes back to its top. */
  scrollResetCount = 0;
  /** Grows after each heart toggle: the tiles ask again whether they are favourites. */
  favoritesVersion = 0;
  private channels: LiveChannelList | null = null;
  /** The latest view asked for. */
  private view: ChannelView = { group: ALL_GROUPS, needle: '', blockedGroups: [], from: 0, to: FIRST_WINDOW };
  /** Grows with every change of category, search or parental filter; `shownSearch` is the one the shown channels answer. */
  private search = 0;
  private shownSearch = -1;
  /** The tiles the grid draws, [first, end); [0, 0] from a change of category until the grid tells again. */
  private drawn: [number, number] = [0, 0];
  /** The tiles the grid last said it draws, kept across changes of category (a grid already at its top tells nothing new). */
  private gridDrawn: [number, number] = [0, 0];
  private readonly openChannels: LiveChannelsOpener;
  /** Parental control as stored, until the app-wide notifier holds a profile. */
  private storedParentalFilter = ParentalFilter.none;

  constructor(
    private readonly host: ScreenHost,
    private readonly texts: AppLocalizations,
    private readonly favoriteArguments: LiveTVFavoriteArguments | undefined,
    private readonly options: LiveTVScreenOptions,
  ) {
    super();
    this.openChannels = options.openChannels ?? openIndexedLiveChannels;
  }

  protected override initState(): void {
    this._loadM3UFile();
    void this._loadParentalControl();
    this.listen(this.options.profiles, () => this._filterChannels());
    this.addPostFrameCallback(() => {
      const played = this.favoriteArguments;
      if (played?.fromFavorites !== true) return;
      this._playChannel({ name: played.title, url: played.url, logo: played.logo ?? '' });
    });
  }

  /** Opens the playlist's channels from the index; the grid fills as its pages arrive. */
  _loadM3UFile(): void {
    this.channels = this.openChannels((answer) => this.onAnswer(answer), this.signal);
    this._filterChannels();
  }

  private onAnswer(answer: LiveChannelsEvent): void {
    if (!this.mounted) return;
    switch (answer.type) {
      case 'view':
        this.onView(answer.answer);
        return;
      case 'done':
        this.setState(() => {
          this.groups = answer.groups;
          this.load = { kind: 'loaded' };
        });
        return;
      case 'missing':
        this.setState(() => (this.load = { kind: 'noPlaylist' }));
        return;
      case 'failed':
        log(`Live channels could not be read: ${answer.message}`, 'error');
        this.setState(() => (this.load = { kind: 'failed', message: errorText(new Error(answer.message), this.texts) }));
        return;
    }
  }

  private onView(answer: ChannelViewAnswer): void {
    // Within one search a channel keeps its place as the list grows: its tile keeps its map and is not drawn again.
    const sameSearch = this.shownSearch === this.search;
    this.setState(() => {
      this.shown = answer.channels.map((channel, offset) => {
        const held = sameSearch ? this.channelAt(answer.from + offset) : undefined;
        return held !== undefined && held.url === channel.url && held.name === channel.name ? held : channel;
      });
      this.channelCount = answer.count;
      this.shownFrom = answer.from;
      this.shownSearch = this.search;
    });
  }

  private async _loadParentalControl(): Promise<void> {
    try {
      const filter = await activeParentalFilter(this.signal);
      if (!this.mounted) return;
      this.storedParentalFilter = filter;
      this._filterChannels();
    } catch (error) {
      // A screen closed while the playlist's groups were read ended that read: nothing to report.
      if (!this.mounted) return;
      log(`Parental control could not be read: ${safeErrorText(error)}`, 'error');
    }
  }

  /** What parental control hides: the notifier's profile decides once it holds one. */
  private parentalFilter(): ParentalFilter {
    const profile = this.options.profiles.currentProfile;
    return profile === null ? this.storedParentalFilter : ParentalFilter.of(profile);
  }

  /** Whether the grid still shows the channels of an earlier category, search or parental filter than the latest one. */
  get answering(): boolean {
    return this.shownSearch !== this.search;
  }

  /** The channel at `index` of the grid, while the last answer holds it. */
  channelAt(index: number): LiveChannelMap | undefined {
    return this.shown[index - this.shownFrom];
  }

  /**
   * The channels of the selected category whose name holds the search text, in any letter case,
   * less the groups parental control blocks: the channel list answers with their count and the
   * channels around the drawn tiles.
   */
  _filterChannels(): void {
    const [first, end] = this.drawn;
    this.search += 1;
    this.ask({ group: this.selectedGroup, needle: this.searchText.toLowerCase(), blockedGroups: this.parentalFilter().blockedGroups, ...this.windowAround(first, end) });
  }

  /** Whether a tile the grid draws still waits for its channel (or the grid has drawn none yet). */
  _drawnTilesPending(): boolean {
    const [first, end] = this.gridDrawn;
    const heldEnd = this.shownFrom + this.shown.length;
    return end <= first || this.shownSearch !== this.search || first < this.shownFrom || Math.min(end, this.channelCount) > heldEnd;
  }

  /** The grid draws the tiles [first, end): their channels, and the next ones, are asked for unless asked for already. */
  _showRange(first: number, end: number): void {
    const wasPending = this._drawnTilesPending();
    this.drawn = [first, end];
    this.gridDrawn = [first, end];
    // The grid's loaded mark follows; a redraw only when it changes.
    if (wasPending !== this._drawnTilesPending()) this.setState();
    // The window last asked for decides, held or still on its way: asking again ends the request
    // before it, so a grid moving on (a held key) asked anew on every row would never be answered.
    const { from, to } = this.view;
    const askedBefore = from === 0 || first - from >= REFILL_MARGIN;
    const askedAfter = to >= this.channelCount || to - end >= REFILL_MARGIN;
    if (first >= from && end <= to && askedBefore && askedAfter) return;
    this.ask({ ...this.view, ...this.windowAround(first, end) });
  }

  private windowAround(first: number, end: number): { from: number; to: number } {
    if (end <= first) return { from: 0, to: FIRST_WINDOW };
    return { from: Math.max(0, first - WINDOW_MARGIN), to: end + WINDOW_MARGIN };
  }

  private ask(view: ChannelView): void {
    this.view = view;
    this.channels?.show(view);
  }

  _onSearchChanged(text: string): void {
    if (text === this.searchText) return;
    this.setState(() => (this.searchText = text));
    this._filterChannels();
  }

  /** Shows one category's channels (still under the search) from the grid's top. */
  _selectGroup(group: string): void {
    this.setState(() => {
      this.selectedGroup = group;
      this.scrollResetCount += 1;
      this.drawn = [0, 0];
    });
    this._filterChannels();
  }

  /** The categories listed: all groups, less those the current profile's parental control blocks. */
  _visibleCategories(): string[] {
    return this.parentalFilter().allowedCategories(this.groups);
  }

  /** Plays the channel full screen; this screen stays as it is below. */
  _playChannel(channel: PlayableChannel): void {
    const channelId = channel['tvg-id'];
    void this.host.navigator.pushNamed('/video', {
      url: channel.url,
      title: channel.name,
      isLive: true,
      logo: channel.logo,
      channelId: channelId === '' ? undefined : channelId,
      userAgent: channel.userAgent,
      referrer: channel.referrer,
    });
  }

  /** Whether the channel is among the current profile's live favourites; an unreadable list answers no. */
  async _isFavorite(channel: PlayableChannel): Promise<boolean> {
    try {
      return await isFavorite(FavoritesScreens.liveTV, favoriteItem(channel));
    } catch (error) {
      log(`Favourites could not be read: ${safeErrorText(error)}`, 'error');
      return false;
    }
  }

  /** Marks or unmarks the channel; every heart asks again afterwards. A failure writes nothing and says so. */
  async _toggleFavorite(channel: PlayableChannel): Promise<void> {
    try {
      await toggleFavorite(FavoritesScreens.liveTV, favoriteItem(channel));
    } catch (error) {
      log(`Favourite could not be changed: ${safeErrorText(error)}`, 'error');
      if (this.mounted) this.host.showSnackBar(errorText(error, this.texts), errorSnackBar);
      return;
    }
    if (this.mounted) this.setState(() => (this.favoritesVersion += 1));
  }

  _back(): void {
    this.host.navigator.pop();
  }
}
