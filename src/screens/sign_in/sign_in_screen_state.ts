import { viewerErrorText, type ViewerErrorText } from '../../errors/error_text.ts';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { prepareDateFormat } from '../../localization/date_format.ts';
import { log } from '../../platform/platform.ts';
import { forgetContentStats } from '../../services/content_stats_service.ts';
import {
  providerFailureText,
  type DownloadProgress,
  type M3uSignInOutcome,
  type PlaylistDownloadOptions,
  type XtreamSignInOutcome,
} from '../../services/provider_server.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { errorSnackBar } from '../../widgets/error_snack_bar.ts';
import type { ScreenHost } from '../../screen_host.ts';

/** What one sign-in's playlist download came to, and how its screen stores the account once the playlist is written. */
export interface SignInDownload {
  outcome: XtreamSignInOutcome | M3uSignInOutcome;
  storeAccount: () => Promise<void>;
}

/** What a sign-in screen takes from its view: the texts of the interface language, as they are now. */
export interface SignInWidget {
  texts: AppLocalizations;
}

/**
 * What the Xtream and M3U sign-ins share: the playlist download with its progress, stopped when the
 * screen closes; the failure's message and fine print; the remember-me box; and, once the playlist
 * is written, the stats reset, the screen's own storing and the home screen.
 */
export abstract class SignInScreenState extends ScreenState {
  isLoading = false;
  rememberMe = true;
  /** How far the playlist download has come, while it runs. */
  download: DownloadProgress | null = null;
  /** The fine print of the last failure (the provider's status), until the next attempt. */
  failureDetail: string | null = null;

  /**
   * The texts in effect: replaced when the interface language changes (the device's language
   * applied on a first start, a choice on the language page), so a message is always made in the
   * language the screen shows.
   */
  protected texts: AppLocalizations;

  constructor(
    protected readonly host: ScreenHost,
    widget: SignInWidget,
  ) {
    super();
    this.texts = widget.texts;
  }

  didUpdateWidget(widget: SignInWidget): void {
    this.texts = widget.texts;
  }

  protected override initState(): void {
    // The home screen a sign-in opens draws the date at once.
    prepareDateFormat(this.texts.localeName);
  }

  /**
   * Fills the fields from what remember-me kept and ticks the box again; `read` answers null when
   * nothing was kept. A failed read is logged as `failure` and leaves the fields as they are.
   */
  protected async restoreRemembered<T>(read: () => Promise<T | null>, fill: (remembered: T) => void, failure: string): Promise<void> {
    try {
      const remembered = await read();
      if (remembered === null || !this.mounted) return;
      this.setState(() => {
        fill(remembered);
        this.rememberMe = true;
      });
    } catch (error) {
      log(`${failure}: ${safeErrorText(error)}`, 'error');
    }
  }

  setRememberMe(value: boolean): void {
    this.setState(() => (this.rememberMe = value));
  }

  /** The back key or button: closes the screen unless its page vetoes. */
  _back(): void {
    void this.host.navigator.maybePop();
  }

  /**
   * Signs in with fields the screen has checked: `downloadPlaylist` asks the provider and downloads
   * the playlist (null when the screen closed before the download began). A screen closed on the way
   * stores nothing and says nothing.
   */
  protected async signIn(downloadPlaylist: (options: PlaylistDownloadOptions) => Promise<SignInDownload | null>): Promise<void> {
    this.setState(() => {
      this.isLoading = true;
      this.download = null;
      this.failureDetail = null;
    });
    try {
      // Leaving the screen aborts its signal: the download stops and nothing is written.
      const download = await downloadPlaylist({
        signal: this.signal,
        onProgress: (progress) => this.setState(() => (this.download = progress)),
      });
      if (download === null || !this.mounted) return;
      const { outcome } = download;
      switch (outcome.kind) {
        case 'written':
          await forgetContentStats();
          await download.storeAccount();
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

  protected showError(message: string): void {
    this.host.showSnackBar(message, errorSnackBar);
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
}
