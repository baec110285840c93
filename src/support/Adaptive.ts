/** Stretches its node over the whole canvas, once, at load. */
import { Component, engine, registerComponent } from "../engine";
import { Widget } from "./engineParts";

export class Adaptive extends Component {
  onLoad(): void {
    const w = this.node.getComponent(Widget) ?? this.node.addComponent(Widget);
    w.target = engine.find("Canvas");
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    w.top = w.bottom = w.left = w.right = 0;
    w.updateAlignment();
  }
}

registerComponent("Adaptive", Adaptive);
