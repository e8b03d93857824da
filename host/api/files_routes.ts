/*
 * Exposes the app's file store over HTTP: the query of a request becomes a directory name and a
 * path, which go to the `AppFiles` object given at registration. The handlers share one wrapper
 * that turns file errors into API errors. Bad query values raise a 400 before the store is called.
 */
import type { IncomingMessage } from 'node:http';
import { ApiPath } from '../../src/platform/host/host_protocol.ts';
import { AppFileError, type AppDirectoryName, type AppFiles } from '../app_files.ts';
import { sendStream } from '../file_streams.ts';
import { ApiError, sendJson, type HostServer, type RouteHandler } from '../server.ts';
import { queryParameter } from './body.ts';

/**
 * The app's files; every route takes `?directory=documents|temporary&path=relative/path`.
 * GET /api/files/exists → `{ exists }`; GET /api/files/read → the raw bytes;
 * PUT /api/files/write with the raw bytes as body; GET /api/files/list → `{ entries }`;
 * DELETE /api/files/delete. Refusals: 403 code "outside", 404 code "not-found".
 */
export function registerFilesRoutes(server: HostServer, files: AppFiles): void {
  const route = (method: string, path: string, handler: RouteHandler): void =>
    server.route(method, path, async (request, response, url) => {
      try {
        // Without this await, a handler's rejected promise would bypass the catch below.
        await handler(request, response, url);
      } catch (error) {
        // Every code other than "outside" becomes a 404, and the code itself travels along with
        // the message.
        if (error instanceof AppFileError) throw new ApiError(error.code === 'outside' ? 403 : 404, error.message, error.code);
        throw error;
      }
    });

  route('GET', ApiPath.filesExists, async (_request, response, url) => {
    sendJson(response, 200, { exists: await files.exists(directoryOf(url), queryParameter(url, 'path')) });
  });
  route('GET', ApiPath.filesRead, async (_request, response, url) => {
    // Opened before the headers go out, so a refusal can still set its own status.
    const { size, stream } = await files.openRead(directoryOf(url), queryParameter(url, 'path'));
    response.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': size });
    await sendStream(stream, response);
  });
  route('PUT', ApiPath.filesWrite, async (request: IncomingMessage, response, url) => {
    await files.write(directoryOf(url), queryParameter(url, 'path'), request);
    sendJson(response, 200, { ok: true });
  });
  route('GET', ApiPath.filesList, async (_request, response, url) => {
    sendJson(response, 200, { entries: await files.list(directoryOf(url), queryParameter(url, 'path')) });
  });
  route('DELETE', ApiPath.filesDelete, async (_request, response, url) => {
    await files.delete(directoryOf(url), queryParameter(url, 'path'));
    sendJson(response, 200, { ok: true });
  });
}

/**
 * The match is exact, so "Documents" gets a 400. Handlers evaluate this argument first, so with
 * both parameters missing the error names `directory`, not `path`.
 */
function directoryOf(url: URL): AppDirectoryName {
  const directory = queryParameter(url, 'directory');
  if (directory !== 'documents' && directory !== 'temporary') {
    throw new ApiError(400, '"directory" must be "documents" or "temporary"');
  }
  return directory;
}
