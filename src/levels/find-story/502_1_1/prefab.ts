/** The hospital elevator's scene: the corridor, the rides, and three stops with a visitor each. */
import type { NodeData, PrefabData } from "../../../engine";
import { type Clothes, type PersonSpec, person } from "../../../support/figures";
import { phone } from "../kit/drawn";
import {
  backdrop,
  bubble,
  captionPanel,
  choiceBar,
  cover,
  type FindSpot,
  findItems,
  finger,
  iconBar,
  liftLeaf,
  picture,
  resultMarks,
  type Setting,
  STEEL,
  text,
  thing,
} from "../kit/looks";

const WALL = "#2f4a4a";
const CAR = "#3c4650";

/** The ward's corridor at midnight: sickly green walls, a cold tiled floor. */
const HALL_FLOOR = -385;
const CORRIDOR: Setting = {
  room: { wall: ["#35504e", "#22393a"], floor: ["#3b4446", "#1f2628"], floorY: HALL_FLOOR },
};
/** Inside the car: brushed steel walls and a dark floor. */
const CAR_FLOOR = -430;
const CABIN: Setting = {
  room: { wall: ["#5a646d", "#3a424a"], floor: ["#2e3338", "#1a1d20"], floorY: CAR_FLOOR },
};

/** The height of her phone as it comes up, from below the tallest screen. */
const PHONE_H = 440;

/** People here stand larger than life: close to the car's door, as the player sees them. */
const NEAR = 1.6;

const GOWN: Clothes = { top: "#9ec7e8", bottom: "#9ec7e8", shoes: "#d9dde0" };
const WHITE_COAT: Clothes = { top: "#5b8fd6", bottom: "#3d4a66", shoes: "#2b2b2b", coat: "#f4f6f8" };
const NURSE: Clothes = { top: "#f2f5f8", bottom: "#f2f5f8", shoes: "#ffffff", dress: true };

/**
 * Someone the story moves by the node's height: the named node stays where the code sets it, the
 * figure's feet on the floor below it.
 */
function standing(
  name: string,
  y: number,
  floor: number,
  spec: Omit<PersonSpec, "at">,
  active = true,
): NodeData {
  return {
    name,
    y,
    active,
    children: [person("figure", { ...spec, at: { x: 0, y: floor - y }, scale: NEAR })],
  };
}

function scene(name: string, fill: string, children: NodeData[], setting?: Setting): NodeData {
  const d = backdrop(name, fill, children, {}, setting);
  d.components = [...(d.components ?? []), { type: "ShowTapOnRect" }];
  return d;
}

function anim(name: string, seconds: number, prop: string, keys: [number, number][], loop = false) {
  return {
    name,
    duration: seconds,
    wrapMode: loop ? "loop" : "normal",
    tracks: [{ prop, keys: keys.map(([time, value]) => ({ time, value })) }],
  };
}

/** The floor display: a lit number that blinks while the car moves. */
function floorDisplay(floor: string, y = -10): NodeData {
  const d = picture(
    "num",
    { shape: "round", fill: "#111111", radius: 12, line: "#ff5a4e", lineWidth: 3 },
    // beside the door, clear of the icon bar and of the bubbles over the door
    { x: 285, y, width: 130, height: 70 },
    [text("floor", floor, { size: 40, color: "#ff5a4e", bold: true })],
  );
  d.components = [
    ...(d.components ?? []),
    {
      type: "Animation",
      props: {
        clips: [
          anim(
            "blink",
            1,
            "opacity",
            [
              [0, 255],
              [0.5, 90],
              [1, 255],
            ],
            true,
          ),
          anim(
            "diantinum",
            1,
            "opacity",
            [
              [0, 255],
              [0.5, 60],
              [1, 255],
            ],
            true,
          ),
          anim("lv502_1_5", 1.2, "scale", [
            [0, 1],
            [0.6, 1.2],
            [1.2, 1],
          ]),
          anim(
            "lv502_1_6",
            0.4,
            "angle",
            [
              [0, 0],
              [0.1, 8],
              [0.2, -8],
              [0.4, 0],
            ],
            true,
          ),
        ],
        defaultClip: "blink",
      },
    },
  ];
  return d;
}

/** The lift's steel surround in the wall, its foot on the floor; the dark shaft shows inside it. */
function liftFrame(): NodeData {
  return picture(
    "frame",
    { shape: "rect", gradient: ["#7d878f", "#50595f"], line: "#2c3236", lineWidth: 4 },
    { y: -48, width: 476, height: 674 },
    [picture("shaft", { shape: "rect", fill: "#101516" }, { y: -12, width: 432, height: 646 })],
  );
}

/** An elevator door: the closed cover "mask" and the halves "m1" (right) and "m2" (left), all steel. */
function door(): NodeData {
  return {
    name: "door",
    y: -60,
    width: 428,
    height: 640,
    // the opening clips the cover and the halves: they slide away out of sight, not over the wall
    components: [{ type: "Mask", props: { type: "rect" } }],
    children: [
      liftLeaf("m1", 107, 214, 640, 1),
      liftLeaf("m2", -107, 214, 640, -1),
      // shut, the cover is the two leaves meeting in the middle
      picture("mask", { shape: "rect", fill: "#101516" }, { width: 428, height: 640 }, [
        liftLeaf("left", -107, 214, 640, -1),
        liftLeaf("right", 107, 214, 640, 1),
      ]),
    ],
  };
}

/** A stop: who stands behind the door, the door, then the oddities on top. */
function stop(people: NodeData[], spots: FindSpot[], extra: NodeData[] = []): NodeData {
  return scene(
    "stop",
    WALL,
    [
      liftFrame(),
      ...people,
      door(),
      floorDisplay("—"),
      findItems(spots, "lv502_clickItemParent", "lv502_Fault1"),
      ...extra,
    ],
    CORRIDOR,
  );
}

const ride = (floor: string) =>
  scene(
    "ride",
    CAR,
    [
      floorDisplay(floor),
      person("doctor", { head: "🧑‍⚕️", at: { x: 0, y: CAR_FLOOR }, scale: NEAR, clothes: WHITE_COAT }),
      thing("rail", "", { y: -420, width: 600, height: 20 }, { fill: "#8a949c" }),
    ],
    CABIN,
  );

const hall = scene(
  "hall",
  WALL,
  [
    liftFrame(),
    door(),
    // the hall's call button and its arrow stand lower on this wall
    floorDisplay("18", 200),
    {
      // the call plate beside the lift, brushed steel like its doors
      ...picture(
        "down",
        { shape: "round", radius: 14, gradient: STEEL, line: "#5c656e", lineWidth: 3 },
        { x: 290, y: -120, width: 100, height: 100 },
      ),
      children: [
        thing("lit", "🔽", { width: 90, height: 90, active: false }, { fill: "#ffd36b" }),
        thing("off", "🔽", { width: 90, height: 90 }),
      ],
    },
    thing(
      "jt",
      "⬇️",
      { x: 290, y: 20, width: 90 },
      { components: [{ type: "nodeEffect", props: { effectType: 5 } }] },
    ),
    // her phone, its screen lighting up with the time
    phone("shouji", { y: -1150, h: PHONE_H }, [
      picture(
        "hpmask",
        { shape: "round", radius: 20, gradient: ["#3b4d9a", "#151d44"] },
        { y: -0.01 * PHONE_H, width: 0.44 * PHONE_H, height: 0.87 * PHONE_H },
        [
          text("time", "23:58", { size: 56, color: "#ffffff", bold: true }),
          text("date", "星期五", { y: -56, size: 24, color: "#c9d3ff" }),
        ],
      ),
    ]),
  ],
  CORRIDOR,
);

/** The car's button panel, brushed steel: a column of round floor buttons under a small display. */
function buttonPanel(): NodeData {
  const button = (i: number): NodeData =>
    picture(
      `b${i}`,
      { shape: "circle", gradient: ["#f1f3f5", "#aeb6bf"], line: "#5c656e", lineWidth: 3 },
      {
        x: ((i % 3) - 1) * 72,
        y: 70 - Math.floor(i / 3) * 66,
        width: 54,
        height: 54,
      },
    );
  return picture(
    "1",
    {
      shape: "round",
      radius: 18,
      gradient: STEEL,
      line: "#5c656e",
      lineWidth: 4,
      caption: "B1  1  2 … 18",
      captionColor: "#ffffff",
    },
    { y: -60, width: 260, height: 400 },
    [
      picture(
        "display",
        { shape: "round", radius: 8, fill: "#111111", line: "#ff5a4e", lineWidth: 2 },
        { y: 150, width: 180, height: 50 },
      ),
      ...Array.from({ length: 12 }, (_, i) => button(i)),
    ],
  );
}

const inside = scene(
  "inside",
  CAR,
  [buttonPanel(), cover("bg", "#ffffff", { opacity: 200, active: false })],
  CABIN,
);

/**
 * A visitor at a stop, standing in the corridor: its first child is its shadow, which the story
 * hides while the oddities are looked for (a ghost casts none) and shows again after.
 */
function visitor(head: string, clothes: Clothes, lift = 0, bust = false): NodeData {
  return person("role1", { head, bust, at: { x: 0, y: HALL_FLOOR + lift }, scale: NEAR, clothes });
}

const stop1 = stop(
  [
    // his feet do not quite touch the floor
    visitor("🧑", GOWN, 25),
    {
      name: "role2",
      y: -50,
      active: false,
      children: [
        person("role1", { head: "🧑", at: { x: 0, y: HALL_FLOOR + 25 + 50 }, scale: NEAR, clothes: GOWN }),
        thing("shou", "🤚", { x: 150, y: -60, width: 120, active: false }),
        thing("shou1", "🖐️", { x: -150, y: -60, width: 120 }),
        thing("role2", "👻", { width: 380, active: false }),
      ],
    },
  ],
  [
    { x: 0, y: 90, emoji: "⬜", caption: "惨白", size: 90 },
    { x: 40, y: -360, emoji: "🦶", caption: "离地" },
    { x: -160, y: -100, emoji: "📿", caption: "手环" },
    { x: 150, y: -150, emoji: "💧" },
    { x: -160, y: 170, emoji: "🪞", caption: "没倒影", size: 100 },
  ],
);

const stop2 = stop(
  [visitor("🧟", GOWN, 0, true)],
  [
    { x: -60, y: 60, emoji: "🧵", caption: "缝合线", size: 90 },
    { x: 100, y: 170, emoji: "↪️", caption: "歪脖子", size: 90 },
    { x: -150, y: -160, emoji: "🥼" },
    { x: 150, y: -120, emoji: "🩸" },
    { x: 0, y: -370, emoji: "🚫", caption: "没影子" },
  ],
  [
    {
      name: "hb",
      active: false,
      children: [
        cover("bg", "#000000", { opacity: 190 }),
        picture(
          "tag",
          { shape: "round", fill: "#fff6e5", radius: 20, line: "#c0a070", lineWidth: 4 },
          // below the bubble that speaks while it is read
          { y: -190, width: 480, height: 420 },
          [
            text("t", "病号服上的名牌：\n\n3床 张某\n死亡时间：昨晚23:58\n\n（点任意处关闭）", {
              width: 420,
              size: 30,
              lineHeight: 44,
              overflow: "resize",
            }),
          ],
        ),
      ],
    },
  ],
);

const scare2 = scene("scare", "#000000", [
  thing("role1", "🧟", { y: -37.54, width: 360 }),
  { name: "mask", children: [thing("role1", "🧟", { y: -300, width: 360, active: false })] },
]);

/** The nurse let in, standing in the car beside the doctor, in front of the doors. */
const nurseInside = (floor: number) =>
  person("st", { head: "👩‍⚕️", at: { x: -230, y: floor }, scale: NEAR * 0.8, clothes: NURSE, active: false });

const stop3 = stop(
  [visitor("👩‍⚕️", NURSE), standing("role2", -37, HALL_FLOOR, { head: "👩‍⚕️", clothes: NURSE }, false)],
  [
    // on her chest
    { x: -50, y: -90, emoji: "🪪", caption: "胸牌", size: 90 },
    { x: 160, y: -100, emoji: "🧤" },
    { x: 0, y: -380, emoji: "🌑", caption: "影子" },
    { x: -170, y: -160, emoji: "📋", caption: "值班表" },
    { x: 150, y: -330, emoji: "👟", size: 90 },
  ],
  [nurseInside(HALL_FLOOR)],
);

const down3 = scene(
  "down",
  CAR,
  [
    standing("role2", -37, CAR_FLOOR, { head: "👩‍⚕️", clothes: NURSE }, false),
    picture(
      "frame",
      { shape: "rect", fill: "#1b2a2a", emoji: "🌃", emojiScale: 0.3 },
      { y: -60, width: 440, height: 650, opacity: 120 },
    ),
    door(),
    nurseInside(CAR_FLOOR),
    floorDisplay("1"),
    {
      name: "gamescc",
      active: false,
      children: [
        // first in order, but drawn over the glow that follows it
        {
          ...text("title", "平安下班！", {
            y: 60,
            size: 56,
            color: "#ffffff",
            outline: "#26914c",
            outlineWidth: 6,
            bold: true,
          }),
          zIndex: 1,
        },
        picture("glow", { shape: "circle", fill: "#fff3b0" }, { width: 520, height: 520, opacity: 0 }),
      ],
    },
  ],
  CABIN,
);

const fail3 = scene("fail", "#1a0a0a", [
  {
    name: "1",
    y: -60,
    components: [
      {
        type: "Animation",
        props: {
          clips: [
            anim("lv502_1_7", 0.6, "scale", [
              [0, 1],
              [0.3, 1.15],
              [0.6, 1],
            ]),
          ],
        },
      },
    ],
    children: [
      thing("blood", "🩸", { x: 140, y: 140, width: 140, active: false }),
      thing("shibai-hushi2", "👻", { y: -60, width: 360 }),
    ],
  },
  door(),
  floorDisplay("B18"),
]);

const end3 = scene("end", "#000000", [
  {
    ...thing("1", "💀", { y: -60, width: 300 }),
    components: [
      { type: "Sprite", props: { look: { shape: "none", emoji: "💀", emojiScale: 0.7 } } },
      {
        type: "Animation",
        props: {
          clips: [
            anim("lv502_1_8", 2, "scale", [
              [0, 0.5],
              [1, 1.6],
              [2, 2.4],
            ]),
          ],
        },
      },
    ],
  },
]);

const mapBits = (icons: string[]): NodeData[] => [
  iconBar(icons.map((emoji) => ({ emoji }))),
  // narrow enough to stay on screen where the story moves it to the right
  bubble("dialog_2", 130, 150, 350),
  bubble("dialog_3", -130, 150),
];

export const prefab_lv502_1_1: PrefabData = {
  name: "lv502_1_1",
  root: {
    name: "lv502_1_1",
    width: 720,
    height: 1280,
    components: [
      {
        type: "502_1_levelCtrl",
        props: {
          dialog1: { $comp: "captionbg/caption", type: "Label" },
          mapscenes_parent: [{ $node: "maps/map0" }, { $node: "maps/map1" }, { $node: "maps/map2" }],
          shouzhi: { $node: "shouzhi" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      {
        name: "maps",
        children: [
          {
            name: "map0",
            children: [hall, inside, ride("17"), stop1, ...mapBits(["⬜", "🦶", "📿", "💧", "🪞"])],
          },
          {
            name: "map1",
            children: [
              ride("9"),
              stop2,
              scare2,
              ...mapBits(["🧵", "↪️", "🥼", "🩸", "🚫"]),
              choiceBar("btns", ["让他进来", "不让他进"], -330, ["red", "green"]),
            ],
          },
          {
            name: "map2",
            children: [
              ride("5"),
              stop3,
              down3,
              fail3,
              end3,
              ...mapBits(["🪪", "🧤", "🌑", "📋", "👟"]),
              choiceBar("btns", ["让她进来", "不让她进"], -330),
              {
                name: "btns1",
                active: false,
                children: [
                  { ...choiceBar("b", ["走出电梯"], -330, ["green"]).children![0]!, name: "0", y: -330 },
                  text("note", "到一楼了", { y: -230, size: 30, color: "#ffffff", outline: "#000000" }),
                ],
              },
            ],
          },
        ],
      },
      captionPanel(),
      finger(300, -200),
      resultMarks(),
    ],
  },
};
