import type { AppLocalizations } from '../localization/app_localizations.ts';
import { addM3uProfile } from '../models/profile_store.ts';
import { log, platform } from '../platform/Platform.ts';
import { downloadM3uSignInPlaylist, m3uExpiryText } from '../services/provider_server.ts';
import { appNavigator, ScreenState } from '../toolkit/index.ts';
import { safeErrorText } from '../utils/safe_error_text.ts';
import { showErrorSnackBar } from '../widgets/error_snack_bar.ts';

/** The M3U sign-in: one playlist address, whose query carries the account's username and password. */
export class _M3ULoginScreenState extends ScreenState {
  url = '';
  isLoading = false;
  rememberMe = true;

  constructor(private readonly texts: AppLocalizations) {
    super();
  }

  protected override initState(): void {
    void this._checkSavedUrl();
  }

  /** Restores the remembered address when remember-me was ticked. */
  async _checkSavedUrl(): Promise<void> {
    try {
      const preferences = platform().preferences;
      await preferences.open();
      if (preferences.getBool('m3u_remember_me') !== true) return;
      const url = preferences.getString('m3u_url');
      if (url === null) return;
      this.setState(() => {
        this.url = url;
        this.rememberMe = true;
      });
    } catch (error) {
      log(`Debug - Error reading saved M3U address: ${safeErrorText(error)}`, 'error');
    }
  }

  setUrl(text: string): void {
    this.setState(() => (this.url = text));
  }

  setRememberMe(value: boolean): void {
    this.setState(() => (this.rememberMe = value));
  }

  /** The sign-in button: asks for the expiry date, downloads the playlist, stores a new profile, opens the home screen. */
  async _login(): Promise<void> {
    if (this.isLoading) return;
    // The emptiness test is on the text as typed; an address of blanks fails below as unusable.
    if (this.url === '') {
      showErrorSnackBar(this.texts.pleaseFillAllFields);
      return;
    }
    this.setState(() => (this.isLoading = true));
    try {
      const address = this.url.trim();
      const query = new URL(address).searchParams;
      const username = query.get('username') ?? '';
      const password = query.get('password') ?? '';
      const preferences = platform().preferences;
      await preferences.open();

      const expiry = await m3uExpiryText(address, username, password);
      log(`Debug - Got expiration date: ${expiry ?? 'null'}`);
      if (expiry !== null) await preferences.setString('exp_date', expiry);

      const outcome = await downloadM3uSignInPlaylist(address);
      switch (outcome.kind) {
        case 'written': {
          const name = await addM3uProfile(address, username, password);
          await preferences.setString('current_profile', name);
          await this.rememberAddress(address);
          if (this.mounted) void appNavigator().pushReplacementNamed('/home');
          break;
        }
        case 'incorrectCredentials':
          showErrorSnackBar(this.texts.incorrectCredentials);
          break;
        case 'anErrorOccurred':
          this.failed(outcome.error);
          break;
      }
    } catch (error) {
      this.failed(error);
    } finally {
      if (this.mounted) this.setState(() => (this.isLoading = false));
    }
  }

  private async rememberAddress(address: string): Promise<void> {
    const preferences = platform().preferences;
    if (this.rememberMe) {
      await preferences.setString('m3u_url', address);
      await preferences.setBool('m3u_remember_me', true);
    } else {
      await preferences.remove('m3u_url');
      await preferences.setBool('m3u_remember_me', false);
    }
  }

  private failed(error: unknown): void {
    log(`Login error: ${safeErrorText(error)}`, 'error');
    showErrorSnackBar(this.texts.anErrorOccurred);
  }
}
