/**
 * The result reporter on a level's root: turns the level's first verdict into the end-of-level
 * sequence (sound, tick "ui/dd" or cross "ui/xx", then SUCCESS_LAYER or FAIL_LAYER) and ignores
 * every later one.
 */
import { Component, log, type Node, registerComponent, tween } from "../engine";
import { AudioManager, audioName } from "../shell/manager/AudioManager";
import { ListenerManager } from "../shell/manager/ListenerManager";
import { ListenerType } from "../shell/struct/ListenerType";

const GROW = 0.3;
const FAIL_HOLD = 0.75;

export class LevelCtrl_CommonResult extends Component {
  /** The success tick, "ui/dd" under the root. */
  dd: Node | null = null;
  /** The failure cross, "ui/xx" under the root. */
  xx: Node | null = null;
  /** Set by the first end call of this level instance; never cleared. */
  m_isGameOver = false;

  onLoad(): void {
    const ui = this.node.getChildByName("ui");
    this.dd = ui?.getChildByName("dd") ?? null;
    this.xx = ui?.getChildByName("xx") ?? null;
  }

  /** Ends the level as won, once: the tick waits `delay` s, grows, stays `hold` s, then SUCCESS_LAYER. */
  onGameSucc(delay = 0.2, hold = 0.75): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    this.showSuccAni(delay, hold);
  }

  /** Ends the level as lost, once: the cross grows, stays 0.75 s, then FAIL_LAYER. */
  onGameFail(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    this.showFailAni();
  }

  showSuccAni(delay = 0.2, hold = 0.75): void {
    void AudioManager.playEffect(audioName.CRRECT, false);
    this.playMark(this.dd, "dd", delay, hold, ListenerType.SUCCESS_LAYER);
  }

  showFailAni(): void {
    void AudioManager.playEffect(audioName.WRONG, false);
    this.playMark(this.xx, "xx", 0, FAIL_HOLD, ListenerType.FAIL_LAYER);
  }

  private playMark(mark: Node | null, name: string, delay: number, hold: number, event: string): void {
    const raise = () => ListenerManager.getInstance().trigger(event);
    if (!mark) {
      // A root without its mark still ends on time; the timer dies with the level.
      log.warn(`LevelCtrl_CommonResult: no "ui/${name}" on ${this.node.name}`);
      this.after(delay + GROW + hold, raise);
      return;
    }
    tween(mark)
      .delay(delay)
      .to(GROW, { opacity: 255, scale: 1.5 })
      .delay(hold)
      .set({ scale: 0 })
      .call(raise)
      .start();
  }
}
registerComponent("LevelCtrl_CommonResult", LevelCtrl_CommonResult);
