/**
 * A stand-in for the Android host, for browser tests and for trying the advert flows by hand
 * (URL parameter host=standin). It installs itself as the injected binding object and answers the
 * way the host does: a rewarded video is a full-screen overlay that swallows input, reports
 * "shown", then exactly one of complete / close / fail (chosen by a button, or taken from a
 * scripted queue: video=complete,close,fail); a banner is a strip at the bottom; the privacy page
 * is a page with a close button. Every call is logged in `calls` (window.__hostStandin).
 */
import { log } from "../../../engine/log";

export type VideoOutcome = "complete" | "close" | "fail";

export interface StandinCall {
  method: string;
  args: unknown[];
  /** Wall time of the call, ms. */
  at: number;
}

/** The global object the host reports back through, and its report methods. */
export const REPORT_TARGET = "Platforms_Android";
const REPORTS: Record<VideoOutcome | "show", string> = {
  show: "onVideoShow",
  complete: "onVideoComplete",
  close: "onVideoClose",
  fail: "onVideoFail",
};

const OUTCOMES: readonly VideoOutcome[] = ["complete", "close", "fail"];

/** Outcomes from a URL value such as "complete,close,fail"; unknown words are dropped. */
export function parseOutcomes(value: string | null): VideoOutcome[] {
  if (!value) return [];
  return value
    .split(",")
    .map((s) => s.trim().toLowerCase())
    .filter((s): s is VideoOutcome => (OUTCOMES as readonly string[]).includes(s));
}

export interface StandinOptions {
  /** Scripted outcomes, used in order; when empty the overlay waits for a button. */
  queue?: VideoOutcome[];
  /** Milliseconds before a scripted outcome is reported. */
  delay?: number;
  /** The advert type the host reports when asked ("getGGType" and the like). */
  adType?: number;
}

const Z = "2147483000";

function el(tag: string, style: Partial<CSSStyleDeclaration>, text = ""): HTMLElement {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  if (text) e.textContent = text;
  return e;
}

function button(label: string, colour: string, onClick: () => void): HTMLButtonElement {
  const b = el("button", {
    font: '32px "PingFang SC", "Noto Sans CJK SC", sans-serif',
    padding: "14px 28px",
    margin: "10px",
    border: "none",
    borderRadius: "16px",
    color: "#fff",
    background: colour,
    cursor: "pointer",
  }) as HTMLButtonElement;
  b.textContent = label;
  b.addEventListener("click", (e) => {
    e.stopPropagation();
    onClick();
  });
  return b;
}

/** Keeps every event inside the overlay from reaching the game. */
function swallow(e: Event): void {
  e.stopPropagation();
}

export class StandinHost {
  readonly calls: StandinCall[] = [];
  readonly queue: VideoOutcome[];
  private readonly delay: number;
  private readonly adType: number;
  private overlay: HTMLElement | null = null;
  private banner: HTMLElement | null = null;
  private privacy: HTMLElement | null = null;
  /** The binding object the game calls (installed as a global by install()). */
  readonly binding: Record<string, (...args: unknown[]) => unknown>;

  constructor(
    private readonly globals: Record<string, unknown>,
    opts: StandinOptions = {},
  ) {
    this.queue = [...(opts.queue ?? [])];
    this.delay = opts.delay ?? 300;
    this.adType = opts.adType ?? 3;
    const known: Record<string, (...args: unknown[]) => unknown> = {
      onShowVideoAD: () => this.showVideo(),
      onShowBannerAD: () => this.showBanner(),
      yszc: () => this.showPrivacy(),
      getGGType: () => this.adType,
    };
    // Any other method is logged and answered with nothing, as a host that lacks it would.
    this.binding = new Proxy(known, {
      get: (target, prop) => {
        if (typeof prop !== "string") return undefined;
        const fn = target[prop];
        return (...args: unknown[]) => {
          this.calls.push({ method: prop, args, at: Date.now() });
          log.log(`host standin: ${prop}`);
          return fn ? fn(...args) : undefined;
        };
      },
      has: () => true,
    });
  }

  /** Publishes the binding under its global name. */
  install(name: string): void {
    this.globals[name] = this.binding;
    this.globals.__hostStandin = this;
  }

  get videoOpen(): boolean {
    return this.overlay !== null;
  }
  get bannerShown(): boolean {
    return this.banner !== null;
  }
  get privacyOpen(): boolean {
    return this.privacy !== null;
  }

  private report(what: VideoOutcome | "show"): void {
    const method = REPORTS[what];
    this.calls.push({ method: `report:${method}`, args: [], at: Date.now() });
    const target = this.globals[REPORT_TARGET] as Record<string, unknown> | undefined;
    const fn = target?.[method];
    if (typeof fn !== "function") {
      log.warn(`host standin: ${REPORT_TARGET}.${method} is missing`);
      return;
    }
    try {
      fn.call(target);
    } catch (e) {
      log.error(`host standin: ${REPORT_TARGET}.${method} threw`, e);
    }
  }

  private showVideo(): void {
    if (this.overlay) {
      // The host plays one video at a time: a second request while one shows fails at once.
      this.report("fail");
      return;
    }
    const overlay = el("div", {
      position: "fixed",
      inset: "0",
      zIndex: Z,
      background: "rgba(20,20,30,0.92)",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      color: "#fff",
      font: '32px "PingFang SC", "Noto Sans CJK SC", sans-serif',
      touchAction: "none",
      overflow: "hidden",
      overscrollBehavior: "none",
    });
    overlay.id = "host-standin-video";
    for (const t of ["pointerdown", "pointermove", "pointerup", "touchstart", "touchend", "click", "keydown"])
      overlay.addEventListener(t, swallow);
    overlay.appendChild(el("div", { fontSize: "44px", marginBottom: "24px" }, "激励视频（测试）"));
    const row = el("div", { display: "flex", flexWrap: "wrap", justifyContent: "center" });
    let settled = false;
    const finish = (o: VideoOutcome) => {
      if (settled) return;
      settled = true;
      overlay.remove();
      this.overlay = null;
      this.report(o);
    };
    const labels: Record<VideoOutcome, [string, string]> = {
      complete: ["看完", "#3cc36b"],
      close: ["关闭", "#9a9a9a"],
      fail: ["失败", "#ff5a4e"],
    };
    for (const o of OUTCOMES) {
      const b = button(labels[o][0], labels[o][1], () => finish(o));
      b.dataset.outcome = o;
      row.appendChild(b);
    }
    overlay.appendChild(row);
    document.body.appendChild(overlay);
    this.overlay = overlay;
    this.report("show");
    const scripted = this.queue.shift();
    if (scripted) setTimeout(() => finish(scripted), this.delay);
  }

  private showBanner(): void {
    if (this.banner) return;
    const b = el(
      "div",
      {
        position: "fixed",
        left: "0",
        right: "0",
        bottom: "0",
        height: "56px",
        zIndex: String(Number(Z) - 2),
        background: "#333a",
        color: "#fff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        font: '22px "PingFang SC", "Noto Sans CJK SC", sans-serif',
        pointerEvents: "none",
      },
      "横幅广告（测试）",
    );
    b.id = "host-standin-banner";
    document.body.appendChild(b);
    this.banner = b;
  }

  private showPrivacy(): void {
    if (this.privacy) return;
    const page = el("div", {
      position: "fixed",
      inset: "0",
      zIndex: String(Number(Z) - 1),
      background: "#fff6e5",
      color: "#3a2a1a",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      padding: "40px 24px",
      boxSizing: "border-box",
      font: '26px "PingFang SC", "Noto Sans CJK SC", sans-serif',
      touchAction: "none",
      overflow: "hidden",
      overscrollBehavior: "none",
    });
    page.id = "host-standin-privacy";
    for (const t of ["pointerdown", "pointermove", "pointerup", "touchstart", "touchend", "click", "keydown"])
      page.addEventListener(t, swallow);
    page.appendChild(el("div", { fontSize: "40px", marginBottom: "24px" }, "隐私政策（测试）"));
    page.appendChild(
      el("div", { maxWidth: "600px", lineHeight: "1.6" }, "这是测试用的隐私政策页面。正式版本由应用显示。"),
    );
    page.appendChild(
      button("关闭", "#ff9a3c", () => {
        page.remove();
        this.privacy = null;
      }),
    );
    document.body.appendChild(page);
    this.privacy = page;
  }
}
