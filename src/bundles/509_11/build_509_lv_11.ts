import { comp, ref, tree } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { propNode } from '../../series509/tokenRoomProp';
import { lv509_11_directui } from './lv509_11_directui';
import { lv509_11_item } from './lv509_11_item';
import { lv509_11_LevelCtrl } from './lv509_11_LevelCtrl';
import {
  COMMENT_SETS,
  CUPBOARD_NODE,
  DANCE_NODE,
  FROG_LECTURER,
  FROG_SUIT,
  LIGHT_NODE,
  OVERLAY_NODE,
  ROOM_509_11,
  VIEWER_NAMES,
} from './room_509_11';

const OVERLAY = 'extras/directui';

/**
 * The prefab 509_lv_11: the streaming room of its table, the cupboard with the frog suit, the stage light and the
 * dance scene, and the stream overlay with its fans, rank, comments and icons.
 */
export function build_509_lv_11(): Node {
  const overlay = {
    ...OVERLAY_NODE,
    components: [
      comp(lv509_11_directui, {
        fanscountLabel: ref(`${OVERLAY}/fans/count`, Label),
        rank: ref(`${OVERLAY}/rank/lbl`, Label),
        fansicon1: ref(`${OVERLAY}/icons/strip1`),
        fansicon2: ref(`${OVERLAY}/icons/strip2`),
        danmu: ref(`${OVERLAY}/danmu`),
        tbarr: [...COMMENT_SETS[0]],
        namelist: [...VIEWER_NAMES],
      }),
    ],
  };
  const root = buildTokenRoom(ROOM_509_11, lv509_11_LevelCtrl, lv509_11_item, {
    nodes: [
      CUPBOARD_NODE,
      { ...propNode(FROG_SUIT, lv509_11_LevelCtrl), active: false },
      LIGHT_NODE,
      DANCE_NODE,
      overlay,
    ],
    fields: {
      speciaItems: [ref('extras/cupboard'), ref('extras/12'), null, ref('extras/light'), null, ref('extras/dance')],
      directui: ref(OVERLAY, lv509_11_directui),
      breatheItems: [ref('items/3')],
    },
  });
  // The frog suit's look carries the lecturer's skeleton as its child 0.
  root.getChildByPath('items/7/look1')?.addChild(tree(FROG_LECTURER));
  return root;
}
