/*
 * Runs NativeHost over plain objects in place of the WebView's globals, then checks the parser for
 * scripted video outcomes. Each case builds its own host, so none depends on another's order.
 */
import { describe, expect, it } from "vitest";
import { bindingName, NativeHost } from "./host";
import { parseOutcomes } from "./standin";

describe("host binding", () => {
  // The empty path gives an empty name, which is falsy, so callStatic falls back to the default
  // name.
  it.each([
    ["HostBridge", "HostBridge"],
    ["org/example/game/HostBridge", "HostBridge"],
    ["org.example.game.HostBridge", "HostBridge"],
    ["org/example/Outer$HostBridge", "HostBridge"],
    ["", ""],
  ])("class path %j stands for the global %j", (path, name) => {
    expect(bindingName(path)).toBe(name);
  });

  it("has no native binding when the WebView injected nothing", () => {
    const host = new NativeHost({});
    expect(host.hasNative()).toBe(false);
    expect(() => host.callStatic("HostBridge", "onShowVideoAD", "()V")).toThrow(/not present/);
  });

  it("calls the injected object's method by name, with the object as this", () => {
    const calls: string[] = [];
    const binding = {
      tag: "bridge",
      // The tag is read through `this`, so a call that lost its receiver would fail here.
      onShowVideoAD(this: { tag: string }) {
        calls.push(`video:${this.tag}`);
      },
      getGGType: () => 2,
    };
    const host = new NativeHost({ HostBridge: binding });
    expect(host.hasNative()).toBe(true);
    host.callStatic("com/x/HostBridge", "onShowVideoAD", "()V");
    expect(calls).toEqual(["video:bridge"]);
    expect(host.callStatic("HostBridge", "getGGType", "()I")).toBe(2);
  });

  it("throws for a method the host lacks or that fails, so the caller can fail the request", () => {
    const host = new NativeHost({
      HostBridge: {
        notAFunction: 3,
        yszc: () => {
          throw new Error("host crashed");
        },
      },
    });
    expect(() => host.callStatic("HostBridge", "onShowBannerAD", "()V")).toThrow(/no method/);
    // A property that exists but holds a number fails the same function check as an absent one.
    expect(() => host.callStatic("HostBridge", "notAFunction", "()V")).toThrow(/no method/);
    expect(() => host.callStatic("HostBridge", "yszc", "()V")).toThrow("host crashed");
  });

  it("reads a scripted queue of video outcomes, dropping unknown words", () => {
    // Splitting gives five pieces: " CLOSE" matches once trimmed and lowercased, while "explode"
    // and the empty piece after the last comma drop out.
    expect(parseOutcomes("complete, CLOSE,fail,explode,")).toEqual(["complete", "close", "fail"]);
    expect(parseOutcomes(null)).toEqual([]);
  });
});
