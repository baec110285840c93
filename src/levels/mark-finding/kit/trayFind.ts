/**
 * The tray-find design: a room larger than the screen along one axis, items hidden in it behind
 * things that open, fall, slide aside or break, each found item flying to the middle with a remark
 * and then into the next slot of a tray, and a counter towards a target sum. One implementation of
 * the five component kinds; each level's controller subclass (trayFindLevels.ts) says what differs.
 */
import {
  Animation,
  Component,
  Label,
  log,
  type Node,
  NodeEventType,
  Sprite,
  type TouchEvent,
  tween,
  Vec2,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { dropGoesTo, hitTarget } from "../../../support/dropTarget";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { MathTool } from "../../../support/MathTool";

/** What a tray level's components ask of its controller beyond the shared fields. */
export interface TrayRules {
  /** The axis the room scrolls along. */
  axis: "x" | "y";
  /** At the middle of the screen: the remark first and then the pause (else the pause first). */
  talkFirst: boolean;
  /** Where a dragged tool sits relative to the finger, by the number of its targets. */
  toolOffset(targets: number): Vec2;
  /** The clip of a tool's strike; "" plays nothing. */
  hitClip(tool: TrayFindTool): string;
  /** Where a striking tool stands while its animation plays, from the release point. */
  strikePlace(release: Vec2, tool: Node): Vec2;
  /** A tool that has struck is hidden for good. */
  toolGoneAfterStrike: boolean;
  /** Whether a release point of the tool's parent space lies on a target. */
  onTarget(tool: TrayFindTool, p: Vec2, target: Node): boolean;
}

/** Shows every node of `show`, then hides every node of `hide`: a node in both ends hidden. */
export function applyLists(show: readonly (Node | null)[], hide: readonly (Node | null)[]): void {
  for (const n of show) if (n?.isValid) n.active = true;
  for (const n of hide) if (n?.isValid) n.active = false;
}

/** Whether a point lies in the box of the node's size centred on its position, edges included. */
export function pointOnNode(p: { x: number; y: number }, n: Node): boolean {
  return (
    p.x >= n.x - n.width / 2 &&
    p.x <= n.x + n.width / 2 &&
    p.y >= n.y - n.height / 2 &&
    p.y <= n.y + n.height / 2
  );
}

/** A point of node `from`'s space in node `to`'s space. */
function convert(p: Vec2, from: Node, to: Node): Vec2 {
  return to.toLocal(from.toWorld(p));
}

/** The level controller's shared part: room scroll, counter, blocker, the flight's landing. */
export abstract class TrayFindCtrl extends Component {
  /** The tray content; its children in order are the slots, each with "icon" and "num". */
  content: Node | null = null;
  /** The room picture; its parent's size is the visible area. */
  bg: Node | null = null;
  /** The full-screen input blocker, hidden while the player may act. */
  clickbg: Node | null = null;
  /** The counter; its child "lable" is the counter label. */
  planNode: Node | null = null;
  /** Each item's value by id. */
  numlist: number[] = [];
  /** The counter's target. */
  allnum = 0;
  /** The total the counter label shows. */
  localnum = 0;
  /** Items landed so far: the index of the next free slot. */
  plannum = 0;
  /** A prop or tool is held: the room stays put. */
  isMove = false;

  /** What this level's components ask of it. */
  abstract readonly rules: TrayRules;

  /** The room's lower and upper bound along its axis. */
  protected lower = 0;
  protected upper = 0;
  /** Room coordinate minus finger coordinate at the start of a room drag. */
  protected dragOffset = 0;
  /** Items between their tap and their landing: the blocker stays up for them. */
  private flights = 0;

  onLoad(): void {
    const bg = this.bg;
    const view = bg?.parent;
    if (bg && view) {
      const size = this.rules.axis === "x" ? "width" : "height";
      this.lower = (view[size] - bg[size]) / 2;
      this.upper = (bg[size] - view[size]) / 2;
      bg.on(NodeEventType.TOUCH_START, this.onRoomStart, this);
      bg.on(NodeEventType.TOUCH_MOVE, this.onRoomMove, this);
      bg.on(NodeEventType.TOUCH_END, this.onRoomEnd, this);
      bg.on(NodeEventType.TOUCH_CANCEL, this.onRoomEnd, this);
    } else log.warn(`${this.node.name}: the room or its view is missing`);
    this.writeCounter();
  }

  /** The room's touch-end handler: nothing; a found item calls it too. */
  Touchend(): void {}

  /** Shows and voices the remark on item `id`. */
  abstract ShowTalk(id: number): void;

  /** Counts a landed item. */
  abstract UpPlan(id: number): void;

  /** The level's own reaction to a tap on an item, before it moves (sound, guide). */
  onItemTapped(_item: TrayFindItem): void {}

  /** The level's own step after the item's lists and before the blocker goes up. */
  beforeBlocker(): void {}

  /** Puts the picture of item `id` on a slot's icon. */
  abstract fillSlotIcon(item: TrayFindItem, icon: Sprite | null): void;

  /** The level's own step after an item has landed and been counted. */
  afterLanding(_id: number): void {}

  /** A find begins: the blocker goes up until its remark hides. */
  beginFlight(): void {
    this.flights++;
    this.setBlocker(true);
  }

  /** An item has landed. */
  endFlight(): void {
    this.flights = Math.max(0, this.flights - 1);
  }

  /**
   * Lowers the blocker at the end of a remark or a strike, unless an item is still on its way:
   * a remark of an earlier find must not let a second find start while one is in flight.
   */
  releaseBlocker(): void {
    if (this.flights === 0) this.setBlocker(false);
  }

  setBlocker(on: boolean): void {
    if (this.clickbg) this.clickbg.active = on;
  }

  /** The counter label: the total shown, a slash, the target. */
  writeCounter(): void {
    const label = this.planNode?.getChildByName("lable")?.getComponent(Label);
    if (label) label.text = `${this.localnum}/${this.allnum}`;
  }

  /** Ends the level as won through the reporter on the root. */
  protected win(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  private finger(e: TouchEvent): number {
    const p = this.node.toLocal(e.location);
    return this.rules.axis === "x" ? p.x : p.y;
  }

  private onRoomStart(e: TouchEvent): void {
    if (this.isMove || !this.bg) return;
    this.dragOffset = this.bg[this.rules.axis] - this.finger(e);
  }

  private onRoomMove(e: TouchEvent): void {
    if (this.isMove || !this.bg) return;
    let v = this.finger(e) + this.dragOffset;
    if (v < this.lower) v = this.lower;
    if (v > this.upper) v = this.upper;
    this.bg[this.rules.axis] = v;
  }

  private onRoomEnd(): void {}
}

/** The controller a component's `levelNode` carries. */
function controllerOf(levelNode: Node | null, who: Component): TrayFindCtrl | null {
  const ctrl = levelNode?.getComponent(TrayFindCtrl) ?? null;
  if (!ctrl) log.warn(`${who.node.name}: no tray controller on its levelNode`);
  return ctrl;
}

/** A collectable item: flies to the middle with its remark, then into the next slot. */
export class TrayFindItem extends Component {
  /** Nodes shown when the item is taken. */
  ActiveNode: (Node | null)[] = [];
  /** Nodes hidden when the item is taken. */
  ActiveFalseNode: (Node | null)[] = [];
  /** The level root. */
  levelNode: Node | null = null;
  /** The item's index into the level's tables. */
  id = 0;
  /** Pixels per second of the flight to the middle. */
  speed = 400;

  protected ctrl: TrayFindCtrl | null = null;

  onLoad(): void {
    this.ctrl = controllerOf(this.levelNode, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    const ctrl = this.ctrl;
    const root = this.levelNode;
    if (!ctrl || !root || !this.node.activeInHierarchy) return;
    // collected once
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    ctrl.Touchend();
    ctrl.onItemTapped(this);
    const n = this.node;
    n.zIndex = 999;
    applyLists(this.ActiveNode, this.ActiveFalseNode);
    ctrl.beforeBlocker();
    ctrl.beginFlight();

    // under the root, where it stands on the screen
    const at = n.parent ? convert(new Vec2(0, 0), n, root) : new Vec2(n.x, n.y);
    n.setParent(root);
    n.setPosition(at.x, at.y);

    // the slot is chosen now: finds in any order fill the tray from the first slot on
    const slot = ctrl.content?.children[ctrl.plannum] ?? null;
    if (!slot) log.warn(`${root.name}: no tray slot ${ctrl.plannum}`);
    const slotAt = slot ? convert(new Vec2(0, 0), slot, root) : new Vec2(0, 0);

    const toMiddle = Math.hypot(at.x, at.y) / this.speed;
    const talk = () => ctrl.ShowTalk(this.id);
    const t = tween(n).to(toMiddle, { x: 0, y: 0, scale: 1.3 });
    if (ctrl.rules.talkFirst) t.call(talk).delay(0.5);
    else t.delay(0.5).call(talk);
    t.to(1, { x: slotAt.x, y: slotAt.y, scale: 0 })
      .call(() => this.land(slot))
      .start();
  }

  private land(slot: Node | null): void {
    const ctrl = this.ctrl;
    if (!ctrl) return;
    if (slot) {
      ctrl.fillSlotIcon(this, slot.getChildByName("icon")?.getComponent(Sprite) ?? null);
      const num = slot.getChildByName("num")?.getComponent(Label);
      if (num) num.text = String(ctrl.numlist[this.id] ?? 0);
    }
    ctrl.endFlight();
    ctrl.UpPlan(this.id);
    ctrl.afterLanding(this.id);
    this.node.destroy();
  }
}

/** A thing that opens, falls or vanishes on one tap, revealing or hiding other nodes. */
export class TrayFindToggle extends Component {
  ActiveNode: (Node | null)[] = [];
  ActiveFalseNode: (Node | null)[] = [];
  /** The clip of the tap; "" plays the button click. */
  str = "";

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  protected playSound(): void {
    void AudioManager.playEffect(this.str || audioName.BUTTON);
  }

  protected onTap(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    this.playSound();
    this.node.active = false;
    applyLists(this.ActiveNode, this.ActiveFalseNode);
  }
}

/** A tap-once toggle that drifts up and fades instead of vanishing at once. */
export class TrayFindFloatToggle extends TrayFindToggle {
  protected onTap(): void {
    // deaf from the tap on, so a second tap during the drift cannot replay it
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    this.playSound();
    applyLists(this.ActiveNode, this.ActiveFalseNode);
    const n = this.node;
    tween(n)
      .to(0.5, { y: n.y + 100, opacity: 0 })
      .call(() => {
        n.active = false;
      })
      .start();
  }
}

/** Drag-away distance beyond which a prop stays moved. */
const DRAG_AWAY = 20;

/** A thing the player drags aside; released more than 20 px away it is gone for good. */
export class TrayFindProp extends Component {
  ActiveNode: (Node | null)[] = [];
  ActiveFalseNode: (Node | null)[] = [];
  levelNode: Node | null = null;

  private ctrl: TrayFindCtrl | null = null;
  private startPos = new Vec2();

  onLoad(): void {
    this.ctrl = controllerOf(this.levelNode, this);
    this.startPos = new Vec2(this.node.x, this.node.y);
    this.listen(true);
  }

  private listen(on: boolean): void {
    const n = this.node;
    const f = on ? n.on.bind(n) : n.off.bind(n);
    f(NodeEventType.TOUCH_START, this.onStart, this);
    f(NodeEventType.TOUCH_MOVE, this.onMove, this);
    f(NodeEventType.TOUCH_END, this.onEnd, this);
    f(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  private onStart(): void {
    this.node.zIndex = 10;
    if (this.ctrl) this.ctrl.isMove = true;
  }

  private onMove(e: TouchEvent): void {
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.toLocal(e.location);
    this.node.setPosition(p.x, p.y);
  }

  private onEnd(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    const n = this.node;
    n.zIndex = 0;
    if (this.ctrl) this.ctrl.isMove = false;
    if (Math.abs(n.x - this.startPos.x) > DRAG_AWAY || Math.abs(n.y - this.startPos.y) > DRAG_AWAY) {
      applyLists(this.ActiveNode, this.ActiveFalseNode);
      n.active = false;
      this.listen(false);
    } else n.setPosition(this.startPos.x, this.startPos.y);
  }
}

/** A draggable tool that strikes each of its target areas once. */
export class TrayFindTool extends Component {
  /** The lists of the first target. */
  ActiveNode: (Node | null)[] = [];
  ActiveFalseNode: (Node | null)[] = [];
  /** The lists of the second target. */
  ActiveNode1: (Node | null)[] = [];
  ActiveFalseNode1: (Node | null)[] = [];
  /** The target areas; a used one is hidden. */
  rect: (Node | null)[] = [];
  levelNode: Node | null = null;
  /** The strike's clip, where the level names it here. */
  str = "";

  private ctrl: TrayFindCtrl | null = null;
  private startPos = new Vec2();

  onLoad(): void {
    this.ctrl = controllerOf(this.levelNode, this);
    this.startPos = new Vec2(this.node.x, this.node.y);
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    n.on(NodeEventType.TOUCH_END, this.onEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  /** Whether a point of the tool's parent space lies on a target (its centred box, edges in). */
  pointRect(p: { x: number; y: number }, target: Node): boolean {
    return MathTool.pointRect(p, { x: target.x, y: target.y, width: target.width, height: target.height });
  }

  private fingerIn(e: TouchEvent): Vec2 | null {
    return this.node.parent?.toLocal(e.location) ?? null;
  }

  private onStart(): void {
    this.node.zIndex = 10;
    if (this.ctrl) this.ctrl.isMove = true;
  }

  private onMove(e: TouchEvent): void {
    const p = this.fingerIn(e);
    if (!p || !this.ctrl) return;
    const off = this.ctrl.rules.toolOffset(this.rect.length);
    this.node.setPosition(p.x + off.x, p.y + off.y);
  }

  private onEnd(e: TouchEvent): void {
    const ctrl = this.ctrl;
    const n = this.node;
    n.zIndex = 0;
    if (!ctrl) return;
    ctrl.isMove = false;
    const p = this.fingerIn(e);
    // of the target areas under the finger, the one it is aimed at
    const open = this.rect.map((t, i) => (t?.activeInHierarchy ? hitTarget(i, t) : null));
    const index = p ? (dropGoesTo(open, e.location, (o) => ctrl.rules.onTarget(this, p, o.node)) ?? -1) : -1;
    const target = index >= 0 ? this.rect[index] : null;
    if (!p || !target) {
      void AudioManager.playEffect(audioName.BUTTON);
      n.setPosition(this.startPos.x, this.startPos.y);
      return;
    }
    const clip = ctrl.rules.hitClip(this);
    if (clip) void AudioManager.playEffect(clip);
    const at = ctrl.rules.strikePlace(p, n);
    n.setPosition(at.x, at.y);
    ctrl.setBlocker(true);
    n.getComponent(Animation)?.play();
    this.after(1, () => {
      if (index === 0) applyLists(this.ActiveNode, this.ActiveFalseNode);
      else applyLists(this.ActiveNode1, this.ActiveFalseNode1);
      target.active = false;
      ctrl.releaseBlocker();
      n.setPosition(this.startPos.x, this.startPos.y);
      n.angle = 0;
      if (ctrl.rules.toolGoneAfterStrike) n.active = false;
    });
  }
}
