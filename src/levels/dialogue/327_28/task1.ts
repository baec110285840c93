/** Task 1, the dolphin hall: the clock to 14:00, the two foods to their dolphins, the meat to the pool. */
import { type Node, NodeEventType, type TouchEvent, tween, Vec2 } from "../../../engine";
import { Label } from "../../../engine/components/Label";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { aimedTarget } from "../kit/steps";
import type { Line } from "../kit/voice";
import type { LevelCtrl_327_28 } from "./LevelCtrl";
import { firstTouch, part } from "./touch";

/** The senior walks back in wearing his monster face, says `lines`, and the jump scare follows. */
export async function seniorReturns(c: LevelCtrl_327_28, role: Node, lines: Line[]): Promise<void> {
  // The senior starts left of the hall at x -720 with his height kept, so the tween to x 0 slides
  // him in along the level he already stood on.
  role.setPosition(-720, role.y);
  role.active = true;
  const face = role.getChildByName("mouth")?.children[1];
  if (face) face.active = true;
  await tween(role).to(1, { x: 0 }).play();
  await c.playDialogs(...lines);
  // Reached only after both the walk and the dialogue have finished, so the loss cannot cut his
  // lines short.
  c.gameOver();
}

/**
 * The promise settles when the half-second growth ends, so callers that await it start listening
 * for the next touch on a node at full size.
 */
function popIn(n: Node): Promise<void> {
  n.scale = 0;
  return tween(n).to(0.5, { scale: 1 }, { easing: "backOut" }).play();
}

/**
 * Resolves only through `done`, which the last correct drop hands to the closing mask. The losing
 * paths end in `gameOver` and leave this promise pending.
 */
export function task_1(c: LevelCtrl_327_28): Promise<void> {
  return new Promise((done) => void run(c, done));
}

async function run(c: LevelCtrl_327_28, done: () => void): Promise<void> {
  const root = c.showScene(0);
  const $ = (name: string) => part(root, name);
  const role = $("role");
  role.setPosition(0, -76);
  role.active = true;
  void c.playAnim(role, "said");
  await c.playDialogs(...c.t.task_1_startDialog);
  void c.playAnim(role, "idle");
  const items = ["bucket_normal", "bucket_pink", "meat"].map($);
  await c.playBlackMask(() => {
    role.active = false;
    for (const n of [...items, $("item_news"), $("item_rule")]) n.active = true;
  });

  const news = $("news");
  const newsItem = $("item_news");
  // Registered with `on`, so the news can be read again and again. The item stays hidden while the
  // page is open, and the closing touch on `bg` is awaited only once the page has grown.
  newsItem.on(
    NodeEventType.TOUCH_START,
    async () => {
      void AudioManager.playEffect("327_28_ef_paper");
      newsItem.active = false;
      news.active = true;
      const content = part(news, "content");
      await popIn(content);
      await firstTouch(part(news, "bg"), c);
      await tween(content).to(0.5, { scale: 0 }).play();
      newsItem.active = true;
      news.active = false;
    },
    c,
  );
  const guide = $("guide");
  guide.active = true;
  // Setup pauses here until the rule is picked up. The clock and the three draggable items get
  // their listeners further down, so they do not respond before that.
  await firstTouch($("item_rule"), c);
  guide.active = false;
  $("item_rule").active = false;
  await c.openRule(0);
  await c.playBlackMask(() => {
    void AudioManager.playEffect("300_ef_rill");
    $("dolphin_normal").active = true;
  });

  // These variables carry the puzzle's progress between the clock, the drops and the buttons. The
  // expected pair stays null until the clock is set.
  let clockSet = false;
  let expectedItem: Node | null = null;
  let expectedTarget: Node | null = null;
  let meatGiven = false;
  const targets = ["dolphin_normal", "dolphin_pink", "black_water"].map($);
  const btns = $("btns");

  const clock = $("clock");
  // Not awaited, so the items become draggable while the clock is still wrong, and dropping one on
  // a target then loses.
  void firstTouch(clock, c).then(async () => {
    // Place and scale are read before the clock is enlarged at the centre, because the closing
    // tween returns it to them.
    const home = clock.position;
    const scale = clock.scale;
    clock.scale = 1;
    clock.setPosition(0, 0);
    const bg = part(clock, "bg");
    bg.active = true;
    const content = part(clock, "content");
    await popIn(content);
    // The first touch opened the clock; this second one, on its face, sets the time and unlocks
    // the first pair, `bucket_normal` with `dolphin_normal`.
    await firstTouch(content, c);
    void AudioManager.playEffect("300_ef_findSpot");
    const label = content.getChildByName("time")?.getComponent(Label);
    if (label) label.text = "14:00";
    clockSet = true;
    bg.active = false;
    expectedItem = $("bucket_normal");
    expectedTarget = targets[0] ?? null;
    tween(clock)
      .to(0.5, { scale, position: new Vec2(home.x, home.y) })
      .start();
  });

  const fail = (lines: Line[]) => void seniorReturns(c, role, lines);

  // Moves the chain on by the target just served: `dolphin_normal` leads to `bucket_pink` on
  // `dolphin_pink`, that leads to `meat` on `black_water`, and the last one ends the task.
  const rightDrop = async (target: Node) => {
    void AudioManager.playEffect("300_ef_findSpot");
    if (target.name === "dolphin_normal") {
      await c.playBlackMask(() => {
        target.active = false;
        $("dolphin_pink").active = true;
        void AudioManager.playEffect("300_ef_rill");
      });
      expectedItem = $("bucket_pink");
      expectedTarget = $("dolphin_pink");
    } else if (target.name === "dolphin_pink") {
      await c.playBlackMask(() => {
        $("dolphin_normal").active = false;
        $("dolphin_pink").active = false;
        $("black_water").active = true;
      });
      expectedItem = $("meat");
      expectedTarget = $("black_water");
      await c.playDialogs(...c.t.feedMeatStartDialog);
      // The meat is already accepted while this dialogue plays, since the expected pair is set
      // before it. If it was given meanwhile, the buttons must stay hidden.
      if (!meatGiven) btns.active = true;
    } else {
      meatGiven = true;
      btns.active = false;
      const echo = $("ef_echo");
      echo.active = true;
      void AudioManager.playEffect("300_ef_eatL");
      await tween(echo).to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 }).repeat(4).play();
      await c.playDialogs(...c.t.feedMeatDialog);
      void c.playBlackMask(done);
    }
  };

  // Both choices lose. The index only picks the lines: 0 gives `notHelpDialog`, anything else
  // `notFeedDialog`.
  btns.children.forEach((b, i) => {
    b.on(
      NodeEventType.TOUCH_END,
      () => {
        btns.active = false;
        fail(i === 0 ? c.t.notHelpDialog : c.t.notFeedDialog);
      },
      c,
    );
  });

  for (const item of items) {
    // What moves is the item's first child, or the item itself when it has none. The listeners sit
    // on the item in both cases.
    const visual = item.children[0] ?? item;
    item.on(
      NodeEventType.TOUCH_START,
      (e: TouchEvent) => {
        void AudioManager.playEffect(audioName.BUTTON);
        visual.active = true;
        visual.opacity = 255;
        visual.worldPosition = e.location;
      },
      c,
    );
    item.on(
      NodeEventType.TOUCH_MOVE,
      (e: TouchEvent) => {
        // Touch deltas are scaled by two thirds, so a move of 30 shifts the picture by 20.
        visual.setPosition(visual.x + (e.delta.x * 2) / 3, visual.y + (e.delta.y * 2) / 3);
      },
      c,
    );
    const release = () => {
      visual.active = false;
      const at = visual.worldPosition;
      const target = aimedTarget(
        targets.map((t): [Node, Node] => [t, t]),
        at,
      );
      if (!target) {
        // A miss costs nothing. An item that is its own picture goes back to its resting place and
        // is shown again; a child picture is only recentred and stays hidden until the next press.
        if (visual === item) {
          item.setPosition(0, -233);
          item.active = true;
        } else visual.setPosition(0, 50);
        return;
      }
      // The clock is tested first because the expected pair is still null before it is set, and
      // any drop would otherwise get the mismatch lines. Afterwards both halves must fit:
      // `bucket_pink` on `dolphin_normal` as the first drop hits the expected target with the
      // wrong item and loses.
      if (!clockSet) fail(c.t.notModifiedTimeDialog);
      else if (target !== expectedTarget || item !== expectedItem) fail(c.t.notMatchItemDialog);
      else void rightDrop(target);
    };
    item.on(NodeEventType.TOUCH_END, release, c);
    item.on(NodeEventType.TOUCH_CANCEL, release, c);
  }
}
