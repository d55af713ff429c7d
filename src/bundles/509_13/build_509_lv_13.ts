import { ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { lv509_13_item } from './lv509_13_item';
import { lv509_13_LevelCtrl } from './lv509_13_LevelCtrl';
import { COFFIN_NODE, ROOM_509_13, WIFE_NODE } from './room_509_13';

/** The prefab 509_lv_13: the old couple's house of its table, the coffin, and the wife who will stand up. */
export function build_509_lv_13(): Node {
  return buildTokenRoom(ROOM_509_13, lv509_13_LevelCtrl, lv509_13_item, {
    nodes: [COFFIN_NODE, WIFE_NODE],
    fields: {
      speciaItems: [ref('extras/coffin'), ref('extras/wife')],
      breatheItems: [ref('items/1/look0')],
    },
  });
}
