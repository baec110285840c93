/** The radial find mark: a ring that draws itself round a found spot in one second. */
import { Node, Sprite, type SpriteFrame, tween } from "../../../engine";

/** Where a mark goes and how fast it draws. */
export interface MarkOptions {
  /** The layer that holds the mark at the spot's own position; by default the spot itself, at its centre. */
  layer?: Node;
  seconds?: number;
}

/** Draws the mark, a square of the spot's smaller side, filling round in `seconds` (1); returns it. */
export function radialMark(spot: Node, frame: SpriteFrame | null, opts: MarkOptions = {}): Node {
  const side = Math.min(spot.width, spot.height);
  const mark = new Node("mark");
  mark.setSize(side, side);
  if (opts.layer) {
    opts.layer.addChild(mark);
    mark.setPosition(spot.x, spot.y);
  } else spot.addChild(mark);
  const sp = mark.addComponent(Sprite);
  if (frame) sp.frame = frame;
  else sp.look = { shape: "circle", fill: "none", line: "#ff3b30", lineWidth: 8 };
  sp.type = "filled";
  sp.fillType = "radial";
  sp.fillCenter = { x: 0.5, y: 0.5 };
  sp.fillStart = 0;
  sp.fillRange = 0;
  tween(sp)
    .to(opts.seconds ?? 1, { fillRange: 1 }, { easing: "quadIn" })
    .start();
  return mark;
}
