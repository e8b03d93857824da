import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface TestServer {
  /** "http://127.0.0.1:<port>" */
  base: string;
  port: number;
  /** Path and query of every request, in order of arrival. */
  requests: string[];
  /** The headers of every request, in order of arrival. */
  headers: IncomingMessage['headers'][];
  close(): Promise<void>;
}

/** A real HTTP server on loopback with a handler per request. */
export async function startTestServer(
  handle: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<TestServer> {
  const requests: string[] = [];
  const headers: IncomingMessage['headers'][] = [];
  const server = createServer((request, response) => {
    requests.push(request.url ?? '');
    headers.push(request.headers);
    handle(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    base: `http://127.0.0.1:${port}`,
    port,
    requests,
    headers,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Answers every request with this status, body and content type. */
export function answer(status: number, body: string | Uint8Array, contentType = 'text/plain; charset=utf-8') {
  return (_request: IncomingMessage, response: ServerResponse): void => {
    response.writeHead(status, { 'content-type': contentType });
    response.end(body);
  };
}
