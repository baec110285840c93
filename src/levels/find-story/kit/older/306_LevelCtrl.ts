/**
 * The older kit's level root controller: it waits for the level's sound folder, then collects the
 * level's breakable items, glass-only points and icons, and wins the level once every icon shows
 * its title. Kit components reach it through the global `LevelCtrl_306`.
 */
import { Component, engine, type Node, registerComponent } from "../../../../engine";
import { GameGlobal } from "../../../../shell/adapter/GameGlobal";
import { AssetManager } from "../../../../shell/manager/AssetManager";
import { AudioManager, audioName } from "../../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../../support/LevelCtrl_CommonResult";
import { restoreShellMusic } from "../music";
import { Point_After_Watch_306, Point_Show_Icon_306 } from "./306_Point";
import { BreakItem_306, LevelIcon_306 } from "./306_parts";

/** The global that holds the running kit level's controller. */
const GLOBAL = "LevelCtrl_306";

engine.onReset(() => {
  delete engine.globals[GLOBAL];
});

export class LevelCtrl_306 extends Component {
  /** The level's breakable items, for the hammer. */
  _breakItemList: BreakItem_306[] = [];
  /** The level's points that only the glass reveals. */
  _mskPointList: Point_After_Watch_306[] = [];
  /** The icons that must all show their titles to win. */
  _iconList: LevelIcon_306[] = [];
  /** Set once the lists are collected and the win check listens. */
  private wired = false;

  /** The running kit level's controller, if one has loaded. */
  static get instance(): LevelCtrl_306 | null {
    const c = engine.globals[GLOBAL];
    return c instanceof LevelCtrl_306 ? c : null;
  }

  static get breakItemList(): BreakItem_306[] {
    return LevelCtrl_306.instance?._breakItemList ?? [];
  }

  static get MskPointList(): Point_After_Watch_306[] {
    return LevelCtrl_306.instance?._mskPointList ?? [];
  }

  onLoad(): void {
    engine.globals[GLOBAL] = this;
    // A folder that cannot load still calls back; a scene run without a level bundle has no
    // folder to wait for, and waiting would leave the level unwinnable.
    if (!GameGlobal.currLevelBundle) this.wire();
    else AssetManager.loadLevelSoundEffect(() => this.wire());
  }

  onEnable(): void {
    engine.globals[GLOBAL] = this;
  }

  onDestroy(): void {
    AudioManager.stopMusic();
    restoreShellMusic("nextTick");
  }

  /** True (and the level won) when every collected icon shows its title. */
  CheckPass(): boolean {
    if (this._iconList.some((i) => !i.isShowTitle)) return false;
    this.GameSuccess();
    return true;
  }

  GameSuccess(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  GameFail(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  /** The shell's background music instead of whatever plays. */
  switchBGM(): void {
    AudioManager.stopMusic();
    void AudioManager.playMusic(audioName.BACKGROUND, true);
  }

  /** The tap points' sound. */
  onTapEffect(): void {
    void AudioManager.playEffect("lv306_1_3");
  }

  private wire(): void {
    // the folder may answer after the level has gone
    if (this.wired || !this.isValid) return;
    this.wired = true;
    this.switchBGM();
    const root = this.node;
    this._breakItemList = root.getComponentsInChildren(BreakItem_306);
    this._mskPointList = root.getComponentsInChildren(Point_After_Watch_306);
    this._iconList = root.getComponentsInChildren(LevelIcon_306).filter((i) => i.enabled);
    for (const icon of this._iconList) icon.isShowTitle = false;
    for (const p of root.getComponentsInChildren(Point_Show_Icon_306)) {
      if (p.enabled) p.node.on(Point_Show_Icon_306.EventType.IconAnimEnd, this.CheckPass, this);
    }
  }
}

/** The kit level that `node` belongs to: the nearest ancestor with the controller, else its top node. */
export function levelRootOf(node: Node): Node {
  let top = node;
  for (let n: Node | null = node; n; n = n.parent) {
    if (n.getComponent(LevelCtrl_306)) return n;
    if (n.parent) top = n;
  }
  return top;
}

registerComponent("306_LevelCtrl", LevelCtrl_306);
