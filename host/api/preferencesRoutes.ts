import { isStoredValue, type PreferenceOperation, type PreferencesStore } from '../preferencesStore.ts';
import { ApiError, sendJson, type HostServer } from '../server.ts';
import { field, readJson, stringField } from './body.ts';

/**
 * GET /api/preferences: every stored value as `{ values }`.
 * POST /api/preferences `{ operations: [{ op: 'set', key, value } | { op: 'remove', key } | { op: 'clear' }] }`:
 * applied in order; answered once they are on disk. The page sends one batch at a time.
 */
export function registerPreferencesRoutes(server: HostServer, store: PreferencesStore): void {
  server.route('GET', '/api/preferences', (_request, response) => {
    sendJson(response, 200, { values: store.snapshot() });
  });
  server.route('POST', '/api/preferences', async (request, response) => {
    const operations = parseOperations(await readJson(request));
    await store.apply(operations);
    sendJson(response, 200, { ok: true });
  });
}

function parseOperations(body: unknown): PreferenceOperation[] {
  const list = field(body, 'operations');
  if (!Array.isArray(list)) throw new ApiError(400, '"operations" must be a list');
  return list.map((item: unknown): PreferenceOperation => {
    const op = field(item, 'op');
    if (op === 'clear') return { op };
    const key = stringField(item, 'key');
    if (op === 'remove') return { op, key };
    if (op !== 'set') throw new ApiError(400, '"op" must be "set", "remove" or "clear"');
    const value = field(item, 'value');
    if (!isStoredValue(value)) throw new ApiError(400, '"value" must be a string, a boolean or a list of strings');
    return { op, key, value };
  });
}
