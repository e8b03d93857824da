// The page the movies and series screens share: the top bar, the category panel, the search and
// the grid of tiles, or a progress indicator or a message where there are no tiles.
import { useCallback, type ReactNode } from 'react';
import { errorText } from '../../errors/error_text.ts';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { CircularProgress } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { CategoryPanel } from '../../widgets/browse/category_panel.tsx';
import { TileGrid } from '../../widgets/browse/tile_grid.tsx';
import type { BrowseScreenState } from './browse_screen_state.ts';
import { BrowseSearch, BrowseTopBar } from './browse_tiles.tsx';
import type { VodEntry } from './vod_entry.ts';

export function BrowsePage<E extends VodEntry>(props: {
  state: BrowseScreenState<E>;
  testId: string;
  title: string;
  searchHint: string;
  /** The text where the playlist has none of the screen's entries, or none passes the search. */
  nothingFound: string;
  iconOf: (group: string) => ReactNode;
  tileKey: (entry: E, index: number) => string;
  renderTile: (entry: E, index: number) => ReactNode;
}) {
  const { state, title } = props;
  const texts = useAppLocalizations();
  // One function for the page's life: the grid tells it every change of the drawn tiles.
  const showRange = useCallback((first: number, end: number) => state._showRange(first, end), [state]);

  const content = () => {
    if (state.shownCount > 0) {
      return (
        <TileGrid
          label={title}
          itemCount={state.shownCount}
          columns={4}
          tileAspectRatio={0.6}
          // The grid's cells carry the gaps between tiles (browse.css).
          gap={0}
          scrollResetKey={state.listVersion}
          tileKey={(index) => {
            const entry = state.entryAt(index);
            return entry === undefined ? index : props.tileKey(entry, index);
          }}
          onDrawnRange={showRange}
          renderTile={(index) => {
            const entry = state.entryAt(index);
            return entry === undefined ? null : props.renderTile(entry, index);
          }}
        />
      );
    }
    if (!state.isLoaded) {
      return (
        <div className="vod-browse-empty">
          <CircularProgress label={title} />
        </div>
      );
    }
    return (
      <div className="vod-browse-empty" role="status">
        {state.loadProblem === 'failed' ? errorText(null, texts) : props.nothingFound}
      </div>
    );
  };

  const page = (
    <div className="vod-browse" data-testid={props.testId}>
      <BrowseTopBar title={title} onBack={() => state._back()} />
      <div className="vod-browse-body">
        <div className="vod-browse-panel">
          <CategoryPanel busy={!state.isLoaded} heading={texts.categories} categories={state.groups} allCategoryName={texts.showAll} selected={state.selectedGroup} onSelect={(group) => state._selectGroup(group)} iconOf={props.iconOf} />
        </div>
        <div className="vod-browse-main">
          <BrowseSearch value={state.searchText} hint={props.searchHint} onChanged={(text) => state.setSearchText(text)} />
          {content()}
        </div>
      </div>
    </div>
  );
  return <TVRemoteHandler child={page} onBackPressed={() => state._back()} />;
}
