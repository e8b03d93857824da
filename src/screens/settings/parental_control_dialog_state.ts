import type { AppLocalizations } from '../../localization/app_localizations.ts';
import type { IptvProfile } from '../../models/iptv_profile.ts';
import { log } from '../../platform/platform.ts';
import type { CurrentProfileProvider } from '../../providers/current_profile_provider.ts';
import { loadPlaylistCategories } from '../../services/parental_categories.ts';
import { emptyCategories, type CategoryKind, type PlaylistCategories } from '../../services/parental_playlist_groups.ts';
import { findActiveProfile } from '../../stores/active_profile_store.ts';
import { ParentalPinLockout } from '../../stores/parental_pin_lockout_store.ts';
import { ScreenState, type SnackBarOptions, type TimerHandle } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { SnackBarColors } from '../../widgets/error_snack_bar.ts';

const PIN_LENGTH = 4;
export const CATEGORY_KINDS: readonly CategoryKind[] = ['live', 'movie', 'series'];

/** What the dialog reaches outside itself: brief messages and closing itself. */
export interface ParentalControlDialogHost {
  showSnackBar(message: string, options?: SnackBarOptions): void;
  close(): void;
}

/**
 * The parental-control dialog: the PIN face while parental control is on and the PIN was not yet
 * given, else the settings face (switch, PIN, blocked groups by kind). Wrong PINs are counted by
 * the lock-out store, which refuses tries for a while after too many.
 */
export class _ParentalControlDialogState extends ScreenState {
  enabled = false;
  storedPin: string | null = null;
  authenticated = false;
  /** Parental control was on when the dialog opened: its settings are shown only after the PIN. */
  pinRequired = false;
  enteredPin = '';
  selectedKind: CategoryKind = 'live';
  categories: PlaylistCategories = emptyCategories();
  /** Blocked titles in the order they were added; one set for all three kinds. */
  blocked: string[] = [];
  /** Whole seconds tries are still refused (0: a PIN may be tried). */
  lockedSeconds = 0;
  /** Set once the viewer changes something: a load that answers later no longer overwrites it. */
  private changedByViewer = false;
  private lockedUntil = 0;
  private lockTicker: TimerHandle | null = null;

  constructor(
    private readonly host: ParentalControlDialogHost,
    private readonly texts: AppLocalizations,
    private readonly provider: CurrentProfileProvider,
    private readonly lockout: ParentalPinLockout = new ParentalPinLockout(),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  protected override initState(): void {
    const held = this.provider.currentProfile;
    if (held !== null) this.takeSettings(held);
    void this._loadCategories();
    void this._loadCurrentSettings();
    void this._refreshLock();
  }

  /**
   * The PIN face guards a profile whose parental control is on. Switching it on in a dialog that
   * opened with it off stays on the settings face: there is no PIN yet to ask for.
   */
  get showsPinFace(): boolean {
    return this.pinRequired && this.enabled && !this.authenticated;
  }

  get canSave(): boolean {
    if (this.showsPinFace) return this.enteredPin.length === PIN_LENGTH && this.lockedSeconds === 0;
    return !this.enabled || this.enteredPin.length === PIN_LENGTH;
  }

  get shownCategories(): readonly string[] {
    return this.categories[this.selectedKind];
  }

  isBlocked(title: string): boolean {
    return this.blocked.includes(title);
  }

  private takeSettings(profile: IptvProfile): void {
    if (this.authenticated || this.changedByViewer) return;
    this.enabled = profile.parentalControlEnabled;
    this.pinRequired = profile.parentalControlEnabled;
    this.storedPin = profile.parentalControlPin;
    this.blocked = [...new Set(profile.blockedCategories)];
  }

  async _loadCategories(): Promise<void> {
    const categories = await loadPlaylistCategories();
    if (this.mounted) this.setState(() => (this.categories = categories));
  }

  async _loadCurrentSettings(): Promise<void> {
    try {
      const profile = await findActiveProfile({ nameSources: ['active'], fallback: 'first' });
      if (profile === null || !this.mounted) return;
      await this.provider.setCurrentProfile(profile);
      if (this.mounted) this.setState(() => this.takeSettings(profile));
    } catch (error) {
      log(`Error loading current settings: ${safeErrorText(error)}`, 'error');
    }
  }

  setPin(text: string): void {
    this.setState(() => (this.enteredPin = text.slice(0, PIN_LENGTH)));
  }

  setEnabled(value: boolean): void {
    this.changedByViewer = true;
    this.setState(() => {
      this.enabled = value;
      if (!value) {
        this.blocked = [];
        this.enteredPin = '';
      }
    });
  }

  selectKind(kind: CategoryKind): void {
    this.setState(() => (this.selectedKind = kind));
  }

  setBlocked(title: string, blocked: boolean): void {
    this.changedByViewer = true;
    this.setState(() => {
      const others = this.blocked.filter((stored) => stored !== title);
      this.blocked = blocked ? [...others, title] : others;
    });
  }

  /** The PIN face's save: the right PIN opens the settings face; a wrong one is counted and the field emptied. */
  async _authenticate(): Promise<void> {
    const typed = this.enteredPin;
    const attempt = await this.lockout.attemptPin(() => typed.length === PIN_LENGTH && this._verifyPin(typed));
    if (!this.mounted) return;
    if (attempt.outcome === 'accepted') {
      this.setState(() => (this.authenticated = true));
      return;
    }
    this.setState(() => (this.enteredPin = ''));
    if (attempt.lockedForMs > 0) {
      this.startLock(attempt.lockedForMs);
      this.host.showSnackBar(this.texts.pinLockedOut(String(this.lockedSeconds)), { backgroundColor: SnackBarColors.failure });
    } else {
      this.host.showSnackBar(this.texts.incorrectPin, { backgroundColor: SnackBarColors.failure });
    }
  }

  _verifyPin(pin: string): boolean {
    return this.storedPin === null || pin === this.storedPin;
  }

  private async _refreshLock(): Promise<void> {
    try {
      const lockedForMs = await this.lockout.lockedForMs();
      if (this.mounted && lockedForMs > 0) this.startLock(lockedForMs);
    } catch (error) {
      log(`Error reading the PIN lock-out: ${safeErrorText(error)}`, 'error');
    }
  }

  /** Counts the refusal down once a second on the PIN face. */
  private startLock(lockedForMs: number): void {
    this.lockedUntil = this.now() + lockedForMs;
    this.clearInterval(this.lockTicker);
    this.tickLock();
    this.lockTicker = this.setInterval(() => this.tickLock(), 1000);
  }

  private tickLock(): void {
    const seconds = Math.max(0, Math.ceil((this.lockedUntil - this.now()) / 1000));
    this.setState(() => (this.lockedSeconds = seconds));
    if (seconds === 0) this.clearInterval(this.lockTicker);
  }

  /** The settings face's save: stores the switch, the PIN and the blocked groups in the current profile. */
  async _updateProfile(): Promise<void> {
    log('Updating profile...');
    log(`Parental control enabled: ${this.enabled}`);
    log(`PIN length: ${this.enteredPin.length}`);
    log(`Selected categories: ${JSON.stringify(this.blocked)}`);
    if (this.enabled && this.enteredPin.length !== PIN_LENGTH) {
      log('Invalid PIN length');
      return;
    }
    try {
      const profile = await findActiveProfile({ nameSources: ['active'], fallback: 'first' });
      if (profile === null) {
        log('No current profile found in the preferences store');
        if (this.mounted) this.host.showSnackBar('Error: No profile selected', { backgroundColor: SnackBarColors.failure });
        return;
      }
      log(`Current profile found: ${profile.name}`);
      const updated = profile.copyWith({
        parentalControlEnabled: this.enabled,
        parentalControlPin: this.enabled ? this.enteredPin : null,
        blockedCategories: this.enabled ? [...this.blocked] : [],
      });
      log('Updating profile with new settings...');
      await this.provider.updateProfile(updated);
      log('Profile updated successfully');
      if (this.mounted) this.host.close();
    } catch (error) {
      const text = safeErrorText(error);
      log(`Error updating profile: ${text}`, 'error');
      if (this.mounted) this.host.showSnackBar(`Error updating profile: ${text}`, { backgroundColor: SnackBarColors.failure });
    }
  }
}
