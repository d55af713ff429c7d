import type { Node } from '../../engine/core/Node';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { lv509_6_item } from './lv509_6_item';
import { lv509_6_LevelCtrl } from './lv509_6_LevelCtrl';
import { ROOM_509_6 } from './room_509_6';

/** The prefab 509_lv_6: the classroom of its table. */
export function build_509_lv_6(): Node {
  return buildTokenRoom(ROOM_509_6, lv509_6_LevelCtrl, lv509_6_item);
}
