/** The launch scene "loading": background, logo art, the bar "di" / "jindutiao" and "资源加载中...". */
import type { SceneData } from "../../engine/core";
import { GAME_NAME } from "../config/GameName";
import "../prefabs/components";
import { COLORS, fullScreen, picture, text } from "../prefabs/looks";

/**
 * The "bar/..." references of Loading are resolved by node name from below Canvas, so renaming or
 * moving "bar", "jindutiao" or "lbl_tips" means changing those paths too. The filled sprite starts
 * with fillRange 0, an empty bar. It measures 508 by 26 inside the 520 by 36 trough "di", leaving
 * a margin of 6 at each end and 5 above and below, and both radii are half the height, which
 * rounds the ends fully. Only "bg" is wrapped in fullScreen and stretches with the screen; the
 * logo, the title and the bar keep their offsets from the centre of Canvas.
 */
export const loadingScene: SceneData = {
  name: "loading",
  children: [
    {
      name: "Canvas",
      x: 360,
      y: 640,
      width: 720,
      height: 1280,
      components: [
        { type: "ScreenFit" },
        {
          type: "Loading",
          props: {
            fillSprite: { $comp: "bar/jindutiao", type: "Sprite" },
            lbl_tips: { $comp: "bar/lbl_tips", type: "Label" },
          },
        },
        { type: "SDKinit" },
      ],
      children: [
        fullScreen(picture("bg", { shape: "rect", fill: "#ffe2b8" }, { width: 720, height: 1280 })),
        picture(
          "glow",
          { shape: "circle", fill: COLORS.panel },
          { y: 180, width: 620, height: 620, opacity: 200 },
        ),
        picture(
          "logo",
          {
            shape: "round",
            radius: 64,
            fill: COLORS.orange,
            line: COLORS.white,
            lineWidth: 8,
            emoji: "🕵️",
            emojiScale: 0.6,
          },
          { y: 260, width: 300, height: 300 },
        ),
        picture(
          "deco1",
          { shape: "none", emoji: "🔍" },
          { x: -220, y: 420, width: 110, height: 110, angle: 15 },
        ),
        picture(
          "deco2",
          { shape: "none", emoji: "💡" },
          { x: 230, y: 400, width: 100, height: 100, angle: -12 },
        ),
        picture(
          "deco3",
          { shape: "none", emoji: "🧧" },
          { x: -240, y: 60, width: 90, height: 90, angle: -8 },
        ),
        picture("deco4", { shape: "none", emoji: "👻" }, { x: 240, y: 80, width: 90, height: 90, angle: 10 }),
        // the game's name, as the title screen shows it
        text("title", GAME_NAME, {
          y: 20,
          width: 640,
          height: 101,
          size: 72,
          bold: true,
          color: COLORS.white,
          outline: COLORS.text,
          outlineWidth: 6,
        }),
        {
          name: "bar",
          y: -420,
          width: 560,
          height: 120,
          children: [
            picture(
              "di",
              { shape: "round", radius: 18, fill: "#ffffff", line: "#e0b98a", lineWidth: 4 },
              { width: 520, height: 36 },
            ),
            {
              name: "jindutiao",
              width: 508,
              height: 26,
              components: [
                {
                  type: "Sprite",
                  props: {
                    look: { shape: "round", radius: 13, fill: COLORS.orange },
                    type: "filled",
                    fillType: "horizontal",
                    fillStart: 0,
                    fillRange: 0,
                  },
                },
              ],
            },
            text("lbl_tips", "资源加载中...", { y: -56, width: 560, height: 39, size: 28 }),
          ],
        },
      ],
    },
  ],
};
