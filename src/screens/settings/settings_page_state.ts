import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { IptvProfile } from '../../models/iptv_profile.ts';
import { log } from '../../platform/platform.ts';
import { clearAppCache } from '../../services/cache_clearing_service.ts';
import { WatchHistoryService } from '../../services/watch_history_service.ts';
import { settings } from '../../settings.ts';
import { findActiveProfile } from '../../stores/active_profile_store.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { SnackBarColors } from '../../widgets/error_snack_bar.ts';
import type { ScreenHost } from '../../screen_host.ts';

/** The settings page's popups: the cache question (true for yes) and the parental-control dialog. */
export interface SettingsDialogs {
  confirmClearCache(): Promise<boolean>;
  /** Resolves when the dialog has closed. */
  showParentalControl(): Promise<unknown>;
}

export type SettingsScreenHost = ScreenHost & SettingsDialogs;

/** Shown until the stored profile is read: parental control off, so its card first reads "disabled". */
const PLACEHOLDER_PROFILE = new IptvProfile({ name: 'default', type: 'm3u', url: '' });

/** The website as the footer shows it: without any "https://" or "http://". */
export function footerWebsite(address: string): string {
  return address.replaceAll('https://', '').replaceAll('http://', '');
}

/** The settings page: the current profile for its cards, each card's action and the cache clearing. */
export class _SettingsPageState extends ScreenState {
  currentProfile: IptvProfile = PLACEHOLDER_PROFILE;
  /** How many records the current profile's watch history holds; null until read, or when it cannot be read. */
  watchedCount: number | null = null;
  readonly whatsapp = settings.whatsapp;
  readonly website = footerWebsite(settings.website);

  constructor(
    private readonly host: SettingsScreenHost,
    private readonly texts: AppLocalizations,
  ) {
    super();
  }

  protected override initState(): void {
    void this._loadCurrentProfile();
  }

  /**
   * The stored current profile, or the first stored one when its name matches none; the placeholder
   * when none is stored. Then the size of that profile's watch history, for its card.
   */
  async _loadCurrentProfile(): Promise<void> {
    try {
      const profile = await findActiveProfile({ nameSources: ['active'], fallback: 'first' });
      if (!this.mounted) return;
      if (profile !== null) this.setState(() => (this.currentProfile = profile));
    } catch (error) {
      log(`Error loading current profile: ${safeErrorText(error)}`, 'error');
    }
    await this.loadWatchedCount();
  }

  private async loadWatchedCount(): Promise<void> {
    try {
      const records = await WatchHistoryService.getHistory(this.currentProfile.name);
      if (this.mounted) this.setState(() => (this.watchedCount = records.length));
    } catch (error) {
      log(`Error reading the watch history: ${safeErrorText(error)}`, 'error');
    }
  }

  /** The watch history card's line: how many records it holds, or that it holds none. */
  watchHistorySubtitle(texts: AppLocalizations): string {
    if (this.watchedCount === null) return '';
    return this.watchedCount === 0 ? texts.noWatchHistory : texts.watchHistoryCount(this.watchedCount);
  }

  openMembership(): void {
    void this.host.navigator.pushNamed('/membership_expiry');
  }

  openLanguage(): void {
    void this.host.navigator.pushNamed('/change_language');
  }

  openSpeedTest(): void {
    void this.host.navigator.pushNamed('/speed_test');
  }

  /** The parental-control dialog; once it closes, the card reads the stored profile again (a save changes it). */
  async openParentalControl(): Promise<void> {
    await this.host.showParentalControl();
    if (this.mounted) await this._loadCurrentProfile();
  }

  openWatchHistory(): void {
    void this.host.navigator.pushNamed('/watch_history', this.currentProfile.name);
  }

  openAbout(): void {
    void this.host.navigator.pushNamed('/about');
  }

  back(): void {
    void this.host.navigator.maybePop();
  }

  /** Asks first; then empties the caches and says so. The preferences are not touched. */
  async _clearCache(): Promise<void> {
    if (!(await this.host.confirmClearCache())) return;
    try {
      await clearAppCache();
      if (this.mounted) this.host.showSnackBar(this.texts.clearCacheSuccess, { backgroundColor: SnackBarColors.success });
    } catch (error) {
      log(`Error clearing cache: ${safeErrorText(error)}`, 'error');
      if (this.mounted) this.host.showSnackBar(this.texts.anErrorOccurred, { backgroundColor: SnackBarColors.failure });
    }
  }
}
