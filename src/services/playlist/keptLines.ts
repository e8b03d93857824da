import { decodeLine } from './byteText.ts';

const LINE_FEED = 10;
// The entries' texts are slices of their batch's text, which therefore lives as long as they do.
// A text this large is kept in place by the JavaScript engine's collector rather than copied at
// every young-generation collection (at 64 KiB those copies took about a fifth of a parse).
const BATCH_BYTES = 1 << 18;

/**
 * Gathers the header and URL lines of kept entries as bytes and decodes them a batch at a time,
 * handing each pair on as text in file order. Decoding a batch in one step costs far less than a
 * step per line, and a batch holds only kept lines, so the texts that the entries keep (slices of
 * their batch) hold on to little else.
 */
export class KeptLines {
  private readonly batch = new Uint8Array(BATCH_BYTES);
  private used = 0;

  constructor(private readonly onLines: (header: string, url: string) => void) {}

  add(bytes: Uint8Array, headerStart: number, headerEnd: number, urlStart: number, urlEnd: number): void {
    const size = headerEnd - headerStart + 1 + urlEnd - urlStart + 1;
    if (size > BATCH_BYTES - this.used) this.flush();
    if (size > BATCH_BYTES) {
      this.onLines(decodeLine(bytes, headerStart, headerEnd), decodeLine(bytes, urlStart, urlEnd));
      return;
    }
    this.append(bytes, headerStart, headerEnd);
    this.append(bytes, urlStart, urlEnd);
  }

  /** Decodes what is gathered and hands it on; call once more after the last line. */
  flush(): void {
    if (this.used === 0) return;
    const text = decodeLine(this.batch, 0, this.used);
    this.used = 0;
    for (let at = 0; at < text.length; ) {
      const headerEnd = text.indexOf('\n', at);
      const urlEnd = text.indexOf('\n', headerEnd + 1);
      this.onLines(text.slice(at, headerEnd), text.slice(headerEnd + 1, urlEnd));
      at = urlEnd + 1;
    }
  }

  /** A line and a line feed after it (a line holds none of its own). */
  private append(bytes: Uint8Array, start: number, end: number): void {
    this.batch.set(bytes.subarray(start, end), this.used);
    this.used += end - start;
    this.batch[this.used++] = LINE_FEED;
  }
}
