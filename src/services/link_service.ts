import { platform } from '../platform/platform.ts';
import { settings } from '../settings.ts';

/** The video site's watch page of a video key: the configured watch base followed by "watch?v=" and the key. */
export function trailerWatchAddress(videoKey: string, watchBase: string = settings.videoWatchBase): string {
  return `${watchBase}watch?v=${encodeURIComponent(videoKey)}`;
}

/**
 * Opens an address outside the app through the system's link handler when the system can open it.
 * Answers whether it was handed over; an address the system cannot open is left alone.
 */
export async function openExternalAddress(address: string): Promise<boolean> {
  const system = platform().system;
  if (!(await system.canOpen(address))) return false;
  await system.openExternal(address);
  return true;
}
