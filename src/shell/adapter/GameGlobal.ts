/** The running level: its catalogue entry and its loaded bundle. */
import { type Bundle, engine } from "../../engine/core";
import type { LevelConfigEntry } from "../config/LevelConfig";

export class GameGlobal {
  /** Entry of the running level; set by the game screen before its prefab is asked for. */
  static currLevelData: LevelConfigEntry | null = null;
  /** Bundle of the running level; empty while it is being fetched. */
  static currLevelBundle: Bundle | null = null;
}

engine.onReset(() => {
  GameGlobal.currLevelData = null;
  GameGlobal.currLevelBundle = null;
});
