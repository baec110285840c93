/** The radial find mark: a ring that draws itself round a found spot in one second. */
import { Node, Sprite, type SpriteFrame, tween } from "../../../engine";

/** Draws the mark as a new child at the spot's centre, a square of the spot's smaller side; returns it. */
export function radialMark(spot: Node, frame: SpriteFrame | null): Node {
  const side = Math.min(spot.width, spot.height);
  const mark = new Node("mark");
  mark.setSize(side, side);
  spot.addChild(mark);
  const sp = mark.addComponent(Sprite);
  if (frame) sp.frame = frame;
  else sp.look = { shape: "circle", fill: "none", line: "#ff3b30", lineWidth: 8 };
  sp.type = "filled";
  sp.fillType = "radial";
  sp.fillCenter = { x: 0.5, y: 0.5 };
  sp.fillStart = 0;
  sp.fillRange = 0;
  tween(sp).to(1, { fillRange: 1 }, { easing: "quadIn" }).start();
  return mark;
}
