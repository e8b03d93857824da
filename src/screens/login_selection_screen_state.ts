import { settings } from '../settings.ts';
import { ScreenState } from '../toolkit/index.ts';
import { withoutWebScheme } from '../utils/web_address.ts';
import type { ScreenHost } from './screen_host.ts';

/** The login selection screen's state: the provider's contacts and the way to the Xtream sign-in. */
export class _LoginSelectionScreenState extends ScreenState {
  readonly whatsapp = settings.whatsapp;
  readonly website = withoutWebScheme(settings.website);

  constructor(private readonly host: ScreenHost) {
    super();
  }

  /** Opens the Xtream sign-in on top of this screen. */
  _openXtreamLogin(): void {
    void this.host.navigator.pushNamed('/xtream_login');
  }
}
