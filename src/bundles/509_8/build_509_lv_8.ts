import { ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { lv509_8_item } from './lv509_8_item';
import { lv509_8_LevelCtrl } from './lv509_8_LevelCtrl';
import {
  CLOCK_NODE,
  HEARTS_NODE,
  ROOM_509_8,
  SPECIAL_LINES_509_8,
  STICK_NODE,
  THINGS_509_8,
  TICK_SECONDS,
  TOTAL_SECONDS,
  TRIGGER_NODE,
  WARN_SECONDS,
} from './room_509_8';

/**
 * The prefab 509_lv_8: the home of its table with its two bars, the clutter over object 12, the walking stick, the
 * hearts and the clock; each thing wants the kind its table gives.
 */
export function build_509_lv_8(): Node {
  const root = buildTokenRoom(ROOM_509_8, lv509_8_LevelCtrl, lv509_8_item, {
    nodes: [TRIGGER_NODE, STICK_NODE, HEARTS_NODE, CLOCK_NODE],
    fields: {
      dialog2: ref('bubbles/dialog2'),
      dialog3: ref('bubbles/dialog3'),
      target1: ref('scrollView/view/target/past'),
      target2: ref('scrollView/view/target/future'),
      scenetrigger: ref('extras/scenetrigger'),
      speciatrigger: ref('extras/speciatrigger'),
      HpNode: ref('extras/hearts'),
      clock: ref('extras/clock'),
      totalTime: TOTAL_SECONDS,
      step: TICK_SECONDS,
      warnTime: WARN_SECONDS,
      overTextData: THINGS_509_8.map((thing) => thing.pastLine),
      futureTextData: THINGS_509_8.map((thing) => thing.futureLine),
      specialTextData: [...SPECIAL_LINES_509_8],
    },
  });
  THINGS_509_8.forEach((thing, id) => {
    const item = root.getChildByPath(`items/${id + 1}`)?.getComponent(lv509_8_item);
    if (item) item.correcttype = thing.wants;
  });
  return root;
}
