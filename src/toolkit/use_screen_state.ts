import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ScreenState } from './screen_state.ts';

/** A state that takes its view's changed props (the view's "widget"). */
export interface WidgetState<W> {
  didUpdateWidget(widget: W): void;
}

/**
 * Binds a view component to its state class: the state is created once, mounted in a layout
 * effect (before the first frame is painted) and unmounted when the component goes away;
 * `setState` redraws the component. With `widget`, props that changed since the last commit
 * reach the state through `didUpdateWidget`, always from a layout effect and never during render.
 * Not for use under React's StrictMode, whose double effects would close the screen early.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S;
export function useScreenState<W extends object, S extends ScreenState & WidgetState<W>>(create: () => S, widget: W): S;
export function useScreenState<W extends object, S extends ScreenState & Partial<WidgetState<W>>>(create: () => S, widget?: W): S {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(create);
  const shownWidget = useRef(widget);

  useLayoutEffect(() => {
    state.mount(redraw);
    return () => state.unmount();
  }, [state]);

  useLayoutEffect(() => {
    if (widget === undefined || shownWidget.current === undefined || sameProps(shownWidget.current, widget)) return;
    shownWidget.current = widget;
    state.didUpdateWidget?.(widget);
  });

  // After every committed frame: post-frame callbacks wait for the browser to paint it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.frameDrawn());
    return () => cancelAnimationFrame(frame);
  });

  return state;
}

function sameProps(shown: object, next: object): boolean {
  const shownEntries = Object.entries(shown);
  return shownEntries.length === Object.keys(next).length && shownEntries.every(([key, value]) => Object.is(value, (next as Record<string, unknown>)[key]));
}
