import { describe, expect, it } from "vitest";
import { Label, type NodeData, timers } from "../../../../engine";
import { at, comp, run } from "../../../../support/testing/harness";
import "../index";
import { IconSys_306 } from "./306_IconSys";
import type { SceneSys_306 } from "./306_SceneSys";

const scene = (name: string): NodeData => ({ name, children: [{ name: "icons" }] });
const record = (id: number, isEnable: boolean, title: string) => ({
  id,
  node: { $node: `sys/s${id}` },
  icons: { $node: `sys/s${id}/icons` },
  isEnable,
  title,
});

async function scenes() {
  const rt = await run([
    {
      name: "game",
      children: [{ name: "titleLabel", components: [{ type: "Label", props: { text: "原标题" } }] }],
    },
    {
      name: "sys",
      components: [
        {
          type: "306_SceneSys",
          props: { sceneList: [record(1, true, "客厅"), record(2, false, ""), record(3, false, "阁楼")] },
        },
      ],
      children: [scene("s1"), scene("s2"), scene("s3")],
    },
  ]);
  const sys = comp<SceneSys_306>(rt, "sys", "306_SceneSys");
  const shown = () => [1, 2, 3].map((i) => at(rt, `sys/s${i}`).active);
  const title = () => at(rt, "game/titleLabel").getComponent(Label)!.text;
  return { rt, sys, shown, title };
}

describe("the older kit's scene switcher", () => {
  it("makes no scene current at load, so the scene shown by isEnable stays up at the first change", async () => {
    const { rt, sys, shown, title } = await scenes();
    expect([sys.curIndex, sys.curScene, shown()]).toEqual([-1, null, [true, false, false]]);
    const rec = await rt.settle(sys.changeScene(3));
    expect([rec.id, sys.curIndex, shown(), title()]).toEqual([3, 3, [true, false, true], "阁楼"]);
    // the new scene's icon group is the level's to show
    expect(at(rt, "sys/s3/icons").active).toBe(false);
  });

  it("a change hides the old scene and its icon group; an empty title leaves the title line", async () => {
    const { rt, sys, shown, title } = await scenes();
    await rt.settle(sys.changeScene(1));
    at(rt, "sys/s1/icons").active = true;
    await rt.settle(sys.changeScene(2));
    expect([shown(), at(rt, "sys/s1/icons").active, title()]).toEqual([[false, true, false], false, "客厅"]);
  });

  it.each([
    ["the current id", 2],
    ["an id without a scene", 7],
  ])("changeScene to %s changes nothing and never settles", async (_n, id) => {
    const { rt, sys, shown, title } = await scenes();
    await rt.settle(sys.changeScene(2));
    let settled = false;
    void sys.changeScene(id).then(() => (settled = true));
    await rt.advance(1);
    expect([settled, sys.curIndex, shown(), title()]).toEqual([false, 2, [true, true, false], "原标题"]);
  });

  it("waits for the level's transition before showing the new scene", async () => {
    const { rt, sys, shown } = await scenes();
    await rt.settle(sys.changeScene(1));
    const seen: string[] = [];
    const change = sys.changeScene(3, (from, to) => {
      seen.push(`${from?.name}>${to.name}`);
      return new Promise<void>((done) => timers.after(0.5, () => done()));
    });
    await rt.advance(0.3);
    expect(shown()).toEqual([true, false, false]);
    await rt.settle(change);
    expect([seen, shown()]).toEqual([["s1>s3"], [false, false, true]]);
  });
});

function barIcon(id: number, x: number, active = true): NodeData {
  return {
    name: `icon${id}`,
    x,
    active,
    width: 100,
    height: 100,
    components: [{ type: "306_21_IconCom", props: { id } }],
    children: [{ name: "sprite", width: 90, height: 90 }, { name: "title" }],
  };
}

async function bar() {
  const rt = await run([
    {
      name: "icons",
      components: [{ type: "306_IconSys", props: { iconList: { $node: "icons/bar" } } }],
      children: [
        { name: "bar", y: 500, children: [barIcon(1, -100), barIcon(2, 0), barIcon(3, 100, false)] },
      ],
    },
  ]);
  const sys = comp<IconSys_306>(rt, "icons", "306_IconSys");
  const events: string[] = [];
  for (const e of Object.values(IconSys_306.EventType)) sys.node.on(e, () => events.push(e));
  return { rt, sys, events };
}

describe("the older kit's icon bar", () => {
  it("takes only the icons shown at load, pictures and titles hidden", async () => {
    const { rt, sys } = await bar();
    expect([...sys.iconMap.keys()]).toEqual([1, 2]);
    expect(at(rt, "icons/bar/icon1/sprite").active).toBe(false);
    expect(at(rt, "icons/bar/icon1/title").active).toBe(false);
    expect(at(rt, "icons/bar/icon3").active).toBe(false);
  });

  it.each([
    ["the same id twice", [1, 1], [true, false]],
    ["two ids", [1, 2], [true, true]],
    ["an id outside the bar", [3, 9], [false, false]],
  ])("findIcon on %s", async (_n, ids, want) => {
    const { sys, events } = await bar();
    expect(ids.map((id) => sys.findIcon(id))).toEqual(want);
    expect(events.filter((e) => e === "IconFind")).toHaveLength(want.filter(Boolean).length);
  });

  it("flies the picture from the find above its neighbours and shows the title only once it lands", async () => {
    const { rt, sys, events } = await bar();
    const from = { x: 360, y: 300 };
    const landed = sys.moveBackIcon(1, at(rt, "icons").toWorld(from))!;
    let done = false;
    void landed.then(() => (done = true));
    const icon = at(rt, "icons/bar/icon1");
    const sprite = at(rt, "icons/bar/icon1/sprite");
    expect([icon.zIndex, sprite.active, sprite.scale]).toEqual([1, true, 1.2]);
    await rt.advance(0.9);
    expect([at(rt, "icons/bar/icon1/title").active, done, events]).toEqual([false, false, []]);
    await rt.advance(0.2);
    expect([icon.zIndex, at(rt, "icons/bar/icon1/title").active, done, events]).toEqual([
      0,
      true,
      true,
      ["MoveBackIcon"],
    ]);
    expect([sprite.x, sprite.y, sprite.scale]).toEqual([0, 0, 1]);
    expect(sys.moveBackIcon(3, sprite.worldPosition)).toBeUndefined();
  });
});
