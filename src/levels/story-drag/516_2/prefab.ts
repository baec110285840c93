/** The farm story's scene: the chick farm, the food stall, the chase on the road, the booklet, the scare. */

import type { NodeData, PrefabData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { outdoors } from "../../../support/places";
import {
  blackCover,
  block,
  button,
  COLORS,
  chick,
  chickenFoot,
  circleMark,
  cover,
  type Drawer,
  drawnOnCard,
  foodStall,
  goldBar,
  handNet,
  ironPot,
  NIGHT,
  picture,
  potLid,
  resultMarks,
  roundLook,
  ruleSlip,
  scratchMarks,
  text,
  thing,
} from "../kit";
import { RULE_PAGES, SLOTS } from "./lines";

/** The chick colours, net k for chick k. */
const COLOURS = [
  ["黄", "#fdd835"],
  ["红", "#e53935"],
  ["蓝", "#1e88e5"],
] as const;

/** The cook at the stall. */
const CHEF: PersonSpec = {
  at: { x: 0, y: 0 },
  head: "👨‍🍳",
  clothes: { top: "#f5f5f5", bottom: "#3d4a66", shoes: "#2a2a2a" },
};
/**
 * CHEF stands at 0, 0, so these points are offsets from his own origin. The stall scene uses them
 * as they are for what hangs inside his role node, and adds STALL to them for a spot placed in the
 * map.
 */
const chefPoints = personPoints(CHEF);
/**
 * The rooster head is laid over this point and drawn 1.3 times the head's size, so that it hides
 * the human head when it is switched on.
 */
const chefHead = chefPoints.head;
/**
 * Only hand 0 is used: the glove covers it, and the claw spot is placed from the same point, so
 * both move together if the figure changes.
 */
const chefHands = chefPoints.hands;
/** Where the cook stands behind his stall. */
const STALL = { x: 130, y: -120 };

/**
 * Builds a pair of answers named by their index, 0 on the left in orange and 1 on the right in
 * green; play code tells the answers apart by that index, so the order of the labels decides what
 * an answer means. At 280 wide and 170 off centre, the left button spans -310 to -30 and the right
 * one 30 to 310, inside the 720 wide screen with a gap of 60. The pair starts hidden and must be
 * switched on when the question is put.
 */
const choices = (name: string, labels: readonly [string, string], y = -330): NodeData => ({
  name,
  y,
  active: false,
  children: labels.map((l, i) =>
    button(`${i}`, l, {
      x: i === 0 ? -170 : 170,
      width: 280,
      height: 96,
      tone: i === 0 ? "orange" : "green",
    }),
  ),
});

/** The slip of rules, clear of the screen's edge. */
const note = (x: number, y: number, active = true): NodeData =>
  picture("rule", roundLook("#fff8e1", 140, "#8d6e63", 4), { x, y, width: 120, height: 140, active }, [
    picture("slip", { shape: "none" }, { y: 14, width: 90, height: 90 }, ruleSlip(90, 90)),
    text("caption", "规则", { y: -46, size: 24, bold: true, color: NIGHT.blood }),
  ]);

/** The farmer in his dungarees; angry, his face turns red with a mark of rage. */
const FARMER: PersonSpec = {
  at: { x: 0, y: 0 },
  head: "🧑‍🌾",
  clothes: { top: "#d8833a", bottom: "#3d6fb0", shoes: "#4a3426" },
};
/** On the farm he stands in front of his house, a person's height against it. */
const FARM_FARMER: PersonSpec = { ...FARMER, scale: 0.6 };
/** A mark of his mood beside the head of the farmer drawn as `spec`. */
const mood = (emoji: string, spec: PersonSpec = FARMER): NodeData => {
  // Taken from the same spec that draws the person, so a scaled figure must hand its scaled spec
  // to mood as well; with the default FARMER the mark would be placed for a full-size head.
  const head = personPoints(spec).head;
  // Shrinks only the mark's distance from the head: at scale 0.6 it sits 50.4 to the left and 24
  // up instead of 84 and 40. The mark itself stays 70 wide, so the mood can still be read on the
  // small figure.
  const k = spec.scale ?? 1;
  return picture(
    "mood",
    { shape: "circle", fill: "#ffffff", line: "#3a2a1a", lineWidth: 3, emoji, emojiScale: 0.72 },
    { x: head.x - 84 * k, y: head.y + 40 * k, width: 70, height: 70 },
  );
};
/** Me, visiting the farm. */
const ME: PersonSpec = { at: { x: 0, y: 0 }, head: "🧑", clothes: { top: "#5fbf4a", bottom: "#3d4a66" } };

/** A spot: its circle mark, with the tap area drawing the strange thing as child 0. */
function spot(
  k: number,
  emoji: string,
  x: number,
  y: number,
  size: number,
  active = true,
  draw?: Drawer,
): NodeData {
  // When a drawer is given the emoji is not used, which is why such spots pass an empty one.
  // Either way the node is named 0 and has the same size, so the path to the tap area is the same
  // for both kinds.
  const what = draw
    ? picture("0", { shape: "none" }, { width: size, height: size }, draw(size, size))
    : thing("0", emoji, { width: size, height: size });
  // The ring is 30 wider than the thing, so a thing of 80 sits in a ring of 110 with 15 to spare
  // on each side. Children is set after the spread, so the thing is the mark's only child and
  // keeps index 0. Hiding a spot hides the ring and the tap area together.
  return { ...circleMark(`${k}`, size + 30, { x, y, active }), children: [what] };
}

/** A filled-mode picture revealed by the fill (its fill starts at 0). */
const revealed = (
  name: string,
  emoji: string,
  w: number,
  h: number,
  fill: string,
  caption: string,
): NodeData => ({
  ...thing(name, emoji, { width: w, height: h, active: false }, { fill, caption }),
});

/**
 * The first two children, the backdrop and the sky node, must stay first: the root cuts this list
 * after them to slip the house in behind the farmer. Chicks come before nets, so a net lies over
 * the chick it is dropped on. Net ids 0 to 2 equal the chick numbers and the banknote takes 3, so
 * the move component can tell a pair from the payment. Setting components after the spread
 * replaces the whole list, which is why a net names its Sprite look again beside its move
 * component.
 */
const farm: NodeData = {
  name: "map0",
  children: [
    outdoors("grass", {
      night: true,
      horizonY: 200,
      sky: ["#1a237e", "#3949ab"],
      ground: ["#3d7a28", "#2c5e1c"],
      sun: { x: -250, y: 320 },
    }),
    { name: "sky" },
    {
      name: "role",
      x: 200,
      y: -120,
      children: [
        person("0", { ...FARM_FARMER, caption: "农场主" }),
        person("1", {
          ...FARM_FARMER,
          caption: "农场主",
          arms: "up",
          active: false,
          children: [mood("😡", FARM_FARMER)],
        }),
      ],
    },
    {
      name: "3",
      x: 80,
      y: 60,
      children: [
        thing("0", "🪧", { width: 110, height: 110 }, { caption: "待售" }),
        revealed("1", "🪧", 110, 110, "#c8e6c9", "已售"),
      ],
    },
    thing("news", "📰", { x: 280, y: -480, width: 100, height: 100 }, { caption: "报纸" }),
    // left where the farmer stood once he has gone (he is back only after it is read)
    note(200, 10, false),
    {
      name: "guide",
      x: 200,
      y: -40,
      active: false,
      components: [{ type: "GuideClick_Common" }],
      children: [thing("finger", "👆", { width: 90, height: 90 })],
    },
    // the colour tells which chick it is; a caption would sit under its net
    ...COLOURS.map(([, fill], k) =>
      picture(
        `chick${k}`,
        { shape: "none" },
        { x: -220 + k * 220, y: -215, width: 120, height: 120 },
        chick(fill)(120, 120),
      ),
    ),
    ...COLOURS.map(([name, fill], k) => ({
      ...picture(
        `net${k}`,
        roundLook("#fffaf0", 110, fill, 5),
        { x: -240 + k * 170, y: -440, width: 110, height: 110 },
        drawnOnCard(handNet(fill), 110, `${name}网兜`),
      ),
      components: [
        { type: "Sprite", props: { look: roundLook("#fffaf0", 110, fill, 5) } },
        { type: "lv516_2_scene1_move", props: { id: k } },
      ],
    })),
    thing(
      "money",
      "💵",
      { x: 250, y: -330, width: 110, height: 100 },
      {
        fill: "#c8e6c9",
        caption: "钱",
        components: [{ type: "lv516_2_scene1_move", props: { id: 3 } }],
      },
    ),
    choices("btns", ["做钵钵鸡", "当宠物养"]),
    {
      name: "newspanel",
      active: false,
      children: [
        cover("dim", "#000000", { opacity: 180 }),
        picture("page", roundLook("#f3ecd9", 20, "#8d7b5a", 4), { width: 380, height: 300 }, [
          text("t", "养鸡场深夜传出怪声，附近居民称看见“鸡头人”……", {
            width: 340,
            height: 260,
            size: 24,
            color: COLORS.text,
            overflow: "shrink",
            lineHeight: 32,
          }),
        ]),
      ],
    },
  ],
};

/** The house's side: far bigger than the farmer before it (its picture fills about four fifths). */
const HOUSE = 330;
/** One look of the house, its name under it: the set's picture with no card, as large as its box. */
const houseLook = (name: string, emoji: string, caption: string, active = true): NodeData =>
  picture(name, { shape: "none", emoji, emojiScale: 1 }, { width: HOUSE, height: HOUSE, active }, [
    text("caption", caption, {
      y: -HOUSE / 2 + 12,
      size: 28,
      bold: true,
      color: "#ffffff",
      outline: "#3a2a1a",
      outlineWidth: 4,
    }),
  ]);

/** The house: child 0 for sale, child 1 the bought house, filled in over it. */
const house: NodeData = {
  name: "room",
  x: -150,
  y: 40,
  width: HOUSE,
  height: HOUSE,
  children: [houseLook("0", "🏚️", "房子"), houseLook("1", "🏡", "买下的房子", false)],
};

/**
 * A child of the role node is scaled with the cook, while the spots under findItems are placed in
 * the map. The claw's position adds the full hand offset to STALL, so it meets the glove only when
 * the role is at scale 1, not at the 0.8 it starts with; that spot therefore starts hidden. Spot
 * numbers run in the order of the slots in the icon bar. The two pairs of choices share one place
 * on the screen, so only one of them may be shown at a time.
 */
const stall: NodeData = {
  name: "map1",
  children: [
    outdoors("street", {
      night: true,
      sky: ["#141a30", "#26304a"],
      ground: ["#3a3a44", "#2a2a32"],
      horizonY: -40,
      sun: { x: -230, y: 260 },
    }),
    // the stall, the cook behind its counter and his pot of skewers on it
    {
      name: "role",
      ...STALL,
      scale: 0.8,
      children: [
        person("body", CHEF),
        // the glove over the hand that is not a hand
        thing("st", "🧤", { x: chefHands[0].x - 10, y: chefHands[0].y, width: 70, height: 70 }),
        thing("head", "🐓", {
          x: chefHead.x,
          y: chefHead.y + 8,
          width: chefHead.size * 1.3,
          height: chefHead.size * 1.3,
          active: false,
        }),
      ],
    },
    picture("bobojitanzi", { shape: "none" }, { x: 120, y: -200, width: 320, height: 220 }, [
      ...foodStall(320, 220),
      thing("pot", "🍢", { y: -10, width: 120, height: 120 }),
      // its name on the awning
      text("caption", "钵钵鸡", { y: 88, size: 28, bold: true, color: COLORS.white, outline: "#3a2a1a" }),
    ]),
    person("role2", { ...ME, at: { x: -200, y: -330 }, caption: "我" }),
    note(-240, 150),
    {
      name: "findItems",
      children: [
        // the cook's claw, where his glove was once he stands near
        spot(0, "", STALL.x + chefHands[0].x - 10, STALL.y + chefHands[0].y, 80, false, chickenFoot),
        spot(1, "🩸", 240, -200, 80),
        // a red feather sticking out of the cook's back
        spot(2, "🪶", 182, 112, 70),
        spot(3, "📰", -60, -250, 90),
        spot(4, "", -240, -430, 90, true, scratchMarks),
      ],
    },
    {
      name: "findpage",
      active: false,
      children: [
        cover("dim", "#000000", { opacity: 200 }),
        picture("paper", roundLook("#f3ecd9", 20, "#8d7b5a", 4), { y: -60, width: 520, height: 420 }, [
          text("t", "养鸡场的鸡接连失踪，有人看见摊主半夜在鸡笼边转悠……\n点一下报纸收起", {
            width: 460,
            height: 360,
            size: 28,
            color: COLORS.text,
            overflow: "shrink",
            lineHeight: 40,
          }),
        ]),
      ],
    },
    choices("btns", ["好的", "默不作声"]),
    choices("btns2", ["求饶", "赶紧跑"]),
  ],
};

/**
 * Two of these make the endless road, so the width must equal the distance between their centres:
 * at 0 and -2400 they cover -1200 to 1200 and -3600 to -1200, and meet without a gap. The trees
 * stand 600 apart, and across the joint the distance is the same, from -1500 to -900, so the seam
 * does not show. With y -200 and height 500 the road's upper edge is at 50, the height of the
 * scene's horizon.
 */
const tile = (name: string, x: number): NodeData =>
  block(name, "#37474f", { x, y: -200, width: 2400, height: 500 }, [
    block("line", "#fafafa", { width: 2400, height: 14 }),
    ...[-900, -300, 300, 900].map((tx, i) =>
      thing(`tree${i}`, "🌳", { x: tx, y: 300, width: 140, height: 140 }),
    ),
  ]);

/**
 * The order of pot, gold and guo matters: the gold lies over the pot but under the lid, so it
 * comes into view only when the lid is gone. The empty child 0 of guo keeps the lid at index 1.
 * The choices are raised to -250 because at the usual -330 the buttons would reach down to -378,
 * across the lid's upper edge at -366. The radio has id 1 and the gold id 0, by which their shared
 * move component tells them apart.
 */
const road: NodeData = {
  name: "map2",
  children: [
    outdoors("night", {
      night: true,
      horizonY: 50,
      ground: ["#2a3a2a", "#1a261a"],
      sun: { x: -240, y: 260 },
    }),
    { name: "road", children: [tile("0", 0), tile("1", -2400)] },
    {
      name: "role",
      x: -200,
      y: -200,
      children: [
        person("0", { ...FARMER, arms: "up", caption: "农场主" }),
        {
          ...person("1", { ...FARMER, caption: "农场主", active: false, children: [mood("😊")] }),
          components: [
            {
              type: "Animation",
              props: {
                clips: [
                  {
                    name: "516_2_leave",
                    duration: 1,
                    wrapMode: "loop",
                    tracks: [
                      {
                        prop: "angle",
                        keys: [
                          { time: 0, value: -8 },
                          { time: 0.5, value: 8 },
                          { time: 1, value: -8 },
                        ],
                      },
                    ],
                  },
                ],
                defaultClip: "516_2_leave",
              },
            },
          ],
        },
      ],
    },
    // my handcart on the road beside me
    {
      name: "role2",
      x: 200,
      y: -120,
      children: [thing("0", "🛒", { width: 200, height: 170 }, { caption: "小推车" })],
    },
    thing(
      "radio",
      "📻",
      { x: 260, y: -470, width: 100, height: 100 },
      {
        fill: "#cfd8dc",
        caption: "收音机",
        components: [{ type: "lv516_2_scene3_move", props: { id: 1 } }],
      },
    ),
    picture("pot", { shape: "none" }, { x: 0, y: -470, width: 200, height: 160 }, ironPot(200, 160)),
    // no caption: it lies in the pot, under the lid's caption
    {
      ...picture("gold", roundLook("#ffe082", 100), { x: 0, y: -440, width: 100, height: 100 }, [
        picture("bar", { shape: "none" }, { width: 80, height: 80 }, goldBar(80, 80)),
      ]),
      components: [
        { type: "Sprite", props: { look: roundLook("#ffe082", 100) } },
        { type: "lv516_2_scene3_move", props: { id: 0 } },
      ],
    },
    {
      name: "guo",
      x: 0,
      y: -440,
      width: 180,
      height: 140,
      children: [
        { name: "0" },
        // the lid over the pot: lifted, it shows what lies in it
        picture("1", { shape: "none" }, { y: 34, width: 190, height: 80 }, [
          ...potLid(190, 80),
          text("caption", "锅盖", { y: -4, size: 26, bold: true, color: COLORS.white, outline: "#3a2a1a" }),
        ]),
      ],
    },
    note(240, 210),
    choices("btns", ["还他", "不还他"], -250),
  ],
};

/**
 * Slot k is named k + 1 and sits at (k - 2) * 128, so the five run from -256 to 256 around the
 * centre. Each is 112 wide, which leaves 16 between neighbours and keeps the outer edges, at 312,
 * inside the bar's half width of 340.
 */
function slot(k: number): NodeData {
  // An index past the end of SLOTS gives a slot with no title and no picture instead of failing
  // here.
  const [title, emoji] = SLOTS[k] ?? ["", ""];
  // A slot starts with only its border and number on view; the picture and the title are hidden
  // until the matching thing is found.
  return {
    name: `${k + 1}`,
    x: (k - 2) * 128,
    width: 112,
    height: 112,
    children: [
      picture("border", roundLook(NIGHT.slot, 24, "#8090d0", 3), { width: 112, height: 112 }, [
        text("num", `${k + 1}`, { size: 40, color: "#8090d0", bold: true }),
      ]),
      thing("sprite", emoji, { width: 104, height: 104, active: false }, { fill: "#fff6e5" }),
      text("title", title, {
        y: -68,
        size: 20,
        color: COLORS.white,
        outline: "#000000",
        outlineWidth: 3,
        bold: true,
        active: false,
      }),
    ],
  };
}

/**
 * The label is left empty for the level to fill when a line is spoken. It is 40 narrower and 20
 * lower than the bubble, and long lines shrink to fit, so no line runs over the edge.
 */
const bubble = (name: string, x: number, y: number, fill: string = COLORS.panel): NodeData =>
  picture(name, roundLook(fill, 40, COLORS.panelEdge, 4), { x, y, width: 560, height: 130, active: false }, [
    text("label", "", { width: 520, height: 110, size: 30, overflow: "shrink", lineHeight: 38 }),
  ]);

/**
 * The dark cover blocks input, so nothing in the scene behind can be tapped or dragged while the
 * booklet is open. The inner node has the same name as the outer one, which gives paths such as
 * rules/rules/close. There is one text per rule page, named by its index, and only page 0 starts
 * active; whoever turns to another page has to hide the one before it.
 */
const booklet: NodeData = {
  name: "rules",
  active: false,
  children: [
    {
      ...cover("dim", "#000000", { opacity: 190 }),
      components: [{ type: "BlockInput" }],
    },
    {
      name: "rules",
      children: [
        picture("paper", roundLook("#fff8e1", 24, "#8d6e63", 5), { y: -40, width: 580, height: 680 }),
        {
          name: "content",
          y: -20,
          children: RULE_PAGES.map((t, k) =>
            text(`${k}`, t, {
              width: 500,
              height: 560,
              size: 32,
              color: COLORS.text,
              lineHeight: 50,
              overflow: "shrink",
              active: k === 0,
            }),
          ),
        },
        thing("left", "◀️", { x: -240, y: -320, width: 90, height: 90 }, { fill: "#ffcc80" }),
        thing("right", "▶️", { x: 240, y: -320, width: 90, height: 90 }, { fill: "#ffcc80" }),
        button("close", "关闭", { y: -320, width: 180, height: 80, tone: "red" }),
      ],
    },
  ],
};

/**
 * The level component gets its nodes by path from this root, so a node that is moved or renamed
 * must be changed in the props too. The order of mapscenes_parent is the order of the chapters.
 * The map1 prop is the rolling road inside maps/map2, not the stall node called map1. The house is
 * put third among the farm's children, after the backdrop and the sky node and before the farmer.
 * Later children lie over earlier ones: the bubbles over the maps, the booklet over the bubbles,
 * and the end panel, the black cover and the result marks above them all.
 */
export const prefab_516_lv_2: PrefabData = {
  name: "516_lv_2",
  root: {
    name: "516_lv_2",
    width: 720,
    height: 1280,
    components: [
      {
        type: "lv516_2_LevelCtrl",
        props: {
          mapscenes_parent: [{ $node: "maps/map0" }, { $node: "maps/map1" }, { $node: "maps/map2" }],
          titleLabel: { $node: "titleLabel" },
          dialogs: { $node: "dialogs" },
          icons_bar: { $node: "icons_bar" },
          Endpanel: { $node: "Endpanel" },
          rules: { $node: "rules" },
          rulebtn: { $node: "rulebtn" },
          ruleback: { $node: "rules/rules/close" },
          chooks: [0, 1, 2].map((k) => ({ $node: `maps/map0/chick${k}` })),
          room: { $node: "maps/map0/room" },
          Moveicon: { $node: "Moveicon" },
          map1: { $node: "maps/map2/road" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
      { type: "ShowTapOnRect" },
    ],
    children: [
      cover("night", NIGHT.sky),
      {
        name: "maps",
        children: [
          {
            ...farm,
            children: [...(farm.children ?? []).slice(0, 2), house, ...(farm.children ?? []).slice(2)],
          },
          stall,
          road,
        ],
      },
      {
        name: "titleLabel",
        y: 250,
        active: false,
        children: [
          text("label", "", { size: 32, color: NIGHT.lamp, bold: true, outline: "#000000", outlineWidth: 3 }),
        ],
      },
      {
        name: "icons_bar",
        y: 310,
        children: [
          picture("bg", roundLook(NIGHT.bar, 30, "#5a6aa8", 4), { width: 680, height: 150, opacity: 235 }),
          { name: "icons_0", children: [0, 1, 2, 3, 4].map(slot) },
        ],
      },
      {
        name: "dialogs",
        children: [
          bubble("0", 0, 360 - 80, COLORS.panel),
          bubble("1", -40, -520, COLORS.panel),
          bubble("2", -40, -520, "#e3f2fd"),
          bubble("3", 40, 330, "#fff3e0"),
          bubble("4", 0, 200, "#fce4ec"),
        ],
      },
      button("rulebtn", "规则", { x: 240, y: -590, width: 130, height: 70, tone: "orange" }),
      thing("Moveicon", "", { width: 100, height: 100, active: false }),
      booklet,
      {
        name: "Endpanel",
        active: false,
        children: [
          {
            ...cover("bg", "#000000", { opacity: 230 }),
            components: [{ type: "BlockInput" }],
          },
          // the farmer was the chicken-headed man
          person("1", { ...FARMER, bust: false, head: "🐓", at: { x: 0, y: -320 }, scale: 0.55, arms: "up" }),
          text("2", "抓到你了！", {
            y: 250,
            size: 52,
            color: NIGHT.ring,
            bold: true,
            outline: "#000000",
            outlineWidth: 4,
            active: false,
          }),
        ],
      },
      blackCover("black1"),
      resultMarks(),
    ],
  },
};
