/**
 * The guard's booth both visitor levels share: the window on the aisle, the visitor templates, the
 * file icons, the info card, the icon bar, the buttons and the jump scare.
 */
import type { AnimationClip, AssetDef, NodeData, PrefabData, Speaker } from "../../../engine";
import { button } from "../../../shell/prefabs/looks";
import { type Age, type Clothes, type PersonSpec, person, personPoints } from "../../../support/figures";
import { room, shade } from "../../../support/places";
import {
  bubble,
  COLORS,
  clip,
  dim,
  figure,
  levelRoot,
  picture,
  roundLook,
  scaleClip,
  scareCover,
  text,
  thing,
  voiceFor,
} from "./looks";
import type { VisitorLine } from "./Visitor";

export interface Detail {
  emoji: string;
  /** What the lens shows, for whoever reads the data; never drawn, as it would give the search away. */
  caption: string;
  x: number;
  y: number;
}

/** How a visitor's figure differs from a grown-up in clothes of their colour. */
export interface VisitorFigure {
  age?: Age;
  /** An old person's walking stick (default: none, so a missing stick can be a detail). */
  stick?: boolean;
  /** The soft shadow under the feet (default on). */
  shadow?: boolean;
  /** Feet and shoes (default on); a ghost has none. */
  feet?: boolean;
  /** Over the clothes of the visitor's colour. */
  clothes?: Clothes;
}

export interface VisitorLook {
  emoji: string;
  fill: string;
  figure?: VisitorFigure;
  /** Details of spots 1 to 5; a detail with `group` set is one more node of that spot. */
  details: (Detail & { group?: number })[];
  /** Covers drawn over their spots, and other named nodes. */
  extra: NodeData[];
  reveal: string;
}

// small enough that the face shows between the lenses on it
const SPOT_W = 100;
const SPOT_H = 80;
/** A cover over a lens (a mask, a plaster, a glove), a little larger than it. */
export const COVER = { width: SPOT_W, height: SPOT_H + 4 };

/**
 * A close look at one part of the visitor: a round lens showing it, with no words, so the player
 * compares it with the file.
 */
export function lens(
  name: string,
  emoji: string,
  p: { x?: number; y?: number; width?: number; height?: number; active?: boolean; fill?: string },
): NodeData {
  const { fill = "#ffffff", ...place } = p;
  return picture(
    name,
    { shape: "ellipse", fill, line: "#b8c7dc", lineWidth: 4, emoji, emojiScale: 0.78 },
    { width: SPOT_W - 14, height: SPOT_H - 6, ...place },
  );
}

/** The visitor's feet, at the foot of their box, on the corridor's path. */
const FEET = -240;
/** Each age's scale, so the figure stands as tall as the box. */
const SCALE: Record<Age, number> = { adult: 1.3, child: 1.8, old: 1.4 };

/** Who stands at the window, without what is drawn over them. */
export type VisitorWho = Pick<VisitorLook, "emoji" | "fill" | "figure">;

function figureSpec(v: VisitorWho): PersonSpec {
  const f = v.figure ?? {};
  const age = f.age ?? "adult";
  return {
    at: { x: 0, y: FEET },
    head: v.emoji,
    age,
    scale: SCALE[age],
    stick: f.stick ?? false,
    shadow: f.shadow,
    feet: f.feet,
    clothes: { top: v.fill, bottom: shade(v.fill, 0.72), ...f.clothes },
  };
}

/** Where the parts a lens can show lie on a visitor, in their box (y up). */
export interface VisitorParts {
  hair: { x: number; y: number };
  eyes: { x: number; y: number };
  mouth: { x: number; y: number };
  neck: { x: number; y: number };
  chest: { x: number; y: number };
  /** The hand on the left of the screen first. */
  hands: [{ x: number; y: number }, { x: number; y: number }];
  legs: { x: number; y: number };
  feet: { x: number; y: number };
}

export function visitorParts(v: VisitorWho): VisitorParts {
  const p = personPoints(figureSpec(v));
  const at = (x: number, y: number) => ({ x: Math.round(x), y: Math.round(FEET + y) });
  const { x, y, size } = p.head;
  // the chest is a third of the way down the torso, which hangs from the shoulders to the hips
  const shoulder = y - size * 0.36;
  const hips = shoulder - (shoulder - p.chest.y) / 0.35;
  return {
    hair: at(x, y + size * 0.38),
    eyes: at(x, y + size * 0.05),
    mouth: at(x, y - size * 0.22),
    neck: at(x, y - size * 0.4),
    chest: at(p.chest.x, p.chest.y),
    hands: [at(p.hands[0].x, p.hands[0].y), at(p.hands[1].x, p.hands[1].y)],
    legs: at(0, hips / 2),
    feet: at(0, 12),
  };
}

function visitor(v: VisitorLook, i: number): NodeData {
  const details = v.details.map((d, k) => lens(`detail${k + 1}`, d.emoji, { x: d.x, y: d.y }));
  let next = 0;
  const spots = v.details.map((d) => ({
    name: `spot_${d.group ?? ++next}`,
    x: d.x,
    y: d.y,
    width: SPOT_W,
    height: SPOT_H,
    components: [
      {
        type: "Sprite",
        props: {
          look: { shape: "ellipse", fill: "none", line: "#ff2b2b", lineWidth: 7 },
          type: "filled",
          fillType: "radial",
          fillCenter: { x: 0.5, y: 0.5 },
          fillStart: 0.25,
          fillRange: 0,
        },
      },
    ],
  }));
  const reveal = v.reveal
    ? [
        thing("reveal", v.reveal, "它混进来了……", {
          width: 320,
          height: 480,
          fill: "#3a0d0d",
          ink: COLORS.white,
          active: false,
        }),
      ]
    : [];
  return {
    name: `role_${i + 1}`,
    x: 2000,
    width: 320,
    height: 480,
    children: [person("body", figureSpec(v)), ...details, ...spots, ...v.extra, ...reveal],
  };
}

function failClip(name: string, role: string): AnimationClip {
  return {
    name,
    duration: 1.6,
    tracks: [
      { path: role, prop: "x", keys: [{ time: 0, value: 0 }] },
      { path: `${role}/reveal`, prop: "active", keys: [{ time: 0, value: true }] },
      {
        path: role,
        prop: "scale",
        keys: [
          { time: 0, value: 0.6 },
          { time: 1.2, value: 1.3 },
          { time: 1.6, value: 1.3 },
        ],
      },
    ],
  };
}

const fade = (path: string, from: number, to: number, t0: number, t1: number) => ({
  path,
  prop: "opacity",
  keys: [
    { time: t0, value: from },
    { time: t1, value: to },
  ],
});

const windowNode: NodeData = {
  name: "window",
  y: 130,
  width: 600,
  height: 560,
  components: [
    { type: "Mask", props: { type: "rect" } },
    {
      type: "Animation",
      props: {
        clips: [
          {
            name: "close",
            duration: 1.8,
            tracks: [
              {
                path: "shutter",
                prop: "y",
                keys: [
                  { time: 0, value: 560 },
                  { time: 0.5, value: 0 },
                  { time: 1.3, value: 0 },
                  { time: 1.8, value: 560 },
                ],
              },
              {
                path: "fire",
                prop: "opacity",
                keys: [
                  { time: 0.5, value: 0 },
                  { time: 0.8, value: 255 },
                  { time: 1.2, value: 0 },
                ],
              },
            ],
          },
          { name: "break", duration: 0.8, tracks: [fade("cracks", 0, 255, 0, 0.3)] },
        ],
      },
    },
  ],
  children: [
    picture(
      "frame",
      { shape: "round", radius: 20, fill: "none", line: "#d9d9d9", lineWidth: 18 },
      { width: 600, height: 560 },
    ),
    thing("shutter", "🔥", "焚化铁闸", {
      y: 560,
      width: 600,
      height: 560,
      fill: "#6d6d6d",
      line: "#4a4a4a",
      ink: COLORS.white,
      emojiScale: 0.3,
    }),
    picture("fire", { shape: "rect", fill: "#ff6a00" }, { width: 600, height: 560, opacity: 0 }),
    thing("cracks", "💥", "玻璃碎了", {
      width: 600,
      height: 560,
      fill: "none",
      ink: COLORS.white,
      opacity: 0,
    }),
  ],
};

function infoCard(suffix: string, count: number): NodeData {
  return {
    name: "filePopup",
    width: 720,
    height: 1280,
    active: false,
    components: [
      {
        type: `FilePopup_${suffix}`,
        props: {
          bg: { $node: "filePopup/bg" },
          headImg: Array.from({ length: count }, (_, n) => ({ $asset: `head/${n + 1}`, kind: "frame" })),
          head: { $comp: "filePopup/card/head", type: "Sprite" },
          userName: { $comp: "filePopup/card/name", type: "Label" },
          job: { $comp: "filePopup/card/job", type: "Label" },
          remark: { $comp: "filePopup/card/remark", type: "Label" },
          feature1: { $comp: "filePopup/card/f1", type: "Label" },
          feature2: { $comp: "filePopup/card/f2", type: "Label" },
          feature3: { $comp: "filePopup/card/f3", type: "Label" },
          feature4: { $comp: "filePopup/card/f4", type: "Label" },
        },
      },
      {
        type: "Animation",
        props: { clips: [scaleClip("open", 0, 1), scaleClip("close", 1, 0)], defaultClip: "open" },
      },
    ],
    children: [
      dim("bg", 150),
      picture("card", roundLook("#fffaf0", 120, "#c9a26b", 6), { y: -20, width: 560, height: 760 }, [
        text("title", "业主档案", { y: 330, size: 40, bold: true }),
        { name: "head", y: 200, width: 150, height: 150, components: [{ type: "Sprite" }] },
        text("nameCaption", "姓名：", { x: -190, y: 90, size: 30, bold: true }),
        text("name", "", { x: -60, y: 90, size: 30 }),
        text("jobCaption", "职业：", { x: -190, y: 30, size: 30, bold: true }),
        text("job", "", {
          x: 20,
          y: -10,
          width: 480,
          height: 80,
          size: 26,
          overflow: "shrink",
          hAlign: "left",
        }),
        text("remarkCaption", "备注：", { x: -190, y: -60, size: 30, bold: true }),
        text("remark", "", {
          x: 20,
          y: -100,
          width: 480,
          height: 80,
          size: 26,
          overflow: "shrink",
          hAlign: "left",
        }),
        text("featureCaption", "长相特征", { y: -170, size: 30, bold: true }),
        text("f1", "", { x: -120, y: -220, size: 26 }),
        text("f2", "", { x: 120, y: -220, size: 26 }),
        text("f3", "", { x: -120, y: -270, size: 26 }),
        text("f4", "", { x: 120, y: -270, size: 26 }),
        text("close", "（点任意处收起）", { y: -340, size: 22, color: "#8a6a4a" }),
      ]),
    ],
  };
}

const SLOT_X = [-260, -130, 0, 130, 260];

/** What a visitor level's booth holds. */
export interface BoothScene {
  prefab: string;
  suffix: string;
  visitors: VisitorLook[];
  /** The failure scenes: clip name and the visitor template it shows. */
  fails: [string, string][];
  /** Nodes drawn over the rest (the sequel's close-up card). */
  overlays?: NodeData[];
}

export function boothPrefab(s: BoothScene): PrefabData {
  const n = s.visitors.length;
  return {
    name: s.prefab,
    root: levelRoot(
      s.prefab,
      [
        { type: `DialogSys_${s.suffix}` },
        {
          type: `LevelCtrl_${s.suffix}`,
          props: {
            roles: { $node: "roles" },
            aisle: { $node: "aisle" },
            window: { $node: "window" },
            file: { $node: "file" },
            filePopup: { $comp: "filePopup", type: `FilePopup_${s.suffix}` },
            over: { $node: "over" },
            btns: { $node: "btns" },
            guideNodes: [{ $node: "guide1" }, { $node: "guide2" }],
            bottomIcon: { $comp: "bar", type: `BottomIcon_${s.suffix}` },
            ...(s.overlays?.length
              ? { cardPopup: { $comp: "cardPopup", type: `CardPopup_${s.suffix}` } }
              : {}),
          },
        },
      ],
      [
        room("booth", {
          night: true,
          wall: ["#3a4256", "#2a3042"],
          floor: ["#3b3230", "#2a2422"],
          floorY: -250,
        }),
        picture(
          "corridor",
          { shape: "rect", gradient: ["#1b2440", "#3b4a6e", "#59627a"] },
          { y: 130, width: 600, height: 560 },
          [
            picture(
              "moon",
              { shape: "circle", gradient: ["#fffbe6", "#f1e3a6"] },
              { x: 220, y: 200, width: 70, height: 70 },
            ),
            picture(
              "lamp",
              { shape: "round", radius: 6, fill: "#6b7388" },
              { x: -240, y: -60, width: 12, height: 300 },
            ),
            picture(
              "glow",
              { shape: "circle", gradient: ["#fff4c2", "#ffd86b"] },
              { x: -240, y: 96, width: 40, height: 40 },
            ),
            picture(
              "path",
              { shape: "rect", gradient: ["#6d7286", "#4d5264"] },
              { y: -220, width: 600, height: 120 },
            ),
          ],
        ),
        text("corridorSign", "午夜小区 · 业主通道", { y: 380, size: 24, color: "#c9d2e0" }),
        {
          name: "aisle",
          y: 130,
          width: 600,
          height: 560,
          components: [{ type: "Mask", props: { type: "rect" } }],
        },
        windowNode,
        picture(
          "counter",
          { shape: "rect", gradient: ["#b07a4a", "#8a5a34", "#6e4628"] },
          { y: -210, width: 1100, height: 90 },
        ),
        figure("guard", "👮", { x: -285, y: -300, width: 140, height: 140 }),
        {
          name: "file",
          children: Array.from({ length: n }, (_, i) => n - i).map((k) =>
            thing(`file_${k}`, "📁", "业主档案", {
              x: 270,
              y: -300,
              width: 130,
              height: 120,
              fill: "#ffe7a8",
            }),
          ),
        },
        {
          name: "btns",
          y: -400,
          components: [
            { type: `BtnAni_${s.suffix}` },
            {
              type: "Animation",
              props: {
                clips: [scaleClip("pop", 0.6, 1)],
                defaultClip: "pop",
              },
            },
          ],
          children: [
            button("anniu-1", "放他通行", { x: -150, width: 260, height: 96, tone: "green" }),
            button("anniu-2", "进行驱逐", { x: 150, width: 260, height: 96, tone: "red" }),
          ],
        },
        {
          name: "bar",
          y: -540,
          components: [
            {
              type: `BottomIcon_${s.suffix}`,
              props: Object.fromEntries(
                Array.from({ length: n }, (_, i) => i + 1).map((v) => [
                  `stage${v}`,
                  [1, 2, 3, 4, 5].map((k) => ({ $asset: `icon/${v}_${k}`, kind: "frame" })),
                ]),
              ),
            },
          ],
          children: SLOT_X.map((x, k) =>
            picture(`slot${k + 1}`, roundLook("#3a4252", 90, "#8a96aa", 4), { x, width: 110, height: 90 }, [
              { name: "sprite", width: 90, height: 76, components: [{ type: "Sprite" }] },
            ]),
          ),
        },
        {
          ...text("guide1", "👉 点击文件确认业主信息", {
            x: 40,
            y: -200,
            size: 28,
            color: COLORS.white,
            outline: "#000000",
          }),
          active: false,
        },
        {
          // on the floor between the guard and the files, clear of the guard's bubble
          ...text("guide2", "确认与特征是否符合", {
            y: -320,
            size: 30,
            color: "#ffe066",
            outline: "#000000",
          }),
          active: false,
        },
        {
          name: "roles",
          y: 130,
          components: [
            {
              type: "Animation",
              props: { clips: s.fails.map(([clip, role]) => failClip(clip, role)) },
            },
          ],
          children: s.visitors.map(visitor),
        },
        // the cards open over the talk: each bubble lies wholly under the file's card
        bubble("visitorBubble", `DialogCom_${s.suffix}`, 0, {
          x: 100,
          y: 300,
          width: 340,
          height: 110,
          tail: "down",
          tailAt: -100,
        }),
        bubble("guardBubble", `DialogCom_${s.suffix}`, 1, {
          x: -60,
          y: -180,
          width: 380,
          height: 100,
          tail: "left",
          tailAt: -20,
        }),
        infoCard(s.suffix, n),
        ...(s.overlays ?? []),
        scareCover("over", { shape: "rect", fill: "#1a0000", emoji: "👹", emojiScale: 0.5 }),
      ],
    ),
  };
}

/** What a booth bundle ships besides its prefab. */
export interface BoothAssets {
  /** Per visitor, the file icons of spots 1 to 5. */
  icons: readonly (readonly string[])[];
  /** Per visitor, the head on the info card. */
  heads: readonly string[];
  /** Per visitor, who the head shows, speaking the visitor's lines. */
  speakers?: readonly Speaker[];
  /** The visitors' lines; those with a clip are voiced. */
  lines: VisitorLine[][][];
  /** Sound effects of the level's own beyond the booth's, by clip name, with their lengths in seconds. */
  effects?: Record<string, number>;
}

/** The booth's own sound effects: the file, the spot, the burnt card and the scare. */
const BOOTH_EFFECTS: Record<string, number> = {
  "300_ef_paper": 0.5,
  "300_ef_paper_spread": 0.5,
  "300_ef_findSpot": 0.5,
  "327_30_ef_incineration": 1.8,
  "300_ef_jumpScare": 1.2,
};

/** The icon and head frames "icon/v_k" and "head/v", the voice clips and the effect clips. */
export function boothAssets(s: BoothAssets): Record<string, AssetDef> {
  const assets: Record<string, AssetDef> = {};
  s.icons.forEach((row, v) => {
    row.forEach((emoji, k) => {
      assets[`icon/${v + 1}_${k + 1}`] = {
        kind: "frame",
        frame: { width: 90, height: 76, look: { shape: "none", emoji } },
      };
    });
  });
  s.heads.forEach((emoji, v) => {
    assets[`head/${v + 1}`] = {
      kind: "frame",
      frame: {
        width: 150,
        height: 150,
        look: { shape: "circle", fill: "#e8f0ff", line: "#c9a26b", lineWidth: 4, emoji },
      },
    };
  });
  // the guard speaks in bubble 1, each visitor as their head shows them
  s.lines.forEach((groups, v) => {
    for (const l of groups.flat())
      if (l.audio) assets[`sound/${l.audio}`] = voiceFor(l.str, l.id === 1 ? "man" : s.speakers?.[v]);
  });
  for (const [name, seconds] of Object.entries({ ...BOOTH_EFFECTS, ...s.effects }))
    assets[`sound/${name}`] = clip(seconds, "effect");
  return assets;
}
