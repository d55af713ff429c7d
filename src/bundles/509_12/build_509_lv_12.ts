import { ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { lv509_12_item } from './lv509_12_item';
import { lv509_12_LevelCtrl } from './lv509_12_LevelCtrl';
import { ROOM_509_12 } from './room_509_12';

/** The prefab 509_lv_12: the old couple's flat of its table; the two of them breathe from the start. */
export function build_509_lv_12(): Node {
  return buildTokenRoom(ROOM_509_12, lv509_12_LevelCtrl, lv509_12_item, {
    fields: { breatheItems: [ref('items/1/look0'), ref('items/2/look0')] },
  });
}
