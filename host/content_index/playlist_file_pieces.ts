import fs from 'node:fs';
import { playlistPieces } from '../../src/services/playlist/playlist_pieces.ts';

/** About this much of the file is parsed at a time; the reader holds little more than one piece. */
const PIECE_BYTES = 4 * 1024 * 1024;

/**
 * The playlist file read a chunk at a time (synchronously: this runs in the import's worker
 * thread) and cut into pieces of whole entries with the page's own cutting rule, so the pieces
 * parsed one after another give the entries of the whole file. Each piece is a view into the
 * reader's buffer, valid until the next one is asked for. `onBytes` sees every byte once, in order.
 */
export function* playlistFilePieces(descriptor: number, onBytes: (bytes: Uint8Array) => void, pieceBytes = PIECE_BYTES): Generator<Uint8Array> {
  let buffer = new Uint8Array(pieceBytes * 2);
  let used = 0;
  let wanted = pieceBytes;
  for (;;) {
    if (used === buffer.length) {
      const grown = new Uint8Array(buffer.length * 2);
      grown.set(buffer);
      buffer = grown;
    }
    const read = fs.readSync(descriptor, buffer, used, buffer.length - used, null);
    if (read === 0) break;
    onBytes(buffer.subarray(used, used + read));
    used += read;
    while (used >= wanted) {
      const end = (playlistPieces(buffer.subarray(0, used), wanted, wanted)[0] as [number, number])[1];
      if (end === used) {
        // No cut in what has arrived: look again once another piece's worth is in.
        wanted = used + pieceBytes;
        break;
      }
      yield buffer.subarray(0, end);
      buffer.copyWithin(0, end, used);
      used -= end;
      wanted = pieceBytes;
    }
  }
  if (used > 0) yield buffer.subarray(0, used);
}
