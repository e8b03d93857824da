const LINE_FEED = 10;
const CARRIAGE_RETURN = 13;
// Both terminators are below 14, as only a few other (control) bytes are.
const EVERY_BYTE_FOURTEEN = 0x0e0e0e0e;
const EVERY_BYTE_HIGH_BIT = 0x80808080;

/** Whether one of the four bytes of `word` is below 14 (the usual bit test; it has no false alarms). */
function hasByteBelowFourteen(word: number): boolean {
  return ((word - EVERY_BYTE_FOURTEEN) & ~word & EVERY_BYTE_HIGH_BIT) !== 0;
}

function isTerminator(byte: number | undefined): boolean {
  return byte === LINE_FEED || byte === CARRIAGE_RETURN;
}

/**
 * Walks the lines of a file's bytes without decoding them; `start` and `end` bound the current
 * line (terminator excluded).
 *
 * By default a line ends at a line feed, a carriage return and line feed pair, or a lone carriage
 * return, and a terminator at the very end does not open an empty last line. With `lineFeedOnly`
 * lines end at line feeds only, a carriage return stays part of its line, and a final line feed is
 * followed by one empty line (the way splitting a text at "\n" behaves).
 */
export class LineCursor {
  start = 0;
  end = 0;
  private following = 0;
  private finished = false;
  /** The bytes read four at a time, from the first index `wordsStart` that is aligned in memory. */
  private readonly words: Uint32Array;
  private readonly wordsStart: number;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly lineFeedOnly = false,
  ) {
    const aligned = (4 - (bytes.byteOffset % 4)) % 4;
    this.wordsStart = Math.min(aligned, bytes.length);
    // A view shorter than its distance to the next aligned index has no words at all.
    this.words =
      aligned <= bytes.length ? new Uint32Array(bytes.buffer, bytes.byteOffset + aligned, (bytes.length - aligned) >>> 2) : new Uint32Array(0);
  }

  /** Moves to the next line; false when there is none. */
  advance(): boolean {
    const bytes = this.bytes;
    const length = bytes.length;
    const start = this.following;
    if (this.finished || (!this.lineFeedOnly && start >= length)) {
      this.finished = true;
      return false;
    }
    const end = this.lineFeedOnly ? this.nextLineFeed(start) : this.nextTerminator(start);
    this.start = start;
    this.end = end;
    if (end >= length) {
      this.finished = true;
    } else {
      const pair = !this.lineFeedOnly && bytes[end] === CARRIAGE_RETURN && bytes[end + 1] === LINE_FEED;
      this.following = end + (pair ? 2 : 1);
    }
    return true;
  }

  private nextLineFeed(from: number): number {
    const at = this.bytes.indexOf(LINE_FEED, from);
    return at === -1 ? this.bytes.length : at;
  }

  /**
   * The index of the first line feed or carriage return at or after `from`, else the length.
   * Both are looked for in one pass, four bytes at a time, which keeps the three parsers' line
   * walks cheap on large files.
   */
  private nextTerminator(from: number): number {
    const bytes = this.bytes;
    const words = this.words;
    let at = from;
    while (at < bytes.length && ((at - this.wordsStart) % 4 !== 0 || at < this.wordsStart)) {
      if (isTerminator(bytes[at])) return at;
      at++;
    }
    let word = (at - this.wordsStart) >>> 2;
    for (; word < words.length; word++) {
      // One test finds the rare words worth a closer look: those holding any byte below 14.
      if (!hasByteBelowFourteen(words[word] ?? 0)) continue;
      const wordStart = this.wordsStart + word * 4;
      for (at = wordStart; at < wordStart + 4; at++) {
        if (isTerminator(bytes[at])) return at;
      }
    }
    for (at = Math.max(at, this.wordsStart + word * 4); at < bytes.length; at++) {
      if (isTerminator(bytes[at])) return at;
    }
    return bytes.length;
  }
}
