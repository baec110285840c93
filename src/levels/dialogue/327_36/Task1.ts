/** Scene 2, the training ground: the gift under the bubbling water, two seals trained, the scan, away. */
import { Animation, type Node, NodeEventType, registerComponent, tween } from "../../../engine";
import { DialogMag_327_36 } from "./DialogMag";
import { Task_327_36 } from "./Task";

export class Task_1_327_36 extends Task_327_36 {
  /** The keeper rises out of the water. */
  private async rise(): Promise<void> {
    const female = this.$("female");
    if (!female) return;
    female.active = true;
    female.scale = 0;
    await tween(female).to(0.1, { scale: 1.1 }, { easing: "quadOut" }).play();
  }

  private async failWith(line: number, hideAgain: boolean): Promise<void> {
    await this.rise();
    await DialogMag_327_36.play(1, "fail", line);
    this.failCb();
    const female = this.$("female");
    if (hideAgain && female) female.active = false;
  }

  private failCb: () => void = () => {};

  async doTask(fail: () => void): Promise<void> {
    this.failCb = fail;
    const $ = (n: string) => this.$(n);
    for (const n of ["guide", "btns", "female"]) {
      const node = $(n);
      if (node) node.active = false;
    }
    const water = $("seal_event");
    const bubble = water?.getChildByName("bubble");
    if (water) water.active = true;
    if (bubble) bubble.active = true;
    this.setDrag(false);
    this.clickOnPress();
    await DialogMag_327_36.play(1, "start");
    const guide = $("guide");
    if (guide) guide.active = true;
    const note = $("buoy")?.getChildByName("rule") ?? null;
    await this.firstTouch(note);
    if (note) note.active = false;
    await this.showRule(1);
    if (guide) guide.active = false;
    this.setDrag(true);
    const buoy = $("buoy");
    if (buoy) buoy.active = false;

    let gift = false;
    await new Promise<void>((trained) => {
      let count = 0;
      this.onDrop((item, visual) => {
        if (item.name === "money") {
          if (!this.holds($("female"), visual)) {
            this.wobble(item, visual);
            return;
          }
          void this.playSound("find");
          item.destroy();
          gift = true;
          if (bubble) tween(bubble).to(1, { opacity: 0 }).start();
          return;
        }
        if (item.name === "scan") {
          this.wobble(item, visual);
          return;
        }
        const seal = [$("seal_1"), $("seal_2")].find((s) => this.holds(s, visual)) ?? null;
        if (!seal) {
          this.wobble(item, visual);
          return;
        }
        const name = item.name;
        item.destroy();
        if (!gift) {
          void this.failWith(0, true);
          return;
        }
        if ((name === "coin" && seal.name === "seal_1") || (name === "guitar" && seal.name === "seal_2")) {
          void this.playSound("find");
          count++;
          seal.getComponent(Animation)?.play("happy");
          if (seal.name === "seal_1") this.throwMoney(seal);
          if (count === 2) trained();
          return;
        }
        void this.failWith(0, false);
      });
    });

    const blood = water?.getChildByName("blood");
    if (blood) {
      blood.active = true;
      blood.opacity = 0;
      tween(blood).to(0.5, { opacity: 255 }).start();
    }
    const seal3 = $("seal_3");
    if (seal3) seal3.active = true;
    await this.wait(1.5);
    await DialogMag_327_36.play(1, "step", 0);

    const scanner = $("scan");
    await new Promise<void>((scannedDone) => {
      if (!scanner) {
        scannedDone();
        return;
      }
      this.drag?.registerDragNode(scanner, (visual) => {
        if (!this.overlaps(seal3, visual) && !this.overlaps(water, visual)) {
          this.wobble(scanner, visual);
          return;
        }
        void this.playSound("find");
        for (const s of [$("seal_1"), $("seal_2")]) if (s) tween(s).to(0.5, { opacity: 0 }).start();
        const effect = this.tempChild("items/scan")?.clone() ?? null;
        if (effect) {
          this.node.addChild(effect);
          effect.active = true;
          effect.position = visual.position;
          this.after(1, () => effect.destroy());
        }
        visual.destroy();
        const inner = seal3?.children[0];
        if (inner) tween(inner).to(1, { opacity: 255 }).call(scannedDone).start();
        else scannedDone();
        scanner.destroy();
      });
    });

    await DialogMag_327_36.play(1, "step", 1);
    const btns = $("btns");
    if (btns) btns.active = true;
    await new Promise<void>((done) => {
      btns?.children.forEach((b, i) => {
        b.once(
          NodeEventType.TOUCH_END,
          () => {
            void this.playSound("btn");
            btns.active = false;
            if (i === 0) void DialogMag_327_36.play(1, "end", 0).then(done);
            else void this.failWith(1, true);
          },
          this,
        );
      });
    });
  }

  /** The black seal throws money from 0.3 s on, every 1.2 s, for as long as the scene exists. */
  private throwMoney(seal: Node): void {
    const spot = seal.getChildByName("money");
    const template = this.tempChild("items/money");
    if (!spot || !template) return;
    this.every(
      1.2,
      () => {
        const m = template.clone();
        spot.addChild(m);
        m.setPosition(0, 0);
        m.active = true;
        tween(m).by(0.8, { y: 120, opacity: -255 }).start();
      },
      { delay: 0.3 },
    );
  }
}
registerComponent("Task_1_327_36", Task_1_327_36);
