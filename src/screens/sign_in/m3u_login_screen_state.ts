import { downloadM3uSignInPlaylist, m3uExpiryText } from '../../services/provider_server.ts';
import { storeActiveProfileName } from '../../stores/active_profile_store.ts';
import { addM3uProfile } from '../../stores/profiles_store.ts';
import { rememberedM3uAddress, rememberM3uAddress, storeM3uExpiryDate } from '../../stores/remembered_sign_in_store.ts';
import { SignInScreenState } from './sign_in_screen_state.ts';

/** The M3U sign-in: one playlist address, whose query carries the account's username and password. */
export class _M3ULoginScreenState extends SignInScreenState {
  url = '';

  protected override initState(): void {
    super.initState();
    void this._checkSavedUrl();
  }

  /** Restores the remembered address when remember-me was ticked. */
  async _checkSavedUrl(): Promise<void> {
    await this.restoreRemembered(rememberedM3uAddress, (url) => (this.url = url), 'Could not read the saved M3U address');
  }

  setUrl(text: string): void {
    this.setState(() => (this.url = text));
  }

  /** The sign-in button: asks for the expiry date, downloads the playlist, stores a new profile, opens the home screen. */
  async _login(): Promise<void> {
    if (this.isLoading) return;
    // The emptiness test is on the text as typed; an address of blanks fails below as unusable.
    if (this.url === '') {
      this.showError(this.texts.pleaseFillAllFields);
      return;
    }
    await this.signIn(async (options) => {
      const address = this.url.trim();
      const query = new URL(address).searchParams;
      const username = query.get('username') ?? '';
      const password = query.get('password') ?? '';
      const expiry = await m3uExpiryText(address, username, password);
      // A screen closed while its server was asked downloads nothing.
      if (!this.mounted) return null;
      return {
        outcome: await downloadM3uSignInPlaylist(address, options),
        storeAccount: async () => {
          if (expiry !== null) await storeM3uExpiryDate(expiry);
          const name = await addM3uProfile(address, username, password);
          await storeActiveProfileName(name);
          await rememberM3uAddress(this.rememberMe ? address : null);
        },
      };
    });
  }
}
