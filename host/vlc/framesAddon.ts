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
  /** The picture's size: the visible one, or the decoder's padded size where the addon could not tell. */
  width: number;
  height: number;
  pitches: [number, number, number];
  lines: [number, number, number];
  sequence: number;
  /** Wall-clock time of libVLC's display callback, in milliseconds since the epoch. */
  displayTimeMs: number;
  /** Counts libVLC's format callbacks; a new value means a new picture layout. */
  formatGeneration: number;
}

export type FramesHandle = object & { readonly __frames: unique symbol };

interface FramesAddon {
  attach(playerAddress: bigint, onFrame: () => void): FramesHandle;
  take(handle: FramesHandle): AddonFrame | null;
  release(handle: FramesHandle, slot: number): void;
  stats(handle: FramesHandle): { displayed: number; dropped: number };
  stop(handle: FramesHandle): Promise<void>;
  detach(handle: FramesHandle): Promise<void>;
}

const require = createRequire(import.meta.url);
export const framesAddon = require('./build/Release/frames.node') as FramesAddon;
