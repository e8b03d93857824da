// The speed test's arithmetic and its upload body.

/** The size of the upload body: one mebibyte. */
export const UPLOAD_SIZE = 1_048_576;

/** Megabits (10^6 bits) per second of `bytes` moved in `elapsedMs` whole milliseconds; 0 when no time passed. */
export function megabitsPerSecond(bytes: number, elapsedMs: number): number {
  return elapsedMs > 0 ? (bytes * 8) / ((elapsedMs / 1000) * 1_000_000) : 0;
}

/** The upload body: UPLOAD_SIZE bytes where byte i is i modulo 256. */
export function uploadPayload(): Uint8Array {
  return Uint8Array.from({ length: UPLOAD_SIZE }, (_, index) => index % 256);
}

/** The upload request's headers: a browser-like agent, and the upload service's own origin. */
export function uploadHeaders(uploadAddress: string): Record<string, string> {
  const origin = new URL(uploadAddress).origin;
  return { 'User-Agent': 'Mozilla/5.0', Accept: '*/*', Origin: origin, Referer: `${origin}/` };
}
