import type { Platform } from '../Platform.ts';
import { hostConnection, type HostConnection } from './connection.ts';
import { HostApi } from './hostApi.ts';
import { HostFileFetch } from './HostFileFetch.ts';
import { HostFiles } from './HostFiles.ts';
import { HostHttp } from './HostHttp.ts';
import { HostLog } from './HostLog.ts';
import { HostMediaPlayer } from './HostMediaPlayer.ts';
import { HostPictures } from './HostPictures.ts';
import { HostPreferences } from './HostPreferences.ts';
import { HostSystem } from './HostSystem.ts';

/** The platform of the app's window, served by the host that opened it. */
export function createHostPlatform(connection: HostConnection = hostConnection()): Platform {
  const api = new HostApi(connection);
  return {
    preferences: new HostPreferences(api),
    files: new HostFiles(api),
    fileFetch: new HostFileFetch(api),
    http: new HostHttp(api),
    pictures: new HostPictures(api),
    system: new HostSystem(api),
    log: new HostLog(api),
    createMediaPlayer: () => new HostMediaPlayer(connection),
  };
}
