import logo from '../../assets/logo.png';
import { settings } from '../settings.ts';
import { appNavigator, ScreenState, useScreenState } from '../toolkit/index.ts';
import { TVNavigationHelper, TVRemoteHandler } from '../utils/tv_navigation.tsx';
import { withoutWebScheme } from '../utils/web_address.ts';
import { ChatIcon, GlobeIcon } from '../widgets/icons.tsx';
import './login_selection_screen.css';

/**
 * Built once when the module loads, so it keeps the brand name that settings held at that moment.
 */
const welcomeText =
  `Premium IPTV deneyimi için ${settings.brandName}'i seçtiğiniz için teşekkürler. HD kalitede binlerce kanal ve içerik sizi bekliyor!\n\n` +
  `Bu uygulama sadece ${settings.brandName} müşterilerine özeldir. Giriş yapmak için geçerli bir üyeliğiniz olması gerekmektedir. Destek için bizimle iletişime geçebilirsiniz.`;

/** The login selection screen's state: the provider's contacts and the way to the Xtream sign-in. */
export class _LoginSelectionScreenState extends ScreenState {
  readonly whatsapp = settings.whatsapp;
  readonly website = withoutWebScheme(settings.website);

  /** Opens the Xtream sign-in on top of this screen. */
  _openXtreamLogin(): void {
    void appNavigator().pushNamed('/xtream_login');
  }
}

/** The first screen without stored profiles, and the way to add one: the brand and one sign-in button. */
export function LoginSelectionScreen() {
  const state = useScreenState(() => new _LoginSelectionScreenState());
  const page = (
    <div className="login-selection">
      <div className="login-selection-brand">
        <img className="login-selection-logo" src={logo} alt="" />
        <h1 className="login-selection-title">{settings.brandName}</h1>
      </div>
      {TVNavigationHelper.wrapWithTVFocus(
        <div className="login-selection-button">Giriş Yap</div>,
        () => state._openXtreamLogin(),
      )}
      <div className="login-selection-info">{welcomeText}</div>
      <div className="login-selection-contacts">
        <span className="login-selection-contact">
          <ChatIcon size={20} />
          <bdi dir="ltr">{state.whatsapp}</bdi>
        </span>
        <span className="login-selection-contact">
          <GlobeIcon size={20} />
          <bdi dir="ltr">{state.website}</bdi>
        </span>
      </div>
    </div>
  );
  return <TVRemoteHandler child={page} />;
}
