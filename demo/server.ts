// The demo provider: an HTTP server speaking what Xtream Codes servers speak (player_api.php,
// get.php, the guide, live and on-demand streams), plus a TMDB-compatible API with pictures and
// the speed-test endpoints. It logs nothing about requests, so no credential reaches a log.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { findAccount, type DemoAccount } from './accounts.ts';
import { catalogueOf, type StreamHeaders } from './catalog.ts';
import { CONTENT_TYPES, sendFile } from './files.ts';
import { buildGuide, guideProgrammes } from './guide.ts';
import { imageFile } from './images.ts';
import { LiveLoop } from './live_loop.ts';
import { MEDIA_DIR } from './media_dir.ts';
import { buildPlaylist } from './playlist.ts';
import { DOWNLOAD_PATHS, receiveUpload, sendDownload, sendIpEcho, sendPingPage } from './speed_test.ts';
import { DEMO_TMDB_API_KEY, tmdbAnswer } from './tmdb.ts';
import { accountAnswer, CLASSIC_WRONG_PASSWORD_ANSWER, guideApiAnswer, NEWER_WRONG_PASSWORD_PAGE, vodInfoAnswer } from './xtream.ts';

export interface DemoProviderOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Milliseconds since the epoch; expiry dates count from its value at start. */
  clock?: () => number;
  /** The key the TMDB-compatible API accepts. */
  tmdbApiKey?: string;
}

/** A guarded stream asked for without the headers it needs: what the request sent instead. */
interface StreamRefusal {
  channelId: number;
  userAgent: string | null;
  referrer: string | null;
}

export interface DemoProvider {
  /** http://HOST:PORT, no trailing slash. */
  url: string;
  port: number;
  /** Every refusal of a guarded stream, oldest first (kept in memory only, for tests). */
  readonly streamRefusals: readonly StreamRefusal[];
  /** Signed-in account queries and playlist downloads answered so far (kept in memory only, for tests). */
  readonly answered: Readonly<AnsweredCounts>;
  close(): Promise<void>;
}

interface AnsweredCounts {
  accountQueries: number;
  playlists: number;
}

type Handler = (request: IncomingMessage, response: ServerResponse, address: URL) => Promise<void> | void;

const SUBTITLE_FILE = /^\d+\.(tr|en)\.srt$/;
const VIDEO_KEY = /^[A-Za-z0-9_-]{1,64}$/;

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' }).end(html);
}

function sendEmpty(response: ServerResponse, status: number): void {
  response.writeHead(status, { 'Content-Length': '0' }).end();
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Whether the request carries exactly the user agent and referrer a guarded stream needs. */
function sentHeaders(request: IncomingMessage, needed: StreamHeaders): boolean {
  return request.headers['user-agent'] === needed.userAgent && request.headers.referer === needed.referrer;
}

function signIn(username: string | null | undefined, password: string | null | undefined): DemoAccount | undefined {
  const account = username == null ? undefined : findAccount(username);
  return account !== undefined && account.password === password ? account : undefined;
}

class DemoProviderServer {
  private readonly startMs: number;
  private readonly playlists = new Map<string, Buffer>();
  private readonly loops = new Map<string, LiveLoop>();
  readonly streamRefusals: StreamRefusal[] = [];
  readonly answered: AnsweredCounts = { accountQueries: 0, playlists: 0 };
  private base = '';
  private port = 0;

  constructor(
    private readonly clock: () => number,
    private readonly tmdbApiKey: string,
  ) {
    this.startMs = clock();
  }

  setAddress(base: string, port: number): void {
    this.base = base;
    this.port = port;
  }

  readonly handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const address = new URL(request.url ?? '/', 'http://demo.invalid');
    try {
      const handler = this.route(request.method ?? 'GET', address.pathname);
      if (handler === undefined) sendEmpty(response, 404);
      else await handler(request, response, address);
    } catch (error) {
      console.error('Demo provider: request failed:', error instanceof Error ? error.message : String(error));
      if (!response.headersSent) sendEmpty(response, 500);
      else response.destroy();
    }
  };

  private route(method: string, pathname: string): Handler | undefined {
    if (method === 'POST') return pathname === '/__up' ? (request, response) => receiveUpload(request, response) : undefined;
    if (method !== 'GET' && method !== 'HEAD') return undefined;
    if (pathname === '/player_api.php') return (_request, response, address) => this.playerApi(response, address.searchParams);
    if (pathname === '/get.php') return (_request, response, address) => this.playlist(response, address.searchParams);
    if (pathname === '/epg.xml') return (_request, response, address) => this.guide(response, this.wantsGzipGuide(address.searchParams));
    if (pathname === '/epg.xml.gz') return (_request, response) => this.guide(response, true);
    if (pathname.startsWith('/3/')) return (_request, response, address) => this.tmdb(response, address);
    if (pathname.startsWith('/t/p/')) return (request, response) => this.image(request, response, pathname);
    if (pathname.startsWith('/subtitles/')) return (request, response) => this.subtitle(request, response, pathname);
    if (pathname === '/watch') return (_request, response, address) => this.watchPage(response, address.searchParams.get('v'));
    if (pathname === '/ip') return (request, response) => sendIpEcho(request, response);
    if (pathname === '/ping') return (_request, response) => sendPingPage(response);
    if (DOWNLOAD_PATHS.includes(pathname)) return (request, response) => sendDownload(request, response);
    if (pathname === '/') return (_request, response) => sendHtml(response, 200, '<!DOCTYPE html><html><body><h1>Velmo IPTV demo</h1></body></html>\n');
    const stream = /^\/(live|movie|series)\/([^/]+)\/([^/]+)\/(\d+)\.([a-z0-9]+)$/.exec(pathname);
    if (stream !== null) {
      const [, kind = '', username = '', password = '', id = '', extension = ''] = stream;
      const account = signIn(decodeSegment(username), decodeSegment(password));
      return (request, response) => this.stream(request, response, account, kind, Number(id), extension);
    }
    return undefined;
  }

  private playerApi(response: ServerResponse, query: URLSearchParams): void {
    const username = query.get('username');
    const account = signIn(username, query.get('password'));
    if (account === undefined) {
      const style = (username === null ? undefined : findAccount(username))?.wrongPassword ?? 'classic';
      if (style === 'newer') sendHtml(response, 404, NEWER_WRONG_PASSWORD_PAGE);
      else sendJson(response, 200, CLASSIC_WRONG_PASSWORD_ANSWER);
      return;
    }
    if (query.get('action') === 'get_epg') {
      sendJson(response, 200, guideApiAnswer(guideProgrammes(this.clock())));
      return;
    }
    if (query.get('action') === 'get_vod_info') {
      const id = query.get('vod_id') ?? '';
      const film = /^\d+$/.test(id) ? catalogueOf(account).findMovie(Number(id)) : undefined;
      sendJson(response, 200, film === undefined ? { info: [] } : vodInfoAnswer(film, Math.floor(this.startMs / 1000)));
      return;
    }
    this.answered.accountQueries++;
    sendJson(response, 200, accountAnswer(account, { host: new URL(this.base).hostname, port: this.port }, this.startMs, this.clock()));
  }

  private playlist(response: ServerResponse, query: URLSearchParams): void {
    const account = signIn(query.get('username'), query.get('password'));
    if (account === undefined) {
      sendEmpty(response, 404);
      return;
    }
    this.answered.playlists++;
    let body = this.playlists.get(account.username);
    if (body === undefined) {
      body = Buffer.from(buildPlaylist(account, this.base), 'utf8');
      this.playlists.set(account.username, body);
    }
    response
      .writeHead(200, {
        'Content-Type': 'audio/x-mpegurl; charset=utf-8',
        'Content-Disposition': `attachment; filename="tv_channels_${account.username}.m3u"`,
        'Content-Length': String(body.length),
      })
      .end(body);
  }

  private wantsGzipGuide(query: URLSearchParams): boolean {
    return signIn(query.get('username'), query.get('password'))?.gzipGuide === true;
  }

  private guide(response: ServerResponse, gzip: boolean): void {
    const xml = Buffer.from(buildGuide(this.clock()), 'utf8');
    const body = gzip ? gzipSync(xml) : xml;
    response
      .writeHead(200, {
        'Content-Type': gzip ? 'application/gzip' : 'application/xml; charset=utf-8',
        'Content-Length': String(body.length),
      })
      .end(body);
  }

  private async stream(
    request: IncomingMessage,
    response: ServerResponse,
    account: DemoAccount | undefined,
    kind: string,
    id: number,
    extension: string,
  ): Promise<void> {
    const catalogue = account === undefined ? undefined : catalogueOf(account);
    if (kind === 'live') {
      const channel = extension === 'ts' ? catalogue?.findLive(id) : undefined;
      if (channel === undefined) return sendEmpty(response, 404);
      if (channel.requiredHeaders !== undefined && !sentHeaders(request, channel.requiredHeaders)) {
        this.streamRefusals.push({ channelId: channel.id, userAgent: request.headers['user-agent'] ?? null, referrer: request.headers.referer ?? null });
        return sendEmpty(response, 403);
      }
      response.writeHead(200, { 'Content-Type': CONTENT_TYPES.ts, 'Cache-Control': 'no-cache' });
      if (request.method === 'HEAD') return void response.end();
      return this.liveLoop(channel.loop).stream(response);
    }
    const entry = kind === 'movie' ? catalogue?.findMovie(id) : catalogue?.findEpisode(id);
    if (entry === undefined || entry.container !== extension) return sendEmpty(response, 404);
    await sendFile(request, response, path.join(MEDIA_DIR, entry.file), CONTENT_TYPES[entry.container] ?? 'application/octet-stream');
  }

  private liveLoop(file: string): LiveLoop {
    let loop = this.loops.get(file);
    if (loop === undefined) {
      loop = new LiveLoop(path.join(MEDIA_DIR, file));
      this.loops.set(file, loop);
    }
    return loop;
  }

  private async subtitle(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> {
    const name = pathname.slice('/subtitles/'.length);
    const filePath = path.join(MEDIA_DIR, 'subtitles', name);
    if (!SUBTITLE_FILE.test(name) || !existsSync(filePath)) return sendEmpty(response, 404);
    await sendFile(request, response, filePath, CONTENT_TYPES.srt ?? 'text/plain');
  }

  private tmdb(response: ServerResponse, address: URL): void {
    const answer = tmdbAnswer(address.pathname.slice('/3'.length), address.searchParams, this.tmdbApiKey);
    sendJson(response, answer.status, answer.body);
  }

  private async image(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> {
    const [size = '', file = '', ...rest] = pathname.slice('/t/p/'.length).split('/');
    const picture = rest.length === 0 ? imageFile(size, file) : undefined;
    if (picture === undefined) return sendEmpty(response, 404);
    const body = await readFile(picture.path);
    response.writeHead(200, {
      'Content-Type': picture.contentType,
      'Content-Length': String(body.length),
      'Cache-Control': 'public, max-age=86400',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  }

  private watchPage(response: ServerResponse, key: string | null): void {
    if (key === null || !VIDEO_KEY.test(key)) return sendEmpty(response, 404);
    sendHtml(response, 200, `<!DOCTYPE html><html><head><title>Fragman ${key}</title></head><body><h1>Fragman: ${key}</h1></body></html>\n`);
  }
}

export async function startDemoProvider(options: DemoProviderOptions = {}): Promise<DemoProvider> {
  const host = options.host ?? '127.0.0.1';
  const provider = new DemoProviderServer(options.clock ?? Date.now, options.tmdbApiKey ?? DEMO_TMDB_API_KEY);
  const server = createServer((request, response) => void provider.handle(request, response));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const url = `http://${urlHost}:${port}`;
  provider.setAddress(url, port);
  return {
    url,
    port,
    streamRefusals: provider.streamRefusals,
    answered: provider.answered,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
