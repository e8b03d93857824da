import { useContext, useMemo, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier.ts';
import { NotifierContext, useNotifier, type NotifierClass } from './notifier_hooks.ts';

/** Makes an app-wide notifier available to everything below it. The owner creates and disposes it. */
export function ChangeNotifierProvider({ notifier, children }: { notifier: ChangeNotifier; children: ReactNode }) {
  const outer = useContext(NotifierContext);
  const notifiers = useMemo(() => [...outer, notifier], [outer, notifier]);
  return <NotifierContext.Provider value={notifiers}>{children}</NotifierContext.Provider>;
}

/** Builds its content from the nearest notifier of a class and rebuilds it on every change. */
export function NotifierListener<T extends ChangeNotifier>({
  type,
  builder,
}: {
  type: NotifierClass<T>;
  builder: (notifier: T) => ReactNode;
}) {
  const notifier = useNotifier(type);
  return <>{builder(notifier)}</>;
}
