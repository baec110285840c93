/** The game's own name, as the loading and title screens, the page title and the README give it. */
export const GAME_NAME = "反转小剧场";

/** The title screen's line under the name. */
export const GAME_SUBTITLE = "找茬 · 推理 · 脑洞全开";
