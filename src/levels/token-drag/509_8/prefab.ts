/**
 * A family's home in the country: twelve people and things, each with a past and a future look, a
 * door in front of the furniture, a bucket of cold water that must stay off the mother, two piles
 * of time tokens, two hearts and a clock.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { personPoints } from "../../../support/figures";
import { outdoors } from "../../../support/places";
import { type Box, bubble, guideGroup } from "../../shared";
import {
  type DrawnKind,
  drawnStage,
  type Figure,
  glowLook,
  levelRoot,
  MAP_Y,
  PEOPLE_SCALE,
  personItem,
  pile,
  TRAY_Y,
  thing,
  thingCaption,
  thingLook,
} from "../kit";
import { speakerBubble } from "../room";
import { RIGHT_KIND } from "./lines";

/**
 * Must equal the name under which the item component is registered, as the nodes refer to their
 * script by this string.
 */
const S = "lv509_8_item";
/** Width of the scene; the middle shows first. */
const WIDTH = 1440;
/**
 * Six columns 208 apart and symmetric about the middle. A tile 170 wide leaves 38 between
 * neighbours, and the outer tiles end at 605, inside the scene's half width of 720.
 */
const XS = [-520, -312, -104, 104, 312, 520];
/**
 * Row centres. With tiles 170 high the back row spans 55 to 225 and the front row -300 to -130, so
 * the rows never overlap.
 */
const BACK = 140;
const FRONT = -215;

const present = (emoji: string, name: string) => thingLook("#fff6e5", emoji, name, "#b07a3a");
/**
 * Serves only items without a drawn past look; as the tables stand that is the house, id 6.
 */
const past = (emoji: string, name: string) => thingLook("#e8d2a8", emoji, name, "#8b5a2b");
/**
 * Used where no future look is drawn: ids 6, 7, 10 and 11.
 */
const future = (emoji: string, name: string) => thingLook("#d6f0ff", emoji, name, "#2a7ab8");

type Looks = [[string, string], [string, string], [string, string]];

/** Item looks by id: present, past, future. */
const LOOKS: Looks[] = [
  [
    ["👧", "女孩"],
    ["👣", "光脚丫"],
    ["👩‍🔬", "科学家"],
  ],
  [
    ["👩", "妈妈"],
    ["🪣", "挑水的妈妈"],
    ["👗", "穿新衣的妈妈"],
  ],
  [
    ["👨", "爸爸"],
    ["⛏️", "扛锄头的爸爸"],
    ["🚜", "开拖拉机的爸爸"],
  ],
  [
    ["🪿", "大鹅"],
    ["🪿", "追人的大鹅"],
    ["⭐", "明星大鹅"],
  ],
  [
    ["🪵", "篱笆"],
    ["🎋", "竹篱笆"],
    ["🏳️", "白栅栏"],
  ],
  [
    ["🌾", "田地"],
    ["🐂", "老牛耕地"],
    ["🚁", "无人机播种"],
  ],
  [
    ["🏚️", "房子"],
    ["🛖", "土坯房"],
    ["🏡", "小洋楼"],
  ],
  [
    ["🚗", "车"],
    ["🐃", "牛车"],
    ["🚙", "新能源车"],
  ],
  [
    ["🏞️", "小河"],
    ["🐟", "清清小河"],
    ["🚶", "亲水步道"],
  ],
  [
    ["⛰️", "大山"],
    ["🪓", "光秃秃的山"],
    ["🍎", "果树满山"],
  ],
  [
    ["🟫", "地面"],
    ["💧", "泥巴路"],
    ["🛣️", "柏油路"],
  ],
  [
    ["🛏️", "家具"],
    ["🛏️", "旧木床"],
    ["🛋️", "新家具"],
  ],
];

/** Where each item stands, by id. */
const PLACES: [number, number][] = [
  [XS[0]!, FRONT],
  [XS[1]!, FRONT],
  [XS[2]!, FRONT],
  [XS[3]!, FRONT],
  [XS[4]!, FRONT],
  [XS[2]!, BACK],
  [XS[3]!, BACK],
  [XS[5]!, FRONT],
  [XS[1]!, BACK],
  [XS[0]!, BACK],
  [XS[5]!, BACK],
  [XS[4]!, BACK],
];

/**
 * An index into LOOKS, fixed by hand. Ids are positions shared by LOOKS, PLACES, DRAWN_LATER,
 * RIGHT_KIND and the spoken lines, so moving an entry in one table means moving it in all of them
 * and changing this number.
 */
const GROUND = 10;

/** The fence's item: the set has no fence, so its three looks are drawn. */
const FENCE = LOOKS.findIndex(([now]) => now[1] === "篱笆");
/**
 * FENCE is looked up by the present caption and comes out as 4. If that caption is reworded,
 * findIndex gives -1, no id matches it, and the fence falls back to plain emoji tiles without an
 * error.
 */
function fenceStages(): NodeData[] {
  // Takes only the three captions; the emoji beside them are skipped because the drawn kinds
  // replace them.
  const [[, now], [, then], [, later]] = LOOKS[FENCE]!;
  const at = { x: 0, y: 0, w: 170, h: 170 };
  return [
    drawnStage("stage0", "stakeFence", at, now),
    drawnLater("stage1", "bambooFence", then),
    drawnLater("stage2", "picketFence", later),
  ];
}

/** A later look the kit draws, on the glowing tile as the other items' later looks are. */
function drawnLater(name: string, kind: DrawnKind, caption: string): NodeData {
  // The same look is needed twice: for building the stage, and again in the props that are
  // replaced below.
  const tile = glowLook("");
  const d = drawnStage(name, kind, { x: 0, y: 0, w: 170, h: 170 }, caption, { look: tile });
  // The controller reveals a later look by filling its sprite, so the sprite has to be of the
  // filled type. The assignment replaces the whole props object rather than merging into it;
  // without the look repeated here the tile would lose its picture. It also relies on the sprite
  // being the first component.
  d.components![0]!.props = { look: tile, type: "filled", fillType: "vertical" };
  return d;
}

/** A later look drawn from parts, on the glowing tile that fills in over the present one. */
function tiled(name: string, parts: NodeData[], caption: string): NodeData {
  // Parts and caption become children of this tile, with the caption last so that it lies over the
  // parts.
  const tile = glowLook("");
  const d = picture(name, tile, { width: 170, height: 170 }, [
    ...parts,
    thingCaption(caption, { y: -60, width: 170 }),
  ]);
  // Only the tile's own sprite is set to fill; the children keep the settings they were built
  // with.
  d.components![0]!.props = { look: tile, type: "filled", fillType: "vertical" };
  return d;
}
/**
 * A square emoji with no shape behind it. The names need only be distinct within one tile, which
 * is why several tiles can each have a "goose" or a "hill".
 */
const pic = (name: string, emoji: string, x: number, y: number, size: number) =>
  picture(name, { shape: "none", emoji }, { x, y, width: size, height: size });
/**
 * Takes no x, so a band stays centred across its tile; only its height on the tile, its size and
 * its corners vary.
 */
const band = (name: string, gradient: string[], y: number, w: number, h: number, radius = 10) =>
  picture(name, { shape: "round", radius, gradient }, { y, width: w, height: h });

/** A stream across the tile, clear or walked beside. */
const stream = (): NodeData[] => [
  band("bank", ["#8fd16a", "#5fa845"], 14, 140, 90, 16),
  band("water", ["#7fd0ff", "#3a9ad8"], 14, 140, 40, 18),
  picture("glint", { shape: "round", radius: 3, fill: "#ffffff" }, { x: -30, y: 22, width: 30, height: 5 }),
];
/** The drone sowing the field: its body, four arms and rotors, and the seeds it drops. */
const drone = (): NodeData[] => [
  band("field", ["#8fd16a", "#4f9a3a"], -4, 140, 40, 8),
  ...[-30, -10, 10, 30].map((x, i) =>
    picture(
      `seed${i}`,
      { shape: "circle", fill: "#d8b45a" },
      { x, y: 24 + (i % 2) * 10, width: 6, height: 6 },
    ),
  ),
  picture("arms", { shape: "rect", fill: "#3a3a3a" }, { y: 60, width: 96, height: 6 }),
  ...[-48, 48].map((x, i) =>
    picture(
      `rotor${i}`,
      { shape: "ellipse", fill: "#9aa6ae", line: "#3a3a3a", lineWidth: 2 },
      {
        x,
        y: 66,
        width: 44,
        height: 10,
      },
    ),
  ),
  picture(
    "body",
    { shape: "round", radius: 8, gradient: ["#f4f6f8", "#b9c3ca"], line: "#3a3a3a", lineWidth: 2 },
    {
      y: 54,
      width: 44,
      height: 22,
    },
  ),
];

/** The father's hoe over his shoulder: a long handle and its iron blade (in his figure's space). */
const hoe: NodeData[] = [
  picture(
    "handle",
    { shape: "round", radius: 4, gradient: ["#b07a45", "#7a4c22"] },
    {
      x: 40,
      y: 230,
      width: 10,
      height: 190,
      angle: -28,
    },
  ),
  picture(
    "blade",
    { shape: "round", radius: 3, gradient: ["#9aa6ae", "#5e666d"] },
    {
      x: 88,
      y: 318,
      width: 40,
      height: 16,
      angle: -28,
    },
  ),
];

/**
 * The ids drawn as figures instead of tiles. PEOPLE must have an entry for each of them, and
 * item() sends ids up to 2 to personStages, so a further person needs both this type and that test
 * widened.
 */
type People = 0 | 1 | 2;
/**
 * Height of a grown figure at the scale used here, needed to stand the tractor stage on the same
 * ground line as the father. That stage is 200 high and centred at -ADULT_H / 2 + 100, so its
 * lower edge falls at -ADULT_H / 2: for a height of 300, the centre is -50 and the edge -150.
 */
const ADULT_H = personPoints({ scale: PEOPLE_SCALE, head: "👨", at: { x: 0, y: 0 } }).height;
/** The three people by id: now, how they were, how they will be (a figure, or a stage of its own). */
const PEOPLE: Record<People, [Figure, Figure | NodeData, Figure | NodeData]> = {
  0: [
    {
      head: "👧",
      age: "child",
      clothes: { top: "#ff8fb1", bottom: "#ff8fb1", dress: true },
      caption: "女孩",
    },
    {
      head: "👧",
      age: "child",
      clothes: { top: "#b59a7a", bottom: "#7a6a5a", shoes: "#ffc83d" },
      caption: "光脚丫",
    },
    {
      head: "👩",
      clothes: { top: "#7fb0e0", coat: "#ffffff", bottom: "#3d4a66" },
      arms: "hold",
      holding: "🔬",
      caption: "科学家",
    },
  ],
  1: [
    { head: "👩", clothes: { top: "#e07a5f", bottom: "#5b6a8a" }, caption: "妈妈" },
    {
      head: "👩",
      clothes: { top: "#9a8a72", bottom: "#5a5048" },
      arms: "hold",
      holding: "🪣",
      caption: "挑水的妈妈",
    },
    {
      head: "👩",
      clothes: { top: "#ff5a8a", bottom: "#ff5a8a", dress: true, shoes: "#c0304a" },
      caption: "穿新衣的妈妈",
      children: [pic("shine", "✨", 50, 310, 44)],
    },
  ],
  2: [
    { head: "👨", clothes: { top: "#5b8fd9", bottom: "#3d4a66" }, caption: "爸爸" },
    {
      head: "👨",
      clothes: { top: "#8a7a5a", bottom: "#5a5048" },
      caption: "扛锄头的爸爸",
      arms: "wave",
      children: hoe,
    },
    // driving his tractor: the tractor with him in its cab, standing where he stood
    {
      name: "stage2",
      y: -ADULT_H / 2 + 100,
      width: 200,
      height: 200,
      children: [
        picture(
          "tractor",
          { shape: "none", emoji: "🚜", emojiScale: 1, shadow: true },
          {
            y: -10,
            width: 180,
            height: 180,
          },
        ),
        // his head in the cab's window
        pic("head", "👨", 26, 18, 64),
        thingCaption("开拖拉机的爸爸", { y: -130, width: 200 }),
      ],
    },
  ],
};

/**
 * Turns the three entries of PEOPLE into the stages of one item. An entry with a "head" is a
 * figure and is shown only if it is the first; an entry without one is taken as a finished node
 * and always starts hidden, so a present look has to be given as a figure. Only the girl, id 0,
 * breathes.
 */
function personStages(id: People): NodeData {
  // Only the column is read. The height given in PLACES for ids 0 to 2 has no effect here;
  // personItem gets no y.
  const [x] = PLACES[id]!;
  // Order matters more than the names: the controller shows the child at token kind + 1, so child
  // 1 must be the past look and child 2 the future one. The tractor node carries its own "stage2"
  // to fit in.
  const names = ["stage0", "stage1", "stage2"];
  return personItem(S, {
    n: id + 1,
    x,
    stages: PEOPLE[id].map((f, k) =>
      "head" in f ? { name: names[k]!, figure: { ...f, active: k === 0 } } : { ...f, active: false },
    ),
    props: { correcttype: RIGHT_KIND[id], isbreathe: id === 0, interactable: true },
  });
}

/** Later looks drawn where the set has no picture of the thing, by id: the past, then the future. */
const DRAWN_LATER: Partial<Record<number, [NodeData | null, NodeData | null]>> = {
  3: [
    tiled("stage1", [pic("goose", "🪿", 10, 24, 100), pic("child", "🏃", -46, 30, 50)], "追人的大鹅"),
    tiled(
      "stage2",
      [pic("goose", "🪿", 0, 24, 100), pic("glasses", "🕶️", 14, 50, 44), pic("star", "⭐", -44, 62, 36)],
      "明星大鹅",
    ),
  ],
  5: [
    tiled(
      "stage1",
      [
        band("soil", ["#a8764a", "#7a5232"], 0, 140, 50, 8),
        ...[-40, -14, 12, 38].map((x, i) =>
          picture(`furrow${i}`, { shape: "rect", fill: "#5e3b1f" }, { x, y: 0, width: 4, height: 44 }),
        ),
        pic("ox", "🐂", 0, 40, 80),
      ],
      "老牛耕地",
    ),
    tiled("stage2", drone(), "无人机播种"),
  ],
  7: [
    tiled(
      "stage1",
      [
        picture(
          "cart",
          { shape: "round", radius: 4, gradient: ["#b07a45", "#7a4c22"] },
          { x: 30, y: 24, width: 70, height: 16 },
        ),
        picture(
          "wheel",
          { shape: "circle", fill: "none", line: "#5e3b17", lineWidth: 6 },
          { x: 40, y: 8, width: 36, height: 36 },
        ),
        pic("buffalo", "🐃", -28, 30, 84),
      ],
      "牛车",
    ),
    null,
  ],
  8: [
    tiled("stage1", [...stream(), pic("fish", "🐟", 0, 14, 36)], "清清小河"),
    tiled(
      "stage2",
      [
        ...stream(),
        band("walk", ["#d9a36a", "#a8763e"], 48, 140, 16, 4),
        ...[-56, -28, 0, 28, 56].map((x, i) =>
          picture(`post${i}`, { shape: "rect", fill: "#7a4c22" }, { x, y: 36, width: 4, height: 16 }),
        ),
        pic("walker", "🚶", 30, 76, 44),
      ],
      "亲水步道",
    ),
  ],
  9: [
    tiled(
      "stage1",
      [pic("hill", "⛰️", 0, 24, 110), pic("stumps", "🪵", -40, -4, 34), pic("stumps2", "🪵", 40, -4, 34)],
      "光秃秃的山",
    ),
    tiled(
      "stage2",
      [
        pic("hill", "⛰️", 0, 30, 110),
        pic("tree0", "🌳", -46, 0, 44),
        pic("tree1", "🌳", 0, -6, 44),
        pic("tree2", "🌳", 46, 0, 44),
        pic("apple", "🍎", 22, 20, 26),
      ],
      "果树满山",
    ),
  ],
  10: [
    tiled(
      "stage1",
      [
        band("road", ["#9a7048", "#6e4a2a"], 16, 150, 60, 12),
        picture("puddle0", { shape: "ellipse", fill: "#7a8a96" }, { x: -30, y: 20, width: 44, height: 16 }),
        picture("puddle1", { shape: "ellipse", fill: "#7a8a96" }, { x: 34, y: 8, width: 30, height: 12 }),
      ],
      "泥巴路",
    ),
    null,
  ],
  11: [drawnLater("stage1", "oldBed", "旧木床"), null],
};

/** The present ground: a patch of bare soil. */
const soil = (): NodeData =>
  picture("stage0", { shape: "none" }, { width: 170, height: 170 }, [
    picture(
      "soil",
      { shape: "ellipse", gradient: ["#b08458", "#85603a"], shadow: true },
      { y: 12, width: 150, height: 80 },
    ),
    picture("pebble", { shape: "ellipse", fill: "#9a9088" }, { x: -30, y: 18, width: 16, height: 10 }),
    picture("pebble2", { shape: "ellipse", fill: "#9a9088" }, { x: 24, y: 4, width: 12, height: 8 }),
    thingCaption("地面", { y: -60, width: 170 }),
  ]);

/**
 * Builds one item from the tables. The fence takes its three drawn stages; other things take,
 * stage by stage, a drawn look if there is one and an emoji tile if not. For the car, id 7, the
 * past look is the drawn cart, while the null beside it gives the future tile from LOOKS.
 */
function item(id: number): NodeData {
  if (id <= 2) return personStages(id as People);
  const [x, y] = PLACES[id]!;
  const [now, then, later] = LOOKS[id]!;
  // Has to agree with SQUASHED in the controller. Ids from 4 up are revealed by a fill and need
  // filled sprites for stages 1 and 2; below that the look is squashed in. People have returned
  // already, so here this is true only for the goose, id 3.
  const squashes = id < 4;
  // Undefined for an id without an entry, and either half of a pair may be null; the optional
  // access below covers both cases.
  const drawn = DRAWN_LATER[id];
  const stages: (Look | NodeData)[] =
    id === FENCE
      ? fenceStages()
      : [
          id === GROUND ? soil() : present(...now),
          drawn?.[0] ?? past(...then),
          drawn?.[1] ?? future(...later),
        ];
  // The node is named id + 1, the name by which the controller's Items list finds it. The
  // furniture, id 11, starts closed to tokens, and only the end of the door's fade opens it.
  return thing(S, {
    n: id + 1,
    at: { x, y, w: 170, h: 170 },
    stages,
    filled: squashes ? [] : [1, 2],
    props: {
      correcttype: RIGHT_KIND[id],
      isbreathe: id === 3,
      interactable: id !== 11,
    },
  });
}

/**
 * Centred on the furniture's own place, the fifth column of the back row, and 10 larger than its
 * 170 tile, so it overlaps by 5 on each side. If the furniture moves in PLACES, this has to move
 * with it.
 */
const DOOR: Box = { x: XS[4]!, y: BACK, w: 180, h: 180 };
/**
 * Opening is a relative change, 50 up and 255 less opacity, so the door must start fully opaque to
 * fade evenly to nothing. It is listed after the items in the scene, which puts it in front of the
 * furniture.
 */
const door = picture(
  "scenetrigger",
  // a shut wooden door hides the room behind it wholly
  { shape: "round", radius: 8, gradient: ["#c08a52", "#8a5a2e"], line: "#5e3b17", lineWidth: 4 },
  {
    x: DOOR.x,
    y: DOOR.y,
    width: DOOR.w,
    height: DOOR.h,
  },
  // the caption under the door's picture, above the furniture's: it rises as the door fades, so
  // it never crosses the furniture's caption nor reaches the bubble above
  [
    picture(
      "picture",
      { shape: "round", radius: 6, gradient: ["#a8763e", "#c89060"], line: "#5e3b17", lineWidth: 2 },
      { y: 38, width: 110, height: 80 },
      [
        picture(
          "knob",
          { shape: "circle", fill: "#ffd23c", line: "#8b6a2a", lineWidth: 2 },
          { x: 70, y: -10, width: 14, height: 14 },
        ),
      ],
    ),
    thingCaption("点开房门", { y: -24, width: DOOR.w - 16 }),
  ],
);

/**
 * The controller reads this position once at the start and puts the prop back there after each
 * release that misses the mother or finds her in her future look. emojiScale follows the spread so
 * that it overrides any scale that comes with the look.
 */
const bucket = picture(
  "speciatrigger",
  { ...thingLook("#cfe8ff", "🪣", "一桶冷水", "#2a7ab8"), emojiScale: 0.45 },
  {
    // on the ground between the girl and the mother
    x: -424,
    y: -250,
    width: 110,
    height: 110,
  },
);

/**
 * One look serves both the pile and the token in hand. The dragged visual is created with the past
 * look, but each drag copies the picture of the pile it starts from, so that first look is only a
 * starting value.
 */
const token = (kind: "past" | "future"): Look =>
  kind === "past"
    ? {
        shape: "round",
        radius: 18,
        fill: "#c98a4b",
        line: "#7a4a1a",
        lineWidth: 4,
        emoji: "🕰️",
      }
    : {
        shape: "round",
        radius: 18,
        fill: "#4aa8ff",
        line: "#1f5e9a",
        lineWidth: 4,
        emoji: "🚀",
      };

/**
 * Also the start of the guide's gesture. The gesture ends at x -104, y -245, on the father, id 2,
 * whose right kind is past, so the hint shows a correct drop.
 */
const PAST_PILE = { x: -110, y: TRAY_Y + 10 };
const FUTURE_PILE = { x: 110, y: TRAY_Y + 10 };

/**
 * The white heart stays in place and its red child "full" is hidden when the heart is lost, so
 * that child must remain the first. The controller lowers its count before it picks a heart: from
 * 2 to 1 takes heart1, then heart0. The number of hearts built here must therefore match the
 * controller's starting hp.
 */
function heart(i: number): NodeData {
  return picture(
    `heart${i}`,
    { shape: "none", emoji: "🤍" },
    { x: -320 + i * 60, y: 345, width: 54, height: 54 },
    [picture("full", { shape: "none", emoji: "❤️" }, { width: 54, height: 54 })],
  );
}

/**
 * The bar is anchored at its left end: it starts at -180 and is 400 wide, so it ends at 220, where
 * the alarm clock sits. The track is centred at 20 and 420 wide, from -190 to 230, which leaves a
 * rim of 10 at both ends. The label shares the track's centre.
 */
const clock: NodeData = {
  name: "clock",
  x: 60,
  y: 345,
  children: [
    picture("track", { shape: "round", radius: 14, fill: "#3a2a1a" }, { x: 20, width: 420, height: 34 }),
    {
      name: "progress",
      x: -180,
      anchorX: 0,
      width: 400,
      height: 26,
      components: [
        {
          type: "Sprite",
          props: {
            look: { shape: "round", radius: 12, fill: COLORS.green },
            type: "filled",
            fillType: "horizontal",
          },
        },
      ],
    },
    picture("head", { shape: "none", emoji: "⏰" }, { x: 220, width: 50, height: 50 }),
    text("lbl", "倒计时:$1", { x: 20, size: 24, color: COLORS.white, outline: "#3a2a1a", bold: true }),
  ],
};

/**
 * Ties the nodes to the controller's fields by path, so renaming a node means changing its path
 * here too. The Items list must stay in id order, since the controller indexes it by id. The piles
 * of 5 and 7 match both the controller's top indexes, 4 and 6, and the five past and seven future
 * entries of RIGHT_KIND; a round of right drops then empties both. The clock values replace the
 * defaults in the class: 90 seconds, with the warning at 10.
 */
export const prefab: PrefabData = {
  name: "509_lv_8",
  root: levelRoot({
    preName: "509_lv_8",
    ctrl: "lv509_8_LevelCtrl",
    ctrlProps: {
      target1: { $node: "target1" },
      target2: { $node: "target2" },
      Movetarget: { $node: "map/Movetarget" },
      scrollView: { $comp: "map", type: "ScrollView" },
      Items: LOOKS.map((_, i) => ({ $node: `map/content/${i + 1}` })),
      dialog1: { $node: "dialog1" },
      dialog2: { $node: "dialog2" },
      dialog3: { $node: "dialog3" },
      gudie: { $node: "gudie" },
      scenetrigger: { $node: "map/content/scenetrigger" },
      speciatrigger: { $node: "map/content/speciatrigger" },
      HpNode: { $node: "HpNode" },
      clock: { $node: "clock" },
      totalTime: 90,
      warnTime: 10,
      step: 0.1,
      gudiestartPos: PAST_PILE,
      gudieendPos: { x: XS[2]!, y: FRONT - 30 },
      day: 0.3,
    },
    backdrop: "#2f4a2a",
    // the yard under the sky, lined up with the map: its horizon at the content's height 40
    place: {
      ...outdoors("yard", {
        horizonY: 40,
        sun: { x: 250, y: 300 },
        clouds: [
          { x: -220, y: 250 },
          { x: 120, y: 320, w: 140 },
        ],
      }),
      y: MAP_Y,
    },
    mapWidth: WIDTH,
    scenery: [],
    things: [...LOOKS.map((_, id) => item(id)), door, bucket],
    visual: { look: token("past"), w: 120, h: 84, children: [{ name: "hit", width: 80, height: 56 }] },
    tray: [
      pile("target1", 5, token("past"), PAST_PILE, 120),
      pile("target2", 7, token("future"), FUTURE_PILE, 120),
      text("pastLabel", "过去", {
        x: -260,
        y: TRAY_Y,
        size: 30,
        color: "#ffe2b8",
        outline: "#3a2a1a",
        bold: true,
      }),
      text("futureLabel", "未来", {
        x: 260,
        y: TRAY_Y,
        size: 30,
        color: "#d6f0ff",
        outline: "#3a2a1a",
        bold: true,
      }),
    ],
    over: [
      { name: "HpNode", children: [heart(0), heart(1)] },
      clock,
      bubble("dialog1", { x: 40, y: 250 }, 560, "down"),
      speakerBubble("dialog2", "map/content/2", XS[1]!, 250, 460),
      bubble("dialog3", { x: 40, y: 250 }, 560, "down"),
      // the hint under the people's captions, above the tray
      guideGroup("拖对时光", { x: XS[2]!, y: FRONT - 200 }),
    ],
  }),
};
