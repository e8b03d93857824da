import type { EPGProgram } from '../../models/epg_program.ts';
import { WatchHistory } from '../../models/watch_history.ts';
import { log } from '../../platform/platform.ts';
import { EPGService } from '../../services/epg_service.ts';
import type { RequestHeaders } from '../../services/playlist/entry_directives.ts';
import { WatchHistoryService } from '../../services/watch_history_service.ts';
import { activeProfileName } from '../../stores/active_profile_store.ts';
import { ScreenState, type TimerHandle } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import type { ScreenHost } from '../../screen_host.ts';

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

/** What the guide dialog shows when it opens; it is not redrawn while open. */
export type GuideDialogFace =
  | { kind: 'loading' }
  | { kind: 'error'; retry: () => void }
  | { kind: 'guide'; channelName: string; programmes: readonly EPGProgram[] };

export interface VideoScreenHost extends ScreenHost {
  showGuideDialog(face: GuideDialogFace): void;
  /** Closes the dialog on top (the error face's retry button). */
  closeDialog(): void;
}

/** The guide of one channel, as the shared guide service gives it: programmes by start, or a failure after its own attempts. */
export type ChannelGuideFetch = (channelId: string, signal: AbortSignal) => Promise<EPGProgram[]>;

export const GUIDE_START_DELAY_MS = 1000;
export const GUIDE_RETRY_DELAY_MS = 2000;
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
  programmes: EPGProgram[] | null = null;
  isLoadingGuide = false;
  guideFailed = false;
  failureCount = 0;
  guideRequested = false;
  private retryTimer: TimerHandle | null = null;
  private readonly fetchGuide: ChannelGuideFetch;

  constructor(
    private readonly host: VideoScreenHost,
    readonly widget: VideoScreenArguments,
    options: { fetchGuide?: ChannelGuideFetch } = {},
  ) {
    super();
    this.fetchGuide = options.fetchGuide ?? ((channelId, signal) => EPGService.instance.fetchChannelEPG(channelId, signal));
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
    this.setState(() => {
      this.guideRequested = true;
      this.isLoadingGuide = true;
      this.guideFailed = false;
    });
    try {
      const programmes = await this.fetchGuide(channelId, this.signal);
      if (!this.mounted) return;
      this.setState(() => {
        this.programmes = programmes;
        this.isLoadingGuide = false;
        this.guideFailed = false;
        this.failureCount = 0;
      });
    } catch (error) {
      if (!this.mounted) return;
      log(`EPG verisi yüklenemedi: ${safeErrorText(error)}`, 'debug');
      this.setState(() => {
        this.isLoadingGuide = false;
        this.guideFailed = true;
        this.failureCount += 1;
      });
      if (this.failureCount < GUIDE_MAX_FAILURES) this.scheduleRetry();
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

  /** The player's "EPG" button: starts a load when none was requested, then shows the guide as it stands. */
  _showEpgDialog(): void {
    if (!this.guideRequested) void this._loadEpgData();
    this.host.showGuideDialog(this.dialogFace());
  }

  /** The error face's "Tekrar Dene": a fresh series of attempts. */
  _retryFromDialog(): void {
    this.host.closeDialog();
    this.clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.setState(() => {
      this.guideFailed = false;
      this.failureCount = 0;
      this.guideRequested = false;
    });
    void this._loadEpgData();
  }

  private dialogFace(): GuideDialogFace {
    if (this.isLoadingGuide) return { kind: 'loading' };
    if (this.guideFailed) return { kind: 'error', retry: () => this._retryFromDialog() };
    return { kind: 'guide', channelName: this.widget.title, programmes: this.programmes ?? [] };
  }
}
