/**
 * The visitor inspection: visitors walk up to the guard's window, introduce themselves, and the
 * player holds five details of each against the resident's card before letting them pass or
 * expelling them. One controller for both levels; `VisitorTable` says what differs.
 */
import {
  Animation,
  type AnimationClip,
  Component,
  engine,
  type Node,
  NodeEventType,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
  Vec2,
} from "../../../engine";
import type { Label } from "../../../engine/components/Label";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import type { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { playAni, wait } from "./steps";
import { showLine } from "./voice";

/** A line of a visit: the guard's have `id` 1 and no sound, the visitor's a voice. */
export interface VisitorLine {
  str: string;
  /** 1 for the guard's bubble; absent for the visitor's. */
  id?: number;
  /** Voice clip. */
  audio?: string;
}

/** A resident's record on the info card. */
export interface CardRecord {
  name: string;
  /** Ten leading blanks, then the sentence. */
  job: string;
  /** Ten leading blanks, then the sentence. */
  remark: string;
  feature: [string, string, string, string];
}

/** A cover over a spot and what a touch on it does. */
export interface Cover {
  /** The covered spot's number. */
  spot: number;
  /** The cover node's name on the visitor. */
  node: string;
  /**
   * "sink": fade and sink; "hide": gone at once; "swap": hidden, `swapTo` shown; "lens": the cover
   * stays, `lens` blinks half transparent and `eye` shows through it.
   */
  effect: "sink" | "hide" | "swap" | "lens";
  swapTo?: string;
  lens?: string;
  eye?: string;
}

/** A spot whose touch does something of its own before its find steps. */
export type Trigger =
  { spot: number; kind: "card" } | { spot: number; kind: "swap"; hide: string; show: string };

/** What a wrong decision about a visitor plays before the jump scare. */
export type WrongAnswer = { kind: "walk"; clip: string; thenWait?: number } | { kind: "glass" };

/** What differs between the visitor levels. */
export interface VisitorTable {
  /** Per visitor: group 0 the introduction, group k the exchange about spot k. */
  lines: VisitorLine[][][];
  /** Per visitor, the right button: 0 let pass, 1 expel. */
  right: (0 | 1)[];
  /** Per visitor, its covered spots. */
  covers: Cover[][];
  /** Per visitor, what a wrong answer plays. */
  wrong: WrongAnswer[];
  /** The sequel: spots found when a touch begins, each find stopping the voice, covers clicking. */
  sequel?: {
    /** Per visitor, its trigger spots. */
    triggers: Trigger[][];
  };
}

/** Restarts its node's animation each time the node is shown. */
export class BtnAni extends Component {
  onEnable(): void {
    this.node.getComponent(Animation)?.play();
  }
}

/** The row of five slots the found details' icons fly into. */
export class BottomIcon extends Component {
  stage1: SpriteFrame[] = [];
  stage2: SpriteFrame[] = [];
  stage3: SpriteFrame[] = [];

  onEnable(): void {
    for (const slot of this.node.children) {
      const s = slot.getChildByName("sprite")?.getComponent(Sprite);
      if (s) s.frame = null;
    }
  }

  /** Flies icon `slot` of visitor `stage` from a world point into its slot. */
  async showFindSpot(from: Vec2, stage: number, slot: number): Promise<void> {
    const frames = [this.stage1, this.stage2, this.stage3][stage] ?? [];
    const target = this.node.children[slot]?.getChildByName("sprite");
    const sprite = target?.getComponent(Sprite);
    if (!target || !sprite) return;
    sprite.frame = frames[slot] ?? null;
    const parent = target.parent ?? target;
    target.position = parent.toLocal(from);
    target.scale = 1.2;
    await tween(target)
      .to(0.5, { position: new Vec2(0, 0) })
      .to(0.2, { scale: 1 }, { easing: "backOut" })
      .play();
  }
}

/** The resident's info card, opened from the file icon, closed by a tap. */
export class FilePopup extends Component {
  static readonly EventType = { ON_OPEN: "open", ON_CLOSE: "close" } as const;
  bg: Node | null = null;
  headImg: SpriteFrame[] = [];
  head: Sprite | null = null;
  userName: Label | null = null;
  job: Label | null = null;
  remark: Label | null = null;
  feature1: Label | null = null;
  feature2: Label | null = null;
  feature3: Label | null = null;
  feature4: Label | null = null;
  /** Set by each bundle's subclass. */
  protected records: CardRecord[] = [];

  /** Opens card `index`; done once it has been tapped closed. */
  async show(index: number): Promise<void> {
    // open or closing: its dim, scaled with it, does not yet cover the file a second tap lands on
    if (this.node.active) return;
    void AudioManager.playEffect("300_ef_paper");
    this.node.active = true;
    this.node.emit(FilePopup.EventType.ON_OPEN);
    this.bg?.off(NodeEventType.TOUCH_END);
    const r = this.records[index];
    if (r) {
      if (this.userName) this.userName.text = r.name;
      if (this.job) this.job.text = r.job;
      if (this.remark) this.remark.text = r.remark;
      [this.feature1, this.feature2, this.feature3, this.feature4].forEach((l, i) => {
        if (l) l.text = r.feature[i] ?? "";
      });
    }
    if (this.head) this.head.frame = this.headImg[index] ?? null;
    await playAni(this.node);
    await new Promise<void>((resolve) => this.bg?.once(NodeEventType.TOUCH_END, () => resolve(), this));
    void AudioManager.playEffect("300_ef_paper_spread");
    await playAni(this.node, "close");
    this.node.emit(FilePopup.EventType.ON_CLOSE);
    // shrunk to nothing: gone, not a speck of tiny captions
    this.node.active = false;
  }
}

/** The sequel's close-up card: an animation whose default clip opens it; a tap closes it. */
export class CardPopup extends Animation {
  /** A tap on it closes the card. */
  bg: Node | null = null;
  /** The clip that closes the card. */
  closeAnim: AnimationClip | null = null;

  /** Opens the card; done once it has been tapped closed. */
  async show(): Promise<void> {
    void AudioManager.playEffect("300_ef_paper");
    this.node.active = true;
    this.bg?.off(NodeEventType.TOUCH_END);
    await this.playToEnd();
    await new Promise<void>((resolve) => this.bg?.once(NodeEventType.TOUCH_END, () => resolve(), this));
    void AudioManager.playEffect("300_ef_paper_spread");
    const name = this.closeAnim?.name;
    await this.playToEnd(name && this.clips.some((c) => c.name === name) ? name : "close");
    this.node.active = false;
  }

  private playToEnd(clip?: string): Promise<void> {
    return new Promise((resolve) => {
      if (!this.play(clip)) {
        resolve();
        return;
      }
      this.once("finished", () => resolve());
    });
  }
}

function spotNumber(n: Node): number {
  return Number(n.name.slice(n.name.indexOf("_") + 1));
}

export class VisitorCtrl extends Component {
  roles: Node | null = null;
  aisle: Node | null = null;
  window: Node | null = null;
  file: Node | null = null;
  filePopup: FilePopup | null = null;
  over: Node | null = null;
  btns: Node | null = null;
  guideNodes: Node[] = [];
  bottomIcon: BottomIcon | null = null;
  /** The sequel's close-up card. */
  cardPopup: CardPopup | null = null;

  roleIndex = 0;
  roleNode: Node | null = null;
  _audio = -1;
  /** The file icon opens the card only while set. */
  private fileTap = false;
  /** Set by each bundle's subclass. */
  protected table!: VisitorTable;

  onLoad(): void {
    void this.run();
  }

  private fileIcon(v: number): Node | null {
    const f = this.file;
    return f?.children[f.childrenCount - 1 - v] ?? null;
  }

  private async run(): Promise<void> {
    if (this.btns) this.btns.active = false;
    if (this.bottomIcon) this.bottomIcon.node.active = false;
    this.fileTap = true;
    const icons = this.file?.children ?? [];
    icons.forEach((icon, i) => {
      icon.on(
        NodeEventType.TOUCH_END,
        () => {
          if (this.fileTap) void this.filePopup?.show(icons.length - 1 - i);
        },
        this,
      );
      icon.active = false;
    });
    for (const g of this.guideNodes) g.active = false;
    for (let v = 0; v < this.table.lines.length; v++) {
      this.roleIndex = v;
      this.fileTap = false;
      await this.roleEnter();
      await this.playDialogs(...(this.table.lines[v]?.[0] ?? []));
      const icon = this.fileIcon(v);
      if (icon) {
        icon.active = true;
        icon.scale = 0;
        tween(icon).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
      }
      this.fileTap = true;
      if (v === 0) await this.showGuide_1();
      await this.findDiff();
      const ended = await this.showBtns();
      if (!ended) return;
      if (!this.table.sequel) for (const i of icons) i.active = false;
    }
    this.reporter()?.onGameSucc();
  }

  async roleEnter(): Promise<void> {
    const template = this.roles?.children[this.roleIndex];
    const aisle = this.aisle;
    if (!template || !aisle) return;
    const role = template.clone();
    aisle.addChild(role);
    this.roleNode = role;
    for (const s of this.spots(role)) this.setFill(s, 0);
    role.setPosition(-720, 0);
    tween(role).to(1, { scaleY: 1.01 }).to(1, { scaleY: 1 }).repeatForever().start();
    const bob = tween(role).to(0.25, { scaleY: 1.01 }).to(0.25, { scaleY: 1 }).repeat(4);
    await Promise.all([tween(role).to(2, { x: 0 }, { easing: "sineOut" }).play(), bob.play()]);
  }

  private spots(role: Node): Node[] {
    return role.children.filter((c) => c.name.includes("spot")).sort((a, b) => spotNumber(a) - spotNumber(b));
  }

  private setFill(spot: Node, value: number): void {
    const s = spot.getComponent(Sprite);
    if (s) s.fillRange = value;
  }

  /** Starts every line at once; done when all have faded out. */
  playDialogs(...lines: VisitorLine[]): Promise<void> {
    return Promise.all(
      lines.map((l) => {
        if (l.audio) {
          void AudioManager.playEffect(l.audio).then((id) => {
            if (this._audio !== -1) engine.audio.stopEffect(this._audio);
            this._audio = id ?? -1;
          });
        }
        return showLine(l.str, l.id ?? 0);
      }),
    ).then(() => undefined);
  }

  /** Visitor 1 only: the first guide until the card opens, the second once it has closed. */
  async showGuide_1(): Promise<void> {
    const [first, second] = this.guideNodes;
    const card = this.filePopup?.node;
    if (!card) return;
    if (first) first.active = true;
    card.once(
      FilePopup.EventType.ON_CLOSE,
      () => {
        if (second) second.active = true;
      },
      this,
    );
    await new Promise<void>((resolve) => card.once(FilePopup.EventType.ON_OPEN, () => resolve(), this));
    if (first) first.active = false;
  }

  /** Spots by number (the sequel's groups may hold several nodes), in order of first appearance. */
  private groups(role: Node): Map<number, Node[]> {
    const out = new Map<number, Node[]>();
    for (const c of role.children) {
      if (!c.name.includes("spot")) continue;
      const k = spotNumber(c);
      out.set(k, [...(out.get(k) ?? []), c]);
    }
    return out;
  }

  /**
   * The search. It ends once every spot is found and the lines sent last have completed: a spot
   * found just before a slower one (a trigger, the close-up card) has its lines cut off by the
   * later ones, and a search waiting for those would never end.
   */
  findDiff(): Promise<void> {
    const role = this.roleNode;
    const bar = this.bottomIcon;
    if (!role) return Promise.resolve();
    if (bar) bar.node.active = true;
    const groups = this.groups(role);
    const v = this.roleIndex;
    const touch = this.table.sequel ? NodeEventType.TOUCH_START : NodeEventType.TOUCH_END;
    const found = new Set<number>();
    let spoken = 0;
    let latest: Promise<void> = Promise.resolve();
    return new Promise((resolve) => {
      const finish = async () => {
        for (;;) {
          const last = latest;
          await last;
          if (last === latest) break;
        }
        for (const nodes of groups.values()) for (const n of nodes) n.active = false;
        if (bar) bar.node.active = false;
      };
      const arm = (k: number, nodes: Node[]) => {
        const handler = (node: Node) => {
          if (found.has(k)) return;
          found.add(k);
          for (const n of nodes) n.off(touch, undefined, this);
          void this.find(k, nodes, node, (lines) => {
            latest = lines;
            spoken++;
            if (spoken === groups.size) void finish().then(resolve);
          });
        };
        for (const n of nodes) n.on(touch, () => handler(n), this);
      };
      for (const [k, nodes] of groups) {
        const cover = this.table.covers[v]?.find((c) => c.spot === k);
        const coverNode = cover ? role.getChildByName(cover.node) : null;
        if (!cover || !coverNode) {
          arm(k, nodes);
          continue;
        }
        coverNode.once(
          touch,
          () => {
            if (this.table.sequel) void AudioManager.playEffect(audioName.BUTTON);
            void this.uncover(role, coverNode, cover).then(() => arm(k, nodes));
          },
          this,
        );
      }
    });
  }

  private async uncover(role: Node, cover: Node, c: Cover): Promise<void> {
    if (c.effect === "lens") {
      const lens = c.lens ? role.getChildByName(c.lens) : null;
      const eye = c.eye ? role.getChildByName(c.eye) : null;
      if (eye) eye.active = false;
      if (!lens) return;
      await tween(lens)
        .to(0.1, { opacity: 128 })
        .to(0.1, { opacity: 255 })
        .call(() => {
          if (eye) eye.active = true;
        })
        .to(0.1, { opacity: 128 })
        .to(0.1, { opacity: 255 })
        .to(0.1, { opacity: 128 })
        .play();
      return;
    }
    if (c.effect === "sink") {
      await tween(cover).by(0.5, { opacity: -255, y: -100 }, { easing: "quadIn" }).play();
      // a cover that sank away keeps no touch
      cover.active = false;
      return;
    }
    cover.active = false;
    if (c.effect === "swap" && c.swapTo) {
      const to = role.getChildByName(c.swapTo);
      if (to) to.active = true;
    }
  }

  /** A found spot's steps; `sent` hears its lines as they go out. */
  private async find(
    k: number,
    nodes: Node[],
    touched: Node,
    sent: (lines: Promise<void>) => void,
  ): Promise<void> {
    const v = this.roleIndex;
    const trigger = this.table.sequel?.triggers[v]?.find((t) => t.spot === k);
    const role = this.roleNode;
    if (trigger?.kind === "card") await this.cardPopup?.show();
    else if (trigger?.kind === "swap" && role) {
      const hide = role.getChildByName(trigger.hide);
      const show = role.getChildByName(trigger.show);
      if (hide) hide.active = false;
      if (show) show.active = true;
      await wait(this, 0.2);
    }
    void AudioManager.playEffect("300_ef_findSpot");
    const guide2 = this.guideNodes[1];
    if (guide2) guide2.active = false;
    if (this.table.sequel && this._audio !== -1) engine.audio.stopEffect(this._audio);
    await Promise.all(
      nodes.map((n) => {
        const sprite = n.getComponent(Sprite);
        return sprite
          ? tween(sprite).to(0.5, { fillRange: 1 }, { easing: "quadIn" }).play()
          : Promise.resolve();
      }),
    );
    await this.bottomIcon?.showFindSpot(touched.worldPosition, v, k - 1);
    sent(this.playDialogs(...(this.table.lines[v]?.[k] ?? [])));
  }

  /** The decision; resolves true when the turn goes on, false when the level has failed. */
  showBtns(): Promise<boolean> {
    const btns = this.btns;
    const v = this.roleIndex;
    if (!btns) return Promise.resolve(true);
    btns.active = true;
    return new Promise((resolve) => {
      btns.children.forEach((b, i) => {
        b.off(NodeEventType.TOUCH_END);
        b.once(
          NodeEventType.TOUCH_END,
          () => {
            if (!this.table.sequel) void AudioManager.playEffect(audioName.BUTTON);
            btns.active = false;
            for (const other of btns.children) other.off(NodeEventType.TOUCH_END);
            if (this.table.sequel) {
              void this.shrinkFile(v);
              void AudioManager.playEffect(audioName.BUTTON);
            }
            const right = i === this.table.right[v];
            if (right) void this.rightAnswer(v).then(() => resolve(true));
            else void this.wrongAnswer(v);
          },
          this,
        );
      });
    });
  }

  /** The sequel's press step: the file icon shrinks away, then every icon is hidden. */
  private async shrinkFile(v: number): Promise<void> {
    const icon = this.fileIcon(v);
    if (icon) await tween(icon).to(0.5, { scale: 0 }, { easing: "backIn" }).play();
    for (const i of this.file?.children ?? []) i.active = false;
  }

  private async rightAnswer(v: number): Promise<void> {
    if (this.table.right[v] === 0) await this.roleLeave();
    else await this.closeWindow();
  }

  async roleLeave(): Promise<void> {
    const role = this.roleNode;
    const icon = this.fileIcon(this.roleIndex);
    if (icon && !this.table.sequel) icon.active = false;
    if (!role) return;
    await tween(role).to(1, { x: 720 }, { easing: "sineIn" }).play();
    role.destroy();
  }

  async closeWindow(): Promise<void> {
    const role = this.roleNode;
    const icon = this.fileIcon(this.roleIndex);
    void AudioManager.playEffect("327_30_ef_incineration");
    this.after(2, () => {
      if (icon && !this.table.sequel) icon.active = false;
      if (role?.isValid) role.destroy();
    });
    await playAni(this.window, "close");
  }

  private async wrongAnswer(v: number): Promise<void> {
    const w = this.table.wrong[v];
    const role = this.roleNode;
    if (w?.kind === "walk") {
      await this.roleLeave();
      await playAni(this.roles, w.clip);
      if (w.thenWait) await wait(this, w.thenWait);
    } else if (role) {
      const find = (n: string) => role.getChildByName(n) ?? role.find(`shou2-1/${n}`);
      const set = (n: string, on: boolean) => {
        const node = find(n);
        if (node) node.active = on;
      };
      set("shou1", false);
      set("shou2-1", true);
      set("shou2-2", true);
      set("shou2-3", false);
      set("angry", true);
      this.after(0.2, () => {
        set("shou2-2", false);
        set("shou2-3", true);
      });
      void AudioManager.playEffect("300_ef_glassBreak");
      await playAni(this.window, "break");
      await wait(this, 1);
    }
    void AudioManager.playEffect("300_ef_jumpScare");
    if (this.over) {
      this.over.active = true;
      await playAni(this.over);
    }
    this.gameFail();
  }

  delay(seconds: number): Promise<void> {
    return wait(this, seconds);
  }

  gameFail(): void {
    this.reporter()?.onGameFail();
  }

  private reporter(): LevelCtrl_CommonResult | null {
    return this.node.getComponentByName("LevelCtrl_CommonResult") as LevelCtrl_CommonResult | null;
  }
}

/** Registers a visitor level's components under its suffix ("327_30"). */
export function registerVisitorKit(suffix: string, table: VisitorTable, records: CardRecord[]): void {
  class BundleVisitorCtrl extends VisitorCtrl {
    protected table = table;
  }
  class BundleFilePopup extends FilePopup {
    protected records = records;
  }
  class BundleBottomIcon extends BottomIcon {}
  class BundleBtnAni extends BtnAni {}
  if (table.sequel) {
    class BundleCardPopup extends CardPopup {}
    registerComponent(`CardPopup_${suffix}`, BundleCardPopup);
  }
  registerComponent(`LevelCtrl_${suffix}`, BundleVisitorCtrl);
  registerComponent(`FilePopup_${suffix}`, BundleFilePopup);
  registerComponent(`BottomIcon_${suffix}`, BundleBottomIcon);
  registerComponent(`BtnAni_${suffix}`, BundleBtnAni);
}
