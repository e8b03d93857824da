// One libVLC media player: open with options, play, pause, seek, rate, tracks, subtitle files,
// its state (polled, since libVLC's event callbacks would run JavaScript on libVLC's threads) and
// its video frames (through the frames addon). All players share one libVLC instance.
import { initialPlayerState, type MediaPlayerState, type MediaTrack } from '../../src/platform/MediaPlayer.ts';
import { framesAddon, type AddonFrame, type FramesHandle } from './framesAddon.ts';
import {
  addressOf,
  addSubtitleSlave,
  audioTrackList,
  libvlc,
  LibvlcState,
  subtitleTrackList,
  videoSize,
  type LibvlcInstance,
  type LibvlcPlayer,
} from './libvlc.ts';

const STATE_POLL_MS = 200;

/** A finished picture lent to the listener; give it back with `VlcPlayer.releaseFrame(frame)`. */
export interface VlcFrame extends AddonFrame {
  visibleWidth: number;
  visibleHeight: number;
}

export interface VlcPlayerListener {
  onState?(state: MediaPlayerState): void;
  /** Must call `releaseFrame` for every frame, at once or after sending it. */
  onFrame?(frame: VlcFrame): void;
}

let sharedInstance: LibvlcInstance | null = null;

/** The arguments of the process's libVLC instance. VELMO_VLC_AOUT chooses the audio output (tests: adummy). */
export function instanceArguments(): string[] {
  const args = ['--no-sub-autodetect-file', '--no-video-title-show', '--no-xlib', '--no-snapshot-preview'];
  if (process.env.VELMO_VLC_VERBOSE !== '1') args.push('--quiet');
  const aout = process.env.VELMO_VLC_AOUT?.trim();
  if (aout) args.push(`--aout=${aout}`);
  return args;
}

/** A libVLC instance with `args`. */
export function newVlcInstance(args: string[]): LibvlcInstance {
  const instance = libvlc.libvlc_new(args.length, args);
  if (instance === null) throw new Error(`libVLC could not start: ${libvlc.libvlc_errmsg() ?? 'unknown error'}`);
  return instance;
}

/** The process's libVLC instance. */
export function vlcInstance(): LibvlcInstance {
  sharedInstance ??= newVlcInstance(instanceArguments());
  return sharedInstance;
}

/** Options come with their command-line spelling ("--network-caching=300"); media options start with ":". */
export function toMediaOption(option: string): string {
  const trimmed = option.trim();
  if (trimmed.startsWith('--')) return `:${trimmed.slice(2)}`;
  if (trimmed.startsWith(':')) return trimmed;
  return `:${trimmed}`;
}

function sameState(a: MediaPlayerState, b: MediaPlayerState): boolean {
  return (Object.keys(a) as (keyof MediaPlayerState)[]).every((key) => a[key] === b[key]);
}

export class VlcPlayer {
  private readonly player: LibvlcPlayer;
  private readonly frames: FramesHandle;
  private readonly pollTimer: NodeJS.Timeout;
  private current: MediaPlayerState = initialPlayerState();
  private opened = false;
  private closing: Promise<void> | null = null;
  /** A stop before a new open; closing waits for it, so two threads never stop one player at once. */
  private stopping: Promise<void> = Promise.resolve();
  private visible: { generation: number; width: number; height: number } | null = null;
  private readonly lentSlots = new Set<number>();

  constructor(private readonly listener: VlcPlayerListener = {}) {
    const player = libvlc.libvlc_media_player_new(vlcInstance());
    if (player === null) throw new Error(`libVLC could not create a player: ${libvlc.libvlc_errmsg() ?? ''}`);
    this.player = player;
    this.frames = framesAddon.attach(addressOf(player), () => this.deliverFrame());
    this.pollTimer = setInterval(() => this.pollState(), STATE_POLL_MS);
    this.pollTimer.unref();
  }

  get state(): MediaPlayerState {
    return this.current;
  }

  get closed(): boolean {
    return this.closing !== null;
  }

  /** Frames libVLC displayed, and those replaced in the mailbox before JavaScript took them. */
  frameStats(): { displayed: number; dropped: number } {
    return this.closed ? { displayed: 0, dropped: 0 } : framesAddon.stats(this.frames);
  }

  async open(url: string, options: readonly string[], autoplay: boolean): Promise<void> {
    this.assertOpen();
    if (this.opened) {
      this.stopping = framesAddon.stop(this.frames);
      await this.stopping;
    }
    this.assertOpen();
    const media = libvlc.libvlc_media_new_location(vlcInstance(), url);
    if (media === null) throw new Error('libVLC could not take the address');
    for (const option of options) libvlc.libvlc_media_add_option(media, toMediaOption(option));
    libvlc.libvlc_media_player_set_media(this.player, media);
    libvlc.libvlc_media_release(media);
    this.opened = true;
    this.visible = null;
    this.publish(initialPlayerState());
    if (autoplay) this.play();
  }

  play(): void {
    this.assertOpen();
    if (libvlc.libvlc_media_player_play(this.player) !== 0) throw new Error('libVLC could not start playback');
  }

  pause(): void {
    this.assertOpen();
    libvlc.libvlc_media_player_set_pause(this.player, 1);
  }

  seekTo(positionMs: number): void {
    this.assertOpen();
    libvlc.libvlc_media_player_set_time(this.player, Math.max(0, Math.trunc(positionMs)));
  }

  setRate(rate: number): void {
    this.assertOpen();
    if (libvlc.libvlc_media_player_set_rate(this.player, rate) !== 0) throw new Error(`libVLC refused the rate ${rate}`);
  }

  /** Audio tracks without libVLC's "Disable" entry (id -1). */
  audioTracks(): MediaTrack[] {
    this.assertOpen();
    return audioTrackList(this.player).filter((track) => track.id >= 0);
  }

  activeAudioTrack(): number {
    this.assertOpen();
    return libvlc.libvlc_audio_get_track(this.player);
  }

  selectAudioTrack(trackId: number): void {
    this.assertOpen();
    if (libvlc.libvlc_audio_set_track(this.player, trackId) !== 0) throw new Error(`No audio track ${trackId}`);
  }

  /** Subtitle tracks without libVLC's "Disable" entry (id -1). */
  subtitleTracks(): MediaTrack[] {
    this.assertOpen();
    return subtitleTrackList(this.player).filter((track) => track.id >= 0);
  }

  activeSubtitleTrack(): number {
    this.assertOpen();
    return libvlc.libvlc_video_get_spu(this.player);
  }

  /** -1 turns subtitles off. */
  selectSubtitleTrack(trackId: number): void {
    this.assertOpen();
    // Turning subtitles off succeeds even when the stream has none to turn off.
    if (libvlc.libvlc_video_set_spu(this.player, trackId) !== 0 && trackId !== -1) {
      throw new Error(`No subtitle track ${trackId}`);
    }
  }

  /** Adds a subtitle file as a slave track, not selected. */
  addSubtitleSlave(url: string): boolean {
    this.assertOpen();
    return addSubtitleSlave(this.player, url);
  }

  releaseFrame(frame: VlcFrame): void {
    if (!this.lentSlots.delete(frame.slot) || this.closed) return;
    framesAddon.release(this.frames, frame.slot);
  }

  /** Stops and releases the libVLC player on a worker thread; the event loop never waits for it. */
  close(): Promise<void> {
    if (this.closing !== null) return this.closing;
    clearInterval(this.pollTimer);
    this.lentSlots.clear();
    this.closing = this.stopping.catch(() => undefined).then(() => framesAddon.detach(this.frames));
    return this.closing;
  }

  private assertOpen(): void {
    if (this.closed) throw new Error('The player is closed');
  }

  private deliverFrame(): void {
    if (this.closed) return;
    const frame = framesAddon.take(this.frames);
    if (frame === null) return;
    this.lentSlots.add(frame.slot);
    const size = this.visibleSize(frame);
    const lent: VlcFrame = { ...frame, visibleWidth: size.width, visibleHeight: size.height };
    if (this.listener.onFrame) this.listener.onFrame(lent);
    else this.releaseFrame(lent);
  }

  /**
   * The addon asks libVLC for pictures of the visible size where it can tell it from the
   * decoder's padded size; otherwise the pictures come padded (320×194 for 320×180) and the video
   * output's size is the visible part. Asked once per layout.
   */
  private visibleSize(frame: AddonFrame): { width: number; height: number } {
    if (this.visible?.generation === frame.formatGeneration) return this.visible;
    const size = videoSize(this.player);
    if (size === null || size.width > frame.width || size.height > frame.height) {
      return { width: frame.width, height: frame.height };
    }
    this.visible = { generation: frame.formatGeneration, ...size };
    return this.visible;
  }

  private pollState(): void {
    if (this.closed || !this.opened) return;
    const vlcState = libvlc.libvlc_media_player_get_state(this.player);
    const initialized =
      this.current.initialized || vlcState === LibvlcState.Playing || vlcState === LibvlcState.Paused;
    // libVLC 3 reports a stream it could not open as Ended, without ever playing it.
    const failed = vlcState === LibvlcState.Error || (vlcState === LibvlcState.Ended && !initialized);
    const next: MediaPlayerState = {
      initialized,
      playing: vlcState === LibvlcState.Playing,
      buffering: vlcState === LibvlcState.Opening || vlcState === LibvlcState.Buffering,
      ended: vlcState === LibvlcState.Ended && !failed,
      error: failed ? 'libVLC could not open or play the stream' : null,
      positionMs: Math.max(0, libvlc.libvlc_media_player_get_time(this.player)),
      durationMs: Math.max(0, libvlc.libvlc_media_player_get_length(this.player)),
      rate: libvlc.libvlc_media_player_get_rate(this.player),
      videoWidth: this.visible?.width ?? 0,
      videoHeight: this.visible?.height ?? 0,
    };
    this.publish(next);
  }

  private publish(next: MediaPlayerState): void {
    if (sameState(this.current, next)) return;
    this.current = next;
    this.listener.onState?.(next);
  }
}
