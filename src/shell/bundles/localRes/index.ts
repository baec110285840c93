/** The bundle "localRes": the level-card icons "SpriteFrame/Icon/<icon id>", drawn as looks until there is art. */
import type { AssetDef, BundleDef } from "../../../engine/core";
import { LevelConfig, onCatalogue } from "../../config/LevelConfig";
import iconEmoji from "./iconEmoji.json";

/** Card colours per category: warm for love stories, night blue for the midnight stories, and so on. */
const CATEGORY_FILL: Record<number, string> = {
  0: "#ffb3c1",
  1: "#7f8fd6",
  10: "#8fd3a8",
  11: "#ffcf70",
};

const emojiById = iconEmoji as Record<string, string>;

function icons(): Record<string, AssetDef> {
  const out: Record<string, AssetDef> = {};
  LevelConfig.forEach((entries, category) => {
    for (const e of entries) {
      const id = e.iconUrl.replace(/^Icon\//, "");
      out[`SpriteFrame/${e.iconUrl}`] = {
        kind: "frame",
        frame: {
          width: 200,
          height: 200,
          look: {
            shape: "round",
            radius: 36,
            fill: CATEGORY_FILL[category] ?? "#ffd9a8",
            line: "#ffffff",
            lineWidth: 6,
            emoji: emojiById[id] ?? "🎮",
            emojiScale: 0.5,
            caption: e.iconTitle,
            captionColor: "#3a2a1a",
          },
        },
      };
    }
  });
  return out;
}

// the icons are there once the catalogue's entries are: only the level cards, built after, show them
const localRes: BundleDef = { name: "localRes", assets: {} };
onCatalogue(() => Object.assign(localRes.assets, icons()));

export default localRes;
