/*
 * Hands index 3 to monkeyShard on load, declaring nothing itself.
 */
import { monkeyShard } from "./monkeyShard";

monkeyShard(3);
