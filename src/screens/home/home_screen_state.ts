import { formatLocalNumber } from '../../localization/number_format.ts';
import { ActiveProfileError } from '../../errors/active_profile_error.ts';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import type { IptvProfile } from '../../models/iptv_profile.ts';
import { log } from '../../platform/platform.ts';
import type { AppRouteName } from '../../route_arguments.ts';
import { EPGService } from '../../services/epg_service.ts';
import { MEMBERSHIP_EXPIRY_ROUTE, MembershipService, WARNING_THRESHOLD_DAYS } from '../../services/membership_service.ts';
import { viewerErrorText } from '../../errors/error_text.ts';
import {
  expiryText,
  formatExpiryDate,
  m3uExpiry,
  providerFailureOf,
  refreshProfilePlaylist,
  storedXtreamExpiry,
} from '../../services/provider_server.ts';
import { settings } from '../../settings.ts';
import { activeProfileName, activeUsername, storeActiveProfile } from '../../stores/active_profile_store.ts';
import { claimMembershipWarning, daysSinceLastMembershipWarning } from '../../stores/membership_warning_store.ts';
import { deleteProfileNamed, readProfiles, storedProfileTexts } from '../../stores/profiles_store.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { wholeDays } from '../../utils/local_date_time.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { withoutWebScheme } from '../../utils/web_address.ts';
import { SnackBarColors } from '../../widgets/error_snack_bar.ts';
import type { ScreenHost } from '../../screen_host.ts';

/** The clock renews every minute. */
export const CLOCK_PERIOD_MS = 60_000;

/** The card labels in the interface language, which key the statistics cache. */
type StatsLabels = Pick<AppLocalizations, 'liveTV' | 'movies' | 'series'>;

/**
 * The statistics operations of the home screen: a statistics text per card label, "0|0" when none
 * is known. Each takes the screen's signal and stores nothing once it has aborted.
 */
export interface HomeStats {
  /** The process-wide cache of statistics texts by card label. */
  readonly _statsCache: Map<string, string>;
  _preloadStats(labels: StatsLabels, signal: AbortSignal): Promise<void>;
  /** Counts and stores; false when the count failed (nothing was stored). */
  _updateContentStats(labels: StatsLabels, signal: AbortSignal): Promise<boolean>;
  _getCategoryStats(label: string, labels: StatsLabels, signal: AbortSignal): Promise<string>;
}

/** The home screen's questions to the viewer; each answers true for yes. */
export interface HomeDialogs {
  confirmDelete(profile: IptvProfile): Promise<boolean>;
  confirmExit(): Promise<boolean>;
  /** Opens the profiles dialog over the screen. */
  showProfiles(state: _HomeScreenState): void;
}

/** What the home screen's state reaches outside itself: the pages, the messages and its dialogs. */
export type HomeScreenHost = ScreenHost & HomeDialogs;

/** The props the home screen's view hands on when they change. */
export interface HomeWidget {
  texts: AppLocalizations;
}

export type CardKind = 'live' | 'movie' | 'series';

/** The three category cards, in their order, with the route each opens. */
export const CATEGORY_CARDS: readonly { kind: CardKind; route: AppRouteName }[] = [
  { kind: 'live', route: '/live' },
  { kind: 'movie', route: '/movies' },
  { kind: 'series', route: '/series' },
];

/**
 * The home screen's state: the clock, the account line and the expiry date (asked once per clock
 * tick, not on every redraw), the three cards' statistics, and the refresh, profile and exit operations.
 */
export class _HomeScreenState extends ScreenState {
  isRefreshing = false;
  currentTime: Date;
  /** The expiry of the account as shown: its date, or the unknown text when the server sent a nonsense date. */
  expiryText: string | null = null;
  /** The stored username; undefined while it is being read, null when none is stored. */
  username: string | null | undefined = undefined;
  /** The statistics text per card kind, absent until it has been answered. */
  cardStats: Partial<Record<CardKind, string>> = {};
  readonly whatsapp = settings.whatsapp;
  readonly website = withoutWebScheme(settings.website);
  /** Set while the expiry screen this screen opened is shown. */
  private expiryScreenShown = false;

  private texts: AppLocalizations;

  constructor(
    private readonly host: HomeScreenHost,
    widget: HomeWidget,
    private readonly options: {
      stats: HomeStats;
      currentProfile: () => IptvProfile | null;
      now?: () => Date;
      /** Fetches the active profile's guide anew into the guide index; never fails. */
      refreshGuide?: (signal: AbortSignal) => Promise<void>;
    },
  ) {
    super();
    this.texts = widget.texts;
    this.currentTime = this.now();
  }

  /** The interface language changed: the labels, which key the statistics cache, follow it. */
  didUpdateWidget(widget: HomeWidget): void {
    if (widget.texts === this.texts) return;
    this.setState(() => (this.texts = widget.texts));
    void this._loadCardStats();
  }

  private now(): Date {
    return this.options.now?.() ?? new Date();
  }

  protected override initState(): void {
    this.setInterval(() => this._tick(), CLOCK_PERIOD_MS);
    void this._readAccount();
    void this._loadCardStats();
    this.addPostFrameCallback(() => void this._startUp());
  }

  /** After the first frame: the stored statistics into the cache, then the membership warning. */
  async _startUp(): Promise<void> {
    await this.options.stats._preloadStats(this.texts, this.signal);
    await this._loadCardStats();
    if (!this.mounted) return;
    await MembershipService.checkAndShowMembershipWarning(
      { currentProfile: this.options.currentProfile(), pushNamed: (route) => this._openExpiryScreen(route), signal: this.signal },
      true,
      () => this.now(),
    );
  }

  /** Every minute: the new time, and the account and statistics asked again. */
  _tick(): void {
    this.setState(() => (this.currentTime = this.now()));
    void this._readAccount();
    void this._loadCardStats();
  }

  /** The label of a card in the interface language. */
  label(kind: CardKind): string {
    const texts = this.texts;
    return kind === 'live' ? texts.liveTV : kind === 'movie' ? texts.movies : texts.series;
  }

  async _loadCardStats(): Promise<void> {
    await Promise.all(
      CATEGORY_CARDS.map(async ({ kind }) => {
        const stats = await this.options.stats._getCategoryStats(this.label(kind), this.texts, this.signal);
        if (this.mounted) this.setState(() => (this.cardStats = { ...this.cardStats, [kind]: stats }));
      }),
    );
  }

  /** The account line's username and the expiry date. */
  async _readAccount(): Promise<void> {
    try {
      const username = await activeUsername();
      if (this.mounted) this.setState(() => (this.username = username));
    } catch (error) {
      log(`The username could not be read: ${safeErrorText(error)}`, 'error');
      if (this.mounted) this.setState(() => (this.username = null));
    }
    const expiryText = await this._getUserInfo();
    if (this.mounted) this.setState(() => (this.expiryText = expiryText));
  }

  /**
   * The active profile's expiry as shown: its date text, the unknown text in the interface
   * language when the server reported a date no account can have, or none.
   */
  async _getUserInfo(): Promise<string | null> {
    try {
      const name = await activeProfileName();
      if (name === null || (await storedProfileTexts()).length === 0) return null;
      const profile = (await readProfiles('lenient')).find((candidate) => candidate.name === name);
      if (profile === undefined) throw new Error(`No stored profile named ${name}`);
      const expiry =
        profile.type === 'xtream'
          ? await storedXtreamExpiry()
          : await m3uExpiry(profile.url, profile.username ?? '', profile.password ?? '');
      const shown = expiry === null ? null : expiryText(expiry, this.texts);
      // A screen closed while its server answered records no warning it could not show.
      if (expiry?.kind === 'date' && this.mounted) await this._checkMembershipExpiry(formatExpiryDate(expiry.seconds));
      return shown;
    } catch (error) {
      log(`The account's expiry could not be read: ${safeErrorText(error)}`, 'error');
      return null;
    }
  }

  /** Opens the expiry screen when the date text is at most three days away, at most once in 24 hours. */
  async _checkMembershipExpiry(dateText: string): Promise<void> {
    try {
      const parts = dateText.split('.');
      if (parts.length !== 3) return;
      const [day, month, year] = parts.map(integer) as [number, number, number];
      const expiry = new Date(year, month - 1, day);
      const now = this.now();
      const remainingDays = wholeDays(expiry.getTime() - now.getTime());
      if (remainingDays > WARNING_THRESHOLD_DAYS) return;
      const daysSinceWarning = await daysSinceLastMembershipWarning(now);
      if (daysSinceWarning !== null && daysSinceWarning < 1) return;
      if (!(await claimMembershipWarning(now))) return;
      this._openExpiryScreen(MEMBERSHIP_EXPIRY_ROUTE);
    } catch (error) {
      log(`The membership check failed: ${safeErrorText(error)}`, 'error');
    }
  }

  /**
   * Both warnings (the account line's date check and the membership service) may find the warning
   * due at the same moment; the screen opens once. Once the viewer has closed it, a warning due
   * later (a day on) opens it again.
   */
  private _openExpiryScreen(route: typeof MEMBERSHIP_EXPIRY_ROUTE): void {
    if (this.expiryScreenShown || !this.mounted) return;
    this.expiryScreenShown = true;
    void this.host.navigator
      .pushNamed(route)
      .then(() => (this.expiryScreenShown = false));
  }

  /**
   * The refresh button: downloads the active profile's playlist again and recounts; one refresh
   * at a time. The guide is fetched anew meanwhile; the host goes on with it when the screen closes.
   */
  async _refreshContent(): Promise<void> {
    if (this.isRefreshing) return;
    this.setState(() => (this.isRefreshing = true));
    const texts = this.texts;
    try {
      const name = await activeProfileName();
      if (name === null) throw new ActiveProfileError('noActiveProfile');
      const profile = (await readProfiles('lenient')).find((candidate) => candidate.name === name);
      if (profile === undefined) throw new ActiveProfileError('profileNotFound');
      await refreshProfilePlaylist(profile, { signal: this.signal });
      if (!this.mounted) return;
      void (this.options.refreshGuide ?? ((signal) => EPGService.instance.refreshGuide(signal)))(this.signal);
      const counted = await this.options.stats._updateContentStats(texts, this.signal);
      if (!this.mounted) return;
      // A playlist whose content could not be counted is no successful refresh.
      if (counted) this.host.showSnackBar(texts.refreshSuccess, { backgroundColor: SnackBarColors.success });
      else this.host.showSnackBar(texts.countingFailed, { backgroundColor: SnackBarColors.failure });
      await this._loadCardStats();
    } catch (error) {
      log(`Error refreshing content: ${safeErrorText(error)}`, 'error');
      if (this.mounted) this.host.showSnackBar(refreshFailureText(error, texts), { backgroundColor: SnackBarColors.failure });
    }
    if (this.mounted) this.setState(() => (this.isRefreshing = false));
  }

  /** The profiles dialog's content: every stored profile in stored order, and the active one's name. */
  async _loadProfiles(): Promise<{ profiles: IptvProfile[]; currentName: string | null }> {
    const profiles = await readProfiles('lenient');
    return { profiles, currentName: await activeProfileName() };
  }

  _showProfilesDialog(): void {
    this.host.showProfiles(this);
  }

  /**
   * Makes the profile the active one and opens the loading screen with it in this screen's place,
   * which downloads its playlist. The cached counts belong to the previous playlist, so they are
   * dropped and the next home screen counts the new one. Keys that cannot be stored are stored
   * again by the loading screen, which shows its error when that fails too.
   */
  async _switchProfile(profile: IptvProfile): Promise<void> {
    this.options.stats._statsCache.clear();
    try {
      await storeActiveProfile(profile);
    } catch (error) {
      log(`Error switching profile: ${safeErrorText(error)}`, 'error');
    }
    const navigator = this.host.navigator;
    if (navigator.top.popup !== null) navigator.pop();
    void navigator.pushReplacementNamed('/loading', profile);
  }

  /**
   * Asks, then removes every stored profile of that name; `current_profile` stays as it is.
   * Answers whether the profile was removed.
   */
  async _deleteProfile(profile: IptvProfile): Promise<boolean> {
    if (!(await this.host.confirmDelete(profile))) return false;
    try {
      await deleteProfileNamed(profile.name);
      this.setState();
      this.host.showSnackBar(this.texts.profileDeleted(profile.name), { backgroundColor: SnackBarColors.success, durationMs: 2000 });
      return true;
    } catch (error) {
      log(`Error deleting profile: ${safeErrorText(error)}`, 'error');
      return false;
    }
  }

  /**
   * A profile card's delete button: the deletion, then the profiles dialog closed and opened again.
   * When the deleted profile was the active one, the screen no longer shows its account: another
   * stored profile is loaded in its place, or, with none left, login selection becomes the only screen.
   */
  async _deleteFromDialog(profile: IptvProfile): Promise<void> {
    const wasActive = profile.name === (await this._activeNameOrNull());
    const deleted = await this._deleteProfile(profile);
    const navigator = this.host.navigator;
    if (navigator.top.popup !== null) navigator.pop();
    if (!this.mounted) return;
    if (deleted && wasActive) await this._leaveDeletedProfile();
    else this._showProfilesDialog();
  }

  private async _activeNameOrNull(): Promise<string | null> {
    try {
      return await activeProfileName();
    } catch (error) {
      log(`Error reading the active profile: ${safeErrorText(error)}`, 'error');
      return null;
    }
  }

  /** After the active profile was deleted: the first stored profile through the loading screen, else login selection alone. */
  private async _leaveDeletedProfile(): Promise<void> {
    let remaining: IptvProfile[] = [];
    try {
      remaining = await readProfiles('lenient');
    } catch (error) {
      log(`Error reading the remaining profiles: ${safeErrorText(error)}`, 'error');
    }
    if (!this.mounted) return;
    const next = remaining[0];
    if (next !== undefined) {
      await this._switchProfile(next);
      return;
    }
    this.options.stats._statsCache.clear();
    void this.host.navigator.pushNamedAndRemoveUntil('/login_selection', null);
  }

  /** The add card: closes the profiles dialog and opens the login selection screen. */
  _addProfile(): void {
    const navigator = this.host.navigator;
    if (navigator.top.popup !== null) navigator.pop();
    void navigator.pushNamed('/add_profile');
  }

  /** A card or button: opens its route over the home screen. */
  _open(route: AppRouteName): void {
    void this.host.navigator.pushNamed(route);
  }

  /** The back key: the exit dialog; leaving pops the home screen, the last one, which closes the app. */
  async _onBackPressed(): Promise<void> {
    if (await this.host.confirmExit()) this.host.navigator.pop();
  }
}

/**
 * A failed refresh: what the provider did, in the viewer's words, after the refresh text; any
 * other failure reads the refresh text alone.
 */
function refreshFailureText(error: unknown, texts: AppLocalizations): string {
  if (providerFailureOf(error) === null) return texts.refreshError;
  const { message, detail } = viewerErrorText(error, texts);
  return detail === null ? `${texts.refreshError}. ${message}` : `${texts.refreshError}. ${message} (${detail})`;
}

/** Parses a whole decimal number; anything else raises. */
function integer(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new Error(`Not a number: ${text}`);
  return Number(text);
}

/** Hours and minutes, each two digits: 09:07. */
export function formatTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The integer text with its digits grouped as the interface language groups them (24.006 in Turkish, 24,006 in English); other text unchanged. */
export function _formatNumber(text: string, languageCode: string): string {
  if (!/^[+-]?\d+$/.test(text)) return text;
  return formatLocalNumber(BigInt(text), languageCode);
}

/** The font size of the date and time by screen width: 13 below 400, 14 below 600, 15 below 800, else 16. */
export function getResponsiveFontSize(screenWidth: number): number {
  if (screenWidth < 400) return 13;
  if (screenWidth < 600) return 14;
  if (screenWidth < 800) return 15;
  return 16;
}

/** A statistics text split into its category and total counts ("0" for each when it is not one). */
export function splitStats(stats: string): { categories: string; total: string } {
  const [categories, total] = stats.split('|');
  return { categories: categories ?? '0', total: total ?? '0' };
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** The profiles dialog's content: loading, or the stored profiles and the active profile's name. */
export class _ProfilesDialogState extends ScreenState {
  content: Awaited<ReturnType<_HomeScreenState['_loadProfiles']>> | null = null;
  failed = false;

  constructor(private readonly home: _HomeScreenState) {
    super();
  }

  protected override initState(): void {
    this.home._loadProfiles().then(
      (content) => {
        if (this.mounted) this.setState(() => (this.content = content));
      },
      (error: unknown) => {
        log(`ERROR: Profiles could not be loaded: ${safeErrorText(error)}`, 'error');
        if (this.mounted) this.setState(() => (this.failed = true));
      },
    );
  }
}
