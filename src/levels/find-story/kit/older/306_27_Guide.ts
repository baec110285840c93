/**
 * Guide markers of the older kit: each marker belongs to a step id and shows a gesture (tap, slide,
 * long press, drag) as an endless animation; the guide system of its own level shows only the
 * markers of the current step. A marker joins a system that loaded before it in the same level.
 */
import { Component, engine, type Node, registerComponent, tween, Vec2 } from "../../../../engine";
import { levelRootOf } from "./306_LevelCtrl";

export enum GuideType {
  Click = 1,
  Slide = 2,
  LongPress = 3,
  Drag = 4,
}

/** Live guide systems, newest last. */
const systems: GuideSys_306_27[] = [];
engine.onReset(() => {
  systems.length = 0;
});

export class Guide_306_27 extends Component {
  /** The step this marker belongs to. */
  id = 0;
  guideType = GuideType.Click;
  /** Start of the motion (slide and drag). */
  startPoint = new Vec2();
  /** End of the motion (slide and drag). */
  endPoint = new Vec2();

  onLoad(): void {
    GuideSys_306_27.systemFor(this.node)?.register(this);
  }
}

export class GuideSys_306_27 extends Component {
  /** The registered markers, in the order they loaded. */
  guides: Guide_306_27[] = [];
  _curGuideId = 0;
  /** The level this system guides. */
  private level: Node | null = null;

  /** The newest live system of the node's level. */
  static systemFor(node: Node): GuideSys_306_27 | null {
    for (let i = systems.length - 1; i >= 0; i--) {
      const s = systems[i]!;
      if (s.level && (node === s.level || node.isChildOf(s.level))) return s;
    }
    return null;
  }

  onLoad(): void {
    this.level = levelRootOf(this.node);
    systems.push(this);
  }

  onDestroy(): void {
    const i = systems.indexOf(this);
    if (i >= 0) systems.splice(i, 1);
  }

  /** Takes a marker that has just loaded: sets its animation up and shows it only on its step. */
  register(g: Guide_306_27): void {
    this.guides.push(g);
    animate(g);
    g.node.active = g.id === this._curGuideId;
  }

  open(id: number): void {
    this.setShown(id, true);
    this._curGuideId = id;
  }

  close(id: number): void {
    this.setShown(id, false);
  }

  openCur(): void {
    this.open(this._curGuideId);
  }

  closeCur(): void {
    this.close(this._curGuideId);
  }

  openNext(): void {
    this.closeCur();
    this._curGuideId++;
    this.openCur();
  }

  openAll(): void {
    for (const g of this.guides) g.node.active = true;
  }

  closeAll(): void {
    for (const g of this.guides) g.node.active = false;
  }

  private setShown(id: number, on: boolean): void {
    for (const g of this.guides) if (g.id === id) g.node.active = on;
  }
}

/** Starts the marker's endless gesture on its node. */
function animate(g: Guide_306_27): void {
  const n = g.node;
  const start = { x: g.startPoint.x, y: g.startPoint.y };
  const end = { x: g.endPoint.x, y: g.endPoint.y };
  switch (g.guideType) {
    case GuideType.Click:
      n.scale = 1;
      tween(n).to(1, { scale: 1.2 }).to(1, { scale: 1 }).repeatForever().start();
      break;
    case GuideType.LongPress:
      n.scale = 1;
      tween(n).to(0.5, { scale: 1.2 }).delay(1).to(0.5, { scale: 1 }).repeatForever().start();
      break;
    case GuideType.Slide:
      n.scale = 1;
      tween(n).delay(0.2).to(1, end).delay(0.2).to(1, start).repeatForever().start();
      break;
    case GuideType.Drag:
      // the first press starts where the marker stands
      n.scale = 1.2;
      tween(n)
        .to(0.2, { scale: 1 })
        .to(1, end)
        .set({ scale: 1.2, ...start })
        .repeatForever()
        .start();
      break;
  }
}

registerComponent("306_27_Guide", Guide_306_27);
registerComponent("306_27_GuideSys", GuideSys_306_27);
