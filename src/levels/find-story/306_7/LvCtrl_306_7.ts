/**
 * The weight-loss drag: slimming aids dragged onto the woman take off her 100 jin, change her
 * figure and fly their icons into the bar; she is dragged to the door for a night run. A bad item
 * restarts the level.
 */
import {
  Color,
  Component,
  engine,
  Label,
  Node,
  NodeEventType,
  registerComponent,
  ScrollView,
  type TouchEvent,
  tween,
} from "../../../engine";
import { Game } from "../../../shell/layer/Game";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { FLIGHTS, flyIcon, PendingVoice } from "../kit";
import { ITEM_DIALOG } from "./lines";

/** Weight units by thing number (0 a placeholder, 10 the night run). */
export const ITEM_WEIGHT: readonly number[] = [0, 7, 3, 3, 4, 5, 2, 1, 1, 3, 5];
/**
 * The full loss, shared out by weight; also the measure for the goal line, the figure and the win.
 */
const TARGET_JIN = 100;
/**
 * Seconds that a caption or a timed popup stays, and that thing 8 holds its special figure.
 */
const POP_EXIST = 2.5;

/**
 * The weights add up to 34, so one unit is worth about 2.94 jin.
 */
const weightSum = () => ITEM_WEIGHT.reduce((a, b) => a + b, 0);

/** Jin one thing takes off: 100 times its share, the division first. */
export function jinOf(n: number): number {
  // Thing 1 gives 100 * (7 / 34), about 20.59. The result stays unrounded so that the ten shares
  // add up to 100 but for floating-point error; a number outside the table gives 0.
  return TARGET_JIN * ((ITEM_WEIGHT[n] ?? 0) / weightSum());
}

/** The goal line for the jin lost so far. */
export function goalText(curJin: number): string {
  // Rounds down what is left: after thing 1, 79.41 shows as 79. The clamp keeps a sum a hair over
  // 100 from showing -1.
  return `目标剩余：${Math.max(0, Math.floor(TARGET_JIN - curJin))}斤`;
}

/** The figure state (1 to 3) for the jin lost so far. */
export function figureFor(curJin: number): number {
  // The added 1 absorbs floating-point error, so 99.999… still counts as 100. It cannot pass for a
  // missing thing, since the lightest is worth 2.94. The real thresholds are thus 49 and 99 jin.
  const k = Math.floor(curJin + 1);
  if (k >= Math.floor(TARGET_JIN * 1)) return 3;
  if (k >= Math.floor(TARGET_JIN * 0.5)) return 2;
  return 1;
}

/** The phone's jin label with k toggles on. */
export function phoneLabel(k: number): string {
  // Thing 1's share spread over three toggles: 1 gives 6, 2 gives 13, 3 gives 20. The 7 and 34
  // repeat its weight and the sum of `ITEM_WEIGHT`, so a change there must be made here too.
  return `${Math.floor(100 * ((7 / 34) * (k / 3)))}斤`;
}

/** The phone plan is submitted with exactly this many toggles on. */
export const PHONE_TOGGLES_TO_SUBMIT = 3;

/** Which action popup each thing shows. */
const POPUP_OF: Record<number, string> = { 5: "1", 3: "2", 2: "3", 10: "4", 4: "5" };
/**
 * Things that start inside a container, by node name, with the box that holds each.
 */
const CONTAINER_OF: Record<string, string> = { "7": "cabinet_up", "8": "cabinet_down", "9": "water_machine" };

/**
 * `PopUpEnd` is emitted on the level's node, the container events on the box that was tapped.
 */
const Events = { PopUpEnd: "PopUpEnd", ContainerOpen: "ContainerOpen", ContainerClose: "ContainerClose" };

/** A draggable thing: its home place, taken at init. */
export class Item_306_7 extends Component {
  /**
   * Where a drop that misses the woman puts the thing back, in its parent's space.
   */
  originPos = { x: 0, y: 0 };
  init(): void {
    this.originPos = this.node.position;
  }
}

/** An icon of the bar: found or not, and its slot. */
export class Icon_306_7 extends Component {
  /**
   * Set when the icon takes off, before it lands.
   */
  isFind = false;
  originPos = { x: 0, y: 0 };
  /** Takes the slot; the icon and its title start hidden. */
  take(): void {
    this.originPos = this.node.position;
    this.node.active = false;
    const title = this.node.getChildByName("title");
    if (title) title.active = false;
  }
}

/**
 * A drop on the woman goes through `accept`, which picks a caption, a popup or the phone. Each
 * good thing ends in `reduce`, which books the jin, updates the figure and sends the icon off; the
 * landing that completes the bar decides the result. Popups hand control back through `PopUpEnd`,
 * so what follows one is registered with `once` before it opens.
 */
export class LvCtrl_306_7 extends Component {
  scrollNode: Node | null = null;
  roleNode: Node | null = null;
  doorNode: Node | null = null;
  /**
   * Its children's names are the thing numbers; they select weight, voice, popup and icon.
   */
  itemNode: Node | null = null;
  /**
   * Holder of the bad things, whose numbers lie above 90. It is emptied and destroyed in
   * `initItems`.
   */
  itemBadNode: Node | null = null;
  containerNode: Node | null = null;
  popNode: Node | null = null;
  titleNode: Node | null = null;
  iconNode: Node | null = null;
  dialogNode: Node | null = null;

  /**
   * Jin lost so far, unrounded; rounding happens where it is shown or compared.
   */
  private _curJin = 0;
  /**
   * The total at the last floating number, which shows the difference.
   */
  private _lastJin = 0;
  private _isDragItem = false;
  private _roleOriginPos = { x: 0, y: 0 };
  private _isPhonePopSubmitEnable = false;
  private voice!: PendingVoice;
  /**
   * Kept as fields because `cancelTimers` needs the very function that was given to `after`.
   */
  private closePop = () => this._onPopClose();
  private closeCaption = () => this.show(this.dialogNode, false);
  /** Set by the first bad drop: the restart comes once. */
  private restarting = false;

  /**
   * Items, icons and popups are bound and put in their starting state here, so the scene may be
   * laid out with everything visible.
   */
  onLoad(): void {
    this.voice = new PendingVoice(this, 0.5);
    this.initRole();
    this.initItems();
    this.initContainers();
    this.initPopups();
    for (const icon of this.iconNode?.children ?? []) icon.addComponent(Icon_306_7).take();
    this.show(this.dialogNode, false);
    this.dialogNode?.on(NodeEventType.TOUCH_END, this.onCaptionTouch, this);
  }

  private onCaptionTouch(): void {
    this.cancelTimers(this.closeCaption);
    this.closeCaption();
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  private get scroll(): ScrollView | null {
    return this.scrollNode?.getComponent(ScrollView) ?? null;
  }

  private setScroll(on: boolean): void {
    const s = this.scroll;
    if (s) s.enabled = on;
  }

  private initRole(): void {
    const role = this.roleNode;
    if (!role) return;
    this._roleOriginPos = role.position;
    role.on(NodeEventType.TOUCH_START, this.onRoleStart, this);
    role.on(NodeEventType.TOUCH_MOVE, this.onRoleMove, this);
    role.on(NodeEventType.TOUCH_END, this.onRoleEnd, this);
    // A cancelled touch ends like a lifted finger; otherwise the woman would stay where she was
    // and the scroll would remain off.
    role.on(NodeEventType.TOUCH_CANCEL, this.onRoleEnd, this);
  }

  private bindItem(item: Node): void {
    item.addComponent(Item_306_7).init();
    item.on(NodeEventType.TOUCH_START, (e: TouchEvent) => this.onItemStart(item, e), this);
    item.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.onItemMove(item, e), this);
    item.on(NodeEventType.TOUCH_END, () => this.onItemEnd(item), this);
    item.on(NodeEventType.TOUCH_CANCEL, () => this.onItemEnd(item), this);
  }

  private initItems(): void {
    const items = this.itemNode;
    for (const item of items?.children ?? []) {
      this.bindItem(item);
      const holder = CONTAINER_OF[item.name];
      if (!holder) continue;
      item.active = false;
      const box = this.containerNode?.getChildByName(holder);
      // Once the icon is found, opening or closing the box no longer touches the thing, which was
      // used up by the drop.
      const unfound = () => !this.iconOf(Number(item.name))?.isFind;
      box?.on(Events.ContainerOpen, () => unfound() && this.show(item, true), this);
      box?.on(Events.ContainerClose, () => unfound() && this.show(item, false), this);
    }
    const bad = this.itemBadNode;
    const parent = items?.parent;
    if (bad && parent) {
      // Loops over a copy, since `setParent` takes each child out of the list being walked.
      for (const b of [...bad.children]) {
        b.setParent(parent);
        b.zIndex = -1;
        // Bound after the move, so that the home position is taken in the new parent's space.
        this.bindItem(b);
      }
      // Destroyed last, when its children have left it.
      bad.destroy();
    }
  }

  private initContainers(): void {
    for (const box of this.containerNode?.children ?? []) {
      for (const side of box.children) {
        side.on(
          NodeEventType.TOUCH_END,
          () => {
            // The side is named for the state it draws: tapping the visible `close` picture opens
            // the box.
            const opening = side.name === "close";
            this.show(box.getChildByName("open"), opening);
            this.show(box.getChildByName("close"), !opening);
            box.emit(opening ? Events.ContainerOpen : Events.ContainerClose);
          },
          this,
        );
      }
    }
  }

  private get phone(): Node | null {
    return this.popNode?.getChildByName("phone") ?? null;
  }

  private initPopups(): void {
    const pop = this.popNode;
    if (!pop) return;
    pop.active = false;
    for (const c of pop.children) c.active = false;
    pop.on(
      NodeEventType.TOUCH_END,
      () => {
        // A tap closes an action popup early, but the phone has to be left through its submit
        // button.
        if (!this.phone?.active) this._onPopClose();
      },
      this,
    );
    for (const toggle of this.phone?.getChildByName("frame")?.children ?? []) {
      toggle.on(NodeEventType.TOUCH_END, () => this.flip(toggle), this);
    }
    this.phone?.find("bottom_btn/submit")?.on(
      NodeEventType.TOUCH_END,
      () => {
        if (!this._isPhonePopSubmitEnable) return;
        this.click();
        this._onPopClose();
      },
      this,
    );
  }

  private click(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  private flip(toggle: Node): void {
    this.click();
    // Read before either picture changes, as both new states derive from it.
    const on = !!toggle.getChildByName("open")?.active;
    this.show(toggle.getChildByName("open"), !on);
    this.show(toggle.getChildByName("close"), on);
    this.updateSubmit();
  }

  private updateSubmit(): void {
    const phone = this.phone;
    const k =
      phone?.getChildByName("frame")?.children.filter((t) => t.getChildByName("open")?.active).length ?? 0;
    // Exactly three: with fewer or more the button stays grey and its tap does nothing.
    this._isPhonePopSubmitEnable = k === PHONE_TOGGLES_TO_SUBMIT;
    const num = phone?.find("bottom_btn/num/lbl")?.getComponent(Label);
    if (num) num.text = phoneLabel(k);
    const submit = phone?.find("bottom_btn/submit");
    if (!submit) return;
    submit.color = Color.fromHex(this._isPhonePopSubmitEnable ? "#ecc42c" : "#808080");
    const lbl = submit.getChildByName("lbl");
    if (lbl) lbl.color = Color.fromHex(this._isPhonePopSubmitEnable ? "#000000" : "#ffffff");
  }

  private iconOf(n: number): Icon_306_7 | null {
    return this.iconNode?.getChildByName(`${n}`)?.getComponent(Icon_306_7) ?? null;
  }

  private numberOf(item: Node): number {
    return Number(item.name);
  }

  private onItemStart(item: Node, _e: TouchEvent): void {
    // One thing at a time: a second finger on another item is ignored until the first drag ends.
    if (!item.activeInHierarchy || this._isDragItem) return;
    this._isDragItem = true;
    this.dragged = item;
    this.click();
    this.setScroll(false);
    // Lifts the thing 80 above its place so the finger does not cover it. `onItemMove` uses the
    // same offset from the finger.
    item.setPosition(item.x, item.y + 80);
    if (this.numberOf(item) > 90) item.zIndex = 1;
  }

  /**
   * The item that owns the drag. Moves and ends from other items are dropped by comparing with it.
   */
  private dragged: Node | null = null;

  private onItemMove(item: Node, e: TouchEvent): void {
    if (!this._isDragItem || this.dragged !== item) return;
    // The touch is turned into the parent's space, so the item follows the finger even when the
    // room is scrolled.
    const p = item.parent?.toLocal(e.location) ?? e.location;
    item.setPosition(p.x, p.y + 80);
  }

  private onItemEnd(item: Node): void {
    if (!this._isDragItem || this.dragged !== item) return;
    this._isDragItem = false;
    this.dragged = null;
    this.setScroll(true);
    const n = this.numberOf(item);
    if (n > 90) item.zIndex = -1;
    const role = this.roleNode;
    // Any overlap of the two boxes counts as a drop on her; the finger itself need not be over
    // her.
    if (role && item.worldBox().intersects(role.worldBox())) {
      item.active = false;
      item.destroy();
      this.accept(n);
      return;
    }
    const home = item.getComponent(Item_306_7)?.originPos ?? item.position;
    item.setPosition(home.x, home.y);
  }

  private onRoleStart(): void {
    this.setScroll(false);
  }

  private onRoleMove(e: TouchEvent): void {
    const role = this.roleNode;
    if (!role) return;
    const d = e.delta;
    // She follows at two thirds of the finger's speed: 30 of travel moves her 20.
    role.setPosition(role.x + (d.x * 2) / 3, role.y + (d.y * 2) / 3);
  }

  private onRoleEnd(): void {
    const role = this.roleNode;
    const door = this.doorNode;
    this.click();
    this.setScroll(true);
    if (role && door && role.worldBox().intersects(door.worldBox())) {
      // Her listeners go once she reaches the door, so the night run counts a single time. Each
      // `off` repeats the function and target given to `on`.
      role.off(NodeEventType.TOUCH_START, this.onRoleStart, this);
      role.off(NodeEventType.TOUCH_MOVE, this.onRoleMove, this);
      role.off(NodeEventType.TOUCH_END, this.onRoleEnd, this);
      role.off(NodeEventType.TOUCH_CANCEL, this.onRoleEnd, this);
      role.active = false;
      this.doorShows("open");
      this.voice.stopAll();
      this.voice.request("lv306_7_10");
      // She stays hidden until the popup closes; then she returns, the door shuts and thing 10 is
      // booked. That number comes from here and not from a dropped item.
      this.node.once(Events.PopUpEnd, () => {
        role.active = true;
        this.doorShows("close");
        this.reduce(10);
      });
      this._showActivePop("4", false);
    }
    // Reached after a hit on the door as well: she is moved home while hidden and reappears there.
    role?.setPosition(this._roleOriginPos.x, this._roleOriginPos.y);
  }

  private doorShows(part: string): void {
    for (const c of this.doorNode?.children ?? []) c.active = c.name.includes(part);
  }

  private playAudio(n: number): void {
    this.voice.stopAll();
    this.voice.request(`lv306_7_${n}`);
  }

  private _showDialog(text: string): void {
    const d = this.dialogNode;
    if (!d) return;
    // Without this the timer of the previous caption would close the new one too soon.
    this.cancelTimers(this.closeCaption);
    const lbl = d.getChildByName("lbl")?.getComponent(Label);
    if (lbl) lbl.text = text;
    d.active = true;
    this.after(POP_EXIST, this.closeCaption);
  }

  /**
   * Things 2 to 5 open an action popup and are booked when it closes. Thing 1 waits for the
   * phone's submit, with its voice and caption after it. Things 6, 7 and 9 show a caption and are
   * booked at once.
   */
  private accept(n: number): void {
    if (n > 90) {
      this.badItem();
      return;
    }
    if (n === 1) {
      this.node.once(Events.PopUpEnd, () => {
        this.playAudio(1);
        this._showDialog(ITEM_DIALOG[1] ?? "");
        this.reduce(1);
      });
      this.showPhone();
      return;
    }
    const popup = POPUP_OF[n];
    if (popup) {
      this.playAudio(n);
      this.node.once(Events.PopUpEnd, () => this.reduce(n));
      this._showActivePop(popup, false);
      return;
    }
    this.playAudio(n);
    this._showDialog(ITEM_DIALOG[n] ?? "");
    if (n === 8) {
      this.figure(4);
      // `reduce` sets the figure from the jin, which would replace state 4 at once; the delay lets
      // it be seen.
      this.after(POP_EXIST, () => this.reduce(8));
      return;
    }
    this.reduce(n);
  }

  private badItem(): void {
    void AudioManager.playEffect(AudioManager.audioName.WRONG);
    // a second bad item before the popup shows must not restart twice
    if (this.restarting) return;
    this.restarting = true;
    // Popup 6 is opened to stay, so the restart waits for the player's tap.
    this.node.once(Events.PopUpEnd, () => {
      engine.find("Canvas/game")?.getComponent(Game)?.restartGame();
    });
    const xx = this.node.find("ui/xx");
    const then = () => {
      this.playAudio(11);
      this._showActivePop("6", true);
    };
    if (!xx) {
      then();
      return;
    }
    // The cross grows for 0.3 seconds, holds for 0.75 and vanishes; the popup follows after 1.05
    // seconds in all.
    tween(xx).to(0.3, { opacity: 255, scale: 1.5 }).delay(0.75).set({ scale: 0 }).call(then).start();
  }

  private figure(k: number): void {
    for (const c of this.roleNode?.getChildByName("state")?.children ?? [])
      c.active = c.name.includes(`nv-${k}`);
  }

  private reduce(n: number): void {
    this._curJin += jinOf(n);
    const title = this.titleNode;
    if (title && this._curJin > this._lastJin) {
      const float = new Node("float_text");
      float.setPosition(80, 324);
      float.color = Color.fromHex("#3cc36b");
      const l = float.addComponent(Label);
      l.fontSize = 40;
      l.outlineColor = Color.fromHex("#808080");
      l.outlineWidth = 1;
      // Each number is rounded down by itself, so it can differ from the step in the goal line:
      // thing 1 floats -20 while the goal falls from 100 to 79.
      l.text = `-${Math.floor(this._curJin - this._lastJin)}`;
      title.addChild(float);
      tween(float)
        .by(0.5, { y: -50 })
        .call(() => float.destroy())
        .start();
      this._lastJin = this._curJin;
    }
    const lbl = title?.getChildByName("lbl")?.getComponent(Label);
    if (lbl) lbl.text = goalText(this._curJin);
    // Runs after the jin is booked, as does the flight below, whose landing reads the total for
    // the result.
    this.figure(figureFor(this._curJin));
    this.flyIcon(n);
  }

  private flyIcon(n: number): void {
    const icon = this.iconNode?.getChildByName(`${n}`);
    const info = icon?.getComponent(Icon_306_7);
    const role = this.roleNode;
    if (!icon || !info || !role) return;
    // Marked before the flight, so the container listeners already leave the thing alone while its
    // icon is in the air.
    info.isFind = true;
    flyIcon(icon, role.worldPosition, info.originPos, FLIGHTS.weight, () => {
      this.show(icon.getChildByName("title"), true);
      const all = this.iconNode?.children.every((c) => c.getComponent(Icon_306_7)?.isFind);
      if (all) {
        tween(this.node)
          .delay(0.5)
          .call(() => {
            const r = this.node.getComponent(LevelCtrl_CommonResult);
            // A full bar alone does not win: the jin must reach the goal too, with the same 1 of
            // slack as in `figureFor`.
            if (Math.floor(this._curJin + 1) >= Math.floor(TARGET_JIN)) r?.onGameSucc();
            else r?.onGameFail();
          })
          .start();
      }
    });
  }

  private showPhone(): void {
    const pop = this.popNode;
    if (!pop) return;
    pop.active = true;
    for (const c of pop.children) c.active = c.name.includes("phone");
    const phone = this.phone;
    if (phone) {
      phone.scale = 0.5;
      tween(phone).to(0.5, { scale: 1 }, { easing: "fade" }).start();
    }
    // Brings the label and the button into line with the toggles as they stand on opening.
    this.updateSubmit();
  }

  _showActivePop(n: string, stay: boolean): void {
    const pop = this.popNode;
    const action = pop?.getChildByName("action");
    if (!pop || !action) return;
    pop.active = true;
    for (const c of pop.children) c.active = false;
    action.active = true;
    action.scale = 0.5;
    for (const c of action.children) c.active = c.name === n;
    tween(action)
      .to(0.5, { scale: 1 }, { easing: "fade" })
      .call(() => {
        // A popup that is to stay gets no timer, nor does one already closed by a tap during its
        // opening.
        if (!stay && pop.active) this.after(POP_EXIST, this.closePop);
        if (n === "6") {
          const lbl = action.getChildByName("6")?.getChildByName("lbl");
          if (lbl)
            tween(lbl)
              .to(0.5, { scale: 1.2 }, { easing: "fade" })
              .to(0.5, { scale: 1 }, { easing: "fade" })
              .repeatForever()
              .start();
        }
      })
      .start();
  }

  _onPopClose(): void {
    // Closing by tap leaves a timer pending; dropped here, it cannot close the next popup early.
    this.cancelTimers(this.closePop);
    this.show(this.popNode, false);
    // Sent after hiding, so the waiting handlers find the popup already closed.
    this.node.emit(Events.PopUpEnd);
  }
}

registerComponent("306_7_LvCtrl", LvCtrl_306_7);
registerComponent("306_7_Item", Item_306_7);
registerComponent("306_7_Icon", Icon_306_7);
