/**
 * Red-moon night, part two: the friend at the door leads the girl away and hands her the rules; with
 * the sunglasses and the paper ball found she looks through the telescope, and two revealing pairs
 * of views show the monster before she wakes. Keeping the door shut to the friend ends in death.
 */
import {
  Animation,
  engine,
  type Node,
  NodeEventType,
  registerComponent,
  tween,
  tweens,
} from "../../../engine";
import { playsound, shownode, showSplash } from "../../shared";
import { playsoundLoop } from "../kit";
import { blink, RedMoon, RedMoonCtrl } from "./story";

/** Where the friend stands in the view through the door. */
const FRIEND_Y = -1914.693;

/**
 * Runs as a chain of callbacks: say returns a time to wait with after, or calls back when the line
 * is done, and each step starts the next. The clue scene's component joins in from outside through
 * showrule, nextScene and ShowPlot3_2Fun.
 */
export class lv511_5_2_levelCtrl extends RedMoonCtrl {
  /**
   * One flag per view button for the pair being chosen; cleared after every second tap.
   */
  btndata = [false, false, false];
  btncount = 0;
  /**
   * Which revealing pairs have been seen: index 0 for buttons 0 and 1, index 1 for buttons 0 and
   * 2. Unlike btndata these are never cleared, and the reveal needs both.
   */
  eventdata = [false, false];
  /** The final reveal has started; it starts once. */
  private revealed = false;

  onLoad(): void {
    // The callbacks stand at their map's index. Slot 0 is null because this part starts on map 1
    // and then moves to map 2.
    this.m = new RedMoon(this, [null, () => this.ShowPlot2_3Fun(), () => this.ShowPlot3_1Fun()]);
    this.m.load(false, () => this.initData());
  }

  get rulecount(): number {
    return this.m.booklet.rulecount;
  }

  initData(): void {
    this.m.booklet.wire();
    this.m.story.changemap(1);
  }

  /** Unlocks booklet page `page` and opens it there. */
  showrule(page: number): void {
    this.m.booklet.unlock(page);
  }

  nextScene(): Node | null {
    return this.m.story.nextScene();
  }

  ShowPlot2_3Fun(): void {
    const door = this.find("door");
    const open = this.find("open");
    const friend = open?.getChildByName("gm1") ?? null;
    // Placed while the view is still closed, so the friend is already in position when the door
    // opens.
    if (friend) friend.y = FRIEND_Y;
    if (door) door.active = true;
    if (open) open.active = false;
    const btns = this.m.story.armChoices((i) => this.onClickBtn2_3(i), true, false);
    playsoundLoop("lv511_5_door");
    door?.children[0]?.getComponent(Animation)?.play();
    this.say(13, null, 1);
    door?.once(
      NodeEventType.TOUCH_END,
      () =>
        showSplash(this.node, () => {
          if (open) open.active = true;
          door.active = false;
          // Ends the knocking loop started on entry, which would otherwise go on behind the open
          // view.
          engine.audio.stopAllEffects();
          const t = this.say(14, null, 1);
          this.after(t, () => {
            if (btns) btns.active = true;
          });
        }),
      this,
    );
  }

  onClickBtn2_3(i: number): void {
    if (i === 0) {
      showSplash(this.node, () => {
        this.nextScene();
        this.say(15, () => {
          const t = this.say(16, null, 2);
          this.after(t, () =>
            showSplash(this.node, () => {
              this.m.story.changemap(2);
            }),
          );
        });
      });
      return;
    }
    this.say(
      29,
      () => {
        const friend = this.find("open")?.getChildByName("gm1");
        // With no friend node there is no tween to wait for, so the ending is called directly and
        // the level still finishes.
        if (!friend) {
          this.gameove(3);
          return;
        }
        tween(friend)
          .to(0.5, { scale: 0, opacity: 0 })
          .call(() => this.gameove(3))
          .start();
      },
      1,
    );
  }

  ShowPlot3_1Fun(): void {
    const t = this.say(17);
    this.after(t, () => {
      const t2 = this.say(18, null, 3);
      this.after(t2, () => {
        this.find("rect")?.once(NodeEventType.TOUCH_END, () => this.showrule(1), this);
        this.m.booklet.onceClosed(() => {
          this.nextScene();
          this.say(19);
        });
      });
    });
  }

  /** Through the telescope: pairs of views. */
  ShowPlot3_2Fun(): void {
    const btns = this.find("btns");
    if (btns) btns.active = true;
    for (const n of ["g", "hy", "bw"]) {
      const v = this.find(n);
      if (v) v.active = false;
    }
    btns?.children.forEach((b, i) => {
      b.on(NodeEventType.TOUCH_END, () => this.onClickBtn3_2(i), this);
    });
  }

  onClickBtn3_2(i: number): void {
    if (this.revealed) return;
    this.btndata[i] = true;
    this.btncount++;
    if (this.btncount < 2) return;
    this.updatascene();
    // Cleared only after updatascene has read the flags. This also runs when that method returns
    // early on a repeated pair, so the next pair starts from zero.
    this.btndata = [false, false, false];
    this.btncount = 0;
  }

  updatascene(): void {
    const [a, b, c] = this.btndata;
    // every line shown here ends in the reveal once both pairs are in, so a pair chosen while the
    // second revealing line shows cannot drop it
    const reveal = () => this.revealIfReady();
    if (a && b) {
      // A pair already seen does nothing, so its view and line are not started again.
      if (this.eventdata[0]) return;
      this.eventdata[0] = true;
      const hy = this.find("hy");
      if (hy) hy.active = true;
      this.say(20, reveal);
    } else if (a && c) {
      if (this.eventdata[1]) return;
      this.eventdata[1] = true;
      const g = this.find("g");
      if (g) g.active = true;
      this.say(22, reveal);
    } else {
      this.say(23, reveal);
    }
  }

  private revealIfReady(): void {
    if (this.revealed || !this.eventdata[0] || !this.eventdata[1]) return;
    // Set before the animation starts, since completions of several lines may arrive here; it also
    // makes onClickBtn3_2 ignore later taps.
    this.revealed = true;
    this.bwanim(this.find("bw"), this.find("gy"));
  }

  bwanim(burst: Node | null, glow: Node | null): void {
    this.say(21);
    const btns = this.find("btns");
    if (btns) btns.active = false;
    const hy = this.find("hy");
    if (hy) {
      tweens.stopTarget(hy);
      const pulse = () => tween(hy).show().set({ scale: 1 }).to(0.5, { scale: 0.9 });
      // Three pulses of half a second after a half-second delay. There is no hide after the last,
      // so the view stays shown at scale 0.9.
      tween(hy).delay(0.5).append(pulse()).hide().append(pulse()).hide().append(pulse()).start();
    }
    const showBurst = () => {
      if (!burst) return;
      burst.active = true;
      burst.children.forEach((k, i) => {
        k.active = true;
        k.scale = 0;
        k.opacity = 255;
        // Child i starts at 0.5 * i and runs 1.5 seconds, so child 0 ends at 1.5 and child 1 at 2,
        // the moment the splash to ending 4 begins.
        tween(k)
          .delay(0.5 * i)
          .to(0.5, { scale: 1.5 })
          .to(0.5, { scale: 3 })
          .to(0.5, { opacity: 0 })
          .start();
      });
      this.after(2, () => showSplash(this.node, () => this.gameove(4)));
    };
    if (!glow) {
      this.after(0.5, showBurst);
      return;
    }
    // shown from the start: a hidden node's tweens would wait
    glow.active = true;
    glow.opacity = 155;
    glow.scale = 1;
    const beat = () => tween(glow).show().set({ scale: 1 }).to(0.5, { scale: 2 }).hide();
    // The delay and three beats take 0.5 + 3 * 0.5 = 2 seconds before the burst, which puts the
    // splash 4 seconds after the reveal began.
    tween(glow).delay(0.5).append(beat()).append(beat()).append(beat()).call(showBurst).start();
  }

  /**
   * Ending 3 is the loss. Any other index takes the waking path below and wins; this class passes
   * 4 for it.
   */
  gameove(k: number): void {
    const ends = this.ENDs;
    if (!ends) return;
    ends.active = true;
    const panel = shownode(ends, k);
    if (k === 3) {
      const [, f1, f2] = panel?.children ?? [];
      // Shrunk to nothing before the tweens start, so both figures grow in from zero.
      for (const f of [f1, f2]) if (f) f.scale = 0;
      playsound("lv511_5_kb");
      if (f2) tween(f2).to(0.5, { scale: 0.7 }).start();
      const speak = () => {
        const t = this.say(27, null, 4);
        this.after(t, () => this.say(28, () => this.m.result?.onGameFail(), 5));
      };
      if (f1) tween(f1).to(0.5, { scale: 1 }).call(speak).start();
      else speak();
      return;
    }
    this.m.lines.hidePanels();
    this.m.wake(panel, () => {});
    this.after(0.5, () => {
      blink(panel?.getChildByName("phoneitem") ?? null);
      this.after(0.5, () => {
        const g2 = panel?.getChildByName("girl")?.children[2];
        if (g2) g2.active = true;
        this.say(30, () => this.m.result?.onGameSucc());
      });
    });
  }
}

registerComponent("lv511_5_2_levelCtrl", lv511_5_2_levelCtrl);
