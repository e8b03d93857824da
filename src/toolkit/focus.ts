import { nearestInDirection, type Direction } from './focusGeometry.ts';

const FOCUSABLE = [
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'a[href]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The controls inside `scope` that the remote can reach: focusable, shown and not inert. */
export function focusableIn(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => {
    if (element.closest('[inert]') !== null) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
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
  const candidates = focusableIn(scope).filter((element) => element !== current && !element.contains(current));
  const index = nearestInDirection(
    current.getBoundingClientRect(),
    candidates.map((element) => element.getBoundingClientRect()),
    direction,
  );
  const target = candidates[index];
  if (target === undefined) return false;
  focusElement(target);
  return true;
}
