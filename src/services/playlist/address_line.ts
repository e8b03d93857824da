import { indexOfBytes } from './byte_text.ts';

/**
 * An entry's address line: the address, and after a "|" the request headers its stream needs
 * ("http://…/1.ts|User-Agent=…&Referer=…"). The address alone decides the entry's kind and is
 * what plays; the suffix is never part of it.
 */

/** The byte ("|") that ends an address within its line. */
export const SUFFIX_START = 124;

/** Whether the address in the line bytes[start, end) (before any "|") contains `pattern`, case-sensitively. */
export function addressContains(bytes: Uint8Array, start: number, end: number, pattern: Uint8Array): boolean {
  const at = indexOfBytes(bytes, pattern, start, end);
  if (at === -1) return false;
  for (let before = start; before < at; before++) {
    if (bytes[before] === SUFFIX_START) return false;
  }
  return true;
}
