/** A character's line of dialogue: writes its text into the label on its node. */
import { Component, registerComponent } from "../engine";
import { Label } from "./engineParts";

export class RoleDialogLable extends Component {
  /** The line shown when the component loads ("" keeps the label's own text). */
  text = "";

  onLoad(): void {
    if (this.text) this.setText(this.text);
  }

  /** Shows a new line. */
  setText(text: string): void {
    this.text = text;
    const label = this.node.getComponent(Label);
    if (label) label.text = text;
  }
}

registerComponent("RoleDialogLable", RoleDialogLable);
