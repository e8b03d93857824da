import type { AppLocalizations } from '../../localization/app_localizations.ts';
import type { IptvProfile } from '../../models/iptv_profile.ts';
import { storeActiveProfile } from '../../stores/active_profile_store.ts';
import { log } from '../../platform/platform.ts';
import { MembershipService, type MembershipWarningContext } from '../../services/membership_service.ts';
import { PlaylistRefreshError, refreshProfilePlaylist, type DownloadProgress } from '../../services/provider_server.ts';
import { EventStream } from '../../utils/event_stream.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';

export interface SplashDependencies {
  /** The loading screen's statistics update (never fails outward); it stores nothing once `signal` aborted. */
  updateStats: (signal: AbortSignal) => Promise<void>;
  /** The fixed pauses between the steps; real time unless a test replaces it. */
  sleep?: (milliseconds: number) => Promise<void>;
}

/** The step the loading has reached, or its failure; the screen shows it in the interface language. */
export type SplashStatus = 'starting' | 'preparingProfile' | 'updatingContent' | 'computingStats' | 'done' | 'failed';

/** The loading screen's line for a status. */
export function splashStatusText(status: SplashStatus, texts: AppLocalizations): string {
  switch (status) {
    case 'starting':
      return texts.loadingStarting;
    case 'preparingProfile':
      return texts.loadingProfile;
    case 'updatingContent':
      return texts.loadingContent;
    case 'computingStats':
      return texts.loadingStats;
    case 'done':
      return texts.loadingDone;
    case 'failed':
      return texts.loadingFailed;
  }
}

const realSleep = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * The start-up work behind the loading screen: make the chosen profile active, download its
 * playlist, update the statistics and check the membership, reporting as it goes. A failure of
 * the profile or download step is shown for five seconds, during which the viewer may try the
 * step again; otherwise loading ends.
 */
export class SplashController {
  /** Progress from 0 to 1. */
  readonly progressStream = new EventStream<number>();
  readonly statusStream = new EventStream<SplashStatus>();
  /** True, once, when loading has ended (successfully or not). */
  readonly completeStream = new EventStream<boolean>();
  /** How far the playlist download has come, as it arrives. */
  readonly downloadStream = new EventStream<DownloadProgress>();
  /** The error of a failed step, for the viewer's text; null when the viewer tries it again. */
  readonly failureStream = new EventStream<unknown>();

  private readonly sleep: (milliseconds: number) => Promise<void>;
  private readonly updateStats: (signal: AbortSignal) => Promise<void>;
  /** Ends the failure's pause with a retry; set only during that pause. */
  private retryRequested: (() => void) | null = null;
  /** The last progress report, sent again when a failed step is tried again. */
  private lastReport: { status: SplashStatus; value: number } = { status: 'starting', value: 0 };

  constructor(dependencies: SplashDependencies) {
    this.sleep = dependencies.sleep ?? realSleep;
    this.updateStats = dependencies.updateStats;
  }

  /**
   * Runs the steps one after another. Once `signal` aborts (the loading screen closed) no further
   * step starts, so nothing more is stored and no screen opens; a download under way stops.
   */
  async loadEverything(context: MembershipWarningContext, profile: IptvProfile, signal: AbortSignal = new AbortController().signal): Promise<void> {
    const steps: ReadonlyArray<() => Promise<void>> = [
      async () => {
        this._updateProgress('starting', 0);
        await this.sleep(500);
      },
      async () => {
        await this._setupProfile(profile);
        this._updateProgress('preparingProfile', 0.2);
        await this.sleep(300);
      },
      async () => {
        await this._refreshContent(profile, signal);
        this._updateProgress('updatingContent', 0.6);
        await this.sleep(300);
      },
      async () => {
        await this._updateStats(signal);
        this._updateProgress('computingStats', 0.8);
        await this.sleep(300);
      },
      async () => {
        await this._checkMembership(context);
        this._updateProgress('done', 1);
        await this.sleep(500);
      },
    ];
    let next = 0;
    while (next < steps.length) {
      if (signal.aborted) return;
      try {
        await steps[next]!();
        next += 1;
      } catch (error) {
        if (signal.aborted) return;
        log(`Splash yükleme hatası: ${loggedErrorText(error)}`, 'error');
        this.statusStream.add('failed');
        this.failureStream.add(error);
        if (!(await this.pauseUnlessRetried())) break;
        if (signal.aborted) return;
        this.failureStream.add(null);
        this._updateProgress(this.lastReport.status, this.lastReport.value);
      }
    }
    if (signal.aborted) return;
    this.completeStream.add(true);
  }

  /** The viewer's retry while a failure is shown: the failed step runs again. Ignored at other times. */
  retry(): void {
    this.retryRequested?.();
  }

  /** The failure's five-second pause: true when the viewer asked to try again before it ended. */
  private async pauseUnlessRetried(): Promise<boolean> {
    const retried = new Promise<boolean>((resolve) => (this.retryRequested = () => resolve(true)));
    try {
      return await Promise.race([this.sleep(5000).then(() => false), retried]);
    } finally {
      this.retryRequested = null;
    }
  }

  _updateProgress(status: SplashStatus, value: number): void {
    this.lastReport = { status, value };
    this.progressStream.add(value);
    this.statusStream.add(status);
  }

  /** Records the profile as the active one, with its address and credentials. */
  async _setupProfile(profile: IptvProfile): Promise<void> {
    try {
      await storeActiveProfile(profile);
    } catch (error) {
      log(`Profil ayarlama hatası: ${safeErrorText(error)}`, 'error');
      throw error;
    }
  }

  async _refreshContent(profile: IptvProfile, signal?: AbortSignal): Promise<void> {
    if (profile.type !== 'xtream' && profile.type !== 'm3u') return;
    try {
      await refreshProfilePlaylist(profile, { signal, onProgress: (progress) => this.downloadStream.add(progress) });
    } catch (error) {
      // The typed error goes on, so that the screen can tell the viewer what happened.
      log(`${profile.type === 'xtream' ? 'Xtream' : 'M3U'} içerik yenileme hatası: ${loggedErrorText(error)}`, 'error');
      log(`İçerik yenileme hatası: ${loggedErrorText(error)}`, 'error');
      throw error;
    }
  }

  async _updateStats(signal: AbortSignal): Promise<void> {
    try {
      await this.updateStats(signal);
    } catch (error) {
      log(`İstatistik güncelleme hatası: ${safeErrorText(error)}`, 'error');
    }
  }

  async _checkMembership(context: MembershipWarningContext): Promise<void> {
    try {
      await MembershipService.checkAndShowMembershipWarning(context, false);
    } catch (error) {
      log(`Üyelik kontrolü hatası: ${safeErrorText(error)}`, 'error');
    }
  }

  /** Closes the streams; reports still to come are dropped. */
  dispose(): void {
    this.progressStream.close();
    this.statusStream.close();
    this.completeStream.close();
    this.downloadStream.close();
    this.failureStream.close();
  }
}

/** The log's text of an error: a refresh error's own Turkish text, any other error's message without secrets. */
function loggedErrorText(error: unknown): string {
  return error instanceof PlaylistRefreshError ? `Error: ${refreshErrorText(error)}` : safeErrorText(error);
}

function refreshErrorText(error: PlaylistRefreshError): string {
  switch (error.code) {
    case 'missingCredentials':
      return 'Kullanıcı adı veya şifre eksik';
    case 'emptyResponse':
      return 'Boş yanıt alındı';
    case 'failedToRefresh':
      return `İçerik yenilenemedi: ${error.status}`;
  }
}
