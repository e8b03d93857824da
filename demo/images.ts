// The pictures of the TMDB-compatible image service and the channel logos, from demo/media/images.

import { existsSync } from 'node:fs';
import path from 'node:path';
import { MEDIA_DIR } from './media_dir.ts';

export const IMAGES_DIR = path.join(MEDIA_DIR, 'images');

const SIZE = /^(w\d{2,4}|h\d{2,4}|original)$/;
const FILE = /^[a-z0-9_]+\.(jpg|png)$/;

/** The address of a picture in the image service, as TMDB builds them (size, then the file). */
export function imageAddress(base: string, file: string, size = 'w300'): string {
  return `${base}/t/p/${size}/${file}`;
}

/** The file behind `/t/p/{size}/{file}`, or undefined when the size or the file is not ours. */
export function imageFile(size: string, file: string): { path: string; contentType: string } | undefined {
  if (!SIZE.test(size) || !FILE.test(file)) return undefined;
  const filePath = path.join(IMAGES_DIR, file);
  if (!existsSync(filePath)) return undefined;
  return { path: filePath, contentType: file.endsWith('.png') ? 'image/png' : 'image/jpeg' };
}
