import { viewerErrorText, type ViewerErrorText } from '../../errors/error_text.ts';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { prepareDateFormat } from '../../localization/date_format.ts';
import { log } from '../../platform/platform.ts';
import { forgetContentStats } from '../../services/content_stats_service.ts';
import { downloadM3uSignInPlaylist, m3uExpiryText, type DownloadProgress } from '../../services/provider_server.ts';
import { storeActiveProfileName } from '../../stores/active_profile_store.ts';
import { addM3uProfile } from '../../stores/profiles_store.ts';
import { rememberedM3uAddress, rememberM3uAddress, storeM3uExpiryDate } from '../../stores/remembered_sign_in_store.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { errorSnackBar } from '../../widgets/error_snack_bar.ts';
import type { ScreenHost } from '../../screen_host.ts';

/** The M3U sign-in: one playlist address, whose query carries the account's username and password. */
export class _M3ULoginScreenState extends ScreenState {
  url = '';
  isLoading = false;
  rememberMe = true;
  /** How far the playlist download has come, while it runs. */
  download: DownloadProgress | null = null;
  /** The fine print of the last failure (the provider's status), until the next attempt. */
  failureDetail: string | null = null;

  constructor(
    private readonly host: ScreenHost,
    private readonly texts: AppLocalizations,
  ) {
    super();
  }

  protected override initState(): void {
    // The home screen a sign-in opens draws the date at once.
    prepareDateFormat(this.texts.localeName);
    void this._checkSavedUrl();
  }

  /** Restores the remembered address when remember-me was ticked. */
  async _checkSavedUrl(): Promise<void> {
    try {
      const url = await rememberedM3uAddress();
      if (url === null || !this.mounted) return;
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
      this.showError(this.texts.pleaseFillAllFields);
      return;
    }
    this.setState(() => {
      this.isLoading = true;
      this.download = null;
      this.failureDetail = null;
    });
    try {
      const address = this.url.trim();
      const query = new URL(address).searchParams;
      const username = query.get('username') ?? '';
      const password = query.get('password') ?? '';
      const expiry = await m3uExpiryText(address, username, password);
      log(`Debug - Got expiration date: ${expiry ?? 'null'}`);
      // A screen closed while its server was asked stores nothing and says nothing.
      if (!this.mounted) return;

      // Leaving the screen aborts its signal: the download stops and nothing is written.
      const outcome = await downloadM3uSignInPlaylist(address, {
        signal: this.signal,
        onProgress: (progress) => this.setState(() => (this.download = progress)),
      });
      if (!this.mounted) return;
      switch (outcome.kind) {
        case 'written': {
          await forgetContentStats();
          if (expiry !== null) await storeM3uExpiryDate(expiry);
          const name = await addM3uProfile(address, username, password);
          await storeActiveProfileName(name);
          await rememberM3uAddress(this.rememberMe ? address : null);
          // The home screen is then the only screen: its Exit closes the app instead of leading back here.
          if (this.mounted) void this.host.navigator.pushNamedAndRemoveUntil('/home', null);
          break;
        }
        case 'incorrectCredentials':
          this.showError(this.texts.incorrectCredentials);
          break;
        case 'anErrorOccurred':
          this.failed(outcome.error);
          break;
      }
    } catch (error) {
      this.failed(error);
    } finally {
      if (this.mounted) {
        this.setState(() => {
          this.isLoading = false;
          this.download = null;
        });
      }
    }
  }

  /** The back key or button: closes the screen unless its page vetoes. */
  _back(): void {
    void this.host.navigator.maybePop();
  }

  private failed(error: unknown): void {
    log(`Login error: ${safeErrorText(error)}`, 'error');
    if (this.mounted) this.showFailure(viewerErrorText(error, this.texts));
  }

  /** The message, and its fine print below the sign-in button, which tries again. */
  private showFailure(failure: ViewerErrorText): void {
    this.setState(() => (this.failureDetail = failure.detail));
    this.showError(failure.message);
  }

  private showError(message: string): void {
    this.host.showSnackBar(message, errorSnackBar);
  }
}
