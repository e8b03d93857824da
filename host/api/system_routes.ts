import { ApiPath } from '../../src/platform/host/host_protocol.ts';
import type { HostLog } from '../host_log.ts';
import { addressForLog } from '../redact.ts';
import { ApiError, sendJson, type HostServer } from '../server.ts';
import { deviceLanguage, hasLinkHandler, openableAddress } from '../system_services.ts';
import { readJson, stringField } from './body.ts';

export interface SystemActions {
  /** Opens an address outside the app (xdg-open by default). */
  openExternal(address: string): void;
  /** Stops the host (and so the window). */
  quit(): void;
}

/**
 * GET /api/system/language → `{ language }`; POST /api/system/can-open `{ url }` → `{ canOpen }`;
 * POST /api/system/open `{ url }` (other schemes than http and https: 400) hands the link handler
 * the address as the URL parser writes it; POST /api/system/quit ends the app. The lifeline
 * socket stays open as long as the host runs.
 */
export function registerSystemRoutes(server: HostServer, log: HostLog, actions: SystemActions): void {
  server.route('GET', ApiPath.systemLanguage, (_request, response) => {
    sendJson(response, 200, { language: deviceLanguage(process.env) });
  });
  server.route('POST', ApiPath.systemCanOpen, async (request, response) => {
    const url = stringField(await readJson(request), 'url');
    sendJson(response, 200, { canOpen: openableAddress(url) !== null && hasLinkHandler() });
  });
  server.route('POST', ApiPath.systemOpen, async (request, response) => {
    const address = openableAddress(stringField(await readJson(request), 'url'));
    if (address === null) throw new ApiError(400, 'Only http and https addresses can be opened', 'refused');
    log.info(`Opening outside the app: ${addressForLog(address)}`);
    actions.openExternal(address);
    sendJson(response, 200, { ok: true });
  });
  server.route('POST', ApiPath.systemQuit, (_request, response) => {
    sendJson(response, 200, { ok: true });
    actions.quit();
  });
  server.registerWebSocket(ApiPath.lifeline, () => undefined);
}
