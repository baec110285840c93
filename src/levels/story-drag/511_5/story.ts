/** What both red-moon controllers share: the chapters, the numbered lines, the booklet, the load. */
import { Component, type Label, type Node, tween } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { loadSoundFolder, musicHandBack, playsound, utilityRow } from "../../shared";
import { DIALOG_POS, debugKey, dropDebugKeys, NumberedLines, RuleBooklet, StoryChapter } from "../kit";
import { lv511_5TEXT_CONFIG } from "./lv511_5TEXT_CONFIG";

export const ROW = "511_5";

/** Keys whose voice plays beside the current voice line, so a knocking loop goes on. */
const OVERLAY_KEYS = new Set([1, 6]);
/** Keys with no voice clip. */
const SILENT_KEYS = new Set([23]);

/** The editor fields both red-moon controllers carry. */
export interface RedMoonFields extends Component {
  mapscenes_parent: Node[];
  titleLabel: Node | null;
  dialog1: Label | null;
  dialog2: Label | null;
  dialog3: Label | null;
  ENDs: Node | null;
  rule: Node | null;
  rulebtn: Node | null;
  ruleback: Node | null;
  left: Node | null;
  right: Node | null;
}

/** The parts a red-moon controller owns. */
export class RedMoon {
  readonly story: StoryChapter;
  readonly lines: NumberedLines;
  readonly booklet: RuleBooklet;

  constructor(
    private readonly c: RedMoonFields,
    entry: readonly ((() => void) | null)[],
  ) {
    this.story = new StoryChapter(c, {
      form: "childScenes",
      maps: c.mapscenes_parent,
      dialogs: null,
      lines: [],
      voicePrefix: "lv511_5",
      entry,
    });
    this.lines = new NumberedLines(c, c.dialog1, c.dialog2, c.dialog3, () => this.voice());
    this.booklet = new RuleBooklet(c, {
      book: c.rule,
      pages: c.rule?.getChildByName("1") ?? null,
      left: c.left,
      right: c.right,
      ruleback: c.ruleback,
      rulebtn: c.rulebtn,
    });
  }

  private voice(): void {
    const step = this.story.gamestep;
    if (SILENT_KEYS.has(step)) return;
    playsound(`lv511_5_${step}`, OVERLAY_KEYS.has(step));
  }

  /** The load step: everything hidden and the root invisible until the sound folder is in. */
  load(hideRulebtn: boolean, begin: () => void): void {
    this.story.hideAll();
    this.lines.hidePanels();
    for (const n of [this.c.ENDs, this.c.rule]) if (n) n.active = false;
    if (hideRulebtn && this.c.rulebtn) this.c.rulebtn.active = false;
    debugKey(this.c, "u", () => this.debug(1));
    debugKey(this.c, "i", () => this.debug(2));
    loadSoundFolder(this.c, utilityRow(ROW), () => {
      AudioManager.stopMusic();
      void AudioManager.playMusic("lv511_bgm", true);
      begin();
    });
  }

  private debug(map: number): void {
    if (map >= this.c.mapscenes_parent.length) return;
    this.story.changemap(map);
  }

  /** Line `key` of the table, with its completion, at `place`. */
  say(key: number, completion: (() => void) | null = null, place = 0): number {
    this.story.gamestep = key;
    return this.lines.showDialog1(lv511_5TEXT_CONFIG[key] ?? "", completion, place);
  }

  get result(): LevelCtrl_CommonResult | null {
    return this.c.node.getComponent(LevelCtrl_CommonResult);
  }

  find(name: string): Node | null {
    return this.story.find(name);
  }

  /** The red glow and the girl waking, as the bedroom opens (the bedroom of ending 4 too). */
  wake(room: Node | null, then: () => void): void {
    const hong = room?.getChildByName("hong");
    const girl = room?.getChildByName("girl");
    if (hong) {
      hong.opacity = 0;
      void tweenTo(hong, 1, 155);
    }
    if (girl) {
      const k1 = girl.children[1];
      for (const [i, k] of girl.children.entries()) k.active = i === 1;
      if (k1) {
        k1.opacity = 0;
        void tweenTo(k1, 1, 255);
      }
    }
    then();
  }
}

function tweenTo(n: Node, seconds: number, opacity: number): Promise<void> {
  return tween(n).to(seconds, { opacity }).play();
}

/** The blinking light of the phone lying in the room. */
export function blink(phoneitem: Node | null): void {
  const light = phoneitem?.children[1];
  if (!light) return;
  light.active = true;
  tween(light).to(0.5, { opacity: 155 }).to(0.5, { opacity: 255 }).repeatForever().start();
}

/** Both red-moon controllers: their editor fields, their parts, the lines and the hand-back. */
export abstract class RedMoonCtrl extends Component implements RedMoonFields {
  mapscenes_parent: Node[] = [];
  titleLabel: Node | null = null;
  dialog1: Label | null = null;
  dialog2: Label | null = null;
  dialog3: Label | null = null;
  ENDs: Node | null = null;
  rule: Node | null = null;
  rulebtn: Node | null = null;
  ruleback: Node | null = null;
  left: Node | null = null;
  right: Node | null = null;

  readonly dialogpos = DIALOG_POS;
  m!: RedMoon;

  onDisable(): void {
    musicHandBack(utilityRow(ROW));
  }

  onDestroy(): void {
    dropDebugKeys(this);
  }

  say(key: number, completion: (() => void) | null = null, place = 0): number {
    return this.m.say(key, completion, place);
  }

  protected find(name: string): Node | null {
    return this.m.find(name);
  }
}
