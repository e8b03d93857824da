/*
 * Shows one profile's watch history as a grid of cards, narrowed by kind tabs and a search field,
 * with a menu for clearing it. A _WatchHistoryScreenState holds the records, the chosen tab and
 * the search text; the page draws from it and sends taps, typing and the back action to it.
 * Confirmation goes the other way: the page puts a confirmClear function on the host, which opens
 * the dialog and hands the answer back to the state.
 */
import { useMemo, type ComponentType } from 'react';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import type { WatchHistory } from '../../models/watch_history.ts';
import { CircularProgress, ConfirmDialog, Grid, NetworkImage, showConfirmDialog, showMenu, TextField, useScreenState } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { DeleteIcon, LiveTvIcon, MovieIcon, PlayCircleIcon, TvIcon } from '../../widgets/icons.tsx';
import { useScreenHost } from '../../screen_host_context.ts';
import { SettingsTopBar } from '../../widgets/settings_top_bar.tsx';
import { _formatDate, _WatchHistoryScreenState, HISTORY_KINDS, type HistoryKind, type WatchHistoryScreenHost } from './watch_history_screen_state.ts';
import './watch_history_screen.css';

/**
 * Kinds are fixed keys and only their labels are translated, so the state can compare kinds
 * whatever the language.
 */
function tabLabel(kind: HistoryKind, texts: AppLocalizations): string {
  return { all: texts.showAll, movie: texts.movies, series: texts.series, live: texts.liveTV }[kind];
}

/**
 * Serves both the clear menu, which uses the title alone, and the dialog that follows, so the two
 * cannot name the action differently.
 */
function clearTexts(kind: HistoryKind, texts: AppLocalizations): { title: string; message: string } {
  // There is no default on purpose of typing: under strict null checks a new kind without a case
  // fails to compile, because the function could then end without a value.
  switch (kind) {
    case 'all':
      return { title: texts.clearHistory, message: texts.clearHistoryConfirm };
    case 'movie':
      return { title: texts.clearMovieHistory, message: texts.clearMovieHistoryConfirm };
    case 'series':
      return { title: texts.clearSeriesHistory, message: texts.clearSeriesHistoryConfirm };
    case 'live':
      return { title: texts.clearLiveTVHistory, message: texts.clearLiveTVHistoryConfirm };
  }
}

/**
 * Gets only the kind and reads the texts itself, so the code that opens it needs no wording.
 */
function ClearDialog({ kind }: { kind: HistoryKind }) {
  const texts = useAppLocalizations();
  const { title, message } = clearTexts(kind, texts);
  return (
    <ConfirmDialog
      className="settings-dialog"
      title={title}
      message={message}
      cancel={{ label: texts.cancel, className: 'settings-dialog-button' }}
      confirm={{ label: texts.clear, className: 'settings-dialog-button settings-dialog-confirm' }}
    />
  );
}

/**
 * Keyed by plain string because it is looked up with a record's contentType. The Record type hides
 * that a lookup may find nothing, so the fallback in KindIcon has to stay.
 */
const KIND_ICONS: Record<string, ComponentType<{ size?: number }>> = { movie: MovieIcon, series: TvIcon, live: LiveTvIcon };

function KindIcon({ kind }: { kind: string }) {
  const Icon = KIND_ICONS[kind] ?? PlayCircleIcon;
  return (
    <span className="history-placeholder">
      <Icon size={30} />
    </span>
  );
}

function HistoryCard({ record, onTap }: { record: WatchHistory; onTap: () => void }) {
  const texts = useAppLocalizations();
  // An absent thumbnail and an empty one are treated alike: the card shows the kind icon at once
  // and creates no NetworkImage. With a URL, the same icon is passed as the fallback.
  const thumbnail = record.thumbnailUrl ?? '';
  return (
    <button type="button" className={`history-card history-card-${record.contentType}`} onClick={onTap}>
      {thumbnail === '' ? <KindIcon kind={record.contentType} /> : <NetworkImage url={thumbnail} fit="cover" width="100%" height="100%" fallback={<KindIcon kind={record.contentType} />} />}
      <span className="history-card-caption">
        <span className="history-card-date">{_formatDate(record.watchDate, texts.localeName)}</span>
        <span className="history-card-title">{record.contentTitle}</span>
      </span>
    </button>
  );
}

/** The watch history of one profile, opened from the settings page. */
export function WatchHistoryScreen({ profileName }: { profileName: string }) {
  const texts = useAppLocalizations();
  const screenHost = useScreenHost();
  // Rebuilt only when screenHost changes. confirmClear is added after the spread, so it would win
  // over a member of the same name.
  const host: WatchHistoryScreenHost = useMemo(() => ({ ...screenHost, confirmClear: (kind) => showConfirmDialog(<ClearDialog kind={kind} />) }), [screenHost]);
  const state = useScreenState(() => new _WatchHistoryScreenState(host, profileName));
  // Takes the element, not the event: React sets currentTarget only while the click is being
  // handled, so it must be read before anything is awaited.
  const openClearMenu = async (anchor: Element) => {
    // Each item carries its kind as the value and the clear title as the label, so choosing the
    // movie item yields 'movie' and not the translated text.
    const kind = await showMenu(
      anchor,
      HISTORY_KINDS.map((value) => ({ value, label: clearTexts(value, texts).title })),
    );
    // Undefined means no kind was chosen, and then nothing is cleared. The test is needed because
    // _clearHistory expects a kind.
    if (kind !== undefined) await state._clearHistory(kind);
  };
  const body = () => {
    // Tested before the empty list, so a list that is still empty during loading shows the
    // progress ring and not the message that there is no history.
    if (state.isLoading) return <CircularProgress />;
    if (state.shown.length === 0) return <p className="history-empty">{texts.noWatchHistory}</p>;
    // The index keeps the keys unique when the same contentUrl was watched more than once, for
    // example 0-u and 4-u.
    return (
      <Grid columns={4} gap={12} childAspectRatio={0.7}>
        {state.shown.map((record, index) => (
          <HistoryCard key={`${index}-${record.contentUrl}`} record={record} onTap={() => state.replay(record)} />
        ))}
      </Grid>
    );
  };
  // The tabs and the clear menu both walk HISTORY_KINDS, so a kind added there appears in both, in
  // the same order.
  const page = (
    <div className="settings-page">
      <SettingsTopBar
        title={texts.watchHistory}
        backLabel={texts.close}
        onBack={() => state._back()}
        actions={
          <button type="button" className="settings-top-action history-clear" aria-label={texts.clearHistory} onClick={(event) => void openClearMenu(event.currentTarget)}>
            <DeleteIcon />
          </button>
        }
      />
      <nav className="history-tabs" role="tablist">
        {HISTORY_KINDS.map((kind) => (
          <button
            type="button"
            key={kind}
            role="tab"
            aria-selected={kind === state.selectedKind}
            className={kind === state.selectedKind ? 'history-tab history-tab-selected' : 'history-tab'}
            onClick={() => state.selectKind(kind)}
          >
            {tabLabel(kind, texts)}
          </button>
        ))}
      </nav>
      <div className="history-search">
        <TextField value={state.searchText} onChanged={(text) => state.setSearchText(text)} hint={texts.search} />
      </div>
      <main className="history-body">{body()}</main>
    </div>
  );
  // The remote's back key and the top bar's arrow both run _back, so a change to how the page is
  // left belongs in that method.
  return <TVRemoteHandler child={page} onBackPressed={() => state._back()} />;
}
