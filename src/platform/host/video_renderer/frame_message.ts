import { FRAME_HEADER_BYTES, FRAME_KIND_I420, FrameHeader } from '../player_protocol.ts';

/** One I420 picture as the host sends it: header fields plus the whole message's bytes. */
export interface I420Frame {
  sequence: number;
  width: number;
  height: number;
  /** Bytes per row of the Y, U and V planes. */
  pitches: [number, number, number];
  /** Where each plane starts in `data`. */
  offsets: [number, number, number];
  displayTimeMs: number;
  sentTimeMs: number;
  /** Width over height of the picture as shown: the pixel size times the sample aspect. */
  displayAspect: number;
  data: Uint8Array;
}

/** Reads a binary frame message; null for anything that is not a complete I420 frame. */
export function readFrameMessage(message: ArrayBuffer): I420Frame | null {
  if (message.byteLength < FRAME_HEADER_BYTES) return null;
  const view = new DataView(message);
  if (view.getUint32(FrameHeader.kind, true) !== FRAME_KIND_I420) return null;
  const u32 = (offset: number): number => view.getUint32(offset, true);
  const frame: I420Frame = {
    sequence: u32(FrameHeader.sequence),
    width: u32(FrameHeader.width),
    height: u32(FrameHeader.height),
    pitches: [u32(FrameHeader.pitches), u32(FrameHeader.pitches + 4), u32(FrameHeader.pitches + 8)],
    offsets: [u32(FrameHeader.offsets), u32(FrameHeader.offsets + 4), u32(FrameHeader.offsets + 8)],
    displayTimeMs: view.getFloat64(FrameHeader.displayTimeMs, true),
    sentTimeMs: view.getFloat64(FrameHeader.sentTimeMs, true),
    displayAspect: 0,
    data: new Uint8Array(message),
  };
  const sarNum = view.getUint16(FrameHeader.sarNum, true) || 1;
  const sarDen = view.getUint16(FrameHeader.sarDen, true) || 1;
  frame.displayAspect = (frame.width * sarNum) / (frame.height * sarDen);
  const chromaHeight = Math.ceil(frame.height / 2);
  const end = frame.offsets[2] + frame.pitches[2] * chromaHeight;
  if (frame.width === 0 || frame.height === 0 || end > message.byteLength) return null;
  return frame;
}
