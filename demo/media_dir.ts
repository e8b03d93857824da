import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** demo/media: the committed media files (scripts/generate_demo_media.sh writes them). */
export const MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');
