import type { PlayerCall } from '../host/player_protocol.ts';
import { initialPlayerState, type LiveEdge, type MediaPlayer, type MediaPlayerState, type MediaTrack } from '../media_player.ts';

/**
 * One call a test's code made on the player, in order: the calls the page sends the host (but the
 * host's frame counters, which `MediaPlayer` does not offer), and the surface and `dispose`, which
 * the page handles without a call.
 */
export type ScriptedCall = Exclude<PlayerCall, { method: 'frameStats' }> | { method: 'attachSurface' } | { method: 'dispose' };

export type ScriptedMethod = ScriptedCall['method'];

/**
 * A player whose state the test drives (`emit`, `setAudioTracks`, `setSubtitleTracks`) and which
 * records every call. Commands change nothing by themselves, as a real player only reports their
 * effect later; `failNext` makes the next call of a method reject.
 */
export class ScriptedMediaPlayer implements MediaPlayer {
  readonly calls: ScriptedCall[] = [];
  /** What `addSubtitle` answers; an accepted file becomes a subtitle track named after it. */
  acceptSubtitles = true;
  /** What `liveEdge` answers: the playlist's end as the test moves it, or null for a stream that is not HLS. */
  edge: LiveEdge | null = null;
  private current: MediaPlayerState = initialPlayerState();
  private readonly listeners = new Set<(state: MediaPlayerState) => void>();
  private audio: MediaTrack[] = [];
  private subtitles: MediaTrack[] = [];
  private activeAudio = -1;
  private activeSubtitle = -1;
  private readonly failures = new Map<ScriptedMethod, Error>();
  private surfaceAttached = false;
  private disposedFlag = false;

  get state(): MediaPlayerState {
    return this.current;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  get hasSurface(): boolean {
    return this.surfaceAttached;
  }

  /** The calls of one method, in order. */
  callsOf<M extends ScriptedMethod>(method: M): Extract<ScriptedCall, { method: M }>[] {
    return this.calls.filter((call): call is Extract<ScriptedCall, { method: M }> => call.method === method);
  }

  /** Changes the state as the real player would report it, and tells the listeners. */
  emit(change: Partial<MediaPlayerState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current);
  }

  setAudioTracks(tracks: MediaTrack[], active = -1): void {
    this.audio = [...tracks];
    this.activeAudio = active;
  }

  setSubtitleTracks(tracks: MediaTrack[], active = -1): void {
    this.subtitles = [...tracks];
    this.activeSubtitle = active;
  }

  failNext(method: ScriptedMethod, error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  onChange(listener: (state: MediaPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(url: string, options: string[], autoplay: boolean): Promise<void> {
    return this.record({ method: 'open', url, options: [...options], autoplay }, undefined);
  }

  play(): Promise<void> {
    return this.record({ method: 'play' }, undefined);
  }

  pause(): Promise<void> {
    return this.record({ method: 'pause' }, undefined);
  }

  seekTo(positionMs: number): Promise<void> {
    return this.record({ method: 'seekTo', positionMs }, undefined);
  }

  setRate(rate: number): Promise<void> {
    return this.record({ method: 'setRate', rate }, undefined);
  }

  audioTracks(): Promise<MediaTrack[]> {
    return this.record({ method: 'audioTracks' }, [...this.audio]);
  }

  activeAudioTrack(): Promise<number> {
    return this.record({ method: 'activeAudioTrack' }, this.activeAudio);
  }

  async selectAudioTrack(id: number): Promise<void> {
    await this.record({ method: 'selectAudioTrack', trackId: id }, undefined);
    this.activeAudio = id;
  }

  subtitleTracks(): Promise<MediaTrack[]> {
    return this.record({ method: 'subtitleTracks' }, [...this.subtitles]);
  }

  activeSubtitleTrack(): Promise<number> {
    return this.record({ method: 'activeSubtitleTrack' }, this.activeSubtitle);
  }

  async selectSubtitleTrack(id: number): Promise<void> {
    await this.record({ method: 'selectSubtitleTrack', trackId: id }, undefined);
    this.activeSubtitle = id;
  }

  async addSubtitle(url: string): Promise<boolean> {
    const accepted = await this.record({ method: 'addSubtitle', url }, this.acceptSubtitles);
    if (accepted) {
      const id = Math.max(0, ...this.subtitles.map((track) => track.id + 1));
      this.subtitles.push({ id, name: url.slice(url.lastIndexOf('/') + 1) });
    }
    return accepted;
  }

  liveEdge(): Promise<LiveEdge | null> {
    return this.record({ method: 'liveEdge' }, this.edge === null ? null : { ...this.edge });
  }

  attachSurface(_canvas: HTMLCanvasElement): () => void {
    this.calls.push({ method: 'attachSurface' });
    this.surfaceAttached = true;
    return () => {
      this.surfaceAttached = false;
    };
  }

  async dispose(): Promise<void> {
    await this.record({ method: 'dispose' }, undefined);
    this.disposedFlag = true;
    this.listeners.clear();
  }

  private record<T>(call: ScriptedCall, answer: T): Promise<T> {
    this.calls.push(call);
    const failure = this.failures.get(call.method);
    if (failure !== undefined) {
      this.failures.delete(call.method);
      return Promise.reject(failure);
    }
    return Promise.resolve(answer);
  }
}
