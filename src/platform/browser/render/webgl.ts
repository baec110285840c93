/** The WebGL renderer in a chunk of its own (filters and vector drawing come later: late.ts). */
import { GlContextSystem, getTestContext } from "pixi.js";

/** What of pixi's context system the lean extension list touches. */
interface ContextParts {
  gl: WebGL2RenderingContext;
  webGLVersion: 1 | 2;
  extensions: Record<string, unknown>;
  getExtensions(): void;
}

// A WebGL2 context is asked only for the extensions the game draws with. Pixi asks for every
// compressed-texture format too, each a call across to the GPU process (about a millisecond apiece
// in software GL, at start-up), and the game has no compressed textures. WebGL1 is asked as pixi would.
// The context is also what pixi asks its questions about the GPU of (the build makes its test
// context this one: vite.config.ts), so no second context is made for them.
const context = GlContextSystem.prototype as unknown as ContextParts;
const askAll = context.getExtensions;
context.getExtensions = function (this: ContextParts) {
  (getTestContext as { shared?: WebGLRenderingContext }).shared = this.gl;
  if (this.webGLVersion !== 2) {
    askAll.call(this);
    return;
  }
  const { gl } = this;
  // Float render targets are switched on only when something asks for them: turning the extension
  // on is a wait on the GPU process (about 20 ms of a phone's start), and the game draws none.
  let colorBufferFloat: unknown = null;
  this.extensions = {
    anisotropicFiltering: gl.getExtension("EXT_texture_filter_anisotropic") ?? undefined,
    loseContext: gl.getExtension("WEBGL_lose_context") ?? undefined,
  };
  Object.defineProperty(this.extensions, "colorBufferFloat", {
    enumerable: true,
    get: () => {
      colorBufferFloat ??= gl.getExtension("EXT_color_buffer_float") ?? undefined;
      return colorBufferFloat;
    },
  });
};

/**
 * A WebGL2 context on a fresh canvas, with the attributes pixi asks for (the game's background is
 * opaque), handed to pixi before the renderer starts: the systems that start before pixi's context
 * system already make shader programs, which ask their questions of it. Null where there is none.
 */
export function webgl2Context(antialias: boolean): {
  canvas: HTMLCanvasElement;
  context: WebGL2RenderingContext;
} | null {
  const canvas = document.createElement("canvas");
  const gl = canvas.getContext("webgl2", {
    alpha: false,
    premultipliedAlpha: true,
    antialias,
    stencil: true,
    preserveDrawingBuffer: false,
    powerPreference: "default",
  });
  if (!gl) return null;
  (getTestContext as { shared?: WebGLRenderingContext }).shared = gl;
  return { canvas, context: gl };
}

export { WebGLRenderer } from "pixi.js";
