/** The story levels' rows of the shared script utilities. */
import { defineUtilityRows, type UtilityRow } from "../../token-drag/kit/rows";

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

defineUtilityRows({
  "511_8": story({ click: "none" }),
  "511_5": story({ folder: { key: "AudioClip/lv_511/5", hidesRoot: true, whenIn: "showAndStart" } }),
  "511_11": story({}),
  "511_14": story({ click: "rootCancel", guide: "nodes" }),
  "516_2": story({ click: "rootCancel", guide: "nodes" }),
  "516_3": story({ guide: "nodes" }),
});
