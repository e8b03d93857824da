/*
 * Draws the live TV screen from a _LiveTVScreenState, which holds the category, the search text
 * and the channels, while the components here pass on what the user does and read the result back.
 * The grid reports which tiles it draws, the state asks the channel list for a window around them,
 * and channelAt then hands out the channels that have arrived. A position without a channel gets a
 * placeholder. Whether a tile is a favourite is kept in the tile itself and asked again when
 * favoritesVersion grows.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { CurrentProfileProvider } from '../../providers/current_profile_provider.ts';
import type { LiveChannelMap } from '../../services/playlist/index.ts';
import { CircularProgress, firstShown, Focusable, keepInside, NetworkImage, TextField, useFocusNeighbours, useNotifierOf, useScreenState, type FocusNeighbour } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { ArticleIcon, ChildIcon, FilmIcon, FootballIcon, HeartIcon, MusicNoteIcon, TelevisionIcon } from './live_tv_icons.tsx';
import { CategoryPanel } from '../../widgets/browse/category_panel.tsx';
import { TileGrid } from '../../widgets/browse/tile_grid.tsx';
import { ArrowBackIcon } from '../../widgets/icons.tsx';
import { _LiveTVScreenState, type LiveTVFavoriteArguments } from './live_tv_screen_state.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import './live_tv_screen.css';

/**
 * Keys must equal the playlist's group names letter for letter: "Sports" gets the football, while
 * "sports" finds no key and gets the television of All.
 */
const GROUP_ICONS: Readonly<Record<string, () => ReactNode>> = {
  All: () => <TelevisionIcon size={20} />,
  News: () => <ArticleIcon size={20} />,
  Sports: () => <FootballIcon size={20} />,
  Entertainment: () => <FilmIcon size={20} />,
  Kids: () => <ChildIcon size={20} />,
  Music: () => <MusicNoteIcon size={20} />,
};

function groupIcon(group: string): ReactNode {
  // All doubles as the fallback, so removing its entry would leave unlisted groups without an
  // icon.
  return (GROUP_ICONS[group] ?? GROUP_ICONS.All)?.();
}

/**
 * Down from a tile goes to its own heart (drawn just under it), and never leaves the grid sideways
 * when no row lies below; Up from the search goes to the back arrow, not to a category scrolled
 * out of the panel's view above it.
 */
const NEIGHBOURS: readonly FocusNeighbour[] = [
  { key: 'down', from: '.live-tile-play', to: (play) => firstShown(play.closest('.live-tile'), '.live-tile-heart') },
  { key: 'down', from: '.browse-grid', to: keepInside('.browse-grid') },
  { key: 'up', from: '.live-search', to: (search) => firstShown(search.closest('.live-screen'), '.live-back') },
];

/**
 * The state counts its margins in channels, not rows: with four columns, the 96 asked for on
 * either side of the drawn tiles are 24 rows. Another column count changes how many rows lie
 * ready.
 */
const COLUMNS = 4;
const TILE_ASPECT_RATIO = 0.75;
/** The grid's cells carry the gaps between tiles (browse.css), so the grid keeps none of its own. */
const TILE_GAP = 0;

/** One channel's tile; drawn again only when its channel or the favourites change, not on every keystroke. */
const ChannelTile = memo(function ChannelTile({ state, channel, favoritesVersion }: { state: _LiveTVScreenState; channel: LiveChannelMap; favoritesVersion: number }) {
  const texts = useAppLocalizations();
  const version = favoritesVersion;
  // The answer is stored with the question it belongs to. Tiles are keyed by grid index, so one
  // tile can be handed another channel, and a toggle raising the version from 3 to 4 makes the
  // answer for 3 stop counting.
  const [answer, setAnswer] = useState<{ channel: LiveChannelMap; version: number; favorite: boolean } | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below, so a slow reply to an earlier question cannot replace the
    // answer to a newer one.
    let shown = true;
    // _isFavorite catches a failed read and answers false, so no rejection is handled here.
    void state._isFavorite(channel).then((favorite) => {
      if (shown) setAnswer({ channel, version, favorite });
    });
    return () => {
      shown = false;
    };
  }, [state, channel, version]);
  // Outlined while the answer for this channel and this list is pending.
  const favorite = answer !== null && answer.channel === channel && answer.version === version && answer.favorite;
  // Serves two cases: an empty logo, which never reaches NetworkImage, and the fallback given to
  // NetworkImage.
  const television = (
    <span className="live-tile-no-logo">
      <TelevisionIcon size={48} />
    </span>
  );
  // The heart stands beside the play area, not inside it, so pressing it does not also play the
  // channel. NEIGHBOURS finds both by these class names; renaming one here alone breaks the Down
  // key.
  return (
    <div className="live-tile" data-channel={channel.name}>
      <Focusable className="velmo-tile live-tile-play" label={channel.name} onSelect={() => state._playChannel(channel)}>
        <span className="live-tile-logo">
          {channel.logo === '' ? television : <NetworkImage url={channel.logo} fit="contain" fallback={television} />}
        </span>
        <span className="live-tile-name">{channel.name}</span>
      </Focusable>
      <div className="live-tile-footer">
        <span className="live-tile-group">{channel.group}</span>
        <button
          type="button"
          className={favorite ? 'live-tile-heart live-tile-heart-on' : 'live-tile-heart'}
          aria-label={texts.favorites}
          aria-pressed={favorite}
          onClick={() => void state._toggleFavorite(channel)}
        >
          <HeartIcon filled={favorite} size={22} />
        </button>
      </div>
    </div>
  );
});

/** A tile whose channel the parse has not sent yet (the grid scrolled past what it holds). */
function PendingTile() {
  return <div className="live-tile live-tile-pending" />;
}

function ContentArea({ state }: { state: _LiveTVScreenState }) {
  const texts = useAppLocalizations();
  // Stays the same function for as long as the state does, although _showRange may itself cause a
  // redraw.
  const showRange = useCallback((first: number, end: number) => state._showRange(first, end), [state]);
  // The count is tested before the load, so channels that have already arrived stay on view while
  // the rest load, or if the load then fails.
  if (state.channelCount > 0) {
    return (
      <TileGrid
        label={texts.liveTV}
        itemCount={state.channelCount}
        columns={COLUMNS}
        tileAspectRatio={TILE_ASPECT_RATIO}
        gap={TILE_GAP}
        scrollResetKey={state.scrollResetCount}
        tileKey={(index) => index}
        onDrawnRange={showRange}
        busy={state._drawnTilesPending()}
        renderTile={(index) => {
          // Only the last answered window is held. With tiles 200 to 223 drawn, the state asks for
          // 104 up to but not including 320; an index outside the channels held gives undefined.
          const channel = state.channelAt(index);
          return channel === undefined ? <PendingTile /> : <ChannelTile state={state} channel={channel} favoritesVersion={state.favoritesVersion} />;
        }}
      />
    );
  }
  const load = state.load;
  if (load.kind === 'failed') return <p className="live-message">{load.message}</p>;
  if (load.kind === 'loading') {
    return (
      <div className="live-message">
        <CircularProgress label={texts.liveTV} />
      </div>
    );
  }
  // Reached with no channels when the load is done or there is no playlist; a search without
  // matches ends here too.
  return <p className="live-message">{texts.noChannelsFound}</p>;
}

/** The live channels: categories on the left, a search above a grid of channel tiles. */
export function LiveTVScreen({ favoriteArguments }: { favoriteArguments?: LiveTVFavoriteArguments }) {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  const profiles = useNotifierOf(CurrentProfileProvider);
  // No openChannels is passed, so the state opens the indexed channel list. It listens to profiles
  // and filters again when they change, since parental control may then block other groups.
  const state = useScreenState(() => new _LiveTVScreenState(host, texts, favoriteArguments, { profiles }));
  useFocusNeighbours(NEIGHBOURS);

  const page = (
    <div className="live-screen">
      <header className="live-top-bar">
        <button type="button" className="live-back" aria-label={texts.back} onClick={() => state._back()}>
          <ArrowBackIcon />
        </button>
        <h1 className="live-title">{texts.liveTV}</h1>
      </header>
      <div className="live-body">
        <div className="live-panel">
          <CategoryPanel
            busy={state.load.kind === 'loading'}
            heading={texts.categories}
            categories={state._visibleCategories()}
            allCategoryName={texts.showAll}
            selected={state.selectedGroup}
            onSelect={(group) => state._selectGroup(group)}
            iconOf={groupIcon}
          />
        </div>
        <main className="live-content" aria-busy={state.answering ? true : undefined}>
          <div className="live-search">
            <TextField value={state.searchText} onChanged={(text) => state._onSearchChanged(text)} hint={texts.searchChannels} />
          </div>
          <ContentArea state={state} />
        </main>
      </div>
    </div>
  );
  // The remote's back key and the arrow in the top bar share _back, so both pop this screen.
  return <TVRemoteHandler child={page} onBackPressed={() => state._back()} />;
}
