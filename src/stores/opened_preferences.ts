import { platform } from '../platform/platform.ts';
import type { Preferences } from '../platform/preferences.ts';

/** The app's preferences store, opened (opening again answers at once). Only the stores call it. */
export async function openedPreferences(): Promise<Preferences> {
  const preferences = platform().preferences;
  await preferences.open();
  return preferences;
}
