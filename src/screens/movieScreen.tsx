import { useAppLocalizations } from '../localization/AppLocalizationsContext.tsx';
import { CurrentProfileProvider } from '../providers/CurrentProfileProvider.ts';
import { errorText } from '../errors/error_text.ts';
import { CircularProgress, NetworkImage, useNotifierOf, useScreenState } from '../toolkit/index.ts';
import { TVRemoteHandler } from '../utils/tv_navigation.tsx';
import { CategoryPanel } from '../widgets/browse/category_panel.tsx';
import { TileGrid } from '../widgets/browse/tile_grid.tsx';
import { movieGroupIcon } from './movieScreen_icons.tsx';
import { _MoviescreenState } from './movieScreen_state.ts';
import { BrowseSearch, BrowseTopBar, PosterTile, TilePlaceholder } from './movieScreen_tiles.tsx';
import { useScreenHost } from './screen_host_context.ts';

const MOVIE_STRIP_HEIGHT = 55;

/** The movies of the playlist as poster tiles by category, with a search and hearts. */
export function Moviescreen() {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  const profiles = useNotifierOf(CurrentProfileProvider);
  const state = useScreenState(() => new _MoviescreenState(host, () => profiles.currentProfile));

  const content = () => {
    if (state.filteredMovies.length > 0) {
      return (
        <TileGrid
          label={texts.movies}
          itemCount={state.filteredMovies.length}
          columns={4}
          tileAspectRatio={0.6}
          gap={12}
          scrollResetKey={state.listVersion}
          tileKey={(index) => `${state.filteredMovies[index]?.url ?? ''}-${index}`}
          renderTile={(index) => {
            const movie = state.filteredMovies[index];
            if (movie === undefined) return null;
            const placeholder = <TilePlaceholder icon="movie" tint="movie" />;
            const picture = state._pictureOf(movie);
            return (
              <PosterTile
                index={index}
                tiles={state.tiles}
                name={movie.name}
                group={movie.group}
                picture={picture === '' ? placeholder : <NetworkImage url={picture} fallback={placeholder} />}
                favorite={state._isFavorite(movie)}
                stripHeight={MOVIE_STRIP_HEIGHT}
                onOpen={() => state._openMovie(movie)}
                onToggleFavorite={() => void state._toggleFavorite(movie)}
              />
            );
          }}
        />
      );
    }
    if (!state.isLoaded) {
      return (
        <div className="vod-browse-empty">
          <CircularProgress label={texts.movies} />
        </div>
      );
    }
    const message = state.loadProblem === 'failed' ? errorText(null, texts) : texts.noMoviesFound;
    return (
      <div className="vod-browse-empty" role="status">
        {message}
      </div>
    );
  };

  const page = (
    <div className="vod-browse" data-testid="movies-screen">
      <BrowseTopBar title={texts.movies} onBack={() => state._back()} />
      <div className="vod-browse-body">
        <div className="vod-browse-panel">
          <CategoryPanel
            heading={texts.categories}
            categories={state.groups}
            selected={state.selectedGroup}
            onSelect={(group) => state._selectGroup(group)}
            iconOf={movieGroupIcon}
          />
        </div>
        <div className="vod-browse-main">
          <BrowseSearch value={state.searchText} hint={texts.searchMovies} onChanged={(text) => state.setSearchText(text)} />
          {content()}
        </div>
      </div>
    </div>
  );
  return <TVRemoteHandler child={page} onBackPressed={() => state._back()} />;
}
