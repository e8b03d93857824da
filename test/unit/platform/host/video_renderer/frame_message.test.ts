/*
 * Checks three helpers of the host video renderer: reading a frame's header, choosing a colour
 * matrix from the row count, and finding the subtitle text for a position. Frames are built by
 * hand in one buffer, a header followed by three planes, and the reader answers null for a buffer
 * it refuses. The other two are tables of inputs and results, picked around the values where the
 * answer changes.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_HEADER_BYTES, FRAME_KIND_I420, FrameHeader } from '../../../../../src/platform/host/player_protocol.ts';
import { cueTextAt } from '../../../../../src/platform/host/subtitle_overlay.ts';
import { readFrameMessage } from '../../../../../src/platform/host/video_renderer/frame_message.ts';
import { colourMatrixFor } from '../../../../../src/platform/host/video_renderer/webgl_renderer.ts';

/** A message for a width×height picture with padded planes, as the host lays it out. */
function message(width: number, height: number, paddedHeight: number, kind = FRAME_KIND_I420): ArrayBuffer {
  // Row pitches are rounded up to 32 bytes, and the two chroma rows cover half the width: 1920
  // gives 1920, 960 and 960. paddedHeight has to be even, since the chroma planes take half its
  // lines.
  const pitches = [Math.ceil(width / 32) * 32, Math.ceil(width / 64) * 32, Math.ceil(width / 64) * 32];
  const lines = [paddedHeight, paddedHeight / 2, paddedHeight / 2];
  const offsets = [FRAME_HEADER_BYTES];
  offsets.push(offsets[0]! + pitches[0]! * lines[0]!, offsets[0]! + pitches[0]! * lines[0]! + pitches[1]! * lines[1]!);
  const total = offsets[2]! + pitches[2]! * lines[2]!;
  const buffer = new ArrayBuffer(total);
  const view = new DataView(buffer);
  view.setUint32(FrameHeader.kind, kind, true);
  view.setUint32(FrameHeader.sequence, 7, true);
  view.setUint32(FrameHeader.width, width, true);
  view.setUint32(FrameHeader.height, height, true);
  pitches.forEach((pitch, i) => view.setUint32(FrameHeader.pitches + 4 * i, pitch, true));
  offsets.forEach((offset, i) => view.setUint32(FrameHeader.offsets + 4 * i, offset, true));
  view.setFloat64(FrameHeader.displayTimeMs, 1234.5, true);
  return buffer;
}

describe('readFrameMessage', () => {
  it('reads the header of a padded 1080p frame', () => {
    const frame = readFrameMessage(message(1920, 1080, 1090));
    expect(frame).toMatchObject({ sequence: 7, width: 1920, height: 1080, pitches: [1920, 960, 960], displayTimeMs: 1234.5 });
    expect(frame?.offsets).toEqual([64, 64 + 1920 * 1090, 64 + 1920 * 1090 + 960 * 545]);
  });

  // The 320×180 picture takes 64 + 62,080 + 2 × 15,520 = 93,184 bytes, so a cut at 20,000 keeps
  // the header whole and ends inside the first plane.
  it.each([
    ['a short message', new ArrayBuffer(10)],
    ['another kind', message(320, 180, 194, 9)],
    ['planes past the end', message(320, 180, 194).slice(0, 20_000)],
  ])('refuses %s', (_name, buffer) => {
    expect(readFrameMessage(buffer)).toBeNull();
  });
});

describe('colourMatrixFor', () => {
  it.each([
    [1080, 'bt709'],
    [720, 'bt709'],
    [576, 'bt601'],
    [360, 'bt601'],
  ])('%i rows use %s', (rows, matrix) => {
    expect(colourMatrixFor(rows)).toBe(matrix);
  });
});

describe('cueTextAt', () => {
  const cues = [
    { startMs: 1000, endMs: 3000, text: 'Bir' },
    { startMs: 2500, endMs: 4000, text: 'İki' },
  ];
  // A cue covers its start but not its end: at 3000 the first is gone, while at 2600 both hold and
  // are joined by a line break.
  it.each([
    [999, ''],
    [1000, 'Bir'],
    [2600, 'Bir\nİki'],
    [3000, 'İki'],
    [4000, ''],
  ])('at %i ms shows %j', (position, text) => {
    expect(cueTextAt(cues, position)).toBe(text);
  });
});
