import { randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { TOKEN_HEADER, TOKEN_QUERY } from '../src/platform/host/host_protocol.ts';
import { openFile, sendStream } from './file_streams.ts';
import type { HostLog } from './host_log.ts';

export { TOKEN_HEADER } from '../src/platform/host/host_protocol.ts';

export type RouteHandler = (request: IncomingMessage, response: ServerResponse, url: URL) => Promise<void> | void;
export type WebSocketHandler = (socket: WebSocket, request: IncomingMessage) => void;

export interface RouteOptions {
  /** An <img> asks for this GET route: the token may come as the `token` query parameter. */
  tokenInQuery?: boolean;
}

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

/**
 * Time and count limits of the server's connections. A connection gets 5 s to send its request
 * head and 2 minutes for its whole request (the largest is an upload the page relays); an idle
 * connection is closed after 5 s. Connections that have not yet sent a request head are held to
 * a count: past it the oldest of them is closed, so connections that send nothing can never
 * crowd out the window's own.
 */
export const CONNECTION_LIMITS = {
  headersTimeoutMs: 5_000,
  requestTimeoutMs: 120_000,
  keepAliveTimeoutMs: 5_000,
  checkIntervalMs: 1_000,
  maxWaitingConnections: 128,
} as const;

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
 * The host's HTTP server on 127.0.0.1, and the one place its requests are checked. It serves the
 * built app to anyone who names the host by its own address, and the platform API under /api/
 * only to requests that also carry this launch's token, in its header; the `token` query
 * parameter counts only on GET routes an <img> asks for and on WebSocket upgrades. Requests whose
 * Host or Origin is another address (other local pages, DNS rebinding) are refused with 403
 * before any route runs. No API answer may be cached, and failures never carry this machine's
 * paths.
 *
 * Routes are added with `route(method, path, handler)`; a handler may throw an ApiError to answer
 * with its status. WebSocket endpoints are added with
 * `registerWebSocket('/api/player', (socket, request) => { ... })`: the handler receives sockets
 * that have passed the same Host, Origin and token checks.
 */
export class HostServer {
  readonly token = randomBytes(32).toString('base64url');
  private readonly routes = new Map<string, { handler: RouteHandler; options: RouteOptions }>();
  private readonly sockets = new Map<string, WebSocketHandler>();
  private readonly webSocketServer = new WebSocketServer({ noServer: true });
  private readonly server: http.Server;
  /** Connections that have not sent a request head yet, oldest first. */
  private readonly waiting = new Set<Socket>();
  private port = 0;

  private constructor(private readonly options: HostServerOptions) {
    this.server = http.createServer(
      {
        headersTimeout: CONNECTION_LIMITS.headersTimeoutMs,
        requestTimeout: CONNECTION_LIMITS.requestTimeoutMs,
        keepAliveTimeout: CONNECTION_LIMITS.keepAliveTimeoutMs,
        connectionsCheckingInterval: CONNECTION_LIMITS.checkIntervalMs,
      },
      (request, response) => {
        this.waiting.delete(request.socket);
        void this.handle(request, response);
      },
    );
    this.server.on('connection', (socket: Socket) => this.admit(socket));
    this.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      this.waiting.delete(request.socket);
      this.upgrade(request, socket, head);
    });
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

  /** The address to open by hand (`--no-browser`): the app with the token in the fragment, which the page removes. */
  get appAddress(): string {
    return `${this.origin}/#token=${this.token}`;
  }

  route(method: string, routePath: string, handler: RouteHandler, options: RouteOptions = {}): void {
    this.routes.set(`${method} ${routePath}`, { handler, options });
  }

  registerWebSocket(socketPath: string, handler: WebSocketHandler): void {
    this.sockets.set(socketPath, handler);
  }

  async close(): Promise<void> {
    for (const client of this.webSocketServer.clients) client.terminate();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private admit(socket: Socket): void {
    this.waiting.add(socket);
    // Node's own head limit acts from the connection's parser; this timer holds a connection that
    // never starts a request to the same time, whatever Node version runs the host.
    const headTimer = setTimeout(() => {
      if (this.waiting.delete(socket)) socket.destroy();
    }, CONNECTION_LIMITS.headersTimeoutMs);
    headTimer.unref();
    socket.once('close', () => {
      clearTimeout(headTimer);
      this.waiting.delete(socket);
    });
    if (this.waiting.size > CONNECTION_LIMITS.maxWaitingConnections) {
      const oldest = this.waiting.values().next().value;
      if (oldest !== undefined) {
        this.waiting.delete(oldest);
        oldest.destroy();
      }
    }
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    let url = new URL('/', this.origin);
    response.setHeader('referrer-policy', 'no-referrer');
    try {
      url = new URL(request.url ?? '/', this.origin);
      this.checkAddressing(request);
      if (url.pathname.startsWith('/api/')) {
        response.setHeader('cache-control', 'no-store');
        const route = this.routes.get(`${request.method ?? 'GET'} ${url.pathname}`);
        this.checkToken(request, url, route?.options.tokenInQuery === true && request.method === 'GET');
        if (route === undefined) throw new ApiError(404, `No such API: ${request.method ?? ''} ${url.pathname}`);
        await route.handler(request, response, url);
      } else if (request.method === 'GET' || request.method === 'HEAD') {
        await this.serveApp(url, response);
      } else {
        throw new ApiError(405, 'Method not allowed');
      }
    } catch (error) {
      this.answerError(request, response, error, url);
    }
  }

  private answerError(request: IncomingMessage, response: ServerResponse, error: unknown, url: URL): void {
    // Unexpected failures are logged in full; the answer says only that something failed, never a path of this machine.
    if (!(error instanceof ApiError)) {
      this.options.log.error(`API ${url.pathname} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    const apiError = error instanceof ApiError ? error : new ApiError(500, 'The host could not complete the request');
    if (response.headersSent) {
      response.destroy();
      return;
    }
    // A body left unread (too large, nested too deeply) is not read to its end: the connection goes.
    if (!request.complete) response.setHeader('connection', 'close');
    sendJson(response, apiError.status, { error: apiError.message, code: apiError.code ?? null });
  }

  /** Only requests naming this host by its own address, from its own pages (when they say), get in. */
  private checkAddressing(request: IncomingMessage): void {
    if (request.headers.host !== `127.0.0.1:${this.port}`) throw new ApiError(403, 'Foreign Host refused');
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== this.origin) throw new ApiError(403, 'Foreign Origin refused');
  }

  private checkToken(request: IncomingMessage, url: URL, queryAllowed: boolean): void {
    const header = request.headers[TOKEN_HEADER];
    const query = queryAllowed ? url.searchParams.get(TOKEN_QUERY) : null;
    const given = typeof header === 'string' ? header : query;
    if (given === null || !sameSecret(given, this.token)) throw new ApiError(403, 'Missing or wrong token');
  }

  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    socket.on('error', () => socket.destroy());
    try {
      const url = new URL(request.url ?? '/', this.origin);
      const handler = this.sockets.get(url.pathname);
      this.checkAddressing(request);
      this.checkToken(request, url, true);
      if (handler === undefined) throw new ApiError(404, 'No such socket');
      this.webSocketServer.handleUpgrade(request, socket, head, (webSocket) => handler(webSocket, request));
    } catch (error) {
      const status = error instanceof ApiError ? error.status : 500;
      socket.end(`HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? ''}\r\nConnection: close\r\n\r\n`);
    }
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
    const opened = await openFile(file);
    if (opened === null) {
      if (!fs.existsSync(path.join(appDir, 'index.html'))) throw new ApiError(503, 'The app is not built');
      throw new ApiError(404, 'Not found');
    }
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'content-length': opened.size,
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    await sendStream(opened.stream, response);
  }
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendJsonText(response, status, JSON.stringify(body));
}

/** An answer whose JSON is already written out. */
export function sendJsonText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  response.end(text);
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
