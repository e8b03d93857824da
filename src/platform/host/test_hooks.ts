// Hooks for end-to-end tests and benchmarks, only in builds made with VELMO_TEST_HOOKS=1: they
// open a player on the page before any screen does.
import type { MediaPlayerState } from '../media_player.ts';
import type { HostFrameStats } from './player_protocol.ts';
import { HostMediaPlayer, type PageFrameStats } from './host_media_player.ts';
import { VIDEO_FIT_CLASS } from '../../toolkit/video_fit.ts';
import type { VideoRenderer } from './video_renderer/video_renderer.ts';

interface VelmoTestHooks {
  /** Mounts a full-page canvas and plays `url`; resolves once the host has opened it. */
  openPlayer(url: string, options: string[], renderer?: VideoRenderer['kind']): Promise<void>;
  closePlayer(): Promise<void>;
  playerState(): MediaPlayerState | null;
  /** Frames drawn so far by the open player (0 without one). */
  framesDrawn(): number;
  playerStats(): Promise<{ host: HostFrameStats; page: PageFrameStats } | null>;
}

declare global {
  interface Window {
    __velmoTest?: VelmoTestHooks;
  }
}

export function installTestHooks(): void {
  let player: HostMediaPlayer | null = null;
  let canvas: HTMLCanvasElement | null = null;
  let detach: (() => void) | null = null;

  const closePlayer = async (): Promise<void> => {
    detach?.();
    detach = null;
    canvas?.parentElement?.remove();
    canvas = null;
    const closing = player;
    player = null;
    await closing?.dispose();
  };

  window.__velmoTest = {
    openPlayer: async (url, options, renderer) => {
      await closePlayer();
      // Sized as the player view sizes its picture: at the display aspect, not the pixels' one.
      const stage = document.createElement('div');
      stage.className = VIDEO_FIT_CLASS;
      Object.assign(stage.style, { position: 'fixed', inset: '0', background: 'black', zIndex: '2147483647' });
      canvas = document.createElement('canvas');
      canvas.dataset.velmoVideo = '';
      stage.append(canvas);
      document.body.append(stage);
      player = new HostMediaPlayer();
      detach = player.attachSurface(canvas, renderer);
      await player.open(url, options, true);
    },
    closePlayer,
    playerState: () => player?.state ?? null,
    framesDrawn: () => player?.framesDrawn ?? 0,
    playerStats: async () => (player === null ? null : player.frameStats()),
  };
}
