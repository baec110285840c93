import { afterEach, describe, expect, it } from "vitest";
import { PageView } from "../../engine/components/PageView";
import type { RuntimeDriver } from "../../testing";
import { bootKit, listen } from "../testing/fixtures";
import { LoopPage_316 } from "./316_LoopPage";

let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

async function boot() {
  rt = await bootKit([
    {
      name: "pages",
      width: 720,
      height: 400,
      components: [
        { type: "PageView", props: { content: { $node: "pages/content" } } },
        { type: "316_LoopPage" },
      ],
      children: [
        {
          name: "content",
          width: 720,
          height: 400,
          children: ["A", "B", "C"].map((name) => ({ name, width: 720, height: 400 })),
        },
      ],
    },
  ]);
  await rt.advance(2 / 60);
  const node = rt.find("Canvas/pages")!;
  const view = node.getComponent(PageView)!;
  const loop = node.getComponent(LoopPage_316)!;
  return { view, loop, heard: listen(loop, Object.values(LoopPage_316.EventType)) };
}

const order = (view: PageView) =>
  view
    .getPages()
    .map((p) => p.name)
    .join("");
const shown = (view: PageView) => view.getPages()[view.getCurrentPageIndex()]!.name;

async function swipe(dx: number, steps = 10): Promise<void> {
  await rt.drag({ x: 360 - dx / 2, y: 640 }, { x: 360 + dx / 2, y: 640 }, { steps, seconds: 0.2 });
  await rt.advance(0.5);
}

describe("316_LoopPage", () => {
  it("keeps the shown page in the middle slot, so swiping never reaches an end", async () => {
    const { view, heard } = await boot();
    expect([order(view), shown(view)]).toEqual(["CAB", "A"]);
    await swipe(-500);
    expect([order(view), shown(view)]).toEqual(["ABC", "B"]);
    await swipe(500);
    await swipe(500);
    expect([order(view), shown(view)]).toEqual(["BCA", "C"]);
    expect(heard.map((h) => h[1])).toEqual(["next_page", "prev_page", "prev_page"]);
  });

  it("a swipe that springs back raises no page event; not interactable switches the view off", async () => {
    const { view, loop, heard } = await boot();
    // slow and short: no flick
    await swipe(-60, 30);
    expect([order(view), shown(view), heard.length]).toEqual(["CAB", "A", 0]);
    loop.interactable = false;
    await rt.advance(1 / 60);
    expect(view.enabled).toBe(false);
  });
});
