/** The category screen on "Canvas/main": its back button, the level-list event, and the global `listenerMag`. */
import { Component, engine, type Node, NodeEventType, registerComponent } from "../../engine/core";
import { GameData } from "../config/GameData";
import { AudioManager, audioName } from "../manager/AudioManager";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../struct/ListenerType";

export class Main extends Component {
  /** Back to the title screen. */
  btn_back: Node | null = null;

  onLoad(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LEVELUI, this, this.showLevelUI);
    bus.register(ListenerType.OPEN_ADDENERGYLAYER, this, this.showAddEnergyLayer);
    this.btn_back?.on(NodeEventType.TOUCH_END, this.ShowPreStartUI, this);
    engine.globals.listenerMag = bus;
  }

  start(): void {
    for (const path of ["Canvas/game", "Canvas/level"]) {
      const n = engine.find(path);
      if (n) n.active = false;
    }
  }

  onEnable(): void {
    this.after(0, () =>
      ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold),
    );
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
    engine.globals.listenerMag = null;
  }

  ShowPreStartUI(): void {
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.node.active = false;
  }

  /** The level list opens whether or not this screen is shown (the exit dialog's quit). */
  showLevelUI(): void {
    const level = engine.find("Canvas/level");
    if (level) level.active = true;
  }

  showAddEnergyLayer(): void {}
}
registerComponent("Main", Main);
