/*
 * Fills the shared BrowsePage with what is particular to movies: texts, group icons, tile keys and
 * the drawing of a tile. The state supplies entries, pictures, hearts and watch marks, and a
 * tile's open and heart actions return to it.
 */
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { CurrentProfileProvider } from '../../providers/current_profile_provider.ts';
import { NetworkImage, useNotifierOf, useScreenState } from '../../toolkit/index.ts';
import { movieGroupIcon } from '../browse/group_icons.tsx';
import { BrowsePage } from '../browse/browse_page.tsx';
import { _MoviesScreenState } from './movies_screen_state.ts';
import { PosterTile, TilePlaceholder } from '../browse/browse_tiles.tsx';
import { useScreenHost } from '../../screen_host_context.ts';

const MOVIE_STRIP_HEIGHT = 55;

/** The movies of the playlist as poster tiles by category, with a search and hearts. */
export function MoviesScreen() {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  const profiles = useNotifierOf(CurrentProfileProvider);
  // The profile is passed as a function, so the state can read the current one whenever it needs
  // it.
  const state = useScreenState(() => new _MoviesScreenState(host, () => profiles.currentProfile));

  return (
    <BrowsePage
      state={state}
      testId="movies-screen"
      title={texts.movies}
      searchHint={texts.searchMovies}
      nothingFound={texts.noMoviesFound}
      iconOf={movieGroupIcon}
      tileKey={(movie, index) => `${movie.url}-${index}`}
      renderTile={(movie, index) => {
        const placeholder = <TilePlaceholder icon="movie" tint="movie" />;
        // Empty when neither the playlist nor TMDB has given a picture so far; a poster arriving
        // later triggers setState, and this lookup then finds it.
        const picture = state._pictureOf(movie);
        return (
          <PosterTile
            index={index}
            tiles={state.tiles}
            name={movie.name}
            group={movie.group}
            picture={picture === '' ? placeholder : <NetworkImage url={picture} fallback={placeholder} />}
            favorite={state._isFavorite(movie)}
            mark={state.marks.get(movie.url)}
            stripHeight={MOVIE_STRIP_HEIGHT}
            onOpen={() => state._openMovie(movie)}
            onToggleFavorite={() => void state._toggleFavorite(movie)}
          />
        );
      }}
    />
  );
}
