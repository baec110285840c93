/** Small scenes and recorders for the kit's tests (headless harness). */
import type { BundleDef, NodeData } from "../../engine";
import { engine } from "../../engine";
import { GameGlobal } from "../../shell/adapter/GameGlobal";
import { canvasScene, type RuntimeDriver, startRuntime } from "../../testing";
import type { BaseSys_316 } from "../sys/316_BaseSys";
import "../index";

/** Boots a scene whose "Canvas" (centred, 720 x 1280) holds the given nodes. */
export function bootKit(
  children: NodeData[],
  bundles: Record<string, BundleDef> = {},
): Promise<RuntimeDriver> {
  return startRuntime({ scene: canvasScene(children), bundles });
}

/** A level bundle whose "sound" folder holds one-second clips of the given names. */
export function soundBundle(name: string, clips: string[]): BundleDef {
  const assets: BundleDef["assets"] = {};
  for (const c of clips) assets[`sound/${c}`] = { kind: "clip", clip: { kind: "effect", duration: 1 } };
  return { name, assets };
}

/** Loads a bundle and makes it the current level bundle, as the game screen does. */
export async function useLevelBundle(rt: RuntimeDriver, name: string): Promise<void> {
  let done = false;
  engine.assets.loadBundle(name, (_err, b) => {
    GameGlobal.currLevelBundle = b ?? null;
    done = true;
  });
  await rt.runUntil(() => done, 1);
}

/** One kit event as heard: engine time (s, 3 decimals), name, arguments. */
export type Heard = [number, string, ...unknown[]];

/** Records the listed events of a system, with the engine time. */
export function listen(sys: BaseSys_316, names: readonly string[]): Heard[] {
  const out: Heard[] = [];
  for (const n of names) sys.on(n, (...args: unknown[]) => out.push([round(engine.time), n, ...args]));
  return out;
}

export function round(t: number): number {
  return Math.round(t * 1000) / 1000;
}

/** Runs frames until the completion settles (at most `maxSeconds`), then gives its value. */
export async function settle<T>(rt: RuntimeDriver, p: Promise<T>, maxSeconds = 2): Promise<T> {
  let done = false;
  let value: T | undefined;
  void p.then((v) => {
    done = true;
    value = v;
  });
  if (!(await rt.runUntil(() => done, maxSeconds))) throw new Error("the completion did not settle");
  return value as T;
}
