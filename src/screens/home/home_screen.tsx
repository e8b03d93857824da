/*
 * Draws the hub from one `_HomeScreenState`, which owns the clock, the account line, the card
 * counts and the operations behind the buttons. The screen host and the dialogs are merged into
 * the single host that state expects. The state's timer asks for time, account and counts again,
 * and the view below redraws from its fields. Both back paths end in the state's exit question.
 */
import { useMemo } from 'react';
import logo from '../../../assets/logo.png';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { formatLocalDate, localExpiryDate } from '../../localization/date_format.ts';
import { CurrentProfileProvider } from '../../providers/current_profile_provider.ts';
import { CircularProgress, Tooltip, useNotifierOf, useScreenState, useViewportWidth, WillPopScope } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import {
  FavoriteIcon,
  GlobeIcon,
  LiveTvIcon,
  PeopleIcon,
  PhoneIcon,
  PlayCircleIcon,
  RefreshIcon,
  SettingsIcon,
  VideoCollectionIcon,
} from '../../widgets/icons.tsx';
import * as contentStats from '../../services/content_stats_service.ts';
import { settings } from '../../settings.ts';
import { ContinueWatchingRow } from './continue_watching_row.tsx';
import { homeDialogs } from './home_screen_dialogs.tsx';
import { useScreenHost } from '../../screen_host_context.ts';
import {
  _formatNumber,
  _HomeScreenState,
  CATEGORY_CARDS,
  formatTime,
  getResponsiveFontSize,
  splitStats,
  type CardKind,
  type HomeScreenHost,
  type HomeStats,
} from './home_screen_state.ts';
import type { AppRouteName } from '../../route_arguments.ts';
import './home_screen.css';

/** The hub: the three category cards with their counts, the clock, the account line, refresh, profiles and settings. */
export function HomeScreen({ stats = contentStats }: { stats?: HomeStats }) {
  const texts = useAppLocalizations();
  const provider = useNotifierOf(CurrentProfileProvider);
  const screenHost = useScreenHost();
  // The spread copies own properties, so whatever the state needs from the screen host must not
  // sit on a prototype. The memo keeps one merged object until the screen host changes.
  const host: HomeScreenHost = useMemo(() => ({ ...screenHost, ...homeDialogs }), [screenHost]);
  // The texts go in twice: once to construct the state, and once as the props handed on later. On
  // a new texts object `didUpdateWidget` loads the card counts again, because the labels key their
  // cache. The profile is passed as a function so that the membership check in `_startUp` reads it
  // after the preload, not as it was at construction.
  const state = useScreenState(() => new _HomeScreenState(host, { texts }, { stats, currentProfile: () => provider.currentProfile }), { texts });
  // Refresh uses `aria-disabled`, not `disabled`, so the button can keep the focus while it shows
  // the spinner; `_refreshContent` itself ignores a second press. In the account line an undefined
  // username means still reading (spinner), while null means none is stored (guest text). A null
  // expiry text leaves its box empty.
  const page = (
    <div className="home">
      <header className="home-top-bar">
        <div className="home-brand">
          <img src={logo} alt="" height={32} />
          <h1 className="home-title">{settings.brandName}</h1>
        </div>
        {_buildDateTime(state)}
        <div className="home-actions" data-focus-row="">
          <Tooltip message={texts.refresh}>
            <button type="button" className="home-action home-refresh" aria-label={texts.refresh} aria-disabled={state.isRefreshing || undefined} onClick={() => void state._refreshContent()}>
              {state.isRefreshing ? <CircularProgress size={20} color="#fff" /> : <RefreshIcon />}
            </button>
          </Tooltip>
          <Tooltip message={texts.favorites}>
            <button type="button" className="home-action" aria-label={texts.favorites} onClick={() => state._open('/favorites')}>
              <FavoriteIcon />
            </button>
          </Tooltip>
          <Tooltip message={texts.profiles}>
            <button type="button" className="home-action" aria-label={texts.profiles} onClick={() => state._showProfilesDialog()}>
              <PeopleIcon />
            </button>
          </Tooltip>
          <Tooltip message={texts.settingsTitle}>
            <button type="button" className="home-action" aria-label={texts.settingsTitle} onClick={() => state._open('/settings')}>
              <SettingsIcon />
            </button>
          </Tooltip>
        </div>
      </header>
      <main className="home-cards" data-focus-row="">{CATEGORY_CARDS.map(({ kind, route }) => _buildCategoryCard(state, kind, route, texts))}</main>
      <ContinueWatchingRow />
      <footer className="home-account-bar">
        <div className="home-contact">
          <span>
            <PhoneIcon size={16} />
            {`WhatsApp: ${state.whatsapp}`}
          </span>
          <span>
            <GlobeIcon size={16} />
            {state.website}
          </span>
        </div>
        <div className="home-expiry">{state.expiryText !== null && texts.expirationDate(localExpiryDate(state.expiryText, texts.localeName))}</div>
        <div className="home-account">
          {state.username === undefined ? <CircularProgress size={16} /> : `${texts.loggedInAccount}: ${state.username ?? texts.guest}`}
        </div>
      </footer>
    </div>
  );
  // Back can arrive as a pop request or as a key from the remote handler; both lead to the same
  // question.
  return (
    <WillPopScope
      onWillPop={() => {
        void state._onBackPressed();
        // The viewer's answer comes later, so the pop is refused now and `_onBackPressed` pops the
        // screen itself after a yes.
        return false;
      }}
    >
      <TVRemoteHandler child={page} onBackPressed={() => void state._onBackPressed()} />
    </WillPopScope>
  );
}

/**
 * A component of its own because it calls hooks, which the plain `_buildDateTime` function leaves
 * to it. Dividing by 16 turns the pixel size into rem, so the text follows the root font size: a
 * width of 700 gives 15, which becomes 0.9375rem.
 */
function DateTime({ time }: { time: Date }) {
  const fontSize = getResponsiveFontSize(useViewportWidth());
  const { localeName } = useAppLocalizations();
  return (
    <div className="home-date-time" style={{ fontSize: `${fontSize / 16}rem` }}>
      <span className="home-date">{formatLocalDate(time, localeName)}</span>
      <span className="home-time">{formatTime(time)}</span>
    </div>
  );
}

function _buildDateTime(state: _HomeScreenState) {
  return <DateTime time={state.currentTime} />;
}

/**
 * Typed as a full `Record`, so a new card kind does not compile until it has an icon and colours.
 * `from` is the gradient's top left colour and `to` its bottom right.
 */
const CARD_LOOKS: Record<CardKind, { icon: typeof LiveTvIcon; from: string; to: string }> = {
  live: { icon: LiveTvIcon, from: '#47dd2c', to: '#147ddd' },
  movie: { icon: PlayCircleIcon, from: '#26d2e9', to: '#164cc9' },
  series: { icon: VideoCollectionIcon, from: '#b506fa', to: '#2936ce' },
};

/**
 * Called as a plain function inside `map`, not rendered as a component, so it takes the texts as
 * an argument and must not call hooks that vary with the list.
 */
function _buildCategoryCard(state: _HomeScreenState, kind: CardKind, route: AppRouteName, texts: ReturnType<typeof useAppLocalizations>) {
  const look = CARD_LOOKS[kind];
  const Icon = look.icon;
  const stats = state.cardStats[kind];
  // Until the first answer arrives the card shows no count lines, which differs from "0|0", shown
  // as two zeros. For example "12|24006" splits into 12 categories and a total of 24006, written
  // 24,006 in English. Later answers replace the old text in place, so the counts do not vanish
  // during a refresh.
  const counts = stats === undefined ? null : splitStats(stats);
  return (
    // A button, so the remote reaches the cards too: on a TV box they are the way into live TV,
    // movies and series. The screen opens with the focus on the first card, live TV.
    <button
      type="button"
      key={kind}
      data-autofocus={kind === CATEGORY_CARDS[0]?.kind ? '' : undefined}
      className={`home-card home-card-${kind} velmo-tile`}
      style={{ background: `linear-gradient(to bottom right, ${look.from}, ${look.to})` }}
      onClick={() => state._open(route)}
    >
      <Icon size={64} />
      <span className="home-card-label">{state.label(kind)}</span>
      {counts !== null && (
        <>
          <span className="home-card-count">{`${_formatNumber(counts.categories, texts.localeName)} ${texts.categories}`}</span>
          <span className="home-card-count">{`${_formatNumber(counts.total, texts.localeName)} ${texts.totalContent}`}</span>
        </>
      )}
    </button>
  );
}
