import { createRoot } from 'react-dom/client';
import { _getSavedLocaleString } from './locale_provider.ts';
import { isSupported, lookupAppLocalizations } from './localization/app_localizations.ts';
import { installPlatform, log, platform } from './platform/platform.ts';
import { hostConnection } from './platform/host/connection.ts';
import { createHostPlatform } from './platform/host/create_host_platform.ts';
import { watchHost } from './platform/host/host_lifeline.ts';
import { settings } from './settings.ts';
import { VelmoIPTVPlayer } from './velmo_iptv_player.tsx';
import { _createAppTheme, installThemeVariables } from './theme.ts';
import { safeErrorText } from './utils/safe_error_text.ts';
import { appNavigator } from './toolkit/index.ts';
import { AppStoppedScreen } from './screens/app_stopped/app_stopped_screen.tsx';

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
    void import('./platform/host/test_hooks.ts').then((hooks) => hooks.installTestHooks());
    void import('./screens/player/vlc_player_test_page.tsx').then((hooks) => (window.__velmoPlayerView = hooks.playerViewHooks(appNavigator)));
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
  root.render(<VelmoIPTVPlayer savedLocaleString={savedLocaleString} />);
  watchHost(connection, () => {
    const language = document.documentElement.lang;
    const texts = lookupAppLocalizations(isSupported(language) ? language : 'en');
    root.render(<AppStoppedScreen message={texts.appStopped} />);
    setTimeout(() => window.close(), STOPPED_NOTICE_MS);
  });
}

void main();
