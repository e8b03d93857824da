import { ApiPath } from '../../src/platform/host/host_protocol.ts';
import type { HostLog, HostLogLevel } from '../host_log.ts';
import { ApiError, sendJson, type HostServer } from '../server.ts';
import { field, readJson, stringField } from './body.ts';

const LEVELS: readonly string[] = ['debug', 'info', 'warning', 'error'];

/** POST /api/log `{ lines: [{ level, message }] }`: the app's diagnostic lines, written in order. */
export function registerLogRoutes(server: HostServer, log: HostLog): void {
  server.route('POST', ApiPath.log, async (request, response) => {
    const lines = field(await readJson(request), 'lines');
    if (!Array.isArray(lines)) throw new ApiError(400, '"lines" must be a list');
    const checked = lines.map((line: unknown) => {
      const level = stringField(line, 'level');
      if (!LEVELS.includes(level)) throw new ApiError(400, '"level" must be debug, info, warning or error');
      return { level: level as HostLogLevel, message: stringField(line, 'message') };
    });
    for (const line of checked) log.write(line.level, `app: ${line.message}`);
    sendJson(response, 200, { ok: true });
  });
}
