/** Reading values out of an "#EXTINF" header line. */

const UNKNOWN_GROUP = 'Unknown Group';

/** The names of the attributes read here (matched without regard to letter case). */
export const TVG_NAME = 'tvg-name';
const TVG_LOGO = 'tvg-logo';
export const GROUP_TITLE = 'group-title';
export const TVG_ID = 'tvg-id';
export const CHANNEL_ID = 'channel-id';

const BACKSLASH = 92;
const HEADER_START = '#EXTINF';
const EQUALS = 61;
const COMMA = 44;
const DOUBLE_QUOTE = 34;
const SINGLE_QUOTE = 39;
/** Each attribute of the header last read, as four numbers: name start and end, value start and end. */
const FIELDS = 4;

function isSpace(code: number): boolean {
  return code === 32 || code === 9 || code === 11 || code === 12 || code === 13;
}

/** 1 for the characters that end an attribute name: a space, "=", ",", or a quote. */
const NAME_ENDS = new Uint8Array(128);
for (const code of [32, 9, 11, 12, 13, EQUALS, COMMA, DOUBLE_QUOTE, SINGLE_QUOTE]) NAME_ENDS[code] = 1;

function isQuote(code: number): boolean {
  return code === DOUBLE_QUOTE || code === SINGLE_QUOTE;
}

/** Where the quote opened at `open` closes (a quote after an odd number of backslashes does not), or -1. */
function closingQuote(header: string, open: number): number {
  const quote = header.charAt(open);
  let at = header.indexOf(quote, open + 1);
  while (at !== -1 && isEscaped(header, at, open)) at = header.indexOf(quote, at + 1);
  return at;
}

function isEscaped(header: string, at: number, after: number): boolean {
  let backslashes = 0;
  while (at - backslashes - 1 > after && header.charCodeAt(at - backslashes - 1) === BACKSLASH) backslashes++;
  return backslashes % 2 === 1;
}

/**
 * The header last read, kept as positions only: the parsers ask several attributes of each
 * header in turn, and only the values asked for are ever cut out of the line.
 */
class HeaderSpans {
  header: string | null = null;
  spans = new Int32Array(FIELDS * 16);
  count = 0;
  /** Where the title begins (after its comma), or -1 when the line has no comma outside a value. */
  titleStart = -1;

  /**
   * Reads a header line from after "#EXTINF": space-separated words up to the first comma
   * outside a quoted value, the rest being the title. A word `name=value` is an attribute; its
   * value is double-quoted, single-quoted (a quote after a backslash does not end it) or runs to
   * the next space or comma. Other words (the ":-1" duration) are passed over. An attribute whose
   * quote never closes has no value, and a quote of its own that never closes is passed over.
   */
  read(header: string): void {
    if (header === this.header) return;
    this.header = header;
    this.count = 0;
    this.titleStart = -1;
    const directive = header.indexOf(HEADER_START);
    let at = directive === -1 ? 0 : directive + HEADER_START.length;
    while (at < header.length) {
      const code = header.charCodeAt(at);
      if (isSpace(code)) {
        at++;
        continue;
      }
      if (code === COMMA) {
        this.titleStart = at + 1;
        return;
      }
      let nameEnd = at;
      while (nameEnd < header.length && NAME_ENDS[header.charCodeAt(nameEnd)] !== 1) nameEnd++;
      if (header.charCodeAt(nameEnd) !== EQUALS || nameEnd === at) {
        // Not an attribute: a word, or a quoted text of its own, passed over whole.
        const close = isQuote(header.charCodeAt(nameEnd)) ? closingQuote(header, nameEnd) : -1;
        at = close !== -1 ? close + 1 : Math.max(nameEnd, at + 1);
        continue;
      }
      const nameStart = at;
      const valueStart = nameEnd + 1;
      const opensQuote = isQuote(header.charCodeAt(valueStart));
      const close = opensQuote ? closingQuote(header, valueStart) : -1;
      if (close !== -1) {
        this.add(nameStart, nameEnd, valueStart + 1, close);
        at = close + 1;
      } else if (opensQuote) {
        // A value whose quote never closes is no value; what follows the quote is read on.
        at = valueStart + 1;
      } else {
        at = valueStart;
        while (at < header.length && !isSpace(header.charCodeAt(at)) && header.charCodeAt(at) !== COMMA) at++;
        this.add(nameStart, nameEnd, valueStart, at);
      }
    }
  }

  /**
   * The first non-empty value of the attribute `name`, else of the first attribute whose name
   * ends with it, else null.
   */
  value(name: string): string | null {
    const header = this.header ?? '';
    const spans = this.spans;
    let bySuffix = -1;
    for (let index = 0; index < this.count * FIELDS; index += FIELDS) {
      const nameEnd = spans[index + 1] as number;
      const length = nameEnd - (spans[index] as number);
      if (length < name.length || spans[index + 3] === spans[index + 2]) continue;
      if (length > name.length && bySuffix !== -1) continue;
      if (!sameIgnoringCase(header, nameEnd - name.length, name)) continue;
      if (length === name.length) return this.valueAt(index);
      bySuffix = index;
    }
    return bySuffix === -1 ? null : this.valueAt(bySuffix);
  }

  private valueAt(index: number): string {
    const header = this.header ?? '';
    const valueStart = this.spans[index + 2] as number;
    const value = header.slice(valueStart, this.spans[index + 3]);
    const quote = header.charAt(valueStart - 1);
    return (quote === '"' || quote === "'") && value.includes('\\') ? value.replaceAll(`\\${quote}`, quote) : value;
  }

  private add(nameStart: number, nameEnd: number, valueStart: number, valueEnd: number): void {
    if ((this.count + 1) * FIELDS > this.spans.length) {
      const grown = new Int32Array(this.spans.length * 2);
      grown.set(this.spans);
      this.spans = grown;
    }
    const index = this.count * FIELDS;
    this.spans[index] = nameStart;
    this.spans[index + 1] = nameEnd;
    this.spans[index + 2] = valueStart;
    this.spans[index + 3] = valueEnd;
    this.count++;
  }
}

/** Whether header[at, at + lowerName.length) is `lowerName` in any letter case (ASCII). */
function sameIgnoringCase(header: string, at: number, lowerName: string): boolean {
  for (let offset = 0; offset < lowerName.length; offset++) {
    const code = header.charCodeAt(at + offset);
    const lower = code >= 65 && code <= 90 ? code + 32 : code;
    if (lower !== lowerName.charCodeAt(offset)) return false;
  }
  return true;
}

const lastHeader = new HeaderSpans();

/**
 * The value of the attribute `name` in the header line, or null when it is missing or empty (the
 * first non-empty one when it is given twice). Names are compared without regard to letter case;
 * when no attribute has the name itself, one whose name ends with it counts ("x-tvg-name" for
 * "tvg-name"), as playlists written for other players name them.
 */
export function quotedAttribute(header: string, name: string): string | null {
  lastHeader.read(header);
  return lastHeader.value(name);
}

/** The display title after the first comma outside a quoted value, trimmed; empty when there is none. */
export function displayTitle(header: string): string {
  lastHeader.read(header);
  return lastHeader.titleStart === -1 ? '' : header.slice(lastHeader.titleStart).trim();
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
