/** The bytes of a playlist made of these lines, joined with `lineEnd`. */
export function playlist(lines: string[], lineEnd = '\n'): Uint8Array {
  return new TextEncoder().encode(['#EXTM3U', ...lines].join(lineEnd));
}
