import { useEffect } from 'react';
import { errorText } from '../errors/error_text.ts';
import { useAppLocalizations } from '../localization/AppLocalizationsContext.tsx';
import { CurrentProfileProvider } from '../providers/CurrentProfileProvider.ts';
import type { SeriesEpisodeMap } from '../services/playlist/index.ts';
import { CircularProgress, NetworkImage, useNotifierOf, useScreenState } from '../toolkit/index.ts';
import { TVRemoteHandler } from '../utils/tv_navigation.tsx';
import { CategoryPanel } from '../widgets/browse/category_panel.tsx';
import { TileGrid } from '../widgets/browse/tile_grid.tsx';
import { seriesGroupIcon } from './movieScreen_icons.tsx';
import { BrowseSearch, BrowseTopBar, PosterTile, TilePlaceholder } from './movieScreen_tiles.tsx';
import { useScreenHost } from './screen_host_context.ts';
import { _SeriescreenState, type SeriesScreenArguments } from './serieScreen_state.ts';

const SERIES_STRIP_HEIGHT = 45;

/** Runs `onShown` once when drawn: a picture's fallback telling the screen that the picture failed. */
function Failed({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return <TilePlaceholder icon="tv" tint="series" />;
}

function LoadingPoster() {
  return (
    <span className="vod-tile-loading">
      <CircularProgress size={24} />
    </span>
  );
}

function _buildDefaultPoster() {
  return <TilePlaceholder icon="tv" tint="series" />;
}

function HybridPoster({ state, series }: { state: _SeriescreenState; series: SeriesEpisodeMap }) {
  const poster = state._buildHybridPoster(series);
  switch (poster.kind) {
    case 'checking':
    case 'picture': {
      const fromPlaylist = poster.kind === 'checking' || poster.source === 'playlist';
      return (
        <NetworkImage
          url={poster.url}
          placeholder={<LoadingPoster />}
          fallback={fromPlaylist ? <Failed onShown={() => state._pictureFailed(poster.url)} /> : _buildDefaultPoster()}
          onSize={fromPlaylist ? (width, height) => state._pictureMeasured(poster.url, width, height) : undefined}
        />
      );
    }
    case 'loading':
      return <LoadingPoster />;
    case 'default':
      return _buildDefaultPoster();
  }
}

/** The series of the playlist, one tile per series, by category with a search and hearts. */
export function Seriescreen({ args }: { args?: SeriesScreenArguments }) {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  const profiles = useNotifierOf(CurrentProfileProvider);
  const state = useScreenState(() => new _SeriescreenState(host, () => profiles.currentProfile, args));

  const content = () => {
    if (state.filteredSeries.length > 0) {
      return (
        <TileGrid
          label={texts.series}
          itemCount={state.filteredSeries.length}
          columns={4}
          tileAspectRatio={0.6}
          gap={12}
          scrollResetKey={state.listVersion}
          tileKey={(index) => `${state.filteredSeries[index]?.name ?? ''}-${index}`}
          renderTile={(index) => {
            const series = state.filteredSeries[index];
            if (series === undefined) return null;
            return (
              <PosterTile
                index={index}
                tiles={state.tiles}
                name={series.name}
                group={series.group}
                picture={<HybridPoster state={state} series={series} />}
                favorite={state._isFavorite(series)}
                stripHeight={SERIES_STRIP_HEIGHT}
                onOpen={() => state._navigateToSeriesDetailScreen(series)}
                onToggleFavorite={() => void state._toggleFavorite(series)}
              />
            );
          }}
        />
      );
    }
    if (!state.isLoaded) {
      return (
        <div className="vod-browse-empty">
          <CircularProgress label={texts.series} />
        </div>
      );
    }
    return (
      <div className="vod-browse-empty" role="status">
        {state.loadProblem === 'failed' ? errorText(null, texts) : texts.noSeriesFound}
      </div>
    );
  };

  const page = (
    <div className="vod-browse" data-testid="series-screen">
      <BrowseTopBar title={texts.series} onBack={() => state._back()} />
      <div className="vod-browse-body">
        <div className="vod-browse-panel">
          <CategoryPanel
            heading={texts.categories}
            categories={state.groups}
            selected={state.selectedGroup}
            onSelect={(group) => state._selectGroup(group)}
            iconOf={seriesGroupIcon}
          />
        </div>
        <div className="vod-browse-main">
          <BrowseSearch value={state.searchText} hint={texts.searchSeries} onChanged={(text) => state.setSearchText(text)} />
          {content()}
        </div>
      </div>
    </div>
  );
  return <TVRemoteHandler child={page} onBackPressed={() => state._back()} />;
}
