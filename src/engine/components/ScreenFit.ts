/**
 * Keeps its node (a scene's "Canvas") the size of the visible screen, so that widgets aligned to it
 * follow the screen's edges; when the visible size changes it sizes the node again and re-aligns
 * every widget shown beneath it, parents first.
 */
import { Component } from "../component";
import { engine } from "../engine";
import { registerComponent } from "../registry";
import { Widget } from "./Widget";

export class ScreenFit extends Component {
  onLoad(): void {
    this.fit();
    engine.hooks.on("screen-resized", this.onResized, this);
  }

  onDestroy(): void {
    engine.hooks.off("screen-resized", this.onResized, this);
  }

  private onResized(): void {
    this.fit();
    this.node.walk((n) => {
      // hidden subtrees align when they are shown again
      if (!n.activeInHierarchy) return false;
      for (const w of n.getComponents(Widget)) if (w.enabledInHierarchy) w.updateAlignment();
      return true;
    });
  }

  private fit(): void {
    this.node.setSize(engine.screen.visibleWidth, engine.screen.visibleHeight);
  }
}

registerComponent("ScreenFit", ScreenFit);
