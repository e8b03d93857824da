import fs from 'node:fs';
import { PictureError, type PictureCache } from '../pictureCache.ts';
import { ApiError, sendJson, type HostServer } from '../server.ts';
import { queryParameter } from './body.ts';

/**
 * GET /api/pictures?token=…&url=… serves the picture from the cache (fetching it first when
 * needed), so an <img> can show it; DELETE /api/pictures empties the cache.
 */
export function registerPicturesRoutes(server: HostServer, pictures: PictureCache): void {
  server.route('GET', '/api/pictures', async (_request, response, url) => {
    let picture;
    try {
      picture = await pictures.picture(queryParameter(url, 'url'));
    } catch (error) {
      if (error instanceof PictureError) throw new ApiError(error.status, error.message);
      throw error;
    }
    response.writeHead(200, {
      'content-type': picture.contentType,
      'cache-control': 'private, max-age=86400',
      'x-content-type-options': 'nosniff',
      // An SVG opened on its own must not run anything.
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
    fs.createReadStream(picture.file).pipe(response);
  });
  server.route('DELETE', '/api/pictures', async (_request, response) => {
    await pictures.clear();
    sendJson(response, 200, { ok: true });
  });
}
