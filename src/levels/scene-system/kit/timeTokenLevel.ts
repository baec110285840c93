/**
 * The time-token levels: clocks from a pile onto ten items; each turns into its look of another
 * time and a voice comments. The three levels differ by the table below and by their ends.
 */
import { Component, type Node, NodeEventType, type Timer, type Tween, tween } from "../../../engine";
import {
  AudioConfig_316,
  DialogSys_316,
  EcsMag_316,
  playCommonEffect_316,
  StateCom_316,
  StateNodeSys_316,
} from "../../../scene-system";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { LevelLines, playClip, type Speaker, showLine, VoiceChannel } from "./lines";
import { crossFade, jelly, wipe } from "./motion";
import { startGate } from "./startGate";
import { type HitTest, hitTests, TokenPileDrag } from "./tokenPile";

export type TimeLevel = 17 | 18 | 19;

/** What tells the three levels apart. */
export interface TimeTokenVariant {
  level: TimeLevel;
  hit: HitTest;
  /** Only targets shown in the scene are tried. */
  onlyShown: boolean;
  /** Ids whose new look wipes in, and those that cross-fade; the others squash. */
  wipe: number[];
  fade: number[];
  /** Every id simply swaps its look, squashing once its clip has started. */
  swapThenSquash: boolean;
  /** The item bubble is waited for, and a finished line may end the level. */
  finishOnLine: boolean;
}

export const TIME_VARIANTS: Record<TimeLevel, TimeTokenVariant> = {
  17: {
    level: 17,
    hit: hitTests.drawn,
    onlyShown: false,
    wipe: [],
    fade: [],
    swapThenSquash: true,
    finishOnLine: false,
  },
  18: {
    level: 18,
    hit: hitTests.drawnCircle,
    onlyShown: false,
    wipe: [2, 7, 10],
    fade: [4],
    swapThenSquash: false,
    finishOnLine: false,
  },
  19: {
    level: 19,
    hit: hitTests.drawnCircle,
    onlyShown: true,
    wipe: [1, 10],
    fade: [4, 5, 7],
    swapThenSquash: false,
    finishOnLine: true,
  },
};

function resultOf(node: Node): LevelCtrl_CommonResult | null {
  return node.getComponent(LevelCtrl_CommonResult);
}

/** The companion: looks of the states, the item lines, and each level's end. */
export abstract class TimeTokenAni extends Component {
  /** The old man of the end (17, 18). */
  oldManNode: Node | null = null;
  /** The doors, one of which lets the mother out (19). */
  doors: Node[] = [];
  /** Set by the controller at the tenth clock (19): the next finished item line wins. */
  isFin = false;
  /** Kept wipe tweens, stopped with the companion. */
  tweens: Tween[] = [];
  _curAudioId = new VoiceChannel();

  protected abstract readonly variant: TimeTokenVariant;
  protected stateSys: StateNodeSys_316 | null = null;
  protected dialogSys: DialogSys_316 | null = null;
  private speaker!: Speaker;
  private snore: Timer | null = null;

  /** The held voice line; holding a new one stops the one before. */
  get curAudioId(): number | null {
    return this._curAudioId.id;
  }
  set curAudioId(id: number | null) {
    this._curAudioId.hold(id);
  }

  onLoad(): void {
    this.stateSys = this.node.getComponentInChildren(StateNodeSys_316);
    this.dialogSys = this.node.getComponentInChildren(DialogSys_316);
    this.speaker = {
      lines: new LevelLines(this.variant.level),
      dialog: this.dialogSys,
      channel: this._curAudioId,
    };
    this.stateSys?.on(StateNodeSys_316.EventType.ENTER_STATE, (id: number) => void this.onEnter(id), this);
    for (const d of this.doors) d.on(NodeEventType.TOUCH_END, () => this.onDoor(d), this);
  }

  onDestroy(): void {
    this.stateSys?.targetOff(this);
    for (const t of this.tweens.splice(0)) t.stop();
  }

  private async onEnter(id: number): Promise<void> {
    for (const c of this.stateSys?.getAttrById(id) ?? []) {
      if (!this.isValid) return;
      await this.showState(c);
    }
  }

  private async showState(c: StateCom_316): Promise<void> {
    const v = this.variant;
    const node = c.node;
    const [before, after] = node.children;
    if (c.state === 0) {
      if (before) before.active = true;
      if (after) after.active = false;
      return;
    }
    if (c.state !== 1) return;
    const id = c.id;
    if (v.swapThenSquash) {
      if (before) before.active = false;
      if (after) after.active = true;
    } else if (v.wipe.includes(id)) {
      const w = wipe(node);
      this.tweens.push(...w.tweens);
      await w.done;
    } else if (v.fade.includes(id)) await crossFade(node);
    else {
      if (before) before.active = false;
      if (after) after.active = true;
      jelly(node, 0.5, 1.1);
    }
    if (!this.isValid) return;
    const key = `item_${id}`;
    this.curAudioId = await playClip(this.speaker.lines.clip(key));
    if (!this.isValid) return;
    if (v.swapThenSquash) jelly(node, 0.5, 1.1);
    const line = showLine(this.speaker, key, 0);
    if (!v.finishOnLine) return;
    await line;
    if (this.isValid && this.isFin) {
      this.isFin = false;
      this.after(1, () => resultOf(this.node)?.onGameSucc());
    }
  }

  /** 19: the first door tapped lets the mother out, if it is a door that opens; no door answers again. */
  private onDoor(door: Node): void {
    for (const d of this.doors) d.offOwner(this);
    const open = door.getChildByName("open");
    const close = door.getChildByName("close");
    if (!open || !close || open.active) return;
    open.active = true;
    close.active = false;
    void playCommonEffect_316(AudioConfig_316.doorOpenLock);
    for (const c of EcsMag_316.getComs(StateCom_316)) if (c.id === 7) c.node.active = true;
  }

  /** Runs the level's end once the tenth clock is taken (17, 18). */
  startEnd(): void {
    if (this.variant.level === 17) this.waitAtTheDoor();
    else if (this.variant.level === 18) void this.future();
  }

  /** 18: the old man of the future fades in, says his line, and the level is won 3 s later. */
  private async future(): Promise<void> {
    const man = this.oldManNode;
    const [now, later] = man?.children ?? [];
    if (later) {
      later.opacity = 0;
      later.active = true;
      await tween(later).to(3, { opacity: 255 }).play();
    }
    if (!this.isValid) return;
    if (now) now.active = false;
    this.curAudioId = await playClip(this.speaker.lines.clip("end"));
    await showLine(this.speaker, "end", 0);
    if (this.isValid) this.after(3, () => resultOf(this.node)?.onGameSucc());
  }

  /** 17: snoring from the house every 3 s until the player knocks on its door. */
  private waitAtTheDoor(): void {
    const text = this.speaker.lines.text("end_pre");
    this.snore = this.every(3, () => {
      if (text) void this.dialogSys?.showDialog(text, 1);
    });
    const doors = (this.stateSys?.getAttrById(6) ?? [])
      .map((c) => c.node.children[1]?.getChildByName("door"))
      .filter((d): d is Node => !!d);
    const knock = () => {
      for (const d of doors) d.off(NodeEventType.TOUCH_END, knock);
      void this.openHouse(doors);
    };
    for (const d of doors) d.once(NodeEventType.TOUCH_END, knock);
  }

  private async openHouse(doors: Node[]): Promise<void> {
    this.snore?.cancel();
    this.snore = null;
    const man = this.oldManNode;
    if (man) {
      man.opacity = 0;
      man.active = true;
    }
    this.curAudioId = await playClip(this.speaker.lines.clip("end_1"));
    await showLine(this.speaker, "end_1", 1);
    if (!this.isValid) return;
    await new Promise<void>((resolve) => this.after(1, () => resolve()));
    void playCommonEffect_316(AudioConfig_316.doorOpenLock);
    for (const d of doors) {
      const [shut, opened] = d.children;
      if (shut) shut.active = false;
      if (opened) opened.active = true;
    }
    if (man) await tween(man).to(2, { opacity: 255 }, { easing: "sineOut" }).play();
    if (!this.isValid) return;
    this.curAudioId = await playClip(this.speaker.lines.clip("end_2"));
    await showLine(this.speaker, "end_2", 2);
    if (this.isValid) this.after(0.5, () => resultOf(this.node)?.onGameSucc());
  }
}

/** The controller: the pile of clocks and the try order. */
export abstract class TimeTokenCtrl extends Component {
  /** The pile of clocks, the last child on top. */
  triggerNode: Node | null = null;
  /** The drag visual (a clock). */
  dragItem: Node | null = null;
  /** The finger guide (18, 19). */
  guideNode: Node | null = null;
  ani: TimeTokenAni | null = null;
  /** The open targets in try order. */
  items: StateCom_316[] = [];

  protected abstract readonly variant: TimeTokenVariant;
  private drag: TokenPileDrag | null = null;

  onLoad(): void {
    void this.run();
  }

  onDestroy(): void {
    this.drag?.stop();
  }

  private async run(): Promise<void> {
    const v = this.variant;
    await startGate(`AudioClip/lv_316/${v.level}`);
    if (!this.isValid) return;
    this.ani = this.node.getComponent(TimeTokenAni);
    this.items = [...EcsMag_316.getComs(StateCom_316)].sort((a, b) => a.id - b.id);
    // 19: the mother stays behind her door until it opens
    if (v.onlyShown) {
      const mother = this.items.find((c) => c.id === 7);
      if (mother) mother.node.active = false;
    }
    const pile = this.triggerNode;
    const visual = this.dragItem;
    if (!pile || !visual) return;
    visual.active = false;
    this.drag = new TokenPileDrag({
      pile,
      visual,
      consumes: true,
      vanish: true,
      hit: v.hit,
      targets: () => (v.onlyShown ? this.items.filter((c) => c.node.activeInHierarchy) : this.items),
      onMove: () => {
        if (this.guideNode?.active) this.guideNode.active = false;
      },
      take: (t) => this.take(t),
    });
    this.drag.start();
  }

  private take(t: StateCom_316): void {
    void playCommonEffect_316(AudioConfig_316.successS);
    t.state = 1;
    this.items = this.items.filter((c) => c !== t);
    if (this.items.length > 0) return;
    this.drag?.stop();
    if (this.variant.finishOnLine) {
      if (this.ani) this.ani.isFin = true;
    } else this.ani?.startEnd();
  }
}
