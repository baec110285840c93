/** The menu screens and bars of the main scene, placed under "Canvas" beside the game screen. */
import type { NodeData } from "../../engine";

/** Nodes under "Canvas" drawn beneath the game screen (the title screen, "main", "level", bars). */
export const menuNodesBelow: NodeData[] = [];
/** Nodes under "Canvas" drawn above the game screen ("TapLayer", the corner-gesture node, FloatManager). */
export const menuNodesAbove: NodeData[] = [];
