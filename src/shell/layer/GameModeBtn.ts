/** A category button: sets the current category and opens the level list above the category screen. */
import { Component, engine, NodeEventType, registerComponent } from "../../engine";
import { GameData } from "../config/GameData";
import { LevelModeName } from "../config/LevelConfig";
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

  onClick(): void {
    GameData.leveltype = this.gameModeId;
    const level = engine.find("Canvas/level");
    if (level) level.active = true;
    void AudioManager.playEffect(audioName.BUTTON, false);
  }
}
registerComponent("GameModeBtn", GameModeBtn);
