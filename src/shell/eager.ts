/** Headless runs (the harness, scripts) have from the start what the browser fetches after the title. */
import "./config/catalogue/eager";
import { installDialogs, installLaterScreens } from "./later";
import { dialogPrefabs } from "./prefabs";
import { screenNodes } from "./scenes/screens";

installDialogs(dialogPrefabs);
installLaterScreens(screenNodes);
