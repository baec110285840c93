/** The WebGL renderer in a chunk of its own (filters and vector drawing come later: late.ts). */
import { GlContextSystem, getTestContext } from "pixi.js";
import { log } from "../../../engine/log";

/** What of pixi's context system the lean extension list touches. */
interface ContextParts {
  gl: WebGL2RenderingContext;
  webGLVersion: 1 | 2;
  extensions: Record<string, unknown>;
  getExtensions(): void;
}

/**
 * Every extension pixi's own list asks for: the lean list below stands in for it, so one it asks
 * for beyond these is something pixi started to need that the lean list does not know of.
 */
const PIXI_ASKS = new Set([
  "EXT_texture_filter_anisotropic",
  "OES_texture_float_linear",
  "WEBGL_compressed_texture_s3tc",
  "WEBGL_compressed_texture_s3tc_srgb",
  "WEBGL_compressed_texture_etc",
  "WEBGL_compressed_texture_etc1",
  "WEBGL_compressed_texture_pvrtc",
  "WEBKIT_WEBGL_compressed_texture_pvrtc",
  "WEBGL_compressed_texture_atc",
  "WEBGL_compressed_texture_astc",
  "EXT_texture_compression_bptc",
  "EXT_texture_compression_rgtc",
  "WEBGL_lose_context",
  "WEBGL_draw_buffers",
  "WEBGL_depth_texture",
  "OES_vertex_array_object",
  "MOZ_OES_vertex_array_object",
  "WEBKIT_OES_vertex_array_object",
  "OES_element_index_uint",
  "OES_texture_float",
  "OES_texture_half_float",
  "OES_texture_half_float_linear",
  "ANGLE_instanced_arrays",
  "EXT_sRGB",
  "EXT_color_buffer_float",
  "WEBGL_provoking_vertex",
]);

/** The extensions a function asks a context for by name. */
function askedIn(fn: () => void): string[] {
  return [...String(fn).matchAll(/getExtension\(\s*["'`](\w+)["'`]/g)].map((m) => m[1]!);
}

/**
 * A WebGL2 context is asked only for the extensions the game draws with. Pixi asks for every
 * compressed-texture format too, each a call across to the GPU process (about a millisecond apiece
 * in software GL, at start-up), and the game has no compressed textures. WebGL1 is asked as pixi would.
 * The context is also what pixi asks its questions about the GPU of (the build makes its test
 * context this one: vite.config.ts), so no second context is made for them.
 * Throws, leaving the prototype as it was, when pixi's method is not the one this replaces.
 */
export function leanExtensions(proto: ContextParts, testContext: unknown): void {
  const askAll = proto.getExtensions;
  if (typeof askAll !== "function")
    throw new Error("pixi.js changed: GlContextSystem.prototype.getExtensions is gone");
  if (typeof testContext !== "function") throw new Error("pixi.js changed: getTestContext is gone");
  const asked = askedIn(askAll);
  if (!asked.length)
    throw new Error("pixi.js changed: GlContextSystem.prototype.getExtensions names no extension any more");
  const unknown = asked.filter((x) => !PIXI_ASKS.has(x));
  if (unknown.length)
    throw new Error(
      `pixi.js changed: GlContextSystem.prototype.getExtensions asks for ${unknown.join(", ")}, which the lean list does not know`,
    );
  const shared = testContext as { shared?: WebGLRenderingContext };
  proto.getExtensions = function (this: ContextParts) {
    shared.shared = this.gl;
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
}

// A pixi that changed keeps its own list: the game starts as pixi would, and says why.
try {
  leanExtensions(GlContextSystem.prototype as unknown as ContextParts, getTestContext);
} catch (e) {
  log.error("the renderer asks the GPU for pixi's whole extension list:", e);
}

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
  if (typeof getTestContext === "function")
    (getTestContext as { shared?: WebGLRenderingContext }).shared = gl;
  return { canvas, context: gl };
}

export { WebGLRenderer } from "pixi.js";
