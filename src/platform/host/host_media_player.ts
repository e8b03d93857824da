import {
  initialPlayerState,
  isPlayerErrorCode,
  PlayerError,
  type LiveEdge,
  type MediaPlayer,
  type MediaPlayerState,
  type MediaTrack,
} from '../media_player.ts';
import { hostConnection, type HostConnection } from './connection.ts';
import { TOKEN_HEADER } from './host_protocol.ts';
import {
  PLAYER_FRAMES_PATH,
  PLAYER_SOCKET_PATH,
  type CallResult,
  type HostFrameStats,
  type HostMessage,
  type PlayerCall,
  type SubtitleCue,
} from './player_protocol.ts';
import { SubtitleOverlay } from './subtitle_overlay.ts';
import { createVideoRenderer } from './video_renderer/create_video_renderer.ts';
import { readFrameMessage, type I420Frame } from './video_renderer/frame_message.ts';
import { FrameStreamParser } from './video_renderer/frame_stream.ts';
import type { VideoRenderer } from './video_renderer/video_renderer.ts';

const LATENCY_SAMPLES = 4000;
/** The window's size settles this long before the host is told it (a drag resizes it many times). */
const RESIZE_SETTLE_MS = 400;
/** A change of the video area smaller than this share of either side keeps the pictures as they are. */
const RESIZE_SHARE = 0.1;

/** Counters of the page's side of the frame path. */
export interface PageFrameStats {
  received: number;
  drawn: number;
  renderer: VideoRenderer['kind'] | null;
  /** `performance.now()` when the first frame was drawn, or null. */
  firstDrawnAt: number | null;
  /** Milliseconds from libVLC's display callback to the end of the draw call, newest last. */
  latenciesMs: number[];
  /** Milliseconds spent in the renderer's draw calls, all together. */
  drawingMs: number;
}

const wallClock = (): number => performance.timeOrigin + performance.now();

/** The window's size in device pixels, where the player view draws; none outside a browser. */
function windowInDevicePixels(): { width: number; height: number } | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    width: Math.max(16, Math.round(window.innerWidth * window.devicePixelRatio)),
    height: Math.max(16, Math.round(window.innerHeight * window.devicePixelRatio)),
  };
}

/** Whether `next` differs from `previous` by more than a tenth on either side. */
function changedEnough(previous: { width: number; height: number }, next: { width: number; height: number }): boolean {
  return Math.abs(next.width - previous.width) > previous.width * RESIZE_SHARE || Math.abs(next.height - previous.height) > previous.height * RESIZE_SHARE;
}

/** The player of one player view, served by the host's libVLC over one WebSocket. */
export class HostMediaPlayer implements MediaPlayer {
  private current: MediaPlayerState = initialPlayerState();
  private stateReceivedAt = performance.now();
  private readonly listeners = new Set<(state: MediaPlayerState) => void>();
  private readonly socket: WebSocket;
  private readonly frameStream = new AbortController();
  private readonly opened: Promise<void>;
  private readonly pending = new Map<number, { resolve: (value: CallResult) => void; reject: (error: PlayerError) => void }>();
  private nextCallId = 1;
  private renderer: VideoRenderer | null = null;
  private overlay: SubtitleOverlay | null = null;
  private readonly subtitleCues = new Map<number, SubtitleCue[]>();
  private shownSubtitle = -1;
  private latest: I420Frame | null = null;
  private disposed = false;
  /** The video area the host makes pictures for, once a stream was opened. */
  private videoArea: { width: number; height: number } | undefined;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly onResize = (): void => {
    clearTimeout(this.resizeTimer);
    this.resizeTimer = setTimeout(() => this.videoAreaChanged(), RESIZE_SETTLE_MS);
  };
  private readonly stats: PageFrameStats = { received: 0, drawn: 0, renderer: null, firstDrawnAt: null, latenciesMs: [], drawingMs: 0 };

  constructor(private readonly connection: HostConnection = hostConnection()) {
    const address = new URL(PLAYER_SOCKET_PATH, connection.origin.replace(/^http/, 'ws'));
    address.searchParams.set('token', connection.token);
    this.socket = new WebSocket(address);
    this.opened = new Promise((resolve, reject) => {
      this.socket.addEventListener('open', () => resolve(), { once: true });
      this.socket.addEventListener('error', () => reject(new PlayerError('connection-lost', 'The player connection failed')), { once: true });
    });
    this.opened.catch(() => undefined);
    this.socket.addEventListener('message', (event: MessageEvent<string>) => this.onMessage(event.data));
    this.socket.addEventListener('close', () => this.onClose());
    if (typeof window !== 'undefined') window.addEventListener('resize', this.onResize);
  }

  get state(): MediaPlayerState {
    return this.current;
  }

  /** Frames drawn into the surface so far. */
  get framesDrawn(): number {
    return this.stats.drawn;
  }

  onChange(listener: (state: MediaPlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pictures larger than the window in device pixels (where the view draws them) are scaled down on the host. */
  async open(url: string, options: string[], autoplay: boolean): Promise<void> {
    this.videoArea = windowInDevicePixels();
    await this.call({ method: 'open', url, options, autoplay, maxVideoSize: this.videoArea });
  }

  liveEdge(): Promise<LiveEdge | null> {
    return this.call({ method: 'liveEdge' }) as Promise<LiveEdge | null>;
  }

  /** A window grown (or shrunk) by more than a tenth gets pictures of its new size. */
  private videoAreaChanged(): void {
    const area = windowInDevicePixels();
    if (this.disposed || area === undefined || this.videoArea === undefined || !changedEnough(this.videoArea, area)) return;
    this.videoArea = area;
    this.call({ method: 'setMaxVideoSize', maxVideoSize: area }).catch(() => undefined);
  }

  async play(): Promise<void> {
    await this.call({ method: 'play' });
  }

  async pause(): Promise<void> {
    await this.call({ method: 'pause' });
  }

  async seekTo(positionMs: number): Promise<void> {
    await this.call({ method: 'seekTo', positionMs });
  }

  async setRate(rate: number): Promise<void> {
    await this.call({ method: 'setRate', rate });
  }

  audioTracks(): Promise<MediaTrack[]> {
    return this.call({ method: 'audioTracks' }) as Promise<MediaTrack[]>;
  }

  activeAudioTrack(): Promise<number> {
    return this.call({ method: 'activeAudioTrack' }) as Promise<number>;
  }

  async selectAudioTrack(id: number): Promise<void> {
    await this.call({ method: 'selectAudioTrack', trackId: id });
  }

  subtitleTracks(): Promise<MediaTrack[]> {
    return this.call({ method: 'subtitleTracks' }) as Promise<MediaTrack[]>;
  }

  activeSubtitleTrack(): Promise<number> {
    return this.call({ method: 'activeSubtitleTrack' }) as Promise<number>;
  }

  async selectSubtitleTrack(id: number): Promise<void> {
    await this.call({ method: 'selectSubtitleTrack', trackId: id });
  }

  addSubtitle(url: string): Promise<boolean> {
    return this.call({ method: 'addSubtitle', url }) as Promise<boolean>;
  }

  /** `renderer` overrides the choice between WebGL2 and `VideoFrame` (tests and benchmarks). */
  attachSurface(canvas: HTMLCanvasElement, preferredRenderer?: VideoRenderer['kind']): () => void {
    this.detachSurface();
    const renderer = createVideoRenderer(canvas, preferredRenderer);
    this.renderer = renderer;
    this.stats.renderer = renderer.kind;
    this.overlay = new SubtitleOverlay(canvas, () => this.estimatedPositionMs());
    this.overlay.show(this.subtitleCues.get(this.shownSubtitle) ?? null);
    if (this.latest !== null) this.draw(this.latest);
    return () => {
      if (this.renderer === renderer) this.detachSurface();
    };
  }

  /** Both sides of the frame path, for tests and benchmarks. */
  async frameStats(): Promise<{ host: HostFrameStats; page: PageFrameStats }> {
    const host = (await this.call({ method: 'frameStats' })) as HostFrameStats;
    return { host, page: { ...this.stats, latenciesMs: [...this.stats.latenciesMs] } };
  }

  /** Closing the socket makes the host release its libVLC player. */
  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    clearTimeout(this.resizeTimer);
    if (typeof window !== 'undefined') window.removeEventListener('resize', this.onResize);
    this.detachSurface();
    this.latest = null;
    this.frameStream.abort();
    this.socket.close();
    for (const { reject } of this.pending.values()) reject(new PlayerError('call-failed', 'The player was disposed'));
    this.pending.clear();
    return Promise.resolve();
  }

  private async call(call: PlayerCall): Promise<CallResult> {
    if (this.disposed) throw new PlayerError('call-failed', 'The player was disposed');
    await this.opened;
    // A socket that has closed drops what is sent on it without a word: the answer would never come.
    if (this.socket.readyState !== this.socket.OPEN) throw new PlayerError('connection-lost', 'The player connection closed');
    const id = this.nextCallId++;
    return new Promise<CallResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.socket.send(JSON.stringify({ type: 'call', id, ...call }));
    });
  }

  private onMessage(data: string): void {
    const message = JSON.parse(data) as HostMessage;
    switch (message.type) {
      case 'session':
        void this.readFrames(message.id);
        break;
      case 'result':
        this.settle(message.id)?.resolve(message.value);
        break;
      case 'error':
        this.settle(message.id)?.reject(new PlayerError(isPlayerErrorCode(message.code) ? message.code : 'call-failed', message.message));
        break;
      case 'state':
        this.setState(message.state);
        break;
      case 'subtitleCues':
        this.subtitleCues.set(message.trackId, message.cues);
        break;
      case 'pageSubtitle':
        this.shownSubtitle = message.trackId;
        this.overlay?.show(this.subtitleCues.get(message.trackId) ?? null);
        break;
    }
  }

  private settle(id: number): { resolve: (value: CallResult) => void; reject: (error: PlayerError) => void } | undefined {
    const entry = this.pending.get(id);
    this.pending.delete(id);
    return entry;
  }

  /** Reads the session's frame stream until the player is disposed or the host ends it. */
  private async readFrames(sessionId: string): Promise<void> {
    const address = new URL(PLAYER_FRAMES_PATH, this.connection.origin);
    address.searchParams.set('session', sessionId);
    const parser = new FrameStreamParser();
    try {
      const response = await fetch(address, {
        headers: { [TOKEN_HEADER]: this.connection.token },
        signal: this.frameStream.signal,
        cache: 'no-store',
      });
      if (!response.ok || response.body === null) throw new Error(`The frame stream answered ${response.status}`);
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        for (const message of parser.push(value)) this.onFrame(message);
      }
    } catch {
      if (this.disposed) return;
      this.setState({ ...this.current, error: 'connection-lost' });
    }
  }

  private onFrame(message: ArrayBuffer): void {
    const frame = readFrameMessage(message);
    if (frame === null) return;
    this.stats.received++;
    // Acknowledge at once: the host sends the next frame while this one is drawn.
    this.socket.send(JSON.stringify({ type: 'frameReceived', sequence: frame.sequence }));
    this.latest = frame;
    if (this.renderer !== null) this.draw(frame);
  }

  private draw(frame: I420Frame): void {
    const started = performance.now();
    this.renderer?.draw(frame);
    this.stats.drawingMs += performance.now() - started;
    this.stats.drawn++;
    this.stats.firstDrawnAt ??= performance.now();
    this.stats.latenciesMs.push(wallClock() - frame.displayTimeMs);
    if (this.stats.latenciesMs.length > LATENCY_SAMPLES) this.stats.latenciesMs.shift();
  }

  private detachSurface(): void {
    this.renderer?.dispose();
    this.renderer = null;
    this.overlay?.dispose();
    this.overlay = null;
  }

  private setState(state: MediaPlayerState): void {
    this.current = state;
    this.stateReceivedAt = performance.now();
    for (const listener of [...this.listeners]) listener(state);
  }

  private onClose(): void {
    for (const { reject } of this.pending.values()) reject(new PlayerError('connection-lost', 'The player connection closed'));
    this.pending.clear();
    if (!this.disposed) this.setState({ ...this.current, playing: false, error: 'connection-lost' });
  }

  /** The host reports the position five times a second; between reports it moves with the rate. */
  private estimatedPositionMs(): number {
    const { positionMs, playing, rate } = this.current;
    return playing ? positionMs + (performance.now() - this.stateReceivedAt) * rate : positionMs;
  }
}
