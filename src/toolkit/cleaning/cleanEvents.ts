// The node events of the cleaning-task framework, by the names the steps, tools and controller share.

/** Bubbling events that the steps send up to the controller `LC_cleanQOR`. */
export const CleanEvent = {
  /** A step is done; no payload. */
  COMPONE: 'QOR_CLEAN_COMPONE',
  /** A step's progress from 0 to 1. */
  PROGRESSBAR: 'QOR_CLEAN_PROGRESSBAR',
  /** Flash the splash overlay; no payload. */
  SPLASH: 'QOR_CLEAN_SPLASH',
  /** Pop the cross at a world position. */
  XX: 'QOR_XX',
} as const;

/** Events between a step and its tool (or targets). All are plain node events but the last, which bubbles. */
export const ToolEvent = {
  MOVING: 'QOR_TOOL_MOVING',
  MOVE_END: 'QOR_TOOL_MOVE_END',
  /** The eraser's progress (at most 1) each time a sample point is newly covered. */
  WORKING: 'QOR_TOOL_WORKING',
  PLAYANI: 'QOR_PLAYANI',
  STOPANI: 'QOR_STOPANI',
  ONRESET: 'QOR_ONRESET',
  /** Bubbling: the working animation of a tool or target reached its completion frame. */
  MOVETOOL_COMPONE: 'TASK_MOVETOOL_COMPONE',
} as const;
