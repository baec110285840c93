import { defineConfig } from "vite";

// Bundles are loaded by dynamic import, so each lands in its own chunk; the engine and PixiJS stay
// in the entry chunk that every start needs.
export default defineConfig({
  base: "./",
  build: {
    target: "es2022",
    outDir: "dist",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 2000,
    sourcemap: false,
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
