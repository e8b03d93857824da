import { useEffect, type ReactNode } from 'react';
import './toolkit.css';
import { keepFocusOnControls, moveFocus } from './focus.ts';
import { namedKeyOf, type NamedKey } from './keys.ts';
import { installMessenger, type Messenger } from './messenger.ts';
import { installNavigator, type NavigatorState } from './navigator_state.ts';
import { NavigatorView } from './navigator_view.tsx';
import { TextDirectionContext } from './route_context.ts';
import { SnackBarHost } from './snack_bar_host.tsx';

function isEditingText(element: Element | null): boolean {
  return element instanceof HTMLTextAreaElement || (element instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'range'].includes(element.type));
}

/** The default meaning of a remote key nobody else took: move the focus, press the focused control, go back. */
function handleKey(navigator: NavigatorState, key: NamedKey, event: KeyboardEvent): void {
  const route = navigator.top;
  for (const handler of [...route.keyHandlers].reverse()) {
    if (handler(key, event.repeat)) {
      event.preventDefault();
      return;
    }
  }
  const scope = route.element;
  if (scope === null) return;
  switch (key) {
    case 'up':
    case 'down':
    case 'left':
    case 'right':
      event.preventDefault();
      moveFocus(scope, key);
      return;
    case 'select': {
      const focused = document.activeElement;
      if (event.repeat || !(focused instanceof HTMLElement) || !scope.contains(focused) || isEditingText(focused)) return;
      event.preventDefault();
      focused.click();
      return;
    }
    case 'back':
      event.preventDefault();
      if (!event.repeat) void navigator.maybePop();
      return;
    default:
      return;
  }
}

/**
 * The root of the app's interface: the page stack, the brief messages and the remote's keys.
 * Keys go first to the focused control (its own key-down handler, by named key), then to the top
 * route's key handlers, then to the defaults above.
 */
export function ToolkitApp({
  navigator,
  messenger,
  direction = 'ltr',
  lang,
  children,
}: {
  navigator: NavigatorState;
  messenger: Messenger;
  direction?: 'ltr' | 'rtl';
  lang?: string;
  /** Drawn above the pages (overlays that are not routes). */
  children?: ReactNode;
}) {
  // Installed during render, before any screen's state is created, so state classes can reach them.
  installNavigator(navigator);
  installMessenger(messenger);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const key = namedKeyOf(event);
      if (key !== null) handleKey(navigator, key, event);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

  useEffect(() => keepFocusOnControls(() => navigator.top.element), [navigator]);

  return (
    <TextDirectionContext.Provider value={direction}>
      <div className="velmo-root" dir={direction} lang={lang}>
        <NavigatorView navigator={navigator} />
        {children}
        <SnackBarHost messenger={messenger} />
      </div>
    </TextDirectionContext.Provider>
  );
}
