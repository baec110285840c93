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
  figure,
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

/** The people among the spots, with their clothes before and after the money (top to bottom). */
const PEOPLE: Record<number, [[string, string], [string, string]]> = {
  3: [
    ["#7fb3e0", "#5a8fc0"],
    ["#2f3f6e", "#1f2b50"],
  ],
  4: [
    ["#c9a27a", "#a88160"],
    ["#e05a8a", "#b83a6a"],
  ],
  5: [
    ["#8c9a6a", "#6c7a4c"],
    ["#333a48", "#1f2430"],
  ],
  8: [
    ["#b0a090", "#8c7c6c"],
    ["#3a3a3a", "#222222"],
  ],
};

/** A person spot: taller than the things, standing in their clothes, the caption at their feet. */
function person(
  name: string,
  head: string,
  caption: string,
  x: number,
  y: number,
  body: [string, string],
  extra: NodeData[] = [],
): NodeData {
  const h = 220;
  return figure(name, head, { x, y: y - 10, width: 150, height: h, head: 120, body }, [
    text("cap", caption, { y: -h / 2 + 22, size: 24, bold: true, color: COLORS.white, outline: "#3a2a1a" }),
    ...extra,
  ]);
}

const pairs: NodeData[] = spots.flatMap(([e0, c0, e1, c1], k) => {
  const [x, y] = PLACES[k]!;
  const place = { x, y, width: 140, height: 140 };
  const ink = COLORS.text;
  // what money makes of a thing sparkles
  const glow = picture("glow", { shape: "none", emoji: "✨" }, { x: 52, y: 52, width: 48, height: 48 });
  const clothes = PEOPLE[k];
  if (clothes) {
    const rich = person(`rich${k}`, e1, c1, x, y, clothes[1], [glow]);
    rich.active = false;
    return [person(`spot${k}`, e0, c0, x, y, clothes[0]), rich];
  }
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
