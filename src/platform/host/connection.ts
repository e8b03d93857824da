/** Where the host answers and the token this launch gave the window. */
export interface HostConnection {
  origin: string;
  token: string;
}

let connection: HostConnection | null = null;

/**
 * The host of this window: its origin, and the launch token the host put into the address's
 * fragment ("#token=…"). Read once at start; a window opened without a token cannot reach the host.
 */
export function hostConnection(): HostConnection {
  if (connection === null) {
    const token = new URLSearchParams(location.hash.slice(1)).get('token');
    if (token === null || token === '') throw new Error('The app was opened without its host token');
    connection = { origin: location.origin, token };
  }
  return connection;
}
