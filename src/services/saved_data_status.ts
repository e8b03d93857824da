import { platform } from '../platform/platform.ts';

/**
 * Whether the saved data could not be read at start: the store was kept aside or untouched
 * (`Preferences.problem`), or it could not be opened at all. The app then tells the viewer instead
 * of showing an empty app without a word.
 */
export async function savedDataUnreadable(): Promise<boolean> {
  const preferences = platform().preferences;
  try {
    await preferences.open();
  } catch {
    return true;
  }
  return preferences.problem !== null;
}
