import {
  ApiPath,
  type PreferencesAnswer,
  type PreferencesWriteAnswer,
} from '../../src/platform/host/host_protocol.ts';
import {
  isStoredValue,
  StoreUnavailableError,
  type PreferenceOperation,
  type PreferencesStore,
  type StoredValue,
} from '../preferences_store.ts';
import { ApiError, sendJson, type HostServer } from '../server.ts';
import { field, readJson, stringField } from './body.ts';

/** Whole values travel in every write (a large poster cache among them), some twice with `ifCurrent`. */
const PREFERENCES_LIMIT_BYTES = 16 * 1024 * 1024;

/**
 * GET: every stored value and the store's load problem, as `{ values, problem }`.
 * POST `{ operations: [{ op: 'set', key, value, ifCurrent? } | { op: 'remove', key, ifCurrent? } | { op: 'clear' }] }`:
 * applied in order; answered `{ conflicts }` once they are on disk. A store that could not be
 * read refuses writes with 503, code "store-unavailable".
 */
export function registerPreferencesRoutes(server: HostServer, store: PreferencesStore): void {
  server.route('GET', ApiPath.preferences, (_request, response) => {
    const answer: PreferencesAnswer = { values: store.snapshot(), problem: store.problem };
    sendJson(response, 200, answer);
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
