/**
 * Red-moon night, part one: the girl reads her phone, looks down rather than up, and keeps the door
 * shut to her mother and then her father. Looking up or opening the door ends in death.
 */
import { Animation, engine, NodeEventType, registerComponent, tween, tweens } from "../../../engine";
import { playsound, shownode, showSplash } from "../../shared";
import { playsoundLoop } from "../kit";
import { blink, RedMoon, RedMoonCtrl } from "./story";

export class lv511_5_1_levelCtrl extends RedMoonCtrl {
  onLoad(): void {
    this.m = new RedMoon(this, [() => this.ShowPlot1_1Fun(), () => this.ShowPlot2_1Fun(), null]);
    this.m.load(true, () => this.initData());
  }

  initData(): void {
    this.m.booklet.wire();
    this.m.story.changemap(this.m.story.game_mapId);
  }

  private splashTo(then: () => void): void {
    showSplash(this.node, then);
  }

  ShowPlot1_1Fun(): void {
    const scene = this.m.story.getCurScene();
    const phone = this.find("phone");
    if (phone) {
      shownode(phone, 0);
      phone.active = false;
    }
    this.m.wake(scene, () => {});
    this.after(1, () => {
      const g2 = this.find("girl")?.children[2];
      if (g2) g2.active = true;
      this.say(1, () => {
        const item = this.find("phoneitem");
        blink(item);
        playsound("lv511_5_sj", true);
        item?.once(
          NodeEventType.TOUCH_END,
          () => {
            if (phone) phone.active = true;
          },
          this,
        );
      });
    });
  }

  /** The phone has been read: on to the window. */
  phoneDone(): void {
    this.splashTo(() => {
      this.m.story.nextScene();
      this.ShowPlot1_2Fun();
    });
  }

  ShowPlot1_2Fun(): void {
    const btns = this.m.story.armChoices((i) => this.onClickBtn1(i), false, false);
    this.say(4, () => {
      if (btns) btns.active = true;
    });
  }

  onClickBtn1(i: number): void {
    // runs line 4's completion again: the buttons stay, and a second tap changes the choice
    this.m.lines.closeDialog1();
    this.splashTo(() => {
      if (i === 0) this.gameove(0);
      else {
        this.m.story.nextScene();
        this.ShowPlot1_3Fun();
      }
    });
  }

  ShowPlot1_3Fun(): void {
    this.find("jd")?.children.forEach((f, k) => {
      f.active = true;
      f.opacity = 0;
      f.y -= 50;
      this.after(0.5 * k, () => tween(f).by(0.5, { y: 50, opacity: 255 }).start());
    });
    this.after(1, () => {
      const t = this.say(5);
      this.after(t, () => {
        playsoundLoop("lv511_5_door");
        this.after(0.6, () =>
          this.say(6, () =>
            this.splashTo(() => {
              this.m.story.changemap(this.m.story.game_mapId + 1);
            }),
          ),
        );
      });
    });
  }

  /** A knock at the door: the knocking loops until the view through the door opens. */
  private knock(): void {
    playsoundLoop("lv511_5_door");
    this.find("door")?.children[0]?.getComponent(Animation)?.play("lv511_5_door");
  }

  /** The door scene: a tap on the door opens the view at black, line `lineKey`, then the buttons. */
  private visit(lineKey: number, handler: (i: number) => void): void {
    const door = this.find("door");
    const open = this.find("open");
    if (door) door.active = true;
    if (open) open.active = false;
    const btns = this.m.story.armChoices(handler, true, false);
    door?.once(
      NodeEventType.TOUCH_END,
      () =>
        this.splashTo(() => {
          if (open) open.active = true;
          door.active = false;
          engine.audio.stopAllEffects();
          this.say(
            lineKey,
            () => {
              if (btns) btns.active = true;
            },
            1,
          );
        }),
      this,
    );
  }

  ShowPlot2_1Fun(): void {
    this.visit(8, (i) => this.onClickBtn2_1(i));
    this.knock();
    this.say(7);
  }

  private meet(then: () => void): void {
    const visitor = this.find("open")?.getChildByName("0");
    if (!visitor) {
      then();
      return;
    }
    tween(visitor).to(0.5, { scale: 0, opacity: 0 }).call(then).start();
  }

  onClickBtn2_1(i: number): void {
    if (i === 0) {
      this.meet(() => this.after(0.2, () => this.gameove(1)));
      return;
    }
    this.say(
      9,
      () =>
        this.splashTo(() => {
          this.m.story.nextScene();
          this.ShowPlot2_2Fun();
        }),
      1,
    );
  }

  ShowPlot2_2Fun(): void {
    this.visit(11, (i) => this.onClickBtn2_2(i));
    this.knock();
    this.say(10, null, 1);
  }

  onClickBtn2_2(i: number): void {
    if (i === 0) {
      this.meet(() => this.gameove(2));
      return;
    }
    this.say(
      12,
      () =>
        this.splashTo(() => {
          this.m.story.nextScene();
          this.ShowPlot2_3Fun();
        }),
      1,
    );
  }

  ShowPlot2_3Fun(): void {
    const btns = this.find("btns");
    if (btns) btns.active = false;
    this.knock();
    this.m.story.gamestep = 13;
    this.after(2, () => this.m.result?.onGameSucc());
  }

  gameove(k: number): void {
    const ends = this.ENDs;
    if (!ends) return;
    ends.active = true;
    const fail = (t: number) => this.after(t + 0.5, () => this.m.result?.onGameFail());
    if (k === 0) {
      shownode(ends, 0);
      fail(this.say(24));
      return;
    }
    const panel = ends.children[k];
    const figure = panel?.children[1];
    // the panel must be up while its figure pops in, or the pop-in would never end
    if (panel) panel.active = true;
    if (!figure) return;
    tweens.stopTarget(figure);
    figure.scale = 0;
    playsound("lv511_5_kb");
    tween(figure)
      .to(0.5, { scale: 1, opacity: 255 })
      .call(() => {
        shownode(ends, k);
        fail(this.say(k === 1 ? 25 : 26, null, 1));
      })
      .start();
  }
}

registerComponent("lv511_5_1_levelCtrl", lv511_5_1_levelCtrl);
