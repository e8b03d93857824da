// The speed-test endpoints: IP echo, ping page, 100 MB downloads generated on the fly, upload sink.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { drained } from './backpressure.ts';

export const DOWNLOAD_PATHS = ['/100MB.zip', '/files/test100Mb.db', '/files/100Mb.dat'];
const DOWNLOAD_SIZE = 100 * 1024 * 1024;

const CHUNK = new Uint8Array(64 * 1024).map((_, index) => (index * 31 + 7) % 256);

export function sendIpEcho(request: IncomingMessage, response: ServerResponse): void {
  const address = (request.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
  response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' }).end(address);
}

export function sendPingPage(response: ServerResponse): void {
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end('<!DOCTYPE html><html><body>pong</body></html>\n');
}

/** Downloads of this process's demo providers: under way now, and left by their client before the end. */
const downloads = { running: 0, abandoned: 0 };

/** How many downloads run now and how many clients left one before its end (tests check cancelling with it). */
export function downloadCounts(): { running: number; abandoned: number } {
  return { ...downloads };
}

/** Streams DOWNLOAD_SIZE bytes, honouring back-pressure, until done or the client leaves. */
export async function sendDownload(request: IncomingMessage, response: ServerResponse): Promise<void> {
  response.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': String(DOWNLOAD_SIZE) });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  downloads.running += 1;
  response.once('close', () => {
    downloads.running -= 1;
    if (!response.writableFinished) downloads.abandoned += 1;
  });
  let left = DOWNLOAD_SIZE;
  while (left > 0 && !response.destroyed) {
    const chunk = left >= CHUNK.length ? CHUNK : CHUNK.subarray(0, left);
    left -= chunk.length;
    if (!response.write(chunk)) await drained(response);
  }
  response.end();
}

/** Takes an upload of any size, counting it, and answers 200 with the count. */
export async function receiveUpload(request: IncomingMessage, response: ServerResponse): Promise<void> {
  let bytes = 0;
  for await (const chunk of request) bytes += (chunk as Buffer).length;
  response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ success: true, bytes }));
}
