/**
 * Wake the sleeper: eight ways to wake a sleeping beauty, by dragging things onto her, tapping
 * things, or dragging props onto other things; each sends its icon into the bar. The rose, behind
 * a blocker until the first seven are in, brings the prince.
 */
import {
  Animation,
  Color,
  Component,
  engine,
  type Node,
  NodeEventType,
  Rect,
  registerComponent,
  ScrollView,
  type TouchEvent,
  tween,
  tweens,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { FLIGHTS, flyIcon, restoreShellMusic, startLevelMusic } from "../kit";

/** The level's clips by id. */
export const CLIPS: Record<number, string> = {
  1: "lv306_1_1",
  2: "lv306_8_1",
  3: "lv306_8_2",
  4: "lv306_8_3",
  5: "lv306_8_4",
  6: "lv306_8_5",
  7: "lv306_8_6",
  8: "lv306_8_7",
  9: "lv306_8_8",
  10: "lv306_8_9",
  11: "lv306_8_10",
  12: "lv306_8_11",
  13: "lv306_8_12",
  14: "lv306_8_13",
  15: "lv306_8_14",
  16: "lv306_4_4",
};
/**
 * Ids that play() looks up in CLIPS; both tables have to keep the same numbers, and an id without
 * a clip name plays nothing.
 */
const SOUND = {
  HAMMER: 1,
  BG: 2,
  WOMAN1: 3,
  WOMAN2: 4,
  WOMAN3: 5,
  LIGHT: 6,
  TOFU: 7,
  CHICKEN: 8,
  AIR: 9,
  POT: 10,
  WATER: 11,
  STONE: 12,
  PHOTO: 13,
  MAN: 14,
  END: 15,
  PHONE: 16,
} as const;

/** Voice of each figure. */
const FIGURE_VOICE: Record<number, number> = {
  1: SOUND.WOMAN3,
  7: SOUND.WOMAN3,
  4: SOUND.WOMAN2,
  5: SOUND.WOMAN2,
  3: SOUND.WOMAN1,
  6: SOUND.WOMAN1,
};

/**
 * Added to y while a thing is dragged, so drop checks use the lifted node and not the finger's own
 * place.
 */
const OFFSET = 80;
/**
 * Seconds until popup "3" closes by itself; popups "1" and "2" get no timer.
 */
const POPUP_TIME = 2;

/** An item's number: the integer after the first "_". */
export const itemNumber = (name: string) => Number(name.split("_")[1]);
/** A trigger's or target's number: the integer after the last "_". */
export const lastNumber = (name: string) => Number(name.split("_").pop());

const rgb = (r: number, g: number, b: number) => new Color(r, g, b, 255);

/**
 * Wires the room by node names: "item_N" is dropped on the sleeper or tapped, "emit_N" is dropped
 * on the "on_N" of the same number. Drags end in dropItem or dropTrigger, which either settle the
 * node or start one async reaction. Reactions change the sleeper's figure, wait on timers and
 * tweens, and report to _showIcon. Triggers 1 and 2 send no icon; they uncover items 3 and 4,
 * which do. Once ways 1 to 7 are flagged, the landing of an icon hides the blocker, trigger 5, and
 * the rose can be reached.
 */
export class LevelCtrl_306_8 extends Component {
  /** The room's scroll view. */
  scrollNode: Node | null = null;
  /** The room: every scene thing is its direct child. */
  sceneNode: Node | null = null;
  /** Popups "1", "2" and "3". */
  popNode: Node | null = null;
  /** The eight-slot icon bar. */
  iconNode: Node | null = null;

  /**
   * By the number in the name; interact and hammer use it to uncover items 3 and 4, which start
   * hidden in the prefab.
   */
  private _itemsNode = new Map<number, Node>();
  /**
   * Places read at load and not updated later, so a missed item goes back to where the scene first
   * had it.
   */
  private _itemsPos = new Map<number, { x: number; y: number }>();
  /**
   * Indexed by trigger number, 1 to 6, so slot 0 stays null; slot 5 is the blocker that _showIcon
   * hides.
   */
  private _triggerItems: (Node | null)[] = new Array(7).fill(null);
  private _triggerItemsNode = new Map<Node, number>();
  /**
   * The last accepted resting place of each trigger, unlike _itemsPos: dropTrigger rewrites it
   * after a drop that stays inside the room.
   */
  private _triggerItemsNodePos = new Map<number, { x: number; y: number }>();
  /**
   * Targets keyed by the number of the trigger they answer to.
   */
  private _listenTriggerItemsNode = new Map<number, Node>();
  private _iconNodes = new Map<number, Node>();
  private _iconNodePos = new Map<number, { x: number; y: number }>();
  /**
   * Nine slots so that icons 1 to 8 index directly. A flag is set when the flight starts, not when
   * it lands.
   */
  private _iconNodeFound: boolean[] = new Array(9).fill(false);
  /**
   * The picked-up item's former sibling index. One slot serves all items, written on pickup and
   * read on a missed drop.
   */
  private _itemZIndex = 0;
  private _roleNode: Node | null = null;
  /**
   * One lasting function reference, so that cancelTimers can find the same callback that after()
   * was given.
   */
  private readonly closePopup = () => this._closePopup();

  /**
   * The role must be looked up first because _changeRoleState reads it. The closing _closePopup
   * puts the popups in their hidden starting state and turns scrolling on.
   */
  onLoad(): void {
    this._roleNode = this.sceneNode?.getChildByName("role") ?? null;
    this._changeRoleState(0);
    this.initItems();
    this.initTriggers();
    // Each icon's place in the bar is read before any flight, as the spot it has to land on. The
    // title stays hidden until then.
    for (const icon of this.iconNode?.children ?? []) {
      const n = Number(icon.name);
      this._iconNodes.set(n, icon);
      this._iconNodePos.set(n, icon.position);
      icon.active = false;
      const title = icon.getChildByName("title");
      if (title) title.active = false;
    }
    this._closePopup();
  }

  onEnable(): void {
    startLevelMusic(CLIPS[SOUND.BG] ?? "");
  }

  onDisable(): void {
    restoreShellMusic("nextTick");
  }

  private play(id: number): void {
    const name = CLIPS[id];
    if (name) void AudioManager.playEffect(name);
  }

  private click(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  private setScroll(on: boolean): void {
    const s = this.scrollNode?.getComponent(ScrollView);
    if (s) s.enabled = on;
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  private wait(seconds: number): Promise<void> {
    return new Promise((done) => this.after(seconds, () => done()));
  }

  /** The finger's place in the node's parent, lifted above the finger. */
  private follow(n: Node, e: TouchEvent): void {
    // The touch is converted on each event, so the node jumps to the finger and does not keep its
    // grab distance.
    const p = n.parent?.toLocal(e.location) ?? e.location;
    n.setPosition(p.x, p.y + OFFSET);
  }

  /**
   * The start callback runs before the first follow, while the node is still at rest. A cancelled
   * touch ends like a released one; otherwise an interrupted drag would leave the node hanging and
   * scrolling off.
   */
  private bindDrag(n: Node, start: () => void, end: () => void): void {
    n.on(
      NodeEventType.TOUCH_START,
      (e: TouchEvent) => {
        start();
        this.follow(n, e);
      },
      this,
    );
    n.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.follow(n, e), this);
    n.on(NodeEventType.TOUCH_END, end, this);
    n.on(NodeEventType.TOUCH_CANCEL, end, this);
  }

  /**
   * No callback is passed, only the target, because bindDrag registers inline functions that
   * nobody keeps. One-shot reactions call this first so the prop can't be grabbed again while it
   * animates.
   */
  private unbind(n: Node): void {
    for (const t of [
      NodeEventType.TOUCH_START,
      NodeEventType.TOUCH_MOVE,
      NodeEventType.TOUCH_END,
      NodeEventType.TOUCH_CANCEL,
    ])
      n.off(t, undefined, this);
  }

  private initItems(): void {
    for (const c of this.sceneNode?.children ?? []) {
      if (c.name.includes("item_")) {
        const n = itemNumber(c.name);
        this._itemsNode.set(n, c);
        this._itemsPos.set(n, c.position);
        // Items 1, 3 and 4 are dragged to the sleeper, 2 and 5 are tapped; other numbers are only
        // recorded.
        if (n === 1 || n === 3 || n === 4) {
          this.bindDrag(
            c,
            () => {
              this.setScroll(false);
              this.click();
              // Saved before the jump to the front, because dropItem needs the old index to
              // restore the drawing order.
              this._itemZIndex = c.siblingIndex;
              c.siblingIndex = 999;
            },
            () => this.dropItem(n, c),
          );
        } else if (n === 2 || n === 5) {
          c.on(
            NodeEventType.TOUCH_END,
            () => {
              this.setScroll(true);
              this.click();
              void (n === 2 ? this.phone(c) : this.lamp(c));
            },
            this,
          );
        }
      }
      // Not an else branch: "item_6_on_3" matches both tests and is item 6 as well as the target
      // of trigger 3.
      if (c.name.includes("on_")) this._listenTriggerItemsNode.set(lastNumber(c.name), c);
    }
  }

  /** The endless pulse of the socks' and the stinky tofu's "effect". */
  private pulse(fx: Node | null | undefined): void {
    // One cycle lasts 1.5 s. The jump from scale 1.2 to 0.8 falls at opacity 0, so it is not seen.
    if (!fx) return;
    tween(fx)
      .to(1, { opacity: 0, scale: 1.2 })
      .set({ scale: 0.8 })
      .to(0.5, { opacity: 255, scale: 1 })
      .repeatForever()
      .start();
  }

  private initTriggers(): void {
    for (const c of this.sceneNode?.children ?? []) {
      if (!c.name.includes("emit_")) continue;
      const n = lastNumber(c.name);
      this._triggerItems[n] = c;
      this._triggerItemsNode.set(c, n);
      this._triggerItemsNodePos.set(n, c.position);
      if (n === 1) this.pulse(c.getChildByName("effect"));
      // The blocker only answers a tap with popup "3"; the continue keeps it from being bound as
      // draggable.
      if (n === 5) {
        c.on(
          NodeEventType.TOUCH_END,
          () => {
            this.setScroll(true);
            this.click();
            this._showPopup("3");
          },
          this,
        );
        continue;
      }
      this.bindDrag(
        c,
        () => {
          this.setScroll(false);
          this.click();
          c.zIndex = 999;
          // Poses for carrying: the hammer turns to 180, the angle its swing works from, and the
          // mallet shows "hover". dropTrigger undoes both when no target is hit.
          if (n === 2) c.angle = 180;
          if (n === 4) this.only(c, "hover");
        },
        () => this.dropTrigger(n, c),
      );
    }
  }

  private only(parent: Node | null | undefined, name: string): void {
    // Every other child is switched off, so a name that matches none hides them all.
    for (const ch of parent?.children ?? []) ch.active = ch.name === name;
  }

  /** A node's box in the room's space. */
  private boxInScene(n: Node): Rect {
    // Works in room space so that panning does not shift the result. Two opposite corners are
    // converted, and min and abs keep the width and height positive whichever way they come out.
    const scene = this.sceneNode;
    const w = n.worldBox();
    if (!scene) return w;
    const a = scene.toLocal({ x: w.x, y: w.y });
    const b = scene.toLocal({ x: w.x + w.width, y: w.y + w.height });
    return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
  }

  private dropItem(n: number, item: Node): void {
    this.setScroll(true);
    this.click();
    const role = this._roleNode;
    if (role) {
      const rb = this.boxInScene(role);
      const ib = this.boxInScene(item);
      const at = this.sceneNode?.toLocal(item.worldPosition) ?? item.position;
      // Touching boxes are enough for a hit. The item then stays where it was dropped and its
      // reaction takes over; a miss restores both place and drawing order.
      if (rb.intersects(ib) || rb.contains(at)) {
        void (n === 1 ? this.waterGun(item) : n === 3 ? this.tofu(item) : this.feather(item));
        return;
      }
    }
    const home = this._itemsPos.get(n) ?? item.position;
    item.setPosition(home.x, home.y);
    item.siblingIndex = this._itemZIndex;
  }

  private dropTrigger(n: number, t: Node): void {
    this.setScroll(true);
    this.click();
    const scene = this.sceneNode;
    if (scene) {
      const b = this.boxInScene(t);
      const hw = scene.width / 2;
      const hh = scene.height / 2;
      // The room's origin is its centre, so its edges are at plus and minus half its size. In a
      // room 1300 wide the limit is 650: a box 130 wide centred on x 600 reaches 665 and counts as
      // out.
      const out = b.x + b.width > hw || b.x < -hw || b.y + b.height > hh || b.y < -hh;
      // A trigger poking out returns to its last accepted place; any other drop becomes the new
      // one. This comes before the target check, which therefore tests the settled position.
      if (out) {
        const rest = this._triggerItemsNodePos.get(n) ?? t.position;
        t.setPosition(rest.x, rest.y);
      } else this._triggerItemsNodePos.set(n, t.position);
    }
    const target = this._listenTriggerItemsNode.get(n);
    // A target that has been switched off no longer reacts. On a hit the carrying pose is left as
    // it is, for the reaction to animate from.
    if (target?.activeInHierarchy && t.worldBox().intersects(target.worldBox())) {
      void this.interact(n, t, target);
      return;
    }
    if (n === 2) t.angle = 0;
    if (n === 4) this.only(t, "stand");
  }

  _changeRoleState(n: number): void {
    // Figure 0 has no entry in FIGURE_VOICE, so going back to sleep is silent.
    this.only(this._roleNode?.getChildByName("status"), `nv${n}`);
    const voice = FIGURE_VOICE[n];
    if (voice) this.play(voice);
  }

  /** Flies icon n in once; resolves when it has landed (at once when it was found before). */
  _showIcon(n: number): Promise<void> {
    const icon = this._iconNodes.get(n);
    const role = this._roleNode;
    // Resolves at once in these cases so that a replayed reaction awaiting it carries on.
    if (this._iconNodeFound[n] || !icon || !role) return Promise.resolve();
    // Set before the flight, so a second call made while the icon is in the air starts no second
    // one.
    this._iconNodeFound[n] = true;
    return new Promise((landed) => {
      flyIcon(icon, role.worldPosition, this._iconNodePos.get(n) ?? { x: 0, y: 0 }, FLIGHTS.waking, () => {
        this.show(icon.getChildByName("title"), true);
        // Checked on each landing, since the seven ways may be completed in different orders.
        if ([1, 2, 3, 4, 5, 6, 7].every((k) => this._iconNodeFound[k]))
          this.show(this._triggerItems[5], false);
        landed();
      });
    });
  }

  _closePopup(): void {
    // Drops a pending automatic close, which could otherwise shut a popup opened later.
    this.cancelTimers(this.closePopup);
    const pop = this.popNode;
    if (pop) {
      pop.active = false;
      // The children are hidden too, because _showPopup switches on only the one it is asked for.
      for (const c of pop.children) c.active = false;
    }
    this.setScroll(true);
  }

  _showPopup(n: string): Node | null {
    this.cancelTimers(this.closePopup);
    const pop = this.popNode;
    const child = pop?.getChildByName(n) ?? null;
    if (!pop || !child) return null;
    pop.active = true;
    child.active = true;
    // Only this popup closes itself, by tap or by timer, whichever comes first. The others stay
    // until the calling code closes them.
    if (n === "3") {
      this.setScroll(false);
      child.once(NodeEventType.TOUCH_END, this.closePopup, this);
      this.after(POPUP_TIME, this.closePopup);
    }
    return child;
  }

  private rock(n: Node, times: number, step: number, angle: number): Promise<void> {
    // Takes times × 2 × step seconds: 3 rocks at 0.1 last 0.6 s, 7 last 1.4 s. The angle ends at
    // 0.
    const t = tween(n);
    for (let i = 0; i < times; i++) t.to(step, { angle }).to(step, { angle: -angle });
    return t.set({ angle: 0 }).play();
  }

  private async waterGun(item: Node): Promise<void> {
    this.unbind(item);
    const fx = item.getChildByName("effect");
    const anim = fx?.getComponent(Animation);
    // The listener is attached before the effect is shown, because the prefab's clip plays on load
    // and showing it may start it. Without an Animation, 1.5 s stand in for the clip.
    const finished = new Promise<void>((done) => {
      if (!anim) this.after(1.5, () => done());
      else anim.once("finished", () => done());
    });
    this.show(fx, true);
    this.play(SOUND.WATER);
    this.after(1, () => this._changeRoleState(1));
    await finished;
    await this._showIcon(1);
    item.active = false;
    this._changeRoleState(0);
  }

  private async phone(item: Node): Promise<void> {
    // Never unbound, so the phone can ring again; _showIcon ignores the repeats. The figure
    // changes after 0.6 s and goes back at 2 s.
    const fx = item.getChildByName("effect");
    this.show(fx, true);
    this.play(SOUND.PHONE);
    if (fx) await this.rock(fx, 3, 0.1, 1);
    this._changeRoleState(5);
    if (fx) await this.rock(fx, 7, 0.1, 1);
    this._changeRoleState(0);
    void this._showIcon(2);
    this.show(fx, false);
  }

  private async tofu(item: Node): Promise<void> {
    this.unbind(item);
    // Wherever it was dropped, the tofu starts from this fixed spot and falls 90 units, from y 100
    // to 10.
    item.setPosition(-50, 100);
    await tween(item).to(1, { x: -50, y: 10 }, { easing: "elasticOut" }).play();
    item.opacity = 0;
    this._changeRoleState(3);
    await this.wait(0.5);
    await this._showIcon(3);
    this._changeRoleState(0);
    item.active = false;
  }

  private async feather(item: Node): Promise<void> {
    this.unbind(item);
    // Halfway through the tickling: three rounds of four 0.25 s moves take 3 s, with the sound
    // twice a round.
    this.after(1.5, () => this._changeRoleState(4));
    const t = tween(item);
    for (let i = 0; i < 3; i++) {
      t.to(0.25, { angle: 20 })
        .to(0.25, { angle: 0 })
        .call(() => this.play(SOUND.CHICKEN))
        .to(0.25, { angle: -20 })
        .to(0.25, { angle: 0 })
        .call(() => this.play(SOUND.CHICKEN));
    }
    await t.play();
    item.active = false;
    await this._showIcon(4);
    this._changeRoleState(0);
  }

  private async lamp(item: Node): Promise<void> {
    this.only(item, "open");
    // Read before the lowering starts, so the last tween can return to it: from 250 the lamp goes
    // down to 190 and back.
    const y = item.y;
    tween(item)
      .to(1, { y: y - 60 })
      .start();
    this.play(SOUND.LIGHT);
    const glow = item.find("open/effect");
    if (glow) await tween(glow).to(1, { scaleY: 1 }).play();
    await this.wait(0.5);
    this._changeRoleState(5);
    await this.wait(1);
    this._changeRoleState(0);
    void this._showIcon(5);
    this.only(item, "close");
    // Folded back to nothing so that the next tap can unroll the light again.
    if (glow) glow.scaleY = 0;
    tween(item).to(1, { y }).start();
  }

  private async interact(n: number, t: Node, target: Node): Promise<void> {
    // Triggers 1 and 2 only swap their target for a hidden item, which still has to be brought to
    // the sleeper. Triggers 3, 4 and 6 earn icons 6, 7 and 8 themselves.
    if (n === 1) {
      t.active = false;
      target.active = false;
      const stinky = this._itemsNode.get(3);
      this.show(stinky, true);
      this.play(SOUND.TOFU);
      this.pulse(stinky?.getChildByName("effect"));
    } else if (n === 2) await this.hammer(t, target);
    else if (n === 3) await this.remote(t, target);
    else if (n === 4) await this.mallet(t, target);
    else if (n === 6) await this.rose(t, target);
  }

  private async hammer(t: Node, rooster: Node): Promise<void> {
    this.unbind(t);
    const swing = tween(t);
    // Three blows of 0.7 s each, 2.1 s in all, each sounding as the hammer comes back to 180.
    for (let i = 0; i < 3; i++)
      swing
        .to(0.5, { angle: 135 }, { easing: "sineOut" })
        .to(0.2, { angle: 180 }, { easing: "backIn" })
        .call(() => this.play(SOUND.HAMMER));
    await swing.play();
    this.play(SOUND.STONE);
    await this.wait(0.5);
    t.active = false;
    rooster.active = false;
    this.show(this._itemsNode.get(4), true);
  }

  /** The air conditioner's sound, straight on the audio engine 1 s in; it follows the effect switch. */
  private startAir(): void {
    const clip = AudioManager.audioMap.get(CLIPS[SOUND.AIR] ?? "");
    if (!clip || !AudioManager.effectSwitch) return;
    // Played on the engine itself because the returned id is needed to skip ahead in the clip.
    const id = engine.audio.playEffect(clip, false);
    engine.audio.setEffectTime(id, 1);
  }

  private async remote(t: Node, ac: Node): Promise<void> {
    t.active = false;
    // the layer comes up at once; the panel itself only at 1.3 s
    const panel = this._showPopup("1");
    // In the prefab "pop" carries BlockInput, so the room gets no touches while the layer is up,
    // even with its panel hidden.
    this.show(panel, false);
    this.startAir();
    const state = ac.getChildByName("state");
    // Runs beside the steps below and lasts 0.3 + 5 × 1 = 5.3 s, ending on "close".
    const blink = tween(ac).delay(0.3);
    for (let i = 0; i < 5; i++)
      blink
        .call(() => this.only(state, "open"))
        .delay(0.5)
        .call(() => this.only(state, "close"))
        .delay(0.5);
    blink.start();
    await this.wait(1.3);
    this._showPopup("1");
    const line = panel?.getChildByName("line");
    const point = panel?.getChildByName("point");
    if (point) {
      // Point and line start in the same colour and reach the same blue at 4 s, while the line
      // shrinks from 50 to 0. Only the line's 5 s tween is awaited.
      point.color = rgb(255, 0, 42);
      tween(point)
        .to(1, { color: rgb(248, 62, 193) })
        .to(1, { color: rgb(39, 118, 235) })
        .to(2, { color: rgb(26, 179, 254) })
        .start();
    }
    if (line) {
      line.height = 50;
      line.color = rgb(255, 0, 42);
      await tween(line)
        .to(4, { height: 0, color: rgb(26, 179, 254) })
        .to(1, { color: rgb(39, 118, 235) })
        .play();
    }
    await this.wait(0.5);
    this._changeRoleState(6);
    await this.wait(1);
    await this._showIcon(6);
    // If the panel had no "line", the waits would add up to just 2.8 s plus the flight and the
    // blinking could still be running, so it is stopped before the state is fixed.
    tweens.stopTarget(ac);
    this.only(state, "close");
    this._changeRoleState(0);
    this._closePopup();
  }

  private async mallet(t: Node, gong: Node): Promise<void> {
    this.unbind(t);
    // Falls within the five strikes, which take 5 × 0.5 = 2.5 s.
    this.after(1.8, () => this._changeRoleState(7));
    const strike = tween(t);
    for (let i = 0; i < 5; i++)
      strike
        .to(0.3, { angle: 35 }, { easing: "sineOut" })
        .to(0.2, { angle: 0 }, { easing: "backIn" })
        .call(() => {
          // Hides the gong's own picture as well, leaving just the flash; the loop after the
          // strikes brings everything back.
          this.only(gong, "active");
          this.play(SOUND.POT);
        });
    await strike.play();
    await this.wait(0.5);
    t.active = false;
    for (const c of gong.children) c.active = true;
    // Not awaited, so the flash fades over 2 s while the icon is still flying.
    void this._showIcon(7).then(() => this._changeRoleState(0));
    const active = gong.getChildByName("active");
    if (active) tween(active).to(2, { opacity: 0 }).hide().start();
  }

  private async rose(t: Node, picture: Node): Promise<void> {
    t.active = false;
    for (const c of picture.children) c.active = false;
    const state2 = picture.getChildByName("state2");
    this.show(state2, true);
    const prince = state2?.getChildByName("prince");
    if (prince) {
      // The prince's start is set in full before he is shown: transparent at (30, -100), from
      // where he fades in and glides to (73, -190).
      prince.setPosition(30, -100);
      prince.angle = 0;
      prince.scale = 1;
      prince.opacity = 0;
      prince.active = true;
    }
    this.play(SOUND.PHOTO);
    await this.wait(0.5);
    this.play(SOUND.MAN);
    if (prince) tween(prince).to(1, { opacity: 255, x: 73, y: -190 }, { easing: "quintInOut" }).start();
    // His 1 s entrance is over 0.8 s before popup "2" covers the scene.
    await this.wait(1.8);
    this._showPopup("2");
    this.play(SOUND.END);
    this.cancelTimers(this.closePopup);
    await this.wait(1.5);
    await this._showIcon(8);
    // Comes last, so the win is reported only once the eighth icon has landed.
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }
}

// The prefab names the component by this string, so both must change together.
registerComponent("306_8_LevelCtrl", LevelCtrl_306_8);
