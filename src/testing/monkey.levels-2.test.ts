/*
 * Hands index 1 to monkeyShard on load, declaring nothing itself.
 */
import { monkeyShard } from "./monkeyShard";

monkeyShard(1);
