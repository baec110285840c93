/** The second night's two impostors, and the close-up of the first one's eyes. */
import type { NodeData } from "../../../engine";
import { COLORS, dim, picture, roundLook, scaleClip, text, thing } from "../kit/looks";
import { boothPrefab, lens, type VisitorLook } from "../kit/visitorScene";

const VISITORS: VisitorLook[] = [
  {
    emoji: "👩‍🦰",
    fill: "#fff0d9",
    reveal: "🐍",
    details: [
      { emoji: "👁️", caption: "眼睛怪怪的", x: 0, y: 120 },
      { emoji: "🫲", caption: "没戴镯子", x: -110, y: -40 },
      { emoji: "🫱", caption: "没戴镯子", x: 110, y: -40, group: 2 },
      { emoji: "👠", caption: "红皮鞋", x: 0, y: -190 },
      { emoji: "🧴", caption: "没有胎记", x: 0, y: 30 },
      { emoji: "💇‍♀️", caption: "短头发", x: 0, y: 205 },
    ],
    extra: [lens("cuihua-bozishajin", "🧣", { x: 0, y: 30, width: 130, height: 96, fill: "#ffd0e4" })],
  },
  {
    emoji: "👨‍🔧",
    fill: "#e6f2e6",
    reveal: "👹",
    details: [
      { emoji: "👁️", caption: "独眼", x: 0, y: 150 },
      { emoji: "🦺", caption: "绿马甲", x: 0, y: 20 },
      { emoji: "🚫", caption: "没有影子", x: -80, y: -200 },
      { emoji: "🪪", caption: "工牌：铁桂", x: -100, y: -70 },
      { emoji: "🦴", caption: "鬼爪", x: 110, y: -70 },
    ],
    extra: [
      lens("tiezhu-jingk", "👓", { x: 0, y: 150, width: 130, height: 96, fill: "#e0e0e0" }),
      picture(
        "tiezhu-jingp",
        { shape: "ellipse", fill: "#bfe3ff" },
        { x: 0, y: 150, width: 100, height: 60, opacity: 255 },
      ),
      lens("tiezhu-duyan", "👁️", { x: 0, y: 150, width: 60, height: 50, fill: "#ffffff", active: false }),
      lens("tiezhu-guishou1", "✋", { x: 110, y: -70, width: 118, height: 92, fill: "#e6f2e6" }),
      lens("tiezhu-guishou2", "🦴", {
        x: 110,
        y: -70,
        width: 118,
        height: 92,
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
