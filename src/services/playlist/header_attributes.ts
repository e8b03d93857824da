/** Reading values out of an "#EXTINF" header line. */

const UNKNOWN_GROUP = 'Unknown Group';

/** The openings `key="` of the attributes read here. */
export const TVG_NAME = 'tvg-name="';
const TVG_LOGO = 'tvg-logo="';
export const GROUP_TITLE = 'group-title="';
export const TVG_ID = 'tvg-id="';
export const CHANNEL_ID = 'channel-id="';

/**
 * The value of the first `key="value"` in the header line whose value is not empty, or null:
 * the first capture of `key="([^"]+)"` applied to the whole line, for the `opening` `key="`. The
 * key is matched as plain text, so "tvg-name" also matches inside a longer attribute name, as
 * that pattern does.
 */
export function quotedAttribute(header: string, opening: string): string | null {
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
  return quotedAttribute(header, TVG_LOGO) ?? '';
}

/** The group attribute, else the group of the entry's "#EXTGRP:" line, else "Unknown Group". */
export function groupOf(header: string, directiveGroup: string | undefined): string {
  return quotedAttribute(header, GROUP_TITLE) ?? directiveGroup ?? UNKNOWN_GROUP;
}

/** The name attribute, else the display title, else `fallback`. */
export function nameOf(header: string, fallback: string): string {
  return quotedAttribute(header, TVG_NAME) ?? (displayTitle(header) || fallback);
}

const ZERO = 48;
const NINE = 57;
// "00" to "99", so that reading a season or an episode number makes no new text.
const TWO_DIGIT_TEXTS = Array.from({ length: 100 }, (_, value) => String(value).padStart(2, '0'));

function digitAt(text: string, at: number): number {
  const code = text.charCodeAt(at);
  return code >= ZERO && code <= NINE ? code - ZERO : -1;
}

/**
 * The two digits after the first `letter` that is followed by two digits anywhere in the line
 * (the first capture of `S(\d{2})` for "S"), or null.
 */
export function twoDigitsAfter(header: string, letter: string): string | null {
  for (let at = header.indexOf(letter); at !== -1; at = header.indexOf(letter, at + 1)) {
    const tens = digitAt(header, at + 1);
    const ones = tens === -1 ? -1 : digitAt(header, at + 2);
    if (ones !== -1) return TWO_DIGIT_TEXTS[tens * 10 + ones] ?? null;
  }
  return null;
}
