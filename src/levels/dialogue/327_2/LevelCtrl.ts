/**
 * Picture-to-idiom matching: a line drawn from a picture and released on its idiom's cell stays
 * fixed between the two and greys them out; released anywhere else it vanishes.
 */
import {
  Color,
  Component,
  engine,
  Graphics,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
} from "../../../engine";
import { Label } from "../../../engine/components/Label";
import { AudioManager } from "../../../shell/manager/AudioManager";
import type { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { DragEventType } from "../kit/DragSys";

/** One picture and its idiom. */
export interface LevelCtrl_327_2_Pair {
  /** The idiom; both cells of the pair bear it as their name. */
  name: string;
  /** The picture acting it out. */
  spriteFrame: SpriteFrame | null;
}

const GREY = new Color(150, 150, 150, 255);

export class LevelCtrl_327_2 extends Component {
  /** The pairs, in list order. */
  data: LevelCtrl_327_2_Pair[] = [];
  /** The picture column; its first child is the cell template. */
  imgs: Node | null = null;
  /** The idiom column; its first child is the cell template. */
  labels: Node | null = null;
  /** The node carrying the line-form drag kit. */
  dragSys: Node | null = null;
  imgTemp: Node | null = null;
  labelTemp: Node | null = null;
  /** Pairs matched so far. */
  completeNum = 0;

  onLoad(): void {
    this.dragSys?.on(
      DragEventType.DRAG_END,
      (e: TouchEvent, layer: Node, cell: Node) => this.onDragEnd(e, layer, cell),
      this,
    );
  }

  start(): void {
    this.initData();
  }

  initData(): void {
    const imgs = this.imgs;
    const labels = this.labels;
    const kit = this.dragSys;
    if (!imgs || !labels || !kit) return;
    this.imgTemp = imgs.children[0] ?? null;
    this.labelTemp = labels.children[0] ?? null;
    const imgTemp = this.imgTemp;
    const labelTemp = this.labelTemp;
    if (!imgTemp || !labelTemp) return;
    imgs.removeAllChildren();
    labels.removeAllChildren();
    for (const pair of this.data) {
      const pic = imgTemp.clone();
      const sprite = pic.getChildByName("sprite")?.getComponent(Sprite);
      if (sprite) sprite.frame = pair.spriteFrame;
      pic.name = pair.name;
      imgs.addChild(pic);
      kit.emit(DragEventType.REGISTER, pic);
      const cell = labelTemp.clone();
      const label = cell.getChildByName("label")?.getComponent(Label);
      if (label) label.text = pair.name;
      cell.name = pair.name;
      labels.addChild(cell);
    }
    for (const column of [imgs, labels]) {
      const n = column.childrenCount;
      for (let i = 0; i < n; i++) {
        const c = column.children[i];
        if (c) c.siblingIndex = engine.random.int(0, n - 1);
      }
    }
  }

  onDragEnd(e: TouchEvent, layer: Node, pic: Node): void {
    const g = layer.getComponent(Graphics);
    const cell = this.labels?.getChildByName(pic.name) ?? null;
    if (!cell?.worldBox().contains(e.location)) {
      g?.clear();
      return;
    }
    this.dragSys?.emit(DragEventType.UNREGISTER, pic);
    void AudioManager.playEffect("300_successS");
    const from = layer.toLocal(pic.toWorld({ x: pic.width, y: 0 }));
    const to = layer.toLocal(cell.toWorld({ x: -cell.width, y: 0 }));
    const sprite = pic.getChildByName("sprite");
    if (sprite) sprite.color = GREY;
    cell.color = GREY;
    if (g) {
      g.clear();
      g.moveTo(from.x, from.y);
      g.lineTo(to.x, to.y);
      g.stroke();
    }
    this.completeNum++;
    if (this.completeNum === this.data.length) this.after(0.5, () => this.reporter()?.onGameSucc());
  }

  private reporter(): LevelCtrl_CommonResult | null {
    return this.node.getComponentByName("LevelCtrl_CommonResult") as LevelCtrl_CommonResult | null;
  }
}
registerComponent("327_2_LevelCtrl", LevelCtrl_327_2);
