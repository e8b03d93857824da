import type { IptvProfile } from '../../models/iptv_profile.ts';
import { log } from '../../platform/platform.ts';
import { settings } from '../../settings.ts';
import { readProfiles } from '../../stores/profiles_store.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { withoutWebScheme } from '../../utils/web_address.ts';
import { goBackOrAskToExit, type ExitQuestionHost } from '../../widgets/exit_question_state.ts';

/**
 * The profile selection screen's state: the stored profiles, read once per opening, or none while
 * they load. A list that cannot be read shows an error with a retry instead of a spinner forever.
 */
export class _ProfileSelectionScreenState extends ScreenState {
  profiles: IptvProfile[] | null = null;
  loadFailed = false;
  readonly whatsapp = settings.whatsapp;
  readonly website = withoutWebScheme(settings.website);

  constructor(private readonly host: ExitQuestionHost) {
    super();
  }

  protected override initState(): void {
    void this._showProfiles();
  }

  /** Loads the list (again, after a failure) and shows it if the screen is still open. */
  async _showProfiles(): Promise<void> {
    this.setState(() => {
      this.profiles = null;
      this.loadFailed = false;
    });
    try {
      const profiles = await this._loadProfiles();
      if (this.mounted) this.setState(() => (this.profiles = profiles));
    } catch (error) {
      log(`ERROR: Profiles could not be loaded: ${safeErrorText(error)}`, 'error');
      if (this.mounted) this.setState(() => (this.loadFailed = true));
    }
  }

  /** The stored profiles in stored order; a record that cannot be decoded fails the whole load. */
  async _loadProfiles(): Promise<IptvProfile[]> {
    return readProfiles();
  }

  /** Hands the profile to the loading screen, which takes this screen's place. */
  _selectProfile(profile: IptvProfile): void {
    void this.host.navigator.pushReplacementNamed('/loading', profile);
  }

  /** The add card: the login selection screen on top of this one. */
  _addProfile(): void {
    void this.host.navigator.pushNamed('/add_profile');
  }

  /** The empty list's button: the login selection screen in this screen's place. */
  _replaceWithLoginSelection(): void {
    void this.host.navigator.pushReplacementNamed('/login_selection');
  }

  /** The back key: this is the first screen, so it asks the exit question. */
  async _onBackPressed(): Promise<void> {
    await goBackOrAskToExit(this.host);
  }
}
