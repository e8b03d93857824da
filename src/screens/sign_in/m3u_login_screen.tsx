/*
 * Draws the form for signing in by playlist address and leaves the work to one state object.
 * Typing and ticking go into that object through its setters, and the fields are drawn from its
 * values, so a remembered address it restores appears here too. Pressing the button runs its
 * login, whose progress and failure text come back through the same object.
 */
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { m3uExpiryText } from '../../services/provider_server.ts';
import { Button, useScreenState } from '../../toolkit/index.ts';
import { Checkbox } from '../../toolkit/toggles.tsx';
import { TextField } from '../../toolkit/text_field.tsx';
import { ArrowBackIcon, TvIcon } from '../../widgets/icons.tsx';
import { settings } from '../../settings.ts';
import { SignInButtonContent, SignInFailureDetail } from './sign_in_progress.tsx';
import { _M3ULoginScreenState } from './m3u_login_screen_state.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import './sign_in_screens.css';

/** The sign-in with an M3U playlist address, reached only through its route name. */
export function M3ULoginScreen() {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  // The texts are passed twice: the factory needs them to construct the state, and the second
  // argument supplies the current ones, which didUpdateWidget takes over so that later messages
  // follow a language change.
  const state = useScreenState(() => new _M3ULoginScreenState(host, { texts }), { texts });

  // Submitting the form only cancels the browser's own submit, which would reload the page;
  // signing in starts from the button. While loading, the button gets no handler, and _login also
  // returns early, so two downloads never overlap.
  return (
    <div className="m3u-sign-in">
      <header className="m3u-sign-in-bar">
        <button type="button" className="m3u-sign-in-back" aria-label={texts.back} onClick={() => state._back()}>
          <ArrowBackIcon />
        </button>
      </header>
      <div className="sign-in">
        <aside className="sign-in-panel m3u-sign-in-panel">
          <TvIcon size={60} />
          <h1 className="sign-in-panel-title">{settings.brandName}</h1>
          <p className="sign-in-panel-text">{texts.appDescription}</p>
        </aside>
        <form className="sign-in-form" onSubmit={(event) => event.preventDefault()}>
          <h2 className="sign-in-heading">{texts.welcomeBack}</h2>
          <p className="sign-in-line">{texts.m3uUrlLogin}</p>
          <TextField value={state.url} onChanged={(text) => state.setUrl(text)} hint={texts.m3uUrlHint} inputMode="url" autoFocus />
          <Checkbox value={state.rememberMe} onChanged={(value) => state.setRememberMe(value)} label={texts.rememberMe} />
          <Button onPressed={state.isLoading ? undefined : () => void state._login()}>
            <SignInButtonContent label={texts.loginButton} isLoading={state.isLoading} download={state.download} />
          </Button>
          <SignInFailureDetail detail={state.failureDetail} />
        </form>
      </div>
    </div>
  );
}

/** The M3U account query: the expiry date text for the playlist address's server, or none. */
M3ULoginScreen.getUserInfo = m3uExpiryText;
