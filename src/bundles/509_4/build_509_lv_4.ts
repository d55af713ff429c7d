import type { Node } from '../../engine/core/Node';
import { spriteNode } from '../../art/artNodes';
import { areaNode, place } from '../../art/artNodes';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { AFTER, BEFORE, lookArt } from '../../series509/tokenRoomArt';
import { lv509_4_item } from './lv509_4_item';
import { lv509_4_LevelCtrl } from './lv509_4_LevelCtrl';
import { ROOM_509_4, WARDROBE } from './room_509_4';

/** A wardrobe door: closed over half the wardrobe, or swung open beside it. */
function door(name: string, side: -1 | 1): Node {
  const { width, height } = WARDROBE;
  const holder = areaNode(name, width / 2, height, (side * width) / 4, 0);
  const closed = spriteNode(
    'closed',
    lookArt({ glyph: '🚪', caption: side < 0 ? '旧' : '衣柜' }, width / 2, height, BEFORE),
  );
  holder.addChild(closed);
  if (side < 0) {
    // The tap hint hangs on the left door and goes with it.
    const tap = { shape: 'roundRect', width: 150, height: 34, radius: 10, captionSize: 22 } as const;
    const hint = spriteNode('tap', { ...tap, fill: '#ffca28', caption: '👆点我开门', captionColor: '#5d4037' });
    place(hint, width / 4, -height / 2 - 20, closed);
  }
  const open = spriteNode('open', lookArt({ glyph: '', caption: '' }, 16, height, AFTER));
  open.setPosition(side * (width / 4 + 8), 0);
  open.active = false;
  holder.addChild(open);
  return holder;
}

/** The wardrobe over object 8: its top trim, shadow and knobs, and the two doors (children 3 and 4). */
function wardrobe(): Node {
  const { width, height } = WARDROBE;
  const node = areaNode('scenetrigger', width, height, WARDROBE.x, WARDROBE.y);
  place(spriteNode('trim', { shape: 'rect', width, height: 10, fill: '#6d4c41' }), 0, height / 2 - 5, node);
  const shadow = { shape: 'rect', width, height: 10, fill: 'rgba(0,0,0,0.25)' } as const;
  place(spriteNode('shadow', shadow), 0, -height / 2 - 5, node);
  place(spriteNode('knobs', { shape: 'none', width: 40, height: 20, caption: '● ●', captionSize: 16 }), 0, 0, node);
  node.addChild(door('doorL', -1));
  node.addChild(door('doorR', 1));
  return node;
}

/** The prefab 509_lv_4: the room of its table, with the wardrobe over the thing it hides. */
export function build_509_lv_4(): Node {
  const room = buildTokenRoom(ROOM_509_4, lv509_4_LevelCtrl, lv509_4_item);
  const trigger = wardrobe();
  room.extras.addChild(trigger);
  room.ctrl.scenetrigger = trigger;
  return room.root;
}
