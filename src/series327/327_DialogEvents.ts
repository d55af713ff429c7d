/** Requests to the dialog system, sent on the engine's global event bus; each name equals its key. */
export const DialogEventType = {
  SHOW_DIALOG: 'SHOW_DIALOG',
  SHOW_DIALOG_IMMED: 'SHOW_DIALOG_IMMED',
  HIDE_DIALOG: 'HIDE_DIALOG',
  HIDE_DIALOG_IMMED: 'HIDE_DIALOG_IMMED',
  HIDE_ALL_DIALOG: 'HIDE_ALL_DIALOG',
  REGISTER_DIALOG_COM: 'REGISTER_DIALOG_COM',
} as const;

/** Events a bubble emits on its own node as its fades and stay end. */
export const DialogComEvent = {
  SHOW_COMPLETE: 'SHOW_COMPLETE',
  STAY_COMPLETE: 'STAY_COMPLETE',
  HIDE_COMPLETE: 'HIDE_COMPLETE',
} as const;

/** Runs when a line (or a hide) has finished on the last bubble it reached. */
export type DialogCompletion = () => void;
