/** Directional focus by visual geometry: pure functions over rectangles, shared by the DOM focus code. */
export type Direction = 'up' | 'down' | 'left' | 'right';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

// Rectangles that overlap by less than this still count as lying beside each other.
const TOLERANCE = 2;

function beyond(from: Box, to: Box, direction: Direction): boolean {
  switch (direction) {
    case 'right':
      return to.left >= from.right - TOLERANCE;
    case 'left':
      return to.right <= from.left + TOLERANCE;
    case 'down':
      return to.top >= from.bottom - TOLERANCE;
    case 'up':
      return to.bottom <= from.top + TOLERANCE;
  }
}

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** Whether `to` shares some of the band that `from` sweeps when moving in `direction`. */
function inBeam(from: Box, to: Box, direction: Direction): boolean {
  const horizontal = direction === 'left' || direction === 'right';
  return horizontal ? to.top < from.bottom && from.top < to.bottom : to.left < from.right && from.left < to.right;
}

function centreBeyond(from: Box, to: Box, direction: Direction): boolean {
  if (!overlaps(from, to)) return false;
  const dx = (to.left + to.right - from.left - from.right) / 2;
  const dy = (to.top + to.bottom - from.top - from.bottom) / 2;
  switch (direction) {
    case 'right':
      return dx > 0 && Math.abs(dx) >= Math.abs(dy);
    case 'left':
      return dx < 0 && Math.abs(dx) >= Math.abs(dy);
    case 'down':
      return dy > 0 && Math.abs(dy) >= Math.abs(dx);
    case 'up':
      return dy < 0 && Math.abs(dy) >= Math.abs(dx);
  }
}

function gap(startA: number, endA: number, startB: number, endB: number): number {
  return Math.max(0, startB - endA, startA - endB);
}

/**
 * Lower is nearer: the gap along the direction, plus twice the gap across it, plus a little of the
 * distance between the centres across it, so that in a grid the control straight ahead wins.
 */
function score(from: Box, to: Box, direction: Direction): number {
  const horizontal = direction === 'left' || direction === 'right';
  const along = horizontal ? gap(from.left, from.right, to.left, to.right) : gap(from.top, from.bottom, to.top, to.bottom);
  const across = horizontal ? gap(from.top, from.bottom, to.top, to.bottom) : gap(from.left, from.right, to.left, to.right);
  const centreAcross = horizontal
    ? Math.abs((from.top + from.bottom - to.top - to.bottom) / 2)
    : Math.abs((from.left + from.right - to.left - to.right) / 2);
  return along + 2 * across + 0.1 * centreAcross;
}

/**
 * The index of the candidate to move to from `from` in `direction`, or -1 when there is none.
 * Candidates wholly beyond the current box and in its beam (sharing its rows when moving sideways,
 * its columns when moving up or down) come first, then any wholly beyond, and only when there is
 * none of those, overlapping ones whose centre lies that way.
 */
export function nearestInDirection(from: Box, candidates: readonly Box[], direction: Direction): number {
  const pick = (accept: (box: Box) => boolean): number => {
    let best = -1;
    let bestScore = Infinity;
    candidates.forEach((box, index) => {
      if (!accept(box)) return;
      const value = score(from, box, direction);
      if (value < bestScore) {
        best = index;
        bestScore = value;
      }
    });
    return best;
  };
  const inLine = pick((box) => beyond(from, box, direction) && inBeam(from, box, direction));
  if (inLine !== -1) return inLine;
  const beyondAnywhere = pick((box) => beyond(from, box, direction));
  return beyondAnywhere !== -1 ? beyondAnywhere : pick((box) => centreBeyond(from, box, direction));
}

/**
 * The index of the candidate nearest to `from` in any direction, or -1 when there is none: the
 * shortest distance between the edges, then the distance between the centres among equals.
 */
export function nearestTo(from: Box, candidates: readonly Box[]): number {
  let best = -1;
  let bestEdges = Infinity;
  let bestCentres = Infinity;
  candidates.forEach((box, index) => {
    const edges = Math.hypot(gap(from.left, from.right, box.left, box.right), gap(from.top, from.bottom, box.top, box.bottom));
    const centres = Math.hypot((from.left + from.right - box.left - box.right) / 2, (from.top + from.bottom - box.top - box.bottom) / 2);
    if (edges < bestEdges || (edges === bestEdges && centres < bestCentres)) {
      best = index;
      bestEdges = edges;
      bestCentres = centres;
    }
  });
  return best;
}
