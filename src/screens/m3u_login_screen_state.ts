/*
 * Signs the viewer in from one playlist address. The username and password are read from its
 * query, the expiry date is asked for, the playlist is downloaded, and a new profile is stored and
 * made active before the home screen replaces this one. At start a remembered address refills the
 * field. Answers can arrive after the screen has closed, so `mounted` is checked before state
 * changes and navigation.
 */
import type { AppLocalizations } from '../localization/app_localizations.ts';
import { log } from '../platform/Platform.ts';
import { downloadM3uSignInPlaylist, m3uExpiryText } from '../services/provider_server.ts';
import { storeActiveProfileName } from '../stores/active_profile_store.ts';
import { addM3uProfile } from '../stores/profiles_store.ts';
import { rememberedM3uAddress, rememberM3uAddress, storeM3uExpiryDate } from '../stores/remembered_sign_in_store.ts';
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
      const url = await rememberedM3uAddress();
      // Null means there is no address to restore, so the field and the tick keep their initial
      // values.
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
    // A press during a running sign-in is dropped; a second run could add the profile twice.
    if (this.isLoading) return;
    // The emptiness test is on the text as typed; an address of blanks fails below as unusable.
    if (this.url === '') {
      showErrorSnackBar(this.texts.pleaseFillAllFields);
      return;
    }
    this.setState(() => (this.isLoading = true));
    try {
      const address = this.url.trim();
      // `new URL` throws on text it cannot parse, such as blanks trimmed to '', and the catch
      // below reports it. Query values come out decoded: `username=ann&password=a%2Bb` gives "ann"
      // and "a+b". A missing parameter becomes ''.
      const query = new URL(address).searchParams;
      const username = query.get('username') ?? '';
      const password = query.get('password') ?? '';
      const expiry = await m3uExpiryText(address, username, password);
      log(`Debug - Got expiration date: ${expiry ?? 'null'}`);
      // An unknown expiry date does not stop the sign-in; only this write is skipped.
      if (expiry !== null) await storeM3uExpiryDate(expiry);

      const outcome = await downloadM3uSignInPlaylist(address);
      switch (outcome.kind) {
        case 'written': {
          // The profile is added first because the name this returns is the one stored as active.
          const name = await addM3uProfile(address, username, password);
          await storeActiveProfileName(name);
          // The trimmed address is remembered, not the text as typed; an unticked box passes null.
          await rememberM3uAddress(this.rememberMe ? address : null);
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
      // Runs after success and failure alike, so the form can be used again if it is still open.
      if (this.mounted) this.setState(() => (this.isLoading = false));
    }
  }

  /**
   * Shared by a failed download and by anything thrown on the way; the viewer gets the general
   * message and the detail goes to the log.
   */
  private failed(error: unknown): void {
    log(`Login error: ${safeErrorText(error)}`, 'error');
    showErrorSnackBar(this.texts.anErrorOccurred);
  }
}
