import type { IncomingMessage } from 'node:http';
import { ApiError } from '../server.ts';

/** Enough for every small JSON body of the API (log lines, system calls). */
const SMALL_JSON_LIMIT_BYTES = 1024 * 1024;
/** The API's bodies nest at most four levels (`{ operations: [{ value: [...] }] }`). */
const MAX_NESTING = 8;

/**
 * The request body parsed as JSON. The body is checked as it arrives: past `limitBytes` it is a
 * 413, nested deeper than the API ever sends it is a 400, so a hostile body is refused before
 * it is read whole or parsed.
 */
export async function readJson(request: IncomingMessage, limitBytes = SMALL_JSON_LIMIT_BYTES): Promise<unknown> {
  const chunks: Buffer[] = [];
  const nesting = new NestingCheck();
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limitBytes) throw new ApiError(413, 'Request body too large');
    if (!nesting.accepts(chunk)) throw new ApiError(400, 'Request body is nested too deeply');
    chunks.push(chunk);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown;
  } catch {
    throw new ApiError(400, 'Request body is not valid JSON');
  }
}

/** Follows JSON's brackets outside strings across chunks; multi-byte UTF-8 never holds these bytes. */
class NestingCheck {
  private depth = 0;
  private inString = false;
  private escaped = false;

  accepts(chunk: Buffer): boolean {
    for (const byte of chunk) {
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (byte === 0x5c) this.escaped = true; // \
        else if (byte === 0x22) this.inString = false; // "
      } else if (byte === 0x22) {
        this.inString = true;
      } else if (byte === 0x5b || byte === 0x7b) {
        // [ {
        this.depth += 1;
        if (this.depth > MAX_NESTING) return false;
      } else if (byte === 0x5d || byte === 0x7d) {
        // ] }
        this.depth -= 1;
      }
    }
    return true;
  }
}

/** The object's own field, or a 400 naming what was expected. */
export function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'Request body must be a JSON object');
  }
  return Object.hasOwn(body, name) ? (body as Record<string, unknown>)[name] : undefined;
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
