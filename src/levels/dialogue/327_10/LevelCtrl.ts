/**
 * Ten doors between a boy and his girlfriend, each with one way in: an item on its lock, a tap
 * (one opens a sliding puzzle), or an item for the boy. The hammer or the public phone given to
 * the boy too early brings the guard.
 */
import {
  Animation,
  Component,
  engine,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
  tweens,
  Vec2,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import type { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { DragEventType } from "../kit/DragSys";
import { holds, overlaps, playAni, refuseCopy, wait } from "../kit/steps";
import { showLine } from "../kit/voice";
import { type DoorLine, FAIL, OPEN_LINES, START, SUCCESS } from "./lines";
import { PUZZLE_SOLVE } from "./Puzzle";

/**
 * From this stage on the hammer and the public phone are refused instead of losing the level: at
 * stage 9 they still bring the guard, at stage 10 they wobble back.
 */
const LAST_STAGE = 10;

/** Where the boy walks to once the last door opens: the doorway's foot (his feet). */
const BOY_AT_DOOR = new Vec2(-90, -90);
/** Where the guard steps to when he takes the boy away: beside him (his feet). */
const GUARD_AT_BOY = new Vec2(20, -345);

/**
 * Runs the level as a counter of doors. Drops arrive in _onDragEnd and taps in _onClickItem; both
 * compare the item with the trigger of the current stage, speak its line, open the current door
 * and raise _stage. Since _stage rises only after the opening, the item must be spent or the
 * trigger filled before the first await, or a second drop or tap would open a door twice. The
 * tenth door leads to _gameSuccess, a wrong gift to _gameFail.
 */
export class LevelCtrl_327_10 extends Component {
  static readonly EventType = { PUZZLE_SOLVE } as const;

  /**
   * Nothing in this class assigns these nodes; they start as null, so the code below checks them
   * before use and leaves out the step of an absent one.
   */
  doorsNode: Node | null = null;
  boyNode: Node | null = null;
  girlNode: Node | null = null;
  securityNode: Node | null = null;
  puzzleNode: Node | null = null;
  keyNode: Node | null = null;
  photoNode: Node | null = null;
  catNode: Node | null = null;
  phoneNode: Node | null = null;
  pocketPhotoNode: Node | null = null;
  bowNode: Node | null = null;
  puzzleLockNode: Node | null = null;
  contactLensesNode: Node | null = null;
  skirtNode: Node | null = null;
  soundNode: Node | null = null;
  hammerNode: Node | null = null;
  publicPhoneNode: Node | null = null;
  photoPopNode: Node | null = null;

  /**
   * Number of the door to open next, from 1; it reaches 11 once the tenth is open.
   */
  _stage = 1;
  /** What opens door k, at k − 1; a tap fills its own entry when it opens the door. */
  _stageTrigger: (Node | null)[] = [];
  /**
   * Lines keyed by the node itself, so a handler can look them up from the dropped or tapped item
   * without knowing its name.
   */
  _itemDialogMap = new Map<Node, DoorLine[]>();
  _failDialogMap = new Map<Node, DoorLine[]>();
  _startDialog: DoorLine[] = [];
  _successDialog: DoorLine[] = [];
  _curAudioId = -1;

  /** The voice now sounding; a new one stops it. */
  get curDialogId(): number {
    return this._curAudioId;
  }

  /**
   * -1 means that no voice has been started yet, so there is nothing to stop. The old voice is cut
   * only here, when the new id is already known.
   */
  set curDialogId(id: number) {
    if (this._curAudioId !== -1) engine.audio.stopEffect(this._curAudioId);
    this._curAudioId = id;
  }

  onLoad(): void {
    this._startDialog = START;
    this._successDialog = SUCCESS;
    void this.begin();
  }

  private async begin(): Promise<void> {
    this._stage = 1;
    for (const n of [this.boyNode, this.girlNode, this.securityNode]) if (n) this.breathAni(n);
    // Triggers, drag registration and tap handlers are set up after this wait, so the player can't
    // act during the opening line.
    await this.playDialog(...this._startDialog);
    this._stageTrigger = [
      this.keyNode,
      this.photoNode,
      this.catNode,
      null,
      this.phoneNode,
      null,
      null,
      this.contactLensesNode,
      this.skirtNode,
      this.soundNode,
    ];
    // Listens before the items are registered below, so no drop can end without a handler.
    this.node.on(
      DragEventType.DRAG_END,
      (e: TouchEvent, copy: Node, item: Node) => void this._onDragEnd(e, copy, item),
      this,
    );
    // The hammer and the public phone are draggable too, though they open no door and never appear
    // in _stageTrigger.
    const draggable = [
      this.keyNode,
      this.photoNode,
      this.catNode,
      this.phoneNode,
      this.contactLensesNode,
      this.skirtNode,
      this.soundNode,
      this.hammerNode,
      this.publicPhoneNode,
    ];
    for (const n of draggable) if (n) this.node.emit(DragEventType.REGISTER, n);
    // These three are tapped, not dragged; their stages are 4, 6 and 7, the null entries of
    // _stageTrigger.
    for (const n of [this.pocketPhotoNode, this.bowNode, this.puzzleLockNode])
      n?.on(NodeEventType.TOUCH_START, (e: TouchEvent) => void this._onClickItem(e), this);
    const named: [Node | null, string][] = [
      [this.keyNode, "key"],
      [this.photoNode, "photo"],
      [this.catNode, "cat"],
      [this.pocketPhotoNode, "pocketPhoto"],
      [this.phoneNode, "phone"],
      [this.bowNode, "bow"],
      [this.puzzleLockNode, "puzzleLock"],
      [this.contactLensesNode, "contactLenses"],
      [this.skirtNode, "skirt"],
      [this.soundNode, "sound"],
    ];
    for (const [n, key] of named) if (n) this._itemDialogMap.set(n, OPEN_LINES[key] ?? []);
    for (const n of [this.hammerNode, this.publicPhoneNode]) if (n) this._failDialogMap.set(n, FAIL);
  }

  breathAni(n: Node): void {
    tween(n).to(1, { scale: 1.01 }).to(1, { scale: 1 }).repeatForever().start();
  }

  /** Speaks the lines in turn; a voice-only line does not wait for its voice. */
  async playDialog(...lines: DoorLine[]): Promise<void> {
    for (const l of lines) {
      if (l.audio) {
        const id = await AudioManager.playEffect(l.audio);
        // A null id leaves the previous voice as it is. With an id, the setter stops that voice,
        // so two lines never sound together through this path.
        if (id !== null) this.curDialogId = id;
      }
      if (l.str) await showLine(l.str, l.index ?? 0);
    }
  }

  private currentDoor(): Node | null {
    const doors = this.doorsNode;
    if (!doors) return null;
    // The doors are stored last to first: with ten children, stage 1 takes index 9 and stage 10
    // index 0. Math.max keeps the index at 0 for stage 11. Reordering the children would change
    // which door opens.
    return doors.children[Math.max(0, doors.childrenCount - this._stage)] ?? null;
  }

  private trigger(): Node | null {
    // Null at a tap stage means that its door hasn't been taken yet; the tap handlers rely on this
    // to let one tap through.
    return this._stageTrigger[this._stage - 1] ?? null;
  }

  /** Plays the door's own clip, if it has one, and waits for it. */
  private doorClip(door: Node | null): Promise<void> {
    return door?.getComponent(Animation) ? playAni(door) : Promise.resolve();
  }

  /**
   * Takes about a second for a door with a lock: 0.5 s for the lock to fade, then 0.5 s for both
   * halves. The left half is started without waiting so that it moves together with the right one,
   * and the wait on the right half covers both.
   */
  async openDoorAni(door: Node | null): Promise<void> {
    if (!door) return;
    const lock = door.getChildByName("lock");
    if (lock) {
      void AudioManager.playEffect("lv316_door_open_lock");
      await tween(lock).to(0.5, { opacity: 0, scale: 1.5 }).play();
      lock.active = false;
    }
    const left = door.getChildByName("left");
    const right = door.getChildByName("right");
    if (left)
      tween(left)
        .to(0.5, { position: new Vec2(134, 36), opacity: 0, scale: 1.1 })
        .start();
    if (right)
      await tween(right)
        .to(0.5, { position: new Vec2(-155, -40), opacity: 0, scale: 1.1 })
        .play();
    void AudioManager.playEffect("lv316_successS");
  }

  /** Takes the item for good at once, so its stage is taken once. */
  private consume(item: Node): void {
    // Unregistering matters as much as hiding: _stage still has its old value while the door
    // opens, so the same item would match the trigger again if it could be dragged.
    this.node.emit(DragEventType.UNREGISTER, item);
    item.opacity = 0;
  }

  async _onDragEnd(_e: TouchEvent, copy: Node, item: Node): Promise<void> {
    const door = this.currentDoor();
    const lock = door?.getChildByName("lock") ?? null;
    const onBoy = holds(this.boyNode, copy.worldPosition);
    const isTrigger = item === this.trigger();
    const lockItems = [this.keyNode, this.photoNode, this.catNode, this.phoneNode];

    if (lockItems.includes(item)) {
      // A lock item needs all three: a lock on the current door, the copy over it, and its own
      // stage. Dropping it on the boy therefore sends it back.
      if (!lock || !overlaps(copy, lock) || !isTrigger) return refuseCopy(copy, item);
      copy.active = false;
      this.consume(item);
      await this.playDialog(...(this._itemDialogMap.get(item) ?? []));
      await this.doorClip(door);
      await this.openDoorAni(door);
      this._stage++;
      return;
    }
    if (item === this.hammerNode || item === this.publicPhoneNode) {
      // The stage is tested as well as the target, so these two lose the level from stage 1 to 9
      // at any door, whatever its trigger.
      if (!onBoy || this._stage >= LAST_STAGE) return refuseCopy(copy, item);
      copy.active = false;
      await this._gameFail(item);
      return;
    }
    if (!onBoy || !isTrigger) return refuseCopy(copy, item);
    copy.active = false;
    this.consume(item);
    const boy = this.boyNode;
    if (item === this.contactLensesNode) {
      const lenses = boy?.getChildByName("lenses");
      if (lenses) {
        lenses.active = true;
        lenses.scale = 1;
        await wait(this, 0.5);
        // off to her at the door
        const at = boy && door ? boy.toLocal(door.worldPosition) : lenses.position;
        // The lenses are a child of the boy, so the door's world position is first turned into his
        // local space; using it directly would send them elsewhere.
        await tween(lenses)
          .to(0.5, { scale: 0.2, position: new Vec2(at.x, at.y), opacity: 0 })
          .play();
      }
      await this.playDialog(...(this._itemDialogMap.get(item) ?? []));
      await this.doorClip(door);
      await this.openDoorAni(door);
      this._stage++;
    } else if (item === this.skirtNode) {
      const skirt = boy?.getChildByName("skirt");
      if (skirt) skirt.active = true;
      await this.doorClip(door);
      await this.openDoorAni(door);
      if (skirt)
        tween(skirt)
          .to(0.5, { opacity: 0 })
          .call(() => (skirt.active = false))
          .start();
      // Raised before the line is spoken, unlike with the lenses: this line has text and
      // playDialog waits for it, and the next item can already be used meanwhile.
      this._stage++;
      await this.playDialog(...(this._itemDialogMap.get(item) ?? []));
    } else if (item === this.soundNode) {
      boy?.getComponent(Animation)?.play("dance");
      // The id is kept apart from curDialogId, so the music lasts through the door's opening and
      // is stopped by hand afterwards.
      const music = await AudioManager.playEffect("327_ef_kms");
      await this.doorClip(door);
      await this.openDoorAni(door);
      boy?.getComponent(Animation)?.play("idle");
      this._stage++;
      if (music !== null) engine.audio.stopEffect(music);
      void this._gameSuccess();
    }
  }

  async _onClickItem(e: TouchEvent): Promise<void> {
    const n = e.currentTarget as Node | null;
    if (!n) return;
    if (n === this.pocketPhotoNode) await this.tapPocketPhoto(n);
    else if (n === this.bowNode) await this.tapBow(n);
    else if (n === this.puzzleLockNode) this.tapPuzzleLock(n);
  }

  private openPop(pop: Node, close: () => void): void {
    pop.active = true;
    pop.scale = 0;
    // The closing touch is listened for only after the pop has grown, so releasing the tap that
    // opened it doesn't close it at once.
    tween(pop)
      .to(0.5, { scale: 1 }, { easing: "backOut" })
      .call(() => pop.once(NodeEventType.TOUCH_END, close, this))
      .start();
  }

  private closePop(pop: Node): Promise<void> {
    pop.off(NodeEventType.TOUCH_END, undefined, this);
    // Stops a growth still under way; otherwise its final call would add the close handler again
    // after it was removed above.
    tweens.stopTarget(pop);
    return tween(pop)
      .to(0.5, { scale: 0 })
      .call(() => (pop.active = false))
      .play();
  }

  private async tapPocketPhoto(photo: Node): Promise<void> {
    const pop = this.photoPopNode;
    if (!pop) return;
    const close = () => void this.closePop(pop);
    this.openPop(pop, close);
    // At other stages, or once the door is taken, the tap just shows the photo. At stage 4 the pop
    // closes by itself after a second and door 4 opens.
    if (this._stage !== 4 || this.trigger()) return;
    // the stage is taken at the tap: a second tap meanwhile only shows the photo again
    this._stageTrigger[3] = photo;
    const door = this.currentDoor();
    await wait(this, 1);
    await this.closePop(pop);
    photo.active = false;
    await this.playDialog(...(this._itemDialogMap.get(photo) ?? []));
    await this.openDoorAni(door);
    this._stage++;
  }

  private async tapBow(bow: Node): Promise<void> {
    if (this._stage !== 6 || this.trigger()) return;
    this._stageTrigger[5] = bow;
    const door = this.currentDoor();
    await playAni(this.boyNode, "sound");
    await this.playDialog(...(this._itemDialogMap.get(bow) ?? []));
    await this.openDoorAni(door);
    // Awaited before the stage rises, so the boy's clip has ended when stage 7 begins.
    await playAni(this.boyNode, "sound_disable");
    this._stage++;
  }

  private tapPuzzleLock(lock: Node): void {
    const panel = this.puzzleNode;
    // an open panel is already waiting for its solution
    if (this._stage !== 7 || this.trigger() || !panel || panel.active) return;
    panel.getChildByName("block")?.once(NodeEventType.TOUCH_END, () => void this.closePanel(panel), this);
    panel.active = true;
    panel.scale = 0;
    tween(panel).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
    // The trigger is filled on the solution, not on the tap, so a panel closed unsolved can be
    // opened again.
    panel.once(
      PUZZLE_SOLVE,
      async () => {
        this._stageTrigger[6] = lock;
        const door = this.currentDoor();
        void this.closePanel(panel);
        await this.playDialog(...(this._itemDialogMap.get(lock) ?? []));
        await this.openDoorAni(door);
        this._stage++;
      },
      this,
    );
  }

  private async closePanel(panel: Node): Promise<void> {
    // Both listeners go before the shrinking starts, so each opening adds a fresh pair and none
    // pile up. The panel stays active for those 0.5 s, which makes tapPuzzleLock ignore taps
    // meanwhile.
    panel.off(PUZZLE_SOLVE);
    panel.getChildByName("block")?.off(NodeEventType.TOUCH_END, undefined, this);
    await tween(panel).to(0.5, { scale: 0 }, { easing: "backIn" }).play();
    panel.active = false;
  }

  async _gameSuccess(): Promise<void> {
    // Dragging is switched off first, and the result is reported last, after the walk and the
    // closing line.
    this.node.emit(DragEventType.SWITCH_ENABLE, false);
    const boy = this.boyNode;
    boy?.getComponent(Animation)?.play("walk");
    if (boy) await tween(boy).to(2, { position: BOY_AT_DOOR }).play();
    boy?.getComponent(Animation)?.play("win");
    if (this.girlNode) this.girlNode.active = false;
    await this.playDialog(...this._successDialog);
    this.reporter()?.onGameSucc();
  }

  async _gameFail(item: Node): Promise<void> {
    this.node.emit(DragEventType.SWITCH_ENABLE, false);
    const guard = this.securityNode;
    if (item === this.hammerNode) {
      const door = this.currentDoor();
      if (door) item.worldPosition = door.toWorld({ x: 55, y: -55 });
      // Four blows at 0.3, 0.6, 0.9 and 1.2 s, timed alongside the hammer's clip, which is awaited
      // next; the guard comes after it.
      for (let i = 1; i <= 4; i++) this.after(0.3 * i, () => void AudioManager.playEffect("lv316_hammer"));
      await playAni(item);
    }
    if (guard) await tween(guard).to(0.5, { position: GUARD_AT_BOY }).play();
    await this.playDialog(...(this._failDialogMap.get(item) ?? []));
    this.reporter()?.onGameFail();
  }

  private reporter(): LevelCtrl_CommonResult | null {
    // Looked up by name on this same node; if it is absent, the callers' optional call reports
    // nothing.
    return this.node.getComponentByName("LevelCtrl_CommonResult") as LevelCtrl_CommonResult | null;
  }
}
registerComponent("327_10_LevelCtrl", LevelCtrl_327_10);
