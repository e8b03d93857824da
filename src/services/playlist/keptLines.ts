import { decodeLine } from './byteText.ts';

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
 * Gathers the header and URL lines of kept entries as bytes and decodes them a batch at a time,
 * handing each pair on as text in file order. Decoding a batch in one step costs far less than a
 * step per line, and a batch holds only kept lines, so the texts that the entries keep (slices of
 * their batch) hold on to little else. Headers and URLs are gathered apart: URLs are nearly always
 * ASCII, which decodes several times faster, and into a text of half the size, when no header's
 * other letters stand in the same batch.
 */
export class KeptLines {
  private readonly headers = new LineBatch();
  private readonly urls = new LineBatch();

  constructor(private readonly onLines: (header: string, url: string) => void) {}

  add(bytes: Uint8Array, headerStart: number, headerEnd: number, urlStart: number, urlEnd: number): void {
    const headerSize = headerEnd - headerStart;
    const urlSize = urlEnd - urlStart;
    if (!this.headers.fits(headerSize) || !this.urls.fits(urlSize)) this.flush();
    if (!this.headers.fits(headerSize) || !this.urls.fits(urlSize)) {
      this.onLines(decodeLine(bytes, headerStart, headerEnd), decodeLine(bytes, urlStart, urlEnd));
      return;
    }
    this.headers.append(bytes, headerStart, headerEnd);
    this.urls.append(bytes, urlStart, urlEnd);
  }

  /** Decodes what is gathered and hands it on; call once more after the last line. */
  flush(): void {
    if (this.headers.used === 0) return;
    const headers = this.headers.take();
    const urls = this.urls.take();
    let url = 0;
    for (let header = 0; header < headers.length; ) {
      const headerEnd = headers.indexOf('\n', header);
      const urlEnd = urls.indexOf('\n', url);
      this.onLines(headers.slice(header, headerEnd), urls.slice(url, urlEnd));
      header = headerEnd + 1;
      url = urlEnd + 1;
    }
  }
}
