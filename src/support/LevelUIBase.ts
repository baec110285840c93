/**
 * Base of the mark-finding level controllers: `GameWin` and `GameFail` with the marks "dd" and "xx"
 * directly under the level root (set by the subclass in its load step). No latch: the subclass calls
 * one of them once; a repeated call replays sound, mark and event, and the game screen opens one dialog.
 */
import { Component, log, type Node, registerComponent, tween } from "../engine";
import { AudioManager, audioName } from "../shell/manager/AudioManager";
import { ListenerManager } from "../shell/manager/ListenerManager";
import { ListenerType } from "../shell/struct/ListenerType";

const GROW = 1;
const HOLD = 0.5;

export class LevelUIBase extends Component {
  /** The success tick; the subclass sets it. */
  dd: Node | null = null;
  /** The failure cross; a subclass that never fails may leave it unset. */
  xx: Node | null = null;
  /** Won: "crrect", the tick jumps to the centre and grows in 1 s, 0.5 s later SUCCESS_LAYER. */
  GameWin(): void {
    void AudioManager.playEffect(audioName.CRRECT, false);
    this.dd?.setPosition(0, 0);
    this.playMark(this.dd, "dd", ListenerType.SUCCESS_LAYER);
  }

  /** Lost: "wrong", the cross grows in 1 s where it stands, 0.5 s later FAIL_LAYER. */
  GameFail(): void {
    void AudioManager.playEffect(audioName.WRONG, false);
    this.playMark(this.xx, "xx", ListenerType.FAIL_LAYER);
  }

  private playMark(mark: Node | null, name: string, event: string): void {
    const raise = () => ListenerManager.getInstance().trigger(event);
    if (!mark) {
      log.warn(`LevelUIBase: no mark "${name}" set on ${this.node.name}`);
      this.after(GROW + HOLD, raise);
      return;
    }
    tween(mark).to(GROW, { opacity: 255, scale: 1 }).delay(HOLD).set({ scale: 0 }).call(raise).start();
  }
}
registerComponent("LevelUIBase", LevelUIBase);
