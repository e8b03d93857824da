import { blobPart } from '../blob_part.ts';
import { FileAccessError, type AppDirectory, type FileEntry, type Files } from '../files.ts';
import { nextTask } from '../next_task.ts';
import { HostApiError, type HostApi } from './host_api.ts';
import { ApiPath } from './host_protocol.ts';

/**
 * How many bytes the page copies in one go when a file travels: a few milliseconds of work, so
 * that a large playlist never holds up the page's thread.
 */
const PIECE_BYTES = 4 * 1024 * 1024;

/** The app's documents and temporary directories, kept by the host; bytes travel as raw bodies. */
export class HostFiles implements Files {
  constructor(private readonly api: HostApi) {}

  async exists(directory: AppDirectory, path: string): Promise<boolean> {
    const { exists } = await this.call(() => this.api.json<{ exists: boolean }>(ApiPath.filesExists, {}, { directory, path }));
    return exists;
  }

  /** The file's bytes, taken from the answer as they arrive (a whole-body read copies them all in one task). */
  async readBytes(directory: AppDirectory, path: string): Promise<Uint8Array> {
    return this.call(async () => {
      const response = await this.api.request(ApiPath.filesRead, {}, { directory, path });
      return readWhole(response);
    });
  }

  async readText(directory: AppDirectory, path: string): Promise<string> {
    return new TextDecoder('utf-8').decode(await this.readBytes(directory, path));
  }

  /** One PUT; the host writes the body beside the file and renames it into place once complete. */
  async writeBytes(directory: AppDirectory, path: string, data: Uint8Array): Promise<void> {
    const body = await blobInPieces(data);
    await this.call(() => this.api.request(ApiPath.filesWrite, { method: 'PUT', body }, { directory, path }));
  }

  writeText(directory: AppDirectory, path: string, text: string): Promise<void> {
    return this.writeBytes(directory, path, new TextEncoder().encode(text));
  }

  async list(directory: AppDirectory, path: string): Promise<FileEntry[]> {
    const { entries } = await this.call(() => this.api.json<{ entries: FileEntry[] }>(ApiPath.filesList, {}, { directory, path }));
    return entries;
  }

  async delete(directory: AppDirectory, path: string): Promise<void> {
    await this.call(() => this.api.request(ApiPath.filesDelete, { method: 'DELETE' }, { directory, path }));
  }

  private async call<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      if (error instanceof HostApiError && (error.code === 'outside' || error.code === 'not-found')) {
        throw new FileAccessError(error.message, error.code);
      }
      throw new FileAccessError(error instanceof Error ? error.message : String(error), 'io');
    }
  }
}

/**
 * The answer's body, copied piece by piece into one array of the announced size as it arrives;
 * joined at the end instead when no size was announced or more came.
 */
async function readWhole(response: Response): Promise<Uint8Array> {
  const announced = response.headers.get('content-length');
  let whole = announced !== null && /^\d+$/.test(announced) ? new Uint8Array(Number(announced)) : null;
  const pieces: Uint8Array[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  while (reader !== undefined) {
    const { done, value: piece } = await reader.read();
    if (done) break;
    if (whole !== null && received + piece.length <= whole.length) {
      whole.set(piece, received);
    } else {
      if (whole !== null) pieces.push(whole.subarray(0, received));
      whole = null;
      pieces.push(piece);
    }
    received += piece.length;
  }
  if (whole !== null) return received === whole.length ? whole : whole.slice(0, received);
  const joined = new Uint8Array(received);
  let offset = 0;
  for (const piece of pieces) {
    joined.set(piece, offset);
    offset += piece.length;
  }
  return joined;
}

/**
 * The bytes as a Blob built from pieces of a few megabytes, one per task: a Blob copies its
 * parts when made, and one made of a whole large playlist would hold up the page's thread.
 */
async function blobInPieces(data: Uint8Array): Promise<Blob> {
  if (data.length <= PIECE_BYTES) return new Blob([blobPart(data)]);
  const pieces: Blob[] = [];
  for (let start = 0; start < data.length; start += PIECE_BYTES) {
    pieces.push(new Blob([blobPart(data.subarray(start, start + PIECE_BYTES))]));
    await nextTask();
  }
  return new Blob(pieces);
}
