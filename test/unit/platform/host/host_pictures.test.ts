/*
 * Loads pictures through a test host the way a page would and counts how often the provider behind
 * it is asked. The provider answers by path with a small picture, with something the host must
 * refuse, or with a body that does not end. The host, its cache and the list of hits are shared by
 * the tests, so those that count fetches use a query of their own to get a separate cache entry.
 * The file client looks into the cache folder and empties it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostApi } from '../../../../src/platform/host/host_api.ts';
import { HostFiles } from '../../../../src/platform/host/host_files.ts';
import { HostPictures } from '../../../../src/platform/host/host_pictures.ts';
import { startTestHost, type TestHost } from '../../host/test_host.ts';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');

let host: TestHost;
let pictures: HostPictures;
let files: HostFiles;
let peer: http.Server;
let peerAddress: string;
/**
 * Paths with their queries, one entry per request that reached the provider; a picture served from
 * the cache adds none.
 */
const hits: string[] = [];

beforeAll(async () => {
  host = await startTestHost();
  const api = new HostApi(host.connection);
  pictures = new HostPictures(api);
  files = new HostFiles(api);
  peer = http.createServer((request, response) => {
    hits.push(request.url ?? '');
    // Matching by prefix lets any query lead to the same picture while the address, and so the
    // cache entry, differs.
    if (request.url?.startsWith('/poster.png')) response.writeHead(200, { 'content-type': 'image/png' }).end(PNG);
    else if (request.url === '/page.html') response.writeHead(200, { 'content-type': 'text/html' }).end('<p>no</p>');
    else if (request.url === '/huge.jpg') response.writeHead(200, { 'content-type': 'image/jpeg' }).end(Buffer.alloc(11 * 1024 * 1024));
    else if (request.url?.startsWith('/endless/')) answerEndlessly(request.url, response);
    else response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => peer.listen(0, '127.0.0.1', resolve));
  peerAddress = `http://127.0.0.1:${(peer.address() as AddressInfo).port}`;
});
/** Answers that never end (a 404 page, a web page, a picture too large to keep); says when the host hangs up. */
const hungUp = new Map<string, Promise<void>>();
/**
 * Serves the three addresses in the table, writing 16 KB every 5 ms until the other side closes.
 * Only the oversized picture declares a length, 50 MB, so it can be refused from its headers
 * alone.
 */
function answerEndlessly(url: string, response: http.ServerResponse): void {
  const headers: Record<string, Record<string, string>> = {
    '/endless/missing.png': { 'content-type': 'text/html' },
    '/endless/page.html': { 'content-type': 'text/html' },
    '/endless/huge.jpg': { 'content-type': 'image/jpeg', 'content-length': String(50 * 1024 * 1024) },
  };
  response.writeHead(url.includes('missing') ? 404 : 200, headers[url]);
  const chunks = setInterval(() => response.write(Buffer.alloc(16 * 1024)), 5);
  // The close handler stops the timer and settles the promise in one step. The entry is made while
  // answering, so a test may look it up only after its load has returned.
  hungUp.set(url, new Promise((resolve) => response.on('close', () => resolve(clearInterval(chunks)))));
}

afterAll(async () => {
  await host.close();
  peer.close();
});

/** What an <img> does with the source: a plain GET without headers. */
const load = (source: string | null): Promise<Response> => fetch(source ?? 'about:blank');

describe('host pictures', () => {
  it('serves a network picture from the disk cache, fetching it once', async () => {
    const source = pictures.source(`${peerAddress}/poster.png?w=300`);
    // Both loads start together with the cache still empty for this address, so they must share a
    // single fetch. The third load comes after the picture has been stored, and the hit count
    // stays at one.
    const [first, second] = await Promise.all([load(source), load(source)]);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await first.arrayBuffer()).equals(PNG)).toBe(true);
    expect(Buffer.from(await second.arrayBuffer()).equals(PNG)).toBe(true);
    expect((await load(source)).status).toBe(200);
    expect(hits.filter((hit) => hit === '/poster.png?w=300')).toHaveLength(1);
  });

  // The status tells why a picture was refused: 415 for a type that is not a picture, 413 for 11
  // MB of data, and 502 when the provider itself answered with an error.
  it.each([
    ['/page.html', 415],
    ['/huge.jpg', 413],
    ['/missing.png', 502],
  ])('answers %s with an error the <img> sees (%i)', async (picturePath, status) => {
    expect((await load(pictures.source(`${peerAddress}${picturePath}`))).status).toBe(status);
  });

  it.each([
    ['/endless/missing.png', 502],
    ['/endless/page.html', 415],
    ['/endless/huge.jpg', 413],
  ])(
    'hangs up on %s once it is refused, instead of holding the connection',
    async (picturePath, status) => {
      expect((await load(pictures.source(`${peerAddress}${picturePath}`))).status).toBe(status);
      // The error status alone would also come from a host that keeps the download open, so the
      // test waits for the provider to see the hang-up.
      await hungUp.get(picturePath);
    },
    // An unread body is let go only when the garbage collector gets to it, seconds later or never.
    2000,
  );

  // Only network addresses get a source; local files, inline data, scripts and relative names give
  // null and cause no request.
  it.each(['file:///etc/hostname', 'data:image/png;base64,AAAA', 'javascript:alert(1)', 'poster.png'])(
    'gives no source for %s',
    (address) => {
      expect(pictures.source(address)).toBeNull();
    },
  );

  it('answers pictures read while the cache is emptied, and lives on', async () => {
    const address = `${peerAddress}/poster.png?race`;
    const statuses = new Set<number>();
    for (let round = 0; round < 100; round += 1) {
      // The load and the clearing run side by side, so the file may vanish before it is read. The
      // page then gets a 404 or the full picture, but no other status.
      const [answer] = await Promise.all([fetch(pictures.source(address)!), pictures.clearCache()]);
      statuses.add(answer.status);
      // Reading the body to its end shows that an answer already begun is not broken off by the
      // clearing.
      await answer.arrayBuffer();
    }
    expect([...statuses].every((status) => status === 200 || status === 404)).toBe(true);
    // With no clearing in progress the same address must work again, so the races have left
    // nothing stuck.
    expect((await fetch(pictures.source(address)!)).status).toBe(200);
  });

  it('needs the token', async () => {
    // An <img> cannot send headers, so the token is part of the address; swapping it there is
    // enough to be refused.
    const source = pictures.source(`${peerAddress}/poster.png?w=300`)!.replace(/token=[^&]+/, 'token=wrong');
    expect((await load(source)).status).toBe(403);
  });

  // Each case has its own query, so its two hits, one before and one after the clearing, are not
  // mixed with those of the other case.
  it.each([
    ['clearCache', 'a', () => pictures.clearCache()],
    ['emptying the temporary directory', 'b', () => files.delete('temporary', '')],
  ])('fetches again after %s', async (_name, variant, clear) => {
    const source = pictures.source(`${peerAddress}/poster.png?fresh=${variant}`);
    await (await load(source)).arrayBuffer();
    // The cache lives in the 'pictures' folder of the temporary directory, which is why emptying
    // that directory clears it too. Checking that it holds something first gives the empty list
    // below a meaning.
    expect((await files.list('temporary', 'pictures')).length).toBeGreaterThan(0);
    await clear();
    expect(await files.list('temporary', 'pictures')).toEqual([]);
    await (await load(source)).arrayBuffer();
    expect(hits.filter((hit) => hit === `/poster.png?fresh=${variant}`)).toHaveLength(2);
  });
});
