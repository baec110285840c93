/**
 * The clue objects of the friend's hideout: the cabinet hides the sunglasses and the scissors, the
 * paper ball unlocks the last rule page, and the telescope works once both sunglasses and ball are found.
 */
import { Component, type Node, NodeEventType, registerComponent, type TouchEvent } from "../../../engine";
import { lv511_5_2_levelCtrl } from "./lv511_5_2_levelCtrl";

export class lv511_5_find extends Component {
  scissor: Node | null = null;
  rabbit: Node | null = null;
  telescope: Node | null = null;
  spitball: Node | null = null;
  cabinet: Node | null = null;
  sunglasses: Node | null = null;

  finddata = [false, false];
  private level: lv511_5_2_levelCtrl | null = null;
  /** Where the scissors lie in the cabinet, where a drop beside the rabbit gives them back. */
  private scissorHome = { x: 0, y: 0 };

  onLoad(): void {
    // the clue scene sits under its map, under the maps' holder, under the level root
    this.level = this.node.parent?.parent?.parent?.getComponent(lv511_5_2_levelCtrl) ?? null;
  }

  start(): void {
    this.addphoneBtn();
  }

  addphoneBtn(): void {
    for (const n of [this.scissor, this.sunglasses]) if (n) n.active = false;
    const [closed, open] = this.cabinet?.children ?? [];
    if (closed) closed.active = true;
    if (open) open.active = false;
    this.cabinet?.once(
      NodeEventType.TOUCH_END,
      () => {
        if (closed) closed.active = false;
        if (open) open.active = true;
        for (const n of [this.scissor, this.sunglasses]) if (n) n.active = true;
      },
      this,
    );
    this.spitball?.once(
      NodeEventType.TOUCH_END,
      () => {
        if (this.spitball) this.spitball.active = false;
        this.finddata[1] = true;
        this.level?.showrule(2);
      },
      this,
    );
    this.sunglasses?.once(
      NodeEventType.TOUCH_END,
      () => {
        if (this.sunglasses) this.sunglasses.active = false;
        this.finddata[0] = true;
      },
      this,
    );
    this.telescope?.on(
      NodeEventType.TOUCH_END,
      () => {
        if (!this.finddata[0] || !this.finddata[1]) return;
        this.telescope?.off(NodeEventType.TOUCH_END, undefined, this);
        this.level?.nextScene();
        this.level?.ShowPlot3_2Fun();
      },
      this,
    );
    this.BtnOnClick();
  }

  BtnOnClick(): void {
    const s = this.scissor;
    if (!s) return;
    this.scissorHome = { x: s.x, y: s.y };
    s.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    s.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    s.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  BtnOffClick(): void {
    this.scissor?.offOwner(this);
  }

  TouchMove(e: TouchEvent): void {
    const s = this.scissor;
    if (!s?.parent) return;
    const p = s.parent.toLocal(e.location);
    s.setPosition(p.x, p.y);
  }

  TouchEnd(): void {
    const s = this.scissor;
    const r = this.rabbit;
    if (!s || !r) return;
    if (!s.worldBox().intersects(r.worldBox())) {
      s.setPosition(this.scissorHome.x, this.scissorHome.y);
      return;
    }
    const cut = r.children[0];
    if (cut) cut.active = true;
    s.active = false;
    this.BtnOffClick();
  }
}

registerComponent("lv511_5_find", lv511_5_find);
