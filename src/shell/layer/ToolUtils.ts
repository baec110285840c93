/**
 * The corner gesture: tapping the four screen corners within 2 s shows a hidden panel (child 4) for 2 s.
 * Children 0 to 3 are the corner touch areas.
 */
import { Component, engine, NodeEventType, registerComponent } from "../../engine/core";

const WINDOW_MS = 2000;

export class ToolUtils extends Component {
  /** One flag per corner, set by a tap and cleared 2 s later. */
  clickList: boolean[] = [false, false, false, false];

  onLoad(): void {
    this.node.setSize(engine.screen.visibleWidth, engine.screen.visibleHeight);
    for (let k = 0; k < 4; k++) {
      this.node.children[k]?.on(NodeEventType.TOUCH_END, () => this.BtnOnClick(k), this);
    }
  }

  BtnOnClick(k: number): void {
    this.clickList[k] = true;
    // Each tap keeps its own 2 s, so a corner clears 2 s after its earliest pending tap.
    this.after(WINDOW_MS / 1000, () => {
      this.clickList[k] = false;
    });
    if (!this.clickList.every(Boolean)) return;
    const panel = this.node.children[4];
    if (!panel) return;
    panel.active = true;
    this.after(WINDOW_MS / 1000, () => {
      if (panel.isValid) panel.active = false;
    });
  }
}
registerComponent("ToolUtils", ToolUtils);
