/*
 * Hands index 2 to monkeyShard on load, declaring nothing itself.
 */
import { monkeyShard } from "./monkeyShard";

monkeyShard(2);
