import type { MediaPlayer, MediaPlayerState, MediaTrack } from '../MediaPlayer.ts';

/** One request the app made of the player, in order, for tests to read. */
export type ScriptedCall =
  | { method: 'open'; url: string; options: string[]; autoplay: boolean }
  | { method: 'play' | 'pause' | 'dispose' }
  | { method: 'seekTo'; positionMs: number }
  | { method: 'setRate'; rate: number }
  | { method: 'selectAudioTrack' | 'selectSubtitleTrack'; id: number }
  | { method: 'addSubtitle'; url: string };

export interface ScriptedPlayerScript {
  audioTracks?: MediaTrack[];
  subtitleTracks?: MediaTrack[];
  /** Subtitle files added through `addSubtitle` become tracks with these names, in order. */
  addedSubtitleNames?: string[];
  /** Makes `open` fail with this message (the state then carries it as `error`). */
  openError?: string;
  /** Makes every track read fail. */
  failTrackReads?: boolean;
  /** Makes play and pause fail. */
  failPlayPause?: boolean;
}

/**
 * A player for tests: it plays nothing, records every call, and changes its state only when the
 * test says so (`emit`), so timing-dependent code can be driven step by step.
 */
export class ScriptedMediaPlayer implements MediaPlayer {
  readonly calls: ScriptedCall[] = [];
  disposed = false;
  private current: MediaPlayerState = {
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
  private readonly listeners = new Set<(state: MediaPlayerState) => void>();
  private readonly audio: MediaTrack[];
  private readonly subtitles: MediaTrack[];
  private activeAudio = -1;
  private activeSubtitle = -1;

  constructor(private readonly script: ScriptedPlayerScript = {}) {
    this.audio = [...(script.audioTracks ?? [])];
    this.subtitles = [...(script.subtitleTracks ?? [])];
  }

  get state(): MediaPlayerState {
    return this.current;
  }

  /** Changes the state and tells the listeners, as a real player does on every event. */
  emit(change: Partial<MediaPlayerState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current);
  }

  /** Number of listeners still registered (a closed view leaves none). */
  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (state: MediaPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(url: string, options: string[], autoplay: boolean): Promise<void> {
    this.calls.push({ method: 'open', url, options: [...options], autoplay });
    if (this.script.openError !== undefined) {
      this.emit({ error: this.script.openError });
      return Promise.reject(new Error(this.script.openError));
    }
    return Promise.resolve();
  }

  play(): Promise<void> {
    return this.playPause('play', true);
  }

  pause(): Promise<void> {
    return this.playPause('pause', false);
  }

  seekTo(positionMs: number): Promise<void> {
    this.calls.push({ method: 'seekTo', positionMs });
    this.current = { ...this.current, positionMs };
    return Promise.resolve();
  }

  setRate(rate: number): Promise<void> {
    this.calls.push({ method: 'setRate', rate });
    this.current = { ...this.current, rate };
    return Promise.resolve();
  }

  audioTracks(): Promise<MediaTrack[]> {
    return this.read([...this.audio]);
  }

  activeAudioTrack(): Promise<number> {
    return this.read(this.activeAudio);
  }

  selectAudioTrack(id: number): Promise<void> {
    this.calls.push({ method: 'selectAudioTrack', id });
    this.activeAudio = id;
    return Promise.resolve();
  }

  subtitleTracks(): Promise<MediaTrack[]> {
    return this.read([...this.subtitles]);
  }

  activeSubtitleTrack(): Promise<number> {
    return this.read(this.activeSubtitle);
  }

  selectSubtitleTrack(id: number): Promise<void> {
    this.calls.push({ method: 'selectSubtitleTrack', id });
    this.activeSubtitle = id;
    return Promise.resolve();
  }

  addSubtitle(url: string): Promise<boolean> {
    this.calls.push({ method: 'addSubtitle', url });
    const added = this.calls.filter((call) => call.method === 'addSubtitle').length;
    const name = this.script.addedSubtitleNames?.[added - 1] ?? `Track ${added}`;
    const id = Math.max(0, ...this.subtitles.map((track) => track.id)) + 1;
    this.subtitles.push({ id, name });
    return Promise.resolve(true);
  }

  attachSurface(): () => void {
    return () => undefined;
  }

  dispose(): Promise<void> {
    this.calls.push({ method: 'dispose' });
    this.disposed = true;
    this.listeners.clear();
    return Promise.resolve();
  }

  private playPause(method: 'play' | 'pause', playing: boolean): Promise<void> {
    this.calls.push({ method });
    if (this.script.failPlayPause === true) return Promise.reject(new Error(`${method} failed`));
    this.current = { ...this.current, playing };
    return Promise.resolve();
  }

  private read<T>(value: T): Promise<T> {
    return this.script.failTrackReads === true ? Promise.reject(new Error('Track read failed')) : Promise.resolve(value);
  }
}
