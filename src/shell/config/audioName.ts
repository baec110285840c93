/** The shell's own clips (all in "uiRes", loaded at start-up). */
export const audioName = {
  BACKGROUND: "bg_2",
  BUTTON: "button",
  CRRECT: "crrect",
  WRONG: "wrong",
  VICTORY: "victory",
  CLEAN_OVER: "clean_over",
  CORRECTTITLE: "correctTitle",
  FINDWORD_SUCCESS: "findword_success",
} as const;
