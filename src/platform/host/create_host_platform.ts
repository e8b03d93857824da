import type { Platform } from '../platform.ts';
import { hostConnection, type HostConnection } from './connection.ts';
import { HostApi } from './host_api.ts';
import { HostFileFetch } from './host_file_fetch.ts';
import { HostFiles } from './host_files.ts';
import { HostGuideIndex } from './host_guide_index.ts';
import { HostHttp } from './host_http.ts';
import { HostLog } from './host_log.ts';
import { HostMediaPlayer } from './host_media_player.ts';
import { HostPictures } from './host_pictures.ts';
import { HostPlaylistIndex } from './host_playlist_index.ts';
import { HostPreferences } from './host_preferences.ts';
import { HostSystem } from './host_system.ts';
import { HostTmdb } from './host_tmdb.ts';

/** The platform of the app's window, served by the host that opened it. */
export function createHostPlatform(connection: HostConnection = hostConnection()): Platform {
  const api = new HostApi(connection);
  return {
    preferences: new HostPreferences(api),
    files: new HostFiles(api),
    fileFetch: new HostFileFetch(api),
    http: new HostHttp(api),
    tmdb: new HostTmdb(api),
    guideIndex: new HostGuideIndex(api),
    pictures: new HostPictures(api),
    playlistIndex: new HostPlaylistIndex(api),
    system: new HostSystem(api),
    log: new HostLog(api),
    createMediaPlayer: () => new HostMediaPlayer(connection),
  };
}
