/*
 * Drives the Android bridge against a simulated host and checks which host methods are called,
 * when, and which callbacks run. Starting the game already initialises the bridge, so the first
 * banner and the advert type request are on record before a test acts. Time moves only through
 * advance, which fires the 30 s banner repeat and lets the host's video reports arrive. The video
 * tests circle around one rule: a request is settled once, and whatever is reported afterwards
 * finds no callback left.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../../engine";
import { type GameDriver, startGame, type VideoOutcome } from "../../testing";
import { yszc } from "./glue";
import { Platforms_Android } from "./Platforms_Android";
import { VideoManager } from "./VideoManager";

const DASHES = "—".repeat(32);
const calls = (g: GameDriver, method: string) => g.hostCalls.filter((c) => c.method === method);

describe("banners", () => {
  it("on the host: the advert type is read once, a banner at once and another after 30 s", async () => {
    const g = await startGame({ host: { gType: 3 } });
    expect(g.logs).toContain(`${DASHES}安卓初始化`);
    expect(calls(g, "getGGType")).toHaveLength(1);
    expect(calls(g, "onShowBannerAD")).toHaveLength(1);
    expect(g.hostCalls.every((c) => c.classPath === "HostBridge")).toBe(true);
    // 29 s falls short of the 30 s repeat; the next 1.5 s carry the clock to 30.5 and past it.
    await g.advance(29);
    expect(calls(g, "onShowBannerAD")).toHaveLength(1);
    await g.advance(1.5);
    expect(calls(g, "onShowBannerAD")).toHaveLength(2);
    expect(g.logs.filter((l) => l === `${DASHES}安卓banner`)).toHaveLength(2);
  });

  it("advert type 0: no banner call, the type is logged, videos complete at once", async () => {
    const g = await startGame({ host: { gType: 0 } });
    await g.advance(31);
    expect(calls(g, "onShowBannerAD")).toHaveLength(0);
    // One line for the request at start and one for the repeat: the type is checked on every
    // banner request, before the host is considered.
    expect(g.logs.filter((l) => l.includes("gType 为 0"))).toHaveLength(2);
    const done = vi.fn();
    VideoManager.getInstance().showVideo(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(calls(g, "onShowVideoAD")).toHaveLength(0);
  });

  it("web: no host calls at all, and every video counts as watched at once", async () => {
    const g = await startGame();
    await g.advance(31);
    const done = vi.fn();
    VideoManager.getInstance().showVideo(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(g.hostCalls).toHaveLength(0);
    // Without a native host the type is never asked for, so the field keeps its default.
    expect(Platforms_Android.getInstance().gType).toBe(3);
  });

  it("onInit twice: the advert type and done once, four banner requests in all", async () => {
    const g = await startGame({ host: { gType: 2 } });
    const done = vi.fn();
    // The start has already run onInit once, so this call skips the set-up branch, and with it
    // done. Each of the two calls still asks for a banner at once and after 30 s: 2 x 2 = 4.
    Platforms_Android.getInstance().onInit(done);
    await g.advance(31);
    expect(done).not.toHaveBeenCalled();
    expect(calls(g, "getGGType")).toHaveLength(1);
    expect(calls(g, "onShowBannerAD")).toHaveLength(4);
    expect(Platforms_Android.getInstance().gType).toBe(2);
  });

  it("a tap on the privacy link opens the host's privacy page", async () => {
    const g = await startGame({ host: {} });
    const link = new Node("yisi");
    link.setSize(200, 60);
    link.addComponent(yszc);
    g.find("Canvas")!.addChild(link);
    await g.advance(0.6);
    await g.tap(link);
    expect(calls(g, "yszc")).toHaveLength(1);
    expect(g.logs).toContain("yszc");
  });
});

describe("rewarded video on the host", () => {
  // "none" stands for a host that never reports back, which leaves the request open and done
  // waiting.
  it.each<[VideoOutcome, number]>([
    ["complete", 1],
    ["close", 0],
    ["fail", 0],
    ["none", 0],
  ])("an outcome '%s' runs done %i times", async (outcome, times) => {
    const g = await startGame({ host: { video: [outcome] } });
    const done = vi.fn();
    VideoManager.getInstance().showVideo(done);
    // On the host nothing completes inside the call itself; the outcome has to be reported first.
    expect(done).not.toHaveBeenCalled();
    expect(calls(g, "onShowVideoAD")).toHaveLength(1);
    await g.advance(2);
    expect(done).toHaveBeenCalledTimes(times);
    expect(g.logs).toContain(`${DASHES}安卓视频`);
  });

  it("a doubled or late report runs nothing more, and a report with nothing pending does nothing", async () => {
    const g = await startGame({ host: { video: ["complete"] } });
    // No request has been made yet, so the callbacks are null and the report is ignored.
    g.reportVideo("complete");
    const done = vi.fn();
    VideoManager.getInstance().showVideo(done);
    await g.advance(1);
    // The first report cleared all four callbacks before running its own, so neither of these
    // finds anything to run.
    g.reportVideo("complete");
    g.reportVideo("close");
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("two requests before a report share the latest request's callbacks", async () => {
    const g = await startGame({ host: { video: ["complete", "complete"] } });
    const first = vi.fn();
    const second = vi.fn();
    VideoManager.getInstance().showVideo(first);
    // Overwrites the callbacks of the first request. The first of the two reports then settles
    // this one, and the second has nothing left to settle.
    VideoManager.getInstance().showVideo(second);
    await g.advance(2);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("a closed video ends the request: a later complete report grants nothing", async () => {
    const g = await startGame({ host: { video: ["close"] } });
    const done = vi.fn();
    VideoManager.getInstance().showVideo(done);
    await g.advance(1);
    // Closing clears the completion callback along with its own, so the reward cannot be claimed
    // afterwards.
    g.reportVideo("complete");
    expect(done).not.toHaveBeenCalled();
  });

  it("the show report runs the show callback once and keeps the request open", async () => {
    await startGame({ host: { video: ["none"] } });
    const bridge = Platforms_Android.getInstance();
    const onShow = vi.fn();
    const onComplete = vi.fn();
    // Goes to the bridge directly to pass a show callback. onVideoShow clears that one alone,
    // which is why the completion below still works.
    bridge.showRewardedVideo(onComplete, null, null, onShow);
    bridge.onVideoShow();
    bridge.onVideoShow();
    bridge.onVideoComplete();
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("a host that throws on the video call fails the request", async () => {
    const g = await startGame({ host: {} });
    const host = (g as unknown as { host: { onCall: unknown } }).host;
    // Replaced only after the start, so reading the advert type has already succeeded and just the
    // video call throws.
    host.onCall = () => {
      throw new Error("no such method");
    };
    const fail = vi.fn();
    const done = vi.fn();
    Platforms_Android.getInstance().showRewardedVideo(done, fail);
    // No time has to pass: callHost catches the error and returns false, and the request fails
    // within the same call.
    expect(fail).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });
});
