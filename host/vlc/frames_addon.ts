// Typed access to the frame-delivery addon (host/vlc/frames.c), built by scripts/setup.sh.
import { createRequire } from 'node:module';

/** One finished picture, lent to JavaScript until `release(handle, slot)`. */
export interface AddonFrame {
  slot: number;
  /** The slot's memory: `headerBytes` free for a message header, then the Y, U and V planes. */
  buffer: ArrayBuffer;
  headerBytes: number;
  /** Header plus planes. */
  byteLength: number;
  /** The picture's size: the decoder's visible one, scaled down to the maximum size where it is larger. */
  width: number;
  height: number;
  /** The sample (pixel) aspect of these pixels: 1:1 once scaled down. */
  sarNum: number;
  sarDen: number;
  pitches: [number, number, number];
  lines: [number, number, number];
  sequence: number;
  /** Wall-clock time of libVLC's display callback, in milliseconds since the epoch. */
  displayTimeMs: number;
  /** Counts libVLC's format callbacks; a new value means a new picture layout. */
  formatGeneration: number;
  /** The source picture these were made from: the decoder's visible size and sample aspect. */
  sourceWidth: number;
  sourceHeight: number;
  sourceSarNum: number;
  sourceSarDen: number;
  /** True when the media named no size yet when the video output was made, so the source is guessed. */
  sourceGuessed: boolean;
}

/** The media's video track as libVLC knows it. */
export interface TrackShape {
  width: number;
  height: number;
  sarNum: number;
  sarDen: number;
}

export type FramesHandle = object & { readonly __frames: unique symbol };

/** Every call but `attach` throws once `detach` was called; `stop` and `detach` throw while one runs. */
interface FramesAddon {
  attach(playerAddress: bigint, onFrame: () => void): FramesHandle;
  /**
   * The source shape libVLC found for this address before, used while the media names none
   * (0, 0: none known); ignored where it does not fit the decoder's padded size.
   */
  setSourceHint(handle: FramesHandle, width: number, height: number, sarNum: number, sarDen: number): void;
  /** Pictures of video outputs made from now on are no larger than this (0, 0: no limit). */
  setMaxSize(handle: FramesHandle, width: number, height: number): void;
  take(handle: FramesHandle): AddonFrame | null;
  release(handle: FramesHandle, slot: number): void;
  stats(handle: FramesHandle): { displayed: number; dropped: number };
  /** Null while the media names no video size. */
  trackShape(handle: FramesHandle): TrackShape | null;
  stop(handle: FramesHandle): Promise<void>;
  detach(handle: FramesHandle): Promise<void>;
}

const require = createRequire(import.meta.url);
export const framesAddon = require('./build/Release/frames.node') as FramesAddon;
