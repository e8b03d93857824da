import { useRef, type ReactNode } from 'react';
import logo from '../../../assets/logo.png';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { settings } from '../../settings.ts';
import { useKeyHandler, type NamedKey } from '../../toolkit/index.ts';
import { useScreenHost } from '../../screen_host_context.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import { SettingsTopBar } from '../../widgets/settings_top_bar.tsx';
import './about_us_page.css';

/** How far one press of Up or Down scrolls the text: part of a screen, so a line read stays in view. */
const SCROLL_SHARE = 0.4;

/**
 * Scrolls the focused text one step up or down; false when it cannot go further that way, so the
 * key moves the focus as usual (Up from the top reaches the back arrow).
 */
function scrollText(column: HTMLElement, key: NamedKey): boolean {
  const step = Math.round(column.clientHeight * SCROLL_SHARE);
  if (key === 'down' && column.scrollTop + column.clientHeight < column.scrollHeight - 1) {
    column.scrollBy({ top: step, behavior: 'instant' });
    return true;
  }
  if (key === 'up' && column.scrollTop > 0) {
    column.scrollBy({ top: -step, behavior: 'instant' });
    return true;
  }
  return false;
}

/**
 * `text` with each of `addresses` set apart left to right, so that in a right-to-left language an
 * address keeps its order (a trailing "/" would otherwise jump to its start).
 */
function isolateAddresses(text: string, addresses: readonly string[]): ReactNode[] {
  const patterns = addresses
    .filter((address) => address !== '')
    .sort((a, b) => b.length - a.length)
    .map((address) => address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  if (patterns.length === 0) return [text];
  return text.split(new RegExp(`(${patterns.join('|')})`)).map((part, index) => (index % 2 === 1 ? <bdi key={index} dir="ltr">{part}</bdi> : part));
}

/** A static page about the app: logo, name, version, who we are, our mission, contact and rights. */
export function AboutUsPage() {
  const texts = useAppLocalizations();
  const host = useScreenHost();
  const column = useRef<HTMLElement>(null);
  useKeyHandler((key) => column.current?.matches(':focus') === true && scrollText(column.current, key));
  const sections = [
    [texts.whoWeAreTitle, texts.whoWeAreContent],
    [texts.ourMissionTitle, texts.ourMissionContent],
    [texts.contactUsTitle, isolateAddresses(texts.contactUsContent, [settings.supportEmail, settings.website])],
  ] as const;
  const page = (
    <div className="settings-page">
      <SettingsTopBar title={texts.aboutUsTitle} backLabel={texts.close} onBack={() => void host.navigator.maybePop()} />
      {/* Focusable, so the remote's Up and Down scroll the text. */}
      <main ref={column} className="about-column" tabIndex={0} data-autofocus="">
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
  return <TVRemoteHandler child={page} />;
}
