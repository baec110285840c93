/** The settings dialog: music and sound-effect switches, each saved at once in the player record. */

import { Sprite } from "../../engine/components/Sprite";
import { engine, type Node, NodeEventType, registerComponent, timers } from "../../engine/core";
import { GameData } from "../config/GameData";
import { AudioManager, audioName } from "../manager/AudioManager";
import { type FrameLike, showFrame } from "../prefabs/looks";
import { BaseLayer } from "./BaseLayer";

/**
 * Both switches live in AudioManager, and the player record holds a copy for saving. The dialog
 * keeps no state of its own, so a change must go through AudioManager first and be copied from
 * there.
 */
export class Setting extends BaseLayer {
  btn_music: Node | null = null;
  btn_effect: Node | null = null;
  btn_close: Node | null = null;
  /** Frame 0: a switch that is on; frame 1: off. */
  sprite: FrameLike[] = [];

  onLoad(): void {
    this.setAnimationState("moveTo");
    this.btn_music?.on(NodeEventType.TOUCH_END, this.musicSwitch, this);
    this.btn_effect?.on(NodeEventType.TOUCH_END, this.effectSwitch, this);
    this.btn_close?.on(NodeEventType.TOUCH_END, this.aniOut, this);
  }

  /** Opens without an entrance animation. */
  onEnable(): void {
    // The pictures are redrawn at each enabling, so they match switches that were changed while
    // the dialog was hidden.
    this.changeButtonState();
  }

  aniOut(): void {
    if (this.isClosing) return;
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.animationOut();
  }

  /**
   * Flips the flag before anything else, because the saved copy, the playback branch and the
   * button picture all read the new value. A tap during the closing is ignored and toggles
   * nothing.
   */
  musicSwitch(): void {
    if (this.isClosing) return;
    AudioManager.musicSwitch = !AudioManager.musicSwitch;
    GameData.localData.musicSwitch = AudioManager.musicSwitch;
    GameData.storage();
    if (AudioManager.musicSwitch) {
      engine.audio.stopAllEffects();
      // after the current frame, whether or not the dialog is still open
      timers.after(0, () => void AudioManager.playMusic(audioName.BACKGROUND, true));
    } else {
      engine.audio.stopAllEffects();
      engine.audio.stopMusic();
      AudioManager.stopMusic();
    }
    this.changeButtonState();
    void AudioManager.playEffect(audioName.BUTTON, false);
  }

  /**
   * Changes the flag, the record and the picture but stops no sound already playing, unlike
   * musicSwitch. The click sound is requested after the flip, so that call runs under the new
   * setting.
   */
  effectSwitch(): void {
    if (this.isClosing) return;
    AudioManager.effectSwitch = !AudioManager.effectSwitch;
    GameData.localData.effectSwitch = AudioManager.effectSwitch;
    GameData.storage();
    this.changeButtonState();
    void AudioManager.playEffect(audioName.BUTTON, false);
  }

  /**
   * Draws both buttons from the live flags: with music on and effects off, btn_music gets frame 0
   * and btn_effect frame 1.
   */
  changeButtonState(): void {
    showFrame(this.btn_music?.getComponent(Sprite), this.sprite[AudioManager.musicSwitch ? 0 : 1]);
    showFrame(this.btn_effect?.getComponent(Sprite), this.sprite[AudioManager.effectSwitch ? 0 : 1]);
  }
}
registerComponent("Setting", Setting);
