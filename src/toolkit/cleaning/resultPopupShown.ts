import type { WalkView } from '../../testing/walkthrough';

/**
 * Whether the game screen shows its result popup over the level. Levels that hand their win to the game screen's
 * tick open the popup directly, without the bus's success event, so their walkthroughs end on this.
 */
export function resultPopupShown(level: WalkView): boolean {
  return level.resultPopup();
}
