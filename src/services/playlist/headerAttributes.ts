/** Reading values out of an "#EXTINF" header line. */

export const UNKNOWN_GROUP = 'Unknown Group';

/**
 * The value of the first `key="value"` in the header line whose value is not empty, or null:
 * the first capture of `key="([^"]+)"` applied to the whole line. The key is matched as plain
 * text, so "tvg-name" also matches inside a longer attribute name, as that pattern does.
 */
export function quotedAttribute(header: string, key: string): string | null {
  const opening = `${key}="`;
  for (let at = header.indexOf(opening); at !== -1; at = header.indexOf(opening, at + 1)) {
    const valueStart = at + opening.length;
    const closing = header.indexOf('"', valueStart);
    if (closing === -1) return null;
    if (closing > valueStart) return header.slice(valueStart, closing);
  }
  return null;
}

/** The display title after the last comma of the header line, trimmed; empty when there is none. */
export function displayTitle(header: string): string {
  const comma = header.lastIndexOf(',');
  return comma === -1 ? '' : header.slice(comma + 1).trim();
}

/** The entry's picture address, empty when it has none. */
export function logoOf(header: string): string {
  return quotedAttribute(header, 'tvg-logo') ?? '';
}

export function groupOf(header: string): string {
  return quotedAttribute(header, 'group-title') ?? UNKNOWN_GROUP;
}

/** The name attribute, else the display title, else `fallback`. */
export function nameOf(header: string, fallback: string): string {
  return quotedAttribute(header, 'tvg-name') ?? (displayTitle(header) || fallback);
}

const ZERO = 48;
const NINE = 57;

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/**
 * The two digits after the first `letter` that is followed by two digits anywhere in the line
 * (the first capture of `S(\d{2})` for "S"), or null.
 */
export function twoDigitsAfter(header: string, letter: string): string | null {
  for (let at = header.indexOf(letter); at !== -1; at = header.indexOf(letter, at + 1)) {
    if (isDigit(header.charCodeAt(at + 1)) && isDigit(header.charCodeAt(at + 2))) return header.slice(at + 1, at + 3);
  }
  return null;
}
