/** Headless runs (the harness, scripts) have from the start what the browser fetches after the title. */
import "./config/catalogue/eager";
import { installDialogs } from "./later";
import { dialogPrefabs } from "./prefabs";

installDialogs(dialogPrefabs);
