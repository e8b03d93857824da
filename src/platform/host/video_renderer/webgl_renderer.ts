import type { I420Frame } from './frame_message.ts';
import { fitCanvas, type VideoRenderer } from './video_renderer.ts';

const VERTEX_SHADER = `#version 300 es
out vec2 position;
void main() {
  // One triangle covering the view; the picture's first row is at the top.
  vec2 corner = vec2(float((gl_VertexID << 1) & 2), float(gl_VertexID & 2));
  position = vec2(corner.x, 1.0 - corner.y);
  gl_Position = vec4(corner * 2.0 - 1.0, 0.0, 1.0);
}`;

const FRAGMENT_SHADER = `#version 300 es
precision mediump float;
in vec2 position;
uniform sampler2D planeY;
uniform sampler2D planeU;
uniform sampler2D planeV;
uniform mat3 yuvToRgb;
out vec4 color;
void main() {
  vec3 yuv = vec3(texture(planeY, position).r - 0.0627, texture(planeU, position).r - 0.5, texture(planeV, position).r - 0.5);
  color = vec4(clamp(yuvToRgb * yuv, 0.0, 1.0), 1.0);
}`;

// Limited-range YCbCr to RGB, column-major for GLSL.
const BT709 = new Float32Array([1.1644, 1.1644, 1.1644, 0, -0.2132, 2.1124, 1.7927, -0.5329, 0]);
const BT601 = new Float32Array([1.1644, 1.1644, 1.1644, 0, -0.3918, 2.0172, 1.596, -0.813, 0]);

/** HD pictures (720 rows and more) use BT.709, SD pictures BT.601. */
export function colourMatrixFor(height: number): 'bt709' | 'bt601' {
  return height >= 720 ? 'bt709' : 'bt601';
}

function compile(gl: WebGL2RenderingContext, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (shader === null) throw new Error('WebGL could not create a shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) throw new Error(gl.getShaderInfoLog(shader) ?? 'shader error');
  return shader;
}

/** Three single-channel textures and a YUV to RGB shader. */
export class WebglRenderer implements VideoRenderer {
  readonly kind = 'webgl2';
  private readonly program: WebGLProgram;
  private readonly textures: WebGLTexture[];
  private readonly matrixLocation: WebGLUniformLocation | null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly gl: WebGL2RenderingContext,
  ) {
    const program = gl.createProgram();
    gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, VERTEX_SHADER));
    gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, FRAGMENT_SHADER));
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) throw new Error(gl.getProgramInfoLog(program) ?? 'link error');
    this.program = program;
    gl.useProgram(program);
    this.textures = ['planeY', 'planeU', 'planeV'].map((name, unit) => {
      const texture = gl.createTexture();
      gl.activeTexture(gl.TEXTURE0 + unit);
      gl.bindTexture(gl.TEXTURE_2D, texture);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
      gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
      gl.uniform1i(gl.getUniformLocation(program, name), unit);
      return texture;
    });
    this.matrixLocation = gl.getUniformLocation(program, 'yuvToRgb');
    gl.pixelStorei(gl.UNPACK_ALIGNMENT, 1);
  }

  draw(frame: I420Frame): void {
    const gl = this.gl;
    fitCanvas(this.canvas, frame);
    gl.viewport(0, 0, frame.width, frame.height);
    gl.useProgram(this.program);
    const chromaWidth = Math.ceil(frame.width / 2);
    const chromaHeight = Math.ceil(frame.height / 2);
    const sizes: [number, number][] = [
      [frame.width, frame.height],
      [chromaWidth, chromaHeight],
      [chromaWidth, chromaHeight],
    ];
    for (let plane = 0; plane < 3; plane++) {
      const [width, height] = sizes[plane]!;
      gl.activeTexture(gl.TEXTURE0 + plane);
      gl.bindTexture(gl.TEXTURE_2D, this.textures[plane]!);
      gl.pixelStorei(gl.UNPACK_ROW_LENGTH, frame.pitches[plane] ?? width);
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.R8, width, height, 0, gl.RED, gl.UNSIGNED_BYTE, frame.data, frame.offsets[plane] ?? 0);
    }
    gl.uniformMatrix3fv(this.matrixLocation, false, colourMatrixFor(frame.height) === 'bt709' ? BT709 : BT601);
    gl.drawArrays(gl.TRIANGLES, 0, 3);
  }

  dispose(): void {
    for (const texture of this.textures) this.gl.deleteTexture(texture);
    this.gl.deleteProgram(this.program);
  }
}
