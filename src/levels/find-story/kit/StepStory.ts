/**
 * The step-table story: a level told as timed steps over the maps of its prefab, with a caption and
 * a map bubble that keep show counters, find rounds whose icons fly into a numbered bar, and choice
 * bars. One part owned by each story controller; what differs per level is in its options.
 */
import { type Component, Label, type Node, NodeEventType, type TouchEvent } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import type { Point } from "../../../support/motion";
import { Fault1, findItemParent } from "./Fault1";
import { FLIGHTS, flyIcon } from "./iconFlight";

/** One row of a step table: its id, its line, then columns whose use each level gives. */
export type StepRow = readonly string[];

/** How a found item's row is told. */
export enum DialogMode {
  /** The caption shows the line. */
  Caption = 1,
  /** The map bubble shows the line. */
  Bubble = 2,
  /** The caption shows the remark, the map bubble the line. */
  RemarkAndBubble = 3,
}

/** The constants of one map's find round. */
export interface FindRound {
  /** The row of item 0; item k speaks row base + k unless the level maps it. */
  base: number;
  mode: DialogMode;
  /** Item numbers (from 1) whose find opens a detail panel first, in panel order. */
  details?: readonly number[];
  /** The parent of those panels; its children in order. */
  detailParent?: Node | null;
}

/** What a story needs of its controller's scene fields. */
export interface StoryNodes {
  /** The caption's label; its parent is the caption panel. */
  dialog1: Label | null;
  /** The maps in story order. */
  mapscenes_parent: Node[];
}

/** What differs between the story levels. */
export interface StepStoryOptions {
  table: readonly StepRow[];
  /** The clip a caption or bubble of a step starts, or null when they start none (the script does). */
  stepVoice: ((step: number) => string) | null;
  /** The column of a find row's item label. */
  labelColumn: number;
  /** Characters cut from the front of an item label ("1.名称" shows "名称"). */
  labelTrim: number;
  /** The column of a find row's remark (dialog mode 3). */
  remarkColumn: number;
  /** The find round of map m, or null when the map has none. */
  roundOf(map: number): FindRound | null;
  /** The step item k of the current map speaks (default base + k). */
  stepOfItem?(k: number, round: FindRound): number;
  /**
   * Tells a landed item's row; `speak` tells it by the dialog mode. Levels that hold the row back
   * (a panel to close first) call `speak` later.
   */
  onLanded?(k: number, speak: () => void): void;
  /** The level's continuation after the current map's round. */
  finditemOverMap(map: number): void;
}

const BUBBLE_SECONDS = 2;
const ROUND_END_SECONDS = 3;

export class StepStory {
  /** Index of the current map. */
  game_mapId = 0;
  /** Index of the current scene within the current map. */
  curScneid = 0;
  /** The step counter: the row being told. */
  game_buzhou = 0;
  /** The current map's icon bar. */
  find_item_parent: Node | null = null;
  /** The current map's find-item parent. */
  clickparent: Node | null = null;
  /** Caption shows still pending. */
  showcount1 = 0;
  /** Map-bubble shows still pending. */
  showcount = 0;

  private round: FindRound | null = null;
  /** Each slot icon's resting place, taken when its round is armed. */
  private rest: Point[] = [];

  constructor(
    private readonly owner: Component,
    private readonly nodes: StoryNodes,
    private readonly opts: StepStoryOptions,
  ) {}

  get maps(): Node[] {
    return this.nodes.mapscenes_parent;
  }

  get currentMap(): Node | null {
    return this.maps[this.game_mapId] ?? null;
  }

  row(step: number): StepRow {
    return this.opts.table[step] ?? [];
  }

  line(step: number): string {
    return this.row(step)[1] ?? "";
  }

  /** Every map and every child of every map off. */
  hideAllMaps(): void {
    for (const m of this.maps) {
      m.active = false;
      for (const c of m.children) c.active = false;
    }
  }

  /** Map m becomes current and the only one shown; scene 0 of it. */
  switchMap(m: number): void {
    this.game_mapId = m;
    this.curScneid = 0;
    this.maps.forEach((map, i) => {
      if (i !== m) map.active = false;
    });
    const map = this.maps[m];
    if (map) map.active = true;
  }

  /** Of the current map's children, child i only. */
  showMapScene(i: number): void {
    this.currentMap?.children.forEach((c, j) => {
      c.active = j === i;
    });
  }

  getCurScene(): Node | null {
    return this.currentMap?.children[this.curScneid] ?? null;
  }

  /** Hides the current scene, shows the next one and returns it. */
  nextScene(): Node | null {
    const cur = this.getCurScene();
    if (cur) cur.active = false;
    this.curScneid++;
    const next = this.getCurScene();
    if (next) next.active = true;
    return next;
  }

  getFindItemWPl(m: number): Node | null {
    return this.maps[m]?.getChildByName("icons_bar") ?? null;
  }

  /** Takes map m's bar and find-item parent (both hidden) and gives every item its find handler. */
  armFindRound(m: number): void {
    this.round = this.opts.roundOf(m);
    const bar = this.getFindItemWPl(m);
    this.find_item_parent = bar;
    this.rest = [];
    if (bar) {
      for (const slot of bar.children) {
        const icon = slot.children[0];
        this.rest.push(icon ? icon.position : { x: 0, y: 0 });
        if (icon) icon.active = false;
      }
      bar.active = false;
    }
    const parent = findItemParent(this.maps[m]);
    this.clickparent = parent;
    if (!parent) return;
    parent.active = false;
    parent.children.forEach((item, k) => {
      const onTouch = () => {
        // a find before its round has started is ignored, and the item stays findable
        if (!bar?.active) return;
        item.off(NodeEventType.TOUCH_END, onTouch, this);
        this.found(k, item);
      };
      item.on(NodeEventType.TOUCH_END, onTouch, this);
    });
  }

  /** Shows the current bar and find-item parent: the round starts. */
  startFindRound(): void {
    if (this.find_item_parent) this.find_item_parent.active = true;
    if (this.clickparent) this.clickparent.active = true;
  }

  private found(k: number, item: Node): void {
    const bar = this.find_item_parent;
    const round = this.round;
    const icon = bar?.children[k]?.children[0];
    if (icon) icon.active = false;
    const detailAt = round?.details?.indexOf(k + 1) ?? -1;
    const panel = detailAt >= 0 ? (round?.detailParent?.children[detailAt] ?? null) : null;
    if (panel) {
      panel.active = true;
      const bg = panel.getChildByName("bg");
      const close = () => {
        bg?.off(NodeEventType.TOUCH_END, close, this);
        panel.active = false;
        this.fly(k, item);
      };
      if (bg) bg.on(NodeEventType.TOUCH_END, close, this);
      else close();
    } else {
      this.fly(k, item);
    }
    item.children[0]?.getComponent(Fault1)?._touchEnd();
  }

  private fly(k: number, item: Node): void {
    const bar = this.find_item_parent;
    const slot = bar?.children[k];
    const icon = slot?.children[0];
    if (!bar || !slot || !icon) return;
    const round = this.round;
    const parent = this.clickparent;
    const title = icon.getChildByName("title");
    if (title) title.active = false;
    icon.active = true;
    // the count is taken as the flight starts, so the round ends once whatever the order of finds
    const count = bar.children.filter((s) => s.children[0]?.active).length;
    const slots = bar.childrenCount;
    flyIcon(icon, item.worldPosition, this.rest[k] ?? { x: 0, y: 0 }, FLIGHTS.story, () => {
      if (title) title.active = true;
      if (round) {
        this.game_buzhou = this.opts.stepOfItem?.(k, round) ?? round.base + k;
        const step = this.game_buzhou;
        const speak = () => this.speakFind(step, round.mode);
        if (this.opts.onLanded) this.opts.onLanded(k, speak);
        else speak();
      }
      this.findItem(k);
      this.owner.after(ROUND_END_SECONDS, () => {
        if (count !== slots) return;
        if (parent) parent.active = false;
        this.opts.finditemOverMap(this.game_mapId);
      });
    });
  }

  /** Tells a find row by the map's dialog mode. */
  speakFind(step: number, mode: DialogMode): void {
    this.game_buzhou = step;
    const row = this.row(step);
    if (mode === DialogMode.Caption) {
      this.showDialog1(row[1] ?? "");
    } else if (mode === DialogMode.Bubble) {
      this.showDialog2(row[1] ?? "");
    } else {
      this.showDialog1(row[this.opts.remarkColumn] ?? "");
      this.showDialog2(row[1] ?? "");
    }
  }

  /** Shows slot k's icon with the item label of the current step. */
  findItem(k: number): void {
    const icon = this.find_item_parent?.children[k]?.children[0];
    if (!icon) return;
    icon.active = true;
    const label = icon.getChildByName("title")?.getComponent(Label);
    const raw = this.row(this.game_buzhou)[this.opts.labelColumn] ?? "";
    if (label) label.text = raw.slice(this.opts.labelTrim);
  }

  /**
   * The caption: the latest text shows at once; the panel hides when the last pending show runs
   * out; each show's `onDone` runs at its own time.
   */
  showDialog1(text: string, onDone?: () => void, seconds = 2, withVoice = true): void {
    const label = this.nodes.dialog1;
    if (!label?.isValid) return;
    const panel = label.node.parent;
    label.text = text;
    this.showcount1++;
    if (panel) panel.active = true;
    this.owner.after(seconds, () => {
      this.showcount1--;
      if (this.showcount1 <= 0 && panel) panel.active = false;
      onDone?.();
    });
    if (withVoice) this.playStepVoice();
  }

  /** Caption row `step` for `seconds`; resolves when the show runs out. */
  caption(step: number, seconds = 2): Promise<void> {
    this.game_buzhou = step;
    return new Promise((done) => this.showDialog1(this.line(step), done, seconds));
  }

  /** Caption panel shown with a text of the script's own and no voice; resolves when it runs out. */
  note(text: string, seconds = 2): Promise<void> {
    return new Promise((done) => this.showDialog1(text, done, seconds, false));
  }

  /**
   * The map bubble (kind 1 "dialog_2"; kind 2 the same, first moved to (180, 140); kinds 3 and 4
   * "dialog_3"), shown 2 s under the one shared counter.
   */
  showDialog2(text: string, kind = 1): void {
    const map = this.currentMap;
    const bubble = map?.getChildByName(kind >= 3 ? "dialog_3" : "dialog_2");
    if (!bubble) return;
    if (kind === 2) bubble.setPosition(180, 140);
    this.showcount++;
    const label = bubble.children[0]?.getComponent(Label) ?? bubble.getComponentInChildren(Label);
    if (label) label.text = text;
    bubble.active = true;
    this.owner.after(BUBBLE_SECONDS, () => {
      this.showcount--;
      if (this.showcount <= 0) bubble.active = false;
    });
    this.playStepVoice();
  }

  /** Bubble row `step`. */
  bubble(step: number, kind = 1): void {
    this.game_buzhou = step;
    this.showDialog2(this.line(step), kind);
  }

  private playStepVoice(): void {
    const voice = this.opts.stepVoice;
    if (voice) playsoundbyName(voice(this.game_buzhou));
  }

  /** Resolves after `seconds` on the controller's timer: never, once the level is gone. */
  wait(seconds: number): Promise<void> {
    return new Promise((done) => this.owner.after(seconds, () => done()));
  }

  /** Resolves at the next touch end on `node`. */
  touch(node: Node | null | undefined): Promise<TouchEvent> {
    return new Promise((done) => node?.once(NodeEventType.TOUCH_END, done, this));
  }

  /**
   * Offers a choice: the bar shows and each button (by child index, `only` limiting which answer)
   * gets a handler; the first touch hides the bar and resolves with the index. The handlers stay;
   * a hidden bar takes no touches.
   */
  choose(bar: Node | null | undefined, only?: readonly number[]): Promise<number> {
    return new Promise((done) => {
      if (!bar) return;
      bar.active = true;
      bar.children.forEach((btn, i) => {
        if (only && !only.includes(i)) return;
        btn.on(
          NodeEventType.TOUCH_END,
          () => {
            if (!bar.active) return;
            bar.active = false;
            done(i);
          },
          this,
        );
      });
    });
  }

  /** Opens a panel; from 1 s on, a touch on its first child closes it and calls `onClosed`. */
  showExteralLayer(panel: Node, onClosed?: () => void): void {
    panel.active = true;
    this.owner.after(1, () => {
      const first = panel.children[0];
      if (!first) return;
      first.once(
        NodeEventType.TOUCH_END,
        () => {
          panel.active = false;
          onClosed?.();
        },
        this,
      );
    });
  }

  onGameSucc(): void {
    this.owner.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  onGameFail(): void {
    this.owner.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }
}

/** The voice-line channel: the line before is cut off, then the clip starts. */
export function playsoundbyName(name: string): void {
  AudioManager.pausesound();
  AudioManager.playEffect1(name);
}
