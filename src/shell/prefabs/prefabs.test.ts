/*
 * Checks the dialog prefabs as plain node data, without instantiating them: walk flattens a tree,
 * and texts and types read label strings and component types out of it.
 */
import { describe, expect, it } from "vitest";
import type { NodeData } from "../../engine";
import { dialogPrefabs } from "./index";

function walk(d: NodeData, out: NodeData[] = []): NodeData[] {
  out.push(d);
  for (const c of d.children ?? []) walk(c, out);
  return out;
}

function texts(d: NodeData): string[] {
  return walk(d).flatMap((n) =>
    (n.components ?? [])
      .filter((c) => c.type === "Label")
      .map((c) => String((c.props as { text?: unknown } | undefined)?.text ?? "")),
  );
}

/**
 * A missing node gives an empty list, so a prefab without a "block" child fails at the BlockInput
 * expectation instead of throwing here.
 */
const types = (d: NodeData | undefined): string[] => (d?.components ?? []).map((c) => c.type);

describe("the uiRes prefabs", () => {
  it.each([
    ["exitLayer", ["继续游戏", "退出本局"], true],
    ["resultLayer", ["下 一 关", "返 回", "首通奖励", "+500", "+1"], true],
    ["failLayer", ["重新开始", "返回首页"], true],
    ["hintLayer", ["提示", "提示1", "提示2", "答案"], true],
    ["settingLayer", ["设置", "音乐:", "音效:"], true],
    ["titleLayer", ["提示"], false],
    ["tempUnlockLayer", ["24小时内该系列所有关卡", "全部解锁", "（", "/3）", "浅看一下"], false],
  ])("%s: a full-screen block that swallows touches, and its texts", (name, wanted, ads) => {
    const root = dialogPrefabs[`000/Prefab/layer/${name}`]!.root;
    const block = root.children?.find((c) => c.name === "block");
    expect(types(block)).toContain("BlockInput");
    expect(block!.width! >= 720 && block!.height! >= 1280).toBe(true);
    // Order and extra labels don't matter, but each wanted string has to equal a label's whole
    // text.
    expect(texts(root)).toEqual(expect.arrayContaining(wanted));
    // Compared both ways: a row marked false fails if its root does carry "showiad".
    expect(types(root).includes("showiad")).toBe(ads);
  });

  it("the locked card reads 提前体验", () => {
    expect(texts(dialogPrefabs["000/Prefab/layer/levelItem"]!.root)).toContain("提前体验");
  });
});
