/**
 * The events of the cleaning tasks. Tasks and tool components know nothing of each other or of the
 * controller: they talk only through these.
 */
export const cleanQMEvents = {
  /** Bubbling, from a task node: the task is done (no data). */
  QM_CLEAN_COMPONE: "QM_CLEAN_COMPONE",
  /** Bubbling, from a task node: the task's progress, 0 to 1, as the event's detail. */
  QM_CLEAN_PROGRESSBAR: "QM_CLEAN_PROGRESSBAR",
  /** Bubbling: asks the controller for the splash flash (no data). */
  QM_CLEAN_SPLASH: "QM_CLEAN_SPLASH",
  /** Bubbling: asks the controller for the cross at a world point (the detail). */
  QM_XX: "QM_XX",
  /** Bubbling, from the node of a work animation: the work is done. */
  TASK_MOVETOOL_COMPONE: "TASK_MOVETOOL_COMPONE",
  /** Plain, on the tool: a scrub step. */
  QM_TOOL_MOVING: "QM_TOOL_MOVING",
  /** Plain, on the tool: a scrub step cleaned samples; the progress is the argument. */
  QM_TOOL_WORKING: "QM_TOOL_WORKING",
  /** Plain, on the tool: the end of a stroke. */
  QM_TOOL_MOVE_END: "QM_TOOL_MOVE_END",
  /** Plain, on the tool or a target: play the work animation. */
  QM_PLAYANI: "QM_PLAYANI",
  /** Plain, on the tool: play the idle animation. */
  QM_STOPANI: "QM_STOPANI",
  /** Plain, on the tool: a target of a many-target task is finished. */
  QM_ONRESET: "QM_ONRESET",
} as const;

/** The node under a tool that receives the touches dragging it. */
export const TOOL_TOUCH_PATH = "core/touchNode";
