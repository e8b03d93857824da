import { pipeline, Readable } from 'node:stream';
import { createGunzip } from 'node:zlib';

/**
 * Node's streaming gunzip for guides, in 64 KB pieces: Node's DecompressionStream hands its
 * output over in 16 KB pieces, each a trip through the thread pool and a web-stream adapter,
 * and takes two to four times as long; pieces of 256 KB took as long as 64 KB ones and left the
 * import 80 MB larger. A failure on either side ends the other.
 */
export function guideInflater(compressed: AsyncIterable<Uint8Array>): AsyncIterable<Uint8Array> {
  const gunzip = createGunzip({ chunkSize: 64 * 1024 });
  pipeline(Readable.from(compressed), gunzip, () => undefined);
  return gunzip;
}
