/** Bundle 511_13: chalk against cheating students. */
import "../../../support";
import "./lv511_13_levelCtrl";
import "./lv511_13_Students";
import type { AssetDef, BundleDef } from "../../../engine";
import { effectClip } from "../../shared";
import { CHALK, prefab } from "./prefab";

/** The level's number pictures: a white digit on a dark flip-clock tile. */
const digits: Record<string, AssetDef> = {};
for (let d = 0; d < 10; d++) {
  digits[`num/${d}`] = {
    kind: "frame",
    frame: {
      width: 44,
      height: 56,
      look: {
        shape: "round",
        radius: 8,
        gradient: ["#4a4f5a", "#2b2f38"],
        caption: String(d),
        captionColor: "#ffffff",
      },
    },
  };
}

const bundle: BundleDef = {
  name: "511_13",
  assets: {
    "511_lv_13": { kind: "prefab", data: prefab },
    chalk: {
      kind: "prefab",
      data: {
        name: "chalk",
        root: {
          name: "chalk",
          // a stick of white chalk (a crayon is not chalk)
          width: 18,
          height: 54,
          components: [{ type: "Sprite", props: { look: CHALK } }],
        },
      },
    },
    hit: {
      kind: "prefab",
      data: {
        name: "hit",
        root: {
          name: "hit",
          width: 120,
          height: 120,
          components: [
            { type: "Sprite", props: { look: { shape: "none", emoji: "💥" } } },
            {
              type: "Animation",
              props: {
                clips: [
                  {
                    name: "hit",
                    duration: 0.4,
                    wrapMode: "normal",
                    tracks: [
                      {
                        prop: "scale",
                        keys: [
                          { time: 0, value: 0.5 },
                          { time: 0.4, value: 1.4 },
                        ],
                      },
                      {
                        prop: "opacity",
                        keys: [
                          { time: 0, value: 255 },
                          { time: 0.4, value: 0 },
                        ],
                      },
                    ],
                  },
                ],
                defaultClip: "hit",
                playOnLoad: false,
              },
            },
          ],
        },
      },
    },
    ...digits,
    "sound/lv511_13_dou": effectClip(0.3, "swish"),
    // the pupils hit by the chalk, a boy or a girl, and the one who wakes
    "sound/lv511_13_nan": { kind: "clip", clip: { kind: "voice", duration: 0.6, voice: "child" } },
    "sound/lv511_13_nv": { kind: "clip", clip: { kind: "voice", duration: 0.6, voice: "child" } },
    "sound/lv511_13_jx": { kind: "clip", clip: { kind: "voice", duration: 0.7, voice: "child" } },
  },
};
export default bundle;
