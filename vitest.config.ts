import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    // scripted players run minutes of game time; a loaded machine needs room
    testTimeout: 60_000,
  },
});
