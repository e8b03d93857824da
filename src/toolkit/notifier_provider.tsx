import { useContext, useMemo, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier.ts';
import { NotifierContext } from './notifier_hooks.ts';

/** Makes an app-wide notifier available to everything below it. The owner creates and disposes it. */
export function ChangeNotifierProvider({ notifier, children }: { notifier: ChangeNotifier; children: ReactNode }) {
  const outer = useContext(NotifierContext);
  const notifiers = useMemo(() => [...outer, notifier], [outer, notifier]);
  return <NotifierContext.Provider value={notifiers}>{children}</NotifierContext.Provider>;
}
