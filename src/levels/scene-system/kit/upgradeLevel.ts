/**
 * The token-pile upgrade levels: tokens from a pile onto ten items of a scrolling scene; each item
 * takes one and shows its upgraded look while a voice comments; all ten taken wins.
 */
import { Component, type Node, type Tween, tween } from "../../../engine";
import type { ScrollView } from "../../../engine/components/ScrollView";
import type { Sprite } from "../../../engine/components/Sprite";
import {
  AudioConfig_316,
  type DialogSys_316,
  FloatCount_316,
  playCommonEffect_316,
  type StateCom_316,
  StateNodeSys_316,
} from "../../../scene-system";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { LevelLines, type Speaker, speakTogether, VoiceChannel } from "./lines";
import { breathe, jelly } from "./motion";
import { hasOwnPicture, showOverlays } from "./overlays";
import { startGate } from "./startGate";
import { type HitTest, hitTests, TokenPileDrag } from "./tokenPile";

/** What tells the twins apart. */
export interface UpgradeVariant {
  /** Level number in the kit's tables. */
  level: number;
  /** Ids in the order targets are tried. */
  order: number[];
  hit: HitTest;
  /** The opening line is held (cut by the first item line) or plays on. */
  holdOpening: boolean;
  /** Tokens are used up: the top one hides while dragged and is destroyed when taken. */
  consumes: boolean;
  /** The bubble an item line shows in. */
  bubbleOf(id: number): number;
}

export const UPGRADE_VARIANTS = {
  9: {
    level: 9,
    order: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    hit: hitTests.drawn,
    holdOpening: true,
    consumes: false,
    bubbleOf: () => 0,
  },
  11: {
    level: 11,
    order: [4, 6, 5, 10, 9, 2, 3, 8, 7, 1],
    hit: hitTests.drawn,
    holdOpening: false,
    consumes: true,
    bubbleOf: (id: number) => (id === 10 ? 1 : 0),
  },
} satisfies Record<number, UpgradeVariant>;

/** The controller of an upgrade level; each level names its pile, visual and extras. */
export abstract class UpgradeCtrl extends Component {
  dialogSys: DialogSys_316 | null = null;
  stateNodeSys: StateNodeSys_316 | null = null;
  scrollView: ScrollView | null = null;
  /** The held voice line (-1: none). */
  _curSentence = new VoiceChannel();
  /** Ids of the open targets in try order. */
  _unTriggerItems: number[] = [];

  protected abstract readonly variant: UpgradeVariant;
  protected abstract get pile(): Node | null;
  protected abstract get visual(): Node | null;
  /** The counter, where the level has one. */
  protected counter(): FloatCount_316 | null {
    return null;
  }
  /** The guide, where the level has one. */
  protected guide(): Node | null {
    return null;
  }

  private drag: TokenPileDrag | null = null;
  private speaker!: Speaker;

  /** Puts the scene in its quiet state and opens the start gate. */
  protected begin(): void {
    const v = this.variant;
    this._unTriggerItems = [...v.order];
    this.speaker = { lines: new LevelLines(v.level), dialog: this.dialogSys, channel: this._curSentence };
    this.dialogSys?.hideAllDialogImmed();
    if (this.visual) this.visual.active = false;
    const g = this.guide();
    if (g) g.active = false;
    this.counter()?.init(10, 0);
    void this.run();
  }

  private async run(): Promise<void> {
    const v = this.variant;
    await startGate(`AudioClip/lv_316/${v.level}`);
    if (!this.isValid) return;
    await speakTogether(this.speaker, "start", 0, v.holdOpening);
    if (!this.isValid) return;
    const g = this.guide();
    if (g) g.active = true;
    this.counter()?.on(FloatCount_316.EventType.FLOAT_SHOW, this.onFloat, this);
    const pile = this.pile;
    const visual = this.visual;
    if (!pile || !visual) return;
    this.drag = new TokenPileDrag({
      pile,
      visual,
      surface: this.scrollView?.node ?? pile,
      scroll: this.scrollView,
      consumes: v.consumes,
      vanish: false,
      hit: v.hit,
      targets: () => this.openTargets(),
      // the banknotes stop coming once every item has one
      canStart: () => !v.consumes || this._unTriggerItems.length > 0,
      take: (t) => void this.take(t.id),
    });
    this.drag.start();
  }

  private onFloat(float: Node, n: number): void {
    const label = float.getComponentByName("Label") as { text: string } | null;
    if (label) label.text = `+${n}`;
  }

  /** For each open id in order, its nodes still in state 0. */
  private openTargets(): StateCom_316[] {
    const sys = this.stateNodeSys;
    if (!sys) return [];
    return this._unTriggerItems.flatMap((id) => sys.getAttrById(id).filter((c) => c.state === 0));
  }

  private async take(id: number): Promise<void> {
    const v = this.variant;
    this.stateNodeSys?.setAttrById(id, { state: 1 });
    this._unTriggerItems = this._unTriggerItems.filter((k) => k !== id);
    const finished = this._unTriggerItems.length === 0;
    void playCommonEffect_316(AudioConfig_316.money);
    void this.counter()?.showFloat(1);
    const g = this.guide();
    if (g?.active) g.active = false;
    await speakTogether(this.speaker, `item_${id}`, v.bubbleOf(id));
    if (!finished || !this.isValid) return;
    this.drag?.stop();
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  onDestroy(): void {
    this.drag?.stop();
  }
}

/** What the companion animates beyond the overlays layout. */
export interface UpgradeLooks {
  /** Ids that breathe from their first state 0 on. */
  breathing: number[];
  /** Ids whose new look wipes in; the others squash. */
  wiping: number[];
  /** Whether state 1 animates at all. */
  animated: boolean;
}

export const UPGRADE_LOOKS = {
  9: { breathing: [], wiping: [], animated: false },
  11: { breathing: [9, 10], wiping: [1, 7], animated: true },
} satisfies Record<number, UpgradeLooks>;

/** The animation companion: gives every state-driven node the look of its state. */
export abstract class UpgradeAni extends Component {
  stateNodeSys: StateNodeSys_316 | null = null;
  protected abstract readonly looks: UpgradeLooks;
  private readonly breathing = new Set<Node>();
  private readonly running: Tween[] = [];

  onLoad(): void {
    this.stateNodeSys?.on(StateNodeSys_316.EventType.ENTER_STATE, this.onEnter, this);
  }

  onDestroy(): void {
    this.stateNodeSys?.targetOff(this);
    for (const t of this.running.splice(0)) t.stop();
  }

  private onEnter(id: number): void {
    const L = this.looks;
    for (const c of this.stateNodeSys?.getAttrById(id) ?? []) {
      const node = c.node;
      const own = hasOwnPicture(node);
      const shown = showOverlays(node, c.state);
      if (c.state === 0 && L.breathing.includes(id) && !this.breathing.has(node)) {
        this.breathing.add(node);
        this.running.push(breathe(node, 0.5));
      }
      if (c.state !== 1 || !L.animated) continue;
      for (const child of shown) {
        if (own && L.wiping.includes(id)) {
          // a drawn surface (boards, seams) wipes in whole: every filled picture under the overlay
          for (const sprite of filledSprites(child)) {
            sprite.fillRange = 0;
            this.running.push(tween(sprite).to(0.5, { fillRange: 1 }).start());
          }
        } else this.running.push(jelly(child, 1, 1.2));
      }
    }
  }
}

/** The filled pictures of a node and its descendants. */
function filledSprites(node: Node): Sprite[] {
  const own = node.getComponentByName("Sprite") as Sprite | null;
  const out = own?.type === "filled" ? [own] : [];
  for (const c of node.children) out.push(...filledSprites(c));
  return out;
}
