/*
 * Checks that loading live channels in pieces gives the same result as one parse of the whole
 * file. Playlists reach the worker protocol either as bytes or as a fetch from a test host, and
 * its answers are gathered into one list plus the closing message. A second route skips the
 * protocol: it cuts bytes into chunks, regroups them into pieces and parses each piece. The host
 * is started once and shared by the tests that fetch.
 */
import { readFile, rm } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generatedPlaylist } from '../../../../bench/playlist_generator.ts';
import { HostApi } from '../../../../src/platform/host/host_api.ts';
import { HostFileFetch } from '../../../../src/platform/host/host_file_fetch.ts';
import { HostFiles } from '../../../../src/platform/host/host_files.ts';
import type { LiveChannelMap } from '../../../../src/services/playlist/channel_maps.ts';
import { CHANNEL_BATCH, liveChannelAnswers } from '../../../../src/services/playlist/live_channels_worker_protocol.ts';
import { parseLiveChannels } from '../../../../src/services/playlist/parse_live_channels.ts';
import type { PlaylistSource } from '../../../../src/services/playlist/playlist_source.ts';
import { streamedPieces } from '../../../../src/services/playlist/streamed_pieces.ts';
import { startTestHost, type TestHost } from '../../host/test_host.ts';

const encoder = new TextEncoder();

/** What the answers hand over: the channels, the largest batch, and how the load ended. */
async function handedOver(source: PlaylistSource) {
  const channels: LiveChannelMap[] = [];
  let largestBatch = 0;
  let end: unknown = null;
  for await (const answer of liveChannelAnswers(source)) {
    if (answer.type === 'entries') {
      channels.push(...answer.entries);
      largestBatch = Math.max(largestBatch, answer.entries.length);
    } else {
      // Whatever is not a batch of entries is kept as the end of the load, whether it says 'done',
      // 'missing' or 'failed'.
      end = answer;
    }
  }
  return { channels, largestBatch, end };
}

function* chunksOf(bytes: Uint8Array, size: number): Generator<Uint8Array> {
  // The last slice may be shorter than the size, since slice stops at the end of the bytes.
  for (let start = 0; start < bytes.length; start += size) yield bytes.slice(start, start + size);
}

async function streamedChannels(bytes: Uint8Array, chunkSize: number, expectedBytes: number | null, pieceSize: number): Promise<LiveChannelMap[]> {
  const channels: LiveChannelMap[] = [];
  // Each piece is parsed on its own, with no state carried over from the one before, so the result
  // is right only if the cuts fall where a parse can start afresh.
  for await (const piece of streamedPieces(chunksOf(bytes, chunkSize), expectedBytes, pieceSize, pieceSize)) channels.push(...parseLiveChannels(piece).entries);
  return channels;
}

let host: TestHost;
let files: HostFiles;
let fileFetch: HostFileFetch;

// Both file helpers go through the same connection, so what one writes the other can request.
beforeAll(async () => {
  host = await startTestHost();
  const api = new HostApi(host.connection);
  files = new HostFiles(api);
  fileFetch = new HostFileFetch(api);
});
afterAll(() => host.close());

describe('the live channels parsed a piece at a time as the file arrives', () => {
  it('hand over exactly what one parse of the whole file gives, read by the worker from the host with its token', async () => {
    const path = await generatedPlaylist(60_000, 3);
    const bytes = new Uint8Array(await readFile(path));
    // The host must hold the file before the fetch below can read it.
    await files.writeBytes('documents', 'playlist.m3u', bytes);
    const whole = parseLiveChannels(bytes);
    const fetched = await handedOver({ kind: 'fetch', ...fileFetch.readRequest('documents', 'playlist.m3u') });
    expect(fetched.channels).toEqual(whole.entries);
    expect(fetched.end).toEqual({ type: 'done', groups: whole.groups });
    // Equal lists alone would not show whether the channels came in batches of bounded size.
    expect(fetched.largestBatch).toBeLessThanOrEqual(CHANNEL_BATCH);
    expect((await handedOver({ kind: 'bytes', bytes })).channels).toEqual(whole.entries);
    await rm(path, { force: true });
  });

  it('end with "no playlist" for a missing file, and fail, saying so, without the token', async () => {
    expect((await handedOver({ kind: 'fetch', ...fileFetch.readRequest('documents', 'none.m3u') })).end).toEqual({ type: 'missing' });
    // The address is taken without the headers that came with it, so the host refuses the request
    // and its status appears in the message.
    const { url } = fileFetch.readRequest('documents', 'playlist.m3u');
    expect((await handedOver({ kind: 'fetch', url, headers: {} })).end).toEqual({ type: 'failed', message: 'The playlist file could not be read (HTTP 403)' });
  });

  // These cases depend on how a header without an address is treated. In the middle of a file it
  // is dropped, but as the last header it takes the address before it. A cut right after 'Lost'
  // would therefore turn it into a channel, and a cut right before 'Last' would leave it no
  // address to take.
  it.each([
    ['a header without an address right before a cut', ['#EXTINF:-1,A', 'http://127.0.0.1:1/a.ts', '#EXTINF:-1,Lost', '#EXTINF:-1,B', 'http://127.0.0.1:1/b.ts']],
    ['directive and blank lines between header and address', ['#EXTINF:-1,A', '#EXTVLCOPT:http-user-agent=X', '', 'http://127.0.0.1:1/a.ts', '#EXTINF:-1,B', '#EXTGRP:News', 'http://127.0.0.1:1/b.ts']],
    ['a last header without an address', ['#EXTINF:-1,A', 'http://127.0.0.1:1/a.ts', '#EXTINF:-1,B', 'http://127.0.0.1:1/b.ts', '#EXTINF:-1,Last']],
  ])('arriving in chunks of any size and cut anywhere, %s parses as the whole file', async (_, lines) => {
    const bytes = encoder.encode(['#EXTM3U', ...lines].join('\n'));
    const whole = parseLiveChannels(bytes).entries;
    // The sizes run 1, 4, 7 and so on, so the chunk borders move through the headers, line ends
    // and addresses.
    for (let size = 1; size < bytes.length; size += 3) {
      expect(await streamedChannels(bytes, size, null, size), `chunks and pieces of ${size}`).toEqual(whole);
      // Here the total length is given in advance and the piece size is 7 bytes, less than any
      // #EXTINF line in the table, so a piece has to grow beyond its size to hold an entry.
      expect(await streamedChannels(bytes, size, bytes.length, 7), `chunks of ${size}, size known`).toEqual(whole);
    }
  });

  it('an empty file hands over no channel and the group list "All"', async () => {
    // The end is still 'done', not 'missing', because an empty file is a file that was read.
    expect(await handedOver({ kind: 'bytes', bytes: new Uint8Array(0) })).toEqual({ channels: [], largestBatch: 0, end: { type: 'done', groups: ['All'] } });
  });
});
