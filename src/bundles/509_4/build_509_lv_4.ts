import { ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { AFTER, BEFORE, lookArt } from '../../series509/tokenRoomArt';
import { lv509_4_item } from './lv509_4_item';
import { lv509_4_LevelCtrl } from './lv509_4_LevelCtrl';
import { ROOM_509_4, WARDROBE } from './room_509_4';

const { width, height } = WARDROBE;

/** The tap hint hangs on the left door and goes with it. */
const TAP_HINT: NodeSpec = {
  name: 'tap',
  x: width / 4,
  y: -height / 2 - 20,
  art: {
    shape: 'roundRect',
    width: 150,
    height: 34,
    radius: 10,
    captionSize: 22,
    fill: '#ffca28',
    caption: '👆点我开门',
    captionColor: '#5d4037',
  },
};

/** A wardrobe door: closed over half the wardrobe, or swung open beside it. */
function door(name: string, side: -1 | 1): NodeSpec {
  return {
    name,
    x: (side * width) / 4,
    width: width / 2,
    height,
    children: [
      {
        name: 'closed',
        art: lookArt({ glyph: '🚪', caption: '' }, width / 2, height, BEFORE),
        children: [side < 0 && TAP_HINT],
      },
      {
        name: 'open',
        x: side * (width / 4 + 8),
        active: false,
        art: lookArt({ glyph: '', caption: '' }, 16, height, AFTER),
      },
    ],
  };
}

/** The wardrobe over object 8: its top trim, shadow and knobs, the two doors (children 3 and 4) and its sign. */
const wardrobe: NodeSpec = {
  name: 'scenetrigger',
  x: WARDROBE.x,
  y: WARDROBE.y,
  width,
  height,
  children: [
    { name: 'trim', y: height / 2 - 5, art: { shape: 'rect', width, height: 10, fill: '#6d4c41' } },
    { name: 'shadow', y: -height / 2 - 5, art: { shape: 'rect', width, height: 10, fill: 'rgba(0,0,0,0.25)' } },
    { name: 'knobs', art: { shape: 'none', width: 40, height: 20, caption: '● ●', captionSize: 16 } },
    door('doorL', -1),
    door('doorR', 1),
    // One name over both doors, on the top trim: it stays when they swing open.
    {
      name: 'sign',
      y: height / 2 - 4,
      art: {
        shape: 'roundRect',
        width: 110,
        height: 30,
        radius: 8,
        fill: '#fff3e0',
        stroke: '#6d4c41',
        strokeWidth: 2,
        caption: '旧衣柜',
        captionColor: '#4e342e',
        captionSize: 20,
      },
    },
  ],
};

/** The prefab 509_lv_4: the room of its table, with the wardrobe over the thing it hides. */
export function build_509_lv_4(): Node {
  return buildTokenRoom(ROOM_509_4, lv509_4_LevelCtrl, lv509_4_item, {
    nodes: [wardrobe],
    fields: { scenetrigger: ref('extras/scenetrigger') },
  });
}
