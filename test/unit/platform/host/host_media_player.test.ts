/*
 * Plays the host's part with a bare WebSocket server to check what the media player does when the
 * connection ends under it. Each test gets a new server, and hostSide delivers the socket the
 * player opens to it. The player is given no answers: the server reads one message and closes.
 * Pending and later calls must then fail with the same error.
 */
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket, WebSocketServer, type WebSocket as ServerSocket } from 'ws';
import { HostMediaPlayer } from '../../../../src/platform/host/host_media_player.ts';

let server: WebSocketServer;
let hostSide: Promise<ServerSocket>;
let origin: string;

beforeEach(async () => {
  // Node code gets the ws client as the global WebSocket; this has to happen before a player is
  // constructed, since constructing one opens the connection.
  vi.stubGlobal('WebSocket', WebSocket);
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', resolve));
  // The listener is in place before any player exists, so the connection cannot slip by unnoticed.
  hostSide = new Promise((resolve) => server.once('connection', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  vi.unstubAllGlobals();
  // server.close leaves connected clients alone and waits for them, so they are cut first or the
  // cleanup could hang.
  for (const client of server.clients) client.terminate();
  await new Promise((resolve) => server.close(resolve));
});

/** The call's outcome, or 'unsettled' when it has neither answered nor failed within a second. */
function outcome(call: Promise<unknown>): Promise<unknown> {
  const unsettled = new Promise((resolve) => setTimeout(() => resolve('unsettled'), 1000));
  // A failure becomes its message, so the returned promise does not reject. Wrapping a call at
  // once also gives its rejection a handler before the connection closes.
  return Promise.race([call.then(() => 'answered'), unsettled]).catch((error: unknown) => (error as Error).message);
}

describe('HostMediaPlayer when the host ends the connection', () => {
  it('fails the call in progress and every later call, so no caller waits for ever', async () => {
    const player = new HostMediaPlayer({ origin, token: 'token' });
    const socket = await hostSide;
    const firstCall = new Promise((resolve) => socket.once('message', resolve));
    const inProgress = outcome(player.subtitleTracks());
    // Waiting for the message to arrive makes sure the call is under way, not merely queued, when
    // the socket closes.
    await firstCall;
    // Subscribed before the close so that the state change cannot be missed; changes without an
    // error are passed over.
    const closed = new Promise<void>((resolve) => player.onChange((state) => state.error !== null && resolve()));
    socket.close();
    await closed;

    expect(await inProgress).toBe('The player connection closed');
    expect(await outcome(player.addSubtitle('http://127.0.0.1/subtitles/1.tr.srt'))).toBe('The player connection closed');
    expect(await outcome(player.play())).toBe('The player connection closed');
    expect(player.state.error).toBe('connection-lost');
    await expect(player.pause()).rejects.toMatchObject({ code: 'connection-lost' });
    await player.dispose();
  });
});
