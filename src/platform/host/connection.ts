import { LAUNCH_TOKEN_GLOBAL } from './host_protocol.ts';

/** Where the host answers and the token this launch gave the window. */
export interface HostConnection {
  origin: string;
  token: string;
}

let connection: HostConnection | null = null;

/** Where the history entry of a page opened by hand keeps its token. */
const TOKEN_STATE = 'velmoToken';

/**
 * The host of this window: its origin, and the launch token. The launcher's window finds the
 * token in a global defined before the app's first script; a page opened by hand from the
 * printed address finds it in the fragment ("#token=…"), which is then removed from the address.
 * Read once at start; a page without a token cannot reach the host.
 */
export function hostConnection(): HostConnection {
  if (connection === null) {
    const token = launchToken() ?? tokenFromAddress();
    if (token === null || token === '') throw new Error('The app was opened without its host token');
    connection = { origin: location.origin, token };
  }
  return connection;
}

function launchToken(): string | null {
  const holder = window as unknown as Record<string, unknown>;
  const token = holder[LAUNCH_TOKEN_GLOBAL];
  delete holder[LAUNCH_TOKEN_GLOBAL];
  return typeof token === 'string' ? token : null;
}

/**
 * The token of a page opened by hand: from the fragment, which then leaves the address; the
 * history entry keeps it in its state, so that a reload of the page still finds it.
 */
function tokenFromAddress(): string | null {
  const fromFragment = new URLSearchParams(location.hash.slice(1)).get('token');
  if (fromFragment !== null) {
    history.replaceState({ [TOKEN_STATE]: fromFragment }, '', `${location.pathname}${location.search}`);
    return fromFragment;
  }
  const state: unknown = history.state;
  const kept = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[TOKEN_STATE] : undefined;
  return typeof kept === 'string' ? kept : null;
}
