import { errorText } from '../errors/error_text.ts';
import type { AppLocalizations } from '../localization/app_localizations.ts';
import type { IptvProfile } from '../models/iptv_profile.ts';
import { log } from '../platform/Platform.ts';
import { ALL_GROUPS, type LiveChannelMap } from '../services/playlist/index.ts';
import { loadLiveChannels, type LiveChannelsLoader } from '../services/playlist/load_live_channels.ts';
import { FavoritesScreens, isFavorite, toggleFavorite, type FavoriteItem } from '../stores/favorites_store.ts';
import { ScreenState, type Listenable } from '../toolkit/index.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';
import { errorSnackBar } from '../widgets/error_snack_bar.ts';
import type { ScreenHost } from './screen_host.ts';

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
export interface CurrentProfileSource extends Listenable {
  readonly currentProfile: IptvProfile | null;
}

/** How far the playlist's parse has come. */
export type ChannelLoad = { kind: 'loading' } | { kind: 'loaded' } | { kind: 'noPlaylist' } | { kind: 'failed'; message: string };

export interface LiveTVScreenOptions {
  profiles: CurrentProfileSource;
  loadChannels?: LiveChannelsLoader;
}

/** One search's result: the indices into the entry list and the channels at them. */
interface SearchResult {
  needle: string;
  indices: number[];
  channels: LiveChannelMap[];
}

/**
 * The results of the search texts typed one after another in one category: a longer text only
 * looks through the result of the text it extends, and taking a character back finds its result
 * kept. Any change of category or of the entry list starts again from the whole list.
 */
class NarrowingSearch {
  private results: SearchResult[] = [];
  private group = '';
  private entryCount = -1;

  resultFor(needle: string, group: string, entries: readonly LiveChannelMap[], lowerNames: readonly string[]): LiveChannelMap[] {
    if (group !== this.group || entries.length !== this.entryCount) {
      this.results = [];
      this.group = group;
      this.entryCount = entries.length;
    }
    while (this.results.length > 0 && !needle.startsWith((this.results.at(-1) as SearchResult).needle)) this.results.pop();
    const base = this.results.at(-1);
    if (base?.needle === needle) return base.channels;
    const indices: number[] = [];
    const channels: LiveChannelMap[] = [];
    const keep = (index: number) => {
      if (!(lowerNames[index] as string).includes(needle)) return;
      indices.push(index);
      channels.push(entries[index] as LiveChannelMap);
    };
    if (base !== undefined) {
      for (const index of base.indices) keep(index);
    } else {
      const all = group === ALL_GROUPS;
      for (let index = 0; index < entries.length; index++) if (all || (entries[index] as LiveChannelMap).group === group) keep(index);
    }
    this.results.push({ needle, indices, channels });
    return channels;
  }
}

function favoriteItem(channel: PlayableChannel): FavoriteItem {
  return { name: channel.name, url: channel.url, logo: channel.logo, group: channel.group ?? null };
}

/**
 * The live channels of the playlist as a grid, with a category panel and a search; a tile plays
 * its channel in the video screen and carries a heart for the current profile's favourites.
 */
export class _LiveTVScreenState extends ScreenState {
  /** Every live channel, in file order. */
  entries: LiveChannelMap[] = [];
  /** The channels shown, in file order: the same objects as in `entries`. */
  filtered: LiveChannelMap[] = [];
  /** "All", then the playlist's groups in order of first appearance. */
  groups: string[] = [ALL_GROUPS];
  selectedGroup = ALL_GROUPS;
  searchText = '';
  load: ChannelLoad = { kind: 'loading' };
  /** Grows on each category choice: the grid goes back to its top. */
  scrollResetCount = 0;
  /** Grows after each heart toggle: the tiles ask again whether they are favourites. */
  favoritesVersion = 0;
  /** Lower-cased names of `entries`, index for index, so a keystroke filters without lower-casing again. */
  private lowerNames: string[] = [];
  private readonly searches = new NarrowingSearch();
  private readonly loadChannels: LiveChannelsLoader;

  constructor(
    private readonly host: ScreenHost,
    private readonly texts: AppLocalizations,
    private readonly favoriteArguments: LiveTVFavoriteArguments | undefined,
    private readonly options: LiveTVScreenOptions,
  ) {
    super();
    this.loadChannels = options.loadChannels ?? loadLiveChannels;
  }

  protected override initState(): void {
    void this._loadM3UFile();
    this.listen(this.options.profiles, () => this.setState());
    this.addPostFrameCallback(() => {
      const played = this.favoriteArguments;
      if (played?.fromFavorites !== true) return;
      this._playChannel({ name: played.title, url: played.url, logo: played.logo ?? '' });
    });
  }

  /** Reads and parses the playlist off the UI thread; the grid fills as the channels arrive. */
  async _loadM3UFile(): Promise<void> {
    try {
      const outcome = await this.loadChannels((channels) => this.addChannels(channels), this.signal);
      if (!this.mounted) return;
      this.setState(() => {
        if (outcome.kind === 'noPlaylist') {
          this.load = { kind: 'noPlaylist' };
          return;
        }
        this.groups = outcome.groups;
        this.load = { kind: 'loaded' };
      });
    } catch (error) {
      if (!this.mounted) return;
      log(`Live channels could not be read: ${safeErrorText(error)}`, 'error');
      this.setState(() => (this.load = { kind: 'failed', message: errorText(error, this.texts) }));
    }
  }

  private addChannels(channels: readonly LiveChannelMap[]): void {
    if (!this.mounted) return;
    const needle = this.searchText.toLowerCase();
    this.setState(() => {
      for (const channel of channels) {
        const lowerName = channel.name.toLowerCase();
        this.entries.push(channel);
        this.lowerNames.push(lowerName);
        if (this.matches(channel, lowerName, needle)) this.filtered.push(channel);
      }
    });
  }

  private matches(channel: LiveChannelMap, lowerName: string, needle: string): boolean {
    return (this.selectedGroup === ALL_GROUPS || channel.group === this.selectedGroup) && lowerName.includes(needle);
  }

  /** The channels of the selected category whose name holds the search text, in any letter case. */
  _filterChannels(): void {
    const needle = this.searchText.toLowerCase();
    this.setState(() => (this.filtered = this.searches.resultFor(needle, this.selectedGroup, this.entries, this.lowerNames)));
  }

  _onSearchChanged(text: string): void {
    if (text === this.searchText) return;
    this.searchText = text;
    this._filterChannels();
  }

  /** Shows one category's channels (still under the search) from the grid's top. */
  _selectGroup(group: string): void {
    this.setState(() => {
      this.selectedGroup = group;
      this.scrollResetCount += 1;
    });
    this._filterChannels();
  }

  /** The categories listed: all groups, less those the current profile's parental control blocks. */
  _visibleCategories(): string[] {
    const profile = this.options.profiles.currentProfile;
    if (profile === null || !profile.parentalControlEnabled) return this.groups;
    return this.groups.filter((group) => !profile.blockedCategories.includes(group));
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
