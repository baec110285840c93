/** The drill ground: the instructor, two ranks of four cadets, two onlookers, the icon bar and six commands. */
import type { NodeData, PrefabData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { bubble, COLORS, levelRoot, outdoors, picture, roundLook, text } from "../kit/scene";

/**
 * One array serves all ten spots: the onlookers take it as it is and cadet() spreads its entries,
 * so changing it in place would change every spot.
 */
const spotComps = [{ type: "316_SpotCom" }, { type: "ShowTapOnRect" }];
const W = 110;
const H = 170;

/** The cadets in their drill uniform and helmets, half a grown-up's size so two ranks fit the ground. */
const CAMO = { top: "#5f7a3a", bottom: "#4a5f2e", shoes: "#2a2420" };
const FOOT = { x: 0, y: -H / 2 + 4 };
/**
 * The caller's fields are spread last and win over the defaults. The merge is shallow: passing
 * clothes replaces CAMO whole, so an odd figure that keeps the uniform has to spread CAMO again.
 */
const cadetSpec = (more: Partial<PersonSpec> = {}): PersonSpec => ({
  at: FOOT,
  head: "🧑",
  scale: 0.5,
  clothes: CAMO,
  ...more,
});

/** A picture on a figure's head or beside it, by fractions of the head's side. */
function onHead(
  spec: PersonSpec,
  name: string,
  emoji: string,
  dx: number,
  dy: number,
  w: number,
  h: number,
): NodeData {
  // The head point is relative to the figure, so spec.at is added back. With a head size of 50, a
  // dy of 0.36 lifts the picture by 18; w and h are plain units and do not follow the figure's
  // scale.
  const head = personPoints(spec).head;
  return picture(
    name,
    { shape: "none", emoji },
    {
      x: spec.at.x + head.x + head.size * dx,
      y: spec.at.y + head.y + head.size * dy,
      width: w,
      height: h,
    },
  );
}

const helmet = (spec: PersonSpec): NodeData => onHead(spec, "helmet", "🪖", 0, 0.36, 56, 40);

/** A cadet drawn whole in a posture, helmet on. */
function posture(name: string, more: Partial<PersonSpec> = {}, marks: NodeData[] = []): NodeData {
  // The helmet is a child of the figure, which already stands at spec.at, so it is placed from the
  // origin; keeping FOOT would lower it by 81 a second time. The rest of spec stays, so it follows
  // a sitting or lying head.
  const spec = cadetSpec(more);
  return person(name, { ...spec, children: [helmet({ ...spec, at: { x: 0, y: 0 } }), ...marks] });
}

/** Seen from behind: the face is the back of the head, the helmet on it. */
function fromBehind(name: string): NodeData {
  const d = posture(name);
  // Only the direct child named "head" changes: its whole component list gives way to one plain
  // circle, which removes the face. The other children and their order are kept, the helmet
  // included.
  d.children = (d.children ?? []).map((c) =>
    c.name === "head"
      ? { ...c, components: [{ type: "Sprite", props: { look: { shape: "circle", fill: "#4a3426" } } }] }
      : c,
  );
  return d;
}

/** The odd figure that stands in for a posture: a cadet doing it wrong. */
interface Odd {
  /**
   * Ends in "_" and the spot's id, with no other underscore: the loop that fills spotPaths reads
   * the part after the first one, so "front_6" gives 6.
   */
  name: string;
  /** The figure in the wrong posture. */
  figure: (name: string) => NodeData;
}

/**
 * The postures are sibling children whose names "stand", "walk" and "down" are the ones REPLACES
 * uses in the controller. showSpot turns the odd child on and the sibling so named off, and
 * _onSpotClick turns that sibling on again; a renamed posture would stay visible beside its odd
 * figure.
 */
function cadet(rank: number, place: number, odd?: Odd): NodeData {
  const stand = cadetSpec();
  // The stand posture holds three arm variants under one shared helmet. That helmet is their
  // sibling, not a child, so it keeps FOOT through stand, and as the fourth entry it is renamed
  // "head".
  const children: NodeData[] = [
    {
      name: "stand",
      width: W,
      height: H,
      children: [
        person("normal", stand),
        person("idle", cadetSpec({ arms: "hold" })),
        person("salute", cadetSpec({ arms: "wave" })),
        helmet(stand),
      ].map((n, i) => (i === 3 ? { ...n, name: "head" } : n)),
    },
    posture("walk", { arms: "point" }),
    posture("down", { pose: "sit", seat: 0 }),
  ];
  if (odd) {
    const n = odd.figure(odd.name);
    children.push({ ...n, components: [...(n.components ?? []), ...spotComps] });
  }
  // Places step by 160: -240, -80, 80 and 240, leaving 50 between boxes 110 wide. The name opens
  // each spot's path, as in "1-2_0/front_6", so spotPaths and the play test depend on its form.
  return {
    name: `${rank}-${place}_0`,
    x: -240 + (place - 1) * 160,
    y: rank === 1 ? 100 : -90,
    width: W,
    height: H,
    components: [{ type: "316_StateCom" }],
    children,
  };
}

/**
 * The position is zeroed because the mark becomes a child of the figure. Callers pass a plain
 * cadetSpec(), so it is placed from the standing head, whatever arms or pose the figure has.
 */
const mark =
  (emoji: string, dx: number, dy: number, size = 40) =>
  (spec: PersonSpec) =>
    onHead({ ...spec, at: { x: 0, y: 0 } }, "mark", emoji, dx, dy, size, size);

const ODD: Record<string, Odd> = {
  // facing the wrong way
  "1-2": { name: "front_6", figure: fromBehind },
  // turned right, not left
  "1-4": { name: "right_4", figure: (n) => posture(n, { arms: "point" }) },
  "1-1": {
    name: "dance_8",
    figure: (n) => posture(n, { arms: "point", mirror: true }, [mark("🎵", 0.7, 0.4)(cadetSpec())]),
  },
  "2-3": { name: "down_10", figure: (n) => posture(n, { pose: "lie" }) },
  "2-1": { name: "up_9", figure: (n) => posture(n, { arms: "up" }) },
  "1-3": { name: "sleep_5", figure: (n) => posture(n, {}, [mark("💤", 0.7, 0.4)(cadetSpec())]) },
  "2-4": {
    name: "henshin_7",
    // Built with person() and not posture(), so this figure gets no helmet.
    figure: (n) =>
      person(
        n,
        cadetSpec({
          head: "🦸",
          clothes: { top: "#2f5fa8", bottom: "#2f5fa8", coat: "#d8433a", shoes: "#d8433a" },
        }),
      ),
  },
  // walking like a robot, the arm and the leg of one side together
  "2-2": {
    name: "error_3",
    figure: (n) => person(n, cadetSpec({ head: "🤖", arms: "point", clothes: { ...CAMO, skin: "#b8c2cc" } })),
  },
};

/**
 * Ordered by spot id: entry i belongs to spot i + 1, so the sixth is for front_6. Each entry also
 * needs its id in spotPaths, where the slot finds its target.
 */
const ICONS = ["🧑‍🎓", "📸", "🤖", "👉", "😴", "🙃", "🦸", "💃", "🙋", "🛌"];

function slot(id: number, emoji: string, spot: string): NodeData {
  const path = `iconBar/tubiao_${id}`;
  return {
    name: `tubiao_${id}`,
    x: -288 + (id - 1) * 64,
    width: 60,
    height: 60,
    components: [
      {
        type: "316_IconScaleCom",
        props: {
          icon: { $comp: `${path}/icon`, type: "Sprite" },
          scaleTarget: { $node: spot },
          scaleSize: 1.2,
          lastSize: 0.3,
        },
      },
    ],
    children: [
      picture(
        "frame",
        { shape: "round", radius: 12, fill: "#ffffff", line: "#ff9a3c", lineWidth: 3 },
        { width: 60, height: 60, opacity: 200 },
      ),
      picture("icon", { shape: "none", emoji }, { width: 50, height: 50 }),
    ],
  };
}

/**
 * The order is the command index shared with the controller: switchState takes it from the
 * button's sibling index and uses it for REVEALS, the state and the line key. Index 2, the squat,
 * reveals spots 8 and 10, which both replace "down".
 */
const CAPTIONS = ["站 姿", "向左转", "蹲 姿", "稍 息", "抬 手", "齐步走"];

/**
 * Commands stand three to a row: i = 4 gives x = -225 + 1 * 225 = 0 and y = -555. showState looks
 * up "normal", "pressed" and "gg" by name, so these names must stay.
 */
function commandButton(i: number): NodeData {
  const w = 210;
  const h = 84;
  return {
    name: `cmd_${i + 1}`,
    x: -225 + (i % 3) * 225,
    y: i < 3 ? -455 : -555,
    width: w,
    height: h,
    components: [
      {
        type: "Button",
        props: {
          transition: "scale",
          clickEvents: [{ target: { $node: "" }, component: "316_10_LevelCtrl", handler: "switchState" }],
        },
      },
    ],
    children: [
      picture("normal", roundLook(COLORS.orange, h, COLORS.orangeEdge, 4), { width: w, height: h }),
      picture("pressed", roundLook(COLORS.red, h, COLORS.redEdge, 4), { width: w, height: h, active: false }),
      text("caption", CAPTIONS[i]!, { size: 34, color: COLORS.white, outline: "#7a3b10", bold: true }),
      picture(
        "gg",
        { shape: "round", radius: 20, fill: "#555555", emoji: "✔️", emojiScale: 0.5 },
        { width: w, height: h, opacity: 200, active: false },
      ),
    ],
  };
}

/** The instructor: a grown-up in a darker uniform, his right hand raised. */
const INSTRUCTOR: PersonSpec = {
  at: { x: -240, y: 190 },
  head: "🧑",
  scale: 0.6,
  arms: "wave",
  clothes: { top: "#3f5a2a", bottom: "#33461f", shoes: "#1a1a1a" },
};
/**
 * Taken from the origin because the hand picture is a child of the teacher, which already carries
 * INSTRUCTOR.at.
 */
const instructorHand = personPoints({ ...INSTRUCTOR, at: { x: 0, y: 0 } }).hands[1];

const spotPaths: Record<number, string> = { 1: "other_1", 2: "other_2" };
// Adds spots 3 to 10: "1-2" with front_6 gives spotPaths[6] = "1-2_0/front_6". This must run
// before prefab is built, because slot() receives these paths while the icon bar is made.
for (const [place, odd] of Object.entries(ODD))
  spotPaths[Number(odd.name.split("_")[1])] = `${place}_0/${odd.name}`;

/**
 * A $comp reference names a node and type picks the component on it, so stateSys and ani share one
 * node. The controller reads guide by position: entry 0 is the tap hint, entry 1 the switch hint.
 * In btns the six commands must come before msk, since a button's sibling index is its command;
 * msk spans y -605 to -405 and covers both rows.
 */
export const prefab: PrefabData = {
  name: "316_lv_10",
  root: levelRoot(
    "316_lv_10",
    [
      {
        type: "316_10_LevelCtrl",
        props: {
          stateSys: { $comp: "316_StateNodeSys", type: "316_StateNodeSys" },
          dialogSys: { $comp: "316_DialogSys", type: "316_DialogSys" },
          icon2Scale: { $comp: "316_Icon2Scale", type: "316_Icon2Scale" },
          spotSys: { $comp: "316_SpotSys", type: "316_SpotSys" },
          btns: { $node: "btns" },
          ani: { $comp: "316_StateNodeSys", type: "316_10_Ani" },
          guide: [{ $node: "guide_tap" }, { $node: "guide_switch" }],
        },
      },
    ],
    [
      {
        name: "316_StateNodeSys",
        components: [
          { type: "316_StateNodeSys" },
          { type: "316_10_Ani", props: { teacher: { $node: "teacher" }, dd: { $node: "dd" } } },
        ],
      },
      { name: "316_DialogSys", components: [{ type: "316_DialogSys" }] },
      { name: "316_SpotSys", components: [{ type: "316_SpotSys" }] },
      {
        name: "316_Icon2Scale",
        components: [
          {
            type: "316_Icon2Scale",
            props: {
              scene: { $node: "" },
              aniOpration: { stayTime: 0.3, moveShowSpeed: 1200, moveBackSpeed: 1200 },
            },
          },
        ],
      },
      outdoors("ground", {
        horizonY: 380,
        ground: ["#9fd27a", "#6fae52"],
        clouds: [
          { x: -200, y: 560 },
          { x: 220, y: 620, w: 150 },
        ],
      }),
      picture(
        "track",
        { shape: "round", radius: 120, gradient: ["#d9825b", "#bf6843"], line: "#ffffff", lineWidth: 6 },
        { y: 10, width: 700, height: 440 },
      ),
      // the instructor at the head of the ground, his raised hand rocking as he calls
      person("teacher", {
        ...INSTRUCTOR,
        children: [
          picture(
            "hand",
            { shape: "none", emoji: "✋" },
            { x: instructorHand.x, y: instructorHand.y, width: 50, height: 50 },
          ),
          onHead({ ...INSTRUCTOR, at: { x: 0, y: 0 } }, "cap", "🪖", 0, 0.36, 60, 44),
        ],
      }),
      // a senior with his camera at the top of the ground: an onlooker who stands out
      person("other_2", {
        at: { x: 250, y: 195 },
        head: "🧑",
        scale: 0.55,
        arms: "hold",
        holding: "📸",
        clothes: { top: "#ff8a5c", bottom: "#3d4a66" },
        components: spotComps,
      }),
      ...[1, 2].flatMap((rank) => [1, 2, 3, 4].map((place) => cadet(rank, place, ODD[`${rank}-${place}`]))),
      // another senior in his gown and cap, at the foot of the ground
      person("other_1", {
        at: { x: -295, y: -300 },
        head: "🧑‍🎓",
        bust: true,
        scale: 0.55,
        clothes: { top: "#2f3a4f", bottom: "#3d4a66" },
        components: spotComps,
      }),
      picture(
        "barBg",
        { shape: "round", radius: 20, fill: "#fff6e5", line: "#e8c99a", lineWidth: 4 },
        { y: -340, width: 680, height: 76 },
      ),
      { name: "iconBar", y: -340, children: ICONS.map((e, i) => slot(i + 1, e, spotPaths[i + 1]!)) },
      {
        name: "btns",
        children: [
          ...CAPTIONS.map((_, i) => commandButton(i)),
          {
            name: "msk",
            y: -505,
            width: 700,
            height: 200,
            active: false,
            components: [{ type: "BlockInput" }],
          },
        ],
      },
      {
        name: "dd",
        y: 10,
        width: 220,
        height: 220,
        components: [
          {
            type: "Sprite",
            props: { look: { shape: "none", emoji: "✅" }, type: "filled", fillType: "horizontal" },
          },
        ],
      },
      {
        name: "guide_tap",
        components: [
          {
            type: "316_Guide",
            props: {
              guide: { $node: "guide_tap/finger" },
              guideType: 1,
              startPos: { x: -160, y: 40 },
              targetScale: 0.8,
              onLoadCall: true,
            },
          },
        ],
        children: [
          picture("finger", { shape: "none", emoji: "👆" }, { x: -160, y: 40, width: 90, height: 90 }),
          text("tip", "点击找出军训中的显眼包", {
            y: 200,
            size: 28,
            color: COLORS.white,
            outline: "#3a2a1a",
          }),
        ],
      },
      {
        name: "guide_switch",
        components: [
          {
            type: "316_Guide",
            props: {
              guide: { $node: "guide_switch/finger" },
              guideType: 1,
              startPos: { x: 0, y: -470 },
              targetScale: 0.8,
              onLoadCall: true,
            },
          },
        ],
        children: [
          picture("finger", { shape: "none", emoji: "👆" }, { x: 0, y: -470, width: 90, height: 90 }),
          text("tip", "切换命令找到其他显眼包", {
            y: -395,
            size: 26,
            color: COLORS.white,
            outline: "#3a2a1a",
          }),
        ],
      },
      // between the instructor and the onlooker with the camera, covering neither
      bubble("bubble_0", 0, { x: -5, y: 320, width: 300, height: 140, tail: "left" }),
    ],
  ),
};
