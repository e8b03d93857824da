import { settings } from '../../settings.ts';
import { ScreenState } from '../../toolkit/index.ts';
import { withoutWebScheme } from '../../utils/web_address.ts';
import { goBackOrAskToExit, type ExitQuestionHost } from '../../widgets/exit_question_state.ts';

/** The login selection screen's state: the provider's contacts and the ways to the two sign-in screens. */
export class _LoginSelectionScreenState extends ScreenState {
  readonly whatsapp = settings.whatsapp;
  readonly website = withoutWebScheme(settings.website);

  constructor(private readonly host: ExitQuestionHost) {
    super();
  }

  /** Opens the Xtream sign-in on top of this screen. */
  _openXtreamLogin(): void {
    void this.host.navigator.pushNamed('/xtream_login');
  }

  /** Opens the M3U sign-in on top of this screen. */
  _openM3uLogin(): void {
    void this.host.navigator.pushNamed('/m3u_login');
  }

  /** The back key: back to the screen below (adding a profile), or the exit question on the first screen. */
  async _onBackPressed(): Promise<void> {
    await goBackOrAskToExit(this.host);
  }
}
