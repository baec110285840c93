/**
 * A scene prop the player drags through the level's drag visual onto a drop zone; an accepted drop
 * hands the prop's number to the level's reaction switch, like an item taking a token. One
 * component, registered under each name the scenes use, with what differs in `PROP_ROWS`.
 */

import {
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  ScrollView,
  Sprite,
  type TouchEvent,
} from "../../../engine";
import { copyPicture } from "../../../support/looks";
import { playsound, TouchStart, wobble } from "../../shared";
import type { TokenDragCtrl } from "./skeleton";

export interface PropRow {
  /** an inactive drop zone refuses the drop */
  zoneMustBeActive: boolean;
  /** a drop back on the prop's own box returns it without a sound */
  returnsOverItself: boolean;
  /** the level's map stops scrolling while the prop is dragged */
  pausesMap: boolean;
}

export const PROP_ROWS: Readonly<Record<string, PropRow>> = {
  lv509_9_move: { zoneMustBeActive: true, returnsOverItself: false, pausesMap: false },
  lv509_14_move: { zoneMustBeActive: true, returnsOverItself: false, pausesMap: false },
  lv509_11_move: { zoneMustBeActive: false, returnsOverItself: true, pausesMap: true },
};

export class TokenProp extends Component {
  /** Name the scenes register the prop under, for its row. */
  readonly variant: string = "lv509_9_move";
  /** The prop's number: its node name minus 1. */
  id = 0;
  /** The level whose drag visual, input lock and reaction switch the prop uses. */
  level: TokenDragCtrl | null = null;
  /** The drop zone. */
  rect: Node | null = null;
  /** A drag of this prop is in progress. */
  isTouching = false;

  private get row(): PropRow {
    return PROP_ROWS[this.variant] ?? PROP_ROWS.lv509_9_move!;
  }

  start(): void {
    this.id = Number.parseInt(this.node.name, 10) - 1;
    this.BtnOnClick();
  }

  BtnOnClick(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  BtnOffClick(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.TouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.TouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  private get visual(): Node | null {
    return this.level?.Movetarget ?? null;
  }

  private setMapScrolling(on: boolean): void {
    if (!this.row.pausesMap || !this.level) return;
    const view = this.level.scrollView ?? this.level.map?.getComponent(ScrollView) ?? null;
    if (view) view.enabled = on;
  }

  TouchStart(): void {
    const level = this.level;
    const v = this.visual;
    if (!level?.isCanCtrl || !v) return;
    this.isTouching = true;
    this.node.opacity = 0;
    TouchStart();
    v.active = true;
    v.angle = 0;
    copyPicture(this.node.getComponent(Sprite), v.getComponent(Sprite));
    v.scaleX = this.node.scaleX;
    v.scaleY = this.node.scaleY;
    const p = v.parent ? v.parent.toLocal(this.node.toWorld({ x: 0, y: 0 })) : this.node.position;
    v.setPosition(p.x, p.y);
    this.setMapScrolling(false);
  }

  TouchMove(e: TouchEvent): void {
    // the prop moves, not the scene under it
    e.stopPropagation();
    const v = this.visual;
    if (!this.isTouching || !this.level?.isCanCtrl || !v) return;
    v.setPosition(v.x + e.delta.x / 1.5, v.y + e.delta.y / 1.5);
  }

  TouchEnd(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    const level = this.level;
    const v = this.visual;
    if (!level || !v) return;
    if (!level.isCanCtrl) {
      this.node.opacity = 255;
      v.active = false;
      this.setMapScrolling(true);
      return;
    }
    const drop = v.toWorld({ x: 0, y: 0 });
    const zone = this.rect;
    const zoneOpen = !!zone && (!this.row.zoneMustBeActive || zone.activeInHierarchy);
    this.setMapScrolling(true);
    if (zoneOpen && zone.worldBox().contains(drop)) {
      this.BtnOffClick();
      v.active = false;
      level.onItemEvent(this.id);
      return;
    }
    if (this.row.returnsOverItself && this.node.worldBox().contains(drop)) {
      this.node.opacity = 255;
      v.active = false;
      return;
    }
    this.errAnim();
  }

  /** The refused drop: the whole level's input locked for the wobble's 0.4 s. */
  errAnim(): void {
    const level = this.level;
    const v = this.visual;
    if (!level || !v) return;
    level.isCanCtrl = false;
    playsound("lv_106_err");
    void wobble(v).then(() => {
      level.isCanCtrl = true;
      v.active = false;
      this.node.opacity = 255;
    });
  }
}

class lv509_9_move extends TokenProp {
  readonly variant = "lv509_9_move";
}
class lv509_14_move extends TokenProp {
  readonly variant = "lv509_14_move";
}
class lv509_11_move extends TokenProp {
  readonly variant = "lv509_11_move";
}
registerComponent("lv509_9_move", lv509_9_move);
registerComponent("lv509_14_move", lv509_14_move);
registerComponent("lv509_11_move", lv509_11_move);
