/*
 * Tests directional focus movement and nearest-box lookup on plain rectangles. Both functions
 * answer with an index into the candidate list they were given, or -1 when nothing fits, so the
 * cases compare positions in that list.
 */
import { describe, expect, it } from 'vitest';
import { nearestInDirection, nearestTo, type Box, type Direction } from '../../../src/toolkit/focus_geometry.ts';

function box(left: number, top: number, width = 100, height = 50): Box {
  return { left, top, right: left + width, bottom: top + height };
}

// A 3 × 3 grid of 100 × 50 cells with gaps of 20; cell r,c at index r * 3 + c.
const grid = [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => box(column * 120, row * 70)));

describe('nearestInDirection', () => {
  it.each<[number, Direction, number]>([
    [4, 'up', 1],
    [4, 'down', 7],
    [4, 'left', 3],
    [4, 'right', 5],
    [0, 'right', 1],
    [2, 'down', 5],
    [8, 'up', 5],
    [0, 'up', -1],
    [0, 'left', -1],
    [8, 'right', -1],
    [8, 'down', -1],
  ])('from cell %i going %s picks cell %i', (from, direction, expected) => {
    const others = grid.map((cell, index) => (index === from ? box(-9999, -9999, 0, 0) : cell));
    // Dropping the starting cell shifts later indexes down by one: from cell 4 going down, cell 7
    // sits at candidate index 6. The lookup in the grid by object identity below turns that back
    // into 7.
    const candidates = others.filter((_, index) => index !== from);
    const picked = nearestInDirection(grid[from] as Box, candidates, direction);
    expect(picked === -1 ? -1 : grid.indexOf(candidates[picked] as Box)).toBe(expected);
  });

  it('prefers the control straight ahead over a nearer one off to the side, and takes the side one when alone', () => {
    const from = box(0, 0);
    const ahead = box(0, 600);
    // Only 10 below the start, but its left edge at 130 lies past the start's right edge at 100.
    // The box ahead is 550 away yet shares the column, and wins.
    const aside = box(130, 60);
    expect(nearestInDirection(from, [aside, ahead], 'down')).toBe(1);
    expect(nearestInDirection(from, [aside], 'down')).toBe(0);
  });

  it('reaches a wide control below a row of narrow ones, and back up to the nearest narrow one', () => {
    const wide = box(0, 100, 400, 50);
    const narrow = [box(0, 0), box(150, 0), box(300, 0)];
    expect(nearestInDirection(narrow[2] as Box, [wide], 'down')).toBe(0);
    // The start spans 250 to 260, so it touches the middle box's right edge at 250 and is 40 short
    // of the last box at 300.
    expect(nearestInDirection(box(250, 100, 10, 50), narrow, 'up')).toBe(1);
  });

  it('falls back to centres only for controls that overlap the current one', () => {
    const from = box(0, 0, 100, 100);
    const overlapping = box(60, 10, 100, 80);
    // Its centre lies to the right, but it ends 50 above the start, so the centre rule does not
    // apply. Its left edge at 90 is also not past the start's right edge at 100.
    const apart = box(90, -200, 100, 150);
    expect(nearestInDirection(from, [overlapping], 'right')).toBe(0);
    expect(nearestInDirection(from, [overlapping], 'left')).toBe(-1);
    expect(nearestInDirection(from, [apart], 'right')).toBe(-1);
  });
});

describe('nearestTo', () => {
  // In the second row the gap to cell 4 is 12 and to cell 5 is 4. In the last, the box overlaps
  // cells 0 and 3, and its centre at 65 is 40 from the first and 30 from the second.
  it.each<[string, Box, number]>([
    ['the cell that held the focus itself, when it is still there', box(120, 70), 4],
    ['the nearer side of a gap', box(232, 70, 4, 50), 5],
    ['a neighbour off the corner, by the gap between the edges', box(345, 200, 20, 20), 8],
    ['among boxes it touches alike, the one with the nearer centre', box(0, 45, 100, 40), 3],
  ])('picks %s', (_case, from, expected) => {
    expect(nearestTo(from, grid)).toBe(expected);
  });

  it('answers -1 without candidates', () => {
    expect(nearestTo(box(0, 0), [])).toBe(-1);
  });
});
