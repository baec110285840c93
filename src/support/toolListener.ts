/** The cleaning tools' effect components hear the tool's plain events on their own node while enabled. */
import { Component, type Listener } from "../engine";

export abstract class ToolListener extends Component {
  /** The events heard, in binding order, each with its handler (run with this component as `this`). */
  protected abstract hears(): readonly (readonly [string, Listener])[];

  onEnable(): void {
    for (const [type, fn] of this.hears()) this.node.on(type, fn, this);
  }

  onDisable(): void {
    for (const [type, fn] of this.hears()) this.node.off(type, fn, this);
  }
}
