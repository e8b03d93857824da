/** Turns gzip bytes into the bytes they hold, as they arrive. */
export type Inflater = (compressed: AsyncIterable<Uint8Array>) => AsyncIterable<Uint8Array>;

/** Compressed input goes to the inflater in slices this large, so one slice can never inflate past ~16 MB at once. */
const INFLATE_SLICE = 16 * 1024;

/** The platform's own gunzip (DecompressionStream), the one the app's worker uses. */
export async function* webInflater(compressed: AsyncIterable<Uint8Array>): AsyncGenerator<Uint8Array> {
  const reader = slicesOf(compressed[Symbol.asyncIterator]()).pipeThrough(new DecompressionStream('gzip')).getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    await reader.cancel().catch(() => undefined);
  }
}

/** The compressed bytes as a stream of slices of at most INFLATE_SLICE bytes, pulled only as the inflater asks. */
function slicesOf(source: AsyncIterator<Uint8Array>): ReadableStream<Uint8Array<ArrayBuffer>> {
  let current: Uint8Array = new Uint8Array(0);
  let offset = 0;
  return new ReadableStream<Uint8Array<ArrayBuffer>>({
    async pull(controller) {
      while (offset >= current.length) {
        const next = await source.next();
        if (next.done === true) {
          controller.close();
          return;
        }
        current = next.value;
        offset = 0;
      }
      controller.enqueue(current.slice(offset, offset + INFLATE_SLICE));
      offset += INFLATE_SLICE;
    },
    async cancel() {
      await source.return?.();
    },
  });
}
