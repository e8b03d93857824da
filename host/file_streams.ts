import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

/** A regular file opened for reading, or null when there is none; open before answering, so a file deleted meanwhile is a 404. */
export async function openFile(file: string): Promise<{ size: number; stream: Readable } | null> {
  let handle: fs.promises.FileHandle;
  try {
    handle = await fs.promises.open(file, 'r');
  } catch {
    return null;
  }
  try {
    const stat = await handle.stat();
    if (!stat.isFile()) {
      await handle.close();
      return null;
    }
    return { size: stat.size, stream: handle.createReadStream() };
  } catch {
    await handle.close().catch(() => undefined);
    return null;
  }
}

/** Streams into the answer; a stream that fails midway, or a client that leaves, ends the answer without ending the host. */
export async function sendStream(stream: Readable, response: ServerResponse): Promise<void> {
  try {
    await pipeline(stream, response);
  } catch {
    stream.destroy();
    response.destroy();
  }
}
