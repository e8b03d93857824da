import { ApiPath } from '../../src/platform/host/host_protocol.ts';
import { openFile, sendStream } from '../file_streams.ts';
import { PictureError, type PictureCache } from '../picture_cache.ts';
import { ApiError, sendJson, type HostServer } from '../server.ts';
import { queryParameter } from './body.ts';

/**
 * GET /api/pictures?token=…&url=… serves the picture from the cache (fetching it first when
 * needed), so an <img> can show it; DELETE /api/pictures empties the cache. The browser keeps no
 * copy (the address carries the token): the host's own cache is the picture cache.
 */
export function registerPicturesRoutes(server: HostServer, pictures: PictureCache): void {
  server.route(
    'GET',
    ApiPath.pictures,
    async (_request, response, url) => {
      let picture;
      try {
        picture = await pictures.picture(queryParameter(url, 'url'));
      } catch (error) {
        if (error instanceof PictureError) throw new ApiError(error.status, error.message);
        throw error;
      }
      // The cache may be emptied between the lookup and the read.
      const opened = await openFile(picture.file);
      if (opened === null) throw new ApiError(404, 'The picture was removed from the cache');
      response.writeHead(200, {
        'content-type': picture.contentType,
        'content-length': opened.size,
        'x-content-type-options': 'nosniff',
        // An SVG opened on its own must not run anything.
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      });
      await sendStream(opened.stream, response);
    },
    { tokenInQuery: true },
  );
  server.route('DELETE', ApiPath.pictures, async (_request, response) => {
    await pictures.clear();
    sendJson(response, 200, { ok: true });
  });
}
