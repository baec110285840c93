/**
 * Levels played to their win by mouse in the production build: one page, reused for every row, is
 * sent to the entry's link and a small driver touches the level's nodes by path, as the headless
 * scripted players do, until the result dialog opens.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { PAIRS } from "../src/levels/dialogue/327_2/pairs";
import { LINES as VISITORS } from "../src/levels/dialogue/327_30/lines";
import { teacherlabelData } from "../src/levels/story-drag/511_7/lines";
import { LEVEL_DATA as ELEVATOR } from "../src/levels/story-drag/511_14/lines";
import { leveltextdata as DEBTS } from "../src/levels/token-drag/516_5/lines";
import { levelEntry } from "../src/shell/config/LevelConfig";
import { clickDesign, designToPage, type GamePage, openPage, waitFrames } from "./harness";
import { settle, shown, waitShown } from "./menus.helpers";
import { useBrowser } from "./suite";

const suite = useBrowser();

type Pt = { x: number; y: number };
/** A node by path under the level root (or from "Canvas/" on), or a design point. */
type Target = string | Pt;

/** What the driver reads of a node inside the page. */
interface PageNode {
  name: string;
  x: number;
  active: boolean;
  activeInHierarchy: boolean;
  /**
   * Checked wherever a child is picked from a list, so that a node on its way out is not taken for
   * the current one.
   */
  isDestroying: boolean;
  opacity: number;
  children: readonly PageNode[];
  worldPosition: Pt;
  worldBox(): { x: number; y: number; width: number; height: number; center: Pt };
  getComponentByName(name: string): object | null;
  components: readonly { text?: unknown }[];
}

/** Seconds a bubble line stays up in the drag families: a fifth of a second a character. */
const lineTime = (text: string | undefined) => 0.2 * (text?.length ?? 0);

/** The mouse counterpart of the headless LevelPlayer. */
class Driver {
  constructor(
    readonly page: Page,
    readonly root: string,
  ) {}

  /** Runs `fn` on the node at `path` inside the page; `fn` may use only its arguments. */
  read<T, A = undefined>(path: string, fn: (n: PageNode, arg: A) => T, arg?: A): Promise<T> {
    // A function cannot be passed into the page, so its source text is sent and rebuilt there.
    // That is why it loses the variables of this file, and why its result must be plain data.
    return this.page.evaluate(
      ({ path, src, arg }) => {
        const e = (window as unknown as { __game: { engine: { find(p: string): PageNode | null } } }).__game
          .engine;
        const n = e.find(path);
        // A missing node fails the read at once, whereas until() takes it as not ready yet.
        if (!n) throw new Error(`no node ${path}`);
        return (new Function(`return (${src})`)() as (n: PageNode, a: unknown) => T)(n, arg);
      },
      { path: this.full(path), src: fn.toString(), arg },
    );
  }

  full(path: string): string {
    // "Canvas/game" stays as it is, "map/content/1" is put under the level root, and an empty path
    // means the root itself.
    if (path === "Canvas" || path.startsWith("Canvas/")) return path;
    return path ? `${this.root}/${path}` : this.root;
  }

  /** The centre of the node's world box (with its shown children), as a finger aims. */
  centre(path: string): Promise<Pt> {
    // The two numbers are copied into a plain object, as the result has to be serialised on its
    // way out.
    return this.read(path, (n) => {
      const c = n.worldBox().center;
      return { x: c.x, y: c.y };
    });
  }

  box(path: string): Promise<{ x: number; y: number; width: number; height: number }> {
    return this.read(path, (n) => {
      const b = n.worldBox();
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    });
  }

  at(path: string): Promise<Pt> {
    // The node's own position, which need not be the middle of its world box. Drags that use
    // lead() from a node's resting place start here.
    return this.read(path, (n) => ({ x: n.worldPosition.x, y: n.worldPosition.y }));
  }

  shown(path: string): Promise<boolean> {
    return shown(this.page, this.full(path));
  }

  private point(t: Target): Promise<Pt> {
    return typeof t === "string" ? this.centre(t) : Promise.resolve(t);
  }

  /** A click on a node's centre or a point, then a frame. */
  async tap(t: Target): Promise<void> {
    const p = await this.point(t);
    await clickDesign(this.page, p.x, p.y);
    await waitFrames(this.page, 1);
  }

  /** Presses on `from`, moves in steps (a frame each) to `to` and releases there. */
  async drag(from: Target, to: Target, steps = 8): Promise<void> {
    // Both ends are measured before the press, so a target that moves during the drag is not
    // followed.
    const a = await this.point(from);
    const b = await this.point(to);
    const pa = await designToPage(this.page, a.x, a.y);
    const pb = await designToPage(this.page, b.x, b.y);
    await this.page.mouse.move(pa.x, pa.y);
    await this.page.mouse.down();
    // The game gets a frame to take in the press before the pointer moves.
    await waitFrames(this.page, 1);
    for (let i = 1; i <= steps; i++) {
      // With 8 steps from x 100 to x 500 the pointer stops at 150, 200 and so on; the last k is
      // exactly 1, so the release falls on the end point.
      const k = i / steps;
      await this.page.mouse.move(pa.x + (pb.x - pa.x) * k, pa.y + (pb.y - pa.y) * k);
      await waitFrames(this.page, 1);
    }
    await this.page.mouse.up();
    await waitFrames(this.page, 1);
  }

  /** Lets `seconds` of game time pass. */
  wait(seconds: number): Promise<void> {
    return settle(this.page, seconds);
  }

  /** Waits until `pred` holds on the node at `path`. */
  async until<A>(
    path: string,
    pred: (n: PageNode, arg: A) => boolean,
    arg?: A,
    timeout = 60_000,
  ): Promise<void> {
    await this.page.waitForFunction(
      ({ path, src, arg }) => {
        // The game object may not exist yet while the page loads, so its absence means "keep
        // waiting" and not an error.
        const e = (window as unknown as { __game?: { engine: { find(p: string): PageNode | null } } }).__game
          ?.engine;
        const n = e?.find(path);
        if (!n) return false;
        return (new Function(`return (${src})`)() as (n: PageNode, a: unknown) => boolean)(n, arg);
      },
      { path: this.full(path), src: pred.toString(), arg },
      { timeout },
    );
  }

  untilShown(path: string, timeout = 60_000): Promise<void> {
    return waitShown(this.page, this.full(path), timeout);
  }

  /** The label text of the node or its first labelled descendant. */
  text(path: string): Promise<string | null> {
    return this.read(path, (n) => {
      const stack = [n];
      while (stack.length > 0) {
        const m = stack.shift()!;
        const t = m.components.find((c) => typeof c.text === "string");
        if (t) return String(t.text);
        stack.push(...m.children);
      }
      return null;
    });
  }
}

/** Where the finger ends so a visual trailing at two thirds of it, starting on `from`, lands on `to`. */
const lead = (from: Pt, to: Pt): Pt => ({
  x: from.x + (to.x - from.x) * 1.5,
  y: from.y + (to.y - from.y) * 1.5,
});
/**
 * The design area is 720 by 1280; with a margin of 30, x may run from 30 to 690 and y from 30 to
 * 1250.
 */
const inside = (p: Pt, margin: number) =>
  p.x >= margin && p.x <= 720 - margin && p.y >= margin && p.y <= 1280 - margin;
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The token-drag family: the map scrolls under a finger until the thing is in reach, then a token onto it. */
const tokens = {
  async swipe(d: Driver, dx: number): Promise<void> {
    const box = await d.box("map");
    const y = box.y + 60;
    // The stroke is centred on x 360: a dx of 300 runs from 210 to 510, and a dx of -300 runs back
    // the other way.
    const x0 = 360 - dx / 2;
    await d.drag({ x: x0, y }, { x: x0 + dx, y }, 10);
    // The map gets time to come to rest, because callers measure their target again straight
    // after.
    await d.wait(1.2);
  },
  async dropOn(d: Driver, from: string, target: string, offset: Pt = { x: 0, y: 0 }): Promise<void> {
    // Measured anew on each call, since every swipe moves the target.
    const aim = async () => {
      const c = await d.centre(target);
      return { x: c.x + offset.x, y: c.y + offset.y };
    };
    for (let i = 0; ; i++) {
      const src = await d.centre(from);
      const dst = await aim();
      // It is the finger's end that must fit, not the target. From x 360 to a target at 600 the
      // finger would end at 720, past the limit of 690, so the map is swiped first.
      if (inside(lead(src, dst), 30)) break;
      // Reached after eight swipes and a ninth measurement that still does not fit.
      if (i === 8) throw new Error(`${target} cannot be brought within reach of ${from}`);
      // Moves the target towards the token's own column, at most 300 at a time; in the example
      // above dx is -240.
      await tokens.swipe(d, clamp(src.x - dst.x, -300, 300));
    }
    const start = await d.centre(from);
    // From x 200 to a target at 400 the finger is released at 500: two thirds of its 300 carry the
    // token the 200 it needs.
    await d.drag(start, lead(start, await aim()));
    await d.wait(0.05);
  },
  async tapInView(d: Driver, target: string): Promise<void> {
    for (let i = 0; i < 8; i++) {
      const c = await d.centre(target);
      if (c.x >= 60 && c.x <= 660) break;
      // Brings the target towards the middle column. At x 800 the wanted -440 is cut to -300,
      // which puts it near 500 if the map follows the finger one to one, and so in range.
      await tokens.swipe(d, clamp(360 - c.x, -300, 300));
    }
    await d.tap(target);
    await d.wait(0.05);
  },
};

/** 77_24's picture scrolls sideways under a drag along its foot until a mark is in the window. */
async function findMark(d: Driver, mark: string): Promise<void> {
  const [lo, hi] = [-280, 280];
  for (let guard = 0; ; guard++) {
    // Offset from the middle column, so the accepted range of -280 to 280 is x 80 to 640.
    const at = (await d.at(mark)).x - 360;
    if (at >= lo && at <= hi) break;
    if (guard === 12) throw new Error(`${mark} could not be scrolled into view`);
    // Aims to centre the mark, at most 400 per drag. An offset of 500 gives -400, pressed at x 640
    // and released at 240.
    const dx = clamp((lo + hi) / 2 - at, -400, 400);
    // Starting from the side the drag moves away from keeps the whole stroke within the window.
    const start = dx > 0 ? lo : hi;
    await d.drag({ x: 360 + start, y: 640 - 430 }, { x: 360 + start + dx, y: 640 - 430 });
  }
  await d.tap(mark);
}

/**
 * `category` and `entry` make up the page link and also look up the level's node name. `play` may
 * return right after the last touch, because the test itself waits for the result dialog.
 */
interface Row {
  name: string;
  category: number;
  entry: number;
  play(d: Driver): Promise<void>;
}

const ROWS: Row[] = [
  {
    name: "316_9 the ingot pile",
    category: 11,
    entry: 22,
    async play(d) {
      // WaitingUI hangs under the canvas, outside the level root, hence the path. A missing child
      // counts as gone.
      await d.until("Canvas", (n) => !n.children.find((c) => c.name === "WaitingUI")?.activeInHierarchy);
      await d.wait(3.5);
      for (let id = 1; id <= 10; id++) {
        const aim = async () => {
          const c = await d.centre(`scene/content/item_${id}`);
          // The tenth item is aimed at 330 to the side and 80 along y from its centre, not at the
          // centre itself.
          return id === 10 ? { x: c.x - 330, y: c.y + 80 } : c;
        };
        // The aim is read again on every pass because the drag shifts the scene; four drags are
        // the limit.
        for (let i = 0; i < 4 && !inside(await aim(), 150); i++) {
          // A target in the right half calls for a leftward drag, from 600 to 120, and one in the
          // left half for the reverse.
          const right = (await aim()).x > 360;
          await d.drag({ x: right ? 600 : 120, y: 900 }, { x: right ? 120 : 600, y: 900 });
          await d.wait(1);
        }
        // grabbed at the pile's edge nearest the target
        const to = await aim();
        // Measured after the scrolling, which may have moved the pile along with the items.
        const pile = await d.box("scene/content/ingots");
        // The point of the pile's box closest to the target, kept 15 inside the edge. For a pile
        // from x 100 to 400 and a target at 600 that is 385, and the shorter pull means less
        // overshoot from lead().
        const from = {
          x: clamp(to.x, pile.x + 15, pile.x + pile.width - 15),
          y: clamp(to.y, pile.y + 15, pile.y + pile.height - 15),
        };
        await d.drag(from, lead(from, to), 10);
        await d.wait(0.3);
      }
    },
  },
  {
    name: "509_4 the tokens on the room",
    category: 11,
    entry: 19,
    async play(d) {
      // Ids count from 0 and the map's nodes from 1, so id 0 is dropped on map/content/1. The same
      // "target" node is the drag's start each time.
      for (const id of [0, 1, 2, 3, 4, 5, 6]) await tokens.dropOn(d, "target", `map/content/${id + 1}`);
      await tokens.dropOn(d, "target", "map/content/9", { x: 0, y: -100 });
      await tokens.tapInView(d, "map/content/scenetrigger");
      await d.wait(0.35);
      for (const id of [7, 9]) await tokens.dropOn(d, "target", `map/content/${id + 1}`);
    },
  },
  {
    name: "516_5 the debts shared five and five",
    category: 11,
    entry: 2,
    async play(d) {
      // The opening line is waited out first: ten characters would take 2 seconds, plus a small
      // margin.
      await d.wait(lineTime(DEBTS[0]) + 0.05);
      // Alternates between the first five nodes and the last five: 1, 6, 2, 7 and so on.
      for (const id of [0, 5, 1, 6, 2, 7, 3, 8, 4, 9])
        await tokens.dropOn(d, "target", `map/content/${id + 1}`);
    },
  },
  {
    name: "511_7 the late students",
    category: 10,
    entry: 6,
    async play(d) {
      await d.wait(lineTime(teacherlabelData[0]) + 0.1);
      // Prop ids in the order the students come up: the first in line gets id 9, which is the node
      // props/10.
      const order = [9, 4, 0, 6, 1, 8, 3, 5, 7, 2];
      for (const [k, id] of order.entries()) {
        // The student now at the head of the line. One already served may still be listed while it
        // is being destroyed, so it is passed over.
        const head = await d.read("players", (n) => n.children.find((c) => !c.isDestroying)?.name ?? "");
        const from = await d.at(`props/${id + 1}`);
        await d.drag(from, lead(from, await d.centre(`players/${head}`)));
        // No further drop follows the last one, so there is nothing to wait for.
        if (k === order.length - 1) break;
        // The empty path is the level root, which carries the controller. The next drop is held
        // back until its `isworking` flag is off.
        await d.until(
          "",
          (n) => !(n.getComponentByName("lv511_7_levelCtrl") as { isworking?: boolean })?.isworking,
        );
      }
    },
  },
  {
    name: "511_14 the elevator",
    category: 1,
    entry: 7,
    async play(d) {
      const M0 = "maps/map0";
      const M1 = "maps/map1";
      await d.tap(`${M0}/kaiguan`);
      await d.wait(lineTime(ELEVATOR[10]) + 0.1);
      await d.tap(`${M0}/findItems/0/0`);
      await d.wait(0.6);
      await d.tap(`${M0}/box`);
      await d.wait(0.6);
      await d.tap(`${M0}/findItems/4/0`);
      await d.untilShown(`${M0}/findpage`);
      // A touch in the middle of the screen, made once the found page is up and before the
      // remaining items are collected.
      await d.tap({ x: 360, y: 640 });
      for (const k of [3, 1, 2]) {
        await d.tap(`${M0}/findItems/${k}/0`);
        await d.wait(0.3);
      }
      await d.until("icons_bar", (n) => !n.active);
      await d.wait(1.2);
      await d.tap(`${M0}/kaiguan`);
      await d.untilShown(M1);
      // The second map can be shown while the scene change is still active, so touches wait for
      // that node to go off.
      await d.until("changescene", (n) => !n.active);
      // the rag follows two thirds of the finger
      const rag = await d.at(`${M1}/rag`);
      await d.drag(rag, lead(rag, await d.at(`${M1}/painting`)));
      await d.untilShown(`${M1}/findItems/0`);
      // Three touches on the same node come before the wait for the second find.
      for (let i = 0; i < 3; i++) await d.tap(`${M1}/ft`);
      await d.untilShown(`${M1}/findItems/1`);
      for (const k of [0, 1, 2, 3, 4]) {
        await d.tap(`${M1}/findItems/${k}/0`);
        await d.wait(0.3);
      }
    },
  },
  {
    name: "327_2 pictures to idioms",
    category: 10,
    entry: 15,
    async play(d) {
      // The picture and its label cell share a name. The finger goes straight to the cell here,
      // without lead().
      for (const pair of PAIRS) {
        // released near the cell's edge, away from its text
        const cell = await d.box(`labels/${pair.name}`);
        await d.drag(`imgs/${pair.name}`, { x: cell.x + 12, y: cell.y + 12 });
      }
    },
  },
  {
    name: "327_30 the visitors at the window",
    category: 1,
    entry: 5,
    async play(d) {
      // Nodes to tap before the spots, one list per visitor; the second visitor has two.
      const covers = [["xiaomei-kouzhang"], ["dazhuang-gaoyaotie", "tiechui-1"], ["apiao-yifu"]];
      // The button that ends each visit, by visitor index: the first and third take anniu-2, the
      // second anniu-1.
      const right = ["anniu-2", "anniu-1", "anniu-2"];
      for (const v of [0, 1, 2]) {
        const intro = VISITORS[v]?.[0]?.[0]?.str;
        // Waiting for this visitor's own opening text comes first, because a bubble that is merely
        // hidden could mean it has not opened yet.
        await d.until(
          "visitorBubble",
          (n, want) => {
            // Goes through the nodes level by level and compares the first label it meets. The
            // walk is written out here because the function is rebuilt from its source in the
            // page.
            const stack = [n];
            while (stack.length > 0) {
              const m = stack.shift()!;
              const t = m.components.find((c) => typeof c.text === "string");
              if (t) return t.text === want;
              stack.push(...m.children);
            }
            return false;
          },
          intro,
        );
        await d.until("visitorBubble", (n) => !n.active);
        await d.wait(0.6);
        // The visitor at the window is the child resting at x 0; one still walking or being
        // destroyed does not match.
        const role = await d.read(
          "aisle",
          (n) => n.children.find((c) => !c.isDestroying && c.x === 0)?.name ?? "",
        );
        if (v === 0) {
          await d.tap("file/file_1");
          await d.untilShown("filePopup/card");
          await d.wait(0.5);
          await d.tap("filePopup/bg");
          await d.wait(0.5);
        }
        for (const c of covers[v] ?? []) {
          await d.tap(`aisle/${role}/${c}`);
          await d.wait(0.6);
        }
        // All five spots are touched before the buttons are waited for.
        for (const k of [1, 2, 3, 4, 5]) {
          await d.tap(`aisle/${role}/spot_${k}`);
          await d.wait(0.2);
        }
        await d.untilShown("btns");
        await d.wait(0.4);
        await d.tap(`btns/${right[v]}`);
      }
    },
  },
  {
    name: "306_7 the patient's aids",
    category: 0,
    entry: 14,
    async play(d) {
      const ROOM = "scroll/room";
      await d.untilShown(ROOM);
      await d.wait(0.5);
      /** Drags aid n onto her; an action popup is closed by a click once it has opened. */
      const give = async (n: string, popup: boolean) => {
        await d.drag(`${ROOM}/items/${n}`, `${ROOM}/role`);
        if (!popup) return;
        await d.untilShown("pop/action");
        await d.wait(0.6);
        await d.tap({ x: 360, y: 180 });
      };
      // Aids 2 to 5 each open a popup that has to be closed before the next drag; 6 and 1 do not,
      // and the phone is waited for after aid 1.
      for (const n of ["2", "3", "4", "5"]) await give(n, true);
      await give("6", false);
      await give("1", false);
      await d.untilShown("pop/phone");
      await d.wait(0.6);
      for (const t of ["t0", "t2", "t4"]) await d.tap(`pop/phone/frame/${t}`);
      await d.tap("pop/phone/bottom_btn/submit");
      for (const [box, n] of [
        ["cabinet_up", "7"],
        ["cabinet_down", "8"],
        ["water_machine", "9"],
      ] as const) {
        await d.tap(`${ROOM}/containers/${box}/close`);
        // The aid can be dragged only after its container has been opened and the item is shown.
        await d.untilShown(`${ROOM}/items/${n}`);
        await give(n, false);
      }
      await d.drag({ x: 600, y: 800 }, { x: 310, y: 800 }, 12);
      await d.wait(0.6);
      // Both centres are read after the sideways drag, since it may have moved them. The finger
      // goes 1.4 times the distance: for a door 200 away it travels 280.
      const role = await d.centre(`${ROOM}/role`);
      const door = await d.centre(`${ROOM}/door`);
      await d.drag(role, { x: role.x + (door.x - role.x) * 1.4, y: role.y + (door.y - role.y) * 1.4 }, 12);
      await d.untilShown("pop/action/4");
      await d.wait(0.6);
      await d.tap({ x: 360, y: 180 });
    },
  },
  {
    name: "306_11 the yard's faults",
    category: 10,
    entry: 7,
    async play(d) {
      await d.untilShown("view/content/spots");
      await d.wait(0.5);
      const panTo = async (x: number) => {
        // The distance the content still has to move. From 240 to -240 it is -480, dragged from x
        // 600 to x 120; less than one unit needs no drag.
        const dx = x - (await d.read("view/content", (n) => n.x));
        if (Math.abs(dx) < 1) return;
        await d.drag({ x: 360 - dx / 2, y: 532 }, { x: 360 + dx / 2, y: 532 }, 24);
        await d.wait(0.8);
      };
      const tap = async (k: number) => {
        await d.tap(`view/content/spots/${k}`);
        await d.wait(0.2);
      };
      // the left half of the yard, then the right half: two pans in all
      await panTo(240);
      for (const k of [1, 7, 2, 12, 3, 4]) await tap(k);
      await d.wait(1.1);
      await tap(10);
      await panTo(-240);
      for (const k of [11, 5, 6, 9, 13]) await tap(k);
      await d.wait(0.6);
      await tap(8);
    },
  },
  {
    name: "77_24 the evidence",
    category: 0,
    entry: 12,
    async play(d) {
      for (let i = 0; i < 8; i++) await findMark(d, `mask/zi/zi/m${i}`);
    },
  },
  {
    name: "507_lv_1 the first undercover table",
    category: 0,
    entry: 20,
    async play(d) {
      // Three rounds, one for each person to be picked. The select node is waited for because it
      // shows after the person is touched.
      for (const person of [1, 3, 4]) {
        await d.tap("eatbtn");
        await d.wait(0.8);
        await d.tap(`peoples/${person}`);
        await d.untilShown("select");
        await d.tap("select");
        await d.wait(2.2);
      }
    },
  },
];

/** The game screen's end dialogs of one kind that are shown. */
function dialogs(page: Page, name: string): Promise<number> {
  return page.evaluate((name) => {
    const e = (window as unknown as { __game: { engine: { find(p: string): PageNode | null } } }).__game
      .engine;
    // Counted, not just looked up, so a second dialog of the same name gives 2; a missing game
    // screen gives 0.
    return e.find("Canvas/game")?.children.filter((c) => c.name === name && !c.isDestroying).length ?? 0;
  }, name);
}

describe("levels played to their win by mouse in the production build", () => {
  let g: GamePage | undefined;
  afterAll(async () => {
    await g?.page.context().close();
  });

  it.each(ROWS)("$name", { timeout: 600_000 }, async (row) => {
    const url = `${suite.url}?entry=${row.category}-${row.entry}`;
    if (!g) g = await openPage(suite.browser, url);
    else {
      // a fresh player each time: progress from the row before does not carry over
      await g.page.evaluate(() => localStorage.clear());
      await g.page.goto(url);
    }
    // Cleared once the new page is open, so a row answers for its own errors and not for those of
    // the row before.
    g.errors.length = 0;
    const preName = levelEntry(row.category, row.entry)?.preName;
    expect(preName).toBeDefined();
    const d = new Driver(g.page, `Canvas/game/levelContent/${preName}`);
    // The empty path stands for the level root, which has to be shown before any node below it is
    // touched.
    await d.untilShown("", 60_000);
    await d.wait(0.1);
    await row.play(d);
    await waitShown(g.page, "Canvas/game/resultLayer", 60_000);
    // long enough for a doubled report to open a second dialog
    await d.wait(2);
    expect(await dialogs(g.page, "resultLayer")).toBe(1);
    expect(await dialogs(g.page, "failLayer")).toBe(0);
    expect(g.errors).toEqual([]);
  });
});
