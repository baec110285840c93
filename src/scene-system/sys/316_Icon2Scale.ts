/**
 * Found-item fly-in: a picture of the item shows where it was found, flies to the middle and grows,
 * stays, flies into its bar slot and shrinks; then the slot's icon pops in and its caption shows.
 * Unfound slots are kept hidden every frame.
 */
import { log, Node, registerComponent, type SpriteFrame, tween, tweens, Vec2 } from "../../engine";
import { Sprite } from "../../engine/components/Sprite";
import { IconScaleCom_316 } from "../com/316_IconScaleCom";
import { type Attrs, assignAttrs, EcsMag_316 } from "../utils/316_EcsMag";
import { BaseSys_316 } from "./316_BaseSys";

/** Times and speeds of the flight. */
export class Icon2Scale_316_AniOpration {
  /** Seconds the item stays large in the middle. */
  stayTime = 0.5;
  /** Seconds of the slot icon's pop. */
  iconShowTime = 0.5;
  /** Units per second from the found place to the middle. */
  moveShowSpeed = 500;
  /** Units per second from the middle into the slot. */
  moveBackSpeed = 500;
}

/** Flight styles (the editor shows the Chinese names). */
export enum IconAniType_316 {
  /** "无遮罩光效" */
  Plain = 0,
  /** "只有遮罩" */
  Mask = 1,
  /** "只有光效" */
  Light = 2,
  /** "遮罩和光效" */
  MaskAndLight = 3,
  /** "直接回到图标上" */
  Straight = 4,
}

function wait(node: Node, seconds: number): Promise<void> {
  return tween(node).delay(seconds).play();
}

export class Icon2Scale_316 extends BaseSys_316 {
  static readonly EventType = {
    /** (id) showIcon found a slot, before any flight */
    ICON_SHOW: "ICON_SHOW",
    /** (id) the last slot's flight ended, just before the completion */
    ICON_SHOW_END: "ICON_SHOW_END",
  } as const;

  /** The node whose origin is the middle point. */
  scene: Node | null = null;
  /** Scene data may give only some fields; the others keep their defaults. */
  aniOpration: Partial<Icon2Scale_316_AniOpration> = new Icon2Scale_316_AniOpration();
  aniType: IconAniType_316 = IconAniType_316.Plain;
  /** Shown while the item is large (styles 1 and 3). */
  mask: Node | null = null;
  /** Picture of the rotating light (styles 2 and 3). */
  lightImg: SpriteFrame | null = null;
  /** Scale the light grows to. */
  lightSize = 1;

  private light: Node | null = null;

  onLoad(): void {
    const light = new Node("light");
    light.addComponent(Sprite).frame = this.lightImg;
    light.scale = 0;
    light.active = false;
    this.node.addChild(light);
    this.light = light;
    if (this.mask) this.mask.active = false;
  }

  update(): void {
    for (const c of EcsMag_316.getComs(IconScaleCom_316)) {
      if (!c.enabled || c.isFind) continue;
      if (c.icon) c.icon.node.active = false;
      if (c.title) c.title.node.active = false;
    }
  }

  /** Flies every enabled slot with the id from a world point; completes when the last one has landed. */
  showIcon(id: number, place: { x: number; y: number }): Promise<void> {
    const slots = this.getIcon(id);
    if (slots.length === 0) {
      log.warn(`316_Icon2Scale: no slot with id ${id}`);
      return Promise.resolve();
    }
    this.emit(Icon2Scale_316.EventType.ICON_SHOW, id);
    let last: Promise<void> = Promise.resolve();
    for (const slot of slots) {
      if (slot.icon) slot.icon.node.active = false;
      if (slot.title) slot.title.node.active = false;
      slot.node.siblingIndex = -1;
      slot.node.active = true;
      slot.isFind = true;
      last = this.fly(slot, place);
    }
    return last.then(() => this.emit(Icon2Scale_316.EventType.ICON_SHOW_END, id));
  }

  /** Unfound slots are hidden by the update anyway. */
  hideAllIcon(): void {}

  /** Copies the record onto every registered slot with the id, enabled or not. */
  setIcon(id: number, attrs: Attrs): void {
    for (const c of EcsMag_316.getComs(IconScaleCom_316)) if (c.id === id) assignAttrs(c, attrs);
  }

  getIcon(id: number): IconScaleCom_316[] {
    return EcsMag_316.getAttrById(id, IconScaleCom_316);
  }

  setIconAttr(id: number, attrs: Attrs): void {
    EcsMag_316.setAttrById(id, IconScaleCom_316, attrs);
  }

  private async fly(slot: IconScaleCom_316, place: { x: number; y: number }): Promise<void> {
    if (!slot.scaleTarget && !slot.scaleImg) return;
    const opt = { ...new Icon2Scale_316_AniOpration(), ...this.aniOpration };
    const slotNode = slot.node;
    const flyer = flyingNode(slot);
    flyer.setParent(slotNode);
    flyer.position = slotNode.toLocal(place);
    flyer.scale = 0;
    flyer.active = true;
    const from = flyer.position;
    const middle = this.scene ? slotNode.toLocal(this.scene.worldPosition) : new Vec2(0, 0);
    // A speed of 0 moves at once.
    const t1 = opt.moveShowSpeed > 0 ? from.distanceTo(middle) / opt.moveShowSpeed : 0;
    const t2 = opt.moveBackSpeed > 0 ? middle.distanceTo(Vec2.ZERO) / opt.moveBackSpeed : 0;

    const move = async () => {
      await tween(flyer)
        .to(t1, { x: middle.x, y: middle.y, scale: slot.scaleSize }, { easing: "backOut" })
        .delay(opt.stayTime)
        .play();
    };
    const mask = this.mask;
    switch (this.aniType) {
      case IconAniType_316.Plain:
        await move();
        break;
      case IconAniType_316.Mask:
        if (mask) mask.active = true;
        await move();
        if (mask) mask.active = false;
        break;
      case IconAniType_316.Light:
        this.startLight(slotNode, flyer, middle, t1);
        await move();
        void this.shrinkLight();
        break;
      case IconAniType_316.MaskAndLight:
        if (mask) mask.active = true;
        this.startLight(slotNode, flyer, middle, t1);
        await move();
        void this.shrinkLight().then(() => {
          if (mask) mask.active = false;
        });
        break;
      case IconAniType_316.Straight:
        flyer.scale = slot.scaleSize;
        break;
    }
    await tween(flyer).to(t2, { x: 0, y: 0, scale: slot.lastSize }).play();
    flyer.active = false;
    if (slot.icon) {
      const icon = slot.icon.node;
      icon.scale = 0;
      icon.active = true;
      await tween(icon).to(opt.iconShowTime, { scale: 1 }, { easing: "backOut" }).play();
    } else {
      await wait(slotNode, opt.iconShowTime);
    }
    if (slot.title) slot.title.node.active = true;
  }

  private startLight(slotNode: Node, flyer: Node, at: Vec2, seconds: number): void {
    const light = this.light;
    if (!light) return;
    if (light.parent !== slotNode) light.setParent(slotNode);
    // Directly beneath the flying node, also when the light already sits in this slot.
    const li = light.siblingIndex;
    const fi = flyer.siblingIndex;
    light.siblingIndex = li < fi ? fi - 1 : fi;
    light.position = at;
    light.active = true;
    tweens.stopTarget(light);
    light.scale = 0;
    const spin = tween(light).to(5, { angle: 360 }).set({ angle: 0 }).repeatForever();
    tween(light).to(seconds, { scale: this.lightSize }, { easing: "backOut" }).append(spin).start();
  }

  private async shrinkLight(): Promise<void> {
    const light = this.light;
    if (!light) return;
    tweens.stopTarget(light);
    await tween(light).to(0.2, { scale: 0 }, { easing: "backIn" }).delay(0.1).play();
    light.active = false;
  }
}

/** The slot's flying node; a node "target" is made and kept when none is set. */
export function flyingNode(slot: IconScaleCom_316): Node {
  if (!slot.scaleTarget) {
    const made = new Node("target");
    made.active = false;
    slot.node.addChild(made);
    slot.scaleTarget = made;
  }
  const node = slot.scaleTarget;
  if (slot.scaleImg) (node.getComponent(Sprite) ?? node.addComponent(Sprite)).frame = slot.scaleImg;
  return node;
}

registerComponent("316_Icon2Scale", Icon2Scale_316);
