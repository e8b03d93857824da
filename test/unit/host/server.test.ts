/*
 * Drives a real host over HTTP and WebSockets and checks which requests it answers, which it
 * refuses and with what status. One host is started before the tests and shared by them, along
 * with its data folder and log. Requests go through a helper that sends the given headers
 * unchanged; a second helper builds the headers of a legitimate page, and the refusal tests leave
 * out or alter parts of them.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startTestHost, type TestHost } from './test_host.ts';

let host: TestHost;
let port: number;

beforeAll(async () => {
  host = await startTestHost();
  // The page is written after the host has started, so these tests count on the host not needing
  // index.html at startup.
  fs.mkdirSync(path.join(host.dataDir, 'app'), { recursive: true });
  fs.writeFileSync(path.join(host.dataDir, 'app', 'index.html'), '<title>Velmo IPTV</title>');
  // The host listens on a free port, so the real number is known only from its origin once it
  // runs.
  port = Number(new URL(host.connection.origin).port);
  // An echo route shows that a socket was really handed over. The data arrives as a Buffer and
  // goes back as one, which is why the test decodes it.
  host.host.server.registerWebSocket('/api/echo', (socket) => socket.on('message', (data) => socket.send(data)));
});
afterAll(() => host.close());

interface RawAnswer {
  status: number;
  body: string;
  headers: http.IncomingHttpHeaders;
}

/** A request with full control of its headers (fetch would set Host and refuse to change it). */
function raw(method: string, requestPath: string, headers: Record<string, string>, body?: string | Buffer): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, method, path: requestPath, headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text, headers: response.headers }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * A function, because port and token are unknown until beforeAll has run, and because callers
 * change the object they get.
 */
const own = (): Record<string, string> => ({ host: `127.0.0.1:${port}`, 'x-velmo-token': host.connection.token });

describe('host server', () => {
  it('serves the app and the API to its own pages', async () => {
    // The page itself loads without a token; just the Host header has to be right.
    expect(await raw('GET', '/', { host: `127.0.0.1:${port}` })).toMatchObject({ status: 200, body: '<title>Velmo IPTV</title>' });
    expect((await raw('GET', '/api/preferences', { ...own(), origin: `http://127.0.0.1:${port}` })).status).toBe(200);
  });

  it('takes the token in the query only where a browser cannot send a header: GET pictures and WebSockets', async () => {
    const query = `token=${host.connection.token}`;
    // Without x-velmo-token here, the query is the sole carrier of the token in the requests
    // below.
    const hostOnly = { host: `127.0.0.1:${port}`, 'content-type': 'application/json' };
    // The picture itself is not there (400 for a bad address), but the token was accepted.
    expect((await raw('GET', `/api/pictures?${query}&url=nonsense`, hostOnly)).status).toBe(400);
    // The same token in the same place fails on another GET route, so the exception belongs to the
    // route.
    expect((await raw('GET', `/api/preferences?${query}`, hostOnly)).status).toBe(403);
    // On the pictures route the method counts too: GET gets past the token check, DELETE does not.
    expect((await raw('DELETE', `/api/pictures?${query}`, hostOnly)).status).toBe(403);
    expect((await raw('POST', `/api/preferences?${query}`, hostOnly, '{"operations":[]}')).status).toBe(403);
    expect((await raw('PUT', `/api/files/write?${query}&directory=documents&path=x`, hostOnly, 'x')).status).toBe(403);
    expect((await raw('DELETE', `/api/files/delete?${query}&directory=documents&path=x`, hostOnly)).status).toBe(403);
  });

  it('lets the browser keep no API answer, refusals included, and no page sends a referrer', async () => {
    // The first answer carries the token, the second lacks it and is a refusal; both must forbid
    // caching.
    for (const answer of [await raw('GET', '/api/preferences', own()), await raw('GET', '/api/preferences', { host: `127.0.0.1:${port}` })]) {
      expect(answer.headers['cache-control']).toBe('no-store');
    }
    expect((await raw('GET', '/', { host: `127.0.0.1:${port}` })).headers['referrer-policy']).toBe('no-referrer');
  });

  it('answers a failure without paths of this machine, and lives on after a request target no URL parser takes', async () => {
    // A folder stands where the next request wants to write a file, which makes the write fail
    // with EISDIR. The client gets a plain 500, while the detail goes to the log.
    fs.mkdirSync(path.join(host.dataDir, 'data', 'documents', 'folder'), { recursive: true });
    const failed = await raw('PUT', '/api/files/write?directory=documents&path=folder', own(), 'x');
    expect(failed.status).toBe(500);
    expect(failed.body).not.toContain(host.dataDir);
    expect(host.logText()).toContain('EISDIR');

    expect((await raw('GET', 'http://[', { host: `127.0.0.1:${port}` })).status).toBeGreaterThanOrEqual(400);
    expect((await raw('GET', '/', { host: `127.0.0.1:${port}` })).status).toBe(200);
  });

  // The rows hold functions because the table is built before beforeAll runs: host and port are
  // read when a test calls its function. Each row spoils one header of an otherwise valid request,
  // so the 403 can be traced to that header.
  it.each<[string, (headers: Record<string, string>) => void]>([
    ['no token', (headers) => delete headers['x-velmo-token']],
    ['a wrong token', (headers) => (headers['x-velmo-token'] = 'not-the-token')],
    ['a token one character short', (headers) => (headers['x-velmo-token'] = host.connection.token.slice(0, -1))],
    ['a foreign Host (DNS rebinding)', (headers) => (headers.host = `evil.example:${port}`)],
    ['localhost instead of the address', (headers) => (headers.host = `localhost:${port}`)],
    ['a foreign Origin', (headers) => (headers.origin = 'http://evil.example')],
    ['another local port as Origin', (headers) => (headers.origin = `http://127.0.0.1:${port + 1}`)],
  ])('refuses an API request with %s', async (_name, change) => {
    const headers = own();
    change(headers);
    expect((await raw('GET', '/api/preferences', headers)).status).toBe(403);
  });

  it('refuses the app itself to a foreign Host', async () => {
    expect((await raw('GET', '/', { host: 'evil.example' })).status).toBe(403);
  });

  it.each([
    ['/api/preferences', 'not json', 'not valid JSON'],
    ['/api/preferences', '[]', 'JSON object'],
    ['/api/preferences', '{"operations":{}}', '"operations" must be a list'],
    ['/api/preferences', '{"operations":[{"op":"set","key":"a","value":{"x":1}}]}', '"value"'],
    ['/api/preferences', '{"operations":[{"op":"set","key":7,"value":"v"}]}', '"key" must be a string'],
    ['/api/preferences', '{"operations":[{"op":"drop","key":"a"}]}', '"op"'],
    ['/api/log', '{"lines":[{"level":"loud","message":"x"}]}', '"level"'],
    ['/api/system/open', '{"address":"http://x"}', '"url" must be a string'],
  ])('answers a bad body for %s with 400 and a clear message (%s)', async (route, body, message) => {
    const answer = await raw('POST', route, { ...own(), 'content-type': 'application/json' }, body);
    expect(answer.status).toBe(400);
    expect((JSON.parse(answer.body) as { error: string }).error).toContain(message);
  });

  it('refuses a body nested deeper than the API sends at once, and one larger than it needs', async () => {
    // 30 MiB of opening brackets, 31,457,280 levels if parsed. The expected answer is 400 for the
    // nesting and not 413, although the same route refuses a 2 MiB message below for its size.
    const deep = Buffer.alloc(30 * 1024 * 1024, '[');
    const startedAt = Date.now();
    const nested = await raw('POST', '/api/log', { ...own(), 'content-type': 'application/json' }, deep);
    expect(nested.status).toBe(400);
    expect(nested.body).toContain('nested too deeply');
    // The time includes sending the body, so the refusal must not wait for costly parsing.
    expect(Date.now() - startedAt).toBeLessThan(2000);

    // Brackets inside strings are text, however many: a profile's JSON is stored as a string.
    const profileText = JSON.stringify({ blockedCategories: [[[[[['a]"\\']]]]]] }).repeat(20);
    // The text is escaped twice, by two stringify calls, and contains a quote and a backslash. A
    // depth count that loses track of where a string ends would refuse this valid body.
    const operations = JSON.stringify({ operations: [{ op: 'set', key: 'iptv_profiles', value: [profileText] }] });
    expect((await raw('POST', '/api/preferences', { ...own(), 'content-type': 'application/json' }, operations)).status).toBe(200);

    const large = `{"lines":[{"level":"info","message":"${'x'.repeat(2 * 1024 * 1024)}"}]}`;
    expect((await raw('POST', '/api/log', { ...own(), 'content-type': 'application/json' }, large)).status).toBe(413);
    // The log must not hold even a 1000-character piece of the refused message.
    expect(host.logText()).not.toContain('x'.repeat(1000));
  });

  it('answers an unknown route with 404', async () => {
    // The request carries a valid token, so it gets past the 403 checks and the route lookup gives
    // the answer.
    expect((await raw('GET', '/api/nothing', own())).status).toBe(404);
  });

  it('hands registered WebSockets over only after the token, Host and Origin checks', async () => {
    // Settles on whichever comes first: a refused upgrade raises an error whose message holds the
    // status, which the /403/ patterns below match.
    const open = (address: string, origin?: string): Promise<WebSocket> =>
      new Promise((resolve, reject) => {
        const socket = new WebSocket(address, origin === undefined ? {} : { origin });
        socket.once('open', () => resolve(socket));
        socket.once('error', reject);
      });
    const base = `ws://127.0.0.1:${port}/api/echo`;
    await expect(open(base)).rejects.toThrow(/403/);
    await expect(open(`${base}?token=wrong`)).rejects.toThrow(/403/);
    // The token is right here, so the foreign Origin alone must cause the refusal.
    await expect(open(`${base}?token=${host.connection.token}`, 'http://evil.example')).rejects.toThrow(/403/);

    const socket = await open(`${base}?token=${host.connection.token}`, host.connection.origin);
    const echoed = new Promise<string>((resolve) => socket.once('message', (data: Buffer) => resolve(data.toString())));
    socket.send('merhaba');
    expect(await echoed).toBe('merhaba');
    socket.close();
  });
});
