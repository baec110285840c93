/** One production server and one chromium per test file, opened before its tests and closed after them. */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser, servePreview } from "./harness";

export interface Suite {
  readonly browser: Browser;
  /** The served build's address. */
  readonly url: string;
}

export function useBrowser(): Suite {
  let browser: Browser | undefined;
  let server: { url: string; close: () => Promise<void> } | undefined;

  beforeAll(async () => {
    server = await servePreview();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const ready = <T>(v: T | undefined): T => {
    if (v === undefined) throw new Error("the browser suite is not open yet");
    return v;
  };
  return {
    get browser() {
      return ready(browser);
    },
    get url() {
      return ready(server).url;
    },
  };
}
