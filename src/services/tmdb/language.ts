// The request language TMDB is asked in, from the interface language.

import { canonicalLanguageCode } from '../../localization/app_localizations.ts';
import { log, platform } from '../../platform/platform.ts';
import { PreferenceKeys } from '../../stores/preference_keys.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';

/** TMDB's fallback language, and the one used for any interface language without its own. */
export const ENGLISH = 'en-US';

const LANGUAGE_PARAMS: Readonly<Record<string, string>> = {
  en: ENGLISH,
  tr: 'tr-TR',
  de: 'de-DE',
  ar: 'ar-SA',
  fr: 'fr-FR',
  es: 'es-ES',
  pt: 'pt-PT',
  uk: 'uk-UA',
  ru: 'ru-RU',
  nl: 'nl-NL',
  it: 'it-IT',
  pl: 'pl-PL',
  zh: 'zh-CN',
  ro: 'ro-RO',
};

/** A locale: its language code and, when it has one, its country code. */
export interface TmdbLocale {
  languageCode: string;
  countryCode: string | null;
}

/** The language parameter of a locale; Turkish when there is no locale at all. The country is ignored. */
export function _getLanguageParam(locale: TmdbLocale | null): string {
  if (locale === null) return 'tr-TR';
  return LANGUAGE_PARAMS[canonicalLanguageCode(locale.languageCode)] ?? ENGLISH;
}

/** A locale tag ("de", "pt_BR", "zh-CN") split into its language and country codes. */
export function parseLocale(tag: string): TmdbLocale {
  const [languageCode = '', countryCode] = tag.split(/[_-]/);
  return { languageCode, countryCode: countryCode ?? null };
}

/** The saved interface language, or null when none is saved or the store cannot be read. */
async function _getCurrentLocale(): Promise<TmdbLocale | null> {
  try {
    const preferences = platform().preferences;
    await preferences.open();
    const saved = preferences.getString(PreferenceKeys.selectedLocale);
    return saved === null ? null : parseLocale(saved);
  } catch (error) {
    log(`Locale bilgisi alınamadı: ${safeErrorText(error)}`, 'warning');
    return null;
  }
}

/** The language parameter for an operation: of the given locale tag, else of the saved language. */
export async function requestLanguage(locale: string | null | undefined): Promise<string> {
  const chosen = locale === null || locale === undefined || locale === '' ? await _getCurrentLocale() : parseLocale(locale);
  return _getLanguageParam(chosen);
}
