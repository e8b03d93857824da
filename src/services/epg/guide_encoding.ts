// Which encoding a guide file's text is in: its byte-order mark, else the encoding its XML
// declaration names, else UTF-8 (XML's default).

/** Enough of a file's start to hold its XML declaration. */
export const DECLARATION_BYTES = 1024;

const DECLARED_ENCODING = /^<\?xml[^>]*?\sencoding\s*=\s*["']([A-Za-z0-9._:-]+)["']/;

/** The decoder for a guide whose text begins with these bytes (malformed sequences replaced). */
export function guideDecoder(head: Uint8Array): TextDecoder {
  if (head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf) return new TextDecoder('utf-8');
  if (head[0] === 0xff && head[1] === 0xfe) return new TextDecoder('utf-16le');
  if (head[0] === 0xfe && head[1] === 0xff) return new TextDecoder('utf-16be');
  // The declaration is ASCII in every encoding a declaration may name here.
  const start = new TextDecoder('latin1').decode(head.subarray(0, DECLARATION_BYTES)).trimStart();
  const declared = DECLARED_ENCODING.exec(start)?.[1];
  if (declared !== undefined) {
    try {
      const decoder = new TextDecoder(declared);
      // A declaration read in one byte per character cannot name a two-byte encoding truly.
      if (!decoder.encoding.startsWith('utf-16')) return decoder;
    } catch {
      // An encoding the decoder does not know: read as UTF-8, as a file without a declaration.
    }
  }
  return new TextDecoder('utf-8');
}
