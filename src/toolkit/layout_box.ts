import type { Box } from './focus_geometry.ts';

/**
 * Where the layout puts controls, without the scale that makes a focused control grow (and a
 * control that lost the focus shrink back) over a short transition. The remote's arrows move by
 * these boxes, so where a press lands never depends on how far such a transition has gone.
 * Translations stay: they place things (a virtualised grid's rows), they do not animate the focus.
 */

/** Maps a point drawn by a scaled element (and what it holds) back to where it lies unscaled, one axis. */
interface AxisUndo {
  /** The element's unscaled start edge plus its transform origin, on the screen. */
  origin: number;
  scale: number;
  translate: number;
}

interface ScaleUndo {
  element: Element;
  x: AxisUndo;
  y: AxisUndo;
}

/** Turns a drawn box into its layout box. */
export type LayoutBoxOf = (element: Element) => Box;

/** The element's own transform when it scales (by a positive factor, without turning or skewing), else null. */
function ownScale(element: Element): { matrix: DOMMatrixReadOnly; originX: number; originY: number } | null {
  const style = getComputedStyle(element);
  if (style.transform === 'none' || style.transform === '') return null;
  const matrix = new DOMMatrixReadOnly(style.transform);
  const scalesOnly = matrix.is2D && matrix.b === 0 && matrix.c === 0 && matrix.a > 0 && matrix.d > 0;
  if (!scalesOnly || (matrix.a === 1 && matrix.d === 1)) return null;
  const [originX = 0, originY = 0] = style.transformOrigin.split(' ').map((part) => Number.parseFloat(part));
  return { matrix, originX, originY };
}

function undoPoint(undo: AxisUndo, drawn: number): number {
  return undo.origin + (drawn - undo.origin - undo.translate) / undo.scale;
}

function undoBox(undo: ScaleUndo, box: Box): Box {
  return { left: undoPoint(undo.x, box.left), right: undoPoint(undo.x, box.right), top: undoPoint(undo.y, box.top), bottom: undoPoint(undo.y, box.bottom) };
}

function depth(element: Element): number {
  let count = 0;
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) count++;
  return count;
}

/**
 * The elements that may be scaled now: the focused control with what holds it (a card that grows
 * while its part has the focus), and whatever is in a transition or animation. Outermost first, so
 * each one's box is read with the scales around it already undone.
 */
function scaledElements(focused: Element | null): Element[] {
  const found = new Set<Element>();
  for (let element = focused; element !== null; element = element.parentElement) found.add(element);
  for (const animation of document.getAnimations()) {
    const effect = animation.effect;
    if (effect instanceof KeyframeEffect && effect.target !== null) found.add(effect.target);
  }
  return [...found].map((element) => ({ element, depth: depth(element) })).sort((a, b) => a.depth - b.depth).map((entry) => entry.element);
}

/**
 * A measure of layout boxes for the page as it is now, given the focused control. Read every box
 * of one decision through one measure: the scaled elements are looked up once.
 */
export function layoutBoxes(focused: Element | null): LayoutBoxOf {
  const undos: ScaleUndo[] = [];
  const measure = (element: Element): Box => {
    let box: Box = element.getBoundingClientRect();
    for (const undo of undos) if (undo.element === element || undo.element.contains(element)) box = undoBox(undo, box);
    return box;
  };
  for (const element of scaledElements(focused)) {
    const scale = ownScale(element);
    if (scale === null) continue;
    const drawn = measure(element);
    const { a, d, e, f } = scale.matrix;
    // A drawn edge is the unscaled one moved by origin × (1 − scale) plus the translation.
    const left = drawn.left - scale.originX * (1 - a) - e;
    const top = drawn.top - scale.originY * (1 - d) - f;
    undos.push({
      element,
      x: { origin: left + scale.originX, scale: a, translate: e },
      y: { origin: top + scale.originY, scale: d, translate: f },
    });
  }
  return measure;
}
