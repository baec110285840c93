/** The clue story's companion: the six scenes as state-driven nodes, the prologue's typing, the endings. */
import { Component, Node, registerComponent, tween } from "../../../engine";
import type { Label } from "../../../engine/components/Label";
import { Mask } from "../../../engine/components/Mask";
import { AudioConfig_316, playCommonEffect_316, StateNodeSys_316 } from "../../../scene-system";
import { TapLayer } from "../../../shell/layer/TapLayer";
import { LevelLines, playClip } from "../kit/lines";
import { startGate } from "../kit/startGate";

/**
 * Accepts a missing node, so callers can pass on the result of a child lookup unchecked.
 */
const show = (n: Node | null | undefined, on = true) => {
  if (n) n.active = on;
};

/**
 * Events on the root node come in as openDoor, lookDown, enterSelect, success and fail; the other
 * names are sent out when an animation reaches its end. In between, handlers change numbered
 * states in stateSys, and _onEnterState turns them into visible changes. Id 0 is the prologue, 1
 * the door, 2 the bedroom, 4 the choice and 5 the endings.
 */
export class Ani_316_7 extends Component {
  static readonly EventType = {
    PROLOGUE_END: "PrologueEnd",
    OPEN_DOOR: "openDoor",
    ENTER_BEDROOM: "enterBedroom",
    LOOK_DOWN: "lookDown",
    LOOK_HOSTAGE: "lookHostage",
    ENTER_SELECT: "enterSelect",
    START_SELECT: "startSelect",
    SUCCESS: "success",
    FAIL: "fail",
    OVER: "over",
  } as const;

  /**
   * Has to be set before onLoad, the one place that subscribes to it. While it is null, lookups
   * give empty lists and state changes do nothing.
   */
  stateSys: StateNodeSys_316 | null = null;
  private readonly lines = new LevelLines(7);

  onLoad(): void {
    const E = Ani_316_7.EventType;
    this.stateSys?.on(StateNodeSys_316.EventType.ENTER_STATE, this._onEnterState, this);
    const root = this.node;
    root.on(E.OPEN_DOOR, this.openDoor, this);
    root.on(E.LOOK_DOWN, this.lookDown, this);
    root.on(E.ENTER_SELECT, this.enterSelect, this);
    root.on(E.SUCCESS, this.success, this);
    root.on(E.FAIL, this.fail, this);
  }

  onDestroy(): void {
    this.stateSys?.targetOff(this);
  }

  private nodes(id: number): Node[] {
    return (this.stateSys?.getAttrById(id) ?? []).map((c) => c.node);
  }

  private set(id: number, state: number): void {
    this.stateSys?.setAttrById(id, { state });
  }

  /**
   * For ids other than 0 and 1, state 0 means hidden and any other state shown. The prologue works
   * the other way round: state 0 plays it and any other state ends it.
   */
  _onEnterState(id: number): void {
    for (const c of this.stateSys?.getAttrById(id) ?? []) {
      const node = c.node;
      const st = c.state;
      if (id !== 0 && id !== 1) {
        // Hiding is put off so that the node is still active while the reset code further down
        // works on it.
        if (st !== 0) node.active = true;
        else this.after(0, () => (node.active = false));
      }
      if (id === 0) {
        // The gate may open after this component is destroyed, hence the validity check before the
        // prologue starts.
        if (st === 0)
          void startGate("AudioClip/lv_316/7").then(() => this.isValid && void this._prologueStart(node));
        else {
          this.node.emit(Ani_316_7.EventType.PROLOGUE_END);
          node.active = false;
        }
      } else if (id === 2 && st === 0) show(node.getChildByName("sound_effect"), false);
      else if (id === 4) this.selectLook(node, st);
      else if (id === 5) this.endLook(node, st);
    }
  }

  /**
   * State 0 shrinks the buttons and the popup's parts to nothing, ready for the next entrance. Any
   * other state pops up the top and bottom buttons; the centre one stays hidden here.
   */
  private selectLook(node: Node, st: number): void {
    const btns = ["btn_top", "btn_center", "btn_bottom"].map((n) => node.getChildByName(n));
    const popup = node.getChildByName("popup");
    if (st === 0) {
      for (const b of btns) {
        if (!b) continue;
        b.scale = 0;
        b.active = false;
      }
      for (const c of popup?.children ?? []) c.scale = 0;
      show(popup, false);
      return;
    }
    for (const b of [btns[0], btns[2]]) {
      if (!b) continue;
      b.active = true;
      tween(b).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
    }
    // Waits the same 0.5 s as the buttons' growth, so the choice is announced once they have full
    // size.
    this.after(0.5, () => this.node.emit(Ani_316_7.EventType.START_SELECT, node));
  }

  private maskOf(node: Node): { holder: Node | null; mask: Mask | null } {
    const holder = node.getChildByName("fail")?.getChildByName("picture")?.children[0] ?? null;
    return { holder, mask: holder?.getComponent(Mask) ?? null };
  }

  /**
   * State 0 resets the endings, 1 shows success and any other value shows failure. Both endings
   * finish with OVER, carrying true for a win and false for a loss.
   */
  private endLook(node: Node, st: number): void {
    const succMsk = node.getChildByName("succ_msk");
    const succ = node.getChildByName("succ");
    const fail = node.getChildByName("fail");
    const picture = fail?.getChildByName("picture");
    const { holder, mask } = this.maskOf(node);
    if (st === 0) {
      // The nested nodes are switched on first and the mask is cleared in the later callback, so
      // its graphics are touched while their node is active.
      show(fail);
      show(picture);
      show(holder);
      this.after(0, () => {
        mask?.graphics.clear();
        show(fail, false);
        show(picture, false);
        show(holder, false);
      });
      return;
    }
    if (st === 1) {
      show(succMsk);
      show(succ);
      show(fail, false);
      if (succMsk)
        tween(succMsk)
          .delay(1)
          .to(1, { opacity: 0 })
          .call(() => this.node.emit(Ani_316_7.EventType.OVER, true))
          .start();
      return;
    }
    show(succMsk, false);
    show(succ, false);
    show(fail);
    void playCommonEffect_316(AudioConfig_316.horror);
    this.after(1, () => {
      show(picture);
      show(holder);
      this.after(0, () => {
        // Without a mask there is nothing to sweep, but the loss is still reported so that the
        // level can end.
        if (!holder || !mask) {
          this.node.emit(Ani_316_7.EventType.OVER, false);
          return;
        }
        mask.graphics.clear();
        // circles swept along the diagonal reach the far corners of the whole picture
        const w = holder.width;
        const h = holder.height;
        // The distance from a corner to the diagonal is w * h / hypot(w, h). For 300 by 400 that
        // is 120000 / 500 = 240, and the extra 10 makes the radius 250, just past the corner.
        const radius = (w * h) / Math.hypot(w, h) + 10;
        const pen = new Node("pen");
        holder.addChild(pen);
        pen.setPosition(-holder.width / 2, holder.height / 2);
        tween(pen)
          .to(
            0.5,
            { x: holder.width / 2, y: -holder.height / 2 },
            {
              easing: "sineOut",
              // Nothing is cleared between updates, so the circles add up and the uncovered area
              // grows from the upper left to the lower right.
              onUpdate: () => {
                mask.graphics.circle(pen.x, pen.y, radius);
                mask.graphics.fill();
              },
            },
          )
          .delay(1)
          .call(() => this.node.emit(Ani_316_7.EventType.OVER, false))
          .start();
      });
    });
  }

  /** Types a line letter by letter, a cursor after the text until the last letter. */
  private type(label: Label | null, text: string): Promise<void> {
    // Settles with the last letter, so awaiting it keeps the lines in order. "abc" appears as
    // "a_", "ab_", "abc" in 0.6 s. An empty text must resolve at once, as no tick would ever do
    // it. The text itself has to be free of underscores, since the cursor is removed by splitting
    // there.
    return new Promise((resolve) => {
      if (!label || text.length === 0) {
        resolve();
        return;
      }
      label.text = "";
      // Spreading splits by code point, so a character stored as two units is typed whole.
      const letters = [...text];
      let typed = 0;
      this.every(
        0.2,
        () => {
          // keep what was typed before the cursor, add the next letter
          const before = label.text.split("_")[0] ?? "";
          typed++;
          const next = before + (letters[typed - 1] ?? "");
          label.text = typed < letters.length ? `${next}_` : next;
          if (typed >= letters.length) resolve();
        },
        { times: letters.length },
      );
    });
  }

  async _prologueStart(prologue: Node): Promise<void> {
    const lbl = (n: string) => prologue.getChildByName(n);
    const label = (n: string) => (lbl(n)?.getComponentByName("Label") as Label | null) ?? null;
    const fadeOut = (n: Node | null, s: number) =>
      n ? tween(n).to(s, { opacity: 0 }).hide().play() : Promise.resolve();
    show(lbl("lbl_3"), false);
    void playClip(this.lines.clip("pre_1"));
    await this.type(label("lbl_1"), this.lines.text("pre_1") ?? "");
    await fadeOut(lbl("lbl_1"), 1);
    await this.type(label("lbl_2"), this.lines.text("pre_2") ?? "");
    await fadeOut(lbl("lbl_2"), 1);
    await fadeOut(lbl("bg"), 1);
    // The typing and fades above take many seconds, and the component may have been destroyed
    // meanwhile.
    if (!this.isValid) return;
    show(lbl("lbl_3"));
    void playClip(this.lines.clip("pre_3"));
    const third = this.lines.text("pre_3") ?? "";
    const l3 = label("lbl_3");
    if (l3) l3.text = third;
    // The third line appears whole and is held for 0.2 s a character, the typing pace of the
    // others: ten characters stay 2 s.
    await new Promise<void>((r) => this.after(0.2 * [...third].length, () => r()));
    await fadeOut(lbl("lbl_3"), 0.5);
    await tween(prologue).to(0.5, { opacity: 0 }).play();
    // Leaving state 0 is what makes _onEnterState send PROLOGUE_END and hide the prologue.
    this.set(0, 1);
  }

  openDoor(): void {
    for (const n of this.nodes(1)) {
      show(n.getChildByName("door"), false);
      void playCommonEffect_316(AudioConfig_316.doorOpenLock);
      const scene = n.getChildByName("scene");
      if (scene)
        tween(scene)
          // into the doorway until its frame fills the tallest and widest screens
          .to(1, { scale: 4.5, x: 90, y: 180 })
          .to(1, { opacity: 0 })
          .call(() => {
            this.node.emit(Ani_316_7.EventType.ENTER_BEDROOM);
            scene.active = false;
          })
          .start();
    }
    // Set at once, not after the zoom, so the bedroom is already active when the door scene fades
    // out in the second second.
    this.set(2, 1);
  }

  lookDown(): void {
    for (const room of this.nodes(2)) {
      this.set(3, 2);
      const fx = room.getChildByName("sound_effect");
      if (fx) {
        fx.scaleY = 0;
        fx.active = true;
        // Builds a new tween for each of the three appends. Together they last 0.9 s, so the
        // effect is hidden before the room's 1 s zoom ends.
        const pulse = () =>
          tween(fx).to(0.1, { scaleY: 1, opacity: 255 }, { easing: "backOut" }).to(0.2, { opacity: 0 });
        tween(fx).append(pulse()).append(pulse()).append(pulse()).hide().start();
      }
      tween(room)
        .to(1, { scale: 4, y: 1200 })
        .to(0.2, { opacity: 0 })
        .call(() => {
          // The room is put in its hidden state only after the zoom and fade, 1.2 s in, and then
          // the next scene is announced.
          this.set(2, 0);
          this.node.emit(Ani_316_7.EventType.LOOK_HOSTAGE);
        })
        .start();
    }
  }

  /** The choice, dimmed over the hidden room: the room stays until an ending covers it. */
  enterSelect(): void {
    this.set(4, 1);
  }

  success(): void {
    // The choice closes before the ending opens; state 1 of id 5 selects the success branch of
    // endLook, and fail uses 2.
    this.set(4, 0);
    this.set(5, 1);
  }

  fail(): void {
    this.set(4, 0);
    this.set(5, 2);
  }

  /** The guide fingers' pulses leave a ripple where they point. */
  onClickRipple(component: Component): void {
    TapLayer.Ins?.showTap(component.node.worldPosition);
  }
}

// The registered string differs from the class name, so data that refers to this component by type
// needs the string.
registerComponent("316_7_Ani", Ani_316_7);
