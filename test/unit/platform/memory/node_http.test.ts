/*
 * Runs a local HTTP server that starts a response and then stalls, to check that an abort rejects
 * a request whose body is still on its way. The server is listening before the test runs, on a
 * port the system picks, and the test reaches it through the shared address.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NodeHttp } from '../../../../src/platform/memory/node_http.ts';

let peer: http.Server;
let address: string;

beforeAll(async () => {
  peer = http.createServer((request, response) => {
    // Headers at once, the body never: a download that stalls half-way.
    response.writeHead(200, { 'content-type': 'text/plain' });
    response.write('first part');
    if (request.url === '/whole') setTimeout(() => response.end(), 5000).unref();
  });
  await new Promise<void>((resolve) => peer.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(peer.address() as AddressInfo).port}`;
});
afterAll(() => {
  // close() waits for open connections to end, so the stalled ones are cut first.
  peer.closeAllConnections();
  peer.close();
});

describe('memory platform HTTP', () => {
  it('abandons a body still arriving when the caller aborts', async () => {
    const controller = new AbortController();
    const request = new NodeHttp().get(`${address}/whole`, { signal: controller.signal });
    // 100 ms leaves time for the first bytes to arrive and is well before the 5000 ms at which the
    // server ends the body.
    setTimeout(() => controller.abort(), 100);
    await expect(request).rejects.toMatchObject({ name: 'HttpError', code: 'aborted' });
  });
});
