/**
 * The clue story: a prologue, a door, five clues in the bedroom, a drop to the hidden room, five
 * more, and a choice. Each find's line holds its id; the fifth and tenth finds move on when their
 * bubble's cycle ends, whatever line it shows by then.
 */
import { Component, engine, type Node, NodeEventType, registerComponent, tween } from "../../../engine";
import { PolygonCollider } from "../../../engine/components/PolygonCollider";
import {
  AudioConfig_316,
  bgm_316,
  DialogSys_316,
  Find2Mark_316,
  type Icon2Scale_316,
  type MarkCom_316,
  playCommonEffect_316,
  type StateNodeSys_316,
} from "../../../scene-system";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { LevelLines, playClip, type Speaker, showLine } from "../kit/lines";
import { Ani_316_7 } from "./316_7_Ani";

const E = Ani_316_7.EventType;
const { TOUCH_END } = NodeEventType;

class LevelCtrl_316_7_Base extends Component {
  /** Child 0: the bedroom's icon bar; child 1: the hidden room's. */
  bottomUI: Node | null = null;
  /** Child 0 points at the door, child 1 at a bedroom clue. */
  guide: Node | null = null;
  dialogSys: DialogSys_316 | null = null;
  stateSys: StateNodeSys_316 | null = null;
  iconSys: Icon2Scale_316 | null = null;
  spotMark: Find2Mark_316 | null = null;
  /**
   * Counts the finds of both rooms together and is never reset: 5 ends the bedroom, 10 ends the
   * hidden room.
   */
  _findCount = 0;
  /**
   * False in the bedroom and true once LOOK_HOSTAGE arrives; it chooses the bubble for a find's
   * line, 1 before and 2 after.
   */
  _isLookHostage = false;
  /** Voice lines of finds still sounding. */
  _lastAudioIds: number[] = [];
  private speaker!: Speaker;

  /**
   * The speaker copies the dialogSys reference as it stands here, so the field has to be filled in
   * before onLoad; assigning it later would not reach the lines.
   */
  onLoad(): void {
    this.speaker = { lines: new LevelLines(7), dialog: this.dialogSys };
    const root = this.node;
    root.on(E.PROLOGUE_END, this._onPrologueEnd, this);
    root.on(E.ENTER_BEDROOM, this._onEnterBedroom, this);
    root.on(E.LOOK_HOSTAGE, this._onLookHostage, this);
    root.on(E.START_SELECT, this._onStartSelect, this);
    root.on(E.OVER, this._onEnd, this);
    this.spotMark?.on(Find2Mark_316.EventType.TAP_SPOT, this._onTapSpot, this);
    this.spotMark?.on(Find2Mark_316.EventType.FIND_SPOT, this._onFindSpot, this);
  }

  onDestroy(): void {
    this.spotMark?.targetOff(this);
  }

  /**
   * Both bars and both pointers start hidden and the clues ignore taps. _onEnterBedroom and
   * _onLookHostage later show their own bar and switch tapping back on.
   */
  start(): void {
    this.iconSys?.hideAllIcon();
    this.dialogSys?.hideAllDialogImmed();
    for (const c of this.bottomUI?.children ?? []) c.active = false;
    for (const c of this.guide?.children ?? []) c.active = false;
    if (this.spotMark) this.spotMark.interactable = false;
  }

  private guideChild(i: number): Node | undefined {
    return this.guide?.children[i];
  }

  /**
   * Starts the voice without waiting for it. The returned promise is showLine's, so a caller that
   * awaits this follows the bubble and not the clip.
   */
  private say(key: string, bubble: number): Promise<void> {
    void playClip(this.speaker.lines.clip(key));
    return showLine(this.speaker, key, bubble);
  }

  _onPrologueEnd(): void {
    const pointer = this.guideChild(0);
    if (pointer) pointer.active = true;
    for (const c of this.stateSys?.getAttrById(1) ?? []) {
      // Listening starts only after the prologue, and once() lets a door send OPEN_DOOR a single
      // time however often it is tapped.
      c.node.getChildByName("door")?.once(TOUCH_END, () => {
        if (pointer?.active) pointer.active = false;
        this.node.emit(E.OPEN_DOOR);
      });
    }
  }

  async _onEnterBedroom(): Promise<void> {
    await this.say("start_1", 1);
    await this.say("start_2", 0);
    // The level can be destroyed while the two lines run, so nothing on the nodes is touched until
    // this check has passed.
    if (!this.isValid) return;
    const pointer = this.guideChild(1);
    if (pointer) pointer.active = true;
    if (this.spotMark) this.spotMark.interactable = true;
    const bar = this.bottomUI?.children[0];
    if (bar) bar.active = true;
    for (const c of this.stateSys?.getAttrById(2) ?? []) {
      const room = c.node;
      const pillow = room.getChildByName("pillow");
      // The pillow slides from x -90 to 0, which uncovers most of clue 5 lying under its first
      // position.
      pillow?.once(TOUCH_END, () => void tween(pillow).to(0.5, { x: 0 }).start());
      const quilt = room.getChildByName("quilt_1");
      const inner = room.getChildByName("quilt_2");
      // A tap inside quilt_2's polygon, the middle of the quilt, is ignored; only a tap nearer the
      // edge pulls it off. The listener uses on() and removes itself, because once() would be used
      // up by the first ignored tap.
      const onQuilt = (e: { location: { x: number; y: number } }) => {
        const poly = inner?.getComponent(PolygonCollider);
        if (poly?.containsWorldPoint(e.location)) return;
        quilt?.off(TOUCH_END, onQuilt);
        void playCommonEffect_316(AudioConfig_316.curtain);
        if (quilt) tween(quilt).to(0.1, { opacity: 0 }).hide().start();
      };
      quilt?.on(TOUCH_END, onQuilt);
    }
  }

  _onLookHostage(): void {
    this._isLookHostage = true;
    const bar = this.bottomUI?.children[1];
    if (bar) bar.active = true;
    if (this.spotMark) this.spotMark.interactable = true;
  }

  /**
   * Any clue dismisses the pointer, not just the one it points at. Spot 1 is found like the others
   * but skips markSpotsById.
   */
  _onTapSpot(id: number): void {
    void playCommonEffect_316(AudioConfig_316.successS);
    const pointer = this.guideChild(1);
    if (pointer?.active) pointer.active = false;
    this.spotMark?.findSpot(id);
    if (id !== 1) this.spotMark?.markSpotsById(id);
  }

  async _onFindSpot(spot: MarkCom_316): Promise<void> {
    // splice(0) empties the list while handing over its ids, so each sound is stopped once and the
    // list is free for this find's clip.
    for (const id of this._lastAudioIds.splice(0)) engine.audio.stopEffect(id);
    this._findCount++;
    // Both flags are fixed before the first await, since another find can raise the count
    // meanwhile. If find 5 comes while find 4's icon is still moving, find 4 keeps the 4 it saw;
    // reading the count later would make both of them send LOOK_DOWN.
    const lookDown = this._findCount === 5 && !this._isLookHostage;
    const last = this._findCount === 10;
    const id = spot.id;
    await this.iconSys?.showIcon(id, spot.node.worldPosition);
    if (!this.isValid) return;
    const key = `item_${id}`;
    void playClip(this.speaker.lines.clip(key)).then((effect) => {
      if (effect !== null) this._lastAudioIds.push(effect);
    });
    const bubble = this._isLookHostage ? 2 : 1;
    const line = showLine(this.speaker, key, bubble);
    // Ordinary finds end here without waiting for their line, so the player can go on tapping
    // while it shows.
    if (!lookDown && !last) return;
    // a later find's line may take this bubble over: move on when the bubble's cycle ends, whoever's line it shows
    await Promise.race([line, this.bubbleCycleEnd(bubble)]);
    if (!this.isValid) return;
    // Tapping stays off through the move to the next scene; after the fifth find it is
    // _onLookHostage that turns it on again.
    if (this.spotMark) this.spotMark.interactable = false;
    if (lookDown) {
      this.node.emit(E.LOOK_DOWN);
      const bar = this.bottomUI?.children[0];
      if (bar) bar.active = false;
    } else {
      this.node.emit(E.ENTER_SELECT);
      const bar = this.bottomUI?.children[1];
      if (bar) bar.active = false;
    }
  }

  /** The next time the bubble fades out at the end of a line. */
  private bubbleCycleEnd(bubble: number): Promise<void> {
    const sys = this.dialogSys;
    // Without a dialog system no hide event can come, so this resolves at once instead of holding
    // up the fifth or tenth find.
    if (!sys) return Promise.resolve();
    return new Promise((resolve) => {
      const onHide = (id: number) => {
        if (id !== bubble) return;
        sys.off(DialogSys_316.EventType.HIDE_DIALOG, onHide, this);
        resolve();
      };
      sys.on(DialogSys_316.EventType.HIDE_DIALOG, onHide, this);
    });
  }

  _onStartSelect(scene: Node): void {
    // The order matters below: indexes 0 and 2 send FAIL, index 1 sends SUCCESS.
    const buttons = ["btn_top", "btn_center", "btn_bottom"].map((n) => scene.getChildByName(n));
    // the first pick decides: the other buttons go quiet
    const emit = (event: string) => () => {
      for (const b of buttons) b?.off(TOUCH_END, undefined, this);
      this.node.emit(event);
    };
    buttons[0]?.on(TOUCH_END, emit(E.FAIL), this);
    buttons[2]?.on(TOUCH_END, emit(E.FAIL), this);
    const center = buttons[1];
    center?.on(TOUCH_END, emit(E.SUCCESS), this);
    const phone = scene.getChildByName("phone");
    const popup = scene.getChildByName("popup");
    // The steps are nested so that each begins when the last is done: the popup takes its closing
    // tap only after the advert has grown to full size, and the centre button appears only after
    // the advert has shrunk away.
    phone?.once(TOUCH_END, () => {
      if (!popup) return;
      popup.active = true;
      const advert = popup.children[0];
      const opened = advert ? tween(advert).to(0.5, { scale: 1 }).play() : Promise.resolve();
      void opened.then(() => {
        popup.once(TOUCH_END, () => {
          const closed = advert ? tween(advert).to(0.5, { scale: 0 }).play() : Promise.resolve();
          void closed.then(() => {
            if (center) {
              center.active = true;
              tween(center).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
            }
            popup.active = false;
          });
        });
      });
    });
  }

  /**
   * Set by the first OVER event, so a repeated one cannot report a second result.
   */
  private decided = false;

  async _onEnd(success: boolean): Promise<void> {
    // the first of the three buttons decides the ending
    if (this.decided) return;
    this.decided = true;
    const result = this.node.getComponent(LevelCtrl_CommonResult);
    if (!success) {
      result?.onGameFail();
      return;
    }
    // The voice key "end_1" and the line key "end" differ, so say(), which uses one key for both,
    // does not fit here. A win is reported after the line, a loss at once.
    void playClip(this.speaker.lines.clip("end_1"));
    await showLine(this.speaker, "end", 0);
    if (this.isValid) result?.onGameSucc();
  }
}

export const LevelCtrl_316_7 = bgm_316(2)(class LevelCtrl_316_7 extends LevelCtrl_316_7_Base {});
// The prefab in scene.ts names this component by the same string, so the two have to change
// together.
registerComponent("316_7_LevelCtrl", LevelCtrl_316_7);
