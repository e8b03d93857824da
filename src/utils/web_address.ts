/** An address as shown to the viewer: without its leading "http://" or "https://". */
export function withoutWebScheme(address: string): string {
  return address.replace(/^https?:\/\//i, '');
}
