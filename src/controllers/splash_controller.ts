import type { IptvProfile } from '../models/iptv_profile.ts';
import { storeActiveProfile } from '../stores/active_profile_store.ts';
import { log } from '../platform/Platform.ts';
import { MembershipService, type MembershipWarningContext } from '../screens/ott/membership_service.ts';
import { PlaylistRefreshError, refreshProfilePlaylist } from '../services/provider_server.ts';
import { EventStream } from '../utils/event_stream.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';

export interface SplashDependencies {
  /** The loading screen's statistics update (never fails outward); it stores nothing once `signal` aborted. */
  updateStats: (signal: AbortSignal) => Promise<void>;
  /** The fixed pauses between the steps; real time unless a test replaces it. */
  sleep?: (milliseconds: number) => Promise<void>;
}

const realSleep = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * The start-up work behind the loading screen: make the chosen profile active, download its
 * playlist, update the statistics and check the membership, reporting as it goes. A failure of
 * the profile or download step is shown for five seconds; loading ends either way.
 */
export class SplashController {
  /** Progress from 0 to 1. */
  readonly progressStream = new EventStream<number>();
  readonly statusStream = new EventStream<string>();
  /** True, once, when loading has ended (successfully or not). */
  readonly completeStream = new EventStream<boolean>();

  private readonly sleep: (milliseconds: number) => Promise<void>;
  private readonly updateStats: (signal: AbortSignal) => Promise<void>;

  constructor(dependencies: SplashDependencies) {
    this.sleep = dependencies.sleep ?? realSleep;
    this.updateStats = dependencies.updateStats;
  }

  /**
   * Runs the steps one after another. Once `signal` aborts (the loading screen closed) no further
   * step starts, so nothing more is stored and no screen opens.
   */
  async loadEverything(context: MembershipWarningContext, profile: IptvProfile, signal: AbortSignal = new AbortController().signal): Promise<void> {
    const steps: ReadonlyArray<() => Promise<void>> = [
      async () => {
        this._updateProgress('Başlatılıyor...', 0);
        await this.sleep(500);
      },
      async () => {
        await this._setupProfile(profile);
        this._updateProgress('Profil hazırlanıyor...', 0.2);
        await this.sleep(300);
      },
      async () => {
        await this._refreshContent(profile);
        this._updateProgress('İçerik güncelleniyor...', 0.6);
        await this.sleep(300);
      },
      async () => {
        await this._updateStats(signal);
        this._updateProgress('İstatistikler hesaplanıyor...', 0.8);
        await this.sleep(300);
      },
      async () => {
        await this._checkMembership(context);
        this._updateProgress('Tamamlandı!', 1);
        await this.sleep(500);
      },
    ];
    try {
      for (const step of steps) {
        if (signal.aborted) return;
        await step();
      }
    } catch (error) {
      if (signal.aborted) return;
      log(`Splash yükleme hatası: ${safeErrorText(error)}`, 'error');
      this.statusStream.add('Hata: Yükleme tamamlanamadı');
      await this.sleep(5000);
    }
    this.completeStream.add(true);
  }

  _updateProgress(status: string, value: number): void {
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

  async _refreshContent(profile: IptvProfile): Promise<void> {
    if (profile.type !== 'xtream' && profile.type !== 'm3u') return;
    try {
      await refreshProfilePlaylist(profile);
    } catch (error) {
      const failure = error instanceof PlaylistRefreshError ? new Error(refreshErrorText(error)) : error;
      log(`${profile.type === 'xtream' ? 'Xtream' : 'M3U'} içerik yenileme hatası: ${safeErrorText(failure)}`, 'error');
      log(`İçerik yenileme hatası: ${safeErrorText(failure)}`, 'error');
      throw failure;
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
  }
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
