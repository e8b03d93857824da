import logo from '../../assets/logo.png';
import { useAppLocalizations } from '../localization/app_localizations_context.tsx';
import type { AppLocalizations } from '../localization/app_localizations.ts';
import { TVRemoteHandler } from '../utils/tv_navigation.tsx';
import './sign_in/login_selection_screen.css';

/**
 * The page of a route whose screen is not built yet: its title and "coming soon" on the app's
 * page, left with the back key like any other page.
 */
export function ComingSoonScreen({ title }: { title: (texts: AppLocalizations) => string }) {
  const texts = useAppLocalizations();
  const page = (
    <div className="login-selection coming-soon">
      <div className="login-selection-brand">
        <img className="login-selection-logo" src={logo} alt="" />
        <h1 className="login-selection-title">{title(texts)}</h1>
      </div>
      <div className="login-selection-info">{texts.comingSoon}</div>
    </div>
  );
  return <TVRemoteHandler child={page} />;
}
