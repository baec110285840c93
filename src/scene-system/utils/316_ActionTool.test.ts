import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import type { RuntimeDriver } from "../../testing";
import { bootKit } from "../testing/fixtures";
import { ActionTool_316 } from "./316_ActionTool";

let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

// The prop sits at world (360, 640) under "home"; "other" is elsewhere in the scene.
async function boot(): Promise<Node> {
  rt = await bootKit([
    { name: "home", children: [{ name: "prop", width: 100, height: 100 }] },
    { name: "other" },
  ]);
  return rt.find("Canvas/home/prop")!;
}

async function dragTo(x: number, y: number): Promise<void> {
  rt.touchDown({ x: 360, y: 640 });
  await rt.advance(0.2);
  rt.touchMove({ x: (360 + x) / 2, y: (640 + y) / 2 });
  rt.touchMove({ x, y });
  rt.touchUp({ x, y });
  await rt.advance(1 / 60);
}

describe("316_ActionTool slide", () => {
  it("a refused drop wobbles 0.5 s at the drop place, then jumps home to its parent and start", async () => {
    const prop = await boot();
    let ends = 0;
    ActionTool_316.regSlideEvent(
      prop,
      () => ends++,
      { x: 0, y: 0 },
      () => prop.setParent(rt.find("Canvas/other")!),
    );
    await dragTo(560, 840);
    expect(ends).toBe(1);
    expect(prop.worldPosition).toMatchObject({ x: 560, y: 840 });
    await rt.advance(0.45);
    expect(prop.parent!.name).toBe("other");
    await rt.advance(0.1);
    expect(prop.parent!.name).toBe("home");
    expect([prop.x, prop.y, prop.scale]).toEqual([0, 0, 1]);
    expect(prop.angle).toBeCloseTo(0);
    expect(rt.effectsPlayed).toEqual([]);
  });

  it("an accepted drop stays where it was dropped, lifted, and can no longer be dragged", async () => {
    const prop = await boot();
    ActionTool_316.regSlideEvent(prop, (_e, done) => done());
    await dragTo(460, 740);
    await rt.advance(0.6);
    expect([prop.x, prop.y]).toEqual([100, 100]);
    expect(prop.scale).toBeCloseTo(1.2);
    expect(prop.listensToTouches).toBe(false);
  });

  it("a second finger pressing the node mid-drag does not move home: a refused drop still goes back", async () => {
    const prop = await boot();
    ActionTool_316.regSlideEvent(prop, () => {});
    rt.touchDown({ x: 360, y: 640 }, 1);
    await rt.advance(0.1);
    rt.touchMove({ x: 460, y: 740 }, 1);
    await rt.advance(0.1);
    // the node is under the first finger now: the second lands on it
    rt.touchDown({ x: 460, y: 740 }, 2);
    rt.touchUp({ x: 460, y: 740 }, 2);
    rt.touchMove({ x: 560, y: 840 }, 1);
    rt.touchUp({ x: 560, y: 840 }, 1);
    await rt.advance(0.6);
    expect([prop.parent!.name, prop.x, prop.y]).toEqual(["home", 0, 0]);
  });

  it("a touch without a move calls nothing and stops the node's other tweens at scale 1", async () => {
    const prop = await boot();
    let calls = 0;
    ActionTool_316.regSlideEvent(prop, () => calls++);
    await rt.tap(prop);
    expect(calls).toBe(0);
    expect(prop.scale).toBe(1);
  });
});

describe("316_ActionTool taps", () => {
  it("a tap plays the click and off() makes it one-shot; an empty clickAudio is silent", async () => {
    const prop = await boot();
    let taps = 0;
    ActionTool_316.regTapEvent(prop, (_e, off) => {
      taps++;
      off();
    });
    ActionTool_316.clickAudio = "";
    await rt.tap(prop);
    await rt.tap(prop);
    expect(taps).toBe(1);
    expect(rt.effectsPlayed).toEqual([]);
    rt.dispose();
    await boot();
    expect(ActionTool_316.clickAudio).toBe("button");
  });

  it("a double click needs two touch starts within the interval and then stays armed", async () => {
    const prop = await boot();
    let doubles = 0;
    ActionTool_316.regDoubleClickEvent(prop, () => doubles++);
    await rt.tap(prop);
    await rt.advance(0.4);
    await rt.tap(prop);
    expect(doubles).toBe(0);
    await rt.tap(prop);
    expect(doubles).toBe(1);
    await rt.advance(1);
    await rt.tap(prop);
    expect(doubles).toBe(2);
  });

  it("a press ticks onHold every interval until released", async () => {
    const prop = await boot();
    const log: string[] = [];
    ActionTool_316.regLongPressEvent(
      prop,
      () => log.push("start"),
      () => log.push("end"),
      () => log.push("hold"),
      0.25,
    );
    rt.touchDown(prop);
    await rt.advance(0.55);
    rt.touchUp(prop);
    await rt.advance(0.5);
    expect(log).toEqual(["start", "hold", "hold", "end"]);
  });
});
