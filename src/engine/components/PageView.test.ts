/*
 * Drives a three-page view with simulated drags, taps and direct calls, then checks the current
 * index, the page at the screen centre and the events raised. Each test boots a fresh scene
 * through boot() and advances the clock far enough for a turn to finish before it looks. The later
 * tests cover pages that change while in use: adding and removing, a carousel that re-orders them,
 * and a scrolling list nested in a page.
 */
import { afterEach, describe, expect, it } from "vitest";
import { canvasScene, startRuntime } from "../../testing";
import { Component } from "../component";
import { Node } from "../node";
import { registerComponent } from "../registry";
import type { SceneData } from "../scene";
import { PAGE_TURNING, PageView } from "./PageView";
import "./index";

/**
 * Stores the arguments of each page event, so tests can check both how many were raised and what
 * they carried.
 */
class PageRecorder extends Component {
  turns: unknown[][] = [];
  onTurn(...args: unknown[]): void {
    this.turns.push(args);
  }
}
registerComponent("PageRecorder", PageRecorder);

/** A 600 x 800 page view at the screen centre with pages A, B, C and a dot indicator. */
function pageScene(extra: Record<string, unknown> = {}): SceneData {
  // The page event names its target, component and handler as data; the recorder sits on the
  // canvas, and the custom data "p" arrives as the handler's last argument.
  return canvasScene(
    [
      {
        name: "pages",
        width: 600,
        height: 800,
        components: [
          {
            type: "PageView",
            props: {
              content: { $node: "pages/content" },
              indicator: { $node: "dots" },
              pageEvents: [
                { target: { $node: "" }, component: "PageRecorder", handler: "onTurn", customData: "p" },
              ],
              ...extra,
            },
          },
        ],
        children: [
          {
            name: "content",
            width: 600,
            height: 800,
            children: ["A", "B", "C"].map((name) => ({ name, width: 600, height: 800 })),
          },
        ],
      },
      { name: "dots", y: -500 },
    ],
    { components: [{ type: "PageRecorder" }] },
  );
}

const runs: { dispose(): void }[] = [];
afterEach(() => {
  for (const r of runs.splice(0)) r.dispose();
});

async function boot(extra?: Record<string, unknown>) {
  const rt = await startRuntime({ scene: pageScene(extra) });
  runs.push(rt);
  const pv = rt.find("Canvas/pages")!.getComponent(PageView)!;
  const rec = rt.find("Canvas")!.getComponent(PageRecorder)!;
  // Judges by position, not by index: the page whose centre is within 1 of the screen's middle.
  // Between two pages it is undefined.
  const shown = () => pv.getPages().find((p) => Math.abs(p.worldPosition.x - 360) < 1)?.name;
  return { rt, pv, rec, shown };
}

const centre = { x: 360, y: 640 };
/**
 * A point d to the left of the centre; a negative d lies to the right.
 */
const left = (d: number) => ({ x: 360 - d, y: 640 });

describe("PageView", () => {
  it("lays the content's children out as pages and shows the first", async () => {
    const { pv, shown, rt } = await boot();
    expect(pv.pageCount).toBe(3);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(shown()).toBe("A");
    // Three pages of 600 side by side.
    expect(rt.find("Canvas/pages/content")!.width).toBe(1800);
  });

  // The swipe covers 400 of the page's 600 width, the drag only 100 over a full second. The last
  // column is the number of page events: springing back raises none.
  it.each([
    ["a long swipe turns to the next page", 400, 1, "B", 1],
    ["a short slow drag springs back", 100, 0, "A", 0],
  ])("%s", async (_name, distance, index, page, events) => {
    const { rt, pv, rec, shown } = await boot();
    await rt.drag(centre, left(distance), { steps: 20, seconds: 1 });
    await rt.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(index);
    expect(shown()).toBe(page);
    expect(rec.turns).toHaveLength(events);
  });

  it("a quick flick turns the page even when short", async () => {
    const { rt, pv, rec } = await boot();
    // 120 in 0.06 seconds is about 2000 per second, against 100 per second for the drag that
    // springs back; here speed decides, not distance.
    await rt.drag(centre, left(120), { steps: 4, seconds: 0.06 });
    await rt.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(rec.turns[0]).toEqual([pv, "p"]);
  });

  it("cannot turn past the last page", async () => {
    const { rt, pv } = await boot();
    pv.setCurrentPageIndex(2);
    await rt.drag(centre, left(500), { steps: 10, seconds: 0.5 });
    await rt.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(2);
  });

  it("jumps at once without a page event, or scrolls to a page over time with one", async () => {
    const { rt, pv, rec, shown } = await boot();
    const turned: number[] = [];
    pv.node.on(PAGE_TURNING, (v: PageView) => turned.push(v.getCurrentPageIndex()));
    pv.setCurrentPageIndex(2);
    expect(shown()).toBe("C");
    expect(rec.turns).toHaveLength(0);
    pv.scrollToPage(1, 0.3);
    // The index changes only when the timed scroll arrives, so right after the call it is still
    // the old one.
    expect(pv.getCurrentPageIndex()).toBe(2);
    await rt.advance(0.5);
    expect(shown()).toBe("B");
    expect(turned).toEqual([1]);
    // a jump in the middle of a turn cancels it, also for a later timed scroll
    pv.scrollToPage(0, 0.3);
    pv.setCurrentPageIndex(2);
    // A timed scroll to where the view already is ends without turning a page. Were the cancelled
    // turn to page 0 still remembered, this end would report it, and the index and `turned` below
    // would change.
    pv.scrollToOffset(pv.getScrollOffset(), 0.1);
    await rt.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(shown()).toBe("C");
    expect(turned).toEqual([1]);
  });

  it("adds, removes and removes all pages, keeping the index in range", async () => {
    const { pv, shown } = await boot();
    const d = new Node("D");
    d.setSize(600, 800);
    pv.addPage(d);
    expect(pv.pageCount).toBe(4);
    pv.setCurrentPageIndex(3);
    expect(shown()).toBe("D");
    // The page removed is the current and last one, so index 3 falls back to 2.
    pv.removePage(d);
    expect(pv.pageCount).toBe(3);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(shown()).toBe("C");
    pv.removeAllPages();
    expect(pv.pageCount).toBe(0);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });

  it("keeps one indicator dot per page, the current one opaque", async () => {
    const { rt, pv } = await boot();
    const dots = rt.find("Canvas/dots")!;
    const opacities = () => dots.children.filter((c) => c.active).map((c) => c.opacity);
    // 255 is fully opaque; the dots of the other pages are dimmed to 110. Only active dots are
    // counted.
    expect(opacities()).toEqual([255, 110, 110]);
    pv.setCurrentPageIndex(1);
    expect(opacities()).toEqual([110, 255, 110]);
    pv.removePageAtIndex(0);
    expect(opacities()).toHaveLength(2);
  });

  it("a carousel that re-orders pages on scroll-ended keeps working swipe after swipe", async () => {
    const { rt, pv, shown } = await boot();
    const content = rt.find("Canvas/pages/content")!;
    // move the last page to the front and show the middle slot
    content.children[2]!.siblingIndex = 0;
    // The order is now C, A, B, so the middle slot shows A and has a neighbour on either side.
    pv.setCurrentPageIndex(1);
    const raised: string[] = [];
    // After a turn, the page at the far end moves to the other side and the view jumps back to
    // slot 1. The page just reached now sits in that slot, so the picture stays the same while
    // there is room to swipe either way again.
    pv.node.on("scroll-ended", () => {
      const i = pv.getCurrentPageIndex();
      if (i < 1) {
        content.children[content.childrenCount - 1]!.siblingIndex = 0;
        raised.push("prev_page");
      } else if (i > 1) {
        content.children[0]!.siblingIndex = content.childrenCount - 1;
        raised.push("next_page");
      }
      pv.setCurrentPageIndex(1);
    });
    expect(shown()).toBe("A");
    // Swiping on from C, A, B gives A, B, C, then B, C, A, then C, A, B again, so after three
    // turns the middle slot shows A once more.
    for (let i = 0; i < 3; i++) {
      await rt.drag(centre, left(400), { steps: 10, seconds: 0.5 });
      await rt.advance(0.6);
    }
    expect(raised).toEqual(["next_page", "next_page", "next_page"]);
    expect(shown()).toBe("A");
    // A swipe to the right reaches slot 0, which holds C; B moves to the front and C ends up in
    // the middle.
    await rt.drag(left(200), left(-200), { steps: 10, seconds: 0.5 });
    await rt.advance(0.6);
    expect(raised.at(-1)).toBe("prev_page");
    expect(shown()).toBe("C");
  });

  it("a tap that catches a page turn half-way lets it settle on a page", async () => {
    const { rt, pv, shown } = await boot();
    pv.scrollToPage(2, 1);
    await rt.advance(0.3);
    // The tap lands 0.3 seconds into a one-second scroll, while the pages are between stops.
    await rt.tap(centre);
    await rt.advance(1);
    expect(shown()).toBeDefined();
    // Which page it settles on is left open; the index and the page in view must agree.
    expect(pv.getPages()[pv.getCurrentPageIndex()]!.name).toBe(shown());
  });

  it("a list inside a page scrolls up and down while sideways swipes turn the page", async () => {
    const { rt, pv } = await boot();
    const { buildTree } = await import("../scene");
    const { ScrollView } = await import("./ScrollView");
    // The list's content hangs from its top edge at y 400, the top of the 800 high view, and being
    // 2000 high it can scroll by 1200.
    const list = buildTree({
      name: "list",
      width: 600,
      height: 800,
      components: [
        { type: "ScrollView", props: { content: { $node: "content" }, inertia: false, elastic: false } },
      ],
      children: [{ name: "content", anchorY: 1, y: 400, width: 600, height: 2000 }],
    });
    pv.getPages()[0]!.addChild(list);
    const sv = list.getComponent(ScrollView)!;
    await rt.drag(centre, { x: 360, y: 840 }, { steps: 10 });
    await rt.advance(0.5);
    // The drag moves 200 upwards; the looser bound of 150 does not demand that all of it reaches
    // the list.
    expect(sv.getScrollOffset().y).toBeGreaterThan(150);
    expect(pv.getCurrentPageIndex()).toBe(0);
    const before = sv.getScrollOffset().y;
    await rt.drag(centre, left(400), { steps: 10, seconds: 0.5 });
    await rt.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(1);
    // The sideways swipe turned the page and must not have moved the list as well.
    expect(sv.getScrollOffset().y).toBeCloseTo(before);
  });

  it("switched off, a swipe does nothing", async () => {
    const { rt, pv } = await boot();
    // The same 400 swipe turns the page when the view is enabled.
    pv.enabled = false;
    await rt.drag(centre, left(400), { steps: 10 });
    await rt.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });
});
