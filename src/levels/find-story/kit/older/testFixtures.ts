/** A small kit level for the tests: two points that each reveal an icon, won once both titles show. */
import type { BundleDef, NodeData, PrefabData } from "../../../../engine";
import { backdrop, COLORS, resultMarks, text, thing } from "../looks";

/** An icon of the bar the level counts, its caption hidden until found. */
function icon(name: string, x: number, emoji: string, caption: string, counted = true): NodeData {
  return thing(
    name,
    emoji,
    { x, y: 330, width: 120 },
    {
      fill: COLORS.panel,
      components: [{ type: "306_Icon", enabled: counted }],
      children: [text("title", caption, { y: -80, size: 24 })],
    },
  );
}

/** The level root: `306_LevelCtrl` beside the result reporter; `counted` switches the two found icons' components. */
export function kitLevelPrefab(
  name: string,
  counted: readonly [boolean, boolean] = [true, true],
): PrefabData {
  return {
    name,
    root: {
      name,
      width: 720,
      height: 1280,
      components: [{ type: "306_LevelCtrl" }, { type: "LevelCtrl_CommonResult" }],
      children: [
        backdrop("bg", "#2b3550"),
        {
          name: "bar",
          children: [
            icon("icon1", -150, "🔑", "钥匙", counted[0]),
            icon("icon2", 0, "🧤", "手套", counted[1]),
            // a decoration: its component is off, so it never counts
            icon("icon3", 150, "🕯️", "蜡烛", false),
          ],
        },
        {
          name: "points",
          children: [
            thing(
              "p1",
              "🔑",
              { x: -160, y: -60, width: 150 },
              {
                fill: "#f2c94c",
                components: [{ type: "306_Point_Show_Icon", props: { icon: { $node: "bar/icon1" } } }],
              },
            ),
            thing(
              "p2",
              "🧤",
              { x: 160, y: -60, width: 150 },
              {
                fill: "#f2994a",
                components: [{ type: "306_Point_Show_Icon", props: { icon: { $node: "bar/icon2" } } }],
              },
            ),
          ],
        },
        resultMarks(),
      ],
    },
  };
}

/** The kit level as a bundle that stands in for a catalogue entry's. */
export function kitLevelBundle(bundle: string, preName: string): BundleDef {
  return {
    name: bundle,
    assets: {
      [preName]: { kind: "prefab", data: kitLevelPrefab(preName) },
      "sound/lv306_1_3": { kind: "clip", clip: { kind: "effect", duration: 0.3 } },
      "sound/lv306_1_1": { kind: "clip", clip: { kind: "effect", duration: 0.25 } },
    },
  };
}
