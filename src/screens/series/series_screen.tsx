/*
 * Draws the series page: the browse page lays out the tiles, and `_SeriesScreenState` supplies the
 * entries, the hearts and the choice of poster. Data runs both ways for a poster. The state names
 * what to draw, the tile loads it, and the measured size or the failure goes back to the state,
 * whose next answer may replace the picture with a TMDB one.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { CurrentProfileProvider } from '../../providers/current_profile_provider.ts';
import type { SeriesEpisodeMap } from '../../services/playlist/index.ts';
import { CircularProgress, NetworkImage, useNotifierOf, useScreenState } from '../../toolkit/index.ts';
import { seriesGroupIcon } from '../browse/group_icons.tsx';
import { BrowsePage } from '../browse/browse_page.tsx';
import { PosterTile, TilePlaceholder } from '../browse/browse_tiles.tsx';
import { useScreenHost } from '../../screen_host_context.ts';
import { _SeriesScreenState, type SeriesScreenArguments } from './series_screen_state.ts';

const SERIES_STRIP_HEIGHT = 45;

/** Runs `onShown` once when drawn: a picture's fallback telling the screen that the picture failed. */
function Failed({ onShown }: { onShown: () => void }) {
  // The effect runs after React has drawn the placeholder, so the state is not changed in the
  // middle of a render. A redraw passes a new `onShown` and runs it again; `_pictureFailed`
  // returns early for an address already marked as failed.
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

function HybridPoster({ state, series }: { state: _SeriesScreenState; series: SeriesEpisodeMap }) {
  const poster = state._buildHybridPoster(series);
  switch (poster.kind) {
    // A picture has to be loaded to be measured, so "checking" already draws the image. Both kinds
    // give the same element in the same place, so React keeps the loaded image when it turns out
    // to be portrait.
    case 'checking':
    case 'picture': {
      // Only playlist pictures report back. One of 300 by 450 is portrait and stays; one of 450 by
      // 300 gives way to the TMDB poster. A TMDB poster that fails just shows the default one.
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
export function SeriesScreen({ args }: { args?: SeriesScreenArguments }) {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  const profiles = useNotifierOf(CurrentProfileProvider);
  // The profile is passed as a function, so the state reads the one current at the time it asks.
  const state = useScreenState(() => new _SeriesScreenState(host, () => profiles.currentProfile, args));

  return (
    <BrowsePage
      state={state}
      testId="series-screen"
      title={texts.series}
      searchHint={texts.searchSeries}
      nothingFound={texts.noSeriesFound}
      iconOf={seriesGroupIcon}
      tileKey={(series, index) => `${series.name}-${index}`}
      renderTile={(series, index) => (
        <PosterTile
          index={index}
          tiles={state.tiles}
          name={series.name}
          group={series.group}
          picture={<HybridPoster state={state} series={series} />}
          favorite={state._isFavorite(series)}
          stripHeight={SERIES_STRIP_HEIGHT}
          onOpen={() => void state._navigateToSeriesDetailScreen(series)}
          onToggleFavorite={() => void state._toggleFavorite(series)}
        />
      )}
    />
  );
}
