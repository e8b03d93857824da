import { viewerErrorText, type ViewerErrorText } from '../../errors/error_text.ts';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { prepareDateFormat } from '../../localization/date_format.ts';
import { log } from '../../platform/platform.ts';
import { forgetContentStats } from '../../services/content_stats_service.ts';
import { downloadXtreamSignInPlaylist, providerFailureText, type DownloadProgress } from '../../services/provider_server.ts';
import { settings } from '../../settings.ts';
import { storeActiveAddress, storeActiveProfileName } from '../../stores/active_profile_store.ts';
import { addXtreamProfile } from '../../stores/profiles_store.ts';
import { rememberedXtreamSignIn, rememberXtreamCredentials } from '../../stores/remembered_sign_in_store.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { errorSnackBar } from '../../widgets/error_snack_bar.ts';
import type { ScreenHost } from '../../screen_host.ts';

/**
 * The Xtream sign-in: username and password on the provider's server, whose address is fixed
 * (the default server, or the one restored with remembered credentials) and never shown.
 */
export class _LoginScreenState extends ScreenState {
  serverAddress = '';
  username = '';
  password = '';
  isLoading = false;
  rememberMe = true;
  /** How far the playlist download has come, while it runs. */
  download: DownloadProgress | null = null;
  /** The fine print of the last failure (the provider's status), until the next attempt. */
  failureDetail: string | null = null;

  constructor(
    private readonly host: ScreenHost,
    private readonly texts: AppLocalizations,
    defaultServerAddress: string = settings.xtreamServer,
  ) {
    super();
    this.serverAddress = defaultServerAddress;
  }

  protected override initState(): void {
    // The home screen a sign-in opens draws the date at once.
    prepareDateFormat(this.texts.localeName);
    void this._checkSavedCredentials();
  }

  /** Restores the remembered address and credentials when remember-me was ticked and all three are stored. */
  async _checkSavedCredentials(): Promise<void> {
    try {
      const remembered = await rememberedXtreamSignIn();
      if (remembered === null || !this.mounted) return;
      this.setState(() => {
        this.serverAddress = remembered.url;
        this.username = remembered.username;
        this.password = remembered.password;
        this.rememberMe = true;
      });
    } catch (error) {
      log(`Debug - Error reading saved credentials: ${safeErrorText(error)}`, 'error');
    }
  }

  setUsername(text: string): void {
    this.setState(() => (this.username = text));
  }

  setPassword(text: string): void {
    this.setState(() => (this.password = text));
  }

  setRememberMe(value: boolean): void {
    this.setState(() => (this.rememberMe = value));
  }

  /** The sign-in button: downloads the playlist, stores the profile and opens the home screen. */
  async _login(): Promise<void> {
    if (this.isLoading) return;
    const server = this.serverAddress.trim();
    const username = this.username.trim();
    const password = this.password.trim();
    if (server === '' || username === '' || password === '') {
      this.showError(this.texts.pleaseFillAllFields);
      return;
    }
    this.setState(() => {
      this.isLoading = true;
      this.download = null;
      this.failureDetail = null;
    });
    try {
      // Leaving the screen aborts its signal: the download stops and nothing is written.
      const outcome = await downloadXtreamSignInPlaylist(server, username, password, {
        signal: this.signal,
        onProgress: (progress) => this.setState(() => (this.download = progress)),
      });
      // A screen closed while the playlist came stores nothing and says nothing.
      if (!this.mounted) return;
      switch (outcome.kind) {
        case 'written':
          await forgetContentStats();
          await this.storeProfile(server, username, password);
          await this._saveCredentials();
          // The home screen is then the only screen: its Exit closes the app instead of leading back here.
          if (this.mounted) void this.host.navigator.pushNamedAndRemoveUntil('/home', null);
          break;
        case 'incorrectCredentials':
          this.showError(this.texts.incorrectCredentials);
          break;
        case 'failedToDownloadFile':
          this.showFailure(providerFailureText({ kind: 'errorStatus', status: outcome.status }, this.texts));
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

  /**
   * Adds the account unless it is stored already; only a new profile becomes the current one.
   * Its server address is stored as the active profile's `url` too, so the home screen's account
   * query and membership check work right after a sign-in.
   */
  private async storeProfile(server: string, username: string, password: string): Promise<void> {
    const added = await addXtreamProfile(server, username, password);
    if (added === null) return;
    await storeActiveProfileName(added);
    await storeActiveAddress(server);
  }

  /** Remembers the credentials as typed (not trimmed) when remember-me is ticked; otherwise keeps what was stored. */
  async _saveCredentials(): Promise<void> {
    if (!this.rememberMe) return;
    await rememberXtreamCredentials(this.username, this.password);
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
