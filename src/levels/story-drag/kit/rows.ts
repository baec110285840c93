/** The story-drag levels' rows of the shared script utilities: the story levels, then the drag-item ones. */
import { defineUtilityRows, type UtilityRow } from "../../shared";

/**
 * The overrides are spread last and win. The merge is shallow, so an override of breathe, fill or
 * folder replaces the whole object and must give each of its fields.
 */
const story = (over: Partial<UtilityRow>): UtilityRow => ({
  click: "own",
  jelly: 0.5,
  breathe: { to: 1.01, back: 1, half: 0.5 },
  fill: { child: "first", stopsTweens: true, setsFilled: true },
  wobble: "tokenOverlay",
  guide: "scene",
  folder: null,
  music: "nextFrame",
  hidesDialog1: false,
  ...over,
});

// Runs when the module loads, which is why the kit's index imports it for its effect alone.
defineUtilityRows({
  "511_8": story({ click: "none" }),
  "511_5": story({ folder: { key: "AudioClip/lv_511/5", hidesRoot: true, whenIn: "showAndStart" } }),
  "511_11": story({}),
  "511_14": story({ click: "rootCancel", guide: "nodes" }),
  "516_2": story({ click: "rootCancel", guide: "nodes" }),
  "516_3": story({ guide: "nodes" }),
});

/**
 * Differs from the story defaults in click, breathe, wobble and music.
 */
const dragItem = (over: Partial<UtilityRow>): UtilityRow => ({
  click: "rootStart",
  jelly: 0.5,
  breathe: { to: 1, back: 0.98, half: 0.5 },
  fill: { child: "first", stopsTweens: true, setsFilled: true },
  wobble: "visual",
  guide: "scene",
  folder: null,
  music: "none",
  hidesDialog1: false,
  ...over,
});

// Rows that spread dragItem({}) and then set fields come out as if the fields had been passed in.
// 511_1, for example, ends with no click, jelly 1, its own folder and next-frame music, and keeps
// the default breathe, fill, wobble and guide.
defineUtilityRows({
  "511_1": {
    ...dragItem({}),
    click: "none",
    jelly: 1,
    folder: { key: "AudioClip/lv_511/1", hidesRoot: false, whenIn: "show" },
    music: "nextFrame",
  },
  "511_10": dragItem({ breathe: { to: 1, back: 0.98, half: 0.5 } }),
  "511_12": dragItem({ guide: "nodes" }),
  "511_13": { ...dragItem({}), click: "none", guide: "nodes" },
  "511_15": dragItem({ guide: "nodes", breathe: { to: 1, back: 0.99, half: 0.5 } }),
  "511_3": {
    ...dragItem({}),
    click: "own",
    breathe: { to: 0.98, back: 1, half: 1 },
    folder: { key: "AudioClip/lv_511/3", hidesRoot: false, whenIn: "showAndStart" },
    music: "nextFrame",
  },
  "511_6": {
    ...dragItem({}),
    click: "none",
    jelly: 1,
    breathe: { to: 1.02, back: 1, half: 0.5 },
    music: "nextFrame",
  },
  "511_7": dragItem({}),
  "516_4": dragItem({ guide: "nodes" }),
});
