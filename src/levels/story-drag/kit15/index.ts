/** The drag-item kit of the story-drag levels. */
export * from "./dragItem";
export * from "./rows";
export * from "./scene";
