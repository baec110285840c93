/**
 * School rules: ten breaches to tap in a picture larger than the screen. Three further spots change
 * the picture (the hat falls, the gate closes, the rule poster comes down) and each frees one find.
 */
import {
  Component,
  Mask,
  type Node,
  NodeEventType,
  registerComponent,
  type ScrollView,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
  tween,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { FLIGHTS, flyIcon, radialMark } from "../kit";

const DOOR_CLOSED_X = -199.5;
const FINDS = 10;

export class LevelCtrl_306_11 extends Component {
  static eventTypes = { findPoint: "findPoint" };

  /** The picture; its children "smt", "door", "rule_paper" and "star_struck" change. */
  sceneNode: Node | null = null;
  /** The view that scrolls the picture; its node carries the mask. */
  scrollView: ScrollView | null = null;
  /** Parent of the thirteen tap spots. */
  findDiffNode: Node | null = null;
  /** Parent of the ten icons. */
  iconsNode: Node | null = null;
  /** Parent of the marks, moving with the picture. */
  markLayer: Node | null = null;
  markSpriteFrame: SpriteFrame | null = null;

  private _icons: Node[] = [];
  private home = new Map<Node, { x: number; y: number }>();
  private _isHatDown = false;
  private _isDoorClose = false;
  private _isRulePaperDown = false;
  private endAsked = false;

  onLoad(): void {
    this.init();
  }

  init(): void {
    const mask = this.scrollView?.node.getComponent(Mask);
    if (mask) mask.enabled = true;
    for (const spot of this.findDiffNode?.children ?? [])
      spot.on(NodeEventType.TOUCH_END, this.onClickPointEvent, this);
    this._icons = [...(this.iconsNode?.children ?? [])].sort((a, b) => Number(a.name) - Number(b.name));
    for (const icon of this._icons) {
      this.home.set(icon, icon.position);
      icon.active = false;
      const title = icon.getChildByName("title");
      if (title) title.active = false;
    }
    this.node.on(LevelCtrl_306_11.eventTypes.findPoint, this.onFindPoint, this);
  }

  onClickPointEvent(event: TouchEvent): void {
    const spot = event.currentTarget as Node | null;
    if (!spot) return;
    const index = Number(spot.name) - 1;
    if (!Number.isInteger(index)) return;
    if (index < FINDS) {
      if (this._icons[index]?.active) return;
      if (index === 4 && !this._isHatDown) return;
      if (index === 7 && !this._isRulePaperDown) return;
      if (index === 9 && !this._isDoorClose) return;
      this.playClickAudio();
      this.node.emit(LevelCtrl_306_11.eventTypes.findPoint, spot, index);
      this.doMark(spot);
      this.retire(spot);
      return;
    }
    if (index > 12) return;
    this.trigger(index);
    this.retire(spot);
  }

  private retire(spot: Node): void {
    spot.off(NodeEventType.TOUCH_END, this.onClickPointEvent, this);
    spot.destroy();
  }

  private trigger(index: number): void {
    const pic = this.sceneNode;
    if (index === 10) {
      this._isHatDown = true;
      const smt = pic?.getChildByName("smt")?.children[0];
      if (smt) smt.active = true;
    } else if (index === 11) {
      const door = pic?.getChildByName("door");
      if (door)
        tween(door)
          .to(1, { x: DOOR_CLOSED_X })
          .call(() => {
            this._isDoorClose = true;
          })
          .start();
    } else {
      const paper = pic?.getChildByName("rule_paper")?.getComponent(Sprite);
      const done = () => {
        this._isRulePaperDown = true;
        for (const c of pic?.getChildByName("star_struck")?.children ?? []) c.active = c.name === "open";
      };
      if (paper) tween(paper).to(0.5, { fillRange: 0 }).call(done).start();
      else done();
    }
  }

  doMark(spot: Node): void {
    const layer = this.markLayer;
    radialMark(spot, this.markSpriteFrame, layer ? { layer, seconds: 0.6 } : { seconds: 0.6 });
  }

  private onFindPoint(spot: Node, n: number): void {
    const icon = this._icons[n];
    if (!icon) return;
    flyIcon(icon, spot.worldPosition, this.home.get(icon) ?? { x: 0, y: 0 }, FLIGHTS.rules, () => {
      const title = icon.getChildByName("title");
      if (title) title.active = true;
      this.playFindAudio();
      // icons count as shown from the start of their flight; one end request only
      if (!this.endAsked && this._icons.every((i) => i.active)) {
        this.endAsked = true;
        this.after(0.5, () => this.gameOver());
      }
    });
  }

  playClickAudio(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  playFindAudio(): void {
    void AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
  }

  gameOver(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }
}

registerComponent("306_11_LevelCtrl", LevelCtrl_306_11);
