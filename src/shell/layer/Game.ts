/**
 * The game screen "Canvas/game": the in-level frame (title line, exit, restart, hint and skip), the
 * level area holding one level instance, and the in-level dialogs. Every (re)load goes through
 * disabling and enabling its node: disabling destroys the level, enabling loads the current entry.
 */
import {
  Component,
  engine,
  instantiate,
  log,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
  tweens,
} from "../../engine/core";
import { GameGlobal } from "../adapter/GameGlobal";
import { audioName } from "../config/audioName";
import { GameData } from "../config/GameData";
import { type LevelConfigEntry, levelEntry } from "../config/LevelConfig";
import { VideoManager } from "../host/VideoManager";
import { AudioManager } from "../manager/AudioManager";
import { ListenerManager } from "../manager/ListenerManager";
import { PrefabManager, STALL_SECONDS } from "../manager/PrefabManager";
import { ListenerType } from "../struct/ListenerType";
import type { Label } from "../utils/ui";

/** Options of the right and wrong marks. */
export interface AnswerOptions {
  /** Where the mark appears, in the game screen's space. */
  position?: { x: number; y: number };
  /** Open the result dialog after the right-answer mark. */
  show?: boolean;
}

/** Whether an entry's hint tier makes the hint button appear. */
export function hasHint(entry: LevelConfigEntry | null): boolean {
  return !!entry && entry.hint !== "" && entry.hint !== "无";
}

const MARK_SECONDS = 0.3;
/** The frame's buttons, dimmed while they wait for the level to show. */
export const WAITING_BUTTON_OPACITY = 110;

/** Whether a reporter on the level root has taken the level's verdict (its once-only latch is set). */
function verdictTaken(root: Node): boolean {
  return root.components.some((c) => (c as { m_isGameOver?: unknown }).m_isGameOver === true);
}

/** A short scale-down while a button is held. */
function pressable(node: Node | null, owner: object): void {
  if (!node) return;
  const base = node.scale || 1;
  const settle = () => {
    tweens.stopTarget(node);
    tween(node).to(0.08, { scale: base }).start();
  };
  node.on(
    NodeEventType.TOUCH_START,
    () => {
      tweens.stopTarget(node);
      tween(node)
        .to(0.08, { scale: base * 0.92 })
        .start();
    },
    owner,
  );
  node.on(NodeEventType.TOUCH_END, settle, owner);
  node.on(NodeEventType.TOUCH_CANCEL, settle, owner);
}

export class Game extends Component {
  /** Parent of the level instance. */
  levelContent: Node | null = null;
  btn_exit: Node | null = null;
  btn_restart: Node | null = null;
  /** "top/btn_hint". */
  btn_hint: Node | null = null;
  btn_jump: Node | null = null;
  /** Swallows touches while active (during the answer marks). */
  blockEventNode: Node | null = null;
  /** The title line "titleLabel"; levels may write their own text into it. */
  titleLabel: Label | null = null;
  /** The pill behind the title line: an entry without a title (or a level that clears it) shows none. */
  titleBg: Node | null = null;
  /** 1-based number of the current level in the current category. */
  currectLevel = 0;

  /** Grows with every load; an answer for an older load is dropped. */
  private loadToken = 0;
  /** The load whose result or failure dialog is already open. */
  private endedToken = -1;
  /** Set from the moment the level reports its end until the next load: the frame's buttons rest. */
  private levelOver = false;
  /** The hint, exit and title dialogs opened for the running level; they close when it leaves. */
  private readonly levelDialogs: Node[] = [];
  /**
   * From a load until its level shows (or fails to arrive) the frame's buttons wait, dimmed: what
   * they open before the level shows would be lost when it does.
   */
  private waitingForLevel = false;

  onLoad(): void {
    this.bindButton(this.btn_exit, () => this.onClickExit());
    this.bindButton(this.btn_restart, (e) => this.restartGame(e));
    this.bindButton(this.btn_hint, () => this.onClickHint());
    this.bindButton(this.btn_jump, () => this.OnClickJump());
    this.blockEventNode?.on(NodeEventType.TOUCH_START, () => {}, this);
    // the screen covers the menus beneath it, for touches too
    this.node.on(NodeEventType.TOUCH_START, () => {}, this);

    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.RESTART_GAME, this, this.restartGame);
    bus.register(ListenerType.BACK_TO_MAIN, this, this.backToMain);
    bus.register(ListenerType.NEXT_GAME, this, this.nextGame);
    bus.register(ListenerType.BOXLAYER, this, this.showBoxLayer);
    bus.register(ListenerType.OPENBOXLAYER, this, this.showOpenBoxLayer);
    bus.register(ListenerType.OPENTITLELAYER, this, this.showOpenTitleLayer);
    bus.register(ListenerType.FAIL_LAYER, this, this.showFailLayer);
    bus.register(ListenerType.SUCCESS_LAYER, this, this.showResultLayer);
  }

  private bindButton(node: Node | null, fn: (e: TouchEvent) => void): void {
    if (!node) return;
    pressable(node, this);
    // the frame serves a level still being played: once its end is reported the buttons rest
    node.on(
      NodeEventType.TOUCH_END,
      (e: TouchEvent) => {
        if (!this.levelOver && !this.waitingForLevel) fn(e);
      },
      this,
    );
  }

  onEnable(): void {
    this.reset();
    this.loadLevel();
  }

  onDisable(): void {
    this.destroyLevel();
  }

  lateUpdate(): void {
    // levels write and hide the title line themselves; the pill follows it
    const bg = this.titleBg;
    if (bg) {
      const t = this.titleLabel;
      const shown = !!t && t.node.activeInHierarchy && t.enabled && t.text !== "";
      if (bg.active !== shown) bg.active = shown;
    }
    if (this.levelOver) return;
    const root = this.levelContent?.children.find((c) => !c.isDestroying);
    if (root && verdictTaken(root)) this.levelOver = true;
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** Whether the frame's buttons wait for the level to show. */
  get waitsForLevel(): boolean {
    return this.waitingForLevel;
  }

  private setWaiting(on: boolean): void {
    this.waitingForLevel = on;
    for (const b of [this.btn_exit, this.btn_restart, this.btn_hint, this.btn_jump])
      if (b) b.opacity = on ? WAITING_BUTTON_OPACITY : 255;
  }

  /** The catalogue entry being played, or null. */
  get currentEntry(): LevelConfigEntry | null {
    return levelEntry(GameData.leveltype, this.currectLevel);
  }

  setCurLevel(n: number): void {
    this.currectLevel = n;
    GameData.currectlevel = n;
  }

  /** Reloads the level; a touch of the restart button also shows its ripple. */
  restartGame(touch?: TouchEvent): void {
    if (touch && typeof touch === "object" && "location" in touch) {
      const bus = engine.globals.listenerMag as ListenerManager | undefined;
      bus?.trigger?.(ListenerType.SHOW_TAP, touch.location);
    }
    this.reload();
  }

  nextGame(): void {
    this.setCurLevel(this.currectLevel + 1);
    this.reload();
  }

  backToMain(): void {
    this.node.active = false;
    const main = engine.find("Canvas/main");
    if (main) main.active = true;
  }

  private reload(): void {
    this.node.active = false;
    this.node.active = true;
  }

  showResultLayer(): void {
    if (!this.claimEnd()) return;
    if (this.blockEventNode) this.blockEventNode.active = false;
    this.openDialog(PrefabManager.prefabName.RESULT_LAYER);
  }

  showFailLayer(): void {
    if (!this.claimEnd()) return;
    if (this.blockEventNode) this.blockEventNode.active = false;
    this.openDialog(PrefabManager.prefabName.FAIL_LAYER);
  }

  /** One end per loaded level: a second success or failure (a skip during a level's mark) opens nothing. */
  private claimEnd(): boolean {
    if (!this.node.activeInHierarchy || this.endedToken === this.loadToken) return false;
    this.endedToken = this.loadToken;
    this.levelOver = true;
    return true;
  }

  showOpenTitleLayer(type: number, content: string): void {
    const dlg = this.openLevelDialog(PrefabManager.prefabName.TITLE_LAYER);
    if (!dlg) return;
    for (const c of dlg.components) {
      const init = (c as unknown as { init?: (t: number, s: string) => void }).init;
      if (typeof init === "function") {
        init.call(c, type, content);
        break;
      }
    }
  }

  showHintLayer(): void {
    this.openLevelDialog(PrefabManager.prefabName.HINT_LAYER);
  }

  onClickExit(): void {
    this.openLevelDialog(PrefabManager.prefabName.EXIT_LAYER);
    void AudioManager.playEffect(audioName.BUTTON);
  }

  onClickHint(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.showHintLayer();
  }

  /** Skips the level for a watched video; a video that ends after the level was left grants nothing. */
  OnClickJump(): void {
    const token = this.loadToken;
    VideoManager.getInstance().showVideo(() => {
      if (token !== this.loadToken || !this.node.activeInHierarchy) return;
      ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER);
    });
  }

  onClickRestart(): void {
    this.reload();
    void AudioManager.playEffect(audioName.BUTTON);
  }

  answerCrrect(opts: AnswerOptions = {}): void {
    this.showMark("crrect", audioName.CRRECT, opts, () => {
      if (opts.show) this.showResultLayer();
    });
  }

  answerWrong(opts: AnswerOptions = {}): void {
    this.showMark("wrong", audioName.WRONG, opts, () => {});
  }

  private showMark(name: string, clip: string, opts: AnswerOptions, then: () => void): void {
    const mark = this.node.getChildByName(name);
    if (this.blockEventNode) this.blockEventNode.active = true;
    if (mark) {
      if (opts.position) mark.setPosition(opts.position.x, opts.position.y);
      mark.active = true;
    }
    void AudioManager.playEffect(clip);
    tween(mark ?? this.node)
      .delay(MARK_SECONDS)
      .call(() => {
        if (this.blockEventNode) this.blockEventNode.active = false;
        if (mark) mark.active = false;
        then();
      })
      .start();
  }

  showBoxLayer(): void {}
  showOpenBoxLayer(): void {}

  /** The title line shows the entry's title. */
  reset(): void {
    if (this.titleLabel) this.titleLabel.text = this.currentEntry?.level ?? "";
  }

  loadLevel(): void {
    engine.audio.stopAllEffects();
    const entry = this.currentEntry;
    GameGlobal.currLevelData = entry;
    const token = ++this.loadToken;
    this.levelOver = false;
    if (this.btn_hint) this.btn_hint.active = hasHint(entry);
    this.setWaiting(!!entry);
    if (!entry) return;
    const preName = entry.preName;
    const current = () => token === this.loadToken && this.node.activeInHierarchy;
    // a bundle that never answers must not hold the frame: after the stall time the player may leave
    this.after(STALL_SECONDS, () => {
      if (current()) this.setWaiting(false);
    });
    const place = () => {
      if (token !== this.loadToken) return;
      void PrefabManager.getLevelPrefab(
        preName,
        (prefab) => {
          // a prefab for a load that was replaced, or for a screen that was left, is dropped
          if (!current()) return;
          if (GameGlobal.currLevelData?.preName !== preName) return;
          const content = this.levelContent;
          this.setWaiting(false);
          // ended meanwhile (skipped after the stall time): its result dialog stands alone
          if (!content || this.endedToken === token) return;
          // the old level's dialogs went with it; any open now were opened for this one
          for (const c of [...content.children]) if (!c.isDestroying) c.destroy();
          content.addChild(instantiate(prefab));
        },
        // no level comes: the frame works again, so the player can leave
        () => {
          if (current()) this.setWaiting(false);
        },
      );
    };
    // Opened on a prefab fetched ahead, the screen's first picture is the level: it is placed as
    // this frame ends; one still to come has its waiting cover in that picture. A reload of a cached
    // level keeps its frame's pause, so the old level has gone first.
    if (!PrefabManager.prefabMap.has(preName) || this.levelContent?.children.length === 0) place();
    else this.after(0, place);
  }

  destroyLevel(): void {
    for (const d of this.levelDialogs.splice(0)) if (d.isValid && !d.isDestroying) d.destroy();
    const content = this.levelContent;
    if (!content) return;
    for (const c of [...content.children]) if (!c.isDestroying) c.destroy();
  }

  /** A dialog of the running level: it closes when the level leaves. */
  private openLevelDialog(name: string): Node | null {
    const dlg = this.openDialog(name);
    if (dlg) {
      // keep only the ones still open, so a long level does not pile up closed dialogs
      const open = this.levelDialogs.filter((d) => d.isValid && !d.isDestroying);
      this.levelDialogs.splice(0, this.levelDialogs.length, ...open, dlg);
    }
    return dlg;
  }

  private openDialog(name: string): Node | null {
    const prefab = PrefabManager.createPrefab(name);
    if (!prefab) {
      log.warn(`prefab ${name} is not loaded`);
      return null;
    }
    const dlg = instantiate(prefab);
    this.node.addChild(dlg);
    return dlg;
  }
}

registerComponent("Game", Game);
