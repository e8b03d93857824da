import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { focusElement, namedKeyOf, useKeyHandler, useNavigator, useRoute } from '../toolkit/index.ts';
import './tv_navigation.css';

/**
 * Wraps a whole screen and turns the remote's back key into a screen action, through the
 * toolkit's key handlers of its page. Without an action the back key closes the screen when there
 * is one below it; on the last screen it does nothing. A key held down acts once.
 */
export function TVRemoteHandler({ child, onBackPressed }: { child: ReactNode; onBackPressed?: () => void }) {
  const navigator = useNavigator();
  const route = useRoute();
  const area = useRef<HTMLDivElement>(null);

  useKeyHandler((key, repeat) => {
    if (key !== 'back') return false;
    if (repeat) return true;
    if (onBackPressed !== undefined) onBackPressed();
    else if (navigator.canPop()) void navigator.maybePop();
    return true;
  });

  // Takes the focus when the screen opens, unless a control inside (an autofocus button) already has it.
  useEffect(() => {
    const element = area.current;
    if (element !== null && route.element?.contains(document.activeElement) !== true) element.focus({ preventScroll: true });
  }, [route]);

  return (
    <div ref={area} className="tv-remote-handler" tabIndex={-1}>
      {child}
    </div>
  );
}

/**
 * A focus area around one control: it takes the focus when the screen opens, shows a white border
 * while focused, and runs its action on the select, enter or space key (other keys pass on).
 */
function TVFocusArea({ action, children }: { action: () => void; children: ReactNode }) {
  const route = useRoute();
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = area.current;
    if (element !== null && route.element?.contains(document.activeElement) !== true) focusElement(element);
  }, [route]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.repeat || namedKeyOf(event.nativeEvent) !== 'select') return;
    event.preventDefault();
    action();
  };

  return (
    <div ref={area} className="tv-focus-area" role="button" tabIndex={0} data-autofocus="" onKeyDown={onKeyDown} onClick={action}>
      {children}
    </div>
  );
}

export const TVNavigationHelper = {
  /** The control inside a remote focus area; the control itself should not be focusable. */
  wrapWithTVFocus(control: ReactNode, action: () => void): ReactNode {
    return <TVFocusArea action={action}>{control}</TVFocusArea>;
  },
};
