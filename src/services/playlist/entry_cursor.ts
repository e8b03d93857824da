import { asciiBytes, decodeLine, startsWithBytes } from './byte_text.ts';
import { readDirectives, type EntryDirectives } from './entry_directives.ts';
import { LineCursor } from './line_cursor.ts';

const HEADER_START = asciiBytes('#EXTINF');
const VLC_OPTION_START = asciiBytes('#EXTVLCOPT:');
const GROUP_START = asciiBytes('#EXTGRP:');
const SPACE = 32;
const HASH = 35;

/** Space, tab, vertical tab, form feed and a carriage return (which stays in a line split at line feeds only). */
function isBlank(byte: number | undefined): boolean {
  return byte === SPACE || byte === 9 || byte === 11 || byte === 12 || byte === 13;
}

/** The index of the first byte of bytes[start, end) that is not blank, else `end`. */
function firstNonBlank(bytes: Uint8Array, start: number, end: number): number {
  let at = start;
  while (at < end && isBlank(bytes[at])) at++;
  return at;
}

const BOM_FIRST = 0xef;

/** After a UTF-8 byte-order mark at `start` (a file, or a file joined onto another, may begin with one), else `start`. */
function afterByteOrderMark(bytes: Uint8Array, start: number, end: number): number {
  return end - start >= 3 && bytes[start + 1] === 0xbb && bytes[start + 2] === 0xbf ? start + 3 : start;
}

/**
 * Walks the entries of a playlist's bytes without decoding them. A header is a line that begins
 * with "#EXTINF" after any leading blanks or a byte-order mark. Its address is the first line after it that, without
 * its blanks, is neither empty nor begins with "#"; the lines passed over (other directives,
 * blank lines) belong to the entry, and the search ends at the next header. A header with no
 * address before the next header, or before the end of the file (`atEndOfFile`), has none
 * (`lineStart` -1).
 *
 * `lineFeedOnly` splits lines at line feeds only (see LineCursor).
 */
export class EntryCursor {
  headerStart = 0;
  headerEnd = 0;
  /** The address line (from its first byte, blanks included, with any "|" suffix), or -1 when the entry has none. */
  lineStart = -1;
  lineEnd = -1;
  /** Whether this entry is a header without an address at the end of the file. */
  atEndOfFile = false;

  /**
   * The "#EXTVLCOPT:" and "#EXTGRP:" lines between the header and the address, as pairs of start
   * and end (each from its "#"); usually empty.
   */
  private readonly directives: number[] = [];
  private readonly lines: LineCursor;
  private headerPending = false;
  /** A header read while the one before it still waited for its address: it begins the next entry. */
  private heldHeaderStart = -1;
  private heldHeaderEnd = -1;

  constructor(
    private readonly bytes: Uint8Array,
    lineFeedOnly = false,
  ) {
    this.lines = new LineCursor(bytes, lineFeedOnly);
  }

  /** Moves to the next entry; false when there is none. */
  advance(): boolean {
    const bytes = this.bytes;
    const lines = this.lines;
    if (this.heldHeaderStart !== -1) {
      this.beginEntry(this.heldHeaderStart, this.heldHeaderEnd);
      this.heldHeaderStart = -1;
    }
    while (lines.advance()) {
      const start = lines.start;
      const end = lines.end;
      const first = (bytes[start] ?? 0) <= SPACE ? firstNonBlank(bytes, start, end) : bytes[start] === BOM_FIRST ? afterByteOrderMark(bytes, start, end) : start;
      if (first === end) continue;
      if (bytes[first] === HASH) {
        if (startsWithBytes(bytes, first, end, HEADER_START)) {
          if (this.headerPending) {
            this.heldHeaderStart = start;
            this.heldHeaderEnd = end;
            return this.withoutAddress(false);
          }
          this.beginEntry(start, end);
        } else if (this.headerPending && (startsWithBytes(bytes, first, end, VLC_OPTION_START) || startsWithBytes(bytes, first, end, GROUP_START))) {
          this.directives.push(first, end);
        }
        continue;
      }
      if (!this.headerPending) continue;
      this.headerPending = false;
      this.lineStart = start;
      this.lineEnd = end;
      return true;
    }
    return this.headerPending && this.withoutAddress(true);
  }

  /** The entry's "#EXTVLCOPT:" and "#EXTGRP:" lines, decoded and read; undefined when it has none. */
  readDirectives(): EntryDirectives | undefined {
    const ranges = this.directives;
    if (ranges.length === 0) return undefined;
    const lines: string[] = [];
    for (let i = 0; i < ranges.length; i += 2) lines.push(decodeLine(this.bytes, ranges[i] ?? 0, ranges[i + 1] ?? 0));
    return readDirectives(lines);
  }

  private beginEntry(headerStart: number, headerEnd: number): void {
    this.headerPending = true;
    this.headerStart = headerStart;
    this.headerEnd = headerEnd;
    // Setting an array's length costs a call into the engine: only when there is something to drop.
    if (this.directives.length !== 0) this.directives.length = 0;
  }

  private withoutAddress(atEndOfFile: boolean): true {
    this.headerPending = false;
    this.lineStart = this.lineEnd = -1;
    this.atEndOfFile = atEndOfFile;
    return true;
  }
}
