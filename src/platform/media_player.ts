export interface MediaTrack {
  id: number;
  name: string;
}

/** Why a player failed, as the view tells the viewer. */
export type PlayerErrorCode =
  /** libVLC could not open or play the stream (a dead address, an HTML answer, a broken file). */
  | 'stream-cannot-open'
  /** The connection to the player broke off. */
  | 'connection-lost'
  /** Opening gave no picture (or sound) within its time limit. */
  | 'timeout'
  /** An address of a kind the player does not play. */
  | 'unsupported-address'
  /** An option or value the player does not take. */
  | 'refused-input'
  /** The provider refused the stream: an HTTP status that refuses it, or a web page in place of media. */
  | 'refused'
  /** Any other failed call. */
  | 'call-failed';

const PLAYER_ERROR_CODES: readonly PlayerErrorCode[] = [
  'stream-cannot-open',
  'connection-lost',
  'timeout',
  'unsupported-address',
  'refused-input',
  'refused',
  'call-failed',
];

/** A failed player call, with its code. */
export class PlayerError extends Error {
  override readonly name = 'PlayerError';

  constructor(
    readonly code: PlayerErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export function isPlayerErrorCode(value: unknown): value is PlayerErrorCode {
  return PLAYER_ERROR_CODES.includes(value as PlayerErrorCode);
}

export interface MediaPlayerState {
  /** True once the media is open and the player answers. */
  initialized: boolean;
  playing: boolean;
  buffering: boolean;
  ended: boolean;
  /** Set when the stream could not be opened or broke off. */
  error: PlayerErrorCode | null;
  positionMs: number;
  durationMs: number;
  rate: number;
  videoWidth: number;
  videoHeight: number;
  /** Pictures shown since the stream was opened: a stream whose count stops moving has stalled. */
  framesShown: number;
  /** With the error `refused`: the provider's HTTP status, and whether a web page came instead of media. */
  refusedStatus: number | null;
  refusedWithWebPage: boolean;
}

/** Where a live HLS playlist ends now. */
export interface LiveEdge {
  /** The media sequence number after the playlist's last segment. */
  nextSequence: number;
  /** The playlist's longest segment (its target duration), in milliseconds. */
  targetDurationMs: number;
  /** The playlist has its end tag: nothing more will come. */
  ended: boolean;
}

/** The state of a player before anything was opened. */
export function initialPlayerState(): MediaPlayerState {
  return {
    initialized: false,
    playing: false,
    buffering: false,
    ended: false,
    error: null,
    positionMs: 0,
    durationMs: 0,
    rate: 1,
    videoWidth: 0,
    videoHeight: 0,
    framesShown: 0,
    refusedStatus: null,
    refusedWithWebPage: false,
  };
}

/**
 * One player per player view. Options are libVLC options with their command-line meaning
 * (":network-caching=1500", "--no-sub-autodetect-file").
 */
export interface MediaPlayer {
  readonly state: MediaPlayerState;
  /** Called after every change of `state`; returns the function that stops listening. */
  onChange(listener: (state: MediaPlayerState) => void): () => void;
  /** Rejects with a `PlayerError`, as every call does. */
  open(url: string, options: string[], autoplay: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  audioTracks(): Promise<MediaTrack[]>;
  activeAudioTrack(): Promise<number>;
  selectAudioTrack(id: number): Promise<void>;
  subtitleTracks(): Promise<MediaTrack[]>;
  activeSubtitleTrack(): Promise<number>;
  /** -1 turns subtitles off. */
  selectSubtitleTrack(id: number): Promise<void>;
  /** Adds a subtitle file from the network as a choosable track. */
  addSubtitle(url: string): Promise<boolean>;
  /** Where the open stream's live HLS playlist ends now; null for a stream of another kind. */
  liveEdge(): Promise<LiveEdge | null>;
  /** Draws the video into this canvas until the returned function is called. */
  attachSurface(canvas: HTMLCanvasElement): () => void;
  dispose(): Promise<void>;
}
