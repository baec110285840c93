import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    // headless runs have the catalogue's entries from the start
    setupFiles: ["src/shell/config/catalogue/eager.ts"],
    pool: "threads",
    // scripted players run minutes of game time; a loaded machine needs room
    testTimeout: 60_000,
  },
});
