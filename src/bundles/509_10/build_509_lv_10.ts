import { ref, tree } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { lv509_10_item } from './lv509_10_item';
import { lv509_10_LevelCtrl } from './lv509_10_LevelCtrl';
import { GRANDMA_NODE, GREAT_NODE, ROOM_509_10, THAWED_BODY } from './room_509_10';

/** The prefab 509_lv_10: the old couple's home of its table, the grandma's lane and the dancing grandpa. */
export function build_509_lv_10(): Node {
  const root = buildTokenRoom(ROOM_509_10, lv509_10_LevelCtrl, lv509_10_item, {
    nodes: [GREAT_NODE, GRANDMA_NODE],
    fields: { grandma: ref('extras/lane/grandma'), great: ref('extras/great') },
  });
  // The thawed look's child 0 is the grandpa shaking off the cold.
  root.getChildByPath('items/2/look1')?.addChild(tree(THAWED_BODY));
  return root;
}
