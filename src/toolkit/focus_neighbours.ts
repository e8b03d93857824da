import { focusElement, moveFocus } from './focus.ts';
import type { Direction } from './focus_geometry.ts';
import { useKeyHandler, useRoute } from './route_context.ts';

/** Where an arrow key sends the focus instead of the nearest control: a control, or nowhere ('stay': the key is used up). */
type NeighbourTarget = HTMLElement | 'stay' | null;

/**
 * A neighbour a screen names itself, where the nearest control by sight is not the one the viewer
 * expects (a tile's own heart, the selected chip, the row a list was entered from). `to` gets the
 * focused control's element matching `from`; null lets the usual move run.
 */
export interface FocusNeighbour {
  key: Direction;
  from: string;
  to: (from: HTMLElement, key: Direction) => NeighbourTarget;
}

/** A control the remote can press: laid out and not disabled. */
function shown(element: Element | null | undefined): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element.matches('[disabled], [aria-disabled="true"]')) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/** The first of `selectors` found inside `scope` that the remote can press, else null. */
export function firstShown(scope: ParentNode | null, ...selectors: string[]): HTMLElement | null {
  for (const selector of selectors) {
    const element = scope?.querySelector(selector);
    if (shown(element)) return element;
  }
  return null;
}

/** A `to` that keeps the move inside the element around the focus matching `scope`: its nearest control that way, else none. */
export function keepInside(scope: string): FocusNeighbour['to'] {
  return (from, key) => {
    const container = from.closest(scope);
    if (container === null) return null;
    moveFocus(container, key);
    return 'stay';
  };
}

/** Moves the focus to the named neighbours of this route's controls before the nearest-by-sight move. */
export function useFocusNeighbours(neighbours: readonly FocusNeighbour[]): void {
  const route = useRoute();
  useKeyHandler((key) => {
    const focused = document.activeElement;
    const scope = route.element;
    if (!(focused instanceof HTMLElement) || scope === null || !scope.contains(focused)) return false;
    for (const neighbour of neighbours) {
      if (neighbour.key !== key) continue;
      const from = focused.closest<HTMLElement>(neighbour.from);
      if (from === null || !scope.contains(from)) continue;
      const target = neighbour.to(from, neighbour.key);
      if (target === null) continue;
      if (target !== 'stay') focusElement(target);
      return true;
    }
    return false;
  });
}
