import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { getStorage } from '../../../engine/storage';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../manager/ListenerType';
import { GUIDE_BACK_MAIN_KEY, LEVEL_COMPLETE_TIMES_KEY, OPEN_FRAGMENT_UI_KEY } from './EconomyKeys';

/** Completed levels from which a player who has not seen the way home yet is sent to the title screen once. */
const GUIDE_BACK_MAIN_FROM = 2;

/**
 * Where the player goes after the box screens: the popup closes, the game screen goes away, and the player lands on
 * the title screen once (the first time enough levels are done), otherwise on the level list.
 */
export function leaveBoxScreens(popup: Node): void {
  popup.destroy();
  const game = director.find('Canvas/game');
  if (game) game.active = false;

  const store = getStorage();
  let seen = false;
  const fragmentShown = store.getItem(OPEN_FRAGMENT_UI_KEY);
  if (fragmentShown !== null) seen = fragmentShown === 'true';
  const completed = parseInt(store.getItem(LEVEL_COMPLETE_TIMES_KEY) ?? '', 10) || 0;
  const guided = store.getItem(GUIDE_BACK_MAIN_KEY);
  if (guided !== null) seen = guided === 'true';

  if (completed >= GUIDE_BACK_MAIN_FROM && !seen) {
    store.setItem(GUIDE_BACK_MAIN_KEY, 'true');
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
  } else {
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
  }
}
