/** A blink in steps each time its node is shown: on, off after 0.5 s, on after 1 s more, off after 0.5 s. */
import { Component, registerComponent } from "../../../engine";

export class lv306_28_eye extends Component {
  onEnable(): void {
    this.cancelTimers();
    this.node.opacity = 255;
    this.after(0.5, () => {
      this.node.opacity = 0;
      this.after(1, () => {
        this.node.opacity = 255;
        this.after(0.5, () => {
          this.node.opacity = 0;
        });
      });
    });
  }
}

registerComponent("lv306_28_eye", lv306_28_eye);
