/**
 * A byte array as a Blob part, without a copy. The Blob type refuses views that could be of
 * shared memory; the platform's byte arrays never are (they come from fetch, TextEncoder and
 * plain allocations), and the Blob copies its parts itself.
 */
export function blobPart(view: Uint8Array): Uint8Array<ArrayBuffer> {
  return view as Uint8Array<ArrayBuffer>;
}
