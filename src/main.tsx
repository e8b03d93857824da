import { createRoot } from 'react-dom/client';
import { _getSavedLocaleString } from './LocaleProvider.ts';
import { isSupported, lookupAppLocalizations } from './localization/app_localizations.ts';
import { installPlatform, log, platform } from './platform/Platform.ts';
import { hostConnection } from './platform/host/connection.ts';
import { createHostPlatform } from './platform/host/createHostPlatform.ts';
import { watchHost } from './platform/host/hostLifeline.ts';
import { settings } from './settings.ts';
import { TavoIPTVPlayer } from './TavoIPTVPlayer.tsx';
import { _createAppTheme, installThemeVariables } from './theme.ts';
import { safeErrorText } from './utils/safe_error_text.ts';
import { AppStoppedScreen } from './widgets/app_stopped_screen.tsx';

/** How long the window says that the app stopped before it closes itself. */
const STOPPED_NOTICE_MS = 2000;

/**
 * The entry point: the host connection (which takes the launch token out of the address), the
 * platform, full screen where the platform allows it (the layout is made for landscape), the
 * saved interface language, then the root component. When the host ends, the window says so
 * and closes, rather than stay on an address nothing serves.
 */
async function main(): Promise<void> {
  document.title = settings.brandName;
  installThemeVariables(_createAppTheme());
  const connection = hostConnection();
  installPlatform(createHostPlatform(connection));
  // Test builds only; the branch and the module drop out of production bundles.
  if (__VELMO_TEST_HOOKS__) {
    void import('./platform/host/testHooks.ts').then((hooks) => hooks.installTestHooks());
    void import('./widgets/vlc_player_test_page.tsx').then((hooks) => hooks.installPlayerViewHooks());
  }
  try {
    await platform().system.setFullScreen(true);
  } catch (error) {
    // Browsers allow full screen only after a gesture; the launcher opens the window full screen instead.
    log(`Full screen is not available here: ${safeErrorText(error)}`, 'debug');
  }
  const savedLocaleString = await _getSavedLocaleString();
  const rootElement = document.getElementById('root');
  if (rootElement === null) throw new Error('The page has no #root element');
  const root = createRoot(rootElement);
  root.render(<TavoIPTVPlayer savedLocaleString={savedLocaleString} />);
  watchHost(connection, () => {
    const language = document.documentElement.lang;
    const texts = lookupAppLocalizations(isSupported(language) ? language : 'en');
    root.render(<AppStoppedScreen message={texts.appStopped} />);
    setTimeout(() => window.close(), STOPPED_NOTICE_MS);
  });
}

void main();
