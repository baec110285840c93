/** His opening line and the closing twist from behind the last door. */
export const OPENING = "十道门算什么，我这就来见你！";
export const CLOSING = "你终于来了……可我是你妈！";
