/** Task 2, the shark hall: the second note, five strange things on the senior, two offers. */
import { type Node, NodeEventType, Sprite, tween } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import type { LevelCtrl_327_28 } from "./LevelCtrl";
import { firstTouch, part } from "./touch";

/**
 * Resolves through the closing mask after both offers are answered correctly. A wrong answer calls
 * `gameOver` and returns without settling it.
 */
export function task_2(c: LevelCtrl_327_28): Promise<void> {
  return new Promise((done) => void run(c, done));
}

/** Waits for a touch end on one of the node's children; gives its index. */
function choice(n: Node, owner: object): Promise<number> {
  return new Promise((resolve) => {
    n.children.forEach((b, i) => {
      b.once(
        NodeEventType.TOUCH_END,
        () => {
          // The first touch end wins: the listeners on the sibling buttons are removed before the
          // index is passed on, so none lingers after the choice.
          for (const other of n.children) other.off(NodeEventType.TOUCH_END, undefined, owner);
          resolve(i);
        },
        owner,
      );
    });
  });
}

async function run(c: LevelCtrl_327_28, done: () => void): Promise<void> {
  const root = c.showScene(1);
  const $ = (name: string) => part(root, name);
  if (c.ruleBtn) c.ruleBtn.active = false;
  const bar = $("bottom_bar");
  // The icons' laid-out positions are kept because each icon is later moved onto its spot and has
  // to fly back to its own slot.
  const slots = bar.children.map((icon) => icon.position);
  for (const icon of bar.children) icon.active = false;
  bar.active = false;
  await c.playDialogs(...c.t.task_2_startDialog);
  const guide = $("guide");
  guide.active = true;
  await firstTouch($("item_rule"), c);
  guide.active = false;
  $("item_rule").active = false;
  await c.openRule(1);
  if (c.ruleBtn) c.ruleBtn.active = false;

  bar.active = true;
  const role = $("role");
  // The index k ties everything together: spot k uses dialogue k, icon k and slot k, so the bar's
  // children must keep the same order as the spots.
  const spots = [0, 1, 2, 3, 4].map((k) => $(`spot_${k}`));
  // The first touch hides all children of the node and shows only the second, then activates the
  // spot behind it, if one was given.
  const reveal = (n: Node, spot: Node | undefined, sound?: string) => {
    void firstTouch(n, c).then(() => {
      if (sound) void AudioManager.playEffect(sound);
      for (const ch of n.children) ch.active = false;
      const revealed = n.children[1];
      if (revealed) revealed.active = true;
      if (spot) spot.active = true;
    });
  };
  reveal(part(role, "overalls"), spots[0], "300_ef_cloth");
  reveal(part(role, "bucket"), spots[1]);
  // Settles when the line of the fifth spot found has ended, whatever the order of touches.
  await new Promise<void>((resolve) => {
    let found = 0;
    spots.forEach((spot, k) => {
      void firstTouch(spot, c).then(async () => {
        void AudioManager.playEffect("300_ef_findSpot");
        found++;
        // Counted and compared before anything is awaited, so the last touch decides and not the
        // last animation. With touches on spots 3, 0, 4, 1, 2, the handler of spot 2 sees `found`
        // at 5 and resolves.
        const fifth = found === spots.length;
        // Started here but awaited at the end, so the line is spoken while the mark fills and the
        // icon flies.
        const line = c.playDialogs(...(c.t.task_2_spotDialog[k] ?? []));
        const sprite = spot.getComponent(Sprite);
        if (sprite) await tween(sprite).to(0.5, { fillRange: 1 }, { easing: "cubicOut" }).play();
        const icon = bar.children[k];
        const slot = slots[k];
        if (icon && slot) {
          // The spot's world position is converted into the bar's own space, so the icon appears
          // over the spot before flying to its slot.
          icon.position = bar.toLocal(spot.worldPosition);
          icon.scale = 1.3;
          icon.active = true;
          // Scale and position run as two tweens because only the scale uses the `backOut` easing.
          tween(icon).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
          tween(icon).to(0.5, { position: slot }).start();
        }
        await line;
        if (fifth) resolve();
      });
    });
  });
  for (const s of spots) s.active = false;
  bar.active = false;
  if (c.ruleBtn) c.ruleBtn.active = true;

  const face = () => {
    const f = role.getChildByName("mouth")?.children[1];
    if (f) f.active = true;
  };
  void c.playAnim(role, "said");
  await c.playDialogs(...c.t.task_2_select_1_start);
  void c.playAnim(role, "idle");
  const first = $("select_1");
  first.active = true;
  const a = await choice(first, c);
  first.active = false;
  // The losing index differs between the offers: 0 here, 1 in the second one. The dialogue arrays
  // are indexed by the same choice.
  if (a === 0) {
    face();
    await c.playDialogs(...(c.t.task_2_select_1[0] ?? []));
    c.gameOver();
    return;
  }
  await c.playDialogs(...(c.t.task_2_select_1[1] ?? []));
  await c.playBlackMask();

  void c.playAnim(role, "said");
  await c.playDialogs(...c.t.task_2_select_2_start);
  void c.playAnim(role, "idle");
  const second = $("select_2");
  second.active = true;
  const b = await choice(second, c);
  second.active = false;
  if (b === 1) {
    face();
    await c.playDialogs(...(c.t.task_2_select_2[1] ?? []));
    c.gameOver();
    return;
  }
  void c.playAnim(role, "said");
  await c.playDialogs(...(c.t.task_2_select_2[0] ?? []));
  void c.playAnim(role, "idle");
  void AudioManager.playEffect("300_ef_waterfade");
  void c.playBlackMask(done);
}
