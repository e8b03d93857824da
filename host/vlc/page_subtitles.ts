// Subtitle files the page draws itself: libVLC 3.0.24 leaves a plain MPEG-TS program (the video
// stops) when a subtitle file is added to it as a slave, so for such streams the host reads the
// file and hands its cues to the page.
import fs from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { SubtitleCue } from '../../src/platform/host/player_protocol.ts';

const TS_PACKET_BYTES = 188;
const TS_SYNC_BYTE = 0x47;
const SNIFF_TIMEOUT_MS = 3000;
const SUBTITLE_TIMEOUT_MS = 10_000;
const MAX_SUBTITLE_BYTES = 4 * 1024 * 1024;

/** True when the first two packets of the stream carry the MPEG-TS sync byte. */
export function looksLikeMpegTs(head: Uint8Array): boolean {
  return head.length > TS_PACKET_BYTES && head[0] === TS_SYNC_BYTE && head[TS_PACKET_BYTES] === TS_SYNC_BYTE;
}

/** Reads the start of a file or HTTP stream; unknown schemes and failures give an empty array. */
async function readStreamHead(address: string, bytes = 2 * TS_PACKET_BYTES): Promise<Uint8Array> {
  const url = new URL(address);
  if (url.protocol === 'file:') {
    const file = await fs.open(fileURLToPath(url));
    try {
      const buffer = Buffer.alloc(bytes);
      const { bytesRead } = await file.read(buffer, 0, bytes, 0);
      return buffer.subarray(0, bytesRead);
    } finally {
      await file.close();
    }
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return new Uint8Array();
  const response = await fetch(url, {
    headers: { range: `bytes=0-${bytes - 1}` },
    signal: AbortSignal.timeout(SNIFF_TIMEOUT_MS),
  });
  if (!response.ok || response.body === null) return new Uint8Array();
  const reader = response.body.getReader();
  const head = new Uint8Array(bytes);
  let filled = 0;
  try {
    while (filled < bytes) {
      const { done, value } = await reader.read();
      if (done) break;
      const take = Math.min(value.length, bytes - filled);
      head.set(value.subarray(0, take), filled);
      filled += take;
    }
  } finally {
    await reader.cancel().catch(() => undefined);
  }
  return head.subarray(0, filled);
}

/** Whether adding a subtitle file as a libVLC slave would stop this stream. */
export async function slaveBreaksStream(address: string): Promise<boolean> {
  try {
    return looksLikeMpegTs(await readStreamHead(address));
  } catch {
    return false;
  }
}

export async function loadSubtitleText(address: string): Promise<string> {
  const url = new URL(address);
  if (url.protocol === 'file:') return fs.readFile(fileURLToPath(url), 'utf8');
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`Unsupported address scheme ${url.protocol}`);
  const response = await fetch(url, { signal: AbortSignal.timeout(SUBTITLE_TIMEOUT_MS) });
  if (!response.ok) throw new Error(`Subtitle file answered ${response.status}`);
  const body = await response.arrayBuffer();
  if (body.byteLength > MAX_SUBTITLE_BYTES) throw new Error('Subtitle file too large');
  return new TextDecoder('utf-8').decode(body);
}

const TIMING = /(\d+):(\d{2}):(\d{2})[,.](\d{1,3})\s*-->\s*(\d+):(\d{2}):(\d{2})[,.](\d{1,3})/;

function milliseconds(h: string, m: string, s: string, fraction: string): number {
  return ((Number(h) * 60 + Number(m)) * 60 + Number(s)) * 1000 + Number(fraction.padEnd(3, '0'));
}

/** SubRip cues; markup tags are removed, lines kept. Blocks without a timing line are skipped. */
export function parseSrt(text: string): SubtitleCue[] {
  const cues: SubtitleCue[] = [];
  const blocks = text.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n').split(/\n{2,}/);
  for (const block of blocks) {
    const lines = block.split('\n');
    const timingIndex = lines.findIndex((line) => TIMING.test(line));
    if (timingIndex < 0) continue;
    const match = TIMING.exec(lines[timingIndex]!)!;
    const [, h1, m1, s1, f1, h2, m2, s2, f2] = match as unknown as string[];
    const cueText = lines
      .slice(timingIndex + 1)
      .map((line) => line.replace(/<[^>]*>/g, '').replace(/\{\\[^}]*\}/g, '').trim())
      .filter((line) => line !== '')
      .join('\n');
    if (cueText === '') continue;
    cues.push({ startMs: milliseconds(h1!, m1!, s1!, f1!), endMs: milliseconds(h2!, m2!, s2!, f2!), text: cueText });
  }
  return cues.sort((a, b) => a.startMs - b.startMs);
}
