import { registerFilesRoutes } from './api/filesRoutes.ts';
import { registerHttpRoutes } from './api/httpRoutes.ts';
import { registerLogRoutes } from './api/logRoutes.ts';
import { registerPicturesRoutes } from './api/picturesRoutes.ts';
import { registerPreferencesRoutes } from './api/preferencesRoutes.ts';
import { registerSystemRoutes, type SystemActions } from './api/systemRoutes.ts';
import type { AppFiles } from './appFiles.ts';
import type { HostLog } from './hostLog.ts';
import type { PictureCache } from './pictureCache.ts';
import type { PreferencesStore } from './preferencesStore.ts';
import type { HostServer } from './server.ts';
import { registerPlayerRoutes } from './vlc/playerRoutes.ts';

/** What the host's modules are built from. */
export interface HostServices {
  log: HostLog;
  preferences: PreferencesStore;
  files: AppFiles;
  pictures: PictureCache;
  system: SystemActions;
}

/** Which module serves which part of the API: one line per module. */
export function composeHost(server: HostServer, services: HostServices): void {
  registerPreferencesRoutes(server, services.preferences);
  registerFilesRoutes(server, services.files);
  registerHttpRoutes(server, services.log);
  registerPicturesRoutes(server, services.pictures);
  registerSystemRoutes(server, services.log, services.system);
  registerLogRoutes(server, services.log);
  registerPlayerRoutes(server, services.log);
}
