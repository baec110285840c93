/**
 * Development helpers for the entry points (never used by the game itself): open a catalogue entry
 * straight after start-up, as a level card would.
 */
import { engine, log, type Node, timers } from "../engine";
import { GameData } from "./config/GameData";
import { levelEntry } from "./config/LevelConfig";
import { Game } from "./layer/Game";

/** Opens level `level` (1-based) of `category` once the main scene runs. */
export function openEntryWhenReady(category: number, level: number): void {
  if (!levelEntry(category, level)) {
    log.warn(`no catalogue entry ${category}-${level}`);
    return;
  }
  const open = () => {
    // a frame later, after the menus have hidden the screens at their start
    timers.after(0, () => {
      for (const path of ["Canvas/main", "Canvas/level"]) {
        const n = engine.find(path);
        if (n) n.active = false;
      }
      const node: Node | null = engine.find("Canvas/game");
      const game = node?.getComponent(Game);
      if (!node || !game) return;
      GameData.leveltype = category;
      game.setCurLevel(level);
      node.active = false;
      node.active = true;
    });
  };
  if (engine.sceneName === "main") open();
  else
    engine.hooks.on("scene-changed", function onScene() {
      if (engine.sceneName !== "main") return;
      engine.hooks.off("scene-changed", onScene);
      open();
    });
}
