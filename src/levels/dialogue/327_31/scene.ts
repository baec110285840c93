/** The second night's two impostors, and the close-up of the first one's eyes. */
import type { NodeData } from "../../../engine";
import { COLORS, dim, picture, roundLook, scaleClip, text, thing } from "../kit/looks";
import {
  boothPrefab,
  COVER,
  lens,
  type VisitorLook,
  type VisitorWho,
  visitorParts,
} from "../kit/visitorScene";

const CUIHUA: VisitorWho = {
  emoji: "👩‍🦰",
  fill: "#fff0d9",
  figure: { clothes: { skirt: true, shoes: "#d9363e" } },
};
// a ghost casts no shadow: its lens lies where the shadow would
const TIEZHU: VisitorWho = { emoji: "👨‍🔧", fill: "#e6f2e6", figure: { shadow: false } };
const cui = visitorParts(CUIHUA);
const tie = visitorParts(TIEZHU);
// the hair at the head's top corner, clear of the eyes' lens
const cuiHair = { x: -62, y: cui.hair.y + 6 };
const cuiNeck = { x: 0, y: cui.neck.y - 12 };

const VISITORS: VisitorLook[] = [
  {
    ...CUIHUA,
    reveal: "🐍",
    details: [
      { emoji: "👁️", caption: "眼睛怪怪的", ...cui.eyes },
      { emoji: "🫲", caption: "没戴镯子", ...cui.hands[0] },
      { emoji: "🫱", caption: "没戴镯子", ...cui.hands[1], group: 2 },
      { emoji: "👠", caption: "红皮鞋", ...cui.feet },
      { emoji: "🧴", caption: "没有胎记", ...cuiNeck },
      { emoji: "💇‍♀️", caption: "短头发", ...cuiHair },
    ],
    extra: [lens("cuihua-bozishajin", "🧣", { ...cuiNeck, ...COVER, fill: "#ffd0e4" })],
  },
  {
    ...TIEZHU,
    reveal: "👹",
    details: [
      { emoji: "👁️", caption: "独眼", ...tie.eyes },
      { emoji: "🦺", caption: "绿马甲", x: 0, y: tie.chest.y - 14 },
      { emoji: "🚫", caption: "没有影子", x: 0, y: tie.feet.y - 6 },
      // the badge held up in his left hand, the claw his right
      { emoji: "🪪", caption: "工牌：铁桂", ...tie.hands[0] },
      { emoji: "🦴", caption: "鬼爪", ...tie.hands[1] },
    ],
    extra: [
      lens("tiezhu-jingk", "👓", { ...tie.eyes, ...COVER, fill: "#e0e0e0" }),
      picture(
        "tiezhu-jingp",
        { shape: "ellipse", fill: "#bfe3ff" },
        { ...tie.eyes, width: 84, height: 52, opacity: 255 },
      ),
      lens("tiezhu-duyan", "👁️", { ...tie.eyes, width: 60, height: 50, fill: "#ffffff", active: false }),
      lens("tiezhu-guishou1", "✋", { ...tie.hands[1], ...COVER, fill: "#e6f2e6" }),
      lens("tiezhu-guishou2", "🦴", {
        ...tie.hands[1],
        ...COVER,
        fill: "#d8c4ff",
        active: false,
      }),
    ],
  },
];

/** The close-up of the first visitor's eyes. */
const cardPopup: NodeData = {
  name: "cardPopup",
  width: 720,
  height: 1280,
  active: false,
  components: [
    {
      type: "CardPopup_327_31",
      props: {
        bg: { $node: "cardPopup/bg" },
        clips: [scaleClip("open", 0, 1), scaleClip("close_card", 1, 0)],
        defaultClip: "open",
        closeAnim: { name: "close_card", duration: 0.3, tracks: [] },
      },
    },
  ],
  children: [
    dim("bg"),
    // as large as the file's card, over both bubbles
    picture("frame", roundLook("#fffaf0", 120, "#c9a26b", 6), { y: 60, width: 600, height: 640 }, [
      text("title", "特写", { y: 210, size: 38, bold: true }),
      thing("eyes", "🐍", "瞳孔是竖着的！", { y: -10, width: 380, height: 300, fill: "#e9ffe0" }),
      text("hint", "（点任意处收起）", { y: -220, size: 22, color: COLORS.text }),
    ]),
  ],
};

export const prefab = boothPrefab({
  prefab: "327_lv_31",
  suffix: "327_31",
  visitors: VISITORS,
  fails: [
    ["fail_1", "role_1"],
    ["fail_2", "role_2"],
  ],
  overlays: [cardPopup],
});
