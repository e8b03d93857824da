import type { HostConnection } from './connection.ts';
import { ApiPath, TOKEN_QUERY } from './host_protocol.ts';

/**
 * Holds a socket to the host open and calls `onStopped` once when it closes: the host has ended
 * (quit, Ctrl-C or killed), and the page must not stay on an address that nothing serves.
 */
export function watchHost(connection: HostConnection, onStopped: () => void): void {
  const address = new URL(ApiPath.lifeline, connection.origin.replace(/^http/, 'ws'));
  address.searchParams.set(TOKEN_QUERY, connection.token);
  const socket = new WebSocket(address);
  socket.addEventListener('close', () => onStopped(), { once: true });
}
