/**
 * The farmstead seen from its yard: the hut and the pond at the back, the weedy field, the fish
 * drying on a line and the tricycle nearer, and the family in front with the dog. Ten things in
 * pairs (each followed by its upgraded form), the money that follows the finger, the man's bubbles
 * and the input blocker.
 */
import type { NodeData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { outdoors, prop } from "../../../support/places";
import {
  blocker,
  bubble,
  COLORS,
  levelPrefab,
  picture,
  ref,
  segment,
  text,
  thing,
  withComps,
} from "../kit/trayFindScene";
import { opening, spots, titlelist } from "./lines";

/** Where the yard's ground meets the sky. */
const HORIZON = 190;
/** The floor line the family stands on, in front. */
const FRONT = -300;

/** The things' places and sizes, in the spots' order (people: where they stand). */
const PLACES: { x: number; y: number; w: number; h: number }[] = [
  { x: -210, y: 262, w: 230, h: 200 },
  { x: 185, y: 140, w: 260, h: 104 },
  { x: 215, y: 8, w: 170, h: 140 },
  { x: -250, y: FRONT, w: 0, h: 0 },
  { x: -95, y: FRONT, w: 0, h: 0 },
  { x: 70, y: FRONT, w: 0, h: 0 },
  { x: -205, y: 45, w: 240, h: 110 },
  { x: 10, y: 30, w: 150, h: 120 },
  { x: -30, y: 178, w: 0, h: 0 },
  { x: 232, y: -228, w: 150, h: 130 },
];

/** What money makes of a thing sparkles. */
const glow = (x: number, y: number): NodeData =>
  picture("glow", { shape: "none", emoji: "✨" }, { x, y, width: 44, height: 44 });

/** The people, before and after the money: the son, the wife, the fish seller and the servant. */
const PEOPLE: Record<number, [Omit<PersonSpec, "at">, Omit<PersonSpec, "at">]> = {
  3: [
    { head: "👦", age: "child", scale: 0.85, clothes: { top: "#7fb3e0", bottom: "#5a6f8c" } },
    {
      head: "👦",
      age: "child",
      scale: 0.85,
      arms: "hold",
      holding: "📚",
      clothes: { top: "#ffffff", bottom: "#2f3f6e", coat: "#2f3f6e", shoes: "#1f2430" },
    },
  ],
  4: [
    { head: "👩", scale: 0.74, clothes: { top: "#c9a27a", bottom: "#8a6f55" } },
    {
      head: "👩",
      scale: 0.74,
      arms: "hold",
      holding: "👜",
      clothes: { top: "#b0408a", bottom: "#b0408a", dress: true, shoes: "#7a1f5a" },
    },
  ],
  5: [
    { head: "🧔", scale: 0.78, clothes: { top: "#8c9a6a", bottom: "#5a5f4a" } },
    {
      head: "🧔",
      scale: 0.78,
      arms: "wave",
      clothes: { top: "#ffffff", bottom: "#262a36", coat: "#262a36", shoes: "#1a1a1a" },
    },
  ],
  8: [
    { head: "👨", scale: 0.52, clothes: { top: "#b0a090", bottom: "#6c5c4c" } },
    {
      head: "🤵‍♂️",
      bust: true,
      scale: 0.52,
      clothes: { top: "#2a2a2a", bottom: "#2a2a2a", shoes: "#111111" },
    },
  ],
};

/** A name at the foot of a drawn thing, clear of what it draws. */
const footCaption = (caption: string, h: number): NodeData =>
  text("cap", caption, { y: -h / 2 + 16, size: 24, bold: true, color: COLORS.white, outline: "#3a2a1a" });

/** A patch of dug earth with plants in rows: weeds before, roses after. */
function field(
  name: string,
  plant: string,
  caption: string,
  p: (typeof PLACES)[number],
  active: boolean,
): NodeData {
  const plants = [-88, -44, 0, 44, 88].flatMap((x, k) =>
    [4, 34].map((y, r) =>
      picture(
        `plant${k}_${r}`,
        { shape: "none", emoji: plant },
        { x: x + (r ? 22 : 0), y, width: r ? 34 : 40, height: r ? 34 : 40 },
      ),
    ),
  );
  return picture(
    name,
    {
      shape: "round",
      radius: 18,
      gradient: active ? ["#9c8058", "#7d6442"] : ["#8a6a48", "#6a5034"],
    },
    { x: p.x, y: p.y, width: p.w, height: p.h, active },
    [...plants, footCaption(caption, p.h)],
  );
}

/** Water lying on the ground: the small pond, or the lake it is dug into with a boat on it. */
function water(name: string, caption: string, p: (typeof PLACES)[number], big: boolean): NodeData {
  return picture(
    name,
    {
      shape: "ellipse",
      gradient: ["#7cc8f5", "#3f8fc4"],
      line: "#6b8f4a",
      lineWidth: 6,
      caption,
      captionColor: COLORS.white,
    },
    { x: p.x, y: p.y, width: big ? p.w + 40 : p.w, height: big ? p.h + 16 : p.h, active: !big },
    big
      ? [
          picture("boat", { shape: "none", emoji: "🛶" }, { x: -70, y: 14, width: 56, height: 56 }),
          glow(p.w / 2, p.h / 2),
        ]
      : [],
  );
}

/** Salted fish hanging head down from a line between two poles; the feast set out on a table instead. */
function fishLine(name: string, caption: string, p: (typeof PLACES)[number]): NodeData {
  const fish = [-36, 0, 36].map((x, k) =>
    picture(
      `fish${k}`,
      { shape: "none", emoji: "🐟" },
      { x: x * 1.1, y: 6, width: 54, height: 54, angle: 90 },
    ),
  );
  return picture(name, { shape: "none" }, { x: p.x, y: p.y, width: p.w, height: p.h }, [
    footCaption(caption, p.h),
    segment("pole0", [-70, -30], [-70, 44], "#7b5a3a", 8),
    segment("pole1", [70, -30], [70, 44], "#7b5a3a", 8),
    segment("line", [-70, 38], [70, 38], "#4a3a2a", 3),
    ...fish,
  ]);
}

function feast(name: string, caption: string, p: (typeof PLACES)[number]): NodeData {
  const dishes = [
    ["🍗", -46, 30],
    ["🦞", 0, 40],
    ["🍲", 46, 30],
    ["🥟", -24, 8],
    ["🍜", 24, 8],
  ] as const;
  return picture(name, { shape: "none" }, { x: p.x, y: p.y, width: p.w, height: p.h, active: false }, [
    footCaption(caption, p.h),
    picture(
      "top",
      { shape: "round", radius: 8, gradient: ["#c0392b", "#962d22"] },
      { y: 6, width: 150, height: 16 },
    ),
    ...[-60, 60].map((x, k) =>
      picture(`leg${k}`, { shape: "rect", fill: "#7a2a1e" }, { x, y: -14, width: 10, height: 28 }),
    ),
    ...dishes.map(([e, x, y], k) =>
      picture(`dish${k}`, { shape: "none", emoji: e }, { x, y: y + 12, width: 40, height: 40 }),
    ),
    glow(p.w / 2 - 6, p.h / 2),
  ]);
}

const pairs: NodeData[] = spots.flatMap(([e0, c0, e1, c1], k) => {
  const p = PLACES[k]!;
  const place = { x: p.x, y: p.y, width: p.w, height: p.h };
  const ink = COLORS.white;
  const who = PEOPLE[k];
  if (who) {
    const at = { x: p.x, y: p.y };
    const poor = person(`spot${k}`, { ...who[0], at, caption: c0 });
    const head = personPoints({ ...who[1], at }).head;
    const sparkle = glow(head.x + head.size * 0.6, head.y + head.size * 0.3);
    const rich = person(`rich${k}`, { ...who[1], at, caption: c1, active: false, children: [sparkle] });
    return [poor, rich];
  }
  if (k === 1) return [water(`spot${k}`, c0, p, false), water(`rich${k}`, c1, p, true)];
  if (k === 6) return [field(`spot${k}`, "🌿", c0, p, true), field(`rich${k}`, "🌹", c1, p, false)];
  if (k === 7) return [fishLine(`spot${k}`, c0, p), feast(`rich${k}`, c1, p)];
  return [
    prop(`spot${k}`, e0, place, { caption: c0, ink, emojiScale: 1 }),
    prop(
      `rich${k}`,
      e1,
      { ...place, active: false },
      { caption: c1, ink, emojiScale: 1, children: [glow(p.w / 2 - 10, p.h / 2 - 10)] },
    ),
  ];
});

/** A fence along the back of the yard, a beaten path to the house, a tree beside it. */
const yard: NodeData[] = [
  picture(
    "path",
    { shape: "ellipse", gradient: ["#d9c19a", "#c4a77a"] },
    { x: -150, y: 0, width: 240, height: 440, angle: -10 },
  ),
  ...Array.from({ length: 17 }, (_, k) =>
    picture(
      `picket${k}`,
      { shape: "round", radius: 4, gradient: ["#b08a5a", "#8a6a42"] },
      { x: -400 + k * 50, y: HORIZON + 24, width: 12, height: 52 },
    ),
  ),
  picture("rail", { shape: "rect", fill: "#8a6a42" }, { y: HORIZON + 30, width: 1100, height: 8 }),
  prop("tree", "🌳", { x: 290, y: 300, width: 150, height: 170 }),
];

/** The farm once the money is spent: golden sky, green fields, and the cheer in the sky. */
function richFarm(): NodeData {
  const farm = outdoors("di_1", {
    horizonY: HORIZON,
    sky: ["#ffd98a", "#fff3c8"],
    ground: ["#9bd66f", "#5fa845"],
  });
  farm.active = false;
  farm.children = [
    ...(farm.children ?? []),
    text("cheer", "✨ 暴富啦 ✨", {
      x: 100,
      y: 360,
      size: 40,
      bold: true,
      color: COLORS.white,
      outline: "#b07a1a",
    }),
  ];
  return farm;
}

/** The fish seller's lines: below the family, the tail up at him. */
const said = { y: -440, width: 560, height: 110, tail: "up" as const, tailAt: PLACES[5]!.x };

const man = bubble("titleLable", titlelist[0] ?? "", { ...said, active: false });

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
      horizonY: HORIZON,
      sky: ["#b9d3e0", "#e9ece2"],
      ground: ["#cdb78f", "#a88f68"],
      clouds: [{ x: 60, y: 380, w: 150 }],
    }),
    richFarm(),
    { name: "yard", children: yard },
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
      { y: -550, width: 220, height: 110 },
    ),
    thing("icon", "💴", { width: 110, height: 110, active: false, emojiScale: 0.9 }),
    bubble("talk", opening, said),
    blocker("clickbg"),
    man,
  ],
);
