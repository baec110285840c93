/** The title screen: starts the background music and leads to the category screen or the settings. */
import {
  Component,
  engine,
  instantiate,
  type Node,
  NodeEventType,
  registerComponent,
} from "../../engine/core";
import { whenLater } from "../later";
import { AudioManager, audioName } from "../manager/AudioManager";
import { PrefabManager } from "../manager/PrefabManager";
import type { TapFlagged } from "./TapLayer";

export class PreStartUI extends Component {
  /** Opens the category screen. */
  btn_start: Node | null = null;
  /** Opens the settings dialog. */
  btn_setting: Node | null = null;
  /** The sign-in button: a tap does nothing. */
  btn_sign: Node | null = null;
  /** Marker of the sign-in button; nothing touches it. */
  sign_tips: Node | null = null;

  onLoad(): void {
    this.btn_start?.on(NodeEventType.TOUCH_END, this.showMainUI, this);
    this.btn_setting?.on(NodeEventType.TOUCH_END, this.onClickSetting, this);
    this.btn_sign?.on(NodeEventType.TOUCH_END, this.onClickSevenMenu, this);
    engine.audio.stopAllEffects();
    this.after(0, () => void AudioManager.playMusic(audioName.BACKGROUND, true));
  }

  start(): void {
    for (const path of ["Canvas/main", "Canvas/game", "Canvas/level"]) {
      const n = engine.find(path);
      if (n) n.active = false;
    }
  }

  /** Opens the categories; a tap before they are there opens them when they come. */
  showMainUI(event?: TapFlagged): void {
    if (event) event.showEffect = true;
    void AudioManager.playEffect(audioName.BUTTON, false);
    whenLater(() => this.openMain(), "the categories");
  }

  private openMain(): void {
    // the title left meanwhile
    if (!this.node.isValid || !this.node.activeInHierarchy) return;
    const main = engine.find("Canvas/main");
    if (main) main.active = true;
  }

  /** Opens the settings; a tap before the dialogs are there opens them when they come. */
  onClickSetting(): void {
    whenLater(() => this.openSetting(), "the settings");
    void AudioManager.playEffect(audioName.BUTTON, false);
  }

  private openSetting(): void {
    // the title left meanwhile
    if (!this.node.isValid || !this.node.activeInHierarchy) return;
    const prefab = PrefabManager.createPrefab(PrefabManager.prefabName.SETTING_LAYER);
    if (prefab) this.node.addChild(instantiate(prefab));
  }

  onClickSevenMenu(): void {}
}
registerComponent("PreStartUI", PreStartUI);
