/** The grandmother story's scene: her house, the way out, the night drive, three endings. */

import type { NodeData, PrefabData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { outdoors, room } from "../../../support/places";
import {
  blackCover,
  block,
  button,
  COLORS,
  circleMark,
  clothCover,
  cover,
  lowCabinet,
  NIGHT,
  picture,
  resultMarks,
  roundLook,
  sideBed,
  steeringWheel,
  table,
  text,
  thing,
  wallWindow,
  woodDoor,
} from "../kit";
import { SLOTS } from "./lines";

/** A spot: the node takes the tap and draws the eerie thing; child 0 is its circle mark. */
function spot(k: number, emoji: string, x: number, y: number, size: number, active = true): NodeData {
  // The index becomes the node name, so paths such as findItems/3 address a spot directly. The
  // controller uses the same index to pick the spoken line.
  const d = thing(`${k}`, emoji, { x, y, width: size, height: size, active });
  // The circle has to come first, because the FindRound options name "child0" as the mark. It is
  // 30 larger than the spot, so a spot of 150 gets a circle of 180 around it. Children that thing
  // made itself are kept after it.
  return { ...d, children: [circleMark("quan", size + 30), ...(d.children ?? [])] };
}

/**
 * Slots sit 128 apart around the centre: k = 0 gives -256, k = 2 gives 0 and k = 4 gives 256. With
 * a width of 112 this leaves gaps of 16, and the row ends at 312 on both sides, within the 680
 * wide bar. The picture and title start hidden so that an unfound slot shows just its number.
 */
function slot(k: number, round: number): NodeData {
  // A missing round or slot falls back to a blank title and picture, so building the prefab does
  // not throw.
  const [title, emoji] = SLOTS[round]?.[k] ?? ["", ""];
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
 * The names "0" and "1" are the indices that the click handlers receive, so swapping them would
 * swap the outcomes. In both questions 0 is the choice that lets the story go on well. The group
 * starts inactive, and the controller shows it once the question has been put.
 */
const choices = (a: string, b: string): NodeData => ({
  name: "btns",
  y: -300,
  active: false,
  children: [
    button("0", a, { x: -170, width: 280, height: 96, tone: "green" }),
    button("1", b, { x: 170, width: 280, height: 96, tone: "red" }),
  ],
});

/** The house's floor line. */
const HOUSE_FLOOR = -300;
/** Grandma in her cardigan, a little stooped, where she stands behind her table of dishes. */
const GRANDMA: PersonSpec = {
  at: { x: 50, y: HOUSE_FLOOR - 10 },
  head: "👵",
  age: "old",
  stick: false,
  clothes: { top: "#8a5a6a", bottom: "#4a3d4a", shoes: "#2f2628" },
};
/**
 * The head point is relative to where the person stands, so GRANDMA_FACE adds the position to get
 * scene coordinates. The mask and spot 2 both use that sum, and moving GRANDMA moves them along
 * with her.
 */
const grandmaHead = personPoints(GRANDMA).head;
/** Her face in the house, where the cat mask sits until it is found. */
const GRANDMA_FACE = { x: GRANDMA.at.x + grandmaHead.x, y: GRANDMA.at.y + grandmaHead.y };

/**
 * The controller finds role, role2, cat1, cat2, findItems, hint, btns and findpage by name, and
 * reaches the mask through role/body/mask. Later children are drawn over earlier ones: the table
 * stands in front of grandma, and the news page covers the whole room. Spots 1 and 2 share
 * position and size with the first cat and the mask, so they turn things already drawn there into
 * finds. The cabinet's top lies at -300 + 120 = -180, and the television spot is centred 70 above
 * it.
 */
const house: NodeData = {
  name: "scene0",
  children: [
    room("wall", {
      night: true,
      wall: ["#4a3a30", "#3b2f2a"],
      floor: ["#5a4634", "#40301f"],
      floorY: HOUSE_FLOOR,
    }),
    { name: "floor" },
    // a night window and grandpa's portrait on the wall
    picture(
      "window",
      { shape: "none" },
      { x: -200, y: 150, width: 190, height: 200 },
      wallWindow(true)(190, 200),
    ),
    picture(
      "portrait",
      {
        shape: "round",
        radius: 6,
        fill: "#e8dcc4",
        line: "#3a2a20",
        lineWidth: 10,
        emoji: "👴",
        emojiScale: 0.7,
      },
      { x: 60, y: 190, width: 120, height: 140 },
    ),
    picture(
      "door",
      { shape: "none" },
      { x: 270, y: HOUSE_FLOOR + 180, width: 150, height: 360 },
      woodDoor("#5d4037")(150, 360),
    ),
    // the television stands on a low cabinet against the wall
    picture(
      "cabinet",
      { shape: "none" },
      { x: -230, y: HOUSE_FLOOR + 60, width: 220, height: 120 },
      lowCabinet(220, 120),
    ),
    {
      name: "role",
      children: [
        {
          name: "body",
          children: [
            person("figure", { ...GRANDMA, caption: "奶奶" }),
            thing("mask", "😼", { ...GRANDMA_FACE, width: 100, height: 100 }),
          ],
        },
      ],
    },
    person("role2", {
      ...GRANDMA,
      head: "👹",
      scale: 1.15,
      clothes: { top: "#3a2a3a", bottom: "#24202a", shoes: "#1a1418" },
      active: false,
    }),
    // her table of dishes in front of her
    picture("table", { shape: "none" }, { x: 20, y: HOUSE_FLOOR + 10 + 65, width: 300, height: 130 }, [
      ...table("#6d4c41")(300, 130),
      thing("dish1", "🍲", { x: -70, y: 90, width: 90, height: 90 }),
      thing("dish2", "🥟", { x: 60, y: 84, width: 80, height: 80 }),
    ]),
    thing("cat1", "🐈‍⬛", { x: -110, y: -330, width: 120, height: 120 }),
    // the cat at the door, waiting to go
    thing("cat2", "🐈‍⬛", { x: 190, y: -330, width: 120, height: 120, active: false }),
    {
      name: "findItems",
      children: [
        spot(0, "📺", -230, HOUSE_FLOOR + 120 + 70, 150),
        spot(1, "", -110, -330, 120),
        spot(2, "", GRANDMA_FACE.x, GRANDMA_FACE.y, 100),
        spot(3, "📜", 270, -60, 90),
        spot(4, "🐾", 180, -450, 90),
      ],
    },
    text("hint", "奶奶好像哪里不对劲……", { y: 160, size: 32, color: NIGHT.lamp, active: false, bold: true }),
    choices("带上", "不带上"),
    {
      name: "findpage",
      active: false,
      children: [
        cover("dim", "#000000", { opacity: 200 }),
        picture("paper", roundLook("#f3ecd9", 20, "#8d7b5a", 4), { y: -60, width: 560, height: 520 }, [
          text("head", "村中老人离奇去世", { y: 190, size: 40, bold: true, color: NIGHT.blood }),
          text("body", "据村民说，老人去世后，家中黑猫日夜守在门口，深夜还常听见屋里传出说话声……", {
            y: -20,
            width: 480,
            height: 280,
            size: 28,
            color: COLORS.text,
            overflow: "shrink",
            lineHeight: 40,
          }),
          text("tap", "点一下新闻收起", { y: -220, size: 24, color: "#8d7b5a" }),
        ]),
      ],
    },
  ],
};

/** The yard's ground line. */
const YARD = -230;
/**
 * The cloth "rect" comes after the face and shares its centre at 240, 150, so it hides the face
 * until it fades; at 170 it also overlaps the 150 wide face on all sides. Spot 3 lies on the face
 * and spot 4 on the lucky bag, and both start inactive so that they cannot be tapped before the
 * third and fourth finds. Spot 0 lies on the cat. The bag has to stay the first child of symbol,
 * since the controller takes it by index.
 */
const wayOut: NodeData = {
  name: "scene0",
  children: [
    outdoors("sky", {
      night: true,
      horizonY: -200,
      ground: ["#34463a", "#22301f"],
      sun: { x: -250, y: 170 },
    }),
    { name: "yard" },
    // the front of grandma's house: the calendar and her covered portrait hang on it
    picture(
      "house",
      { shape: "rect", gradient: ["#5a4a40", "#463830"] },
      { x: 220, y: 60, width: 300, height: 520 },
      [
        picture(
          "roof",
          { shape: "rect", gradient: ["#3a2a24", "#2a1e1a"] },
          { y: 270, width: 340, height: 40 },
        ),
      ],
    ),
    person("role1", {
      at: { x: -120, y: YARD - 40 },
      head: "👧",
      age: "child",
      scale: 1.1,
      clothes: { top: "#ff8fb1", bottom: "#4a7bd0" },
      caption: "我",
    }),
    person("role2", { ...GRANDMA, at: { x: 210, y: YARD - 20 }, scale: 0.92 }),
    thing("cat", "🐈‍⬛", { x: -40, y: -360, width: 120, height: 120 }),
    thing("face", "👵", { x: 240, y: 150, width: 150, height: 150, active: false }, { fill: "#cfd8dc" }),
    picture("rect", { shape: "none" }, { x: 240, y: 150, width: 170, height: 170 }, [
      ...clothCover(170, 170),
      text("caption", "遮布", { y: -60, size: 26, bold: true, color: COLORS.white, outline: "#3a2a1a" }),
    ]),
    {
      name: "symbol",
      x: 80,
      y: -40,
      children: [thing("bag", "🧧", { width: 100, height: 100, active: false })],
    },
    {
      name: "findItems",
      children: [
        spot(0, "", -40, -360, 120),
        spot(1, "🪧", -250, -150, 110),
        spot(2, "📅", 105, 120, 96),
        spot(3, "", 240, 150, 150, false),
        spot(4, "", 80, -40, 100, false),
      ],
    },
  ],
};

/**
 * The width of 720 is what maproll adds when a tile wraps, and it also matches the distance
 * between the two start positions, so the tiles join without a gap. Everything drawn on a tile
 * lies between -310 and 295, inside its edges at -360 and 360, so nothing sticks out over a seam.
 */
const tile = (name: string, x: number): NodeData =>
  block(name, "#2b2b33", { x, y: -80, width: 720, height: 900 }, [
    block("line1", "#f5f5f5", { x: -200, y: -300, width: 160, height: 16 }),
    block("line2", "#f5f5f5", { x: 200, y: -300, width: 160, height: 16 }),
    thing("tree", "🌲", { x: -250, y: 250, width: 120, height: 120 }),
    thing("pole", "🪦", { x: 250, y: 230, width: 90, height: 90 }),
  ]);

/**
 * The drawing order builds the view from the driver's seat: road, grandma, glass, then the car
 * around them. The glass covers -200 to 320, exactly the opening between the top of the dash and
 * the bottom of the roof. Lowered by 350, its upper edge comes to -30 and its lower part slides
 * behind the dash, which is drawn later. Grandma's clip changes just her scale, from 1 to 1.4,
 * while the controller sways her x, so the two do not touch the same property. The glass must stay
 * the first child of window.
 */
const drive: NodeData = {
  name: "scene0",
  children: [
    cover("night", "#0d1226"),
    tile("bg1", 0),
    tile("bg2", 720),
    {
      name: "grandma",
      y: 60,
      width: 200,
      height: 260,
      // she follows the car outside its window, seen from the waist up
      children: [person("figure", { ...GRANDMA, at: { x: 0, y: -250 }, arms: "wave", shadow: false })],
      components: [
        {
          type: "Animation",
          props: {
            clips: [
              {
                name: "lv511_11_color",
                duration: 1,
                tracks: [
                  {
                    prop: "scale",
                    keys: [
                      { time: 0, value: 1 },
                      { time: 1, value: 1.4 },
                    ],
                  },
                ],
              },
            ],
            defaultClip: "lv511_11_color",
          },
        },
      ],
    },
    {
      name: "window",
      y: 60,
      children: [block("glass", "#9fb8c8", { width: 660, height: 520, opacity: 150 }, [], 20)],
    },
    // the car's door under the window and its dashboard with the wheel
    // the car's door under the window, its dashboard with the wheel, and its roof over it
    picture(
      "dash",
      { shape: "rect", gradient: ["#2a2a30", "#1a1a1e"] },
      { y: -600, width: 1100, height: 800 },
      [
        picture(
          "wheel",
          { shape: "none" },
          { x: -150, y: 265, width: 220, height: 220 },
          steeringWheel(220, 220),
        ),
      ],
    ),
    picture(
      "roof",
      { shape: "rect", gradient: ["#1a1a1e", "#2a2a30"] },
      { y: 660, width: 1100, height: 680 },
    ),
    button("open", "开窗", { x: 250, y: -380, width: 160, height: 80, tone: "orange" }),
    choices("停车", "不停车"),
  ],
};

/**
 * The eye opens slowly and then faster: the first 0.6 s brings the height from 0.05 to 0.3, the
 * second from 0.3 to 1. The controller waits for this clip to finish before the waking lines, so
 * its length also sets when they begin.
 */
const eyeClip = {
  name: "lv511_11_eye",
  duration: 1.2,
  tracks: [
    {
      prop: "scaleY",
      keys: [
        { time: 0, value: 0.05 },
        { time: 0.6, value: 0.3 },
        { time: 1.2, value: 1 },
      ],
    },
  ],
};

/**
 * The panel number is the k given to gameove: 0 for leaving the cat, 1 for driving on, 2 for
 * waking up. In panel 0 the blood sheet must stay the second child, and its fillRange of 0 keeps
 * it unseen until the controller fills it. In panel 2 the eye starts inactive and is drawn over
 * the ward. Its components key replaces the one spread in from thing, so the drawing components
 * are taken from a second thing call and the Animation is added to them.
 */
const endings: NodeData = {
  name: "ENDs",
  active: false,
  children: [
    {
      name: "0",
      children: [
        cover("bg", "#000000", { opacity: 220 }),
        {
          name: "blood",
          width: 1100,
          height: 2000,
          components: [
            {
              type: "Sprite",
              props: {
                look: { shape: "rect", fill: NIGHT.blood },
                type: "filled",
                fillType: "vertical",
                fillRange: 0,
              },
            },
          ],
        },
        text("say", "没带上黑猫，奶奶再也不让你走了……", {
          y: 100,
          width: 600,
          size: 34,
          color: COLORS.white,
          bold: true,
        }),
      ],
    },
    {
      name: "1",
      children: [
        cover("bg", "#000000"),
        thing("crash", "💥", { y: 120, width: 300, height: 300 }),
        text("say", "没听奶奶的话，车子冲下了山崖……", {
          y: -120,
          width: 600,
          size: 34,
          color: COLORS.white,
          bold: true,
        }),
      ],
    },
    {
      name: "2",
      children: [
        cover("bg", "#e8eef2"),
        room("ward", {
          wall: ["#eef4f2", "#d9e6e2"],
          floor: ["#c9d6d2", "#a9bab5"],
          floorY: -320,
          windows: [{ x: -210, y: 180, w: 170, h: 200 }],
        }),
        picture("bed", { shape: "none" }, { x: -60, y: -320 + 90, width: 380, height: 180 }, [
          ...sideBed("#c9d2d6", "#ffffff")(380, 180),
          person("me", {
            at: { x: 0, y: 26 },
            head: "👧",
            age: "child",
            pose: "lie",
            blanket: "#8ec5e8",
            shadow: false,
          }),
        ]),
        // grandma by the hospital bed, seen as she fades
        person("role", { ...GRANDMA, at: { x: 220, y: -330 }, caption: "奶奶", opacity: 200 }),
        {
          ...thing("eye", "👁️", { y: 150, width: 240, height: 160, active: false }),
          components: [
            ...(thing("e", "👁️", {}).components ?? []),
            { type: "Animation", props: { clips: [eyeClip], defaultClip: "lv511_11_eye" } },
          ],
        },
      ],
    },
  ],
};

/**
 * The label starts blank and is filled when a line is shown. It is 40 narrower and 20 lower than
 * the bubble, which leaves a margin all round, and longer lines shrink to fit. The name is the
 * bubble index that the controller passes along with each line.
 */
const bubble = (name: string, y: number, fill: string = COLORS.panel): NodeData =>
  picture(name, roundLook(fill, 40, COLORS.panelEdge, 4), { y, width: 600, height: 130, active: false }, [
    text("label", "", { width: 560, height: 110, size: 30, overflow: "shrink", lineHeight: 38 }),
  ]);

/**
 * The controller's fields are filled from the $node paths, so renaming a node means changing its
 * path here too. LevelCtrl_CommonResult has to sit on the same root, because the controller looks
 * for it on its own node. Among the children, dialogs come after the endings so that the lines of
 * the waking scene appear above its panel. The title at 202 sits below the bar, which is centred
 * at 310 and reaches down to 235, with the slot captions hanging near its lower edge.
 */
export const prefab_511_lv_11: PrefabData = {
  name: "511_lv_11",
  root: {
    name: "511_lv_11",
    width: 720,
    height: 1280,
    components: [
      {
        type: "lv511_11_LevelCtrl",
        props: {
          mapscenes_parent: [{ $node: "maps/map0" }, { $node: "maps/map1" }, { $node: "maps/map2" }],
          titleLabel: { $node: "titleLabel" },
          dialogs: { $node: "dialogs" },
          ENDs: { $node: "ENDs" },
          icons_bar: { $node: "icons_bar" },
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
          { name: "map0", children: [house] },
          { name: "map1", children: [wayOut] },
          { name: "map2", children: [drive] },
        ],
      },
      // under the icon bar's captions
      text("titleLabel", "", {
        y: 202,
        size: 30,
        color: NIGHT.lamp,
        bold: true,
        outline: "#000000",
        outlineWidth: 3,
      }),
      {
        name: "icons_bar",
        y: 310,
        children: [
          picture("bg", roundLook(NIGHT.bar, 30, "#5a6aa8", 4), { width: 680, height: 150, opacity: 235 }),
          { name: "icons_0", children: [0, 1, 2, 3, 4].map((k) => slot(k, 0)) },
          { name: "icons_1", children: [0, 1, 2, 3, 4].map((k) => slot(k, 1)) },
        ],
      },
      // the ending's lines are spoken over its panel
      endings,
      {
        name: "dialogs",
        children: [
          bubble("0", -480),
          bubble("1", -480, "#e3f2fd"),
          bubble("2", 130, "#fce4ec"),
          bubble("3", 130, "#e8f5e9"),
        ],
      },
      blackCover("black1"),
      resultMarks(),
    ],
  },
};
