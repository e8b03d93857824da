// One WebSocket per player view: JSON calls from the page and JSON state events to it; the frames
// go to the page as one streamed HTTP response per session (PLAYER_FRAMES_PATH), acknowledged over
// the socket. At most two frames are on their way to the page at any time; while two are
// unacknowledged only the newest further frame waits, older ones are dropped.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { RawData, WebSocket } from 'ws';
import type { MediaPlayerState, MediaTrack, PlayerErrorCode } from '../../src/platform/media_player.ts';
import {
  FRAME_HEADER_BYTES,
  FRAME_KIND_I420,
  FrameHeader,
  type CallResult,
  type HostFrameStats,
  type HostMessage,
  type PageMessage,
  type PlayerCall,
} from '../../src/platform/host/player_protocol.ts';
import { liveEdge } from './hls_live_edge.ts';
import { loadSubtitleText, parseSrt, slaveBreaksStream } from './page_subtitles.ts';
import { sixteenBitRatio } from './ratio.ts';
import { checkNumber, checkPlayerOptions, checkStreamAddress, checkSubtitleAddress, PlayerInputError } from './player_input.ts';
import { streamRefusal, type StreamRefusal } from './stream_refusal.ts';
import { streamRequestHeaders } from './stream_request.ts';
import { VlcPlayer, type VlcFrame } from './vlc_player.ts';

export const MAX_FRAMES_IN_FLIGHT = 2;
/** Page-drawn subtitle tracks get ids from here on, clear of libVLC's track ids. */
const PAGE_TRACK_BASE = 10_000;

export type PlayerSocketLog = (level: 'info' | 'warning' | 'error', message: string) => void;

const WALL_CLOCK = (): number => performance.timeOrigin + performance.now();

function writeHeader(frame: VlcFrame, sentTimeMs: number): void {
  if (frame.byteLength > 0xffffffff) throw new Error('Frame too large');
  if (frame.headerBytes !== FRAME_HEADER_BYTES) throw new Error('Frame header size differs from the protocol');
  const header = new DataView(frame.buffer, 0, FRAME_HEADER_BYTES);
  header.setUint32(FrameHeader.kind, FRAME_KIND_I420, true);
  header.setUint32(FrameHeader.sequence, frame.sequence, true);
  header.setUint32(FrameHeader.width, frame.visibleWidth, true);
  header.setUint32(FrameHeader.height, frame.visibleHeight, true);
  let offset = FRAME_HEADER_BYTES;
  for (let plane = 0; plane < 3; plane++) {
    const pitch = frame.pitches[plane] ?? 0;
    header.setUint32(FrameHeader.pitches + plane * 4, pitch, true);
    header.setUint32(FrameHeader.offsets + plane * 4, offset, true);
    offset += pitch * (frame.lines[plane] ?? 0);
  }
  header.setFloat64(FrameHeader.displayTimeMs, frame.displayTimeMs, true);
  header.setFloat64(FrameHeader.sentTimeMs, sentTimeMs, true);
  header.setUint32(FrameHeader.byteLength, frame.byteLength, true);
  const [sarNum, sarDen] = sixteenBitRatio(frame.sarNum, frame.sarDen);
  header.setUint16(FrameHeader.sarNum, sarNum, true);
  header.setUint16(FrameHeader.sarDen, sarDen, true);
}

const sessions = new Map<string, PlayerSession>();

function errorCode(call: PlayerCall, error: unknown): PlayerErrorCode {
  if (error instanceof PlayerInputError) return error.refusesAddress ? 'unsupported-address' : 'refused-input';
  return call.method === 'open' ? 'stream-cannot-open' : 'call-failed';
}

/** The page's video area, in device pixels; none means no limit. */
function checkVideoSize(size: unknown): { width: number; height: number } | undefined {
  if (size === undefined) return undefined;
  const { width, height } = (typeof size === 'object' && size !== null ? size : {}) as { width?: unknown; height?: unknown };
  const checked = { width: checkNumber(width, 'The video width', 16, 16384), height: checkNumber(height, 'The video height', 16, 16384) };
  return { width: Math.round(checked.width), height: Math.round(checked.height) };
}

/** A libVLC track id: -1 (none) or a small whole number. */
function checkTrackId(value: unknown): number {
  const id = checkNumber(value, 'The track', -1, 0x7fffffff);
  if (!Number.isInteger(id)) throw new PlayerInputError('The track must be a whole number');
  return id;
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (Buffer.isBuffer(data)) return data.toString('utf8');
  return Buffer.from(new Uint8Array(data)).toString('utf8');
}

class PlayerSession {
  readonly id = randomBytes(18).toString('base64url');
  private readonly player: VlcPlayer;
  private frameSink: ServerResponse | null = null;
  private inFlight = 0;
  private waiting: VlcFrame | null = null;
  private sent = 0;
  private droppedInSocket = 0;
  private openedUrl = '';
  private openedOptions: readonly string[] = [];
  /**
   * Once libVLC failed to open the stream, the server is asked why (once per open): until it has
   * answered the page sees no error, then the refusal or libVLC's failure.
   */
  private failureCheck: { refusal: StreamRefusal | null; answered: boolean } | null = null;
  private readonly requests = new AbortController();
  /** Sniffed when the first subtitle file comes, not at open: a second connection would slow the start. */
  private slaveBreaks: Promise<boolean> | null = null;
  private readonly pageTracks: MediaTrack[] = [];
  private activePageTrack = -1;

  constructor(
    private readonly socket: WebSocket,
    private readonly log: PlayerSocketLog,
  ) {
    this.player = new VlcPlayer({
      onState: (state) => this.onPlayerState(state),
      onFrame: (frame) => this.onFrame(frame),
    });
    socket.on('message', (data, isBinary) => {
      if (!isBinary) this.onMessage(data);
    });
    socket.on('close', () => void this.close());
    socket.on('error', () => void this.close());
    sessions.set(this.id, this);
    this.send({ type: 'session', id: this.id });
  }

  /** Frames go to this response from now on (one at a time: a new one replaces the old). */
  streamFramesTo(response: ServerResponse): void {
    this.frameSink?.end();
    this.frameSink = response;
    this.inFlight = 0;
    response.writeHead(200, { 'content-type': 'application/octet-stream', 'cache-control': 'no-store' });
    response.flushHeaders();
    response.on('close', () => {
      if (this.frameSink === response) this.frameSink = null;
    });
    this.sendWaitingFrame();
  }

  private onMessage(data: RawData): void {
    let message: PageMessage;
    try {
      message = JSON.parse(rawText(data)) as PageMessage;
    } catch {
      this.log('warning', 'Player socket: a message that is not JSON was ignored');
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    if (message.type === 'frameReceived') {
      this.inFlight = Math.max(0, this.inFlight - 1);
      this.sendWaitingFrame();
    } else if (message.type === 'call') {
      void this.answer(message.id, message);
    }
  }

  private async answer(id: number, call: PlayerCall): Promise<void> {
    try {
      const value = await this.perform(call);
      this.send({ type: 'result', id, value });
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.send({ type: 'error', id, message: text, code: errorCode(call, error) });
    }
  }

  private async perform(call: PlayerCall): Promise<CallResult> {
    const player = this.player;
    switch (call.method) {
      case 'open': {
        const url = checkStreamAddress(call.url);
        const options = checkPlayerOptions(call.options);
        this.openedUrl = url;
        this.openedOptions = options;
        this.failureCheck = null;
        this.slaveBreaks = null;
        this.pageTracks.length = 0;
        this.activePageTrack = -1;
        await player.open(url, options, call.autoplay === true, checkVideoSize(call.maxVideoSize));
        return null;
      }
      case 'play':
        player.play();
        return null;
      case 'pause':
        player.pause();
        return null;
      case 'seekTo':
        player.seekTo(checkNumber(call.positionMs, 'The position', 0, Number.MAX_SAFE_INTEGER));
        return null;
      case 'setRate':
        player.setRate(checkNumber(call.rate, 'The rate', 0.25, 4));
        return null;
      case 'audioTracks':
        return player.audioTracks();
      case 'activeAudioTrack':
        return player.activeAudioTrack();
      case 'selectAudioTrack':
        player.selectAudioTrack(checkTrackId(call.trackId));
        return null;
      case 'subtitleTracks':
        return [...player.subtitleTracks(), ...this.pageTracks];
      case 'activeSubtitleTrack':
        return this.activePageTrack >= 0 ? this.activePageTrack : player.activeSubtitleTrack();
      case 'selectSubtitleTrack':
        this.selectSubtitleTrack(checkTrackId(call.trackId));
        return null;
      case 'addSubtitle':
        return this.addSubtitle(call.url);
      case 'liveEdge':
        return liveEdge(this.openedUrl, streamRequestHeaders(this.openedOptions), this.requests.signal);
      case 'setMaxVideoSize': {
        const size = checkVideoSize(call.maxVideoSize);
        if (size !== undefined) player.setMaxVideoSize(size);
        return null;
      }
      case 'frameStats':
        return this.frameStats();
      default:
        throw new PlayerInputError('The player has no such call');
    }
  }

  /** A failed open is held back until the server said whether it refused the stream. */
  private onPlayerState(state: MediaPlayerState): void {
    if (state.error !== 'stream-cannot-open') {
      this.send({ type: 'state', state });
      return;
    }
    if (this.failureCheck === null) {
      const check: { refusal: StreamRefusal | null; answered: boolean } = { refusal: null, answered: false };
      this.failureCheck = check;
      void streamRefusal(this.openedUrl, streamRequestHeaders(this.openedOptions), this.requests.signal).then((refusal) => {
        check.refusal = refusal;
        check.answered = true;
        if (refusal !== null) this.log('warning', `Player socket: the server refused the stream (HTTP ${refusal.status}${refusal.webPage ? ', a web page' : ''})`);
        if (this.failureCheck === check && this.player.state.error === 'stream-cannot-open') this.onPlayerState(this.player.state);
      });
    }
    const check = this.failureCheck;
    if (!check.answered) this.send({ type: 'state', state: { ...state, error: null } });
    else if (check.refusal === null) this.send({ type: 'state', state });
    else this.send({ type: 'state', state: { ...state, error: 'refused', refusedStatus: check.refusal.status, refusedWithWebPage: check.refusal.webPage } });
  }

  private selectSubtitleTrack(trackId: number): void {
    const pageTrack = this.pageTracks.some((track) => track.id === trackId);
    const pageTrackChanges = (pageTrack ? trackId : -1) !== this.activePageTrack;
    if (pageTrack) {
      this.player.selectSubtitleTrack(-1);
    } else {
      this.player.selectSubtitleTrack(trackId);
    }
    this.activePageTrack = pageTrack ? trackId : -1;
    if (pageTrackChanges) this.send({ type: 'pageSubtitle', trackId: this.activePageTrack });
  }

  /** Subtitle files come from the network only, never from this machine's files. */
  private async addSubtitle(given: string): Promise<boolean> {
    const url = checkSubtitleAddress(given);
    this.slaveBreaks ??= slaveBreaksStream(this.openedUrl);
    if (!(await this.slaveBreaks)) return this.player.addSubtitleSlave(url);
    const cues = parseSrt(await loadSubtitleText(url));
    if (cues.length === 0) return false;
    const trackId = PAGE_TRACK_BASE + this.pageTracks.length;
    this.pageTracks.push({ id: trackId, name: path.posix.basename(new URL(url).pathname) });
    this.send({ type: 'subtitleCues', trackId, cues });
    return true;
  }

  private frameStats(): HostFrameStats {
    const stats = this.player.frameStats();
    return {
      displayed: stats.displayed,
      droppedInMailbox: stats.dropped,
      sent: this.sent,
      droppedInSocket: this.droppedInSocket,
    };
  }

  private onFrame(frame: VlcFrame): void {
    if (this.frameSink !== null && this.inFlight < MAX_FRAMES_IN_FLIGHT) {
      this.sendFrame(frame);
      return;
    }
    // Until the page reads the frame stream, or while two frames are unacknowledged, only the newest waits.
    if (this.waiting !== null) {
      this.player.releaseFrame(this.waiting);
      this.droppedInSocket++;
    }
    this.waiting = frame;
  }

  private sendWaitingFrame(): void {
    if (this.waiting === null || this.frameSink === null || this.inFlight >= MAX_FRAMES_IN_FLIGHT) return;
    const frame = this.waiting;
    this.waiting = null;
    this.sendFrame(frame);
  }

  private sendFrame(frame: VlcFrame): void {
    if (this.frameSink === null) {
      this.player.releaseFrame(frame);
      return;
    }
    writeHeader(frame, WALL_CLOCK());
    this.inFlight++;
    this.sent++;
    // The response reads the slot's memory directly; the slot goes back to libVLC once it is written.
    this.frameSink.write(Buffer.from(frame.buffer, 0, frame.byteLength), () => this.player.releaseFrame(frame));
  }

  private send(message: HostMessage): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(message));
  }

  private async close(): Promise<void> {
    if (this.player.closed) return;
    sessions.delete(this.id);
    this.requests.abort();
    this.frameSink?.end();
    this.frameSink = null;
    if (this.waiting !== null) this.player.releaseFrame(this.waiting);
    this.waiting = null;
    try {
      await this.player.close();
    } catch (error) {
      this.log('error', `Player socket: releasing the player failed: ${String(error)}`);
    }
  }
}

/** Streams the frames of the session `sessionId` into `response`; false when there is no such session. */
export function attachFrameStream(sessionId: string, response: ServerResponse): boolean {
  const session = sessions.get(sessionId);
  if (session === undefined) return false;
  session.streamFramesTo(response);
  return true;
}

/** Serves one player view over `socket`; closing the socket releases its libVLC player. */
export function attachPlayerSocket(
  socket: WebSocket,
  _request: IncomingMessage,
  log: PlayerSocketLog = () => undefined,
): void {
  try {
    new PlayerSession(socket, log);
  } catch (error) {
    log('error', `Player socket: libVLC is not available: ${String(error)}`);
    socket.close(1011, 'libVLC is not available');
  }
}
