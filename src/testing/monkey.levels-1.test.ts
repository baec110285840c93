/*
 * Hands index 0 to monkeyShard on load, declaring nothing itself.
 */
import { monkeyShard } from "./monkeyShard";

monkeyShard(0);
