import { ApiPath, PREFERENCES_KEY_QUERY, type PreferencesWriteAnswer } from '../../src/platform/host/host_protocol.ts';
import {
  isStoredValue,
  StoreUnavailableError,
  type PreferenceOperation,
  type PreferencesStore,
  type StoredValue,
} from '../preferences_store.ts';
import { ApiError, sendJson, sendJsonText, type HostServer } from '../server.ts';
import { field, readJson, stringField } from './body.ts';

/** Whole values travel in every write (a large poster cache among them), some twice with `ifCurrent`. */
const PREFERENCES_LIMIT_BYTES = 16 * 1024 * 1024;

/**
 * GET: every stored value and the store's load problem, as `{ values, problem }`; with `key`
 * query parameters, only the values of those keys. The answer is joined from each value's JSON
 * text kept since it was stored: a read never serialises the store again.
 * POST `{ operations: [{ op: 'set', key, value, ifCurrent? } | { op: 'remove', key, ifCurrent? } | { op: 'clear' }] }`:
 * applied in order; answered `{ conflicts }` once they are on disk. A store that could not be
 * read refuses writes with 503, code "store-unavailable".
 */
export function registerPreferencesRoutes(server: HostServer, store: PreferencesStore): void {
  server.route('GET', ApiPath.preferences, (_request, response, url) => {
    const keys = url.searchParams.getAll(PREFERENCES_KEY_QUERY);
    const values = store.valuesJson(keys.length === 0 ? undefined : keys);
    // The shape of PreferencesAnswer, joined as text.
    sendJsonText(response, 200, `{"values":${values},"problem":${JSON.stringify(store.problem)}}`);
  });
  server.route('POST', ApiPath.preferences, async (request, response) => {
    const operations = parseOperations(await readJson(request, PREFERENCES_LIMIT_BYTES));
    let answer: PreferencesWriteAnswer;
    try {
      answer = { conflicts: await store.apply(operations) };
    } catch (error) {
      if (error instanceof StoreUnavailableError) throw new ApiError(503, error.message, 'store-unavailable');
      throw error;
    }
    sendJson(response, 200, answer);
  });
}

function parseOperations(body: unknown): PreferenceOperation[] {
  const list = field(body, 'operations');
  if (!Array.isArray(list)) throw new ApiError(400, '"operations" must be a list');
  return list.map((item: unknown): PreferenceOperation => {
    const op = field(item, 'op');
    if (op === 'clear') return { op };
    const key = stringField(item, 'key');
    const ifCurrent = expectedValue(item);
    if (op === 'remove') return { op, key, ...ifCurrent };
    if (op !== 'set') throw new ApiError(400, '"op" must be "set", "remove" or "clear"');
    const value = field(item, 'value');
    if (!isStoredValue(value)) throw new ApiError(400, '"value" must be a string, a boolean or a list of strings');
    return { op, key, value, ...ifCurrent };
  });
}

function expectedValue(item: unknown): { ifCurrent?: StoredValue | null } {
  const ifCurrent = field(item, 'ifCurrent');
  if (ifCurrent === undefined) return {};
  if (ifCurrent !== null && !isStoredValue(ifCurrent)) {
    throw new ApiError(400, '"ifCurrent" must be null, a string, a boolean or a list of strings');
  }
  return { ifCurrent };
}
