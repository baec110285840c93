/** Debug keys of the story levels: browser builds only, and gone with the level that bound them. */
import { type Component, engine } from "../../../engine";

/** Calls `fn` on every key-up of `key` in a browser build, while `owner` is valid. */
export function debugKey(owner: Component, key: string, fn: () => void): void {
  if (!engine.isBrowser) return;
  engine.input.keys.on(
    "keyup",
    (k: string) => {
      if (k === key && owner.isValid) fn();
    },
    owner,
  );
}

/** Removes every debug key `owner` bound; controllers call it when destroyed. */
export function dropDebugKeys(owner: Component): void {
  engine.input.keys.offOwner(owner);
}
