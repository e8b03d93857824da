import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { afterEach, describe, expect, it } from 'vitest';
import { countByAddressPath } from '../../../../src/services/stats/count_by_address_path.ts';
import { countByTypeAttribute } from '../../../../src/services/stats/count_by_type_attribute.ts';
import { workerPlaylistCounter, type StatsWorkerPort } from '../../../../src/services/stats/playlist_counter.ts';
import { answerStatsRequest } from '../../../../src/services/stats/stats_worker_host.ts';
import type { StatsWorkerRequest } from '../../../../src/services/stats/stats_worker_protocol.ts';

const ports: MessagePort[] = [];
afterEach(() => {
  for (const port of ports.splice(0)) port.close();
});

/** The worker's handler at one end of a real message channel (structured clone and transfer as between threads), the counter at the other. */
function connected(answer: (request: StatsWorkerRequest) => void = () => undefined) {
  const { port1: page, port2: worker } = new MessageChannel();
  ports.push(page, worker);
  worker.on('message', (request: StatsWorkerRequest) => {
    answer(request);
    worker.postMessage(answerStatsRequest(request));
  });
  return workerPlaylistCounter(page as unknown as StatsWorkerPort);
}

const PLAYLIST = new TextEncoder().encode(
  [
    '#EXTM3U',
    '#EXTINF:-1 type="live" group-title="News",A',
    'http://x/live/u/p/1.ts',
    '#EXTINF:-1 type="movie" group-title="Drama",B',
    'http://x/movie/u/p/2.mp4',
    '#EXTINF:-1 type="series" group-title="Drama",C',
    'http://x/series/u/p/3.mp4',
    '#EXTINF:-1 group-title="Sport",D',
    'http://x/live/u/p/4.ts',
    '',
  ].join('\n'),
);

describe('the statistics worker', () => {
  it('counts as the page thread would, both ways in one call, and takes the bytes over', async () => {
    const count = connected();
    const bytes = PLAYLIST.slice();
    const counts = await count(bytes, { typeAttribute: true, addressPathKinds: ['live', 'movie', 'series'] });
    expect(counts.byAddressPath).toEqual(countByAddressPath(PLAYLIST));
    expect(counts.byTypeAttribute).toEqual(countByTypeAttribute(PLAYLIST));
    expect(counts.byAddressPath?.live.toStatsText()).toBe('2|2');
    // Handed over, not copied: the page's view is empty now.
    expect(bytes.byteLength).toBe(0);
  });

  it('answers concurrent calls each with its own counts, and only the counts asked for', async () => {
    const count = connected();
    const [onlyLive, onlyTypes] = await Promise.all([
      count(PLAYLIST.slice(), { addressPathKinds: ['live'] }),
      count(PLAYLIST.slice(), { typeAttribute: true }),
    ]);
    expect([onlyLive.byAddressPath?.live.toStatsText(), onlyLive.byAddressPath?.movie.toStatsText(), onlyLive.byTypeAttribute]).toEqual(['2|2', '0|0', null]);
    expect([onlyTypes.byAddressPath, onlyTypes.byTypeAttribute?.movie.toStatsText()]).toEqual([null, '1|1']);
  });

  it('sends only the bytes of a view into a larger buffer, leaving the buffer to the page', async () => {
    const sent: number[] = [];
    const count = connected((request) => sent.push(request.bytes.buffer.byteLength));
    const buffer = new Uint8Array(PLAYLIST.length + 10);
    buffer.set(PLAYLIST, 5);
    const counts = await count(buffer.subarray(5, 5 + PLAYLIST.length), { addressPathKinds: ['live'] });
    expect(counts.byAddressPath?.live.toStatsText()).toBe('2|2');
    expect(sent).toEqual([PLAYLIST.length]);
    expect(buffer.byteLength).toBe(PLAYLIST.length + 10);
  });

  it('a count that fails in the worker rejects the call with the reason, and the next call is answered', async () => {
    const count = connected();
    const broken = { addressPathKinds: null as unknown as ['live'] };
    await expect(count(PLAYLIST.slice(), broken)).rejects.toThrow(/^Counting failed: /);
    expect((await count(PLAYLIST.slice(), { addressPathKinds: ['live'] })).byAddressPath?.live.toStatsText()).toBe('2|2');
  });
});
