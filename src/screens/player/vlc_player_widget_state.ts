import { lookupAppLocalizations, type AppLocalizations } from '../../localization/app_localizations.ts';
import { PlayerError, type LiveEdge, type MediaPlayer, type MediaPlayerState, type MediaTrack, type PlayerErrorCode } from '../../platform/media_player.ts';
import { log } from '../../platform/platform.ts';
import { PlayerService } from '../../services/player_service.ts';
import type { RequestHeaders } from '../../services/playlist/entry_directives.ts';
import { startPositionMs } from '../../services/resume/watch_progress.ts';
import { trackInLanguage, trackLanguage } from '../../services/track_language.ts';
import { SUBTITLES_OFF, type TrackLanguages } from '../../stores/track_languages_store.ts';
import { ScreenState, type SnackBarOptions, type TimerHandle } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import type { EpisodeProgress } from './next_episode_rule.ts';
import { playTimeText } from './play_time_text.ts';
import { itemIdOf, LIVE_HLS_DELAY_MS, requestHeaderOptions, subtitleCandidates, vlcPlayerOptions, vodInfoAddress } from './vlc_player_addresses.ts';
import {
  BUFFERING_AFTER_MS,
  EDGE_RECHECK_MS,
  mayReconnect,
  mayWaitForEdge,
  OPEN_TIME_LIMIT_MS,
  reconnectDelayMs,
  reopeningWouldReplay,
  retriesFailure,
  SMOOTH_AFTER_MS,
  STALL_LIMIT_MS,
  TOO_SLOW_AFTER_MS,
  WATCH_INTERVAL_MS,
} from './vlc_player_reconnect.ts';

export interface VlcPlayerWidgetProps {
  url: string;
  title: string;
  isLive: boolean;
  /** The channel's logo, shown over a stream that has sound and no picture. */
  logo?: string;
  onEpgPressed?: () => void;
  onNext?: () => void;
  onPrevious?: () => void;
  nextTitle?: string;
  previousTitle?: string;
  /** The user agent and referrer the stream needs, from the playlist. */
  requestHeaders?: RequestHeaders;
  /** Where a film or episode starts, in milliseconds: sought once libVLC knows the length (0 or none: the start). */
  startAtMs?: number;
  /** Told the position about once a second and at the end, once the start position is reached. */
  onProgress?: (progress: EpisodeProgress) => void;
  /** The languages the viewer chose before: applied when the item has a track in them. */
  preferredTracks?: TrackLanguages;
  /** Told of each language the viewer chooses in the audio and subtitle menus. */
  onTrackChosen?: (choice: TrackLanguages) => void;
}

/** One line of an audio or subtitle menu. */
export type TrackMenuLine =
  | { kind: 'choice'; icon: 'off' | 'subtitles' | 'audio' | 'open'; label: string; selected: boolean; choose: () => void }
  | { kind: 'info'; text: string; small?: boolean }
  | { kind: 'searching'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'divider' };

/** What the state asks of its view: the pieces that draw, and the texts of the interface language as they are now. */
export interface PlayerViewActions {
  texts(): AppLocalizations;
  showTrackMenu(title: string, lines: TrackMenuLine[]): void;
  /** Pushes a page with a second player view. */
  openPlayerPage(props: VlcPlayerWidgetProps): void;
  showSnackBar(message: string, options?: SnackBarOptions): void;
  /** Whether a dialog or menu lies over the view (the guide, the speed menu): the controls stay while it does. */
  isCovered?(): boolean;
}

const NO_VIEW: PlayerViewActions = {
  texts: () => lookupAppLocalizations('en'),
  showTrackMenu: () => undefined,
  openPlayerPage: () => undefined,
  showSnackBar: () => undefined,
};

/** Which controls the overlay shows, by kind of stream and the actions given. */
export interface PlayerControlsLayout {
  epgButton: 'enabled' | 'disabled' | 'absent';
  /** A live channel has no position to seek to and no duration. */
  progressRow: boolean;
  previous: boolean;
  seekButtons: boolean;
  next: boolean;
  trackButtons: boolean;
}

export const SPEEDS = [0.5, 1.0, 1.5, 2.0] as const;

const PROGRESS_INTERVAL_MS = 1000;
const HIDE_CONTROLS_MS = 5000;
const UNLOCK_ICON_MS = 3000;
const DISPOSE_DELAY_MS = 100;
const VOD_INFO_TIMEOUT_MS = 10_000;
const SUBTITLE_PROBE_TIMEOUT_MS = 2000;
const AFTER_SUBTITLE_ADDED_MS = 500;
/** A stream that played this long with no picture is a radio stream. */
const AUDIO_ONLY_AFTER_MS = 1500;
/** How long after the seek to the start position old positions may still arrive; a stream that did not move by then could not seek. */
const SEEK_SETTLE_MS = 5000;
const ORANGE = '#ef6c00';
const RED = '#d32f2f';

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => globalThis.setTimeout(resolve, ms));
}

function trackMap(tracks: MediaTrack[] | null | undefined): Map<number, string> {
  return new Map((tracks ?? []).map((track) => [track.id, track.name]));
}

function mapText(map: Map<number, string>): string {
  return `{${[...map].map(([id, name]) => `${id}: ${name}`).join(', ')}}`;
}

/** The player view's state: the libVLC player, the controls overlay, the lock, and the track menus. */
export class _VlcPlayerWidgetState extends ScreenState {
  /** The arguments of the last build; the view renews them on every render. */
  widget: VlcPlayerWidgetProps;

  _controller: MediaPlayer | null = null;
  _isPlaying = true;
  _showControls = true;
  _isLocked = false;
  _showUnlockIcon = false;
  _position = 0;
  _duration = 0;
  _isDisposed = false;
  /** Set once the player has initialised: the progress circle gives way to the picture. */
  _isInitialized = false;
  /** Why the stream could not be opened or broke off, once the view gave up on it. */
  _error: PlayerErrorCode | null = null;
  /** Set while a dropped live stream is opened again. */
  _isReconnecting = false;
  /** Set while the stream plays sound and no picture. */
  _isAudioOnly = false;
  /** With the error `refused`: the provider's HTTP status, and whether it sent a web page. */
  _refusal: { status: number; webPage: boolean } | null = null;
  /** Set while a live picture that played stands still for more than a second. */
  _isBuffering = false;
  /** Set while a live channel has kept standing still for half a minute: the connection cannot keep up. */
  _isTooSlow = false;

  _audioTracks = new Map<number, string>();
  _subtitleTracks = new Map<number, string>();
  _selectedAudioTrack: number | null = null;
  _selectedSubtitleTrack: number | null = null;
  _externalSubtitles: Array<Record<string, string>> = [];
  /** Separate dubbing files of the item. No provider interface names such files, so nothing fills it. */
  _externalAudioTracks: Array<Record<string, string>> = [];
  _isLoadingTracks = false;

  private hideTimer: TimerHandle | null = null;
  private unlockIconTimer: TimerHandle | null = null;
  private lastUpdateMs = 0;
  private controllerDisposed = false;
  private releaseWakelock: (() => void) | null = null;
  /** When the stream was last opened, and when it last showed a new picture or position. */
  private openedAt = 0;
  private progressAt = 0;
  private lastProgress = { framesShown: 0, positionMs: 0 };
  /** Set from a failure until the stream is opened again (the wait, and the reading of a live playlist). */
  private reopening = false;
  private reconnectTimer: TimerHandle | null = null;
  private reconnects = 0;
  private firstReconnectAt = 0;
  /** Whether the start position was sought (or none was wanted); progress is told only from then on. */
  private startSettled = false;
  /** After the seek to the start position, positions before this one are the old ones still arriving (for a few seconds at most). */
  private reportFromMs = 0;
  private soughtAt = 0;
  private endReported = false;
  /** Whether the audio or subtitle track is settled, by the viewer's earlier language or a choice now. */
  private audioSettled = false;
  private subtitleSettled = false;
  /** Refusals by the provider since the stream last played. */
  private refusals = 0;
  /** Whether the stream ever showed a picture or sound since the view opened it. */
  private hasPlayed = false;
  /** Where the live HLS playlist ended when the stream stalled (null: not HLS, or not read). */
  private edgeAtStall: Promise<LiveEdge | null> = Promise.resolve(null);
  /** The first stop of the current run of stops, and the last one; 0 when the stream plays smoothly. */
  private stopsSince = 0;
  private lastStopAt = 0;

  constructor(
    props: VlcPlayerWidgetProps,
    private readonly view: PlayerViewActions = NO_VIEW,
  ) {
    super();
    this.widget = props;
  }

  /** The view hands over its arguments on every render; the player keeps its first `url`. */
  didUpdateWidget(props: VlcPlayerWidgetProps): void {
    this.widget = props;
  }

  protected override initState(): void {
    this._initPlayer();
    this._startHideTimer();
    this.releaseWakelock = PlayerService.holdWakelock();
  }

  protected override dispose(): void {
    this._isDisposed = true;
    this.clearTimeout(this.hideTimer);
    this.hideTimer = null;
    // Not a screen timer: those are cancelled at close, and this one must still run.
    globalThis.setTimeout(() => this._disposeController(), DISPOSE_DELAY_MS);
    this.releaseWakelock?.();
    this.releaseWakelock = null;
  }

  _initPlayer(): void {
    try {
      const controller = PlayerService.createMediaPlayer();
      this._controller = controller;
      log('VLC Player controller oluşturuldu', 'debug');
      this.lastUpdateMs = Date.now();
      this.addRelease(controller.onChange(() => this.onPlayerChange()));
      this.openStream(controller);
      this.setInterval(() => this.watchProgress(), WATCH_INTERVAL_MS);
      this.setState(() => (this._isPlaying = true));
    } catch (error) {
      log(`VLC Player Init Error: ${safeErrorText(error)}`, 'error');
      this.setState();
    }
  }

  /** Every open (the first, a reopening, a retry) sends the playlist's request headers with the player options. */
  private openStream(controller: MediaPlayer): void {
    const options = [...vlcPlayerOptions(this.widget.isLive), ...requestHeaderOptions(this.widget.requestHeaders)];
    this.openedAt = Date.now();
    this.progressAt = 0;
    this.lastProgress = { framesShown: 0, positionMs: 0 };
    controller.open(this.widget.url, options, true).catch((error: unknown) => {
      log(`VLC Player Init Error: ${safeErrorText(error)}`, 'error');
      if (this.mounted) this.streamFailed(error instanceof PlayerError ? error.code : 'stream-cannot-open');
    });
  }

  /**
   * A new position (or, for a stream that names none, a new picture) is progress. libVLC shows its
   * last picture again several times a second while it waits for data, so pictures counted with
   * the position standing still are not.
   */
  private noteProgress(state: MediaPlayerState): void {
    const { framesShown, positionMs } = state;
    const last = this.lastProgress;
    const moved = positionMs !== last.positionMs || (positionMs === 0 && framesShown !== last.framesShown);
    if (!moved) return;
    const first = this.progressAt === 0;
    this.lastProgress = { framesShown, positionMs };
    if (!first || framesShown > 0 || positionMs > 0) this.progressAt = Date.now();
    if (this.progressAt !== 0) this.hasPlayed = true;
    if ((this._isReconnecting || this._isBuffering) && this.progressAt !== 0) {
      this.reconnects = 0;
      this.refusals = 0;
      this.setState(() => {
        this._isReconnecting = false;
        this._isBuffering = false;
      });
    }
    const audioOnly = state.playing && framesShown === 0 && state.videoWidth === 0 && positionMs >= AUDIO_ONLY_AFTER_MS;
    if (audioOnly !== this._isAudioOnly && (audioOnly || framesShown > 0)) this.setState(() => (this._isAudioOnly = audioOnly));
  }

  /**
   * Opening without a first picture or sound, and a live stream that stops moving, end in
   * `streamFailed`; a live picture standing still shows the buffering sign first.
   */
  private watchProgress(): void {
    const controller = this._controller;
    if (!this.mounted || controller === null || this._error !== null) return;
    const now = Date.now();
    this.watchStops(now);
    if (this.reopening) return;
    if (this.progressAt === 0) {
      if (now - this.openedAt >= OPEN_TIME_LIMIT_MS) this.streamFailed('timeout');
      return;
    }
    const still = this.widget.isLive && this._isPlaying ? now - this.progressAt : 0;
    if (still >= STALL_LIMIT_MS) this.streamFailed('connection-lost');
    else if (still > BUFFERING_AFTER_MS && !this._isBuffering) this.setState(() => (this._isBuffering = true));
  }

  /**
   * A run of buffering stops that lasts half a minute, with no quarter minute of smooth play in
   * it, says the connection is too slow for the channel; a reopening neither ends nor adds to it.
   */
  private watchStops(now: number): void {
    if (this._isBuffering) {
      if (this.stopsSince === 0) this.stopsSince = now;
      this.lastStopAt = now;
    } else if (this.stopsSince !== 0 && !this._isReconnecting && now - this.lastStopAt >= SMOOTH_AFTER_MS) {
      this.stopsSince = 0;
    }
    const tooSlow = this.stopsSince !== 0 && now - this.stopsSince >= TOO_SLOW_AFTER_MS;
    if (tooSlow !== this._isTooSlow) this.setState(() => (this._isTooSlow = tooSlow));
  }

  /**
   * A live stream that has played is opened again with growing pauses; a film, a stream that never
   * played, a refusal (after one more try), or a live stream past the limits shows why it stopped.
   */
  private streamFailed(code: PlayerErrorCode): void {
    const controller = this._controller;
    if (this._error !== null || this.reopening || this._isDisposed || controller === null) return;
    const now = Date.now();
    if (this.reconnects === 0) this.firstReconnectAt = now;
    if (code === 'refused') this.refusals++;
    const retry = retriesFailure(code, this.widget.isLive, this.hasPlayed, this.refusals);
    if (!retry || !mayReconnect(this.reconnects, now - this.firstReconnectAt)) {
      this.giveUp(code);
      return;
    }
    // Where a live HLS playlist ends as the stream stops: a reopening waits until it has moved on.
    if (this.reconnects === 0) this.edgeAtStall = controller.liveEdge().catch(() => null);
    this.reconnects++;
    const delayMs = reconnectDelayMs(this.reconnects);
    log(`VLC Player: reconnecting in ${delayMs} ms, attempt ${this.reconnects} (${code})`, 'warning');
    this.reopening = true;
    this.setState(() => {
      this._isReconnecting = true;
      this._isBuffering = false;
    });
    this.reconnectTimer = this.setTimeout(() => void this.reopenWhenMoved(controller), delayMs);
  }

  private giveUp(code: PlayerErrorCode): void {
    log(`VLC Player: stream stopped (${code})`, 'warning');
    const { refusedStatus, refusedWithWebPage } = this._controller?.state ?? { refusedStatus: null, refusedWithWebPage: false };
    this.reopening = false;
    this.stopsSince = 0;
    this.setState(() => {
      this._isTooSlow = false;
      this._error = code;
      this._refusal = code === 'refused' && refusedStatus !== null ? { status: refusedStatus, webPage: refusedWithWebPage } : null;
      this._isReconnecting = false;
      this._isBuffering = false;
    });
  }

  /**
   * Opens the stream again, unless it is live HLS whose playlist has not moved on far enough since
   * the stream stopped: libVLC would start among pictures already shown, so the playlist is read
   * again until enough new segments came (or the reconnecting time runs out).
   */
  private async reopenWhenMoved(controller: MediaPlayer): Promise<void> {
    this.reconnectTimer = null;
    const atStall = await this.edgeAtStall;
    const now = atStall === null ? null : await controller.liveEdge().catch(() => null);
    if (!this.mounted || !this.reopening || controller !== this._controller) return;
    if (reopeningWouldReplay(atStall, now, LIVE_HLS_DELAY_MS)) {
      if (!mayWaitForEdge(Date.now() - this.firstReconnectAt, EDGE_RECHECK_MS)) {
        this.giveUp('connection-lost');
        return;
      }
      log('VLC Player: the live playlist has not moved, waiting for a new segment', 'warning');
      this.reconnectTimer = this.setTimeout(() => void this.reopenWhenMoved(controller), EDGE_RECHECK_MS);
      return;
    }
    this.reopening = false;
    this.openStream(controller);
  }

  /** The retry of the error message: the stream is opened again from the start of the limits. */
  _retry(): void {
    const controller = this._controller;
    if (controller === null || this._isDisposed) return;
    this.clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.reopening = false;
    this.reconnects = 0;
    this.refusals = 0;
    this.setState(() => {
      this._error = null;
      this._refusal = null;
      this._isReconnecting = false;
    });
    this.openStream(controller);
  }

  private onPlayerChange(): void {
    const controller = this._controller;
    if (!this.mounted || controller === null) return;
    const { initialized, error, ended } = controller.state;
    this.noteProgress(controller.state);
    if (!this.startSettled) this.settleStart(controller);
    if (error !== null) this.streamFailed(error);
    else if (ended && this.widget.isLive) this.streamFailed('connection-lost');
    else if (ended && !this.endReported && this.startSettled) {
      this.endReported = true;
      this.widget.onProgress?.({ positionMs: controller.state.positionMs, durationMs: controller.state.durationMs, ended: true });
    }
    if (initialized && !this._isInitialized) {
      this.setState(() => (this._isInitialized = true));
      this.onInitialised();
    }
    const now = Date.now();
    if (now - this.lastUpdateMs < PROGRESS_INTERVAL_MS) return;
    this.lastUpdateMs = now;
    this._updatePlayerState();
  }

  /**
   * Seeks to the start position once libVLC knows the length; a position that is not before the
   * end starts the item at 0.
   */
  private settleStart(controller: MediaPlayer): void {
    const wanted = this.widget.startAtMs ?? 0;
    if (this.widget.isLive || wanted <= 0) {
      this.startSettled = true;
      return;
    }
    const { durationMs, ended } = controller.state;
    if (durationMs <= 0) {
      // A stream that ends before telling its length plays from where it was.
      if (ended) this.startSettled = true;
      return;
    }
    this.startSettled = true;
    const start = startPositionMs(wanted, durationMs);
    if (start === 0) {
      log('VLC Player: the resume position is not within the stream; starting at 0', 'warning');
      return;
    }
    this.reportFromMs = start - 2000;
    this.soughtAt = Date.now();
    void controller.seekTo(start).catch((error: unknown) => {
      this.reportFromMs = 0;
      log(`Seek Error: ${safeErrorText(error)}`, 'error');
    });
  }

  private reportProgress(positionMs: number, durationMs: number): void {
    if (!this.startSettled || this.widget.isLive) return;
    if (positionMs < this.reportFromMs && Date.now() - this.soughtAt < SEEK_SETTLE_MS) return;
    this.reportFromMs = 0;
    this.widget.onProgress?.({ positionMs, durationMs, ended: false });
  }

  _updatePlayerState(): void {
    const controller = this._controller;
    if (controller === null) return;
    const { positionMs, durationMs, playing } = controller.state;
    this.reportProgress(positionMs, durationMs);
    const position = Math.trunc(positionMs / 1000);
    if (this.widget.isLive) {
      log(`🔴 [${new Date().getSeconds()}s] _updatePlayerState çağrıldı - Position: ${position}s`, 'debug');
    }
    this.setState(() => {
      this._position = position;
      this._duration = Math.trunc(durationMs / 1000);
      this._isPlaying = playing;
    });
  }

  /** VOD only: tracks at once, the server search after 2 s, the tracks again after 5 s and 10 s. */
  private onInitialised(): void {
    if (this.widget.isLive || !this.mounted) return;
    void this._checkSubtitleTracks().then(() => this._checkAudioTracks());
    this.setTimeout(() => void this._loadIPTVTracks(), 2000);
    for (const seconds of [5, 10]) {
      this.setTimeout(() => {
        log(`${seconds} saniye sonra VLC track kontrolü...`, 'debug');
        void this._checkSubtitleTracks().then(() => this._checkAudioTracks());
      }, seconds * 1000);
    }
  }

  async _togglePlay(): Promise<void> {
    const controller = this._controller;
    if (this._isDisposed || controller === null) return;
    try {
      if (this._isPlaying) {
        await controller.pause();
        if (!this.mounted) return;
        this.setState(() => {
          this._isPlaying = false;
          this._showControls = true;
        });
        this.clearTimeout(this.hideTimer);
        this.hideTimer = null;
      } else {
        await controller.play();
        if (!this.mounted) return;
        this.setState(() => (this._isPlaying = true));
        this._startHideTimer();
      }
    } catch (error) {
      log(`Toggle Play Error: ${safeErrorText(error)}`, 'error');
    }
  }

  _seekRelative(seconds: number): void {
    const controller = this._controller;
    if (controller === null) return;
    this.reportFromMs = 0;
    void controller.seekTo(controller.state.positionMs + seconds * 1000).catch((error: unknown) => log(`Seek Error: ${safeErrorText(error)}`, 'error'));
  }

  _seekTo(seconds: number): void {
    const controller = this._controller;
    if (controller === null) return;
    this.reportFromMs = 0;
    void controller.seekTo(Math.trunc(seconds) * 1000).catch((error: unknown) => log(`Seek Error: ${safeErrorText(error)}`, 'error'));
  }

  _setSpeed(rate: number): void {
    void this._controller?.setRate(rate).catch((error: unknown) => log(`Speed Error: ${safeErrorText(error)}`, 'error'));
  }

  _startHideTimer(): void {
    if (!this._isPlaying) return;
    this.clearTimeout(this.hideTimer);
    this.hideTimer = this.setTimeout(() => {
      this.hideTimer = null;
      // The control that opened a dialog takes the focus back when it closes: it must still be there.
      if (this.view.isCovered?.() === true) this._startHideTimer();
      else if (this.mounted && this._isPlaying) this.setState(() => (this._showControls = false));
    }, HIDE_CONTROLS_MS);
  }

  _toggleControls(): void {
    this.setState(() => (this._showControls = !this._showControls));
    if (this._showControls && this._isPlaying) this._startHideTimer();
  }

  /** A tap anywhere on the view (or a remote key while the overlay is hidden). */
  _onTap(): void {
    if (!this._isLocked) {
      this._toggleControls();
      return;
    }
    this.setState(() => (this._showUnlockIcon = true));
    this.clearTimeout(this.unlockIconTimer);
    this.unlockIconTimer = this.setTimeout(() => {
      this.unlockIconTimer = null;
      if (this.mounted) this.setState(() => (this._showUnlockIcon = false));
    }, UNLOCK_ICON_MS);
  }

  _lock(): void {
    if (this._isLocked) return;
    this.setState(() => {
      this._isLocked = true;
      this._showControls = false;
    });
    this.view.showSnackBar(this.view.texts().controlsLocked, { durationMs: 1000 });
  }

  _unlock(): void {
    this.clearTimeout(this.unlockIconTimer);
    this.unlockIconTimer = null;
    this.setState(() => {
      this._isLocked = false;
      this._showControls = true;
      this._showUnlockIcon = false;
    });
    this._startHideTimer();
    this.view.showSnackBar(this.view.texts().controlsUnlocked, { durationMs: 1000 });
  }

  /** The back key: refused while locked; otherwise the player goes at once and the page closes. */
  _onWillPop(): boolean {
    if (this._isLocked) return false;
    this._disposeController();
    return true;
  }

  _disposeController(): void {
    if (this.controllerDisposed || this._controller === null) return;
    this.controllerDisposed = true;
    this._controller.dispose().catch(() => undefined);
  }

  _formatDuration(seconds: number): string {
    return playTimeText(seconds);
  }

  _controlsLayout(): PlayerControlsLayout {
    const { isLive, onEpgPressed, onNext, onPrevious } = this.widget;
    const vod = !isLive;
    return {
      epgButton: isLive ? (onEpgPressed === undefined ? 'disabled' : 'enabled') : 'absent',
      progressRow: vod,
      previous: vod && onPrevious !== undefined,
      seekButtons: vod,
      next: vod && onNext !== undefined,
      trackButtons: vod,
    };
  }

  // Tracks

  async _checkAudioTracks(): Promise<void> {
    const controller = this._controller;
    if (controller === null || this.controllerDisposed) return;
    try {
      const list = await controller.audioTracks();
      const tracks = trackMap(list);
      log(`VLC Ses track'leri: ${mapText(tracks)}`, 'debug');
      if (!this.mounted) return;
      this.setState(() => (this._audioTracks = tracks));
      this.applyPreferredAudio(list);
    } catch (error) {
      log(`Audio tracks error: ${safeErrorText(error)}`, 'error');
    }
  }

  async _checkSubtitleTracks(): Promise<void> {
    const controller = this._controller;
    if (controller === null || this.controllerDisposed) return;
    try {
      const list = await controller.subtitleTracks();
      const tracks = trackMap(list);
      log(`VLC Alt yazı track'leri: ${mapText(tracks)}`, 'debug');
      if (!this.mounted) return;
      this.setState(() => (this._subtitleTracks = tracks));
      this.applyPreferredSubtitle(list);
    } catch (error) {
      log(`Subtitle tracks error: ${safeErrorText(error)}`, 'error');
    }
  }

  async _loadIPTVTracks(): Promise<void> {
    if (this._isLoadingTracks) return;
    this.setState(() => (this._isLoadingTracks = true));
    try {
      const id = itemIdOf(this.widget.url);
      if (id === null) {
        log('VOD ID bulunamadı, genel arama yapılıyor', 'debug');
        await this._searchCommonSubtitlePaths('unknown');
      } else {
        log(`VOD ID bulundu: ${id}`, 'debug');
        await this._getVODInfo(id);
        await this._searchCommonSubtitlePaths(id);
      }
    } catch (error) {
      log(`IPTV track yükleme hatası: ${safeErrorText(error)}`, 'error');
    } finally {
      this._isLoadingTracks = false;
      if (this.mounted) this.setState();
    }
  }

  async _getVODInfo(id: string): Promise<void> {
    const address = vodInfoAddress(this.widget.url, id);
    if (address === null) return;
    try {
      const response = await PlayerService.fetchVodInfo(address, VOD_INFO_TIMEOUT_MS, this.signal);
      if (!this.mounted) return;
      if (response.status !== 200) {
        log(`API sorgusu başarısız: ${response.status}`, 'warning');
        return;
      }
      const answer = JSON.parse(new TextDecoder().decode(response.body)) as unknown;
      if (answer === null || typeof answer !== 'object') return;
      log(`VOD bilgileri alındı: ${Object.keys(answer).join(', ')}`, 'debug');
      const info = (answer as { info?: unknown }).info;
      if (info === null || typeof info !== 'object') return;
      const { audio, video } = info as { audio?: unknown; video?: unknown };
      if (Array.isArray(audio)) log(`API'den ${audio.length} ses track'i bulundu`, 'debug');
      if (Array.isArray(video)) log(`API'den ${video.length} video track'i bulundu`, 'debug');
    } catch (error) {
      log(`VOD info alma hatası: ${safeErrorText(error)}`, 'error');
    }
  }

  async _searchCommonSubtitlePaths(id: string): Promise<void> {
    try {
      log('Temel alt yazı yolları kontrol ediliyor...', 'debug');
      const found: Array<Record<string, string>> = [];
      for (const candidate of subtitleCandidates(this.widget.url, id)) {
        if (!this.mounted) return;
        let status: number;
        try {
          status = await PlayerService.probeSubtitleFile(candidate.url, SUBTITLE_PROBE_TIMEOUT_MS, this.signal);
        } catch {
          continue;
        }
        if (status !== 200 || !this.mounted) continue;
        log(`✓ Alt yazı dosyası mevcut: ${candidate.language} - ${candidate.url}`, 'debug');
        try {
          const controller = this._controller;
          if (controller === null) throw new Error('No player');
          if (!(await controller.addSubtitle(candidate.url))) throw new Error('The player refused the subtitle file');
          log(`✓ VLC'ye alt yazı eklendi: ${candidate.language}`, 'debug');
          await delay(AFTER_SUBTITLE_ADDED_MS);
          await this._checkSubtitleTracks();
          found.push({ url: candidate.url, language: candidate.language, extension: '.srt' });
        } catch (error) {
          log(`❌ VLC alt yazı ekleme hatası: ${safeErrorText(error)}`, 'error');
        }
      }
      if (this.mounted) this.setState(() => (this._externalSubtitles = found));
      log(`Alt yazı arama tamamlandı: ${found.length} dosya bulundu`, 'debug');
    } catch (error) {
      log(`Alt yazı arama hatası: ${safeErrorText(error)}`, 'error');
    }
  }

  /** The audio track in the language the viewer chose before, once, unless the viewer chose one here already. */
  private applyPreferredAudio(tracks: MediaTrack[]): void {
    const language = this.widget.preferredTracks?.audio;
    if (this.audioSettled || language === undefined) return;
    const track = trackInLanguage(tracks, language);
    if (track === null) return;
    this.audioSettled = true;
    this.playAudioTrack(track.id);
  }

  /** The subtitle track in the language the viewer chose before (or none, when they turned them off), once. */
  private applyPreferredSubtitle(tracks: MediaTrack[]): void {
    const language = this.widget.preferredTracks?.subtitle;
    if (this.subtitleSettled || language === undefined) return;
    const track = language === SUBTITLES_OFF ? null : trackInLanguage(tracks, language);
    if (track === null && language !== SUBTITLES_OFF) return;
    this.subtitleSettled = true;
    this.showSubtitleTrack(track?.id ?? null);
  }

  private showSubtitleTrack(id: number | null): void {
    void this._controller?.selectSubtitleTrack(id ?? -1).catch((error: unknown) => log(`Subtitle tracks error: ${safeErrorText(error)}`, 'error'));
    this.setState(() => (this._selectedSubtitleTrack = id));
  }

  private playAudioTrack(id: number): void {
    void this._controller?.selectAudioTrack(id).catch((error: unknown) => log(`Audio tracks error: ${safeErrorText(error)}`, 'error'));
    this.setState(() => (this._selectedAudioTrack = id));
  }

  /** The subtitle menu's choice; its language (or "off") is remembered for the next film. */
  _selectSubtitleTrack(id: number | null): void {
    this.subtitleSettled = true;
    this.showSubtitleTrack(id);
    const name = id === null ? undefined : this._subtitleTracks.get(id);
    if (id === null) this.widget.onTrackChosen?.({ subtitle: SUBTITLES_OFF });
    else if (name !== undefined) this.widget.onTrackChosen?.({ subtitle: trackLanguage(name) });
  }

  /** The audio menu's choice; its language is remembered for the next film. */
  _selectAudioTrack(id: number): void {
    this.audioSettled = true;
    this.playAudioTrack(id);
    const name = this._audioTracks.get(id);
    if (name !== undefined) this.widget.onTrackChosen?.({ audio: trackLanguage(name) });
  }

  /** The lines of the subtitle menu, from the state at this moment. */
  _subtitleMenuLines(): TrackMenuLine[] {
    const texts = this.view.texts();
    const lines: TrackMenuLine[] = [
      { kind: 'choice', icon: 'off', label: texts.subtitlesOff, selected: this._selectedSubtitleTrack === null, choose: () => this._selectSubtitleTrack(null) },
    ];
    if (this._subtitleTracks.size === 0 && !this._isLoadingTracks) lines.push({ kind: 'info', text: texts.noSubtitles });
    if (this._isLoadingTracks) lines.push({ kind: 'searching', text: texts.searchingSubtitles });
    for (const [id, name] of this._subtitleTracks) {
      lines.push({ kind: 'choice', icon: 'subtitles', label: name, selected: this._selectedSubtitleTrack === id, choose: () => this._selectSubtitleTrack(id) });
    }
    if (this._externalSubtitles.length > 0) lines.push({ kind: 'info', text: texts.externalSubtitlesFound(this._externalSubtitles.length), small: true });
    return lines;
  }

  /** The lines of the audio menu, from the state at this moment. */
  _audioMenuLines(): TrackMenuLine[] {
    const texts = this.view.texts();
    const lines: TrackMenuLine[] = [];
    if (this._audioTracks.size === 0) lines.push({ kind: 'info', text: texts.noAudioTracks });
    for (const [id, name] of this._audioTracks) {
      lines.push({ kind: 'choice', icon: 'audio', label: name, selected: this._selectedAudioTrack === id, choose: () => this._selectAudioTrack(id) });
    }
    if (this._audioTracks.size === 0 && this._externalAudioTracks.length > 0) {
      lines.push({ kind: 'divider' }, { kind: 'heading', text: texts.alternativeDubbing });
      for (const file of this._externalAudioTracks) {
        const url = file.url ?? '';
        const language = file.language ?? '';
        lines.push({ kind: 'choice', icon: 'open', label: texts.dubbing(language), selected: false, choose: () => this._openAudioInNewPlayer(url, language) });
      }
      lines.push({ kind: 'info', text: texts.externalAudioFound(this._externalAudioTracks.length) });
    }
    return lines;
  }

  /**
   * The tracks libVLC plays, read as a menu opens: a file's default subtitle or audio track is
   * marked even when the viewer chose none. Errors keep the choice as it was.
   */
  private async readActiveTracks(): Promise<void> {
    const controller = this._controller;
    if (controller === null || this.controllerDisposed) return;
    try {
      const [audio, subtitle] = await Promise.all([controller.activeAudioTrack(), controller.activeSubtitleTrack()]);
      if (!this.mounted) return;
      this.setState(() => {
        this._selectedAudioTrack = audio >= 0 ? audio : null;
        this._selectedSubtitleTrack = subtitle >= 0 ? subtitle : null;
      });
    } catch (error) {
      log(`Active tracks error: ${safeErrorText(error)}`, 'error');
    }
  }

  async _showSubtitleMenu(): Promise<void> {
    await this.readActiveTracks();
    if (this.mounted) this.view.showTrackMenu(this.view.texts().subtitleMenuTitle, this._subtitleMenuLines());
  }

  async _showAudioTrackMenu(): Promise<void> {
    log('Dublaj menüsü açılıyor...', 'debug');
    log(`VLC Audio Tracks: ${mapText(this._audioTracks)}`, 'debug');
    log(`External Audio Tracks: ${JSON.stringify(this._externalAudioTracks.map((file) => file.language ?? ''))}`, 'debug');
    await this.readActiveTracks();
    if (this.mounted) this.view.showTrackMenu(this.view.texts().audioMenuTitle, this._audioMenuLines());
  }

  _openAudioInNewPlayer(url: string, language: string): void {
    const texts = this.view.texts();
    try {
      this.view.showSnackBar(texts.dubbingOpening(language), { backgroundColor: ORANGE, durationMs: 3000 });
      this.view.openPlayerPage({ url, title: `${this.widget.title} - ${texts.dubbing(language)}`, isLive: false });
    } catch (error) {
      log(`Alternatif oynatıcı açma hatası: ${safeErrorText(error)}`, 'error');
      this.view.showSnackBar(texts.dubbingFailed, { backgroundColor: RED, durationMs: 2000 });
    }
  }
}
