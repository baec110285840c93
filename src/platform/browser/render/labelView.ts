/** The label drawer's view: a sprite per line, each a shared texture of its line. */
import { Container, Sprite as PixiSprite } from "pixi.js";
import type { Label } from "../../../engine/components/Label";
import { textWidthEm } from "../../../engine/components/metrics";
import type { Color } from "../../../engine/math";
import { alphaOf, clipHolder, contentRect, holdRect } from "./clipShapes";
import type { NodeView, SceneRenderer, VisualView } from "./renderer";
import { acquireText, fontOf, type LineStyle, lineWidth, releaseText } from "./textures";

/** Pixels per unit text is painted at: what the screen shows, at most three (big tablets). */
function textResolution(r: SceneRenderer): number {
  return Math.max(0.5, Math.min(3, Math.ceil(r.textResolution * 4) / 4));
}

/** Lines whose real width is off the shared metrics by more than this are scaled to the measured width. */
const LINE_TOLERANCE = 0.03;

/** Gives back a line's sprite and its texture. */
function dropLine(s: PixiSprite): void {
  const t = s.texture;
  s.destroy();
  releaseText(t);
}

/**
 * What a label draws: one sprite per line in a box, each showing a shared texture of its line,
 * and a clip while a clamped text overflows the node. `update` lays the lines out again whenever
 * anything they are painted or placed by changed.
 */
export class LabelView implements VisualView {
  private readonly box = new Container({ label: "label lines" });
  private lines: PixiSprite[] = [];
  private clip: Container | null = null;
  /** Everything the lines were last laid out from. */
  private key = "";

  constructor(
    private readonly label: Label,
    private readonly view: NodeView,
    private readonly r: SceneRenderer,
  ) {
    view.addVisual(this.box);
  }

  idle(): boolean {
    return true;
  }

  update(): boolean {
    const { label } = this;
    const n = label.node;
    const colour = n.color.toNumber();
    const res = textResolution(this.r);
    const k = `${label.revision}|${colour}|${n.color.a}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}|${res}`;
    if (k === this.key) return false;
    this.key = k;
    const outline = label.outlineWidth;
    const style = this.style(colour);
    const rect = contentRect(this.view);
    this.layOut(style, rect, res);
    this.box.alpha = n.color.a >= 255 ? 1 : alphaOf(n.color);
    // A clamped label never draws outside its box; one whose text fits needs no clip at all.
    const { left, top, w, h } = rect;
    const wantClip = label.overflow === "clamp" && (label.textWidth > w + 0.5 || label.textHeight > h + 0.5);
    if (wantClip) {
      if (!this.clip) {
        this.clip = clipHolder();
        this.box.addChild(this.clip);
        this.box.mask = this.clip;
      }
      holdRect(this.clip, left - outline, top - outline, w + outline * 2, h + outline * 2);
    } else if (this.clip) {
      this.box.mask = null;
      this.clip.destroy({ children: true });
      this.clip = null;
    }
    return true;
  }

  /** The style the label's lines are painted in, and a key of everything of it that changes the picture. */
  private style(colour: number): { style: LineStyle; key: string } {
    const { label } = this;
    const fs = label.renderFontSize;
    const outline = label.outlineWidth;
    const lh = label.lineHeight * (fs / Math.max(1, label.fontSize));
    const padding = outline > 0 ? outline + 2 : 2;
    const stroke = outline > 0 ? (label.outlineColor as Color).toNumber() : -1;
    const style: LineStyle = {
      fontFamily: label.fontFamily,
      fontSize: fs,
      fontWeight: label.bold ? "bold" : "normal",
      fill: colour,
      lineHeight: lh,
      padding,
      stroke: outline > 0 ? { color: stroke, width: outline * 2 } : undefined,
    };
    const key = `${style.fontFamily}|${fs}|${style.fontWeight}|${colour}|${lh}|${padding}|${stroke}|${outline}`;
    return { style, key };
  }

  /** Puts a sprite of each line where the label's alignment places it in the node's rectangle. */
  private layOut(
    { style, key }: { style: LineStyle; key: string },
    { left, top, w, h }: { left: number; top: number; w: number; h: number },
    res: number,
  ): void {
    const { label } = this;
    const fs = style.fontSize;
    const lh = style.lineHeight;
    const padding = style.padding;
    const font = fontOf(style);
    const texts = label.lines;
    const bw = label.textWidth;
    const bh = label.textHeight;
    const ax = label.hAlign === "left" ? 0 : label.hAlign === "right" ? 1 : 0.5;
    const blockLeft = left + (w - bw) * ax;
    const vy = label.vAlign === "top" ? 0 : label.vAlign === "bottom" ? 1 : 0.5;
    const blockTop = top + (h - bh) * vy;
    const old = this.lines.splice(0);
    for (let i = 0; i < texts.length; i++) {
      const line = texts[i]!;
      const texture = acquireText(line, style, key, res);
      const s = new PixiSprite(texture);
      // the line as its name: what was drawn can be read back from the display tree
      s.label = line;
      this.box.addChildAt(s, i);
      this.lines.push(s);
      // Keep the width code measured: the shared metrics decide sizes everywhere.
      const measured = textWidthEm(line) * fs;
      const real = lineWidth(line, font);
      const off = measured > 0 && real > 0 ? Math.abs(real - measured) / measured : 0;
      const sx = off > LINE_TOLERANCE ? measured / real : 1;
      // The texture holds the line and its padding on every side; the line itself is placed.
      const x = blockLeft + bw * ax;
      const y = blockTop + lh * (i + 0.5);
      const inner = texture.width - padding * 2;
      const innerH = texture.height - padding * 2;
      s.position.set(x + sx * (-ax * inner - padding), y - 0.5 * innerH - padding);
      s.scale.set(sx, 1);
    }
    // Given back after the new lines took theirs, so an unchanged line keeps its texture.
    for (const s of old) dropLine(s);
  }

  setVisible(v: boolean): void {
    this.box.visible = v;
  }

  destroy(): void {
    for (const s of this.lines.splice(0)) dropLine(s);
    this.box.destroy({ children: true });
  }

  unload(): void {
    for (const s of this.lines.splice(0)) dropLine(s);
    this.key = "";
  }
}
