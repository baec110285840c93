/** The pooled floating tip: a cream pill with a child label "lbl". */
import type { PrefabData } from "../../../engine/core";

/**
 * The tip prefab's asset path and its node data, which the bundle lists from the start.
 */
export const FLOAT_TIP_PATH = "000/Prefab/floatTips";

/**
 * With anchorY 0 the root spans 90 from its origin, so the label's y of 45 centres it.
 */
export const floatTipPrefab: PrefabData = {
  name: "floatTips",
  root: {
    name: "floatTips",
    width: 520,
    height: 90,
    anchorY: 0,
    components: [
      {
        type: "Sprite",
        props: { look: { shape: "round", radius: 45, fill: "#3a2a1a", line: "#ffcf70", lineWidth: 3 } },
      },
    ],
    children: [
      {
        name: "lbl",
        y: 45,
        width: 480,
        height: 60,
        components: [{ type: "Label", props: { text: "提示", fontSize: 34, bold: true } }],
      },
    ],
  },
};
