// One libVLC media player: open with options, play, pause, seek, rate, tracks, subtitle files,
// its state (polled, since libVLC's event callbacks would run JavaScript on libVLC's threads) and
// its video frames (through the frames addon). Players share a libVLC instance per distinct set of
// options that only an instance reads; the libVLC player is made from it when a stream is opened.
import { initialPlayerState, type MediaPlayerState, type MediaTrack } from '../../src/platform/media_player.ts';
import { framesAddon, type AddonFrame, type FramesHandle, type TrackShape } from './frames_addon.ts';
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
import { fittedHeight, type SourceShape } from './picture_fit.ts';
import { sixteenBitRatio } from './ratio.ts';
import { splitVlcOptions } from './vlc_options.ts';

const STATE_POLL_MS = 200;
/** A new video area changes the pictures' height by more than this share before the stream is opened again for it. */
const RESIZE_SHARE = 0.1;

/** A finished picture lent to the listener; give it back with `VlcPlayer.releaseFrame(frame)`. */
export interface VlcFrame extends AddonFrame {
  visibleWidth: number;
  visibleHeight: number;
}

export interface VideoSize {
  width: number;
  height: number;
}

interface OpenRequest {
  url: string;
  options: readonly string[];
  autoplay: boolean;
  maxVideoSize: VideoSize | undefined;
  /** On a new libVLC player, whose video output is made afresh. */
  freshPlayer: boolean;
  /** Where a film goes on; 0 from its start. */
  resumeAtMs: number;
}

/** The picture shapes of addresses whose container names none, as libVLC found them; the newest last. */
const knownShapes = new Map<string, TrackShape>();
const KNOWN_SHAPES_KEPT = 500;

function rememberShape(url: string, shape: TrackShape): void {
  knownShapes.delete(url);
  knownShapes.set(url, shape);
  if (knownShapes.size > KNOWN_SHAPES_KEPT) knownShapes.delete(knownShapes.keys().next().value!);
}

export interface VlcPlayerListener {
  onState?(state: MediaPlayerState): void;
  /** Must call `releaseFrame` for every frame, at once or after sending it. */
  onFrame?(frame: VlcFrame): void;
}

/** By their extra arguments, joined. */
const sharedInstances = new Map<string, LibvlcInstance>();

/**
 * The arguments every libVLC instance of the process starts with. VELMO_VLC_VERBOSE=1 turns on
 * libVLC's debug log (on standard error); VELMO_VLC_AOUT chooses the audio output (tests: adummy).
 */
export function instanceArguments(): string[] {
  // libVLC takes every 1920×1088 picture for a broken 1080 one and drops its bottom 8 rows.
  // Pictures larger than the video area are scaled down on libVLC's video thread: bilinear costs
  // about a quarter less than the default bicubic there (2160p30 to 1080p: 86 % of a core against 65 %).
  const args = [
    '--no-sub-autodetect-file',
    '--no-video-title-show',
    '--no-xlib',
    '--no-snapshot-preview',
    '--no-hdtv-fix',
    '--swscale-mode=1',
  ];
  args.push(process.env.VELMO_VLC_VERBOSE === '1' ? '--verbose=2' : '--quiet');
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

/** The process's libVLC instance with `instanceArguments()` and `extraArguments`, made once per distinct set. */
export function vlcInstance(extraArguments: readonly string[] = []): LibvlcInstance {
  const key = extraArguments.join('\n');
  let instance = sharedInstances.get(key);
  if (instance === undefined) {
    instance = newVlcInstance([...instanceArguments(), ...extraArguments]);
    sharedInstances.set(key, instance);
  }
  return instance;
}

/** A libVLC player with its frames addon handle. */
interface Attachment {
  player: LibvlcPlayer;
  frames: FramesHandle;
  /** The instance options of the player's instance, joined. */
  instanceKey: string;
  /** Frames lent to the listener, by slot. */
  lent: Map<number, VlcFrame>;
}

function sameState(a: MediaPlayerState, b: MediaPlayerState): boolean {
  return (Object.keys(a) as (keyof MediaPlayerState)[]).every((key) => a[key] === b[key]);
}

export class VlcPlayer {
  /** Null before the first open and while a player of another instance replaces it. */
  private attachment: Attachment | null = null;
  private readonly pollTimer: NodeJS.Timeout;
  private current: MediaPlayerState = initialPlayerState();
  private opened = false;
  private closing: Promise<void> | null = null;
  /** Opens run one after the other: each may stop or replace the libVLC player. */
  private opening: Promise<void> = Promise.resolve();
  /** A stop or release before a new open; closing waits for it, so two threads never stop one player at once. */
  private stopping: Promise<void> = Promise.resolve();
  private visible: { generation: number; width: number; height: number } | null = null;
  /** The addon's count of displayed pictures when the stream was opened. */
  private framesBeforeOpen = 0;
  /** Whether pictures of a guessed source were checked against the media's track since the open. */
  private shapeChecked = false;
  private lastOpen: OpenRequest | null = null;
  /** The sample aspect of pictures whose source the addon guessed, once the track names it. */
  private guessedAspect: { generation: number; sarNum: number; sarDen: number } | null = null;
  /** The source of the newest picture, and the height libVLC made it at. */
  private lastPicture: { source: SourceShape; height: number } | null = null;

  constructor(private readonly listener: VlcPlayerListener = {}) {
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
    if (this.closed || this.attachment === null) return { displayed: 0, dropped: 0 };
    return framesAddon.stats(this.attachment.frames);
  }

  /**
   * Options with their command-line spelling ("--network-caching=300"). Pictures larger than
   * `maxVideoSize` (the page's video area in device pixels) are scaled down by libVLC.
   */
  open(url: string, options: readonly string[], autoplay: boolean, maxVideoSize?: VideoSize): Promise<void> {
    return this.queueOpen({ url, options, autoplay, maxVideoSize, freshPlayer: false, resumeAtMs: 0 });
  }

  private queueOpen(request: OpenRequest): Promise<void> {
    this.assertOpen();
    const opened = this.opening.catch(() => undefined).then(() => this.openNow(request));
    this.opening = opened;
    return opened;
  }

  private async openNow(request: OpenRequest): Promise<void> {
    const { url, options, autoplay, maxVideoSize } = request;
    this.assertOpen();
    const { instanceOptions, mediaOptions } = splitVlcOptions(options);
    const instanceKey = instanceOptions.join('\n');
    const previous = this.attachment;
    if (previous !== null && (previous.instanceKey !== instanceKey || request.freshPlayer)) {
      this.attachment = null;
      this.opened = false;
      this.stopping = framesAddon.detach(previous.frames);
      await this.stopping;
    } else if (previous !== null && this.opened) {
      this.stopping = framesAddon.stop(previous.frames);
      await this.stopping;
    }
    this.assertOpen();
    const instance = vlcInstance(instanceOptions);
    this.attachment ??= this.attach(instance, instanceKey);
    framesAddon.setMaxSize(this.attachment.frames, maxVideoSize?.width ?? 0, maxVideoSize?.height ?? 0);
    const known = knownShapes.get(url);
    framesAddon.setSourceHint(this.attachment.frames, known?.width ?? 0, known?.height ?? 0, known?.sarNum ?? 1, known?.sarDen ?? 1);
    const media = libvlc.libvlc_media_new_location(instance, url);
    if (media === null) throw new Error('libVLC could not take the address');
    for (const option of mediaOptions) libvlc.libvlc_media_add_option(media, option);
    libvlc.libvlc_media_player_set_media(this.attachment.player, media);
    libvlc.libvlc_media_release(media);
    this.opened = true;
    this.visible = null;
    this.framesBeforeOpen = framesAddon.stats(this.attachment.frames).displayed;
    this.guessedAspect = null;
    this.lastPicture = null;
    this.shapeChecked = false;
    this.lastOpen = request;
    this.publish(initialPlayerState());
    if (autoplay) this.play();
    if (request.resumeAtMs > 0) libvlc.libvlc_media_player_set_time(this.attachment.player, request.resumeAtMs);
  }

  /**
   * The page's video area changed size. libVLC keeps the picture size of a video output it made,
   * so where the pictures for the new area would be more than a tenth taller or shorter, the stream
   * is opened again on a new libVLC player for it (a film goes on from where it was), as for a
   * wrongly guessed picture size. A picture smaller than both areas stays as it is.
   */
  setMaxVideoSize(size: VideoSize): void {
    this.assertOpen();
    const request = this.lastOpen;
    if (request === null || this.attachment === null) return;
    this.lastOpen = { ...request, maxVideoSize: size };
    framesAddon.setMaxSize(this.attachment.frames, size.width, size.height);
    const last = this.lastPicture;
    if (last === null) return;
    const height = fittedHeight(last.source, size.width, size.height);
    if (Math.abs(height - last.height) <= last.height * RESIZE_SHARE) return;
    this.reopenFresh(this.attachment, this.lastOpen);
  }

  /** Opens the last request again on a new libVLC player; a film goes on from where it was. */
  private reopenFresh(attachment: Attachment, request: OpenRequest): void {
    const durationMs = libvlc.libvlc_media_player_get_length(attachment.player);
    const resumeAtMs = durationMs > 0 ? Math.max(0, libvlc.libvlc_media_player_get_time(attachment.player)) : 0;
    this.queueOpen({ ...request, autoplay: true, freshPlayer: true, resumeAtMs }).catch(() => undefined);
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
    const attachment = this.attachment;
    if (this.closed || attachment?.lent.get(frame.slot) !== frame) return;
    attachment.lent.delete(frame.slot);
    framesAddon.release(attachment.frames, frame.slot);
  }

  /** Stops and releases the libVLC player on a worker thread; the event loop never waits for it. */
  close(): Promise<void> {
    if (this.closing !== null) return this.closing;
    clearInterval(this.pollTimer);
    this.closing = this.stopping
      .catch(() => undefined)
      .then(() => {
        const attachment = this.attachment;
        this.attachment = null;
        return attachment === null ? undefined : framesAddon.detach(attachment.frames);
      });
    return this.closing;
  }

  /** The libVLC player of the open stream. */
  private get player(): LibvlcPlayer {
    this.assertOpen();
    if (this.attachment === null) throw new Error('Nothing is open in the player');
    return this.attachment.player;
  }

  private attach(instance: LibvlcInstance, instanceKey: string): Attachment {
    const player = libvlc.libvlc_media_player_new(instance);
    if (player === null) throw new Error(`libVLC could not create a player: ${libvlc.libvlc_errmsg() ?? ''}`);
    const attachment: Attachment = {
      player,
      frames: framesAddon.attach(addressOf(player), () => this.deliverFrame(attachment)),
      instanceKey,
      lent: new Map(),
    };
    return attachment;
  }

  private assertOpen(): void {
    if (this.closed) throw new Error('The player is closed');
  }

  private deliverFrame(attachment: Attachment): void {
    if (this.closed || this.attachment !== attachment) return;
    const frame = framesAddon.take(attachment.frames);
    if (frame === null) return;
    if (frame.sourceGuessed && !this.shapeChecked) this.checkGuessedSize(attachment, frame);
    this.lastPicture = {
      source: { width: frame.sourceWidth, height: frame.sourceHeight, sarNum: frame.sourceSarNum, sarDen: frame.sourceSarDen },
      height: frame.height,
    };
    const size = this.visibleSize(frame);
    const lent: VlcFrame = { ...frame, ...this.sampleAspect(attachment, frame), visibleWidth: size.width, visibleHeight: size.height };
    attachment.lent.set(frame.slot, lent);
    if (this.listener.onFrame) this.listener.onFrame(lent);
    else this.releaseFrame(lent);
  }

  /**
   * A stream whose container names no picture size (MPEG-TS) gets its video output before libVLC
   * knows the decoder's visible size, so the addon guessed it from the padded one; 1920×1088,
   * 1920×816, 1920×804 and 1280×536 come out wrong, stretched and cropped. Once the track names
   * the size, it is kept for the address, and a wrong guess opens the stream again on a new
   * libVLC player (the old one would keep its video output), told the size beforehand. A film
   * goes on from where it was. Later opens of the address know the size from the start.
   */
  private checkGuessedSize(attachment: Attachment, frame: AddonFrame): void {
    const track = framesAddon.trackShape(attachment.frames);
    const request = this.lastOpen;
    if (track === null || request === null) return;
    this.shapeChecked = true;
    rememberShape(request.url, track);
    if (track.width === frame.sourceWidth && track.height === frame.sourceHeight) return;
    this.reopenFresh(attachment, request);
  }

  /**
   * A stream whose container names no picture size (MPEG-TS) gets its video output before libVLC
   * knows the decoder's sample aspect, so the addon took square pixels. Once the track names the
   * real one, the frames carry it (for the picture as scaled, where it was), so the page shows
   * the picture at its display aspect. Asked until the track names it, then once per layout.
   */
  private sampleAspect(attachment: Attachment, frame: AddonFrame): { sarNum: number; sarDen: number } {
    if (!frame.sourceGuessed) return frame;
    if (this.guessedAspect?.generation === frame.formatGeneration) return this.guessedAspect;
    const track = framesAddon.trackShape(attachment.frames);
    if (track === null) return frame;
    const displayAspect = (track.width * track.sarNum) / (track.height * track.sarDen);
    const [sarNum, sarDen] = sixteenBitRatio(Math.round(((displayAspect * frame.height) / frame.width) * 10_000), 10_000);
    this.guessedAspect = { generation: frame.formatGeneration, sarNum, sarDen };
    return this.guessedAspect;
  }

  /**
   * The addon asks libVLC for pictures of the decoder's visible size (or its guess of it, when
   * the media names no size yet); where the video output later reports a smaller visible size,
   * only that part of the picture is shown. Asked once per layout.
   */
  private visibleSize(frame: AddonFrame): { width: number; height: number } {
    if (this.visible?.generation === frame.formatGeneration) return this.visible;
    const size = videoSize(this.player);
    // Larger than the picture: scaled down by libVLC, or no size known yet; the picture is whole.
    const whole = size === null || size.width > frame.width || size.height > frame.height;
    // Until libVLC knows the size it is asked again with the next picture.
    const generation = size === null ? -1 : frame.formatGeneration;
    this.visible = { generation, ...(whole ? { width: frame.width, height: frame.height } : size) };
    return this.visible;
  }

  private pollState(): void {
    if (this.closed || !this.opened || this.attachment === null) return;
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
      error: failed ? 'stream-cannot-open' : null,
      positionMs: Math.max(0, libvlc.libvlc_media_player_get_time(this.player)),
      durationMs: Math.max(0, libvlc.libvlc_media_player_get_length(this.player)),
      rate: libvlc.libvlc_media_player_get_rate(this.player),
      videoWidth: this.visible?.width ?? 0,
      videoHeight: this.visible?.height ?? 0,
      framesShown: framesAddon.stats(this.attachment.frames).displayed - this.framesBeforeOpen,
      refusedStatus: null,
      refusedWithWebPage: false,
    };
    this.publish(next);
  }

  private publish(next: MediaPlayerState): void {
    if (sameState(this.current, next)) return;
    this.current = next;
    this.listener.onState?.(next);
  }
}
