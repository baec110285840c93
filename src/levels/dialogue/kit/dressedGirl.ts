/**
 * The girl the dress-up levels dress, drawn whole with the figure builder: she starts in a white
 * vest and grey shorts, and each part put on is a layer of the same figure in the part's colours
 * (a top over her torso with its sleeves on her arms, a skirt or trousers, socks, shoes, a wig in
 * place of her head picture, a hat or an ornament on her head), hidden until it is picked.
 *
 * Her node keeps the names the controller looks for: a child per category word holding a layer
 * per set key, "hand" with the arm poses "l" and "r" (each holding its sleeves by set key) and
 * "hand_c" with the top's collars by set key under "pose".
 */
import type { NodeData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { shade } from "../../../support/places";
import { picture } from "./looks";

/** How a part is worn. */
export type Wear =
  /** A top: its colour, its sleeves, and a collar or a zip down the front. */
  | { kind: "top"; colour: string; sleeves: "short" | "long"; trim?: "collar" | "zip" }
  /** A skirt, long trousers or shorts. */
  | { kind: "bottom"; colour: string; cut: "skirt" | "trousers" | "shorts"; rips?: boolean }
  /** Socks over the ankles, with a bow or studs. */
  | { kind: "socks"; colour: string; bow?: boolean; studs?: boolean }
  /** Shoes; boots reach up the shins. */
  | { kind: "shoes"; colour: string; boots?: boolean }
  /** A wig: the head picture it gives her. */
  | { kind: "wig"; head: string }
  /** A picture on her head (a hat, a bow, sunglasses): where from the head's centre and how big, in head sides. */
  | { kind: "onHead"; emoji: string; dx: number; dy: number; size: number };

/** One category's two layers by set key. */
export interface GirlCategory {
  word: string;
  wears: [Wear, Wear];
}

/** The figure of the girl: where she stands and how big. */
export interface GirlFigure {
  at: { x: number; y: number };
  scale: number;
  /** Her own head picture before a wig. */
  head: string;
}

const SKIN = "#ffc83d";
const VEST = "#f6f2ea";
const SHORTS = "#b8bcc8";
const SLIPPERS = "#c9ccd6";

type Kids = NodeData[];
const kids = (d: NodeData): Kids => d.children ?? [];
const named = (list: Kids, name: string): NodeData => {
  const n = list.find((c) => c.name === name);
  if (!n) throw new Error(`the figure has no ${name}`);
  return n;
};
/** A copy of a figure's piece under another name (and other changes). */
const piece = (list: Kids, name: string, as: string, more: Partial<NodeData> = {}): NodeData => ({
  ...structuredClone(named(list, name)),
  name: as,
  ...more,
});

/** The body's pieces of the girl in these clothes, at the foot point. */
function bodyOf(g: GirlFigure, clothes: PersonSpec["clothes"]): Kids {
  return kids(
    named(kids(person("g", { at: { x: 0, y: 0 }, head: g.head, scale: g.scale, clothes })), "body"),
  );
}

/** The look of a figure's piece (its Sprite's look). */
function lookOf(d: NodeData): unknown {
  return d.components?.[0]?.props?.look;
}

/** A plain piece drawn in a colour, in the figure's soft style. */
function patch(name: string, colour: string, x: number, y: number, w: number, h: number, r = 6): NodeData {
  return picture(
    name,
    { shape: "round", radius: r, gradient: [shade(colour, 1.12), colour, shade(colour, 0.86)] },
    { x, y, width: w, height: h },
  );
}

/** The layer a part draws on the girl, named by its set key. */
function layer(g: GirlFigure, key: string, w: Wear, active: boolean): NodeData {
  const k = g.scale;
  const head = personPoints({ at: { x: 0, y: 0 }, head: g.head, scale: g.scale }).head;
  const wrap = (children: Kids): NodeData => ({ name: key, active, children });
  switch (w.kind) {
    case "top": {
      const b = bodyOf(g, { top: w.colour, skirt: true });
      const torso = named(b, "torso");
      const out = [piece(b, "torso", "torso")];
      const ty = torso.y ?? 0;
      const th = torso.height ?? 0;
      const tw = torso.width ?? 0;
      if (w.trim === "zip") {
        out.push(
          patch("zip", shade(w.colour, 1.6), 0, ty - 4 * k, 4 * k, th - 16 * k, 2),
          patch("collarL", shade(w.colour, 0.8), -tw * 0.2, ty + th / 2 - 10 * k, tw * 0.32, 20 * k, 8),
          patch("collarR", shade(w.colour, 0.8), tw * 0.2, ty + th / 2 - 10 * k, tw * 0.32, 20 * k, 8),
        );
      }
      if (w.trim === "collar") {
        out.push(
          patch("collarL", "#ffffff", -tw * 0.16, ty + th / 2 - 12 * k, tw * 0.34, 22 * k, 11),
          patch("collarR", "#ffffff", tw * 0.16, ty + th / 2 - 12 * k, tw * 0.34, 22 * k, 11),
          ...[-0.25, 0, 0.25].map((f, i) =>
            patch(`lace${i}`, "#ffffff", tw * f, ty - th / 2 + 8 * k, tw * 0.22, 10 * k, 5),
          ),
        );
      }
      return wrap(out);
    }
    case "bottom": {
      if (w.cut === "skirt") {
        const b = bodyOf(g, { bottom: w.colour, skirt: true });
        // a full skirt: the panels a little wider than the builder's A-line
        const wide = (d: NodeData): NodeData => ({ ...d, width: (d.width ?? 0) * 1.18 });
        return wrap([
          wide(piece(b, "skirtL", "skirtL")),
          wide(piece(b, "skirtR", "skirtR")),
          wide(piece(b, "skirt", "skirt")),
          piece(b, "waist", "waist"),
        ]);
      }
      const b = bodyOf(g, { bottom: w.colour });
      const legs = ["legL", "legR"].map((n) => {
        const leg = named(b, n);
        if (w.cut === "trousers") return piece(b, n, n);
        // shorts: the top third of the leg
        const top = (leg.y ?? 0) + (leg.height ?? 0) / 2;
        const h = (leg.height ?? 0) * 0.34;
        return piece(b, n, n, { y: top - h / 2, height: h });
      });
      const out = [...legs, piece(b, "hips", "hips")];
      if (w.rips) {
        for (const leg of legs) {
          out.push(patch(`rip${leg.name}`, SKIN, leg.x ?? 0, 70 * k, 16 * k, 8 * k, 4));
        }
      }
      return wrap(out);
    }
    case "socks": {
      const b = bodyOf(g, { skirt: true });
      const out: Kids = [];
      for (const n of ["shoeL", "shoeR"]) {
        const shoe = named(b, n);
        const x = shoe.x ?? 0;
        const y = (shoe.height ?? 0) + 10 * k;
        out.push(patch(`sock${n}`, w.colour, x, y, 36 * k, 26 * k, 8));
        if (w.bow)
          out.push(
            picture(
              `bow${n}`,
              { shape: "none", emoji: "🎀" },
              { x, y: y + 10 * k, width: 30 * k, height: 30 * k },
            ),
          );
        if (w.studs)
          for (const dx of [-9, 0, 9])
            out.push(
              picture(
                `stud${n}${dx}`,
                { shape: "circle", gradient: ["#ffffff", "#b9bec9"] },
                { x: x + dx * k, y, width: 6 * k, height: 6 * k },
              ),
            );
      }
      return wrap(out);
    }
    case "shoes": {
      const b = bodyOf(g, { shoes: w.colour, skirt: true });
      const out = [piece(b, "shoeL", "shoeL"), piece(b, "shoeR", "shoeR")];
      if (w.boots)
        for (const n of ["shoeL", "shoeR"]) {
          const x = named(b, n).x ?? 0;
          out.push(patch(`shaft${n}`, w.colour, x * 0.92, 34 * k, 32 * k, 44 * k, 8));
        }
      return wrap(out);
    }
    case "wig":
      return wrap([
        picture(
          "wig",
          { shape: "none", emoji: w.head, emojiScale: 1 },
          { x: head.x, y: head.y, width: head.size, height: head.size },
        ),
      ]);
    case "onHead":
      return wrap([
        picture(
          "thing",
          { shape: "none", emoji: w.emoji, emojiScale: 1 },
          {
            x: head.x + w.dx * head.size,
            y: head.y + w.dy * head.size,
            width: w.size * head.size,
            height: w.size * head.size,
          },
        ),
      ]);
  }
}

/** How far down a sleeve reaches on its arm, against the arm's length. */
const SLEEVE = { short: 0.36, long: 0.9 };

/**
 * The girl, named "girlFriend": her body, the categories' layers (the set shown by `worn` active,
 * none when unset), the arm poses with their sleeves, and her own head under any wig.
 */
export function dressedGirl(
  g: GirlFigure,
  categories: GirlCategory[],
  keys: [string, string],
  opts: { worn?: 0 | 1; name?: string; components?: NodeData["components"] } = {},
): NodeData {
  const spec: PersonSpec = {
    at: g.at,
    head: g.head,
    scale: g.scale,
    clothes: { top: VEST, skirt: true, bottom: SKIN, shoes: SLIPPERS },
  };
  const base = person(opts.name ?? "girlFriend", spec);
  const body = kids(named(kids(base), "body"));
  // grey shorts over the bare legs, in place of the builder's skirt
  const shorts = bodyOf(g, { bottom: SHORTS });
  const own = body.filter((d) => !["skirtL", "skirtR", "skirt", "waist", "armL", "armR"].includes(d.name));
  own.splice(
    own.findIndex((d) => d.name === "torso"),
    0,
    piece(shorts, "hips", "shorts"),
  );
  // the bare arms, each carrying both sets' sleeves under its hand
  const bare = bodyOf(g, { top: SKIN, skirt: true });
  const tops = categories
    .flatMap((c) => c.wears.map((w, i) => ({ w, key: keys[i]! })))
    .filter((t): t is { w: Extract<Wear, { kind: "top" }>; key: string } => t.w.kind === "top");
  const wornTop = (key: string) => opts.worn !== undefined && keys[opts.worn] === key;
  const arm = (from: string, as: "l" | "r"): NodeData => {
    const a = piece(bare, from, as);
    const len = a.height ?? 0;
    const sleeves = tops.map((t) => {
      const sleeveArm = named(bodyOf(g, { top: t.w.colour, skirt: true }), from);
      const h = len * SLEEVE[t.w.sleeves];
      return picture(t.key, lookOf(sleeveArm) as never, {
        y: -h / 2,
        width: (a.width ?? 0) + 2,
        height: h,
        active: wornTop(t.key),
      });
    });
    a.children = [...sleeves, ...kids(a)];
    return a;
  };
  // drawn from the feet up, each kind over the one before
  const layers = (kinds: Wear["kind"][]) =>
    kinds
      .flatMap((kind) => categories.filter((c) => c.wears[0].kind === kind))
      .map((c) => ({
        name: c.word,
        children: c.wears.map((w, i) => layer(g, keys[i]!, w, opts.worn === i)),
      }));
  const headNode = named(kids(base), "head");
  const collars = tops.map((t) => ({
    ...patch(
      t.key,
      shade(t.w.colour, 0.85),
      0,
      (headNode.y ?? 0) - (headNode.height ?? 0) * 0.52,
      40 * g.scale,
      12 * g.scale,
      6,
    ),
    active: wornTop(t.key),
  }));
  const children: NodeData[] = [
    named(kids(base), "shadow"),
    { name: "body", children: own },
    ...layers(["bottom", "socks", "shoes", "top"]),
    { name: "hand", children: [arm("armL", "l"), arm("armR", "r")] },
    { name: "hand_c", children: [{ name: "pose", children: collars }] },
    { ...headNode, name: "face" },
    ...layers(["wig", "onHead"]),
  ];
  return { ...base, children, components: opts.components };
}
