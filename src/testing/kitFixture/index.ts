/**
 * A tiny level on the two kits, for the tests: the result reporter, the tap ripple, a speech
 * bubble and a tap guide. It stands in for any catalogue entry's bundle, under that entry's names,
 * so the menus open it through a real card; nothing ships it in the catalogue.
 */
import "../../support";
import "../../scene-system";
import "./KitFixture_LevelCtrl";
import type { BundleDef, ComponentData, NodeData, PrefabData } from "../../engine";
import { COLORS, picture, roundLook, text } from "../../shell/prefabs/looks";
import { guideNode } from "../../support/guides";

const STAR = { x: -160, y: -120 };
const BOMB = { x: 160, y: -120 };

function mark(name: string, emoji: string, fill: string): NodeData {
  // the reporter grows a mark from nothing
  return picture(
    name,
    { shape: "circle", fill, line: COLORS.white, lineWidth: 8, emoji },
    {
      width: 260,
      height: 260,
      opacity: 0,
      scale: 0,
    },
  );
}

function withComponent(d: NodeData, c: ComponentData): NodeData {
  return { ...d, components: [...(d.components ?? []), c] };
}

function prefab(name: string): PrefabData {
  return {
    name,
    root: {
      name,
      width: 720,
      height: 1280,
      components: [{ type: "LevelCtrl_CommonResult" }, { type: "KitFixture_LevelCtrl" }],
      children: [
        withComponent(picture("bg", { shape: "rect", fill: COLORS.sky }, { width: 720, height: 1280 }), {
          type: "ShowTapOnRect",
        }),
        { name: "dialog", components: [{ type: "316_DialogSys" }] },
        {
          ...picture("bubble", roundLook(COLORS.panel, 120, COLORS.panelEdge, 4), {
            y: 240,
            width: 600,
            height: 130,
          }),
          opacity: 0,
          components: [
            { type: "Sprite", props: { look: roundLook(COLORS.panel, 120, COLORS.panelEdge, 4) } },
            { type: "316_DialogCom", props: { id: 0, stayTime: 0.2 } },
          ],
          children: [text("label", "", { size: 32, width: 560 })],
        },
        picture(
          "star",
          {
            shape: "circle",
            fill: "#ffd45c",
            line: COLORS.orangeEdge,
            lineWidth: 6,
            emoji: "⭐",
            caption: "过关",
          },
          {
            ...STAR,
            width: 220,
            height: 220,
          },
        ),
        picture(
          "bomb",
          { shape: "circle", fill: "#5a5a6e", line: "#2a2a3a", lineWidth: 6, emoji: "💣", caption: "别碰" },
          {
            ...BOMB,
            width: 220,
            height: 220,
          },
        ),
        guideNode("点这里", { x: STAR.x + 40, y: STAR.y - 70, tipY: -80 }),
        { name: "ui", children: [mark("dd", "✔️", COLORS.green), mark("xx", "❌", COLORS.red)] },
      ],
    },
  };
}

/** The fixture as the bundle `name` holding the prefab `preName`. */
export function kitFixtureBundle(name: string, preName: string): BundleDef {
  return {
    name,
    assets: {
      [preName]: { kind: "prefab", data: prefab(preName) },
      "sound/kit_fixture_line": { kind: "clip", clip: { kind: "voice", duration: 2.5 } },
    },
  };
}
