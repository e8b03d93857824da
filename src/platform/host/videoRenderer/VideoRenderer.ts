import type { I420Frame } from './frameMessage.ts';

/** Draws I420 frames into one canvas. */
export interface VideoRenderer {
  readonly kind: 'webgl2' | 'videoframe';
  draw(frame: I420Frame): void;
  dispose(): void;
}

/** Sizes the canvas's drawing buffer to the picture; CSS scales it to the view. */
export function fitCanvas(canvas: HTMLCanvasElement, width: number, height: number): void {
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
}
