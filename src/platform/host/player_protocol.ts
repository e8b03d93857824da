// The player WebSocket between the page and the host: JSON control messages from the page, JSON
// state events and binary frame messages from the host. Shared by both sides.
import type { LiveEdge, MediaPlayerState, MediaTrack, PlayerErrorCode } from '../media_player.ts';

export const PLAYER_SOCKET_PATH = '/api/player';
/**
 * The frames of a player session, as one streamed HTTP response of frame messages back to back.
 * Chromium takes a streamed response about three times faster than WebSocket messages (here
 * 245 MB/s against 68 MB/s: 1080p50 needs 155 MB/s), so frames go this way and the socket
 * carries calls, state and frame acknowledgements.
 */
export const PLAYER_FRAMES_PATH = '/api/player/frames';

/** Calls the page makes; each answer carries the call's `id`. */
export type PlayerCall =
  /** `maxVideoSize`: the video area in device pixels; larger pictures are scaled down on the host. */
  | { method: 'open'; url: string; options: string[]; autoplay: boolean; maxVideoSize?: { width: number; height: number } }
  | { method: 'play' }
  | { method: 'pause' }
  | { method: 'seekTo'; positionMs: number }
  | { method: 'setRate'; rate: number }
  | { method: 'audioTracks' }
  | { method: 'activeAudioTrack' }
  | { method: 'selectAudioTrack'; trackId: number }
  | { method: 'subtitleTracks' }
  | { method: 'activeSubtitleTrack' }
  | { method: 'selectSubtitleTrack'; trackId: number }
  | { method: 'addSubtitle'; url: string }
  | { method: 'liveEdge' }
  /** The video area changed size: pictures are made for the new one (a stream is opened again where it must). */
  | { method: 'setMaxVideoSize'; maxVideoSize: { width: number; height: number } }
  | { method: 'frameStats' };

/** Counters of the frame path on the host side. */
export interface HostFrameStats {
  /** Pictures libVLC displayed (decoded and due). */
  displayed: number;
  /** Replaced in the addon's mailbox before JavaScript took them. */
  droppedInMailbox: number;
  sent: number;
  /** Replaced while two frames were unacknowledged. */
  droppedInSocket: number;
}

export type PageMessage =
  | ({ type: 'call'; id: number } & PlayerCall)
  /** The page has received frame `sequence`; the host keeps at most two frames unacknowledged. */
  | { type: 'frameReceived'; sequence: number };

export interface SubtitleCue {
  startMs: number;
  endMs: number;
  text: string;
}

export type HostMessage =
  | { type: 'result'; id: number; value: CallResult }
  | { type: 'error'; id: number; message: string; code: PlayerErrorCode }
  /** First message: the session whose frames `PLAYER_FRAMES_PATH?session=` streams. */
  | { type: 'session'; id: string }
  | { type: 'state'; state: MediaPlayerState }
  /** Cues the page draws over the video itself (containers where libVLC cannot take a subtitle file). */
  | { type: 'subtitleCues'; trackId: number; cues: SubtitleCue[] }
  /** Which page-drawn subtitle track to show; -1 shows none. */
  | { type: 'pageSubtitle'; trackId: number };

export type CallResult = null | boolean | number | MediaTrack[] | HostFrameStats | LiveEdge;

/** Frame message: a fixed little-endian header, then the Y, U and V planes. */
export const FRAME_HEADER_BYTES = 64;
export const FRAME_KIND_I420 = 1;
export const FrameHeader = {
  kind: 0, // u32
  sequence: 4, // u32
  width: 8, // u32, visible
  height: 12, // u32, visible
  pitches: 16, // 3 × u32
  offsets: 28, // 3 × u32, from the start of the message
  displayTimeMs: 40, // f64, wall clock of libVLC's display callback
  sentTimeMs: 48, // f64, wall clock when the host sent it
  byteLength: 56, // u32, the whole message, header included
  sarNum: 60, // u16, the sample aspect of the pixels (1 when unknown)
  sarDen: 62, // u16
} as const;
