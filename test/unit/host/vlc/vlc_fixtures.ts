// Shared helpers for the libVLC tests: committed media and waiting on a player's state.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { MediaPlayerState } from '../../../../src/platform/media_player.ts';

process.env.VELMO_VLC_AOUT ??= 'adummy';

const mediaDirectory = path.resolve(import.meta.dirname, '../../../fixtures/media');

/**
 * Committed clips: 320×180 H.264 at 25 fps (coded 320×192, offered by libVLC as 320×194);
 * bottom_band.m2ts is black with a white band on its bottom eight rows.
 */
export function mediaUrl(name: string): string {
  return pathToFileURL(path.join(mediaDirectory, name)).href;
}

export async function waitFor<T>(read: () => T | null | undefined | false, what: string, timeoutMs = 8000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (value !== null && value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

export function isPlayingAt(state: MediaPlayerState, minimumMs: number): boolean {
  return state.playing && state.positionMs >= minimumMs;
}
