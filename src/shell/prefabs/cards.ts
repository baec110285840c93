/** The level card and the page of the level list. */
import type { NodeData, PrefabData } from "../../engine/core";
import { COLORS, picture, roundLook, text } from "./looks";

/**
 * Two cards fill a row of ItemPage exactly: 720 wide less 40 of padding on either side leaves 640,
 * which is 300 + 40 + 300. A wider card, or more spacing, no longer fits two to a row.
 */
export const CARD_W = 300;
/**
 * The corner marks are placed from the card's size and overhang it a little: "new" is centred at y
 * 200 - 16 = 184 and is 44 high, so its top is at 206, 6 past the card's edge.
 */
export const CARD_H = 400;
const ICON = 260;

/**
 * The component's props find their nodes by path from the root, so renaming or moving a child
 * means changing its path here too. The order of the children is the drawing order: the half-clear
 * shadow covers the picture and the id text, while the lock, listed after it, stays bright. The
 * "guo" and "new" marks start inactive; shadow and lock do not. The press scale of 0.96 shrinks
 * the 300 wide card to 288, where the component's default of 0.92 would give 276.
 */
export const levelItem: PrefabData = {
  name: "levelItem",
  root: {
    name: "levelItem",
    width: CARD_W,
    height: CARD_H,
    components: [
      { type: "Sprite", props: { look: roundLook(COLORS.white, 120, COLORS.panelEdge, 5) } },
      {
        type: "levelItem",
        props: {
          icon: { $comp: "mask/icon", type: "Sprite" },
          guo: { $node: "guo" },
          lock: { $node: "lock" },
          shadow: { $node: "shadow" },
          new: { $node: "new" },
        },
      },
      { type: "PressFeedback", props: { zoomScale: 0.96 } },
    ],
    children: [
      {
        name: "mask",
        y: 48,
        width: ICON,
        height: ICON,
        components: [
          // the backdrop's corners follow the icon's, so none peeks out beside it
          { type: "Sprite", props: { look: { ...roundLook(COLORS.sky, ICON), radius: 46 } } },
          { type: "Mask", props: { type: "rect" } },
        ],
        children: [
          {
            name: "icon",
            width: ICON,
            height: ICON,
            components: [{ type: "Sprite", props: { sizeMode: "custom" } }],
          },
        ],
      },
      text("id", " ", { y: -140, width: CARD_W - 24, height: 56, size: 32, bold: true, overflow: "shrink" }),
      picture("shadow", roundLook("#000000", 120), { width: CARD_W, height: CARD_H, opacity: 120 }),
      {
        name: "lock",
        children: [
          picture(
            "lockIcon",
            { shape: "circle", fill: COLORS.grey, line: COLORS.white, lineWidth: 4, emoji: "🔒" },
            {
              y: 60,
              width: 120,
              height: 120,
            },
          ),
          picture("badge", roundLook(COLORS.red, 64, COLORS.redEdge, 3), { y: -60, width: 230, height: 64 }, [
            picture("video", { shape: "none", emoji: "📺" }, { x: -80, width: 44, height: 44 }),
            text("tips", "提前体验", { x: 20, size: 30, color: COLORS.white, bold: true }),
          ]),
        ],
      },
      picture(
        "guo",
        { shape: "circle", fill: COLORS.white, line: COLORS.green, lineWidth: 5, emoji: "✅" },
        {
          x: CARD_W / 2 - 34,
          y: CARD_H / 2 - 34,
          width: 76,
          height: 76,
          active: false,
        },
      ),
      picture(
        "new",
        roundLook(COLORS.red, 44, COLORS.white, 3),
        {
          x: -CARD_W / 2 + 40,
          y: CARD_H / 2 - 16,
          width: 96,
          height: 44,
          active: false,
        },
        [text("txt", "NEW", { size: 26, color: COLORS.white, bold: true })],
      ),
    ],
  },
};

/** One page: cards in two columns; the list sets its vertical spacing and top margin. */
export const ItemPage: PrefabData = {
  name: "ItemPage",
  root: {
    name: "ItemPage",
    width: 720,
    height: 1000,
    components: [
      {
        type: "Layout",
        props: {
          type: "grid",
          startAxis: "horizontal",
          resizeMode: "none",
          paddingLeft: 40,
          paddingRight: 40,
          spacingX: 40,
          verticalDirection: "topToBottom",
          horizontalDirection: "leftToRight",
        },
      },
    ],
  } satisfies NodeData,
};
