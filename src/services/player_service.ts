import type { MediaPlayer } from '../platform/media_player.ts';
import { platform } from '../platform/platform.ts';

/**
 * What the player view needs of the platform: a media player of its own, the screen kept awake
 * while it shows, and the provider's answers about the item it plays (its VOD information and the
 * subtitle files beside it). Every request ends when the view's signal aborts.
 */
export const PlayerService = {
  createMediaPlayer(): MediaPlayer {
    return platform().createMediaPlayer();
  },

  /** Keeps the screen on; answers the function that lets it sleep again. */
  holdWakelock(): () => void {
    return platform().system.holdWakelock();
  },

  /** The provider's `get_vod_info` answer: its status and body. */
  async fetchVodInfo(address: string, timeoutMs: number, signal: AbortSignal): Promise<{ status: number; body: Uint8Array }> {
    const response = await platform().http.get(address, { timeoutMs, signal });
    return { status: response.status, body: response.body };
  },

  /** The status a HEAD request for a subtitle file gets. */
  async probeSubtitleFile(address: string, timeoutMs: number, signal: AbortSignal): Promise<number> {
    return (await platform().http.head(address, { timeoutMs, signal })).status;
  },
};
