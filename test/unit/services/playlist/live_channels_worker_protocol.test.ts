import { readFile, rm } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { generatedPlaylist } from '../../../../bench/playlistGenerator.ts';
import { liveChannelAnswers, CHANNEL_BATCH } from '../../../../src/services/playlist/live_channels_worker_protocol.ts';
import { parseLiveChannels } from '../../../../src/services/playlist/parseLiveChannels.ts';
import { playlistPieces } from '../../../../src/services/playlist/playlistPieces.ts';

const encoder = new TextEncoder();

/** The channels and groups the answers hand over, with the largest batch. */
function handedOver(bytes: Uint8Array) {
  const channels = [];
  let groups: string[] = [];
  let largestBatch = 0;
  for (const answer of liveChannelAnswers(bytes)) {
    if (answer.type === 'channels') {
      channels.push(...answer.channels);
      largestBatch = Math.max(largestBatch, answer.channels.length);
    } else if (answer.type === 'done') {
      groups = answer.groups;
    }
  }
  return { channels, groups, largestBatch };
}

describe('the live channels parsed a piece at a time', () => {
  it('hand over exactly what one parse of the whole file gives, on a generated playlist with malformed entries', async () => {
    const path = await generatedPlaylist(60_000, 3);
    const bytes = new Uint8Array(await readFile(path));
    const whole = parseLiveChannels(bytes);
    const pieces = handedOver(bytes);
    expect(playlistPieces(bytes, 64 * 1024, 4 * 1024 * 1024).length).toBeGreaterThan(2);
    expect(pieces.channels).toEqual(whole.entries);
    expect(pieces.groups).toEqual(whole.groups);
    expect(pieces.largestBatch).toBeLessThanOrEqual(CHANNEL_BATCH);
    await rm(path, { force: true });
  });

  it.each([
    ['a header without an address right before a cut', ['#EXTINF:-1,A', 'http://127.0.0.1:1/a.ts', '#EXTINF:-1,Lost', '#EXTINF:-1,B', 'http://127.0.0.1:1/b.ts']],
    ['directive and blank lines between header and address', ['#EXTINF:-1,A', '#EXTVLCOPT:http-user-agent=X', '', 'http://127.0.0.1:1/a.ts', '#EXTINF:-1,B', '#EXTGRP:News', 'http://127.0.0.1:1/b.ts']],
    ['a last header without an address', ['#EXTINF:-1,A', 'http://127.0.0.1:1/a.ts', '#EXTINF:-1,B', 'http://127.0.0.1:1/b.ts', '#EXTINF:-1,Last']],
  ])('cut anywhere, %s parses as the whole file', (_, lines) => {
    const bytes = encoder.encode(['#EXTM3U', ...lines].join('\n'));
    const whole = parseLiveChannels(bytes);
    // Every cut point a tiny piece size can give.
    for (let size = 1; size < bytes.length; size++) {
      const channels = playlistPieces(bytes, size, size).flatMap(([start, end]) => parseLiveChannels(bytes.subarray(start, end)).entries);
      expect(channels, `piece size ${size}`).toEqual(whole.entries);
    }
  });

  it('an empty file hands over no channel and the group list "All"', () => {
    expect(handedOver(new Uint8Array(0))).toEqual({ channels: [], groups: ['All'], largestBatch: 0 });
  });
});
