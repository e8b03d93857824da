/*
 * Draws the current profile's favourites as a grid of tiles, with type chips and a title search
 * above it. The page component keeps no list of its own: it reads the shown entries, the filter
 * and the search text from a _FavoritesScreenState, and clicks and typing call that object's
 * methods, which work out the list again. In the other direction the state calls the host built
 * here to open a screen or to ask before removing. The host has to be built first, because the
 * state takes it in its constructor.
 */
import { useMemo, type ComponentType } from 'react';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import type { AppNavigator } from '../../route_arguments.ts';
import { CurrentProfileProvider } from '../../providers/current_profile_provider.ts';
import type { FavoriteEntry } from '../../stores/favorites_store.ts';
import { ConfirmDialog, firstShown, Grid, NetworkImage, showConfirmDialog, TextField, useFocusNeighbours, useNotifierOf, useScreenState, type FocusNeighbour } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { ArrowBackIcon, CheckIcon, CloseIcon, FavoriteBorderIcon, FavoriteIcon, LiveTvIcon, MovieIcon, TvIcon } from '../../widgets/icons.tsx';
import { _FavoritesScreenState, FAVORITE_FILTERS, type FavoriteFilter, type FavoritesNavigation, type FavoritesScreenHost } from './favorites_screen_state.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import './favorites_screen.css';

interface KindLook {
  className: string;
  icon: ComponentType<{ size?: number }>;
  /**
   * Takes the texts instead of holding a string, because the looks are built once at module load,
   * before a language is at hand. Null makes the tile show the entry's own type.
   */
  badge: (texts: AppLocalizations) => string | null;
}

/**
 * The keys must equal the entries' type strings exactly, including the space in 'Live TV';
 * _playFavorite switches on the same three. A misspelt key would give its tiles OTHER_LOOK.
 */
const KIND_LOOKS: Record<string, KindLook> = {
  'Live TV': { className: 'favorite-live', icon: LiveTvIcon, badge: (texts) => texts.liveTV },
  Movie: { className: 'favorite-movie', icon: MovieIcon, badge: (texts) => texts.movies },
  Series: { className: 'favorite-series', icon: TvIcon, badge: (texts) => texts.series },
};
/**
 * Used for a null type or one outside the table. An entry of type 'Radio' would get this icon and
 * the badge 'Radio', since badge returns null.
 */
const OTHER_LOOK: KindLook = { className: 'favorite-other', icon: FavoriteIcon, badge: () => null };

/** A tile's remove button sits over its top corner: Up from the tile reaches it, Down goes back to the tile. */
const NEIGHBOURS: readonly FocusNeighbour[] = [
  { key: 'up', from: '.favorite-open', to: (open) => firstShown(open.closest('.favorite-tile'), '.favorite-remove') },
  { key: 'down', from: '.favorite-remove', to: (remove) => firstShown(remove.closest('.favorite-tile'), '.favorite-open') },
];

function chipLabel(filter: FavoriteFilter, texts: AppLocalizations): string {
  // Built on each call, so the labels follow the texts passed in. The keys are the filter values,
  // which stay the same in every language.
  return { All: texts.showAll, Movie: texts.movies, Series: texts.series, 'Live TV': texts.liveTV }[filter];
}

/**
 * Shown through confirmRemove, whose boolean answer _removeFavorite awaits; on false the entry
 * stays. The title is already filled in by then, so an entry without one is asked about as 'null'.
 */
function RemoveDialog({ title }: { title: string }) {
  const texts = useAppLocalizations();
  return (
    <ConfirmDialog
      className="settings-dialog"
      title={texts.removeFromFavorites}
      message={texts.removeFromFavoritesConfirm(title)}
      cancel={{ label: texts.cancel, className: 'settings-dialog-button' }}
      confirm={{ label: texts.remove, className: 'settings-dialog-button settings-dialog-confirm' }}
    />
  );
}

/**
 * The remove button is a sibling of the open button, not inside it, so a click on it does not also
 * open the favourite. NEIGHBOURS finds both through the classes favorite-tile, favorite-open and
 * favorite-remove, so renaming one here breaks the Up and Down moves.
 */
function FavoriteTile({ entry, state, texts }: { entry: FavoriteEntry; state: _FavoritesScreenState; texts: AppLocalizations }) {
  const look = KIND_LOOKS[entry.type ?? ''] ?? OTHER_LOOK;
  const Icon = look.icon;
  // One element for two cases: it is the picture when there is no logo, and otherwise the fallback
  // handed to NetworkImage.
  const kindIcon = (
    <span className="favorite-kind-icon">
      <Icon size={40} />
    </span>
  );
  const logo = entry.logo ?? '';
  // A logo can also hold the text 'null', which counts as none here. Without this test that text
  // would be passed to NetworkImage as a URL.
  const hasLogo = logo !== '' && logo !== 'null';
  // A missing title is shown as 'null', the same text the search compares, so typing "nul" finds
  // such an entry.
  return (
    <div className={`favorite-tile ${look.className}`}>
      <button type="button" className="favorite-open" onClick={() => state._playFavorite(entry)}>
        <span className="favorite-picture">{hasLogo ? <NetworkImage url={logo} fit="cover" width="100%" height="100%" fallback={kindIcon} /> : kindIcon}</span>
        <span className="favorite-texts">
          <span className="favorite-title">{entry.title ?? 'null'}</span>
          <span className="favorite-badge">{look.badge(texts) ?? entry.type ?? 'null'}</span>
        </span>
      </button>
      <button type="button" className="favorite-remove" aria-label={texts.removeFromFavorites} onClick={() => void state._removeFavorite(entry)}>
        <CloseIcon size={16} />
      </button>
    </div>
  );
}

/** Where a favourite opens: the screen of its kind. */
function favoritesNavigation(navigator: AppNavigator): Omit<FavoritesNavigation, 'confirmRemove'> {
  return {
    // A null title or url becomes an empty string and a null logo becomes undefined, so the route
    // receives no nulls. The navigation promise is dropped, as nothing here waits for the opened
    // screen.
    openLive: ({ title, url, logo }) => void navigator.pushNamed('/live', { fromFavorites: true, title: title ?? '', url: url ?? '', logo: logo ?? undefined }),
    openSeries: ({ title, url, logo }) => void navigator.pushNamed('/series', { fromFavorites: true, title: title ?? '', url: url ?? '', logo: logo ?? undefined }),
    // Passed on unchanged, because _playFavorite has already replaced the nulls in the movie map.
    openMovie: (movie) => void navigator.pushNamed('/movie_detail', movie),
  };
}

/** The current profile's favourites: a filter, a search, opening and removing. */
export function FavoritesScreen() {
  const texts = useAppLocalizations();
  const provider = useNotifierOf(CurrentProfileProvider);
  const screenHost = useScreenHost();
  // Later spreads win, so a navigation member would replace one of the same name in screenHost.
  // Spreading copies own properties only; methods that lived on a prototype would be lost. The
  // memo keeps the same host object until screenHost changes.
  const host: FavoritesScreenHost = useMemo(
    () => ({ ...screenHost, ...favoritesNavigation(screenHost.navigator), confirmRemove: (title) => showConfirmDialog(<RemoveDialog title={title} />) }),
    [screenHost],
  );
  const state = useScreenState(() => new _FavoritesScreenState(host, texts, provider));
  useFocusNeighbours(NEIGHBOURS);
  // A chip's class turns 'Live TV' into favorites-chip-Live-TV, since a space would split it into
  // two classes. Tile keys include the index because two entries may share a url. The body stays
  // aria-busy until isLoaded, which a failed read also sets.
  const page = (
    <div className="favorites-page">
      <header className="favorites-top-bar">
        <button type="button" className="settings-back" aria-label={texts.close} onClick={() => state.openHome()}>
          <ArrowBackIcon />
        </button>
        <div className="favorites-chips">
          {FAVORITE_FILTERS.map((filter) => (
            <button
              type="button"
              key={filter}
              aria-pressed={filter === state.filter}
              className={filter === state.filter ? `favorites-chip favorites-chip-${filter.replace(' ', '-')} favorites-chip-selected` : `favorites-chip favorites-chip-${filter.replace(' ', '-')}`}
              onClick={() => state.chooseFilter(filter)}
            >
              {filter === state.filter && <CheckIcon size={14} />}
              {chipLabel(filter, texts)}
            </button>
          ))}
        </div>
        <div className="favorites-search">
          <TextField value={state.searchText} onChanged={(text) => state.setSearchText(text)} hint={texts.search} />
        </div>
      </header>
      <main className="favorites-body" aria-busy={!state.isLoaded}>
        {state.shownFavorites.length === 0 ? (
          <div className="favorites-empty">
            <FavoriteBorderIcon size={64} />
            <p>{texts.noFavorites}</p>
          </div>
        ) : (
          <Grid columns={5} gap={12} childAspectRatio={0.6}>
            {state.shownFavorites.map((entry, index) => (
              <FavoriteTile key={`${index}-${entry.url}`} entry={entry} state={state} texts={texts} />
            ))}
          </Grid>
        )}
      </main>
    </div>
  );
  // No onBackPressed is given, so the back key is not tied to openHome as the arrow in the top bar
  // is.
  return <TVRemoteHandler child={page} />;
}
