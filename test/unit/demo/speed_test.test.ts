/*
 * Exercises the demo provider's speed-test endpoints: the address echo, the ping page, the large
 * downloads and the upload. The provider runs in this process, so the tests can read its download
 * counters directly through downloadCounts and follow how a transfer ended.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoProvider, type DemoProvider } from '../../../demo/server.ts';
import { downloadCounts } from '../../../demo/speed_test.ts';

let provider: DemoProvider;

beforeAll(async () => {
  provider = await startDemoProvider();
});
afterAll(() => provider.close());

describe('speed-test endpoints', () => {
  it('echoes the caller’s address as plain text', async () => {
    const response = await fetch(`${provider.url}/ip`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('127.0.0.1');
  });

  it('answers the ping page', async () => {
    const response = await fetch(`${provider.url}/ping`);
    expect(response.status).toBe(200);
    expect(await response.text()).not.toBe('');
  });

  it.each(['/100MB.zip', '/files/test100Mb.db', '/files/100Mb.dat'])('streams 100 MB from %s', async (address) => {
    const response = await fetch(`${provider.url}${address}`);
    expect(response.status).toBe(200);
    let received = 0;
    const reader = response.body?.getReader();
    // Adds up the chunk lengths and lets the chunks go, so the 100 MB are not held in memory.
    for (let part = await reader?.read(); part !== undefined && !part.done; part = await reader?.read()) received += part.value.length;
    // 100 × 1024 × 1024 bytes.
    expect(received).toBe(104_857_600);
  });

  it('counts a download its client leaves before the end', async () => {
    // A download from an earlier test may still be counted as running; waiting for 0 makes the
    // single running one below this test's own.
    while (downloadCounts().running !== 0) await new Promise((resolve) => setTimeout(resolve, 5));
    const before = downloadCounts();
    const stop = new AbortController();
    const response = await fetch(`${provider.url}/100MB.zip`, { signal: stop.signal });
    // Waits for the first chunk, so the transfer is under way when it is abandoned.
    await response.body?.getReader().read();
    expect(downloadCounts().running).toBe(1);
    stop.abort();
    // The server notices the abort a little later, so the counter is polled; the test's own
    // timeout bounds the wait.
    while (downloadCounts().running !== 0) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(downloadCounts().abandoned).toBe(before.abandoned + 1);
  });

  it('accepts a multipart upload of 1 MB and counts it', async () => {
    const payload = new Uint8Array(1_048_576).map((_, index) => index % 256);
    const form = new FormData();
    form.append('file', new Blob([payload], { type: 'application/octet-stream' }), 'speedtest.bin');
    const response = await fetch(`${provider.url}/__up`, { method: 'POST', body: form });
    expect(response.status).toBe(200);
    const { bytes } = (await response.json()) as { bytes: number };
    // The count includes the multipart boundaries and part headers, so it is above the 1,048,576
    // bytes of the file itself.
    expect(bytes).toBeGreaterThan(payload.length);
  });
});
