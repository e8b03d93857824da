import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type { ScreenState } from './ScreenState.ts';

/**
 * Binds a view component to its state class: the state is created and mounted once (before the
 * first render, so `initState` prepares what the view reads), `setState` redraws the component,
 * and the state is unmounted when the component goes away.
 * Not for use under React's StrictMode, whose double effects would close the screen early.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => {
    const created = create();
    created.mount();
    return created;
  });

  useLayoutEffect(() => {
    state.attachRedraw(redraw);
    return () => state.attachRedraw(null);
  }, [state]);

  useEffect(() => () => state.unmount(), [state]);

  // After every committed frame: post-frame callbacks wait for the browser to paint it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.frameDrawn());
    return () => cancelAnimationFrame(frame);
  });

  return state;
}
