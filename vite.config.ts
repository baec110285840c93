import { defineConfig, type Plugin } from "vite";
import { pictures } from "./tools/pictures.ts";

const PIXI_ROOT = /[\\/]pixi\.js[\\/]lib[\\/]index\.mjs$/;
const SHARED_SYSTEMS =
  /[\\/]pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/]shared[\\/]system[\\/]SharedSystems\.mjs$/;
const TEXT_METRICS = /[\\/]pixi\.js[\\/]lib[\\/]scene[\\/]text[\\/]canvas[\\/]CanvasTextMetrics\.mjs$/;

/**
 * What PixiJS does at start that the game never uses. Registrations dropped, so their code stays out
 * of the entry chunk: the root module's spritesheet loader (images load without pixi's assets), the
 * environments its automatic imports load (the renderer is made with manageImports off) and the
 * video texture source (no video is drawn), the renderer's texture generator and pixel extractor
 * (the game never reads a picture back). And the text measurer's grapheme splitter is made on
 * first use, not while the entry runs, and measuring text without letter spacing does not split it
 * (it multiplied the count by 0): making a splitter costs 15-35 ms in a fresh page, and the game's
 * labels are neither spaced out nor wrapped by pixi.
 * Pixi's test context (a second WebGL context made only to ask the fragment shaders' precision, 30-40 ms
 * of a phone's start) is the renderer's own one when that is there (src/platform/browser/render/webgl.ts
 * hands it over), and is then never lost on purpose.
 * Two parts wait for later chunks (src/platform/browser/render/late.ts): the alpha mask pipe (the game
 * clips by stencil only; it comes with the filters it draws through) and the canvas renderer's
 * nine-slice pipe (registered when pixi's fallback renderer is chosen).
 */
const PIXI_PROGRAMS = /[\\/]pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/]gl[\\/]shader[\\/]program[\\/]/;
const PIXI_TRIMS: { file: RegExp; text: string; by?: string }[] = [
  {
    file: new RegExp(`${PIXI_PROGRAMS.source}getTestContext\\.mjs$`),
    text: "function getTestContext() {\n",
    by: "function getTestContext() {\n  const shared = getTestContext.shared;\n  if (shared && !shared.isContextLost()) return shared;\n",
  },
  {
    file: /[\\/]pixi\.js[\\/]lib[\\/]rendering[\\/]batcher[\\/]gl[\\/]utils[\\/]maxRecommendedTextures\.mjs$/,
    text: '  gl.getExtension("WEBGL_lose_context")?.loseContext();',
    by: '  if (gl !== getTestContext.shared) gl.getExtension("WEBGL_lose_context")?.loseContext();',
  },
  { file: PIXI_ROOT, text: "import './spritesheet/init.mjs';" },
  { file: PIXI_ROOT, text: "extensions.add(browserExt, webworkerExt);" },
  { file: /[\\/]pixi\.js[\\/]lib[\\/]rendering[\\/]init\.mjs$/, text: "  VideoSource,\n" },
  { file: SHARED_SYSTEMS, text: "  AlphaMaskPipe,\n" },
  { file: SHARED_SYSTEMS, text: "  GenerateTextureSystem,\n  ExtractSystem,\n" },
  {
    file: /[\\/]pixi\.js[\\/]lib[\\/]scene[\\/]sprite-nine-slice[\\/]init\.mjs$/,
    text: "extensions.add(CanvasNineSliceSpritePipe);",
  },
  {
    file: TEXT_METRICS,
    text: "    const segmenter = new Intl.Segmenter();\n    return (s) => {\n      const segments = segmenter.segment(s);",
    by: "    let segmenter = null;\n    return (s) => {\n      segmenter ??= new Intl.Segmenter();\n      const segments = segmenter.segment(s);",
  },
  {
    file: TEXT_METRICS,
    text: "letterSpacingVal = (_CanvasTextMetrics.graphemeSegmenter(text).length - 1) * letterSpacing;",
    by: "letterSpacingVal = letterSpacing ? (_CanvasTextMetrics.graphemeSegmenter(text).length - 1) * letterSpacing : 0;",
  },
];

function pixiTrimmed(): Plugin {
  return {
    name: "pixi-trimmed",
    enforce: "pre",
    transform(code, id) {
      const drops = PIXI_TRIMS.filter((d) => d.file.test(id));
      if (!drops.length) return null;
      let out = code;
      for (const { text, by } of drops) {
        if (!out.includes(text)) this.error(`pixi.js changed: ${JSON.stringify(text)} is no longer in ${id}`);
        out = out.replace(text, by ?? "");
      }
      return { code: out, map: null };
    },
  };
}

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
  plugins: [pixiTrimmed(), ...pictures(), preloadStartChunks()],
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
