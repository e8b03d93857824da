// A byte-order mark stays part of its line, as it would in the whole decoded text.
const decoder = new TextDecoder('utf-8', { ignoreBOM: true });

/**
 * Decodes bytes[start, end) as UTF-8. Bytes that are not valid UTF-8 become replacement
 * characters (U+FFFD), so one bad byte marks the text it stands in and nothing else: a line feed
 * is never part of a multi-byte sequence, so lines decoded together stay apart.
 */
export function decodeLine(bytes: Uint8Array, start: number, end: number): string {
  return decoder.decode(bytes.subarray(start, end));
}

/** The bytes of an ASCII text, for searching undecoded lines. */
export function asciiBytes(text: string): Uint8Array {
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}

/** Whether bytes[start, end) begins with `prefix`. */
export function startsWithBytes(bytes: Uint8Array, start: number, end: number, prefix: Uint8Array): boolean {
  if (end - start < prefix.length) return false;
  for (let i = 0; i < prefix.length; i++) {
    if (bytes[start + i] !== prefix[i]) return false;
  }
  return true;
}

/** Where `byte` first occurs in bytes[from, end), or -1 (the search never runs past `end`). */
function indexOfByte(bytes: Uint8Array, byte: number, from: number, end: number): number {
  for (let at = from; at < end; at++) {
    if (bytes[at] === byte) return at;
  }
  return -1;
}

/** Where `pattern` first occurs in bytes[from, end), or -1. */
export function indexOfBytes(bytes: Uint8Array, pattern: Uint8Array, from: number, end: number): number {
  const first = pattern[0] ?? 0;
  const last = end - pattern.length;
  for (let at = indexOfByte(bytes, first, from, end); at !== -1 && at <= last; at = indexOfByte(bytes, first, at + 1, end)) {
    if (startsWithBytes(bytes, at, end, pattern)) return at;
  }
  return -1;
}

const UPPER_A = 65;
const UPPER_Z = 90;
const CASE_BIT = 32;

/**
 * Whether bytes[at, end) begins with `lowerPattern` (ASCII lower case) when ASCII letters are
 * lower-cased. Folding the ASCII letters of UTF-8 bytes gives the same answer as lower-casing the
 * decoded text for the patterns used here: no other character lower-cases to ASCII letters
 * followed by what they hold.
 */
export function startsWithIgnoringCase(bytes: Uint8Array, at: number, end: number, lowerPattern: Uint8Array): boolean {
  if (end - at < lowerPattern.length) return false;
  for (let i = 0; i < lowerPattern.length; i++) {
    const byte = bytes[at + i] ?? 0;
    const folded = byte >= UPPER_A && byte <= UPPER_Z ? byte | CASE_BIT : byte;
    if (folded !== lowerPattern[i]) return false;
  }
  return true;
}
