import { asciiBytes, startsWithBytes } from './byte_text.ts';
import { LineCursor } from './line_cursor.ts';

const HASH = 35;
const LINE_FEED = 10;
const CARRIAGE_RETURN = 13;
const HEADER_START = asciiBytes('#EXTINF');

function isBlank(byte: number): boolean {
  return byte === 32 || byte === 9 || byte === 11 || byte === 12 || byte === 13;
}

/** The index of the first byte of bytes[start, end) that is not blank, else `end`. */
function firstNonBlank(bytes: Uint8Array, start: number, end: number): number {
  let at = start;
  while (at < end && isBlank(bytes[at] as number)) at++;
  return at;
}

/** The start of the line that bytes[at] is in (after the line feed or carriage return before it). */
function lineStartOf(bytes: Uint8Array, at: number): number {
  let start = at;
  while (start > 0 && bytes[start - 1] !== LINE_FEED && bytes[start - 1] !== CARRIAGE_RETURN) start--;
  return start;
}

/**
 * The first cut after `from`: the start of a header line whose previous line is an address, so
 * every entry before the cut is whole, and after which an address still comes, so a last header
 * without one finds the address before it in its own piece. Lines end where the parsers end them
 * (a line feed, a carriage return and line feed, a lone carriage return), so a cut never falls
 * where the whole parse sees no line start. The end of the bytes when there is none.
 */
function nextCut(bytes: Uint8Array, from: number): number {
  const walkStart = lineStartOf(bytes, from);
  const lines = new LineCursor(bytes.subarray(walkStart));
  let previousIsAddress = false;
  let cut = -1;
  while (lines.advance()) {
    const start = walkStart + lines.start;
    const end = walkStart + lines.end;
    const content = firstNonBlank(bytes, start, end);
    const isAddress = content < end && bytes[content] !== HASH;
    if (cut !== -1 && isAddress) return cut;
    if (cut === -1 && start > from && previousIsAddress && startsWithBytes(bytes, content, end, HEADER_START)) cut = start;
    previousIsAddress = isAddress;
  }
  return bytes.length;
}

/**
 * Cuts a playlist's bytes into pieces that each hold whole entries, so the pieces parsed one
 * after another give the entries of the whole file: a small first piece (the first tiles come
 * quickly), then pieces of about `pieceBytes`. Returns [start, end) pairs covering every byte.
 */
export function playlistPieces(bytes: Uint8Array, firstPieceBytes: number, pieceBytes: number): Array<[number, number]> {
  const pieces: Array<[number, number]> = [];
  let start = 0;
  let size = firstPieceBytes;
  while (start < bytes.length) {
    const end = start + size >= bytes.length ? bytes.length : nextCut(bytes, start + size);
    pieces.push([start, end]);
    start = end;
    size = pieceBytes;
  }
  return pieces;
}
