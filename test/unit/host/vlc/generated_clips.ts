// Clips made with ffmpeg at test time: black pictures with a white square (square as shown, at
// the clip's sample aspect) and a white band on the bottom eight rows, as MPEG-TS (whose container
// names no picture size) or Matroska.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';

export interface ClipShape {
  width: number;
  height: number;
  /** Sample aspect as "num:den". */
  sar: string;
}

/** Film and broadcast sizes whose visible rows a guess gets wrong, 4:3 and 16:9 SD, a non-square picture, a small one. */
export const PICTURE_SHAPES: readonly ClipShape[] = [
  { width: 1920, height: 1080, sar: '1:1' },
  { width: 1920, height: 1088, sar: '1:1' },
  { width: 1920, height: 816, sar: '1:1' },
  { width: 1920, height: 804, sar: '1:1' },
  { width: 1920, height: 800, sar: '1:1' },
  { width: 1280, height: 536, sar: '1:1' },
  { width: 720, height: 576, sar: '64:45' },
  { width: 720, height: 576, sar: '16:15' },
  { width: 1280, height: 720, sar: '3:4' },
  { width: 320, height: 180, sar: '1:1' },
];

/** The square's side in rows; its width in pixels is that over the sample aspect. */
export function squareOf(shape: ClipShape): { x: number; y: number; width: number; height: number } {
  const [num, den] = shape.sar.split(':').map(Number) as [number, number];
  const height = Math.round(shape.height / 4 / 2) * 2;
  const width = Math.round((height * den) / num / 2) * 2;
  return { x: Math.round(shape.width / 4 / 2) * 2, y: Math.round(shape.height / 4 / 2) * 2, width, height };
}

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-clips-'));

/** The address of a clip of `shape`, made once per test file. */
export async function generatedClip(shape: ClipShape, container: 'ts' | 'mkv' = 'ts', seconds = 2, fps = 25): Promise<string> {
  const name = `${shape.width}x${shape.height}-${shape.sar.replace(':', '_')}-${seconds}s-${fps}.${container}`;
  const file = path.join(folder, name);
  if (!fs.existsSync(file)) {
    const square = squareOf(shape);
    const filters = [
      `drawbox=x=${square.x}:y=${square.y}:w=${square.width}:h=${square.height}:color=white:t=fill`,
      'drawbox=x=0:y=ih-8:w=iw:h=8:color=white:t=fill',
      `setsar=${shape.sar.replace(':', '/')}`,
    ].join(',');
    await promisify(execFile)('ffmpeg', [
      '-loglevel', 'error', '-y',
      '-f', 'lavfi', '-i', `color=black:s=${shape.width}x${shape.height}:r=${fps}:d=${seconds}`,
      '-vf', filters,
      '-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', '-g', String(fps),
      '-f', container === 'ts' ? 'mpegts' : 'matroska', file,
    ]);
  }
  return pathToFileURL(file).href;
}

export function removeGeneratedClips(): void {
  fs.rmSync(folder, { recursive: true, force: true });
}
