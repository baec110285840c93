/**
 * The text metrics model. Headless and in the browser a label's size comes from these numbers, so
 * code that reads a label's size after setting its text sees the same values everywhere. Widths are
 * in ems of the font size.
 */

/** Width in ems of one character (code point). */
export function charWidth(ch: string): number {
  const c = ch.codePointAt(0) ?? 0;
  if (c === 0x20) return 0.3;
  if (c === 0x09) return 1.2;
  if (c < 0x80) {
    if (c >= 0x30 && c <= 0x39) return 0.56; // digits
    if (c >= 0x41 && c <= 0x5a) return "IJ".includes(ch) ? 0.32 : "MW".includes(ch) ? 0.86 : 0.66;
    if (c >= 0x61 && c <= 0x7a) {
      if ("ijlft".includes(ch)) return 0.28;
      if ("mw".includes(ch)) return 0.82;
      return 0.53;
    }
    if (".,:;'!|`".includes(ch)) return 0.27;
    if ('()[]{}"'.includes(ch)) return 0.34;
    return 0.58;
  }
  // combining marks, zero-width joiners and variation selectors take no room
  if ((c >= 0x0300 && c <= 0x036f) || c === 0x200d || (c >= 0xfe00 && c <= 0xfe0f)) return 0;
  // Latin with accents, Greek, Cyrillic
  if (c < 0x0500) return 0.58;
  if (c >= 0x2000 && c <= 0x206f) return c === 0x2026 || c === 0x2014 ? 1 : 0.5; // general punctuation
  if (c >= 0xff61 && c <= 0xff9f) return 0.5; // half-width forms
  // CJK, full-width forms, emoji and symbols: one em
  return 1;
}

/** Width in ems of a run of text without line breaks. */
export function textWidthEm(text: string): number {
  let w = 0;
  for (const ch of text) w += charWidth(ch);
  return w;
}

/** Punctuation that may not start a line: it stays with the character before it. */
const CLOSING = new Set("，。！？、；：」』）》〉】〕〗〙〛｝］＞”’…—～·・．,.!?;:)]}%％");
/** Punctuation that may not end a line: it goes with the character after it. */
const OPENING = new Set("「『（《〈【〔〖〘〚｛［＜“‘([{");

function isSpace(tok: string): boolean {
  return /^\s$/u.test(tok);
}

/**
 * The unbreakable pieces of a paragraph: a CJK character alone, a run of other non-space characters,
 * or one space; closing punctuation joins the piece before it and opening punctuation the piece after.
 */
function pieces(para: string): string[] {
  const tokens = para.match(/[\u2e80-\u{10ffff}]|[^\s\u2e80-\u{10ffff}]+|\s/gu) ?? [];
  const out: string[] = [];
  for (const tok of tokens) {
    const prev = out[out.length - 1];
    if (prev !== undefined && !isSpace(tok) && !isSpace(prev)) {
      const first = [...tok][0] ?? "";
      const last = [...prev].pop() ?? "";
      if (CLOSING.has(first) || OPENING.has(last)) {
        out[out.length - 1] = prev + tok;
        continue;
      }
    }
    out.push(tok);
  }
  return out;
}

/**
 * Splits text into lines no wider than maxWidth (units) at the given font size: explicit "\n" breaks,
 * then between words (Latin) or between any two characters (CJK), never before closing punctuation
 * nor after opening punctuation; a piece longer than a line is cut. maxWidth <= 0 only splits at "\n".
 */
export function wrapText(text: string, fontSize: number, maxWidth: number): string[] {
  const out: string[] = [];
  const limit = maxWidth / Math.max(1e-6, fontSize) + 1e-6;
  for (const para of text.split("\n")) {
    if (maxWidth <= 0) {
      out.push(para);
      continue;
    }
    let line = "";
    let lineW = 0;
    const flush = () => {
      out.push(line.replace(/\s+$/u, ""));
      line = "";
      lineW = 0;
    };
    for (const tok of pieces(para)) {
      const w = textWidthEm(tok);
      if (lineW + w <= limit) {
        if (!(line === "" && isSpace(tok))) {
          line += tok;
          lineW += w;
        }
        continue;
      }
      if (isSpace(tok)) {
        flush();
        continue;
      }
      if (line !== "") flush();
      if (w <= limit) {
        line = tok;
        lineW = w;
        continue;
      }
      for (const ch of tok) {
        const cw = charWidth(ch);
        if (lineW + cw > limit && line !== "") flush();
        line += ch;
        lineW += cw;
      }
    }
    out.push(line.replace(/\s+$/u, ""));
  }
  return out;
}

/** Size in units of lines of text at a font size and line height. */
export function measureLines(
  lines: readonly string[],
  fontSize: number,
  lineHeight: number,
): { width: number; height: number } {
  let w = 0;
  for (const l of lines) w = Math.max(w, textWidthEm(l) * fontSize);
  return { width: w, height: lines.length * lineHeight };
}
