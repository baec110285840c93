/**
 * Prefabs of the shell's dialogs and list pages that live in the "uiRes" bundle, by asset path, with
 * their components: a chunk fetched once the title is drawn (see ../later.ts).
 */
import type { PrefabData } from "../../engine/core";
import "./dialogComponents";
import { ItemPage, levelItem } from "./cards";
import {
  exitLayer,
  failLayer,
  hintLayer,
  resultLayer,
  settingLayer,
  tempUnlockLayer,
  titleLayer,
} from "./dialogs";

const DIR = "000/Prefab/layer/";

export const dialogPrefabs: Record<string, PrefabData> = {
  [`${DIR}exitLayer`]: exitLayer,
  [`${DIR}hintLayer`]: hintLayer,
  [`${DIR}resultLayer`]: resultLayer,
  [`${DIR}settingLayer`]: settingLayer,
  [`${DIR}failLayer`]: failLayer,
  [`${DIR}titleLayer`]: titleLayer,
  [`${DIR}levelItem`]: levelItem,
  [`${DIR}ItemPage`]: ItemPage,
  [`${DIR}tempUnlockLayer`]: tempUnlockLayer,
};
