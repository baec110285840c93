/**
 * A piece the player drags itself, at the finger: the dishes' items, the aching streamer, the cola
 * and the cooler. A drop beside its target comes back silently; a wrong one wobbles back.
 */
import {
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  Sprite,
  type TouchEvent,
  Vec2,
} from "../../../engine";
import { jellySquash, playsound, utilityRow } from "../../shared";
import { type DropOutcome, shakeHome } from "../kit";
import { BURGER, lv511_1_levelCtrl } from "./lv511_1_levelCtrl";

/** The figure with stomach ache, led to the toilet. */
const ACHE = 5;
/** The warm cola at start; the iced cola (the cooler) once it is iced. */
export const COLA = 6;
/** The cooler before the cola is in it. */
export const COOLER = 7;
const isCola = (id: number) => id === COLA || id === COOLER;

export class lv511_1_item extends Component {
  /** The drop target. */
  rect: Node | null = null;
  /** The level root. */
  levelparent: Node | null = null;
  id = 0;
  /** Where the piece rests. */
  startPos = new Vec2();
  private level: lv511_1_levelCtrl | null = null;

  onLoad(): void {
    this.level = this.levelparent?.getComponent(lv511_1_levelCtrl) ?? null;
  }

  start(): void {
    this.startPos = new Vec2(this.node.x, this.node.y);
    this.node.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  private get refused(): boolean {
    return !this.level || this.level.isworking || this.level.isstart;
  }

  TouchMove(e: TouchEvent): void {
    const parent = this.node.parent;
    if (this.refused || !parent) return;
    const p = parent.toLocal(e.location);
    this.node.setPosition(p.x, p.y);
  }

  TouchEnd(): void {
    const level = this.level;
    if (!level || this.refused) {
      this.back();
      return;
    }
    const outcome = this.judge(level);
    if (outcome === "back") this.back();
    else if (outcome === "refused") this.erranim();
  }

  /** Judges the release and carries out an accepted drop. */
  private judge(level: lv511_1_levelCtrl): DropOutcome {
    const box = this.node.worldBox();
    // a cola held over the table is offered to the dish, whatever else it overlaps
    if (isCola(this.id) && level.foods?.worldBox().intersects(box)) {
      if (level.plan !== BURGER) return "refused";
      if (!level.isicy) {
        if (this.id === COLA) level.Cokenormal();
        return "refused";
      }
      level.EatCoke();
      this.node.active = false;
      return "accepted";
    }
    const target = this.rect;
    if (!target?.worldBox().intersects(box)) return "back";
    if (!target.activeInHierarchy) return isCola(this.id) ? "back" : "refused";
    if (isCola(this.id)) {
      this.ComkeiceCoke();
      return "accepted";
    }
    if (this.id === ACHE) {
      // led there already by a tap on the toilet: it stays where it was dropped
      if (level.isCanCtrl) {
        level.isCanCtrl = false;
        void level.toToilet(this.node);
      }
      return "accepted";
    }
    if (this.id !== level.plan) return "refused";
    this.changeFood(target);
    return "accepted";
  }

  private back(): void {
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }

  /** The item goes onto its dish: every portion shows it, the dish squashes, she praises it. */
  changeFood(dish: Node): void {
    const level = this.level;
    if (!level) return;
    for (const portion of dish.children) {
      const look = portion.children[0];
      if (look) look.active = true;
      const own = portion.getComponent(Sprite);
      if (own && this.id === 1) own.enabled = false;
    }
    level.eatcount = dish.childrenCount;
    playsound("lv511_1_hc", true);
    this.BtnOffClick();
    this.node.active = false;
    void jellySquash(dish, utilityRow("511_1").jelly).then(() => level.eatFood());
  }

  /** The cola goes into the cooler, which becomes the iced cola. */
  ComkeiceCoke(): void {
    const level = this.level;
    const cooler = this.id === COOLER ? this.node : this.rect;
    const cola = this.id === COOLER ? this.rect : this.node;
    if (!level || !cooler) return;
    const iced = cooler.getChildByName("iced");
    if (iced) iced.active = true;
    for (const name of ["drawing", "caption"]) {
      const n = cooler.getChildByName(name);
      if (n) n.active = false;
    }
    const own = cooler.getComponent(Sprite);
    if (own) own.enabled = false;
    if (cola) cola.active = false;
    playsound("lv511_1_hc", true);
    void jellySquash(cooler, utilityRow("511_1").jelly).then(() => {
      level.isicy = true;
      const item = cooler.getComponent(lv511_1_item);
      if (item) item.id = COLA;
    });
  }

  /** The wobble: busy while the piece shakes back to its place. */
  erranim(): void {
    const level = this.level;
    if (!level) return;
    playsound("lv511_err", true);
    level.isworking = true;
    void shakeHome(this.node, this.startPos).then(() => {
      level.isworking = false;
    });
  }

  BtnOffClick(): void {
    this.node.off(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.TouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }
}
registerComponent("lv511_1_item", lv511_1_item);
