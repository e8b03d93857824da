import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDemoProvider, type DemoProvider } from '../../../demo/server.ts';
import { downloadCounts, receiveUpload, sendDownload, sendPingPage } from '../../../demo/speed_test.ts';
import { installMemoryPlatform } from '../../../src/platform/memory/create_memory_platform.ts';
import { SpeedTestService, type SpeedTestAddresses, type SpeedTestProgress } from '../../../src/services/speed_test_service.ts';
import { startTestServer, type TestServer } from '../helpers/test_server.ts';

const LIMITS = { phaseMs: 1500, requestMs: 600 };

let provider: DemoProvider;
beforeAll(async () => {
  provider = await startDemoProvider();
});
afterAll(() => provider.close());

let server: TestServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

function demoAddresses(base: string): SpeedTestAddresses {
  return {
    ip: `${base}/ip`,
    ping: `${base}/ping`,
    downloads: [`${base}/100MB.zip`, `${base}/files/test100Mb.db`, `${base}/files/100Mb.dat`],
    upload: `${base}/__up`,
  };
}

/** A stand-in speed-test server: `routes` by path; a path without a route never answers. */
async function standIn(routes: Record<string, (request: IncomingMessage, response: ServerResponse) => void>): Promise<TestServer> {
  server = await startTestServer((request, response) => {
    const route = routes[new URL(request.url ?? '/', 'http://x').pathname];
    if (route !== undefined) route(request, response);
  });
  return server;
}

async function run(addresses: SpeedTestAddresses, signal?: AbortSignal) {
  const progress: SpeedTestProgress[] = [];
  const started = performance.now();
  const result = await SpeedTestService.run({ addresses, limits: LIMITS, onProgress: (step) => progress.push(step), ...(signal ? { signal } : {}) });
  return { result, progress, tookMs: performance.now() - started };
}

describe('speed test against the demo provider', () => {
  it('measures ping, a download with moving figures and an upload, and finds the IP address', async () => {
    installMemoryPlatform();
    const addresses = demoAddresses(provider.url);
    expect(await SpeedTestService.ipAddress({ addresses })).toBe('127.0.0.1');
    const { result, progress } = await run(addresses);

    expect(result.outcome).toBe('done');
    expect(result.pingMs).toBeGreaterThanOrEqual(0);
    expect(result.downloadMbps).toBeGreaterThan(0);
    expect(result.uploadMbps).toBeGreaterThan(0);
    expect([...new Set(progress.map((step) => step.phase))]).toEqual(['ping', 'download', 'upload', 'finished']);
    const liveDownload = progress.filter((step) => step.phase === 'download').map((step) => step.downloadMbps ?? 0);
    expect(liveDownload.some((mbps) => mbps > 0)).toBe(true);
    const duringUpload = progress.filter((step) => step.phase === 'upload');
    expect(duringUpload.every((step) => step.downloadMbps === result.downloadMbps)).toBe(true);
  });
});

describe('live download figures', () => {
  it('move while a slow source streams, at most about ten times a second', async () => {
    const test = await standIn({
      '/ping': (_request, response) => sendPingPage(response),
      '/slow': (_request, response) => {
        response.writeHead(200, { 'content-type': 'application/octet-stream' });
        const timer = setInterval(() => response.write(new Uint8Array(32 * 1024)), 10);
        setTimeout(() => {
          clearInterval(timer);
          response.end();
        }, 1000);
        response.once('close', () => clearInterval(timer));
      },
    });
    installMemoryPlatform();
    const { result, progress } = await run({ ...demoAddresses(test.base), downloads: [`${test.base}/slow`] });
    const live = progress.filter((step) => step.phase === 'download' && (step.downloadMbps ?? 0) > 0).map((step) => step.downloadMbps);
    expect(live.length).toBeGreaterThanOrEqual(3);
    expect(live.length).toBeLessThanOrEqual(11);
    expect(new Set(live).size).toBeGreaterThan(1);
    expect(result.downloadMbps).toBeGreaterThan(0);
  });
});

describe('speed test against services that fail', () => {
  it('takes the download from the next source when one fails, an error page included, and tries no further', async () => {
    const asked: string[] = [];
    let uploadHeaders: IncomingMessage['headers'] = {};
    const test = await standIn({
      '/ping': (_request, response) => sendPingPage(response),
      '/broken': (request, response) => {
        asked.push('broken');
        response.destroy();
      },
      '/error-page': (_request, response) => {
        asked.push('error-page');
        response.writeHead(404, { 'content-type': 'text/html' }).end(`<html>${'missing '.repeat(20_000)}</html>`);
      },
      '/never': () => asked.push('never'),
      '/__up': (request, response) => {
        uploadHeaders = request.headers;
        void receiveUpload(request, response);
      },
    });
    installMemoryPlatform();
    const { result } = await run({
      ip: `${test.base}/ip`,
      ping: `${test.base}/ping`,
      downloads: [`${test.base}/broken`, `${test.base}/error-page`, `${test.base}/never`],
      upload: `${test.base}/__up`,
    });

    expect(asked).toEqual(['broken', 'error-page']);
    expect(result).toMatchObject({ outcome: 'done' });
    expect(result.downloadMbps).toBeGreaterThan(0);
    expect(result.uploadMbps).toBeGreaterThan(0);
    expect(uploadHeaders).toMatchObject({ 'user-agent': 'Mozilla/5.0', accept: '*/*', origin: test.base, referer: `${test.base}/` });
    expect(uploadHeaders['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('ends hanging download sources and a hanging upload service within their limits, their figures unavailable', async () => {
    const test = await standIn({
      '/ping': (_request, response) => sendPingPage(response),
      '/stalls': (_request, response) => {
        response.writeHead(200);
        response.flushHeaders();
      },
    });
    installMemoryPlatform();
    const { result, tookMs } = await run({
      ip: `${test.base}/ip`,
      ping: `${test.base}/ping`,
      downloads: [`${test.base}/hangs`, `${test.base}/stalls`, `${test.base}/hangs`],
      upload: `${test.base}/__up`,
    });

    expect(result).toEqual({ outcome: 'done', pingMs: expect.any(Number) as number, downloadMbps: null, uploadMbps: null });
    expect(tookMs).toBeLessThan(2 * LIMITS.phaseMs + 1500);
    expect(test.requests).toEqual(['/ping', '/hangs', '/stalls', '/__up']);
  });

  it('reports a failed run when the ping page does not answer, and measures nothing else', async () => {
    const test = await standIn({ '/100MB.zip': (request, response) => void sendDownload(request, response) });
    installMemoryPlatform();
    const { result, tookMs } = await run({ ...demoAddresses(test.base), ping: `${test.base}/hangs` });
    expect(result).toEqual({ outcome: 'failed', pingMs: null, downloadMbps: null, uploadMbps: null });
    expect(tookMs).toBeLessThan(LIMITS.requestMs + 1000);
    expect(test.requests).toEqual(['/hangs']);
  });

  it('cancelling mid-download ends the transfer at the demo provider and tells nothing more', async () => {
    installMemoryPlatform();
    while (downloadCounts().running !== 0) await new Promise((resolve) => setTimeout(resolve, 5));
    const before = downloadCounts();
    const stop = new AbortController();
    const progress: SpeedTestProgress[] = [];
    const result = await SpeedTestService.run({
      addresses: demoAddresses(provider.url),
      limits: { phaseMs: 60_000 },
      signal: stop.signal,
      onProgress: (step) => {
        progress.push(step);
        if (step.phase === 'download' && (step.downloadMbps ?? 0) > 0) stop.abort();
      },
    });
    const told = progress.length;

    expect(result.outcome).toBe('cancelled');
    while (downloadCounts().running !== 0) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(downloadCounts().abandoned).toBe(before.abandoned + 1);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(progress).toHaveLength(told);
  });

  it('gives no IP address for an error answer or a silent service', async () => {
    const test = await standIn({ '/ip': (_request, response) => response.writeHead(500).end('oops') });
    installMemoryPlatform();
    const limits = { requestMs: 300 };
    expect(await SpeedTestService.ipAddress({ addresses: demoAddresses(test.base), limits })).toBeNull();
    expect(await SpeedTestService.ipAddress({ addresses: { ...demoAddresses(test.base), ip: `${test.base}/hangs` }, limits })).toBeNull();
  });
});
