import { canonicalLanguageCode, isSupported } from './localization/app_localizations.ts';
import { log, platform } from './platform/platform.ts';
import { savedLocale, saveLocale } from './stores/locale_store.ts';
import { safeErrorText } from './utils/safe_error_text.ts';
import { ChangeNotifier } from './toolkit/change_notifier.ts';

/**
 * The interface locale, app-wide: a language tag ("de", or "de-DE" when it came from the
 * device), or null until one is chosen.
 */
export class LocaleProvider extends ChangeNotifier {
  private current: string | null = null;

  constructor() {
    super();
    log('LocaleProvider initialized with locale: null');
  }

  get locale(): string | null {
    return this.current;
  }

  /**
   * Chooses the locale (English when its language has no texts) at once, stores its language
   * code, and tells the listeners once the code is stored.
   */
  async setLocale(locale: string): Promise<void> {
    log(`Setting locale to: ${locale}`);
    const chosen = isSupported(locale) ? locale : 'en';
    this.current = chosen;
    log(`Locale set to: ${chosen}`);
    const code = canonicalLanguageCode(chosen);
    try {
      await saveLocale(code);
      log(`Locale saved: ${code}`);
    } catch (error) {
      log(`Error saving locale: ${safeErrorText(error)}`, 'error');
    }
    this.notifyListeners();
  }
}

/** The saved language code, read once at start; null when none is saved or the store cannot be read. */
export async function _getSavedLocaleString(): Promise<string | null> {
  try {
    const saved = await savedLocale();
    log(`Saved locale string: ${saved ?? 'null'}`);
    return saved;
  } catch (error) {
    log(`Error reading saved locale: ${safeErrorText(error)}`, 'error');
    return null;
  }
}

/** On a first start (nothing saved): the device's language when it has texts, else Turkish. */
export async function _initializeDeviceLocale(localeProvider: LocaleProvider): Promise<void> {
  let deviceLocale: string;
  try {
    deviceLocale = await platform().system.deviceLanguage();
  } catch (error) {
    log(`Error getting device locale: ${safeErrorText(error)}`, 'error');
    await localeProvider.setLocale('tr');
    return;
  }
  log(`Device locale: ${deviceLocale}`);
  const supported = isSupported(deviceLocale);
  log(`Device locale is supported: ${supported}`);
  await localeProvider.setLocale(supported ? deviceLocale : 'tr');
}
