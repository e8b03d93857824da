/*
 * Renders a page of localised text with the brand name from the settings, and holds no state of
 * its own. The texts are read on render, paired into sections and laid out under the logo, and the
 * finished element is handed to the remote-control wrapper. Leaving goes through the navigator
 * from the top bar.
 */
import logo from '../../assets/logo.png';
import { useAppLocalizations } from '../localization/AppLocalizationsContext.tsx';
import { settings } from '../settings.ts';
import { useNavigator } from '../toolkit/index.ts';
import { TVRemoteHandler } from '../utils/tv_navigation.tsx';
import { SettingsTopBar } from './settingScreen_top_bar.tsx';
import './aboutUsScreen.css';

/** A static page about the app: logo, name, version, who we are, our mission, contact and rights. */
export function AboutUsPage() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // `as const` keeps each row a [title, content] pair for the destructuring below. The title is
  // also the React key, so the three titles must differ in every language.
  const sections = [
    [texts.whoWeAreTitle, texts.whoWeAreContent],
    [texts.ourMissionTitle, texts.ourMissionContent],
    [texts.contactUsTitle, texts.contactUsContent],
  ] as const;
  const page = (
    <div className="settings-page">
      <SettingsTopBar title={texts.aboutUsTitle} backLabel={texts.close} onBack={() => void navigator.maybePop()} />
      {/* Focusable, so the remote's arrows scroll the text. */}
      <main className="about-column" tabIndex={0} data-autofocus="">
        <div className="about-logo-band">
          <img className="about-logo" src={logo} alt="" />
        </div>
        <h2 className="about-title">{settings.brandName}</h2>
        <p className="about-version">{texts.appVersion}</p>
        {sections.map(([title, content]) => (
          <section key={title} className="about-section">
            <h3 className="about-section-title">{title}</h3>
            <p className="about-section-text">{content}</p>
          </section>
        ))}
        <p className="about-rights">{texts.copyrightText}</p>
      </main>
    </div>
  );
  // No onBackPressed is passed, so the top bar's button is the only back action this page supplies
  // itself.
  return <TVRemoteHandler child={page} />;
}
