/** The three visitors of the first night: two impostors and the real resident. */
import {
  boothPrefab,
  COVER,
  lens,
  type VisitorLook,
  type VisitorWho,
  visitorParts,
} from "../kit/visitorScene";

const XIAOMEI: VisitorWho = { emoji: "👩", fill: "#ffe3ec", figure: { clothes: { skirt: true } } };
const DAZHUANG: VisitorWho = { emoji: "👨", fill: "#dfeeff" };
// the ghost has no stick, where the old lady leans on one, and no feet under her dress
const APIAO: VisitorWho = {
  emoji: "👩‍🦳",
  fill: "#eef0f4",
  figure: { age: "old", feet: false, clothes: { dress: true } },
};
const mei = visitorParts(XIAOMEI);
const da = visitorParts(DAZHUANG);
const piao = visitorParts(APIAO);
// on the face, the lenses sit to its sides so the face shows between them
const meiCheek = { x: -60, y: mei.eyes.y - 16 };
const meiFangs = { x: 56, y: mei.mouth.y - 8 };
const daScar = { x: 0, y: da.eyes.y + 30 };

const VISITORS: VisitorLook[] = [
  {
    ...XIAOMEI,
    reveal: "🧟‍♀️",
    details: [
      { emoji: "💇‍♀️", caption: "长卷发", x: 0, y: mei.hair.y + 6 },
      { emoji: "🙂", caption: "脸上没痣", ...meiCheek },
      { emoji: "🦷", caption: "尖牙", ...meiFangs },
      // the scarf's knot under the chin, clear of the fangs' lens
      { emoji: "🧣", caption: "绿围巾", x: 0, y: mei.neck.y - 14 },
      { emoji: "🐾", caption: "爪子", ...mei.feet },
    ],
    extra: [
      lens("xiaomei-kouzhang", "😷", {
        ...meiFangs,
        ...COVER,
        fill: "#e8f4ff",
      }),
    ],
  },
  {
    ...DAZHUANG,
    reveal: "",
    details: [
      { emoji: "🩹", caption: "旧伤疤", ...daScar },
      { emoji: "🤲", caption: "满手泥", ...da.hands[0] },
      { emoji: "👕", caption: "衣服破口", x: 20, y: da.chest.y - 10 },
      { emoji: "💨", caption: "一身灰", ...da.legs },
      { emoji: "🧸", caption: "玩具锤", ...da.hands[1] },
    ],
    extra: [
      lens("dazhuang-gaoyaotie", "🩹", { ...daScar, ...COVER, fill: "#ffe7c2" }),
      lens("tiechui-1", "🔨", { ...da.hands[1], ...COVER, fill: "#e0e0e0" }),
      lens("tiechui-2", "🔨", {
        ...da.hands[1],
        ...COVER,
        fill: "#fff1a8",
        active: false,
      }),
      // his own hand is drawn; the open hand only gives way to the fist
      lens("shou1", "✋", { ...da.hands[0], width: 60, height: 60, fill: "#dfeeff", active: false }),
      {
        // the fist raised to the glass beside his shoulder
        name: "shou2-1",
        x: da.hands[0].x - 30,
        y: da.chest.y + 40,
        active: false,
        children: [
          lens("shou2-2", "✊", { width: 70, height: 70, fill: "#ffd0d0" }),
          lens("shou2-3", "👊", { width: 80, height: 80, fill: "#ff9a9a", active: false }),
        ],
      },
      lens("angry", "😡", {
        ...da.eyes,
        y: da.eyes.y - 10,
        width: 110,
        height: 110,
        fill: "#ffb0b0",
        active: false,
      }),
    ],
  },
  {
    ...APIAO,
    reveal: "👻",
    details: [
      { emoji: "💧", caption: "头发滴水", x: 0, y: piao.hair.y + 6 },
      { emoji: "👀", caption: "没戴眼镜", x: -40, y: piao.eyes.y - 6 },
      { emoji: "🥶", caption: "脸色惨白", x: 50, y: piao.mouth.y - 2 },
      { emoji: "🌫️", caption: "没有脚", ...piao.feet },
      // where her stick would stand, beside her right hand
      { emoji: "🚫", caption: "没拄拐杖", x: piao.hands[1].x + 40, y: piao.hands[1].y - 70 },
    ],
    extra: [
      lens("apiao-yifu", "👗", {
        ...piao.feet,
        y: piao.feet.y + 10,
        width: 130,
        height: 100,
        fill: "#ffd9e8",
      }),
    ],
  },
];

export const prefab = boothPrefab({
  prefab: "327_lv_30",
  suffix: "327_30",
  visitors: VISITORS,
  fails: [
    ["fail_1", "role_1"],
    ["fail_3", "role_3"],
  ],
});
