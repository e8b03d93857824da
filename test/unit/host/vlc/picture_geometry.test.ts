/*
 * Plays generated clips through VlcPlayer and measures the decoded pictures, to show that size,
 * crop and sample aspect come through unchanged. Each clip carries a white band along its bottom
 * edge and a white square; measure reads both from the brightness plane of one frame. settledFrame
 * opens the clip, waits for playback to settle and hands the measurement to the test, which
 * compares it with the shape the clip was made from. The last test limits the video size and
 * expects a scaled picture.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { VlcPlayer, type VlcFrame } from '../../../../host/vlc/vlc_player.ts';
import { generatedClip, PICTURE_SHAPES, removeGeneratedClips, squareOf, type ClipShape } from './generated_clips.ts';
import { waitFor } from './vlc_fixtures.ts';

/**
 * Players opened by the running test. splice(0) empties the list while closing them, so a failed
 * test leaves no player behind for the next one.
 */
const players: VlcPlayer[] = [];
afterEach(async () => {
  await Promise.all(players.splice(0).map((player) => player.close()));
});
afterAll(() => removeGeneratedClips());

interface Measured {
  width: number;
  height: number;
  sar: number;
  bandWhole: boolean;
  square: { width: number; height: number };
}

/**
 * A row starts at y × pitch, not y × width, because rows may be padded; the planes begin after the
 * frame's header bytes.
 */
const luma = (frame: VlcFrame, x: number, y: number): number =>
  new Uint8Array(frame.buffer, frame.headerBytes + y * frame.pitches[0] + x, 1)[0] ?? 0;

/** The band and the square as the first frame shows them. */
function measure(frame: VlcFrame): Measured {
  const { visibleWidth: width, visibleHeight: height } = frame;
  // Three points across the row must be bright, so a band cut short or shifted at either side is
  // noticed.
  const rowIsWhite = (y: number): boolean => [0.1, 0.5, 0.9].every((at) => luma(frame, Math.floor(width * at), y) > 200);
  // The last 8 rows must be white and the ninth from the bottom must not. A cropped picture shows
  // too few white rows, and padding below the picture puts other rows at the bottom.
  const bandWhole = [...Array(8).keys()].every((row) => rowIsWhite(height - 1 - row)) && !rowIsWhite(height - 9);
  // Through the square's middle: its white run across and down.
  const middle = { x: Math.floor(width * 0.25) + 4, y: Math.floor(height * 0.25) + 4 };
  let across = 0;
  for (let x = 0; x < width; x++) if (luma(frame, x, middle.y) > 128) across++;
  let down = 0;
  // Stops 10 rows above the bottom so that the 8-row band is not counted as part of the square's
  // height.
  for (let y = 0; y < height - 10; y++) if (luma(frame, middle.x, y) > 128) down++;
  return { width, height, sar: frame.sarNum / frame.sarDen, bandWhole, square: { width: across, height: down } };
}

/** A frame shown after a second and a half of playback: the picture as it stays. */
async function settledFrame(url: string, maxVideoSize?: { width: number; height: number }): Promise<Measured> {
  let measured: Measured | null = null;
  const player: VlcPlayer = new VlcPlayer({
    onFrame: (frame) => {
      // ??= keeps the first measurement past 1.5 s. Measuring reads the frame's buffer, so it
      // comes before the release, and frames that are not measured are released too.
      if (player.state.positionMs >= 1500) measured ??= measure(frame);
      player.releaseFrame(frame);
    },
  });
  players.push(player);
  await player.open(url, [], true, maxVideoSize);
  return waitFor(() => measured, `a frame of ${url}`, 15_000);
}

/**
 * MPEG-TS names no picture size, and libVLC 3 makes the video output before the track knows the
 * decoder's: a wrong guess of the visible height makes the player open the stream again at the
 * size the track names.
 */
const BROADCAST_SHAPES: ClipShape[] = [
  { width: 1920, height: 1080, sar: '1:1' },
  { width: 1920, height: 1088, sar: '1:1' },
  { width: 1920, height: 816, sar: '1:1' },
  { width: 1920, height: 804, sar: '1:1' },
  { width: 1920, height: 800, sar: '1:1' },
  { width: 1280, height: 720, sar: '1:1' },
  { width: 1280, height: 536, sar: '1:1' },
  { width: 720, height: 576, sar: '64:45' },
  { width: 720, height: 576, sar: '16:15' },
  { width: 1280, height: 720, sar: '3:4' },
  { width: 320, height: 180, sar: '1:1' },
];

const CASES = [
  ...PICTURE_SHAPES.map((shape) => [shape, 'mkv'] as const),
  ...BROADCAST_SHAPES.map((shape) => [shape, 'ts'] as const),
];

describe('picture geometry', () => {
  it.each(CASES)(
    '%o as %s comes whole, unscaled, with its sample aspect',
    async (shape, container) => {
      const seen = await settledFrame(await generatedClip(shape, container, 4));
      const [num, den] = shape.sar.split(':').map(Number) as [number, number];
      expect({ width: seen.width, height: seen.height, bandWhole: seen.bandWhole }).toEqual({
        width: shape.width,
        height: shape.height,
        bandWhole: true,
      });
      // Agreement to two decimals: 64:45 is expected as about 1.42.
      expect(seen.sar).toBeCloseTo(num / den, 2);
      const drawn = squareOf(shape);
      expect(seen.square.width).toBeGreaterThanOrEqual(drawn.width - 1);
      expect(seen.square.width).toBeLessThanOrEqual(drawn.width + 1);
      // Square as shown: its width times the sample aspect is its height.
      expect(Math.abs(seen.square.width * seen.sar - seen.square.height)).toBeLessThanOrEqual(3);
    },
    30_000,
  );

  // 1920×1080 into 960×720 is limited by the width: the factor is 0.5 and the height becomes 540.
  it('scales a picture larger than the video area down to it, at its display aspect in square pixels', async () => {
    const seen = await settledFrame(await generatedClip({ width: 1920, height: 1080, sar: '1:1' }), { width: 960, height: 720 });
    expect(seen).toMatchObject({ width: 960, height: 540, sar: 1 });
    expect(Math.abs(seen.square.width - seen.square.height)).toBeLessThanOrEqual(3);
    // 720 wide samples at 64:45 display as 1024×576. Halved to fit 512×512 that is 512×288, now
    // with a sample aspect of 1.
    const anamorphic = await settledFrame(await generatedClip({ width: 720, height: 576, sar: '64:45' }, 'mkv'), { width: 512, height: 512 });
    expect(anamorphic).toMatchObject({ width: 512, height: 288, sar: 1 });
    expect(Math.abs(anamorphic.square.width - anamorphic.square.height)).toBeLessThanOrEqual(3);
  }, 30_000);
});
