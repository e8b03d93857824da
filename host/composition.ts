import { registerFilesRoutes } from './api/files_routes.ts';
import { registerGuideIndexRoutes } from './api/guide_index_routes.ts';
import { registerHttpRoutes } from './api/http_routes.ts';
import { registerLogRoutes } from './api/log_routes.ts';
import { registerPicturesRoutes } from './api/pictures_routes.ts';
import { registerPlaylistIndexRoutes } from './api/playlist_index_routes.ts';
import { registerPreferencesRoutes } from './api/preferences_routes.ts';
import { registerSystemRoutes, type SystemActions } from './api/system_routes.ts';
import { registerTmdbRoutes } from './api/tmdb_routes.ts';
import type { TmdbAccess } from '../scripts/build_settings.ts';
import type { AppFiles } from './app_files.ts';
import type { GuideIndexService } from './content_index/guide_index_service.ts';
import type { HostLog } from './host_log.ts';
import type { PlaylistIndexHost } from './content_index/playlist_index_host.ts';
import type { PictureCache } from './picture_cache.ts';
import type { PreferencesStore } from './preferences_store.ts';
import type { HostServer } from './server.ts';
import { registerPlayerRoutes } from './vlc/player_routes.ts';

/** What the host's modules are built from. */
export interface HostServices {
  log: HostLog;
  preferences: PreferencesStore;
  files: AppFiles;
  pictures: PictureCache;
  playlistIndex: PlaylistIndexHost;
  system: SystemActions;
  tmdb: TmdbAccess;
  guides: GuideIndexService;
}

/** Which module serves which part of the API: one line per module. */
export function composeHost(server: HostServer, services: HostServices): void {
  registerPreferencesRoutes(server, services.preferences);
  registerFilesRoutes(server, services.files);
  registerHttpRoutes(server, services.log);
  registerTmdbRoutes(server, services.log, services.tmdb);
  registerPicturesRoutes(server, services.pictures);
  registerSystemRoutes(server, services.log, services.system);
  registerLogRoutes(server, services.log);
  registerPlayerRoutes(server, services.log);
  registerPlaylistIndexRoutes(server, services.playlistIndex);
  registerGuideIndexRoutes(server, services.guides);
}
