import type { IncomingMessage } from 'node:http';
import { ApiError } from '../server.ts';

const JSON_LIMIT_BYTES = 32 * 1024 * 1024;

/** The request body parsed as JSON; a body that is too big or not JSON is a 400. */
export async function readJson(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > JSON_LIMIT_BYTES) throw new ApiError(413, 'Request body too large');
    chunks.push(chunk);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown;
  } catch {
    throw new ApiError(400, 'Request body is not valid JSON');
  }
}

/** The object's own field, or a 400 naming what was expected. */
export function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'Request body must be a JSON object');
  }
  return (body as Record<string, unknown>)[name];
}

export function stringField(body: unknown, name: string): string {
  const value = field(body, name);
  if (typeof value !== 'string') throw new ApiError(400, `"${name}" must be a string`);
  return value;
}

export function queryParameter(url: URL, name: string): string {
  const value = url.searchParams.get(name);
  if (value === null) throw new ApiError(400, `Query parameter "${name}" is missing`);
  return value;
}
