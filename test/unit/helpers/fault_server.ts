import type { IncomingMessage, ServerResponse } from 'node:http';
import { startTestServer, type TestServer } from './test_server.ts';

/** The ways a misbehaving provider answers. */
export type Fault =
  | 'hang'
  | 'stall'
  | 'reset'
  | 'status 500'
  | 'status 502'
  | 'status 503'
  | 'html 200'
  | 'json error 200'
  | 'truncated'
  | 'cut mid-body'
  | 'empty'
  | 'redirect loop'
  | 'slow';

export interface FaultServer extends TestServer {
  /** Answers the next requests with this fault. */
  use(fault: Fault | 'healthy'): void;
  /** Resolves when the server has sent the headers of an answer since the last `use`. */
  headersSent(): Promise<void>;
  /** With the 'slow' fault: sends the next piece of the playlist (the last one ends the answer). */
  sendPiece(): void;
}

/** The playlist a healthy server sends, and the one the 'slow' fault sends in pieces. */
export const GOOD_PLAYLIST = '#EXTM3U\n#EXTINF:-1 group-title="News",Haber\nhttp://tv.example/live/1.ts\n';
export const SLOW_PIECES = [
  '#EXTM3U\n',
  '#EXTINF:-1 group-title="News",Haber\n',
  'http://tv.example/live/1.ts\n',
  '#EXTINF:-1 group-title="News",Spor\n',
  'http://tv.example/live/2.ts\n',
];

/** A real HTTP server on loopback that answers the way its current fault says. */
export async function startFaultServer(echoedSecret: string): Promise<FaultServer> {
  let fault: Fault | 'healthy' = 'healthy';
  let headersSent: () => void = () => undefined;
  let headersSentPromise = Promise.resolve();
  let pending: ServerResponse | null = null;
  let nextPiece = 0;

  const sendHeaders = (response: ServerResponse, status: number, headers: Record<string, string | number>): void => {
    response.writeHead(status, headers);
    response.flushHeaders();
    headersSent();
  };

  const handle = (request: IncomingMessage, response: ServerResponse): void => {
    switch (fault) {
      case 'healthy':
        sendHeaders(response, 200, { 'content-type': 'audio/x-mpegurl' });
        return void response.end(GOOD_PLAYLIST);
      case 'hang':
        return;
      case 'stall':
        return sendHeaders(response, 200, { 'content-type': 'audio/x-mpegurl' });
      case 'reset':
        return void request.socket.destroy();
      case 'status 500':
      case 'status 502':
      case 'status 503':
        sendHeaders(response, Number(fault.slice(-3)), { 'content-type': 'text/html' });
        return void response.end('<html><body>Server error</body></html>');
      case 'html 200':
        sendHeaders(response, 200, { 'content-type': 'text/html; charset=utf-8' });
        return void response.end(`<!DOCTYPE html><html><body>Wrong password ${echoedSecret} for this line</body></html>`);
      case 'json error 200':
        sendHeaders(response, 200, { 'content-type': 'application/json' });
        return void response.end('{"error":"Server is busy","code":503}');
      case 'truncated':
        sendHeaders(response, 200, { 'content-type': 'audio/x-mpegurl' });
        return void response.end('#EXTM3U\n#EXTINF:-1,Haber\nhttp://tv.example/live/1.ts\n#EXTINF:-1 group-title="Spo');
      case 'cut mid-body':
        sendHeaders(response, 200, { 'content-type': 'audio/x-mpegurl', 'content-length': 10_000 });
        response.write(GOOD_PLAYLIST);
        return void setImmediate(() => request.socket.destroy());
      case 'empty':
        sendHeaders(response, 200, { 'content-type': 'audio/x-mpegurl' });
        return void response.end();
      case 'redirect loop':
        response.writeHead(302, { location: request.url ?? '/' });
        return void response.end();
      case 'slow':
        sendHeaders(response, 200, { 'content-type': 'audio/x-mpegurl', 'content-length': SLOW_PIECES.join('').length });
        pending = response;
        nextPiece = 0;
        return;
    }
  };

  const server = await startTestServer(handle);
  return {
    ...server,
    use(next) {
      fault = next;
      headersSentPromise = new Promise((resolve) => (headersSent = resolve));
    },
    headersSent: () => headersSentPromise,
    sendPiece() {
      const piece = SLOW_PIECES[nextPiece];
      if (pending === null || piece === undefined) throw new Error('No slow answer is waiting for a piece');
      nextPiece += 1;
      if (nextPiece === SLOW_PIECES.length) pending.end(piece);
      else pending.write(piece);
    },
  };
}
