/*
 * Exercises the story kit end to end on a simulated clock: scenes are built as data, run in the
 * harness, driven by taps and time steps, then read back from nodes and components. The story
 * tests share one fixture level whose controller records finished rounds, so a check can tell a
 * round that ended once from one that ended twice or not at all. The remaining groups cover fault
 * spots, fine print, the panel base, the music hand-back and a node effect on small scenes of
 * their own. Time moves only when a test advances it, so checks just before and just after a
 * moment pin down when something happens.
 */
import { describe, expect, it } from "vitest";
import { Component, engine, Label, type Node, registerComponent } from "../../../engine";
import { Rect } from "../../../engine/math";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { advanceTo, at, comp, run } from "../../../support/testing/harness";
import { checkLayout } from "../../../testing/layoutCheck";
import { BaseUI, ShowAniType } from "./BaseUI";
import { Fault1 } from "./Fault1";
import { finePrint } from "./finePrint";
import "./index";
import { bubble, captionPanel, findItems, iconBar, picture, text } from "./looks";
import { DialogMode, type FindRound, StepStory } from "./StepStory";

/** A story controller for the tests: three items, item 3 with a detail panel when asked. */
class FixtureStory extends Component {
  dialog1: Label | null = null;
  mapscenes_parent: Node[] = [];
  story!: StepStory;
  /**
   * Map indexes in the order their find rounds ended; `[0]` therefore means that map 0's round
   * completed exactly once.
   */
  overs: number[] = [];
  /**
   * One-based numbers of the items that open a detail panel, filled from the scene's props, so it
   * has to be set before `onLoad` copies it into the round.
   */
  details: number[] = [];

  onLoad(): void {
    // `base` is the table row of the first item: row 0 is the opening line, so item 1 reads row 1
    // and item 3 reads row 3.
    const round: FindRound = {
      base: 1,
      mode: DialogMode.RemarkAndBubble,
      details: this.details,
      detailParent: this.node.find("maps/map0/scene0/detailLayer"),
    };
    this.story = new StepStory(this, this, {
      table: [
        ["1.0", "开场"],
        ["2.0", "台词一", "", "1.钥匙", "想法一"],
        ["3.0", "台词二", "", "2.手套", "想法二"],
        ["4.0", "台词三", "", "3.纸条", "想法三"],
      ],
      // Steps count from 0 while voice names count from 1, so step 0 asks for `fx_1`.
      stepVoice: (s) => `fx_${s + 1}`,
      labelColumn: 3,
      labelTrim: 2,
      remarkColumn: 4,
      // The same round object answers every request, which is enough because the fixture has a
      // single map with a single scene.
      roundOf: () => round,
      finditemOverMap: (m) => this.overs.push(m),
    });
    // The map and its scene are brought up before the round is armed. Arming does not start the
    // search: the tests call `startFindRound` themselves.
    this.story.hideAllMaps();
    this.story.switchMap(0);
    this.story.showMapScene(0);
    this.story.armFindRound(0);
  }
}
// Scene data refers to the controller by this string, so registration has to happen before a scene
// naming it is run.
registerComponent("FixtureStory", FixtureStory);

/**
 * Builds the smallest level the controller can work with. Node names matter here, because the
 * props and the tests find nodes by path, so renaming one breaks the lookups. The items are 110
 * wide by default and 200 apart, so item 1 covers x -255 to -145 and item 2 covers -55 to 55, and
 * a tap on one cannot land on another.
 */
function storyScene(details: number[] = []) {
  return [
    {
      name: "lv",
      width: 720,
      height: 1280,
      components: [
        {
          type: "FixtureStory",
          props: {
            dialog1: { $comp: "lv/captionbg/caption", type: "Label" },
            mapscenes_parent: [{ $node: "lv/maps/map0" }],
            details,
          },
        },
        { type: "LevelCtrl_CommonResult" },
      ],
      children: [
        {
          name: "maps",
          children: [
            {
              name: "map0",
              children: [
                {
                  name: "scene0",
                  children: [
                    findItems([
                      { x: -200, y: 0, emoji: "🔑" },
                      { x: 0, y: 0, emoji: "🧤" },
                      { x: 200, y: 0, emoji: "📝" },
                    ]),
                    {
                      name: "detailLayer",
                      children: [
                        {
                          name: "paper",
                          active: false,
                          children: [{ name: "bg", width: 720, height: 1280 }],
                        },
                      ],
                    },
                  ],
                },
                iconBar([{ emoji: "🔑" }, { emoji: "🧤" }, { emoji: "📝" }]),
                bubble("dialog_2", 0, 200),
              ],
            },
          ],
        },
        captionPanel(),
      ],
    },
  ];
}

/**
 * Items under this path are named from 1, while the slots of `icons_bar` are named from 0: item 3
 * fills slot 2.
 */
const ITEMS = "lv/maps/map0/scene0/clickitems";

async function storyRig(details: number[] = []) {
  const rt = await run(storyScene(details));
  await rt.advance(0.05);
  // The story exists only once the controller's `onLoad` has run, so it is read after the scene is
  // up.
  const ctrl = comp<FixtureStory>(rt, "lv", "FixtureStory");
  return { rt, ctrl, story: ctrl.story };
}

describe("step-table story", () => {
  it("two captions 1 s apart: the latest text shows, the panel hides after the last, each completion at its time", async () => {
    const { rt, story } = await storyRig();
    const panel = at(rt, "lv/captionbg");
    const label = at(rt, "lv/captionbg/caption").getComponent(Label)!;
    const done: [string, number][] = [];
    const t0 = engine.time;
    story.showDialog1("第一句", () => done.push(["a", engine.time - t0]));
    await rt.advance(1);
    // The second caption arrives while the first still has a second to run. It replaces the text
    // but does not cancel the first completion.
    story.showDialog1("第二句", () => done.push(["b", engine.time - t0]));
    expect(label.text).toBe("第二句");
    await advanceTo(rt, t0 + 2.5);
    // At 2.5 s the first caption's 2 s are over, yet the panel must stay up because the second
    // caption runs until 3 s.
    expect(panel.active).toBe(true);
    expect(done.map((d) => d[0])).toEqual(["a"]);
    expect(done[0]![1]).toBeCloseTo(2, 1);
    await advanceTo(rt, t0 + 3.1);
    expect(panel.active).toBe(false);
    expect(done.map((d) => d[0])).toEqual(["a", "b"]);
  });

  it.each([
    ["in order", [0, 1, 2]],
    ["backwards", [2, 1, 0]],
    ["middle first", [1, 2, 0]],
  ])("finds %s end the round once, 3.5 s after the last flight began", async (_name, order) => {
    const { rt, ctrl, story } = await storyRig();
    story.startFindRound();
    let last = 0;
    for (const k of order) {
      // `order` holds zero-based indexes, hence the `+ 1` for the node name. `last` ends up as the
      // time of the final tap, from which the 3.5 s are measured.
      await rt.tap(at(rt, `${ITEMS}/${k + 1}`));
      last = engine.time;
      await rt.advance(0.2);
    }
    // 3.3 s and 3.7 s bracket the expected 3.5 s, leaving 0.2 s on either side for frame rounding.
    await advanceTo(rt, last + 3.3);
    expect(ctrl.overs).toEqual([]);
    await advanceTo(rt, last + 3.7);
    expect(ctrl.overs).toEqual([0]);
    expect(at(rt, ITEMS).active).toBe(false);
    // each slot shows its own label, trimmed of its number
    const titles = [0, 1, 2].map((k) => rt.textOf(at(rt, `lv/maps/map0/icons_bar/${k}/icon/title`)));
    // The expected order is the same for all three tap orders, because a slot belongs to its item
    // and not to its turn. With `labelTrim` 2, "1.钥匙" loses its first two characters and becomes
    // "钥匙".
    expect(titles).toEqual(["钥匙", "手套", "纸条"]);
    await rt.advance(5);
    expect(ctrl.overs).toEqual([0]);
  });

  it("mode 3 shows the remark in the caption and the line in the bubble, with one voice", async () => {
    const { rt, story } = await storyRig();
    story.startFindRound();
    // Item 2 has index 1, and with `base` 1 that gives row 2. Column 1 supplies the bubble's line,
    // column 4 the caption's remark, and `game_buzhou` holds the row number.
    await rt.tap(at(rt, `${ITEMS}/2`));
    await rt.advance(0.6);
    expect(rt.textOf(at(rt, "lv/captionbg/caption"))).toBe("想法二");
    expect(rt.textOf(at(rt, "lv/maps/map0/dialog_2/label"))).toBe("台词二");
    expect(story.game_buzhou).toBe(2);
  });

  it("a touch while the bar is hidden is ignored and the item stays findable", async () => {
    const { rt, ctrl, story } = await storyRig();
    // Shows the items without starting the round, so they can be touched while the bar is still
    // hidden.
    at(rt, ITEMS).active = true;
    await rt.tap(at(rt, `${ITEMS}/1`));
    await rt.advance(1);
    expect(at(rt, "lv/maps/map0/icons_bar/0/icon").active).toBe(false);
    story.startFindRound();
    // Item 1 is tapped a second time here. The round can end only if the earlier, ignored touch
    // did not mark it as found.
    for (const k of [1, 2, 3]) await rt.tap(at(rt, `${ITEMS}/${k}`));
    await rt.advance(4);
    expect(ctrl.overs).toEqual([0]);
    // a second touch on a found item does nothing
    expect(at(rt, "lv/maps/map0/icons_bar/0/icon").active).toBe(true);
  });

  it("a detail panel holds its item's flight until its bg is touched; the round waits for it", async () => {
    const { rt, ctrl, story } = await storyRig([3]);
    story.startFindRound();
    await rt.tap(at(rt, `${ITEMS}/1`));
    await rt.tap(at(rt, `${ITEMS}/2`));
    await rt.tap(at(rt, `${ITEMS}/3`));
    expect(at(rt, "lv/maps/map0/scene0/detailLayer/paper").active).toBe(true);
    // Well past the 3.5 s a round needs after its last flight, so only the open panel can be
    // holding it back.
    await rt.advance(5);
    expect(ctrl.overs).toEqual([]);
    expect(at(rt, "lv/maps/map0/icons_bar/2/icon").active).toBe(false);
    await rt.tap(at(rt, "lv/maps/map0/scene0/detailLayer/paper/bg"));
    // Item 3's flight begins when the panel closes, so the 3.5 s count from here and not from the
    // tap on the item.
    const closed = engine.time;
    expect(at(rt, "lv/maps/map0/scene0/detailLayer/paper").active).toBe(false);
    await advanceTo(rt, closed + 3.3);
    expect(ctrl.overs).toEqual([]);
    await advanceTo(rt, closed + 3.7);
    expect(ctrl.overs).toEqual([0]);
  });

  it("a choice bar hides on its first touch: a quick second press starts nothing", async () => {
    const { rt, story } = await storyRig();
    const bar = at(rt, "lv/maps/map0/icons_bar");
    const picks: number[] = [];
    // `choose` resolves with the index of the touched child. It is left unawaited because the taps
    // that settle it come afterwards.
    void story.choose(bar).then((i) => picks.push(i));
    await rt.tap(at(rt, "lv/maps/map0/icons_bar/1"));
    await rt.tap(at(rt, "lv/maps/map0/icons_bar/1"));
    await rt.advance(0.1);
    expect(picks).toEqual([1]);
    expect(bar.active).toBe(false);
  });

  it("leaving in the middle of a chain leaves nothing running", async () => {
    const { rt, ctrl, story } = await storyRig();
    const steps: string[] = [];
    void (async () => {
      await story.caption(0);
      steps.push("caption");
      await story.wait(1);
      steps.push("after");
    })();
    story.startFindRound();
    for (const k of [1, 2, 3]) await rt.tap(at(rt, `${ITEMS}/${k}`));
    await rt.advance(1);
    // The level goes 1 s in, with both the caption and the round's ending still to come. The
    // following 6 s outlast both, so any surviving timer would show up in `steps`, `overs` or
    // `errors`.
    at(rt, "lv").destroy();
    await rt.advance(6);
    expect(steps).toEqual([]);
    expect(ctrl.overs).toEqual([]);
    expect(rt.errors).toEqual([]);
  });
});

describe("fault spots", () => {
  it("keep the ring invisible until found, find once by touch, and replay in full when called", async () => {
    const rt = await run([findItems([{ x: 0, y: 0, emoji: "🔑" }])]);
    await rt.advance(0.05);
    const spot = at(rt, "clickitems/1/spot");
    const ring = at(rt, "clickitems/1/spot/quan");
    expect(ring.opacity).toBe(0);
    const fault = spot.getComponent(Fault1)!;
    let reactions = 0;
    // Binding keeps `this` on the component, so the saved function can be called bare later to
    // replay the find.
    const original = fault._touchEnd.bind(fault);
    fault._touchEnd = () => {
      reactions++;
      original();
    };
    await rt.tap(spot);
    await rt.tap(spot);
    expect(reactions).toBe(0); // the listener was bound to the original
    expect(fault.isShow).toBe(true);
    expect(ring.opacity).toBe(255);
    // Moves the looping 0.6 s pulse well away from its start. A clip time under 0.05 s after the
    // next call then shows that the animation restarted.
    await rt.advance(0.4);
    original();
    expect(fault.quan?.currentState?.time ?? 0).toBeLessThan(0.05);
  });
});

describe("fine print", () => {
  it("shows as lines while drawn too small to read, as text once zoomed, and back as it shrinks", async () => {
    const label = finePrint(text("t", "已过期", { size: 26 }), 150);
    const rt = await run([
      picture("box", { shape: "rect", fill: "#ffffff" }, { width: 220, height: 70 }, [label]),
    ]);
    const box = at(rt, "box");
    const t = at(rt, "box/t");
    const smallCaptions = () =>
      checkLayout({ roots: [box], screen: new Rect(0, 0, 720, 1280), bars: [] }).filter(
        (b) => b.kind === "smallText",
      );
    const seen = () => [t.getComponent(Label)!.enabled, at(rt, "box/t/lines").active];
    // 26 x 0.24 draws the text at about 6 units, and the later 0.7 gives about 18, both too small.
    // The switch follows the scale on the next frame, hence the single-frame advance after each
    // change.
    box.scale = 0.24;
    await rt.advance(1 / 60);
    expect(seen()).toEqual([false, true]);
    expect(smallCaptions()).toEqual([]);
    // 26 x 0.78 is just legible
    box.scale = 0.78;
    await rt.advance(1 / 60);
    expect(seen()).toEqual([true, false]);
    expect(smallCaptions()).toEqual([]);
    box.scale = 0.7;
    await rt.advance(1 / 60);
    expect(seen()).toEqual([false, true]);
  });
});

describe("panel base", () => {
  // Each row holds the animation type, the reader for the property it moves, that property's start
  // and end values, and the duration in seconds.
  type Row = [ShowAniType, (n: Node) => number, number, number, number];
  const scale = (n: Node) => n.scale;
  const sx = (n: Node) => n.scaleX;
  const sy = (n: Node) => n.scaleY;
  const op = (n: Node) => n.opacity;
  const y = (n: Node) => n.y;
  it.each<Row>([
    [ShowAniType.Scale, scale, 0, 1, 0.4],
    [ShowAniType.ScaleX, sx, 0, 1, 0.2],
    [ShowAniType.ScaleY, sy, 0, 1, 0.2],
    [ShowAniType.Opacity, op, 0, 255, 0.4],
    [ShowAniType.UpToMid, y, 1000, 0, 0.4],
  ])(
    "type %i opens from its start value and closes from where it stands",
    async (type, read, from, to, secs) => {
      const rt = await run([
        {
          name: "panel",
          active: false,
          components: [{ type: "BaseUI", props: { showAni: type } }],
          children: [
            { name: "actNode", width: 200, height: 200 },
            { name: "btn", width: 50, height: 50 },
          ],
        },
      ]);
      const panel = at(rt, "panel");
      panel.active = true;
      const ui = panel.getComponent(BaseUI)!;
      const act = at(rt, "panel/actNode");
      let shown = 0;
      ui.onShow(true, () => shown++);
      // Read with no time advanced, so `onShow` itself must set the start value, or the panel
      // would flash open for a frame.
      expect(read(act)).toBeCloseTo(from);
      expect(ui.isCanClick).toBe(false);
      await rt.advance(secs + 0.05);
      expect(read(act)).toBeCloseTo(to);
      expect(ui.isCanClick).toBe(true);
      expect(shown).toBe(1);
      let hidden = 0;
      ui.onHide(true, () => hidden++);
      // Stops halfway through the close, so that reopening interrupts a running animation.
      await rt.advance(secs / 2);
      const mid = read(act);
      expect(mid).not.toBeCloseTo(to);
      // opening again mid-close drops the close's completion
      ui.onShow(false);
      expect(read(act)).toBeCloseTo(type === ShowAniType.UpToMid ? 0 : to);
      // Runs past the moment the interrupted close would have ended, so a leftover completion
      // would be counted or would hide the panel.
      await rt.advance(secs + 0.05);
      expect(hidden).toBe(0);
      expect(panel.active).toBe(true);
    },
  );

  it("locks its buttons while animating, stays locked after a close, and closebtn hides at once", async () => {
    const rt = await run([
      {
        name: "panel",
        components: [{ type: "BaseUI", props: { showAni: 1, closebtn: { $node: "panel/close" } } }],
        children: [
          { name: "btn", x: -100, width: 80, height: 80 },
          { name: "close", x: 100, width: 80, height: 80 },
        ],
      },
    ]);
    const ui = comp<BaseUI>(rt, "panel", "BaseUI");
    // This panel has no `actNode` child, so the component animates its own node instead.
    expect(ui.actNode).toBe(at(rt, "panel"));
    const clicks: string[] = [];
    ui.onOnClickBtn = (e) => clicks.push((e.target as Node).name);
    ui.addBtnEvent(at(rt, "panel/btn"));
    ui.onShow(true);
    await rt.tap(at(rt, "panel/btn"));
    expect(clicks).toEqual([]);
    await rt.advance(0.5);
    await rt.tap(at(rt, "panel/btn"));
    expect(clicks).toEqual(["btn"]);
    ui.onHide(false);
    expect(at(rt, "panel").active).toBe(false);
    // Activating the node by hand does not release the lock left by `onHide`; it takes another
    // `onShow` for the buttons to respond.
    at(rt, "panel").active = true;
    await rt.tap(at(rt, "panel/btn"));
    expect(clicks).toEqual(["btn"]);
    ui.onShow(true);
    await rt.advance(0.2);
    await rt.tap(at(rt, "panel/close"));
    expect(at(rt, "panel").active).toBe(false);
  });
});

/** Runs `body` with the shell's music calls recorded by name instead of played. */
async function withMusicLog(body: (calls: string[]) => Promise<void>): Promise<void> {
  const calls: string[] = [];
  // `AudioManager` is shared by all tests in the file, so the real method is kept and put back in
  // `finally`, even when `body` throws. Otherwise later tests would go on writing to this log.
  const play = AudioManager.playMusic;
  AudioManager.playMusic = async (name: string) => {
    calls.push(name);
    return null;
  };
  try {
    await body(calls);
  } finally {
    AudioManager.playMusic = play;
  }
}

describe("music hand-back", () => {
  it.each([
    ["now", 0],
    ["nextTick", 1],
  ] as const)("%s: effects stop and the shell's music comes back", async (when, frames) => {
    const { restoreShellMusic } = await import("./music");
    const rt = await run([]);
    await withMusicLog(async (calls) => {
      restoreShellMusic(when);
      // "now" plays within the call itself, while "nextTick" waits for a 0 ms timer, so nothing is
      // logged until the clock moves.
      expect(calls.length).toBe(frames === 0 ? 1 : 0);
      await rt.advance(1 / 30);
      expect(calls).toEqual(["bg_2"]);
    });
  });

  it("a level started while a hand-back is pending gets its music after it", async () => {
    const { restoreShellMusic, startLevelMusic } = await import("./music");
    const rt = await run([]);
    await withMusicLog(async (calls) => {
      restoreShellMusic("nextTick");
      // The hand-back is still pending, so this start is queued. When the timer fires, it plays
      // the shell's track first and then runs the queue, leaving the level's music as the last one
      // requested.
      startLevelMusic("lv_music");
      await rt.advance(1 / 30);
      expect(calls).toEqual(["bg_2", "lv_music"]);
    });
  });
});

describe("the elevator bundle's node effect", () => {
  // The 1.1 is the top of the scale pulse. The 15 is the node's own y and not an offset from its
  // starting -90.
  it.each([
    [1, (n: Node) => n.scale, 1.1],
    [5, (n: Node) => n.y, 15],
  ])("type %i peaks where it should", async (type, read, peak) => {
    const rt = await run([
      {
        name: "fx",
        x: 40,
        y: -90,
        width: 50,
        height: 50,
        components: [{ type: "lv502_1_nodeEffect", props: { effectType: type } }],
      },
    ]);
    let max = Number.NEGATIVE_INFINITY;
    // 150 frames make 2.5 s, enough for the whole 2 s pulse (1 s up, 1 s down). Reading every
    // frame keeps the sampled maximum within a decimal of the true peak.
    for (let i = 0; i < 150; i++) {
      await rt.advance(1 / 60);
      max = Math.max(max, read(at(rt, "fx")));
    }
    expect(max).toBeCloseTo(peak, 1);
    expect(at(rt, "fx").x).toBe(40);
  });
});
