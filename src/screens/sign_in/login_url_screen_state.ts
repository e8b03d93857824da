import { downloadXtreamSignInPlaylist } from '../../services/provider_server.ts';
import { settings } from '../../settings.ts';
import { storeActiveAddress, storeActiveProfileName } from '../../stores/active_profile_store.ts';
import { addXtreamProfile } from '../../stores/profiles_store.ts';
import { rememberedXtreamSignIn, rememberXtreamCredentials } from '../../stores/remembered_sign_in_store.ts';
import type { ScreenHost } from '../../screen_host.ts';
import { SignInScreenState, type SignInWidget } from './sign_in_screen_state.ts';

/**
 * The Xtream sign-in: username and password on the provider's server, whose address is fixed
 * (the default server, or the one restored with remembered credentials) and never shown.
 */
export class _LoginScreenState extends SignInScreenState {
  serverAddress = '';
  username = '';
  password = '';

  constructor(host: ScreenHost, widget: SignInWidget, defaultServerAddress: string = settings.xtreamServer) {
    super(host, widget);
    this.serverAddress = defaultServerAddress;
  }

  protected override initState(): void {
    super.initState();
    void this._checkSavedCredentials();
  }

  /** Restores the remembered address and credentials when remember-me was ticked and all three are stored. */
  async _checkSavedCredentials(): Promise<void> {
    await this.restoreRemembered(
      rememberedXtreamSignIn,
      (remembered) => {
        this.serverAddress = remembered.url;
        this.username = remembered.username;
        this.password = remembered.password;
      },
      'Could not read the saved credentials',
    );
  }

  setUsername(text: string): void {
    this.setState(() => (this.username = text));
  }

  setPassword(text: string): void {
    this.setState(() => (this.password = text));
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
    await this.signIn(async (options) => ({
      outcome: await downloadXtreamSignInPlaylist(server, username, password, options),
      storeAccount: async () => {
        await this.storeProfile(server, username, password);
        await this._saveCredentials();
      },
    }));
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
}
