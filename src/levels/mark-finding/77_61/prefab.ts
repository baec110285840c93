/**
 * The farmstead: ten things in pairs (each followed by its upgraded form) on a drag surface, the
 * money that follows the finger, the man's bubbles and the input blocker.
 */
import type { NodeData } from "../../../engine";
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

const pairs: NodeData[] = spots.flatMap(([e0, c0, e1, c1], k) => {
  const [x, y] = PLACES[k]!;
  return [
    thing(`spot${k}`, e0, { x, y, width: 140, height: 140, fill: "#efe3cf", line: "#8b6b4a", caption: c0 }),
    thing(`rich${k}`, e1, {
      x,
      y,
      width: 140,
      height: 140,
      fill: "#ffe28a",
      line: "#d9a441",
      caption: c1,
      active: false,
    }),
  ];
});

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
    picture("di", { shape: "rect", fill: "#cbb99a" }, { width: 720, height: 1280 }),
    picture("di_1", { shape: "rect", fill: "#ffe9b0" }, { width: 720, height: 1280, active: false }, [
      text("sun", "✨ 暴富啦 ✨", { y: 360, size: 40, bold: true, color: COLORS.white, outline: "#b07a1a" }),
    ]),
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
