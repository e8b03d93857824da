import { useEffect, useLayoutEffect, useReducer, useRef, type MouseEvent, type ReactNode } from 'react';
import { autofocusTargetIn, focusElement, focusFirstIn } from './focus.ts';
import type { NavigatorState, PopupOptions, Route } from './navigator_state.ts';
import { NavigatorContext, RouteContext, useTextDirection } from './route_context.ts';

/** Pixels between a menu and its anchor, and between a menu and the screen's edge. */
const MENU_GAP = 4;
const MENU_MARGIN = 8;

/** Where a menu of `height` pixels goes: under its anchor when it fits there, else above it when there is more room above. */
function placeMenu(element: HTMLElement, anchor: NonNullable<PopupOptions['anchor']>, height: number): void {
  const below = window.innerHeight - anchor.bottom - MENU_GAP - MENU_MARGIN;
  const above = anchor.top - MENU_GAP - MENU_MARGIN;
  const under = height <= below || below >= above;
  element.style.top = under ? `${anchor.bottom + MENU_GAP}px` : '';
  element.style.bottom = under ? '' : `${window.innerHeight - anchor.top + MENU_GAP}px`;
  element.style.maxHeight = `${Math.max(under ? below : above, 0)}px`;
}

/**
 * Places a menu at its anchor's start edge (the right one in right-to-left), inside the screen:
 * under the anchor, or above it when there is no room below; a menu taller than the room scrolls.
 */
function MenuPosition({ anchor, children }: { anchor: NonNullable<PopupOptions['anchor']>; children: ReactNode }) {
  const side = useTextDirection() === 'rtl' ? { right: Math.max(window.innerWidth - anchor.right, MENU_MARGIN) } : { left: Math.max(anchor.left, MENU_MARGIN) };
  const box = useRef<HTMLDivElement>(null);
  // Placed by its measured height before the page is painted and before the route takes the focus
  // (this runs before the navigator's own layout effect), so the focused item never lies off screen.
  useLayoutEffect(() => {
    if (box.current !== null) placeMenu(box.current, anchor, box.current.scrollHeight);
  }, [anchor]);
  return (
    <div ref={box} className="velmo-menu-position" style={{ ...side, maxWidth: `calc(100vw - ${2 * MENU_MARGIN}px)` }}>
      {children}
    </div>
  );
}

function RouteView({ route, navigator, interactive, visible }: { route: Route; navigator: NavigatorState; interactive: boolean; visible: boolean }) {
  const setElement = (element: HTMLDivElement | null) => route.attachElement(element);
  const popup = route.popup;
  const onBarrierClick = (event: MouseEvent) => {
    if (popup?.barrierDismissible === true && event.target === event.currentTarget) void navigator.maybePop();
  };
  const className = popup === null ? 'velmo-page' : `velmo-popup velmo-popup-${popup.kind}`;
  return (
    <div
      ref={setElement}
      className={className}
      inert={!interactive}
      style={{ visibility: visible ? 'visible' : 'hidden', background: popup?.barrierColor }}
      onClick={popup === null ? undefined : onBarrierClick}
      data-route={route.settings.name ?? undefined}
    >
      <RouteContext.Provider value={route}>
        {popup?.anchor === undefined ? route.content : <MenuPosition anchor={popup.anchor}>{route.content}</MenuPosition>}
      </RouteContext.Provider>
    </div>
  );
}

/**
 * Draws the navigator's stack: every page stays mounted; only the top route takes input; pages
 * under the top page are hidden, a page under a dialog or sheet stays visible. The focus moves into
 * a route when it comes on top and returns to where it was when the route above it closes.
 */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const lastTop = useRef<Route>(navigator.top);

  useEffect(() => {
    const onChange = () => {
      // Runs before the new stack is drawn: remember the focus of the route being covered.
      const previous = lastTop.current;
      const active = document.activeElement;
      if (previous !== navigator.top && navigator.entries.includes(previous) && active instanceof HTMLElement && previous.element?.contains(active) === true) {
        previous.saveFocus(active);
      }
      redraw();
    };
    navigator.addListener(onChange);
    return () => navigator.removeListener(onChange);
  }, [navigator]);

  useLayoutEffect(() => {
    const top = navigator.top;
    if (top === lastTop.current && lastTop.current.element?.contains(document.activeElement) === true) return;
    lastTop.current = top;
    const element = top.element;
    if (element === null) return;
    const saved = top.takeSavedFocus();
    if (saved?.isConnected === true && element.contains(saved)) focusElement(saved);
    else if (!element.contains(document.activeElement) && !focusFirstIn(element) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });

  // Only a route that has just opened: one back on top after a dialog closed has its focus given back.
  const openedRoutes = useRef(new WeakSet<Route>());
  useEffect(() => {
    const top = navigator.top;
    if (openedRoutes.current.has(top)) return undefined;
    openedRoutes.current.add(top);
    return focusLateAutofocus(top);
  }, [navigator.top]);

  const entries = navigator.entries;
  let lastPage = entries.length - 1;
  while (lastPage > 0 && entries[lastPage]?.popup !== null) lastPage--;
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((route, index) => (
        <RouteView key={route.id} route={route} navigator={navigator} interactive={index === entries.length - 1} visible={index >= lastPage} />
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * A control marked `data-autofocus` that appears after its route opened (content that loads later:
 * a list, a result) takes the focus, until the viewer presses a key or touches the screen, or
 * another route comes on top.
 * Returns the function that stops watching.
 */
function focusLateAutofocus(route: Route): () => void {
  const element = route.element;
  if (element === null) return () => undefined;
  const observer = new MutationObserver(() => {
    const target = autofocusTargetIn(element);
    if (target !== undefined && target !== document.activeElement) focusElement(target);
  });
  const stop = () => {
    observer.disconnect();
    window.removeEventListener('keydown', stop, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  observer.observe(element, { childList: true, subtree: true });
  window.addEventListener('keydown', stop, true);
  window.addEventListener('pointerdown', stop, true);
  return stop;
}
