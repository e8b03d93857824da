import { playlistPieces } from './playlist_pieces.ts';

/**
 * Cuts a playlist arriving in chunks into pieces of whole entries as soon as the bytes for each
 * are in (see playlistPieces): a small first piece, so the first channels come before the rest
 * has arrived, then pieces of about `pieceBytes`. The chunks are gathered in one buffer (of
 * `expectedBytes` when the size is known beforehand). Each piece is a view into that buffer,
 * valid until the next piece is asked for.
 */
export async function* streamedPieces(
  chunks: AsyncIterable<Uint8Array> | Iterable<Uint8Array>,
  expectedBytes: number | null,
  firstPieceBytes: number,
  pieceBytes: number,
): AsyncGenerator<Uint8Array> {
  let buffer = new Uint8Array(expectedBytes ?? pieceBytes);
  let received = 0;
  let cutAt = 0;
  let wanted = firstPieceBytes;
  for await (const chunk of chunks) {
    if (received + chunk.length > buffer.length) {
      const grown = new Uint8Array(Math.max(buffer.length * 2, received + chunk.length));
      grown.set(buffer.subarray(0, received));
      buffer = grown;
    }
    buffer.set(chunk, received);
    received += chunk.length;
    while (received - cutAt >= wanted) {
      const waiting = buffer.subarray(cutAt, received);
      const end = (playlistPieces(waiting, wanted, wanted)[0] as [number, number])[1];
      if (end === waiting.length) {
        // No cut in what has arrived: look again once another piece's worth is in, never over the same bytes twice.
        wanted = waiting.length + pieceBytes;
        break;
      }
      yield waiting.subarray(0, end);
      cutAt += end;
      wanted = pieceBytes;
    }
  }
  if (received > cutAt) yield buffer.subarray(cutAt, received);
}

/** The chunks of a response body, as they arrive. */
export async function* bodyChunks(body: ReadableStream<Uint8Array>): AsyncGenerator<Uint8Array> {
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
  }
}
