/**
 * The zombie level: in the hall a squeaky toy scares one zombie out and the girl's socks on the
 * trotters drive the others off; in her room a pea, planks and a patch make her safe.
 */
import {
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  type Timer,
  type TouchEvent,
  tween,
  tweens,
} from "../../../engine";
import type { Sprite } from "../../../engine/components/Sprite";
import {
  ActionTool_316,
  AudioConfig_316,
  type DialogSys_316,
  playCommonEffect_316,
} from "../../../scene-system";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { ListenerManager } from "../../../shell/manager/ListenerManager";
import { ListenerType } from "../../../shell/struct/ListenerType";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { LevelLines, playClip, type Speaker, showLine, VoiceChannel } from "../kit/lines";
import { startGate } from "../kit/startGate";
import { Ani_316_8 } from "./316_8_Ani";

/**
 * Indexed by the scene number less one, so the hall's text comes first.
 */
const HINTS = [
  "1.把尖叫鸡拖到僵尸身上，把它吓出门\n2.把女孩的袜子拖到猪蹄上，熏跑剩下的僵尸\n",
  "1.先把豌豆种子拖到土堆上\n2.把木板拖到左边的窗户上\n3.把床上的补丁拖到墙缝上",
];

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;
const E = Ani_316_8.EventType;

/** The point lies inside the node's world box. */
function inside(node: Node | null | undefined, p: { x: number; y: number }): boolean {
  // A missing node counts as no hit, so callers can pass lookup results unchecked.
  return !!node && node.worldBox().contains(p);
}

function boxesMeet(a: Node | null | undefined, b: Node | null | undefined): boolean {
  return !!a && !!b && a.worldBox().intersects(b.worldBox());
}

/**
 * Runs the level's rules while the animation component on the same node plays the scenes. That
 * component emits the two enter events. The hall's handler speaks the opening line and hands over
 * to HallScene, whose last step brings up the button that asks for the exit. The room's handler
 * waits for its own line, takes the three props in any order and reports success once.
 */
export class LevelCtrl_316_8 extends Component {
  dialogSys: DialogSys_316 | null = null;
  hint: Node | null = null;
  _guide2: Node | null = null;
  _guide3: Node | null = null;
  /**
   * 0 until the hall has been entered, then 1 for the hall and 2 for the room; the hint button
   * ignores taps at 0.
   */
  _curScene = 0;
  /** The socks have been accepted. */
  used_item_3 = false;
  private speaker!: Speaker;
  /**
   * The pending show of guide 2, kept so that a hint tap or a newer request can cancel it.
   */
  private guide2Timer: Timer | null = null;

  onLoad(): void {
    const root = this.node;
    this.hint = root.getChildByName("hint");
    this._guide2 = root.getChildByName("guide_2");
    this._guide3 = root.getChildByName("guide_3");
    this.speaker = { lines: new LevelLines(8), dialog: this.dialogSys };
    root.on(E.ENTER_SCENE_1, this._enterScene1, this);
    root.on(E.ENTER_SCENE_2, this._enterScene2, this);
    this.hint?.on(TOUCH_END, this._hintClick, this);
    for (const g of [this._guide2, this._guide3]) if (g) g.active = false;
  }

  start(): void {
    this.dialogSys?.hideAllDialogImmed();
  }

  /** A line: its clip starts, its text shows; completes with the bubble. */
  private say(key: string, bubble: number): Promise<void> {
    void playClip(this.speaker.lines.clip(key));
    return showLine(this.speaker, key, bubble);
  }

  /** Shows guide 2 after the delay, replacing a pending show. */
  showGuide2Later(seconds: number): void {
    this.guide2Timer?.cancel();
    this.guide2Timer = this.after(seconds, () => this._showGuide2());
  }

  _showGuide2(): void {
    if (this._guide2) this._guide2.active = true;
  }

  _hintClick(): void {
    if (this._curScene === 0) return;
    void AudioManager.playEffect(audioName.BUTTON);
    if (this._guide2) this._guide2.active = false;
    this.guide2Timer?.cancel();
    this.guide2Timer = null;
    // Guide 3 shows how to drag the socks, so it is offered in the hall until they have been
    // accepted.
    if (this._curScene === 1 && !this.used_item_3 && this._guide3) {
      // the hint's guide takes over from the hall's first one: one finger and one tip at a time
      const first = this.node.find("scene_1/guide");
      if (first) first.active = false;
      this._guide3.active = true;
    }
    ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, HINTS[this._curScene - 1] ?? "");
  }

  async _enterScene1(scene: Node): Promise<void> {
    // Set before the gate and the opening line, so the hint already answers while they are
    // pending.
    this._curScene = 1;
    await startGate("AudioClip/lv_316/8");
    if (!this.isValid) return;
    void playCommonEffect_316(AudioConfig_316.zombie_1);
    await this.say("start_1", 2);
    if (!this.isValid) return;
    new HallScene(this, scene).begin();
  }

  /** The hall's tasks are done: the button takes the girl back to her room, once. */
  socksDone(scene: Node): void {
    this.after(1, () => {
      const button = scene.getChildByName("button");
      if (!button) return;
      button.active = true;
      // Listening for one tap matters: a second exit would play the lock sound and move the girl
      // again.
      button.once(TOUCH_END, () => this.node.emit(E.EXIT_SCENE_1, scene));
    });
  }

  async _enterScene2(scene: Node): Promise<void> {
    // Replaces whatever the hall left pending and counts 20 s afresh for the room; a hint tap
    // cancels it.
    this.showGuide2Later(20);
    this._curScene = 2;
    const done = { pea: false, planks: false, patch: false };
    let won = false;
    // The flags are set when a prop is accepted, but this runs when its animation ends. Several
    // runs can thus find all three flags set, and won lets the first of them through.
    const check = () => {
      if (won || !done.pea || !done.planks || !done.patch) return;
      won = true;
      this.after(1, async () => {
        const girl = scene.getChildByName("girl");
        const glad = girl?.getChildByName("safe");
        const scared = girl?.getChildByName("scared");
        if (glad) glad.active = true;
        if (scared) scared.active = false;
        await this.say("end", 0);
        if (this.isValid) this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
      });
    };
    void playClip(this.speaker.lines.clip("start_2"));
    void playCommonEffect_316(AudioConfig_316.zombie_2);
    await showLine(this.speaker, "start_2", 0);
    if (!this.isValid) return;
    // The props take drags from here on, after the opening line has finished.
    const get = (name: string) => scene.getChildByName(name);
    const patch = get("tiepi_1");
    const crack = get("tiepi_2");
    if (patch)
      ActionTool_316.regSlideEvent(patch, (_e, accept) => {
        if (!inside(crack, patch.worldPosition) && !boxesMeet(patch, crack)) return;
        accept();
        done.patch = true;
        patch.active = false;
        // The finished patch is the crack's first child, hidden when the room was entered; putting
        // another child before it would break this.
        const fixed = crack?.children[0];
        if (fixed) {
          fixed.opacity = 0;
          fixed.scale = 1.2;
          fixed.active = true;
          void tween(fixed)
            .to(0.5, { scale: 1, opacity: 255 })
            .play()
            .then(() => {
              void playCommonEffect_316(AudioConfig_316.patch);
              check();
            });
        } else check();
      });
    const seed = get("pea_seed");
    const mound = get("tudui");
    if (seed)
      ActionTool_316.regSlideEvent(seed, (_e, accept) => {
        if (!boxesMeet(mound, seed) && !inside(mound, seed.worldPosition)) return;
        accept();
        done.pea = true;
        seed.active = false;
        void this.growPea(scene).then(check);
      });
    const wood = get("wood");
    const planks = get("planks");
    if (wood)
      ActionTool_316.regSlideEvent(wood, (_e, accept) => {
        // Stricter than for the other two props: the wood's own position must lie in the planks'
        // box, and touching it is not enough.
        if (!inside(planks, wood.worldPosition)) return;
        accept();
        done.planks = true;
        wood.active = false;
        void playCommonEffect_316(AudioConfig_316.successS);
        if (!planks) return check();
        planks.active = true;
        void playCommonEffect_316(AudioConfig_316.planks);
        const boards = planks.children;
        boards.forEach((b, i) => {
          b.scale = 1.2;
          b.opacity = 0;
          b.active = true;
          // Board i starts at 0.4 * i and takes 0.4 s, so three boards land at 0.4, 0.8 and 1.2 s.
          // The last to land runs the check.
          const t = tween(b)
            .delay(0.4 * i)
            .to(0.4, { scale: 1, opacity: 255 }, { easing: "quartIn" });
          if (i === boards.length - 1) t.call(check);
          t.start();
        });
        // With no boards there is no tween to run the check.
        if (boards.length === 0) check();
      });
  }

  private async growPea(scene: Node): Promise<void> {
    const pea = scene.getChildByName("pea");
    if (pea) {
      // Lifted by 50 and lowered by 50, the pea ends where the prefab put it: from -40 up to 10
      // and back to -40. It stays transparent during the move and appears at its end.
      pea.y += 50;
      pea.opacity = 0;
      pea.active = true;
      await tween(pea).by(0.5, { y: -50 }).to(0, { opacity: 255 }).play();
      pea.opacity = 255;
      // The sway repeats forever, so it is started without being awaited.
      tween(pea)
        .to(0.5, { angle: -5, scale: 1 }, { easing: "backOut" })
        .to(0.5, { angle: 0, scale: 0.9 }, { easing: "sineIn" })
        .to(0.5, { angle: 5, scale: 1 }, { easing: "backOut" })
        .to(0.5, { angle: 0, scale: 0.9 }, { easing: "sineIn" })
        .repeatForever()
        .start();
    }
    await this.say("pea", 1);
    const zombie = scene.getChildByName("sangshi_5");
    if (zombie) {
      await tween(zombie).to(0.5, { scaleY: 0.2 }, { easing: "backIn" }).play();
      zombie.active = false;
    }
  }

  /** The trotters' line, the one line of the level that is held. */
  heldTrotterLine = new VoiceChannel();

  /**
   * Lets HallScene speak through the same lines and dialog, as the field itself is private.
   */
  speakerOf(): Speaker {
    return this.speaker;
  }
}

/** The hall: the toy first; then the charm, the trotters and the socks; busy while a reaction runs. */
class HallScene {
  /**
   * True while the charm's or the trotters' reaction or the hall's ending runs; a new grab of
   * those props or the socks is then refused.
   */
  private busy = false;
  private toyUsed = false;
  private readonly table: Node | null;
  private readonly girl: Node | null;

  constructor(
    private readonly lc: LevelCtrl_316_8,
    private readonly scene: Node,
  ) {
    this.table = scene.getChildByName("table");
    this.girl = scene.find("top/girl");
  }

  private zombie(name: string): Node | null {
    return this.scene.find(`bottom/zombie/${name}`);
  }

  /** A prop hits a zombie when its anchor lies in the world box of any of the three. */
  private hitsZombie(prop: Node): boolean {
    const p = prop.worldPosition;
    return ["1", "2", "3"].some((n) => inside(this.zombie(n), p));
  }

  private say(key: string, bubble: number): Promise<void> {
    void playClip(this.lc.speakerOf().lines.clip(key));
    return showLine(this.lc.speakerOf(), key, bubble);
  }

  /** While busy a touch cannot drag: no moves for this touch, and the grab's enlargement undone. */
  private refuseWhileBusy(node: Node): boolean {
    if (!this.busy) return false;
    node.off(TOUCH_MOVE);
    this.lc.after(0.5, () => {
      node.scale = 1;
    });
    return true;
  }

  /**
   * Just the toy is made draggable here. The charm, the trotters and the socks get their listeners
   * in afterToy, and that is what keeps the toy first.
   */
  begin(): void {
    const toy = this.table?.getChildByName("item_1");
    const guide = this.scene.getChildByName("guide");
    // unless the hint's guide has already taken over
    if (guide && !this.lc._guide3?.active) guide.active = true;
    if (!toy) return;
    ActionTool_316.regSlideEvent(toy, (_e, accept) => {
      if (!this.hitsZombie(toy)) return;
      accept();
      this.toyUsed = true;
      if (guide?.active) guide.active = false;
      // Callbacks carry the chain: the used look is held for 2 s, the toy fades in 0.2 s and
      // zombie 3 runs for 0.5 s, so the line starts about 2.7 s after the drop.
      this.lc.node.emit(E.ITEM_1_ANI, toy, () => {
        void tween(toy)
          .to(0.2, { opacity: 0 })
          .hide()
          .play()
          .then(() => {
            // Zombie 3 flees whichever of the three was hit; if it is missing, the hall goes on
            // without the run and its line.
            const z3 = this.zombie("3");
            if (!z3) return this.afterToy();
            this.lc.node.emit(E.ZOMBIE_RUN_ANI, z3, async () => {
              await this.say("item_1", 1);
              this.afterToy();
            });
          });
      });
    });
  }

  private afterToy(): void {
    if (!this.lc.isValid) return;
    this.lc.showGuide2Later(5);
    this.regSocks();
    this.regCharm();
    this.regTrotters();
  }

  private regCharm(): void {
    const charm = this.table?.getChildByName("item_2");
    if (!charm) return;
    ActionTool_316.regSlideEvent(
      charm,
      (_e, accept) => {
        if (!this.hitsZombie(charm)) return;
        // Set before the animation is asked for, so a grab during the copies or the line is
        // refused.
        this.busy = true;
        accept();
        this.lc.node.emit(E.ITEM_2_ANI, charm, async (breath?: (n: Node) => void) => {
          const z2 = this.zombie("2");
          // The zombie holds still for the line. The charm drives nobody out: it is used up, and
          // the zombie breathes again through the function the animation handed back.
          if (z2) tweens.stopTarget(z2);
          await this.say("item_2", 1);
          charm.active = false;
          if (z2) breath?.(z2);
          this.busy = false;
        });
      },
      undefined,
      () => void this.refuseWhileBusy(charm),
    );
  }

  private regTrotters(): void {
    const trotters = this.table?.getChildByName("item_3");
    if (!trotters) return;
    const held = this.lc.heldTrotterLine;
    ActionTool_316.regSlideEvent(
      trotters,
      (_e) => {
        // never accepted: the trotters always go back to the plate
        if (!this.hitsZombie(trotters)) return;
        // Ends an earlier playing of this line before a new one starts and is held.
        held.stop();
        this.busy = true;
        const lines = this.lc.speakerOf().lines;
        void playClip(lines.clip("item_3")).then((id) => held.hold(id));
        void showLine(this.lc.speakerOf(), "item_3", 1).then(() => {
          this.busy = false;
        });
      },
      undefined,
      () => void this.refuseWhileBusy(trotters),
    );
  }

  private regSocks(): void {
    const socks = ["wazi_1", "wazi_2"].map((n) => this.girl?.getChildByName(n)).filter((n): n is Node => !!n);
    // One picture stands for both socks; it is moved under whichever sock is grabbed and so
    // follows the drag.
    const pair = this.girl?.getChildByName("socks") ?? null;
    const trotters = this.table?.getChildByName("item_3") ?? null;
    const showSingles = (on: boolean) => {
      for (const s of socks) {
        const sprite = s.getComponentByName("Sprite") as Sprite | null;
        // The sprite is switched off, not the node: the node carries the drag and is the pair's
        // parent, so deactivating it would hide the pair too.
        if (sprite) sprite.enabled = on;
        for (const c of s.children) if (c !== pair) c.active = on;
      }
    };
    for (const sock of socks) {
      ActionTool_316.regSlideEvent(
        sock,
        (_e, accept) => {
          // The hit is tested with the pair's picture, since that is what the player sees moving:
          // either anchor in the other's box, or overlapping boxes.
          const hit =
            !!pair &&
            !!trotters &&
            (inside(trotters, pair.worldPosition) ||
              boxesMeet(trotters, pair) ||
              inside(pair, trotters.worldPosition));
          if (!hit) {
            this.lc.after(0.5, () => {
              showSingles(true);
              if (pair) pair.active = false;
            });
            return;
          }
          accept();
          // the other sock goes with the pair: it must not be dragged (unseen) a second time
          for (const other of socks)
            if (other !== sock)
              for (const t of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) other.off(t);
          void playCommonEffect_316(AudioConfig_316.successS);
          for (const c of trotters?.children ?? []) c.active = c.name === "yuzu";
          if (pair) pair.active = false;
          void this.socksFinish(trotters);
        },
        undefined,
        (_e: TouchEvent) => {
          // Tested first, or a refused grab would still swap the single socks for the pair.
          if (this.refuseWhileBusy(sock)) return;
          showSingles(false);
          if (pair) {
            pair.setParent(sock);
            pair.setPosition(0, 0);
            pair.active = true;
          }
        },
      );
    }
  }

  private async socksFinish(trotters: Node | null): Promise<void> {
    const lc = this.lc;
    if (lc._guide3) lc._guide3.active = false;
    // From now on a hint tap no longer brings guide 3 back.
    lc.used_item_3 = true;
    const charm = this.table?.getChildByName("item_2");
    // The two other table props are taken out of play, because a late drag would start a reaction
    // in the middle of the ending.
    for (const t of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) charm?.off(t);
    for (const t of [TOUCH_START, TOUCH_MOVE, TOUCH_END]) trotters?.off(t);
    this.busy = true;
    // Turns the event's callback into something to await; without a listener that calls it, the
    // ending would stop here.
    await new Promise<void>((resolve) => lc.node.emit(E.ITEM_3_ANI, trotters, () => resolve()));
    await this.say("item_3_1", 1);
    if (!lc.isValid) return;
    if (trotters) trotters.active = false;
    // Zombie 3 left with the toy, so two remain. They run together and no callback is needed: the
    // button waits 1 s and the run takes 0.5 s.
    for (const n of ["1", "2"]) {
      const z = this.zombie(n);
      if (z?.active) lc.node.emit(E.ZOMBIE_RUN_ANI, z);
    }
    this.busy = false;
    if (this.toyUsed) lc.socksDone(this.scene);
  }
}

registerComponent("316_8_LevelCtrl", LevelCtrl_316_8);
