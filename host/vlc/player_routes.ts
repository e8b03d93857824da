import { PLAYER_FRAMES_PATH, PLAYER_SOCKET_PATH } from '../../src/platform/host/player_protocol.ts';
import type { HostLog } from '../host_log.ts';
import { ApiError, type HostServer } from '../server.ts';
import { attachFrameStream, attachPlayerSocket } from './player_socket.ts';

/** The player's socket and its frame stream, behind the server's token, Host and Origin checks. */
export function registerPlayerRoutes(server: HostServer, log: HostLog): void {
  server.registerWebSocket(PLAYER_SOCKET_PATH, (socket, request) =>
    attachPlayerSocket(socket, request, (level, message) => log.write(level, message)),
  );
  server.route('GET', PLAYER_FRAMES_PATH, (_request, response, url) => {
    // A page that leaves in the middle of a frame must not take the host with it.
    response.on('error', (error) => log.warning(`Player frames: the stream broke off: ${error.message}`));
    if (!attachFrameStream(url.searchParams.get('session') ?? '', response)) throw new ApiError(404, 'No such player session');
  });
}
