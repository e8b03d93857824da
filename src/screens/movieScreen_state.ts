import type { IptvProfile } from '../models/iptv_profile.ts';
import { log } from '../platform/Platform.ts';
import { ALL_GROUPS, parseMovies, type MovieMap, type ParsedPlaylist } from '../services/playlist/index.ts';
import { TMDBService, type PosterScheduler } from '../services/tmdb_service.ts';
import { FavoritesScreens } from '../stores/favorites_store.ts';
import { ScreenState } from '../toolkit/index.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';
import { nearbyPositions, readParsedPlaylist, ScreenFavorites, ShownTiles, visiblePlaylist, type PlaylistOutcome } from './movieScreen_browse.ts';
import type { ScreenHost } from './screen_host.ts';

/** Where the movies screen's playlist comes from (tests give a parse of their own). */
export type MoviePlaylistSource = () => Promise<PlaylistOutcome<ParsedPlaylist<MovieMap>>>;

const readMoviePlaylist: MoviePlaylistSource = () => readParsedPlaylist('movies', parseMovies);

/**
 * The movies of the playlist as poster tiles by category, with a search and hearts. Movies without
 * a picture get a TMDB poster, the tiles on screen first.
 */
export class _MoviescreenState extends ScreenState {
  movies: MovieMap[] = [];
  filteredMovies: MovieMap[] = [];
  groups: string[] = [];
  selectedGroup = ALL_GROUPS;
  searchText = '';
  /** Whether the playlist has been read (with or without movies). */
  isLoaded = false;
  /** The reason the playlist could not be read, for the empty area; null when it was read. */
  loadProblem: 'missing' | 'failed' | null = null;
  /** Counts the changes of the shown list, so the grid scrolls back to its top. */
  listVersion = 0;

  private lowerNames: string[] = [];
  private readonly favorites = new ScreenFavorites(FavoritesScreens.movies);
  /** Movies without a picture, by name: the tiles a TMDB poster fills. */
  private readonly withoutPicture = new Map<string, MovieMap[]>();
  readonly tiles = new ShownTiles(
    (callback) => this.setTimeout(callback, 0),
    (shown) => this.showPosters(shown),
  );

  constructor(
    private readonly host: ScreenHost,
    private readonly profile: () => IptvProfile | null,
    private readonly posters: PosterScheduler = TMDBService.moviePosterScheduler(),
    private readonly readPlaylist: MoviePlaylistSource = readMoviePlaylist,
  ) {
    super();
  }

  protected override initState(): void {
    this.addRelease(() => this.posters.cancel());
    this.addRelease(this.posters.onPoster((title, address) => this.posterArrived(title, address)));
    void this._loadM3UFile();
    void this.loadFavorites();
  }

  async _loadM3UFile(): Promise<void> {
    const outcome = await this.readPlaylist();
    if (!this.mounted) return;
    if (outcome.kind !== 'parsed') {
      this.setState(() => {
        this.isLoaded = true;
        this.loadProblem = outcome.kind;
      });
      return;
    }
    const visible = visiblePlaylist(outcome.playlist, this.profile());
    this.movies = visible.entries;
    this.groups = visible.groups;
    this.lowerNames = this.movies.map((movie) => movie.name.toLowerCase());
    this.withoutPicture.clear();
    for (const movie of this.movies) {
      if (movie.logo !== '') continue;
      const known = this.posters.known(movie.name);
      if (typeof known === 'string') movie.logo = known;
      else this.withoutPicture.set(movie.name, [...(this.withoutPicture.get(movie.name) ?? []), movie]);
    }
    this.isLoaded = true;
    this._filterChannels();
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
    this.searchText = text;
    this._filterChannels();
  }

  _filterChannels(): void {
    const wanted = this.searchText.toLowerCase();
    const group = this.selectedGroup;
    this.setState(() => {
      this.filteredMovies = this.movies.filter(
        (movie, index) => (group === ALL_GROUPS || movie.group === group) && (wanted === '' || (this.lowerNames[index] ?? '').includes(wanted)),
      );
      this.listVersion++;
    });
  }

  _selectGroup(group: string): void {
    this.setState(() => (this.selectedGroup = group));
    this._filterChannels();
  }

  _isFavorite(movie: MovieMap): boolean {
    return this.favorites.has(movie);
  }

  async _toggleFavorite(movie: MovieMap): Promise<void> {
    try {
      await this.favorites.toggle(movie);
      if (this.mounted) this.setState();
    } catch (error) {
      log(`Favourite change failed: ${safeErrorText(error)}`, 'error');
    }
  }

  /** A tile: opens the movie's detail page with the movie map itself (its poster address included). */
  _openMovie(movie: MovieMap): void {
    void this.host.navigator.pushNamed('/movie_detail', movie);
  }

  _back(): void {
    void this.host.navigator.maybePop();
  }

  /** Asks for the posters of the drawn tiles without a picture, then of the next few. */
  private showPosters(shown: number[]): void {
    if (!this.mounted) return;
    const titlesAt = (positions: readonly number[]) =>
      positions.flatMap((index) => {
        const movie = this.filteredMovies[index];
        return movie !== undefined && movie.logo === '' ? [movie.name] : [];
      });
    this.posters.show(titlesAt(shown), titlesAt(nearbyPositions(shown, this.filteredMovies.length)));
  }

  private posterArrived(title: string, address: string | null): void {
    if (address === null || !this.mounted) return;
    const movies = this.withoutPicture.get(title);
    if (movies === undefined) return;
    this.withoutPicture.delete(title);
    this.setState(() => {
      for (const movie of movies) movie.logo = address;
    });
  }
}
