/**
 * The scene task base (the shared rule popup, the named sounds, the refusal wobble) and scene 1:
 * the seal hall's clock, the two seals' food, the choice, the scanner and the hidden third seal.
 */
import { Animation, Component, type Node, NodeEventType, registerComponent, tween } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { holds, overlaps } from "../kit/steps";
import { DialogMag_327_36 } from "./DialogMag";
import { DragSys_327_36 } from "./DragSys";

/** What a scene task offers the level. */
export interface ITask {
  /** Plays the scene; resolves when it is complete, never after `fail` was called. */
  doTask(fail: () => void, ...arg: unknown[]): Promise<void>;
}

/** The level controller as the tasks see it. */
export interface TaskLevel {
  ruleBtn: Node | null;
}

const SOUNDS: Record<string, string> = {
  btn: "300_ef_release",
  find: "300_ef_findS_2",
  paper: "300_ef_paper",
  curtain: "300_ef_curtain",
};

/** A drop judged by a scene: the item and the visual the finger let go. */
export type DropHandler = (item: Node, visual: Node) => void;

export class Task_327_36 extends Component implements ITask {
  /** Holder of the shared templates and popups. */
  temp: Node | null = null;

  protected get drag(): DragSys_327_36 | null {
    return this.node.getComponent(DragSys_327_36);
  }

  /** A child of the scene node. */
  protected $(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  protected tempChild(path: string): Node | null {
    return this.temp?.find(path) ?? null;
  }

  playSound(key: string): Promise<number | null> {
    return AudioManager.playEffect(SOUNDS[key] ?? "");
  }

  /** Adds a drop handler; every drop reaches every handler, in the order they were added. */
  protected onDrop(handler: DropHandler): void {
    this.drag?.node.on(DragSys_327_36.EventType.DRAG_NODE_END, handler, this);
  }

  /** From now on every press on an item clicks. */
  protected clickOnPress(): void {
    this.drag?.node.on(DragSys_327_36.EventType.CLICK_NODE, () => void this.playSound("btn"), this);
  }

  protected setDrag(on: boolean): void {
    const d = this.drag;
    if (d) d.active = on;
  }

  /** The refusal: a wobble, a drop of 50, then the item is handed back; once however many steps refuse. */
  protected wobble(item: Node, visual: Node): void {
    this.drag?.refuseDrop(item, visual, (v) =>
      tween(v)
        .to(0.1, { angle: 5 })
        .to(0.1, { angle: -5 })
        .to(0.1, { angle: 0 })
        .by(0.2, { y: -50 }, { easing: "expoIn" }),
    );
  }

  /** Whether the visual's point lies on what the target draws. */
  protected holds(target: Node | null, visual: Node): boolean {
    return holds(target, visual.worldPosition);
  }

  /** Whether what the visual and the target draw overlaps. */
  protected overlaps(target: Node | null, visual: Node): boolean {
    return overlaps(target, visual);
  }

  protected firstTouch(n: Node | null, type: string = NodeEventType.TOUCH_START): Promise<void> {
    return new Promise((resolve) => n?.once(type, () => resolve(), this));
  }

  protected wait(seconds: number): Promise<void> {
    return new Promise((resolve) => {
      this.after(seconds, () => resolve());
    });
  }

  /** Opens the rule popup on `page` (unlocking it), or on the page shown last; done once closed. */
  async showRule(page = -1): Promise<void> {
    void this.playSound("paper");
    const pop = this.tempChild("rule_pop");
    const content = pop?.getChildByName("content");
    if (!pop || !content) return;
    const pages = content.children;
    let current = page;
    if (current === -1) current = pages.findIndex((p) => p.active && p.opacity === 255);
    const shown = pages[current];
    if (!shown) return;
    shown.active = true;
    const next = pop.getChildByName("next");
    const prev = pop.getChildByName("prev");
    const close = pop.getChildByName("close");
    const refresh = () => {
      pages.forEach((p, i) => {
        p.opacity = i === current ? 255 : 0;
      });
      if (next) next.active = current < pages.length - 1 && !!pages[current + 1]?.active;
      if (prev) prev.active = current > 0 && !!pages[current - 1]?.active;
    };
    refresh();
    for (const [arrow, step] of [
      [next, 1],
      [prev, -1],
    ] as const) {
      arrow?.off(NodeEventType.TOUCH_END);
      arrow?.on(
        NodeEventType.TOUCH_END,
        () => {
          void this.playSound("paper");
          current += step;
          refresh();
        },
        this,
      );
    }
    pop.setParent(this.node);
    pop.setPosition(0, 0);
    pop.active = true;
    if (close) close.active = true;
    content.scale = 0;
    tween(content).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
    refresh();
    await new Promise<void>((resolve) => {
      close?.off(NodeEventType.TOUCH_END);
      close?.once(
        NodeEventType.TOUCH_END,
        () => {
          void this.playSound("paper");
          close.active = false;
          tween(content)
            .to(0.5, { scale: 0 }, { easing: "backIn" })
            .call(() => {
              resolve();
              pop.active = false;
              // back with the templates, where every scene finds it
              if (this.temp) pop.setParent(this.temp);
            })
            .start();
        },
        this,
      );
    });
  }

  /** Scene 1, the seal hall. */
  async doTask(fail: () => void, level?: TaskLevel): Promise<void> {
    const $ = (n: string) => this.$(n);
    const guide = $("guide");
    const btns = $("btns");
    const seal3 = $("seal_3");
    if (guide) guide.active = false;
    if (btns) btns.active = false;
    this.setDrag(false);
    if (seal3) seal3.opacity = 0;
    this.clickOnPress();
    await DialogMag_327_36.play(0, "start");
    if (guide) guide.active = true;
    const rule = $("rule");
    await this.firstTouch(rule);
    if (rule) rule.active = false;
    await this.showRule(0);
    if (guide) guide.active = false;
    if (level?.ruleBtn) level.ruleBtn.active = true;
    this.setDrag(true);

    const lid = $("lid");
    void this.firstTouch(lid).then(() => {
      void this.playSound("btn");
      if (lid) tween(lid).by(0.5, { y: 100, opacity: -255 }, { easing: "sineOut" }).removeSelf().start();
    });
    let clockOpened = false;
    $("time")?.on(
      NodeEventType.TOUCH_END,
      () => {
        void this.playSound("btn");
        clockOpened = true;
        void this.clockPopup();
      },
      this,
    );

    const failWith = async (line: number) => {
      await DialogMag_327_36.play(0, "fail", line);
      fail();
    };
    await new Promise<void>((fed) => {
      let count = 0;
      this.onDrop((item, visual) => {
        const seal = [$("seal_1"), $("seal_2")].find((s) => this.holds(s, visual)) ?? null;
        if (!seal) {
          this.wobble(item, visual);
          return;
        }
        const name = item.name;
        item.destroy();
        if (!clockOpened) {
          void failWith(0);
          return;
        }
        if ((name === "fish" && seal.name === "seal_1") || (name === "carrot" && seal.name === "seal_2")) {
          void this.playSound("find");
          count++;
          void this.playHappy(seal).then(() => {
            if (count === 2) fed();
          });
          return;
        }
        void failWith(1);
      });
    });

    await DialogMag_327_36.play(0, "step", 0);
    if (btns) btns.active = true;
    this.setDrag(false);
    await new Promise<void>((go) => {
      btns?.children.forEach((b, i) => {
        b.on(
          NodeEventType.TOUCH_END,
          () => {
            void this.playSound("btn");
            if (i === 0) {
              void failWith(1);
              return;
            }
            btns.active = false;
            go();
          },
          this,
        );
      });
    });

    this.setDrag(true);
    let scanned = false;
    const scanner = $("scan");
    if (scanner)
      this.drag?.registerDragNode(scanner, (visual) => {
        if (!this.overlaps(seal3, visual)) {
          this.wobble(scanner, visual);
          return;
        }
        void this.playSound("find");
        scanned = true;
        const effect = this.tempChild("items/scan")?.clone() ?? null;
        if (effect) {
          this.node.addChild(effect);
          effect.active = true;
          effect.position = visual.position;
        }
        visual.destroy();
        if (seal3)
          tween(seal3)
            .to(1, { opacity: 255 })
            .call(() => {
              void DialogMag_327_36.play(0, "step", 1);
              effect?.destroy();
            })
            .start();
        scanner.destroy();
      });
    await new Promise<void>((done) => {
      this.onDrop((item, visual) => {
        if (item.name === "shrimp" && scanned && this.holds(seal3, visual)) {
          visual.destroy();
          item.destroy();
          void this.playSound("find");
          void DialogMag_327_36.play(0, "end", 0).then(done);
          return;
        }
        this.wobble(item, visual);
      });
    });
  }

  private playHappy(seal: Node): Promise<void> {
    return new Promise((resolve) => {
      const anim = seal.getComponent(Animation);
      if (!anim?.play("happy")) {
        resolve();
        return;
      }
      anim.once("finished", () => resolve());
    });
  }

  /** The clock, enlarged: closes itself after 5 s or at a tap, showing its second face. */
  private async clockPopup(): Promise<void> {
    const pop = this.tempChild("time_pop")?.clone();
    if (!pop) return;
    this.node.addChild(pop);
    pop.active = true;
    pop.x = 0;
    const clock = pop.getChildByName("clock");
    if (!clock) return;
    clock.scale = 0;
    await tween(clock).to(0.5, { scale: 2 }, { easing: "backOut" }).play();
    await new Promise<void>((resolve) => {
      const timer = this.after(5, () => resolve());
      pop.getChildByName("bg")?.once(
        NodeEventType.TOUCH_END,
        () => {
          timer.cancel();
          resolve();
        },
        this,
      );
    });
    for (const face of [this.$("time"), clock]) {
      const [a, b] = face?.children ?? [];
      if (a) a.active = false;
      if (b) b.active = true;
    }
    await this.wait(1);
    await tween(clock).to(0.5, { scale: 0 }, { easing: "backIn" }).play();
    pop.destroy();
  }
}
registerComponent("Task_327_36", Task_327_36);
