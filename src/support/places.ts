/**
 * Scenes drawn as places: a room (wall, floor, skirting, a window or a door) or the outdoors (sky,
 * sun or moon, clouds, ground, a road), built of a few gradient shapes that are painted once each
 * and stretched. A backdrop reaches past the design area, so a taller or wider phone sees more of
 * the same place rather than an edge. Things stand in it with `prop`: a picture with a soft shadow.
 */
import { type Look, type NodeData, shadeColour } from "../engine";
import { type Place, picture } from "../shell/prefabs/looks";

/** How far a backdrop reaches: the tallest and widest screens the game fills. */
const REACH_W = 1100;
const REACH_H = 2000;

/** A window, door, picture frame or shelf on a wall; its centre and size in the backdrop's space. */
export interface WallPiece {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What a room looks like. */
export interface RoomStyle {
  /** Wall colours, top to bottom. */
  wall?: [string, string];
  /** Floor colours, from the skirting down. */
  floor?: [string, string];
  /** Height of the floor line in the backdrop's space (y up; default -260). */
  floorY?: number;
  /** Windows on the wall, showing a day or night sky. */
  windows?: WallPiece[];
  /** Night outside the windows. */
  night?: boolean;
  /** Doors standing on the floor line (x and size; the door's foot sits on the floor). */
  doors?: { x: number; w: number; h: number; fill?: string }[];
  /** Framed pictures on the wall. */
  frames?: WallPiece[];
}

/** What the outdoors looks like. */
export interface OutdoorStyle {
  /** Sky colours, top to bottom. */
  sky?: [string, string];
  /** Ground colours, from the horizon down. */
  ground?: [string, string];
  /** Height of the horizon in the backdrop's space (y up; default -200). */
  horizonY?: number;
  /** A road across the ground: its centre height and width. */
  road?: { y: number; h: number };
  /** The sun (day) or the moon (night), at this point. */
  sun?: { x: number; y: number };
  night?: boolean;
  /** Clouds at these points. */
  clouds?: { x: number; y: number; w?: number }[];
}

/** Palettes that read well behind pictures and captions. */
export const PLACE_COLORS = {
  wall: ["#fbe9cf", "#f3d3a8"] as [string, string],
  floor: ["#c98f5c", "#a86f43"] as [string, string],
  nightWall: ["#33385e", "#252846"] as [string, string],
  nightFloor: ["#3b3048", "#2a2234"] as [string, string],
  sky: ["#7cc8f5", "#cdeefe"] as [string, string],
  ground: ["#8fd16a", "#5fa845"] as [string, string],
  nightSky: ["#0f1836", "#2d3a6b"] as [string, string],
  nightGround: ["#2d4a3a", "#1c3026"] as [string, string],
};

function rect(name: string, gradient: string[], p: Place): NodeData {
  return picture(name, { shape: "rect", gradient }, p);
}

function windowNode(name: string, w: WallPiece, night: boolean): NodeData {
  const pane: Look = {
    shape: "round",
    radius: 10,
    gradient: night ? PLACE_COLORS.nightSky : PLACE_COLORS.sky,
    line: "#ffffff",
    lineWidth: 12,
  };
  return picture(name, pane, { x: w.x, y: w.y, width: w.w, height: w.h }, [
    picture("bar", { shape: "rect", fill: "#ffffff" }, { width: 10, height: w.h - 12 }),
    picture("rail", { shape: "rect", fill: "#ffffff" }, { width: w.w - 12, height: 10 }),
    picture(
      "sill",
      { shape: "round", radius: 6, fill: "#e8d3b5" },
      { y: -w.h / 2 - 8, width: w.w + 30, height: 16 },
    ),
  ]);
}

/** A room: wall, floor, skirting, and any windows, doors and frames. Put it first under the scene. */
export function room(name: string, s: RoomStyle = {}): NodeData {
  const floorY = s.floorY ?? -260;
  const night = !!s.night;
  const wall = s.wall ?? (night ? PLACE_COLORS.nightWall : PLACE_COLORS.wall);
  const floor = s.floor ?? (night ? PLACE_COLORS.nightFloor : PLACE_COLORS.floor);
  const wallH = REACH_H / 2 - floorY;
  const floorH = REACH_H / 2 + floorY;
  const children: NodeData[] = [
    rect("wall", wall, { y: floorY + wallH / 2, width: REACH_W, height: wallH + 2 }),
    rect("floor", floor, { y: floorY - floorH / 2, width: REACH_W, height: floorH + 2 }),
  ];
  (s.frames ?? []).forEach((f, i) => {
    children.push(
      picture(
        `frame${i}`,
        { shape: "round", radius: 6, gradient: ["#fff8ea", "#f1e2c8"], line: "#9b6b3f", lineWidth: 10 },
        { x: f.x, y: f.y, width: f.w, height: f.h },
      ),
    );
  });
  (s.windows ?? []).forEach((w, i) => {
    children.push(windowNode(`window${i}`, w, night));
  });
  (s.doors ?? []).forEach((d, i) => {
    const fill = d.fill ?? "#b07a4a";
    children.push(
      picture(
        `door${i}`,
        {
          shape: "round",
          radius: 10,
          gradient: [fill, shade(fill, 0.85)],
          line: shade(fill, 0.7),
          lineWidth: 6,
        },
        { x: d.x, y: floorY + d.h / 2, width: d.w, height: d.h },
        [picture("knob", { shape: "circle", fill: "#f2c14e" }, { x: d.w / 2 - 22, width: 16, height: 16 })],
      ),
    );
  });
  children.push(
    rect("skirting", [shade(wall[1], 0.8), shade(wall[1], 0.7)], {
      y: floorY + 9,
      width: REACH_W,
      height: 18,
    }),
  );
  return { name, children };
}

/** The outdoors: sky, sun or moon, clouds, ground and an optional road. Put it first under the scene. */
export function outdoors(name: string, s: OutdoorStyle = {}): NodeData {
  const horizonY = s.horizonY ?? -200;
  const night = !!s.night;
  const sky = s.sky ?? (night ? PLACE_COLORS.nightSky : PLACE_COLORS.sky);
  const ground = s.ground ?? (night ? PLACE_COLORS.nightGround : PLACE_COLORS.ground);
  const skyH = REACH_H / 2 - horizonY;
  const groundH = REACH_H / 2 + horizonY;
  const children: NodeData[] = [
    rect("sky", sky, { y: horizonY + skyH / 2, width: REACH_W, height: skyH + 2 }),
  ];
  if (s.sun) {
    const look: Look = night
      ? { shape: "circle", gradient: ["#fffbe6", "#f1e3a6"] }
      : { shape: "circle", gradient: ["#fff3a1", "#ffc93c"] };
    children.push(picture("sun", look, { x: s.sun.x, y: s.sun.y, width: 110, height: 110 }));
  }
  (s.clouds ?? []).forEach((c, i) => {
    const w = c.w ?? 180;
    const cloud: Look = { shape: "ellipse", fill: night ? "#3d4a78" : "#ffffff" };
    children.push(
      picture(`cloud${i}`, cloud, { x: c.x, y: c.y, width: w, height: w * 0.38 }, [
        picture("puff", cloud, { x: -w * 0.12, y: w * 0.12, width: w * 0.5, height: w * 0.36 }),
      ]),
    );
  });
  children.push(rect("ground", ground, { y: horizonY - groundH / 2, width: REACH_W, height: groundH + 2 }));
  if (s.road) {
    children.push(
      rect("road", ["#8a8a92", "#6c6c75"], { y: s.road.y, width: REACH_W, height: s.road.h }),
      ...Array.from({ length: 8 }, (_, i) =>
        picture(
          `dash${i}`,
          { shape: "rect", fill: "#f5f0dc" },
          {
            x: -REACH_W / 2 + 70 + i * 140,
            y: s.road?.y,
            width: 70,
            height: 8,
          },
        ),
      ),
    );
  }
  return { name, children };
}

/** A thing standing in a place: its picture at its own size, with a soft shadow where it touches the floor. */
export function prop(
  name: string,
  emoji: string,
  p: Place,
  opts: { caption?: string; ink?: string; shadow?: boolean; emojiScale?: number; children?: NodeData[] } = {},
): NodeData {
  const look: Look = { shape: "none", emoji, emojiScale: opts.emojiScale ?? 0.9 };
  if (opts.shadow !== false) look.shadow = true;
  if (opts.caption) {
    look.caption = opts.caption;
    look.captionColor = opts.ink ?? "#ffffff";
  }
  return picture(name, look, p, opts.children ?? []);
}

/** A colour made darker by a factor (0-1). */
export function shade(hex: string, f: number): string {
  return shadeColour(hex, f);
}
