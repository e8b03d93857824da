import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { log } from '../../platform/platform.ts';
import type { CurrentProfileProvider } from '../../providers/current_profile_provider.ts';
import { activeParentalFilter, ParentalFilter } from '../../services/parental_filter.ts';
import { loadFavorites, removeFavorite, type FavoriteEntry } from '../../stores/favorites_store.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { SnackBarColors } from '../../widgets/error_snack_bar.ts';
import type { ScreenHost } from '../../screen_host.ts';

export type FavoriteFilter = 'All' | 'Movie' | 'Series' | 'Live TV';

/** The filter chips, in their order. */
export const FAVORITE_FILTERS: readonly FavoriteFilter[] = ['All', 'Movie', 'Series', 'Live TV'];

/** What the live TV and series screens are opened with from a favourite. */
export interface FavoriteChannelArguments {
  url: string | null;
  title: string | null;
  logo: string | null;
  fromFavorites: true;
}

/** The movie map the movie detail screen is opened with. */
export interface FavoriteMovieMap {
  name: string;
  url: string;
  logo: string;
}

export interface FavoritesNavigation {
  openLive(args: FavoriteChannelArguments): void;
  openSeries(args: FavoriteChannelArguments): void;
  openMovie(movie: FavoriteMovieMap): void;
  confirmRemove(title: string): Promise<boolean>;
}

export type FavoritesScreenHost = ScreenHost & FavoritesNavigation;

/** The favourites of the current profile: a type filter, a title search, playing and removing. */
export class _FavoritesScreenState extends ScreenState {
  allFavorites: FavoriteEntry[] = [];
  shownFavorites: FavoriteEntry[] = [];
  filter: FavoriteFilter = 'All';
  searchText = '';
  /** Whether the profile's favourites have been read (or their read failed). */
  isLoaded = false;
  private profileName: string | null = null;
  private lastProfileSeen: string | null = null;
  private parentalFilter = ParentalFilter.none;

  constructor(
    private readonly host: FavoritesScreenHost,
    private readonly texts: AppLocalizations,
    private readonly provider: CurrentProfileProvider,
  ) {
    super();
  }

  protected override initState(): void {
    this.listen(this.provider, () => this.profileMaybeChanged());
    this.profileMaybeChanged();
    void this._loadFavorites();
  }

  private profileMaybeChanged(): void {
    const name = this.provider.currentProfile?.name ?? null;
    if (name === null || name === this.lastProfileSeen) return;
    const first = this.lastProfileSeen === null;
    this.lastProfileSeen = name;
    if (!first) void this._loadFavorites();
  }

  async _loadFavorites(): Promise<void> {
    try {
      const [favorites, parentalFilter] = await Promise.all([loadFavorites(), activeParentalFilter(this.signal)]);
      if (!this.mounted) return;
      this.setState(() => {
        this.profileName = favorites.profileName;
        this.parentalFilter = parentalFilter;
        this.allFavorites = favorites.entries;
        this._updateFilteredFavorites();
        this.isLoaded = true;
      });
    } catch (error) {
      // A screen closed while the playlist's groups were read ended that read: nothing to report.
      if (!this.mounted) return;
      log(`Error loading favorites: ${safeErrorText(error)}`, 'error');
      this.setState(() => (this.isLoaded = true));
    }
  }

  _updateFilteredFavorites(): void {
    const query = this.searchText.toLowerCase();
    this.shownFavorites = this.allFavorites.filter(
      (entry) =>
        (this.filter === 'All' || entry.type === this.filter) && (entry.title ?? 'null').toLowerCase().includes(query) && !this.parentalFilter.hides(entry),
    );
  }

  /** Choosing the selected chip again goes back to "All". */
  chooseFilter(filter: FavoriteFilter): void {
    this.setState(() => {
      this.filter = filter === this.filter ? 'All' : filter;
      this._updateFilteredFavorites();
    });
  }

  setSearchText(text: string): void {
    this.setState(() => {
      this.searchText = text;
      this._updateFilteredFavorites();
    });
  }

  _playFavorite(entry: FavoriteEntry): void {
    const args: FavoriteChannelArguments = { url: entry.url, title: entry.title, logo: entry.logo, fromFavorites: true };
    switch (entry.type) {
      case 'Live TV':
        this.host.openLive(args);
        break;
      case 'Series':
        this.host.openSeries(args);
        break;
      case 'Movie':
        this.host.openMovie({ name: entry.title ?? '', url: entry.url ?? '', logo: entry.logo ?? '' });
        break;
    }
  }

  /** After a yes: every matching entry leaves the list, which is written back to the profile it was read from. */
  async _removeFavorite(entry: FavoriteEntry): Promise<void> {
    const title = entry.title ?? 'null';
    if (!(await this.host.confirmRemove(title))) return;
    const same = (other: FavoriteEntry) => other.title === entry.title && other.url === entry.url && other.type === entry.type;
    try {
      if (this.profileName !== null) await removeFavorite(this.profileName, entry);
    } catch (error) {
      log(`Error removing favorite: ${safeErrorText(error)}`, 'error');
      if (this.mounted) this.host.showSnackBar(this.texts.anErrorOccurred, { backgroundColor: SnackBarColors.failure });
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.allFavorites = this.allFavorites.filter((other) => !same(other));
      this._updateFilteredFavorites();
    });
    this.host.showSnackBar(this.texts.removedFromFavorites(title), { backgroundColor: SnackBarColors.failure, durationMs: 2000 });
  }

  /** The back arrow opens the home screen on top. */
  openHome(): void {
    void this.host.navigator.pushNamed('/home');
  }
}
