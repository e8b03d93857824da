/*
 * Offers the two sign-in routes and passes each press on to its state object. Both routes are
 * pushed on top of this screen, so backing out of a sign-in returns here. The back key may have to
 * ask whether to leave the app, so the host is extended with that question before the state is
 * built on it.
 */
import { useMemo } from 'react';
import logo from '../../../assets/logo.png';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { useScreenState } from '../../toolkit/index.ts';
import { TVNavigationHelper, TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { ChatIcon, GlobeIcon } from '../../widgets/icons.tsx';
import { _LoginSelectionScreenState } from './login_selection_screen_state.ts';
import { settings } from '../../settings.ts';
import { confirmExit } from '../../widgets/exit_question.tsx';
import type { ExitQuestionHost } from '../../widgets/exit_question_state.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import './login_selection_screen.css';

/**
 * The first screen without stored profiles, and the way to add one: the brand, the Xtream sign-in
 * button (focused at first) and, under it, a smaller way to the M3U sign-in.
 */
export function LoginSelectionScreen() {
  const texts = useAppLocalizations();
  const screenHost = useScreenHost();
  // Adds the exit question to the screen host, since the state's back handling requires both in
  // one object. The memo keeps that object the same until the screen host changes.
  const host: ExitQuestionHost = useMemo(() => ({ ...screenHost, confirmExit }), [screenHost]);
  const state = useScreenState(() => new _LoginSelectionScreenState(host));
  // The Xtream button is a plain div that gets its focus and its action from wrapWithTVFocus,
  // while the M3U one is a native button with its own click handler. The contacts are forced left
  // to right because a right-to-left page could move a number's leading "+" to its other end.
  const page = (
    <div className="login-selection">
      <div className="login-selection-brand">
        <img className="login-selection-logo" src={logo} alt="" />
        <h1 className="login-selection-title">{settings.brandName}</h1>
      </div>
      {TVNavigationHelper.wrapWithTVFocus(
        <div className="login-selection-button">{texts.loginButton}</div>,
        () => state._openXtreamLogin(),
      )}
      <button type="button" className="login-selection-m3u" onClick={() => state._openM3uLogin()}>
        {texts.m3uSignIn}
      </button>
      <div className="login-selection-info">{texts.loginSelectionInfo}</div>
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
  return <TVRemoteHandler child={page} onBackPressed={() => void state._onBackPressed()} />;
}
