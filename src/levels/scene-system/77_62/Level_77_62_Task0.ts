/**
 * A scene task: avatars onto their silhouettes, then five clues. It reports only by events on its
 * own node, and listens only while its node is active.
 */
import { Component, engine, type Node, NodeEventType, registerComponent, tween } from "../../../engine";
import type { Label } from "../../../engine/components/Label";
import {
  AudioConfig_316,
  type DialogSys_316,
  DragIconSys_316,
  type Icon2Scale_316,
  playCommonEffect_316,
  type SpotCom_316,
  SpotSys_316,
  type StateNodeSys_316,
} from "../../../scene-system";
import { playClip, VoiceChannel } from "../kit/lines";
import { SceneTaskEvent } from "../kit/sceneTask";
import type { Level_77_62_Ani } from "./Level_77_62_Ani";
import { BUBBLE_OF, DIALOG_TEXT, POPUP_OF, SOUND } from "./lines";

/** What a task finds on the level root. */
export interface TaskRoot {
  /**
   * Any of these may be null; the tasks then skip the calls that need them.
   */
  ani: Level_77_62_Ani | null;
  dialogSys: DialogSys_316 | null;
  dragIconSys: DragIconSys_316 | null;
  spotSys: SpotSys_316 | null;
  icon2scaleSys: Icon2Scale_316 | null;
}

/**
 * Two counters drive the phases: onDragSuccess counts avatars up to roleCount and unlocks the
 * clues, onSpotClick counts clues up to spotCount, and found() then calls onAllSpotFind, which
 * leads to TASK_COMPLETE. Subclasses change roleCount in init and hook in through onDragAll and
 * onAllSpotFind.
 */
export class Level_77_62_Task0 extends Component {
  static readonly EventType = SceneTaskEvent;

  ani: Level_77_62_Ani | null = null;
  dialogSys: DialogSys_316 | null = null;
  dragIconSys: DragIconSys_316 | null = null;
  spotSys: SpotSys_316 | null = null;
  icon2scaleSys: Icon2Scale_316 | null = null;
  stateSys: StateNodeSys_316 | null = null;
  bottom: Node | null = null;
  roleIcons: Node | null = null;
  spotIcons: Node | null = null;
  guide_1: Node | null = null;
  guide_2: Node | null = null;
  /**
   * Must equal the number of avatars to place, since the clues unlock on exactly that drop; the
   * later scenes set 2.
   */
  roleCount = 3;
  roleCompleteCount = 0;
  spotCount = 5;
  spotFindCount = 0;
  waiter: Node | null = null;
  curAudioId = new VoiceChannel();
  DialogText = DIALOG_TEXT;
  sound = SOUND;

  /**
   * Has to run before the node is enabled, because onEnable subscribes through these references.
   * It also needs the animator's onLoad to have filled stateSys, which is copied once here.
   */
  init(root: TaskRoot): void {
    this.ani = root.ani;
    this.dialogSys = root.dialogSys;
    this.dragIconSys = root.dragIconSys;
    this.spotSys = root.spotSys;
    this.icon2scaleSys = root.icon2scaleSys;
    this.stateSys = root.ani?.stateSys ?? null;
    this.bottom = this.node.getChildByName("bottom");
    const content = this.bottom?.getChildByName("content");
    this.roleIcons = content?.getChildByName("roleIcons") ?? null;
    this.spotIcons = content?.getChildByName("spotIcons") ?? null;
    this.guide_1 = this.node.getChildByName("guide1");
    this.guide_2 = this.node.getChildByName("guide2");
    if (this.roleIcons) this.roleIcons.active = true;
    if (this.spotIcons) this.spotIcons.active = false;
    if (this.guide_1) this.guide_1.active = true;
    if (this.guide_2) this.guide_2.active = false;
  }

  onLoad(): void {
    this.waiter = this.node.getChildByName("waiter");
  }

  /**
   * The drag and spot systems are shared by the level's tasks, so a task subscribes only while
   * enabled; otherwise a hidden scene would count another scene's drops. Spots stay locked until
   * the avatars are placed.
   */
  onEnable(): void {
    this.roleCompleteCount = 0;
    this.spotFindCount = 0;
    this.changeTitle("拖动人物到黑影补全场景");
    if (this.spotSys) this.spotSys.interactable = false;
    this.spotSys?.on(SpotSys_316.EventType.TAP_SPOT, this.onSpotClick, this);
    this.dragIconSys?.on(DragIconSys_316.EventType.DRAG_SUCCESS, this.onDragSuccess, this);
  }

  onDisable(): void {
    this.spotSys?.targetOff(this);
    this.dragIconSys?.targetOff(this);
  }

  /** Raises one of the task's events on its node. */
  protected report(event: string, ...args: unknown[]): void {
    this.node.emit(event, ...args);
  }

  onDragSuccess(_id: number, targetIds: number[]): void {
    if (this.guide_1) this.guide_1.active = false;
    const target = targetIds[0];
    // State 1 is the one the animator shows as the breathing character; only the first target is
    // used.
    if (target !== undefined) this.stateSys?.setAttrById(target, { state: 1 });
    this.roleCompleteCount++;
    // With roleCount 3, the first two drops stop here and the third opens the clue phase.
    if (this.roleCompleteCount < this.roleCount) return;
    if (this.guide_2) this.guide_2.active = true;
    if (this.spotIcons) this.spotIcons.active = true;
    if (this.spotSys) this.spotSys.interactable = true;
    this.changeTitle("找到场景5处的线索");
    this.onDragAll();
  }

  onSpotClick(id: number, spot: SpotCom_316): void {
    // Taps from the shared spot system can belong to another scene's spots, which must not count
    // here.
    if (!spot.node.isChildOf(this.node)) return;
    if (this.guide_2) this.guide_2.active = false;
    this.spotSys?.setSpotAttr(id, { isFind: true });
    void playCommonEffect_316(AudioConfig_316.successS);
    this.spotFindCount++;
    // Fixed at the tap, not after the popup or dialogue: with spotCount 5 only the fifth tap
    // carries true, however long the earlier lines take to finish.
    const last = this.spotFindCount >= this.spotCount;
    const popup = POPUP_OF[id];
    // With a popup the clue is collected only after it closes, and its icon flies from the scene's
    // centre node; without one it flies from the spot itself.
    if (popup) this.ani?.showPopup(popup, () => void this.found(id, this.node.worldPosition, last));
    else void this.found(id, spot.node.worldPosition, last);
  }

  /** The clue flies into the bar and its line is said; the last one's bubble ends the clue phase. */
  private async found(id: number, from: { x: number; y: number }, last: boolean): Promise<void> {
    void this.icon2scaleSys?.showIcon(id, from);
    // The previous clue's voice is cut before the new one starts. Ids count from 1 and the tables
    // from 0, so clue 3 reads index 2.
    this.curAudioId.stop();
    void playClip(this.sound[id - 1]).then((effect) => this.curAudioId.hold(effect));
    const text = this.DialogText[id - 1];
    if (text) await this.dialogSys?.showDialog(text, BUBBLE_OF[id - 1] ?? 1);
    // The dialogue may outlast the scene, so the phase ends only if this component still exists
    // and its node is showing.
    if (last && this.isValid && this.node.activeInHierarchy) this.onAllSpotFind();
  }

  /** A hook for the scenes that do more once the avatars are placed. */
  onDragAll(): void {}

  /**
   * The waiter slides to x 0 for 2.4 seconds, then popup "0" opens with one button. Tapping it
   * closes the popup, and only the finished close reports TASK_COMPLETE. Without a waiter the
   * popup opens at once.
   */
  onAllSpotFind(): void {
    if (this.bottom) this.bottom.active = false;
    void playCommonEffect_316(AudioConfig_316.cart);
    const waiter = this.waiter;
    const open = () =>
      this.ani?.showPopup(
        "0",
        () => {
          // The popup belongs to the shared animator, so its button is switched off before another
          // scene uses it.
          const btn = this.ani?.popupNode?.find("0/btn1");
          if (btn) btn.active = false;
          this.report(Level_77_62_Task0.EventType.TASK_COMPLETE);
        },
        (popup) => {
          const b1 = popup.getChildByName("btn1");
          const b2 = popup.getChildByName("btn2");
          // Captions and visibility are both set on each opening, because the third scene shows
          // the same popup with two buttons and other words.
          captionOf(b1, "偷偷溜走");
          if (b1) b1.active = true;
          if (b2) b2.active = false;
        },
        (popup, close) => popup.getChildByName("btn1")?.once(NodeEventType.TOUCH_END, close),
      );
    if (waiter) tween(waiter).to(2.4, { x: 0 }).call(open).start();
    else open();
  }

  changeTitle(text: string): void {
    // Looked up by path on each call; a missing label leaves the title unchanged.
    const label = engine.find("Canvas/game/titleLabel")?.getComponentByName("Label") as Label | null;
    if (label) label.text = text;
  }
}

/** Writes a button's caption. */
export function captionOf(button: Node | null | undefined, caption: string): void {
  const label = button?.getChildByName("caption")?.getComponentByName("Label") as Label | null;
  if (label) label.text = caption;
}

registerComponent("Level_77_62_Task0", Level_77_62_Task0);
