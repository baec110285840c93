/** An overloaded car on a road that scrolls past; ten things to throw off, an icon bar, the speed at the top. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { person } from "../../../support/figures";
import type { Drawer } from "../kit/drawn";
import { dumbbell, knotCharm } from "../kit/drawnHome";
import { bubble, COLORS, levelRoot, picture, text, thing } from "../kit/scene";

/**
 * One object is shared by the items and the lid, so a prop written into it would reach them all.
 */
const tap = { type: "ShowTapOnRect" };
/**
 * No id is given here. The number that ends a node's name matches the id the level works with:
 * "qiandai_2" earns the second gain, 20, and "gou_4" the fourth, 8.
 */
const spot = { type: "316_SpotCom" };

/**
 * Position and size of one item, measured in the car's own space, as is the throw's target of
 * -720, -180.
 */
interface Thing {
  name: string;
  look: Look;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Builds a tappable item from its look and place. The component list is new for each call, so
 * adding a state to one item leaves the others alone, while the spot and tap entries in it are
 * shared.
 */
function item(t: Thing, extra: { active?: boolean; state?: boolean; drawing?: Drawer } = {}): NodeData {
  const comps = [{ type: "Sprite", props: { look: t.look } }, spot, tap];
  // Puts the item in the state system too. The ornament "chengtuo_3" uses this: its number 3 is
  // the state that the companion swings.
  if (extra.state) comps.push({ type: "316_StateCom" });
  const node: NodeData = {
    name: t.name,
    x: t.x,
    y: t.y,
    width: t.w,
    height: t.h,
    active: extra.active ?? true,
    components: comps,
  };
  // The drawing is made for the item's own size and hangs below it as child nodes, so it moves,
  // spins and fades with the item when thrown.
  if (extra.drawing) node.children = extra.drawing(t.w, t.h);
  return node;
}

/** A thing loaded on the car: its picture alone; finding what weighs the car down is the game. */
const pop = (emoji: string): Look => thing(emoji, undefined, { shadow: false });

/** The road loops every half of its width: dashes every 180 units, trees every 360. */
function road(): NodeData {
  // The companion moves the road from x = 360 to -360 and back. At either end 1440 still covers
  // the middle 720 units: at -360 the right edge lies at 360.
  const width = 1440;
  const children: NodeData[] = [
    picture("grass", { shape: "rect", gradient: ["#8fd16a", "#5fa845"] }, { y: 60, width, height: 140 }),
    picture("asphalt", { shape: "rect", gradient: ["#6c6c75", "#4f4f58"] }, { y: -120, width, height: 220 }),
  ];
  // Eight dashes 180 apart fill the 1440 exactly, from -630 to 630, so the jump of 720 is four
  // dashes and lands on the same picture.
  for (let k = 0; k < 8; k++)
    children.push(
      picture(
        `dash_${k}`,
        { shape: "rect", fill: "#ffffff" },
        { x: -630 + k * 180, y: -120, width: 90, height: 12 },
      ),
    );
  // The two kinds of tree alternate, so the row truly repeats only every 720 units, two trees,
  // which is just the length of the jump. An odd number of trees per jump would swap the kinds
  // before the player's eyes.
  for (let k = 0; k < 4; k++)
    children.push(
      picture(
        `tree_${k}`,
        { shape: "none", emoji: k % 2 ? "🌳" : "🌲" },
        { x: -540 + k * 360, y: 100, width: 110, height: 110 },
      ),
    );
  // The number 0 in the name is the state id the companion scrolls by, and it reads this width to
  // find where to wrap, so name, width and the spacing above must change together.
  return { name: "bj_0", y: -200, width, height: 360, components: [{ type: "316_StateCom" }], children };
}

/**
 * The outer node only holds the place under the car; the inner "luntai_1" turns. Both wheels use
 * that inner name, so state 1 covers the two and they turn alike. Its width of 110 sets the
 * turning rate: a smaller wheel turns faster at the same speed.
 */
function wheel(name: string, x: number): NodeData {
  return {
    name,
    x,
    y: -120,
    children: [
      {
        name: "luntai_1",
        width: 110,
        height: 110,
        components: [
          {
            type: "Sprite",
            props: {
              look: { shape: "circle", fill: "#222222", line: "#9a9a9a", lineWidth: 14 },
            },
          },
          { type: "316_StateCom" },
        ],
        // the hubcap and its bolts turn with the tyre
        children: [
          picture(
            "hub",
            { shape: "circle", gradient: ["#e6e9ec", "#8a929a"], line: "#5d666f", lineWidth: 2 },
            { width: 46, height: 46 },
          ),
          ...[0, 72, 144, 216, 288].map((a, i) =>
            picture(
              `bolt_${i}`,
              { shape: "circle", fill: "#4a525a" },
              {
                x: Math.cos((a * Math.PI) / 180) * 13,
                y: Math.sin((a * Math.PI) / 180) * 13,
                width: 7,
                height: 7,
              },
            ),
          ),
        ],
      },
    ],
  };
}

/**
 * The car itself stays in place while the road moves. The controller finds "item_1", "item_5",
 * "bao_1_open" and "spot_10" by name among the siblings of the tapped node or the lid, so they
 * must remain direct children here under these names. Those four start inactive and are switched
 * on during play. The lid "gai" sits at 220, 45 like "spot_10" and is a little larger, 100 by 90
 * over 90 by 80, so it covers the item fully.
 */
const car: NodeData = {
  name: "car",
  y: -80,
  children: [
    picture(
      "body",
      { shape: "round", radius: 50, fill: "#e8453c", line: "#8e1b14", lineWidth: 6 },
      { y: -20, width: 600, height: 190 },
    ),
    picture(
      "cabin",
      { shape: "round", radius: 50, fill: "#f07a6e", line: "#8e1b14", lineWidth: 6 },
      { x: 10, y: 120, width: 380, height: 140 },
    ),
    picture(
      "window",
      { shape: "round", radius: 30, fill: "#bfe6ff" },
      { x: 10, y: 120, width: 330, height: 100 },
    ),
    // the driver at the wheel, seen through the window: the window's frame clips him at his chest
    {
      name: "driver",
      x: 10,
      y: 120,
      width: 330,
      height: 100,
      components: [{ type: "Mask", props: { type: "rect" } }],
      children: [
        person("figure", {
          at: { x: 100, y: -122 },
          head: "👨",
          pose: "sit",
          scale: 0.55,
          arms: "hold",
          clothes: { top: "#4f8fe6", bottom: "#3d4a66" },
          shadow: false,
        }),
      ],
    },
    wheel("backWheel", -180),
    wheel("frontWheel", 190),
    item({ name: "lvxingxinang_9", look: pop("🧳"), x: 20, y: 240, w: 110, h: 100 }),
    item({ name: "maozi _6", look: { shape: "none", emoji: "🎩" }, x: 110, y: 178, w: 88, h: 70 }),
    item(
      { name: "chengtuo_3", look: { shape: "none" }, x: 10, y: 130, w: 88, h: 90 },
      { state: true, drawing: knotCharm },
    ),
    item({ name: "gou_4", look: { shape: "none", emoji: "🐶" }, x: -110, y: 125, w: 80, h: 80 }),
    item({ name: "qiandai_2", look: pop("💰"), x: -200, y: 40, w: 90, h: 90 }),
    item({ name: "bao_1", look: pop("👜"), x: -30, y: 40, w: 90, h: 90 }),
    picture("bao_1_open", pop("👛"), { x: -30, y: 40, width: 90, height: 90, active: false }),
    picture("item_1", { shape: "none", emoji: "💍" }, { width: 80, height: 80, active: false }),
    item({
      name: "neikubian_5",
      // the edge of a pair of pants peeking out of the seat
      look: { shape: "round", radius: 10, gradient: ["#ffb0d8", "#ff7fbf"], line: "#d94f98", lineWidth: 3 },
      x: 130,
      y: 40,
      w: 90,
      h: 44,
    }),
    picture("item_5", { shape: "none", emoji: "🩲" }, { width: 80, height: 80, active: false }),
    item({
      name: "beitai_8",
      look: {
        shape: "circle",
        fill: "#333333",
        line: "#777777",
        lineWidth: 10,
        emoji: "🛞",
        emojiScale: 0.6,
      },
      // on the tail, inside the screen
      x: -280,
      y: -10,
      w: 90,
      h: 110,
    }),
    item({ name: "xingli_7", look: pop("📦"), x: 0, y: -160, w: 110, h: 70 }),
    item(
      { name: "spot_10", look: { shape: "none" }, x: 220, y: 45, w: 90, h: 80 },
      { active: false, drawing: dumbbell },
    ),
    {
      name: "gai",
      x: 220,
      y: 45,
      width: 100,
      height: 90,
      components: [{ type: "Sprite", props: { look: thing("📦", undefined, { shadow: false }) } }, tap],
    },
  ],
};

/**
 * One place in the icon bar for item `id`. An icon is either an emoji, shown through the look, or
 * a drawer, whose result becomes child nodes under an empty look.
 */
function slot(id: number, icon: string | Drawer, x: number): NodeData {
  const look: Look = typeof icon === "string" ? { shape: "none", emoji: icon } : { shape: "none" };
  // Called once for each picture, with sizes 54 and 70, so the icon and its enlarged target get
  // separate nodes drawn to their own size.
  const drawing = (w: number, h: number) => (typeof icon === "string" ? [] : icon(w, h));
  // The references start from the level root, so this path has to follow the names used for the
  // bar and the slot; renaming either breaks both links.
  const path = `iconBar/icon_${id}`;
  return {
    name: `icon_${id}`,
    x,
    width: 62,
    height: 62,
    components: [
      {
        type: "316_IconScaleCom",
        props: {
          icon: { $comp: `${path}/icon`, type: "Sprite" },
          scaleTarget: { $node: `${path}/target` },
          scaleSize: 2,
          lastSize: 0.5,
        },
      },
    ],
    children: [
      picture(
        "frame",
        { shape: "round", radius: 14, fill: "#ffffff", line: "#ff9a3c", lineWidth: 3 },
        { width: 62, height: 62, opacity: 200 },
      ),
      picture("icon", look, { width: 54, height: 54 }, drawing(54, 54)),
      picture("target", look, { width: 70, height: 70, active: false }, drawing(70, 70)),
    ],
  };
}

/**
 * Index plus one is the item's id, so the order must match the gains. Places 1 and 5 show what
 * comes out, the ring and the pants, and not the bag or the edge that was tapped.
 */
const ICONS: (string | Drawer)[] = ["💍", "💰", knotCharm, "🐶", "🩲", "🎩", "📦", "🛞", "🧳", dumbbell];

/**
 * Ties the parts together by place and name. The companion shares the state system's node,
 * directly below the root, because it looks for that system beside itself and for the controller
 * on its parent. The controller searches all its descendants for the other systems, so those may
 * sit deeper. The ten slots run from -306 to -306 + 9 * 68 = 306, which centres them in the bar.
 * The speed label's first text has to match what the controller's format gives for 60 and 240.
 */
export const prefab: PrefabData = {
  name: "316_lv_13",
  root: levelRoot(
    "316_lv_13",
    [{ type: "316_13_LevelCtrl", props: { lid: { $node: "car/gai" } } }],
    [
      picture("sky", { shape: "rect", gradient: ["#7cc8f5", "#cdeefe"] }, { width: 1100, height: 2000 }, [
        // the verge below the road, down past the foot of any screen
        picture(
          "verge",
          { shape: "rect", gradient: ["#7cc35a", "#5a9a40"] },
          { y: -720, width: 1100, height: 560 },
        ),
      ]),
      road(),
      { name: "316_StateNodeSys", components: [{ type: "316_StateNodeSys" }, { type: "316_13_Ani" }] },
      { name: "316_DialogSys", components: [{ type: "316_DialogSys" }] },
      { name: "316_SpotSys", components: [{ type: "316_SpotSys" }] },
      {
        name: "316_Icon2Scale",
        components: [
          {
            type: "316_Icon2Scale",
            props: {
              scene: { $node: "" },
              aniOpration: { stayTime: 0.4, moveShowSpeed: 1200, moveBackSpeed: 1200 },
            },
          },
        ],
      },
      {
        name: "316_FloatCount",
        components: [
          {
            type: "316_FloatCount",
            props: {
              count: { $comp: "speed/lbl", type: "Label" },
              // beside the count, rising a little inside its panel: the title line is just above
              aniOpration: { createPos: { x: 225, y: -6 }, stayTime: 0.8, moveSpeed: 24 },
            },
          },
        ],
      },
      car,
      {
        name: "speed",
        y: 330,
        children: [
          picture(
            "bg",
            { shape: "round", radius: 30, fill: "#000000" },
            { width: 520, height: 66, opacity: 150 },
          ),
          // the start speed from the first frame, so the count does not run down from a placeholder
          text("lbl", "当前：60km/h;目标：240km/h", {
            size: 30,
            color: COLORS.white,
            outline: "#3a2a1a",
            bold: true,
          }),
        ],
      },
      picture(
        "barBg",
        { shape: "round", radius: 20, fill: "#fff6e5", line: "#e8c99a", lineWidth: 4 },
        { y: -560, width: 690, height: 84 },
      ),
      { name: "iconBar", y: -560, children: ICONS.map((e, i) => slot(i + 1, e, -306 + i * 68)) },
      // under the car, its tail up to the driver: over the roof it would hide the case to throw off
      bubble("bubble_0", 0, { x: 60, y: -420, width: 420, tail: "up" }),
    ],
  ),
};
