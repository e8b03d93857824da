import type { IptvProfile } from '../../models/iptv_profile.ts';
import { activeProfileWatchMarks, type WatchMarks } from '../../services/resume/watch_marks.ts';
import type { MovieMap } from '../../services/playlist/index.ts';
import { TMDBService, type PosterScheduler } from '../../services/tmdb_service.ts';
import { FavoritesScreens } from '../../stores/favorites_store.ts';
import { nearbyPositions } from '../browse/shown_tiles.ts';
import { movieOf } from '../../services/playlist_index/indexed_maps.ts';
import { BrowseScreenState } from '../browse/browse_screen_state.ts';
import type { ScreenHost } from '../../screen_host.ts';

/**
 * The movies of the playlist as poster tiles by category, with a search and hearts. Movies without
 * a picture get a TMDB poster, the tiles on screen first.
 */
export class _MoviesScreenState extends BrowseScreenState<MovieMap> {
  /** The posters that arrived while the screen is open, by title: only titles of tiles drawn are ever asked for. */
  private readonly arrived = new Map<string, string>();
  /** How much of each film the viewer watched, by address. */
  marks: WatchMarks = new Map();

  constructor(host: ScreenHost, profile: () => IptvProfile | null, posters: PosterScheduler = TMDBService.moviePosterScheduler()) {
    super({ host, profile, posters, kind: 'movies', entryOf: movieOf, favorites: FavoritesScreens.movies });
  }

  protected override initState(): void {
    super.initState();
    // A poster arrived: the tiles of that name without a picture take it.
    this.addRelease(
      this.posters.onPoster((title, address) => {
        if (address === null || !this.mounted) return;
        this.setState(() => this.arrived.set(title, address));
      }),
    );
    void this.loadMarks();
  }

  private async loadMarks(): Promise<void> {
    const marks = await activeProfileWatchMarks();
    if (this.mounted) this.setState(() => (this.marks = marks));
  }

  _filterChannels(): void {
    this.filter();
  }

  /** The tile's picture: the playlist's, else a TMDB poster already known, else none (''). */
  _pictureOf(movie: MovieMap): string {
    if (movie.logo !== '') return movie.logo;
    const arrived = this.arrived.get(movie.name);
    if (arrived !== undefined) return arrived;
    const known = this.posters.known(movie.name);
    return typeof known === 'string' ? known : '';
  }

  /**
   * A tile: opens the movie's detail page with the movie map, its poster address (the playlist's or
   * TMDB's) as its picture; back from it, the marks anew.
   */
  _openMovie(movie: MovieMap): void {
    void this.host.navigator.pushNamed('/movie_detail', { ...movie, logo: this._pictureOf(movie) }).then(() => {
      if (this.mounted) void this.loadMarks();
    });
  }

  /** Asks for the posters of the drawn tiles without a picture, then of the next few. */
  protected override tilesShown(shown: number[]): void {
    if (!this.mounted) return;
    const titlesAt = (positions: readonly number[]) =>
      positions.flatMap((index) => {
        const movie = this.entryAt(index);
        return movie !== undefined && movie.logo === '' ? [movie.name] : [];
      });
    this.posters.show(titlesAt(shown), titlesAt(nearbyPositions(shown, this.shownCount)));
  }
}
