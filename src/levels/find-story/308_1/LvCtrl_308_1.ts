/**
 * The endless stair: a library of handlers that the scene's bridges call. Floors tell the
 * controller where their staircases lead; things picked up go into a five-slot bar (lamp and
 * lighter combine, two halves of a note make the clue); the toolbox mends the call panel on floor
 * 10, and the elevator (its own part) takes the player out, or not.
 */
import {
  Component,
  Label,
  type Node,
  NodeEventType,
  type Prefab,
  registerComponent,
  Sprite,
  type SpriteFrame,
  type Timer,
  type TouchEvent,
  tween,
  tweens,
  Vec2,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { restoreShellMusic } from "../kit";
import { Elevator } from "./elevator";
import { EMPTY, ItemBar } from "./itemBar";
import { type Clip_308_1, DelayedVoice } from "./voices";

/** Item ids, as the scene's pick-ups pass them. */
export const Item = {
  poem: 0,
  lighter: 1,
  lamp: 2,
  litLamp: 3,
  halfNote: 4,
  diary: 5,
  toolbox: 6,
  clue: 7,
} as const;

/** What tapping an item's icon shows: a notice, or the info layer's pages of a name prefix. */
const ICON_TAP: Record<number, { toast: string } | { pages: string }> = {
  [Item.poem]: { pages: "poetry" },
  [Item.lighter]: { toast: "火机，可以点燃什么东西" },
  [Item.lamp]: { toast: "灯？ 熄灭了" },
  [Item.litLamp]: { toast: "点亮了的灯，能帮我看到些什么" },
  [Item.halfNote]: { toast: "被撕碎的纸条，需要找到另一半" },
  [Item.diary]: { pages: "diary" },
  [Item.clue]: { pages: "answer" },
};

const FULL_BAR = "道具栏已满";
const BROKEN_PANEL = "面板坏掉了，需要工具修理";
const TOAST_SECONDS = 2;
/** The floor whose torn note leaves its backing picture in place. */
const NOTE_BACKING_FLOOR = 3;
const PANEL_FLOOR = 10;

export class LvCtrl_308_1 extends Component {
  floorNode: Node | null = null;
  blackNode: Node | null = null;
  upFloorBtn: Node | null = null;
  downFloorBtn: Node | null = null;
  toastNode: Node | null = null;
  itemIconPrefab: Prefab | null = null;
  itemIcons: (SpriteFrame | null)[] = [];
  itemNames: string[] = [];
  itemNode: Node | null = null;
  girlGhostNode: Node | null = null;
  girlGhostNode2: Node | null = null;
  itemInfoNode: Node | null = null;
  btnPanel: Node | null = null;
  elevatorScene: Node | null = null;
  elevatorBtn: Node | null = null;
  elevatorScreen: Node | null = null;
  elevatorDoor: Node | null = null;
  ghostNode: Node | null = null;
  dialogNode: Node | null = null;
  gameOverMask: Node | null = null;
  exitNode: Node | null = null;

  /** The floor the player stands on. */
  _floorIndex = 10;
  _upFloorIndex = 9;
  _downFloorIndex = 9;
  _isGetLight = false;
  _isGetLighter = false;
  _isGetAnotherHalf = false;
  _isOpenShoeCabinet = false;
  _isRepairPanel = false;
  /** The toolbox picked up, kept hidden until it is dragged. */
  _toolBoxNode: Node | null = null;
  /** The toolbox's icon while it is being dragged. */
  _toolBoxIconNode: Node | null = null;
  _toolOffset = new Vec2(0, 80);

  private readonly items = new ItemBar(this);
  private readonly voices = new DelayedVoice(this);
  private readonly cabin = new Elevator(this);
  private toastTimer: Timer | null = null;
  private readonly showGhostsLater = () => this.onShowGirlGhost();

  onLoad(): void {
    this.upFloorBtn?.on(NodeEventType.TOUCH_END, this.onClickUpFloorBtn, this);
    this.downFloorBtn?.on(NodeEventType.TOUCH_END, this.onClickDownFloorBtn, this);
  }

  onDisable(): void {
    AudioManager.stopMusic();
    restoreShellMusic("nextTick");
  }

  // --- the maze ---------------------------------------------------------------------------------

  /** A floor was shown: "up-down", where its two staircases lead. */
  onSetFloorLocation(_node: unknown, text: unknown): void {
    const [up, down] = String(text ?? "")
      .split("-")
      .map((s) => Number.parseInt(s, 10));
    if (up !== undefined && down !== undefined && Number.isFinite(up) && Number.isFinite(down)) {
      this._upFloorIndex = up;
      this._downFloorIndex = down;
    }
    this.onShowGirlGhost();
  }

  onClickUpFloorBtn(): void {
    this.onPlayClickAudio();
    this.onChangeFloor(this._upFloorIndex);
  }

  onClickDownFloorBtn(): void {
    this.onPlayClickAudio();
    this.onChangeFloor(this._downFloorIndex);
  }

  /** Black wipe in, the floor changes behind it, wipe out; home on floor 10 gets its line. */
  onChangeFloor(floor: number): void {
    this._floorIndex = floor;
    const black = this.blackNode;
    const sprite = black?.getComponent(Sprite);
    const swap = () => {
      for (const f of this.floorNode?.children ?? []) f.active = f.name.includes(`floor_${floor}`);
    };
    const arrived = () => {
      if (floor === 10) this.onPlayReturnTenFloorAudio();
    };
    if (!black || !sprite) {
      swap();
      arrived();
      return;
    }
    black.active = true;
    tween(sprite)
      .to(0.5, { fillRange: 1 })
      .call(swap)
      .delay(0.2)
      .to(0.5, { fillStart: 1 })
      .call(() => {
        sprite.fillRange = 0;
        sprite.fillStart = 0;
        black.active = false;
        arrived();
      })
      .start();
  }

  /** The girl stands on every staircase that does not lead one floor down, once lamp and lighter are taken. */
  onShowGirlGhost(): void {
    const both = this._isGetLight && this._isGetLighter;
    const below = this._floorIndex - 1;
    this.showGirl(this.girlGhostNode, both && this._upFloorIndex !== below);
    this.showGirl(this.girlGhostNode2, both && this._downFloorIndex !== below);
  }

  private showGirl(girl: Node | null, shown: boolean): void {
    if (!girl) return;
    tweens.stopTarget(girl);
    girl.active = shown;
    if (!shown) return;
    girl.opacity = 255;
    tween(girl)
      .to(1, { opacity: 128 })
      .by(1, { opacity: 255 }, { progress: (start, end, _c, r) => Math.min(255, start + (end - start) * r) })
      .repeatForever()
      .start();
  }

  // --- notices and pages ------------------------------------------------------------------------

  /** A short notice for 2 s; a newer one replaces it. */
  onShowToast(_node: unknown, _touch: unknown, text: unknown): void {
    const toast = this.toastNode;
    if (!toast) return;
    this.toastTimer?.cancel();
    const label = toast.getComponent(Label) ?? toast.getComponentInChildren(Label);
    if (label) label.text = String(text ?? "");
    toast.active = true;
    this.toastTimer = this.after(TOAST_SECONDS, () => this.hiddenToast());
  }

  hiddenToast(): void {
    this.toastTimer?.cancel();
    this.toastTimer = null;
    if (this.toastNode) this.toastNode.active = false;
  }

  private toast(text: string): void {
    this.onShowToast(null, null, text);
  }

  /** An icon was tapped: what its item shows. */
  onClickItemIcon(e: TouchEvent): void {
    const icon = e.currentTarget as Node | null;
    this.showItemInfo(this.items.idInSlot(icon?.parent ?? null));
  }

  showItemInfo(id: number): void {
    if (id === EMPTY) return;
    this.onPlayClickAudio();
    const what = ICON_TAP[id];
    if (!what) return;
    if ("toast" in what) {
      this.toast(what.toast);
      return;
    }
    const layer = this.itemInfoNode;
    if (!layer) return;
    layer.active = true;
    for (const page of layer.getChildByName("items")?.children ?? [])
      page.active = page.name.startsWith(what.pages);
  }

  hiddenItemInfo(): void {
    if (this.itemInfoNode) this.itemInfoNode.active = false;
  }

  // --- picking things up ------------------------------------------------------------------------

  /** The lowest slot holding `id` and its icon, or index −1 and no icon. */
  onFindItem(id: number): { index: number; icon: Node | null } {
    return this.items.find(id);
  }

  onRemoveItem(id: number): void {
    this.items.remove(id);
  }

  /** A thing on a floor was tapped; the custom data is its item id. */
  onAddItem(node: Node | null, touch: TouchEvent | null, text: unknown): void {
    this.onPlayClickAudio();
    let id = Number.parseInt(String(text ?? ""), 10);
    if (!Number.isFinite(id)) return;
    const bar = this.items;
    const full = () => bar.firstEmpty() < 0;
    switch (id) {
      case Item.poem:
        this.after(1, () => {
          this.showItemInfo(Item.poem);
          this.onPlayPoetryAudio();
        });
        node?.destroy();
        break;
      case Item.lighter:
        if (this._isGetLighter) return;
        this._isGetLighter = true;
        if (this._isGetLight && full()) {
          bar.remove(Item.lamp);
          id = Item.litLamp;
        }
        break;
      case Item.lamp:
        this._isGetLight = true;
        if (this._isGetLighter && full()) {
          bar.remove(Item.lighter);
          id = Item.litLamp;
        }
        node?.destroy();
        break;
      case Item.halfNote:
        if (this._isGetAnotherHalf) {
          bar.remove(Item.halfNote);
          this.after(1, () => {
            this.showItemInfo(Item.clue);
            this.onPlayElevatorStrategyAudio();
          });
          id = Item.clue;
        } else {
          this.onPlayScrollAudio();
        }
        this._isGetAnotherHalf = true;
        if (this._floorIndex === NOTE_BACKING_FLOOR && node) {
          node.active = false;
          const backing = node.parent?.getComponent(Sprite);
          if (backing) backing.enabled = true;
        } else {
          node?.destroy();
        }
        break;
      case Item.diary:
        this.after(1, () => {
          this.showItemInfo(Item.diary);
          this.onPlayDiaryAudio();
        });
        node?.destroy();
        break;
      case Item.toolbox:
        if (node) node.active = false;
        this._toolBoxNode = node;
        break;
      default:
        node?.destroy();
    }
    const slot = bar.firstEmpty();
    if (slot < 0) {
      this.toast(FULL_BAR);
      return;
    }
    const from = touch?.location ?? node?.worldPosition ?? new Vec2(0, 0);
    const icon = bar.put(slot, id, from);
    if (icon) this.listenToIcon(icon, id);
    if (id === Item.lighter || id === Item.lamp) this.combine(slot, id);
    this.cancelTimers(this.showGhostsLater);
    this.after(1.5, this.showGhostsLater);
  }

  private listenToIcon(icon: Node, id: number): void {
    icon.on(NodeEventType.TOUCH_END, this.onClickItemIcon, this);
    if (id !== Item.toolbox) return;
    icon.on(NodeEventType.TOUCH_START, this.onStartDragToolBox, this);
    icon.on(NodeEventType.TOUCH_MOVE, this.onDragToolBox, this);
    icon.on(NodeEventType.TOUCH_END, this.onDropToolBox, this);
    icon.on(NodeEventType.TOUCH_CANCEL, this.onDropToolBox, this);
  }

  /** Lamp meets lighter in the bar: the lit lamp. */
  private combine(slot: number, id: number): void {
    const partner = id === Item.lighter ? Item.lamp : Item.lighter;
    const { index } = this.items.find(partner);
    if (index < 0) return;
    this.items.merge(slot, index, Item.litLamp, 1.2, 0.5);
    this.onPlayComposeAudio();
    this.onPlayGirlAppearAudio();
  }

  /** The closed shoe cabinet opens once. */
  onOpenShoeCabinet(node: Node | null): void {
    const sprite = node?.getComponent(Sprite);
    if (this._isOpenShoeCabinet || !node || !sprite?.enabled) return;
    this._isOpenShoeCabinet = true;
    this.onPlayClickAudio();
    sprite.enabled = false;
    const inside = node.children[0];
    if (inside) inside.active = true;
  }

  // --- the toolbox ------------------------------------------------------------------------------

  onStartDragToolBox(e: TouchEvent): void {
    const tool = this._toolBoxNode;
    const icon = e.currentTarget as Node | null;
    if (!tool?.isValid || !icon) return;
    this.showIcon(icon, false);
    this._toolBoxIconNode = icon;
    tool.setParent(icon);
    tool.active = true;
    const at = icon.toLocal(e.location);
    tool.setPosition(at.x, at.y);
  }

  onDragToolBox(e: TouchEvent): void {
    const tool = this._toolBoxNode;
    if (!tool?.parent || !this._toolBoxIconNode) return;
    const at = tool.parent.toLocal(e.location);
    tool.setPosition(at.x + this._toolOffset.x, at.y + this._toolOffset.y);
  }

  /** Over the panel on floor 10 the toolbox mends it; anywhere else it goes back to its slot. */
  onDropToolBox(): void {
    const tool = this._toolBoxNode;
    const icon = this._toolBoxIconNode;
    if (!tool || !icon) return;
    this._toolBoxIconNode = null;
    const panel = this.btnPanel;
    if (this._floorIndex === PANEL_FLOOR && panel && tool.worldBox().intersects(panel.worldBox())) {
      this._isRepairPanel = true;
      this.items.release(icon);
      const sprite = panel.getComponent(Sprite);
      if (sprite) sprite.enabled = false;
      const fixed = panel.children[0];
      if (fixed) fixed.active = true;
      icon.destroy();
      this._toolBoxNode = null;
      return;
    }
    this.onPlayClickAudio();
    tool.setPosition(0, 0);
    tool.active = false;
    this.showIcon(icon, true);
  }

  private showIcon(icon: Node, shown: boolean): void {
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.enabled = shown;
    const label = icon.getComponentInChildren(Label);
    if (label) label.node.active = shown;
  }

  // --- the elevator -----------------------------------------------------------------------------

  /** The call panel on floor 10: once mended it opens the elevator. */
  onClickPanelBtn(): void {
    this.onPlayClickAudio();
    if (this._isRepairPanel) {
      this.onEnterElevatorScene();
      return;
    }
    this.toast(BROKEN_PANEL);
    this.onPlayPanelFallAudio();
  }

  /** Into the cabin: the maze goes, the elevator shows. */
  onEnterElevatorScene(): void {
    if (!this._isRepairPanel) return;
    for (const n of [
      this.upFloorBtn,
      this.downFloorBtn,
      this.btnPanel,
      this.floorNode,
      this.girlGhostNode,
      this.girlGhostNode2,
    ]) {
      if (n) n.active = false;
    }
    this.cabin.enter();
  }

  /** The exit's touch, once it is shown. */
  onGameSuccess(): void {
    if (!this.cabin._isExitAppear) return;
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  /** An answer to the woman: the wipe closes in, and the level is lost. */
  onGameOver(): void {
    this.cabin.wipe(() => this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail());
  }

  // --- sounds -----------------------------------------------------------------------------------

  onPlayClickAudio(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  private say(clip: Clip_308_1, delay: number): void {
    this.voices.request(clip, delay);
  }

  onPlayScrollAudio(): void {
    this.say("lv308_1_1", 0.5);
  }
  onPlayElevatorStrategyAudio(): void {
    this.say("lv308_1_2", 1);
  }
  onPlayElevatorNoResponseAudio(): void {
    this.say("lv308_1_3", 0.5);
  }
  onPlayElevatorFemaleAppearAudio(): void {
    this.say("lv308_1_4", 1);
  }
  onPlayAltarAudio(): void {
    this.say("lv308_1_5", 0.5);
  }
  onPlayPoetryAudio(): void {
    this.say("lv308_1_6", 1);
  }
  onPlayDiaryAudio(): void {
    this.say("lv308_1_7", 1);
  }
  onPlayReturnTenFloorAudio(): void {
    this.say("lv308_1_8", 0.5);
  }
  onPlayGirlAppearAudio(): void {
    this.say("lv308_1_9", 1.5);
  }
  onPlayPanelFallAudio(): void {
    this.say("lv308_1_10", 0.5);
  }
  /** The lamp lighting up: at once, and never replaced. */
  onPlayComposeAudio(): void {
    void AudioManager.playEffect("lv308_1_11");
  }
}

registerComponent("308_1_LvCtrl", LvCtrl_308_1);
