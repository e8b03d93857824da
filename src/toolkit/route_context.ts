import { createContext, useContext, useEffect, useRef } from 'react';
import type { KeyHandler, NavigatorState, Route, WillPopHandler } from './navigator_state.ts';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);
export const TextDirectionContext = createContext<'ltr' | 'rtl'>('ltr');

/** Whether the interface runs left to right or right to left (Arabic). */
export function useTextDirection(): 'ltr' | 'rtl' {
  return useContext(TextDirectionContext);
}

/** The navigator the component is drawn in. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator is used outside a navigator');
  return navigator;
}

/** The route (page, dialog or sheet) the component is drawn in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute is used outside a route');
  return route;
}

/** Asks `handler` before the back key closes this route; false keeps the route open. */
export function useWillPop(handler: WillPopHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const registered: WillPopHandler = () => latest.current();
    route.willPopHandlers.add(registered);
    return () => {
      route.willPopHandlers.delete(registered);
    };
  }, [route]);
}

/**
 * Gives `handler` the remote keys while this route is on top and no focused control took them;
 * true marks a key as handled, so the default (focus move, activation, back) is skipped.
 */
export function useKeyHandler(handler: KeyHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const registered: KeyHandler = (key, repeat) => latest.current(key, repeat);
    route.keyHandlers.add(registered);
    return () => {
      route.keyHandlers.delete(registered);
    };
  }, [route]);
}
