/*
 * Walks short byte views with the cursor and compares the lines it finds with a regular expression
 * split, over different start offsets, lengths and line ends.
 */
import { describe, expect, it } from 'vitest';
import { LineCursor } from '../../../../src/services/playlist/line_cursor.ts';

function lines(bytes: Uint8Array): string[] {
  const cursor = new LineCursor(bytes);
  const found: string[] = [];
  while (cursor.advance()) found.push(new TextDecoder().decode(bytes.subarray(cursor.start, cursor.end)));
  return found;
}

describe('line cursor', () => {
  it.each([1, 2, 3])('walks a view of a few bytes that starts %i bytes past an aligned index', (offset) => {
    const buffer = new TextEncoder().encode('....a\rb\n\n....');
    for (let length = 0; length <= 4; length++) {
      const view = buffer.subarray(4 + offset, 4 + offset + length);
      const expected = new TextDecoder().decode(view).split(/\r\n|\r|\n/);
      // Splitting leaves an empty last item after a closing line end, and for an empty view, where
      // the cursor reports no line.
      if (expected.at(-1) === '') expected.pop();
      expect(lines(view)).toEqual(expected);
    }
  });
});
