import { defineConfig } from "vitest/config";

// The browser tests: they drive the production build (dist/) in headless Chromium.
// The levels played by mouse take minutes of real time each (their lines and clocks run at real
// speed), so they run on their own: `npm run test:levels` sets E2E_LEVELS.
const levelsByMouse = "e2e/levels.e2e.ts";
const onlyLevels = !!process.env.E2E_LEVELS;

export default defineConfig({
  test: {
    root: new URL("..", import.meta.url).pathname,
    include: onlyLevels ? [levelsByMouse] : ["e2e/**/*.e2e.ts"],
    exclude: onlyLevels ? [] : [levelsByMouse],
    environment: "node",
    // the tests read the catalogue's entries
    setupFiles: ["src/shell/config/catalogue/eager.ts"],
    pool: "forks",
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
