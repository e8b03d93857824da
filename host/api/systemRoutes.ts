import type { HostLog } from '../hostLog.ts';
import { addressForLog } from '../redact.ts';
import { ApiError, sendJson, type HostServer } from '../server.ts';
import { deviceLanguage, hasLinkHandler, isOpenableAddress } from '../systemServices.ts';
import { readJson, stringField } from './body.ts';

export interface SystemActions {
  /** Opens an address outside the app (xdg-open by default). */
  openExternal(address: string): void;
  /** Stops the host (and so the window). */
  quit(): void;
}

/**
 * GET /api/system/language → `{ language }`; POST /api/system/can-open `{ url }` → `{ canOpen }`;
 * POST /api/system/open `{ url }` (other schemes than http and https: 400);
 * POST /api/system/quit ends the app.
 */
export function registerSystemRoutes(server: HostServer, log: HostLog, actions: SystemActions): void {
  server.route('GET', '/api/system/language', (_request, response) => {
    sendJson(response, 200, { language: deviceLanguage(process.env) });
  });
  server.route('POST', '/api/system/can-open', async (request, response) => {
    const url = stringField(await readJson(request), 'url');
    sendJson(response, 200, { canOpen: isOpenableAddress(url) && hasLinkHandler() });
  });
  server.route('POST', '/api/system/open', async (request, response) => {
    const url = stringField(await readJson(request), 'url');
    if (!isOpenableAddress(url)) throw new ApiError(400, 'Only http and https addresses can be opened', 'refused');
    log.info(`Opening outside the app: ${addressForLog(url)}`);
    actions.openExternal(url);
    sendJson(response, 200, { ok: true });
  });
  server.route('POST', '/api/system/quit', (_request, response) => {
    sendJson(response, 200, { ok: true });
    actions.quit();
  });
}
