/** The wedding race: a groom pedalling his bride, a rival car, ten things to get rid of, an icon bar. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import type { AnimationClip } from "../../../engine/components/clip";
import type { SkeletonData } from "../../../engine/components/Skeleton";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import type { Drawer } from "../kit/drawn";
import { catEars, jewelBox } from "../kit/drawnHome";
import { bubble, levelRoot, picture, REACH, systems, thing } from "../kit/scene";

const tap = { type: "ShowTapOnRect" };

function loop(name: string, duration: number, tracks: AnimationClip["tracks"]): AnimationClip {
  return { name, duration, wrapMode: "loop", tracks };
}

const key = (pairs: [number, number][]) => pairs.map(([time, value]) => ({ time, value }));

/** The groom's animations: "legs" turns the pedals, "body" leans, "face" is the mark of his temper. */
const groom: SkeletonData = {
  name: "groom",
  animations: [
    loop("qx-idle", 1, [
      {
        path: "legs",
        prop: "angle",
        keys: key([
          [0, 0],
          [0.5, 25],
          [1, 0],
        ]),
      },
      { path: "face", prop: "opacity", keys: key([[0, 0]]) },
    ]),
    loop("qx-shengqi", 0.6, [
      {
        path: "legs",
        prop: "angle",
        keys: key([
          [0, 0],
          [0.3, 40],
          [0.6, 0],
        ]),
      },
      {
        path: "body",
        prop: "angle",
        keys: key([
          [0, -3],
          [0.3, 3],
          [0.6, -3],
        ]),
      },
      { path: "face", prop: "opacity", keys: key([[0, 255]]) },
    ]),
    loop("qx-kuai", 0.3, [
      {
        path: "legs",
        prop: "angle",
        keys: key([
          [0, 0],
          [0.3, -360],
        ]),
      },
      { path: "body", prop: "angle", keys: key([[0, -8]]) },
      { path: "face", prop: "opacity", keys: key([[0, 0]]) },
    ]),
  ],
};

/** The bride's animations: "body" sways, "ears" are the cat ears on her head, "blush" the mark of her glee. */
const bride: SkeletonData = {
  name: "bride",
  animations: [
    loop("idle", 1.2, [
      {
        path: "body",
        prop: "y",
        keys: key([
          [0, 0],
          [0.6, 4],
          [1.2, 0],
        ]),
      },
      { path: "ears", prop: "opacity", keys: key([[0, 0]]) },
      { path: "blush", prop: "opacity", keys: key([[0, 0]]) },
    ]),
    loop("shoushi2", 0.8, [
      {
        path: "body",
        prop: "angle",
        keys: key([
          [0, -4],
          [0.4, 4],
          [0.8, -4],
        ]),
      },
      { path: "ears", prop: "opacity", keys: key([[0, 0]]) },
      { path: "blush", prop: "opacity", keys: key([[0, 0]]) },
    ]),
    loop("maonv", 0.8, [
      {
        path: "body",
        prop: "y",
        keys: key([
          [0, 0],
          [0.4, 6],
          [0.8, 0],
        ]),
      },
      { path: "ears", prop: "opacity", keys: key([[0, 255]]) },
      { path: "blush", prop: "opacity", keys: key([[0, 0]]) },
    ]),
    loop("maonv2", 0.8, [
      {
        path: "body",
        prop: "y",
        keys: key([
          [0, 0],
          [0.4, 6],
          [0.8, 0],
        ]),
      },
      { path: "ears", prop: "opacity", keys: key([[0, 255]]) },
      { path: "blush", prop: "opacity", keys: key([[0, 255]]) },
    ]),
  ],
};

const speedLines: SkeletonData = {
  name: "speed",
  parts: [{ name: "lines", width: 300, height: 120, look: { shape: "none", emoji: "💨" } }],
  animations: [
    loop("qx-kuai", 0.3, [
      {
        path: "lines",
        prop: "x",
        keys: key([
          [0, 120],
          [0.3, -120],
        ]),
      },
    ]),
  ],
};

function skeleton(
  name: string,
  data: SkeletonData,
  animation: string,
  place: { x: number; y: number; w: number; h: number },
  extra: NodeData["components"] = [],
): NodeData {
  return {
    name,
    x: place.x,
    y: place.y,
    width: place.w,
    height: place.h,
    components: [
      { type: "Skeleton", props: { skeletonData: data, defaultAnimation: animation, loop: true } },
      ...(extra ?? []),
    ],
  };
}

/**
 * A person on the bike whose skeleton animates their own parts: the figure's body and head, and
 * the level's parts beside them (the pedals, a mark by the face), all children of the node.
 */
function rider(
  name: string,
  data: SkeletonData,
  animation: string,
  spec: PersonSpec,
  parts: NodeData[],
  extra: NodeData["components"] = [],
): NodeData {
  const d = person(name, { ...spec, shadow: false });
  return {
    ...d,
    children: [...(d.children ?? []), ...parts],
    components: [
      { type: "Skeleton", props: { skeletonData: data, defaultAnimation: animation, loop: true } },
      ...(extra ?? []),
    ],
  };
}

/** The pedals: a crank through the bike's bottom bracket with a pedal at each end; turning it pedals. */
function pedals(at: { x: number; y: number }): NodeData {
  return picture("legs", { shape: "round", radius: 5, fill: "#3a3f46" }, { ...at, width: 70, height: 10 }, [
    picture("pedalL", { shape: "round", radius: 3, fill: "#1e2126" }, { x: -35, width: 26, height: 10 }),
    picture("pedalR", { shape: "round", radius: 3, fill: "#1e2126" }, { x: 35, width: 26, height: 10 }),
    picture("hub", { shape: "circle", fill: "#9aa2aa" }, { width: 18, height: 18 }),
  ]);
}

/** A mark beside a rider's face. */
function faceMark(name: string, emoji: string, spec: PersonSpec, size = 50): NodeData {
  const head = personPoints(spec).head;
  return picture(
    name,
    { shape: "none", emoji },
    { x: head.x + head.size * 0.62, y: head.y + head.size * 0.3, width: size, height: size, opacity: 0 },
  );
}

/** The groom on the saddle, his feet on the pedals; the bride side-saddle on the rack behind him. */
const GROOM: PersonSpec = {
  at: { x: 0, y: 0 },
  head: "👨",
  pose: "sit",
  seat: 110,
  scale: 0.72,
  clothes: { top: "#1e1e26", bottom: "#1e1e26", coat: "#1e1e26", shoes: "#111111" },
};
const BRIDE: PersonSpec = {
  at: { x: 0, y: 0 },
  head: "👰",
  pose: "sit",
  seat: 90,
  scale: 0.68,
  clothes: { top: "#ffffff", bottom: "#ffffff", dress: true, shoes: "#f2f2f2" },
};
const brideHead = personPoints(BRIDE).head;

function thingNode(
  id: number,
  look: Look,
  x: number,
  y: number,
  w: number,
  h: number,
  tapRipple = true,
  drawing: NodeData[] = [],
): NodeData {
  const components: NodeData["components"] = [{ type: "Sprite", props: { look } }, { type: "316_SpotCom" }];
  if (tapRipple) components.push(tap);
  const node: NodeData = { name: `spot_${id}`, x, y, width: w, height: h, components };
  if (drawing.length) node.children = drawing;
  return node;
}

/** A thing on the bike or the road: its picture alone, a caption only where the picture needs one. */
const tag = (emoji: string, caption?: string): Look => thing(emoji, caption, { shadow: false });

/** The folded quilt strapped to the rack. */
const quilt: Look = {
  shape: "round",
  radius: 18,
  gradient: ["#ffb0c2", "#e8718f"],
  line: "#b84a68",
  lineWidth: 5,
};

/**
 * The road loops every (width - 720), a period the posts (every 240 units) and the dashes (every
 * 120) repeat in; it is drawn 240 units wider on each side than that, so a wide screen never sees
 * its end, and from the top of the tallest screen to its foot.
 */
function road(): NodeData {
  const width = 1440;
  const drawn = width + 480;
  const top = REACH.height / 2;
  const children: NodeData[] = [
    picture(
      "sky",
      { shape: "rect", gradient: ["#7cc8f5", "#cdeefe"] },
      { y: (top - 40) / 2, width: drawn, height: top + 40 },
    ),
    picture(
      "grass",
      { shape: "rect", gradient: ["#8fd16a", "#5fa845"] },
      { y: -40, width: drawn, height: 160 },
    ),
    picture(
      "asphalt",
      { shape: "rect", gradient: ["#6c6c75", "#4f4f58"] },
      { y: -(120 + top) / 2, width: drawn, height: top - 120 },
    ),
  ];
  for (let k = 0; k < 8; k++)
    children.push(
      picture(
        `post_${k}`,
        { shape: "none", emoji: k % 2 ? "🌳" : "🏮" },
        { x: -840 + k * 240, y: 0, width: 100, height: 100 },
      ),
    );
  for (let k = 0; k < 16; k++)
    children.push(
      picture(
        `dash_${k}`,
        { shape: "rect", fill: "#ffffff" },
        { x: -900 + k * 120, y: -300, width: 60, height: 10 },
      ),
    );
  return { name: "bg_0", width, height: 1280, components: [{ type: "316_StateCom" }], children };
}

const car: NodeData = {
  name: "car_3",
  x: -700,
  y: 170,
  width: 300,
  height: 150,
  components: [{ type: "316_StateCom" }],
  children: [
    {
      name: "car",
      children: [
        picture("body", { shape: "none", emoji: "🏎️", emojiScale: 1 }, { y: 30, width: 280, height: 240 }),
        // the wheels turn with the car; the picture already has its own
        picture("wheel", { shape: "none" }, { x: -90, y: -60, width: 60, height: 60 }),
        picture("wheel", { shape: "none" }, { x: 90, y: -60, width: 60, height: 60 }),
      ],
    },
    // the rich rival in his cockpit: smug in his tuxedo while he leads, frowning once beaten
    picture("state_0", { shape: "none", emoji: "🤵" }, { x: 10, y: 50, width: 70, height: 70 }),
    picture(
      "state_1",
      { shape: "none", emoji: "🙍‍♂️" },
      { x: 10, y: 50, width: 70, height: 70, active: false },
    ),
  ],
};

const bike: NodeData = {
  name: "bike_2",
  y: -160,
  components: [{ type: "316_StateCom" }],
  children: [
    picture("frame", { shape: "none", emoji: "🚲", emojiScale: 1 }, { y: -70, width: 420, height: 240 }),
    rider(
      "spot_10",
      bride,
      "idle",
      { ...BRIDE, at: { x: -95, y: -130 } },
      [
        picture(
          "ears",
          { shape: "none" },
          {
            x: brideHead.x,
            y: brideHead.y + brideHead.size * 0.42,
            width: 80,
            height: 50,
            opacity: 0,
          },
          catEars(80, 50),
        ),
        faceMark("blush", "💕", BRIDE, 44),
      ],
      [{ type: "316_SpotCom" }, tap],
    ),
    rider("groom", groom, "qx-idle", { ...GROOM, at: { x: 10, y: -150 } }, [
      pedals({ x: 0, y: 8 }),
      faceMark("face", "💢", GROOM),
    ]),
    // the groom on the saddle, the bride side-saddle on the crossbar before him; things strapped
    // round the pair, each clear of the people and of each other
    thingNode(8, tag("🧥"), 205, 150, 90, 90),
    thingNode(3, tag("👑"), -90, 110, 84, 64),
    thingNode(2, { shape: "none" }, -185, -50, 80, 80, true, jewelBox(80, 80)),
    thingNode(4, tag("☂️"), -230, 150, 90, 90),
    thingNode(1, quilt, -250, 40, 104, 64),
    thingNode(6, tag("📢"), 255, 55, 90, 80),
    thingNode(9, tag("💐"), 245, -45, 90, 90),
  ],
};

/** The bar's icons: a picture, or the thing's own look or drawing where the set has none. */
const ICONS: (string | Look | Drawer)[] = [quilt, jewelBox, "👑", "☂️", catEars, "📢", "🚀", "🧥", "💐", "👰"];
/** Things whose own node flies into the bar; the others send a copy of their icon. */
const OWN_FLIGHT: Record<number, string> = { 2: "bike_2/spot_2", 5: "spot_5", 8: "bike_2/spot_8" };

function slot(id: number, icon: string | Look | Drawer): NodeData {
  const look: Look =
    typeof icon === "string"
      ? { shape: "none", emoji: icon }
      : typeof icon === "function"
        ? { shape: "none" }
        : icon;
  const drawing = (w: number, h: number) => (typeof icon === "function" ? icon(w, h) : []);
  const path = `iconBar/tubiao_${id}`;
  return {
    name: `tubiao_${id}`,
    x: -288 + (id - 1) * 64,
    width: 60,
    height: 60,
    components: [
      {
        type: "316_IconScaleCom",
        props: {
          icon: { $comp: `${path}/icon`, type: "Sprite" },
          scaleTarget: { $node: OWN_FLIGHT[id] ?? `${path}/target` },
          scaleSize: 1.5,
          lastSize: 0.4,
        },
      },
    ],
    children: [
      picture(
        "frame",
        { shape: "round", radius: 12, fill: "#ffffff", line: "#ff9a3c", lineWidth: 3 },
        { width: 60, height: 60, opacity: 200 },
      ),
      picture("icon", look, { width: 50, height: typeof icon === "object" ? 32 : 50 }, drawing(50, 50)),
      picture("target", look, { width: 70, height: 70, active: false }, drawing(70, 70)),
    ],
  };
}

export const prefab: PrefabData = {
  name: "316_lv_16",
  root: levelRoot(
    "316_lv_16",
    [
      {
        type: "316_16_LevelCtrl",
        props: {
          male: { $comp: "bike_2/groom", type: "Skeleton" },
          female: { $comp: "bike_2/spot_10", type: "Skeleton" },
        },
      },
      { type: "316_16_Ani", props: { effect: { $comp: "effect", type: "Skeleton" } } },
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
        // carried but switched off: nothing in this race listens to it, so an icon pulled out of the
        // bar would only leave a stray copy behind
        {
          type: "316_DragIconSys",
          props: { dragConfig: [{ id: 7, targetId: 2, targetState: 1 }], interactable: false },
        },
      ]),
      road(),
      car,
      bike,
      // dragged things listen to nothing once dropped, so what lies under them can still be tapped
      thingNode(7, tag("🚀"), 250, -430, 110, 100, false),
      // the cat ears need no name: dragged about and wobbling back, their drawing says what they are
      thingNode(5, { shape: "none" }, -250, -430, 130, 110, false, catEars(120, 84)),
      skeleton("effect", speedLines, "qx-kuai", { x: -250, y: -120, w: 300, h: 120 }),
      picture(
        "barBg",
        { shape: "round", radius: 20, fill: "#fff6e5", line: "#e8c99a", lineWidth: 4 },
        { y: -560, width: 680, height: 76 },
      ),
      { name: "iconBar", y: -560, children: ICONS.map((e, i) => slot(i + 1, e)) },
      bubble("bubble_0", 0, { x: 0, y: 330, width: 300 }),
      bubble("bubble_1", 1, { x: 120, y: 90, width: 400, tail: "downLeft" }),
      bubble("bubble_2", 2, { x: 0, y: 330, width: 460, tail: "down" }),
    ],
  ),
};
