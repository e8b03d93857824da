/*
 * Runs the player socket against a real HTTP and WebSocket server on the loopback address, with
 * TestPage playing the browser page. Calls, results and state events travel as JSON over the
 * WebSocket; the host's session message gives the id with which the page opens a separate HTTP
 * request for the frames. Each frame is acknowledged over the WebSocket unless a test turns that
 * off. The same HTTP server also hands out the clips, the subtitle file and the faulty answers, so
 * one address serves both sides of a test.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { attachFrameStream, attachPlayerSocket, MAX_FRAMES_IN_FLIGHT } from '../../../../host/vlc/player_socket.ts';
import { FrameStreamParser } from '../../../../src/platform/host/video_renderer/frame_stream.ts';
import {
  FRAME_HEADER_BYTES,
  FrameHeader,
  type CallResult,
  type HostFrameStats,
  type HostMessage,
  type PlayerCall,
  type SubtitleCue,
} from '../../../../src/platform/host/player_protocol.ts';
import type { MediaTrack } from '../../../../src/platform/media_player.ts';
import { mediaUrl, waitFor } from './vlc_fixtures.ts';

/**
 * What the tests keep of a frame: its header fields and total size, without the pixels.
 */
interface ReceivedFrame {
  sequence: number;
  width: number;
  height: number;
  pitches: number[];
  offsets: number[];
  byteLength: number;
}

/** The page's side of the protocol, kept small: calls, state, frames with or without acks. */
class TestPage {
  readonly frames: ReceivedFrame[] = [];
  readonly messages: HostMessage[] = [];
  /**
   * When false, frames are still recorded but not acknowledged, so a test can hold the host at its
   * limit of frames in flight.
   */
  acknowledge = true;
  private nextId = 1;
  /**
   * Calls by id, each with the functions that settle its promise. Ids count up and are not reused,
   * so answers find their own call in whatever order they arrive.
   */
  private readonly pending = new Map<number, { resolve: (value: CallResult) => void; reject: (e: Error) => void }>();
  private frameStream: http.ClientRequest | null = null;

  constructor(readonly socket: WebSocket) {
    // The session message starts the frame stream; result and error settle the call with the same
    // id. Every message is also kept, because tests later look at what was sent and in which
    // order.
    socket.on('message', (data: Buffer) => {
      const message = JSON.parse(data.toString('utf8')) as HostMessage;
      this.messages.push(message);
      if (message.type === 'session') this.readFrames(message.id);
      if (message.type === 'result') this.pending.get(message.id)?.resolve(message.value);
      if (message.type === 'error') this.pending.get(message.id)?.reject(new Error(message.message));
    });
  }

  private readFrames(sessionId: string): void {
    // Pieces of an HTTP body can break anywhere, also inside a frame. One parser therefore takes
    // all the pieces of the stream in order and gives back the frames each one yields, which may
    // be none or several.
    const parser = new FrameStreamParser();
    this.frameStream = http.get(`${httpAddress}/frames?session=${sessionId}`, (response) => {
      response.on('data', (chunk: Buffer) => {
        for (const data of parser.push(chunk)) this.onFrame(data);
      });
    });
    // Destroying the request, or the host ending it, can raise an error event. Without a listener
    // Node would throw it as an uncaught exception and fail the run.
    this.frameStream.on('error', () => undefined);
  }

  stopFrames(): void {
    this.frameStream?.destroy();
  }

  private onFrame(data: ArrayBuffer): void {
    // Header fields are little-endian 32-bit numbers at the byte offsets FrameHeader names.
    // Pitches and offsets are three such numbers in a row, one per plane, so the third pitch lies
    // 8 bytes after the first.
    const view = new DataView(data);
    const u32 = (offset: number): number => view.getUint32(offset, true);
    const frame = {
      sequence: u32(FrameHeader.sequence),
      width: u32(FrameHeader.width),
      height: u32(FrameHeader.height),
      pitches: [0, 1, 2].map((i) => u32(FrameHeader.pitches + 4 * i)),
      offsets: [0, 1, 2].map((i) => u32(FrameHeader.offsets + 4 * i)),
      byteLength: data.byteLength,
    };
    this.frames.push(frame);
    if (this.acknowledge) this.ack(frame.sequence);
  }

  ack(sequence: number): void {
    this.socket.send(JSON.stringify({ type: 'frameReceived', sequence }));
  }

  call<T extends CallResult>(call: PlayerCall): Promise<T> {
    // The entry is added to pending after the send, but in the same synchronous run, so no answer
    // can be handled before it is there. The result type T is the caller's claim and is not
    // checked.
    const id = this.nextId++;
    this.socket.send(JSON.stringify({ type: 'call', id, ...call }));
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: (value) => resolve(value as T), reject });
    });
  }

  /**
   * The newest state the host has sent, or undefined before the first one.
   */
  lastState(): Extract<HostMessage, { type: 'state' }>['state'] | undefined {
    const states = this.messages.filter((m): m is Extract<HostMessage, { type: 'state' }> => m.type === 'state');
    return states.at(-1)?.state;
  }
}

/**
 * Filled in by beforeAll. TestPage reads httpAddress when its session message arrives, so no page
 * may be opened before the server listens.
 */
let server: http.Server;
let socketServer: WebSocketServer;
let address: string;
let httpAddress: string;
const SUBTITLE_TEXT = fs.readFileSync(new URL(mediaUrl('film.tr.srt')), 'utf8');
/**
 * Log lines of all sockets in this file, as "level message"; the last test searches them for
 * errors.
 */
const logged: string[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // basename keeps just the last part of the path, so clips are found directly in the media
    // folder and nowhere else.
    if (url.pathname.startsWith('/media/')) {
      // The socket takes network addresses only: the committed clips are served from here.
      const file = new URL(mediaUrl(path.basename(url.pathname)));
      if (!fs.existsSync(file)) return void response.writeHead(404).end();
      response.writeHead(200, { 'content-type': 'application/octet-stream' });
      fs.createReadStream(file).pipe(response);
      return;
    }
    // /fault/503.ts answers with status 503; /fault/page.ts answers 200 with a web page.
    const fault = /^\/fault\/(\d{3}|page)\.ts$/.exec(url.pathname);
    if (fault !== null) {
      // A provider that refuses (an error status, or a web page where the stream should be) or fails.
      if (fault[1] === 'page') response.writeHead(200, { 'content-type': 'text/html' }).end('<!DOCTYPE html><html><body>Not here</body></html>');
      else response.writeHead(Number(fault[1]), { 'content-type': 'text/plain' }).end('no');
      return;
    }
    if (url.pathname === '/subtitles/film.tr.srt') {
      response.writeHead(200, { 'content-type': 'application/x-subrip' }).end(SUBTITLE_TEXT);
      return;
    }
    // When attachFrameStream returns true the response belongs to the frame stream and must not be
    // touched here. When it returns false, the request ends in the same 404 as an unknown path.
    if (url.pathname !== '/frames' || !attachFrameStream(url.searchParams.get('session') ?? '', response)) {
      response.writeHead(404).end();
    }
  });
  // Shares the HTTP server, so WebSocket upgrades and plain requests arrive on one port.
  socketServer = new WebSocketServer({ server });
  socketServer.on('connection', (socket, request) =>
    attachPlayerSocket(socket, request, (level, message) => logged.push(`${level} ${message}`)),
  );
  // Port 0 lets the system pick a free port, which is why both addresses are built after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  httpAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  address = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/api/player`;
});

afterAll(async () => {
  socketServer.close();
  // server.close waits for open connections to end. A frame stream that is still open would hold
  // it up, so connections are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** A committed clip over this test's HTTP server. */
const served = (name: string): string => `${httpAddress}/media/${name}`;

async function openPage(): Promise<TestPage> {
  const socket = new WebSocket(address);
  const page = new TestPage(socket); // listening before the host's first message
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  return page;
}

/**
 * Waits for the socket's close event, so the closing handshake is over before the test goes on.
 */
async function closePage(page: TestPage): Promise<void> {
  page.stopFrames();
  page.socket.close();
  await new Promise((resolve) => page.socket.once('close', resolve));
}

describe('player socket', () => {
  it.each([
    // answer, error the page sees, status, web page
    ['401', 'refused', 401, false],
    ['403', 'refused', 403, false],
    ['404', 'refused', 404, false],
    ['410', 'refused', 410, false],
    ['page', 'refused', 200, true],
    ['503', 'stream-cannot-open', null, false],
    ['429', 'stream-cannot-open', null, false],
  ] as const)('a server answering %s ends the open in %s (status %s, web page %s) within 3 s, with no error before the server was asked', async (answer, error, status, webPage) => {
    // Statuses 401, 403, 404 and 410 and a web page count as refusals and carry their status. 503
    // and 429 leave the general error with no status.
    const page = await openPage();
    const started = Date.now();
    await page.call({ method: 'open', url: `${httpAddress}/fault/${answer}.ts`, options: [':http-user-agent=Box/1.0'], autoplay: true });
    // The && hands back the state itself once it has an error, so the checks below read the very
    // state that ended the wait.
    const state = await waitFor(() => page.lastState()?.error != null && page.lastState(), 'the failure');
    expect(Date.now() - started).toBeLessThan(3000);
    expect([state.error, state.refusedStatus, state.refusedWithWebPage]).toEqual([error, status, webPage]);
    // The page never saw the failure before the answer that explains it.
    const errors = page.messages.flatMap((message) => (message.type === 'state' && message.state.error !== null ? [message.state.error] : []));
    // A set, because the same error may be repeated in several state events; what matters is that
    // no different error came first.
    expect(new Set(errors)).toEqual(new Set([error]));
    await closePage(page);
  });

  it('gives the page pictures for a grown video area, opening the stream again only where the pictures change', async () => {
    const page = await openPage();
    // The clip is 320×180, so a limit of 160×90 makes the host deliver it at half size.
    await page.call({ method: 'open', url: served('clip.m2ts'), options: [], autoplay: true, maxVideoSize: { width: 160, height: 90 } });
    await waitFor(() => page.frames.length >= 5, 'small frames');
    expect(page.frames.at(-1)).toMatchObject({ width: 160, height: 90 });
    await page.call({ method: 'setMaxVideoSize', maxVideoSize: { width: 640, height: 360 } });
    await waitFor(() => page.frames.at(-1)?.height === 180 && page.frames.length, 'frames of the whole picture');
    expect(page.frames.at(-1)).toMatchObject({ width: 320, height: 180 });
    // Larger still: the 320×180 picture is whole already, so the stream plays on without a new open.
    const framesBefore = page.lastState()?.framesShown ?? 0;
    const messagesBefore = page.messages.length;
    await page.call({ method: 'setMaxVideoSize', maxVideoSize: { width: 1920, height: 1080 } });
    // Waiting for more than 10 further pictures gives a new open time to show itself in the
    // counts.
    await waitFor(() => (page.lastState()?.framesShown ?? 0) > framesBefore + 10, 'more pictures');
    const counts = page.messages.slice(messagesBefore).flatMap((message) => (message.type === 'state' ? [message.state.framesShown] : []));
    // A new open would count its pictures from 0 again.
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(framesBefore);
    expect(page.frames.at(-1)).toMatchObject({ width: 320, height: 180 });
    await closePage(page);
  });

  it('streams frames with a header describing the visible picture and its planes', async () => {
    const page = await openPage();
    await page.call({ method: 'open', url: served('clip.m2ts'), options: ['--live-caching=300'], autoplay: true });
    await waitFor(() => page.frames.length >= 10, '10 frames');
    const frame = page.frames.at(-1)!;
    expect(frame).toMatchObject({ width: 320, height: 180 });
    // Rows may be padded, so a pitch can exceed the picture's width. The two colour planes have
    // half the rows, 90 for a height of 180; the comparisons allow extra space after each plane.
    const [yPitch, uPitch] = frame.pitches as [number, number, number];
    expect(frame.offsets[0]).toBe(FRAME_HEADER_BYTES);
    expect(frame.offsets[1]! - frame.offsets[0]!).toBeGreaterThanOrEqual(yPitch * 180);
    expect(frame.offsets[2]! - frame.offsets[1]!).toBeGreaterThanOrEqual(uPitch * 90);
    expect(frame.byteLength).toBeGreaterThanOrEqual(frame.offsets[2]! + uPitch * 90);
    await waitFor(() => page.lastState()?.playing, 'a playing state event');
    const stats = await page.call<HostFrameStats>({ method: 'frameStats' });
    expect(stats.sent).toBeGreaterThanOrEqual(10);
    // Frames sent are a part of the frames the player displayed; the socket may drop some in
    // between.
    expect(stats.displayed).toBeGreaterThanOrEqual(stats.sent);
    await closePage(page);
  });

  it('keeps at most two frames unacknowledged and sends the newest when the page catches up', async () => {
    const page = await openPage();
    // Set before the open, so that not even the first frame is acknowledged.
    page.acknowledge = false;
    await page.call({ method: 'open', url: served('clip.m2ts'), options: [], autoplay: true });
    await waitFor(() => page.frames.length >= MAX_FRAMES_IN_FLIGHT, 'the first frames');
    await new Promise((resolve) => setTimeout(resolve, 600)); // about 15 more frames decoded
    expect(page.frames).toHaveLength(MAX_FRAMES_IN_FLIGHT);

    page.acknowledge = true;
    // One acknowledgement must be enough to get frames moving again; the second frame stays
    // unacknowledged to the end of the test.
    page.ack(page.frames[0]!.sequence);
    await waitFor(() => page.frames.length > MAX_FRAMES_IN_FLIGHT + 3, 'frames after the ack');
    // The frame sent after the ack is the newest one, not the one right after the first two.
    expect(page.frames[MAX_FRAMES_IN_FLIGHT]!.sequence).toBeGreaterThan(page.frames[1]!.sequence + 5);
    const stats = await page.call<HostFrameStats>({ method: 'frameStats' });
    // Pictures decoded while the page was behind are counted as dropped. About 15 are expected in
    // the 600 ms pause, so more than 5 leaves room for a slow machine.
    expect(stats.droppedInSocket).toBeGreaterThan(5);
    await closePage(page);
  });

  it('answers track calls and reports failed calls as errors', async () => {
    const page = await openPage();
    await page.call({ method: 'open', url: served('film.mkv'), options: [], autoplay: true });
    await waitFor(() => page.lastState()?.playing, 'playback');
    const audio = await page.call<MediaTrack[]>({ method: 'audioTracks' });
    expect(audio).toHaveLength(2);
    await page.call({ method: 'selectAudioTrack', trackId: audio[1]!.id });
    expect(await page.call({ method: 'activeAudioTrack' })).toBe(audio[1]!.id);
    // The film has two audio tracks and 99 is the id of neither. The host's message text reaches
    // the page through the error answer.
    await expect(page.call({ method: 'selectAudioTrack', trackId: 99 })).rejects.toThrow('No audio track 99');
    await closePage(page);
  });

  it('gives the page the cues of a subtitle file added to a plain MPEG-TS stream, which keeps playing', async () => {
    const page = await openPage();
    await page.call({ method: 'open', url: served('film.m2ts'), options: [], autoplay: true });
    await waitFor(() => page.frames.length > 5, 'playback');
    // mediaUrl gives a file address, which the subtitle check refuses; the same file over HTTP is
    // accepted next.
    await expect(page.call({ method: 'addSubtitle', url: mediaUrl('film.tr.srt') })).rejects.toThrow('http or https');
    expect(await page.call({ method: 'addSubtitle', url: `${httpAddress}/subtitles/film.tr.srt` })).toBe(true);

    // Looked up without waiting: the cues must have been sent before the answer to addSubtitle, so
    // the page has them when the call returns.
    const cues = page.messages.find((m) => m.type === 'subtitleCues') as { trackId: number; cues: SubtitleCue[] };
    expect(cues.cues).toEqual([{ startMs: 0, endMs: 5000, text: 'Merhaba dünya' }]);
    const tracks = await page.call<MediaTrack[]>({ method: 'subtitleTracks' });
    expect(tracks).toEqual([{ id: cues.trackId, name: 'film.tr.srt' }]);

    await page.call({ method: 'selectSubtitleTrack', trackId: cues.trackId });
    expect(await page.call({ method: 'activeSubtitleTrack' })).toBe(cues.trackId);
    expect(page.messages).toContainEqual({ type: 'pageSubtitle', trackId: cues.trackId });
    // Track -1 turns subtitles off, and the page is told so with the same kind of message.
    await page.call({ method: 'selectSubtitleTrack', trackId: -1 });
    expect(page.messages).toContainEqual({ type: 'pageSubtitle', trackId: -1 });

    const before = page.frames.length;
    // A second of playback should bring well over 15 frames; a stream stopped or reopened by the
    // added file would fall short.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(page.frames.length - before).toBeGreaterThan(15);
    await closePage(page);
  });

  it('adds a subtitle file to an MKV film through libVLC', async () => {
    const page = await openPage();
    await page.call({ method: 'open', url: served('film.mkv'), options: [], autoplay: true });
    await waitFor(() => page.lastState()?.playing, 'playback');
    expect(await page.call({ method: 'addSubtitle', url: `${httpAddress}/subtitles/film.tr.srt` })).toBe(true);
    let tracks: MediaTrack[] = [];
    // The track can appear some time after addSubtitle has answered, so the list is asked for up
    // to 40 times at 50 ms, about 2 s.
    for (let attempt = 0; attempt < 40 && tracks.length === 0; attempt++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      tracks = await page.call<MediaTrack[]>({ method: 'subtitleTracks' });
    }
    expect(tracks).toHaveLength(1);
    expect(tracks[0]!.id).toBeLessThan(10_000);
    // libVLC holds the file as a track of its own here, so the page must receive no cues to draw.
    expect(page.messages.some((m) => m.type === 'subtitleCues')).toBe(false);
    await closePage(page);
  });

  it('refuses options and addresses that would make libVLC write or read files, and plays on', async () => {
    const page = await openPage();
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-refused-'));
    // Either file would appear in this empty folder if a refused option still took effect.
    const [soutFile, dumpFile] = [path.join(folder, 'sout'), path.join(folder, 'dump')];
    // Each call breaks one rule. JSON has no NaN, so the seek position reaches the host as null.
    const attempts: PlayerCall[] = [
      { method: 'open', url: served('clip.m2ts'), options: [`--sout=#std{access=file,mux=raw,dst=${soutFile}}`], autoplay: true },
      { method: 'open', url: served('clip.m2ts'), options: ['--demux=dump', `--demuxdump-file=${dumpFile}`], autoplay: true },
      { method: 'open', url: mediaUrl('clip.m2ts'), options: [], autoplay: true },
      { method: 'open', url: 'file:///etc/passwd', options: [], autoplay: true },
      { method: 'open', url: served('clip.m2ts'), options: [':http-user-agent=a\r\nb'], autoplay: true },
      { method: 'seekTo', positionMs: Number.NaN },
      { method: 'setRate', rate: 1000 },
      { method: 'selectAudioTrack', trackId: 1.5 },
      { method: 'addSubtitle', url: 'file:///etc/passwd' },
    ];
    for (const attempt of attempts) {
      // The second argument of expect names the attempt in the failure message, as the loop runs
      // all of them in one test.
      await expect(page.call(attempt), JSON.stringify(attempt)).rejects.toThrow(/option|address|must/);
    }
    expect(fs.readdirSync(folder)).toEqual([]);
    fs.rmSync(folder, { recursive: true });
    // Leaves time for a player that was started in spite of the refusal to deliver a frame.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(page.frames).toHaveLength(0);

    // The same socket must still play after all those refusals.
    await page.call({ method: 'open', url: served('clip.m2ts'), options: [':http-user-agent=VelmoTest/1.0'], autoplay: true });
    await waitFor(() => page.frames.length > 0, 'a frame after the refusals');
    await closePage(page);
  });

  it('releases the player when the page goes away, 30 times over', async () => {
    for (let cycle = 0; cycle < 30; cycle++) {
      const page = await openPage();
      await page.call({ method: 'open', url: served('clip.m2ts'), options: [], autoplay: true });
      await waitFor(() => page.frames.length > 0, 'a frame');
      await closePage(page);
    }
    // One more open after the 30 cycles shows that playback still starts.
    const page = await openPage();
    await page.call({ method: 'open', url: served('clip.m2ts'), options: [], autoplay: true });
    await waitFor(() => page.frames.length > 0, 'a frame after the cycles');
    await closePage(page);
    // The list is shared by the whole file, so an error logged in an earlier test fails here as
    // well.
    expect(logged.filter((line) => line.startsWith('error'))).toEqual([]);
  }, 60_000);
});
