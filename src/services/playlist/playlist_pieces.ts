import { asciiBytes } from './byte_text.ts';

const LINE_FEED = 10;
const HASH = 35;
const HEADER_LINE = asciiBytes('\n#EXTINF');

function isBlank(byte: number): boolean {
  return byte === 32 || byte === 9 || byte === 11 || byte === 12 || byte === 13;
}

/** Whether bytes[start, end) holds something other than blanks and does not begin with "#" (an address line). */
function isAddressLine(bytes: Uint8Array, start: number, end: number): boolean {
  let at = start;
  while (at < end && isBlank(bytes[at] as number)) at++;
  return at < end && bytes[at] !== HASH;
}

/** The first index at or after `from` where `needle` begins, or -1. */
function indexOfBytes(bytes: Uint8Array, needle: Uint8Array, from: number): number {
  const first = needle[0] as number;
  for (let at = bytes.indexOf(first, from); at !== -1 && at + needle.length <= bytes.length; at = bytes.indexOf(first, at + 1)) {
    let matched = 1;
    while (matched < needle.length && bytes[at + matched] === needle[matched]) matched++;
    if (matched === needle.length) return at;
  }
  return -1;
}

/** Whether an address line follows `from` somewhere before the end of the bytes. */
function addressFollows(bytes: Uint8Array, from: number): boolean {
  for (let start = from; start < bytes.length; ) {
    const lineFeed = bytes.indexOf(LINE_FEED, start);
    const end = lineFeed === -1 ? bytes.length : lineFeed;
    if (isAddressLine(bytes, start, end)) return true;
    start = end + 1;
  }
  return false;
}

/**
 * The first cut at or after `from`: the start of a header line ("#EXTINF" at a line's start) whose
 * previous line is an address, so every entry before the cut is whole, and after which an address
 * still comes, so a last header without one finds the address before it in its own piece. The
 * end of the bytes when there is none.
 */
function nextCut(bytes: Uint8Array, from: number): number {
  for (let at = indexOfBytes(bytes, HEADER_LINE, from); at !== -1; at = indexOfBytes(bytes, HEADER_LINE, at + 1)) {
    const previousLineStart = at === 0 ? 0 : bytes.lastIndexOf(LINE_FEED, at - 1) + 1;
    if (isAddressLine(bytes, previousLineStart, at) && addressFollows(bytes, at + 1)) return at + 1;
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
