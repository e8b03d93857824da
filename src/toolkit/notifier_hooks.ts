import { createContext, useContext, useEffect, useReducer } from 'react';
import type { ChangeNotifier, Listenable } from './change_notifier.ts';

/** The notifiers provided above a component, innermost last. */
export const NotifierContext = createContext<readonly ChangeNotifier[]>([]);

// A notifier class as a lookup key; the constructor's parameters do not matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature matches
export type NotifierClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** Redraws the calling component whenever `listenable` notifies. */
export function useListenable(listenable: Listenable): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    listenable.addListener(redraw);
    return () => listenable.removeListener(redraw);
  }, [listenable]);
}

/** The nearest provided notifier of this class, without listening to it (for calling its operations). */
export function useNotifierOf<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  const notifiers = useContext(NotifierContext);
  for (let i = notifiers.length - 1; i >= 0; i--) {
    const notifier = notifiers[i];
    if (notifier instanceof type) return notifier;
  }
  throw new Error(`No ${type.name} is provided above this component`);
}
