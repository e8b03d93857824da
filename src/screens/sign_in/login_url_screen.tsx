/*
 * Draws the Xtream sign-in form over a state object that owns the field values and the sign-in
 * itself. Typed text goes into the state and comes back as each field's value, which is also how
 * remembered credentials appear once they are read. Submitting the password field and pressing the
 * button both start the same login, whose progress and failure detail return to the form through
 * the state.
 */
import logo from '../../../assets/logo.png';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { storedXtreamExpiryText } from '../../services/provider_server.ts';
import { Button, useScreenState } from '../../toolkit/index.ts';
import { Checkbox } from '../../toolkit/toggles.tsx';
import { TextField } from '../../toolkit/text_field.tsx';
import { useOnScreenKeyboardShown } from '../../utils/on_screen_keyboard.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { settings } from '../../settings.ts';
import { SignInButtonContent, SignInFailureDetail } from './sign_in_progress.tsx';
import { _LoginScreenState } from './login_url_screen_state.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import './sign_in_screens.css';

/**
 * The paragraph joins three texts around the emphasised one, and JSX adds no space between them,
 * so the texts must bring their own.
 */
function BrandPanel({ texts }: { texts: AppLocalizations }) {
  return (
    <aside className="sign-in-panel">
      <img className="sign-in-panel-logo" src={logo} alt="" />
      <h1 className="sign-in-panel-title">{settings.brandName}</h1>
      <p className="sign-in-panel-text">
        {texts.xtreamSignInPanelText}
        <strong className="sign-in-important">{texts.xtreamSignInImportant}</strong>
        {texts.xtreamSignInImportantText}
      </p>
    </aside>
  );
}

/** The Xtream sign-in: username and password on the provider's server. The back key closes it. */
export function LoginUrlScreen() {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  // The factory's texts are those of the render that builds the state; the second argument hands
  // over the texts of each render.
  const state = useScreenState(() => new _LoginScreenState(host, { texts }), { texts });
  const keyboardShown = useOnScreenKeyboardShown();

  // Stops the browser's own form submission, which would reload the page and lose what was typed.
  // While a login runs the button has no action, but the password field can still submit; the
  // state then returns early. A username of only spaces is trimmed to nothing and gets the
  // fill-all-fields message.
  const form = (
    <form className="sign-in-form" onSubmit={(event) => event.preventDefault()}>
      <h2 className="sign-in-heading">{texts.xtreamSignInWelcome}</h2>
      <p className="sign-in-line">{texts.xtreamSignInLine}</p>
      <TextField value={state.username} onChanged={(text) => state.setUsername(text)} hint={texts.username} autoFocus />
      <TextField
        value={state.password}
        onChanged={(text) => state.setPassword(text)}
        hint={texts.password}
        obscureText={{ showLabel: texts.showCharacters, hideLabel: texts.hideCharacters }}
        onSubmitted={() => void state._login()}
      />
      <Checkbox value={state.rememberMe} onChanged={(value) => state.setRememberMe(value)} label={texts.rememberMe} />
      <Button onPressed={state.isLoading ? undefined : () => void state._login()}>
        <SignInButtonContent label={texts.loginButton} isLoading={state.isLoading} download={state.download} />
      </Button>
      <SignInFailureDetail detail={state.failureDetail} />
    </form>
  );

  // The brand panel gives way while the on-screen keyboard is shown. The false left in its place
  // still counts as a child, so the form keeps its position and React does not remount the field
  // being typed in.
  const page = (
    <div className="sign-in">
      {!keyboardShown && <BrandPanel texts={texts} />}
      {form}
    </div>
  );
  return <TVRemoteHandler child={page} onBackPressed={() => state._back()} />;
}

/** The home screen's account query for an Xtream profile: the expiry date text from the stored credentials, or none. */
LoginUrlScreen.getUserInfo = storedXtreamExpiryText;
