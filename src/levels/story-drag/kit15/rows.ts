/** The script-utility rows of this family's drag-item levels. */
import { defineUtilityRows, type UtilityRow } from "../../token-drag/kit";

const dragItem = (over: Partial<UtilityRow>): UtilityRow => ({
  click: "rootStart",
  jelly: 0.5,
  breathe: { to: 0.98, back: 1, half: 0.5 },
  fill: { child: "first", stopsTweens: true, setsFilled: true },
  wobble: "visual",
  guide: "scene",
  folder: null,
  music: "atOnce",
  hidesDialog1: false,
  ...over,
});

defineUtilityRows({
  "511_7": dragItem({}),
});
