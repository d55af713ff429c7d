import { ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { buildTokenRoom } from '../../series509/tokenRoom';
import { AFTER, lookArt } from '../../series509/tokenRoomArt';
import { lv509_5_item } from './lv509_5_item';
import { lv509_5_LevelCtrl } from './lv509_5_LevelCtrl';
import { BELL, ROOM_509_5 } from './room_509_5';

const stand = ROOM_509_5.objects[3];

const bellArt = (fill: string, caption: string): ArtDescription => ({
  shape: 'roundRect',
  width: BELL.width,
  height: BELL.height,
  radius: 22,
  fill,
  stroke: '#8d6e00',
  strokeWidth: 3,
  caption,
  captionColor: '#4e342e',
  captionSize: 22,
});

/** The prefab 509_lv_5: the ward of its table, the call bell under the door and the drip, hidden. */
export function build_509_lv_5(): Node {
  return buildTokenRoom(ROOM_509_5, lv509_5_LevelCtrl, lv509_5_item, {
    nodes: [
      {
        name: 'scenetrigger',
        x: BELL.x,
        y: BELL.y,
        width: BELL.width,
        height: BELL.height,
        // Its look before the bell is rung (child 0) and after, once the door stands open (child 1).
        children: [
          { name: 'ring', art: bellArt('#ffca28', '🔔按铃开门') },
          { name: 'rung', active: false, art: bellArt('#c8e6c9', '🔕门已打开') },
        ],
      },
      {
        name: 'diandi',
        x: stand.x,
        y: stand.y,
        active: false,
        art: lookArt({ glyph: '💧', caption: '挂上点滴' }, 190, 140, AFTER),
      },
    ],
    fields: {
      scenetrigger: ref('extras/scenetrigger'),
      diandi: ref('extras/diandi'),
      dialog2: ref(`bubbles/${ROOM_509_5.bubbles[1].name}`),
    },
  });
}
