import { nextTask } from '../../platform/next_task.ts';
import { joinBytes } from '../../utils/join_bytes.ts';

/** How many bytes are turned into UTF-8 before the page's thread is let go. */
const BYTES_PER_TASK = 2 * 1024 * 1024;

/** The UTF-16 encoding its byte-order mark names, or null. */
function utf16Encoding(body: Uint8Array): 'utf-16le' | 'utf-16be' | null {
  if (body[0] === 0xff && body[1] === 0xfe) return 'utf-16le';
  if (body[0] === 0xfe && body[1] === 0xff) return 'utf-16be';
  return null;
}

/**
 * A downloaded playlist as the parsers read it: a UTF-16 one (with its byte-order mark) turned
 * into UTF-8, a few megabytes per task; any other as it came. The parsers read bytes in which
 * "#EXTINF" and line ends are ASCII, which a UTF-16 file never holds.
 */
export async function playlistAsUtf8(body: Uint8Array): Promise<Uint8Array> {
  const encoding = utf16Encoding(body);
  if (encoding === null) return body;
  const decoder = new TextDecoder(encoding);
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  for (let start = 0; start < body.length; start += BYTES_PER_TASK) {
    parts.push(encoder.encode(decoder.decode(body.subarray(start, start + BYTES_PER_TASK), { stream: true })));
    await nextTask();
  }
  parts.push(encoder.encode(decoder.decode()));
  return joinBytes(parts);
}
