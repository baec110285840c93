/**
 * The script utilities every house-style level controller uses: the voice-line channel, timed speech
 * lines, the show-one-child switch, breathing, the jelly squash, the fill reveal, the reject wobble,
 * the fade splash, the finger guide, the sound-folder load and the music hand-back. What differs per
 * level comes from its `UtilityRow`.
 */
import {
  type Component,
  engine,
  Label,
  type Node,
  NodeEventType,
  Sprite,
  type Timer,
  type Tween,
  timers,
  tween,
  tweens,
} from "../../engine";
import { AssetManager } from "../../shell/manager/AssetManager";
import { AudioManager, audioName } from "../../shell/manager/AudioManager";
import { fingerGuideLoop } from "../../support";
import type { BreatheRow, FillRow, UtilityRow } from "./rows";

/** Seconds a shown line stays per UTF-16 code unit of its text. */
export const SECONDS_PER_CHAR = 0.2;

/** How long a line of this text stays shown. */
export function lineTime(text: string): number {
  return SECONDS_PER_CHAR * text.length;
}

/**
 * Plays a clip. An overlay sounds beside everything; otherwise the clip replaces the kept voice
 * line (the old one stops first). Two lines asked for in one step both sound in full, because the
 * new line's id is kept only once its lookup completes.
 */
export function playsound(name: string, overlay = false): void {
  if (overlay) {
    void AudioManager.playEffect(name, false);
    return;
  }
  AudioManager.pausesound();
  AudioManager.playEffect1(name, false);
}

/** The click sound of a touch. */
export function TouchStart(): void {
  playsound(audioName.BUTTON, true);
}

/** Binds the click sound where the level's row says; the level's own handlers cover "pile" and "own". */
export function bindClickSound(root: Node, row: UtilityRow, owner: object): void {
  const type =
    row.click === "rootStart"
      ? NodeEventType.TOUCH_START
      : row.click === "rootEnd"
        ? NodeEventType.TOUCH_END
        : row.click === "rootCancel"
          ? NodeEventType.TOUCH_CANCEL
          : null;
  if (type) root.on(type, TouchStart, owner);
}

/** Shows child `k` of `parent` and hides the others; -1 or k past the last hides all. Returns child k. */
export function shownode(parent: Node, k: number): Node | null {
  const kids = parent.children;
  for (let i = 0; i < kids.length; i++) kids[i]!.active = i === k;
  return kids[k] ?? null;
}

/** Tag of the tweens the utilities start, so a level can stop one kind without the others. */
export const BREATHE_TAG = "token-breathe";

/** The breathing loop on the node's vertical scale, for ever. */
export function breaction(node: Node, b: BreatheRow): Tween<Node> {
  return tween(node)
    .to(b.half, { scaleY: b.to })
    .to(b.half, { scaleY: b.back })
    .repeatForever()
    .tag(BREATHE_TAG)
    .start();
}

/** Easing of the jelly squash: three shrinking bumps, 0 at both ends. */
export function _jellyCurve(t: number): number {
  return Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
}

/**
 * Squashes the node towards (1.2, 1/1.2) times its scale and back three times; it ends exactly at the
 * scale it started from. Resolves when it ends (never, when the node's tweens are stopped).
 */
export function jellySquash(node: Node, seconds: number): Promise<void> {
  const sx = node.scaleX;
  const sy = node.scaleY;
  return tween(node)
    .to(seconds, { scaleX: sx * 1.2, scaleY: sy / 1.2 }, { easing: _jellyCurve })
    .set({ scaleX: sx, scaleY: sy })
    .play();
}

/** The after-stage child of an item by the row's fill rule. */
export function afterStage(item: Node, fill: FillRow): Node | null {
  const kids = item.children.filter((c) => c.name !== "rect");
  return (fill.child === "first" ? kids[1] : kids[kids.length - 1]) ?? null;
}

/** Tweens a sprite's fill range from 0 to 1; the sprite's mode is set first when `setsFilled`. */
export function fillSprite(node: Node, seconds: number, setsFilled = true): Promise<void> {
  const sprite = node.getComponent(Sprite);
  if (!sprite) return Promise.resolve();
  if (setsFilled) sprite.type = "filled";
  sprite.fillRange = 0;
  return tween(sprite).to(seconds, { fillRange: 1 }).play();
}

/**
 * The fill reveal: the after-stage child fills in over 0.5 s above the before-stage, then only it
 * stays shown. Resolves with that child when the fill has ended.
 */
export async function fillReveal(
  item: Node,
  fill: FillRow,
  child = afterStage(item, fill),
): Promise<Node | null> {
  if (!child) return null;
  if (fill.stopsTweens) tweens.stopTarget(item);
  child.active = true;
  await fillSprite(child, 0.5, fill.setsFilled);
  shownode(item, item.children.indexOf(child));
  return child;
}

/**
 * The stage squash: stops the item's tweens (unless `stops` is false), shows only `index`, squashes
 * it; breathing follows when `breathe` is given. Resolves with the shown child when the squash ends.
 */
export async function stageSquash(
  item: Node,
  row: UtilityRow,
  index = 1,
  breathe: BreatheRow | null = null,
  stops = true,
): Promise<Node | null> {
  if (stops) tweens.stopTarget(item);
  const child = shownode(item, index);
  if (!child) return null;
  await jellySquash(child, row.jelly);
  if (breathe && child.isValid) breaction(child, breathe);
  return child;
}

/** Seconds of the reject wobble; input stays locked for as long. */
export const WOBBLE_TIME = 0.4;

/** The reject wobble on a node's angle: 15°, −15°, 0° in 0.1, 0.2 and 0.1 s. */
export function wobble(node: Node): Promise<void> {
  return tween(node).to(0.1, { angle: 15 }).to(0.2, { angle: -15 }).to(0.1, { angle: 0 }).play();
}

/** Plays the reject clip as the row says (voice line, or overlay in the per-token forms). */
export function playReject(row: UtilityRow): void {
  playsound("lv_106_err", row.wobble === "tokenOverlay");
}

/** A one-shot wait on the component's clock; ends with the component. */
export function wait(owner: Component, seconds: number): Promise<void> {
  return new Promise((resolve) => owner.after(Math.max(0, seconds), () => resolve()));
}

/** The fade splash on the root's "black1": in 0.5 s, hold, `callback`, out 0.5 s. */
export function showSplash(root: Node, callback?: () => void, hold = 0.5): void {
  const black = root.getChildByName("black1");
  if (!black) {
    callback?.();
    return;
  }
  black.active = true;
  tweens.stopTarget(black);
  black.opacity = 0;
  tween(black)
    .to(0.5, { opacity: 255 })
    .delay(hold)
    .call(() => callback?.())
    .to(0.5, { opacity: 0 })
    .hide()
    .start();
}

/**
 * One speech channel over a list of bubbles: showing a line puts its text into the bubble's first
 * child, shows that bubble alone and closes them all after the line's time; a newer line cancels the
 * pending close, so the newest line decides when the bubbles close.
 */
export class SpeechLine {
  /** Seconds the last shown line stays. */
  keeptime = 0;
  private closing: Timer | null = null;

  constructor(
    private readonly owner: Component,
    /** The bubbles, by bubble index. */
    readonly bubbles: readonly (Node | null)[],
  ) {}

  /** Shows `text` in bubble `bubble` for 0.2 s per character; returns that time. */
  show(text: string, bubble = 0): number {
    this.bubbles.forEach((b, i) => {
      if (b) b.active = i === bubble;
    });
    const label = this.bubbles[bubble]?.children[0]?.getComponent(Label);
    if (label) label.text = text;
    this.keeptime = lineTime(text);
    this.closing?.cancel();
    this.closing = this.owner.after(this.keeptime, () => this.close());
    return this.keeptime;
  }

  /** Hides every bubble and forgets the pending close. */
  close(): void {
    this.closing?.cancel();
    this.closing = null;
    for (const b of this.bubbles) if (b) b.active = false;
  }
}

/** The finger guide group and what its row needs of it. */
export interface GuideParts {
  gudie: Node | null;
  start: { x: number; y: number };
  end: { x: number; y: number };
  day: number;
}

/**
 * The finger guide loop: after its delay the finger runs between its two points until the next
 * touch start on the root, and every later touch start hides the group again.
 */
export class FingerGuide {
  private gudie: Node | null = null;

  constructor(
    private readonly owner: Component,
    private readonly row: UtilityRow,
  ) {}

  gudiemove(parts: GuideParts): void {
    const g = parts.gudie;
    if (!g || this.row.guide === "scene") return;
    const finger = g.getChildByName("gudiefinger");
    const hint = g.getChildByName("gudiehint");
    const form = this.row.guide;
    let from = parts.start;
    let to = parts.end;
    if (form === "nodesAfterDay" || form === "nodes" || form === "toEndNode") {
      const sta = g.getChildByName("staNode");
      const end = g.getChildByName("endNode");
      from =
        form === "toEndNode" ? { x: finger?.x ?? 0, y: finger?.y ?? 0 } : { x: sta?.x ?? 0, y: sta?.y ?? 0 };
      to = { x: end?.x ?? 0, y: end?.y ?? 0 };
    }
    const delayed = form === "vector" || form === "vectorHidden" || form === "nodesAfterDay";
    this.gudie = g;
    g.active = form !== "vectorHidden";
    if (finger) finger.active = false;
    if (hint) hint.active = false;
    const begin = () => {
      if (!g.isValid) return;
      g.active = true;
      if (hint) hint.active = true;
      if (!finger) return;
      finger.active = true;
      finger.setPosition(from.x, from.y);
      this.owner.node.on(NodeEventType.TOUCH_START, this.closegudie, this);
      fingerGuideLoop(finger, from, to).start();
    };
    if (delayed) this.owner.after(Math.max(0, parts.day), begin);
    else begin();
  }

  /** Hides the guide group; stays bound, so every later touch start hides it again. */
  closegudie(): void {
    if (this.gudie?.isValid) this.gudie.active = false;
  }
}

/**
 * The level's own sound-folder load, where its row has one: the root may stay transparent until the
 * folder is in; `begin` runs then when the row says so. Nothing runs for a level destroyed meanwhile.
 */
export function loadSoundFolder(owner: Component, row: UtilityRow, begin: () => void): void {
  const f = row.folder;
  if (!f) return;
  if (f.hidesRoot) owner.node.opacity = 0;
  AssetManager.loadSoundEffect_fileDir(f.key, () => {
    if (!owner.isValid || owner.node.isDestroying) return;
    if (f.whenIn === "nothing") return;
    owner.node.opacity = 255;
    if (f.whenIn === "showAndStart") begin();
  });
}

/** Stops every effect and gives the shell's background music back, as the row says. */
export function musicHandBack(row: UtilityRow): void {
  if (row.music === "none") return;
  engine.audio.stopAllEffects();
  const play = () => void AudioManager.playMusic(audioName.BACKGROUND, true);
  // a free timer: the level's own timers end with it
  if (row.music === "nextFrame") timers.after(0, play);
  else play();
}
