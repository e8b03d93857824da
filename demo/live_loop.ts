// Repeats an MPEG-TS file as an endless live stream. Each repetition shifts every PCR, PTS and DTS
// by the loop's length and continues every continuity counter, so a player sees one unbroken
// stream; the bytes go out at the pace of the stream's own clock after a short head start.

import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { drained } from './backpressure.ts';

const PACKET = 188;
const SYNC = 0x47;
const TICKS_PER_SECOND = 90_000;
const TIMESTAMP_RANGE = 2 ** 33;
/** Sent before pacing starts, so players fill their buffers at once. */
const HEAD_START_SECONDS = 2;
const CHUNK_PACKETS = 64;

type Patch = { offset: number; kind: 'pcr' | 'timestamp' };

function readTimestamp(bytes: Uint8Array, at: number): number {
  const b = (index: number): number => bytes[at + index] ?? 0;
  return ((b(0) >> 1) & 0x07) * 2 ** 30 + (b(1) << 22) + ((b(2) >> 1) << 15) + (b(3) << 7) + (b(4) >> 1);
}

function writeTimestamp(bytes: Uint8Array, at: number, value: number): void {
  const high = Math.floor(value / 2 ** 30) & 0x07;
  const low = value % 2 ** 30;
  bytes[at] = ((bytes[at] ?? 0) & 0xf0) | (high << 1) | 1;
  bytes[at + 1] = (low >> 22) & 0xff;
  bytes[at + 2] = (((low >> 15) & 0x7f) << 1) | 1;
  bytes[at + 3] = (low >> 7) & 0xff;
  bytes[at + 4] = ((low & 0x7f) << 1) | 1;
}

function readPcrBase(bytes: Uint8Array, at: number): number {
  const b = (index: number): number => bytes[at + index] ?? 0;
  return b(0) * 2 ** 25 + b(1) * 2 ** 17 + b(2) * 2 ** 9 + b(3) * 2 + (b(4) >> 7);
}

function writePcrBase(bytes: Uint8Array, at: number, value: number): void {
  bytes[at] = Math.floor(value / 2 ** 25) & 0xff;
  bytes[at + 1] = Math.floor(value / 2 ** 17) & 0xff;
  bytes[at + 2] = Math.floor(value / 2 ** 9) & 0xff;
  bytes[at + 3] = Math.floor(value / 2) & 0xff;
  bytes[at + 4] = ((value % 2) << 7) | ((bytes[at + 4] ?? 0) & 0x7f);
}

export class LiveLoop {
  readonly bytes: Uint8Array;
  /** Length of one repetition in 90 kHz ticks. */
  readonly loopTicks: number;
  private readonly patches: Patch[] = [];
  /** Packets carrying a payload per PID in one repetition. */
  private readonly payloadPackets = new Map<number, number>();

  constructor(filePath: string) {
    this.bytes = new Uint8Array(readFileSync(filePath));
    if (this.bytes.length === 0 || this.bytes.length % PACKET !== 0) throw new Error(`${filePath} is not an MPEG-TS file`);
    this.loopTicks = this.scan();
  }

  get loopSeconds(): number {
    return this.loopTicks / TICKS_PER_SECOND;
  }

  /** Finds every PCR, PTS and DTS and counts payload packets; answers the loop length. */
  private scan(): number {
    const lastTimestamp = new Map<number, number>();
    const lastStep = new Map<number, number>();
    let first = Infinity;
    for (let at = 0; at < this.bytes.length; at += PACKET) {
      const b = this.bytes;
      if (b[at] !== SYNC) throw new Error(`lost sync at byte ${at}`);
      const pid = (((b[at + 1] ?? 0) & 0x1f) << 8) | (b[at + 2] ?? 0);
      const unitStart = ((b[at + 1] ?? 0) & 0x40) !== 0;
      const control = ((b[at + 3] ?? 0) >> 4) & 0x03;
      let payload = at + 4;
      if (control & 0x02) {
        const length = b[at + 4] ?? 0;
        if (length > 0 && ((b[at + 5] ?? 0) & 0x10) !== 0) this.patches.push({ offset: at + 6, kind: 'pcr' });
        payload = at + 5 + length;
      }
      if (!(control & 0x01)) continue;
      this.payloadPackets.set(pid, (this.payloadPackets.get(pid) ?? 0) + 1);
      const isPes = unitStart && b[payload] === 0 && b[payload + 1] === 0 && b[payload + 2] === 1 && (b[payload + 3] ?? 0) >= 0xbd;
      if (!isPes) continue;
      const flags = ((b[payload + 7] ?? 0) >> 6) & 0x03;
      if (flags & 0x02) {
        const pts = readTimestamp(b, payload + 9);
        this.patches.push({ offset: payload + 9, kind: 'timestamp' });
        first = Math.min(first, pts);
        const previous = lastTimestamp.get(pid);
        if (previous !== undefined && pts > previous) lastStep.set(pid, pts - previous);
        lastTimestamp.set(pid, Math.max(pts, previous ?? pts));
      }
      if (flags === 0x03) this.patches.push({ offset: payload + 14, kind: 'timestamp' });
    }
    let end = 0;
    for (const [pid, last] of lastTimestamp) end = Math.max(end, last + (lastStep.get(pid) ?? 0));
    if (!Number.isFinite(first) || end <= first) throw new Error('no timestamps found');
    return end - first;
  }

  /** The bytes of repetition `index` (0 = the file as it is). */
  repetition(index: number): Uint8Array {
    const copy = new Uint8Array(this.bytes);
    if (index === 0) return copy;
    const shift = (index * this.loopTicks) % TIMESTAMP_RANGE;
    for (const patch of this.patches) {
      if (patch.kind === 'pcr') writePcrBase(copy, patch.offset, (readPcrBase(copy, patch.offset) + shift) % TIMESTAMP_RANGE);
      else writeTimestamp(copy, patch.offset, (readTimestamp(copy, patch.offset) + shift) % TIMESTAMP_RANGE);
    }
    for (let at = 0; at < copy.length; at += PACKET) {
      const pid = (((copy[at + 1] ?? 0) & 0x1f) << 8) | (copy[at + 2] ?? 0);
      const count = this.payloadPackets.get(pid) ?? 0;
      const header = copy[at + 3] ?? 0;
      copy[at + 3] = (header & 0xf0) | (((header & 0x0f) + index * count) & 0x0f);
    }
    return copy;
  }

  /** Streams the loop forever at its own pace until the client goes away. */
  async stream(response: ServerResponse): Promise<void> {
    const started = Date.now();
    const bytesPerSecond = this.bytes.length / this.loopSeconds;
    const chunkBytes = CHUNK_PACKETS * PACKET;
    let sent = 0;
    for (let index = 0; !response.destroyed; index++) {
      const data = this.repetition(index);
      for (let at = 0; at < data.length && !response.destroyed; at += chunkBytes) {
        const ahead = sent / bytesPerSecond - HEAD_START_SECONDS - (Date.now() - started) / 1000;
        if (ahead > 0) await sleep(ahead * 1000);
        const chunk = data.subarray(at, at + chunkBytes);
        sent += chunk.length;
        if (!response.write(chunk)) await drained(response);
      }
    }
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
