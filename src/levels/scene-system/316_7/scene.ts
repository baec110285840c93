/** The story's six scenes: the prologue, the door, the bedroom, the hidden room, the choice, the endings. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { person, personPoints } from "../../../support/figures";
import { door } from "../kit/drawn";
import { gagCloth, screenCracks } from "../kit/drawnHome";
import {
  bubble,
  button,
  COLORS,
  levelRoot,
  outdoors,
  picture,
  REACH,
  room,
  roundLook,
  systems,
  text,
  thing,
} from "../kit/scene";

/**
 * Scenes are laid out around their centre on 720 by 1280, so x runs from -360 to 360 and y from
 * -640 to 640, with y growing upwards. Backdrops that must fill taller or wider screens go beyond
 * this.
 */
const W = 720;
const H = 1280;
/**
 * One object shared by the component lists of all six scenes; a scene that needs props of its own
 * needs its own object.
 */
const state = { type: "316_StateCom" };

/** A clue: its picture (or drawing) and, over it, the tap area with its red ring (shown when found). */
function clue(
  id: number,
  look: Look,
  x: number,
  y: number,
  w: number,
  h: number,
  drawing: NodeData[] = [],
): NodeData[] {
  // Picture and spot are siblings at the same point, with the spot second so that it lies on top.
  // A clue of 150 by 130 gets a tap area of 160 by 140 and a ring 170 across, from the longer side
  // plus 20. The markNode path is built from the id, so ids 1 to 5 have to be placed in scene_2
  // and higher ones in scene_3, or the ring is not found at that path.
  return [
    picture(`clue_${id}`, look, { x, y, width: w, height: h }, drawing),
    {
      name: `spot_${id}`,
      x,
      y,
      width: w + 10,
      height: h + 10,
      components: [
        {
          type: "316_MarkCom",
          props: {
            markNode: { $comp: `${id <= 5 ? "scene_2" : "scene_3"}/spot_${id}/ring`, type: "Sprite" },
          },
        },
        { type: "ShowTapOnRect" },
      ],
      children: [
        picture(
          "ring",
          { shape: "circle", fill: "none", line: "#ff3b30", lineWidth: 8 },
          { width: Math.max(w, h) + 20, height: Math.max(w, h) + 20 },
        ),
      ],
    },
  ];
}

/**
 * The backdrop is 1440 by 2560, twice the layout size, so no scene shows round its edges on a
 * taller or wider screen. BlockInput keeps taps from reaching the door and the other nodes
 * underneath while the prologue is up.
 */
const prologue: NodeData = {
  name: "prologue",
  width: W,
  height: H,
  components: [state, { type: "BlockInput" }],
  children: [
    picture("bg", { shape: "rect", fill: "#0b0b12" }, { width: W * 2, height: H * 2 }),
    text("lbl_1", "", { y: 120, size: 34, color: COLORS.white }),
    text("lbl_2", "", { y: 20, size: 34, color: COLORS.white }),
    text("lbl_3", "", { y: -80, size: 38, color: "#ff8a80", bold: true }),
  ],
};

/**
 * The door is a direct child of scene_1, beside the inner "scene" node and not in it, because the
 * controller looks it up with getChildByName on the scene itself. The frame is 20 wider and 20
 * higher than the door, leaving a rim of 10 on each side.
 */
const doorScene: NodeData = {
  name: "scene_1",
  width: W,
  height: H,
  components: [state],
  children: [
    {
      name: "scene",
      width: W,
      height: H,
      children: [
        room("corridor", { night: true, floorY: -240 }),
        picture(
          "frame",
          { shape: "round", radius: 10, fill: "#1c1c28", line: "#8b5a2b", lineWidth: 12 },
          { x: -20, y: -40, width: 240, height: 400 },
        ),
        // the mat goes with the corridor as the door opens on the bedroom
        picture(
          "mat",
          { shape: "round", radius: 10, fill: "#7a3b2a" },
          { x: -20, y: -248, width: 240, height: 34 },
        ),
      ],
    },
    picture("door", { shape: "none" }, { x: -20, y: -40, width: 220, height: 380 }, [
      ...door(false)(220, 380),
      picture(
        "number",
        { shape: "round", radius: 6, fill: "#f2c14e", line: "#8a6414", lineWidth: 2, caption: "302" },
        { y: 120, width: 80, height: 40 },
      ),
    ]),
  ],
};

/**
 * Child order decides what hides what, since later children are drawn over earlier ones. Clue 2
 * comes before quilt_1, which spans x 0 to 300 and y -215 to -65 and so covers the whole spot at
 * (180, -150). Clue 5 comes before the pillow, which shares its centre and is larger. Clue 4 has
 * to follow "her" to show on her leg. quilt_2 draws nothing: its polygon, x 100 to 200 and y -150
 * to -70, is the area where the controller ignores taps on the quilt.
 */
const bedroom: NodeData = {
  name: "scene_2",
  width: W,
  height: H,
  components: [state],
  children: [
    room("wall", { wall: ["#fbe1e6", "#f2c7d0"], floor: ["#c99b7a", "#a8795a"], floorY: -200 }),
    picture("floor", { shape: "none" }, { y: -420, width: W, height: 440 }),
    ...clue(1, thing("🖼️", undefined, { shadow: false }), -230, 230, 150, 130),
    picture(
      "bed",
      {
        shape: "round",
        radius: 24,
        gradient: ["#ffffff", "#f1e4e8"],
        line: "#8b5a2b",
        lineWidth: 10,
      },
      { x: 120, y: -120, width: 420, height: 220 },
    ),
    ...clue(2, { shape: "none", emoji: "💉" }, 180, -150, 70, 70),
    {
      name: "quilt_2",
      x: 150,
      y: -110,
      width: 100,
      height: 80,
      components: [
        {
          type: "PolygonCollider",
          props: {
            points: [
              { x: -50, y: -40 },
              { x: 50, y: -40 },
              { x: 50, y: 40 },
              { x: -50, y: 40 },
            ],
          },
        },
      ],
    },
    picture(
      "quilt_1",
      { shape: "round", radius: 30, gradient: ["#ffa3b5", "#f07b95"], line: "#c9184a", lineWidth: 4 },
      {
        x: 150,
        y: -140,
        width: 300,
        height: 150,
      },
    ),
    ...clue(5, { shape: "none", emoji: "⛓️" }, -90, -40, 70, 60),
    picture(
      "pillow",
      { shape: "round", radius: 34, gradient: ["#ffffff", "#ffe5ec"], line: "#e8a0b4", lineWidth: 4 },
      {
        x: -90,
        y: -40,
        width: 130,
        height: 80,
      },
    ),
    picture(
      "table",
      { shape: "round", radius: 12, fill: "#a0703f", line: "#5a3a1a", lineWidth: 4 },
      { x: 240, y: 110, width: 160, height: 60 },
    ),
    ...clue(3, thing("🥤", undefined, { shadow: false }), 240, 170, 88, 88),
    person("her", {
      at: { x: -250, y: -250 },
      head: "👩",
      scale: 0.85,
      clothes: { top: "#c9184a", bottom: "#c9184a", dress: true, shoes: "#3a1a24" },
    }),
    // strapped to her leg, under the hem
    ...clue(4, { shape: "none", emoji: "🔪" }, -236, -196, 60, 54),
    picture(
      "sound_effect",
      { shape: "none", emoji: "💥", caption: "咚！", captionColor: "#ffffff" },
      { y: -300, width: 260, height: 200 },
    ),
  ],
};

/** Where the captive sits: his feet on the floor, his gag over his mouth and the rope round his hands. */
const CAPTIVE = { x: 0, y: -270 };
/**
 * The head, pose and seat given here have to match those of the "captive" person in hiddenRoom;
 * otherwise the gag and the rope are placed for a different figure.
 */
const captivePoints = personPoints({ at: CAPTIVE, head: "🧑", pose: "sit", seat: 80 });
/**
 * The figure's points are offsets from its feet, so CAPTIVE.y is added. The gag sits below the
 * head's centre by 0.24 of the head's size: 24 lower for a head of 100.
 */
const GAG = { x: CAPTIVE.x, y: CAPTIVE.y + captivePoints.head.y - captivePoints.head.size * 0.24 };
/**
 * Takes the height of the first hand but the x of the body, which puts the rope in the middle
 * between the hands.
 */
const TIED = { x: CAPTIVE.x, y: CAPTIVE.y + captivePoints.hands[0].y };

/** A plain wooden chair behind the captive: its back over his shoulders' height, its seat and legs. */
function captiveChair(): NodeData[] {
  const wood: Look = {
    shape: "round",
    radius: 6,
    gradient: ["#8a5a2e", "#5e3b1c"],
    line: "#3a2410",
    lineWidth: 2,
  };
  // Turns an offset from the captive's feet into scene coordinates: at(0, 82) gives (0, -188). The
  // chair therefore moves along when CAPTIVE changes.
  const at = (dx: number, dy: number) => ({ x: CAPTIVE.x + dx, y: CAPTIVE.y + dy });
  // Listed from back to front, with the seat last so that it covers the tops of the legs. The legs
  // reach from 2 below the feet to 82 above, the height of the seat's centre.
  return [
    picture(
      "chairShadow",
      { shape: "ellipse", fill: "#1a1410" },
      { ...at(0, 4), width: 200, height: 26, opacity: 120 },
    ),
    picture("chairBack", wood, { ...at(0, 150), width: 150, height: 160 }),
    picture("chairLegL", wood, { ...at(-66, 40), width: 14, height: 84 }),
    picture("chairLegR", wood, { ...at(66, 40), width: 14, height: 84 }),
    picture("chairSeat", wood, { ...at(0, 82), width: 160, height: 18 }),
  ];
}

/**
 * The chair comes before the person so that he sits in front of it, and his own shadow is off
 * because the chair brings one. Clues 6, 7 and 10 follow him in the list to lie over his body, and
 * take their places from CAPTIVE; 10, for example, lands at (-36, -252). Clues 8 and 9 have fixed
 * places in the room.
 */
const hiddenRoom: NodeData = {
  name: "scene_3",
  width: W,
  height: H,
  components: [state],
  children: [
    room("wall", { wall: ["#4a4a56", "#34343e"], floor: ["#3a3530", "#2a2622"], floorY: -200 }),
    picture("bulb", { shape: "none", emoji: "💡" }, { y: 340, width: 60, height: 60 }),
    // the man tied to a chair in the middle of the room
    ...captiveChair(),
    person("captive", {
      at: CAPTIVE,
      head: "🧑",
      pose: "sit",
      seat: 80,
      clothes: { top: "#8a8f99", bottom: "#4a4f5a", shoes: "#2a2a2a" },
      caption: "被困的人",
      shadow: false,
    }),
    ...clue(6, { shape: "none" }, GAG.x, GAG.y, 84, 34, gagCloth(84, 34)),
    ...clue(7, { shape: "none", emoji: "🪢" }, TIED.x, TIED.y, 100, 44),
    // his phone, smashed
    ...clue(8, thing("📱", undefined, { shadow: false }), -250, -250, 90, 90, screenCracks(60, 70)),
    ...clue(9, thing("🧾", undefined, { shadow: false }), 250, 200, 100, 90),
    ...clue(10, { shape: "none", emoji: "🩹" }, CAPTIVE.x - 36, CAPTIVE.y + 18, 54, 54),
  ],
};

/**
 * The controller finds the buttons, the phone and the popup by name as direct children of this
 * node, and the advert as the popup's child 0, so an added popup child belongs after "ad". The
 * popup is last in the list and blocks input, which keeps taps off the buttons while it is open.
 */
const choice: NodeData = {
  name: "selecting_4",
  width: W,
  height: H,
  components: [state],
  children: [
    picture("dim", { shape: "rect", fill: "#000000" }, { ...REACH, opacity: 170 }),
    button("btn_top", "相信她", { y: 200, width: 320, height: 96, tone: "orange" }),
    button("btn_center", "报 警", { y: 40, width: 320, height: 96, tone: "green" }),
    button("btn_bottom", "相信她", { y: -120, width: 320, height: 96, tone: "orange" }),
    picture("phone", thing("📱", undefined, { shadow: false }), {
      x: 250,
      y: -420,
      width: 120,
      height: 150,
    }),
    {
      name: "popup",
      components: [{ type: "BlockInput" }],
      width: W,
      height: H,
      children: [
        picture("ad", roundLook("#fff6e5", 200, "#ff5a4e", 8), { width: 520, height: 400 }, [
          text("t", "⚠️ 刷单返利，日赚千元！\n（点一下关闭）", { size: 32, color: "#cc3a30", lineHeight: 48 }),
        ]),
      ],
    },
  ],
};

/** The police at her door: a night street, the patrol car with its lights, and the news. */
const police: NodeData[] = [
  outdoors("street", { night: true, horizonY: -60, road: { y: -330, h: 220 }, sun: { x: 230, y: 470 } }),
  picture(
    "block",
    { shape: "rect", gradient: ["#3b4270", "#262b4d"] },
    { x: -150, y: 150, width: 360, height: 420 },
    [
      ...[0, 1, 2].flatMap((r) =>
        [0, 1, 2].map((c) =>
          picture(
            `light_${r}_${c}`,
            { shape: "rect", fill: (r + c) % 2 ? "#ffd36b" : "#4a5288" },
            { x: (c - 1) * 100, y: 120 - r * 110, width: 60, height: 70 },
          ),
        ),
      ),
    ],
  ),
  picture(
    "glowRed",
    { shape: "ellipse", fill: "#ff3b30" },
    { x: -70, y: -160, width: 150, height: 70, opacity: 120 },
  ),
  picture(
    "glowBlue",
    { shape: "ellipse", fill: "#2f86ff" },
    { x: 70, y: -160, width: 150, height: 70, opacity: 120 },
  ),
  picture("car", thing("🚓"), { y: -290, width: 360, height: 260 }),
  text("news", "警察来了！", {
    y: 360,
    size: 52,
    color: COLORS.white,
    outline: "#1a2a6a",
    outlineWidth: 5,
    bold: true,
  }),
];

/**
 * All the endings' parts lie in one stack: the police scene, the black succ_msk over it, and
 * "fail" on top of both. The masked node and the picture in it both take their size from REACH and
 * not from W and H, so the wipe can uncover the corners of screens larger than the layout.
 */
const ending: NodeData = {
  name: "end_5",
  width: W,
  height: H,
  components: [state],
  children: [
    { name: "succ", width: W, height: H, children: police },
    picture("succ_msk", { shape: "rect", fill: "#000000" }, REACH),
    {
      name: "fail",
      children: [
        // the dark the failing picture is wiped in over
        picture("dark", { shape: "rect", fill: "#0b0b12" }, REACH),
        {
          name: "picture",
          children: [
            {
              name: "masked",
              ...REACH,
              components: [{ type: "Mask", props: { type: "graphics" } }],
              children: [
                picture("scare", { shape: "rect", gradient: ["#5a0000", "#2a0000"] }, REACH, [
                  picture("face", { shape: "none", emoji: "😱" }, { y: 60, width: 300, height: 300 }),
                  text("words", "你也被关进了密室……", {
                    y: -170,
                    size: 40,
                    color: COLORS.white,
                    outline: "#2a0000",
                  }),
                ]),
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Each slot holds the small icon that stays in the bar and a larger "target", inactive at first,
 * which the icon component gets as its scaleTarget. Without an emoji both are drawn with gagCloth,
 * at 70 by 40 and 90 by 52.
 */
function slot(id: number, emoji: string, caption: string, x: number): NodeData {
  // a slot with no picture of its own shows the clue's drawing
  const look: Look = emoji ? { shape: "none", emoji } : { shape: "none" };
  // The references inside the slot are full paths from the prefab's root: id 3 gives
  // bottomUI/bar_1/icon_3 and id 6 gives bottomUI/bar_2/icon_6. Renaming a bar, or moving a slot
  // to the other one, breaks them.
  const path = `bottomUI/bar_${id <= 5 ? 1 : 2}/icon_${id}`;
  return {
    name: `icon_${id}`,
    x,
    width: 110,
    height: 110,
    components: [
      {
        type: "316_IconScaleCom",
        props: {
          icon: { $comp: `${path}/icon`, type: "Sprite" },
          title: { $comp: `${path}/title`, type: "Label" },
          scaleTarget: { $node: `${path}/target` },
          scaleSize: 2,
          lastSize: 0.5,
        },
      },
    ],
    children: [
      picture(
        "frame",
        { shape: "round", radius: 16, fill: "#ffffff", line: "#ff9a3c", lineWidth: 3 },
        { width: 110, height: 110, opacity: 220 },
      ),
      picture(
        "icon",
        { shape: "none", emoji },
        { y: 12, width: 70, height: 70 },
        emoji ? [] : gagCloth(70, 40),
      ),
      text("title", caption, { y: -38, size: 22 }),
      picture("target", look, { width: 90, height: 90, active: false }, emoji ? [] : gagCloth(90, 52)),
    ],
  };
}

/**
 * Position stands for the clue's id: the bar starts at 1, so the knife at index 3 becomes icon_4
 * and belongs to clue 4. Reordering the entries would pair clues with the wrong pictures and
 * captions.
 */
const BAR1: [string, string][] = [
  ["🖼️", "海报"],
  ["💉", "针管"],
  ["🥤", "饮料"],
  ["🔪", "刀"],
  ["⛓️", "铁链"],
];
/**
 * The same rule with a start of 6: index 0 belongs to clue 6, the gag, and index 4 to clue 10, the
 * bandage.
 */
const BAR2: [string, string][] = [
  ["", "堵嘴布"],
  ["🪢", "绑手"],
  ["📱", "手机"],
  ["🧾", "欠条"],
  ["🩹", "绷带"],
];

/**
 * Slots stand 130 apart from x -260, so five of them end at 260, with gaps of 20 between their 110
 * widths. A sixth would be centred at 390, outside the 680 wide background, which ends at 340.
 */
function bar(name: string, items: [string, string][], first: number): NodeData {
  return {
    name,
    y: -560,
    children: [
      picture("bg", roundLook("#fff6e5", 80, "#e8c99a", 4), { width: 680, height: 130 }),
      ...items.map(([e, c], i) => slot(first + i, e, c, -260 + i * 130)),
    ],
  };
}

/**
 * The finger's path assumes that this node sits directly under "guide". The point is passed twice,
 * as the finger's own position and as startPos, so both stay equal. The end call names the
 * component and its handler by string, so renaming onClickRipple in 316_7_Ani means changing it
 * here too.
 */
function clickGuide(name: string, x: number, y: number): NodeData {
  return {
    name,
    components: [
      {
        type: "316_Guide",
        props: {
          guide: { $node: `guide/${name}/finger` },
          guideType: 1,
          startPos: { x, y },
          targetScale: 0.8,
          onLoadCall: true,
          endCall: [{ target: { $node: "" }, component: "316_7_Ani", handler: "onClickRipple" }],
        },
      },
    ],
    children: [picture("finger", { shape: "none", emoji: "👆" }, { x, y, width: 90, height: 90 })],
  };
}

export const prefab: PrefabData = {
  name: "316_lv_7",
  root: levelRoot(
    "316_lv_7",
    [
      {
        type: "316_7_LevelCtrl",
        props: {
          bottomUI: { $node: "bottomUI" },
          guide: { $node: "guide" },
          dialogSys: { $comp: "316_DialogSys", type: "316_DialogSys" },
          stateSys: { $comp: "316_StateNodeSys", type: "316_StateNodeSys" },
          iconSys: { $comp: "316_Icon2Scale", type: "316_Icon2Scale" },
          spotMark: { $comp: "316_Find2Mark", type: "316_Find2Mark" },
        },
      },
      { type: "316_7_Ani", props: { stateSys: { $comp: "316_StateNodeSys", type: "316_StateNodeSys" } } },
    ],
    [
      ...systems([
        {
          type: "316_Icon2Scale",
          props: {
            scene: { $node: "" },
            aniOpration: { stayTime: 0.3, moveShowSpeed: 1400, moveBackSpeed: 1400 },
          },
        },
        { type: "316_Find2Mark" },
      ]),
      hiddenRoom,
      bedroom,
      doorScene,
      { name: "bottomUI", children: [bar("bar_1", BAR1, 1), bar("bar_2", BAR2, 6)] },
      { name: "guide", children: [clickGuide("toDoor", -20, -60), clickGuide("toClue", -230, 200)] },
      choice,
      ending,
      prologue,
      bubble("bubble_0", 0, { x: 0, y: -330, width: 480, tail: "down" }),
      bubble("bubble_1", 1, { x: 0, y: 330, width: 520, tail: "down" }),
      bubble("bubble_2", 2, { x: 0, y: 330, width: 520, tail: "down" }),
    ],
  ),
};
