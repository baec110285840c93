/**
 * The dress-up scene both levels share: the partner on the left, the girl in the middle with her
 * parts hidden until put on, the choice box of two cards, the two buttons and the end picture.
 */
import type { AnimationClip, NodeData, PrefabData } from "../../../engine";
import { button } from "../../../shell/prefabs/looks";
import { person, personPoints } from "../../../support/figures";
import { outdoors, room, shade } from "../../../support/places";
import { dressedGirl, type GirlCategory, type GirlFigure, type Wear } from "./dressedGirl";
import {
  backdrop,
  bubble,
  COLORS,
  figure,
  levelRoot,
  picture,
  roundLook,
  scaleClip,
  text,
  thing,
} from "./looks";

/** One look of a part: an emoji on a card of the set's colour, with a short name, and how she wears it. */
export interface PartLook {
  emoji: string;
  caption: string;
  wear: Wear;
  /** A small picture in the card's corner, where two parts share a picture (a bow on the socks). */
  badge?: string;
}

/** One clothing category. */
export interface DressCategory {
  /** The node-name word. */
  word: string;
  /** The first set's part and the second set's. */
  looks: [PartLook, PartLook];
  /** Side of the first set's option: 0 left, 1 right. */
  firstSide: 0 | 1;
}

export interface DressScene {
  prefab: string;
  ctrl: string;
  dialogCom: string;
  dialogSys: string;
  keys: [string, string];
  /** The two sets' card colours. */
  colors: [string, string];
  /** The two sets' caption colours. */
  inks: [string, string];
  categories: DressCategory[];
  /** Who plays the arm poses: the child "hand", or the girl. */
  poseOn: "hand" | "self";
  /** The end picture's things over its place; `girl(set)` is the girl in a whole set, where she stands. */
  endChildren: (girl: (set: 0 | 1, at: { x: number; y: number }, name?: string) => NodeData) => NodeData[];
  /** The end picture's place: its wall (or sky) colour, the picture standing in it and the sign's words. */
  endLook: {
    fill: string;
    emoji: string;
    caption: string;
    outdoors?: boolean;
    night?: boolean;
    /** Where the picture stands, and its size. */
    at?: { x: number; y: number; size: number };
  };
  sky: string;
  floor: string;
}

/** The floor line of the dressing room. */
export const FLOOR = -190;
/** Where the girl stands and how big she is: the largest thing in the room, clear of the tray. */
export const GIRL: GirlFigure = { at: { x: 120, y: FLOOR - 6 }, scale: 1.25, head: "👩" };
/** How big the girl stands in the end picture, beside her partner. */
const END_SCALE = 1.08;
/** Where her partner stands, watching from the left. */
const PARTNER = { x: -205, y: FLOOR - 2 };

/**
 * The arm poses: "left" raises her arm on the left towards the left card, "right" the other; the
 * angles turn each arm from hanging down, outward for a pick.
 */
function poseClips(path: string): AnimationClip[] {
  const pose = (name: string, l: number, r: number): AnimationClip => ({
    name,
    duration: 0.3,
    tracks: [
      { path: `${path}l`, prop: "angle", keys: [{ time: 0.3, value: l }] },
      { path: `${path}r`, prop: "angle", keys: [{ time: 0.3, value: r }] },
    ],
  });
  return [pose("left", -80, 7), pose("right", -7, 80), pose("idle", -7, 7)];
}

function partCard(
  name: string,
  look: PartLook,
  ink: [string, string],
  w: number,
  h: number,
  p = {},
): NodeData {
  const badge = look.badge
    ? [figure("badge", look.badge, { x: w / 2 - 40, y: h / 2 - 40, width: 56, height: 56 })]
    : [];
  return thing(
    name,
    look.emoji,
    look.caption,
    { width: w, height: h, fill: ink[0], ink: ink[1], line: COLORS.white, ...p },
    badge,
  );
}

/** The girl's categories as the figure draws them. */
function girlCategories(s: DressScene): GirlCategory[] {
  return s.categories.map((c) => ({ word: c.word, wears: [c.looks[0].wear, c.looks[1].wear] }));
}

/** The end picture's place, painted under its things, and the sign naming it. */
function endPlace(l: DressScene["endLook"]): NodeData[] {
  const place = l.outdoors
    ? outdoors("place", {
        sky: [shade(l.fill, 0.95), l.fill],
        sun: { x: 230, y: 300 },
        clouds: [{ x: -200, y: 250 }],
        horizonY: FLOOR + 60,
      })
    : room("place", {
        wall: [l.fill, shade(l.fill, 0.85)],
        night: l.night,
        floorY: FLOOR,
        windows: [{ x: 0, y: 120, w: 260, h: 200 }],
      });
  return [
    place,
    picture(
      "endProp",
      { shape: "none", emoji: l.emoji, emojiScale: 0.9, shadow: true },
      {
        x: l.at?.x ?? -40,
        y: l.at?.y ?? -280,
        width: l.at?.size ?? 130,
        height: l.at?.size ?? 130,
      },
    ),
    endSign(l.caption),
  ];
}

/** The sign naming an end picture: up on the left, clear of both bubbles. */
export function endSign(words: string): NodeData {
  return picture(
    "sign",
    roundLook("#fff6e5", 70, "#c9a26b", 4),
    { x: -180, y: 368, width: 300, height: 70 },
    [text("signText", words, { size: 34, bold: true })],
  );
}

export function dressUpPrefab(s: DressScene): PrefabData {
  const cats = girlCategories(s);
  const handPath = s.poseOn === "hand" ? "" : "hand/";
  const girl = dressedGirl(GIRL, cats, s.keys, {
    components:
      s.poseOn === "self" ? [{ type: "Animation", props: { clips: poseClips(handPath) } }] : undefined,
  });
  if (s.poseOn === "hand") {
    const hand = girl.children?.find((c) => c.name === "hand");
    if (hand) hand.components = [{ type: "Animation", props: { clips: poseClips("") } }];
  }
  /** The girl in one whole set, for the end picture. */
  const girlIn = (set: 0 | 1, at: { x: number; y: number }, name = "girl"): NodeData =>
    dressedGirl({ ...GIRL, at, scale: END_SCALE }, cats, s.keys, { worn: set, name });

  const box: NodeData = {
    name: "itemBox",
    y: -350,
    components:
      s.poseOn === "hand"
        ? [
            {
              type: "Animation",
              props: {
                clips: [
                  {
                    name: "pop",
                    duration: 0.4,
                    tracks: [
                      {
                        prop: "scale",
                        // from 0.8: the cards' captions stay legible while they grow
                        keys: [
                          { time: 0, value: 0.8 },
                          { time: 0.25, value: 1.08 },
                          { time: 0.4, value: 1 },
                        ],
                      },
                    ],
                  },
                ],
                defaultClip: "pop",
              },
            },
          ]
        : undefined,
    children: s.categories.map((c) => {
      const first = `${c.word}_${s.keys[0]}`;
      const second = `${c.word}_${s.keys[1]}`;
      const order = c.firstSide === 0 ? [0, 1] : [1, 0];
      return {
        name: c.word,
        children: order.map((set, side) =>
          partCard(
            set === 0 ? first : second,
            c.looks[set as 0 | 1],
            [s.colors[set as 0 | 1], s.inks[set as 0 | 1]],
            200,
            170,
            { x: side === 0 ? -170 : 170 },
          ),
        ),
      };
    }),
  };
  const btn: NodeData = {
    name: "btn",
    y: -545,
    components: [
      {
        type: "Animation",
        props: {
          clips: [scaleClip("nudge", 0.8, 1)],
          defaultClip: "nudge",
        },
      },
    ],
    children: [
      button("left", "左边", { x: -170, width: 220, height: 88 }),
      button("right", "右边", { x: 170, width: 220, height: 88, tone: "red" }),
    ],
  };
  // the partner watching her; "player" holds only his reactions, which every pick shows for a second
  const partnerSpec = {
    at: PARTNER,
    head: "👨",
    scale: 1.12,
    clothes: { top: "#5b8ad6", bottom: "#3d4a66", shoes: "#4a3426" },
  };
  const face = personPoints(partnerSpec).head;
  const partner = person("partner", {
    ...partnerSpec,
    children: [
      {
        name: "player",
        x: face.x,
        y: face.y,
        children: [
          figure("wow", "😍", { x: 62, y: 50, width: 70, height: 70, active: false }),
          figure("sparkle", "✨", { x: -62, y: 50, width: 60, height: 60, active: false }),
        ],
      },
    ],
  });
  const end: NodeData = picture(
    "endScene",
    { shape: "rect", fill: s.endLook.fill },
    { width: 720, height: 1280 },
    [...endPlace(s.endLook), ...s.endChildren(girlIn)],
  );
  return {
    name: s.prefab,
    root: levelRoot(
      s.prefab,
      [
        { type: s.dialogSys },
        {
          type: s.ctrl,
          props: {
            itemBox: { $node: "itemBox" },
            girlFriend: { $node: "girlFriend" },
            player: { $node: "partner/player" },
            btn: { $node: "btn" },
            endScene: { $node: "endScene" },
          },
        },
      ],
      [
        backdrop(s.sky, s.floor, 640 + FLOOR),
        picture("tray", roundLook("#fff6e5", 120, "#e8c99a", 5), { y: -350, width: 640, height: 220 }),
        partner,
        girl,
        box,
        btn,
        end,
        bubble("partnerBubble", s.dialogCom, 1, {
          x: -175,
          y: 250,
          width: 330,
          height: 120,
          tail: "down",
          tailAt: -30,
        }),
        bubble("girlBubble", s.dialogCom, 0, {
          x: 180,
          y: 335,
          width: 340,
          height: 120,
          tail: "down",
          tailAt: -40,
        }),
      ],
    ),
  };
}

/** The end picture's spot for the girl (327_6): she is moved there and stands on its floor. */
export function girlSpot(x: number): NodeData {
  // at the size of the people beside her, not the dressing room's close-up
  return { name: "gf", x, y: GIRL.at.y, scale: END_SCALE / GIRL.scale };
}
