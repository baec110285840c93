/**
 * The livestream under the magnifier: the broadcast stream lies over the true one, and a lens shows
 * the truth inside it. Ten problems are found through the lens or by a direct tap; an advert shields
 * two while it is in; after nine the lens is retired and the beauty filter hides the tenth.
 */
import {
  Component,
  engine,
  Label,
  Layout,
  Mask,
  type Node,
  NodeEventType,
  NodePool,
  registerComponent,
  Sprite,
  type TouchEvent,
  tween,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { FLIGHTS, flyIcon } from "../kit";

/**
 * Takes the first run of digits in a node name: "7" gives 7, while "ad_dialog" gives null, which
 * takeIcons and takeItems pass over.
 */
const numberIn = (name: string): number | null => {
  const m = name.match(/\d+/);
  return m ? Number(m[0]) : null;
};

/**
 * The item arrays have ITEMS + 1 slots so that an item's number is its index; slot 0 stays unused.
 */
const ITEMS = 10;
/**
 * Travel in one move event that must be exceeded to count as a drag: a delta of (3, 4) has length
 * 5 and does not.
 */
const MOVE_STEP = 5;

export class LvCtrl_306_9 extends Component {
  /** Clips: 0 the music, k the voice of item k. */
  static audioName: Record<number, string> = Object.fromEntries(
    Array.from({ length: 11 }, (_, k) => [k, `lv306_9_${k + 1}`]),
  );

  magnifierNode: Node | null = null;
  realSceneNode: Node | null = null;
  fakeSceneNode: Node | null = null;
  iconParentNode: Node | null = null;
  beautySwitch: Node | null = null;
  dialogNode: Node | null = null;
  barrageContent: string[] = [];
  iconDialog: string[] = [];

  /**
   * Used in addComments both as heights climbed and as seconds of the climb, so a comment rises
   * one of its own heights per second.
   */
  private _maxBarrageNum = 3;
  private _dialogShowTime = 2;
  private _itemsStayTriggerTime = 1;
  private _barragePool = new NodePool();
  private _adDialogNode: Node[] = [];
  /**
   * True from the start of the slide-in to the end of the slide-out. Both advert loops write it,
   * and items 1 and 6 cannot be found meanwhile.
   */
  private _adDialogInScreen = false;
  magnifierRadius = 0;
  magnifierMoveFlag = false;
  magnifierTarget: Node | null = null;
  /** The beauty filter is on. (Not `_beautySwitch`: scene data would write the switch node into it.) */
  private beautyOn = true;
  private _itemNodes: (Node | null)[] = new Array(ITEMS + 1).fill(null);
  private _itemFound: boolean[] = new Array(ITEMS + 1).fill(false);
  private _itemZIndex: number[] = new Array(ITEMS + 1).fill(0);
  private _itemsStayTime: number[] = new Array(ITEMS + 1).fill(0);
  private _iconNodes: (Node | null)[] = new Array(ITEMS + 1).fill(null);
  private _iconPos: { x: number; y: number }[] = Array.from({ length: ITEMS + 1 }, () => ({ x: 0, y: 0 }));
  private template: Node | null = null;
  /** The lens has been moved once: until then the frame steps draw no window. */
  private lensMoved = false;
  /**
   * Held in a field so that showDialog can cancel the very function it scheduled.
   */
  private hideDialog = () => {
    if (this.dialogNode) this.dialogNode.active = false;
  };

  onLoad(): void {
    for (const s of [this.realSceneNode, this.fakeSceneNode]) {
      if (!s) continue;
      s.active = true;
      const m = s.getComponent(Mask);
      if (m) m.enabled = true;
    }
    this._adDialogNode = [this.realSceneNode, this.fakeSceneNode]
      .map((s) => s?.getChildByName("ad_dialog"))
      .filter((n): n is Node => !!n);
    // Each loop runs to its first await right here, ahead of takeItems; the item slots are still
    // null, so its search for a target finds nothing.
    for (const ad of this._adDialogNode) void this.adCycle(ad);
    this.startComments();
    const sw = this.beautySwitch;
    if (sw) {
      sw.active = false;
      for (const c of sw.children) c.on(NodeEventType.TOUCH_END, this.switchBeauty, this);
    }
    this.takeIcons();
    this.takeItems();
  }

  start(): void {
    const lens = this.magnifierNode;
    const tap = lens?.getChildByName("tap_range");
    if (!lens || !tap) return;
    lens.active = true;
    // The 160 by 160 tap_range gives a radius of 80.
    this.magnifierRadius = Math.min(tap.width, tap.height) / 2;
    this.clearMasks();
    lens.on(NodeEventType.TOUCH_START, this.magnifierMoveStart, this);
    lens.on(NodeEventType.TOUCH_MOVE, this.magnifierMove, this);
    lens.on(NodeEventType.TOUCH_END, this.magnifierMoveEnd, this);
    lens.on(NodeEventType.TOUCH_CANCEL, this.magnifierMoveEnd, this);
    tap.on(NodeEventType.TOUCH_START, this.tapMagnifier, this);
  }

  onEnable(): void {
    void AudioManager.playMusic(LvCtrl_306_9.audioName[0] ?? "", true);
  }

  onDisable(): void {
    void AudioManager.playMusic(AudioManager.audioName.BACKGROUND, true);
  }

  private click(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  /**
   * Runs one advert node in passes of 12 seconds: 1 sliding in, 5 at rest, 1 sliding out, 5 away.
   * A width of 200 parks it at x = 660, past the right edge at 360. The loop ends after a
   * slide-out once items 4 and 5, which lie on the advert, are both found.
   */
  private async adCycle(ad: Node): Promise<void> {
    const w = this._adDialogNode[0]?.width ?? ad.width;
    const wait = (s: number) => new Promise<void>((done) => this.after(s, () => done()));
    for (;;) {
      ad.opacity = 0;
      ad.x = 1.5 * w + 360;
      this._adDialogInScreen = true;
      // A resting lens sends no move events, so the target has to be searched again whenever the
      // shield goes up or down.
      this.updateMagnifierTarget();
      await tween(ad).to(1, { opacity: 255, x: 255.5 }).play();
      await wait(5);
      await tween(ad)
        .to(1, { opacity: 0, x: 360 + 1.5 * w })
        .play();
      this._adDialogInScreen = false;
      this.updateMagnifierTarget();
      if (this._itemFound[4] && this._itemFound[5]) {
        for (const a of this._adDialogNode) a.active = false;
        return;
      }
      await wait(5);
    }
  }

  private startComments(): void {
    const fakeBarrage = this.fakeSceneNode?.getChildByName("barrage");
    this.template = fakeBarrage?.children[0] ?? null;
    if (this.template) this.template.active = false;
    this.every(1.1, () => this.addComments());
  }

  private addComments(): void {
    const tpl = this.template;
    const trueBox = this.realSceneNode?.getChildByName("9");
    const fakeBox = this.fakeSceneNode?.getChildByName("barrage");
    if (!tpl || !trueBox || !fakeBox) return;
    const take = () => this._barragePool.get() ?? tpl.clone();
    // Pooled nodes are reused only when there are enough for both twins; otherwise both are cloned
    // from the hidden template.
    const pair = this._barragePool.size() > 1 ? [take(), take()] : [tpl.clone(), tpl.clone()];
    const [truth, shown] = pair as [Node, Node];
    trueBox.addChild(truth);
    fakeBox.addChild(shown);
    const text = this.barrageContent[Math.floor(Math.random() * this.barrageContent.length)] ?? "";
    const setText = (n: Node, t: string) => {
      const l = n.getComponent(Label) ?? n.getComponentInChildren(Label);
      if (l) l.text = t;
    };
    setText(shown, text);
    setText(truth, `${text}(五毛一条)`);
    // Both twins get the same start and the same tween, so the lens uncovers the true comment
    // exactly where the broadcast one is. With a height of 40 they go from about -13 to 0, climb
    // to 120 in 3 seconds, fade out at 140, and return to the pool after 4 seconds.
    for (const n of [truth, shown]) {
      const h = n.height;
      n.active = false;
      n.setPosition(0, -h / 3);
      n.opacity = 0;
      n.active = true;
      tween(n)
        .to(0.5, { y: 0, opacity: 255 })
        .to(this._maxBarrageNum, { y: this._maxBarrageNum * h })
        .to(0.5, { opacity: 0, y: this._maxBarrageNum * h + h / 2 })
        .call(() => this._barragePool.put(n))
        .start();
    }
  }

  private takeIcons(): void {
    const bar = this.iconParentNode;
    const layout = bar?.getComponent(Layout);
    // Switched off before the icons are hidden, so that hiding them cannot shift the places being
    // recorded as flight targets.
    if (layout) layout.enabled = false;
    for (const c of bar?.children ?? []) {
      const k = numberIn(c.name);
      if (k === null || k < 1 || k > ITEMS) continue;
      this._iconNodes[k] = c;
      this._iconPos[k] = c.position;
      c.active = false;
      const t = c.getChildByName("title");
      if (t) t.active = false;
    }
  }

  /**
   * Gathers the items by number from where they live: 1 beside the streams, 4 and 5 on the true
   * advert, 10 under the beauty switch's "close", the others directly in the true stream.
   */
  private takeItems(): void {
    const put = (n: Node) => {
      const k = numberIn(n.name);
      if (k !== null && k >= 1 && k <= ITEMS) this._itemNodes[k] = n;
    };
    const one = this.node.find("contents/1");
    if (one) this._itemNodes[1] = one;
    for (const c of this.realSceneNode?.children ?? []) put(c);
    for (const c of this.realSceneNode?.getChildByName("ad_dialog")?.children ?? []) put(c);
    this._itemNodes[10] =
      this.beautySwitch?.getChildByName("close")?.children[0] ?? this._itemNodes[10] ?? null;
    this._itemNodes.forEach((n, k) => {
      if (!n || k === 0) return;
      // Remembered so that lateUpdate can put an enlarged item back in its place among its
      // siblings.
      this._itemZIndex[k] = n.siblingIndex;
      n.on(NodeEventType.TOUCH_END, (e: TouchEvent) => this.tapItemOutMagnifier(k, n, e), this);
      n.getChildByName("mark")?.on(NodeEventType.TOUCH_END, () => {}, this);
    });
  }

  private magnifierMoveStart(): void {
    this.magnifierMoveFlag = false;
    this.click();
  }

  private magnifierMoveEnd(): void {
    this.magnifierMoveFlag = false;
  }

  private magnifierMove(e: TouchEvent): void {
    const lens = this.magnifierNode;
    if (!lens) return;
    const d = e.delta;
    if (Math.hypot(d.x, d.y) > MOVE_STEP) this.magnifierMoveFlag = true;
    this.lensMoved = true;
    const W = this.node.width;
    const H = this.node.height;
    // The lens covers two thirds of the finger's way: a drag of 90 moves it 60. The clamp keeps
    // the centre a third of the lens size inside the edge, so a lens 180 wide on a 720 wide level
    // stays within x = -300 to 300.
    const x = lens.x + (d.x * 2) / 3;
    const y = lens.y + (d.y * 2) / 3;
    lens.setPosition(
      Math.min(Math.max(x, lens.width / 3 - W / 2), W / 2 - lens.width / 3),
      Math.min(Math.max(y, lens.height / 3 - H / 2), H / 2 - lens.height / 3),
    );
    this.updateMask();
    this.updateMagnifierTarget();
  }

  private masks(): Mask[] {
    return [this.realSceneNode, this.fakeSceneNode]
      .map((s) => s?.getComponent(Mask))
      .filter((m): m is Mask => !!m);
  }

  private clearMasks(): void {
    for (const m of this.masks()) m.graphics.clear();
  }

  /** The lens circle into both masks, in the space of the true stream's parent. */
  updateMask(): void {
    const lens = this.magnifierNode;
    const parent = this.realSceneNode?.parent;
    this.clearMasks();
    if (!lens || !parent || this.magnifierRadius <= 0 || !this.lensMoved) return;
    // The streams' parent sits at y = -108, so a lens at y = -360 becomes -252 here. Both streams
    // lie at that parent's origin, which lets one centre serve both masks.
    const c = parent.toLocal(lens.worldPosition);
    for (const m of this.masks()) {
      // The prefab inverts the broadcast's mask only, so the same circle opens the true stream and
      // cuts a hole in the broadcast.
      m.graphics.circle(c.x, c.y, this.magnifierRadius);
      m.graphics.fill();
    }
  }

  /**
   * An item counts when its mark's centre is nearer than the lens radius, or when the lens centre
   * falls inside the mark's box. The mark's place is used even while the mark is hidden.
   */
  private underLens(item: Node): boolean {
    const mark = item.getChildByName("mark");
    const tap = this.magnifierNode?.getChildByName("tap_range");
    if (!mark || !tap) return false;
    const c = tap.worldPosition;
    const p = mark.worldPosition;
    return Math.hypot(p.x - c.x, p.y - c.y) < this.magnifierRadius || mark.worldBox().contains(c);
  }

  /**
   * Picks the lowest-numbered item under the lens that is neither found nor shielded. Items 7 and
   * 8 lie 42 apart, within the radius of 80, so a lens centred on 8 still targets 7 until 7 is
   * found.
   */
  updateMagnifierTarget(): void {
    this.magnifierTarget = null;
    for (let k = 1; k <= ITEMS; k++) {
      const n = this._itemNodes[k];
      if (!n || this._itemFound[k]) continue;
      if (this._adDialogInScreen && (k === 1 || k === 6)) continue;
      if (this.underLens(n)) {
        this.magnifierTarget = n;
        return;
      }
    }
  }

  private tapMagnifier(): void {
    const t = this.magnifierTarget;
    if (this.magnifierMoveFlag || !t) return;
    this.tapItemInMagnifier(t);
  }

  private numberOf(item: Node): number {
    return this._itemNodes.indexOf(item);
  }

  tapItemInMagnifier(item: Node): void {
    const k = this.numberOf(item);
    // The flag is set before any animation starts, so a second tap on the same item ends here.
    if (k < 1 || this._itemFound[k]) return;
    this.click();
    this._itemFound[k] = true;
    this.markNode(item);
    this.showIcon(k, item);
    this.magnifierTarget = null;
  }

  private tapItemOutMagnifier(k: number, item: Node, e: TouchEvent): void {
    // Touches whose target is a child, such as the mark, are left alone.
    if (e.target !== item || this._itemFound[k]) return;
    // Items 1 and 10 alone answer a direct tap; for the others the event travels on untouched.
    if (k !== 1 && k !== 10) return;
    // Item 10 is a child of "close", which listens with switchBeauty: without this the finding tap
    // would bubble up and turn the filter back on.
    e.stopPropagation();
    if (k === 1) {
      if (this._adDialogInScreen) return;
      this.markNode(item);
    }
    this.click();
    this._itemFound[k] = true;
    this.showIcon(k, item);
  }

  markNode(item: Node): void {
    const mark = item.getChildByName("mark");
    if (!mark) return;
    mark.active = true;
    const sp = mark.getComponent(Sprite);
    if (!sp) return;
    sp.fillRange = 0;
    tween(sp).to(1, { fillRange: 1 }).start();
  }

  /**
   * Flies the icon from the item to its slot and does the rest on landing. Item 4, for example,
   * shows iconDialog[3] and speaks clip lv306_9_5. Progress is checked here too, so the lens
   * retires and the win is scheduled only after an icon has landed.
   */
  showIcon(k: number, item: Node): void {
    const icon = this._iconNodes[k];
    if (!icon) return;
    icon.opacity = 255;
    flyIcon(icon, item.worldPosition, this._iconPos[k] ?? { x: 0, y: 0 }, FLIGHTS.stream, () => {
      const t = icon.getChildByName("title");
      if (t) t.active = true;
      const line = this.iconDialog[k - 1];
      if (line) {
        this.showDialog(line);
        this.after(0.5, () => {
          // Cuts off effects still playing, so that the voice is heard alone.
          engine.audio.stopAllEffects();
          void AudioManager.playEffect(LvCtrl_306_9.audioName[k] ?? "");
        });
      }
      if ([1, 2, 3, 4, 5, 6, 7, 8, 9].every((i) => this._itemFound[i])) this.retireLens();
      if (this._itemFound.slice(1).every(Boolean))
        this.after(this._dialogShowTime + 0.5, () =>
          this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc(),
        );
    });
  }

  showDialog(text: string): void {
    const d = this.dialogNode;
    if (!d) return;
    const l = d.getComponent(Label) ?? d.getComponentInChildren(Label);
    if (l) l.text = text;
    d.active = true;
    // A new line restarts the full two seconds; the earlier timer would otherwise hide it too
    // soon.
    this.cancelTimers(this.hideDialog);
    this.after(this._dialogShowTime, this.hideDialog);
  }

  /**
   * Brings in the beauty switch and takes the lens away. The landing of item 10 calls this again,
   * and the inactive lens then ends it early.
   */
  private retireLens(): void {
    const lens = this.magnifierNode;
    if (this.beautySwitch) this.beautySwitch.active = true;
    this.magnifierRadius = 0;
    if (!lens?.active) return;
    lens.off(NodeEventType.TOUCH_START, this.magnifierMoveStart, this);
    lens.off(NodeEventType.TOUCH_MOVE, this.magnifierMove, this);
    lens.off(NodeEventType.TOUCH_END, this.magnifierMoveEnd, this);
    lens.off(NodeEventType.TOUCH_CANCEL, this.magnifierMoveEnd, this);
    lens.setPosition(-720, lens.y);
    lens.active = false;
    // With the radius at 0 this only clears the masks, leaving the whole broadcast in view.
    this.updateMask();
  }

  private switchBeauty(): void {
    this.click();
    // Starts as true, matching the prefab where "close" is inactive; the first tap therefore shows
    // "close" and with it item 10.
    this.beautyOn = !this.beautyOn;
    const sw = this.beautySwitch;
    const open = sw?.getChildByName("open");
    const close = sw?.getChildByName("close");
    if (open) open.active = this.beautyOn;
    if (close) close.active = !this.beautyOn;
  }

  private radiusFromScale(): void {
    const lens = this.magnifierNode;
    const tap = lens?.getChildByName("tap_range");
    if (!lens || !tap) return;
    // A scale of 1 gives 80, a scale of 1.8 gives 144.
    this.magnifierRadius = (lens.scale * Math.min(tap.width, tap.height)) / 2;
  }

  /**
   * Enlarges the target after the lens has rested on it for a second, and eases the other items
   * back to their resting size.
   */
  lateUpdate(dt: number): void {
    const lens = this.magnifierNode;
    const ease = (v: number, t: number, q: number) => v + (t - v) * q;
    for (let k = 1; k <= ITEMS; k++) {
      const n = this._itemNodes[k];
      if (!n) continue;
      if (n === this.magnifierTarget) {
        if (this._itemFound[k]) continue;
        this._itemsStayTime[k] = (this._itemsStayTime[k] ?? 0) + dt;
        const time = this._itemsStayTime[k] ?? 0;
        if (time < this._itemsStayTriggerTime) continue;
        this._itemsStayTime[k] = Math.min(Math.max(time, 1), 2);
        // The share of the remaining gap closed this frame: 0 at 1 second, 0.5 at 1.25, and the
        // full gap at 1.5.
        const q = ((this._itemsStayTime[k] ?? 1) - 1) / 0.5;
        if (k === 1 || k === 2) {
          n.siblingIndex = 10;
          n.scale = ease(n.scale, 2, q);
        } else if (k === 7 || k === 8) {
          // Index 10 is the last place among the true stream's eleven children, so the item is
          // drawn over its neighbours.
          n.siblingIndex = 10;
          n.scale = ease(n.scale, 1, q);
        }
        if ([1, 2, 3, 7, 8].includes(k) && lens?.active) {
          lens.scale = ease(lens.scale, 1.8, q);
          this.radiusFromScale();
          this.updateMask();
        }
        continue;
      }
      // Leaving an item forfeits its time; the next visit must last the full second again.
      this._itemsStayTime[k] = 0;
      const q = dt / 0.2;
      // The resting scales 0.24 and 0.41 repeat those the prefab gives items 7 and 8 and must
      // change together with them.
      if (k === 1 || k === 2) n.scale = ease(n.scale, 1, q);
      else if (k === 7) n.scale = ease(n.scale, 0.24, q);
      else if (k === 8) n.scale = ease(n.scale, 0.41, q);
      if ([1, 2, 7, 8].includes(k) && n.siblingIndex !== this._itemZIndex[k])
        n.siblingIndex = this._itemZIndex[k] ?? 0;
      if (lens?.active) {
        lens.scale = ease(lens.scale, 1, q);
        this.radiusFromScale();
        this.updateMask();
      }
    }
  }
}

// The prefab names its component type by this string, so the two must stay equal.
registerComponent("306_9_LvCtrl", LvCtrl_306_9);
