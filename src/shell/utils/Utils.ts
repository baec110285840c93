/** Small shell helpers. */
import { Color, engine, Node, tween } from "../../engine";
import { Label } from "./ui";

export class Utils {
  /** A floating text tip under "Canvas": grows in, rises and fades, then goes away. */
  static showTextTips(text: string): void {
    const canvas = engine.find("Canvas");
    if (!canvas) return;
    const node = new Node("TextTips");
    node.setAnchor(0.5, 0);
    node.setSize(680, 70);
    node.setPosition(0, 600);
    node.scale = 0;
    node.color = Color.fromHex("#000000");
    const label = node.addComponent(Label);
    label.fontSize = 60;
    label.lineHeight = 70;
    label.bold = true;
    // a light rim keeps the black text readable over dark level pictures
    label.outlineColor = "#ffffff";
    label.outlineWidth = 4;
    label.text = String(text);
    canvas.addChild(node);
    tween(node)
      .to(0.35, { scale: 1 })
      .parallel(tween(node).by(1.4, { y: 40 }), tween(node).to(1.4, { opacity: 0 }))
      .removeSelf()
      .start();
  }
}
