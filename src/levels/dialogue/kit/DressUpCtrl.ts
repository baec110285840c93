/**
 * The dress-up choice: an intro, five two-way questions (one clothing category each), the picked
 * part put on at once, and the verdict once all five are in: one set throughout wins, a mix loses
 * on the line of the first pick that broke the set. Two levels share it; `DressUpTable` says what
 * differs.
 */
import {
  Animation,
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  tween,
  Vec2,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import type { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { type Line, VoiceChannel } from "./voice";

/** A line of the dress-up levels; the clip field is `a`. */
export interface DressLine {
  /** The text shown. */
  str: string;
  /** Bubble id: 1 the partner, 0 (absent) the girlfriend. */
  id?: number;
  /** Voice clip. */
  a?: string;
}

/** The lines of one level. */
export interface DressLines {
  intro: DressLine;
  q: DressLine;
  /** The left pick, the right pick. */
  a: [DressLine, DressLine];
  /** Success of the first set, of the second. */
  s: [DressLine, DressLine];
  /** Failure when category j + 1 clashes with an earlier pick. */
  f: [DressLine, DressLine, DressLine, DressLine];
}

/** What differs between the dress-up levels. */
export interface DressUpTable {
  /** The set keys as the node names spell them: first, second. */
  keys: [string, string];
  lines: DressLines;
  /** 327_7: the two characters breathe. */
  breathe: boolean;
  /** How the choice box appears: its default clip, or a 0.5 s fade in. */
  boxShow: "clip" | "fade";
  /** Who plays the arm pose clips: the child "hand", or the girlfriend herself. */
  poseOn: "hand" | "self";
  /** 327_7: sleeves under "hand_c" too, the foot rule, and no end picture on a loss. */
  sequel: boolean;
  /** A clip played when the end picture of a win is up. */
  winClip?: string;
}

function lineOf(l: DressLine): Line {
  return { str: l.str, id: l.id, audio: l.a };
}

function wait(c: Component, seconds: number): Promise<void> {
  return new Promise((r) => {
    c.after(seconds, () => r());
  });
}

export class DressUpCtrl extends Component {
  /** Child t is category t with two options: child 0 left, child 1 right. */
  itemBox: Node | null = null;
  /** The girl being dressed: the wearable parts and the arm poses. */
  girlFriend: Node | null = null;
  /** The partner; all his children show for 1 s after each pick. */
  player: Node | null = null;
  /** The buttons "left" and "right". */
  btn: Node | null = null;
  /** The end picture. */
  endScene: Node | null = null;

  /** The set keys of the parts put on, in question order. */
  selectRecord: string[] = [];
  private readonly voice = new VoiceChannel();
  /** Set by each bundle's subclass. */
  protected table!: DressUpTable;

  onLoad(): void {
    if (this.table.breathe) {
      for (const n of [this.girlFriend, this.player]) {
        if (n) tween(n).to(1, { scaleY: 1.01 }).to(1, { scaleY: 1 }).repeatForever().start();
      }
    }
    for (const n of [this.btn, this.itemBox, this.endScene]) if (n) n.active = false;
  }

  start(): void {
    void this.run();
  }

  private async run(): Promise<void> {
    await this.showDialog(this.table.lines.intro);
    for (let t = 0; t < 5; t++) await this.showQuestion(t);
    const box = this.itemBox;
    if (box) await tween(box).to(1, { opacity: 0 }).play();
    await this.end();
  }

  /** A voiced line, done once its bubble has faded out. */
  showDialog(l: DressLine): Promise<void> {
    const line = lineOf(l);
    return this.voice.say(line.str, line.id ?? 0, line.audio);
  }

  /** Question t: done when its one pick has been put on. */
  showQuestion(t: number): Promise<void> {
    const btn = this.btn;
    const box = this.itemBox;
    const left = btn?.getChildByName("left");
    const right = btn?.getChildByName("right");
    const category = box?.children[t];
    if (!btn || !box || !left || !right || !category) return Promise.resolve();
    return new Promise((resolve) => {
      const pick = (side: 0 | 1) => {
        void AudioManager.playEffect(audioName.BUTTON);
        btn.active = false;
        left.off(NodeEventType.TOUCH_END, onLeft, this);
        right.off(NodeEventType.TOUCH_END, onRight, this);
        void this.pick(category, side).then(resolve);
      };
      const onLeft = () => pick(0);
      const onRight = () => pick(1);
      left.on(NodeEventType.TOUCH_END, onLeft, this);
      right.on(NodeEventType.TOUCH_END, onRight, this);
      btn.active = true;

      box.active = false;
      box.children.forEach((c, i) => {
        c.active = i === t;
      });
      box.active = true;
      if (this.table.boxShow === "clip") box.getComponent(Animation)?.play();
      else {
        box.opacity = 0;
        tween(box).to(0.5, { opacity: 255 }, { easing: "fade" }).start();
      }
      btn.getComponent(Animation)?.play();
      // the question is not waited for: a quick pick takes the girl's bubble meanwhile
      void this.showDialog(this.table.lines.q);
    });
  }

  private async pick(category: Node, side: 0 | 1): Promise<void> {
    const player = this.player;
    if (player) {
      for (const c of player.children) c.active = true;
      this.after(1, () => {
        for (const c of player.children) c.active = false;
      });
    }
    const pose = side === 0 ? "left" : "right";
    this.showSelectAnim(pose);
    await this.showDialog(this.table.lines.a[side]);
    this.closeSelectAnim();
    for (const c of category.children) c.opacity = 255;
    const option = category.children[side];
    if (option) await this.showNode(option);
  }

  private poseAnimation(): Animation | null {
    const gf = this.girlFriend;
    if (!gf) return null;
    if (this.table.poseOn === "self") return gf.getComponent(Animation);
    const hand = gf.getChildByName("hand");
    if (!hand) return null;
    hand.active = true;
    return hand.getComponent(Animation);
  }

  /** The arm pose of a pick. */
  showSelectAnim(pose: "left" | "right"): void {
    this.poseAnimation()?.play(pose);
  }

  closeSelectAnim(): void {
    this.poseAnimation()?.play("idle");
  }

  /** Puts an option on the girl; done when its part has appeared. */
  async showNode(option: Node): Promise<void> {
    option.opacity = 0;
    const gf = this.girlFriend;
    if (!gf) return;
    const cut = option.name.indexOf("_");
    const category = cut < 0 ? option.name : option.name.slice(0, cut);
    const key = cut < 0 ? "" : option.name.slice(cut + 1);
    const part = gf.getChildByName(option.name) ?? gf.getChildByName(category)?.getChildByName(key) ?? null;
    if (!part) return;
    this.selectRecord.push(key);
    const anim = part.getComponent(Animation);
    if (anim) {
      part.active = true;
      const state = anim.play();
      if (state) await new Promise<void>((r) => anim.once("finished", () => r()));
      this.showSleeves(category, key);
      return;
    }
    this.showSleeves(category, key);
    await this.popIn(part);
  }

  private showSleeves(category: string, key: string): void {
    if (category !== "top") return;
    const gf = this.girlFriend;
    for (const pose of gf?.getChildByName("hand")?.children ?? []) {
      const sleeve = pose.getChildByName(key);
      if (sleeve) void this.popIn(sleeve);
    }
    if (!this.table.sequel) return;
    for (const pose of gf?.getChildByName("hand_c")?.children ?? []) {
      const sleeve = pose.getChildByName(key);
      if (sleeve) sleeve.active = true;
    }
  }

  private async popIn(n: Node): Promise<void> {
    const r = this.selectRecord;
    if (this.table.sequel && r[2] === this.table.keys[1] && r[4] === this.table.keys[0]) {
      // the first set's shoes do not go with the plain trousers
      n.active = false;
      return;
    }
    const p = n.position;
    const s = n.scale;
    n.active = true;
    n.scale = 1.1 * s;
    n.opacity = 128;
    n.setPosition(p.x, p.y + 25);
    await tween(n)
      .to(0.5, { scale: s, opacity: 255, position: new Vec2(p.x, p.y) })
      .play();
  }

  /** Index of the first pick that differs from the first, or −1 when all agree. */
  private firstClash(): number {
    const r = this.selectRecord;
    return r.findIndex((k) => k !== r[0]);
  }

  private reporter(): LevelCtrl_CommonResult | null {
    return this.node.getComponentByName("LevelCtrl_CommonResult") as LevelCtrl_CommonResult | null;
  }

  async end(): Promise<void> {
    const k = this.firstClash();
    const lines = this.table.lines;
    const won = k < 0;
    const set = this.selectRecord[0] === this.table.keys[1] ? 1 : 0;
    const verdict = won ? lines.s[set] : lines.f[Math.max(0, k - 1)];
    if (this.table.sequel) {
      if (!won) {
        await this.showDialog(verdict);
        this.reporter()?.onGameFail();
        return;
      }
      const scene = this.endScene;
      if (scene) {
        for (const [i, key] of this.table.keys.entries()) {
          const shot = scene.getChildByName(key);
          if (shot) shot.active = i === set;
        }
        await this.fadeInEndScene(scene);
      }
      if (this.table.winClip) void AudioManager.playEffect(this.table.winClip);
      await wait(this, 0.5);
      await this.showDialog(verdict);
    } else {
      const scene = this.endScene;
      const gf = this.girlFriend;
      const spot = scene?.getChildByName("gf");
      if (gf && spot) {
        gf.setParent(spot);
        gf.setPosition(0, 0);
      }
      if (scene) await this.fadeInEndScene(scene);
      await wait(this, 0.5);
      await this.showDialog(verdict);
    }
    await wait(this, 1);
    if (won) this.reporter()?.onGameSucc();
    else this.reporter()?.onGameFail();
  }

  private async fadeInEndScene(scene: Node): Promise<void> {
    scene.opacity = 0;
    scene.active = true;
    await tween(scene).to(0.5, { opacity: 255 }).play();
  }
}

/** Registers a bundle's dress-up controller under its name, bound to its table. */
export function registerDressUp(name: string, table: DressUpTable): void {
  class BundleDressUpCtrl extends DressUpCtrl {
    protected table = table;
  }
  registerComponent(name, BundleDressUpCtrl);
}
