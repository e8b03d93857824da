import type { I420Frame } from './frame_message.ts';
import { fitCanvas, type VideoRenderer } from './video_renderer.ts';

/** Software rendering: the browser converts the I420 `VideoFrame` and draws it on a 2D canvas. */
export class VideoFrameRenderer implements VideoRenderer {
  readonly kind = 'videoframe';

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly context: CanvasRenderingContext2D,
  ) {}

  draw(frame: I420Frame): void {
    // I420 needs even coded sizes; the planes carry the padding rows and columns this may use.
    const codedWidth = frame.width + (frame.width % 2);
    const codedHeight = frame.height + (frame.height % 2);
    const picture = new VideoFrame(frame.data, {
      format: 'I420',
      codedWidth,
      codedHeight,
      visibleRect: { x: 0, y: 0, width: codedWidth, height: codedHeight },
      timestamp: frame.sequence,
      layout: [0, 1, 2].map((plane) => ({ offset: frame.offsets[plane]!, stride: frame.pitches[plane]! })),
      colorSpace: frame.height >= 720
        ? { primaries: 'bt709', transfer: 'bt709', matrix: 'bt709', fullRange: false }
        : { primaries: 'smpte170m', transfer: 'smpte170m', matrix: 'smpte170m', fullRange: false },
    });
    try {
      fitCanvas(this.canvas, frame);
      this.context.drawImage(picture, 0, 0, frame.width, frame.height, 0, 0, frame.width, frame.height);
    } finally {
      picture.close();
    }
  }

  dispose(): void {
    this.context.clearRect(0, 0, this.canvas.width, this.canvas.height);
  }
}
