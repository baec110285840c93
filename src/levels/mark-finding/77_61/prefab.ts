/**
 * The farmstead: ten things in pairs (each followed by its upgraded form) on a drag surface, the
 * money that follows the finger, the man's bubbles and the input blocker.
 */
import type { NodeData } from "../../../engine";
import { outdoors, prop } from "../../../support/places";
import {
  blocker,
  bubble,
  COLORS,
  levelPrefab,
  picture,
  ref,
  text,
  thing,
  withComps,
} from "../kit/trayFindScene";
import { opening, spots, titlelist } from "./lines";

/** Spot places, in the spots' order. */
const PLACES: [number, number][] = [
  [-200, 250],
  [160, 250],
  [-230, 70],
  [-75, 70],
  [75, 70],
  [230, 70],
  [-200, -120],
  [10, -120],
  [220, -120],
  [0, -300],
];

/** The small pond: water drawn as itself, too plain for a picture. */
const pond = (name: string, x: number, y: number, caption: string): NodeData =>
  picture(
    name,
    {
      shape: "ellipse",
      gradient: ["#7cc8f5", "#3f8fc4"],
      line: "#6b8f4a",
      lineWidth: 6,
      caption,
      captionColor: COLORS.text,
    },
    { x, y, width: 140, height: 140 },
  );

const pairs: NodeData[] = spots.flatMap(([e0, c0, e1, c1], k) => {
  const [x, y] = PLACES[k]!;
  const place = { x, y, width: 140, height: 140 };
  const ink = COLORS.text;
  // what money makes of a thing sparkles
  const glow = picture("glow", { shape: "none", emoji: "✨" }, { x: 52, y: 52, width: 48, height: 48 });
  return [
    e0 ? prop(`spot${k}`, e0, place, { caption: c0, ink, emojiScale: 1 }) : pond(`spot${k}`, x, y, c0),
    prop(`rich${k}`, e1, { ...place, active: false }, { caption: c1, ink, emojiScale: 1, children: [glow] }),
  ];
});

/** The farm once the money is spent: golden sky, green fields, and the cheer above the rooftops. */
function richFarm(): NodeData {
  const farm = outdoors("di_1", {
    horizonY: 190,
    sky: ["#ffd98a", "#fff3c8"],
    ground: ["#9bd66f", "#5fa845"],
  });
  farm.active = false;
  farm.children = [
    ...(farm.children ?? []),
    text("cheer", "✨ 暴富啦 ✨", { y: 345, size: 40, bold: true, color: COLORS.white, outline: "#b07a1a" }),
  ];
  return farm;
}

const man = bubble("titleLable", titlelist[0] ?? "", {
  y: -430,
  width: 560,
  height: 110,
  tail: "up",
  tailAt: 200,
  active: false,
});

export const prefab = levelPrefab(
  "77_lv_61",
  [
    {
      type: "Level_77_61",
      props: {
        di: ref("di"),
        di_1: ref("di_1"),
        checknode: ref("checknode"),
        clicknode: ref("clicknode"),
        icon: ref("icon"),
        talk: ref("talk"),
        clickbg: ref("clickbg"),
        titleLable: ref("titleLable"),
        titlelist,
      },
    },
  ],
  [
    outdoors("di", {
      horizonY: 190,
      sky: ["#b9d3e0", "#e9ece2"],
      ground: ["#cdb78f", "#a88f68"],
      clouds: [{ x: -10, y: 330, w: 150 }],
    }),
    richFarm(),
    withComps({ name: "clicknode", width: 720, height: 1280 }, { type: "ShowTapOnRect" }),
    { name: "checknode", children: pairs },
    picture(
      "wallet",
      {
        shape: "round",
        radius: 24,
        fill: "#3cc36b",
        line: "#26914c",
        lineWidth: 4,
        emoji: "💴",
        emojiScale: 0.5,
        caption: "按住拖出钱",
      },
      { y: -540, width: 220, height: 110 },
    ),
    thing("icon", "💴", { width: 110, height: 110, active: false, emojiScale: 0.9 }),
    bubble("talk", opening, { y: -430, width: 560, height: 110, tail: "up", tailAt: 200 }),
    blocker("clickbg"),
    man,
  ],
);
