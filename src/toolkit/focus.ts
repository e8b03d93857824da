import { nearestInDirection, type Direction } from './focusGeometry.ts';

const FOCUSABLE = [
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'a[href]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** Whether the remote may focus `element`: not inert and shown (a hidden player overlay is not). */
function reachable(element: HTMLElement): boolean {
  return element.closest('[inert]') === null && element.checkVisibility({ visibilityProperty: true });
}

/** The controls inside `scope` that the remote can reach, in document order. */
export function focusableIn(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && reachable(element);
  });
}

/** Focuses `element` and scrolls it into view within its scrolling containers. */
export function focusElement(element: HTMLElement): void {
  element.focus({ preventScroll: true });
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/** Focuses the control marked `data-autofocus` in `scope`, else its first control. Returns whether one was found. */
export function focusFirstIn(scope: Element): boolean {
  const controls = focusableIn(scope);
  const target = controls.find((element) => element.hasAttribute('data-autofocus')) ?? controls[0];
  if (target === undefined) return false;
  focusElement(target);
  return true;
}

/**
 * Moves the focus from the focused control to the nearest control of `scope` in `direction`, by
 * what the viewer sees (so right-to-left layouts need nothing special). With no focus inside
 * `scope`, the first control takes it. Returns whether the focus moved.
 */
export function moveFocus(scope: Element, direction: Direction): boolean {
  const current = document.activeElement;
  if (!(current instanceof HTMLElement) || !scope.contains(current) || current === scope) return focusFirstIn(scope);
  // Rectangles are cheap to read once laid out; the slower reachability check runs only on the
  // nearest candidates, so long lists stay quick.
  const candidates = [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element !== current && !element.contains(current));
  const boxes = candidates.map((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 ? box : null;
  });
  const from = current.getBoundingClientRect();
  for (;;) {
    const laidOut = boxes.flatMap((box, index) => (box === null ? [] : [{ box, index }]));
    const picked = laidOut[nearestInDirection(from, laidOut.map((entry) => entry.box), direction)];
    if (picked === undefined) return false;
    const target = candidates[picked.index] as HTMLElement;
    if (reachable(target)) {
      focusElement(target);
      return true;
    }
    boxes[picked.index] = null;
  }
}
