import path from 'node:path';
import { PLAYLIST_FILE } from '../../src/services/playlist/read_playlist_file.ts';
import type { AppFiles } from '../app_files.ts';
import type { HostLog } from '../host_log.ts';
import type { HostPaths } from '../paths.ts';
import { PasswordSeal } from './playlist_credentials.ts';
import { PlaylistIndexHost } from './playlist_index_host.ts';

/** The host's playlist index over `playlist.m3u` in the documents folder, imported again whenever the files route writes it. */
export function startPlaylistIndex(paths: HostPaths, preferencesKey: Buffer | null, files: AppFiles, log: HostLog): PlaylistIndexHost {
  const playlistFile = path.join(paths.documentsDir, PLAYLIST_FILE);
  const index = new PlaylistIndexHost({ indexDir: paths.indexDir, playlistFile, seal: PasswordSeal.forPreferencesKey(preferencesKey), log });
  files.onWritten((file) => {
    if (file === playlistFile) index.playlistWritten();
  });
  return index;
}
