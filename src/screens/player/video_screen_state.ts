import { WatchHistory } from '../../models/watch_history.ts';
import { log } from '../../platform/platform.ts';
import { EPGService, type ChannelGuide } from '../../services/epg_service.ts';
import { definedHeaders, type RequestHeaders } from '../../services/playlist/entry_directives.ts';
import { isUnfinished, ResumeBook } from '../../services/resume/resume_book.ts';
import { startPositionMs } from '../../services/resume/watch_progress.ts';
import { WatchHistoryService } from '../../services/watch_history_service.ts';
import { activeProfileName } from '../../stores/active_profile_store.ts';
import { readTrackLanguages, storeTrackLanguages, type TrackLanguages } from '../../stores/track_languages_store.ts';
import { ScreenState, type TimerHandle } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import type { ScreenHost } from '../../screen_host.ts';
import { neighboursOf, type PlayableEpisode } from './episode_queue.ts';
import { NEXT_EPISODE_COUNTDOWN_S, showsNextEpisodeCard, type EpisodeProgress } from './next_episode_rule.ts';
import { GuideDialogFaces, type GuideDialogFace } from './guide_dialog_face.ts';

/** What a list screen plays: the entry, its kind, and for an episode the series' episodes the player steps through. */
export interface VideoScreenArguments extends RequestHeaders {
  url: string;
  title: string;
  isLive: boolean;
  logo?: string;
  /** The channel's programme-guide id ("tvg-id"); only read for live channels. */
  channelId?: string;
  /** "series" marks an episode. */
  contentType?: string;
  /** The playlist group, so parental control hides the item's continue-watching entry where it hides the item. */
  group?: string;
  /** The series' episodes in order when an episode plays: next and previous step through them in this page. */
  episodes?: readonly PlayableEpisode[];
  /** Told of each episode this page starts; the last one is where the viewer stopped. */
  onEpisodeStarted?: (url: string) => void;
}

/** The answer to the resume question; null when the viewer went back. */
export type ResumeAnswer = 'resume' | 'start-over';

export interface VideoScreenHost extends ScreenHost {
  /** Opens the guide dialog, which shows the faces' current face and redraws as it changes. */
  showGuideDialog(faces: GuideDialogFaces): void;
  /** Closes the dialog on top (the error face's retry button). */
  closeDialog(): void;
  /** Asks whether to go on with `title` from `positionMs` or start over; null when the viewer went back. */
  askResume(title: string, positionMs: number): Promise<ResumeAnswer | null>;
}

/**
 * The guide of one channel (its keys: guide id, then name), as the shared guide service gives
 * it: its programmes by start or none, or a failure after its own attempts; `force` fetches anew.
 */
export type ChannelGuideFetch = (channel: readonly string[], signal: AbortSignal, force: boolean) => Promise<ChannelGuide>;

export const GUIDE_START_DELAY_MS = 1000;
export const GUIDE_RETRY_DELAY_MS = 2000;
/** The longest the open guide dialog shows "loading": then it shows the error and its Retry. */
export const GUIDE_DIALOG_LOADING_LIMIT_MS = 110_000;
const GUIDE_MAX_FAILURES = 3;
const DEFAULT_PROFILE = 'default';
/** How often the position of a film or episode is recorded while it plays. */
export const POSITION_RECORD_INTERVAL_MS = 10_000;

const NO_PROGRESS: EpisodeProgress = { positionMs: 0, durationMs: 0, ended: false };

/** The history kind of an item: "live", "series" for an episode or a title with a capital S and E, else "movie". */
function historyTypeOf(item: Pick<VideoScreenArguments, 'isLive' | 'contentType' | 'title'>): string {
  if (item.isLive) return 'live';
  if (item.contentType === 'series') return 'series';
  if (item.title.includes('S') && item.title.includes('E')) return 'series';
  return 'movie';
}

/** The item an episode of the list plays as: the page's own arguments with the episode's address, title, picture and headers. */
function episodeItem(base: VideoScreenArguments, episode: PlayableEpisode): VideoScreenArguments {
  const { url, title, logo, group, userAgent, referrer } = episode;
  const { episodes, onEpisodeStarted } = base;
  return {
    url,
    title,
    logo,
    group,
    isLive: false,
    contentType: 'series',
    ...definedHeaders({ userAgent, referrer }),
    ...(episodes === undefined ? {} : { episodes }),
    ...(onEpisodeStarted === undefined ? {} : { onEpisodeStarted }),
  };
}

/**
 * The full-screen playback page: records the play in the history, and for a live channel with a
 * guide id loads its guide in the background a second after opening, for the player's "EPG" button.
 * A film or episode asks whether to resume where the viewer stopped, records its position every
 * 10 s and on leaving, and an episode steps to the next one in this same page (the countdown card
 * at its end, or next and previous in the controls).
 */
export class _VideoScreenState extends ScreenState {
  /** What plays now: the page's arguments, or the episode stepped to. */
  item: VideoScreenArguments;
  /** Where the player starts; null while the resume question is open (no player yet). */
  startAtMs: number | null = null;
  /** Grows with every item the page plays, so each gets a player of its own. */
  playCount = 0;
  /** The track languages the viewer chose before, read before the player starts. */
  preferredTracks: TrackLanguages = {};
  /** Seconds left on the next-episode card; null while it is not shown. */
  nextEpisodeSeconds: number | null = null;
  private progress: EpisodeProgress = NO_PROGRESS;
  /** The item whose card the viewer cancelled: it does not come back for that item. */
  private cardCancelledFor: string | null = null;
  private countdownTimer: TimerHandle | null = null;
  private profile: Promise<string> | null = null;
  private readonly resumeBook: ResumeBook;
  guide: ChannelGuide | null = null;
  isLoadingGuide = false;
  guideFailed = false;
  failureCount = 0;
  guideRequested = false;
  /** The face of the guide dialog, while open and after. */
  readonly guideDialog = new GuideDialogFaces({ kind: 'loading' });
  private retryTimer: TimerHandle | null = null;
  private loadingLimitTimer: TimerHandle | null = null;
  /** Ends the load under way (the dialog's loading limit, a Retry). */
  private load: AbortController | null = null;
  private forceNextLoad = false;
  private readonly fetchGuide: ChannelGuideFetch;

  constructor(
    private readonly host: VideoScreenHost,
    readonly widget: VideoScreenArguments,
    options: { fetchGuide?: ChannelGuideFetch; resumeBook?: ResumeBook } = {},
  ) {
    super();
    this.item = widget;
    this.fetchGuide = options.fetchGuide ?? ((channel, signal, force) => EPGService.instance.fetchChannelEPG(channel, signal, { force }));
    this.resumeBook = options.resumeBook ?? ResumeBook.shared;
  }

  /** The channel's guide id when this item has a guide: a live channel with a non-empty id. */
  get guideChannelId(): string | null {
    const id = this.widget.channelId;
    return this.widget.isLive && id !== undefined && id !== '' ? id : null;
  }

  get hasGuide(): boolean {
    return this.guideChannelId !== null;
  }

  protected override initState(): void {
    if (this.hasGuide) this.setTimeout(() => void this._loadEpgData(), GUIDE_START_DELAY_MS);
    if (!this.widget.isLive) this.setInterval(() => void this.recordPosition(), POSITION_RECORD_INTERVAL_MS);
    void this.start(this.widget);
  }

  protected override dispose(): void {
    this.clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.load?.abort();
    this.guideDialog.dispose();
    void this.recordPosition();
  }

  private profileName(): Promise<string> {
    this.profile ??= activeProfileName(['active']).then(
      (name) => name ?? DEFAULT_PROFILE,
      () => DEFAULT_PROFILE,
    );
    return this.profile;
  }

  /** Plays `item` in this page: records the play, asks about resuming when it was left unfinished, then starts the player. */
  private async start(item: VideoScreenArguments): Promise<void> {
    this.setState(() => {
      this.item = item;
      this.startAtMs = null;
      this.nextEpisodeSeconds = null;
      this.playCount += 1;
    });
    this.progress = NO_PROGRESS;
    this.stopCountdown();
    if (item.contentType === 'series') this.widget.onEpisodeStarted?.(item.url);
    void this._addToHistory();
    if (item.isLive) {
      this.setState(() => (this.startAtMs = 0));
      return;
    }
    const [storedMs, preferredTracks] = await Promise.all([this.storedPosition(item), this.storedTrackLanguages()]);
    if (!this.mounted || this.item !== item) return;
    this.preferredTracks = preferredTracks;
    const answer = storedMs === 0 ? 'start-over' : await this.host.askResume(item.title, storedMs);
    if (!this.mounted || this.item !== item) return;
    if (answer === null) {
      this.host.navigator.pop();
      return;
    }
    this.setState(() => (this.startAtMs = answer === 'resume' ? storedMs : 0));
  }

  /** Where the viewer stopped in an unfinished item; 0 for none, a finished one, or a stored value that is no position. */
  private async storedPosition(item: VideoScreenArguments): Promise<number> {
    try {
      const entry = await this.resumeBook.entryOf(await this.profileName(), item.url);
      return entry !== null && isUnfinished(entry) ? startPositionMs(entry.positionMs, entry.durationMs) : 0;
    } catch (error) {
      log(`Resume position could not be read: ${safeErrorText(error)}`, 'warning');
      return 0;
    }
  }

  private async storedTrackLanguages(): Promise<TrackLanguages> {
    try {
      return await readTrackLanguages(await this.profileName());
    } catch (error) {
      log(`Track languages could not be read: ${safeErrorText(error)}`, 'warning');
      return {};
    }
  }

  /** The player's report of the position: kept for the next record; in an episode's last seconds the card appears. */
  _onProgress(progress: EpisodeProgress): void {
    if (!this.mounted) return;
    this.progress = progress;
    if (progress.ended) void this.recordPosition();
    const shows = this.nextEpisode !== null && this.nextEpisodeSeconds === null && this.cardCancelledFor !== this.item.url && showsNextEpisodeCard(progress);
    if (shows) this.startCountdown();
  }

  /** The menus' choice of a language, kept for the profile's next film or episode. */
  _onTrackChosen(choice: TrackLanguages): void {
    this.preferredTracks = { ...this.preferredTracks, ...choice };
    void this.profileName()
      .then((name) => storeTrackLanguages(name, choice))
      .catch((error: unknown) => log(`Track languages could not be saved: ${safeErrorText(error)}`, 'warning'));
  }

  /** Records where the viewer is in the film or episode playing; nothing before it has started or for a live channel. */
  private async recordPosition(): Promise<void> {
    const item = this.item;
    const { positionMs, durationMs, ended } = this.progress;
    if (item.isLive || (positionMs <= 0 && !ended)) return;
    try {
      await this.resumeBook.record({
        profileName: await this.profileName(),
        url: item.url,
        title: item.title,
        kind: item.contentType === 'series' ? 'series' : 'movie',
        logo: item.logo ?? '',
        group: item.group ?? '',
        ...definedHeaders({ userAgent: item.userAgent, referrer: item.referrer }),
        positionMs: ended && durationMs > 0 ? durationMs : positionMs,
        durationMs,
      });
    } catch (error) {
      log(`Resume position could not be recorded: ${safeErrorText(error)}`, 'warning');
    }
  }

  get nextEpisode(): PlayableEpisode | null {
    return neighboursOf(this.widget.episodes ?? [], this.item.url).next;
  }

  get previousEpisode(): PlayableEpisode | null {
    return neighboursOf(this.widget.episodes ?? [], this.item.url).previous;
  }

  /** Plays the next (or previous) episode in this page, after recording where the current one stopped. */
  _playEpisode(episode: PlayableEpisode): void {
    void this.recordPosition();
    this.progress = NO_PROGRESS;
    void this.start(episodeItem(this.widget, episode));
  }

  /** The card's "Play now", and the end of its countdown. */
  _playNextNow(): void {
    const next = this.nextEpisode;
    if (next !== null) this._playEpisode(next);
  }

  /** The card's "Cancel": the episode plays on to its end and stops there. */
  _cancelNextEpisode(): void {
    this.stopCountdown();
    this.cardCancelledFor = this.item.url;
    this.setState(() => (this.nextEpisodeSeconds = null));
  }

  private startCountdown(): void {
    this.setState(() => (this.nextEpisodeSeconds = NEXT_EPISODE_COUNTDOWN_S));
    this.countdownTimer = this.setInterval(() => {
      const left = (this.nextEpisodeSeconds ?? 1) - 1;
      if (left > 0) this.setState(() => (this.nextEpisodeSeconds = left));
      else this._playNextNow();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== null) this.clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /** Records the play for the current profile; a failure is logged and playback goes on. */
  async _addToHistory(): Promise<void> {
    const item = this.item;
    try {
      const profileName = await this.profileName();
      const record = new WatchHistory({
        profileName,
        contentTitle: item.title,
        contentUrl: item.url,
        contentType: historyTypeOf(item),
        watchDate: new Date(),
        thumbnailUrl: item.logo ?? null,
      });
      await WatchHistoryService.addToHistory(record);
    } catch (error) {
      log(`İzleme geçmişine eklenirken hata: ${safeErrorText(error)}`, 'debug');
    }
  }

  /** One guide load, unless one was requested already; failures retry after 2 s, at most three in a row. */
  async _loadEpgData(): Promise<void> {
    const channelId = this.guideChannelId;
    if (!this.mounted || channelId === null || this.guideRequested) return;
    const load = new AbortController();
    this.load = load;
    const force = this.forceNextLoad;
    this.forceNextLoad = false;
    this.changeGuide(() => {
      this.guideRequested = true;
      this.isLoadingGuide = true;
      this.guideFailed = false;
    });
    try {
      const guide = await this.fetchGuide([channelId, this.widget.title], AbortSignal.any([this.signal, load.signal]), force);
      if (!this.mounted || load.signal.aborted) return;
      this.changeGuide(() => {
        this.guide = guide;
        this.isLoadingGuide = false;
        this.guideFailed = false;
        this.failureCount = 0;
      });
    } catch (error) {
      if (!this.mounted || load.signal.aborted) return;
      log(`EPG verisi yüklenemedi: ${safeErrorText(error)}`, 'debug');
      this.changeGuide(() => {
        this.isLoadingGuide = false;
        this.guideFailed = true;
        this.failureCount += 1;
      });
      if (this.failureCount < GUIDE_MAX_FAILURES) this.scheduleRetry();
    } finally {
      if (this.load === load) this.load = null;
    }
  }

  private scheduleRetry(): void {
    this.clearTimeout(this.retryTimer);
    this.retryTimer = this.setTimeout(() => {
      this.retryTimer = null;
      this.guideRequested = false;
      void this._loadEpgData();
    }, GUIDE_RETRY_DELAY_MS);
  }

  /** The player's "EPG" button: starts a load when none was requested, then shows the guide as it stands, redrawn as it changes. */
  _showEpgDialog(): void {
    if (!this.guideRequested) void this._loadEpgData();
    this.guideDialog.show(this.dialogFace());
    this.host.showGuideDialog(this.guideDialog);
    this.clearTimeout(this.loadingLimitTimer);
    this.loadingLimitTimer = this.isLoadingGuide ? this.setTimeout(() => this.endLoadingFace(), GUIDE_DIALOG_LOADING_LIMIT_MS) : null;
  }

  /** The error face's "Tekrar Dene": a fresh series of attempts, fetching anew even within the minutes a failure is remembered. */
  _retryFromDialog(): void {
    this.host.closeDialog();
    this.stopLoading();
    this.setState(() => {
      this.guideFailed = false;
      this.failureCount = 0;
      this.guideRequested = false;
    });
    this.forceNextLoad = true;
    void this._loadEpgData();
  }

  /** The dialog's loading limit: a load still under way ends in the error face, with no more automatic retries. */
  private endLoadingFace(): void {
    this.loadingLimitTimer = null;
    if (!this.isLoadingGuide) return;
    log('EPG verisi zamanında yüklenemedi', 'warning');
    this.stopLoading();
    this.changeGuide(() => {
      this.isLoadingGuide = false;
      this.guideFailed = true;
      this.failureCount = GUIDE_MAX_FAILURES;
    });
  }

  private stopLoading(): void {
    this.clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.load?.abort();
    this.load = null;
  }

  /** One change of the guide fields: the screen and the dialog's face follow it. */
  private changeGuide(change: () => void): void {
    this.setState(change);
    this.guideDialog.show(this.dialogFace());
    if (!this.isLoadingGuide) {
      this.clearTimeout(this.loadingLimitTimer);
      this.loadingLimitTimer = null;
    }
  }

  private dialogFace(): GuideDialogFace {
    if (this.isLoadingGuide) return { kind: 'loading' };
    if (this.guideFailed) return { kind: 'error', retry: () => this._retryFromDialog() };
    const channelName = this.widget.title;
    if (this.guide?.kind === 'programmes') return { kind: 'guide', channelName, programmes: this.guide.programmes, cut: this.guide.cut };
    return { kind: 'noGuide', channelName, cut: this.guide?.cut ?? false };
  }
}
