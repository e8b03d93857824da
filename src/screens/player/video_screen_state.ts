import { WatchHistory } from '../../models/watch_history.ts';
import { log } from '../../platform/platform.ts';
import { EPGService, type ChannelGuide } from '../../services/epg_service.ts';
import type { RequestHeaders } from '../../services/playlist/entry_directives.ts';
import { WatchHistoryService } from '../../services/watch_history_service.ts';
import { activeProfileName } from '../../stores/active_profile_store.ts';
import { ScreenState, type TimerHandle } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import type { ScreenHost } from '../../screen_host.ts';
import { GuideDialogFaces, type GuideDialogFace } from './guide_dialog_face.ts';

/** What a list screen plays: the entry, its kind, and the player's next and previous actions. */
export interface VideoScreenArguments extends RequestHeaders {
  url: string;
  title: string;
  isLive: boolean;
  logo?: string;
  /** The channel's programme-guide id ("tvg-id"); only read for live channels. */
  channelId?: string;
  /** "series" marks an episode. */
  contentType?: string;
  onNext?: () => void;
  onPrevious?: () => void;
  nextTitle?: string;
  previousTitle?: string;
}

export interface VideoScreenHost extends ScreenHost {
  /** Opens the guide dialog, which shows the faces' current face and redraws as it changes. */
  showGuideDialog(faces: GuideDialogFaces): void;
  /** Closes the dialog on top (the error face's retry button). */
  closeDialog(): void;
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

/** The history kind of an item: "live", "series" for an episode or a title with a capital S and E, else "movie". */
function historyTypeOf(item: Pick<VideoScreenArguments, 'isLive' | 'contentType' | 'title'>): string {
  if (item.isLive) return 'live';
  if (item.contentType === 'series') return 'series';
  if (item.title.includes('S') && item.title.includes('E')) return 'series';
  return 'movie';
}

/**
 * The full-screen playback page: records the play in the history, and for a live channel with a
 * guide id loads its guide in the background a second after opening, for the player's "EPG" button.
 */
export class _VideoScreenState extends ScreenState {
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
    options: { fetchGuide?: ChannelGuideFetch } = {},
  ) {
    super();
    this.fetchGuide = options.fetchGuide ?? ((channel, signal, force) => EPGService.instance.fetchChannelEPG(channel, signal, { force }));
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
    void this._addToHistory();
    if (this.hasGuide) this.setTimeout(() => void this._loadEpgData(), GUIDE_START_DELAY_MS);
  }

  protected override dispose(): void {
    this.clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.load?.abort();
    this.guideDialog.dispose();
  }

  /** Records the play for the current profile; a failure is logged and playback goes on. */
  async _addToHistory(): Promise<void> {
    try {
      const profileName = (await activeProfileName(['active'])) ?? DEFAULT_PROFILE;
      const record = new WatchHistory({
        profileName,
        contentTitle: this.widget.title,
        contentUrl: this.widget.url,
        contentType: historyTypeOf(this.widget),
        watchDate: new Date(),
        thumbnailUrl: this.widget.logo ?? null,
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
