/** The stair maze's five-slot item bar: which item sits in which slot, and the icons that show it. */
import {
  instantiate,
  Label,
  type Node,
  type Prefab,
  Sprite,
  type SpriteFrame,
  tween,
  type Vec2,
} from "../../../engine";
import { showFrame } from "../../../shell/prefabs/looks";

/** An empty slot. */
export const EMPTY = -1;
const SLOTS = 5;
/** Seconds an icon flies from the touch into its slot. */
const FLIGHT = 1;

/** What the bar is built from: the scene's bar node, the icon prefab and the pictures and names by id. */
export interface ItemBarParts {
  itemNode: Node | null;
  itemIconPrefab: Prefab | null;
  itemIcons: (SpriteFrame | null)[];
  itemNames: string[];
}

export class ItemBar {
  /** Item id by slot, EMPTY where nothing is. */
  readonly items: number[] = Array.from({ length: SLOTS }, () => EMPTY);
  private readonly icons: (Node | null)[] = Array.from({ length: SLOTS }, () => null);

  constructor(private readonly parts: ItemBarParts) {}

  /** The slot nodes: the bar's children whose names begin with "slot", in order. */
  private slots(): Node[] {
    return (this.parts.itemNode?.children ?? []).filter((c) => c.name.startsWith("slot")).slice(0, SLOTS);
  }

  /** The lowest empty slot, or −1 when all are taken. */
  firstEmpty(): number {
    return this.items.indexOf(EMPTY);
  }

  /** The lowest slot holding `id` and its icon, or index −1 and no icon. */
  find(id: number): { index: number; icon: Node | null } {
    const index = this.items.indexOf(id);
    return { index, icon: index >= 0 ? (this.icons[index] ?? null) : null };
  }

  /** The item in the slot whose node is `slot`, or EMPTY. */
  idInSlot(slot: Node | null): number {
    if (!slot) return EMPTY;
    const i = this.slots().indexOf(slot);
    return i >= 0 ? (this.items[i] ?? EMPTY) : EMPTY;
  }

  /** Takes `id` out of the bar: its icon goes and its slot is empty again; an id not there changes nothing. */
  remove(id: number): void {
    const { index } = this.find(id);
    if (index >= 0) this.clear(index);
  }

  /** Empties slot `i` and destroys its icon. */
  clear(i: number): void {
    this.icons[i]?.destroy();
    this.icons[i] = null;
    this.items[i] = EMPTY;
  }

  /** Empties the slot of `icon` without touching the icon. */
  release(icon: Node): void {
    const i = this.icons.indexOf(icon);
    if (i < 0) return;
    this.icons[i] = null;
    this.items[i] = EMPTY;
  }

  /**
   * Puts `id` into slot `i`: its icon appears at the touch, flies to the slot's centre and then shows
   * its name. Returns the icon, or null when the bar has no such slot or no icon prefab.
   */
  put(i: number, id: number, fromWorld: Vec2): Node | null {
    const slot = this.slots()[i];
    const prefab = this.parts.itemIconPrefab;
    if (!slot || !prefab) return null;
    this.items[i] = id;
    const icon = instantiate(prefab);
    this.dress(icon, id);
    const label = labelOf(icon);
    if (label) label.node.active = false;
    slot.addChild(icon);
    const at = slot.toLocal(fromWorld);
    icon.setPosition(at.x, at.y);
    this.icons[i] = icon;
    tween(icon)
      .to(FLIGHT, { x: 0, y: 0 })
      .call(() => {
        if (label) label.node.active = true;
      })
      .start();
    return icon;
  }

  /**
   * Lamp and lighter become the lit lamp: slot `into` holds `id` and slot `from` is empty at once;
   * the new icon in `from` waits, folds its name, flies onto the other and vanishes, which then
   * turns into `id`.
   */
  merge(from: number, into: number, id: number, wait: number, seconds: number): void {
    const icon = this.icons[from] ?? null;
    this.icons[from] = null;
    this.items[from] = EMPTY;
    this.items[into] = id;
    const target = this.icons[into] ?? null;
    const turn = () => {
      if (target?.isValid) this.dress(target, id);
    };
    const slot = icon?.parent;
    const dest = target?.parent;
    if (!icon || !slot || !dest) {
      icon?.destroy();
      turn();
      return;
    }
    const onto = slot.toLocal(dest.toWorld({ x: 0, y: 0 }));
    tween(icon)
      .delay(wait)
      .call(() => {
        const label = labelOf(icon);
        if (label) label.node.active = false;
      })
      .to(seconds, { x: onto.x, y: onto.y })
      .call(() => {
        icon.destroy();
        turn();
      })
      .start();
  }

  /** Gives an icon the picture and the name of `id`. */
  private dress(icon: Node, id: number): void {
    showFrame(icon.getComponent(Sprite), this.parts.itemIcons[id] ?? null);
    const label = labelOf(icon);
    if (label) label.text = this.parts.itemNames[id] ?? "";
  }
}

function labelOf(icon: Node): Label | null {
  return icon.getComponentInChildren(Label);
}
