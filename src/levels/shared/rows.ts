/**
 * What differs between the house-style levels in their script utilities: one row per level, which
 * each family adds for its levels with `defineUtilityRows`.
 */

/** Where a level plays the click sound "button". */
export type ClickSound =
  /** every touch start on the level root, as an overlay effect */
  | "rootStart"
  /** every touch end on the level root */
  | "rootEnd"
  /** every touch cancel on the level root */
  | "rootCancel"
  /** the controller's own pile or token handlers play it */
  | "pile"
  /** the level's own buttons and controls only */
  | "own"
  | "none";

/** The breathing loop: vertical scale to `to`, then to `back`, `half` seconds each, for ever. */
export interface BreatheRow {
  to: number;
  back: number;
  half: number;
}

/** The fill reveal of an item's after-stage. */
export interface FillRow {
  /** which child is the after-stage */
  child: "first" | "last";
  /** the item node's running tweens stop first */
  stopsTweens: boolean;
  /** the sprite is put in filled mode here; false leaves the mode to the scene */
  setsFilled: boolean;
}

/** How the drop-reject wobble ends. */
export type WobbleForm =
  /** hides the visual, unlocks, shows the pile's top token again */
  | "pile"
  /** hides the visual and unlocks; the caller shows the token */
  | "visual"
  /** the dragged token's opacity goes back to 255 */
  | "token"
  /** as "token", with the reject clip as an overlay effect */
  | "tokenOverlay";

/** The finger guide's path and timing. */
export type GuideForm =
  /** `gudiestartPos` to `gudieendPos`, shown after `day` s */
  | "vector"
  /** as "vector", and the whole `gudie` is hidden until the loop begins */
  | "vectorHidden"
  /** "staNode" to "endNode"; `gudie` at once, finger and hint after `day` s */
  | "nodesAfterDay"
  /** "staNode" to "endNode", everything at once */
  | "nodes"
  /** from the finger's own position to "endNode" and back, at once */
  | "toEndNode"
  /** the scene's own guide component; the controller has none */
  | "scene";

/** What the level's own sound-folder load does. */
export interface FolderRow {
  key: string;
  /** the root is transparent until the folder is in */
  hidesRoot: boolean;
  /** when the folder is in: nothing, show the root, or show it and begin the play */
  whenIn: "nothing" | "show" | "showAndStart";
}

/** How the level gives the music back when it is left. */
export type MusicHandBack = "nextFrame" | "atOnce" | "none";

export interface UtilityRow {
  click: ClickSound;
  /** seconds of the jelly squash */
  jelly: number;
  breathe: BreatheRow;
  fill: FillRow;
  wobble: WobbleForm;
  guide: GuideForm;
  folder: FolderRow | null;
  music: MusicHandBack;
  /** the root's `dialog1` is hidden at start */
  hidesDialog1: boolean;
}

const rows = new Map<string, UtilityRow>();

/** Adds rows by level name (bundle name, "509_4"); a family calls it once for its levels. */
export function defineUtilityRows(table: Record<string, UtilityRow>): void {
  for (const [name, row] of Object.entries(table)) rows.set(name, row);
}

/** The utility row of a level; a level without one is a programming fault. */
export function utilityRow(level: string): UtilityRow {
  const row = rows.get(level);
  if (!row) throw new Error(`no utility row for level ${level}`);
  return row;
}
