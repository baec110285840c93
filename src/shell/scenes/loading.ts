/** The launch scene "loading": background, logo art, the bar "di" / "jindutiao" and "资源加载中...". */
import type { SceneData } from "../../engine";
import { CREAM, INK, labelNode, lookNode, ORANGE } from "./looks";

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
        lookNode("bg", { shape: "rect", fill: "#ffe2b8" }, { width: 720, height: 1280 }),
        lookNode("glow", { shape: "circle", fill: CREAM }, { y: 180, width: 620, height: 620, opacity: 200 }),
        lookNode(
          "logo",
          {
            shape: "round",
            radius: 64,
            fill: ORANGE,
            line: "#ffffff",
            lineWidth: 8,
            emoji: "🕵️",
            emojiScale: 0.6,
          },
          { y: 260, width: 300, height: 300 },
        ),
        lookNode(
          "deco1",
          { shape: "none", emoji: "🔍" },
          { x: -220, y: 420, width: 110, height: 110, angle: 15 },
        ),
        lookNode(
          "deco2",
          { shape: "none", emoji: "💡" },
          { x: 230, y: 400, width: 100, height: 100, angle: -12 },
        ),
        lookNode(
          "deco3",
          { shape: "none", emoji: "🧧" },
          { x: -240, y: 60, width: 90, height: 90, angle: -8 },
        ),
        lookNode(
          "deco4",
          { shape: "none", emoji: "👻" },
          { x: 240, y: 80, width: 90, height: 90, angle: 10 },
        ),
        // the game's name, as the title screen shows it
        labelNode("title", "脑洞大侦探", 72, {
          y: 20,
          width: 640,
          bold: true,
          color: "#ffffff",
          outline: INK,
        }),
        {
          name: "bar",
          y: -420,
          width: 560,
          height: 120,
          children: [
            lookNode(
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
                    look: { shape: "round", radius: 13, fill: ORANGE },
                    type: "filled",
                    fillType: "horizontal",
                    fillStart: 0,
                    fillRange: 0,
                  },
                },
              ],
            },
            labelNode("lbl_tips", "资源加载中...", 28, { y: -56, width: 560 }),
          ],
        },
      ],
    },
  ],
};
