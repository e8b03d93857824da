import { nearestInDirection, nearestTo, type Box, type Direction } from './focus_geometry.ts';
import { layoutBoxes, type LayoutBoxOf } from './layout_box.ts';

// A button marked aria-disabled keeps the focus it has (it is busy, not gone) but takes no new one.
const FOCUSABLE = [
  'button:not([disabled]):not([aria-disabled="true"])',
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
function focusableIn(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shownAndReachable);
}

/** The first control in `scope` marked `data-autofocus` that the remote can reach; only marked elements are measured. */
export function autofocusTargetIn(scope: Element): HTMLElement | undefined {
  return [...scope.querySelectorAll<HTMLElement>('[data-autofocus]')].find((element) => element.matches(FOCUSABLE) && shownAndReachable(element));
}

function shownAndReachable(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && reachable(element);
}

/**
 * Scrolls `element` into view within its scrolling containers and focuses it. The scroll comes
 * first, so a virtualised list that hears of the focus already finds itself at the new offset.
 */
export function focusElement(element: HTMLElement): void {
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  element.focus({ preventScroll: true });
}

/** Whether the focused element is `scope` or inside it. */
export function hasFocusWithin(scope: Element): boolean {
  return scope.contains(scope.ownerDocument.activeElement);
}

/** Focuses the control marked `data-autofocus` in `scope`, else its first control. Returns whether one was found. */
export function focusFirstIn(scope: Element): boolean {
  const target = autofocusTargetIn(scope) ?? focusableIn(scope)[0];
  if (target === undefined) return false;
  focusElement(target);
  return true;
}

/**
 * A focus row: the controls inside an element marked `data-focus-row` (a bar of icons, a row of
 * cards). Left and Right move only along the row; Up and Down leave it, and coming back into a row
 * lands on the control that had the focus when the row was left (the nearest one the first time).
 */
const FOCUS_ROW = '[data-focus-row]';

/** Per row, the control that had the focus when the viewer left the row up or down. */
const rowMemory = new WeakMap<Element, HTMLElement>();

function rowOf(element: HTMLElement, scope: Element): Element | null {
  const row = element.closest(FOCUS_ROW);
  return row !== null && scope.contains(row) ? row : null;
}

/**
 * The reachable control of `pool` nearest to `current` in `direction`, by where the layout puts
 * them (a focused tile's growing scale left out, so the answer never depends on the time since the
 * last press).
 */
function nearestInPool(pool: Element, current: HTMLElement, direction: Direction): HTMLElement | null {
  // Rectangles are cheap to read once laid out; the slower reachability check runs only on the
  // nearest candidates, so long lists stay quick.
  const boxOf = layoutBoxes(current);
  const candidates = [...pool.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element !== current && !element.contains(current));
  const boxes = candidates.map((element) => laidOutBox(element, boxOf));
  const from = boxOf(current);
  for (;;) {
    const laidOut = boxes.flatMap((box, index) => (box === null ? [] : [{ box, index }]));
    const picked = laidOut[nearestInDirection(from, laidOut.map((entry) => entry.box), direction)];
    if (picked === undefined) return null;
    const target = candidates[picked.index] as HTMLElement;
    if (reachable(target)) return target;
    boxes[picked.index] = null;
  }
}

/**
 * The nearest box around `element`, inside `scope`, that scrolls along the axis of `direction` (a
 * tile grid, a category list); null when none does.
 */
function scrollerAround(element: HTMLElement, scope: Element, direction: Direction): HTMLElement | null {
  const vertical = direction === 'up' || direction === 'down';
  for (let parent = element.parentElement; parent !== null && parent !== scope && scope.contains(parent); parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    const overflow = vertical ? style.overflowY : style.overflowX;
    const scrolls = vertical ? parent.scrollHeight > parent.clientHeight : parent.scrollWidth > parent.clientWidth;
    if (scrolls && (overflow === 'auto' || overflow === 'scroll')) return parent;
  }
  return null;
}

/**
 * Moves the focus from the focused control to the nearest control of `scope` in `direction`, by
 * what the viewer sees (so right-to-left layouts need nothing special), keeping to focus rows as
 * described above. Inside a scrolling box the controls of that box come first, those scrolled out
 * of view included: Up from a grid's top visible row goes to the row above, not to what lies over
 * the grid (its search field); only when the box has none that way does the focus leave it. With
 * no focus inside `scope`, the first control takes it. Returns whether the focus moved.
 */
export function moveFocus(scope: Element, direction: Direction): boolean {
  const current = document.activeElement;
  if (!(current instanceof HTMLElement) || !scope.contains(current) || current === scope) return focusFirstIn(scope);
  const row = rowOf(current, scope);
  const alongRow = direction === 'left' || direction === 'right';
  const scroller = alongRow && row !== null ? null : scrollerAround(current, scope, direction);
  const target = (scroller === null ? null : nearestInPool(scroller, current, direction)) ?? nearestInPool(alongRow && row !== null ? row : scope, current, direction);
  if (target === null) return false;
  const targetRow = rowOf(target, scope);
  if (targetRow === row) {
    focusElement(target);
    return true;
  }
  if (row !== null) rowMemory.set(row, current);
  const remembered = targetRow === null ? undefined : rowMemory.get(targetRow);
  const backToRemembered = targetRow !== null && remembered !== undefined && focusableIn(targetRow).includes(remembered);
  focusElement(backToRemembered ? remembered : target);
  return true;
}

function isPageItself(element: Element | null): boolean {
  return element === null || element === document.body || element === document.documentElement;
}

function laidOutBox(element: Element, boxOf: LayoutBoxOf): Box | null {
  const box = boxOf(element);
  return box.right > box.left && box.bottom > box.top ? box : null;
}

/**
 * Never leaves the focus on the page itself while the top route has a control: when the focused
 * control is disabled, hidden or removed, the focus goes to the control of `topRoute()` nearest to
 * where it was. When the control comes back (enabled or shown again) while the focus still rests
 * where it was handed, the focus returns to it, so a button that was busy is pressed again with OK.
 * Returns the function that stops watching.
 */
export function keepFocusOnControls(topRoute: () => Element | null): () => void {
  let lastBox: Box | null = null;
  let handedBack: MutationObserver | null = null;

  const stopHandBack = () => {
    handedBack?.disconnect();
    handedBack = null;
  };

  const waitToHandBack = (scope: Element, lost: HTMLElement, placed: HTMLElement) => {
    handedBack = new MutationObserver(() => {
      if (document.activeElement !== placed || !scope.contains(lost)) stopHandBack();
      else if (focusableIn(scope).includes(lost)) {
        stopHandBack();
        focusElement(lost);
      }
    });
    handedBack.observe(scope, { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled', 'aria-disabled', 'hidden', 'inert', 'style', 'class'] });
  };

  const rehome = (lost: HTMLElement, from: Box | null) => {
    if (!isPageItself(document.activeElement)) return;
    const scope = topRoute();
    if (scope === null) return;
    const controls = focusableIn(scope);
    const boxOf = layoutBoxes(null);
    const picked = from === null ? 0 : nearestTo(from, controls.map((control) => boxOf(control)));
    const target = controls[picked];
    if (target === undefined) return;
    focusElement(target);
    if (lost.isConnected && scope.contains(lost)) waitToHandBack(scope, lost, target);
  };

  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Element) lastBox = laidOutBox(event.target, layoutBoxes(event.target)) ?? lastBox;
  };
  const onFocusOut = (event: FocusEvent) => {
    if (event.relatedTarget !== null || !(event.target instanceof HTMLElement)) return;
    const lost = event.target;
    // A removed control has no box any more: use the one it had when it took the focus.
    const from = laidOutBox(lost, layoutBoxes(lost)) ?? lastBox;
    stopHandBack();
    // After the change that took the focus has settled: a route that opens or closes places the focus itself.
    queueMicrotask(() => rehome(lost, from));
  };
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);
  return () => {
    stopHandBack();
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('focusout', onFocusOut, true);
  };
}
