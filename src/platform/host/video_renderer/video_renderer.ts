import type { I420Frame } from './frame_message.ts';

/** Draws I420 frames into one canvas. */
export interface VideoRenderer {
  readonly kind: 'webgl2' | 'videoframe';
  draw(frame: I420Frame): void;
  dispose(): void;
}

/** The CSS property that carries the picture's display aspect to the view's layout. */
const DISPLAY_ASPECT_PROPERTY = '--velmo-display-aspect';

/**
 * Sizes the canvas's drawing buffer to the picture and hands the view its display aspect, at
 * which the view letterboxes or pillarboxes the canvas in the video area.
 */
export function fitCanvas(canvas: HTMLCanvasElement, frame: I420Frame): void {
  if (canvas.width !== frame.width) canvas.width = frame.width;
  if (canvas.height !== frame.height) canvas.height = frame.height;
  const aspect = frame.displayAspect.toFixed(5);
  if (canvas.style.getPropertyValue(DISPLAY_ASPECT_PROPERTY) !== aspect) canvas.style.setProperty(DISPLAY_ASPECT_PROPERTY, aspect);
}
