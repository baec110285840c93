/**
 * People drawn whole: a body, arms and legs in their clothes' colours under the set's head picture,
 * standing (or sitting, or lying) on the floor line with a soft shadow, facing the player.
 *
 * Sizes, in design units at scale 1: an adult is 340 tall, the tallest thing in a room but
 * furniture (a door is 400-480, a table 110-150). The head picture's side is 104, so the drawn head
 * (hair to chin) is about a quarter of the height: at a fifth the set's faces shrink to a thumbnail
 * on a phone and the figure reads as a mannequin, and a quarter is the set's own proportion for its
 * whole figures. A child is 220 with a larger head; an old person 324, a little stooped, leaning on
 * a stick. A head picture that shows the shoulders and arms too (🧟, 🥷, 🙅) is drawn as a `bust`.
 *
 * The node `person()` builds is the whole figure. Its anchor is the foot point: `x`, `y` are where
 * the person stands on the floor line, and a scale or a breathing loop keeps the feet on the floor.
 * Its box is the drawn body, so a touch anywhere on the person, or a drop over them, hits it. It
 * draws nothing itself; its children, in drawing order:
 *   shadow  the soft ellipse on the floor
 *   body    legs, shoes, clothes, what the hands hold ("held"), arms and hands (and a stick or
 *           a blanket)
 *   head    a Sprite with the head picture: the face a story changes (`setHead`, `headOf`)
 *   caption a name under the feet, when `caption` is given
 *   ...     the level's own children, in the same space (origin the foot point, y up)
 *
 * A level adopts it by building its named node with `person()` instead of a picture. Its code keeps
 * the node's name, its tweens, its hiding and its hit tests; code that swapped the node's own
 * picture swaps the head's instead, and its own children, placed with `personPoints()`, follow the
 * figure's children (so find them by name, not by index):
 *
 *   // before: picture("girl", thing("👧", "女孩"), { x: -150, y: -150, width: 140, height: 220 })
 *   person("girl", { at: { x: -150, y: FLOOR }, head: "👧", age: "child", caption: "女孩",
 *     clothes: { top: "#ff8fb1", bottom: "#ff8fb1", dress: true } })
 *   // where the code swapped her picture for another: setHead(girl, "🙍‍♀️")
 *
 * A face alone (😨) on the body reads as a bald stranger: swap to another head with hair, or put a
 * mark beside the head (💦 for fright, ✨ for relief) at `personPoints(...).head`.
 */
import type { ComponentData, Look, Node, NodeData } from "../engine";
import { Sprite } from "../engine";
import { picture, text } from "../shell/prefabs/looks";
import { shade } from "./places";

/** Who a person is: their size and build. */
export type Age = "adult" | "child" | "old";

/** How a person holds their arms. One-armed gestures use the arm on the right of the screen (the left when mirrored). */
export type ArmPose = "down" | "wave" | "point" | "hold" | "up";

/** What a person wears, as colours "#rrggbb". */
export interface Clothes {
  /** Shirt, jumper or uniform jacket, with its sleeves. */
  top?: string;
  /** Trousers, or the skirt with `skirt`. */
  bottom?: string;
  shoes?: string;
  /** A skirt in the bottom's colour, bare legs under it. */
  skirt?: boolean;
  /** A dress: the top's colour down to the knees. */
  dress?: boolean;
  /** A long coat or gown over the top, open down the front where the top shows. */
  coat?: string;
  /** Skin of the neck, hands and bare legs (the set's yellow unless told). */
  skin?: string;
}

/** A person in a scene. */
export interface PersonSpec {
  /** Where they stand: the foot point on the floor line, in the parent's space (lying: the middle of the body on what it lies on). */
  at: { x: number; y: number };
  /** The head picture: an emoji of the set ("👩", "👴", "🧑‍🎓", "👮"); hair and hats are its own. */
  head: string;
  /**
   * The head picture shows the head and shoulders with its own arms (🧟, 🥷, 🙅, 🧑‍🎓): it is
   * drawn larger, over the chest, and the figure draws no arms of its own.
   */
  bust?: boolean;
  /** Who it is (default "adult"). */
  age?: Age;
  /** Standing (default), sitting on a seat `seat` units high, or lying along the floor or a bed. */
  pose?: "stand" | "sit" | "lie";
  /** Height of the seat above the floor line when sitting; 0 sits cross-legged on the floor (default a chair's). */
  seat?: number;
  /** The arms (default "down"; sitting, the hands then rest on the lap; lying, they rest along the body). */
  arms?: ArmPose;
  clothes?: Clothes;
  /** Size against a person of that age (default 1): a smaller back row, a giant. */
  scale?: number;
  /** Mirrored: one-armed gestures, the stick and the head picture to the other side (lying: the head on the right). */
  mirror?: boolean;
  /** The walking stick (default: an old person standing has one). */
  stick?: boolean;
  /** A thing in the hands, an emoji of the set: "body/held". Best with `arms: "hold"` or `"up"`. */
  holding?: string;
  /** A name under the feet: the child "caption". */
  caption?: string;
  /** Lying in bed: a blanket of this colour from the feet to the shoulders. */
  blanket?: string;
  /** The soft shadow on the floor (default on; off where a bed or a seat casts its own). */
  shadow?: boolean;
  /**
   * Feet and shoes (default on). Off, a ghost: no shoes, and the legs fade out above where the
   * feet would be, so nothing stands on the floor line but the shadow.
   */
  feet?: boolean;
  /**
   * Drawn in place of the legs, hips and shoes, under the clothes (a mermaid's tail), in the body's
   * space. The person's box stays a standing person's.
   */
  lowerBody?: NodeData[];
  /** The level's own children, over the figure, in its space (origin the foot point, y up). */
  children?: NodeData[];
  /** The level's components on the person's node. */
  components?: ComponentData[];
  active?: boolean;
  opacity?: number;
}

/** Points of a person's figure in its node's space (origin the foot point, y up). */
export interface PersonPoints {
  /** The node's box: its size and where the foot point lies in it (its anchor). */
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  /** The head picture's centre and side. */
  head: { x: number; y: number; size: number };
  /** The centres of the hands, the one on the left of the screen first. */
  hands: [{ x: number; y: number }, { x: number; y: number }];
  /** Where a held thing is drawn, and its side. */
  held: { x: number; y: number; size: number };
  /** The middle of the chest, where a badge or a name tag goes. */
  chest: { x: number; y: number };
}

/** The set's own skin colour and its shade. */
const SKIN = "#ffc83d";
const SHADOW = "#28190a";

/** Sizes of each age at scale 1: the height to the top of the head, the head picture's side, and a width factor for the body. */
const AGES: Record<Age, { height: number; head: number; build: number }> = {
  adult: { height: 340, head: 104, build: 1 },
  child: { height: 220, head: 90, build: 0.76 },
  old: { height: 324, head: 100, build: 1 },
};

/** What each age wears unless told. */
const WEAR: Record<Age, Required<Pick<Clothes, "top" | "bottom" | "shoes">>> = {
  adult: { top: "#4f8fe6", bottom: "#3d4a66", shoes: "#4a3426" },
  child: { top: "#ff8a5c", bottom: "#4a7bd0", shoes: "#e04f4f" },
  old: { top: "#a0785a", bottom: "#5d5a66", shoes: "#3f3128" },
};

/**
 * Each arm, the one on the screen's right first: the upper arm's angle from hanging down (degrees
 * anticlockwise), the elbow's bend, and the forearm's length against the straight arm's (a forearm
 * coming towards the player looks short).
 */
const ARMS: Record<ArmPose, [Bend, Bend]> = {
  down: [{ angle: 7 }, { angle: -7 }],
  wave: [{ angle: 75, bend: 75, fore: 0.5 }, { angle: -7 }],
  point: [{ angle: 88 }, { angle: -7 }],
  hold: [
    { angle: 12, bend: -100, upper: 0.64, fore: 0.17 },
    { angle: -12, bend: 100, upper: 0.64, fore: 0.17 },
  ],
  up: [{ angle: 158 }, { angle: -158 }],
};

interface Bend {
  angle: number;
  bend?: number;
  /** The upper arm's length against the straight arm's (default 0.52). */
  upper?: number;
  fore?: number;
}

/** How far an old person's upper body leans towards their stick, degrees. */
const LEAN = 6;

interface Pt {
  x: number;
  y: number;
}

/** One drawn piece: its anchor point in its parent's space, its size, turn and anchor. */
interface Part {
  name: string;
  look: Look;
  x: number;
  y: number;
  w: number;
  h: number;
  angle?: number;
  ax?: number;
  ay?: number;
  flip?: boolean;
  kids?: Part[];
}

const turn = (p: Pt, deg: number): Pt => {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return { x: p.x * c - p.y * s, y: p.x * s + p.y * c };
};

/** Turns a part (and a point) rigidly about a centre. */
function turnPart(p: Part, c: Pt, deg: number): void {
  const q = turn({ x: p.x - c.x, y: p.y - c.y }, deg);
  p.x = c.x + q.x;
  p.y = c.y + q.y;
  p.angle = (p.angle ?? 0) + deg;
}
function turnPoint(p: Pt, c: Pt, deg: number): void {
  const q = turn({ x: p.x - c.x, y: p.y - c.y }, deg);
  p.x = c.x + q.x;
  p.y = c.y + q.y;
}

/** Mirrors a part and its pieces across x = 0 of its parent. */
function mirrorPart(p: Part): void {
  p.x = -p.x;
  p.angle = -(p.angle ?? 0);
  p.ax = 1 - (p.ax ?? 0.5);
  p.flip = !p.flip;
  for (const k of p.kids ?? []) mirrorPart(k);
}

/** The corners of a part and its pieces in the figure's space. */
function corners(p: Part, out: Pt[], parent: (q: Pt) => Pt = (q) => q): Pt[] {
  const at = (q: Pt) => {
    const t = turn(q, p.angle ?? 0);
    return parent({ x: p.x + t.x, y: p.y + t.y });
  };
  const x0 = -(p.ax ?? 0.5) * p.w;
  const y0 = -(p.ay ?? 0.5) * p.h;
  for (const [x, y] of [
    [x0, y0],
    [x0 + p.w, y0],
    [x0, y0 + p.h],
    [x0 + p.w, y0 + p.h],
  ] as const)
    out.push(at({ x, y }));
  for (const k of p.kids ?? []) corners(k, out, at);
  return out;
}

/** Where a point of a part's own space lies in the figure's space. */
function pointIn(p: Part, q: Pt): Pt {
  const t = turn(q, p.angle ?? 0);
  return { x: p.x + t.x, y: p.y + t.y };
}

function soft(fill: string, radius: number, shape: Look["shape"] = "round"): Look {
  return { shape, radius, gradient: [shade(fill, 1.12), fill, shade(fill, 0.86)] };
}

/**
 * An arm from the shoulder: a sleeve hanging from its top, the hand at its end; bent, the forearm
 * hangs from the elbow. Returns the arm and where its hand is in the figure's space.
 */
function arm(
  name: string,
  at: Pt,
  b: Bend,
  len: number,
  w: number,
  sleeve: string,
  skin: string,
  finger: boolean,
): { part: Part; hand: Pt } {
  const size = w * 1.18;
  const handAt = (y: number): Part[] => {
    const kids: Part[] = [];
    if (finger)
      kids.push({
        name: "finger",
        look: soft(skin, w * 0.2),
        x: 0,
        y: y - size * 0.42,
        w: w * 0.4,
        h: size * 0.8,
      });
    kids.push({ name: "hand", look: soft(skin, 0, "circle"), x: 0, y, w: size, h: size });
    return kids;
  };
  const look = soft(sleeve, w / 2);
  if (b.bend === undefined) {
    const part: Part = {
      name,
      look,
      x: at.x,
      y: at.y,
      w,
      h: len + w * 0.1,
      angle: b.angle,
      ay: 1,
      kids: handAt(-len),
    };
    return { part, hand: pointIn(part, { x: 0, y: -len }) };
  }
  const upper = len * (b.upper ?? 0.52);
  const fore = len * (b.fore ?? 0.48);
  const forearm: Part = {
    name: "forearm",
    look,
    x: 0,
    y: -upper + w / 2,
    w,
    h: fore + w * 0.6,
    angle: b.bend,
    ay: 1,
    kids: handAt(-fore - w / 2),
  };
  const part: Part = {
    name,
    look,
    x: at.x,
    y: at.y,
    w,
    h: upper + w * 0.1,
    angle: b.angle,
    ay: 1,
    kids: [forearm],
  };
  return { part, hand: pointIn(part, pointIn(forearm, { x: 0, y: -fore - w / 2 })) };
}

/** Everything a person is drawn with, in the figure's space (origin the foot point, y up). */
function build(s: PersonSpec) {
  const age = s.age ?? "adult";
  const pose = s.pose ?? "stand";
  const size = AGES[age];
  const k = (s.scale ?? 1) * size.build;
  const H = size.height * (s.scale ?? 1);
  const S = size.head * (s.scale ?? 1);
  const wear = WEAR[age];
  const c = s.clothes ?? {};
  const top = c.top ?? wear.top;
  const bottom = c.dress ? top : (c.bottom ?? wear.bottom);
  const shoes = c.shoes ?? wear.shoes;
  const skin = c.skin ?? SKIN;
  const skirted = !!(c.skirt || c.dress);
  const coat = c.coat;
  const sleeve = shade(coat ?? top, 0.94);

  // The standing body's heights: the shoulders under the chin, the torso two-fifths of the rest.
  const standShoulder = H - S * 0.44 - S * 0.36;
  const torsoH = standShoulder * 0.42;
  const TW = 86 * k;
  const LW = 34 * k;
  const AW = 24 * k;
  const armLen = standShoulder * 0.43;
  const legX = TW / 2 - LW / 2 - 4 * k;
  const seat = pose === "sit" ? Math.max(0, s.seat ?? H * 0.28) : 0;
  const onFloor = pose === "sit" && seat === 0;
  const feet = s.feet !== false;

  const torsoBottom = pose !== "sit" ? standShoulder - torsoH : onFloor ? 30 * k : seat - 4 * k;
  const shoulder = torsoBottom + torsoH;
  const sink = age === "old" ? S * 0.08 : 0;
  // a bust picture is larger and sits on the chest, its own shoulders over the torso's
  const headSize = s.bust ? S * 1.25 : S;
  const head: Pt = { x: 0, y: s.bust ? shoulder + headSize * 0.17 : shoulder + S * 0.36 - sink };

  const lower: Part[] = [];
  const upper: Part[] = [];
  const shoe = (name: string, x: number, w: number, h: number): Part => ({
    name,
    look: { shape: "round", radius: h / 2, gradient: [shade(shoes, 1.3), shoes] },
    x,
    y: h / 2,
    w,
    h,
  });
  if (onFloor) {
    // cross-legged: the shins across the front, the feet tucked in
    lower.push({ name: "legs", look: soft(bottom, 20 * k), x: 0, y: 20 * k, w: TW * 1.75, h: 40 * k });
    if (feet) lower.push(shoe("shoeL", -TW * 0.3, 36 * k, 18 * k), shoe("shoeR", TW * 0.3, 36 * k, 18 * k));
  } else {
    const legTop = pose === "sit" ? seat + 4 * k : torsoBottom + 8 * k;
    const legBottom = feet ? 8 * k : legTop * 0.4;
    const legColour = skirted ? skin : bottom;
    // without feet the legs thin into nothing on their way down
    const legLook: Look = feet
      ? soft(legColour, LW * 0.4)
      : { shape: "round", radius: LW * 0.4, gradient: [legColour, `${legColour}aa`, `${legColour}00`] };
    for (const [name, x] of [
      ["legL", -legX],
      ["legR", legX],
    ] as const)
      lower.push({
        name,
        look: legLook,
        x,
        y: (legTop + legBottom) / 2,
        w: skirted ? LW * 0.78 : LW,
        h: legTop - legBottom,
      });
    if (feet)
      lower.push(shoe("shoeL", -legX - 2 * k, 40 * k, 19 * k), shoe("shoeR", legX + 2 * k, 40 * k, 19 * k));
    if (pose === "sit") {
      // the thighs seen end-on, the knees their rounded foot
      const lapH = skirted ? 52 * k : 42 * k;
      lower.push({
        name: "lap",
        look: soft(bottom, 18 * k),
        x: 0,
        y: seat + 18 * k - lapH / 2 + 6 * k,
        w: TW + 6 * k,
        h: lapH,
      });
    } else if (skirted) {
      // an A-line: a middle panel and two flaring out from the waist
      const waist = torsoBottom + 8 * k;
      const len = waist - torsoBottom * 0.52;
      const panel = soft(bottom, 12 * k);
      lower.push(
        { name: "skirtL", look: panel, x: -TW * 0.2, y: waist, w: TW * 0.5, h: len, angle: -13, ay: 1 },
        { name: "skirtR", look: panel, x: TW * 0.2, y: waist, w: TW * 0.5, h: len, angle: 13, ay: 1 },
        { name: "skirt", look: panel, x: 0, y: waist, w: TW * 0.84, h: len * 0.96, ay: 1 },
      );
    } else {
      lower.push({
        name: "hips",
        look: soft(bottom, 14 * k),
        x: 0,
        y: torsoBottom + 6 * k,
        w: TW - 4 * k,
        h: 40 * k,
      });
    }
  }

  // the coat reaches the knees (the seat when sitting), the top shows down its middle
  const coatFoot = coat
    ? pose === "sit"
      ? Math.max(torsoBottom - 10 * k, seat)
      : torsoBottom * 0.5
    : torsoBottom;
  upper.push({
    name: "torso",
    look: soft(coat ?? top, TW * 0.3),
    x: 0,
    y: (shoulder + 4 * k + coatFoot) / 2,
    w: TW,
    h: shoulder + 4 * k - coatFoot,
  });
  if (skirted && pose === "stand" && !coat)
    upper.push({
      name: "waist",
      look: soft(shade(bottom, 0.8), 4 * k),
      x: 0,
      y: torsoBottom + 5 * k,
      w: TW - 2 * k,
      h: 9 * k,
    });
  if (coat)
    upper.push({
      name: "inner",
      look: soft(top, 6 * k),
      x: 0,
      y: shoulder - torsoH * 0.45,
      w: TW * 0.26,
      h: torsoH * 0.9,
    });
  upper.push({
    name: "neck",
    look: soft(skin, S * 0.13),
    x: 0,
    y: shoulder + 2 * k,
    w: S * 0.32,
    h: S * 0.34,
  });

  const [rightArm, leftArm] = pose === "lie" ? [{ angle: 2 }, { angle: -2 }] : ARMS[s.arms ?? "down"];
  const stick = (s.stick ?? age === "old") && pose === "stand" && !s.bust;
  const shoulderX = TW / 2 - AW / 2 + 1 * k;
  const armY = shoulder - 8 * k;
  const r = arm(
    "armR",
    { x: shoulderX, y: armY },
    stick ? { angle: 14 } : rightArm,
    armLen,
    AW,
    sleeve,
    skin,
    s.arms === "point",
  );
  const l = arm("armL", { x: -shoulderX, y: armY }, leftArm, armLen, AW, sleeve, skin, false);
  const right = r.part;
  const left = l.part;
  // a bust's hands are its picture's, at its foot
  const hands: [Pt, Pt] = s.bust
    ? [
        { x: -headSize * 0.3, y: head.y - headSize * 0.36 },
        { x: headSize * 0.3, y: head.y - headSize * 0.36 },
      ]
    : [l.hand, r.hand];
  // the hands grip a held thing's lower part, over it
  const heldSize = 0.23 * H;
  const held: Pt = {
    x: (hands[0].x + hands[1].x) / 2,
    y: Math.max(hands[0].y, hands[1].y) + heldSize * 0.25,
  };
  const chest: Pt = { x: 0, y: shoulder - torsoH * 0.35 };
  if (s.holding)
    upper.push({
      name: "held",
      look: { shape: "none", emoji: s.holding, emojiScale: 1 },
      x: held.x,
      y: held.y,
      w: heldSize,
      h: heldSize,
    });

  const parts = [...lower, ...upper];
  if (stick) {
    // the upper body leans on the stick, which stands from the floor to the hand
    const hip = { x: 0, y: torsoBottom };
    for (const p of [...upper, left, right]) turnPart(p, hip, -LEAN);
    for (const p of [head, ...hands, held, chest]) turnPoint(p, hip, -LEAN);
    const grip = hands[1];
    parts.push(
      { name: "stick", look: soft("#8b5a2b", 5 * k), x: grip.x, y: 0, w: 11 * k, h: grip.y, ay: 0 },
      {
        name: "handle",
        look: soft("#8b5a2b", 5 * k),
        x: grip.x + 9 * k,
        y: grip.y + 3 * k,
        w: 28 * k,
        h: 10 * k,
      },
    );
  }
  if (!s.bust) parts.push(left, right);
  if (s.blanket && pose === "lie") {
    const h = shoulder - 6 * k;
    const w = TW + 18 * k;
    parts.push({
      name: "blanket",
      look: {
        shape: "round",
        radius: 22 * k,
        gradient: [shade(s.blanket, 1.12), s.blanket, shade(s.blanket, 0.82)],
      },
      x: 0,
      y: h / 2,
      w,
      h,
      // the sheet folded back over it at the shoulders
      kids: [
        { name: "fold", look: soft("#fbf6ee", 10 * k), x: 0, y: h / 2 - 14 * k, w: w + 4 * k, h: 28 * k },
      ],
    });
  }

  const headPart: Part = {
    name: "head",
    look: { shape: "none", emoji: s.head, emojiScale: 1 },
    x: head.x,
    y: head.y,
    w: headSize,
    h: headSize,
  };
  if (stick) headPart.angle = -LEAN / 2;
  const all = [...parts, headPart];
  const points = [head, ...hands, held, chest];

  if (pose === "lie") {
    // laid down along the surface, head to the left, then set on it
    for (const p of all) turnPart(p, { x: 0, y: 0 }, 90);
    for (const p of points) turnPoint(p, { x: 0, y: 0 }, 90);
    const b = boundsOf(all);
    const dx = -(b.x0 + b.x1) / 2;
    const dy = -b.y0;
    for (const p of [...all, ...points]) {
      p.x += dx;
      p.y += dy;
    }
  }
  if (s.mirror) {
    for (const p of all) mirrorPart(p);
    for (const p of points) p.x = -p.x;
    hands.reverse();
  }

  const b = boundsOf(all);
  // a figure without feet still stands over its foot point: its box reaches the floor line
  if (!feet) b.y0 = Math.min(b.y0, 0);
  const shadowW = pose === "lie" ? b.x1 - b.x0 : onFloor ? TW * 2.1 : TW * 1.55;
  const shadowH = Math.max(18 * k, Math.min(shadowW * 0.24, 34 * k));
  return {
    parts,
    head: headPart,
    bounds: b,
    shadow: { w: shadowW, h: shadowH },
    points: {
      head: { x: head.x, y: head.y, size: headSize },
      hands,
      held: { x: held.x, y: held.y, size: heldSize },
      chest,
    },
  };
}

function boundsOf(parts: Part[]) {
  const pts: Pt[] = [];
  for (const p of parts) corners(p, pts);
  return {
    x0: Math.min(...pts.map((p) => p.x)),
    x1: Math.max(...pts.map((p) => p.x)),
    y0: Math.min(...pts.map((p) => p.y)),
    y1: Math.max(...pts.map((p) => p.y)),
  };
}

const r1 = (v: number) => Math.round(v * 10) / 10;

function toNode(p: Part): NodeData {
  const d = picture(
    p.name,
    p.look,
    { x: r1(p.x), y: r1(p.y), width: r1(p.w), height: r1(p.h), angle: p.angle ? r1(p.angle) : undefined },
    (p.kids ?? []).map(toNode),
  );
  if (p.ax !== undefined && p.ax !== 0.5) d.anchorX = r1(p.ax * 1000) / 1000;
  if (p.ay !== undefined && p.ay !== 0.5) d.anchorY = p.ay;
  if (p.flip) d.components![0]!.props = { ...d.components![0]!.props, flipX: true };
  return d;
}

/** Where a person's head, hands and chest fall, and their node's box, without building them. */
export function personPoints(s: PersonSpec): PersonPoints {
  const f = build(s);
  const { x0, x1, y0, y1 } = f.bounds;
  const round = (p: Pt) => ({ x: r1(p.x), y: r1(p.y) });
  return {
    width: r1(x1 - x0),
    height: r1(y1 - y0),
    anchorX: -x0 / (x1 - x0),
    anchorY: -y0 / (y1 - y0),
    head: { ...round(f.points.head), size: r1(f.points.head.size) },
    hands: [round(f.points.hands[0]), round(f.points.hands[1])],
    held: { ...round(f.points.held), size: r1(f.points.held.size) },
    chest: round(f.points.chest),
  };
}

/** The parts below the waist that `lowerBody` replaces. */
const LEGS: ReadonlySet<string> = new Set(["legL", "legR", "shoeL", "shoeR", "hips"]);

/** A person standing (sitting, lying) at `s.at`: the node is the whole figure, named `name`. */
export function person(name: string, s: PersonSpec): NodeData {
  const f = build(s);
  const p = personPoints(s);
  const children: NodeData[] = [];
  if (s.shadow !== false) {
    const { w, h } = f.shadow;
    children.push(
      picture(
        "shadow",
        { shape: "ellipse", gradient: [`${SHADOW}00`, `${SHADOW}30`, `${SHADOW}00`] },
        { y: 2, width: r1(w), height: r1(h) },
        [
          picture(
            "core",
            { shape: "ellipse", gradient: [`${SHADOW}18`, `${SHADOW}50`, `${SHADOW}18`] },
            { width: r1(w * 0.62), height: r1(h * 0.55) },
          ),
        ],
      ),
    );
  }
  const body = s.lowerBody
    ? [...s.lowerBody, ...f.parts.filter((part) => !LEGS.has(part.name)).map(toNode)]
    : f.parts.map(toNode);
  children.push({ name: "body", children: body }, toNode(f.head));
  if (s.caption) {
    const width = Math.max(160, p.width);
    children.push(
      text("caption", s.caption, {
        y: -r1(f.shadow.h / 2) - 16,
        width,
        height: 34,
        size: Math.min(26, Math.floor((width * 0.9) / [...s.caption].length)),
        bold: true,
        color: "#ffffff",
        outline: "#3a2a1a",
        outlineWidth: 4,
      }),
    );
  }
  children.push(...(s.children ?? []));
  const d: NodeData = {
    name,
    x: s.at.x,
    y: s.at.y,
    width: p.width,
    height: p.height,
    anchorX: r1(p.anchorX * 1000) / 1000,
    anchorY: r1(p.anchorY * 1000) / 1000,
    children,
  };
  if (s.components) d.components = s.components;
  if (s.active === false) d.active = false;
  if (s.opacity !== undefined) d.opacity = s.opacity;
  return d;
}

/** The Sprite of a person's head picture, whose look or frame a level swaps for the face the story needs. */
export function headOf(person: Node | null | undefined): Sprite | null {
  return person?.getChildByName("head")?.getComponent(Sprite) ?? null;
}

/** Shows another head picture on a person (an emoji of the set), keeping the head's size and side. */
export function setHead(person: Node | null | undefined, emoji: string): void {
  const head = headOf(person);
  if (!head) return;
  head.frame = null;
  head.look = { ...(head.look ?? { shape: "none", emojiScale: 1 }), emoji };
}
