/** A category button: sets the current category and opens the level list above the category screen. */
import { Component, engine, NodeEventType, registerComponent } from "../../engine/core";
import { GameData } from "../config/GameData";
import { LevelModeName } from "../config/LevelConfig";
import { whenLater } from "../later";
import { AudioManager, audioName } from "../manager/AudioManager";

export class GameModeBtn extends Component {
  /** Category index in the catalogue. */
  gameModeId = 0;

  /** The category's name, for reading scene data. */
  get modeName(): string {
    return LevelModeName[this.gameModeId] ?? "";
  }

  onEnable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onClick, this);
    this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
  }

  /** Opens the list; a tap before its entries and cards are there opens it when they come. */
  onClick(): void {
    whenLater(() => this.openList(), "the level list");
    void AudioManager.playEffect(audioName.BUTTON, false);
  }

  private openList(): void {
    // the category screen left meanwhile
    if (!this.node.isValid || !this.node.activeInHierarchy) return;
    GameData.leveltype = this.gameModeId;
    const level = engine.find("Canvas/level");
    if (level) level.active = true;
  }
}
registerComponent("GameModeBtn", GameModeBtn);
