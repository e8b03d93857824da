/*
 * Draws the player page and turns taps and remote keys into calls on one state object, which owns
 * the player, the timers and the lock. Data runs one way: the components read the state's fields
 * while rendering, their buttons call its methods, and its setState brings the next render. In
 * return the state reaches menus, pages and snack bars through the actions object built here, so
 * it holds no drawing code. The canvas stays mounted throughout, while messages and controls come
 * and go above it.
 */
import { useEffect, useLayoutEffect, useRef, type MouseEvent, type RefObject } from 'react';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import {
  Button,
  CircularProgress,
  focusFirstIn,
  hasFocusWithin,
  Focusable,
  showMenu,
  showModalBottomSheet,
  Slider,
  useKeyHandler,
  useScreenState,
  useWillPop,
  VIDEO_FIT_CLASS,
} from '../../toolkit/index.ts';
import { PlayerIcon } from './player_icons.tsx';
import { playerErrorText, playerRefusalText } from './vlc_player_errors.ts';
import { TrackMenuSheet } from './vlc_player_track_menus.tsx';
import { SPEEDS, _VlcPlayerWidgetState, type PlayerViewActions, type VlcPlayerWidgetProps } from './vlc_player_widget_state.ts';
import type { ScreenHost } from '../../screen_host.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import './vlc_player_widget.css';

export type { VlcPlayerWidgetProps } from './vlc_player_widget_state.ts';

/** Controls a tap on the view must leave to themselves. */
const CONTROL_SELECTOR = 'button, [role="button"], [role="slider"]';

/**
 * What the view draws for its state: the player's pages, menus and messages, in the texts `texts`
 * answers at the time; `root` is the view's element.
 */
function viewActions(host: ScreenHost, texts: () => AppLocalizations, root: RefObject<HTMLDivElement | null>): PlayerViewActions {
  // The state keeps this object for its whole life, so what can change is read at call time: the
  // texts through a function, the element through its ref. Before the element is mounted,
  // isCovered answers false.
  return {
    texts,
    // The routes under the top one are inert.
    isCovered: () => (root.current?.closest('[inert]') ?? null) !== null,
    showTrackMenu: (title, lines) => void showModalBottomSheet(<TrackMenuSheet title={title} lines={lines} onClose={() => host.navigator.pop()} />),
    openPlayerPage: (props) => void host.navigator.push(<VlcPlayerWidget {...props} />),
    showSnackBar: (message, options) => host.showSnackBar(message, options),
  };
}

/** A stream with sound and no picture: the channel's logo and name, and a sign that it plays. */
function AudioOnly({ state }: { state: _VlcPlayerWidgetState }) {
  const texts = useAppLocalizations();
  const { logo, title } = state.widget;
  // An empty logo address counts as no logo. The image has an empty alt text because the title
  // below already names the channel.
  return (
    <div className="velmo-player-message velmo-player-radio" data-velmo-radio="">
      {logo !== undefined && logo !== '' && <img className="velmo-player-radio-logo" src={logo} alt="" />}
      <div className="velmo-player-radio-title">{title}</div>
      <div className="velmo-player-radio-sign">
        <PlayerIcon name="audio" size={32} />
        <span>{texts.playerAudioOnly}</span>
      </div>
    </div>
  );
}

/**
 * The canvas is rendered in every case, with the overlay as its sibling. A retry or reconnect
 * opens the stream on the same player, so the canvas attached to it must not be replaced when a
 * message appears.
 */
function VideoSurface({ state }: { state: _VlcPlayerWidgetState }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const texts = useAppLocalizations();
  const controller = state._controller;
  // React runs what attachSurface returns as the cleanup, when the player changes or the view
  // goes. The player is the sole dependency, so the frequent position renders do not attach the
  // canvas again.
  useEffect(() => {
    if (canvas.current === null || controller === null) return;
    return controller.attachSurface(canvas.current);
  }, [controller]);
  let overlay = null;
  // The order decides. The error comes first because giving up leaves _isAudioOnly set: a radio
  // stream that failed would otherwise keep its logo and offer no retry. Audio-only precedes
  // buffering, so a stalled radio stream keeps its logo instead of a circle.
  if (state._error !== null) {
    overlay = (
      <div className="velmo-player-message velmo-player-failure" data-velmo-player-error={state._error}>
        <div>{playerErrorText(state._error, texts)}</div>
        {state._refusal !== null && <div className="velmo-player-small-print">{playerRefusalText(state._refusal, texts)}</div>}
        <Button onPressed={() => state._retry()}>{texts.retry}</Button>
      </div>
    );
  } else if (state._isAudioOnly) {
    overlay = <AudioOnly state={state} />;
  } else if (!state._isInitialized) {
    // _isInitialized never goes back to false, so this circle belongs to the first opening; a
    // later reconnect shows the small sign below over the last picture.
    overlay = (
      <div className="velmo-player-message">
        <CircularProgress />
      </div>
    );
  } else if (state._isBuffering) {
    // Reached by live streams alone: the state's stall watch counts no standstill for films.
    overlay = (
      <div className="velmo-player-message velmo-player-buffering" data-velmo-buffering="">
        <CircularProgress label={texts.playerBuffering} />
      </div>
    );
  }
  // The reconnecting and too-slow signs stand outside the choice above because they can accompany
  // it: a channel that keeps stopping may be buffering and too slow at once.
  return (
    <div className={`velmo-player-video velmo-player-area ${VIDEO_FIT_CLASS}`}>
      <canvas ref={canvas} data-velmo-video="" />
      {overlay}
      {state._isReconnecting && state._error === null && (
        <div className="velmo-player-reconnecting" role="status">
          <CircularProgress size={16} />
          <span>{texts.playerReconnecting}</span>
        </div>
      )}
      {state._isTooSlow && state._error === null && (
        <div className="velmo-player-too-slow" role="status" data-velmo-too-slow="">
          {texts.playerTooSlow}
        </div>
      )}
    </div>
  );
}

/**
 * TopBar decides whether the button exists. A live channel without a handler still shows it,
 * marked as disabled, so the bar keeps its shape.
 */
function _buildEpgButton(state: _VlcPlayerWidgetState) {
  const onEpgPressed = state.widget.onEpgPressed;
  return (
    <span className={onEpgPressed === undefined ? 'velmo-player-epg velmo-player-epg-disabled' : 'velmo-player-epg'}>
      <Button variant="text" onPressed={onEpgPressed}>
        EPG
      </Button>
    </span>
  );
}

/**
 * Hands the button element to onSelect, so a menu can be anchored to it. currentTarget is needed:
 * target may be the icon inside. Being a real button, it also matches CONTROL_SELECTOR, which
 * keeps its taps from toggling the overlay.
 */
function IconButton({ icon, label, onSelect, size = 24, className, autoFocus }: {
  icon: Parameters<typeof PlayerIcon>[0]['name'];
  label: string;
  onSelect: (element: HTMLElement) => void;
  size?: number;
  className?: string;
  autoFocus?: boolean;
}) {
  return (
    <button
      type="button"
      className={className === undefined ? 'velmo-player-button' : `velmo-player-button ${className}`}
      aria-label={label}
      data-autofocus={autoFocus === true ? '' : undefined}
      onClick={(event) => onSelect(event.currentTarget)}
    >
      <PlayerIcon name={icon} size={size} />
    </button>
  );
}

function EpisodeTitle({ title, onSelect }: { title: string; onSelect: () => void }) {
  return (
    <Focusable className="velmo-player-episode" onSelect={onSelect}>
      {title}
    </Focusable>
  );
}

function TopBar({ state, onBack }: { state: _VlcPlayerWidgetState; onBack: () => void }) {
  const texts = useAppLocalizations();
  const layout = state._controlsLayout();
  return (
    <div className="velmo-player-top" data-focus-row="">
      <IconButton icon="back" label={texts.back} onSelect={onBack} />
      <div className="velmo-player-title">{state.widget.title}</div>
      {layout.epgButton !== 'absent' && _buildEpgButton(state)}
    </div>
  );
}

function BottomPanel({ state }: { state: _VlcPlayerWidgetState }) {
  const texts = useAppLocalizations();
  const layout = state._controlsLayout();
  const { onNext, onPrevious, nextTitle, previousTitle } = state.widget;
  // Whole seconds, and 0 until the length is known. The slider then gets the range 0 to 1, value
  // 0, and is disabled, which avoids an empty range. Otherwise the position is clamped: 5405 in a
  // film of 5400 is drawn at 5400.
  const duration = state._duration;
  const chooseSpeed = (anchor: HTMLElement) => {
    // toFixed(1) writes 1 as "1.0x", in line with "0.5x". The result is undefined when no speed
    // was chosen, and the rate then stays as it is.
    void showMenu(anchor, SPEEDS.map((speed) => ({ value: speed, label: `${speed.toFixed(1)}x` }))).then((speed) => {
      if (speed !== undefined) state._setSpeed(speed);
    });
  };
  // A live channel gets the lock, speed and play buttons; the layout leaves out the rest. The
  // handler tests beside layout.previous and layout.next narrow the types for the compiler. The
  // subtitle button lights up from _selectedSubtitleTrack, which learns of a file's default track
  // when a track menu opens, not before.
  return (
    <div className="velmo-player-bottom">
      {layout.progressRow && <div className="velmo-player-progress">
        <span className="velmo-player-time">{state._formatDuration(state._position)}</span>
        <Slider
          label={texts.playbackPosition}
          min={0}
          max={duration > 0 ? duration : 1}
          step={10}
          value={duration > 0 ? Math.min(Math.max(state._position, 0), duration) : 0}
          disabled={duration === 0}
          onChanged={(seconds) => state._seekTo(seconds)}
        />
        <span className="velmo-player-time">{state._formatDuration(duration)}</span>
      </div>}
      <div className="velmo-player-buttons">
        <div className="velmo-player-group">
          <IconButton icon="lockOpen"  label={texts.lockControls} className="velmo-player-round" onSelect={() => state._lock()} />
          <IconButton icon="speed" label={texts.playerSpeed} onSelect={chooseSpeed} />
        </div>
        <div className="velmo-player-group">
          {layout.previous && onPrevious !== undefined && (
            <>
              <IconButton icon="previous" label={texts.previousEpisode} onSelect={onPrevious} />
              {previousTitle !== undefined && <EpisodeTitle title={previousTitle} onSelect={onPrevious} />}
            </>
          )}
          {layout.seekButtons && <IconButton icon="replay10" label={texts.seekBack10} onSelect={() => state._seekRelative(-10)} />}
          <IconButton
            icon={state._isPlaying ? 'pause' : 'play'}
            label={state._isPlaying ? texts.pause : texts.play}
            size={48}
            autoFocus
            onSelect={() => void state._togglePlay()}
          />
          {layout.seekButtons && <IconButton icon="forward10" label={texts.seekForward10} onSelect={() => state._seekRelative(10)} />}
          {layout.next && onNext !== undefined && (
            <>
              {nextTitle !== undefined && <EpisodeTitle title={nextTitle} onSelect={onNext} />}
              <IconButton icon="next" label={texts.nextEpisode} onSelect={onNext} />
            </>
          )}
        </div>
        <div className="velmo-player-group">
          {layout.trackButtons && (
            <>
              <IconButton icon="audio" label={texts.audioLanguage} onSelect={() => void state._showAudioTrackMenu()} />
              <IconButton
                icon="subtitles"
                label={texts.subtitles}
                className={state._selectedSubtitleTrack === null ? 'velmo-player-subtitles' : 'velmo-player-subtitles velmo-player-active'}
                onSelect={() => void state._showSubtitleMenu()}
              />
              {state._isLoadingTracks && <CircularProgress size={16} label={texts.searchingSubtitles} />}
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The player view: the video (at its display aspect, centred) with its controls overlay. The remote reaches every
 * control by the focus; while the overlay is hidden (or locked) any direction or OK key acts as a tap.
 */
export function VlcPlayerWidget(props: VlcPlayerWidgetProps) {
  const host = useScreenHost();
  // The state's messages and menus read the texts when they appear, so a language changed meanwhile applies.
  const texts = useAppLocalizations();
  const shownTexts = useRef(texts);
  // The state outlives many renders and would otherwise keep the texts of the first one. A layout
  // effect runs before the browser paints, so a menu opened from the new screen already has the
  // new language.
  useLayoutEffect(() => {
    shownTexts.current = texts;
  }, [texts]);
  const root = useRef<HTMLDivElement>(null);
  const state = useScreenState(() => new _VlcPlayerWidgetState(props, viewActions(host, () => shownTexts.current, root)));
  // Runs before the children render, because they read title and handlers from state.widget. It
  // opens nothing: a new `url` does not restart the stream.
  state.didUpdateWidget(props);
  // The lock is tested as well as _showControls, since the two can both be true: a pause still
  // pending when the viewer locks sets _showControls on finishing, and the controls must stay
  // hidden.
  const overlayShown = state._showControls && !state._isLocked;
  const unlockShown = state._isLocked && state._showUnlockIcon;
  const failed = state._error !== null;

  // Refuses while locked. Otherwise it disposes the player at once; the state's own delayed
  // disposal then finds it done and does nothing.
  useWillPop(() => state._onWillPop());
  useKeyHandler((key) => {
    // With something to press on screen, keys must stay free to move the focus and press it.
    // Otherwise the first key merely reveals the controls, or the unlock icon when locked, and is
    // used up, so it does not also press a button.
    if (overlayShown || unlockShown || failed) return false;
    if (key !== 'up' && key !== 'down' && key !== 'left' && key !== 'right' && key !== 'select') return false;
    state._onTap();
    return true;
  });

  // The focus follows the controls (or the retry of a failed stream) as they appear, so the
  // remote always has something to press.
  useEffect(() => {
    // Runs after the buttons are in the document. Focus already inside the view is left alone, so
    // a viewer's place is not lost. Hiding the overlay counts as a change too: over a failed
    // stream it removes the focused control, and the focus then moves to what remains.
    if (!(overlayShown || unlockShown || failed) || root.current === null) return;
    if (!hasFocusWithin(root.current)) focusFirstIn(root.current);
  }, [overlayShown, unlockShown, failed]);

  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks on the controls bubble up to the root. Without this test, pressing pause would also
    // toggle the overlay. closest is used because the click may land on an icon within the button.
    if (event.target instanceof Element && event.target.closest(CONTROL_SELECTOR) !== null) return;
    state._onTap();
  };

  // Hidden controls are removed, not just made invisible, so the focus cannot land on them. The
  // unlock icon and the overlay exclude each other, as one needs the lock and the other its
  // absence; the back arrow is therefore out of reach while locked.
  return (
    <div ref={root} className="velmo-player" data-velmo-player="" onClick={onTap}>
      <VideoSurface state={state} />
      {unlockShown && (
        <div className="velmo-player-center">
          <IconButton icon="lock" label={texts.unlockControls} size={32} className="velmo-player-round" onSelect={() => state._unlock()} />
        </div>
      )}
      {overlayShown && (
        <>
          <TopBar state={state} onBack={() => host.navigator.pop()} />
          <BottomPanel state={state} />
        </>
      )}
    </div>
  );
}
