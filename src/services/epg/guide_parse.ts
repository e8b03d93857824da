// One guide parse: bytes as they arrive → gunzip when the gzip magic number leads → text in the
// encoding the file declares (malformed sequences replaced) → the repairs of clean_xml → the XMLTV scanner → each programme
// handed on as soon as it is read. No stage holds the whole guide; past the programme cap the
// rest is left unread and the guide is marked cut.

import { joinBytes } from '../../utils/join_bytes.ts';
import { channelFilter } from './channel_lookup.ts';
import { XmlRepairStream } from './clean_xml.ts';
import { DECLARATION_BYTES, guideDecoder } from './guide_encoding.ts';
import { webInflater, type Inflater } from './inflaters.ts';
import type { GuideParseOptions, GuideSummary } from './guide_records.ts';
import { readXmltvTimeLocal, readXmltvTimeUtc } from './timestamps.ts';
import { XmlSyntaxError, XmltvScanner, type ScannedProgramme } from './xmltv_scanner.ts';

/** The guide is larger than its caps allow. */
class GuideTooLargeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GuideTooLargeError';
  }
}

/** A programme as read: times in milliseconds since the epoch; a title or description the file lacks (or an empty title) is null. */
export interface ParsedProgramme {
  channel: string;
  title: string | null;
  description: string | null;
  start: number;
  stop: number;
}

/** At least 3 bytes, the first two 31 and 139. */
export function isGzipped(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 31 && bytes[1] === 139;
}

/**
 * Reads the guide as its bytes arrive and hands every programme with both times to
 * `onProgramme`. A failure (not XML, cut off, inflating too far) is in the summary; the
 * programmes handed on before it are then for the caller to drop.
 */
export async function parseGuide(
  chunks: AsyncIterable<Uint8Array>,
  options: GuideParseOptions,
  onProgramme: (programme: ParsedProgramme) => void,
  inflate: Inflater = webInflater,
): Promise<GuideSummary> {
  const readTime = remembered(options.timeReader === 'utc' ? readXmltvTimeUtc : readXmltvTimeLocal);
  let keptCount = 0;
  let skippedCount = 0;
  let cut = false;
  const keep = (programme: ScannedProgramme): void => {
    if (programme.start === null || programme.stop === null) {
      skippedCount++;
      return;
    }
    if (keptCount >= options.maxProgrammes) {
      cut = true;
      return;
    }
    keptCount++;
    onProgramme({
      channel: programme.channel,
      title: programme.title === null || programme.title.trim() === '' ? null : programme.title,
      description: programme.description,
      start: readTime(programme.start) ?? Date.now(),
      stop: readTime(programme.stop) ?? Date.now(),
    });
  };
  const scanner = new XmltvScanner(channelFilter(options.onlyChannel), keep);
  const repair = new XmlRepairStream((text) => scanner.push(text));
  const summary = (failure: string | null): GuideSummary => ({ sawTv: scanner.sawTv, programmeCount: scanner.programmeCount, keptCount, skippedCount, cut, failure });
  try {
    for await (const text of decodeBytes(chunks, options.maxInflatedBytes, inflate)) {
      repair.push(text);
      if (cut) return summary(null);
    }
    repair.end();
    scanner.end();
    return summary(null);
  } catch (error) {
    return summary(error instanceof XmlSyntaxError ? `XML ayrıştırma hatası: ${error.message}` : errorText(error));
  }
}

/** How many distinct time texts a parse keeps the reading of. */
const REMEMBERED_TIMES = 4096;

/**
 * The reader, each distinct text read once: a guide's channels start their programmes on the
 * same hours and half hours, so the same few time texts come back for every channel.
 */
function remembered(read: (text: string) => number | null): (text: string) => number | null {
  const readings = new Map<string, number | null>();
  return (text) => {
    let reading = readings.get(text);
    if (reading === undefined) {
      reading = read(text);
      if (readings.size >= REMEMBERED_TIMES) readings.clear();
      readings.set(text, reading);
    }
    return reading;
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The guide's text as its bytes arrive: gunzipped when they start with the gzip magic number,
 * then decoded by its byte-order mark or XML declaration (UTF-8 when it names none) with
 * malformed sequences replaced. The first bytes wait until the declaration can be read.
 */
async function* decodeBytes(chunks: AsyncIterable<Uint8Array>, maxInflatedBytes: number, inflate: Inflater = webInflater): AsyncGenerator<string> {
  let decoder: TextDecoder | null = null;
  const head: Uint8Array[] = [];
  let headLength = 0;
  for await (const bytes of decompressed(chunks, maxInflatedBytes, inflate)) {
    if (decoder === null) {
      head.push(bytes);
      headLength += bytes.length;
      if (headLength < DECLARATION_BYTES) continue;
      const first = joinBytes(head);
      decoder = guideDecoder(first);
      yield decoder.decode(first, { stream: true });
      continue;
    }
    yield decoder.decode(bytes, { stream: true });
  }
  if (decoder === null) {
    const whole = joinBytes(head);
    decoder = guideDecoder(whole);
    yield decoder.decode(whole, { stream: true });
  }
  yield decoder.decode();
}

/** The bytes as they arrive, inflated when they start with the gzip magic number; inflating past the cap raises. */
async function* decompressed(chunks: AsyncIterable<Uint8Array>, maxInflatedBytes: number, inflate: Inflater): AsyncGenerator<Uint8Array> {
  const source = chunks[Symbol.asyncIterator]();
  const head: Uint8Array[] = [];
  let headLength = 0;
  while (headLength < 3) {
    const next = await source.next();
    if (next.done === true) break;
    head.push(next.value);
    headLength += next.value.length;
  }
  const first = joinBytes(head);
  const all = withFirst(first, source);
  if (!isGzipped(first)) {
    yield* all;
    return;
  }
  let total = 0;
  for await (const inflated of inflate(all)) {
    total += inflated.length;
    if (total > maxInflatedBytes) throw new GuideTooLargeError(`The guide inflates past ${maxInflatedBytes} bytes`);
    yield inflated;
  }
}

async function* withFirst(first: Uint8Array, rest: AsyncIterator<Uint8Array>): AsyncGenerator<Uint8Array> {
  try {
    if (first.length > 0) yield first;
    for (let next = await rest.next(); next.done !== true; next = await rest.next()) yield next.value;
  } finally {
    await rest.return?.();
  }
}

