/** Helpers of the menu browser tests: nodes by path in the running page, clicks on them, waiting. */
import type { Page } from "playwright-core";
import { clickDesign, type GamePage, waitFrames } from "./harness";

export interface TreeNode {
  activeInHierarchy: boolean;
  isDestroying: boolean;
  children: readonly TreeNode[];
  parent: TreeNode | null;
  name: string;
  ownWorldBox(): { center: { x: number; y: number } };
  components: readonly { text?: unknown }[];
}
export interface PageEngine {
  sceneName: string;
  find(path: string): TreeNode | null;
}

/** Whether the node at the path is shown. */
export function shown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => {
    const e = (window as unknown as { __game: { engine: PageEngine } }).__game.engine;
    const n = e.find(p);
    return !!n && n.activeInHierarchy && !n.isDestroying;
  }, path);
}

export async function waitShown(page: Page, path: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const e = (window as unknown as { __game?: { engine: PageEngine } }).__game?.engine;
      const n = e?.find(p);
      return !!n && n.activeInHierarchy && !n.isDestroying;
    },
    path,
    { timeout },
  );
}

/** Clicks the centre of a node, as a player's mouse would. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const c = await page.evaluate((p) => {
    const e = (window as unknown as { __game: { engine: PageEngine } }).__game.engine;
    const n = e.find(p);
    if (!n) throw new Error(`no node ${p}`);
    return n.ownWorldBox().center;
  }, path);
  await clickDesign(page, c.x, c.y);
}

/** Clicks a node, waits until another is shown, then lets the game run its entrance for some seconds. */
export async function clickThrough(page: Page, path: string, shows: string, seconds: number): Promise<void> {
  await clickNode(page, path);
  await waitShown(page, shows);
  await settle(page, seconds);
}

/** The text of the first label on the node. */
export function textAt(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => {
    const e = (window as unknown as { __game: { engine: PageEngine } }).__game.engine;
    const n = e.find(p);
    const label = n?.components.find((c) => typeof c.text === "string");
    return label ? String(label.text) : null;
  }, path);
}

/** Lets the game run for some seconds of its own time (slow headless frames take longer in wall time). */
export async function settle(page: Page, seconds: number): Promise<void> {
  const start = await page.evaluate(
    () => (window as unknown as { __game: { engine: { time: number } } }).__game.engine.time,
  );
  await page.waitForFunction(
    (until) => (window as unknown as { __game: { engine: { time: number } } }).__game.engine.time >= until,
    start + seconds,
    { timeout: 30_000 },
  );
  await waitFrames(page, 2);
}

export async function toMain(g: GamePage): Promise<void> {
  await g.page.waitForFunction(
    () => (window as unknown as { __game?: { engine: PageEngine } }).__game?.engine.sceneName === "main",
    null,
    { timeout: 30_000 },
  );
  await settle(g.page, 0.5);
}
