/** Aims the node's existing edge alignment at the canvas and applies it, once, at load. */
import { Component, engine, registerComponent } from "../engine";
import { Widget } from "./engineParts";

export class Widget_Canvas extends Component {
  onLoad(): void {
    const w = this.node.getComponent(Widget);
    if (!w) return;
    w.target = engine.find("Canvas");
    w.updateAlignment();
  }
}

registerComponent("Widget_Canvas", Widget_Canvas);
