import { director } from '../../engine/core/Director';

/** Puts the engine's multi-touch setting back as it was before `singleTouch` switched it off. */
export type RestoreTouch = () => void;

/**
 * One finger at a time for a level whose drags share one proxy. The setting is the engine's, global to the run:
 * call the returned function when the level goes (its `onDestroy`), so that no later level is left single-touch.
 */
export function singleTouch(): RestoreTouch {
  const input = director.input;
  const before = input.multiTouchEnabled;
  input.multiTouchEnabled = false;
  let restored = false;
  return () => {
    if (restored) return;
    restored = true;
    input.multiTouchEnabled = before;
  };
}
