// The limits of a request through the host: waits that end with an answer to the page at once,
// and a size cap that a compressed answer cannot slip past.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpError } from '../../../../src/platform/http.ts';
import { HostApi } from '../../../../src/platform/host/host_api.ts';
import { HostHttp } from '../../../../src/platform/host/host_http.ts';
import { startTestHost, type TestHost } from '../../host/test_host.ts';

let host: TestHost;
let client: HostHttp;
let peer: http.Server;
let peerAddress: string;
const peerRequests: string[] = [];
/**
 * One promise per request, in the same order as peerRequests, settled when that response closes.
 * Awaiting the last one proves that the host let go of the provider; otherwise the test times out.
 */
const peerClosed: Promise<void>[] = [];
// 64 MB of zeros, sent as about 64 KB of gzip.
const gzipBomb = zlib.gzipSync(Buffer.alloc(64 * 1024 * 1024));

beforeAll(async () => {
  host = await startTestHost();
  client = new HostHttp(new HostApi(host.connection));
  peer = http.createServer((request, response) => {
    peerRequests.push(request.url ?? '');
    peerClosed.push(new Promise((resolve) => response.once('close', () => resolve())));
    // No status, headers or body: the request stays open until the other side gives up, which
    // exercises the first-byte limit.
    if (request.url === '/hang') return;
    if (request.url === '/stall') {
      response.writeHead(200, { 'content-type': 'audio/x-mpegurl' });
      // One line and then silence: the first byte is in time, so only the idle limit can end this
      // answer.
      response.write('#EXTM3U\n');
      return;
    }
    if (request.url === '/headers-only') {
      response.writeHead(200, { 'content-type': 'audio/x-mpegurl' });
      // Node holds headers back until the first body write or the end, so they must be pushed out
      // explicitly here.
      response.flushHeaders();
      return;
    }
    if (request.url === '/bomb') {
      response.writeHead(200, { 'content-encoding': 'gzip', 'content-type': 'text/plain' });
      response.end(gzipBomb);
      return;
    }
    response.writeHead(200, { 'content-type': 'text/plain' }).end('fine');
  });
  await new Promise<void>((resolve) => peer.listen(0, '127.0.0.1', resolve));
  peerAddress = `http://127.0.0.1:${(peer.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await host.close();
  peer.closeAllConnections();
  peer.close();
});

/** The page's raw request to the host, as HostHttp sends it. */
function postToHost(description: Record<string, unknown>): Promise<Response> {
  // The description is spread last, so a test's own fields override the defaults, such as stream:
  // true over false. URI encoding keeps the JSON within the characters a header value may hold.
  return fetch(new HostApi(host.connection).address('/api/http'), {
    method: 'POST',
    headers: {
      'x-velmo-token': host.connection.token,
      'x-velmo-request': encodeURIComponent(JSON.stringify({ method: 'GET', headers: {}, timeoutMs: null, stream: false, ...description })),
    },
  });
}

/**
 * Turns a rejection into a value the tests can inspect. Success gives null, which matches none of
 * the expected errors.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => null,
    (error: unknown) => error,
  );
}

describe('waits through the host', () => {
  it('a provider that sends nothing gets the page an error answer at the limit, and is asked once', async () => {
    // The list is shared by all tests in the file, so only entries from this point on count; a
    // single '/hang' shows that the host did not retry.
    const before = peerRequests.length;
    const answer = await postToHost({ url: `${peerAddress}/hang`, firstByteTimeoutMs: 300 });
    expect(answer.status).toBe(502);
    expect(await answer.json()).toMatchObject({ code: 'timeout' });
    expect(peerRequests.slice(before)).toEqual(['/hang']);
    await peerClosed.at(-1);
  });

  it('the page has the status and headers before a slow body, and a body gone silent ends', async () => {
    // fetch resolves once the headers are in, so the status can be checked while the body is still
    // outstanding. After 300 ms without a byte the host breaks the body off, and reading it
    // rejects.
    const answer = await postToHost({ url: `${peerAddress}/headers-only`, idleTimeoutMs: 300, stream: true });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('x-velmo-status')).toBe('200');
    expect(await failureOf(answer.arrayBuffer())).toBeInstanceOf(Error);
    await peerClosed.at(-1);
  });

  // The bombs are about 64 KB on the wire and 64 MB unpacked. With a cap of 1 MB they fail only if
  // the unpacked bytes are counted. Plain and streamed requests must end with the same codes.
  it.each<[string, () => Promise<unknown>, HttpError['code']]>([
    ['no answer', () => client.get(`${peerAddress}/hang`, { firstByteTimeoutMs: 300 }), 'timeout'],
    ['a silent body', () => client.get(`${peerAddress}/stall`, { idleTimeoutMs: 300 }), 'timeout'],
    ['a silent streamed body', () => readAll(client.stream(`${peerAddress}/stall`, { idleTimeoutMs: 300 })), 'timeout'],
    ['a gzip bomb', () => client.get(`${peerAddress}/bomb`, { maxBytes: 1024 * 1024 }), 'too-large'],
    ['a streamed gzip bomb', () => readAll(client.stream(`${peerAddress}/bomb`, { maxBytes: 1024 * 1024 })), 'too-large'],
  ])('the client fails %s with an HttpError and frees the provider', async (_case, request, code) => {
    expect(await failureOf(request())).toMatchObject({ name: 'HttpError', code });
    await peerClosed.at(-1);
  });

  it('a body within its cap arrives whole', async () => {
    // The cap is inclusive: 'fine' is exactly 4 bytes and passes with maxBytes 4.
    const answer = await client.get(`${peerAddress}/fine`, { maxBytes: 4, firstByteTimeoutMs: 5_000, idleTimeoutMs: 5_000 });
    expect(new TextDecoder().decode(answer.body)).toBe('fine');
  });

  // Limits must be positive numbers within range. 3e9 lies above 2,147,483,647, the longest delay
  // in milliseconds that a Node timer takes.
  it.each([0, -1, 'soon', 3e9])('refuses a limit of %s', async (limit) => {
    const answer = await postToHost({ url: `${peerAddress}/fine`, idleTimeoutMs: limit });
    expect(answer.status).toBe(400);
  });
});

/**
 * Drains a streamed answer. A failure while opening the stream and one while reading it both
 * reject this promise, so the table above can treat streamed and plain requests alike.
 */
async function readAll(request: Promise<{ chunks: AsyncIterable<Uint8Array> }>): Promise<number> {
  let received = 0;
  for await (const chunk of (await request).chunks) received += chunk.length;
  return received;
}
