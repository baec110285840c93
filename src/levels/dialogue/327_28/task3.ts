/** Task 3, at home: the curtain, the teddy's note, the safe and the gold for the senior. */
import { Animation, type Node, NodeEventType, type TouchEvent, tween } from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import type { LevelCtrl_327_28 } from "./LevelCtrl";
import { firstTouch, part } from "./touch";

/**
 * Resolves once the gold has reached the senior and the end dialogue is over. Both the curtain's
 * buttons and their lines lead to `gameOver` instead.
 */
export function task_3(c: LevelCtrl_327_28): Promise<void> {
  return new Promise((done) => void run(c, done));
}

/** Moves the node by two thirds of each touch move; `release` hears the touch's end. */
function draggable(n: Node, owner: object, release: () => void, press?: () => void): void {
  if (press) n.on(NodeEventType.TOUCH_START, press, owner);
  n.on(
    NodeEventType.TOUCH_MOVE,
    (e: TouchEvent) => n.setPosition(n.x + (e.delta.x * 2) / 3, n.y + (e.delta.y * 2) / 3),
    owner,
  );
  n.on(NodeEventType.TOUCH_END, release, owner);
  // A cancelled touch counts as a release, so an interrupted drag still runs the drop test and
  // does not leave the node stranded.
  n.on(NodeEventType.TOUCH_CANCEL, release, owner);
}

/**
 * Removes the owner's listeners for all four touch types, so a node that was dropped correctly
 * stays put while its follow-up plays.
 */
function stopDragging(n: Node, owner: object): void {
  for (const t of [
    NodeEventType.TOUCH_START,
    NodeEventType.TOUCH_MOVE,
    NodeEventType.TOUCH_END,
    NodeEventType.TOUCH_CANCEL,
  ])
    n.off(t, undefined, owner);
}

async function run(c: LevelCtrl_327_28, done: () => void): Promise<void> {
  const root = c.showScene(2);
  const $ = (name: string) => part(root, name);
  if (c.ruleBtn) c.ruleBtn.active = false;
  await c.playDialogs(...c.t.task_3_startDialog);

  const curtain = $("curtain");
  const shadow = $("shadow");
  const btns = $("btns");
  let swipe = 0;
  const onMove = (e: TouchEvent) => {
    // Adds up the length of the path, not the distance from the start, so rubbing back and forth
    // counts too. Moves of (3, 4) add 5 each: ten make exactly 50, which is not enough, and the
    // eleventh opens the curtain.
    swipe += Math.hypot(e.delta.x, e.delta.y);
    if (swipe <= 50) return;
    // Removed before the tween starts, otherwise further moves of the same swipe would open the
    // curtain again.
    curtain.off(NodeEventType.TOUCH_MOVE, onMove, c);
    shadow.active = false;
    void AudioManager.playEffect("300_ef_curtain");
    void tween(curtain)
      .to(1, { width: 100 })
      .play()
      .then(() => c.playDialogs(...c.t.task_3_select_startDialog))
      .then(() => {
        btns.active = true;
      });
  };
  curtain.on(NodeEventType.TOUCH_MOVE, onMove, c);
  // Every button here loses after its own lines; the way forward is the gold, not a choice.
  btns.children.forEach((b, i) => {
    b.once(
      NodeEventType.TOUCH_END,
      async () => {
        btns.active = false;
        await c.playDialogs(...(c.t.task_3_selectDialog[i] ?? []));
        c.gameOver();
      },
      c,
    );
  });

  const teddy = $("teddy");
  const note = part(teddy, "item_rule");
  const scissors = $("scissors");
  const scissorsHome = scissors.position;
  draggable(scissors, c, async () => {
    // The test uses the scissors' position as a single point inside the teddy's box; overlapping
    // edges are not enough.
    const on = teddy.worldBox().contains(scissors.worldPosition);
    if (on) {
      void AudioManager.playEffect("300_ef_findSpot");
      stopDragging(scissors, c);
      const anim = scissors.getComponent(Animation);
      // The note waits for the cutting animation when the scissors have one, and appears at once
      // when they do not.
      if (anim) await c.playAnim(scissors);
      scissors.active = false;
      note.active = true;
    }
    scissors.position = scissorsHome;
  });
  void firstTouch(note, c).then(async () => {
    note.active = false;
    await c.openRule(2);
    if (c.ruleBtn) c.ruleBtn.active = true;
  });

  const door = $("door");
  const gold = $("gold");
  // The door's first child is the closed picture and the second the open one. The gold is
  // activated only by this touch.
  void firstTouch(door, c).then(() => {
    void AudioManager.playEffect("300_ef_open_cabinet");
    const [closed, open] = door.children;
    if (closed) closed.active = false;
    if (open) open.active = true;
    gold.active = true;
  });
  const goldHome = gold.position;
  const role = $("role");
  draggable(
    gold,
    c,
    async () => {
      // The senior takes the gold only after the swipe has hidden `shadow`. Before that, even a
      // drop right on him sends the gold back to its place.
      if (!shadow.active && role.worldBox().contains(gold.worldPosition)) {
        void AudioManager.playEffect("300_ef_findSpot");
        stopDragging(gold, c);
        btns.active = false;
        gold.active = false;
        await c.playDialogs(...c.t.task_3_endDialog);
        gold.position = goldHome;
        done();
        return;
      }
      gold.position = goldHome;
    },
    () => void AudioManager.playEffect(audioName.BUTTON),
  );
}
