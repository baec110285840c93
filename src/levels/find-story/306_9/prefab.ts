/** The livestream under the magnifier: the broadcast over the truth, a lens, the advert, the beauty switch. */
import type { NodeData, PrefabData } from "../../../engine";
import { person } from "../../../support/figures";
import { finePrint } from "../kit/finePrint";
import { COLORS, NIGHT, picture, resultMarks, roundLook, surround, text, thing } from "../kit/looks";
import { BARRAGE, ICON_DIALOG } from "./lines";

/** The studio floor's line in the stream's space: the host stands on it. */
const STUDIO_FLOOR = -110;

/** The radial mark of an item, hidden until found. */
function mark(size: number): NodeData {
  return {
    name: "mark",
    width: size,
    height: size,
    active: false,
    components: [
      {
        type: "Sprite",
        props: {
          look: { shape: "circle", fill: "none", line: "#ff3b30", lineWidth: 8 },
          type: "filled",
          fillType: "radial",
          fillCenter: { x: 0.5, y: 0.5 },
          fillStart: 0,
          fillRange: 0,
        },
      },
    ],
  };
}

/** A label card of the stream: the same place shows one text in the broadcast and another in the truth. */
function card(
  name: string,
  x: number,
  y: number,
  label: string,
  fill: string,
  w = 200,
  h = 70,
  children: NodeData[] = [],
): NodeData {
  return picture(name, roundLook(fill, h), { x, y, width: w, height: h }, [
    text("t", label, { size: 26, bold: true }),
    ...children,
  ]);
}

function ad(truth: boolean): NodeData {
  return picture(
    "ad_dialog",
    roundLook(truth ? "#ffe0e0" : "#fff3c4", 120, "#e57373", 4),
    { x: 900, y: 60, width: 200, height: 300 },
    [
      text("head", "限时特惠", { y: 110, size: 30, color: "#d32f2f", bold: true }),
      truth
        ? card("4", 0, 20, "售出概不退换", "#ffffff", 180, 60, [mark(80)])
        : card("a4", 0, 20, "七天无理由", "#ffffff", 180, 60),
      truth
        ? card("5", 0, -70, "销量：刷单", "#ffffff", 180, 60, [mark(80)])
        : card("a5", 0, -70, "销量：10万+", "#ffffff", 180, 60),
    ],
  );
}

function stream(truth: boolean): NodeData {
  const t = (name: string, x: number, y: number, a: string, b: string, w?: number, h?: number) =>
    truth ? card(name, x, y, b, "#ffcdd2", w, h, [mark(90)]) : card(`x${name}`, x, y, a, "#e3f2fd", w, h);
  // drawn this small its text would not read: it shows as lines of print until the lens zooms it
  const small = (name: string, x: number, y: number, a: string, b: string, scale: number): NodeData => {
    const c = truth
      ? card(name, x, y, b, "#ffcdd2", 220, 70, [mark(90)])
      : card(`x${name}`, x, y, a, "#e3f2fd", 220, 70);
    const [t, ...rest] = c.children ?? [];
    return { ...c, scale, children: [finePrint(t!, 150), ...rest] };
  };
  return {
    name: truth ? "real" : "fake",
    width: 720,
    height: 1280,
    components: [{ type: "Mask", enabled: false, props: { type: "graphics", inverted: !truth } }],
    children: [
      // the studio's backdrop, lit from above
      picture(
        "bg",
        { shape: "rect", gradient: truth ? ["#5d4037", "#2b1b17"] : ["#6a1fb0", "#3a0d6b"] },
        { width: 720, height: 1016 },
      ),
      // the studio floor the host stands on, under the cards that lie at her feet
      picture(
        "floor",
        { shape: "rect", gradient: truth ? ["#3e2723", "#1f1310"] : ["#3a0d6b", "#22063f"] },
        { y: (STUDIO_FLOOR - 508) / 2, width: 720, height: STUDIO_FLOOR + 508 },
      ),
      person("host", {
        head: truth ? "🧌" : "👩",
        at: { x: -200, y: STUDIO_FLOOR },
        scale: 0.85,
        arms: truth ? "down" : "wave",
        clothes: truth
          ? { top: "#6d6d6d", bottom: "#4a4a4a", shoes: "#2b2b2b", skin: "#8fa36a" }
          : { top: "#ff5fa2", bottom: "#ff5fa2", shoes: "#ffffff", dress: true },
        caption: truth ? "主播真容" : "美女主播",
      }),
      // the goods stand in a column left of where the advert slides in, so it covers none of them
      thing("tea", "🍵", { x: 70, y: -40, width: 160 }, { caption: "瘦身茶" }),
      t("2", 70, 90, "进口正品", "三无产品", 170),
      t("3", -180, -150, "质检合格", "假证书"),
      t("6", 70, 220, "已售10万", "全是刷单", 170),
      // the small print on the tea's box: a lens resting on it brings it up to size
      small("7", 70, -150, "保质期内", "已过期", 0.24),
      small("8", 70, -192, "纯天然", "含激素", 0.41),
      truth
        ? { name: "9", x: -150, y: -330, width: 300, height: 200, children: [mark(120)] }
        : {
            name: "barrage",
            x: -150,
            y: -330,
            width: 300,
            height: 200,
            children: [
              picture("c", roundLook("#000000", 40), { width: 280, height: 40, opacity: 160 }, [
                text("t", "", { size: 22, color: COLORS.white }),
              ]),
            ],
          },
      ad(truth),
    ],
  };
}

function iconBar(): NodeData {
  const titles = ["假原价", "三无", "假证书", "不退换", "刷销量", "刷单", "过期", "激素", "水军", "真容"];
  const emojis = ["🏷️", "🧴", "📜", "📄", "📈", "🧾", "📅", "💉", "💬", "🧌"];
  const x = (i: number) => (i - 4.5) * 68;
  return {
    name: "iconsbg",
    y: 320,
    children: [
      picture("bg", roundLook(NIGHT.bar, 80, "#5a6aa8", 4), { width: 704, height: 130, opacity: 235 }),
      ...titles.map((_, i) =>
        picture(`s${i + 1}`, roundLook(NIGHT.slot, 60, "#8090d0", 2), {
          x: x(i),
          y: 14,
          width: 60,
          height: 60,
        }),
      ),
      {
        name: "icons",
        components: [{ type: "Layout", props: { type: "horizontal", spacingX: 8 } }],
        children: titles.map((tt, i) =>
          thing(
            `${i + 1}`,
            emojis[i] ?? "",
            { x: x(i), y: 14, width: 58, height: 58 },
            {
              fill: "#fff6e5",
              children: [
                text("title", tt, { y: -48, size: 20, color: COLORS.white, outline: "#000000", bold: true }),
              ],
            },
          ),
        ),
      },
    ],
  };
}

export const prefab_306_lv_9: PrefabData = {
  name: "306_lv_9",
  root: {
    name: "306_lv_9",
    width: 720,
    height: 1280,
    components: [
      {
        type: "306_9_LvCtrl",
        props: {
          magnifierNode: { $node: "magnifier" },
          realSceneNode: { $node: "contents/streams/real" },
          fakeSceneNode: { $node: "contents/streams/fake" },
          iconParentNode: { $node: "iconsbg/icons" },
          beautySwitch: { $node: "beauty" },
          dialogNode: { $node: "dialog" },
          barrageContent: BARRAGE,
          iconDialog: ICON_DIALOG,
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      // the studio goes on around the stream
      surround({
        room: { wall: ["#6a1fb0", "#3a0d6b"], floor: ["#3a0d6b", "#22063f"], floorY: STUDIO_FLOOR - 108 },
      }),
      {
        name: "contents",
        children: [
          { name: "streams", y: -108, children: [stream(false), stream(true)] },
          card("1", -160, 170, "原价¥999 现价¥99", "#fff59d", 260, 70, [mark(100)]),
        ],
      },
      {
        name: "beauty",
        x: 240,
        y: -470,
        children: [
          picture("open", roundLook(COLORS.green, 70, "#26914c", 3), { width: 200, height: 70 }, [
            text("t", "美颜：开", { size: 28, color: COLORS.white, bold: true }),
          ]),
          {
            ...picture(
              "close",
              roundLook(COLORS.grey, 70, "#767676", 3),
              { width: 200, height: 70, active: false },
              [text("t", "美颜：关", { size: 28, color: COLORS.white, bold: true })],
            ),
            children: [
              thing("face", "🧌", { x: -440, y: 422, width: 220 }, { fill: "#3e2723", caption: "卸下美颜" }),
              text("t", "美颜：关", { size: 28, color: COLORS.white, bold: true }),
            ],
          },
        ],
      },
      {
        ...picture(
          "magnifier",
          { shape: "circle", fill: "none", line: "#ffd54f", lineWidth: 10 },
          // it starts on the bare floor of the studio, hiding none of the goods
          { x: 190, y: -360, width: 180, height: 180 },
        ),
        children: [
          { name: "tap_range", width: 160, height: 160 },
          thing("handle", "🔍", { x: 90, y: -90, width: 80 }),
        ],
      },
      iconBar(),
      picture(
        "dialog",
        roundLook(COLORS.panel, 100, COLORS.panelEdge, 4),
        { y: -540, width: 560, height: 100, active: false },
        [text("t", "", { width: 520, size: 28 })],
      ),
      resultMarks(),
    ],
  },
};
