/**
 * The story levels' chapter machinery, owned by each story controller: maps shown one at a time,
 * the line table spoken in speech bubbles, objective captions and choice sets. Steps go on by the
 * controller's own timers (of `Dialogday`), tween ends and once-only touches.
 */
import { type Component, Label, type Node, NodeEventType } from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { lineTime, playsound, shownode } from "../../shared";

/** How a story level's maps hold their scenes. */
export type MapForm = "flat" | "childScenes";

export interface StoryConfig {
  form: MapForm;
  /** The maps in chapter order. */
  maps: readonly (Node | null)[];
  /** The speech bubbles: each child is a bubble whose child 0 holds the label. */
  dialogs: Node | null;
  /** The level's lines by index; line i is voiced by `${voicePrefix}_${i + 1}`. */
  lines: readonly string[];
  voicePrefix: string;
  /** What `changemap(i)` runs once map i is shown; a map without one only shows. */
  entry: readonly ((() => void) | null)[];
}

export class StoryChapter {
  game_mapId = 0;
  curScneid = 0;
  gamestep = 0;
  /** Seconds the line shown last stays up. */
  Dialogday = 0;
  private closing: (() => void) | null = null;

  constructor(
    private readonly owner: Component,
    readonly cfg: StoryConfig,
  ) {}

  /** The load step: every map (and its scenes) and every bubble hidden. */
  hideAll(): void {
    for (const m of this.cfg.maps) {
      if (!m) continue;
      m.active = false;
      if (this.cfg.form === "childScenes") for (const s of m.children) s.active = false;
    }
    this.closeDialog1();
  }

  ShowMapscenesBg(i: number): void {
    this.cfg.maps.forEach((m, k) => {
      if (m) m.active = k === i;
    });
  }

  showMapScene(i: number): void {
    const map = this.cfg.maps[this.game_mapId];
    if (map) shownode(map, i);
  }

  getCurScene(): Node | null {
    const map = this.cfg.maps[this.game_mapId] ?? null;
    return this.cfg.form === "flat" ? map : (map?.children[this.curScneid] ?? null);
  }

  /** A node of the current scene by name (a path below it works too). */
  find(name: string): Node | null {
    return this.getCurScene()?.find(name) ?? null;
  }

  nextScene(): Node | null {
    const map = this.cfg.maps[this.game_mapId];
    const cur = map?.children[this.curScneid];
    if (cur) cur.active = false;
    this.curScneid++;
    const next = map?.children[this.curScneid] ?? null;
    if (next) next.active = true;
    return next;
  }

  changemap(i: number): void {
    this.curScneid = 0;
    this.game_mapId = i;
    this.ShowMapscenesBg(i);
    if (this.cfg.form === "childScenes") this.showMapScene(0);
    this.cfg.entry[i]?.();
  }

  /** Shows line `index` alone in bubble `bubble`, voices it and closes it after its time. */
  showDialog1(index: number, bubble = 0): number {
    const text = this.cfg.lines[index] ?? "";
    this.gamestep = index;
    const d = this.cfg.dialogs;
    const b = d ? shownode(d, bubble) : null;
    const label = b?.children[0]?.getComponent(Label);
    if (label) label.text = text;
    playsound(`${this.cfg.voicePrefix}_${index + 1}`);
    this.Dialogday = lineTime(text);
    this.scheduleClose();
    return this.Dialogday;
  }

  private scheduleClose(): void {
    if (this.closing) this.owner.cancelTimers(this.closing);
    const close = () => {
      this.closing = null;
      this.closeDialog1();
    };
    this.closing = close;
    this.owner.after(this.Dialogday, close);
  }

  /** Hides every bubble. */
  closeDialog1(): void {
    const d = this.cfg.dialogs;
    if (d) shownode(d, d.childrenCount);
  }

  /** Runs `fn` once the line shown last has ended. */
  afterLine(fn: () => void, extra = 0): void {
    this.owner.after(this.Dialogday + extra, fn);
  }

  /**
   * A choice set: "btns" of the current scene is hidden and each of its buttons calls `handler` with
   * its index on every touch end while the set shows (the listeners stay); the step shows the set
   * when its question has been asked. A tap hides the set and plays the click sound first.
   */
  armChoices(handler: (i: number) => void, hideOnTap = true, clicks = true): Node | null {
    const btns = this.find("btns");
    if (!btns) return null;
    btns.active = false;
    btns.children.forEach((b, i) => {
      b.on(
        NodeEventType.TOUCH_END,
        () => {
          if (!btns.active) return;
          if (hideOnTap) btns.active = false;
          if (clicks) playsound(audioName.BUTTON, true);
          handler(i);
        },
        this.owner,
      );
    });
    return btns;
  }
}

/** Starts a clip on the voice channel, looped (a knocking that goes on under the next lines). */
export function playsoundLoop(name: string): void {
  AudioManager.pausesound();
  AudioManager.playEffect1(name, true);
}

/** The objective caption: entry i of the captions written into the label on `titleLabel` itself. */
export function showtitle(titleLabel: Node | null, captions: readonly string[], i: number): void {
  const label = titleLabel?.getComponent(Label);
  if (label) label.text = captions[i] ?? "";
}

/** Shows a caption node with `text` on the label of its child 0. */
export function showCaption(caption: Node | null, text: string): void {
  if (!caption) return;
  caption.active = true;
  const label = caption.children[0]?.getComponent(Label);
  if (label) label.text = text;
}
