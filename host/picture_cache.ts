import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { errorCode } from './error_code.ts';
import type { HostLog } from './host_log.ts';
import { addressForLog } from './redact.ts';

export interface CachedPicture {
  file: string;
  contentType: string;
}

export class PictureError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'PictureError';
  }
}

const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const FETCH_TIME_LIMIT_MS = 20_000;
const WRITE_ATTEMPTS = 3;

/**
 * Network pictures kept on disk in the app's temporary directory ("pictures/"), so that emptying
 * that directory empties the cache. Only http and https addresses, only image content types,
 * at most 10 MB per picture. Each picture is fetched once even when asked for many times at once.
 */
export class PictureCache {
  private readonly folder: string;
  private readonly pending = new Map<string, Promise<CachedPicture>>();

  constructor(temporaryDir: string, private readonly log: HostLog) {
    this.folder = path.join(temporaryDir, 'pictures');
  }

  async picture(address: string): Promise<CachedPicture> {
    const url = parsePictureAddress(address);
    const name = createHash('sha256').update(url.href).digest('hex');
    const cached = this.cached(name);
    if (cached !== null) return cached;
    let fetching = this.pending.get(name);
    if (fetching === undefined) {
      fetching = this.download(url, name).finally(() => this.pending.delete(name));
      this.pending.set(name, fetching);
    }
    return fetching;
  }

  /** Moves the folder aside before removing it, so pictures being written meanwhile start a new one. */
  async clear(): Promise<void> {
    const aside = `${this.folder}.cleared-${randomBytes(6).toString('hex')}`;
    try {
      await fs.promises.rename(this.folder, aside);
    } catch (error) {
      if (errorCode(error) === 'ENOENT') return;
      throw error;
    }
    await fs.promises.rm(aside, { recursive: true, force: true });
  }

  private cached(name: string): CachedPicture | null {
    const file = path.join(this.folder, name);
    try {
      const contentType = fs.readFileSync(`${file}.type`, 'utf8');
      if (fs.existsSync(file)) return { file, contentType };
    } catch {
      // Not cached.
    }
    return null;
  }

  private async download(url: URL, name: string): Promise<CachedPicture> {
    let response: Response;
    try {
      response = await fetch(url, { redirect: 'follow', signal: AbortSignal.timeout(FETCH_TIME_LIMIT_MS) });
    } catch {
      this.log.warning(`Picture ${addressForLog(url.href)}: no answer`);
      throw new PictureError('No answer for the picture', 502);
    }
    const contentType = (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    const refusal = refusalOf(response, contentType);
    if (refusal !== null) {
      // An unread body would hold its connection open until it is collected.
      await response.body?.cancel().catch(() => undefined);
      throw refusal;
    }
    const bytes = await readCapped(response);
    const file = path.join(this.folder, name);
    // The cache may be emptied while the picture is written: write it into the new folder then.
    for (let attempt = 1; ; attempt += 1) {
      try {
        await fs.promises.mkdir(this.folder, { recursive: true });
        const partial = `${file}.part-${randomBytes(6).toString('hex')}`;
        await fs.promises.writeFile(partial, bytes);
        await fs.promises.rename(partial, file);
        await fs.promises.writeFile(`${file}.type`, contentType);
        return { file, contentType };
      } catch (error) {
        if (errorCode(error) !== 'ENOENT' || attempt === WRITE_ATTEMPTS) throw error;
      }
    }
  }
}

/** Why an answer is not kept as a picture, or null when it is one. */
function refusalOf(response: Response, contentType: string): PictureError | null {
  if (!response.ok) return new PictureError(`Picture answered ${response.status}`, 502);
  if (!contentType.startsWith('image/')) return new PictureError('Not a picture', 415);
  if (Number(response.headers.get('content-length') ?? 0) > MAX_PICTURE_BYTES) return new PictureError('Picture too large', 413);
  return null;
}

function parsePictureAddress(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new PictureError('Not a valid address', 400);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new PictureError('Only http and https pictures', 400);
  return url;
}

async function readCapped(response: Response): Promise<Buffer> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  if (response.body === null) return Buffer.alloc(0);
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > MAX_PICTURE_BYTES) {
      await reader.cancel();
      throw new PictureError('Picture too large', 413);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks);
}
