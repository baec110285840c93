/** Images by request path: level-card icons from "localRes" and hint images from the level bundle. */
import { engine, type SpriteFrame } from "../../engine/core";
import { AssetManager } from "./AssetManager";

export class SpriteFrameManager {
  /** Request path -> loaded image. */
  static spriteFrameMap = new Map<string, SpriteFrame>();

  /** The cached image of a path, or null. */
  static createSpriteFrame(path: string): SpriteFrame | null {
    return SpriteFrameManager.spriteFrameMap.get(path) ?? null;
  }

  /** A card icon: the image "SpriteFrame/" + iconUrl in "localRes". */
  static getSpriteFrame(path: string, done: (f: SpriteFrame) => void): void {
    const full = `SpriteFrame/${path}`;
    const have = SpriteFrameManager.spriteFrameMap.get(full);
    if (have) {
      done(have);
      return;
    }
    AssetManager.loadSpriteFrame(full, done);
  }

  /** A hint image in the running level's bundle. */
  static getLevelHintImg(path: string, done: (f: SpriteFrame) => void): void {
    const have = SpriteFrameManager.spriteFrameMap.get(path);
    if (have) {
      done(have);
      return;
    }
    AssetManager.loadSpriteFrameFromLevelBundle(path, done);
  }

  releaseAsset(path: string): void {
    SpriteFrameManager.spriteFrameMap.delete(path);
  }

  releaseAllAsset(): void {
    SpriteFrameManager.spriteFrameMap.clear();
  }
}

engine.onReset(() => {
  SpriteFrameManager.spriteFrameMap = new Map();
});
