/** What the phone-profile benchmarks share: the phone's context, touches at design points, waiting for nodes. */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { designToPage } from "../e2e/harness";

/** A phone's screen: 390 x 844 at DPR 2, touch. */
export const PHONE = { width: 390, height: 844 };

/** A fresh browser context with the phone profile (its own empty cache and storage). */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
}

/** A real touch at a design-space point. */
export async function phoneTap(page: Page, at: { x: number; y: number }): Promise<void> {
  const p = await designToPage(page, at.x, at.y);
  await page.touchscreen.tap(p.x, p.y);
}

/** The world centre of a node once it is shown and has kept its place for 0.3 s (its entrance is over). */
export async function pathCentre(page: Page, path: string): Promise<{ x: number; y: number }> {
  const at = await page.waitForFunction(
    (p) => {
      interface N {
        activeInHierarchy: boolean;
        ownWorldBox(): { center: { x: number; y: number } };
      }
      const w = window as unknown as {
        __game?: { engine: { find(p: string): N | null } };
        __rest?: { key: string; at: string; since: number };
      };
      const n = w.__game?.engine.find(p);
      if (!n?.activeInHierarchy) return false;
      const c = n.ownWorldBox().center;
      const key = `${Math.round(c.x)},${Math.round(c.y)}`;
      const now = performance.now();
      if (w.__rest?.key !== p || w.__rest.at !== key) w.__rest = { key: p, at: key, since: now };
      return now - w.__rest.since >= 300 ? c : false;
    },
    path,
    { timeout: 60_000, polling: 50 },
  );
  return (await at.jsonValue()) as { x: number; y: number };
}

/** Waits until the title's start button is shown and a touch at its centre would hit it. */
export async function untilTitle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      interface N {
        parent: N | null;
        activeInHierarchy: boolean;
        ownWorldBox(): { center: { x: number; y: number } };
      }
      const e = (
        window as unknown as {
          __game?: {
            engine: { sceneName: string; find(p: string): N | null; input: { pick(p: unknown): N | null } };
          };
        }
      ).__game?.engine;
      if (e?.sceneName !== "main") return false;
      const btn = e.find("Canvas/startUI/btn_start");
      if (!btn?.activeInHierarchy) return false;
      let hit = e.input.pick(btn.ownWorldBox().center);
      while (hit && hit !== btn) hit = hit.parent;
      return !!hit;
    },
    null,
    { timeout: 60_000 },
  );
}
