export interface MediaTrack {
  id: number;
  name: string;
}

export interface MediaPlayerState {
  /** True once the media is open and the player answers. */
  initialized: boolean;
  playing: boolean;
  buffering: boolean;
  ended: boolean;
  /** Set when the stream could not be opened or broke off. */
  error: string | null;
  positionMs: number;
  durationMs: number;
  rate: number;
  videoWidth: number;
  videoHeight: number;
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
  /** Draws the video into this canvas until the returned function is called. */
  attachSurface(canvas: HTMLCanvasElement): () => void;
  dispose(): Promise<void>;
}
