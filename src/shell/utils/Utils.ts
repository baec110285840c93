/** Small shell helpers. */
import { Color, engine, Node, tween } from "../../engine/core";
import { Label } from "./ui";

/** Room kept free at the visible screen's edges. */
const SAFE_MARGIN = 24;
/** How far a text tip rises while it fades. */
const TIP_RISE = 40;
const TIP_WIDTH = 680;
/**
 * How far below the visible top edge the screens' furniture reaches: the menus' header band and
 * pills, the game screen's buttons and title line. Tips rise below it.
 */
export const HEADER_DEPTH = 250;

export class Utils {
  /**
   * A floating text tip under "Canvas": grows in, rises and fades, then goes away. It wraps to the
   * visible screen's width and rises to just below the headers and bars of every screen.
   */
  static showTextTips(text: string): void {
    const canvas = engine.find("Canvas");
    if (!canvas) return;
    const { visibleWidth, visibleHeight } = engine.screen;
    const node = new Node("TextTips");
    node.setAnchor(0.5, 0);
    node.scale = 0;
    node.color = Color.fromHex("#000000");
    const label = node.addComponent(Label);
    // wrapped to the width, the height follows the lines
    label.overflow = "resize";
    node.setSize(Math.min(TIP_WIDTH, visibleWidth - 2 * SAFE_MARGIN), 70);
    label.fontSize = 60;
    label.lineHeight = 70;
    label.bold = true;
    // a light rim keeps the black text readable over dark level pictures
    label.outlineColor = "#ffffff";
    label.outlineWidth = 4;
    label.text = String(text);
    canvas.addChild(node);
    node.setPosition(0, visibleHeight / 2 - HEADER_DEPTH - TIP_RISE - node.height);
    tween(node)
      .to(0.35, { scale: 1 })
      .parallel(tween(node).by(1.4, { y: TIP_RISE }), tween(node).to(1.4, { opacity: 0 }))
      .removeSelf()
      .start();
  }
}
