import type { IptvProfile } from '../../models/iptv_profile.ts';
import { log } from '../../platform/platform.ts';
import { activeProfileWatchMarks, type WatchMarks } from '../../services/resume/watch_marks.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import type { MovieMap } from '../../services/playlist/index.ts';
import { TMDBService, type PosterScheduler } from '../../services/tmdb_service.ts';
import { FavoritesScreens } from '../../stores/favorites_store.ts';
import { nearbyPositions } from '../browse/shown_tiles.ts';
import { vodLoader, type VodLoader } from '../browse/vod_loader.ts';
import { BrowseScreenState } from '../browse/browse_screen_state.ts';
import type { ScreenHost } from '../../screen_host.ts';

/**
 * The movies of the playlist as poster tiles by category, with a search and hearts. Movies without
 * a picture get a TMDB poster, the tiles on screen first.
 */
export class _MoviesScreenState extends BrowseScreenState<MovieMap> {
  /** Movies without a picture, by name: the tiles a TMDB poster fills. */
  private readonly withoutPicture = new Map<string, MovieMap[]>();
  /** How much of each film the viewer watched, by address. */
  marks: WatchMarks = new Map();

  constructor(
    host: ScreenHost,
    profile: () => IptvProfile | null,
    posters: PosterScheduler = TMDBService.moviePosterScheduler(),
    load: VodLoader<MovieMap> = vodLoader('movies'),
  ) {
    super({ host, profile, posters, load, favorites: FavoritesScreens.movies });
  }

  /** The movies shown, in playlist order. */
  get filteredMovies(): MovieMap[] {
    return this.shown;
  }

  protected override initState(): void {
    super.initState();
    this.addRelease(this.posters.onPoster((title, address) => this.posterArrived(title, address)));
    void this.loadMarks();
  }

  private async loadMarks(): Promise<void> {
    try {
      const marks = await activeProfileWatchMarks();
      if (this.mounted) this.setState(() => (this.marks = marks));
    } catch (error) {
      log(`Watch marks could not be read: ${safeErrorText(error)}`, 'warning');
    }
  }

  protected override entryArrived(movie: MovieMap): void {
    if (movie.logo !== '') return;
    const same = this.withoutPicture.get(movie.name);
    if (same === undefined) this.withoutPicture.set(movie.name, [movie]);
    else same.push(movie);
  }

  _filterChannels(): void {
    this.filter();
  }

  /** The tile's picture: the playlist's, else a TMDB poster already known, else none (''). */
  _pictureOf(movie: MovieMap): string {
    if (movie.logo !== '') return movie.logo;
    const known = this.posters.known(movie.name);
    return typeof known === 'string' ? known : '';
  }

  /** A tile: opens the movie's detail page with the movie map itself (its poster address included); back from it, the marks anew. */
  _openMovie(movie: MovieMap): void {
    void this.host.navigator.pushNamed('/movie_detail', movie).then(() => {
      if (this.mounted) void this.loadMarks();
    });
  }

  /** Asks for the posters of the drawn tiles without a picture, then of the next few. */
  protected override tilesShown(shown: number[]): void {
    if (!this.mounted) return;
    const titlesAt = (positions: readonly number[]) =>
      positions.flatMap((index) => {
        const movie = this.shown[index];
        return movie !== undefined && movie.logo === '' ? [movie.name] : [];
      });
    this.posters.show(titlesAt(shown), titlesAt(nearbyPositions(shown, this.shown.length)));
  }

  /** A poster arrived: every movie of that name without a picture takes it, in its own map. */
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
