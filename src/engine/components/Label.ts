/**
 * Text on a node. The text colour is the node's colour. The label measures its text with the shared
 * metrics model as soon as the text or a size setting changes, so its size can be read at once.
 */
import { NodeEventType } from "../node";
import { registerComponent } from "../registry";
import { type ColorLike, toColor, Visual } from "./common";
import { measureLines, wrapText } from "./metrics";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "middle" | "bottom";
/**
 * "none": the node takes the text's size (lines split at "\n" only);
 * "clamp": wrapped to the node's width, cut at its height;
 * "shrink": the font shrinks until the wrapped text fits the node;
 * "resize": wrapped to the node's width, the node's height follows the text.
 */
export type Overflow = "none" | "clamp" | "shrink" | "resize";

export const DEFAULT_FONT =
  '"PingFang SC", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", sans-serif';

export class Label extends Visual {
  _text = "";
  _fontSize = 28;
  /** 0: 1.25 times the font size. */
  _lineHeight = 0;
  _fontFamily = DEFAULT_FONT;
  _bold = false;
  _hAlign: HAlign = "center";
  _vAlign: VAlign = "middle";
  _overflow: Overflow = "none";
  /** Wrap at the node's width in "clamp" mode (shrink and resize always wrap). */
  _wrap = true;
  /** Outline colour; drawn when the outline width is above 0. */
  _outlineColor: ColorLike = "#3a2a1a";
  _outlineWidth = 0;

  /** Laid-out lines, as the renderer draws them. */
  lines: string[] = [];
  /** The font size the lines are drawn at (smaller than fontSize when shrunk). */
  renderFontSize = 28;
  /** Size of the laid-out text. */
  textWidth = 0;
  textHeight = 0;
  private measuring = false;

  onLoad(): void {
    this._text = this._text == null ? "" : String(this._text);
    this.node.on(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
    this.measure();
  }

  onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.onNodeResized, this);
  }

  private onNodeResized(): void {
    if (!this.measuring && this._overflow !== "none") this.measure();
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const s = v == null ? "" : String(v);
    if (s === this._text) return;
    this._text = s;
    this.measure();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.measure();
  }

  /** The line height in units (the stored 0 means 1.25 times the font size). */
  get lineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : Math.round(this._fontSize * 1.25);
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.measure();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.markChanged();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (v === this._bold) return;
    this._bold = v;
    this.markChanged();
  }

  get hAlign(): HAlign {
    return this._hAlign;
  }
  set hAlign(v: HAlign) {
    if (v === this._hAlign) return;
    this._hAlign = v;
    this.markChanged();
  }

  get vAlign(): VAlign {
    return this._vAlign;
  }
  set vAlign(v: VAlign) {
    if (v === this._vAlign) return;
    this._vAlign = v;
    this.markChanged();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.measure();
  }

  get wrap(): boolean {
    return this._wrap;
  }
  set wrap(v: boolean) {
    if (v === this._wrap) return;
    this._wrap = v;
    this.measure();
  }

  get outlineColor(): ColorLike {
    return toColor(this._outlineColor);
  }
  set outlineColor(c: ColorLike) {
    if (c === this._outlineColor || toColor(c).equals(toColor(this._outlineColor))) return;
    this._outlineColor = c;
    this.markChanged();
  }

  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (v === this._outlineWidth) return;
    this._outlineWidth = v;
    this.markChanged();
  }

  /** Lays the text out again (and resizes the node as the overflow mode says). */
  measure(): void {
    this.markChanged();
    if (!this.node) return;
    this.measuring = true;
    try {
      const text = this._text;
      const fs = Math.max(1, this._fontSize);
      const lhRatio = this.lineHeight / fs;
      const node = this.node;
      switch (this._overflow) {
        case "none": {
          this.layout(text, fs, 0, lhRatio);
          node.setSize(this.textWidth, this.textHeight);
          break;
        }
        case "clamp": {
          this.layout(text, fs, this._wrap ? node.width : 0, lhRatio);
          const maxLines = Math.max(1, Math.floor((node.height + 1e-6) / (fs * lhRatio)));
          if (this.lines.length > maxLines) {
            this.lines = this.lines.slice(0, maxLines);
            const m = measureLines(this.lines, fs, fs * lhRatio);
            this.textWidth = m.width;
            this.textHeight = m.height;
          }
          break;
        }
        case "shrink": {
          let size = fs;
          const wrapW = this._wrap ? node.width : 0;
          for (let guard = 0; guard < 200; guard++) {
            this.layout(text, size, wrapW, lhRatio);
            if ((this.textWidth <= node.width + 1e-6 && this.textHeight <= node.height + 1e-6) || size <= 1)
              break;
            size = Math.max(1, size - Math.max(0.5, size * 0.05));
          }
          break;
        }
        case "resize": {
          this.layout(text, fs, node.width, lhRatio);
          node.height = this.textHeight;
          break;
        }
      }
    } finally {
      this.measuring = false;
    }
  }

  private layout(text: string, fontSize: number, wrapWidth: number, lhRatio: number): void {
    this.renderFontSize = fontSize;
    this.lines = text === "" ? [] : wrapText(text, fontSize, wrapWidth);
    const m = measureLines(this.lines, fontSize, fontSize * lhRatio);
    this.textWidth = m.width;
    // an empty label keeps one line's height, so rows of labels keep their shape
    this.textHeight = text === "" ? fontSize * lhRatio : m.height;
  }
}

registerComponent("Label", Label);
