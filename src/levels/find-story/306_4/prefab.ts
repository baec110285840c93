/**
 * The toilet horror's scene and its wiring: which bridge on which node calls which handler.
 *   view 2 (start): door → tryUnlock; lock → lockTurnOpen; toilet paper, notices, pregnancy test: finds;
 *                   arrows → switchScene "1" / "3"
 *   view 1: the ringing phone (shown → playPhoneRing; tap → dropPhone), doll, hair: finds;
 *           back → switchScene "2", pregnancyTestIn
 *   view 3: the hole → its eye, the mirror ghost, the ghost hand (shown → ghostHandIn): finds;
 *           back → switchScene "2"
 *   all ten icons in → setCanUnlock; view 4 (after the door) shown → ghostShow
 */
import type { HandlerEntry, Look, NodeData, PrefabData } from "../../../engine";
import type { RoomStyle } from "../../../support/places";
import { paleHand, washBasin } from "../kit/drawn";
import {
  backdrop,
  button,
  COLORS,
  NIGHT,
  picture,
  resultMarks,
  roundLook,
  type Setting,
  text,
  thing,
} from "../kit/looks";

const CTRL = "306_4_LevelCtrl";
const at = (node: string, component: string, handler: string, customData = ""): HandlerEntry =>
  ({ target: { $node: node }, component, handler, customData }) as unknown as HandlerEntry;
const ctrl = (handler: string, data = "") => at("", CTRL, handler, data);
const icon = (k: number) => at(`icons_bar/${k}`, "306_4_Icon", "show");

export const TITLES = [
  "厕纸沾染",
  "头 发",
  "玩 偶",
  "不明来电",
  "告 示",
  "洞 中 眼",
  "窥视之眼",
  "失踪女子",
  "镜中女鬼",
  "鬼 手",
];
const EMOJI = ["🧻", "💇", "🪆", "📱", "📋", "🕳️", "👁️", "🧪", "👻", "🖐️"];

/** Where a find stands. */
interface Place {
  x: number;
  y: number;
  size: number;
  active?: boolean;
  /** The find is drawn by its children: no picture of its own. */
  bare?: boolean;
}

/** A find: a thing whose one tap runs its handlers and flies icon k in; `showEvents` when it is shown. */
function find(
  name: string,
  k: number,
  p: Place,
  handlers: HandlerEntry[],
  children: NodeData[] = [],
  showEvents: HandlerEntry[] = [],
): NodeData {
  const d = thing(
    name,
    p.bare ? "" : (EMOJI[k - 1] ?? ""),
    { x: p.x, y: p.y, width: p.size, height: p.size, active: p.active ?? true },
    { children },
  );
  d.components = [
    ...(d.components ?? []),
    { type: "306_4_Tap", props: { tapCount: 1, tapEvent: [ctrl("drawMark"), ...handlers, icon(k)] } },
  ];
  if (showEvents.length) d.components.push({ type: "306_4_Item", props: { showEvents } });
  return d;
}

function nav(name: string, label: string, x: number, events: HandlerEntry[]): NodeData {
  const b = button(name, label, { x, y: -450, width: 200, height: 80, tone: "grey", size: 30 });
  b.components = [...(b.components ?? []), { type: "306_4_SwitchBtn", props: { tapEvents: events } }];
  return b;
}

/** The cubicle at night: dim tiled walls and a cold floor, reaching past the top bar and the screen's edges. */
function cubicle(wall: [string, string], extra: RoomStyle = {}): Setting {
  return { room: { wall, floor: ["#34343c", "#1c1c22"], floorY: -330, night: true, ...extra } };
}

function view(name: string, fill: string, children: NodeData[], setting?: Setting): NodeData {
  const d = backdrop(name, fill, children, {}, setting);
  d.active = false;
  d.components = [...(d.components ?? []), { type: "ShowTapOnRect" }];
  return d;
}

function notice(name: string, line: string, y: number): NodeData {
  return picture(
    name,
    roundLook("#fff6e5", 40, "#b71c1c", 2),
    { x: -25, y, width: 236, height: 42, active: false },
    [text("t", line, { size: 22, color: "#b71c1c", bold: true })],
  );
}

/** The cubicle door: dark varnished wood. */
const DOOR: Look = {
  shape: "round",
  radius: 14,
  gradient: ["#7a5548", "#4e342e"],
  line: "#2e1b16",
  lineWidth: 8,
};

/** The door's face: two sunk panels, the gap under it and the hinges on the far side. */
function doorFace(): NodeData[] {
  const sunk: Look = {
    shape: "round",
    radius: 8,
    gradient: ["#5d4037", "#6d4c41"],
    line: "#3e2723",
    lineWidth: 4,
  };
  const hinge: Look = { shape: "round", radius: 4, gradient: ["#cfd8dc", "#78909c"] };
  return [
    picture("upper", sunk, { y: 140, width: 270, height: 250 }),
    picture("lower", sunk, { y: -165, width: 270, height: 230 }),
    picture("gap", { shape: "rect", fill: "#0d0d10" }, { y: -302, width: 344, height: 20 }),
    picture("hinge1", hinge, { x: -178, y: 200, width: 14, height: 60 }),
    picture("hinge2", hinge, { x: -178, y: -220, width: 14, height: 60 }),
  ];
}

/** The latch on the door: a steel plate the lock turns on. */
const LATCH: Look = {
  shape: "round",
  radius: 14,
  gradient: ["#eceff1", "#b0bec5", "#78909c"],
  line: "#546e7a",
  lineWidth: 3,
  emoji: "🔒",
  emojiScale: 0.62,
};

const scene2 = view(
  "scene2",
  "#3b4a40",
  [
    {
      ...picture("door", DOOR, { x: 0, y: -20, width: 360, height: 620 }),
      components: [
        { type: "Sprite", props: { look: DOOR } },
        { type: "306_4_Tap", props: { tapEvent: [ctrl("tryUnlock")] } },
      ],
      children: doorFace(),
    },
    {
      ...thing("lock", "🔒", { x: 130, y: -20, width: 100 }),
      components: [
        {
          type: "Sprite",
          props: { look: LATCH },
        },
        { type: "306_4_Tap", props: { tapEvent: [ctrl("lockTurnOpen")] } },
      ],
      children: [
        thing("se1", "💢", { x: 40, y: 40, width: 60, active: false }),
        thing("se2", "🔑", { width: 70, active: false }),
      ],
    },
    find(
      "paperItem",
      1,
      { x: -250, y: 150, size: 120 },
      [ctrl("dropToiletPaper"), ctrl("playClickTissueVoice")],
      [thing("paper", "🩸", { y: -60, width: 90, active: false })],
    ),
    find(
      "notice",
      5,
      { x: 250, y: 200, size: 130 },
      [ctrl("showNotices")],
      // the notice's two lines come out under it on slips, large enough to read
      [notice("l1", "禁止深夜独自如厕", -92), notice("l2", "寻人：女，失踪三天", -140)],
    ),
    find(
      "pregnancy",
      8,
      { x: 250, y: -250, size: 110, active: false },
      [ctrl("popUpPregnancyTest")],
      [thing("result", "➕", { x: -300, width: 110, active: false }, { fill: "#fff6e5", caption: "两道杠" })],
    ),
    nav("toLeft", "◀ 左边", -230, [ctrl("switchScene", "1")]),
    nav("toRight", "右边 ▶", 230, [ctrl("switchScene", "3")]),
  ],
  cubicle(["#41554a", "#2b3831"]),
);

const scene1 = view(
  "scene1",
  "#37474f",
  [
    washBasin("sink", { x: 180, y: 80, w: 200 }),
    // the phone rings whenever its wall is in view, until it has dropped
    find(
      "phoneItem",
      4,
      { x: -200, y: 150, size: 120 },
      [ctrl("dropPhone"), ctrl("removeItemComponent")],
      [
        thing("phone", "📱", { width: 80, active: false }),
        thing("hand", "🤚", { x: 60, width: 80, active: false }),
      ],
      [ctrl("playPhoneRing")],
    ),
    find("doll", 3, { x: -180, y: -200, size: 130 }, [ctrl("playClickDollVoice"), ctrl("shakeItem")]),
    find("wig", 2, { x: 200, y: -80, size: 120 }, [ctrl("playClickWigVoice")]),
    nav("back", "回到门前", 0, [ctrl("switchScene", "2"), ctrl("pregnancyTestIn")]),
  ],
  cubicle(["#3e4d55", "#28333a"], { windows: [{ x: 0, y: 250, w: 160, h: 110 }] }),
);

const scene3 = view(
  "scene3",
  "#263238",
  [
    {
      name: "holeView",
      x: -180,
      y: 150,
      children: [
        find("hole", 6, { x: 0, y: 0, size: 120 }, [ctrl("playLookAtHoleSentence"), ctrl("theEyeShow")]),
        find("the_eye", 7, { x: 0, y: 0, size: 80, active: false }, [ctrl("playEyeShowVoice")]),
      ],
    },
    picture("mirror", roundLook("#90a4ae", 60, "#cfd8dc", 6), { x: 180, y: 150, width: 200, height: 260 }),
    find("mirrorGhost", 9, { x: 180, y: 150, size: 110 }, []),
    // the ghost hand slides in from below when the right wall is first seen
    find(
      "ghostHand",
      10,
      { x: 0, y: -700, size: 130, bare: true },
      [ctrl("stretchGhostHand"), ctrl("playClickGhostHandVoice")],
      [paleHand("hand", { y: 10, size: 120 })],
    ),
    {
      name: "trigger",
      components: [{ type: "306_4_Item", props: { delay: 0.5, showEvents: [ctrl("ghostHandIn")] } }],
    },
    nav("back", "回到门前", 0, [ctrl("switchScene", "2")]),
  ],
  cubicle(["#333f46", "#20292e"]),
);

const scene4 = view(
  "scene4",
  "#000000",
  [
    thing(
      "ghost",
      "👻",
      { y: 0, width: 420 },
      { components: [{ type: "306_4_Item", props: { showEvents: [ctrl("ghostShow")] } }] },
    ),
    text("t", "门开了……", { y: 300, size: 40, color: COLORS.white }),
  ],
  cubicle(["#161a1c", "#0b0d0e"], { floor: ["#101014", "#050507"] }),
);

function iconsBar(): NodeData {
  const x = (i: number) => (i - 4.5) * 68;
  return {
    name: "icons_bar",
    y: 320,
    components: [
      {
        type: "306_4_Listen_Icons",
        props: {
          listenIcons: TITLES.map((_, i) => ({ $node: `icons_bar/${i + 1}` })),
          allEventDelay: 0.5,
          allFoundEvent: [ctrl("setCanUnlock")],
        },
      },
    ],
    children: [
      // titles alternate under and over the slots, so ten of them fit side by side at a readable size
      picture("bg", roundLook(NIGHT.bar, 80, "#5a6aa8", 4), { y: 10, width: 704, height: 140, opacity: 235 }),
      ...TITLES.map((_, i) =>
        picture(`s${i + 1}`, roundLook(NIGHT.slot, 60, "#8090d0", 2), {
          x: x(i),
          y: 14,
          width: 60,
          height: 60,
        }),
      ),
      ...TITLES.map((t, i) => ({
        ...thing(
          `${i + 1}`,
          EMOJI[i] ?? "",
          { x: x(i), y: 14, width: 58, height: 58 },
          {
            fill: "#fff6e5",
            children: [
              text("title", t, {
                y: i % 2 ? 46 : -46,
                size: 20,
                color: COLORS.white,
                outline: "#000000",
                bold: true,
              }),
            ],
          },
        ),
        components: [
          {
            type: "Sprite",
            props: {
              look: { shape: "round", fill: "#fff6e5", radius: 12, emoji: EMOJI[i] ?? "", emojiScale: 0.7 },
            },
          },
          { type: "306_4_Icon" },
        ],
      })),
    ],
  };
}

export const prefab_306_lv_4: PrefabData = {
  name: "306_lv_4",
  root: {
    name: "306_lv_4",
    width: 720,
    height: 1280,
    components: [
      {
        type: CTRL,
        props: {
          markIcon: { $asset: "SpriteFrame/mark", kind: "frame" },
          ghostHandNode: { $node: "contents/scene3/ghostHand" },
          pregnancyTestNode: { $node: "contents/scene2/pregnancy" },
          lockNode: { $node: "contents/scene2/lock" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      { name: "contents", y: -60, children: [scene1, scene2, scene3, scene4] },
      iconsBar(),
      resultMarks(),
    ],
  },
};
