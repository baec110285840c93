/**
 * The dress-up scene both levels share: the partner on the left, the girl in the middle with her
 * parts hidden until put on, the choice box of two cards, the two buttons and the end picture.
 */
import type { AnimationClip, NodeData, PrefabData } from "../../../engine";
import { button } from "../../../shell/prefabs/looks";
import { outdoors, room, shade } from "../../../support/places";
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

/** One look of a part: an emoji on a card of the set's colour, with a short name. */
export interface PartLook {
  emoji: string;
  caption: string;
  /** On the girl a hairdo is drawn as hair of this colour, not as the card's picture. */
  hair?: string;
  /** Where it sits on the girl, from its category's place (sunglasses on the eyes, a bow at the side). */
  dx?: number;
  dy?: number;
}

/** One clothing category. */
export interface DressCategory {
  /** The node-name word. */
  word: string;
  /** Where the part sits on the girl (her own space). */
  at: { x: number; y: number; width: number; height: number };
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
  /** The end picture's children (the sequel shows one per set). */
  endChildren: NodeData[];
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

function poseClips(path: string): AnimationClip[] {
  const arm = (name: string, angle: number): AnimationClip => ({
    name,
    duration: 0.3,
    tracks: [
      { path: `${path}l`, prop: "angle", keys: [{ time: 0.3, value: angle }] },
      { path: `${path}r`, prop: "angle", keys: [{ time: 0.3, value: -angle }] },
    ],
  });
  return [arm("left", 35), arm("right", -35), arm("idle", 0)];
}

function partCard(
  name: string,
  look: PartLook,
  ink: [string, string],
  w: number,
  h: number,
  p = {},
): NodeData {
  return thing(name, look.emoji, look.caption, {
    width: w,
    height: h,
    fill: ink[0],
    ink: ink[1],
    line: COLORS.white,
    ...p,
  });
}

/** A hairdo on the girl's head: a cap of hair over her brow, with curls at its sides. */
function hairdo(name: string, colour: string, w: number, h: number): NodeData {
  const hair = { shape: "ellipse" as const, gradient: [shade(colour, 1.15), colour] };
  return picture(name, hair, { y: -6, width: w + 20, height: h + 20, active: false }, [
    picture("curlL", hair, { x: -w / 2 - 4, y: -h / 2, width: 44, height: 70 }),
    picture("curlR", hair, { x: w / 2 + 4, y: -h / 2, width: 44, height: 70 }),
  ]);
}

/** A part as the girl wears it: its picture alone, no card, hidden until put on. */
function worn(name: string, look: PartLook, w: number, h: number): NodeData {
  if (look.hair) return hairdo(name, look.hair, w, h);
  return picture(
    name,
    { shape: "none", emoji: look.emoji, emojiScale: 1.05 },
    { x: look.dx ?? 0, y: look.dy ?? 0, width: w, height: h, active: false },
  );
}

/** The end picture's place, painted under its things, and the sign naming it. */
function endPlace(l: DressScene["endLook"]): NodeData[] {
  const place = l.outdoors
    ? outdoors("place", {
        sky: [shade(l.fill, 0.95), l.fill],
        sun: { x: 230, y: 360 },
        clouds: [{ x: -200, y: 300 }],
      })
    : room("place", {
        wall: [l.fill, shade(l.fill, 0.85)],
        night: l.night,
        floorY: -300,
        windows: [{ x: 0, y: 140, w: 260, h: 220 }],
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
    picture("sign", roundLook("#fff6e5", 70, "#c9a26b", 4), { y: 360, width: 300, height: 70 }, [
      text("signText", l.caption, { size: 34, bold: true }),
    ]),
  ];
}

export function dressUpPrefab(s: DressScene): PrefabData {
  const girlParts: NodeData[] = s.categories.map((c) => ({
    name: c.word,
    x: c.at.x,
    y: c.at.y,
    children: s.keys.map((k, i) => worn(k, c.looks[i as 0 | 1], c.at.width, c.at.height)),
  }));
  const sleeves = (): NodeData[] =>
    s.keys.map((k, i) =>
      picture(k, roundLook(s.colors[i as 0 | 1], 40, COLORS.white, 3), {
        y: 40,
        width: 44,
        height: 80,
        active: false,
      }),
    );
  const arm = (side: "l" | "r", x: number): NodeData =>
    picture(side, roundLook("#f6c9a4", 30, "#d49a72", 3), { x, y: 60, width: 34, height: 200 }, sleeves());
  const handPath = s.poseOn === "hand" ? "" : "hand/";
  const girl: NodeData = {
    name: "girlFriend",
    x: 110,
    y: 20,
    width: 300,
    height: 560,
    components:
      s.poseOn === "self" ? [{ type: "Animation", props: { clips: poseClips(handPath) } }] : undefined,
    children: [
      picture("legs", roundLook("#f6c9a4", 40, "#d49a72", 3), { y: -150, width: 110, height: 230 }),
      picture("torso", roundLook("#ffe3cc", 60, "#d49a72", 3), { y: 20, width: 150, height: 190 }),
      figure("face", "🙂", { y: 175, width: 150, height: 150 }),
      {
        name: "hand",
        components:
          s.poseOn === "hand" ? [{ type: "Animation", props: { clips: poseClips("") } }] : undefined,
        children: [arm("l", -95), arm("r", 95)],
      },
      { name: "hand_c", children: [{ name: "pose", x: 0, y: 0, children: [] }] },
      ...girlParts,
    ],
  };
  // the sequel's "hand_c" repeats the sleeves under the coat, with no pop-in
  const handC = girl.children?.find((c) => c.name === "hand_c");
  if (handC?.children?.[0]) handC.children[0].children = sleeves();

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
  const player = figure("player", "🧑", { x: -230, y: 40, width: 220, height: 220 }, [
    figure("wow", "😍", { x: 60, y: 120, width: 90, height: 90, active: false }),
    figure("sparkle", "✨", { x: -70, y: 120, width: 70, height: 70, active: false }),
  ]);
  const end: NodeData = picture(
    "endScene",
    { shape: "rect", fill: s.endLook.fill },
    { width: 720, height: 1280 },
    [...endPlace(s.endLook), ...s.endChildren],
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
            player: { $node: "player" },
            btn: { $node: "btn" },
            endScene: { $node: "endScene" },
          },
        },
      ],
      [
        backdrop(s.sky, s.floor, 460),
        picture("tray", roundLook("#fff6e5", 120, "#e8c99a", 5), { y: -350, width: 640, height: 220 }),
        // to the left, clear of the girl's legs
        text("trayTitle", "选一件", { x: -220, y: -222, size: 24, color: "#8a6a4a" }),
        player,
        girl,
        box,
        btn,
        end,
        bubble("partnerBubble", s.dialogCom, 1, {
          x: -160,
          y: 230,
          width: 340,
          height: 120,
          tail: "down",
          tailAt: -60,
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

/** The end picture's spot for the girl (327_6), with a caption of the place. */
export function girlSpot(): NodeData {
  return { name: "gf", x: 120, y: 0 };
}
