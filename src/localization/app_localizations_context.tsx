import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations.ts';

/**
 * The texts of the interface language in effect. The app shell provides it above every
 * screen, so a screen below the shell always finds it.
 */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The texts of the interface language for the calling component. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === null) throw new Error('useAppLocalizations needs an AppLocalizationsContext provider above it');
  return texts;
}
