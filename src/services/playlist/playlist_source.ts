import { platform } from '../../platform/platform.ts';
import { PLAYLIST_FILE, readPlaylistFile } from './read_playlist_file.ts';
import { bodyChunks, streamedPieces } from './streamed_pieces.ts';

/** Where a parse reads the playlist: an address it fetches itself, or the bytes the page read. */
export type PlaylistSource = { kind: 'fetch'; url: string; headers: Record<string, string> } | { kind: 'bytes'; bytes: Uint8Array };

/** The first piece parsed: a screenful of tiles and more, at once. */
const FIRST_PIECE_BYTES = 64 * 1024;
/** The pieces after it. */
const PIECE_BYTES = 4 * 1024 * 1024;

/**
 * Where a worker reads the playlist: it fetches the file itself where the platform lets it, so
 * the bytes never pass through the page; else the page reads them and hands them over. Null when
 * the page read the file and there is none.
 */
export async function workerPlaylistSource(): Promise<PlaylistSource | null> {
  const request = platform().fileFetch?.readRequest('documents', PLAYLIST_FILE);
  if (request !== undefined) return { kind: 'fetch', ...request };
  const bytes = await readPlaylistFile();
  return bytes === null ? null : { kind: 'bytes', bytes };
}

/** The bytes move to the worker when they fill their own buffer; otherwise they are copied. */
export function transferableOf(source: PlaylistSource): Transferable[] {
  if (source.kind !== 'bytes') return [];
  const { bytes } = source;
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength && bytes.buffer instanceof ArrayBuffer ? [bytes.buffer] : [];
}

/**
 * The playlist's pieces of whole entries as they can be parsed, a small first piece so the first
 * tiles need not wait for the rest to arrive; null when there is no playlist file.
 */
export async function playlistPiecesOf(source: PlaylistSource): Promise<AsyncIterable<Uint8Array> | null> {
  if (source.kind === 'bytes') return streamedPieces([source.bytes], source.bytes.length, FIRST_PIECE_BYTES, PIECE_BYTES);
  // A worker has no platform of its own: it sends exactly the request the platform's FileFetch made for it.
  // eslint-disable-next-line no-restricted-globals
  const response = await fetch(source.url, { headers: source.headers });
  if (response.status === 404) return null;
  if (!response.ok || response.body === null) throw new Error(`The playlist file could not be read (HTTP ${response.status})`);
  const length = Number(response.headers.get('content-length'));
  return streamedPieces(bodyChunks(response.body), Number.isSafeInteger(length) && length > 0 ? length : null, FIRST_PIECE_BYTES, PIECE_BYTES);
}
