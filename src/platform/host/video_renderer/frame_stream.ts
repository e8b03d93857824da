import { FRAME_HEADER_BYTES, FrameHeader } from '../player_protocol.ts';

const MAX_FRAME_BYTES = 64 * 1024 * 1024;

/** Cuts a stream of frame messages, arriving in chunks of any size, back into whole messages. */
export class FrameStreamParser {
  private readonly header = new Uint8Array(FRAME_HEADER_BYTES);
  private headerFilled = 0;
  private message: Uint8Array | null = null;
  private messageFilled = 0;

  /** The messages this chunk completes, each in its own buffer. */
  push(chunk: Uint8Array): ArrayBuffer[] {
    const complete: ArrayBuffer[] = [];
    let at = 0;
    while (at < chunk.length) {
      if (this.message === null) {
        const take = Math.min(FRAME_HEADER_BYTES - this.headerFilled, chunk.length - at);
        this.header.set(chunk.subarray(at, at + take), this.headerFilled);
        this.headerFilled += take;
        at += take;
        if (this.headerFilled < FRAME_HEADER_BYTES) break;
        const length = new DataView(this.header.buffer).getUint32(FrameHeader.byteLength, true);
        if (length < FRAME_HEADER_BYTES || length > MAX_FRAME_BYTES) throw new Error(`Bad frame length ${length}`);
        this.message = new Uint8Array(length);
        this.message.set(this.header);
        this.messageFilled = FRAME_HEADER_BYTES;
        this.headerFilled = 0;
      }
      const take = Math.min(this.message.length - this.messageFilled, chunk.length - at);
      this.message.set(chunk.subarray(at, at + take), this.messageFilled);
      this.messageFilled += take;
      at += take;
      if (this.messageFilled === this.message.length) {
        complete.push(this.message.buffer as ArrayBuffer);
        this.message = null;
      }
    }
    return complete;
  }
}
