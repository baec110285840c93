/**
 * Paper grading: invisible answer spots on a test paper. A tap selects a spot and opens its
 * "true"/"false" popup; a right judgement stamps the spot's mark, a wrong one buzzes and lets the
 * spot be judged again. The state is all the touches change; the look follows it every frame.
 */
import {
  Component,
  instantiate,
  type Node,
  NodeEventType,
  type Prefab,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { AudioMag } from "../../../shell/adapter/AudioMag";
import type { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";

/** Where an answer spot is. */
export type SpotState = "normal" | "select" | "right" | "wrong" | "complete";

/** The event the spot container raises once every spot carries its mark. */
export const GRADING_COMPLETE = "complete";

export class Spot extends Component {
  /** The student's answer under this spot is correct. */
  isRight = false;
  /** Index into the system's `markPrefabs`: the stamp this spot gets. */
  markType = 0;
  state: SpotState = "normal";
}

export class FindSystem extends Component {
  /** The stamps, by `markType`. */
  markPrefabs: Prefab[] = [];
  /** The judge popup: "option" holding the buttons "true" and "false". */
  optionPrefab: Prefab | null = null;
  /** The highlight over a selected spot. */
  selectSf: SpriteFrame | null = null;
  /** The spots registered so far, in order. */
  spots: Spot[] = [];
  /** The spot class of this bundle's copy. */
  protected spotClass: typeof Spot = Spot;

  update(): void {
    if (this.spots.length < this.node.childrenCount) this.scan();
    for (const s of this.spots) {
      switch (s.state) {
        case "normal":
        case "complete":
          this.onUnselectSpot(s);
          break;
        case "select":
          this.onSelectSpot(s);
          break;
        case "right":
          this.onRightSpot(s);
          break;
        case "wrong":
          this.onWrongSpot(s);
          break;
      }
    }
  }

  private scan(): void {
    for (const child of this.node.children) {
      const s = child.getComponent(this.spotClass);
      if (!s || this.spots.includes(s)) continue;
      child.on(NodeEventType.TOUCH_START, () => this.onClickSpot(s), this);
      this.spots.push(s);
    }
  }

  onUnselectSpot(s: Spot): void {
    const sprite = s.node.getComponent(Sprite);
    if (sprite) sprite.frame = null;
    const option = s.node.getChildByName("option");
    if (option) option.active = false;
  }

  onSelectSpot(s: Spot): void {
    const n = s.node;
    const w = n.width;
    const h = n.height;
    const sprite = n.getComponent(Sprite) ?? n.addComponent(Sprite);
    sprite.sizeMode = "custom";
    sprite.type = "sliced";
    if (sprite.frame !== this.selectSf) sprite.frame = this.selectSf;
    n.setSize(w, h);
    const option = n.getChildByName("option");
    if (option) {
      option.active = true;
      return;
    }
    if (!this.optionPrefab) return;
    const popup = instantiate(this.optionPrefab);
    popup.name = "option";
    n.addChild(popup);
    for (const b of popup.children) b.on(NodeEventType.TOUCH_END, () => this.onClickJudge(b), this);
  }

  onRightSpot(s: Spot): void {
    const prefab = this.markPrefabs[s.markType];
    if (!prefab) return;
    AudioMag.playSound("ef_DD");
    const mark = instantiate(prefab);
    mark.name = "mark";
    s.node.addChild(mark);
    s.state = "complete";
    mark.scale = 1.2;
    mark.opacity = 0;
    tween(mark)
      .parallel(
        tween(mark).to(0.2, { scale: 1 }, { easing: "quadIn" }),
        tween(mark).to(0.2, { opacity: 255 }, { easing: "quadOut" }),
      )
      .call(() => {
        if (this.spots.every((x) => x.state === "complete")) this.node.emit(GRADING_COMPLETE);
      })
      .start();
  }

  onWrongSpot(s: Spot): void {
    AudioMag.playSound("ef_XX");
    s.state = "normal";
  }

  onClickSpot(s: Spot): void {
    if (s.state === "normal") s.state = "select";
    else if (s.state === "select") s.state = "normal";
  }

  /** A popup button released: button, popup, spot. */
  onClickJudge(button: Node): void {
    const s = button.parent?.parent?.getComponent(this.spotClass);
    // only an open question takes a verdict: a second tap before the popup hides would stamp twice
    if (s?.state !== "select") return;
    const judged = button.name === "true";
    s.state = judged === s.isRight ? "right" : "wrong";
  }
}

export class GradingLevelCtrl extends Component {
  /** The spot container. */
  spotSystem: Node | null = null;

  onLoad(): void {
    this.spotSystem?.on(GRADING_COMPLETE, () => this.after(0.5, () => this.reporter()?.onGameSucc()), this);
  }

  private reporter(): LevelCtrl_CommonResult | null {
    return this.node.getComponentByName("LevelCtrl_CommonResult") as LevelCtrl_CommonResult | null;
  }
}

/** Registers a bundle's copy of the kit: `FindSystem_<suffix>`, `Spot_<suffix>`, `LevelCtrl_<suffix>`. */
export function registerGradingKit(suffix: string): void {
  class BundleSpot extends Spot {}
  class BundleFindSystem extends FindSystem {
    protected spotClass: typeof Spot = BundleSpot;
  }
  class BundleLevelCtrl extends GradingLevelCtrl {}
  registerComponent(`Spot_${suffix}`, BundleSpot);
  registerComponent(`FindSystem_${suffix}`, BundleFindSystem);
  registerComponent(`LevelCtrl_${suffix}`, BundleLevelCtrl);
}
