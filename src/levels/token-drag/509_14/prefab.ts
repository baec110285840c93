/**
 * A poor family's yard: the child, the father, the mother, the table and the roof, the dog with its
 * door and its food spot, a wall hiding money, and a hammer.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { animationOf, type Box, bubble, guideGroup, loopClip } from "../../shared";
import {
  drawnStage,
  type Figure,
  FLOOR_Y,
  glowLook,
  personItem,
  plate,
  stage,
  TRAY_Y,
  thing,
  thingLook,
} from "../kit";
import { roomScene, speakerBubble } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_14_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
/**
 * The same size moved to the origin, for stages that lie inside a thing already placed at b.
 * Passing b itself would add the offset twice: TABLE stands at x -50, while its stages sit at x 0.
 */
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const poor = (emoji: string, name: string) => thingLook("#e4dccf", emoji, name, "#9a8a7a");
const better = (emoji: string, name: string) => glowLook(emoji, name);
const BACK = 150;
/**
 * Height of the dog's row. The door, the food and the hammer are set from it by small offsets
 * (+20, -60, -40), so changing it moves them together.
 */
const FRONT = -200;
const DOG_CLIP = loopClip("lv509_14_dog", "angle", -5, 5, 0.5);
/**
 * Swells the wedding picture between its own size and 1.15 of it, while the dog's clip above
 * swings by 5 degrees to either side.
 */
const WIN_CLIP = loopClip("lv509_14_win", "scale", 1, 1.15, 0.8);

/** The family stand to the right of the dog: the child, the father and the mother. */
const X = { child: 120, father: 290, mother: 455 };

/** A member of the family: poor now, in the new thing once the dog is served. */
function member(
  n: number,
  x: number,
  who: Figure,
  before: [Partial<Figure>, string],
  after: [Partial<Figure>, string],
  opts: { locked?: boolean } = {},
): NodeData {
  // The stage's own fields are spread over `who` one level deep, so `clothes` is replaced whole
  // and not merged. That is why the father's second stage repeats his top and bottom just to
  // change the shoes; leaving them out would drop them.
  return personItem(S, {
    n,
    x,
    stages: [
      { name: "before", figure: { ...who, ...before[0], caption: before[1] } },
      { name: "after", figure: { ...who, ...after[0], caption: after[1] } },
    ],
    props: { interactable: !opts.locked },
  });
}
/**
 * Placed in the figure's own space: (40, 16) puts it by the father's shoes, (-50, 300) high up
 * beside the mother.
 */
const shine = (x: number, y: number) =>
  picture("shine", { shape: "none", emoji: "✨" }, { x, y, width: 40, height: 40 });

/** The dining table, drawn: bare, then laid with meat on the glowing tile. */
const TABLE = box(-50, FLOOR_Y + 90);
/**
 * Keeps the glowing style alone; the two undefined values come after the spread so that they
 * override its emoji and caption.
 */
const tableTile = { ...better("", ""), emoji: undefined, caption: undefined };
/**
 * Built apart from the table because the next two statements still change it; both must run before
 * the scene is put together.
 */
const laid = drawnStage("after", "newTable", full(TABLE), "有肉的饭桌", { look: tableTile, active: false });
// Replaces the props of the first component whole, so the look has to be given again. The vertical
// fill lets the tile be uncovered gradually. This relies on drawnStage putting the sprite first
// among the components.
laid.components![0]!.props = { look: tableTile, type: "filled", fillType: "vertical" };
laid.children!.push(picture("meat", { shape: "none", emoji: "🍖" }, { y: 62, width: 64, height: 64 }));
/**
 * The n of 4 matches the node path map/content/4, which is id 3 in the play test. It starts closed
 * to tokens, like the roof and the child.
 */
const table = thing(S, {
  n: 4,
  at: TABLE,
  stages: [drawnStage("before", "oldTable", full(TABLE), "空饭桌"), laid],
  props: { interactable: false },
});

/** A prop the player drags: its picture and its component with its drop zone. */
function prop(
  name: string,
  emoji: string,
  caption: string,
  at: { x: number; y: number },
  zone: string,
): NodeData {
  // The zone is a path from the scene's root, also for a prop nested in another node. It has to
  // name an existing node: the hammer points at the wall, the money at the dog.
  return {
    name,
    x: at.x,
    y: at.y,
    width: 110,
    height: 110,
    components: [
      {
        type: "Sprite",
        props: { look: { ...thingLook("#ffffff", emoji, caption), emojiScale: 0.8 } },
      },
      {
        type: "lv509_14_move",
        props: { level: { $comp: "", type: "lv509_14_LevelCtrl" }, rect: { $node: zone } },
      },
    ],
  };
}

/**
 * The guide at the end of the prefab repeats this x of -110 as a plain number for its group and
 * its end point, so moving the dog means changing both there too.
 */
const DOG = box(-110, FRONT);
/** The old wall by the dog door, with the money hidden in it. */
const WALL_AT = { x: -480, y: FLOOR_Y + 80 };
/**
 * Only the plain dog starts visible. Where a stage lists its own components they replace those
 * made by `stage`, so the sprite is written out again beside the animation. The watch, the clothes
 * and the bride are inactive in their own right, so showing their parent stage doesn't reveal
 * them. The car and the wedding are small and set off to the sides, leaving the middle to the dog.
 */
const dog = thing(S, {
  n: 6,
  at: DOG,
  stages: [
    {
      ...stage("dog", thingLook("#fff6e5", "🐕", "狗子", "#b07a3a"), full(DOG)),
      components: [
        { type: "Sprite", props: { look: thingLook("#fff6e5", "🐕", "狗子", "#b07a3a") } },
        animationOf(DOG_CLIP, true),
      ],
    },
    {
      ...stage("dressed", glowLook("🐕", "狗子", "#b07a3a", "#fff6e5"), full(DOG), false, false),
      children: [
        picture(
          "watch",
          { shape: "none", emoji: "⌚" },
          { x: 50, y: -10, width: 50, height: 50, active: false },
        ),
        picture("clothes", { shape: "none", emoji: "🧥" }, { y: -30, width: 70, height: 70, active: false }),
      ],
    },
    stage("inCar", thingLook("#ffe2b8", "🏎️", "狗子兜风", "#ff9a3c"), full(DOG), false, false),
    {
      ...stage("car", { shape: "none", emoji: "🏎️" }, { x: 70, y: 60, w: 70, h: 50 }, false, false),
      children: [
        picture(
          "bride",
          { shape: "none", emoji: "🐩" },
          { x: -20, y: 20, width: 50, height: 50, active: false },
        ),
      ],
    },
    {
      ...stage("wedding", { shape: "none", emoji: "💒" }, { x: -70, y: 60, w: 60, h: 60 }, false, false),
      components: [
        { type: "Sprite", props: { look: { shape: "none", emoji: "💒" } } },
        animationOf(WIN_CLIP, true),
      ],
    },
  ],
});

const food: NodeData = {
  ...picture("food", { shape: "ellipse", fill: "#d9cbb0" }, { x: 30, y: FRONT - 60, width: 100, height: 40 }),
  children: [
    picture("steak", { shape: "none", emoji: "🥩" }, { y: 10, width: 60, height: 50, active: false }),
  ],
};
/**
 * Both pictures share one place and size, so opening the door means hiding one and showing the
 * other.
 */
const door: NodeData = {
  name: "door",
  x: -330,
  y: FRONT + 20,
  children: [
    picture("shut", thingLook("#8b5a2b", "🚪", "狗门", "#5e3b17"), { width: 110, height: 200 }),
    picture("open", thingLook("#3b240c", "", "狗门", "#5e3b17"), { width: 110, height: 200, active: false }),
  ],
};
/**
 * One box for the wall and the hole, so that the hole appears exactly where the wall stood.
 */
const WALL = box(WALL_AT.x, WALL_AT.y, 160, 160);
const intact = picture("wall", thingLook("#c9b79c", "🧱", "旧墙", "#7a6a55"), {
  x: WALL.x,
  y: WALL.y,
  width: WALL.w,
  height: WALL.h,
});
/**
 * The money is a child of the hole and stays hidden with it until the wall is broken. Its position
 * counts from the hole's centre, and its path becomes map/content/brokenWall/8.
 */
const broken: NodeData = {
  ...picture("brokenWall", thingLook("#7a6a55", "🕳️", "墙洞", "#3b240c"), {
    x: WALL.x,
    y: WALL.y,
    width: WALL.w,
    height: WALL.h,
    active: false,
  }),
  children: [prop("8", "💰", "私房钱", { x: 0, y: 10 }, "map/content/6")],
};
/**
 * Named 7, just past the six takers, so the Items list below, which stops at 6, doesn't include
 * it.
 */
const hammer = prop("7", "🔨", "锤子", { x: -470, y: FRONT - 40 }, "map/content/wall");

/**
 * Where the guide's drag begins; it has to stay over the pile for the hint to make sense.
 */
const PILE = { x: 0, y: TRAY_Y + 30 };
/**
 * Name, x, y and tail. The father's and the mother's bubbles get their x from X when the dialogs
 * are built, so they follow the figures if those are moved.
 */
const BUBBLES: [string, number, number, "left" | "right" | "down"][] = [
  ["spare", 0, 300, "down"],
  ["father", -40, 300, "left"],
  ["mother", 40, 300, "down"],
  ["dowry", 0, 300, "down"],
];

/**
 * Hands the controller its lines and node references by path, so a renamed node must be renamed
 * here as well. Items runs from map/content/1 to map/content/6, putting the child at index 0 and
 * the dog at index 5. The pile holds five tokens: the dog's first four demands leave one, and the
 * family's round uses a full five.
 */
export const prefab: PrefabData = {
  name: "509_lv_14",
  root: roomScene({
    preName: "509_lv_14",
    ctrl: "lv509_14_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      // the six who take money; the hammer and the hidden money are props
      Items: Array.from({ length: 6 }, (_, i) => ({ $node: `map/content/${i + 1}` })),
      map: { $node: "map" },
      dialogs: { $node: "dialogs" },
      gudie: { $node: "gudie" },
      speciaItems: [
        { $node: "map/content/food" },
        { $node: "map/content/door" },
        { $node: "map/content/wall" },
        { $node: "map/content/brokenWall" },
      ],
    },
    backdrop: "#3a2f24",
    wall: "#e8dcc6",
    floor: "#a88a64",
    props: [door, food, intact, broken, hammer],
    things: [
      member(
        1,
        X.child,
        { head: "🧒", age: "child", clothes: { top: "#9a8a72", bottom: "#5a5048" } },
        [{}, "没书包的孩子"],
        [{ arms: "hold", holding: "🎒" }, "背新书包"],
        { locked: true },
      ),
      member(
        2,
        X.father,
        { head: "👨", clothes: { top: "#8a7a66", bottom: "#4a4f5c", shoes: "#8a7a66" } },
        [
          {
            children: [
              picture("toe", { shape: "ellipse", fill: "#ffc83d" }, { x: 18, y: 6, width: 12, height: 8 }),
            ],
          },
          "爸爸",
        ],
        [
          { clothes: { top: "#8a7a66", bottom: "#4a4f5c", shoes: "#2a2a2a" }, children: [shine(40, 16)] },
          "穿新鞋的爸爸",
        ],
      ),
      member(
        3,
        X.mother,
        { head: "👩", clothes: { top: "#9a8a72", bottom: "#5a5048" } },
        [{}, "妈妈"],
        [
          { clothes: { top: "#ff5a8a", bottom: "#ff5a8a", dress: true }, children: [shine(-50, 300)] },
          "穿新衣的妈妈",
        ],
      ),
      table,
      thing(S, {
        n: 5,
        at: box(300, BACK),
        stages: [
          stage("before", poor("🏚️", "漏雨的屋顶"), full(box(0, 0))),
          stage("after", better("🏠", "修好的屋顶"), full(box(0, 0)), true, false),
        ],
        props: { interactable: false },
      }),
      dog,
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    pileCount: 5,
    caption: "拖动钱给狗子",
    over: [
      {
        name: "dialogs",
        children: BUBBLES.map(([name, x, y, tail]) =>
          name === "father" || name === "mother"
            ? speakerBubble(name, `map/content/${name === "father" ? 2 : 3}`, X[name], y)
            : bubble(name, { x, y }, 520, tail),
        ),
      },
    ],
    guide: {
      group: guideGroup("先给狗子", { x: -110, y: FRONT - 200 }, [
        { name: "staNode", x: PILE.x, y: PILE.y },
        { name: "endNode", x: -110, y: FRONT - 30 },
      ]),
    },
  }),
};
