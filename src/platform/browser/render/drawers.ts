/**
 * Drawers for the engine's visual components: sprites (spriteView.ts), labels (labelView.ts),
 * vector drawings and masks (maskView.ts). Coordinates inside a node's content layer are the node's
 * own space with y flipped: the node's rectangle spans x from -ax*w to (1-ax)*w and y from
 * -(1-ay)*h (top) to ay*h (bottom).
 */
import { Container, type Graphics as PixiGraphics } from "pixi.js";
import { Graphics } from "../../../engine/components/Graphics";
import { Label } from "../../../engine/components/Label";
import { Mask } from "../../../engine/components/Mask";
import { Sprite } from "../../../engine/components/Sprite";
import { LabelView } from "./labelView";
import { vector } from "./late";
import { MaskView } from "./maskView";
import { type NodeView, registerDrawer, type VisualView } from "./renderer";
import { replayDrawing } from "./replay";
import { SpriteView } from "./spriteView";

function drawGraphics(gc: Graphics, view: NodeView): VisualView {
  // Held in place among the node's visuals; the drawing goes in once vector drawing is there.
  const holder = new Container();
  view.addVisual(holder);
  let g: PixiGraphics | null = null;
  let rev = -1;
  let clears = -1;
  let resume = 0;
  return {
    idle: () => g !== null,
    update() {
      if (!g) {
        const kit = vector();
        if (!kit) return false;
        g = holder.addChild(new kit.Graphics());
      }
      const d = gc.drawing;
      if (gc.revision === rev) return false;
      rev = gc.revision;
      // Only appended since the last replay: draw just the new commands.
      if (d.clears !== clears || resume > d.commands.length) {
        clears = d.clears;
        g.clear();
        resume = 0;
      }
      resume = replayDrawing(g, d.commands, resume);
      return true;
    },
    setVisible(v) {
      holder.visible = v;
    },
    destroy() {
      holder.destroy({ children: true });
    },
  };
}

registerDrawer(Sprite, (sp, view, r) => new SpriteView(sp, view, r));
registerDrawer(Label, (label, view, r) => new LabelView(label, view, r));
registerDrawer(Graphics, drawGraphics);
registerDrawer(Mask, (m, view, r) => new MaskView(m, view, r));
