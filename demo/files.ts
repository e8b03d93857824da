// Serving files from disk with single HTTP byte ranges, as players seek with Range requests.

import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream/promises';

export const CONTENT_TYPES: Record<string, string> = {
  ts: 'video/mp2t',
  mkv: 'video/x-matroska',
  mp4: 'video/mp4',
  srt: 'application/x-subrip; charset=utf-8',
};

type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/** Reads one `bytes=a-b`, `bytes=a-` or `bytes=-n` range; anything else is ignored as servers do. */
function parseRange(header: string | undefined, size: number): ByteRange {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  let start: number;
  let end: number;
  if (from === '') {
    start = Math.max(0, size - Number(to));
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

export async function sendFile(request: IncomingMessage, response: ServerResponse, filePath: string, contentType: string): Promise<void> {
  const { size } = await stat(filePath);
  const range = parseRange(request.headers.range, size);
  response.setHeader('Accept-Ranges', 'bytes');
  response.setHeader('Content-Type', contentType);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  response.setHeader('Content-Length', String(end - start + 1));
  if (range !== undefined) response.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
  response.writeHead(range === undefined ? 200 : 206);
  if (request.method === 'HEAD' || size === 0) {
    response.end();
    return;
  }
  try {
    await pipeline(createReadStream(filePath, { start, end }), response);
  } catch (error) {
    // A player that seeks closes the previous request early; that is not a failure.
    if (!response.destroyed) throw error;
  }
}
