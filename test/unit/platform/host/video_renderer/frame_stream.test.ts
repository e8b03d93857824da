/*
 * Joins three frame messages that carry their own length into one byte stream, feeds it to the
 * parser in fixed-size chunks and expects the same messages back in order. The parser has to keep
 * a partial header or body between pushes, and to give out several messages when one chunk
 * completes them.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_HEADER_BYTES, FrameHeader } from '../../../../../src/platform/host/player_protocol.ts';
import { FrameStreamParser } from '../../../../../src/platform/host/video_renderer/frame_stream.ts';

function frameMessage(length: number, fill: number): Uint8Array {
  const bytes = new Uint8Array(length).fill(fill);
  new DataView(bytes.buffer).setUint32(FrameHeader.byteLength, length, true);
  return bytes;
}

describe('FrameStreamParser', () => {
  const stream = new Uint8Array([
    ...frameMessage(FRAME_HEADER_BYTES + 100, 1),
    ...frameMessage(FRAME_HEADER_BYTES, 2),
    ...frameMessage(FRAME_HEADER_BYTES + 7, 3),
  ]);

  // With a 64-byte header the messages take 164, 64 and 71 bytes. Sizes 63 to 65 fall around the
  // header length, and 171 delivers the first message plus 7 bytes of the next header.
  it.each([1, 3, 63, 64, 65, 171, stream.length])('cuts messages back out of %i-byte chunks', (chunkSize) => {
    const parser = new FrameStreamParser();
    const messages: Uint8Array[] = [];
    for (let at = 0; at < stream.length; at += chunkSize) {
      for (const message of parser.push(stream.subarray(at, at + chunkSize))) messages.push(new Uint8Array(message));
    }
    expect(messages.map((message) => [message.length, message[FRAME_HEADER_BYTES - 1]])).toEqual([
      [FRAME_HEADER_BYTES + 100, 1],
      [FRAME_HEADER_BYTES, 2],
      [FRAME_HEADER_BYTES + 7, 3],
    ]);
    expect(messages[0]!.at(-1)).toBe(1);
  });

  it('refuses a header with an impossible length', () => {
    const bytes = new Uint8Array(FRAME_HEADER_BYTES);
    // A length of 10 is less than the header itself, so no message can have it.
    new DataView(bytes.buffer).setUint32(FrameHeader.byteLength, 10, true);
    expect(() => new FrameStreamParser().push(bytes)).toThrow('Bad frame length 10');
  });
});
