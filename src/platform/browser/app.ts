/**
 * The browser entry's machinery: the platform object (storage, audio, host), and the running app
 * (PixiJS renderer fitted to the window, pointer and key input, and the frame loop that steps the
 * engine and draws at each frame's end).
 */
import { type AutoDetectOptions, autoDetectRenderer, Container, type Renderer } from "pixi.js";
import type { Engine } from "../../engine/engine";
import { log } from "../../engine/log";
import type { Platform } from "../../engine/platform";
import { BrowserAudio } from "./audio/audio";
import "./render/drawers";
import { DEFAULT_BRIDGE_NAME, NativeHost } from "./host/host";
import { parseOutcomes, StandinHost } from "./host/standin";
import { installCameras } from "./render/effects";
import { attachLate, lateWanted, loadLate } from "./render/late";
import { installPictures } from "./render/pictures";
import { SceneRenderer } from "./render/renderer";
import { loadImage } from "./render/textures";
import { fitDesign, pageToDesign } from "./render/viewport";
import { BrowserStorage, windowStorage } from "./storage";

export interface BrowserPlatform extends Platform {
  audio: BrowserAudio;
  /** The stand-in host when the URL asked for one (host=standin). */
  standin: StandinHost | null;
}

export interface PlatformOptions {
  /** The page's query string (defaults to the location's). */
  search?: string;
  /** Global name of the injected host binding. */
  bridgeName?: string;
}

/** The browser platform. With host=standin in the URL, a stand-in host plays the Android host's part. */
export function createBrowserPlatform(opts: PlatformOptions = {}): BrowserPlatform {
  const globals = window as unknown as Record<string, unknown>;
  const params = new URLSearchParams(opts.search ?? location.search);
  const name = opts.bridgeName ?? DEFAULT_BRIDGE_NAME;
  let standin: StandinHost | null = null;
  // Never in place of a real binding: inside the Android WebView the host's own object wins.
  if (params.get("host") === "standin" && globals[name] == null) {
    const adType = Number(params.get("adType") ?? "3");
    standin = new StandinHost(globals, {
      queue: parseOutcomes(params.get("video")),
      adType: Number.isFinite(adType) ? adType : 3,
    });
    standin.install(name);
    log.log("host: stand-in host installed");
  }
  const audio = new BrowserAudio();
  installPictures();
  return {
    now: () => Date.now(),
    storage: new BrowserStorage(windowStorage()),
    audio,
    // a bundle's pictures and sounds are fetched before its loads answer, so nothing pops in late
    files: { load: (kind, url) => (kind === "image" ? loadImage(url) : audio.preload(url)) },
    host: new NativeHost(globals, name),
    isBrowser: true,
    globals,
    standin,
  };
}

export interface AppOptions {
  /** The element the canvas goes into (the body by default). */
  parent?: HTMLElement;
  /** Letterbox colour. */
  background?: string;
}

/** Longest step of the engine clock, seconds (a tab coming back must not jump time far ahead). */
const MAX_STEP = 0.1;

export class BrowserApp {
  readonly scene: SceneRenderer;
  readonly root = new Container();
  /** Frames run so far (drawn or, when nothing changed, left standing). */
  frames = 0;
  /** Frames actually drawn so far. */
  draws = 0;
  /** Milliseconds the last frame took (engine step + sync + draw). */
  lastFrameMs = 0;
  private raf = 0;
  private last = -1;
  private scale = 1;
  private readonly pressed = new Set<number>();
  private readonly cleanups: (() => void)[] = [];
  private readonly errorsSeen = new Set<string>();

  constructor(
    readonly engine: Engine,
    readonly renderer: Renderer,
    readonly platform: BrowserPlatform,
  ) {
    this.scene = new SceneRenderer(engine.screen.designHeight);
    this.root.addChild(this.scene.stage);
    installCameras(this.scene, renderer);
    attachLate(renderer);
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas as HTMLCanvasElement;
  }

  private listen<K extends keyof WindowEventMap>(
    target: Window | HTMLElement | Document,
    type: K | string,
    fn: (e: never) => void,
    opts?: AddEventListenerOptions,
  ): void {
    const h = fn as unknown as EventListener;
    target.addEventListener(type, h, opts);
    this.cleanups.push(() => target.removeEventListener(type, h, opts));
  }

  /** Fits the canvas to the window and the device's pixel ratio, and tells the engine how much it shows. */
  fit(): void {
    const s = this.engine.screen;
    const f = fitDesign(window.innerWidth, window.innerHeight, s.designWidth, s.designHeight);
    this.engine.setVisibleSize(f.visibleWidth, f.visibleHeight);
    this.scene.visible.width = s.visibleWidth;
    this.scene.visible.height = s.visibleHeight;
    const dpr = pixelRatio();
    const r = this.renderer;
    // a canvas given its own size again is cleared and reallocated: only a real change resizes
    if (r.screen.width !== f.width || r.screen.height !== f.height || r.resolution !== dpr)
      r.resize(f.width, f.height, dpr);
    const style = this.canvas.style;
    style.position = "absolute";
    style.left = `${f.left}px`;
    style.top = `${f.top}px`;
    style.width = `${f.width}px`;
    style.height = `${f.height}px`;
    this.scale = f.scale;
    this.root.scale.set(f.scale);
    // the design area sits in the middle of what the canvas shows
    this.root.position.set(
      ((s.visibleWidth - s.designWidth) / 2) * f.scale,
      ((s.visibleHeight - s.designHeight) / 2) * f.scale,
    );
    this.scene.textResolution = Math.max(1, Math.min(4, f.scale * dpr));
    this.stale = true;
  }

  private toDesign(e: PointerEvent): { x: number; y: number } {
    const s = this.engine.screen;
    return pageToDesign(
      e.clientX,
      e.clientY,
      this.canvas.getBoundingClientRect(),
      { width: s.visibleWidth, height: s.visibleHeight },
      { width: s.designWidth, height: s.designHeight },
    );
  }

  private attachInput(): void {
    const c = this.canvas;
    c.style.touchAction = "none";
    const input = this.engine.input;
    this.listen(c, "pointerdown", (e: PointerEvent) => {
      if (e.button > 0) return;
      e.preventDefault();
      // the first touch comes after the title: what only levels draw with is fetched ahead of them
      void loadLate();
      try {
        c.setPointerCapture(e.pointerId);
      } catch {
        // synthetic pointers cannot be captured
      }
      this.pressed.add(e.pointerId);
      const p = this.toDesign(e);
      this.guard(() => input.down(e.pointerId, p.x, p.y));
    });
    this.listen(c, "pointermove", (e: PointerEvent) => {
      if (!this.pressed.has(e.pointerId)) return;
      const p = this.toDesign(e);
      this.guard(() => input.move(e.pointerId, p.x, p.y));
    });
    const release = (e: PointerEvent) => {
      if (!this.pressed.delete(e.pointerId)) return;
      const p = this.toDesign(e);
      this.guard(() => input.up(e.pointerId, p.x, p.y));
    };
    this.listen(c, "pointerup", release);
    this.listen(c, "lostpointercapture", release);
    this.listen(c, "pointercancel", (e: PointerEvent) => {
      this.pressed.delete(e.pointerId);
      this.guard(() => input.cancelAll());
    });
    this.listen(c, "contextmenu", (e: Event) => e.preventDefault());
    const cancel = () => {
      this.pressed.clear();
      this.guard(() => input.cancelAll());
    };
    this.listen(window, "blur", cancel);
    this.listen(document, "visibilitychange", () => {
      const hidden = document.visibilityState === "hidden";
      if (hidden) cancel();
      this.platform.audio.suspend(hidden);
    });
    this.listen(window, "keydown", (e: KeyboardEvent) => {
      this.guard(() => input.keys.emit("keydown", e.key, e.code));
    });
    this.listen(window, "keyup", (e: KeyboardEvent) => {
      this.guard(() => input.keys.emit("keyup", e.key, e.code));
    });
    this.listen(window, "resize", () => this.fit());
    this.watchPixelRatio();
    this.holdPageStill();
  }

  /**
   * The page never zooms or scrolls, wherever a touch starts (the canvas, the letterbox, the
   * stand-in host's pages): no pinch, double-tap or ctrl-wheel zoom, no rubber-band scrolling.
   */
  private holdPageStill(): void {
    for (const el of [document.documentElement, document.body]) {
      el.style.touchAction = "none";
      el.style.overscrollBehavior = "none";
      el.style.overflow = "hidden";
    }
    const stop = (e: Event) => {
      if (e.cancelable) e.preventDefault();
    };
    const active = { passive: false };
    // Safari's own pinch events
    for (const t of ["gesturestart", "gesturechange", "gestureend"]) this.listen(document, t, stop, active);
    this.listen(
      document,
      "touchmove",
      (e: TouchEvent) => {
        if (e.touches.length > 1) stop(e);
      },
      active,
    );
    this.listen(document, "dblclick", stop, active);
    this.listen(
      window,
      "wheel",
      (e: WheelEvent) => {
        if (e.ctrlKey) stop(e);
      },
      active,
    );
    this.listen(window, "keydown", (e: KeyboardEvent) => {
      if ((e.ctrlKey || e.metaKey) && ["+", "-", "=", "0"].includes(e.key)) stop(e);
    });
    this.listen(window, "scroll", () => window.scrollTo(0, 0));
  }

  /** Refits when the page moves to a screen of another pixel ratio (resize does not always fire). */
  private watchPixelRatio(): void {
    if (typeof matchMedia !== "function") return;
    let mq: MediaQueryList | null = null;
    const arm = () => {
      mq?.removeEventListener("change", onChange);
      mq = matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
      mq.addEventListener("change", onChange);
    };
    const onChange = () => {
      this.fit();
      arm();
    };
    arm();
    this.cleanups.push(() => mq?.removeEventListener("change", onChange));
  }

  /** Runs game code from an event, logging what it throws once per message instead of stopping the loop. */
  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      const msg = e instanceof Error ? (e.stack ?? e.message) : String(e);
      if (this.errorsSeen.has(msg)) return;
      this.errorsSeen.add(msg);
      log.error("uncaught in game code:", e);
    }
  }

  /** Set when the canvas itself changed (a resize): the next frame is drawn whatever the scene did. */
  private stale = true;

  /** The frame in which the running scene was switched in (-1: none yet). */
  private switchedAt = -1;

  /**
   * Draws the engine's tree as it stands (the frame-end hook calls this); a still frame is not drawn
   * again. Nothing is drawn before there is a scene, nor in the frame a scene arrives: its components
   * start on the next frame, and what their start() hides must not show for a frame (the title's
   * first frame would show the category screen over it).
   */
  draw(): void {
    this.frames++;
    const e = this.engine;
    if (!e.scene || this.switchedAt === e.frame) return;
    const changed = this.scene.sync(e.scene);
    // A picture that needs a late chunk waits for it: the last one stays on the screen meanwhile.
    if (lateWanted()) {
      this.stale ||= changed;
      return;
    }
    if (!changed && !this.stale) return;
    this.stale = false;
    this.renderer.render(this.root);
    this.draws++;
    if (this.mountOn) {
      this.mountOn.appendChild(this.canvas);
      this.mountOn = null;
    }
  }

  /**
   * Where the canvas goes once its first picture is drawn: a canvas on the page is copied to the
   * screen from the start, and an empty one costs a whole copy at the busiest time of the start.
   */
  private mountOn: HTMLElement | null = null;

  /** Puts the canvas into the page with its first drawn frame (at once if one was drawn). */
  mount(parent: HTMLElement): void {
    if (this.draws > 0) parent.appendChild(this.canvas);
    else this.mountOn = parent;
  }

  private readonly tick = (t: number) => {
    this.raf = requestAnimationFrame(this.tick);
    const dt = this.last < 0 ? 1 / 60 : Math.min(MAX_STEP, Math.max(0, (t - this.last) / 1000));
    this.last = t;
    const t0 = performance.now();
    this.guard(() => this.engine.step(dt));
    this.lastFrameMs = performance.now() - t0;
  };

  /** Starts input, the frame loop and the frame-end drawing. */
  start(): void {
    this.fit();
    this.attachInput();
    this.platform.audio.listenForUnlock(window);
    const onFrameEnd = () => this.guard(() => this.draw());
    const onScene = () => {
      this.switchedAt = this.engine.frame;
    };
    this.engine.hooks.on("frame-end", onFrameEnd);
    this.engine.hooks.on("scene-changed", onScene);
    this.cleanups.push(() => {
      this.engine.hooks.off("frame-end", onFrameEnd);
      this.engine.hooks.off("scene-changed", onScene);
    });
    this.raf = requestAnimationFrame(this.tick);
  }

  stop(): void {
    cancelAnimationFrame(this.raf);
    for (const fn of this.cleanups.splice(0)) fn();
  }
}

/** The device's pixel ratio, within what the renderer draws. */
function pixelRatio(): number {
  return Math.max(1, Math.min(4, window.devicePixelRatio || 1));
}

/**
 * WebGL straight away: no test context first, and none of pixi's DOM, event or accessibility
 * extensions (the engine has its own input). Anything else (no WebGL) goes through pixi's choice.
 */
async function createRenderer(options: Partial<AutoDetectOptions>): Promise<Renderer> {
  try {
    const { WebGLRenderer, webgl2Context } = await import("./render/webgl");
    const gl = new WebGLRenderer();
    const made = webgl2Context(!!options.antialias);
    await gl.init(made ? { ...options, ...made } : options);
    return gl;
  } catch (e) {
    log.warn("WebGL could not start; letting the renderer choose", e);
    await (await import("./render/fallbackKit")).readyFallback();
    return autoDetectRenderer({ ...options, preference: "webgpu" });
  }
}

/** Creates the renderer and the app; call after engine.boot(platform). */
export async function startBrowserApp(
  engine: Engine,
  platform: BrowserPlatform,
  opts: AppOptions = {},
): Promise<BrowserApp> {
  const parent = opts.parent ?? document.body;
  const s = engine.screen;
  // made at the size the window gives it, so the first frame allocates its buffers once
  const f = fitDesign(window.innerWidth, window.innerHeight, s.designWidth, s.designHeight);
  const dpr = pixelRatio();
  const renderer = await createRenderer({
    background: opts.background ?? "#000000",
    // Multisampling only where a pixel is big enough to show a stepped edge: at two device pixels
    // to the CSS pixel and more it is hardly seen, and a multisampled context costs the start (in
    // software GL three times as long to make) and every frame its resolve.
    antialias: dpr < 2,
    autoDensity: true,
    resolution: dpr,
    width: f.width,
    height: f.height,
    manageImports: false,
  });
  const app = new BrowserApp(engine, renderer, platform);
  app.mount(parent);
  app.start();
  return app;
}
