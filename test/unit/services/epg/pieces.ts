/** The bytes in pieces of `size`, one piece per turn of the event loop, as a download hands them over. */
export async function* piecesOf(input: string | Uint8Array, size: number): AsyncGenerator<Uint8Array> {
  const bytes = typeof input === 'string' ? new TextEncoder().encode(input) : input;
  for (let at = 0; at < bytes.length; at += size) {
    await Promise.resolve();
    yield bytes.slice(at, at + size);
  }
}

/** These pieces, then the failure, as a download that breaks off. */
export async function* brokenOffAfter(text: string, failure: Error): AsyncGenerator<Uint8Array> {
  yield* piecesOf(text, 1 << 16);
  await Promise.resolve();
  throw failure;
}
