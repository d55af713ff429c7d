// Walkthrough steps the story levels share: waiting for a node to show before a tap.
import type { WalkStep, WalkView } from '../testing/walkthrough';

/** The black splash is up: what lies beneath takes no touch. */
const underBlack = (level: WalkView) => level.find('black1')?.active === true;

/** Frames run until the node at `path` shows (it and its ancestors active) and no black fade covers it. */
export const untilShown = (path: string, what: string, seconds = 12): WalkStep => ({
  until: (level: WalkView) => level.find(path)?.activeInHierarchy === true && !underBlack(level),
  what,
  seconds,
});

/** Waits for the node at `path` to show, then taps it. */
export const tapWhenShown = (path: string, what: string, seconds = 12): WalkStep[] => [
  untilShown(path, what, seconds),
  { tap: path },
];
