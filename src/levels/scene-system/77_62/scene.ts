/** Three scenes of one story (a restaurant, her flat, the rooftop), the popups and the black block. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { type Drawer, walkieTalkie } from "../kit/drawn";
import {
  blackSedan,
  dragMarks,
  photo,
  pryedSafe,
  scratches,
  securityCamera,
  trolley,
} from "../kit/drawnHome";
import {
  bubble,
  button,
  COLORS,
  card,
  levelRoot,
  outdoors,
  picture,
  REACH,
  room,
  roundLook,
  text,
  thing,
} from "../kit/scene";

const W = 720;
const H = 1280;
const tap = { type: "ShowTapOnRect" };

interface Role {
  id: number;
  emoji: string;
  caption: string;
  /** Where the person stands: the foot point. */
  x: number;
  y: number;
  look: Omit<PersonSpec, "at" | "head">;
}

const INK = "#111111";

/**
 * A person's dark outline before their avatar is dragged onto it: the same figure in black, its
 * face a black disc with a question on the chest.
 */
function shadowFigure(spec: PersonSpec): NodeData {
  const ink = {
    top: INK,
    bottom: INK,
    shoes: INK,
    skin: INK,
    ...(spec.clothes?.dress ? { dress: true } : {}),
  };
  const d = person("shadow", { ...spec, clothes: ink, shadow: false, stick: false, opacity: 200 });
  const chest = personPoints(spec).chest;
  d.children = (d.children ?? []).map((c) =>
    c.name === "head"
      ? { ...c, components: [{ type: "Sprite", props: { look: { shape: "circle", fill: INK } } }] }
      : c,
  );
  d.children.push(
    picture("ask", { shape: "none", emoji: "❓" }, { x: chest.x, y: chest.y - 10, width: 56, height: 56 }),
  );
  return d;
}

/** A role: its node is the figure's box, the person and their dark outline standing in it. */
function silhouette(r: Role): NodeData {
  const spec: PersonSpec = { at: { x: 0, y: 0 }, head: r.emoji, ...r.look };
  const { width, height } = personPoints(spec);
  const foot = { x: 0, y: -height / 2 };
  return {
    name: `renying_${r.id}`,
    x: r.x,
    y: r.y + height / 2,
    width,
    height,
    components: [{ type: "316_StateCom" }],
    children: [
      person("role", { ...spec, at: foot, caption: r.caption }),
      shadowFigure({ ...spec, at: foot }),
    ],
  };
}

interface Clue {
  id: number;
  look: Look;
  x: number;
  y: number;
  w: number;
  h: number;
  hidden?: boolean;
  /** Drawn parts, for a thing the picture set lacks. */
  draw?: Drawer;
}

function clueNode(c: Clue): NodeData {
  return {
    name: `spot_${c.id}`,
    x: c.x,
    y: c.y,
    width: c.w,
    height: c.h,
    active: !c.hidden,
    components: [{ type: "Sprite", props: { look: c.look } }, { type: "316_SpotCom" }, tap],
    ...(c.draw ? { children: c.draw(c.w, c.h) } : {}),
  };
}

function avatar(task: string, r: Role, x: number): NodeData {
  const path = `${task}/bottom/content/roleIcons/touxiang_${100 + r.id}`;
  return {
    name: `touxiang_${100 + r.id}`,
    x,
    width: 110,
    height: 110,
    components: [
      {
        type: "316_IconScaleCom",
        props: {
          icon: { $comp: `${path}/icon`, type: "Sprite" },
          scaleTarget: { $node: `${path}/target` },
          scaleSize: 1,
          lastSize: 1,
          // counted as found, so the clue fly-in does not hide the avatar as an empty clue slot
          value: 1,
        },
      },
    ],
    children: [
      picture(
        "frame",
        { shape: "circle", fill: "#ffffff", line: "#ff9a3c", lineWidth: 4 },
        { width: 110, height: 110 },
      ),
      picture("icon", { shape: "none", emoji: r.emoji }, { width: 80, height: 80 }),
      picture(
        "target",
        { shape: "circle", fill: "#fff3c4", line: "#ff9a3c", lineWidth: 4, emoji: r.emoji, emojiScale: 0.6 },
        { width: 110, height: 110, active: false },
      ),
    ],
  };
}

/** A clue slot's picture: an emoji, or a thing drawn from shapes. */
type Icon = string | Drawer;

/** A picture of the icon in a w x h box. */
const iconPicture = (
  name: string,
  icon: Icon,
  p: { y?: number; width: number; height: number; active?: boolean },
) =>
  typeof icon === "string"
    ? picture(name, { shape: "none", emoji: icon }, p)
    : picture(name, { shape: "none" }, p, icon(p.width, p.height));

function clueSlot(task: string, id: number, icon: Icon, title: string, x: number): NodeData {
  const path = `${task}/bottom/content/spotIcons/icon_${id}`;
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
          scaleSize: 1.8,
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
      iconPicture("icon", icon, { y: 12, width: 64, height: 64 }),
      text("title", title, { y: -38, size: 22 }),
      iconPicture("target", icon, { width: 80, height: 80, active: false }),
    ],
  };
}

/**
 * A finger guide: a tap on (x, y), or a slide from (fromX, the bottom bar) to (x, y), with its tip;
 * `fromX` is where the dragged avatar sits in the bar.
 */
function guide(
  name: string,
  task: string,
  x: number,
  y: number,
  tip: string,
  click = true,
  fromX = x,
): NodeData {
  return {
    name,
    components: [
      {
        type: "316_Guide",
        props: {
          guide: { $node: `${task}/${name}/finger` },
          guideType: click ? 1 : 2,
          startPos: { x: click ? x : fromX, y: click ? y : -540 },
          endPos: { x, y },
          moveSpeed: 500,
          targetScale: 0.8,
          onLoadCall: true,
          endCall: click
            ? []
            : [{ target: { $node: `${task}/${name}` }, component: "316_Guide", handler: "showGuide" }],
        },
      },
    ],
    children: [
      picture(
        "finger",
        { shape: "none", emoji: "👆" },
        { x: click ? x : fromX, y: click ? y : -540, width: 90, height: 90 },
      ),
      text("tip", tip, { y: -430, size: 28, color: COLORS.white, outline: "#3a2a1a" }),
    ],
  };
}

interface SceneSpec {
  name: string;
  type: string;
  /** The place behind everything, named "bg". */
  backdrop: NodeData;
  roles: Role[];
  clues: Clue[];
  icons: [Icon, string][];
  /** Drawn under the clues (furniture). */
  under?: NodeData[];
  extras: NodeData[];
}

/** Where avatar i of n sits in the bottom bar. */
const avatarX = (i: number, n: number): number => (i - (n - 1) / 2) * 200;

/** The first clue shown from the start (a hidden one is revealed later). */
const firstShown = (s: SceneSpec): Clue => s.clues.find((c) => !c.hidden) ?? s.clues[0]!;

function scene(s: SceneSpec): NodeData {
  const first = s.clues[0]!.id;
  return {
    name: s.name,
    width: W,
    height: H,
    components: [{ type: s.type }],
    children: [
      { ...s.backdrop, name: "bg" },
      // the people stand behind the furniture
      ...s.roles.map(silhouette),
      ...(s.under ?? []),
      ...s.clues.map(clueNode),
      ...s.extras,
      {
        name: "bottom",
        y: -560,
        children: [
          picture("bar", roundLook("#fff6e5", 80, "#e8c99a", 4), { width: 690, height: 130 }),
          {
            name: "content",
            children: [
              {
                name: "roleIcons",
                children: s.roles.map((r, i) => avatar(s.name, r, avatarX(i, s.roles.length))),
              },
              {
                name: "spotIcons",
                children: s.icons.map(([e, t], i) => clueSlot(s.name, first + i, e, t, -260 + i * 130)),
              },
            ],
          },
        ],
      },
      // the slide starts on the first avatar in the bar; the tap points at the first clue in sight
      guide(
        "guide1",
        s.name,
        s.roles[0]!.x,
        s.roles[0]!.y,
        "拖动头像到人影",
        false,
        avatarX(0, s.roles.length),
      ),
      guide("guide2", s.name, firstShown(s).x, firstShown(s).y, "点击物品找到线索"),
    ],
  };
}

/** What she and the stranger wear in every scene. */
const HER = { clothes: { top: "#e85a7a", bottom: "#e85a7a", dress: true, shoes: "#5a2a3a" } };
const STRANGER = { clothes: { top: "#3a3f4a", bottom: "#2a2a30", coat: "#5a4a3a", shoes: "#1a1a1a" } };

/** A clue as a picture in the scene: no caption names what the player is to find. */
const clue = (emoji: string): Look => thing(emoji, undefined, { shadow: false });
const none: Look = { shape: "none" };
/** The photo of her and the stranger, in the diary. */
const PHOTO = photo("👩", "🧔");

const restaurant = scene({
  name: "task_0",
  type: "Level_77_62_Task0",
  backdrop: room("bg", {
    wall: ["#f6e3c6", "#e9c99c"],
    floor: ["#b98a5c", "#946a42"],
    floorY: -120,
    windows: [{ x: -250, y: 330, w: 150, h: 130 }],
  }),
  roles: [
    // behind the table, their faces clear of the clue lines' bubbles above them
    { id: 1, emoji: "👩", caption: "她", x: -220, y: -185, look: { ...HER, scale: 0.72 } },
    { id: 2, emoji: "🧔", caption: "陌生男人", x: 0, y: -185, look: { ...STRANGER, scale: 0.72 } },
    {
      id: 3,
      emoji: "🤵",
      caption: "服务员",
      x: 220,
      y: -185,
      look: { bust: true, scale: 0.72, clothes: { top: "#1e1e26", bottom: "#1e1e26", shoes: "#111111" } },
    },
  ],
  clues: [
    { id: 1, look: clue("🍷"), x: -150, y: -120, w: 90, h: 100 },
    { id: 2, look: clue("📱"), x: 60, y: -300, w: 90, h: 90 },
    { id: 3, look: clue("🧾"), x: 120, y: -140, w: 90, h: 90 },
    { id: 4, look: clue("🩸"), x: 280, y: -40, w: 88, h: 88 },
    // the black car waiting outside the window
    { id: 5, look: none, draw: blackSedan, x: -250, y: 320, w: 110, h: 70 },
  ],
  icons: [
    ["🍷", "药粉"],
    ["📱", "手机"],
    ["🧾", "账单"],
    ["🩸", "血迹"],
    [blackSedan, "黑车"],
  ],
  under: [
    picture(
      "table",
      { shape: "round", radius: 20, fill: "#a0703f", line: "#5a3a1a", lineWidth: 4 },
      { y: -200, width: 520, height: 140 },
    ),
  ],
  extras: [
    // a waiter pushes his trolley in from past the left edge of the widest screen, in front of the table
    {
      name: "waiter",
      x: -720,
      y: -380,
      children: [
        person("man", {
          at: { x: -70, y: -80 },
          head: "🤵",
          bust: true,
          scale: 0.62,
          clothes: { top: "#1e1e26", bottom: "#1e1e26", shoes: "#111111" },
        }),
        { name: "trolley", x: 50, y: -10, children: trolley(150, 140) },
      ],
    },
  ],
});

const flat = scene({
  name: "task_1",
  type: "Level_77_62_Task1",
  backdrop: room("bg", { wall: ["#e6ecf6", "#cdd7e8"], floor: ["#9aa7bb", "#7b879b"], floorY: -200 }),
  roles: [
    {
      id: 4,
      emoji: "👵",
      caption: "房东",
      x: -200,
      y: -205,
      look: { age: "old", scale: 0.85, clothes: { top: "#8a6a9a", bottom: "#5d5a66" } },
    },
    {
      id: 5,
      emoji: "👮",
      caption: "保安",
      x: 200,
      y: -205,
      look: { scale: 0.85, clothes: { top: "#2f4a7a", bottom: "#1e2a44" } },
    },
  ],
  clues: [
    { id: 6, look: none, draw: PHOTO, x: -60, y: -300, w: 100, h: 90 },
    { id: 7, look: none, draw: pryedSafe, x: 260, y: -250, w: 110, h: 110 },
    { id: 8, look: none, draw: dragMarks, x: -240, y: -300, w: 140, h: 60 },
    { id: 9, look: clue("🪟"), x: 0, y: 300, w: 120, h: 110 },
    { id: 10, look: none, draw: securityCamera, x: 0, y: -60, w: 90, h: 90, hidden: true },
  ],
  icons: [
    [PHOTO, "合影"],
    [pryedSafe, "保险柜"],
    [dragMarks, "拖痕"],
    ["🪟", "窗户"],
    [securityCamera, "监控"],
  ],
  extras: [
    picture("picture", thing("🖼️", undefined, { shadow: false }), { x: 0, y: -60, width: 150, height: 130 }),
  ],
});

const rooftop = scene({
  name: "task_2",
  type: "Level_77_62_Task2",
  backdrop: outdoors("bg", {
    night: true,
    horizonY: -60,
    ground: ["#4a4f5e", "#353946"],
    sun: { x: -270, y: 300 },
    clouds: [{ x: 200, y: 120, w: 160 }],
  }),
  roles: [
    { id: 6, emoji: "👩", caption: "她", x: -160, y: -160, look: { ...HER, scale: 0.8 } },
    { id: 7, emoji: "🧔", caption: "陌生男人", x: 160, y: -150, look: { ...STRANGER, scale: 0.8 } },
  ],
  clues: [
    { id: 11, look: clue("📄"), x: -250, y: -300, w: 90, h: 90, hidden: true },
    // fresh scratches on the rail
    { id: 12, look: none, draw: scratches, x: 40, y: 235, w: 150, h: 50 },
    { id: 13, look: clue("👠"), x: 60, y: -280, w: 90, h: 90 },
    { id: 14, look: clue("📸"), x: 280, y: 300, w: 100, h: 90 },
    { id: 15, look: { shape: "none" }, draw: walkieTalkie, x: 270, y: -160, w: 90, h: 90 },
  ],
  icons: [
    ["📄", "合同"],
    [scratches, "划痕"],
    ["👠", "鞋"],
    ["📸", "偷拍"],
    [walkieTalkie, "对讲机"],
  ],
  extras: [
    picture(
      "drop_bar",
      { shape: "round", radius: 6, gradient: ["#a0a0a8", "#75757d"] },
      { y: 200, width: 500, height: 24 },
    ),
    picture("hammerTarget", thing("📦"), { x: -250, y: -300, width: 110, height: 100 }, [
      picture("lock", { shape: "none", emoji: "🔒" }, { x: 30, y: -20, width: 46, height: 46 }),
    ]),
    picture("hammer", thing("🔨"), { x: -60, y: -370, width: 100, height: 90 }),
    {
      name: "phone",
      x: -280,
      y: -130,
      width: 100,
      height: 130,
      components: [
        {
          type: "Sprite",
          props: { look: thing("📱") },
        },
        tap,
      ],
      children: [
        picture(
          "flash",
          { shape: "circle", fill: "#fff59d" },
          { width: 150, height: 150, opacity: 0, active: false },
        ),
      ],
    },
    picture(
      "flash",
      { shape: "rect", fill: "#ffffff" },
      { x: 280, y: 300, width: 140, height: 120, opacity: 0, active: false },
    ),
  ],
});

function closeUp(name: string, look: Look): NodeData {
  return picture(name, look, { width: 520, height: 520 });
}

const popup: NodeData = {
  name: "popup_0",
  width: W,
  height: H,
  components: [{ type: "316_StateCom" }],
  children: [
    picture("bg", { shape: "rect", fill: "#000000" }, { width: W * 2, height: H * 2, opacity: 170 }),
    {
      ...picture("0", roundLook("#fff6e5", 200, "#e8c99a", 6), { y: 120, width: 560, height: 360 }),
      children: [
        text("q", "接下来怎么办？", { y: 110, size: 34, bold: true }),
        button("btn1", "偷偷溜走", { y: 0, width: 300, height: 90, tone: "orange" }),
        button("btn2", "威胁她", { y: -110, width: 300, height: 90, tone: "red" }),
      ],
    },
    closeUp("1", card("#fffdf5", "🧾", "账单：8号包厢")),
    closeUp("2", card("#ffd6d6", "🩸", "袖口上的血迹")),
    closeUp("3", card("#bfe6ff", "🚗", "车牌：京A·8888")),
    picture(
      "4",
      {
        shape: "round",
        radius: 24,
        fill: "#fffdf5",
        line: "#ffffff",
        lineWidth: 4,
        caption: "她和陌生男人的合影",
        captionColor: COLORS.text,
      },
      { width: 520, height: 520 },
      [{ name: "photo", y: 30, children: PHOTO(400, 360) }],
    ),
    closeUp("5", card("#ffffff", "🔍", "")),
    closeUp("6", card("#fffdf5", "📄", "受益人：陌生男人")),
    closeUp("7", card("#d8f3dc", "📱", "手机录下了一切！")),
  ],
};

export const prefab: PrefabData = {
  name: "77_lv_62",
  root: levelRoot(
    "77_lv_62",
    [
      {
        type: "Level_77_62",
        props: {
          ani: { $comp: "316_StateNodeSys", type: "Level_77_62_Ani" },
          dialogSys: { $comp: "316_DialogSys", type: "316_DialogSys" },
          dragIconSys: { $comp: "316_DragIconSys", type: "316_DragIconSys" },
          spotSys: { $comp: "316_SpotSys", type: "316_SpotSys" },
          icon2scaleSys: { $comp: "316_Icon2Scale", type: "316_Icon2Scale" },
          blackBlock: { $node: "blackBlock" },
          tasks: [
            { $comp: "task_0", type: "Level_77_62_Task0" },
            { $comp: "task_1", type: "Level_77_62_Task1" },
            { $comp: "task_2", type: "Level_77_62_Task2" },
          ],
        },
      },
    ],
    [
      { name: "316_StateNodeSys", components: [{ type: "316_StateNodeSys" }, { type: "Level_77_62_Ani" }] },
      { name: "316_DialogSys", components: [{ type: "316_DialogSys" }] },
      {
        name: "316_DragIconSys",
        components: [
          {
            type: "316_DragIconSys",
            props: {
              dragConfig: [1, 2, 3, 4, 5, 6, 7].map((k) => ({ id: 100 + k, targetId: k, targetState: 0 })),
              dragDirection: { x: 0, y: 1, z: 2 },
              dragDistance: 10,
            },
          },
        ],
      },
      { name: "316_SpotSys", components: [{ type: "316_SpotSys" }] },
      {
        name: "316_Icon2Scale",
        components: [
          {
            type: "316_Icon2Scale",
            props: {
              scene: { $node: "" },
              aniOpration: { stayTime: 0.3, moveShowSpeed: 1400, moveBackSpeed: 1400 },
            },
          },
        ],
      },
      restaurant,
      flat,
      rooftop,
      popup,
      // side by side and the third below them, so lines that follow closely never cover each other
      bubble("bubble_1", 1, { x: -178, y: 330, width: 340, tail: "downLeft" }),
      bubble("bubble_2", 2, { x: 178, y: 330, width: 340, tail: "downRight" }),
      bubble("bubble_3", 3, { x: 0, y: 188, width: 440, height: 116, tail: "down" }),
      {
        name: "blackBlock",
        // black to every edge of the tallest and widest screens
        ...REACH,
        components: [
          { type: "Sprite", props: { look: { shape: "rect", fill: "#000000" } } },
          { type: "BlockInput" },
        ],
        children: [
          // above the middle, where the end's tick or cross grows, so the line saying why stays readable
          text("text", "", {
            y: 290,
            size: 36,
            color: COLORS.white,
            width: 600,
            height: 200,
            overflow: "shrink",
          }),
        ],
      },
    ],
  ),
};
