import { useEffect } from 'react';
import { _initializeDeviceLocale, LocaleProvider } from './locale_provider.ts';
import { AppLocalizationsContext } from './localization/app_localizations_context.tsx';
import { canonicalLanguageCode, lookupAppLocalizations, type AppLocalizations } from './localization/app_localizations.ts';
import { log } from './platform/platform.ts';
import { CurrentProfileProvider } from './providers/current_profile_provider.ts';
import type { AppNavigator } from './route_arguments.ts';
import { Routes } from './routes.tsx';
import { LoginSelectionScreen } from './screens/sign_in/login_selection_screen.tsx';
import { ProfileSelectionScreen } from './screens/profiles/profile_selection_screen.tsx';
import { createScreenHost, type ScreenHost } from './screen_host.ts';
import { ScreenHostContext } from './screen_host_context.ts';
import { storedProfileTexts } from './stores/profiles_store.ts';
import { _createAppTheme, themeStyle } from './theme.ts';
import { ChangeNotifierProvider, Messenger, NavigatorState, ScreenState, ToolkitApp, useScreenState } from './toolkit/index.ts';
import { safeErrorText } from './utils/safe_error_text.ts';
import { SavedDataNotice } from './saved_data_notice.tsx';

/** The languages of the interface, in the shell's order; the first is the fallback. */
const supportedLocales = ['en', 'tr', 'de', 'ar', 'fr', 'es', 'pt', 'uk', 'it', 'nl', 'pl', 'ro', 'ru', 'zh', 'ja'] as const;

export type FirstScreen = 'profile_selection' | 'login_selection';

/** Profile selection when at least one profile is stored; login selection when none is, or the store cannot be opened. */
export async function chooseFirstScreen(): Promise<FirstScreen> {
  try {
    return (await storedProfileTexts()).length > 0 ? 'profile_selection' : 'login_selection';
  } catch (error) {
    log(`ERROR: Preferences could not be opened: ${safeErrorText(error)}`, 'error');
    return 'login_selection';
  }
}

/** The first page: an empty page in the background colour until the store has answered. */
export class _InitialScreenState extends ScreenState {
  firstScreen: FirstScreen | null = null;

  protected override initState(): void {
    void chooseFirstScreen().then((firstScreen) => {
      if (this.mounted) this.setState(() => (this.firstScreen = firstScreen));
    });
  }
}

function InitialScreen() {
  const state = useScreenState(() => new _InitialScreenState());
  switch (state.firstScreen) {
    case null:
      return <div className="velmo-initial-screen" style={{ width: '100%', height: '100%', background: 'var(--velmo-page-background)' }} />;
    case 'profile_selection':
      return <ProfileSelectionScreen />;
    case 'login_selection':
      return <LoginSelectionScreen />;
  }
}

/**
 * The root's state: the two app-wide notifiers, created once and living as long as the app, the
 * navigator with the route table, and the interface language. A locale change redraws the shell.
 */
export class _VelmoIPTVPlayerState extends ScreenState {
  readonly localeProvider = new LocaleProvider();
  readonly currentProfileProvider = new CurrentProfileProvider();
  readonly messenger = new Messenger();
  readonly navigator: AppNavigator = new NavigatorState({ routes: Routes.getRoutes(), home: <InitialScreen /> });
  readonly screenHost: ScreenHost = createScreenHost(this.navigator, this.messenger);
  readonly theme = _createAppTheme();
  private textsInEffect: { code: string; texts: AppLocalizations } | null = null;

  constructor(savedLocaleString: string | null) {
    super();
    // On creation, before the first frame is built: setLocale holds the locale before it waits on
    // the store, so the saved language is used from the first frame.
    if (savedLocaleString !== null) void this.localeProvider.setLocale(savedLocaleString);
  }

  protected override initState(): void {
    this.listen(this.localeProvider, () => this.setState());
    // Nothing saved (first start): the device's language decides once the first frame is drawn.
    if (this.localeProvider.locale === null) this.addPostFrameCallback(() => void _initializeDeviceLocale(this.localeProvider));
  }

  protected override dispose(): void {
    this.localeProvider.dispose();
    this.currentProfileProvider.dispose();
    this.messenger.dispose();
  }

  /** The language code in effect: the notifier's, else the fallback until the device has answered. */
  get languageCode(): string {
    const locale = this.localeProvider.locale;
    return locale === null ? supportedLocales[0] : canonicalLanguageCode(locale);
  }

  /** The texts of the language in effect; the same object until the language changes. */
  get texts(): AppLocalizations {
    const code = this.languageCode;
    if (this.textsInEffect?.code !== code) this.textsInEffect = { code, texts: lookupAppLocalizations(code) };
    return this.textsInEffect.texts;
  }

  /** Arabic is read right to left. */
  get direction(): 'ltr' | 'rtl' {
    return this.languageCode === 'ar' ? 'rtl' : 'ltr';
  }
}

/** The root component: the notifiers above the app, the texts of the interface language, and the pages. */
export function VelmoIPTVPlayer({ savedLocaleString }: { savedLocaleString: string | null }) {
  const state = useScreenState(() => new _VelmoIPTVPlayerState(savedLocaleString));
  const languageCode = state.languageCode;

  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);

  return (
    <ChangeNotifierProvider notifier={state.localeProvider}>
      <ChangeNotifierProvider notifier={state.currentProfileProvider}>
        <AppLocalizationsContext.Provider value={state.texts}>
          <ScreenHostContext.Provider value={state.screenHost}>
            <div style={{ ...themeStyle(state.theme), height: '100%' }}>
              <ToolkitApp navigator={state.navigator} messenger={state.messenger} direction={state.direction} lang={languageCode} />
              <SavedDataNotice />
            </div>
          </ScreenHostContext.Provider>
        </AppLocalizationsContext.Provider>
      </ChangeNotifierProvider>
    </ChangeNotifierProvider>
  );
}
