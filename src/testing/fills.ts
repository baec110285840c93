/**
 * A test scene of filled sprites (URL: ?scene=fills): a solid red sprite per cell on white, filled
 * horizontally, vertically and radially to 0, a half and all, each alone and inside a clip that
 * cuts it. `window.__fills` lists each cell's box and the share of it that should be red, and
 * `again()` builds the grid anew, as a level does that is entered once vector drawing is there.
 */
import { Component } from "../engine/component";
import "../engine/components/Mask";
import "../engine/components/Sprite";
import type { Engine } from "../engine/engine";
import type { Node } from "../engine/node";
import { componentClass, registerComponent } from "../engine/registry";
import { buildTree, type NodeData, type SceneData } from "../engine/scene";

export interface FillCell {
  name: string;
  /** The cell's shown box in design space (y up): its centre and size. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The share of the box the fill shows. */
  share: number;
}

export interface FillsState {
  cells: FillCell[];
  /** How many grids have been built. */
  builds: number;
  again(): void;
}

const TYPES = ["horizontal", "vertical", "radial"] as const;
const RANGES = [0, 0.5, 1];
const SIZE = 120;
/** A clipped sprite is this much taller than its clip, which cuts it at the top and the bottom. */
const OVER = 60;

function cellNodes(): { nodes: NodeData[]; cells: FillCell[] } {
  const nodes: NodeData[] = [];
  const cells: FillCell[] = [];
  TYPES.forEach((fillType, t) => {
    for (const clipped of [false, true]) {
      const row = t * 2 + (clipped ? 1 : 0);
      RANGES.forEach((range, col) => {
        const name = `${fillType}${clipped ? "-clipped" : ""}-${range}`;
        const x = -220 + col * 220;
        const y = 470 - row * 180;
        const sprite: NodeData = {
          name: clipped ? "sprite" : name,
          width: SIZE,
          height: clipped ? SIZE + OVER : SIZE,
          components: [
            {
              type: "Sprite",
              props: { look: { shape: "rect", fill: "#ff0000" }, type: "filled", fillType, fillRange: range },
            },
          ],
        };
        nodes.push(
          clipped
            ? {
                name,
                x,
                y,
                width: SIZE,
                height: SIZE,
                components: [{ type: "Mask", props: { type: "rect" } }],
                children: [sprite],
              }
            : { ...sprite, x, y },
        );
        cells.push({ name, x: 360 + x, y: 640 + y, width: SIZE, height: SIZE, share: range });
      });
    }
  });
  return { nodes, cells };
}

function grid(): NodeData {
  return { name: "grid", children: cellNodes().nodes };
}

class FillsProbe extends Component {
  onLoad(): void {
    const state: FillsState = {
      cells: cellNodes().cells,
      builds: 1,
      again: () => {
        this.node.getChildByName("grid")?.destroy();
        this.node.addChild(buildTree(grid()) as Node);
        state.builds++;
      },
    };
    (globalThis as unknown as { __fills: FillsState }).__fills = state;
  }
}

export function fillsScene(): SceneData {
  return {
    name: "fills",
    children: [
      {
        name: "Canvas",
        x: 360,
        y: 640,
        width: 720,
        height: 1280,
        components: [{ type: "FillsProbe" }],
        children: [
          {
            name: "bg",
            width: 720,
            height: 1280,
            components: [{ type: "Sprite", props: { look: { shape: "rect", fill: "#ffffff" } } }],
          },
          grid(),
        ],
      },
    ],
  };
}

/** Registers the fills scene and its probe component. */
export function registerFills(engine: Engine): void {
  if (!componentClass("FillsProbe")) registerComponent("FillsProbe", FillsProbe);
  engine.registerScene("fills", fillsScene);
}
