import { createContext, useContext } from 'react';
import type { ScreenHost } from './screen_host.ts';

/** The screens' host, provided once by the app's root above every page. */
export const ScreenHostContext = createContext<ScreenHost | null>(null);

/** The host a screen's view hands to its state. */
export function useScreenHost(): ScreenHost {
  const host = useContext(ScreenHostContext);
  if (host === null) throw new Error('useScreenHost needs a ScreenHostContext provider above it');
  return host;
}
