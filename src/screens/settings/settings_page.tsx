/*
 * Draws the settings page from a state object and supplies the two popups that object can ask for.
 * The screen host and the popups are merged into one host, and the state is built on it. Each
 * render rebuilds the cards from the state's current profile and watch count, both of which are
 * loaded after the page opens. A tap calls back into the state, which pushes a route, opens the
 * parental-control dialog or clears the cache after a question.
 */
import { useMemo, type ComponentType } from 'react';
import { useAppLocalizations } from '../../localization/app_localizations_context.tsx';
import { ConfirmDialog, showConfirmDialog, showDialog, useScreenState } from '../../toolkit/index.ts';
import { TVRemoteHandler } from '../../utils/tv_navigation.tsx';
import {
  CardMembershipIcon,
  ChatIcon,
  CleaningIcon,
  GlobeIcon,
  HistoryIcon,
  InfoIcon,
  ShieldIcon,
  SpeedIcon,
} from '../../widgets/icons.tsx';
import { ParentalControlDialog } from './parental_control_dialog.tsx';
import { useScreenHost } from '../../screen_host_context.ts';
import { _SettingsPageState, type SettingsDialogs, type SettingsScreenHost } from './settings_page_state.ts';
import { SettingsTopBar } from '../../widgets/settings_top_bar.tsx';
import './settings_page.css';

/**
 * Kept outside the component so that it is one fixed object, which lets the merged host depend on
 * the screen host alone. The state awaits these promises and needs no JSX of its own.
 */
const settingsDialogs: SettingsDialogs = {
  confirmClearCache: () => showConfirmDialog(<ClearCacheDialog />),
  showParentalControl: () => showDialog(<ParentalControlDialog />),
};

/**
 * Handles no press itself: the answer reaches the state as the boolean that confirmClearCache
 * resolves to, and anything but yes ends the clearing before it starts.
 */
function ClearCacheDialog() {
  const texts = useAppLocalizations();
  return (
    <ConfirmDialog
      className="settings-dialog"
      title={texts.clearCacheConfirmTitle}
      message={texts.clearCacheConfirmMessage}
      cancel={{ label: texts.no, className: 'settings-dialog-button' }}
      confirm={{ label: texts.yes, className: 'settings-dialog-button settings-dialog-confirm' }}
    />
  );
}

interface OptionCard {
  /**
   * Serves as React's key and as the end of the card's class name, so "speed-test" gives
   * "settings-card-speed-test". It must be unique in the list, and renaming it changes which
   * styles apply.
   */
  key: string;
  icon: ComponentType<{ size?: number }>;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/**
 * The settings page: six option cards, a last one that opens the about page (which the remote
 * could not reach otherwise), and the provider's contact details.
 */
export function SettingsPage() {
  const texts = useAppLocalizations();
  const screenHost = useScreenHost();
  // The popups are spread last, so they would win over a screen host member of the same name.
  const host: SettingsScreenHost = useMemo(() => ({ ...screenHost, ...settingsDialogs }), [screenHost]);
  const state = useScreenState(() => new _SettingsPageState(host, texts));
  // Built anew on every render so that the subtitles follow the state: a watch count of null gives
  // an empty line, 0 the no-history text and 12 the text for twelve records. The array's order is
  // the order on screen.
  const cards: OptionCard[] = [
    { key: 'membership', icon: CardMembershipIcon, title: texts.membershipStatus, subtitle: texts.membershipStatusDescription, onTap: () => state.openMembership() },
    { key: 'language', icon: GlobeIcon, title: texts.language, subtitle: texts.changeAppLanguage, onTap: () => state.openLanguage() },
    { key: 'speed-test', icon: SpeedIcon, title: texts.speedTest, subtitle: texts.speedTestDescription, onTap: () => state.openSpeedTest() },
    {
      key: 'parental-control',
      icon: ShieldIcon,
      title: texts.parentalControl,
      subtitle: state.currentProfile.parentalControlEnabled ? texts.parentalControlEnabled : texts.parentalControlDisabled,
      // The promise is dropped because onTap returns nothing; the reload at its end is what
      // updates this card's subtitle.
      onTap: () => void state.openParentalControl(),
    },
    { key: 'watch-history', icon: HistoryIcon, title: texts.watchHistory, subtitle: state.watchHistorySubtitle(texts), onTap: () => state.openWatchHistory() },
    { key: 'clear-cache', icon: CleaningIcon, title: texts.clearCache, subtitle: texts.clearCacheDescription, onTap: () => void state._clearCache() },
    { key: 'about', icon: InfoIcon, title: texts.aboutUsTitle, subtitle: texts.appVersion, onTap: () => state.openAbout() },
  ];
  // Only the card at index 0 carries data-autofocus; undefined makes React leave the attribute
  // out, while an empty string keeps it.
  const page = (
    <div className="settings-page">
      <SettingsTopBar title={texts.settingsTitle} backLabel={texts.close} onBack={() => state.back()} />
      <main className="settings-cards">
        {cards.map(({ key, icon: Icon, title, subtitle, onTap }, index) => (
          <button type="button" key={key} className={`settings-card settings-card-${key}`} onClick={onTap} data-autofocus={index === 0 ? '' : undefined}>
            <span className="settings-card-icon">
              <Icon size={28} />
            </span>
            <span className="settings-card-texts">
              <span className="settings-card-title">{title}</span>
              <span className="settings-card-subtitle">{subtitle}</span>
            </span>
          </button>
        ))}
      </main>
      <footer className="settings-footer">
        {/* Left to right in every language: a right-to-left page would move an address's trailing "/" to its start. */}
        <span>
          <ChatIcon size={16} />
          <bdi dir="ltr">{`WhatsApp: ${state.whatsapp}`}</bdi>
        </span>
        <span>
          <GlobeIcon size={16} />
          <bdi dir="ltr">{state.website}</bdi>
        </span>
      </footer>
    </div>
  );
  return <TVRemoteHandler child={page} onBackPressed={() => state.back()} />;
}
