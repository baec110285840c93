/** Headless runs (tests, scripts) have the catalogue's entries from the start. */
import { installCatalogue } from "../LevelConfig";
import { CATALOGUE } from "./entries";

installCatalogue(CATALOGUE);
