import { ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { lv509_3_item } from './lv509_3_item';
import { lv509_3_LevelCtrl } from './lv509_3_LevelCtrl';
import { BABIES, BED_NODE, COIN, FEES_509_3, NURSERY_NODE, PROXY_NODES, ROOM_509_3, STACK_NODES } from './room_509_3';

/**
 * The prefab 509_lv_3: the room of luxuries of its table, the bed over the console, the babies and the nursery
 * corner; the bar is one stack of bills with the fee on top, and every luxury has its coins.
 */
export function build_509_lv_3(): Node {
  const root = buildTokenRoom(
    { ...ROOM_509_3, barChildren: STACK_NODES, proxyChildren: PROXY_NODES },
    lv509_3_LevelCtrl,
    lv509_3_item,
    {
      nodes: [BABIES, NURSERY_NODE, BED_NODE],
      fields: {
        countLabel: ref('scrollView/view/target/countlabel', Label),
        movelabel: ref('scrollView/Movetarget/movelabel', Label),
        chuang: ref('extras/chuang'),
        Babys: ref('extras/Babys'),
        childs: ref('extras/nursery/childs'),
        leveldata: [...FEES_509_3],
      },
    },
  );
  for (const object of root.getChildByName('items')?.children ?? []) {
    const item = object.getComponent(lv509_3_item);
    if (item) item.moneypre = COIN;
  }
  return root;
}
