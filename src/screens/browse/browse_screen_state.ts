import type { IptvProfile } from '../../models/iptv_profile.ts';
import { log } from '../../platform/platform.ts';
import { ParentalFilter } from '../../services/parental_filter.ts';
import { ALL_GROUPS } from '../../services/playlist/index.ts';
import type { PosterScheduler } from '../../services/tmdb_service.ts';
import type { FavoriteItem, FavoritesScreen } from '../../stores/favorites_store.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { ScreenFavorites } from './screen_favorites.ts';
import { ShownTiles } from './shown_tiles.ts';
import type { VodLoader } from './vod_loader.ts';
import { NarrowingSearch, TileLists } from './tile_lists.ts';
import type { VodEntry } from './vod_parse_worker_protocol.ts';
import type { ScreenHost } from '../../screen_host.ts';

export interface BrowseScreenOptions<E extends VodEntry> {
  host: ScreenHost;
  profile: () => IptvProfile | null;
  posters: PosterScheduler;
  load: VodLoader<E>;
  favorites: FavoritesScreen;
  /** Entries with the same key share one tile (the first of them in each list); none: one tile per entry. */
  tileKey?: (entry: E) => string;
}

/**
 * What the movies and series screens share: the playlist's entries arriving batch by batch as
 * tiles by category (the grid shows the first ones while the rest is still parsed), parental
 * control, the category and the search, the hearts, and the poster scheduler's lifetime.
 */
export abstract class BrowseScreenState<E extends VodEntry> extends ScreenState {
  /** "All", then the playlist's groups not blocked by parental control, once the whole file is parsed. */
  groups: string[] = [ALL_GROUPS];
  selectedGroup = ALL_GROUPS;
  searchText = '';
  /** The tiles shown: the selected category's under the search, in playlist order. */
  shown: E[] = [];
  /** Whether the whole playlist has been read (with or without entries), or its read failed. */
  isLoaded = false;
  /** The reason the playlist could not be read, for the empty area; null when it was read. */
  loadProblem: 'missing' | 'failed' | null = null;
  /** Counts the changes of the shown list, so the grid scrolls back to its top. */
  listVersion = 0;
  readonly tiles = new ShownTiles(
    (callback) => this.setTimeout(callback, 0),
    (shown) => this.tilesShown(shown),
  );

  protected readonly host: ScreenHost;
  protected readonly posters: PosterScheduler;
  private readonly profile: () => IptvProfile | null;
  private readonly load: VodLoader<E>;
  private readonly favorites: ScreenFavorites;
  private readonly lists: TileLists<E>;
  private readonly searches = new NarrowingSearch<E>();
  private parental = ParentalFilter.none;

  constructor(options: BrowseScreenOptions<E>) {
    super();
    this.host = options.host;
    this.profile = options.profile;
    this.posters = options.posters;
    this.load = options.load;
    this.favorites = new ScreenFavorites(options.favorites);
    this.lists = new TileLists<E>(options.tileKey);
  }

  protected override initState(): void {
    this.addRelease(() => this.posters.cancel());
    void this._loadM3UFile();
    void this.loadFavorites();
  }

  /** Reads and parses the playlist off the UI thread; the grid fills as the entries arrive. */
  async _loadM3UFile(): Promise<void> {
    this.parental = ParentalFilter.of(this.profile());
    try {
      const outcome = await this.load((entries) => this.addEntries(entries), this.signal);
      if (!this.mounted) return;
      this.setState(() => {
        this.isLoaded = true;
        if (outcome.kind === 'missing') this.loadProblem = 'missing';
        else this.groups = this.parental.allowedCategories(outcome.groups);
      });
      this.playlistLoaded();
    } catch (error) {
      if (!this.mounted) return;
      log(`Playlist entries could not be read: ${safeErrorText(error)}`, 'error');
      this.setState(() => {
        this.isLoaded = true;
        this.loadProblem = 'failed';
      });
    }
  }

  /** Each entry as it arrives, before it becomes a tile: the screen's own bookkeeping. */
  protected abstract entryArrived(entry: E): void;

  /** Runs once every entry has arrived. */
  protected playlistLoaded(): void {}

  /** The drawn tiles changed: the screen asks for their posters. */
  protected abstract tilesShown(positions: number[]): void;

  private addEntries(entries: readonly E[]): void {
    if (!this.mounted) return;
    for (const entry of entries) {
      // A blocked group's entries are hidden everywhere, not only from the category list.
      if (this.parental.isBlocked(entry.group)) continue;
      this.entryArrived(entry);
      this.lists.add(entry);
    }
    this.setState(() => (this.shown = this.searchResult()));
  }

  private searchResult(): E[] {
    return this.searches.resultFor(this.searchText.toLowerCase(), this.lists.listOf(this.selectedGroup));
  }

  private async loadFavorites(): Promise<void> {
    try {
      await this.favorites.load();
      if (this.mounted) this.setState();
    } catch (error) {
      log(`Favourites could not be read: ${safeErrorText(error)}`, 'warning');
    }
  }

  setSearchText(text: string): void {
    if (text === this.searchText) return;
    this.searchText = text;
    this.filter();
  }

  /** The selected category's tiles whose name holds the search text, in any letter case, from the grid's top. */
  protected filter(): void {
    this.setState(() => {
      this.shown = this.searchResult();
      this.listVersion++;
    });
  }

  _selectGroup(group: string): void {
    this.setState(() => (this.selectedGroup = group));
    this.filter();
  }

  _isFavorite(item: FavoriteItem): boolean {
    return this.favorites.has(item);
  }

  async _toggleFavorite(item: FavoriteItem): Promise<void> {
    try {
      await this.favorites.toggle(item);
      if (this.mounted) this.setState();
    } catch (error) {
      log(`Favourite change failed: ${safeErrorText(error)}`, 'error');
    }
  }

  _back(): void {
    void this.host.navigator.maybePop();
  }
}
