import { decodeLine } from './byte_text.ts';
import type { EntryDirectives } from './entry_directives.ts';

const LINE_FEED = 10;
// The entries' texts are slices of their batch's text, which therefore lives as long as they do.
// A header batch this large decodes to a text that the JavaScript engine's collector keeps in place
// rather than copying it at every young-generation collection (at 64 KiB those copies took about a
// tenth of a parse).
const BATCH_BYTES = 1 << 18;

/** Lines gathered as bytes, each followed by a line feed, to be decoded in one step. */
class LineBatch {
  private readonly bytes = new Uint8Array(BATCH_BYTES);
  used = 0;

  /** Whether a line of `size` bytes and its line feed still fit. */
  fits(size: number): boolean {
    return size < BATCH_BYTES - this.used;
  }

  append(bytes: Uint8Array, start: number, end: number): void {
    this.bytes.set(bytes.subarray(start, end), this.used);
    this.used += end - start;
    this.bytes[this.used++] = LINE_FEED;
  }

  /** The gathered lines as one text, each followed by "\n"; the batch is then empty. */
  take(): string {
    const text = decodeLine(this.bytes, 0, this.used);
    this.used = 0;
    return text;
  }
}

/**
 * What one kept entry hands on: its header line, its address, the text after the "|" that ends the
 * address when its line has one (the request headers it names), and its directives when it has any.
 */
export type KeptEntryLines = (
  header: string,
  address: string,
  suffix: string | undefined,
  directives: EntryDirectives | undefined,
) => void;

const SUFFIX_MARK = '|';

/**
 * Gathers the header and address lines of kept entries as bytes and decodes them a batch at a
 * time, handing each entry on as text in file order, with its directives (read by the caller).
 * Decoding a batch in one step costs far less than a step per line, and a batch holds only kept
 * lines, so the texts that the entries keep (slices of their batch) hold on to little else.
 * Headers and addresses are gathered apart: addresses are nearly always ASCII, which decodes
 * several times faster, and into a text of half the size, when no header's other letters stand in
 * the same batch. Address suffixes are rare, so a batch is searched for them once, not line by line.
 */
export class KeptLines {
  private readonly headers = new LineBatch();
  private readonly urls = new LineBatch();
  /** The gathered entries that have directives, by their place in the batch, in order. */
  private readonly directives: { index: number; directives: EntryDirectives }[] = [];
  private count = 0;

  constructor(private readonly onLines: KeptEntryLines) {}

  add(
    bytes: Uint8Array,
    headerStart: number,
    headerEnd: number,
    urlStart: number,
    urlEnd: number,
    directives: EntryDirectives | undefined,
  ): void {
    const headerSize = headerEnd - headerStart;
    const urlSize = urlEnd - urlStart;
    if (!this.headers.fits(headerSize) || !this.urls.fits(urlSize)) this.flush();
    if (!this.headers.fits(headerSize) || !this.urls.fits(urlSize)) {
      const line = decodeLine(bytes, urlStart, urlEnd);
      const suffixStart = line.indexOf(SUFFIX_MARK);
      const address = suffixStart === -1 ? line : line.slice(0, suffixStart);
      const suffix = suffixStart === -1 ? undefined : line.slice(suffixStart + 1);
      this.onLines(decodeLine(bytes, headerStart, headerEnd), address, suffix, directives);
      return;
    }
    this.headers.append(bytes, headerStart, headerEnd);
    this.urls.append(bytes, urlStart, urlEnd);
    if (directives !== undefined) this.directives.push({ index: this.count, directives });
    this.count++;
  }

  /** Decodes what is gathered and hands it on; call once more after the last line. */
  flush(): void {
    if (this.headers.used === 0) return;
    const headers = this.headers.take();
    const urls = this.urls.take();
    let nextSuffix = urls.indexOf(SUFFIX_MARK);
    let nextDirectives = 0;
    let url = 0;
    for (let header = 0, index = 0; header < headers.length; index++) {
      const headerEnd = headers.indexOf('\n', header);
      const urlEnd = urls.indexOf('\n', url);
      let addressEnd = urlEnd;
      let suffix: string | undefined;
      if (nextSuffix !== -1 && nextSuffix < urlEnd) {
        addressEnd = nextSuffix;
        suffix = urls.slice(nextSuffix + 1, urlEnd);
        nextSuffix = urls.indexOf(SUFFIX_MARK, urlEnd);
      }
      let directives: EntryDirectives | undefined;
      if (nextDirectives < this.directives.length && this.directives[nextDirectives]?.index === index) {
        directives = this.directives[nextDirectives++]?.directives;
      }
      this.onLines(headers.slice(header, headerEnd), urls.slice(url, addressEnd), suffix, directives);
      header = headerEnd + 1;
      url = urlEnd + 1;
    }
    this.directives.length = 0;
    this.count = 0;
  }
}
