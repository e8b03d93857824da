import { platform } from '../../platform/platform.ts';

/** The playlist file's name in the documents directory. */
export const PLAYLIST_FILE = 'playlist.m3u';

/** The playlist file's bytes, or null when there is no playlist file. A failing read rejects. */
export async function readPlaylistFile(): Promise<Uint8Array | null> {
  const files = platform().files;
  if (!(await files.exists('documents', PLAYLIST_FILE))) return null;
  return files.readBytes('documents', PLAYLIST_FILE);
}
