/**
 * The bride-price level's companion: the countdown clock, the looks of the states, the three locks
 * (wardrobe, door, mirror and light), and the win and failure sequences.
 */
import {
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  type Tween,
  tween,
  tweens,
} from "../../../engine";
import type { Sprite } from "../../../engine/components/Sprite";
import {
  ActionTool_316,
  AudioConfig_316,
  DialogSys_316,
  playCommonEffect_316,
  type StateCom_316,
  StateNodeSys_316,
} from "../../../scene-system";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { CountdownClock } from "../kit/countdownClock";
import { LevelLines, type Speaker, speak, VoiceChannel } from "../kit/lines";
import { breathe, jelly } from "../kit/motion";

const BREATH_TAG = 1;

function show(node: Node | undefined, on: boolean): void {
  if (node) node.active = on;
}

export class Ani_316_20 extends Component {
  /** The countdown clock. */
  countDown: Node | null = null;
  /** The old man: child 0 pleased, child 1 angry. */
  grandpa: Node | null = null;
  /** The door: child 0 closed, child 1 open. */
  doors: Node | null = null;
  /** The mirror: child 0 plain, child 1 reflecting. */
  mirror: Node | null = null;
  /** Child 0 the light spot, child 1 the beam (filled). */
  lightEf: Node | null = null;
  breathNodes: Node[] = [];
  /** Set by the controller at the tenth token. */
  isFin = false;
  _curAudioId = new VoiceChannel();
  timeOut: CountdownClock | null = null;
  lc: LevelCtrl_CommonResult | null = null;

  private stateSys: StateNodeSys_316 | null = null;
  private dialogSys: DialogSys_316 | null = null;
  private speaker!: Speaker;
  private readonly _tweens: Tween[] = [];
  private _isWardrobeOpen = false;
  private _isDoorOpen = false;
  private _isSceneUp = false;
  private _mirrorOPos = { x: 0, y: 0 };
  private _mirrorOIndex = 0;
  /** The win or the failure has begun; the other never follows. */
  private ending = false;

  get curAudioId(): number | null {
    return this._curAudioId.id;
  }
  set curAudioId(id: number | null) {
    this._curAudioId.hold(id);
  }

  onLoad(): void {
    this.stateSys = this.node.getComponentInChildren(StateNodeSys_316);
    this.dialogSys = this.node.getComponentInChildren(DialogSys_316);
    this.speaker = { lines: new LevelLines(20), dialog: this.dialogSys, channel: this._curAudioId };
    if (this.countDown)
      this.timeOut = new CountdownClock(this.countDown, {
        warn: () => this.onWarn(),
        end: () => void this.fail(),
      });
    this.stateSys?.on(StateNodeSys_316.EventType.ENTER_STATE, this.onEnter, this);
    this.doors?.on(NodeEventType.TOUCH_END, this.onDoor, this);
    this.lc = this.node.getComponent(LevelCtrl_CommonResult);
    show(this.mood("pleased"), false);
    show(this.mood("angry"), false);
    const beam = this.lightEf?.children[1]?.getComponentByName("Sprite") as Sprite | null;
    if (beam) beam.fillRange = 0;
    show(this.mirror?.children[0], true);
    show(this.mirror?.children[1], false);
    this.regMirror();
    for (const n of this.breathNodes) breathe(n, 1, { tag: BREATH_TAG });
  }

  onDisable(): void {
    for (const t of this._tweens.splice(0)) t.stop();
    this.timeOut?.dispose();
  }

  onDestroy(): void {
    this.stateSys?.targetOff(this);
  }

  /** Starts the clock and says the opening line; completes with the line's bubble. */
  async onStartScene(): Promise<void> {
    this.timeOut?.start();
    await this.playDialogue("start", 0);
  }

  /** The spoken line: clip, its id held, then the text in the bubble until the bubble completes. */
  playDialogue(key: string, bubble = 0): Promise<void> {
    return speak(this.speaker, key, bubble);
  }

  /** The mark beside the father-in-law's face: "pleased" or "angry". */
  private mood(name: "pleased" | "angry"): Node | undefined {
    return this.grandpa?.getChildByName(name) ?? undefined;
  }

  private onWarn(): void {
    show(this.mood("pleased"), false);
    show(this.mood("angry"), true);
  }

  private onEnter(id: number): void {
    const nodes = this.stateSys?.getAttrById(id) ?? [];
    for (const c of nodes) this.showState(c);
    const first = nodes[0];
    if (first?.state !== 1) return;
    // only the line of the tenth token can end the level, and only once
    const last = this.isFin;
    void this.playDialogue(`item_${id}`, 1).then(() => {
      if (last && this.isValid) void this.win();
    });
  }

  private showState(c: StateCom_316): void {
    const [before, after] = c.node.children;
    switch (c.state) {
      case 0:
        show(before, true);
        show(after, false);
        if (c.id === 3) c.node.active = this._isWardrobeOpen;
        if (c.id === 10 && !this._isDoorOpen) c.state = 2;
        if (c.id === 8 && !this._isSceneUp) c.state = 2;
        break;
      case 1:
        show(before, false);
        show(after, true);
        if (after) jelly(after, 0.5, 1.2);
        if (c.id === 2 && after) after.once(NodeEventType.TOUCH_END, () => this.openWardrobe(after));
        break;
      case 2:
        if (c.id === 3) {
          this._isWardrobeOpen = true;
          c.node.active = true;
          c.state = 0;
        }
        break;
    }
  }

  private openWardrobe(wardrobe: Node): void {
    void playCommonEffect_316(AudioConfig_316.openCabinet);
    show(wardrobe.children[1], true);
    show(wardrobe.children[0], false);
    this.stateSys?.setAttrById(3, { state: 2 });
  }

  private onDoor(): void {
    if (this._isDoorOpen) return;
    this._isDoorOpen = true;
    void playCommonEffect_316(AudioConfig_316.openCabinet);
    show(this.doors?.children[1], true);
    show(this.doors?.children[0], false);
    this.stateSys?.setAttrById(10, { state: 0 });
  }

  private regMirror(): void {
    const mirror = this.mirror;
    const light = this.lightEf;
    if (!mirror || !light) return;
    this._mirrorOPos = { x: mirror.x, y: mirror.y };
    this._mirrorOIndex = mirror.siblingIndex;
    ActionTool_316.regSlideEvent(
      mirror,
      (_e, done) => {
        const spot = light.children[0];
        if (spot && mirror.worldBox().intersects(spot.worldBox())) {
          done();
          void this.lightUp();
        } else mirror.siblingIndex = this._mirrorOIndex;
      },
      undefined,
      () => {
        mirror.siblingIndex = light.siblingIndex + 1;
      },
    );
  }

  /** The mirror throws the light up to the lamp, the scene moves up and the lamp opens. */
  private async lightUp(): Promise<void> {
    const mirror = this.mirror;
    const light = this.lightEf;
    const scene = mirror?.parent;
    if (!mirror || !light || !scene) return;
    const [plain, shining] = mirror.children;
    show(plain, false);
    show(shining, true);
    if (shining) tween(shining).to(0.5, { scale: 0.6 }).start();
    mirror.x = light.x + 50;
    const beamNode = light.children[1];
    const beam = beamNode?.getComponentByName("Sprite") as Sprite | null;
    if (beam) this._tweens.push(tween(beam).to(0.5, { fillRange: -1 }).start());
    const top = (scene.parent?.height ?? 0) - scene.height;
    // the lamp and its cord are kept out of sight until the scene moves to them
    const lamp = [scene.getChildByName("cord"), ...(this.stateSys?.getAttrById(8) ?? []).map((c) => c.node)];
    for (const n of lamp) if (n) this._tweens.push(tween(n).to(0.5, { opacity: 255 }).start());
    await tween(scene).to(0.5, { y: top }).delay(0.5).play();
    if (!this.isValid) return;
    this._isSceneUp = true;
    this.stateSys?.setAttrById(8, { state: 0 });
    if (beamNode) tween(beamNode).to(1, { opacity: 0 }).start();
    await tween(mirror).delay(0.5).play();
    if (!this.isValid) return;
    mirror.setPosition(this._mirrorOPos.x, this._mirrorOPos.y);
    mirror.siblingIndex = this._mirrorOIndex;
    show(plain, true);
    show(shining, false);
    // the used mirror stays dimmed: the squash runs beside the fade, not after it
    if (plain) {
      tween(plain).to(0.5, { opacity: 128 }).start();
      jelly(plain, 0.5, 1.2);
    }
  }

  private async win(): Promise<void> {
    if (this.ending) return;
    this.ending = true;
    this.timeOut?.pause();
    const g = this.grandpa;
    show(this.mood("angry"), false);
    show(this.mood("pleased"), true);
    if (g) {
      tweens.stopTag(BREATH_TAG, g);
      tween(g).to(0.5, { scale: 1.05 }).start();
    }
    await this.playDialogue("win", 0);
    if (this.isValid) this.lc?.onGameSucc();
  }

  private async fail(): Promise<void> {
    if (this.ending) return;
    this.ending = true;
    const g = this.grandpa;
    show(this.mood("pleased"), false);
    show(this.mood("angry"), true);
    if (g) tween(g).to(0.5, { scale: 1.05 }).start();
    await this.playDialogue("fail", 0);
    if (this.isValid) this.lc?.onGameFail();
  }
}

registerComponent("316_20_Ani", Ani_316_20);
