import { afterAll, afterEach, describe, expect, it } from "vitest";
import { log } from "../../engine/log";
import { BrowserStorage, type WebStorageLike } from "./storage";

class FakeStore implements WebStorageLike {
  data = new Map<string, string>();
  failWrites = false;
  failReads = false;
  getItem(k: string): string | null {
    if (this.failReads) throw new Error("SecurityError");
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.failWrites) throw new Error("QuotaExceededError");
    this.data.set(k, v);
  }
  removeItem(k: string): void {
    this.data.delete(k);
  }
}

describe("BrowserStorage", () => {
  const lines: string[] = [];
  const remove = log.addSink((_l, line) => lines.push(line));
  log.setQuiet(true);
  afterEach(() => {
    lines.length = 0;
  });
  afterAll(() => {
    remove();
    log.setQuiet(false);
  });

  it("stores and removes strings", () => {
    const store = new FakeStore();
    const s = new BrowserStorage(store);
    s.setItem("Find", '{"gold":3}');
    expect(store.data.get("Find")).toBe('{"gold":3}');
    expect(s.getItem("Find")).toBe('{"gold":3}');
    s.removeItem("Find");
    expect(s.getItem("Find")).toBeNull();
  });

  it("logs a failing write instead of throwing, reports it, and keeps the value for this run", () => {
    const store = new FakeStore();
    store.failWrites = true;
    const s = new BrowserStorage(store);
    expect(s.setItem("levelDate", "[1]")).toBe(false);
    expect(lines.some((l) => l.includes('saving "levelDate" failed'))).toBe(true);
    expect(s.getItem("levelDate")).toBe("[1]");
    // Once writes work again the value reaches the store.
    store.failWrites = false;
    expect(s.setItem("levelDate", "[2]")).toBe(true);
    expect(store.data.get("levelDate")).toBe("[2]");
    expect(s.getItem("levelDate")).toBe("[2]");
  });

  it.each([
    ["a store whose reads throw", () => Object.assign(new FakeStore(), { failReads: true })],
    ["no store at all", () => null],
  ])("answers null for %s", (_name, make) => {
    const s = new BrowserStorage(make());
    expect(s.getItem("Find")).toBeNull();
    expect(() => s.setItem("Find", "x")).not.toThrow();
    expect(() => s.removeItem("Find")).not.toThrow();
  });
});
