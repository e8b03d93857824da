import type { VideoRenderer } from './video_renderer.ts';
import { VideoFrameRenderer } from './video_frame_renderer.ts';
import { WebglRenderer } from './webgl_renderer.ts';

const SOFTWARE_RENDERERS = /swiftshader|llvmpipe|softpipe|software/i;

let hardwareWebgl2: boolean | null = null;

/** True when WebGL2 runs on a GPU; software WebGL costs about three times a `VideoFrame` draw. Asked once. */
function hasHardwareWebgl2(): boolean {
  hardwareWebgl2 ??= probeHardwareWebgl2();
  return hardwareWebgl2;
}

function probeHardwareWebgl2(): boolean {
  const probe = document.createElement('canvas').getContext('webgl2');
  if (probe === null) return false;
  try {
    const info = probe.getExtension('WEBGL_debug_renderer_info');
    const renderer = String(probe.getParameter(info !== null ? info.UNMASKED_RENDERER_WEBGL : probe.RENDERER));
    return !SOFTWARE_RENDERERS.test(renderer);
  } finally {
    probe.getExtension('WEBGL_lose_context')?.loseContext();
  }
}

/** WebGL2 where a GPU is present, `VideoFrame` on a 2D canvas otherwise. */
export function createVideoRenderer(canvas: HTMLCanvasElement, prefer?: VideoRenderer['kind']): VideoRenderer {
  const kind = prefer ?? (hasHardwareWebgl2() ? 'webgl2' : 'videoframe');
  if (kind === 'webgl2') {
    const gl = canvas.getContext('webgl2', { alpha: false, antialias: false, depth: false });
    if (gl !== null) return new WebglRenderer(canvas, gl);
  }
  const context = canvas.getContext('2d', { alpha: false });
  if (context === null) throw new Error('The canvas gives neither a WebGL2 nor a 2D context');
  return new VideoFrameRenderer(canvas, context);
}
