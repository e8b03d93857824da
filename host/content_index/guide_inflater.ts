import { pipeline, Readable } from 'node:stream';
import { createGunzip } from 'node:zlib';

/**
 * Node's streaming gunzip for guides, in 256 KB pieces: Node's DecompressionStream hands its
 * output over in 16 KB pieces, each a trip through the thread pool and a web-stream adapter,
 * and takes two to four times as long. A failure on either side ends the other.
 */
export function guideInflater(compressed: AsyncIterable<Uint8Array>): AsyncIterable<Uint8Array> {
  const gunzip = createGunzip({ chunkSize: 256 * 1024 });
  pipeline(Readable.from(compressed), gunzip, () => undefined);
  return gunzip;
}
