/**
 * The game's side of the Android host bridge: banners, rewarded videos and the privacy page through
 * static methods of the host's class; the host reports back through the global Platforms_Android.
 */
import { engine, log, timers } from "../../engine/core";

const DASHES = "—".repeat(32);
/** The second banner request follows the first after this long. */
const BANNER_REPEAT_SECONDS = 30;

type Callback = (() => void) | null;

let instance: Platforms_Android | null = null;

export class Platforms_Android {
  /** Advert type from the host; 0 switches adverts off. */
  gType = 3;
  hasinit = false;
  /** The native host binding was found by onInit. */
  isOnAndroid = false;
  /** Class path of the host's bridge class. */
  classname = "HostBridge";
  cb_videoComplete: Callback = null;
  cb_videoFalse: Callback = null;
  cb_videoClose: Callback = null;
  cb_videoShow: Callback = null;
  isHW = false;
  delay = 500;
  count = 0;
  ismore = false;
  isban = true;

  static getInstance(): Platforms_Android {
    if (!instance) instance = new Platforms_Android();
    return instance;
  }

  /** Sets the bridge up once; every call asks for a banner now and again after 30 s. */
  onInit(done?: () => void): void {
    log.log(`${DASHES}安卓初始化`);
    if (!this.hasinit) {
      this.hasinit = true;
      this.isOnAndroid = safeHasNative();
      this.InitGetGGType();
      done?.();
    }
    this.showBanner();
    timers.after(BANNER_REPEAT_SECONDS, () => this.showBanner());
  }

  showBanner(): void {
    log.log(`${DASHES}安卓banner`);
    log.log("onShowBanner");
    if (this.gType === 0) {
      log.log("广告类型 gType 为 0，不显示广告");
      return;
    }
    if (this.isOnAndroid) this.callHost("onShowBannerAD");
  }

  /** Asks for a rewarded video; only the latest request's callbacks are kept. */
  showRewardedVideo(
    onComplete: Callback,
    onFail: Callback = null,
    onClose: Callback = null,
    onShow: Callback = null,
  ): void {
    log.log(`${DASHES}安卓视频`);
    log.log("onShowRewardedVideo");
    this.cb_videoComplete = onComplete;
    this.cb_videoFalse = onFail;
    this.cb_videoClose = onClose;
    this.cb_videoShow = onShow;
    if (!this.isOnAndroid) {
      this.onVideoComplete();
      return;
    }
    if (this.gType === 0) {
      log.log("广告类型 gType 为 0，视频直接完成");
      this.onVideoComplete();
      return;
    }
    if (!this.callHost("onShowVideoAD")) this.onVideoFail();
  }

  /** Opens the privacy-policy page. */
  yszc(): void {
    log.log("yszc");
    if (this.isOnAndroid) this.callHost("yszc");
  }

  getGGType(): number {
    return this.gType;
  }

  /** Reads the advert type from the host when it has one; otherwise the default stays. */
  InitGetGGType(): void {
    if (!this.isOnAndroid) return;
    let v: unknown;
    try {
      v = engine.host.callStatic(this.classname, "getGGType", "()I");
    } catch (e) {
      log.warn("getGGType failed", e);
      return;
    }
    const n = typeof v === "string" && /^\d+$/.test(v.trim()) ? Number(v) : v;
    if (typeof n === "number" && Number.isInteger(n) && n >= 0) this.gType = n;
  }

  // Host reports. Each runs the pending request's callback at most once: the request is closed first,
  // so a late or doubled report finds nothing to run.

  onVideoComplete(): void {
    this.settle(this.cb_videoComplete);
  }
  onVideoFail(): void {
    this.settle(this.cb_videoFalse);
  }
  onVideoClose(): void {
    this.settle(this.cb_videoClose);
  }
  onVideoShow(): void {
    const cb = this.cb_videoShow;
    this.cb_videoShow = null;
    run(cb);
  }

  private settle(cb: Callback): void {
    this.cb_videoComplete = null;
    this.cb_videoFalse = null;
    this.cb_videoClose = null;
    this.cb_videoShow = null;
    run(cb);
  }

  /** Calls a static "()V" method of the host's class; false when the host threw. */
  private callHost(method: string): boolean {
    try {
      engine.host.callStatic(this.classname, method, "()V");
      return true;
    } catch (e) {
      log.error(`host call ${method} failed`, e);
      return false;
    }
  }
}

function run(cb: Callback): void {
  if (typeof cb === "function") cb();
}

function safeHasNative(): boolean {
  try {
    return engine.host.hasNative();
  } catch {
    return false;
  }
}

/** Publishes the bridge as the global the host reports back through (each run has its own globals). */
export function publishPlatformsAndroid(): void {
  engine.globals.Platforms_Android = Platforms_Android.getInstance();
}

engine.onReset(() => {
  instance = null;
  publishPlatformsAndroid();
});
