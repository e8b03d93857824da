import { ALL_GROUPS, type LiveChannelMap } from './channelMaps.ts';
import { parseLiveChannels } from './parseLiveChannels.ts';
import { bodyChunks, streamedPieces } from './streamedPieces.ts';

/** Where the parse reads the playlist: an address it fetches itself, or the bytes the page read. */
export type PlaylistSource = { kind: 'fetch'; url: string; headers: Record<string, string> } | { kind: 'bytes'; bytes: Uint8Array };

/** The page hands the worker where to read the playlist. */
export interface LiveChannelsRequest {
  source: PlaylistSource;
}

/**
 * The parse answers with the channels in file order, a batch at a time, then says how the load
 * ended (with the group list: "All", then each group in order of first appearance).
 */
export type LiveChannelsAnswer =
  | { type: 'channels'; channels: LiveChannelMap[] }
  | { type: 'loaded'; groups: string[] }
  | { type: 'noPlaylist' }
  | { type: 'failed'; message: string };

/** Channels per answer: small enough that the page takes each batch in a few milliseconds. */
export const CHANNEL_BATCH = 5000;
/** The first piece parsed: a screenful of channels and more, at once. */
const FIRST_PIECE_BYTES = 64 * 1024;
/** The pieces after it. */
const PIECE_BYTES = 4 * 1024 * 1024;

/** The playlist's pieces of whole entries as they can be parsed; null when there is no playlist file. */
async function piecesOf(source: PlaylistSource): Promise<AsyncIterable<Uint8Array> | null> {
  if (source.kind === 'bytes') return streamedPieces([source.bytes], source.bytes.length, FIRST_PIECE_BYTES, PIECE_BYTES);
  // A worker has no platform of its own: it sends exactly the request the platform's FileFetch made for it.
  // eslint-disable-next-line no-restricted-globals
  const response = await fetch(source.url, { headers: source.headers });
  if (response.status === 404) return null;
  if (!response.ok || response.body === null) throw new Error(`The playlist file could not be read (HTTP ${response.status})`);
  const length = Number(response.headers.get('content-length'));
  return streamedPieces(bodyChunks(response.body), Number.isSafeInteger(length) && length > 0 ? length : null, FIRST_PIECE_BYTES, PIECE_BYTES);
}

/**
 * The parse's answers, in file order: the file is parsed a piece at a time as it arrives, so the
 * first channels go out before the rest has even been read; each piece's channels go in batches.
 */
export async function* liveChannelAnswers(source: PlaylistSource): AsyncGenerator<LiveChannelsAnswer> {
  try {
    const pieces = await piecesOf(source);
    if (pieces === null) {
      yield { type: 'noPlaylist' };
      return;
    }
    const groups = new Set<string>([ALL_GROUPS]);
    for await (const piece of pieces) {
      const parsed = parseLiveChannels(piece);
      for (const group of parsed.groups) groups.add(group);
      for (let first = 0; first < parsed.entries.length; first += CHANNEL_BATCH) {
        yield { type: 'channels', channels: parsed.entries.slice(first, first + CHANNEL_BATCH) };
      }
    }
    yield { type: 'loaded', groups: [...groups] };
  } catch (error) {
    yield { type: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
