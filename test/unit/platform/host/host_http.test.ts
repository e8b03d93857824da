/*
 * Sends requests from the HTTP client through a test host to small local servers and checks what
 * comes back and what the servers saw. The main peer picks its behaviour by path: echo, redirects,
 * encodings, slow or unending bodies, uploads. Two more servers serve as redirect targets, one on
 * another port and one on the peer's port at another loopback address. The servers record requests
 * in shared arrays, and streaming tests steer or watch the peer through shared variables that its
 * handler replaces on each matching request.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeBody, HttpError } from '../../../../src/platform/http.ts';
import { HostApi } from '../../../../src/platform/host/host_api.ts';
import { HostHttp } from '../../../../src/platform/host/host_http.ts';
import { startTestHost, type TestHost } from '../../host/test_host.ts';

let host: TestHost;
let client: HostHttp;
let peer: http.Server;
let peerAddress: string;
/**
 * Headers of the peer's requests in order of arrival, redirect hops included, so at(-1) is the
 * latest request that reached the peer.
 */
const seen: http.IncomingHttpHeaders[] = [];
/**
 * Does nothing until a request for /stream arrives; the handler then swaps in a function that ends
 * that response.
 */
let releaseStream: () => void = () => undefined;
/**
 * Replaced on each request for /endless, so it must be read after the request has started; before
 * that it is already resolved or belongs to an earlier download.
 */
let endlessClosed: Promise<void> = Promise.resolve();
/** Another local service on its own port, and the same port on another loopback address. */
let inner: http.Server;
let innerAddress: string;
const innerSeen: string[] = [];
let twin: http.Server;
const twinSeen: http.IncomingHttpHeaders[] = [];

beforeAll(async () => {
  host = await startTestHost();
  client = new HostHttp(new HostApi(host.connection));
  peer = http.createServer((request, response) => {
    seen.push(request.headers);
    // request.url holds just the path and query, so URL needs a base; the host name in it has no
    // effect on the routing.
    const url = new URL(request.url ?? '/', 'http://peer');
    if (url.pathname === '/echo') {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'set-cookie': 'session=1' });
      response.end(JSON.stringify({ method: request.method, query: url.search, agent: request.headers['user-agent'] ?? null }));
    } else if (url.pathname === '/redirect') {
      response.writeHead(302, { location: '/echo?after=redirect' }).end();
    } else if (url.pathname === '/to-inner') {
      response.writeHead(302, { location: `${innerAddress}/secret` }).end();
    } else if (url.pathname === '/to-twin') {
      // The port is looked up while handling the request, when the peer is certainly listening.
      const port = (peer.address() as AddressInfo).port;
      response.writeHead(307, { location: `http://127.0.0.2:${port}/twin` }).end();
    } else if (url.pathname === '/latin1') {
      response.writeHead(200, { 'content-type': 'text/plain' }).end(Buffer.from([0x47, 0xfc, 0x6e]));
    } else if (url.pathname === '/gzip') {
      response.writeHead(200, { 'content-encoding': 'gzip', 'content-type': 'text/plain; charset=utf-8' });
      response.end(zlib.gzipSync('sıkıştırılmış'));
    } else if (url.pathname === '/slow') {
      // Headers wait along with the body, since nothing is written before end. The peer stays
      // silent for three seconds, well past the limits of 100 and 300 ms used by the tests.
      setTimeout(() => response.end('late'), 3000);
    } else if (url.pathname === '/stream') {
      response.writeHead(200, { 'content-type': 'application/octet-stream' });
      // The first 64 KB go out at once, and the response stays open until the test calls
      // releaseStream.
      response.write(Buffer.alloc(64 * 1024, 1));
      releaseStream = () => response.end(Buffer.alloc(1000, 2));
    } else if (url.pathname === '/endless') {
      // 'close' fires when the client hangs up, as this response is not ended by the peer. It
      // settles the promise the tests await and stops the timer that would otherwise keep writing.
      endlessClosed = new Promise((resolve) => response.once('close', () => resolve()));
      response.writeHead(200, { 'content-type': 'application/octet-stream' });
      const timer = setInterval(() => response.write(Buffer.alloc(16 * 1024)), 5);
      response.once('close', () => clearInterval(timer));
    } else if (url.pathname === '/upload') {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        response.writeHead(201, { 'content-type': 'text/plain; charset=utf-8' });
        // The first line of the answer is the received content type and the rest is the received
        // body. Latin-1 maps each byte to one character, so binary fields survive the way back as
        // text.
        response.end(`${request.headers['content-type'] ?? ''}\n${Buffer.concat(chunks).toString('latin1')}`);
      });
    } else {
      response.writeHead(404).end();
    }
  });
  // Port 0 asks the system for a free port, which is known only once the server listens; the
  // address is built after that.
  await new Promise<void>((resolve) => peer.listen(0, '127.0.0.1', resolve));
  peerAddress = `http://127.0.0.1:${(peer.address() as AddressInfo).port}`;
  inner = http.createServer((request, response) => {
    innerSeen.push(request.url ?? '');
    response.end('inner secret');
  });
  await new Promise<void>((resolve) => inner.listen(0, '127.0.0.1', resolve));
  innerAddress = `http://127.0.0.1:${(inner.address() as AddressInfo).port}`;
  twin = http.createServer((request, response) => {
    twinSeen.push(request.headers);
    response.end('twin');
  });
  await new Promise<void>((resolve) => twin.listen((peer.address() as AddressInfo).port, '127.0.0.2', resolve));
});
afterAll(async () => {
  await host.close();
  // close() only stops new connections and waits for open ones, so those left by slow or unending
  // answers are cut first.
  peer.closeAllConnections();
  peer.close();
  inner.close();
  twin.closeAllConnections();
  twin.close();
});

describe('host HTTP client', () => {
  it('sends GET with headers and query, follows redirects and keeps no cookies', async () => {
    const first = await client.get(`${peerAddress}/echo?username=ali&password=Pa55`, { headers: { 'user-agent': 'VelmoTest/1' } });
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(decodeBody(first))).toEqual({ method: 'GET', query: '?username=ali&password=Pa55', agent: 'VelmoTest/1' });

    const redirected = await client.get(`${peerAddress}/redirect`);
    expect(JSON.parse(decodeBody(redirected))).toMatchObject({ query: '?after=redirect' });
    // The first /echo answer set a cookie. The last request seen is the /echo reached through the
    // redirect, and a client with a cookie store would have sent it back there.
    expect(seen.at(-1)?.cookie).toBeUndefined();
    // The password travelled in the query of the first request, so this shows that addresses are
    // not logged with their query values.
    expect(host.logText()).not.toContain('Pa55');
  });

  it('refuses a redirect to another local service and never asks it', async () => {
    const failure = await client.get(`${peerAddress}/to-inner`).then(() => null, (error: unknown) => error);
    expect(failure).toMatchObject({ code: 'bad-address' });
    // The error alone could come after the request was made; the empty list shows that the other
    // service was not contacted at all.
    expect(innerSeen).toEqual([]);
  });

  it('follows a redirect to the same port on another loopback address without the custom headers', async () => {
    const answer = await client.get(`${peerAddress}/to-twin`, { headers: { 'x-api-key': 'Gizli-Anahtar', 'user-agent': 'VelmoTest/1' } });
    expect(decodeBody(answer)).toBe('twin');
    // Header rules differ on the second hop: the custom key is dropped at the new address while
    // the user agent goes along. The peer, which was addressed directly, did get the key.
    expect(twinSeen.at(-1)?.['x-api-key']).toBeUndefined();
    expect(twinSeen.at(-1)?.['user-agent']).toBe('VelmoTest/1');
    expect(seen.at(-1)?.['x-api-key']).toBe('Gizli-Anahtar');
  });

  it('answers HEAD and non-2xx statuses as responses, not errors', async () => {
    const head = await client.head(`${peerAddress}/echo`);
    expect(head.status).toBe(200);
    expect(head.body).toHaveLength(0);
    expect((await client.get(`${peerAddress}/missing`)).status).toBe(404);
  });

  it('decodes compressed answers and keeps the raw bytes of uncompressed ones', async () => {
    expect(decodeBody(await client.get(`${peerAddress}/gzip`))).toBe('sıkıştırılmış');
    const latin1 = await client.get(`${peerAddress}/latin1`);
    expect([...latin1.body]).toEqual([0x47, 0xfc, 0x6e]);
    // The byte 0xfc on its own is not valid UTF-8, and the answer names no charset, yet decodeBody
    // must give the letter ü, as in Latin-1.
    expect(decodeBody(latin1)).toBe('Gün');
  });

  it('posts multipart forms with text and file fields', async () => {
    const answer = await client.postMultipart(`${peerAddress}/upload`, [
      { name: 'note', value: 'hız testi' },
      { name: 'file', filename: 'blob.bin', contentType: 'application/octet-stream', data: new Uint8Array([0, 255, 7]) },
    ]);
    expect(answer.status).toBe(201);
    // A header value holds no line break, so the first line is the content type; the body has line
    // breaks of its own and is joined again below.
    const [contentType, ...body] = decodeBody(answer).split('\n');
    const boundary = /boundary=(.+)$/.exec(contentType ?? '')?.[1];
    expect(boundary).toBeDefined();
    const sent = body.join('\n');
    expect(sent).toContain(`--${boundary}`);
    expect(sent).toContain('name="note"');
    // The peer showed each byte as one character, so the two UTF-8 bytes of 'ı' appear as two
    // characters. The expected text goes through the same conversion.
    expect(sent).toContain(Buffer.from('hız testi').toString('latin1'));
    expect(sent).toContain('filename="blob.bin"');
    // The bytes 0, 255 and 7 must arrive as they are; treating the file as UTF-8 text would have
    // changed 255.
    expect(sent).toContain('\x00\xff\x07');
  });

  it('streams a body as it arrives, before the peer has finished', async () => {
    const answer = await client.stream(`${peerAddress}/stream`);
    expect(answer.status).toBe(200);
    let received = 0;
    for await (const chunk of answer.chunks) {
      // The peer finishes only after the first chunk has reached this loop. A client that
      // collected the whole body first would wait for ever here. The total is 65,536 + 1,000 =
      // 66,536 bytes.
      if (received === 0) releaseStream();
      received += chunk.length;
    }
    expect(received).toBe(64 * 1024 + 1000);
  });

  it('stops the download at the peer when the reader breaks out of the loop', async () => {
    const answer = await client.stream(`${peerAddress}/endless`);
    let received = 0;
    for await (const chunk of answer.chunks) {
      received += chunk.length;
      // Leaving a for await loop calls return() on the iterator, the one signal the client gets
      // that nobody reads on. The peer has to write at least seven times, 7 × 16,384 = 114,688
      // bytes, to pass the limit of 102,400.
      if (received > 100 * 1024) break;
    }
    // Without a hang-up at the peer this wait would not end and the test would time out.
    await endlessClosed;
    expect(received).toBeGreaterThan(100 * 1024);
  });

  it('stops a streamed download at the peer, as "aborted", when its signal aborts', async () => {
    const stop = new AbortController();
    const answer = await client.stream(`${peerAddress}/endless`, { signal: stop.signal });
    let received = 0;
    // The loop runs as its own promise because the abort comes from inside it: the next read has
    // to throw, and the rejection is checked below.
    const reading = (async () => {
      for await (const chunk of answer.chunks) {
        received += chunk.length;
        if (received > 100 * 1024) stop.abort();
      }
    })();
    await expect(reading).rejects.toMatchObject({ code: 'aborted' });
    await endlessClosed;
    expect(received).toBeGreaterThan(100 * 1024);
  });

  it('ends a whole request with an HttpError "aborted" when its signal aborts', async () => {
    const stop = new AbortController();
    setTimeout(() => stop.abort(), 100);
    await expect(client.get(`${peerAddress}/slow`, { signal: stop.signal })).rejects.toMatchObject({ code: 'aborted' });
    // The signal has already aborted by now, so the request must fail even though /echo answers at
    // once.
    await expect(client.get(`${peerAddress}/echo`, { signal: stop.signal })).rejects.toMatchObject({ code: 'aborted' });
  });

  // The requests are wrapped in functions because this table is built before beforeAll has set the
  // client and the peer's address.
  it.each<[string, () => Promise<unknown>, HttpError['code']]>([
    ['a time limit', () => client.get(`${peerAddress}/slow`, { timeoutMs: 300 }), 'timeout'],
    ['a closed port', () => client.get('http://127.0.0.1:1/'), 'network'],
    ['a file: address', () => client.get('file:///etc/passwd'), 'bad-address'],
    ['a malformed address', () => client.get('not an address'), 'bad-address'],
  ])('fails with an HttpError for %s', async (_name, request, code) => {
    const failure = await request().then(() => null, (error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code });
  });
});
