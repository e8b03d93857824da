import type { IptvProfile } from '../../models/iptv_profile.ts';
import { log } from '../../platform/platform.ts';
import type { IndexedEntry } from '../../platform/playlist_index.ts';
import { ParentalFilter } from '../../services/parental_filter.ts';
import { ALL_GROUPS } from '../../services/playlist/index.ts';
import { IndexedListWindow, type ListWindow, type ListWindowEvents } from '../../services/playlist_index/indexed_list_window.ts';
import { playlistCategories } from '../../services/playlist_index/playlist_lists.ts';
import type { PosterScheduler } from '../../services/tmdb_service.ts';
import type { FavoriteItem, FavoritesScreen } from '../../stores/favorites_store.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { ScreenFavorites } from './screen_favorites.ts';
import { ShownTiles } from './shown_tiles.ts';
import type { VodEntry } from './vod_entry.ts';
import type { ScreenHost } from '../../screen_host.ts';

export interface BrowseScreenOptions<E extends VodEntry> {
  host: ScreenHost;
  profile: () => IptvProfile | null;
  posters: PosterScheduler;
  kind: 'movies' | 'series';
  /** The screen's map of an entry of the index. */
  entryOf: (entry: IndexedEntry) => E;
  favorites: FavoritesScreen;
}

/** Tiles asked for around the drawn ones, so the remote moving on finds the next rows there. */
const WINDOW_MARGIN = 96;
/** Fewer tiles than this held beyond the drawn ones, and the next ones are asked for before the remote gets there. */
const REFILL_MARGIN = 48;
/** The tiles asked for before the grid says what it draws: the first screenfuls. */
const FIRST_WINDOW = 96;

/**
 * What the movies and series screens share: the tiles of the selected category under the search
 * from the host's playlist index (only the window around the drawn ones is held), parental
 * control (a blocked category's entries are in no list), the category and the search, the
 * hearts, and the poster scheduler's lifetime.
 */
export abstract class BrowseScreenState<E extends VodEntry> extends ScreenState {
  /** "All", then the playlist's groups not blocked by parental control. */
  groups: string[] = [ALL_GROUPS];
  selectedGroup = ALL_GROUPS;
  searchText = '';
  /** How many tiles the selected category holds under the search (a first guess until counted). */
  shownCount = 0;
  /** Whether the categories and a first page have been read (with or without entries), or their read failed. */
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
  protected readonly kind: 'movies' | 'series';
  protected parental = ParentalFilter.none;
  private readonly profile: () => IptvProfile | null;
  private readonly entryOf: (entry: IndexedEntry) => E;
  private readonly favorites: ScreenFavorites;
  private list: IndexedListWindow<E> | null = null;
  private held: ListWindow<E> | null = null;
  private categoriesRead = false;
  private windowRead = false;
  /** The tiles the grid draws, [first, end). */
  private drawn: [number, number] = [0, 0];
  /** The window of tiles last asked for, [from, to): a newer request ends the one before it. */
  private asked: [number, number] = [0, FIRST_WINDOW];

  constructor(options: BrowseScreenOptions<E>) {
    super();
    this.host = options.host;
    this.profile = options.profile;
    this.posters = options.posters;
    this.kind = options.kind;
    this.entryOf = options.entryOf;
    this.favorites = new ScreenFavorites(options.favorites);
  }

  protected override initState(): void {
    this.addRelease(() => this.posters.cancel());
    this._loadM3UFile();
    void this.loadFavorites();
  }

  /** Opens the screen's lists in the playlist index: the categories, and the tiles around the drawn ones as the grid asks. */
  _loadM3UFile(): void {
    this.parental = ParentalFilter.of(this.profile());
    const events: ListWindowEvents<E> = {
      onWindow: (window) => this.windowArrived(window),
      onMissing: () => this.ended('missing'),
      onFailed: (message) => this.failed(message),
    };
    this.list = new IndexedListWindow(this.kind, this.entryOf, events, this.signal);
    this.askAround(0, 0);
    void this.loadCategories();
  }

  private async loadCategories(): Promise<void> {
    try {
      const outcome = await playlistCategories(this.kind, this.signal);
      if (!this.mounted) return;
      if (outcome.kind === 'missing') this.ended('missing');
      if (outcome.kind === 'failed') this.failed(outcome.message);
      if (outcome.kind !== 'ready') return;
      this.setState(() => {
        this.groups = this.parental.allowedCategories(outcome.value);
        this.categoriesRead = true;
        this.isLoaded = this.windowRead;
      });
      this.playlistLoaded();
    } catch (error) {
      // The screen closed meanwhile, which ended the question: nothing to report.
      if (this.mounted) this.failed(safeErrorText(error));
    }
  }

  private failed(message: string): void {
    log(`Playlist entries could not be read: ${message}`, 'error');
    this.ended('failed');
  }

  private windowArrived(window: ListWindow<E>): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.held = window;
      this.shownCount = window.count;
      this.windowRead = true;
      this.isLoaded = this.categoriesRead;
    });
    this.tilesShown(this.tiles.positions());
  }

  private ended(problem: 'missing' | 'failed'): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.isLoaded = true;
      this.loadProblem = problem;
    });
  }

  /** Runs once the categories have been read. */
  protected playlistLoaded(): void {}

  /** The drawn tiles changed: the screen asks for their posters. */
  protected abstract tilesShown(positions: number[]): void;

  /** The tile at `index` of the shown list, while the window held has it. */
  entryAt(index: number): E | undefined {
    const held = this.held;
    return held === null ? undefined : held.entries[index - held.from];
  }

  /** The grid draws the tiles [first, end): their entries, and the next ones, are asked for unless asked for already. */
  _showRange(first: number, end: number): void {
    this.drawn = [first, end];
    // The window last asked for decides, held or still on its way: asking again ends the request
    // before it, so a grid moving on (a held key) asked anew on every row would never be answered.
    const [from, to] = this.asked;
    const askedBefore = from === 0 || first - from >= REFILL_MARGIN;
    const askedAfter = to >= this.shownCount || to - end >= REFILL_MARGIN;
    if (first >= from && end <= to && askedBefore && askedAfter) return;
    this.askAround(first, end);
  }

  private askAround(first: number, end: number): void {
    const choice = { category: this.selectedGroup, search: this.searchText, blockedCategories: this.parental.blockedGroups };
    this.asked = end <= first ? [0, FIRST_WINDOW] : [Math.max(0, first - WINDOW_MARGIN), end + WINDOW_MARGIN];
    this.list?.show(choice, ...this.asked);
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
      this.listVersion++;
      this.drawn = [0, 0];
    });
    this.askAround(0, 0);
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
