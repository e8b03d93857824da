import { MessageChannel, type MessagePort } from 'node:worker_threads';
import { afterEach, describe, expect, it } from 'vitest';
import type { GuideParseOptions } from '../../../../src/services/epg/guide_records.ts';
import { guideRequestHandler } from '../../../../src/services/epg/guide_worker_host.ts';
import type { GuideWorkerAnswer, GuideWorkerRequest } from '../../../../src/services/epg/guide_worker_protocol.ts';
import { brokenOffAfter, piecesOf } from './pieces.ts';
import { WorkerGuideParser, type GuideWorkerPort } from '../../../../src/services/epg/worker_guide_parser.ts';

const OPTIONS: GuideParseOptions = { timeReader: 'utc', maxInflatedBytes: 1 << 30, maxProgrammes: 1_000_000 };
const ports: MessagePort[] = [];

afterEach(() => {
  for (const port of ports.splice(0)) port.close();
});

/** The worker's handler at one end of a real message channel (structured clone and transfer as between threads), the parser at the other. */
function connected(): { parser: WorkerGuideParser; page: MessagePort; workerBytesWaiting: () => number } {
  const { port1: page, port2: worker } = new MessageChannel();
  ports.push(page, worker);
  let waiting = 0;
  let mostWaiting = 0;
  const handle = guideRequestHandler((answer: GuideWorkerAnswer) => {
    if (answer.type === 'consumed') waiting -= answer.bytes;
    worker.postMessage(answer);
  });
  worker.on('message', (request: GuideWorkerRequest) => {
    if (request.type === 'chunk') mostWaiting = Math.max(mostWaiting, (waiting += request.bytes.length));
    handle(request);
  });
  return { parser: new WorkerGuideParser(page as unknown as GuideWorkerPort), page, workerBytesWaiting: () => mostWaiting };
}

function programmes(count: number): string {
  const items: string[] = [];
  for (let index = 0; index < count; index++) {
    items.push(`<programme start="20240301${String(index % 24).padStart(2, '0')}0000 +0000" stop="20240301${String(index % 24).padStart(2, '0')}3000 +0000" channel="ch${index % 100}"><title>Program ${index} &amp; devamı</title><desc>${'açıklama '.repeat(20)}</desc></programme>`);
  }
  return `<tv>${items.join('\n')}</tv>`;
}

describe('the guide worker protocol', () => {
  it('parses a guide handed over in pieces, keeps it, answers channels, and forgets it when dropped', async () => {
    const { parser } = connected();
    const summary = await parser.parse('g1', piecesOf(programmes(2000), 1000), OPTIONS);
    expect(summary).toMatchObject({ sawTv: true, programmeCount: 2000, keptCount: 2000, failure: null });
    const ch7 = await parser.programmesOf('g1', 'tr:CH7');
    expect(ch7).toHaveLength(20);
    expect(ch7[0]).toEqual({ title: 'Program 7 & devamı', description: 'açıklama '.repeat(20), start: Date.UTC(2024, 2, 1, 7), stop: Date.UTC(2024, 2, 1, 7, 30) });
    parser.drop('g1');
    expect(await parser.programmesOf('g1', 'ch7')).toEqual([]);
  });

  it('keeps no more than a few megabytes waiting in the worker, however fast the bytes come', async () => {
    const { parser, workerBytesWaiting } = connected();
    const summary = await parser.parse('big', piecesOf(programmes(40_000), 64 * 1024), OPTIONS);
    expect(summary.programmeCount).toBe(40_000);
    expect(workerBytesWaiting()).toBeLessThanOrEqual((4 << 20) + 64 * 1024);
  });

  it('ends the parse with a failure when the download breaks off', async () => {
    const { parser } = connected();
    const summary = await parser.parse('broken', brokenOffAfter('<tv><programme start="1" stop="2" channel="a">', new Error('No data for 30000 ms')), OPTIONS);
    expect(summary.failure).toMatch(/No data for 30000 ms/);
    expect(await parser.programmesOf('broken', 'a')).toEqual([]);
  });

  it('stops reading the download once the worker has found it is no guide', async () => {
    const { parser } = connected();
    let piecesRead = 0;
    let cancelled = false;
    async function* endless(): AsyncGenerator<Uint8Array> {
      try {
        for (;;) {
          await Promise.resolve();
          piecesRead++;
          yield new TextEncoder().encode(piecesRead === 1 ? 'Bu bir rehber değil. ' : 'x'.repeat(64 * 1024));
        }
      } finally {
        cancelled = true;
      }
    }
    const summary = await parser.parse('junk', endless(), OPTIONS);
    expect(summary.failure).toMatch(/Text outside the root element/);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cancelled).toBe(true);
    expect(piecesRead).toBeLessThan(200);
  });

  it('answers every waiting call when the worker itself fails', async () => {
    const { parser, page } = connected();
    async function* never(): AsyncGenerator<Uint8Array> {
      yield new TextEncoder().encode('<tv>');
      await new Promise(() => undefined);
    }
    const parsing = parser.parse('stuck', never(), OPTIONS);
    await new Promise((resolve) => setTimeout(resolve, 20));
    page.dispatchEvent(Object.assign(new Event('error'), { message: 'out of memory' }));
    expect((await parsing).failure).toMatch(/guide worker failed: out of memory/);
  });
});
