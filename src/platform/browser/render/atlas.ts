/**
 * Atlas pages: small painted pictures of one bundle share a few canvas pages, each picture a
 * region (a texture with a frame on the page's source), so that a screen of looks binds few
 * textures. Pages grow in steps as regions are added, up to PAGE_WIDTH x PAGE_HEIGHT pixels
 * (each region placed on the page's skyline where it keeps the page smallest);
 * a region is freed with its last user, its room reused, and a page whose regions are all gone is
 * destroyed. A page left mostly empty is packed again onto a page sized to what it still holds.
 *
 * Painting is put off to Atlas.flush(), which the renderer owning the atlas calls at the end of
 * every sync: a page grows and is uploaded once per sync, however many regions were added to it.
 */
import { CanvasSource, DOMAdapter, type ICanvas, type ICanvasRenderingContext2D, Texture } from "pixi.js";

/**
 * Most columns a page grows to, in pixels: a page is uploaded whole whenever a region is painted
 * on it, and a screen's few pages still draw in one batch.
 */
export const PAGE_WIDTH = 512;
/** Most rows a page grows to, in pixels (see PAGE_WIDTH). */
export const PAGE_HEIGHT = 512;
/**
 * Largest region side, in pixels, that goes onto a page; bigger pictures keep their own textures
 * (big regions crowd the pages and leave them emptier).
 */
export const ATLAS_MAX = 192;
/** Empty pixels between regions, so that linear filtering never reaches a neighbour. */
const PAD = 2;
/** A page grows by whole steps of this many pixels, across and down. */
const STEP = 32;

type Rect = { x: number; y: number; w: number; h: number };
/** Paints a region whose context is scaled to units, given the region's size in units (insets included). */
type Paint = (g: ICanvasRenderingContext2D, width: number, height: number) => void;

/** What a region shows until the page is flushed: a painting, or pixels copied from an old page. */
type Pending =
  { kind: "paint"; paint: Paint; w: number; h: number } | { kind: "copy"; from: ICanvas; at: Rect };

interface Region {
  page: Page;
  /** The room it takes, padding left out (the frame is this less its inset); null until placed. */
  rect: Rect | null;
  /** Its size in pixels, insets included. */
  size: { w: number; h: number };
  /** Pixels on each side painted but not shown (a stretched colour samples only its middle). */
  inset: number;
  pending: Pending | null;
}

class Page {
  canvas: ICanvas;
  readonly source: CanvasSource;
  /** Rows and columns in use; the canvas is grown to cover them at the next flush. */
  rows = 0;
  cols = 0;
  /** The top edge of what is placed: segments from their x to the next one's, the first at 0. */
  skyline: { x: number; y: number }[] = [{ x: 0, y: 0 }];
  /** Room of freed regions (padding included), reused by later regions that fit. */
  readonly free: Rect[] = [];
  readonly regions = new Set<Texture>();
  /** Pixels held by live regions, padding included. */
  used = 0;
  dirty = false;
  /** Set when a region went since the page was last weighed for packing again. */
  freed = false;

  constructor(
    readonly key: string,
    readonly resolution: number,
    /** False for a page that is only weighed, never painted. */
    real = true,
  ) {
    this.canvas = real ? DOMAdapter.get().createCanvas(STEP, STEP) : ({ width: 0, height: 0 } as ICanvas);
    this.source = real
      ? new CanvasSource({ resource: this.canvas, resolution, scaleMode: "linear" })
      : (null as unknown as CanvasSource);
  }

  /** Room for a w x h region (padding added), or null when the page cannot hold it. */
  place(w: number, h: number): Rect | null {
    const pw = w + PAD;
    const ph = h + PAD;
    // freed room first: the smallest that fits
    let best = -1;
    for (let i = 0; i < this.free.length; i++) {
      const f = this.free[i]!;
      if (f.w >= pw && f.h >= ph && (best < 0 || f.w * f.h < this.free[best]!.w * this.free[best]!.h))
        best = i;
    }
    if (best >= 0) {
      const f = this.free[best]!;
      this.free.splice(best, 1);
      // what is left to the right and below stays free
      if (f.w - pw >= 8) this.free.push({ x: f.x + pw, y: f.y, w: f.w - pw, h: f.h });
      if (f.h - ph >= 8) this.free.push({ x: f.x, y: f.y + ph, w: pw, h: f.h - ph });
      return { x: f.x, y: f.y, w, h };
    }
    // else the spot on the skyline (the top edge of what is placed) that keeps the page smallest,
    // the lowest of those: the page grows about as wide as it is tall
    const sky = this.skyline;
    let at = -1;
    let top = 0;
    let smallest = 0;
    for (let i = 0; i < sky.length; i++) {
      const x = sky[i]!.x;
      if (x + pw > PAGE_WIDTH) break;
      let y = 0;
      for (let j = i; j < sky.length && sky[j]!.x < x + pw; j++) y = Math.max(y, sky[j]!.y);
      if (y + ph > PAGE_HEIGHT) continue;
      const area = Math.max(this.cols, x + pw) * Math.max(this.rows, y + ph);
      if (at < 0 || area < smallest || (area === smallest && y < top)) {
        at = i;
        top = y;
        smallest = area;
      }
    }
    if (at < 0) return null;
    const x = sky[at]!.x;
    // the new segment covers x .. x + pw; what it covers of the old ones goes
    const next: { x: number; y: number }[] = [];
    for (let i = 0; i < sky.length; i++) {
      const s = sky[i]!;
      const end = i + 1 < sky.length ? sky[i + 1]!.x : PAGE_WIDTH;
      if (end <= x || s.x >= x + pw) next.push(s);
      else {
        if (s.x < x) next.push(s);
        if (s.x <= x) next.push({ x, y: top + ph });
        if (end > x + pw) next.push({ x: x + pw, y: s.y });
      }
    }
    // neighbours at one height are one segment
    this.skyline = next.filter((s, i) => i === 0 || next[i - 1]!.y !== s.y);
    this.rows = Math.max(this.rows, top + ph);
    this.cols = Math.max(this.cols, x + pw);
    return { x, y: top, w, h };
  }

  /** Pixels the page takes once its canvas covers its rows. */
  get pixels(): number {
    return this.need(this.cols, this.canvas.width) * this.need(this.rows, this.canvas.height);
  }

  /** The canvas side that covers `used` pixels, never smaller than it is now. */
  need(used: number, now: number): number {
    return Math.max(now, Math.min(PAGE_WIDTH, Math.max(STEP, Math.ceil(used / STEP) * STEP)));
  }
}

/** The room a region takes on its page, padding included. */
function area(rect: Rect): number {
  return (rect.w + PAD) * (rect.h + PAD);
}

/**
 * The pages of every bundle and the regions on them. The renderer owns one and flushes it at the
 * end of every sync; what is painted outside a sync is flushed on the next microtask.
 */
export class Atlas {
  private readonly pages = new Map<string, Page[]>();
  private readonly regions = new WeakMap<Texture, Region>();
  private flushQueued = false;
  /** Whether a region was asked for or given back since the last flush: most syncs have nothing to do here. */
  private waiting = false;

  /**
   * A region of `bundle`'s pages, w x h units at a resolution, painted by `paint` (its context scaled
   * to units) at the next flush; null when it is too big for a page. `inset` pixels on every side are
   * painted but left out of the frame (for a colour that is stretched: its edges never blend with the
   * page). Where it lies is settled at the flush too, tall regions first, which packs them well.
   * Give it back with free().
   */
  paint(
    bundle: string,
    width: number,
    height: number,
    resolution: number,
    paint: Paint,
    inset = 0,
  ): Texture | null {
    const pw = Math.max(1, Math.ceil(width * resolution)) + inset * 2;
    const ph = Math.max(1, Math.ceil(height * resolution)) + inset * 2;
    if (pw > ATLAS_MAX || ph > ATLAS_MAX) return null;
    const key = `${bundle}@${resolution}`;
    let list = this.pages.get(key);
    if (!list) {
      list = [];
      this.pages.set(key, list);
    }
    let page = list[list.length - 1];
    if (!page) {
      page = new Page(key, resolution);
      list.push(page);
    }
    const texture = new Texture({
      source: page.source,
      frame: {
        x: 0,
        y: 0,
        width: (pw - inset * 2) / resolution,
        height: (ph - inset * 2) / resolution,
      } as never,
      // sprites follow the texture when it is placed, its page grows or it moves to another page
      dynamic: true,
    });
    page.regions.add(texture);
    page.dirty = true;
    const pending: Pending = { kind: "paint", paint, w: pw / resolution, h: ph / resolution };
    this.regions.set(texture, { page, rect: null, size: { w: pw, h: ph }, inset, pending });
    this.queueFlush();
    return texture;
  }

  /** Whether a texture is a region of a page. */
  has(texture: Texture): boolean {
    return this.regions.has(texture);
  }

  /**
   * Gives back a region: its room is freed, and its page destroyed when nothing is left on it.
   * False for a texture that is no region of these pages.
   */
  free(texture: Texture): boolean {
    const r = this.regions.get(texture);
    if (!r) return false;
    this.regions.delete(texture);
    this.waiting = true;
    const { page, rect } = r;
    page.regions.delete(texture);
    texture.destroy(false);
    if (page.regions.size === 0) {
      this.dropPage(page);
      return true;
    }
    if (!rect) return true;
    page.used -= area(rect);
    page.free.push({ x: rect.x, y: rect.y, w: rect.w + PAD, h: rect.h + PAD });
    page.freed = true;
    return true;
  }

  /** Paints what waits on every page and uploads each changed page once; packs mostly empty pages again. */
  flush(): void {
    this.flushQueued = false;
    if (!this.waiting) return;
    this.waiting = false;
    this.placeNew();
    for (const list of [...this.pages.values()])
      for (const page of [...list]) {
        // a page that lost regions or must grow is packed again where that saves a fifth of it or more
        // (regions come a sync's worth at a time, and screens give theirs back)
        const grows =
          page.need(page.cols, page.canvas.width) > page.canvas.width ||
          page.need(page.rows, page.canvas.height) > page.canvas.height;
        if (!page.freed && !grows) continue;
        page.freed = false;
        if (
          page.rows > STEP * 2 &&
          page.used < page.pixels * 0.8 &&
          this.packedPixels(page) <= page.pixels * 0.8
        )
          this.repack(page);
      }
    for (const list of this.pages.values()) for (const page of list) if (page.dirty) this.flushPage(page);
  }

  /** Pages held now and the pixels they take (tests, benchmarks). */
  pageList(): { key: string; width: number; height: number; regions: number }[] {
    const out: { key: string; width: number; height: number; regions: number }[] = [];
    for (const list of this.pages.values())
      for (const p of list)
        out.push({ key: p.key, width: p.canvas.width, height: p.canvas.height, regions: p.regions.size });
    return out;
  }

  /** The page key ("bundle@resolution") a region lies on, or null (tests). */
  pageOf(texture: Texture): string | null {
    return this.regions.get(texture)?.page.key ?? null;
  }

  /** Paints and uploads on the next microtask where no sync comes first (pictures asked for outside a sync). */
  private queueFlush(): void {
    this.waiting = true;
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => {
      if (this.flushQueued) this.flush();
    });
  }

  private region(t: Texture): Region {
    return this.regions.get(t)!;
  }

  /** Puts a region at a place on a page (moving it there from another page if need be). */
  private settle(t: Texture, r: Region, to: Page, rect: Rect): void {
    if (r.page !== to) {
      r.page.regions.delete(t);
      to.regions.add(t);
      t.source = to.source;
      r.page = to;
    }
    r.rect = rect;
    to.used += area(rect);
    to.dirty = true;
    t.frame.x = (rect.x + r.inset) / to.resolution;
    t.frame.y = (rect.y + r.inset) / to.resolution;
    // (the page's growth at its flush updates the frame again)
    t.update();
  }

  /** Places the regions added since the last flush, tall ones first. */
  private placeNew(): void {
    for (const [key, list] of [...this.pages]) {
      const unplaced = list
        .flatMap((p) => [...p.regions])
        .filter((t) => this.region(t).rect === null)
        .sort((a, b) => this.region(b).size.h - this.region(a).size.h);
      for (const t of unplaced) {
        const r = this.region(t);
        const { page, rect } = roomIn(list, key, r.page.resolution, r.size.w, r.size.h);
        this.settle(t, r, page, rect);
      }
      for (const p of [...list]) if (p.regions.size === 0) this.dropPage(p);
    }
  }

  private dropPage(page: Page): void {
    const list = this.pages.get(page.key);
    const i = list?.indexOf(page) ?? -1;
    if (list && i >= 0) list.splice(i, 1);
    if (list && list.length === 0) this.pages.delete(page.key);
    page.source.destroy();
  }

  /** Tall regions first: they pack best on the skyline. */
  private tallFirst(page: Page): Texture[] {
    return [...page.regions].sort((a, b) => this.region(b).size.h - this.region(a).size.h);
  }

  /** The pixels a page's regions would take packed afresh (bookkeeping only). */
  private packedPixels(page: Page): number {
    const trial: Page[] = [];
    for (const t of this.tallFirst(page)) {
      const { w, h } = this.region(t).size;
      if (!trial.some((p) => p.place(w, h))) {
        const p = new Page(page.key, page.resolution, false);
        p.place(w, h);
        trial.push(p);
      }
    }
    return trial.reduce((n, p) => n + p.pixels, 0);
  }

  /** Moves every region of a mostly empty page onto pages sized to them, copying their pixels. */
  private repack(page: Page): void {
    const list = this.pages.get(page.key);
    if (!list) return;
    const i = list.indexOf(page);
    if (i >= 0) list.splice(i, 1);
    const fresh: Page[] = [];
    for (const t of this.tallFirst(page)) {
      const r = this.region(t);
      const { page: to, rect } = roomIn(fresh, page.key, page.resolution, r.size.w, r.size.h);
      // what was painted is copied; what waits is painted where it goes
      if (!r.pending && r.rect) r.pending = { kind: "copy", from: page.canvas, at: r.rect };
      this.settle(t, r, to, rect);
    }
    list.push(...fresh);
    // the old canvas is read by the copies at this flush; its GPU copy goes now
    page.source.destroy();
  }

  /** Grows a page's canvas to its rows, paints and copies what waits, and uploads it once. */
  private flushPage(page: Page): void {
    const w = page.need(page.cols, page.canvas.width);
    const h = page.need(page.rows, page.canvas.height);
    if (w > page.canvas.width || h > page.canvas.height) {
      const next = DOMAdapter.get().createCanvas(w, h);
      const g = next.getContext("2d") as ICanvasRenderingContext2D | null;
      g?.drawImage(page.canvas as never, 0, 0);
      page.canvas = next;
      page.source.resource = next;
    }
    const g = page.canvas.getContext("2d") as ICanvasRenderingContext2D | null;
    for (const t of page.regions) {
      const r = this.region(t);
      const p = r.pending;
      if (!p || !g) continue;
      r.pending = null;
      if (!r.rect) continue;
      const { x, y, w, h } = r.rect;
      g.save();
      g.beginPath();
      g.rect(x, y, w, h);
      g.clip();
      g.clearRect(x, y, w, h);
      if (p.kind === "copy") {
        g.drawImage(p.from as never, p.at.x, p.at.y, w, h, x, y, w, h);
      } else {
        g.translate(x, y);
        g.scale(w / Math.max(1e-6, p.w), h / Math.max(1e-6, p.h));
        p.paint(g, p.w, p.h);
      }
      g.restore();
    }
    page.dirty = false;
    // a grown canvas resizes the source (every region's frame follows); either way one upload
    page.source.update();
  }
}

/** Room for a region on one of a list of pages (a new one added when none holds it). */
function roomIn(
  list: Page[],
  key: string,
  resolution: number,
  w: number,
  h: number,
): { page: Page; rect: Rect } {
  for (const page of list) {
    const rect = page.place(w, h);
    if (rect) return { page, rect };
  }
  const page = new Page(key, resolution);
  list.push(page);
  return { page, rect: page.place(w, h)! };
}
