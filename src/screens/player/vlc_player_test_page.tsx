// Test builds only (VELMO_TEST_HOOKS=1): opens the player view as a page before the screens that
// host it exist, and lets end-to-end tests read the view's player.
import type { MediaPlayer, MediaPlayerState } from '../../platform/media_player.ts';
import { PlayerService } from '../../services/player_service.ts';
import type { NavigatorState, Route } from '../../toolkit/index.ts';
import { VlcPlayerWidget, type VlcPlayerWidgetProps } from './vlc_player_widget.tsx';

export interface VelmoPlayerViewHooks {
  /** Pushes a page holding only the player view with these arguments (actions are left out). */
  open(props: Pick<VlcPlayerWidgetProps, 'url' | 'title' | 'isLive'> & { withEpg?: boolean }): void;
  /** Closes that page as the back-arrow button does. */
  close(): void;
  /** How often the "EPG" button was pressed. */
  epgPresses(): number;
  /** The state of the player the view created last, or null before the first. */
  playerState(): MediaPlayerState | null;
  activeAudioTrack(): Promise<number>;
  activeSubtitleTrack(): Promise<number>;
}

declare global {
  interface Window {
    __velmoPlayerView?: VelmoPlayerViewHooks;
  }
}

/** The hooks over the app's navigator (`navigator` answers it once the app has drawn). */
export function playerViewHooks(navigator: () => NavigatorState): VelmoPlayerViewHooks {
  const createPlayer = PlayerService.createMediaPlayer.bind(PlayerService);
  let latest: MediaPlayer | null = null;
  PlayerService.createMediaPlayer = () => {
    latest = createPlayer();
    return latest;
  };
  let page: Route | null = null;
  let epgPresses = 0;

  const player = (): MediaPlayer => {
    if (latest === null) throw new Error('No player view was opened');
    return latest;
  };

  return {
    open: ({ withEpg = false, ...props }) => {
      const pages = navigator();
      const onEpgPressed = withEpg ? () => void (epgPresses += 1) : undefined;
      void pages.push(
        <div style={{ position: 'fixed', inset: 0, background: 'black' }}>
          <VlcPlayerWidget {...props} onEpgPressed={onEpgPressed} />
        </div>,
      );
      page = pages.top;
    },
    close: () => {
      if (page !== null) navigator().removeRoute(page);
      page = null;
    },
    epgPresses: () => epgPresses,
    playerState: () => latest?.state ?? null,
    activeAudioTrack: () => player().activeAudioTrack(),
    activeSubtitleTrack: () => player().activeSubtitleTrack(),
  };
}
