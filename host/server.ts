import { randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { HostLog } from './hostLog.ts';

export type RouteHandler = (request: IncomingMessage, response: ServerResponse, url: URL) => Promise<void> | void;
export type WebSocketHandler = (socket: WebSocket, request: IncomingMessage) => void;

/** A refusal with a status and a message the app can show or log; `code` names the kind. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export interface HostServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** The built app (index.html and its assets). */
  appDir: string;
  log: HostLog;
}

/** The header (or, for <img> and WebSocket requests, the `token` query parameter) carrying the launch token. */
export const TOKEN_HEADER = 'x-velmo-token';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * The host's HTTP server on 127.0.0.1. It serves the built app to anyone who names the host by
 * its own address, and the platform API under /api/ only to requests that also carry this
 * launch's token. Requests whose Host or Origin is another address (other local pages, DNS
 * rebinding) are refused with 403 before any route runs.
 *
 * Routes are added with `route(method, path, handler)`; a handler may throw an ApiError to answer
 * with its status. WebSocket endpoints are added with
 * `registerWebSocket('/api/player', (socket, request) => { ... })`: the handler receives sockets
 * that have passed the same Host, Origin and token checks (the page passes the token as
 * `?token=` in the socket address, since browsers cannot set WebSocket headers).
 */
export class HostServer {
  readonly token = randomBytes(32).toString('base64url');
  private readonly routes = new Map<string, RouteHandler>();
  private readonly sockets = new Map<string, WebSocketHandler>();
  private readonly webSocketServer = new WebSocketServer({ noServer: true });
  private readonly server: http.Server;
  private port = 0;

  private constructor(private readonly options: HostServerOptions) {
    this.server = http.createServer((request, response) => {
      void this.handle(request, response);
    });
    this.server.on('upgrade', (request, socket, head) => this.upgrade(request, socket, head));
  }

  static async start(options: HostServerOptions): Promise<HostServer> {
    const server = new HostServer(options);
    await new Promise<void>((resolve, reject) => {
      server.server.once('error', reject);
      server.server.listen(options.port, '127.0.0.1', () => resolve());
    });
    server.port = (server.server.address() as AddressInfo).port;
    return server;
  }

  /** "http://127.0.0.1:PORT", the only origin the host answers to. */
  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** The address the window opens: the app with the token in the fragment. */
  get appAddress(): string {
    return `${this.origin}/#token=${this.token}`;
  }

  route(method: string, routePath: string, handler: RouteHandler): void {
    this.routes.set(`${method} ${routePath}`, handler);
  }

  registerWebSocket(socketPath: string, handler: WebSocketHandler): void {
    this.sockets.set(socketPath, handler);
  }

  async close(): Promise<void> {
    for (const client of this.webSocketServer.clients) client.terminate();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', this.origin);
    try {
      this.checkAddressing(request);
      if (url.pathname.startsWith('/api/')) {
        this.checkToken(request, url);
        const handler = this.routes.get(`${request.method ?? 'GET'} ${url.pathname}`);
        if (handler === undefined) throw new ApiError(404, `No such API: ${request.method ?? ''} ${url.pathname}`);
        await handler(request, response, url);
      } else if (request.method === 'GET' || request.method === 'HEAD') {
        await this.serveApp(url, response);
      } else {
        throw new ApiError(405, 'Method not allowed');
      }
    } catch (error) {
      this.answerError(response, error, url);
    }
  }

  private answerError(response: ServerResponse, error: unknown, url: URL): void {
    const apiError =
      error instanceof ApiError ? error : new ApiError(500, error instanceof Error ? error.message : String(error));
    if (apiError.status >= 500) this.options.log.error(`API ${url.pathname} failed: ${apiError.message}`);
    if (response.headersSent) {
      response.destroy();
      return;
    }
    sendJson(response, apiError.status, { error: apiError.message, code: apiError.code ?? null });
  }

  /** Only requests naming this host by its own address, from its own pages (when they say), get in. */
  private checkAddressing(request: IncomingMessage): void {
    if (request.headers.host !== `127.0.0.1:${this.port}`) throw new ApiError(403, 'Foreign Host refused');
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== this.origin) throw new ApiError(403, 'Foreign Origin refused');
  }

  private checkToken(request: IncomingMessage, url: URL): void {
    const header = request.headers[TOKEN_HEADER];
    const given = typeof header === 'string' ? header : url.searchParams.get('token');
    if (given === null || !sameSecret(given, this.token)) throw new ApiError(403, 'Missing or wrong token');
  }

  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(request.url ?? '/', this.origin);
    const handler = this.sockets.get(url.pathname);
    try {
      this.checkAddressing(request);
      this.checkToken(request, url);
      if (handler === undefined) throw new ApiError(404, 'No such socket');
    } catch (error) {
      const status = error instanceof ApiError ? error.status : 500;
      socket.end(`HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? ''}\r\nConnection: close\r\n\r\n`);
      return;
    }
    this.webSocketServer.handleUpgrade(request, socket, head, (webSocket) => handler(webSocket, request));
  }

  private async serveApp(url: URL, response: ServerResponse): Promise<void> {
    const appDir = path.resolve(this.options.appDir);
    let relative: string;
    try {
      relative = decodeURIComponent(url.pathname === '/' ? '/index.html' : url.pathname);
    } catch {
      throw new ApiError(404, 'Not found');
    }
    const file = path.resolve(appDir, `.${relative}`);
    if (!file.startsWith(appDir + path.sep)) throw new ApiError(404, 'Not found');
    let stat: fs.Stats;
    try {
      stat = await fs.promises.stat(file);
    } catch {
      if (!fs.existsSync(path.join(appDir, 'index.html'))) throw new ApiError(503, 'The app is not built');
      throw new ApiError(404, 'Not found');
    }
    if (!stat.isFile()) throw new ApiError(404, 'Not found');
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'content-length': stat.size,
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    fs.createReadStream(file).pipe(response);
  }
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  response.end(text);
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
