import { describe, expect, it } from "vitest";
import { AudioClip, instantiate, type Node, registerComponent } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { canvasScene, type RuntimeDriver, startRuntime } from "../../../testing";
import "../../../support";
import type { TokenProp } from "./props";
import { levelRoot, pile, plate, skeletonRefs } from "./scene";
import { TokenDragCtrl } from "./skeleton";
import "./props";

class PropFixtureCtrl extends TokenDragCtrl {
  readonly level = "509_9";
  reactions: number[] = [];
  onItemEvent(id: number): void {
    this.reactions.push(id);
  }
}
registerComponent("PropFixtureCtrl", PropFixtureCtrl);

const PROP = { x: -200, y: 0 };
const ZONE = { x: 150, y: 100 };

async function boot(
  variant: string,
  zoneActive = true,
): Promise<{ rt: RuntimeDriver; root: Node; ctrl: PropFixtureCtrl }> {
  const root = levelRoot({
    preName: "propLevel",
    ctrl: "PropFixtureCtrl",
    ctrlProps: { ...skeletonRefs(0) },
    backdrop: "#ffffff",
    mapWidth: 720,
    scenery: [{ name: "zone", x: ZONE.x, y: ZONE.y, width: 100, height: 100, active: zoneActive }],
    things: [
      {
        name: "11",
        x: PROP.x,
        y: PROP.y,
        width: 80,
        height: 80,
        components: [
          { type: "Sprite", props: { look: plate("#ffd23c", "🚀") } },
          {
            type: variant,
            props: { level: { $comp: "", type: "PropFixtureCtrl" }, rect: { $node: "map/content/zone" } },
          },
        ],
      },
    ],
    visual: { look: plate("#3cc36b", "💴"), w: 60, h: 60 },
    tray: [pile("target", 10, plate("#3cc36b", "💴"), { x: 0, y: -535 })],
    over: [],
  });
  const rt = await startRuntime({ scene: canvasScene([]) });
  for (const c of ["lv_106_err", "button"]) AudioManager.audioMap.set(c, new AudioClip(c, "effect", 1));
  const node = instantiate({ name: "propLevel", root });
  rt.find("Canvas")!.addChild(node);
  await rt.advance(0.05);
  return { rt, root: node, ctrl: rt.component<PropFixtureCtrl>(node, "PropFixtureCtrl")! };
}

/** Drags the prop so that the visual's anchor ends at `to` (a point in the content's space). */
async function dragProp(rt: RuntimeDriver, root: Node, to: { x: number; y: number }): Promise<void> {
  const prop = root.find("map/content/11")!;
  const from = prop.toWorld({ x: 0, y: 0 });
  const dest = root.find("map/content")!.toWorld(to);
  await rt.drag(
    from,
    { x: from.x + (dest.x - from.x) * 1.5, y: from.y + (dest.y - from.y) * 1.5 },
    { steps: 6, seconds: 0.2 },
  );
  await rt.advance(0.02);
}

describe("draggable props", () => {
  it.each([
    ["lv509_9_move", true, true],
    ["lv509_9_move", false, false],
    ["lv509_14_move", false, false],
    ["lv509_11_move", false, true],
  ])("%s with its zone active %s: taken %s", async (variant, active, taken) => {
    const { rt, root, ctrl } = await boot(variant, active);
    await dragProp(rt, root, ZONE);
    expect(ctrl.reactions).toEqual(taken ? [10] : []);
    expect(rt.effectsPlayed.includes("lv_106_err")).toBe(!taken);
    await rt.advance(0.5);
    expect(root.find("map/content/11")!.opacity).toBe(taken ? 0 : 255);
    expect(root.find("map/Movetarget")!.active).toBe(false);
  });

  it("refuses a drop whose visual overlaps the zone while its anchor lies outside", async () => {
    const { rt, root, ctrl } = await boot("lv509_9_move");
    await dragProp(rt, root, { x: ZONE.x - 70, y: ZONE.y });
    expect(ctrl.reactions).toEqual([]);
    expect(rt.effectsPlayed).toContain("lv_106_err");
    expect(ctrl.isCanCtrl).toBe(false);
    await rt.advance(0.45);
    expect(ctrl.isCanCtrl).toBe(true);
  });

  it.each([
    ["lv509_11_move", false],
    ["lv509_9_move", true],
  ])("%s dropped back on its own place wobbles: %s", async (variant, wobbles) => {
    const { rt, root } = await boot(variant);
    await dragProp(rt, root, { x: PROP.x + 10, y: PROP.y });
    expect(rt.effectsPlayed.includes("lv_106_err")).toBe(wobbles);
  });

  it("only restores the prop when the level locked input during its drag, and ignores touches after use", async () => {
    const { rt, root, ctrl } = await boot("lv509_9_move");
    const prop = root.find("map/content/11")!;
    const from = prop.toWorld({ x: 0, y: 0 });
    rt.touchDown(from);
    await rt.advance(0.02);
    expect(prop.opacity).toBe(0);
    ctrl.isCanCtrl = false;
    rt.touchUp({ x: from.x + 300, y: from.y });
    await rt.advance(0.02);
    expect([
      prop.opacity,
      root.find("map/Movetarget")!.active,
      rt.effectsPlayed.includes("lv_106_err"),
    ]).toEqual([255, false, false]);
    ctrl.isCanCtrl = true;
    await dragProp(rt, root, ZONE);
    expect(ctrl.reactions).toEqual([10]);
    await dragProp(rt, root, ZONE);
    expect(ctrl.reactions).toEqual([10]);
    expect(rt.component<TokenProp>(prop, "lv509_9_move")!.isTouching).toBe(false);
  });
});
