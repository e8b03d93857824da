import { openedPreferences } from './opened_preferences.ts';
import { PreferenceKeys } from './preference_keys.ts';

/** The language code of the chosen interface language, or none before the first choice. */
export async function savedLocale(): Promise<string | null> {
  return (await openedPreferences()).getString(PreferenceKeys.selectedLocale);
}

/** Keeps the language code of the chosen interface language. */
export async function saveLocale(languageCode: string): Promise<void> {
  await (await openedPreferences()).setString(PreferenceKeys.selectedLocale, languageCode);
}
