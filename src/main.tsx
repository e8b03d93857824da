import { createRoot } from 'react-dom/client';
import { _getSavedLocaleString } from './LocaleProvider.ts';
import { installPlatform, log, platform } from './platform/Platform.ts';
import { createHostPlatform } from './platform/host/createHostPlatform.ts';
import { settings } from './settings.ts';
import { TavoIPTVPlayer } from './TavoIPTVPlayer.tsx';
import { _createAppTheme, installThemeVariables } from './theme.ts';
import { safeErrorText } from './utils/safe_error_text.ts';

/**
 * The entry point: the platform, full screen where the platform allows it (the layout is made
 * for landscape), the saved interface language, then the root component.
 */
async function main(): Promise<void> {
  document.title = settings.brandName;
  installThemeVariables(_createAppTheme());
  installPlatform(createHostPlatform());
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
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');
  createRoot(root).render(<TavoIPTVPlayer savedLocaleString={savedLocaleString} />);
}

void main();
