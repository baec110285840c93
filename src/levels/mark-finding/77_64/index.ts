/** Grind the pestle: props for the man and his wife wear the iron pestle down to a needle. */
import "../../../support";
import "./Level_77_64";
import "./Level_77_64_Move";
import "./Level_77_64_MoveIcon";
import type { AssetDef, BundleDef, Speaker } from "../../../engine";
import { boydialog, girldialog } from "./lines";
import { prefab } from "./prefab";

const assets: Record<string, AssetDef> = { "77_lv_64": { kind: "prefab", data: prefab } };
const voice = (line: string, who: Speaker) => ({
  kind: "clip" as const,
  clip: { kind: "voice" as const, duration: Math.min(2.3, 0.4 + line.length * 0.13), line, voice: who },
});
boydialog.forEach((line, i) => {
  if (line) assets[`sound/77_64_${i + 1}`] = voice(line, "man");
});
girldialog.forEach((line, i) => {
  if (line) assets[`sound/77_64_${i + 1}_1`] = voice(line, "woman");
});
// a rod too thin for a caption: its width and sheen tell how far the grinding has come
const pestle = (gradient: string[], width: number) => ({
  kind: "frame" as const,
  frame: {
    width,
    height: 260,
    look: { shape: "round" as const, gradient, line: "#3a3a3a", lineWidth: 3 },
  },
});
assets["SpriteFrame/bang0"] = pestle(["#7a7a7a", "#4a4a4a"], 56);
assets["SpriteFrame/bang1"] = pestle(["#a8a8a8", "#6e6e6e"], 30);
assets["SpriteFrame/bang2"] = {
  kind: "frame",
  frame: { width: 20, height: 260, look: { shape: "none", emoji: "🪡", emojiScale: 1 } },
};
assets["SpriteFrame/st0"] = {
  kind: "frame",
  frame: { width: 70, height: 70, look: { shape: "circle", fill: "#ffffff", emoji: "😌" } },
};
assets["SpriteFrame/st1"] = {
  kind: "frame",
  frame: { width: 70, height: 70, look: { shape: "circle", fill: "#ffffff", emoji: "😤" } },
};

const bundle: BundleDef = { name: "77_64", assets };
export default bundle;
