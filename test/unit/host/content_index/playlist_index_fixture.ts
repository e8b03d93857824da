import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { PasswordSeal } from '../../../../host/content_index/playlist_credentials.ts';
import { PlaylistIndexHost, type PlaylistIndexOptions } from '../../../../host/content_index/playlist_index_host.ts';
import { temporaryFolder } from '../../helpers/temporary_folders.ts';

/** A playlist index of the host's on a fresh folder, with the log lines it wrote. */
export interface IndexedFolder {
  index: PlaylistIndexHost;
  playlistFile: string;
  indexFile: string;
  logLines: string[];
  /** Writes the playlist file as the host's files route does (a new file renamed into place) and tells the index. */
  writePlaylist(bytes: Uint8Array | string): void;
  close(): Promise<void>;
}

const PREFERENCES_KEY = randomBytes(32);

/** Starts an index on a fresh folder (or `folder`), the playlist file holding `playlist` when given. */
export function indexedFolder(playlist?: Uint8Array | string, options: Partial<PlaylistIndexOptions> & { folder?: string } = {}): IndexedFolder {
  const folder = options.folder ?? temporaryFolder('velmo-playlist-index-');
  const playlistFile = path.join(folder, 'documents', 'playlist.m3u');
  fs.mkdirSync(path.dirname(playlistFile), { recursive: true });
  const replace = (bytes: Uint8Array | string) => {
    fs.writeFileSync(`${playlistFile}.part`, bytes);
    fs.renameSync(`${playlistFile}.part`, playlistFile);
  };
  if (playlist !== undefined) replace(playlist);
  const logLines: string[] = [];
  const line = (level: string) => (message: string) => logLines.push(`${level}: ${message}`);
  const indexDir = path.join(folder, 'index');
  const index = new PlaylistIndexHost({
    indexDir,
    playlistFile,
    seal: PasswordSeal.forPreferencesKey(PREFERENCES_KEY),
    log: { info: line('info'), warning: line('warning'), error: line('error') },
    ...options,
  });
  return {
    index,
    playlistFile,
    indexFile: path.join(indexDir, 'playlist.sqlite'),
    logLines,
    writePlaylist: (bytes) => {
      replace(bytes);
      index.playlistWritten();
    },
    close: () => index.close(),
  };
}
