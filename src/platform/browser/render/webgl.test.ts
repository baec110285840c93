import { describe, expect, it, vi } from "vitest";

// PixiJS reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  // Hoisted code runs before the imports are evaluated; as an ordinary statement it would come
  // after pixi had loaded.
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: "node", platform: "node", maxTouchPoints: 0 };
});

import { GlContextSystem } from "pixi.js";

/** A context system's parts as the lean list sees them, around a context that notes what it was asked. */
function system(version: 1 | 2, getExtensions: () => void) {
  const asked: string[] = [];
  const gl = {
    getExtension: (name: string) => {
      asked.push(name);
      return { name };
    },
  };
  return { asked, proto: { gl, webGLVersion: version, extensions: {}, getExtensions } as never };
}

describe("the lean extension list", () => {
  it("takes the place of the installed pixi's own", async () => {
    const proto = GlContextSystem.prototype as unknown as { getExtensions: unknown };
    const pixis = proto.getExtensions;
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await import("./webgl");
    expect(proto.getExtensions).not.toBe(pixis);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it.each([
    { why: "pixi's method is gone", fn: undefined, error: /getExtensions is gone/ },
    { why: "pixi's method names no extension", fn() {}, error: /names no extension any more/ },
    {
      why: "pixi's method asks for an extension it does not know",
      // This body is never run: its source text is searched for getExtension calls, so the names
      // must stay string literals. The first name is a known one, so the error lists just the
      // second.
      fn(this: { gl: WebGLRenderingContext }) {
        this.gl.getExtension("WEBGL_lose_context");
        this.gl.getExtension("WEBGL_multi_draw");
      },
      error: /asks for WEBGL_multi_draw, which the lean list does not know/,
    },
  ])("is not installed, and says what changed, when $why", async ({ fn, error }) => {
    const { leanExtensions } = await import("./webgl");
    const { proto } = system(2, fn as never);
    expect(() => leanExtensions(proto, () => {})).toThrow(error);
    // The checks all come before the assignment, so a throw leaves the method untouched.
    expect((proto as { getExtensions: unknown }).getExtensions).toBe(fn);
  });

  it("asks a WebGL2 context for two extensions, float targets on first use, and hands the context over", async () => {
    const { leanExtensions } = await import("./webgl");
    let owns = 0;
    // It has to name a known extension literally, or the install would throw.
    const own = function (this: { gl: WebGLRenderingContext }) {
      this.gl.getExtension("WEBGL_lose_context");
      owns++;
    };
    const testContext = Object.assign(() => {}, { shared: undefined as unknown });
    for (const version of [1, 2] as const) {
      const { asked, proto } = system(version, own);
      leanExtensions(proto, testContext);
      const ctx = proto as { gl: unknown; extensions: Record<string, unknown>; getExtensions(): void };
      ctx.getExtensions();
      expect(testContext.shared).toBe(ctx.gl);
      if (version === 1) {
        expect(owns).toBe(1);
        continue;
      }
      // The float extension is missing here because it sits behind a getter; the read on the next
      // line makes the third request.
      expect(asked).toEqual(["EXT_texture_filter_anisotropic", "WEBGL_lose_context"]);
      expect(ctx.extensions.colorBufferFloat).toEqual({ name: "EXT_color_buffer_float" });
      expect(asked).toHaveLength(3);
    }
  });
});
