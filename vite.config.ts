import { defineConfig, type Plugin } from "vite";
import { pictures } from "./tools/pictures.ts";
import { type TrimGroup, trims } from "./tools/trims.ts";

/** A module of pixi's, by its path under lib/. */
const pixi = (path: string) => `pixi.js/lib/${path}`;
const ROOT = pixi("index.mjs");
const SHARED_SYSTEMS = pixi("rendering/renderers/shared/system/SharedSystems.mjs");
const TEXT_METRICS = pixi("scene/text/canvas/CanvasTextMetrics.mjs");

/**
 * What PixiJS does at start that the game never uses, and what it does in a way that costs the
 * start. Dropped registrations keep their code out of the entry chunk. Two parts wait for later
 * chunks (src/platform/browser/render/late.ts).
 */
const PIXI_TRIMS: TrimGroup[] = [
  {
    // Pixi's test context (a second WebGL context made only to ask the fragment shaders' precision)
    // is the renderer's own one when there is one (src/platform/browser/render/webgl.ts hands it
    // over), and that one is then never lost on purpose: the first edit alone would lose the renderer's.
    name: "the renderer's context answers pixi's questions about the GPU",
    trims: [
      {
        file: pixi("rendering/renderers/gl/shader/program/getTestContext.mjs"),
        text: "function getTestContext() {\n",
        by: "function getTestContext() {\n  const shared = getTestContext.shared;\n  if (shared && !shared.isContextLost()) return shared;\n",
      },
      {
        file: pixi("rendering/batcher/gl/utils/maxRecommendedTextures.mjs"),
        text: '  gl.getExtension("WEBGL_lose_context")?.loseContext();',
        by: '  if (gl !== getTestContext.shared) gl.getExtension("WEBGL_lose_context")?.loseContext();',
      },
    ],
  },
  {
    name: "no spritesheet loader (images load without pixi's assets)",
    trims: [{ file: ROOT, text: "import './spritesheet/init.mjs';" }],
  },
  {
    name: "no automatic environments (the renderer is made with manageImports off)",
    trims: [{ file: ROOT, text: "extensions.add(browserExt, webworkerExt);" }],
  },
  {
    name: "no video textures",
    trims: [{ file: pixi("rendering/init.mjs"), text: "  VideoSource,\n" }],
  },
  {
    name: "the alpha mask pipe comes with the filters (the game clips by stencil)",
    trims: [{ file: SHARED_SYSTEMS, text: "  AlphaMaskPipe,\n" }],
  },
  {
    name: "no texture generator or pixel extractor (the game never reads a picture back)",
    trims: [{ file: SHARED_SYSTEMS, text: "  GenerateTextureSystem,\n  ExtractSystem,\n" }],
  },
  {
    name: "the canvas renderer's nine-slice pipe comes with pixi's fallback renderer",
    trims: [
      { file: pixi("scene/sprite-nine-slice/init.mjs"), text: "extensions.add(CanvasNineSliceSpritePipe);" },
    ],
  },
  {
    // a splitter is slow to make in a fresh page, and the start needs none
    name: "the text measurer's grapheme splitter is made on first use, not while the entry runs",
    trims: [
      {
        file: TEXT_METRICS,
        text: "    const segmenter = new Intl.Segmenter();\n    return (s) => {\n      const segments = segmenter.segment(s);",
        by: "    let segmenter = null;\n    return (s) => {\n      segmenter ??= new Intl.Segmenter();\n      const segments = segmenter.segment(s);",
      },
    ],
  },
  {
    // it multiplied the count by 0; the game's labels are neither spaced out nor wrapped by pixi
    name: "text without letter spacing is measured without splitting it",
    trims: [
      {
        file: TEXT_METRICS,
        text: "letterSpacingVal = (_CanvasTextMetrics.graphemeSegmenter(text).length - 1) * letterSpacing;",
        by: "letterSpacingVal = letterSpacing ? (_CanvasTextMetrics.graphemeSegmenter(text).length - 1) * letterSpacing : 0;",
      },
    ],
  },
];

/** The modules every start imports at once after the entry (the game's side and the WebGL renderer). */
const START_MODULES = [
  /[\\/]src[\\/]game\.ts$/,
  /[\\/]src[\\/]platform[\\/]browser[\\/]render[\\/]webgl\.ts$/,
];

/**
 * The chunks of the start-up imports are announced in the page, so the browser fetches and compiles
 * them beside the entry instead of after it has run.
 */
function preloadStartChunks(): Plugin {
  return {
    name: "preload-start-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const files = new Set<string>();
        const visit = (file: string) => {
          const c = bundle[file];
          if (c?.type !== "chunk" || files.has(file)) return;
          files.add(file);
          for (const f of c.imports) visit(f);
        };
        for (const c of Object.values(bundle))
          if (c.type === "chunk" && c.facadeModuleId && START_MODULES.some((m) => m.test(c.facadeModuleId!)))
            visit(c.fileName);
        // the entry and its own imports are preloaded by Vite already
        for (const c of Object.values(bundle))
          if (c.type === "chunk" && c.isEntry) for (const f of [c.fileName, ...c.imports]) files.delete(f);
        return [...files].map((f) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: "", href: `./${f}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

// Bundles are loaded by dynamic import, so each lands in its own chunk; the engine and PixiJS stay
// in the entry chunk that every start needs. The two launch bundles ride in the game's chunk.
export default defineConfig({
  base: "./",
  plugins: [trims("pixi.js", PIXI_TRIMS), ...pictures(), preloadStartChunks()],
  build: {
    target: "es2022",
    outDir: "dist",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 2000,
    sourcemap: false,
    rollupOptions: {
      onwarn(warning, warn) {
        // src/game.ts imports the launch bundles on purpose (they must not wait for a fetch)
        if (
          warning.code === "INEFFECTIVE_DYNAMIC_IMPORT" &&
          /[\\/]shell[\\/]bundles[\\/]/.test(warning.message)
        )
          return;
        warn(warning);
      },
    },
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
